import { copyWith, recordEquals } from '#/common/copyWith';
import { inOrder, recordText } from '#/common/recordText';
import type { Media } from '#/features/media/data/dto/response/Media';
import { ChatRoom } from '../data/ChatRoom';

/** What the room screens read: the rooms, the room in view, a flag per request and the last outcome. */
export interface ChatRoomState {
  readonly isLoadingIndex: boolean;
  readonly isLoadingShow: boolean;
  /** A create or a change runs (both use this flag). */
  readonly isLoadingStore: boolean;
  readonly isLoadingDestroy: boolean;
  /** The outcome of the request that finished last. */
  readonly isSuccessful: boolean;
  readonly message: string | null;
  /** In the order they came; never sorted. */
  readonly items: readonly ChatRoom[];
  /** The room last loaded, created or changed, or set from outside. */
  readonly item: ChatRoom | null;
  /** The service said the room is gone or not the user's (403 or 404); a refusal or a cut-off load is not. */
  readonly roomGone: boolean;
  readonly isUploading: boolean;
  /** The uploaded room picture. */
  readonly media: Media | null;
  readonly uploaded: number | null;
  readonly totalUpload: number | null;
}

const initial: ChatRoomState = Object.freeze({
  isLoadingIndex: false,
  isLoadingShow: false,
  isLoadingStore: false,
  isLoadingDestroy: false,
  isSuccessful: false,
  message: null,
  items: Object.freeze([]),
  item: null,
  roomGone: false,
  isUploading: false,
  media: null,
  uploaded: null,
  totalUpload: null,
});

export const ChatRoomState = {
  initial,
  /** A field left out keeps its value; null clears an optional one. */
  copyWith(state: ChatRoomState, changes: Partial<ChatRoomState>): ChatRoomState {
    const items =
      changes.items && !Object.isFrozen(changes.items) ? Object.freeze([...changes.items]) : changes.items;
    return Object.freeze(copyWith(state, { ...changes, items }));
  },
  equals: (a: ChatRoomState, b: ChatRoomState): boolean => recordEquals(a, b),
  toText(s: ChatRoomState): string {
    return recordText(
      'ChatRoomState',
      inOrder(
        { ...s, items: s.items.map(ChatRoom.toText), item: s.item && ChatRoom.toText(s.item) },
        {
          isLoadingIndex: 0,
          isLoadingShow: 0,
          isLoadingStore: 0,
          isLoadingDestroy: 0,
          isSuccessful: 0,
          message: 0,
          items: 0,
          item: 0,
          roomGone: 0,
          isUploading: 0,
          media: 0,
          uploaded: 0,
          totalUpload: 0,
        },
      ),
    );
  },
};
