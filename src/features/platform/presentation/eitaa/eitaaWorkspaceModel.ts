import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Chat } from '../../data/dto/response/Chat';
import type { Platform } from '../../data/dto/response/Platform';
import { platformSetupError } from '../../kit/platformDesign';

/** What the Eitaa workspace shows, chosen afresh from the platform state. */
export type EitaaView = 'setupLoading' | 'loadError' | 'setup' | 'workspace' | 'connected';

export interface EitaaViewInput {
  readonly platform: Platform | null;
  readonly isLoadingShow: boolean;
  readonly isSuccessfulShow: boolean;
  readonly message: string | null;
  readonly firstFrame: boolean;
  readonly knownConfigured: boolean;
  readonly showConnected: boolean;
}

/** The held platform when it is Eitaa's. */
export function eitaaPlatform(platform: Platform | null): Platform | null {
  return platform?.name === 'eitaa' ? platform : null;
}

export function chooseEitaaView(input: EitaaViewInput): EitaaView {
  const platform = eitaaPlatform(input.platform);
  const linked = platform !== null && platform.status !== null;
  const loading = platform === null && (input.isLoadingShow || input.firstFrame);
  if (loading && !input.knownConfigured) return 'setupLoading';
  if (platform === null && !input.isLoadingShow && !input.isSuccessfulShow && input.message !== null)
    return 'loadError';
  if (!linked && !loading) return 'setup';
  if (!input.showConnected || platform === null) return 'workspace';
  return 'connected';
}

export interface EitaaHealth {
  readonly connected: boolean;
  readonly serviceDown: boolean;
  readonly replaceToken: boolean;
}

/** A connection the service has not described is a working one. */
export function eitaaHealth(platform: Platform): EitaaHealth {
  const c = platform.botConnection;
  const connected = c?.connected ?? true;
  return {
    connected,
    serviceDown: !connected && c?.state === 'service_unavailable',
    replaceToken: !connected && c?.nextAction === 'replace_token',
  };
}

/** The card's name: the account's own, else the service's. */
export function eitaaAccountName(l10n: AppLocalizations, platform: Platform): string {
  return platform.fullname?.trim() || l10n.eitaaAccountName;
}

/** "@name", shown left to right; null without a username. */
export function eitaaUsername(platform: Platform): string | null {
  const name = platform.username?.trim().replace(/^@/, '') ?? '';
  return name === '' ? null : `@${name}`;
}

/** The channels whose title holds the query (already trimmed, lower case), in their saved order. */
export function visibleChannels(chats: readonly Chat[], query: string): readonly Chat[] {
  if (query === '') return chats;
  return chats.filter((c) => c.title.toLowerCase().includes(query));
}

/** The search shows from seven channels, and stays while a query is typed. */
export function showsChannelSearch(count: number, query: string): boolean {
  return count > 6 || query !== '';
}

/**
 * The text a refused action leaves on screen. Every message goes through the
 * setup filter with the token that was sent, so a message that repeats it never shows.
 */
export function eitaaActionError(
  l10n: AppLocalizations,
  message: string | null,
  sentToken: string | null,
): string {
  if (sentToken === null && !message) return l10n.errorUnexpected;
  return platformSetupError(l10n, message, sentToken);
}
