/*
 * Decides which view of the Instagram connection fills the page and wires each one to the shared
 * controller. The view comes from instagramPageChoice, fed by the watched state and two local
 * flags: one forces setup open or closed, the other holds the connected screen after a first
 * sign-in. Child callbacks change those flags or call the controller, and the next render chooses
 * again. The workspace view gives its account card and chats panel one runner, so their actions
 * lock each other out.
 */
import { Box, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { appConfig } from '#/config/appConfig';
import { urlOpener } from '#/core/platform/urlOpener';
import { useContainer, useWatch } from '#/core/provider';
import { useAppBackController, useAppNavigate } from '#/core/route/navigation';
import { routePaths } from '#/core/route/routePaths';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useGutter } from '#/features/base';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  PlatformBrandIcon,
  PlatformDesign,
  PlatformLoadError,
  PlatformSetupFeedback,
  PlatformSetupFlowLoading,
  PlatformThemeScope,
  PlatformWorkspaceColumns,
  PlatformWorkspaceLoading,
  PlatformWorkspaceToolbar,
  usePlatformKnownConfigured,
} from '../../kit';
import { AccountConnected } from '../../setupScreens/ConnectedScreen';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import { openPlatformFaq } from '../widgets/openPlatformFaq';
import { instagramErrorLabel, instagramServiceDown, instagramTemporary } from '../config/instagramLabels';
import { instagramControllerProvider } from '../controller/InstagramController';
import { platformHeaderStatus } from '../platformHeaderStatus';
import { InstagramAccountCard } from './InstagramAccountCard';
import { InstagramChatsPanel } from './InstagramChatsPanel';
import { InstagramSetupSteps, type InstagramSetupHandle } from './InstagramSetupSteps';
import { instagramPageChoice, instagramSetupProblem } from './instagramWorkspaceModel';
import { useActionRunner } from './useActionRunner';

/**
 * Appended directly to the configured site address, so it keeps its leading slash.
 */
const GUIDE_PATH = '/blog/connect-instagram-to-korvelanth';

/** The guide page on the service's site; a failure to open it shows nothing. */
async function openGuide(): Promise<void> {
  try {
    await urlOpener.open(`${appConfig.webSiteUrl}${GUIDE_PATH}`);
  } catch {
    // Nothing to tell: the user is still on the page.
  }
}

/**
 * The page of the user's Instagram connection: loading, the load error, the
 * setup flow, a one-time connected screen after a first sign-in started here,
 * or the account card beside the chats panel.
 */
export function InstagramWorkspaceScreen() {
  // The scope has to wrap Workspace from outside, because a component's hooks read the theme above
  // it and not one it renders itself.
  return (
    <PlatformThemeScope>
      <Workspace />
    </PlatformThemeScope>
  );
}

