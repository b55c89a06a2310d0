/*
 * Draws the controls of the linked WhatsApp account and runs its two slow actions, unlinking and
 * switching sending. Both go through one runner that admits a single action at a time, awaits it,
 * then reads the outcome from the controller's state, since the action's return value is ignored.
 * Failures become a feedback line inside the panel. The connection's health and the
 * channel-replies switch are drawn by their own components and do not pass through that runner.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Avatar, Box, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { useContainer, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { isTemporaryBan } from '../../data/dto/response/ConnectionHealth';
import {
  PlatformAccountHead,
  PlatformDesign,
  PlatformSendingToggle,
  useSendingWrite,
  PlatformSetupFeedback,
  PlatformSurface,
  PlatformUnlinkDialog,
  platformSetupError,
} from '../../kit';
import { platformControllerProvider } from '../controller/PlatformController';
import { whatsappAccountName, whatsappRecord } from './whatsappRules';
import { WhatsappConnectionOverview, spinner } from './WhatsappConnectionOverview';
import { ChannelRepliesTile } from './ChannelRepliesTile';

/** Who is linked, the unlink action, the sending switch, receiving and channel replies. */
export function AccountPanel() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  const container = useContainer();
  const s = useWatch(platformControllerProvider, (st) => ({
    record: whatsappRecord(st.platform),
    updating: st.isLoadingUpdate,
    destroying: st.isLoadingDestroy,
  }));
  const [busy, setBusy] = useState(false);
  const [feedback, setFeedback] = useState('');
  // Guards `run` between a click and the render that disables the controls; `busy` alone would
  // still be false in that gap.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by `useRef`: React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave the ref false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Must stay above the early return, because React needs the same hooks in the same order whether
  // or not there is a record.
  const sendingWrite = useSendingWrite('whatsapp');
  if (s.record === null) return null;
  const record = s.record;
  const connection = record.connection;
  const name = whatsappAccountName(record, l10n);
  // Only an exact true counts as on; a missing status shows sending as off, together with its
  // hint.
  const sending = record.status === true;
  const connected = connection?.connected === true;
  // A ban disables the account menu, and with it unlinking, but does not by itself block the
  // sending toggle.
  const banned = connection !== null && isTemporaryBan(connection);
  const success = PlatformDesign.success(scheme);

  // Runs one action and reports its failure. A call made while another runs is dropped, not
  // queued. Old feedback is cleared first, so a message on screen belongs to the latest action.
  const run = async (action: () => Promise<unknown>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setFeedback('');
    try {
      await action();
      // Leaving here still passes through `finally`, so the guard is released even when the panel
      // is gone.
      if (!mounted.current) return;
      // Read afresh from the container, because `s` holds the values of the render that created
      // this closure. `isSuccessful` is shared by several operations, so it has to be read right
      // after the action ends.
      const st = container.read(platformControllerProvider).state;
      if (!st.isSuccessful) setFeedback(platformSetupError(l10n, st.message));
    } catch {
      // Reached when the action throws, as opposed to ending with `isSuccessful` false; the thrown
      // error itself is not shown.
      if (mounted.current) setFeedback(l10n.whatsappUnexpected);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const unlink = async () => {
    const confirmed = await PlatformUnlinkDialog.show({
      title: l10n.whatsappUnlink,
      message: l10n.whatsappUnlinkMessage,
    });
    // The panel may have been removed while the dialog was open, so a confirmation alone does not
    // start the unlink.
    if (!confirmed || !mounted.current) return;
    await run(() => container.read(platformControllerProvider).destroy(l10n, 'whatsapp'));
  };

  // Keying the name by its own text remounts it on a change, which replays the fade. The sending
  // toggle gets a null handler while an action, update or unlink runs. The channel-replies tile
  // depends on `channelReplies` being neither null nor undefined: false still shows the tile,
  // switched off.
  return (
    <PlatformSurface testId="whatsapp-account-controls">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <PlatformAccountHead
          avatar={
            <Avatar src={record.avatarUrl ?? undefined} alt="" sx={{ width: 44, height: 44 }}>
              <PersonRounded />
            </Avatar>
          }
          menu={{
            testId: 'whatsapp-account-menu',
            label: l10n.whatsappConnectionOptions,
            disabled: busy || s.destroying || banned,
            unlinking: s.destroying,
            spinner,
            unlinkTestId: 'whatsapp-unlink',
            unlinkLabel: l10n.whatsappUnlink,
            onUnlink: () => void unlink(),
          }}
        >
          <Typography
            key={name.name}
            data-testid="whatsapp-account-name"
            sx={{
              fontWeight: 800,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              animation: reduced ? undefined : 'whatsappFade 200ms ease-out',
              '@keyframes whatsappFade': { from: { opacity: 0 }, to: { opacity: 1 } },
            }}
          >
            <bdi>{name.name}</bdi>
          </Typography>
          {name.phone ? (
            <Typography
              dir="ltr"
              data-testid="whatsapp-account-phone"
              sx={{ fontSize: 12, color: scheme.onSurfaceVariant, textAlign: 'end' }}
            >
              {name.phone}
            </Typography>
          ) : null}
        </PlatformAccountHead>
        {feedback ? <PlatformSetupFeedback message={feedback} success={false} /> : null}
        {connection ? (
          <WhatsappConnectionOverview connection={connection} showAccount={false} compact />
        ) : null}
        <Box data-testid="whatsapp-sending" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>
              {sending ? l10n.whatsappSendingOn : l10n.whatsappSendingOff}
            </Typography>
            <PlatformSendingToggle
              on={sending}
              saving={s.updating}
              testId="whatsapp-sending-control"
              onChange={
                busy || s.updating || s.destroying
                  ? null
                  : (on) =>
                      void run(() =>
                        sendingWrite(on, () =>
                          container.read(platformControllerProvider).update(l10n, 'whatsapp', on),
                        ),
                      )
              }
            />
          </Box>
          {!sending ? (
            <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
              {l10n.whatsappSendingHint}
            </Typography>
          ) : null}
        </Box>
        <Box data-testid="whatsapp-receiving" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 40 }}>
            <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>{l10n.whatsappReceiving}</Typography>
            <Typography
              sx={{ fontSize: 12, fontWeight: 700, color: connected ? success : scheme.onSurfaceVariant }}
            >
              {connected ? l10n.whatsappReceivingOn : l10n.whatsappReceivingOff}
            </Typography>
          </Box>
          {!connected ? (
            <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
              {l10n.whatsappReceivingHint}
            </Typography>
          ) : null}
        </Box>
        {connection?.channelReplies != null ? (
          <ChannelRepliesTile enabled={connection.channelReplies} />
        ) : null}
      </Box>
    </PlatformSurface>
  );
}
