import { failureLine } from '#/common/failureLine';
import type { Result } from '#/common/Result';
import type { StoreConfig } from '#/config/StoreConfig';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { offersPlatform } from '#/features/platform/offered';
import type { IndexChatResponse } from '../data/dto/response/IndexChatResponse';
import type { SendMessageChat, SendMessagePlatform } from '../data/recipients';
import type { ControllerHost } from './controllerHost';

/**
 * The recipient list and its selection. The selection is nothing but each
 * chat's `isSelected`; these functions build a new list from the old one,
 * keeping every messenger and chat they do not touch as the same record.
 */

type Platforms = readonly SendMessagePlatform[];

/** A chat as a selection key: the messenger's name, ":" and the chat's id. */
export function selectionKey(platform: string, chatId: number): string {
  return `${platform}:${chatId}`;
}

/** The touched chats of the touched messengers get `isSelected` from `pick`; the rest stay as they are. */
function reselect(
  platforms: Platforms,
  touchesPlatform: (p: SendMessagePlatform) => boolean,
  touchesChat: (c: SendMessageChat) => boolean,
  pick: (c: SendMessageChat, p: SendMessagePlatform) => boolean,
): SendMessagePlatform[] {
  return platforms.map((p) =>
    touchesPlatform(p)
      ? { ...p, chats: p.chats.map((c) => (touchesChat(c) ? { ...c, isSelected: pick(c, p) } : c)) }
      : p,
  );
}

const every = () => true;

/** Every sendable chat of every messenger whose sending is on; paused messengers stay as they are. */
export function selectAll(platforms: Platforms): SendMessagePlatform[] {
  return reselect(
    platforms,
    (p) => p.status === true,
    every,
    (c) => c.canSend,
  );
}

export function deselectAll(platforms: Platforms): SendMessagePlatform[] {
  return reselect(platforms, every, every, () => false);
}

/** One chat, found by messenger, kind and id together; it is selected only when it can be sent to. */
export function toggleOne(
  platforms: Platforms,
  id: number,
  platform: string,
  type: string,
  value: boolean,
): SendMessagePlatform[] {
  return reselect(
    platforms,
    (p) => p.name === platform,
    (c) => c.type === type && c.id === id,
    (c) => value && c.canSend,
  );
}

/** Every chat of one kind of one messenger. */
export function toggleKind(
  platforms: Platforms,
  platform: string,
  type: string,
  value: boolean,
): SendMessagePlatform[] {
  return reselect(
    platforms,
    (p) => p.name === platform,
    (c) => c.type === type,
    (c) => value && c.canSend,
  );
}

/** The chat kinds, in the order every picker walks them. */
export const CHAT_KINDS = ['publication', 'channel', 'group', 'private'] as const;

/**
 * Every chat of the four kinds of one messenger at once: the same outcome as
 * `toggleKind` for each kind in turn, in one new list.
 */
export function toggleKinds(platforms: Platforms, platform: string, value: boolean): SendMessagePlatform[] {
  const kinds: readonly string[] = CHAT_KINDS;
  return reselect(
    platforms,
    (p) => p.name === platform,
    (c) => kinds.includes(c.type),
    (c) => value && c.canSend,
  );
}

/**
 * Several chats of one messenger, each named by kind and id: the same outcome
 * as `toggleOne` for each in turn, in one new list.
 */
export function toggleMany(
  platforms: Platforms,
  platform: string,
  chats: Iterable<{ readonly id: number; readonly type: string }>,
  value: boolean,
): SendMessagePlatform[] {
  const named = new Set<string>();
  for (const c of chats) named.add(`${c.type}:${c.id}`);
  return reselect(
    platforms,
    (p) => p.name === platform,
    (c) => named.has(`${c.type}:${c.id}`),
    (c) => value && c.canSend,
  );
}

/** The keys of the chats that show as selected, in list order. */
export function selectedKeys(platforms: Platforms): string[] {
  return platforms.flatMap((p) => p.chats.filter((c) => c.isSelected).map((c) => selectionKey(p.name, c.id)));
}

/**
 * Selects exactly the named chats that can be sent to. A chat of a paused
 * messenger stays selected (shown so, never sent to), so that switching the
 * messenger back on brings it back. Keys that name nothing are ignored.
 */
export function applyKeys(platforms: Platforms, keys: Iterable<string>): SendMessagePlatform[] {
  const wanted = new Set(keys);
  return reselect(platforms, every, every, (c, p) => c.canSend && wanted.has(selectionKey(p.name, c.id)));
}

