/*
 * Draws the card of a linked Instagram account and runs its actions: a live connection check,
 * switching sending on or off, and unlinking. Everything shown is derived on each render from the
 * platform in the state, and the card keeps no state of its own. Actions go through one shared
 * runner under a string key; a pending key disables the other controls and decides which one shows
 * a spinner. Pausing and unlinking ask for confirmation first, and go on only if the runner is
 * still alive when the dialog closes.
 */
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import LoginRounded from '@mui/icons-material/LoginRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PauseCircleOutlineRounded from '@mui/icons-material/PauseCircleOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useContainer } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  PlatformAccountHead,
  PlatformAccountIcon,
  PlatformAvatar,
  PlatformBusyIcon,
  PlatformDesign,
  PlatformGlyph,
  PlatformHealthLine,
  PlatformSendingToggle,
  PlatformSurface,
  PlatformUnlinkDialog,
  PlatformUnsupportedLabel,
  useSendingWrite,
} from '../../kit';
import { instagramOfficial } from '../../data/dto/response/InstagramConnectionMethod';
import {
  instagramErrorLabel,
  instagramHealthLabel,
  instagramServiceDown,
  instagramTemporary,
} from '../config/instagramLabels';
import { instagramControllerProvider } from '../controller/InstagramController';
import type { InstagramState } from '../state/InstagramState';
import { instagramAccountNames } from './instagramWorkspaceModel';
import type { ActionRunner } from './useActionRunner';

export interface InstagramAccountCardProps {
  readonly state: InstagramState;
  /**
   * Its pending key is compared here with 'check', 'sending' and 'unlink', so a key must match
   * between the run call and the control that shows its progress.
   */
  readonly runner: ActionRunner;
  readonly onSignInAgain: () => void;
  readonly onUnlinked: () => void;
}

/** A spinner while the action of `key` runs, else the icon. */
export function ActionMark({
  runner,
  actionKey,
  icon,
  color,
}: {
  readonly runner: ActionRunner;
  readonly actionKey: string;
  readonly icon: typeof RefreshRounded;
  readonly color?: string;
}) {
  // The shared spinner settings are spread first so the colour can be replaced; without a colour
  // the ring inherits that of the surrounding text. Its thickness, 2 / 17 * 44 or about 5.18,
  // comes to 2 px when a 44-unit drawing is scaled to 17 px.
  return (
    <PlatformBusyIcon
      busy={runner.pending === actionKey}
      icon={<PlatformGlyph icon={icon} size={18} color={color} />}
      spinner={{ ...spinner, color: color ?? 'inherit' }}
    />
  );
}

/** A 2 px ring, in the colour of the text around it. */
const spinner = { size: 17, thickness: (2 / 17) * 44, color: 'inherit' } as const;

const LTR = '\u2066';
const RTL = '\u2067';
const POP = '\u2069';