function Workspace() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const navigate = useAppNavigate();
  const backController = useAppBackController();
  const state = useWatch(instagramControllerProvider);
  const known = usePlatformKnownConfigured('instagram');
  const gutter = useGutter();
  // Null leaves the choice to the connection, true opens setup for a linked page that signs in
  // again, and false closes it after Cancel.
  const [setupOverride, setSetupOverride] = useState<boolean | null>(null);
  // Raised when a first sign-in address arrives, before it is known whether the sign-in succeeds,
  // and lowered when the user finishes the connected screen.
  const [celebrate, setCelebrate] = useState(false);
  // Filled only while the setup steps are mounted, which is why back uses optional chaining.
  const steps = useRef<InstagramSetupHandle | null>(null);
  const runner = useActionRunner();
  const controller = () => container.read(instagramControllerProvider);

  const p = state.platform;
  const connection = p?.connection ?? null;
  const connected = connection?.connected ?? null;
  // A page that comes through falls back to the connection's own rule.
  useEffect(() => {
    // Cleared only on a true connection, so a disconnect or a record not yet loaded leaves the
    // user's choice alone. Without this, a finished repeat sign-in would keep setup forced open.
    if (connected === true) setSetupOverride(null);
  }, [connected]);

  const choice = instagramPageChoice(state, setupOverride, celebrate);
  // Uses the app's back controller when there is one and otherwise goes to the platforms list, so
  // a page opened directly still has a way out.
  const leave = () => (backController ? backController.goBack() : void navigate(routePaths.platforms));
  const back = () => {
    // The setup flow gets the first say. On its check stage, Back can move to login while this
    // page stays put.
    if (choice.view === 'setup' && steps.current?.back()) return;
    leave();
  };

  // Stays null, with no status in the toolbar, while nothing is loaded and also while a linked
  // page is signing in again.
  let status: { label: string; color: string } | null = null;
  if (choice.linked && !choice.setupShown) {
    // Service down is tested before temporary, so it wins when both hold. With neither, no hint is
    // passed on.
    const hint = instagramServiceDown(connection)
      ? l10n.igStatusServiceDown
      : instagramTemporary(connection)
        ? l10n.igStatusTemporary
        : null;
    status = platformHeaderStatus(l10n, scheme, connected === true, hint, p?.status ?? null);
  } else if (p !== null && !choice.linked) {
    // Requires a loaded record, so the page does not claim to be unconnected before it knows.
    status = { label: l10n.botNotConnectedYet, color: scheme.onSurfaceVariant };
  }

  let body;
  switch (choice.view) {
    case 'loading':
      // Picks the placeholder closest to what will follow: the workspace shape for an account
      // known to be set up, otherwise the setup shape with three steps, as many as a first sign-in
      // has.
      body = known ? (
        <Box sx={{ px: `${gutter}px`, pt: '12px', pb: '32px' }}>
          <Box sx={{ maxWidth: 1120, mx: 'auto' }}>
            <PlatformWorkspaceLoading />
          </Box>
        </Box>
      ) : (
        <PlatformSetupFlowLoading platform="instagram" steps={3} />
      );
      break;
    case 'loadError':
      // Relies on this view being chosen only when an error is set. Retry is withheld for
      // unavailable and during a load, while unlinking stays on offer in both cases.
      body = (
        <PlatformLoadError
          message={instagramErrorLabel(l10n, state.error!)}
          onRetry={state.error === 'unavailable' || state.loading ? null : () => void controller().load()}
          retrying={state.loading}
          platformLabel={l10n.igTitle}
          onUnlink={async () => {
            await controller().unlink();
            // Read from the controller after the unlink, because the rendered state is from before
            // it. Null tells the error view that the unlink worked.
            const error = controller().state.error;
            return error === null ? null : instagramErrorLabel(l10n, error);
          }}
        />
      );
      break;
    case 'setup':
      // The linked flag decides the kind of flow. A linked page gets Cancel and no celebration,
      // and a first sign-in gets the reverse, so the connected screen never follows a repeat
      // sign-in.
      body = (
        <InstagramSetupSteps
          handle={steps}
          problem={instagramSetupProblem(l10n, state)}
          onGuide={() => void openGuide()}
          onCancel={choice.linked ? () => setSetupOverride(false) : null}
          onOpened={choice.linked ? null : () => setCelebrate(true)}
        />
      );
      break;
    case 'connected':
      // The null check satisfies the type, as the record is required by the connected screen.
      // Finishing it lowers the flag and the next choice moves on.
      body = p ? (
        <AccountConnected
          key="instagram-connected"
          platform="instagram"
          record={p}
          onAddChat={null}
          onDone={() => setCelebrate(false)}
        />
      ) : null;
      break;
    case 'workspace':
      // An error here does not replace the page: it shows as a banner above content that is
      // already loaded. Signing in again forces setup open through the override, and unlinking
      // resets it so the connection decides once more.
      body = (
        <PullToRefresh
          scrolls
          onRefresh={() => controller().load()}
          label={l10n.igRefreshChats}
          testId="instagram-workspace-scroll"
        >
          <Box sx={{ px: `${gutter}px`, pt: '12px', pb: '32px' }}>
            <Box sx={{ maxWidth: 1120, mx: 'auto' }}>
              {state.error === null ? null : (
                <Box data-testid="instagram-error-banner" sx={{ mb: '16px' }}>
                  <PlatformSetupFeedback
                    success={false}
                    message={platformSetupDisplayText(instagramErrorLabel(l10n, state.error))}
                  />
                </Box>
              )}
              <PlatformWorkspaceColumns
                side={
                  <InstagramAccountCard
                    state={state}
                    runner={runner}
                    onSignInAgain={() => setSetupOverride(true)}
                    onUnlinked={() => setSetupOverride(null)}
                  />
                }
                main={<InstagramChatsPanel state={state} runner={runner} />}
                fileLimitsPlatform="instagram"
              />
            </Box>
          </Box>
        </PullToRefresh>
      );
      break;
  }

  // Laid out right to left whatever the surrounding document uses. The body's minHeight of 0 lets
  // it shrink below its content, so scrolling happens inside it and the toolbar stays in place.
  return (
    <Box
      dir="rtl"
      data-testid="instagram-workspace"
      data-view={choice.view}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100%',
        backgroundColor: PlatformDesign.scaffold(scheme),
        color: scheme.onSurface,
      }}
    >
      <PlatformWorkspaceToolbar
        platform="instagram"
        title={l10n.igTitle}
        statusLabel={status?.label ?? null}
        statusColor={status?.color ?? null}
        onBack={back}
        onHelp={() =>
          openPlatformFaq(<PlatformBrandIcon platform="instagram" size={24} />, 'instagram', l10n.igTitle)
        }
        onGuide={() => void openGuide()}
        guideLabel={l10n.igConnectionGuide}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
