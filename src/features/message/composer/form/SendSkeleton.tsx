import { styled } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useGutter } from '#/features/base';
import { formLayout } from './sendFormRules';

/**
 * The placeholder's frame with the styles of its cards and rows: plain elements named by these
 * classes. It is the first thing the composer draws on a press of "send", so a style object per
 * element (made and hashed on each drawing) would hold that press up on a slow processor.
 */
const SkeletonFrame = styled('div')(({ theme }) => {
  const s = theme.palette.scheme;
  return {
    height: '100%',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    '& .sk-card': {
      padding: 16,
      marginBottom: 16,
      borderRadius: '16px',
      border: `1px solid ${s.outlineVariant}`,
      // The grey boxes are drawn in the high container colour; the card stays lighter.
      backgroundColor: s.surface,
    },
    '& .sk-card.sk-last': { marginBottom: 0 },
    '& .sk-head': { display: 'flex', alignItems: 'center', gap: 8 },
    '& .sk-chat': { display: 'flex', alignItems: 'center', gap: 12, marginTop: 14 },
    '& .sk-wide-title': { padding: '20px 24px' },
    '& .sk-columns': { display: 'flex', gap: 24, padding: '0 24px 24px' },
    '& .sk-main': { flex: 1, minWidth: 0 },
    '& .sk-side': { width: 400, flexShrink: 0 },
    '& .sk-narrow': { paddingTop: 20, paddingBottom: 24 },
    '& .sk-panel': { padding: '0 12px calc(12px + env(safe-area-inset-bottom))' },
  };
});

function Card({ children, last }: { children: ReactNode; last?: boolean }) {
  return <div className={last ? 'sk-card sk-last' : 'sk-card'}>{children}</div>;
}

const Gap = ({ h }: { h: number }) => <div style={{ height: h }} />;

function MessageCard() {
  return (
    <Card>
      <div className="sk-head">
        <SkeletonBox width={24} height={24} shape="circle" />
        <SkeletonBox width={60} height={14} radius={8} />
      </div>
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
        <div key={i} className="sk-chat">
          <SkeletonBox width={22} height={22} radius={6} />
          <SkeletonBox width={36} height={36} radius={11} />
          <div>
            <SkeletonBox width={110} height={12} radius={8} />
            <Gap h={6} />
            <SkeletonBox width={64} height={10} radius={8} />
          </div>
        </div>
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
    <SkeletonFrame ref={ref} role="status" aria-label={l10n.sendFormLoading} data-testid="send-skeleton">
      {measured && (
        <Skeleton>
          {wide ? (
            <AppLayout.Frame inset={24}>
              <div className="sk-wide-title">
                <SkeletonBox width={170} height={26} radius={8} />
              </div>
              <div className="sk-columns">
                <div className="sk-main">
                  <MessageCard />
                  <ScheduleCard />
                  <PanelCard />
                </div>
                <div className="sk-side">
                  <RecipientsCard rows={12} />
                </div>
              </div>
            </AppLayout.Frame>
          ) : (
            <>
              <div className="sk-narrow" style={{ paddingLeft: gutter, paddingRight: gutter }}>
                <SkeletonBox width={170} height={26} radius={8} />
                <Gap h={20} />
                <MessageCard />
                <RecipientsCard rows={4} />
                <ScheduleCard />
              </div>
              <div className="sk-panel">
                <PanelCard />
              </div>
            </>
          )}
        </Skeleton>
      )}
    </SkeletonFrame>
  );
}
