/*
 * Draws grey placeholder shapes for three screens that are still loading: a connected workspace, a
 * bot setup screen and a guided setup flow. Small local helpers for gaps, rows, paired lines and
 * columns place the blocks, and shimmer wrappers go around the groups. Each exported screen sits
 * in a PlaceholderLabel that receives a localized text for what is going on. The workspace and the
 * bot setup reuse the real frame components, so their placeholders change layout at the same
 * widths as the finished screens. The sizes are fixed pixel values, to be kept in step by hand
 * with the content they stand for.
 */
import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import { useWindowWidth } from '#/features/base';
import {
  PlaceholderLabel,
  PlatformBlock as Block,
  PlatformLoadingShimmer,
  PlatformSurface,
} from './surfaces';
import { PlatformSetupActions, PlatformWorkspaceColumns } from './workspaceFrame';

/**
 * A fixed vertical space. In a flex column an empty box could be squeezed to nothing when height
 * runs short; flexShrink 0 prevents that.
 */
function Gap({ h }: { h: number }) {
  return <Box sx={{ height: h, flexShrink: 0 }} />;
}

/** Shapes in a row, centred across; `end` goes to the far edge. */
function Row({ children, end, gap = 0 }: { children: ReactNode; end?: ReactNode; gap?: number }) {
  // The auto margin takes up all free space before the end content, which pushes it to the far
  // edge. Being an inline-start margin it follows the text direction, so in right-to-left pages
  // the end content lands on the left.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px`, minWidth: 0 }}>
      {children}
      {end ? (
        <Box sx={{ marginInlineStart: 'auto', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {end}
        </Box>
      ) : null}
    </Box>
  );
}

/** Two bars one over the other, 7 apart. */
function Lines({
  first,
  second,
  heights = [15, 11],
}: {
  first: number;
  second: number;
  /**
   * First bar, then second. The default pair comes to 15 + 7 + 11 = 33 px with the gap, which fits
   * beside the 44 px mark in the account panel.
   */
  heights?: [number, number];
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '7px', minWidth: 0 }}>
      <Block width={first} height={heights[0]} />
      <Block width={second} height={heights[1]} />
    </Box>
  );
}

/**
 * Stacks its children without a gap of its own; the space between them comes from Gap elements or
 * margins, so uneven distances can be set one by one.
 */
