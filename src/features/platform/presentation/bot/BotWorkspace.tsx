/*
 * Draws the screen of a token-connected bot from two sources: the platform controller's state and
 * the flags kept by `useBotWorkspace`. Both go into `chooseBotView`, and the kind it returns picks
 * the body and the toolbar status. The token field is built once here and handed to the setup and
 * to the connected panels, so both edit the same `flags.token`. User actions go back through
 * `workspace`, whose changed flags lead to the next choice of view. The toolbar stays outside that
 * choice and is there in every view.
 */
import { Box, useTheme } from '@mui/material';
import { useRef } from 'react';
import { infoDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useWatch } from '#/core/provider';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  PlatformDesign,
  PlatformLoadError,
  PlatformThemeScope,
  PlatformTokenField,
  PlatformWorkspaceLoading,
  PlatformWorkspaceToolbar,
  usePlatformKnownConfigured,
} from '../../kit';
import { platformControllerProvider } from '../controller/PlatformController';
import { BotWorkspaceCopy, botBrandOf } from './BotWorkspaceCopy';
import { botToolbarStatus, chooseBotView } from './botView';
import { botWorkspaceViews, type BotSetupFlowHandle } from './botWorkspaceViews';
import { openBotLink } from './openBotLink';
import { useBotWorkspace } from './useBotWorkspace';

export interface BotWorkspaceProps {
  /** "telegram", "bale", "rubika" or "soroush". */
  readonly platform: string;
  /** Leaves the platform screen. */
  readonly onBack: () => void;
}

/** Bots whose setup is the scene-guided one, and how many stages it has. */
const sceneStages: Readonly<Record<string, number>> = { telegram: 3, bale: 5, rubika: 4 };
/** The Soroush Plus wizard's steps. */
const WIZARD_STEPS = 3;

/**
 * The body of the platform screen for a bot connected with its token: a
 * skeleton, the load error, the setup, the one-time welcome or the connected
 * bot, chosen afresh from the platform controller's state on every render.
 */
export function BotWorkspace(props: BotWorkspaceProps) {
  // The inner component reads the theme with `useTheme`, and a hook sees only the providers above
  // its own component, so the scope has to be mounted one level higher.
  return (
    <PlatformThemeScope>
      <Workspace {...props} />
    </PlatformThemeScope>
  );
}

/** The Telegram bot's workspace. */
export function TelegramWorkspace({ onBack }: Omit<BotWorkspaceProps, 'platform'>) {
  return <BotWorkspace platform="telegram" onBack={onBack} />;
}

/**
 * The `platform` prop is called `key` in here, which keeps it apart from `state.platform`, the
 * loaded record.
 */
