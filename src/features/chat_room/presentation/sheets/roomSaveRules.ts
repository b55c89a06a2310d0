import type { SendMessagePlatform } from '#/features/message/data/recipients';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

/** Rooms one user may keep, and chats one room may hold. */
export const MAX_ROOMS = 50;
export const MAX_ROOM_CHATS = 200;
export const MAX_ROOM_NAME = 60;

/** The most chats of one messenger a room may hold; any messenger not named takes 50. */
const CHAT_CAPS: Readonly<Record<string, number>> = {
  telegram: 100,
  bale: 100,
  soroush: 100,
  splus: 30,
  eitaa: 100,
  eitaa_account: 30,
  rubika: 100,
  rubika_plus: 30,
  whatsapp: 100,
  instagram: 30,
};

export function chatCapOf(messenger: string): number {
  return CHAT_CAPS[messenger] ?? 50;
}

/** A chat key's messenger: what stands before its last ":". */
function messengerOf(key: string): string {
  const colon = key.lastIndexOf(':');
  return colon < 0 ? key : key.slice(0, colon);
}

export interface RoomSaveInput {
  readonly title: string;
  readonly isUploading: boolean;
  /** A picture was picked in this sheet. */
  readonly picked: boolean;
  readonly newMediaId: number | null;
  /** Every key the room would hold, in order. */
  readonly chatIds: readonly string[];
  /** The messengers in the recipient list's order; caps are checked in it. */
  readonly platforms: readonly Pick<SendMessagePlatform, 'name'>[];
}

/** Why a save stops: under the name field, or in a toast of this kind. */
export type RoomSaveProblem =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'warning' | 'failed'; readonly text: string };

type SaveTexts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'roomNameEmpty'
  | 'roomUploadingFile'
  | 'roomPictureFailed'
  | 'roomNoChat'
  | 'roomTooManyChats'
  | 'roomTooManyOf'
  | 'roomCapName'
>;

/** The first reason, in the editor's order, not to save; null when the room may be saved. */
export function roomSaveProblem(l10n: SaveTexts, input: RoomSaveInput): RoomSaveProblem | null {
  if (input.title.trim().length === 0) return { kind: 'title', text: l10n.roomNameEmpty };
  if (input.isUploading) return { kind: 'warning', text: l10n.roomUploadingFile };
  if (input.picked && input.newMediaId === null) return { kind: 'failed', text: l10n.roomPictureFailed };
  if (input.chatIds.length === 0) return { kind: 'warning', text: l10n.roomNoChat };
  if (input.chatIds.length > MAX_ROOM_CHATS) return { kind: 'failed', text: l10n.roomTooManyChats };
  const counts = new Map<string, number>();
  for (const key of input.chatIds) counts.set(messengerOf(key), (counts.get(messengerOf(key)) ?? 0) + 1);
  const order = [...input.platforms.map((p) => p.name), ...counts.keys()];
  for (const name of order) {
    const count = counts.get(name) ?? 0;
    if (count > chatCapOf(name))
      return {
        kind: 'failed',
        text: l10n.roomTooManyOf(localizedDigits(l10n, chatCapOf(name)), l10n.roomCapName(name)),
      };
  }
  return null;
}

/** A chat of the room that cannot be picked now: its messenger is paused, or it cannot be sent to. */
export interface UnavailableChat {
  readonly key: string;
  readonly title: string;
  readonly platform: string;
}

/** The room's chats the recipient list holds but would not select; they stay in the room when it is saved. */
export function unavailableRoomChats(
  platforms: readonly SendMessagePlatform[],
  roomChatIds: readonly string[],
): UnavailableChat[] {
  const wanted = new Set(roomChatIds);
  const out: UnavailableChat[] = [];
  for (const p of platforms) {
    for (const c of p.chats) {
      const key = `${p.name}:${c.id}`;
      if (wanted.has(key) && (p.status !== true || !c.canSend)) {
        wanted.delete(key);
        out.push({ key, title: c.title, platform: p.name });
      }
    }
  }
  return out;
}
