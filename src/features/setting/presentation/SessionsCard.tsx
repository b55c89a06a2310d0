/*
 * Lists the user's signed-in devices and lets them end one session or the sessions of all other
 * devices. What is shown comes from the base controller's state: a skeleton while loading, an
 * empty or failed panel when there are no rows, otherwise the rows with a warning if a failure
 * came along with them. Ending a session goes through a held write, which calls the controller and
 * turns the result into null for success or a text for failure. Signing out the others takes the
 * same path after a confirmation.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AndroidRounded from '@mui/icons-material/AndroidRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ComputerRounded from '@mui/icons-material/ComputerRounded';
import DesktopWindowsRounded from '@mui/icons-material/DesktopWindowsRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LaptopMacRounded from '@mui/icons-material/LaptopMacRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography, useTheme } from '@mui/material';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { NoticeLine } from '#/core/design/widgets/NoticeLine';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { successDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { baseControllerProvider } from '#/features/base';
import { Badge, SETTINGS_GREEN, SettingsCard } from './settingPieces';
import { ageLabel, browserLabel, deviceIconKind, deviceLabel, type DeviceIconKind } from './sessionLabels';

/**
 * Typed as a full record, so a new icon kind does not compile until it has an icon here.
 */
const deviceIcons: Record<DeviceIconKind, ReactNode> = {
  android: <AndroidRounded />,
  phone: <PhoneIphoneRounded />,
  globe: <LanguageRounded />,
  desktop: <DesktopWindowsRounded />,
  laptop: <LaptopMacRounded />,
  computer: <ComputerRounded />,
  devices: <DevicesRounded />,
};

/** The devices the user is signed in on, in the service's order, each but this one with its end button. */
export function SessionsCard() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // The list and its failure are separate values and can both be present. The id of the session
  // being ended comes along so that the spinner can be put on the right row.
  const { sessions, isLoadingSessions, sessionsFailure, isLoadingDeleteSession, deleteSessionId } = useWatch(
    baseControllerProvider,
    (s) => ({
      sessions: s.sessions,
      isLoadingSessions: s.isLoadingSessions,
      sessionsFailure: s.sessionsFailure,
      isLoadingDeleteSession: s.isLoadingDeleteSession,
      deleteSessionId: s.deleteSessionId,
    }),
  );
  // Looked up at each use, so that state read after an await is the present one and not that of
  // the render which started the call.
  const base = () => container.read(baseControllerProvider);
  const muted = withAlpha(scheme.onSurface, 110);
  const writes = useHeldWrites();
  // The device's label is passed in by the row, so the write can be named after the device even if
  // the row disappears before it ends.
  const end = (id: number, device: string) => {
    // Taken at the click and used for the whole write, so its name, the request and the fallback
    // error share one language.
    const texts = appLocalizations();
    // Carries the service's words from run to done. It belongs to this one call, so two writes
    // cannot mix up their messages.
    let said: string | null = null;
    void writes.run({
      what: texts.sessionsEndWhat(device),
      run: async () => {
        await base().deleteSession(texts, id);
        // Must come after the await: before it, the state would still describe an earlier
        // operation.
        const { isSuccessful, message } = base().state;
        said = message;
        // Null reports success and a text reports failure. An empty message falls back to the
        // general error as well, because || also skips empty strings.
        return isSuccessful ? null : message || texts.errorUnexpected;
      },
      // Without words from the service there is no success dialog.
      done: () => {
        if (said) successDialog(said);
      },
    });
  };

  // Loading is checked before anything else, so a reload replaces rows or an error already on
  // screen with the skeleton.
  if (isLoadingSessions) {
    return (
      <SettingsCard testId="sessions-card">
        <Box role="status" aria-label={l10n.sessionsLoading} sx={{ p: '16px' }}>
          <Box aria-hidden>
            <Skeleton>
              {[0, 1].map((i) => (
                <Box key={i} sx={{ display: 'flex', gap: '12px', alignItems: 'center', py: '8px' }}>
                  <SkeletonBox width={42} height={42} radius={12} />
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                    <SkeletonBox width={120} height={13} radius={8} />
                    <SkeletonBox width={170} height={10} radius={8} />
                  </Box>
                </Box>
              ))}
            </Skeleton>
          </Box>
        </Box>
      </SettingsCard>
    );
  }

  // Two different cases share this panel: an account with nothing to list and a request that
  // failed without any rows. Both offer the retry button.
  if (sessions.length === 0) {
    // The test is for null and not for truthiness: a failure that came without words still counts
    // as failed and gets the general text below. The alert role is set for a failure alone, so an
    // empty list is not announced as a problem.
    const failed = sessionsFailure !== null;
    return (
      <SettingsCard testId="sessions-card">
        <Box
          role={failed ? 'alert' : undefined}
          data-testid={failed ? 'sessions-failed' : 'sessions-empty'}
          sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
        >
          {failed ? (
            <ErrorOutlineRounded sx={{ fontSize: 44, color: scheme.error }} />
          ) : (
            <DevicesRounded sx={{ fontSize: 44, color: withAlpha(scheme.onSurface, 70) }} />
          )}
          <Typography sx={{ fontSize: 14, color: muted, textAlign: 'center', unicodeBidi: 'plaintext' }}>
            {failed ? sessionsFailure || l10n.sessionsLoadFailed : l10n.sessionsEmpty}
          </Typography>
          <Button startIcon={<RefreshRounded />} onClick={() => void base().sessions(appLocalizations())}>
            {l10n.sessionsRetry}
          </Button>
        </Box>
      </SettingsCard>
    );
  }

  // Reached with at least one row. A failure does not hide the rows here, it adds a warning above
  // them. A session with no recorded last use shows its age from its creation time instead.
  return (
    <SettingsCard testId="sessions-card">
      {sessionsFailure !== null ? (
        // A list the service sent with its refusal may be partial: its words say so.
        <Box sx={{ p: '12px 16px 0' }}>
          <NoticeLine tone="warning" text={sessionsFailure} testId="sessions-list-note" />
        </Box>
      ) : null}
      {sessions.map((s, i) => {
        // Both parts are needed: the flag says that an end is under way and the id says which row
        // it is for. An id left over from an earlier call therefore shows no spinner once the flag
        // is down.
        const removing = isLoadingDeleteSession && deleteSessionId === s.id;
        return (
          <Fragment key={s.id}>
            {i > 0 ? <Divider sx={{ mx: '16px', borderColor: withAlpha(scheme.outline, 80) }} /> : null}
            <Box
              data-testid="session-row"
              data-current={s.isCurrent}
              sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '14px 16px' }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 44,
                  height: 44,
                  flexShrink: 0,
                  borderRadius: '13px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: s.isCurrent
                    ? withAlpha(scheme.primary, 14)
                    : withAlpha(scheme.onSurface, 12),
                  color: s.isCurrent ? scheme.primary : muted,
                  '& svg': { fontSize: 20 },
                }}
              >
                {deviceIcons[deviceIconKind(s.deviceType)]}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
                  <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
                    {deviceLabel(l10n, s.deviceType, s.deviceName)}
                  </Typography>
                  {s.isCurrent ? <Badge label={l10n.sessionsCurrent} color={SETTINGS_GREEN} /> : null}
                </Box>
                <Box
                  sx={{
                    display: 'flex',
                    flexWrap: 'wrap',
                    columnGap: '12px',
                    rowGap: '2px',
                    mt: '4px',
                    color: muted,
                    '& svg': { fontSize: 13 },
                  }}
                >
                  <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
                    <LanguageRounded />
                    <Typography component="span" sx={{ fontSize: 12 }}>
                      {browserLabel(l10n, s.browser)}
                    </Typography>
                  </Box>
                  <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
                    <AccessTimeRounded />
                    <Typography component="span" sx={{ fontSize: 12 }}>
                      {ageLabel(l10n, s.lastUsedAt === '' ? s.createdAt : s.lastUsedAt)}
                    </Typography>
                  </Box>
                </Box>
              </Box>
              {s.isCurrent ? null : (
                <AppTooltip title={l10n.sessionsEnd}>
                  <ButtonBase
                    aria-label={l10n.sessionsEnd}
                    data-testid="session-end"
                    aria-disabled={isLoadingDeleteSession}
                    onClick={() => {
                      // The button is marked with aria-disabled, which does not block clicks, so
                      // this check has to. While one session is being ended, clicks in the other
                      // rows are ignored too. Staying enabled for the browser lets the button keep
                      // its focus and its tooltip.
                      if (!isLoadingDeleteSession) end(s.id, deviceLabel(l10n, s.deviceType, s.deviceName));
                    }}
                    sx={{
                      width: 34,
                      height: 34,
                      flexShrink: 0,
                      borderRadius: '10px',
                      color: scheme.error,
                      backgroundColor: withAlpha(scheme.error, 10),
                      cursor: isLoadingDeleteSession ? 'default' : 'pointer',
                    }}
                  >
                    {removing ? (
                      <CircularProgress size={16} sx={{ color: scheme.error }} />
                    ) : (
                      <CloseRounded sx={{ fontSize: 18 }} />
                    )}
                  </ButtonBase>
                </AppTooltip>
              )}
            </Box>
          </Fragment>
        );
      })}
    </SettingsCard>
  );
}