/** Who is connected, how the connection is, sign in again, the sending switch, receiving, unlink. */
export function InstagramAccountCard({
  state,
  runner,
  onSignInAgain,
  onUnlinked,
}: InstagramAccountCardProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // Read when an action runs, not during render, so a handler gets the controller the container
  // holds at that moment.
  const controller = () => container.read(instagramControllerProvider);
  const sendingWrite = useSendingWrite('instagram');
  const p = state.platform;
  const c = p?.connection ?? null;
  // True while any action is pending, not only this card's own, so two writes cannot be started
  // side by side from these controls.
  const busy = runner.pending !== null || state.busy || state.loading;
  // A missing connection counts as not connected here, unlike the Eitaa model, where an
  // undescribed connection counts as working.
  const connected = c?.connected === true;
  const temporary = instagramTemporary(c);
  const serviceDown = instagramServiceDown(c);
  // In this state the hint offers no sign-in button and the sending switch gets no handler, while
  // checking and unlinking stay available.
  const mismatch = c?.state === 'account_mismatch';
  const official = c !== null && instagramOfficial(c);
  // Either may be an empty string. The heading takes the name, then the handle, then the generic
  // title; the handle gets its own second line only when both exist.
  const { name, handle } = instagramAccountNames(p);
  const muted = scheme.onSurfaceVariant;

  // A service outage is coloured as an error even when it also counts as temporary; the warning
  // colour is left for other temporary trouble.
  const tone = connected
    ? PlatformDesign.success(scheme)
    : temporary && !serviceDown
      ? PlatformDesign.warning(scheme)
      : scheme.error;
  // Temporary trouble without an outage shares the cloud-off icon with lasting failures, so only
  // colour and text tell the two apart.
  const HealthIcon = connected ? CloudDoneOutlined : serviceDown ? CloudSyncOutlined : CloudOffOutlined;
  // The outage is tested before the temporary case because both can hold at once, and the more
  // specific text has to win.
  const healthText = connected
    ? l10n.igStatusConnected
    : serviceDown
      ? l10n.igStatusServiceDown
      : temporary
        ? l10n.igStatusTemporary
        : l10n.platformHealthActionRequired;

  // Used by the refresh button in the health line and by the retry button in the hint. Both watch
  // the 'check' key, so both spin during one check.
  const check = () => void runner.run('check', () => controller().load({ live: true }));
  // Only switching off asks first; switching on goes straight to the write.
  const toggle = async (on: boolean) => {
    if (!on) {
      const sure = await PlatformUnlinkDialog.show({
        title: l10n.igPauseTitle,
        message: l10n.igPauseBody,
        icon: <PauseCircleOutlineRounded />,
      });
      // The dialog may stay open for long, so the runner is asked again after the wait, before
      // anything is written.
      if (!sure || !runner.alive()) return;
    }
    await runner.run('sending', () =>
      sendingWrite(on, async () => {
        // A null code means there is no error and is passed on as null; any other code becomes a
        // localized message for the sending write to handle.
        const code = await controller().toggle(on);
        return code === null ? null : instagramErrorLabel(l10n, code);
      }),
    );
  };
  const unlink = async () => {
    const sure = await PlatformUnlinkDialog.show({
      title: l10n.igUnlink,
      message: l10n.igUnlinkBody,
      icon: <LinkOffRounded />,
    });
    // Declining the dialog, or a runner that ended while it was open, leaves the account linked
    // and skips the callback.
    if (!sure || !runner.alive()) return;
    await runner.run('unlink', () => controller().unlink());
    if (runner.alive()) onUnlinked();
  };

  // The hint block appears only while not connected, and offers one way forward at most: a retry
  // for temporary trouble, nothing for a mismatch, otherwise signing in again. The sending switch
  // reads as on only for status true, so false, null and a missing platform all show as off, with
  // the hint below.
  return (
    <PlatformSurface testId="instagram-account-controls">
      <Box sx={{ display: 'grid', gap: '14px' }}>
        <PlatformAccountHead
          avatar={
            <PlatformAvatar
              address={p?.avatarUrl ?? null}
              size={44}
              fallback={<PlatformAccountIcon bot={false} />}
            />
          }
          textTestId="instagram-account-name"
          menu={{
            testId: 'instagram-account-menu',
            label: l10n.igConnectionOptions,
            icon: <PlatformGlyph icon={MoreVertRounded} size={18} />,
            disabled: busy,
            unlinking: runner.pending === 'unlink',
            spinner,
            unlinkTestId: 'instagram-unlink',
            unlinkLabel: l10n.igUnlink,
            onUnlink: () => void unlink(),
            tall: true,
          }}
        >
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 800 }}>
            {name !== '' ? name : handle !== '' ? `${LTR}@${handle}${POP}` : l10n.igTitle}
          </Typography>
          {name !== '' && handle !== '' ? (
            <Typography noWrap sx={{ fontSize: 12, color: muted }}>{`${LTR}@${handle}${POP}`}</Typography>
          ) : null}
        </PlatformAccountHead>

        <PlatformHealthLine
          testId="instagram-connection-state"
          icon={<PlatformGlyph icon={HealthIcon} size={18} color={tone} />}
          status={healthText}
          color={tone}
          statusWeight={700}
          textSx={{ fontSize: 12, lineHeight: 1.6 }}
          details={[
            connected && official ? `، ${l10n.igOfficialConnection}` : null,
            c?.checkedAt
              ? `، ${l10n.igChecked(`${RTL}${PlatformDesign.tehranTimestamp(c.checkedAt)}${POP}`)}`
              : null,
          ]}
          check={{
            testId: 'instagram-check-connection',
            label: l10n.igCheckConnection,
            size: 'small',
            icon: <PlatformGlyph icon={RefreshRounded} size={18} />,
            busy: runner.pending === 'check',
            spinner,
            disabled: busy,
            onClick: check,
          }}
        />

        {connected ? null : (
          <Box
            data-testid="instagram-connection-hint"
            sx={{ display: 'grid', gap: '10px', justifyItems: 'start' }}
          >
            <Typography sx={{ fontSize: 12, lineHeight: serviceDown ? 1.45 : 1.7, color: muted }}>
              {serviceDown
                ? l10n.igServiceDownNote
                : temporary
                  ? l10n.igTemporaryNote
                  : instagramHealthLabel(l10n, c, p?.status ?? null)}
            </Typography>
            {temporary ? (
              <Button
                data-testid="instagram-retry-check"
                variant="outlined"
                size="small"
                disabled={busy}
                startIcon={<ActionMark runner={runner} actionKey="check" icon={RefreshRounded} />}
                onClick={check}
              >
                {serviceDown ? l10n.igCheckAgain : l10n.igCheckConnection}
              </Button>
            ) : mismatch ? null : (
              <Button
                data-testid="instagram-reconnect"
                variant="outlined"
                size="small"
                disabled={busy}
                startIcon={<LoginRounded />}
                onClick={onSignInAgain}
              >
                {l10n.igSignInAgain}
              </Button>
            )}
          </Box>
        )}

        <Box data-testid="instagram-sending-control" sx={{ display: 'grid', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <PlatformGlyph icon={SendRounded} size={18} color={scheme.primary} />
            <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700 }}>
              {p?.status === true ? l10n.igSendingOn : l10n.igSendingOff}
            </Typography>
            <PlatformSendingToggle
              testId="instagram-sending"
              on={p?.status === true}
              saving={runner.pending === 'sending'}
              onChange={busy || mismatch ? null : (on) => void toggle(on)}
            />
          </Box>
          {p?.status === true ? null : (
            <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: muted }}>{l10n.igSendingHint}</Typography>
          )}
        </Box>

        <Box sx={{ display: 'grid', gap: '6px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <PlatformGlyph icon={InboxOutlined} size={18} color={scheme.primary} />
            <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{l10n.igReceiving}</Typography>
          </Box>
          <PlatformUnsupportedLabel explanation={l10n.igReceivingNote} />
        </Box>
      </Box>
    </PlatformSurface>
  );
}
