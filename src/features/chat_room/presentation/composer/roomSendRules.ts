import { AlbumFile } from '#/common/records/AlbumFile';
import { faNum } from '#/core/utils/persianFormat';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  calendarMoment,
  calendarSendText,
  type CalendarDateTime,
} from '../../../message/data/CalendarDateTime';
import type { SendMessagePlatform } from '../../../message/data/recipients';
import type { Message } from '../../../message/data/Message';
import { hasRetryableDelivery, canRetry } from '../../../message/presentation';
import {
  chatCap,
  chatsExtras,
  contentLimit,
  instagramMediaFormat,
  instagramProblemLabel,
  instagramSendProblems,
  MAX_CHATS_PER_SEND,
  POLL_PLATFORMS,
  textCodePoints,
} from '../../../message/composer';
import type { ChatRoom } from '../../data/ChatRoom';

/**
 * What a room send is checked against, in the order the checks run. Pure: the room's send model
 * feeds it from the editor, the attachments and the message controller.
 */

/** The platform kind of a room chat key: the part before the first ":". */
export const kindOf = (key: string): string => {
  const colon = key.indexOf(':');
  return colon < 0 ? key : key.slice(0, colon);
};

/** The room's distinct platform kinds, in the order of their first chat. */
export function roomKinds(chatIds: readonly string[]): string[] {
  return [...new Set(chatIds.map(kindOf))];
}

/** The room's kinds that take polls, in the order of their first chat. */
export function pollKinds(chatIds: readonly string[]): string[] {
  return roomKinds(chatIds).filter((k) => POLL_PLATFORMS.includes(k));
}

/** The names the picker's poll tab lists, joined; none (and no tab) when no messenger of the room takes polls. */
export function pollTabPlatforms(l10n: AppLocalizations, chatIds: readonly string[]): string | undefined {
  const kinds = pollKinds(chatIds);
  return kinds.length > 0 ? kinds.map((k) => getPlatformName(l10n, k)).join('، ') : undefined;
}

/** The single attachment the composer holds. */
export interface SingleAttachment {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly voice: boolean;
}

export type RoomSendTexts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'roomSendUploading'
  | 'roomSendUploadFailed'
  | 'roomSendAlbumFailed'
  | 'roomSendNoChats'
  | 'roomSendCaption'
  | 'roomSendText'
  | 'roomSendTooLong'
  | 'roomSendTooManyChats'
  | 'roomSendTooManyOf'
  | 'roomSendNoDate'
  | 'roomSendBadTime'
  | 'roomSendPast'
  | 'roomCapName'
> &
  Parameters<typeof instagramProblemLabel>[0];

export interface RoomSendInput {
  /** The editor's document length, its closing line break included. */
  readonly documentLength: number;
  /** The document as Markdown, trimmed. */
  readonly text: string;
  /** The document's plain text (the Instagram rules count its code points, trimmed). */
  readonly plainText: string;
  readonly single: SingleAttachment | null;
  readonly album: readonly AlbumFile[];
  readonly albumUploading: boolean;
  /** The controller's upload slot: running, and what it holds. */
  readonly isUploading: boolean;
  readonly mediaUploaded: boolean;
  readonly forceDocument: boolean;
  readonly splitLong: boolean;
  readonly signatureOn: boolean;
  readonly roomChatIds: readonly string[];
  readonly schedule: ScheduleChoice;
  readonly now: Date;
}

export interface ScheduleChoice {
  readonly on: boolean;
  readonly time: CalendarDateTime | null;
}

export type Refusal = { readonly kind: 'warning' | 'failed'; readonly text: string };

/** The outcome of the checks: nothing to send, a refusal to show, or a send with its time. */
export type RoomSendCheck =
  { readonly kind: 'nothing' } | Refusal | { readonly kind: 'send'; readonly sendAt: string | null };

