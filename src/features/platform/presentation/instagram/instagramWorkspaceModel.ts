import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Chat } from '../../data/dto/response/Chat';
import { instagramOfficial } from '../../data/dto/response/InstagramConnectionMethod';
import type { Platform } from '../../data/dto/response/Platform';
import type { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import {
  instagramAwaitingApproval,
  instagramErrorLabel,
  instagramHealthLabel,
  instagramPendingExpired,
} from '../config/instagramLabels';
import type { InstagramState } from '../state/InstagramState';

/** The rules of the Instagram page: which view shows, where the setup flow stands, how a row reads. */

export type InstagramSetupStage = 'prep' | 'login' | 'check';

export interface InstagramSetupFlags {
  /** The locally chosen stage. */
  readonly local: 'prep' | 'login';
  /** A sign-in page was opened and the flow waits for the user to come back. */
  readonly opened: boolean;
  /** The user left "check" or the sign-in expired: a pending approval no longer forces "check". */
  readonly ignorePending: boolean;
}

/** The stage on screen: "check" while a sign-in page is open or the service waits for approval. */
export function instagramSetupStage(
  flags: InstagramSetupFlags,
  connection: WhatsappConnection | null,
  now?: number,
): InstagramSetupStage {
  if (flags.opened) return 'check';
  if (!flags.ignorePending && instagramAwaitingApproval(connection, now)) return 'check';
  return flags.local;
}

/** What a back request does on a stage: nothing (handled or not), or a move. */
export type InstagramSetupBack =
  | { readonly handled: boolean; readonly move: null }
  | { readonly handled: true; readonly move: 'toLogin' | 'toPrep' | 'cancel' };

export function instagramSetupBack(
  stage: InstagramSetupStage,
  busy: boolean,
  cancellable: boolean,
): InstagramSetupBack {
  if (busy) return { handled: stage !== 'prep' || cancellable, move: null };
  if (stage === 'check') return { handled: true, move: 'toLogin' };
  if (stage === 'login') return { handled: true, move: cancellable ? 'cancel' : 'toPrep' };
  return { handled: false, move: null };
}

/** Only an explicit false turns the official sign-in off; no page, no connection or no key leaves it on. */
export function instagramSignInOffered(platform: Platform | null): boolean {
  return platform?.connection?.metadata.official_available !== false;
}

/** A page is linked once the service gave it a sending status or its connection an account. */
export function instagramLinked(platform: Platform | null): boolean {
  if (platform === null) return false;
  return platform.status !== null || Boolean(platform.connection?.account?.id);
}

export type InstagramPageView = 'loading' | 'loadError' | 'setup' | 'connected' | 'workspace';

export interface InstagramPageChoice {
  readonly view: InstagramPageView;
  readonly linked: boolean;
  readonly setupShown: boolean;
}

/** The body of the page: first match of loading, load error, setup flow, the one-time connected screen, the workspace. */
export function instagramPageChoice(
  state: Pick<InstagramState, 'platform' | 'error'>,
  setupOverride: boolean | null,
  celebrate: boolean,
  now?: number,
): InstagramPageChoice {
  const p = state.platform;
  const linked = instagramLinked(p);
  const connection = p?.connection ?? null;
  const setupShown = linked ? (setupOverride ?? instagramAwaitingApproval(connection, now)) : true;
  let view: InstagramPageView;
  if (p === null) view = state.error === null ? 'loading' : 'loadError';
  else if (setupShown) view = 'setup';
  else if (celebrate && connection?.connected === true) view = 'connected';
  else view = 'workspace';
  return { view, linked, setupShown };
}

const quietStates = new Set(['unconfigured', 'connecting', 'official_pending']);

/** The problem the setup flow shows on its sign-in and check stages, or null. */
export function instagramSetupProblem(
  l10n: AppLocalizations,
  state: Pick<InstagramState, 'platform' | 'error'>,
  now?: number,
): string | null {
  if (state.error !== null) return instagramErrorLabel(l10n, state.error);
  const c = state.platform?.connection ?? null;
  if (c?.connected === true) return null;
  if (instagramPendingExpired(c, now)) return l10n.instagramLoginExpired;
  if (c !== null && c.state !== '' && !quietStates.has(c.state))
    return instagramHealthLabel(l10n, c, state.platform?.status ?? null);
  return null;
}

/** The name line and the handle under it of the account card. */
export function instagramAccountNames(platform: Platform | null): { name: string; handle: string } {
  const account = platform?.connection?.account ?? null;
  const name = (platform?.fullname ?? account?.fullname ?? '').trim();
  const handle = (platform?.username ?? account?.username ?? '').trim().replace(/^@/, '');
  return { name, handle };
}

export interface PublicationOptions {
  readonly enabled: boolean;
  readonly acknowledged: boolean;
  /** 0 followers the page follows back, 1 close friends. */
  readonly audience: 0 | 1;
}

/** A missing "enabled" is on; only true acknowledges the story's text; only 1 picks close friends. */
export function publicationOptions(chat: Pick<Chat, 'destinationOptions'>): PublicationOptions {
  const o = chat.destinationOptions;
  return {
    enabled: o.enabled !== false,
    acknowledged: o.media_only_acknowledged === true,
    audience: o.audience === 1 ? 1 : 0,
  };
}

export type ConversationFilter = 'all' | 'channel' | 'group' | 'private';
export const conversationFilters: readonly ConversationFilter[] = ['all', 'channel', 'group', 'private'];

/** More conversations than this bring the search field and the type chips. */
export const SEARCH_FROM = 6;

export interface ChatsPanelModel {
  readonly targets: readonly Chat[];
  readonly conversations: readonly Chat[];
  /** False only for an official connection without conversations: it can only publish. */
  readonly conversationsShown: boolean;
  readonly searchShown: boolean;
  readonly visible: readonly Chat[];
  readonly counts: Readonly<Record<ConversationFilter, number>>;
}

export function chatsPanelModel(
  platform: Platform | null,
  chats: readonly Chat[],
  filter: ConversationFilter,
  query: string,
): ChatsPanelModel {
  const targets = chats.filter((c) => c.type === 'publication');
  const conversations = chats.filter((c) => c.type !== 'publication');
  const connection = platform?.connection ?? null;
  const official = connection !== null && instagramOfficial(connection);
  const conversationsShown = !(official && conversations.length === 0);
  const counts = {
    all: conversations.length,
    channel: conversations.filter((c) => c.type === 'channel').length,
    group: conversations.filter((c) => c.type === 'group').length,
    private: conversations.filter((c) => c.type === 'private').length,
  };
  const visible = conversations.filter(
    (c) => (filter === 'all' || c.type === filter) && c.title.toLowerCase().includes(query),
  );
  return {
    targets,
    conversations,
    conversationsShown,
    searchShown: conversationsShown && (conversations.length > SEARCH_FROM || query !== ''),
    visible,
    counts,
  };
}
