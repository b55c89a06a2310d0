import { copyWith } from '../../../common/record';
import type { Result } from '../../../common/Result';
import { notifierProvider, Notifier, type Ref } from '../../../core/provider';
import { registerUserProvider } from '../../../core/session/userScope';
import type { AppLocalizations } from '../../../gen/l10n/AppLocalizations';
import { mediaServiceProvider } from '../../media/application/MediaService';
import type { StoreResponse } from '../../media/data/dto/response/StoreResponse';
import { messageServiceProvider } from '../application/MessageService';
import { EditRequest } from '../data/dto/request/EditRequest';
import { IndexRequest } from '../data/dto/request/IndexRequest';
import type { SendMessagePlatform } from '../data/dto/response/IndexChatResponse';
import type { Message } from '../data/dto/response/ShowResponse';
import { openDocument, type DocumentSource } from './documentFiles';
import { clearEditor, contentControllerProvider } from './composerFields';
import { MessageState } from './MessageState';

/** The folder of the composer's attachments on the service. */
export const MESSAGE_UPLOAD_DIRECTORY = 'messages';

/** A chat as a selection key outside the controller: the messenger's name, ":" and the chat's id. */
export function selectionKey(platform: string, chatId: number): string {
  return `${platform}:${chatId}`;
}

/** The two send options the composer or the chat-room view hands over right before a send. */
export interface PendingExtras {
  applyReplacements: boolean | null;
  applySignature: boolean | null;
}

/** What the controller needs of a streamed send's connection: a way to end it. */
export interface StreamConnection {
  close(): void;
}

/** The options of a history page beside its position. */
export interface IndexOptions {
  readonly chatRoomId?: number | null;
  readonly sentFrom?: string | null;
  readonly sentUntil?: string | null;
  readonly withReply?: boolean;
}

/**
 * The one state holder behind every message screen. Each operation replaces
 * the whole state with a changed copy, never throws to its caller, and writes
 * nothing once the controller is disposed.
 */
export class MessageController extends Notifier<MessageState> {
  /** The connection of a streamed send in flight; closed on disposal. */
  streamClient: StreamConnection | null = null;
  /** Raised when a send, a history load, a retry, a cancel, an edit or a single load starts. */
  stateGeneration = 0;
  /** Raised by every history load and by `showKept`; only the latest load applies its answer. */
  indexGeneration = 0;
  readonly refreshingDeliveryIds = new Set<number>();
  /** Per unconfirmed message, the moment after which it may count as settled. */
  readonly unconfirmedDeadlines = new Map<number, Date>();
  /** Per unconfirmed message, the messengers that must all report success. */
  readonly unconfirmedPlatforms = new Map<number, Set<string>>();
  clientRef: string | null = null;
  clientRefPayload: string | null = null;
  pendingExtras: PendingExtras = { applyReplacements: null, applySignature: null };
  /** Raised by every upload and by `restartMedia`, so an abandoned upload never lands. */
  private uploadGeneration = 0;
  /** Raised by every single load, so only the latest one lands. */
  private showGeneration = 0;
  /** The download in flight: the message it is for and the way to give it up. */
  private runningDownload: { readonly messageId: number; readonly abort: AbortController } | null = null;

  constructor(ref: Ref) {
    super(ref, MessageState.fresh());
    this.onDispose(() => {
      this.streamClient?.close();
      this.streamClient = null;
    });
  }

  protected publish(changes: Partial<MessageState>): void {
    if (this.disposed) return;
    const next = MessageState.copyWith(this.state, changes);
    // A download belongs to the message it started for; once another is shown, it is given up.
    const running = this.runningDownload;
    if (running && next.item?.id !== running.messageId) {
      this.runningDownload = null;
      running.abort.abort();
      this.setState(
        MessageState.copyWith(next, { isDownloading: false, downloaded: null, totalDownload: null }),
      );
      return;
    }
    this.setState(next);
  }

  private get service() {
    return this.ref.read(messageServiceProvider);
  }

  // -------------------------------------------------------------------------
  // Reply

  /** The message the next send answers; null clears it. */
  setReply(message: Message | null): void {
    this.publish({ selectedReplyMessage: message });
  }

  clearReply(): void {
    this.publish({ selectedReplyMessage: null });
  }

  // -------------------------------------------------------------------------
  // Uploads

  /** Uploads the composer's attachment; the outcome is in `media`, `isSuccessful` and `message`. */
  async upload(
    l10n: AppLocalizations,
    bytes: Uint8Array,
    fileName: string,
    options: { typeHint?: string | null } = {},
  ): Promise<void> {
    const token = ++this.uploadGeneration;
    const current = () => token === this.uploadGeneration && !this.disposed;
    this.publish({ isUploading: true, message: null, media: null, uploaded: null, totalUpload: null });
    let result: Result<StoreResponse>;
    try {
      result = await this.mediaService().store(
        l10n,
        bytes,
        fileName,
        MESSAGE_UPLOAD_DIRECTORY,
        (sent, total) => {
          if (current()) this.publish({ uploaded: sent, totalUpload: total });
        },
        options.typeHint ?? undefined,
      );
    } catch {
      if (current()) this.publish({ isUploading: false, isSuccessful: false, message: l10n.errorUnexpected });
      return;
    }
    if (!current()) return;
    if (result.ok) {
      const { status, message, media } = result.value;
      this.publish({ isUploading: false, isSuccessful: status, message, media });
    } else {
      this.publish({ isUploading: false, isSuccessful: false, message: result.failure.message });
    }
  }

