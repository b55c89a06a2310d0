/*
 * Draws grey placeholders in the shape of the dashboard or the wizard while the page loads.
 * AutosendSkeleton measures the width left inside the gutter and passes it down; Running or Wizard
 * picks its wide or narrow form from it and works out how wide its main column will be. Tiles then
 * gets that column less the card's padding and outline, and computes whole-pixel tiles from it.
 * The sums hold only while the constants here match the spacing used in the layout.
 */
import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useElementWidth } from '#/core/design/useElementWidth';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import { autosendCard } from './motion/autosendCard';

/** The dashboard takes two columns from this width, the wizard a side column from the next. */
export const AUTOSEND_DASHBOARD_COLUMNS = 880;
export const AUTOSEND_WIZARD_SIDE = 960;
const PAGE_MAX = 1120;
const WIZARD_COLUMN_MAX = 760;
const SIDE_COLUMN = 320;
/**
 * Used both in the width sums and as the CSS gap, so the computed columns and tiles add up to what
 * the browser lays out.
 */
const GAP = 16;
/** A padded card's width less its content's: 16 of padding and the 1 px outline on each side. */
const CARD_INSET = 2 * (16 + 1);

/** How the placeholder lays out in `width`: the wide form of its kind, and tiles per row. */
export function autosendSkeletonLayout(width: number, running: boolean) {
  // Both limits are inclusive and differ by kind: at a width of 900 the dashboard is already wide,
  // while the wizard is still narrow.
  return {
    wide: running ? width >= AUTOSEND_DASHBOARD_COLUMNS : width >= AUTOSEND_WIZARD_SIDE,
    // Takes the space inside the card, not the page width, so a wide page with a narrow main
    // column can still get two tiles per row.
    tilesPerRow: (available: number) => (available >= 560 ? 3 : 2),
  };
}

/**
 * An undefined entry passes no width to its bar. The first bar is taller, 14 against 10, to stand
 * for a title over its text.
 */
function Lines({ widths }: { readonly widths: readonly (number | undefined)[] }) {
  return (
    <Box sx={{ display: 'grid', gap: 1, flex: 1, minWidth: 0 }}>
      {widths.map((w, i) => (
        <SkeletonBox key={i} width={w} height={i === 0 ? 14 : 10} radius={6} />
      ))}
    </Box>
  );
}

function Tiles({ count, width }: { readonly count: number; readonly width: number }) {
  // The running flag has no effect on tilesPerRow, so false serves for both forms. For a width of
  // 600 there are 3 per row: (600 - 32) / 3 is 189.33, cut to 189, and the row takes 599 with its
  // two gaps.
  const perRow = autosendSkeletonLayout(width, false).tilesPerRow(width);
  // Rounded down: tiles summing a fraction over the row would wrap one to the next.
  const tile = Math.max(0, Math.floor((width - GAP * (perRow - 1)) / perRow));
  return (
    <Box data-tiles-per-row={perRow} sx={{ display: 'flex', flexWrap: 'wrap', gap: `${GAP}px` }}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBox key={i} width={tile} height={64} radius={14} />
      ))}
    </Box>
  );
}

/**
 * Turning inset off removes the padding so that a divider can reach both edges of the card; the
 * content then has to pad itself, as the flow card in Running does.
 */
function Card({ children, inset = true }: { readonly children: ReactNode; readonly inset?: boolean }) {
  const theme = useTheme();
  return <Box sx={{ ...autosendCard(theme), p: inset ? 2 : 0, display: 'grid', gap: 1.5 }}>{children}</Box>;
}

function Row({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>{children}</Box>;
}

function SettingsCard({ rows }: { readonly rows: number }) {
  return (
    <Card>
      <SkeletonBox width={120} height={12} radius={6} />
      {Array.from({ length: rows }, (_, i) => (
        <Row key={i}>
          <SkeletonBox width={36} height={36} radius={10} />
          <Lines widths={[140, undefined, 180]} />
          <SkeletonBox width={40} height={22} radius={11} />
        </Row>
      ))}
    </Card>
  );
}

function Running({ width }: { readonly width: number }) {
  const scheme = useTheme().palette.scheme;
  const wide = autosendSkeletonLayout(width, true).wide;
  // Repeats the 3fr 2fr grid below in numbers, since the tiles need a pixel width: at 1120 the
  // main column is 1104 * 3 / 5 = 662.4. Changing the grid's ratio means changing this too.
  const main = wide ? ((width - GAP) * 3) / 5 : width;
  // Built once and placed in whichever form is drawn. Wide at 1120 leaves 628.4 inside the card,
  // so six tiles fill two rows of three; at 880 it leaves 484.4, which gives three rows of two.
  const flow = (
    <Card inset={false}>
      <Box sx={{ p: 2, pb: 0 }}>
        <Row>
          <SkeletonBox width={40} height={40} radius={12} />
          <Lines widths={[160, 100]} />
          <SkeletonBox width={64} height={24} radius={12} />
        </Row>
      </Box>
      <Box sx={{ height: '1px', bgcolor: scheme.outline }} />
      <Box sx={{ p: 2, pt: 0, display: 'grid', gap: 1.5 }}>
        <SkeletonBox width={90} height={10} radius={6} />
        <SkeletonBox height={72} radius={16} />
        <SkeletonBox height={12} radius={6} />
        <SkeletonBox width={110} height={10} radius={6} />
        <Tiles count={wide ? 6 : 4} width={main - CARD_INSET} />
        <SkeletonBox height={12} radius={6} />
      </Box>
    </Card>
  );
  return (
    <Box data-skeleton-form="dashboard" data-wide={wide} sx={{ display: 'grid', gap: 2 }}>
      <Row>
        <Lines widths={[180, 120]} />
        <SkeletonBox width={88} height={36} radius={12} />
      </Row>
      <Card>
        <Row>
          <SkeletonBox width={44} height={44} radius={14} />
          <Lines widths={[150, 110]} />
          <SkeletonBox width={44} height={24} radius={12} />
        </Row>
      </Card>
      {wide ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: '3fr 2fr', gap: `${GAP}px`, alignItems: 'start' }}>
          <Box sx={{ display: 'grid', gap: 2 }}>
            {flow}
            <SettingsCard rows={3} />
          </Box>
          <Box sx={{ display: 'grid', gap: 2 }}>
            <SettingsCard rows={3} />
            <SettingsCard rows={2} />
            <SettingsCard rows={2} />
          </Box>
        </Box>
      ) : (
        <>
          {flow}
          <SettingsCard rows={3} />
          <SettingsCard rows={3} />
        </>
      )}
    </Box>
  );
}