export const allAlbumReady = (album: readonly AlbumFile[]): boolean =>
  album.length > 0 && album.every((i) => i.mediaId !== null && !i.uploading && !i.isError);

/**
 * The checks of a room send in order, the first refusal winning. `select` marks the room's chats in
 * the controller's list and gives the list after it; it runs only once the attachments are ready.
 */
export function checkRoomSend(
  l10n: RoomSendTexts,
  input: RoomSendInput,
  select: () => readonly SendMessagePlatform[],
): RoomSendCheck {
  const warn = (text: string): Refusal => ({ kind: 'warning', text });
  const { single, album } = input;
  const hasText = input.text !== '';
  // Blanks alone are no message.
  if (!hasText && !single && album.length === 0) return { kind: 'nothing' };
  if (input.isUploading) return warn(l10n.roomSendUploading);
  if (single && !input.mediaUploaded) return { kind: 'failed', text: l10n.roomSendUploadFailed };
  if (album.length > 0 && !allAlbumReady(album))
    return input.albumUploading
      ? warn(l10n.roomSendUploading)
      : { kind: 'failed', text: l10n.roomSendAlbumFailed };
  const platforms = select();
  const chats = input.roomChatIds;
  if (chats.length === 0) return warn(l10n.roomSendNoChats);

  const withMedia = single !== null || album.length > 0;
  const problems = instagramSendProblems({
    mediaBytes:
      album.length > 0 ? album.reduce((n, i) => n + i.bytes.length, 0) : single ? single.bytes.length : null,
    textRunes: textCodePoints(input.plainText),
    forceDocument: input.forceDocument,
    hasMedia: withMedia,
    mediaCount: album.length > 0 ? album.length : 1,
    formats:
      album.length > 0
        ? album.map((i) => instagramMediaFormat(AlbumFile.type(i), i.name))
        : single
          ? [instagramMediaFormat(single.voice ? 'voice' : null, single.name)]
          : [],
    platforms,
  });
  if (problems.length > 0) return warn(instagramProblemLabel(l10n, problems[0]));

  if (hasText && !input.splitLong) {
    // An album's text is measured against the text limits, not the caption ones.
    const caption = single !== null;
    const length = input.text.length;
    const over = platforms
      .filter((p) => p.name !== 'instagram' && p.chats.some((c) => c.isSelected))
      .map((p) => ({ name: p.name, limit: contentLimit(p, caption, input.signatureOn) }))
      .filter((p) => p.limit < length);
    if (over.length > 0)
      return warn(
        l10n.roomSendTooLong(
          caption ? l10n.roomSendCaption : l10n.roomSendText,
          over.map((p) => l10n.roomCapName(p.name)).join('، '),
          faNum(length),
          faNum(Math.min(...over.map((p) => p.limit))),
        ),
      );
  }

  if (chats.length > MAX_CHATS_PER_SEND) return warn(l10n.roomSendTooManyChats(faNum(MAX_CHATS_PER_SEND)));
  for (const kind of roomKinds(chats)) {
    const count = chats.filter((k) => k.startsWith(`${kind}:`)).length;
    if (count > chatCap(kind))
      return warn(l10n.roomSendTooManyOf(faNum(chatCap(kind)), l10n.roomCapName(kind)));
  }

  return roomSendAt(l10n, input.schedule, input.now);
}

/** The schedule check: no time is a send now; a set time must be complete and ahead. */
export function roomSendAt(
  l10n: Pick<AppLocalizations, 'roomSendNoDate' | 'roomSendBadTime' | 'roomSendPast'>,
  schedule: ScheduleChoice,
  now: Date,
): Refusal | { readonly kind: 'send'; readonly sendAt: string | null } {
  if (!schedule.on) return { kind: 'send', sendAt: null };
  const time = schedule.time;
  if (!time) return { kind: 'warning', text: l10n.roomSendNoDate };
  if (time.hour == null || time.minute == null) return { kind: 'warning', text: l10n.roomSendBadTime };
  const moment = calendarMoment(time);
  if (!moment || moment.getTime() <= now.getTime()) return { kind: 'warning', text: l10n.roomSendPast };
  return { kind: 'send', sendAt: calendarSendText(time) };
}

