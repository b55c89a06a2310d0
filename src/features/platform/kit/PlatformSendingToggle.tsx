import SyncRounded from '@mui/icons-material/SyncRounded';
import { Box, CircularProgress, Switch, useTheme } from '@mui/material';
import { useReducedMotion } from '#/core/design/AppMotion';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useL10n } from '#/gen/l10n/useL10n';
import { CrossFadeSlot } from './CrossFadeSlot';

export interface PlatformSendingToggleProps {
  /** Sending is on. */
  readonly on: boolean;
  /** The change is being stored. */
  readonly saving: boolean;
  /** Absent: the switch is shown disabled. */
  readonly onChange?: ((on: boolean) => void) | null;
  /** The switch's test id. */
  readonly testId?: string;
}

/**
 * The switch that turns sending on or off for an account, with its saving state in its place. The
 * change on its way holds the screen's Back: each page tells its failure only while it is shown.
 */
export function PlatformSendingToggle({
  on,
  saving,
  onChange,
  testId = 'platform-sending-switch',
}: PlatformSendingToggleProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  useUnsavedInput({ changed: false, saving });
  return (
    <CrossFadeSlot width={60} height={48} ms={160} stateKey={saving ? 'saving' : 'switch'}>
      {saving ? (
        <Box
          role="status"
          aria-live="polite"
          aria-label={l10n.platformSendingSaving}
          data-testid="platform-sending-progress"
          sx={{ display: 'grid' }}
        >
          {reduced ? (
            <SyncRounded aria-hidden sx={{ fontSize: 18, color: scheme.primary }} />
          ) : (
            <CircularProgress aria-hidden size={17} thickness={(2 / 17) * 44} />
          )}
        </Box>
      ) : (
        <Switch
          checked={on}
          disabled={!onChange}
          onChange={(_, value) => onChange?.(value)}
          slotProps={{
            input: {
              'aria-label': l10n.platformSendingSwitch,
              // @ts-expect-error data attributes pass through to the input
              'data-testid': testId,
            },
          }}
        />
      )}
    </CrossFadeSlot>
  );
}
