/*
 * Holds two presentational parts of the send screen: the panel for a recipient list that failed to
 * load, and the frame around the recipients picker. Neither keeps state or loads anything;
 * retrying is left to the caller's callback.
 */
import { Box, Button, Typography } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { useL10n } from '#/gen/l10n/useL10n';
import { RecipientsPicker } from '../widgets/recipients/RecipientsPicker';

/**
 * `tone` picks between two theme colours; anything but `error` falls to the primary one.
 */
function RoundBadge({ icon, tone }: { icon: AppIconMember; tone: 'error' | 'primary' }) {
  return (
    <Box
      sx={(t) => {
        // Resolved inside the `sx` callback so the colour follows the active theme. The icon and
        // the tinted disc behind it share this one value.
        const colour = tone === 'error' ? t.palette.scheme.error : t.palette.scheme.primary;
        return {
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: colour,
          backgroundColor: withAlpha(colour, 28),
        };
      }}
    >
      <AppIcon icon={icon} size={34} />
    </Box>
  );
}

/** The recipient list could not be had. */
export function SendLoadError({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  const l10n = useL10n();
  // The message falls back with `||` rather than `??`, so an empty string gets the generic wording
  // too, not just null.
  return (
    <Box
      data-testid="send-load-error"
      sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center', overflowY: 'auto', p: 3 }}
    >
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <RoundBadge icon={AppIcons.cloudOff} tone="error" />
        <Typography component="h1" variant="h6" sx={{ fontWeight: 800 }}>
          {l10n.composerLoadErrorTitle}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ maxWidth: 360 }}>
          {/* The service answered without a reason: nothing says it was the connection. */}
          {message || l10n.errorUnknown}
        </Typography>
        <Button
          variant="contained"
          onClick={onRetry}
          startIcon={<AppIcon icon={AppIcons.refresh} size={18} />}
        >
          {l10n.composerTryAgain}
        </Button>
      </Box>
    </Box>
  );
}

/** Step 2: the recipients picker. */
export function SendRecipientsCard({ fileSize, isVideo }: { fileSize: number | null; isVideo: boolean }) {
  // `minWidth: 0` lets the box shrink below its content's natural width inside a grid or flex
  // parent; without it a wide picker could push the layout sideways. An unknown file size is
  // passed on as null.
  return (
    <Box data-testid="send-recipients" sx={{ minWidth: 0 }}>
      <RecipientsPicker fileSize={fileSize} isVideo={isVideo} />
    </Box>
  );
}