function Column({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>{children}</Box>;
}

/**
 * The account panel's shape: a header with a mark and two lines, then three rows that end in a
 * circle, a pill and a short bar.
 */
function WorkspaceSide() {
  // Each entry holds the space above the row, the width of its text bar and the shape at its far
  // end. The first row, for example, starts 18 px below the header with a 170 px bar and a circle.
  // The pill is a 52 by 30 block whose radius of 15 is half its height.
  const lines: [number, number, ReactNode][] = [
    [18, 170, <Block key="c" width={20} height={20} shape="circle" />],
    [20, 110, <Block key="p" width={52} height={30} radius={15} />],
    [18, 90, <Block key="b" width={36} height={11} />],
  ];
  return (
    <PlatformLoadingShimmer>
      <PlatformSurface>
        <Row gap={12} end={<Block width={20} height={20} shape="circle" />}>
          <Block width={44} height={44} radius={12} />
          <Lines first={120} second={80} />
        </Row>
        {lines.map(([above, width, trailing], i) => (
          <Box key={i} sx={{ mt: `${above}px` }}>
            <Row gap={8} end={trailing}>
              <Block width={18} height={18} radius={5} />
              <Block width={width} height={13} />
            </Row>
          </Box>
        ))}
      </PlatformSurface>
    </PlatformLoadingShimmer>
  );
}

/**
 * The chats panel's shape: a heading with a round button and a wide one at the far end, then three
 * chat rows with two small icons each.
 */
function WorkspaceMain() {
  // The heading row uses no gap; a fixed 8 px box separates its two bars instead. In the chat rows
  // below, the array holds the space above each one, and its length sets how many are drawn: [18,
  // 22, 22] makes three, the first a little closer to the heading.
  return (
    <PlatformLoadingShimmer>
      <PlatformSurface>
        <Row
          end={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
              <Block width={22} height={22} shape="circle" />
              <Block width={120} height={46} radius={12} />
            </Box>
          }
        >
          <Block width={70} height={18} />
          <Box sx={{ width: 8 }} />
          <Block width={14} height={12} />
        </Row>
        {[18, 22, 22].map((above, i) => (
          <Box key={i} sx={{ mt: `${above}px` }}>
            <Row
              gap={10}
              end={
                <Box sx={{ display: 'flex', gap: '18px', marginInlineEnd: '6px' }}>
                  <Block width={22} height={22} radius={6} />
                  <Block width={22} height={22} radius={6} />
                </Box>
              }
            >
              <Block width={36} height={36} radius={10} />
              <Lines first={130} second={170} heights={[14, 11]} />
            </Row>
          </Box>
        ))}
      </PlatformSurface>
    </PlatformLoadingShimmer>
  );
}

/**
 * The limits card's shape: a heading, two rows with a value at the end, and two lines of small
 * print, the second 60% wide like the end of a paragraph. Its top margin of 16 px is part of the
 * footer itself, because the columns frame puts no space before a footer.
 */
function WorkspaceFooter() {
  return (
    <Box sx={{ mt: '16px' }}>
      <PlatformLoadingShimmer>
        <PlatformSurface>
          <Row gap={8}>
            <Block width={18} height={18} radius={5} />
            <Block width={80} height={15} />
          </Row>
          {[14, 10].map((above, i) => (
            <Box key={i} sx={{ mt: `${above}px` }}>
              <Row gap={10} end={<Block width={70} height={13} />}>
                <Block width={30} height={30} radius={9} />
                <Block width={110} height={13} />
              </Row>
            </Box>
          ))}
          <Gap h={14} />
          <Block height={11} />
          <Gap h={7} />
          <Box sx={{ width: '60%' }}>
            <Block height={11} />
          </Box>
        </PlatformSurface>
      </PlatformLoadingShimmer>
    </Box>
  );
}

/** A connected workspace while it loads: the account panel, the chats panel and the limits card. */
export function PlatformWorkspaceLoading() {
  // The footer shape goes in as sideFooter, so it takes the limits card's place in both layouts:
  // under the account panel in columns, last when stacked.
  const l10n = useL10n();
  return (
    <PlaceholderLabel label={l10n.platformLoadingWorkspace}>
      <PlatformWorkspaceColumns
        side={<WorkspaceSide />}
        main={<WorkspaceMain />}
        sideFooter={<WorkspaceFooter />}
      />
    </PlaceholderLabel>
  );
}

/** A bot setup screen while its connection is checked. */
export function PlatformSetupLoading() {
  const l10n = useL10n();
  // Affects the padding of the lower card alone: 18 px at a window width of 599, 24 px from 600.
  const narrow = useWindowWidth() < 600;
  // From top to bottom: a header card with a thin progress bar, three numbered-step shapes in
  // equal thirds, and the form card. The action pair at the end is the real PlatformSetupActions,
  // so its two blocks stack or share a row by the card's own width and not by the window's.
  return (
    <PlaceholderLabel label={l10n.platformCheckingConnection}>
      <Box sx={{ maxWidth: 760, mx: 'auto' }}>
        <PlatformLoadingShimmer>
          <PlatformSurface padding={20}>
            <Row gap={12}>
              <Block width={48} height={48} />
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
                <Block width={160} height={24} />
                <Block height={14} />
              </Box>
            </Row>
            <Gap h={16} />
            <Block height={4} />
            <Gap h={8} />
            <Block width={100} height={14} />
          </PlatformSurface>
          <Box sx={{ mt: '16px', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
            {[0, 1, 2].map((i) => (
              <Box
                key={i}
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '7px' }}
              >
                <Block width={36} height={36} shape="circle" />
                <Block width={60} height={14} />
              </Box>
            ))}
          </Box>
          <Gap h={16} />
          <PlatformSurface padding={narrow ? 18 : 24}>
            <Column>
              <Block width={180} height={30} />
              <Gap h={12} />
              <Block height={14} />
              <Gap h={20} />
              <Block height={52} />
              <Gap h={12} />
              <Block height={52} />
              <Gap h={20} />
              <Block width={180} height={14} />
              <SkeletonDivider />
              <PlatformSetupActions primary={<Block height={48} />} secondary={<Block height={48} />} />
            </Column>
          </PlatformSurface>
        </PlatformLoadingShimmer>
      </Box>
    </PlaceholderLabel>
  );
}

/**
 * A 1 px line centred in 36 px of height, which leaves 17.5 px above and below it without extra
 * gaps around the divider.
 */
function SkeletonDivider() {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ height: 36, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ height: '1px', width: '100%', backgroundColor: scheme.outline }} />
    </Box>
  );
}

