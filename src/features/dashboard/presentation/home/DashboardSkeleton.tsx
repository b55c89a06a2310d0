import { Box } from '@mui/material';
import { memo } from 'react';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useL10n } from '#/gen/l10n/useL10n';
import { FeedCard } from '../kit/FeedCard';
import { Columns } from './Columns';

/**
 * The right-hand box stands for a heading's action: `Messengers` keeps the default and shows it,
 * while `Delivery` and the hero card turn it off.
 */
function Heading({ action = true }: { action?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <SkeletonBox width={36} height={36} radius={12} />
      <Box sx={{ flex: 1, display: 'grid', gap: '6px' }}>
        <SkeletonBox width={120} height={14} radius={4} />
        <SkeletonBox width={76} height={10} radius={4} />
      </Box>
      {action ? <SkeletonBox width={48} height={12} radius={4} /> : null}
    </Box>
  );
}

/**
 * `wide` changes only two boxes here: the control at the top right (168 or 120 px across) and the
 * chart area (170 or 130 px high). The three tiles share the width equally in either layout.
 */
function Activity({ wide }: { wide: boolean }) {
  return (
    <FeedCard padding={20}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, display: 'grid', gap: '6px' }}>
          <SkeletonBox width={110} height={14} radius={4} />
          <SkeletonBox width={80} height={10} radius={4} />
        </Box>
        <SkeletonBox width={wide ? 168 : 120} height={32} radius={12} />
      </Box>
      <Box sx={{ mt: '16px', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} height={64} radius={12} />
        ))}
      </Box>
      <Box sx={{ mt: '16px' }}>
        <SkeletonBox height={wide ? 170 : 130} radius={12} />
      </Box>
    </FeedCard>
  );
}

/**
 * The bars stand on a common bottom edge inside a row 80 px high; the tallest is 70, so a height
 * above 80 would stick out of the row. Index keys are enough because the list is constant.
 */
function Delivery() {
  return (
    <FeedCard padding={20}>
      <Heading action={false} />
      <Box sx={{ mt: '16px', height: 80, display: 'flex', alignItems: 'flex-end', gap: '16px' }}>
        <SkeletonBox width={72} height={36} radius={8} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'space-around' }}>
          {[24, 52, 12, 70, 36, 50, 34].map((h, i) => (
            <SkeletonBox key={i} width={12} height={h} radius={5} />
          ))}
        </Box>
      </Box>
    </FeedCard>
  );
}

/**
 * The two text lines take their widths, 55% and 80%, from wrapping boxes, so they scale with
 * whatever space the 40 px icon and 44 px pill leave, in the side column or at full width.
 */
function Messengers() {
  return (
    <FeedCard padding={20}>
      <Heading />
      {[0, 1, 2].map((i) => (
        <Box key={i} sx={{ mt: '16px', display: 'flex', alignItems: 'center', gap: '12px' }}>
          <SkeletonBox width={40} height={40} radius={12} />
          <Box sx={{ flex: 1, display: 'grid', gap: '6px' }}>
            <Box sx={{ width: '55%' }}>
              <SkeletonBox height={13} radius={4} />
            </Box>
            <Box sx={{ width: '80%' }}>
              <SkeletonBox height={10} radius={4} />
            </Box>
          </Box>
          <SkeletonBox width={44} height={24} radius={12} />
        </Box>
      ))}
    </FeedCard>
  );
}

/**
 * The page's shape while the first feed loads: one announced node, its boxes hidden from readers.
 * Drawn again only for another layout: the home draws often while it loads.
 */
export const DashboardSkeleton = memo(function DashboardSkeleton({ wide }: { wide: boolean }) {
  const l10n = useL10n();
  // Both lists passed to `Columns` are non-empty, so its `split` default is true and `wide` alone
  // decides: two columns, or one with activity, delivery and messengers in that order. In that
  // single column the cards are spread into one array, so their keys must differ across both
  // lists. The four tiles at the end form one row when wide and two rows of two otherwise.
  return (
    <Box data-testid="dashboard-skeleton" role="status" aria-live="polite" aria-label={l10n.homeLoading}>
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column' }}>
        <Skeleton>
          <SkeletonBox width={190} height={24} radius={6} />
          <Box sx={{ height: 16 }} />
          <FeedCard padding={20}>
            <Heading action={false} />
            <Box sx={{ mt: '16px', display: 'flex', alignItems: 'center', gap: '12px' }}>
              <SkeletonBox width={150} height={44} radius={12} />
              <SkeletonBox width={80} height={16} radius={4} />
            </Box>
          </FeedCard>
          <Box sx={{ height: 16 }} />
          <Columns
            wide={wide}
            main={[<Activity key="a" wide={wide} />, <Delivery key="d" />]}
            side={[<Messengers key="m" />]}
          />
          <Box sx={{ height: 24 }} />
          <SkeletonBox width={120} height={16} radius={4} />
          <Box
            sx={{
              mt: '12px',
              display: 'grid',
              gridTemplateColumns: `repeat(${wide ? 4 : 2}, 1fr)`,
              gap: '12px',
            }}
          >
            {[0, 1, 2, 3].map((i) => (
              <FeedCard key={i} padding={12}>
                <SkeletonBox width={36} height={36} radius={10} />
                <Box sx={{ mt: '10px', display: 'grid', gap: '6px' }}>
                  <SkeletonBox width={96} height={13} radius={4} />
                  <SkeletonBox width={120} height={10} radius={4} />
                </Box>
              </FeedCard>
            ))}
          </Box>
        </Skeleton>
      </Box>
    </Box>
  );
});
