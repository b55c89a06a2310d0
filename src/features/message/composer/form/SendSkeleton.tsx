import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useGutter } from '#/features/base';
import { formLayout } from './sendFormRules';

function Card({ children, last }: { children: ReactNode; last?: boolean }) {
  return (
    <Box
      sx={(t) => ({
        p: 2,
        mb: last ? 0 : 2,
        borderRadius: '16px',
        border: `1px solid ${t.palette.scheme.outlineVariant}`,
        // The grey boxes are drawn in the high container colour; the card stays lighter.
        backgroundColor: t.palette.scheme.surface,
      })}
    >
      {children}
    </Box>
  );
}

const Gap = ({ h }: { h: number }) => <Box sx={{ height: h, flexShrink: 0 }} />;

function MessageCard() {
  return (
    <Card>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SkeletonBox width={24} height={24} shape="circle" />
        <SkeletonBox width={60} height={14} radius={8} />
      </Box>
      <Gap h={14} />
      <SkeletonBox height={190} radius={12} />
      <Gap h={12} />
      <SkeletonBox width={140} height={40} radius={12} />
    </Card>
  );
}

function RecipientsCard({ rows }: { rows: number }) {
  return (
    <Card>
      <SkeletonBox width={80} height={14} radius={8} />
      {Array.from({ length: rows }, (_, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: '14px' }}>
          <SkeletonBox width={22} height={22} radius={6} />
          <SkeletonBox width={36} height={36} radius={11} />
          <Box>
            <SkeletonBox width={110} height={12} radius={8} />
            <Gap h={6} />
            <SkeletonBox width={64} height={10} radius={8} />
          </Box>
        </Box>
      ))}
    </Card>
  );
}

function ScheduleCard() {
  return (
    <Card>
      <SkeletonBox width={70} height={14} radius={8} />
      <Gap h={14} />
      <SkeletonBox height={40} radius={12} />
    </Card>
  );
}

function PanelCard() {
  return (
    <Card last>
      <SkeletonBox width={150} height={12} radius={8} />
      <Gap h={12} />
      <SkeletonBox height={48} radius={12} />
    </Card>
  );
}

/**
 * The send form's placeholder while the recipient list loads: its cards in grey, nothing scrolls.
 * `onWidth` hears the width it was given, which is the form's: the form that follows is then drawn
 * in its layout at once, without a round of measuring of its own.
 */
export function SendSkeleton({ onWidth }: { onWidth?: (width: number) => void } = {}) {
  const l10n = useL10n();
  const gutter = useGutter();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const wide = formLayout(width) === 'wide';
  useEffect(() => {
    if (width != null) onWidth?.(width);
  }, [width, onWidth]);
  // Drawn once its width is known, as the form is: not narrow first and then again wide.
  const measured = width != null || typeof ResizeObserver === 'undefined';
  return (
    <Box
      ref={ref}
      role="status"
      aria-label={l10n.sendFormLoading}
      data-testid="send-skeleton"
      sx={{ height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      {measured && (
        <Skeleton>
          {wide ? (
            <AppLayout.Frame inset={24}>
              <Box sx={{ px: 3, py: 2.5 }}>
                <SkeletonBox width={170} height={26} radius={8} />
              </Box>
              <Box sx={{ display: 'flex', gap: 3, px: 3, pb: 3 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <MessageCard />
                  <ScheduleCard />
                  <PanelCard />
                </Box>
                <Box sx={{ width: 400, flexShrink: 0 }}>
                  <RecipientsCard rows={12} />
                </Box>
              </Box>
            </AppLayout.Frame>
          ) : (
            <>
              <Box sx={{ px: `${gutter}px`, pt: 2.5, pb: 3 }}>
                <SkeletonBox width={170} height={26} radius={8} />
                <Gap h={20} />
                <MessageCard />
                <RecipientsCard rows={4} />
                <ScheduleCard />
              </Box>
              <Box sx={{ px: 1.5, pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
                <PanelCard />
              </Box>
            </>
          )}
        </Skeleton>
      )}
    </Box>
  );
}
