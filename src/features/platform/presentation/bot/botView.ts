import type { ColorScheme } from '#/core/design/theme/AppTheme';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Platform } from '../../data/dto/response/Platform';
import type { PlatformState } from '../state/PlatformState';
import { platformHeaderStatus, type HeaderStatus } from '../platformHeaderStatus';

/** What the workspace shows in its body. */
export type BotViewKind = 'setupLoading' | 'loadError' | 'setup' | 'connected' | 'welcome';

export interface BotViewInput {
  readonly key: string;
  readonly state: Pick<PlatformState, 'platform' | 'isLoadingShow' | 'isSuccessfulShow' | 'message'>;
  /** The workspace has not drawn its first frame yet. */
  readonly beforeFirstFrame: boolean;
  /** The platform list already shows this messenger as set up. */
  readonly knownConfigured: boolean;
  readonly stayInSetup: boolean;
  readonly showWelcome: boolean;
  readonly replacingToken: boolean;
  /** A token replacement is running or reloading the bot it was refused for. */
  readonly recovering: boolean;
  /** An unlink from the load error runs or was refused: the load error stays on screen. */
  readonly holdLoadError?: boolean;
}

export interface BotView {
  readonly kind: BotViewKind;
  /** The held record when it is this workspace's; a record of another messenger counts for nothing. */
  readonly platform: Platform | null;
  readonly registered: boolean;
  /** No record yet and one is on its way (or the first frame is still to come). */
  readonly loading: boolean;
  readonly setup: boolean;
  readonly loadError: boolean;
  /** The token-replacement card is open for a bot that needs a new token. */
  readonly replaceMode: boolean;
}

/**
 * The choice of view, made afresh on every render from the controller's state
 * and the workspace's flags. Before the first frame, and while the platform is
 * loading, the setup view is never shown: a skeleton stands in for it.
 */
export function chooseBotView(input: BotViewInput): BotView {
  const { state } = input;
  const platform = state.platform?.name === input.key ? state.platform : null;
  const registered = platform !== null && platform.status !== null;
  // A refused replacement drops the record while the bot stays linked: its panels' skeleton stands in.
  const loading = platform === null && (state.isLoadingShow || input.beforeFirstFrame || input.recovering);
  const knownConfigured = loading && (input.knownConfigured || input.recovering);
  const setup = registered || knownConfigured ? input.stayInSetup : true;
  const loadError =
    platform === null &&
    !state.isLoadingShow &&
    (input.holdLoadError === true || (!state.isSuccessfulShow && state.message != null));
  const connection = platform?.botConnection ?? null;
  const replaceMode =
    registered &&
    connection !== null &&
    connection.connected !== true &&
    connection.nextAction === 'replace_token' &&
    input.replacingToken;
  let kind: BotViewKind;
  if (loading && setup) kind = 'setupLoading';
  else if (loadError) kind = 'loadError';
  else if (setup) kind = 'setup';
  else if (!input.showWelcome || platform === null) kind = 'connected';
  else kind = 'welcome';
  return { kind, platform, registered, loading, setup, loadError, replaceMode };
}

/** The status line of the workspace's toolbar, or null for none. */
export function botToolbarStatus(
  view: BotView,
  l10n: AppLocalizations,
  scheme: ColorScheme,
): HeaderStatus | null {
  if (!view.setup && view.platform !== null) {
    const connection = view.platform.botConnection;
    return platformHeaderStatus(
      l10n,
      scheme,
      connection?.connected ?? true,
      connection?.state === 'service_unavailable' ? l10n.platformHealthServiceUnavailable : null,
      view.platform.status,
    );
  }
  if (!view.registered && !view.loading && !view.loadError) {
    return { label: l10n.botNotConnectedYet, color: scheme.onSurfaceVariant };
  }
  return null;
}
