/*
 * Draws the placeholder for the auto-reply page while its data loads. The width of the centred
 * inner box decides everything: until it is known only the empty frame is rendered, and afterwards
 * the bars are laid out in one or two columns. Cards are composed from a shared card surface and
 * stacks of text bars, so each region is described by a few pixel widths. Assistive technology
 * gets the single status label, because the shapes themselves are hidden from it.
 */
import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useElementWidth } from '#/core/design/useElementWidth';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { autoReplyTexts } from '#/gen/l10n/tables/autoReply';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import { autosendCard } from '#/features/autosend';

readsTexts(autoReplyTexts);

/** From this content width the rules and the side cards stand side by side. */
export const AUTO_REPLY_COLUMNS = 880;
const PAGE_MAX = 1120;
const GAP = 16;

/**
 * The first bar stands for a title and is 16 high, the others 12. Widths of 140, 220 and 180
 * therefore ask for 16 + 12 + 12 plus two 7px gaps, 54px in total.
 */
function Lines({ widths }: { readonly widths: readonly number[] }) {
  return (
    <Box sx={{ display: 'grid', gap: '7px', flex: 1, minWidth: 0, alignContent: 'start' }}>
      {widths.map((w, i) => (
        <SkeletonBox key={i} width={w} height={i === 0 ? 16 : 12} radius={6} />
      ))}
    </Box>
  );
}

/**
 * The shared card style is spread first, so the keys after it win where both set one. Bars have
 * fixed widths, and the hidden overflow clips those that do not fit a narrow card.
 */
function Card({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        ...autosendCard(theme),
        p: 2,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

function Rule() {
  return (
    <Card>
      <Lines widths={[140, 220, 180]} />
      <SkeletonBox width={44} height={26} radius={13} />
    </Card>
  );
}

/** The auto-reply page while its first load runs, shaped like the page; read as one "Loading…". */
export function AutoReplySkeleton() {
  const l10n = useL10n();
  const gutter = useGutter();
  // The ref sits on a box that renders even while the width is null. Moved inside the conditional
  // part, it would never attach and the skeleton would stay empty.
  const [ref, measured] = useElementWidth<HTMLDivElement>();
  // An unknown width counts as 0, so 879 gives one column and 880 gives two, split 3 to 2.
  const wide = (measured ?? 0) >= AUTO_REPLY_COLUMNS;
  return (
    <Box
      role="status"
      aria-label={l10n.autoReplyLoading}
      data-testid="auto-reply-skeleton"
      sx={{ overflow: 'hidden', px: `${gutter}px`, py: '20px' }}
    >
      <Box ref={ref} aria-hidden sx={{ maxWidth: PAGE_MAX, mx: 'auto' }}>
        {measured !== null && (
          <Skeleton>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
              <SkeletonBox width={160} height={26} radius={8} />
              <SkeletonBox width={120} height={40} radius={20} />
            </Box>
            <Box sx={{ mt: '8px' }}>
              <SkeletonBox width={Math.min(280, measured)} height={12} radius={6} />
            </Box>
            <Box sx={{ mt: '20px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
              {[0, 1, 2, 3].map((i) => (
                <SkeletonBox key={i} width={110} height={44} radius={14} />
              ))}
            </Box>
            <Box sx={{ mt: '16px' }}>
              <Card>
                <SkeletonBox width={48} height={48} radius={15} />
                <Lines widths={[180, 260, 120]} />
              </Card>
            </Box>
            <Box
              data-wide={wide}
              sx={{
                mt: '16px',
                display: 'grid',
                gap: `${GAP}px`,
                alignItems: 'start',
                gridTemplateColumns: wide ? '3fr 2fr' : '1fr',
              }}
            >
              <Box sx={{ display: 'grid', gap: '12px' }}>
                <Rule />
                <Rule />
                <Rule />
              </Box>
              <Box sx={{ display: 'grid', gap: `${GAP}px` }}>
                <Card>
                  <Lines widths={[120, 260, 200]} />
                </Card>
                <Card>
                  <Lines widths={[110, 240, 240, 180]} />
                </Card>
              </Box>
            </Box>
          </Skeleton>
        )}
      </Box>
    </Box>
  );
}
