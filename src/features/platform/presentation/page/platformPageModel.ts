import { appConfig } from '#/config/appConfig';
import { accountSignedOut, hasLinkedEitaaAccount } from '../../data/dto/response/ConnectionHealth';
import type { Platform } from '../../data/dto/response/Platform';

/** The messengers whose page is the personal-account page. */
export const accountPageKeys: ReadonlySet<string> = new Set(['eitaa_account', 'splus', 'rubika_plus']);

/** The bot messengers, whose page is the bot workspace. */
export const botPageKeys: ReadonlySet<string> = new Set(['telegram', 'bale', 'rubika', 'soroush']);

/** The held platform when it is this page's; a record left from another messenger counts for nothing. */
export function pagePlatform(held: Platform | null, key: string): Platform | null {
  return held !== null && held.name === key ? held : null;
}

/** Whether the account is linked: sending set, an Eitaa account that is known, or one signed out. */
export function accountHasAccount(platform: Platform | null): boolean {
  return (
    platform !== null &&
    (platform.status !== null || hasLinkedEitaaAccount(platform) || accountSignedOut(platform))
  );
}

/** What the personal-account page shows under its toolbar. */
export type AccountBody = 'knownLoading' | 'setupLoading' | 'error' | 'connected' | 'workspace' | 'steps';

export interface AccountPageFacts {
  readonly platform: Platform | null;
  /** No record of this page yet, and one is loading or about to. */
  readonly loading: boolean;
  /** The app's lists already say the messenger is set up. */
  readonly known: boolean;
  readonly isSuccessfulShow: boolean;
  /** On this visit the sign-in steps were shown. */
  readonly inSetup: boolean;
  /**
   * The sign-in again runs on its own page over this one. The service may report
   * the account unlinked until the new code is taken; the page keeps the workspace
   * under it rather than start sign-in steps of its own.
   */
  readonly reconnecting?: boolean;
}

export function accountBody({
  platform,
  loading,
  known,
  isSuccessfulShow,
  inSetup,
  reconnecting = false,
}: AccountPageFacts): AccountBody {
  if (loading) return known ? 'knownLoading' : 'setupLoading';
  if (!isSuccessfulShow && platform === null) return 'error';
  const hasAccount = accountHasAccount(platform);
  if (reconnecting && platform !== null) return 'workspace';
  if (hasAccount && inSetup) return 'connected';
  return hasAccount ? 'workspace' : 'steps';
}

/** The connection facts behind the status line of a linked account. */
export interface AccountHeaderFacts {
  readonly connected: boolean;
  readonly detail: 'serviceUnavailable' | 'checking' | null;
  readonly status: boolean | null;
}

/** The status line's facts, only for a linked account. */
export function accountHeader(
  key: string,
  platform: Platform | null,
  isSuccessfulShow: boolean,
): AccountHeaderFacts | null {
  if (platform === null || !accountHasAccount(platform)) return null;
  const c = platform.connection;
  const connected = !isSuccessfulShow
    ? false
    : key === 'eitaa_account'
      ? c?.connected === true
      : (c?.connected ?? true);
  const detail =
    c?.state === 'service_unavailable' ? 'serviceUnavailable' : c?.state === 'checking' ? 'checking' : null;
  return { connected, detail, status: platform.status };
}

/**
 * Whether the status line says "Not connected yet": never while a record loads
 * or its placeholder shows, nor over the load error, nor for a linked account.
 */
export function saysNotConnectedYet(body: AccountBody, isLoadingShow: boolean, hasAccount: boolean): boolean {
  return !hasAccount && !isLoadingShow && body !== 'knownLoading' && body !== 'error';
}

/** The messenger's bot that a personal account can use instead, when this build offers it. */
export function botInstead(key: string, connectable: ReadonlySet<string>): string | null {
  const bot =
    key === 'splus' ? 'soroush' : key === 'eitaa_account' ? 'eitaa' : key === 'rubika_plus' ? 'rubika' : null;
  return bot !== null && connectable.has(bot) ? bot : null;
}

/** The web guide of connecting the messenger, for those that have one. */
export function connectionGuideUrl(key: string): string | null {
  const page =
    key === 'whatsapp'
      ? 'connect-whatsapp-to-korvelanth'
      : key === 'eitaa_account'
        ? 'connect-eitaa-to-korvelanth'
        : key === 'rubika_plus'
          ? 'connect-rubika-to-korvelanth'
          : null;
  return page === null ? null : `${appConfig.webSiteUrl}/blog/${page}`;
}

const pairingStates = new Set([
  'unconfigured',
  'awaiting_pairing',
  'checking',
  'action_required',
  'service_unavailable',
  'reconnecting',
]);

/**
 * Whether WhatsApp still has to be paired: its connection is in a pairing state,
 * with no known phone and no chats; before its record arrives, unless the app
 * already knows it is set up.
 */
export function whatsappNeedsSetup(platform: Platform | null, loading: boolean, known: boolean): boolean {
  if (platform === null) return !(loading && known);
  const c = platform.connection;
  const state = c?.state || 'unconfigured';
  return pairingStates.has(state) && !c?.account?.phone && (platform.chats?.length ?? 0) === 0;
}
