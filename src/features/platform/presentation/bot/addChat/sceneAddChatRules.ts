import type { BotLog } from '../../../data/dto/response/BotLog';
import type { Chat } from '../../../data/dto/response/Chat';
import type { Platform } from '../../../data/dto/response/Platform';
import type { PreviewChat } from '../../../data/dto/response/PreviewChat';

/** The messengers whose bots get the scene-guided add-chat page. */
export const sceneAddChatKeys: ReadonlySet<string> = new Set(['telegram', 'bale', 'rubika']);

export type SceneAddChatKey = 'telegram' | 'bale' | 'rubika';

/** Where the bot goes; "direct" is the skip link (the chat is already set up, only register it). */
export type ChatKind = 'channel' | 'group' | 'private' | 'direct';

export type AddChatStage =
  | 'choose'
  | 'groups'
  | 'start'
  | 'receive'
  | 'add'
  | 'admin'
  | 'rights'
  | 'register'
  | 'link'
  | 'check'
  | 'done';

const channelOrGroupStages: Readonly<Record<SceneAddChatKey, readonly AddChatStage[]>> = {
  bale: ['groups', 'start', 'admin', 'rights', 'register'],
  rubika: ['receive', 'add', 'admin', 'register'],
  telegram: ['admin', 'rights', 'register'],
};

/** The stages of one kind of chat, in order. */
export function stagesOf(platform: SceneAddChatKey, kind: ChatKind | null): readonly AddChatStage[] {
  if (kind === null) return ['choose'];
  if (kind === 'channel' || kind === 'group') return channelOrGroupStages[platform];
  if (kind === 'private') return ['link', 'check'];
  return ['register'];
}

/** Whether a kind walks through a progress strip (the skip link is one stage and has none). */
export function hasProgress(kind: ChatKind | null): boolean {
  return kind !== null && kind !== 'direct';
}

export interface AddChatPosition {
  readonly kind: ChatKind | null;
  readonly step: number;
  /** A chat was added (or found); the page shows what. */
  readonly done: boolean;
}

export function stageAt(platform: SceneAddChatKey, { kind, step, done }: AddChatPosition): AddChatStage {
  if (done) return 'done';
  const stages = stagesOf(platform, kind);
  return stages[Math.min(Math.max(step, 0), stages.length - 1)]!;
}

/**
 * What back does: on the choice or the done view it leaves the page; at the first
 * stage of a kind it goes back to the choice; otherwise one stage back.
 */
export function backFrom(
  platform: SceneAddChatKey,
  position: AddChatPosition,
):
  | { readonly leave: true }
  | { readonly leave: false; readonly kind: ChatKind | null; readonly step: number } {
  const stage = stageAt(platform, position);
  if (stage === 'choose' || stage === 'done') return { leave: true };
  if (position.step <= 0) return { leave: false, kind: null, step: 0 };
  return { leave: false, kind: position.kind, step: position.step - 1 };
}

/** A bot username that may go into a link: letters, digits and "_", from a letter. */
const linkableUsername = /^[A-Za-z][A-Za-z0-9_]{2,63}$/;

/** The page bot's username without its "@", or "" when the held record is another messenger's or has none. */
export function pageBotUsername(held: Platform | null, key: string): string {
  if (held?.name !== key) return '';
  return (held.username ?? '').trim().replace(/^@/, '');
}

/** The page bot's name, or null for the page's own stand-in. */
export function pageBotName(held: Platform | null, key: string): string | null {
  if (held?.name !== key) return null;
  const name = (held.fullname ?? '').trim();
  return name === '' ? null : name;
}

/**
 * Telegram's link that opens adding the bot as an administrator with the rights it
 * needs, or null when the username could change where the link goes.
 */
export function telegramAdminLink(base: string, username: string, kind: ChatKind | null): string | null {
  if (!linkableUsername.test(username)) return null;
  const url = new URL(encodeURIComponent(username), base);
  // The rights are a fixed query, never built from the username.
  url.search =
    kind === 'group'
      ? '?startgroup&admin=delete_messages'
      : '?startchannel&admin=post_messages+edit_messages+delete_messages';
  return url.href;
}

/** What a lookup leads to: the chat is added at once, or shown on its card. */
export type LookupOutcome = 'add' | 'card';