function Workspace({ platform: key, onBack }: BotWorkspaceProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const workspace = useBotWorkspace(key);
  const { flags } = workspace;
  // A setup that has stages of its own can put its `back` here. `BotWizardSetup` does not take the
  // handle, so for "soroush" it stays null and back leaves the page at once.
  const flowHandle = useRef<BotSetupFlowHandle | null>(null);
  // Only what the load has to say is watched here; the progress and errors of a connect come from
  // `flags`.
  const state = useWatch(platformControllerProvider, (s) => ({
    platform: s.platform,
    isLoadingShow: s.isLoadingShow,
    isSuccessfulShow: s.isSuccessfulShow,
    message: s.message,
  }));
  const known = usePlatformKnownConfigured(key);
  // A held load error goes in as a plain yes or no; its text is used further down, where the load
  // error is drawn.
  const view = chooseBotView({
    key,
    state,
    beforeFirstFrame: flags.beforeFirstFrame,
    knownConfigured: known,
    stayInSetup: flags.stayInSetup,
    showWelcome: flags.showWelcome,
    replacingToken: flags.replacingToken,
    recovering: flags.recovering,
    holdLoadError: flags.heldLoadError !== null,
  });
  const copy = new BotWorkspaceCopy(l10n, key);
  // True for "telegram", "bale" and "rubika"; "soroush" has no entry and gets the wizard.
  const scenes = key in sceneStages;
  const views = botWorkspaceViews;
  const status = botToolbarStatus(view, l10n, scheme);

  // The token's own shape error stands under the field; every other error above it.
  const fieldError = flags.error === copy.tokenInvalid ? flags.error : null;
  // Told apart by text, so an error stands in one place only: the token-shape text gives
  // `fieldError` and a null here, another text gives the reverse, and no error leaves both null.
  const flowError = flags.error === copy.tokenInvalid ? null : flags.error;
  const tokenInput = (
    <Box data-testid={`${key}-token`}>
      <PlatformTokenField
        label={l10n.botTokenLabel}
        hint={copy.tokenExample}
        value={flags.token}
        onChange={workspace.setToken}
        onSubmit={() => void workspace.connect()}
        disabled={flags.busy}
        error={fieldError === null ? null : platformSetupDisplayText(fieldError)}
      />
    </Box>
  );

  // The welcome is left first in both cases, so closing the chat picker does not lead back to it.
  const leaveWelcome = (addChat: boolean) => {
    workspace.leaveWelcome();
    if (addChat) views.openAddChat?.(workspace);
  };
  const back = () => {
    // A true result means the flow went back one stage, and the page stays. In other views the
    // handle is not asked at all.
    if (view.kind === 'setup' && flowHandle.current?.back()) return;
    onBack();
  };
  // A typed token is kept while the setup's stages come and go; leaving the page with it asks.
  useUnsavedInput({
    changed: flags.token.trim() !== '',
    saving: flags.runningAction === 'connect',
    stepBack: view.kind === 'setup' ? () => flowHandle.current?.back() ?? false : undefined,
  });
  // The help view is optional in the registry; without one, a short notice is shown instead.
  const help = () =>
    views.openHelp ? views.openHelp(key, copy.botTitle) : void infoDialog(l10n.placeholderSoon);

  let body;
  switch (view.kind) {
    case 'setupLoading':
      // The skeleton gets the stage count of the setup to come: "bale" gives 5, and "soroush",
      // which has no entry, falls back to 3.
      body = <views.SetupLoading platform={key} stages={sceneStages[key] ?? WIZARD_STEPS} scenes={scenes} />;
      break;
    case 'loadError':
      body = (
        <PlatformLoadError
          message={workspace.safeConnectionError(flags.heldLoadError ?? state.message)}
          onRetry={flags.busy ? null : () => void workspace.refresh()}
          retrying={flags.busy}
          platformLabel={l10n.botLoadErrorLabel(botBrandOf(key))}
          onUnlink={workspace.unlinkFromLoadError}
        />
      );
      break;
    case 'setup': {
      // Depends on the key alone, so the setup is not swapped for the other kind while the user is
      // working in it.
      const Setup = scenes ? views.SceneSetup : views.WizardSetup;
      // `busy` covers whatever action is running, while `connecting` is true for the connect
      // alone, so the two can differ.
      body = (
        <Setup
          platform={key}
          copy={copy}
          tokenInput={tokenInput}
          busy={flags.busy}
          connecting={flags.runningAction === 'connect'}
          error={flowError}
          onConnect={() => void workspace.connect()}
          handle={flowHandle}
          workspace={workspace}
        />
      );
      break;
    }
    // This view can be chosen before there is a record; the loading body then holds its place, and
    // the panels can count on a record that is not null.
    case 'connected':
      body =
        view.platform === null ? (
          <PlatformWorkspaceLoading />
        ) : (
          <views.Connected
            platform={key}
            copy={copy}
            record={view.platform}
            registered={view.registered}
            replaceMode={view.replaceMode}
            tokenInput={tokenInput}
            workspace={workspace}
          />
        );
      break;
    case 'welcome':
      // The `!` rests on `chooseBotView` giving `welcome` only together with a record; a change
      // there has to keep that.
      body = (
        <views.Welcome
          platform={key}
          record={view.platform!}
          onAddChat={() => leaveWelcome(true)}
          onDone={() => leaveWelcome(false)}
        />
      );
      break;
  }

  // `data-view` carries the chosen kind into the page, where the tests wait on it. When there is
  // no status, its label and colour both go to the toolbar as null.
  return (
    <Box
      data-testid={`${key}-workspace`}
      data-view={view.kind}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        backgroundColor: PlatformDesign.scaffold(scheme),
        color: scheme.onSurface,
      }}
    >
      <PlatformWorkspaceToolbar
        platform={key}
        title={copy.botTitle}
        statusLabel={status?.label ?? null}
        statusColor={status?.color ?? null}
        onBack={back}
        onHelp={help}
        onGuide={() => void openBotLink(l10n, copy.article)}
        guideLabel={l10n.platformHelpGuide}
        onVideo={copy.video ? () => void openBotLink(l10n, copy.video) : null}
        videoLabel={l10n.platformHelpVideo}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