  private mediaService() {
    return this.ref.read(mediaServiceProvider);
  }

  /** Forgets the attachment; an upload still running is abandoned. */
  restartMedia(): void {
    this.uploadGeneration++;
    this.publish({ isUploading: false, media: null, uploaded: null, totalUpload: null });
  }

  // -------------------------------------------------------------------------
  // The single message: load, edit, its file

  /** Loads one message into `item`; only the latest load lands. */
  async show(l10n: AppLocalizations, id: number): Promise<void> {
    this.stateGeneration++;
    const generation = ++this.showGeneration;
    const latest = () => generation === this.showGeneration && !this.disposed;
    this.publish({
      isLoadingShow: true,
      isSuccessful: false,
      isDownloading: false,
      message: null,
      item: null,
      media: null,
      downloaded: null,
      totalDownload: null,
    });
    let result;
    try {
      result = await this.service.show(l10n, id);
    } catch {
      if (latest()) this.publish({ isLoadingShow: false, isSuccessful: false, message: l10n.errorUnexpected });
      return;
    }
    if (!latest()) return;
    if (result.ok) {
      const { status, message, data } = result.value;
      this.publish({ isLoadingShow: false, isSuccessful: status, message, item: data });
    } else {
      this.publish({ isLoadingShow: false, isSuccessful: false, message: result.failure.message });
    }
  }

  /** Shows a message the caller already has; null clears the single view. */
  setData(message: Message | null): void {
    this.showGeneration++;
    this.publish({ isLoadingShow: false, item: message, message: null });
  }

  /**
   * Sends a new text for a sent message. The history's entries of that id take
   * the edited text and delivery; the open message is replaced only when it is
   * the edited one, and keeps the file downloaded into it.
   */
  async edit(l10n: AppLocalizations, id: number, content: string): Promise<void> {
    this.stateGeneration++;
    this.publish({ isLoadingEdit: true, isSuccessful: false, message: null });
    let result;
    try {
      result = await this.service.edit(l10n, id, EditRequest.of(content));
    } catch {
      this.publish({ isLoadingEdit: false, isSuccessful: false, message: l10n.errorUnexpected });
      return;
    }
    if (!result.ok) {
      this.publish({ isLoadingEdit: false, isSuccessful: false, message: result.failure.message });
      return;
    }
    const { status, message, data } = result.value;
    if (!status) {
      this.publish({ isLoadingEdit: false, isSuccessful: false, message });
      return;
    }
    const held = this.state.item;
    this.publish({
      isLoadingEdit: false,
      isSuccessful: true,
      message,
      items: this.state.items.map((m) =>
        m.id === id
          ? copyWith<Message>(m, {
              content: data.content,
              platformStatus: data.platformStatus,
              editedAt: data.editedAt,
              edit: data.edit,
            })
          : m,
      ),
      item: held?.id === id ? copyWith<Message>(data, { id, file: held.file }) : held,
    });
  }

