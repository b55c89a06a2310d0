import { dequal } from 'dequal';
import { copyWith } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';
import { Media } from '../../media/data/dto/response/Media';
import { SendMessagePlatform } from '../data/recipients';
import { Message } from '../data/Message';

/**
 * Everything the message screens read: the history, the open message, the
 * recipient list with its selection and send progress, the composer's upload,
 * and the loading and outcome flags of each operation. Replaced whole on every
 * change; other features read these field names.
 */
export interface MessageState {
  readonly isLoadingIndex: boolean;
  /** A send is under way; a second send does nothing and the delivery refresh waits. */
  readonly isLoadingStore: boolean;
  readonly isLoadingRetry: boolean;
  readonly isLoadingEdit: boolean;
  /** Messages whose send or retry answer broke off, so their delivery is not confirmed yet. */
  readonly unconfirmedDeliveryIds: ReadonlySet<number>;
  readonly isLoadingShow: boolean;
  readonly isSuccessful: boolean;
  readonly isChatLoading: boolean;
  readonly isChatSuccessful: boolean;
  /** The service's words beside a recipient list it sent but refused ("status" false): it may be partial. */
  readonly chatListNote: string | null;
  readonly isUploading: boolean;
  readonly isDownloading: boolean;
  /** The text of the last outcome to show; null when there is nothing to show. */
  readonly message: string | null;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  /** The held history. */
  readonly items: readonly Message[];
  /** The message open in the single view, or the one a scheduled send created. */
  readonly item: Message | null;
  /** The last single-message load was answered 403 or 404: no such message here, not a failed load. */
  readonly messageGone: boolean;
  /** The recipient messengers, their chats' selection and the send progress per messenger. */
  readonly platforms: readonly SendMessagePlatform[];
  /** The composer's uploaded attachment. */
  readonly media: Media | null;
  /** "running" while a streamed send runs, "finished" once it ended. */
  readonly streamStatus: string | null;
  /** Never set; kept for readers that name it. */
  readonly streamStatusRetry: string | null;
  /** The message the current or last streamed send created. */
  readonly sendMessageId: number | null;
  /** Bytes of the attachment sent so far; null before the first report. */
  readonly uploaded: number | null;
  readonly totalUpload: number | null;
  readonly downloaded: number | null;
  readonly totalDownload: number | null;
  /** The message the next send answers. */
  readonly selectedReplyMessage: Message | null;
  /** The messenger whose retry runs. */
  readonly retryingPlatform: string | null;
  readonly isLoadingAi: boolean;
  readonly isSuccessfulAi: boolean;
  readonly aiText: string | null;
}

const fresh: MessageState = Object.freeze({
  isLoadingIndex: true,
  isLoadingStore: false,
  isLoadingRetry: false,
  isLoadingEdit: false,
  unconfirmedDeliveryIds: Object.freeze(new Set<number>()),
  isLoadingShow: true,
  isSuccessful: false,
  isChatLoading: true,
  isChatSuccessful: false,
  chatListNote: null,
  isUploading: false,
  isDownloading: false,
  message: null,
  currentPage: 1,
  lastPage: 1,
  total: 1,
  items: Object.freeze([]),
  item: null,
  messageGone: false,
  platforms: Object.freeze([]),
  media: null,
  streamStatus: null,
  streamStatusRetry: null,
  sendMessageId: null,
  uploaded: null,
  totalUpload: null,
  downloaded: null,
  totalDownload: null,
  selectedReplyMessage: null,
  retryingPlatform: null,
  isLoadingAi: false,
  isSuccessfulAi: false,
  aiText: null,
});

/** A set that refuses changes, so a held state cannot be altered in place. */
function frozenSet<T>(values: Iterable<T>): ReadonlySet<T> {
  const set = new Set(values);
  const refuse = () => {
    throw new TypeError('a state set cannot be changed');
  };
  return Object.freeze(Object.assign(set, { add: refuse, delete: refuse, clear: refuse }));
}

export const MessageState = {
  fresh(): MessageState {
    return fresh;
  },
  /**
   * A copy with the given fields changed. A field left out (or given as
   * `undefined`) keeps its value; null clears a field that may be absent.
   */
  copyWith(state: MessageState, changes: Partial<MessageState>): MessageState {
    const next = copyWith(state, changes) as { -readonly [K in keyof MessageState]: MessageState[K] };
    if (changes.items !== undefined && !Object.isFrozen(changes.items))
      next.items = Object.freeze([...changes.items]);
    if (changes.platforms !== undefined && !Object.isFrozen(changes.platforms))
      next.platforms = Object.freeze([...changes.platforms]);
    if (changes.unconfirmedDeliveryIds !== undefined && !Object.isFrozen(changes.unconfirmedDeliveryIds))
      next.unconfirmedDeliveryIds = frozenSet(changes.unconfirmedDeliveryIds);
    return Object.freeze(next);
  },
  /**
   * Value equality over every field but `streamStatusRetry`: the set by its
   * members, the lists element by element in order, a chat's capabilities by
   * identity.
   */
  equals(a: MessageState, b: MessageState): boolean {
    if (a === b) return true;
    const { platforms: pa, streamStatusRetry: _ra, ...ra } = a;
    const { platforms: pb, streamStatusRetry: _rb, ...rb } = b;
    return SendMessagePlatform.listEquals(pa, pb) && dequal(ra, rb);
  },
  toText(s: MessageState): string {
    return recordText('MessageState', {
      ...inOrder(s, fresh),
      unconfirmedDeliveryIds: [...s.unconfirmedDeliveryIds],
      items: s.items.map(Message.toText),
      item: s.item ? Message.toText(s.item) : null,
      platforms: s.platforms.map(SendMessagePlatform.toText),
      media: s.media ? Media.toText(s.media) : null,
      selectedReplyMessage: s.selectedReplyMessage ? Message.toText(s.selectedReplyMessage) : null,
    });
  },
};
