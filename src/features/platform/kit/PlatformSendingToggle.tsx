import SyncRounded from '@mui/icons-material/SyncRounded';
import { Box, CircularProgress, Switch, useTheme } from '@mui/material';
import { useReducedMotion } from '#/core/design/AppMotion';
import { useHeldWrites, type WriteOutcome } from '#/core/design/widgets/heldWrite';
import { getPlatformName } from '#/core/utils/platformNames';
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
 * A page's way to switch an account's sending: `change` stores it and answers why it did not happen
 * (null when it did). Back waits for it, naming it; the page tells a refusal itself while it is shown
 * (its runner reads the controller), and once it has gone the refusal is told, named, where the user is.
 */
export function useSendingWrite(platform: string) {
  const l10n = useL10n();
  const writes = useHeldWrites();
  return (on: boolean, change: () => Promise<string | null>): Promise<WriteOutcome> =>
    writes.run({
      what: l10n.platformSendingWhat(getPlatformName(l10n, platform), on),
      run: change,
      failedHere: () => {},
    });
}

/** The switch that turns sending on or off for an account, with its saving state in its place. */
export function PlatformSendingToggle({
  on,
  saving,
  onChange,
  testId = 'platform-sending-switch',
}: PlatformSendingToggleProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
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
