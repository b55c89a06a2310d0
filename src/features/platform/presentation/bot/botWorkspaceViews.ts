import { createElement, type ComponentType, type ReactNode, type Ref } from 'react';
import { PlatformBrandIcon } from '../../kit';
import type { Platform } from '../../data/dto/response/Platform';
import type { BotWorkspaceCopy } from './BotWorkspaceCopy';
import { BotConnected } from '../../setupScreens/ConnectedScreen';
import { SceneSetupLoading } from '../../setupScreens/SetupLoading';
import { openPlatformFaq } from '../widgets/openPlatformFaq';
import { BotConnectedView } from './connected/BotConnectedView';
import { openAddChat } from './connected/connectedActions';
import { BotSetupPlaceholder } from './BotWorkspacePlaceholders';
import { BotSceneSetup } from './sceneSetup/BotSceneSetup';
import type { BotWorkspaceModel } from './useBotWorkspace';

/** What the toolbar's back asks a setup flow first: true when it stepped back itself. */
export interface BotSetupFlowHandle {
  back(): boolean;
}

export interface BotSetupViewProps {
  readonly platform: string;
  readonly copy: BotWorkspaceCopy;
  /** The token field, ready to place. */
  readonly tokenInput: ReactNode;
  readonly busy: boolean;
  /** A connect is running (its button shows the spinner). */
  readonly connecting: boolean;
  /** The error to show above the field; the token's own shape error is under the field already. */
  readonly error: string | null;
  readonly onConnect: () => void;
  /** Set by a flow with stages of its own, for the toolbar's back. */
  readonly handle: Ref<BotSetupFlowHandle | null>;
  readonly workspace: BotWorkspaceModel;
}

export interface BotSetupLoadingProps {
  readonly platform: string;
  /** How many stages the setup about to appear has. */
  readonly stages: number;
  /** The setup is the scene-guided one. */
  readonly scenes: boolean;
}

export interface BotWelcomeProps {
  readonly platform: string;
  readonly record: Platform;
  readonly onAddChat: () => void;
  readonly onDone: () => void;
}

export interface BotConnectedViewProps {
  readonly platform: string;
  readonly copy: BotWorkspaceCopy;
  /** The record when it is this workspace's (the skeleton stands in while it loads). */
  readonly record: Platform;
  readonly registered: boolean;
  readonly replaceMode: boolean;
  /** The token field for the replacement card. */
  readonly tokenInput: ReactNode;
  readonly workspace: BotWorkspaceModel;
}

/**
 * The views the workspace chooses between. Each entry is the place where its
 * screen plugs in; the plain ones stand in until then.
 */
export const botWorkspaceViews: {
  /** The scene-guided setup of Telegram, Bale and Rubika. */
  readonly SceneSetup: ComponentType<BotSetupViewProps>;
  /** The guided wizard of the Soroush Plus bot. */
  readonly WizardSetup: ComponentType<BotSetupViewProps>;
  readonly SetupLoading: ComponentType<BotSetupLoadingProps>;
  /** The one-time welcome after a first connect. */
  readonly Welcome: ComponentType<BotWelcomeProps>;
  /** The connected bot: its saved chats and the account panel. */
  readonly Connected: ComponentType<BotConnectedViewProps>;
  /** Opens the help sheet; null while it has not landed. */
  readonly openHelp: ((platform: string, title: string) => void) | null;
  /** Opens adding a chat, from the welcome screen; null while it has not landed. */
  readonly openAddChat: ((workspace: BotWorkspaceModel) => void) | null;
  // The add-chat pages themselves plug in at `botAddChatFlows`.
} = {
  SceneSetup: BotSceneSetup,
  WizardSetup: BotSetupPlaceholder,
  SetupLoading: SceneSetupLoading,
  Welcome: BotConnected,
  Connected: BotConnectedView,
  openHelp: (platform, title) =>
    openPlatformFaq(createElement(PlatformBrandIcon, { platform, size: 24 }), platform, title),
  openAddChat: (workspace) => void openAddChat(workspace),
};
