/*
 * Draws a personal account's page from the state object that `usePlatformPage` returns:
 * `accountBody` turns the record and flags into one body name, and a switch on that name builds
 * the view under the toolbar. The status line is worked out separately, through `accountHeader`
 * and `platformHeaderStatus`. The views steer the page through `page.inSetup` and
 * `page.reconnecting`, refs whose changes draw nothing by themselves, so a callback that changes
 * one calls `page.redraw()` afterwards.
 */
import { Box, useTheme } from '@mui/material';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useRead } from '#/core/provider';
import { useAppBackController, useGoNamed, useScreenBack } from '#/core/route/navigation';
import type { RouteName } from '#/core/route/routeNames';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  PlatformLoadError,
  PlatformWorkspaceLoading,
  PlatformWorkspaceToolbar,
  platformSetupError,
} from '../../kit';
import { connectablePlatforms, type PlatformConfig } from '../PlatformConfig';
import { platformHeaderStatus } from '../platformHeaderStatus';
import {
  accountBody,
  accountHasAccount,
  accountHeader,
  botInstead,
  connectionGuideUrl,
  saysNotConnectedYet,
} from './platformPageModel';
import type { PlatformPage } from './usePlatformPage';
import { openAccountAddChat } from '../account/AccountAddChatPage';
import { openAccountReconnect } from '../account/AccountReconnectPage';
import { PlatformAccountWorkspace } from '../account/PlatformAccountWorkspace';
import { AccountConnected, AccountSetupLoading } from '../../setupScreens';
import { AccountSetupSteps } from '../account/AccountSetupSteps';

/**
 * The page of a personal account (Eitaa, Soroush Plus, Rubika): the toolbar with
 * its status line over the loading view, the load error (sign in again after an
 * expired sign-in, unlink), the sign-in steps, the note once signed in, or the
 * account's workspace.
 */
export function AccountPage({
  config,
  page,
}: {
  readonly config: PlatformConfig;
  readonly page: PlatformPage;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const goNamed = useGoNamed();
  const store = useRead(storeConfigProvider);
  const { key, platform } = page;
  // The two refs are read at draw time, so a change to either reaches the body only on the next
  // draw.
  const body = accountBody({
    platform,
    loading: page.loading,
    known: page.known,
    isSuccessfulShow: page.isSuccessfulShow,
    inSetup: page.inSetup.current,
    reconnecting: page.reconnecting.current,
  });
  const hasAccount = accountHasAccount(platform);
  const header = accountHeader(key, platform, page.isSuccessfulShow);
  const status = header
    ? platformHeaderStatus(
        l10n,
        scheme,
        header.connected,
        header.detail === 'serviceUnavailable'
          ? l10n.platformHealthServiceUnavailable
          : header.detail === 'checking'
            ? l10n.platformCheckingConnection
            : null,
        header.status,
      )
    : null;
  // A linked account's own label wins. Without one, the sign-in steps get the not-connected text,
  // while a failed load with no record leaves the line empty.
  const statusLabel =
    status?.label ??
    (saysNotConnectedYet(body, page.isLoadingShow, hasAccount) ? l10n.platformNotConnectedYet : null);
  const guide = connectionGuideUrl(key);
  const stepsShown = body === 'steps';
  // The handler is in place only while the steps are drawn; it gives false when their ref is
  // empty, as no stage was taken back.
  useScreenBack(stepsShown ? () => page.steps.current?.back() ?? false : null);
  const backController = useAppBackController();

  // Each body name needs a case here: one without it would leave `content` undefined and the space
  // under the toolbar empty.
  let content;
  switch (body) {
    case 'knownLoading':
      content = (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ maxWidth: 1120, mx: 'auto', p: '20px' }}>
            <PlatformWorkspaceLoading />
          </Box>
        </Box>
      );
      break;
    case 'setupLoading':
      content = <AccountSetupLoading platform={key} />;
      break;
    // Reached only with no record held; a failed load that still has a record is drawn from that
    // record. Retry is withdrawn while `resetExpiredAccount` runs, as both go through `page.load`.
    case 'error':
      content = (
        <PlatformLoadError
          message={page.setupError ?? platformSetupError(l10n, page.message)}
          onRetry={page.resetting ? null : () => void page.load()}
          expired={PlatformLoadError.isExpired(page.message)}
          onSignInAgain={() => void page.resetExpiredAccount()}
          signingIn={page.resetting}
          platformLabel={config.title}
          onUnlink={async () => {
            const controller = page.controller();
            // The outcome is taken from the controller's state, so that is read after the await:
            // null reports success, a text the failure.
            await controller.destroy(l10n, key);
            return controller.state.isSuccessful ? null : platformSetupError(l10n, controller.state.message);
          }}
        />
      );
      break;
    // `accountBody` gives this only when `accountHasAccount` is true, which rules out a null
    // record; the `platform!` below rests on that.
    case 'connected':
      content = (
        <AccountConnected
          key={`${key}-connected`}
          platform={key}
          record={platform!}
          onAddChat={() => {
            // Clearing the flag turns the body from 'connected' to 'workspace', so the workspace
            // is what lies under the add-chat page.
            page.inSetup.current = false;
            page.redraw();
            void openAccountAddChat(config, backController);
          }}
          onDone={() => {
            page.inSetup.current = false;
            page.redraw();
          }}
        />
      );
      break;
    case 'workspace':
      content = (
        <PlatformAccountWorkspace
          config={config}
          onAddChat={() => void openAccountAddChat(config, backController)}
          onReconnect={() => {
            // Set before the sign-in page opens: if the record turns unlinked meanwhile,
            // `accountBody` still gives 'workspace' instead of the steps, whose drawing would also
            // set `inSetup`.
            page.reconnecting.current = true;
            page.redraw();
            void openAccountReconnect(config, backController).then(() => {
              page.reconnecting.current = false;
              page.redraw();
            });
          }}
        />
      );
      break;
    case 'steps': {
      // Drawing the steps is what marks this visit as a sign-in.
      page.inSetup.current = true;
      const bot = botInstead(key, connectablePlatforms(store));
      const signedOut =
        platform?.connection?.state === 'auth_required'
          ? platformSetupError(l10n, platform.connection.reason)
          : null;
      // A sign-in failure goes before a guide that would not open, and that before the signed-out
      // reason. Stage 2, set after an `auth_required` load or by `resetExpiredAccount`, opens the
      // steps at the phone.
      content = (
        <AccountSetupSteps
          ref={page.steps}
          platform={key}
          error={page.setupError ?? page.guideError ?? signedOut}
          onUseBot={bot ? () => void goNamed(bot as RouteName) : null}
          onClearError={page.clearSetupError}
          startAtPhone={page.startStage === 2}
          phoneOnly={false}
          onSensitiveSent={(value) => {
            page.sensitive.current = value;
          }}
        />
      );
      break;
    }
  }

  return (
    <Box
      data-testid={`${key}-page`}
      data-body={body}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        backgroundColor: 'background.default',
      }}
    >
      <PlatformWorkspaceToolbar
        platform={key}
        title={config.title}
        statusLabel={statusLabel}
        statusColor={status?.color ?? null}
        onBack={page.back}
        onHelp={page.openHelp}
        onGuide={guide ? () => void page.openGuide(guide) : null}
        guideLabel={l10n.platformHelpGuide}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{content}</Box>
    </Box>
  );
}