export interface PlatformSetupFlowLoadingProps {
  /** The messenger, for the placeholder's test key. */
  readonly platform: string;
  /** How many progress segments the flow has. */
  readonly steps: number;
}

/** A guided setup flow while it loads, with as many progress segments as the flow has steps. */
export function PlatformSetupFlowLoading({ platform, steps }: PlatformSetupFlowLoadingProps) {
  // The card colours come from the theme's scheme, so the placeholder follows the active theme.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Read for two separate limits: the outer padding grows from 12 to 16 px at 360, and the card's
  // own padding from 16 to 24 px at 400. A 375 px window therefore gets 16 px outside and 16 px
  // inside.
  const width = useWindowWidth();
  // The outer box scrolls by itself when the placeholder is taller than its room. The segments
  // share the row equally, so five steps make five bars of the same width with 6 px between them.
  // A count of zero or less draws no bars, while data-segments still shows the number as it was
  // passed. The block under the card is wrapped in its own shimmer because it lies outside the
  // card.
  return (
    <PlaceholderLabel label={l10n.platformCheckingConnection}>
      <Box
        data-testid={`${platform}-setup-loading`}
        sx={{
          overflowY: 'auto',
          overscrollBehavior: 'auto',
          px: `${width < 360 ? 12 : 16}px`,
          pt: '8px',
          pb: '32px',
        }}
      >
        <Box sx={{ maxWidth: 600, mx: 'auto' }}>
          <Box
            sx={{
              p: `${width < 400 ? 16 : 24}px`,
              borderRadius: '20px',
              backgroundColor: scheme.surface,
              border: `1px solid ${scheme.outline}`,
            }}
          >
            <PlatformLoadingShimmer>
              <Column>
                <Block width={80} height={12} />
                <Gap h={10} />
                <Box data-segments={steps} sx={{ display: 'flex', gap: '6px' }}>
                  {Array.from({ length: Math.max(0, steps) }, (_, i) => (
                    <Box key={i} sx={{ flex: 1, minWidth: 0 }}>
                      <Block height={4} radius={2} />
                    </Box>
                  ))}
                </Box>
                <Gap h={26} />
                <Block width={200} height={20} />
                <Gap h={10} />
                <Block width={260} height={12} />
                <Gap h={22} />
                <Block height={12} />
                <Gap h={8} />
                <Block width={200} height={12} />
                {[0, 1, 2].map((i) => (
                  <Box key={i} sx={{ mt: '14px' }}>
                    <Row gap={10}>
                      <Block width={24} height={24} shape="circle" />
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Block height={12} />
                      </Box>
                    </Row>
                  </Box>
                ))}
                <Gap h={18} />
                <Block height={48} />
                <Gap h={10} />
                <Block height={64} />
                <Gap h={22} />
                <Block height={48} />
                <Gap h={18} />
                <Box sx={{ alignSelf: 'center' }}>
                  <Block width={110} height={14} />
                </Box>
                <Gap h={6} />
              </Column>
            </PlatformLoadingShimmer>
          </Box>
          <Box sx={{ mt: '8px', height: 48, display: 'grid', placeItems: 'center' }}>
            <PlatformLoadingShimmer>
              <Block width={120} height={14} />
            </PlatformLoadingShimmer>
          </Box>
        </Box>
      </Box>
    </PlaceholderLabel>
  );
}