  /**
   * Brings the open message's file into memory, with progress in `downloaded`
   * and `totalDownload` (0 or less when the size is not told). The bytes go
   * only into the message the download started for; showing another message
   * gives the download up. With no message open it fails at once.
   */
  async download(l10n: AppLocalizations, reference: string): Promise<void> {
    const target = this.state.item;
    if (target === null) {
      this.publish({
        isDownloading: false,
        isSuccessful: false,
        message: l10n.messageDownloadNoMessage,
        media: null,
        downloaded: null,
        totalDownload: null,
      });
      return;
    }
    this.runningDownload?.abort.abort();
    const abort = new AbortController();
    const mine = { messageId: target.id, abort };
    this.runningDownload = mine;
    const current = () => this.runningDownload === mine && !this.disposed;
    this.publish({ isDownloading: true, message: null, media: null, downloaded: null, totalDownload: null });
    let result;
    try {
      result = await this.mediaService().show(
        l10n,
        reference,
        (received, total) => {
          if (current()) this.publish({ downloaded: received, totalDownload: total });
        },
        { knownSize: target.fileSize, signal: abort.signal },
      );
    } catch {
      result = null;
    }
    if (!current()) return;
    this.runningDownload = null;
    const end = { isDownloading: false, media: null, downloaded: null, totalDownload: null } as const;
    if (result === null) {
      this.publish({ ...end, isSuccessful: false, message: l10n.errorUnexpected });
      return;
    }
    if (!result.ok) {
      this.publish({ ...end, isSuccessful: false, message: result.failure.message });
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await result.value.arrayBuffer());
    } catch {
      this.publish({ ...end, isSuccessful: false, message: l10n.errorUnexpected });
      return;
    }
    const item = this.state.item;
    if (this.disposed || item?.id !== target.id) return;
    this.publish({ ...end, isSuccessful: true, message: null, item: copyWith<Message>(item, { file: bytes }) });
  }

  /**
   * Saves a document and asks the platform to open it: from the bytes in
   * memory, or fetched from its address. Falls back once to opening the
   * address outside the app. Reports nothing and keeps no state.
   */
  downloadDocument(source: DocumentSource): Promise<void> {
    return openDocument(source, 'save');
  }

  // -------------------------------------------------------------------------
  // Recipient selection

  /** The selected chats as selection keys, in list order. */
  getSelectedChatIds(): string[] {
    const keys: string[] = [];
    for (const p of this.state.platforms) {
      for (const c of p.chats) if (c.isSelected) keys.push(selectionKey(p.name, c.id));
    }
    return keys;
  }

  /** Selects exactly the sendable chats named by the keys; unknown keys are ignored. */
  applySelectionByIds(ids: Iterable<string>): void {
    const wanted = new Set(ids);
    this.publish({
      platforms: this.state.platforms.map((p) => ({
        ...p,
        chats: p.chats.map((c) => ({
          ...c,
          isSelected: c.canSend && wanted.has(selectionKey(p.name, c.id)),
        })),
      })),
    });
  }

  /**
   * Starts the composer over after a send: nothing selected, no stream in view,
   * and unless `keepMedia`, no attachment. The send results per messenger stay.
   */
  restartSendMessage(options: { clearEditor?: boolean; keepMedia?: boolean } = {}): void {
    const { clearEditor: clear = true, keepMedia = false } = options;
    if (clear) clearEditor(this.ref.read(contentControllerProvider));
    const platforms: SendMessagePlatform[] = this.state.platforms.map((p) => ({
      ...p,
      chats: p.chats.map((c) => ({ ...c, isSelected: false })),
    }));
    if (!keepMedia) this.uploadGeneration++;
    this.publish({
      platforms,
      streamStatus: null,
      sendMessageId: null,
      ...(keepMedia ? {} : { isUploading: false, media: null, uploaded: null, totalUpload: null }),
    });
  }

  // -------------------------------------------------------------------------
  // History paging

  /**
   * Loads one history page: page 1 replaces the held list, later pages append
   * to it (a message already held is updated in place, not held twice). Only
   * the latest load applies its answer; a failed page keeps the list.
   */
  async index(
    clear: boolean,
    l10n: AppLocalizations,
    page: number,
    perPage: number,
    search: string | null = null,
    status: string | null = null,
    options: IndexOptions = {},
  ): Promise<void> {
    this.stateGeneration++;
    const generation = ++this.indexGeneration;
    const latest = () => generation === this.indexGeneration && !this.disposed;
    this.publish({ isLoadingIndex: true, message: null });
    if (clear) this.publish({ items: [] });
    const request = IndexRequest.of({
      page,
      perPage,
      search,
      status,
      chatRoomId: options.chatRoomId ?? null,
      sentFrom: options.sentFrom ?? null,
      sentUntil: options.sentUntil ?? null,
      withReply: options.withReply ?? false,
    });
    let result;
    try {
      result = await this.service.index(l10n, request);
    } catch {
      if (latest())
        this.publish({ isLoadingIndex: false, isSuccessful: false, message: l10n.errorUnexpected });
      return;
    }
    if (!latest()) return;
    if (!result.ok) {
      this.publish({ isLoadingIndex: false, isSuccessful: false, message: result.failure.message });
      return;
    }
    const { status: answered, message, data } = result.value;
    this.publish({
      items: page === 1 ? data.data : appendPage(this.state.items, data.data),
      currentPage: data.meta.currentPage,
      lastPage: data.meta.lastPage,
      total: data.meta.total,
      isSuccessful: answered,
      message,
      isLoadingIndex: false,
    });
  }

  /** Shows messages from the local cache; an older history answer can no longer replace them. */
  showKept(messages: readonly Message[]): void {
    this.indexGeneration++;
    this.publish({ items: messages, isLoadingIndex: false });
  }
}

/** The held list with a new page after it; a message that moved between pages stays once, fresh. */
function appendPage(held: readonly Message[], page: readonly Message[]): Message[] {
  const fresh = new Map(page.map((m) => [m.id, m]));
  const heldIds = new Set(held.map((m) => m.id));
  const seen = new Set<number>();
  const added = page.filter((m) => !heldIds.has(m.id) && !seen.has(m.id) && seen.add(m.id));
  return [...held.map((m) => fresh.get(m.id) ?? m), ...added];
}

/** The message controller; a screen that listens again after all left gets a new one. */
export const messageControllerProvider = notifierProvider((ref) => new MessageController(ref), {
  name: 'messageControllerProvider',
  autoDispose: true,
});

registerUserProvider(messageControllerProvider);
