/*
 * Draws grey placeholders in the layout of the news screen until the real content can take their
 * place. NewsSkeleton measures its own content width and from that puts the two watch cards side
 * by side or one above the other. The cards reuse the newsCard style, so a change to that style
 * reaches the placeholders too.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useElementWidth } from '#/core/design/useElementWidth';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { AppLayout, useGutter } from '#/features/base';
import { useL10n } from '#/gen/l10n/useL10n';
import { newsCard } from './newsCard';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';

readsTexts(newsTexts);

/** From this width of content on, the two watch placeholders stand side by side. */
export const NEWS_SKELETON_PAIR_WIDTH = 760;

/** A column of lines at the start side: the first 14 high, the rest 10. */
function Lines({ widths }: { widths: readonly number[] }) {
  // Takes the free width of its row through flex 1, so it has to sit in a flex container; minWidth
  // 0 lets it shrink beside a fixed box. Widths [160, 240, 120] give one bar 14 high and two 10
  // high.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '7px',
        flex: 1,
        minWidth: 0,
      }}
    >
      {widths.map((w, i) => (
        <SkeletonBox key={i} width={w} height={i === 0 ? 14 : 10} radius={8} />
      ))}
    </Box>
  );
}

function Card({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The padding comes after the spread, so it wins over a p set by newsCard. With minWidth 0 a
  // card can get narrower than its content, which keeps the two 1fr columns equal.
  return <Box sx={{ ...newsCard(theme), p: '20px', minWidth: 0 }}>{children}</Box>;
}

function WatchPlaceholder() {
  // The pill widths double as React keys, so they have to differ from one another. The last line
  // sits in a flex box of its own because Lines sizes itself as a flex child.
  return (
    <Card>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Lines widths={[130, 90]} />
        <SkeletonBox width={44} height={26} radius={999} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '16px' }}>
        {[64, 48, 72].map((w) => (
          <SkeletonBox key={w} width={w} height={24} radius={999} />
        ))}
      </Box>
      <Box sx={{ mt: '16px', display: 'flex' }}>
        <Lines widths={[180]} />
      </Box>
    </Card>
  );
}

/** The news screen's shape while it loads: header, status card, tabs and two watch cards. */
export function NewsSkeleton() {
  const l10n = useL10n();
  const gutter = useGutter();
  // The ref sits on the box inside the frame, so the gutter and the frame's own limits are already
  // taken off the width.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // No measurement yet counts as 0, so the first render has one column. A width of 759 stays at
  // one and 760 gives two.
  const paired = (width ?? 0) >= NEWS_SKELETON_PAIR_WIDTH;
  // The outer box announces the loading label, and the shapes are hidden from screen readers
  // because they say nothing. When not paired, undefined makes React omit data-paired instead of
  // writing "false".
  return (
    <Box
      role="status"
      aria-label={l10n.newsLoading}
      sx={{ px: `${gutter}px`, py: '20px', overflow: 'hidden' }}
    >
      <Box aria-hidden>
        <Skeleton>
          <AppLayout.Frame>
            <Box ref={ref} sx={{ display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <Lines widths={[110, 280]} />
                <SkeletonBox width={110} height={40} radius={12} />
              </Box>
              <Box sx={{ mt: '20px' }}>
                <Card>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
                    <SkeletonBox width={52} height={52} radius={16} />
                    <Lines widths={[160, 240, 120]} />
                  </Box>
                </Card>
              </Box>
              <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column' }}>
                <SkeletonBox height={44} radius={999} />
              </Box>
              <Box
                data-paired={paired || undefined}
                sx={{
                  mt: '16px',
                  display: 'grid',
                  gridTemplateColumns: paired ? '1fr 1fr' : '1fr',
                  gap: '16px',
                }}
              >
                <WatchPlaceholder />
                <WatchPlaceholder />
              </Box>
            </Box>
          </AppLayout.Frame>
        </Skeleton>
      </Box>
    </Box>
  );
}
