import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Typography, useTheme } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { Skeleton, SkeletonBox, type SkeletonBoxProps } from '#/core/design/widgets/Skeleton';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformDesign } from './platformDesign';

export interface PlatformSurfaceProps {
  readonly children: ReactNode;
  /** Space inside the edge: 18 for panels, 16 or 14 for forms and result cards. */
  readonly padding?: number;
  readonly testId?: string;
}

/** The card every platform panel sits on. */
export function PlatformSurface({ children, padding = 18, testId }: PlatformSurfaceProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={testId}
      sx={{
        minWidth: 0,
        p: `${padding}px`,
        borderRadius: '20px',
        backgroundColor: scheme.surface,
        border: `1px solid ${scheme.outline}`,
        boxShadow: '0 6px 20px rgba(0, 0, 0, 0.02)',
      }}
    >
      {children}
    </Box>
  );
}

/** The heading of a panel. */
export function PlatformSectionTitle({ title }: { readonly title: string }) {
  return (
    <Typography component="h2" sx={{ width: '100%', fontSize: 22, lineHeight: 1.4, fontWeight: 800 }}>
      {title}
    </Typography>
  );
}

export interface PlatformGuideStepProps {
  readonly number: number;
  readonly title: string;
  /** What belongs to the step: a copy field, a button, a picture. */
  readonly children?: ReactNode;
}

/** One numbered step of a guide. */
export function PlatformGuideStep({ number, title, children }: PlatformGuideStepProps) {
  const scheme = useTheme().palette.scheme;
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mb: '14px' }}>
      <Box
        aria-hidden
        sx={{
          width: 26,
          height: 26,
          flexShrink: 0,
          borderRadius: '8px',
          display: 'grid',
          placeItems: 'center',
          fontSize: 12,
          fontWeight: 700,
          backgroundColor: scheme.primaryContainer ?? scheme.primary,
          color: scheme.primaryContainer ? scheme.onPrimaryContainer : scheme.onPrimary,
        }}
      >
        {localizedDigits(l10n, number)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 700, lineHeight: 1.7, mb: children ? '10px' : 0 }}>
          {title}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}

export interface PlatformSetupFeedbackProps {
  /** Already in the user's words. */
  readonly message: string;
  readonly success: boolean;
}

/** The outcome of a setup action, read out by screen readers when it appears and when it changes. */
export function PlatformSetupFeedback({ message, success }: PlatformSetupFeedbackProps) {
  const scheme = useTheme().palette.scheme;
  const tone = success ? PlatformDesign.success(scheme) : scheme.error;
  const Icon = success ? CheckCircleOutlined : ErrorOutlineOutlined;
  return (
    <Box
      role="status"
      aria-live="polite"
      data-success={success}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '14px',
        borderRadius: '12px',
        color: tone,
        backgroundColor: withAlpha(tone, 9),
        border: `1px solid ${withAlpha(tone, 45)}`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, mt: '2px', flexShrink: 0 }} />
      <Typography sx={{ fontSize: 12, lineHeight: 1.8, color: 'inherit', minWidth: 0 }}>{message}</Typography>
    </Box>
  );
}

const rise = /*#__PURE__*/ keyframes({
  from: { opacity: 0, transform: 'translateY(6px)' },
  to: { opacity: 1, transform: 'none' },
});

/** Fades an item in as it rises 6 px into place, once, when it first appears. */
export function PlatformEntrance({ children }: { readonly children: ReactNode }) {
  const reduced = useReducedMotion();
  return (
    <Box
      data-entrance=""
      sx={reduced ? undefined : { animation: `${rise} 240ms cubic-bezier(0.33, 1, 0.68, 1) both` }}
    >
      {children}
    </Box>
  );
}

/**
 * Placeholder shapes (`PlatformBlock`) under one sheen that sweeps left to right every
 * 1.5 s; still under reduced motion. Hidden from screen readers.
 */
export function PlatformLoadingShimmer({ children }: { readonly children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  const colors = useMemo(
    () => ({ base: scheme.outline, highlight: scheme.surfaceContainerHighest ?? scheme.surface }),
    [scheme],
  );
  return (
    <div aria-hidden>
      <Skeleton colors={colors} periodMs={1500} direction="ltr">
        {children}
      </Skeleton>
    </div>
  );
}

/** One shape of a platform placeholder; absent width fills the row. */
export function PlatformBlock({ width, height, radius = 7, shape }: SkeletonBoxProps) {
  return <SkeletonBox width={width} height={height} radius={radius} shape={shape} />;
}

/** A loading label for a whole placeholder; its shapes stay silent. */
export function PlaceholderLabel({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <Box role="progressbar" aria-label={label} sx={{ minWidth: 0 }}>
      {children}
    </Box>
  );
}

/** Three placeholder cards, one under the other, sharing one sheen. */
export function PlatformSkeleton() {
  const l10n = useL10n();
  return (
    <PlaceholderLabel label={l10n.platformLoadingWorkspace}>
      <PlatformLoadingShimmer>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {[0, 1, 2].map((i) => (
            <PlatformSurface key={i} padding={22} testId={`platform-skeleton-card-${i}`}>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <PlatformBlock width={42} height={42} radius={8} />
                <Box sx={{ height: 16 }} />
                <PlatformBlock width={120} height={15} radius={8} />
                <Box sx={{ height: 12 }} />
                <PlatformBlock height={12} radius={8} />
              </Box>
            </PlatformSurface>
          ))}
        </Box>
      </PlatformLoadingShimmer>
    </PlaceholderLabel>
  );
}