/** Whether a selected chat goes out with a send: it can be sent to and its messenger is switched on. */
function goes(p: SendMessagePlatform, c: SendMessageChat): boolean {
  return p.status === true && c.canSend;
}

/** What a send reaches of the selection. */
export interface SendTargets {
  /**
   * The list with only the chats a send reaches selected. A chat can arrive
   * selected from the service while it cannot be sent to, or stay selected
   * while its messenger is paused; the picker still shows it, but here it is not.
   */
  readonly platforms: readonly SendMessagePlatform[];
  /** The messengers the send reaches, in list order, each with its chats. */
  readonly messengers: readonly {
    readonly platform: SendMessagePlatform;
    readonly chats: readonly SendMessageChat[];
  }[];
  /** How many chats in all. */
  readonly count: number;
  /** The "chats" value of a send: their ids, messenger after messenger, joined with ",". */
  readonly ids: string;
}

const targetsOf = new WeakMap<Platforms, SendTargets>();

/**
 * Who receives a send, worked out once for every reader: the send check, the
 * submit, the confirmation's count and the request all take it from here.
 */
export function sendTargets(platforms: Platforms): SendTargets {
  const known = targetsOf.get(platforms);
  if (known) return known;
  const masked = platforms.map((p) =>
    p.chats.some((c) => c.isSelected && !goes(p, c))
      ? { ...p, chats: p.chats.map((c) => (c.isSelected && !goes(p, c) ? { ...c, isSelected: false } : c)) }
      : p,
  );
  const messengers = masked
    .map((platform) => ({ platform, chats: platform.chats.filter((c) => c.isSelected) }))
    .filter((m) => m.chats.length > 0);
  const targets: SendTargets = {
    platforms: masked,
    messengers,
    count: messengers.reduce((n, m) => n + m.chats.length, 0),
    ids: messengers.flatMap((m) => m.chats.map((c) => c.id)).join(','),
  };
  targetsOf.set(platforms, targets);
  return targets;
}

/** The chats a send goes to. */
export function chatsToSend(platforms: Platforms): { platform: string; chat: SendMessageChat }[] {
  return sendTargets(platforms).messengers.flatMap((m) =>
    m.chats.map((chat) => ({ platform: m.platform.name, chat })),
  );
}

/** The "chats" value of a send. */
export function sendChatIds(platforms: Platforms): string {
  return sendTargets(platforms).ids;
}

/** The service's list less the messengers this build does not offer. */
export function offeredPlatforms(platforms: Platforms, store: StoreConfig): SendMessagePlatform[] {
  return platforms.filter((p) => offersPlatform(p.name, store));
}

/**
 * Loads the recipient list into the state. Only the latest load publishes its
 * outcome, so a slow earlier answer cannot replace a newer list.
 */
export class RecipientLoader {
  private generation = 0;

  constructor(private readonly host: ControllerHost) {}

  /** `asked` is the service's answer to a request made ahead (the composer's, on intent); else one is made. */
  async load(l10n: AppLocalizations, asked?: Promise<Result<IndexChatResponse>> | null): Promise<void> {
    const generation = ++this.generation;
    const latest = () => generation === this.generation && !this.host.disposed;
    this.host.publish({
      isChatLoading: true,
      isChatSuccessful: false,
      chatListNote: null,
      platforms: [],
      message: null,
    });
    try {
      const result = await (asked ?? this.host.service().indexChat(l10n));
      if (!latest()) return;
      if (result.ok) {
        const { status, message, data } = result.value;
        const offered = data === null ? null : offeredPlatforms(data, this.host.storeConfig());
        // A refusal says why: with nothing to choose from, in place of the list; with a list, beside
        // it, as the list may be partial.
        const listed = offered !== null && offered.length > 0;
        this.host.publish({
          isChatLoading: false,
          isChatSuccessful: status,
          ...(status || listed ? {} : { message }),
          ...(offered === null ? {} : { platforms: offered }),
          chatListNote: !status && listed ? message || null : null,
        });
      } else {
        this.host.publish({
          isChatLoading: false,
          isChatSuccessful: false,
          message: failureLine(l10n, result.failure),
        });
      }
    } catch {
      if (latest())
        this.host.publish({ isChatLoading: false, isChatSuccessful: false, message: l10n.errorUnexpected });
    }
  }
}