function Wizard({ width }: { readonly width: number }) {
  const scheme = useTheme().palette.scheme;
  const wide = autosendSkeletonLayout(width, false).wide;
  // Wide takes what the side column and the gap leave, so 1120 gives 784 and the 960 limit gives
  // 624. Narrow has no side column, and the cap of 760 keeps the single column from stretching
  // just below that limit.
  const column = wide ? width - SIDE_COLUMN - GAP : Math.min(width, WIZARD_COLUMN_MAX);
  // Sits at the top of the side column in the wide form and above the step card in the narrow one,
  // never in both.
  const fourLines = (
    <Card>
      <Lines widths={[140, undefined, undefined, 180]} />
    </Card>
  );
  const step = (
    <Card>
      <Row>
        <SkeletonBox width={40} height={40} radius={12} />
        <Lines widths={[160, undefined, 120]} />
      </Row>
      <SkeletonBox width={100} height={10} radius={6} />
      <Tiles count={4} width={column - CARD_INSET} />
      <SkeletonBox width={120} height={10} radius={6} />
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} height={44} radius={12} />
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SkeletonBox width={140} height={44} radius={14} />
      </Box>
    </Card>
  );
  // Narrow centres the column with auto margins; wide sets them to 0 so that it stays next to the
  // side column. The maximum of 100% keeps the computed width from running past its container.
  const main = (
    <Box sx={{ display: 'grid', gap: 2, width: column, maxWidth: '100%', mx: wide ? 0 : 'auto' }}>
      <Row>
        <SkeletonBox width={44} height={44} radius={14} />
        <Lines widths={[170, 120]} />
      </Row>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        {[0, 1, 2, 3].map((i) => (
          <Box key={i} sx={{ display: 'contents' }}>
            <SkeletonBox width={30} height={30} shape="circle" />
            {i < 3 && <Box sx={{ flex: 1, height: 3, borderRadius: 3, mx: 1, bgcolor: scheme.outline }} />}
          </Box>
        ))}
      </Box>
      {!wide && fourLines}
      {step}
    </Box>
  );
  return (
    <Box
      data-skeleton-form="wizard"
      data-wide={wide}
      sx={{ display: 'flex', gap: `${GAP}px`, alignItems: 'flex-start' }}
    >
      {main}
      {wide && (
        <Box sx={{ width: SIDE_COLUMN, flex: 'none', display: 'grid', gap: 2 }}>
          {fourLines}
          <Card>
            <SkeletonBox width={100} height={10} radius={6} />
            {[0, 1, 2].map((i) => (
              <SkeletonBox key={i} height={40} radius={12} />
            ))}
          </Card>
        </Box>
      )}
    </Box>
  );
}

/**
 * The AutoSend page while its list loads, shaped like the dashboard (`running`) or the wizard so the
 * page does not jump; read as one "Loading…".
 */
export function AutosendSkeleton({ running }: { readonly running: boolean }) {
  const l10n = useL10n();
  const gutter = useGutter();
  // The ref sits on the inner box, inside the gutter and under the 1120 maximum, so the measured
  // width is the content's own. That box is rendered even before there is a measurement, because
  // it is the element being measured.
  const [ref, measured] = useElementWidth<HTMLDivElement>();
  // The 0 only stands in until there is a measurement: nothing is drawn while measured is null, so
  // no narrow form flashes up before a wide one.
  const width = measured ?? 0;
  return (
    <Box
      role="status"
      aria-label={l10n.autosendLoading}
      data-testid="autosend-skeleton"
      sx={{ overflow: 'hidden', px: `${gutter}px`, py: '20px' }}
    >
      <Box ref={ref} aria-hidden sx={{ maxWidth: PAGE_MAX, mx: 'auto' }}>
        {measured !== null && (
          <Skeleton>{running ? <Running width={width} /> : <Wizard width={width} />}</Skeleton>
        )}
      </Box>
    </Box>
  );
}