/** Ends every session but this one, after the user confirms. */
export function SignOutOthersButton() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const writes = useHeldWrites();
  // Drives both the disabled state and the spinner of the button, so a second press cannot start
  // another write while one is running.
  const running = writes.busy;
  // A ref and not state: the waiting function below has to see the latest value, and a change
  // needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by the initial value, because React's strict mode in development
    // runs the effect, its cleanup and the effect once more. Without this line the ref would stay
    // false after that and a confirmed sign-out would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks first and writes second, so the button does not turn busy while the dialog is open.
  const run = async () => {
    // Fetched once before the dialog, so the question and the message after it are in the same
    // language even if the setting changes in between.
    const texts = appLocalizations();
    const confirmed = await ConfirmDialog.show({
      title: texts.sessionsSignOutOthersTitle,
      message: texts.sessionsSignOutOthersMessage,
      icon: <DevicesRounded />,
      confirmLabel: texts.sessionsSignOutOthersConfirm,
      cancelLabel: texts.sessionsSignOutOthersCancel,
    });
    // The wait for an answer can be long. If the user declined, or the button was removed while
    // the dialog was open, nothing is sent.
    if (!confirmed || !mounted.current) return;
    // The fresh list that follows a success hides this button at once: the outcome is told anyway.
    await writes.run({
      what: texts.sessionsSignOutOthersWhat,
      // The controller's own result is passed on as the outcome, unlike in SessionsCard, where
      // ending one session reads the outcome from the state afterwards.
      run: () => container.read(baseControllerProvider).deleteOtherSessions(texts),
      // Uses a fixed text, so it depends neither on the controller's message nor on this component
      // still being mounted.
      done: () => successDialog(texts.sessionsSignedOutOthers),
    });
  };

  // The click handler drops the promise with void, since the held write reports the outcome.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '8px' }}>
      <Button
        color="error"
        disabled={running}
        data-testid="sign-out-others"
        onClick={() => void run()}
        startIcon={running ? <CircularProgress size={16} sx={{ color: scheme.error }} /> : <LogoutRounded />}
        sx={{ fontWeight: 700 }}
      >
        {l10n.sessionsSignOutOthers}
      </Button>
    </Box>
  );
}