/** The controller's list with each room chat selected, whether or not it can be sent to. */
function roomSelection(platforms: readonly SendMessagePlatform[], chatIds: readonly string[]) {
  const wanted = new Set(chatIds);
  return platforms.map((p) => ({
    ...p,
    chats: p.chats.map((c) => ({ ...c, isSelected: wanted.has(`${p.name}:${c.id}`) })),
  }));
}

/** Whether the text is too long for one of the room's messengers; the split switch shows while it is. */
export function overRoomLimit(
  platforms: readonly SendMessagePlatform[],
  chatIds: readonly string[],
  textLength: number,
  withMedia: boolean,
  signatureOn: boolean,
): boolean {
  if (textLength === 0 || chatIds.length === 0) return false;
  return roomSelection(platforms, chatIds).some(
    (p) =>
      p.name !== 'instagram' &&
      p.chats.some((c) => c.isSelected) &&
      contentLimit(p, withMedia, signatureOn) < textLength,
  );
}

/** What the composer's extras switches show. */
export interface ComposerExtras {
  readonly signatureOn: boolean;
  readonly replacementsOn: boolean;
  readonly roomSignature: boolean;
  readonly roomReplacements: boolean;
  readonly hasSignatures: boolean;
  readonly hasReplacements: boolean;
}

/** This message's signature and replacement choices; null follows the room. */
export interface ExtrasOverrides {
  readonly signature: boolean | null;
  readonly replacements: boolean | null;
}

export function composerExtras(
  room: Pick<ChatRoom, 'chatIds' | 'applySignature' | 'applyReplacements'> | null,
  platforms: readonly SendMessagePlatform[],
  overrides: ExtrasOverrides,
): ComposerExtras {
  const roomSignature = room?.applySignature ?? true;
  const roomReplacements = room?.applyReplacements ?? true;
  let hasSignatures = true;
  let hasReplacements = true;
  if (room && platforms.length > 0) {
    const wanted = new Set(room.chatIds);
    const found = chatsExtras(
      platforms.flatMap((p) => p.chats.filter((c) => wanted.has(`${p.name}:${c.id}`))),
    );
    hasSignatures = found.hasSignature;
    hasReplacements = found.hasReplacements;
  }
  return {
    signatureOn: overrides.signature ?? roomSignature,
    replacementsOn: overrides.replacements ?? roomReplacements,
    roomSignature,
    roomReplacements,
    hasSignatures,
    hasReplacements,
  };
}

/** The overrides after a choice: the room's own value is no override. */
export function changedExtras(
  room: Pick<ChatRoom, 'applySignature' | 'applyReplacements'> | null,
  signature: boolean,
  replacements: boolean,
): ExtrasOverrides {
  return {
    signature: signature === (room?.applySignature ?? true) ? null : signature,
    replacements: replacements === (room?.applyReplacements ?? true) ? null : replacements,
  };
}

/** The album as a send names its items. */
export function albumItemsOf(album: readonly AlbumFile[]): { media_id: number | null; type: string }[] {
  return album.map((i) => ({ media_id: i.mediaId, type: AlbumFile.type(i) }));
}

/** Whether a room message offers retry on one of the room's messengers. */
export function canRetryInRoom(
  message: Message,
  roomChatIds: readonly string[],
  unconfirmed: ReadonlySet<number>,
  now: Date,
): boolean {
  if (message.removedAt != null) return false;
  if (!hasRetryableDelivery(message, now.getTime())) return false;
  if (unconfirmed.has(message.id)) return false;
  const kinds = new Set(roomChatIds.map(kindOf));
  return message.platformStatus.some((s) => kinds.has(s.name) && canRetry(s));
}
