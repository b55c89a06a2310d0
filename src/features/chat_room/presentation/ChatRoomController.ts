import { Failure, httpStatusOf } from '#/common/Failure';
import type { Result } from '#/common/Result';
import { thrownText } from '#/common/thrownText';
import { notifierProvider, Notifier, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { homeWidgetsProvider } from '#/features/home_widgets/data/HomeWidgets';
import { mediaServiceProvider } from '#/features/media';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { chatRoomServiceProvider, type IChatRoomService } from '../application/ChatRoomService';
import { ChatCache } from '../data/ChatCache';
import { ChatRoom } from '../data/ChatRoom';
import type {
  ChatRoomIndexResponse,
  ChatRoomShowResponse,
  StoreChatRoomRequest,
  UpdateChatRoomRequest,
} from '../data/chatRoomResponses';
import { ChatRoomState } from './ChatRoomState';

type Flag = 'isLoadingIndex' | 'isLoadingShow' | 'isLoadingStore' | 'isLoadingDestroy';

/** The directory room pictures are uploaded to. */
export const ROOM_PICTURE_DIRECTORY = 'chatroom';

/**
 * The chat-room screens' state. Each operation sets its flag, stores its outcome and completes;
 * none throws. The list paints from the chat cache while the service is asked; the cache and
 * the home-screen widgets are written without waiting, and their failures never reach the state.
 */
export class ChatRoomController extends Notifier<ChatRoomState> {
  constructor(ref: Ref) {
    super(ref, ChatRoomState.initial);
  }

  private publish(changes: Partial<ChatRoomState>): void {
    this.setState(ChatRoomState.copyWith(this.state, changes));
  }

  private service(): IChatRoomService {
    return this.ref.read(chatRoomServiceProvider);
  }

  private mirrorToWidgets(rooms: readonly ChatRoom[]): void {
    try {
      void this.ref
        .read(homeWidgetsProvider)
        .saveRooms(rooms)
        .catch(() => {});
    } catch {
      // The widgets only mirror the list.
    }
  }

  /** Runs one request: its flag on, the answer or failure applied, the flag off. */
  private async run<T extends { status: boolean; message: string }>(
    flag: Flag,
    asked: Promise<Result<T>> | (() => Promise<Result<T>>),
    onValue: (answer: T) => Partial<ChatRoomState>,
    onFailure: (failure: Failure) => Partial<ChatRoomState> = () => ({}),
  ): Promise<T | null> {
    let result: Result<T>;
    try {
      result = await (typeof asked === 'function' ? asked() : asked);
    } catch (error) {
      result = { ok: false, failure: new Failure(thrownText(error)) };
    }
    if (!result.ok) {
      const failure = result.failure;
      this.publish({ [flag]: false, isSuccessful: false, message: failure.message, ...onFailure(failure) });
      return null;
    }
    const answer = result.value;
    this.publish({ [flag]: false, isSuccessful: answer.status, message: answer.message, ...onValue(answer) });
    return answer;
  }

  async index(l10n: AppLocalizations): Promise<void> {
    this.publish({ isLoadingIndex: true, message: null });
    // Asked before the cache is read, so the read overlaps the wait.
    const asked = this.askSafely(() => this.service().index(l10n));
    if (this.state.items.length === 0) {
      const cached = await ChatCache.rooms();
      if (cached.length > 0 && this.state.items.length === 0 && this.state.isLoadingIndex) {
        this.publish({ items: cached });
      }
    }
    const answer = await this.run<ChatRoomIndexResponse>('isLoadingIndex', asked, (r) =>
      r.status ? { items: r.data } : {},
    );
    if (answer?.status) {
      void ChatCache.saveRooms(answer.data);
      this.mirrorToWidgets(answer.data);
    }
  }

  async show(l10n: AppLocalizations, id: number): Promise<void> {
    this.publish({ isLoadingShow: true, message: null, roomGone: false });
    await this.run<ChatRoomShowResponse>(
      'isLoadingShow',
      () => this.service().show(l10n, id),
      // A refusal ("status" false) says the room cannot be had now, not that it is gone.
      (r) => ({ item: r.status ? r.data : null }),
      // With the end of the load, so that whoever follows it knows at once whether the room is gone.
      (failure) => {
        const code = httpStatusOf(failure);
        return { item: null, roomGone: code === 403 || code === 404 };
      },
    );
  }

  async store(l10n: AppLocalizations, request: StoreChatRoomRequest): Promise<void> {
    this.publish({ isLoadingStore: true, message: null });
    const answer = await this.run<ChatRoomShowResponse>(
      'isLoadingStore',
      () => this.service().store(l10n, request),
      (r) => ({ item: r.data, ...(r.status ? { items: [...this.state.items, r.data] } : {}) }),
    );
    if (answer?.status) this.mirrorToWidgets(this.state.items);
  }

  async update(l10n: AppLocalizations, id: number, request: UpdateChatRoomRequest): Promise<void> {
    this.publish({ isLoadingStore: true, message: null });
    const answer = await this.run<ChatRoomShowResponse>(
      'isLoadingStore',
      () => this.service().update(l10n, id, request),
      (r) => ({
        item: r.data,
        ...(r.status ? { items: this.state.items.map((room) => (room.id === id ? r.data : room)) } : {}),
      }),
    );
    if (answer?.status) this.mirrorToWidgets(this.state.items);
  }

  /** Deletes a room; answers why it was not deleted, or null (also once this controller has gone). */
  async destroy(l10n: AppLocalizations, id: number): Promise<string | null> {
    this.publish({ isLoadingDestroy: true, message: null });
    let failed = l10n.errorUnexpected;
    const answer = await this.run<ChatRoomIndexResponse>(
      'isLoadingDestroy',
      () => this.service().destroy(l10n, id),
      (r) => (r.status ? { items: r.data } : {}),
      (failure) => {
        failed = failure.message;
        return {};
      },
    );
    if (answer?.status) {
      void ChatCache.saveRooms(answer.data).then(() => ChatCache.forgetRoom(id));
      this.mirrorToWidgets(answer.data);
      return null;
    }
    return answer ? answer.message || l10n.errorUnexpected : failed;
  }

  /** The turn of the latest upload; an upload whose turn has passed changes nothing. */
  private uploadTurn = 0;

  /**
   * Uploads a room picture; a failure clears `media` and says nothing (the editor tells the user).
   * Only the latest upload writes: one started earlier, or voided by `restartMedia`, ends unseen, so
   * a slow first picture never lands in the sheet that picked a second.
   */
  async upload(l10n: AppLocalizations, bytes: Uint8Array, fileName: string): Promise<void> {
    const turn = ++this.uploadTurn;
    const current = () => turn === this.uploadTurn;
    this.publish({ isUploading: true, media: null, uploaded: null, totalUpload: null });
    let media: ChatRoomState['media'] = null;
    try {
      const result = await this.ref
        .read(mediaServiceProvider)
        .store(l10n, bytes, fileName, ROOM_PICTURE_DIRECTORY, (sent, total) => {
          if (current()) this.publish({ uploaded: sent, totalUpload: total });
        });
      media = result.ok ? result.value.media : null;
    } catch {
      media = null;
    }
    if (current()) this.publish({ isUploading: false, media });
  }

  /**
   * The conversation changed the text of its room's newest message: the list's preview, and the
   * cached list it paints from, follow at once instead of at the next load.
   */
  followLastMessageEdit(roomId: number, content: string): void {
    const follow = (room: ChatRoom) =>
      room.id === roomId && room.lastMessage
        ? ChatRoom.copyWith(room, { lastMessage: { ...room.lastMessage, preview: stripMarkdown(content) } })
        : room;
    if (!this.state.items.some((room) => room.id === roomId)) return;
    const items = this.state.items.map(follow);
    this.publish({ items, item: this.state.item && follow(this.state.item) });
    void ChatCache.saveRooms(items);
    this.mirrorToWidgets(items);
  }

  setData(room: ChatRoom | null): void {
    this.publish({ item: room, message: null });
  }

  restartMedia(): void {
    this.uploadTurn++;
    this.publish({ isUploading: false, media: null, uploaded: null, totalUpload: null });
  }

  /** A call started now whose throw, if any, arrives as a failed result. */
  private askSafely<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    const failed = (error: unknown): Result<T> => ({ ok: false, failure: new Failure(thrownText(error)) });
    try {
      return call().catch(failed);
    } catch (error) {
      return Promise.resolve(failed(error));
    }
  }
}

/** Let go when no screen watches it: the next use starts from an empty list and paints the cache. */
export const chatRoomControllerProvider = notifierProvider((ref) => new ChatRoomController(ref), {
  name: 'chatRoomControllerProvider',
  autoDispose: true,
});

registerUserProvider(chatRoomControllerProvider);