export function lookupOutcome(
  preview: Pick<PreviewChat, 'alreadyExists' | 'canSend' | 'canReceive'>,
): LookupOutcome {
  if (preview.alreadyExists) return 'card';
  if (!preview.canSend && !preview.canReceive) return 'card';
  return 'add';
}

/** The warning the done view gives for an added chat the bot cannot fully use, or null. */
export function addedWarning(
  preview: Pick<PreviewChat, 'canSend' | 'canReceive' | 'cannotSendReason' | 'cannotReceiveReason'>,
): string | null {
  if (!preview.canSend) return preview.cannotSendReason ?? null;
  if (preview.canReceive) return null;
  return preview.cannotReceiveReason ?? null;
}

/** The reasons a preview's card lists, each once. */
export function previewReasons(
  preview: Pick<PreviewChat, 'canSend' | 'canReceive' | 'cannotSendReason' | 'cannotReceiveReason'>,
): readonly string[] {
  const reasons: string[] = [];
  const send = preview.canSend ? null : preview.cannotSendReason;
  const receive = preview.canReceive ? null : preview.cannotReceiveReason;
  if (send) reasons.push(send);
  if (receive && receive !== send) reasons.push(receive);
  return reasons;
}

/** How far back the register errors of a check reach: the page's age plus two minutes, in whole seconds, 1 to 3600. */
export function registerWindowSeconds(openedAt: number, now: number): number {
  return Math.min(3600, Math.max(1, Math.floor((now - openedAt) / 1000) + 120));
}

/** One chat the done view lists. */
export interface AddedChat {
  readonly title: string;
  readonly username: string | null;
  readonly canSend: boolean;
  readonly canReceive: boolean;
  readonly role: string | null;
}

export function addedChatOf(
  source: Pick<Chat | PreviewChat, 'title' | 'username' | 'canSend' | 'canReceive' | 'role'>,
): AddedChat {
  return {
    title: source.title,
    username: source.username ?? null,
    canSend: source.canSend,
    canReceive: source.canReceive,
    role: source.role ?? null,
  };
}

/** The avatar letter of a title: its first character, or "?" for a blank one. */
export function avatarLetter(title: string): string {
  const trimmed = title.trim();
  if (trimmed === '') return '?';
  const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter() : null;
  if (segmenter) return segmenter.segment(trimmed)[Symbol.iterator]().next().value!.segment;
  return Array.from(trimmed)[0]!;
}

/** A username as shown under a title: one "@", or null when there is none. */
export function shownUsername(username: string | null): string | null {
  const bare = (username ?? '').trim().replace(/^@+/, '');
  return bare === '' ? null : `@${bare}`;
}

/** What a check's answer does to the page. */
export interface CheckResult {
  readonly newChats: readonly AddedChat[];
  readonly registerErrors: readonly BotLog[];
  /** "found" with new chats, "nothing" with none and no errors, "errors" when the errors speak. */
  readonly note: 'found' | 'nothing' | 'errors';
}

export function checkResult(newChats: readonly Chat[], registerErrors: readonly BotLog[]): CheckResult {
  const added = newChats.map(addedChatOf);
  const note = added.length > 0 ? 'found' : registerErrors.length === 0 ? 'nothing' : 'errors';
  return { newChats: added, registerErrors, note };
}

/** The troubleshooting items of a page, in order. */
export type TroubleItem =
  | 'private'
  | 'start'
  | 'ownAccount'
  | 'rights'
  | 'baleJoinGroups'
  | 'baleMessages'
  | 'rubikaReceive'
  | 'rubikaMemberLimit'
  | 'rubikaTooMany'
  | 'telegramJoinGroups'
  | 'telegramPrivacy'
  | 'telegramOtherBots'
  | 'otherService';

export function troubleItems(platform: SceneAddChatKey, kind: ChatKind | null): readonly TroubleItem[] {
  if (kind === 'private') return ['private', 'otherService'];
  const items: TroubleItem[] = ['start', 'ownAccount', 'rights'];
  if (platform === 'bale') items.push('baleJoinGroups', 'baleMessages');
  if (platform === 'rubika') items.push('rubikaReceive', 'rubikaMemberLimit', 'rubikaTooMany');
  if (platform === 'telegram' && kind === 'group') items.push('telegramJoinGroups', 'telegramPrivacy');
  if (platform === 'telegram') items.push('telegramOtherBots');
  items.push('otherService');
  return items;
}
