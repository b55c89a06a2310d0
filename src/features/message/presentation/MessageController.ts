import { copyWith } from '#/common/record';
import type { Result } from '#/common/Result';
import { notifierProvider, Notifier, type Ref } from '#/core/provider';
import { withLiveFields } from '#/core/provider/liveFields';
import { registerUserProvider } from '#/core/session/userScope';
import { editorDeltaToMarkdown } from '#/core/utils/markdown';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { baseControllerProvider } from '../../base';
import { mediaServiceProvider } from '../../media';
import type { StoreResponse } from '../../media/data/dto/response/StoreResponse';
import { messageServiceProvider } from '../application/MessageService';
import { EditRequest } from '../data/dto/request/EditRequest';
import { IndexRequest } from '../data/dto/request/IndexRequest';
import type { IndexChatResponse } from '../data/dto/response/IndexChatResponse';
import type { RefineRequest } from '../data/dto/request/RefineRequest';
import type { SendMessagePlatform } from '../data/recipients';
import type { Message } from '../data/Message';
import { clockProvider } from '#/core/utils/clock';
import { StoreRequest } from '../data/dto/request/StoreRequest';
import { MessageStreamClient } from '../data/source/remote/MessageStreamClient';
import { probeAccessTokenWith } from '../data/source/remote/tokenProbe';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { clearEditor, contentControllerProvider } from './composerFields';
import { openDocument, type DocumentSource } from './documentFiles';
import type { ControllerHost } from './controllerHost';
import * as delivery from './deliveryOperations';
import { deliveryPlatforms } from './deliveryRules';
import { MessageState } from './MessageState';
import { attachmentTooLarge, buildStoreRequest, FILE_TOO_LARGE_TEXT } from './sendRequest';
import { clientRefFor, sendStreamed, type StreamedSendHost } from './streamedSend';

/** The options of a send beside its positional arguments. */
export interface StoreOptions {
  readonly albumItems?: readonly Readonly<Record<string, unknown>>[] | null;
  readonly chatRoomId?: number | null;
  readonly forceDocument?: boolean;
  /** The text already as Markdown (the chat-room view); otherwise the composer's document is taken. */
  readonly markdownContent?: string | null;
}
import { MessageView } from './messageView';
import * as ai from './messageAi';
import { rescheduleMessage } from './rescheduleMessage';
import {
  applyKeys,
  deselectAll,
  RecipientLoader,
  selectAll,
  selectedKeys,
  toggleKind,
  toggleKinds,
  toggleMany,
  toggleOne,
} from './recipientSelection';

/** The folder of the composer's attachments on the service. */
export const MESSAGE_UPLOAD_DIRECTORY = 'messages';

export { selectionKey } from './recipientSelection';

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
  /** The download in flight: the message it is for and the way to give it up. */
  private runningDownload: { readonly messageId: number; readonly abort: AbortController } | null = null;
  /** What the operations kept in files of their own reach of the controller. */
  private readonly host: ControllerHost = ((controller: MessageController): ControllerHost => ({
    get state() {
      return controller.state;
    },
    get disposed() {
      return controller.disposed;
    },
    publish: (changes) => controller.publish(changes),
    service: () => controller.service,
    storeConfig: () => controller.ref.read(storeConfigProvider),
    markChanged: () => {
      controller.stateGeneration++;
    },
  }))(this);
  private readonly recipients = new RecipientLoader(this.host);
  private readonly view = new MessageView(this.host);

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
  // Sending

  /**
   * Sends the composed text, attachment or album: now as a stream of progress,
   * or at `sendAt` through the message service. The outcome is the state.
   * (`store` itself is the state's own store, which every notifier has.)
   */
  storeMessage(
    l10n: AppLocalizations,
    hasMedia: boolean,
    sendAt: string | null,
    callerDisposed: boolean,
    splitLong: boolean,
    options: StoreOptions = {},
  ): Promise<void> {
    return this.sendComposed(l10n, {
      hasMedia,
      sendAt,
      callerDisposed,
      chatRoomId: options.chatRoomId ?? null,
      markdownContent: options.markdownContent ?? null,
      albumItems: options.albumItems ?? null,
      forceDocument: options.forceDocument ?? false,
      poll: null,
      splitLong,
    });
  }

  /** Sends a poll (`question`, `options`, `multiple`). */
  storePoll(
    l10n: AppLocalizations,
    poll: Readonly<Record<string, unknown>>,
    sendAt: string | null,
    callerDisposed: boolean,
    options: { chatRoomId?: number | null } = {},
  ): Promise<void> {
    return this.sendComposed(l10n, {
      hasMedia: false,
      sendAt,
      callerDisposed,
      chatRoomId: options.chatRoomId ?? null,
      markdownContent: '',
      albumItems: null,
      forceDocument: false,
      poll,
      splitLong: true,
    });
  }

  private async sendComposed(
    l10n: AppLocalizations,
    m: {
      hasMedia: boolean;
      sendAt: string | null;
      callerDisposed: boolean;
      chatRoomId: number | null;
      markdownContent: string | null;
      albumItems: readonly Readonly<Record<string, unknown>>[] | null;
      forceDocument: boolean;
      poll: Readonly<Record<string, unknown>> | null;
      splitLong: boolean;
    },
  ): Promise<void> {
    if (this.state.isLoadingStore) return;
    const extras = this.pendingExtras;
    this.pendingExtras = { applyReplacements: null, applySignature: null };
    this.stateGeneration++;
    // The send outlives the screen that started it: leaving does not drop it, its end lets go.
    const release = this.disposed ? () => {} : this.ref.container.listen(messageControllerProvider, () => {});
    try {
      if (attachmentTooLarge(this.state, m.hasMedia)) {
        this.publish({ isLoadingStore: false, isSuccessful: false, message: FILE_TOO_LARGE_TEXT });
        return;
      }
      this.publish({
        isLoadingStore: true,
        message: null,
        item: null,
        sendMessageId: null,
        platforms: this.state.platforms.map((p) => ({
          ...p,
          sendStatus: null,
          sendStatusMessage: null,
          successCount: null,
          failedCount: null,
        })),
      });
      const request = buildStoreRequest(this.state, {
        ...m,
        content:
          m.poll !== null
            ? ''
            : (m.markdownContent ?? editorDeltaToMarkdown(this.ref.read(contentControllerProvider))),
        applySignature: extras.applySignature,
        applyReplacements: extras.applyReplacements,
      });
      if (m.sendAt === null) {
        await sendStreamed(this.streamHost(l10n), {
          callerDisposed: m.callerDisposed,
          body: StoreRequest.toJson(request),
        });
        return;
      }
      const result = await this.service.store(l10n, request);
      if (this.disposed) return;
      if (!result.ok) {
        this.publish({ isLoadingStore: false, isSuccessful: false, message: result.failure.message });
        return;
      }
      const { status, message, data } = result.value;
      if (status && m.markdownContent === null) clearEditor(this.ref.read(contentControllerProvider));
      this.publish({ isLoadingStore: false, isSuccessful: status, message, item: data });
      // A refused message is no step done.
      if (status) this.ref.read(baseControllerProvider).updateIntro('message');
    } catch {
      this.publish({ isLoadingStore: false, isSuccessful: false, message: l10n.errorUnexpected });
    } finally {
      release();
    }
  }

  /** What an immediate send needs of this controller. */
  private streamHost(l10n: AppLocalizations): StreamedSendHost<SendMessagePlatform> {
    return {
      l10n,
      isDisposed: () => this.disposed,
      state: () => this.state,
      update: (patch) => this.publish(patch),
      probeToken: () => probeAccessTokenWith(this.ref),
      openClient: () => {
        const client = new MessageStreamClient();
        this.streamClient = client;
        return client;
      },
      releaseClient: (client) => {
        if (this.streamClient === client) this.streamClient = null;
      },
      clientRefFor: (body) => clientRefFor(this, body),
      clearClientRef: () => {
        this.clientRef = null;
      },
      markUnconfirmed: (id, deadline, platforms) => {
        this.unconfirmedDeadlines.set(id, new Date(deadline));
        this.unconfirmedPlatforms.set(id, new Set(platforms));
      },
      updateIntro: () => this.ref.read(baseControllerProvider).updateIntro('message'),
      refreshDelivery: (id) => void this.refreshDeliveryStatuses(l10n, [id]).catch(() => undefined),
      now: () => this.ref.read(clockProvider)(),
    };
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
  // Rewrite (messageAi.ts) and reschedule (rescheduleMessage.ts)

  /** Rewrites a text on the service; the outcome is in `isSuccessfulAi`, `aiText` and `message`. */
  refine(l10n: AppLocalizations, request: RefineRequest): Promise<void> {
    return ai.refine(this.host, l10n, request);
  }

  clearAi(): void {
    ai.clearAi(this.host);
  }

  /** Moves a scheduled message to `time`: null when done, else the text to show. */
  reschedule(l10n: AppLocalizations, id: number, time: Date): Promise<string | null> {
    return rescheduleMessage(this.host, l10n, id, time);
  }

  // -------------------------------------------------------------------------
  // The single message (messageView.ts)

  /** Loads one message into `item`; only the latest `show` or `setData` decides it. */
  show(l10n: AppLocalizations, id: number): Promise<void> {
    return this.view.show(l10n, id);
  }

  setData(message: Message | null): void {
    this.view.setData(message);
  }

  // -------------------------------------------------------------------------
  // Uploads

  /** Uploads the composer's attachment; the outcome is in `media`, `isSuccessful` and `message`. */
  async upload(
    l10n: AppLocalizations,
    bytes: Uint8Array,
    fileName: string,
    /** `source`: the file the bytes were read from, sent in place of a copy of them while it can be. */
    options: { typeHint?: string | null; source?: Blob } = {},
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
        options.source,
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
  // The single message's edit and file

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
   * gives the download up. With no message open it fails at once. Aborting
   * `signal` gives it up too: the progress goes and nothing is kept or reported.
   */
  async download(
    l10n: AppLocalizations,
    reference: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<void> {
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
    if (options.signal?.aborted) return;
    this.runningDownload?.abort.abort();
    const abort = new AbortController();
    const mine = { messageId: target.id, abort };
    this.runningDownload = mine;
    const current = () => this.runningDownload === mine && !this.disposed;
    const end = { isDownloading: false, media: null, downloaded: null, totalDownload: null } as const;
    options.signal?.addEventListener(
      'abort',
      () => {
        if (!current()) return;
        this.runningDownload = null;
        abort.abort();
        this.publish({ ...end, message: null });
      },
      { once: true },
    );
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
    this.publish({
      ...end,
      isSuccessful: true,
      message: null,
      item: copyWith<Message>(item, { file: bytes }),
    });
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

  /**
   * Loads the recipient list; the earlier list and its selection go at once. `asked`: the
   * service's answer to a request already made for it.
   */
  indexChat(l10n: AppLocalizations, asked?: Promise<Result<IndexChatResponse>> | null): Promise<void> {
    return this.recipients.load(l10n, asked);
  }

  /** Selects every sendable chat of the messengers whose sending is on. */
  selectAllChats(): void {
    this.publish({ platforms: selectAll(this.state.platforms) });
  }

  deselectAllChats(): void {
    this.publish({ platforms: deselectAll(this.state.platforms) });
  }

  /** One chat, named by messenger, kind and id; it is selected only when it can be sent to. */
  toggleSelection(id: number, platform: string, type: string, value: boolean): void {
    this.publish({ platforms: toggleOne(this.state.platforms, id, platform, type, value) });
  }

  /** Every chat of one kind of one messenger. */
  toggleAllSelection(platform: string, type: string, value: boolean): void {
    this.publish({ platforms: toggleKind(this.state.platforms, platform, type, value) });
  }

  /** Every chat of the four kinds of one messenger, in one state change. */
  setPlatformSelection(platform: string, value: boolean): void {
    this.publish({ platforms: toggleKinds(this.state.platforms, platform, value) });
  }

  /** Several chats of one messenger, each named by kind and id, in one state change. */
  setChatsSelection(
    platform: string,
    chats: Iterable<{ readonly id: number; readonly type: string }>,
    value: boolean,
  ): void {
    this.publish({ platforms: toggleMany(this.state.platforms, platform, chats, value) });
  }

  /** The selected chats as selection keys, in list order. */
  getSelectedChatIds(): string[] {
    return selectedKeys(this.state.platforms);
  }

  /** Selects exactly the named chats that a send would reach; unknown keys are ignored. */
  applySelectionByIds(ids: Iterable<string>): void {
    this.publish({ platforms: applyKeys(this.state.platforms, ids) });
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
    if (data === null) {
      // Refused without a page: the list held stays.
      this.publish({ isLoadingIndex: false, isSuccessful: false, message });
      return;
    }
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

  // -------------------------------------------------------------------------
  // Delivery follow-up, retry, cancel and removal (deliveryOperations.ts)

  /** What the delivery operations may use of this controller. */
  private get deliveryHost(): delivery.DeliveryHost {
    return withLiveFields(
      { state: () => this.state, disposed: () => this.disposed, service: () => this.service },
      {
        publish: (changes) => this.publish(changes),
        now: () => this.ref.read(clockProvider)(),
        generation: () => this.stateGeneration,
        raiseGeneration: () => void this.stateGeneration++,
        refreshingDeliveryIds: this.refreshingDeliveryIds,
        unconfirmedDeadlines: this.unconfirmedDeadlines,
        unconfirmedPlatforms: this.unconfirmedPlatforms,
      },
    );
  }

  /** Fetches up to five messages again and merges their delivery; never reports, never sets a flag. */
  refreshDeliveryStatuses(
    l10n: AppLocalizations,
    ids: Iterable<number>,
    options: { chatRoomId?: number | null } = {},
  ): Promise<void> {
    return delivery.refreshDeliveryStatuses(this.deliveryHost, l10n, ids, options.chatRoomId ?? null);
  }

  /** The send view's messengers with the delivery of `m`, when the view shows `m`. */
  deliveryPlatforms(m: Message): readonly SendMessagePlatform[] {
    return deliveryPlatforms(this.state.platforms, this.state.sendMessageId, m);
  }

  /** Delivers the message again on `platform`, or on every messenger that can be retried. */
  retry(
    l10n: AppLocalizations,
    id: number,
    platform: string | null = null,
    options: { chatRoomId?: number | null } = {},
  ): Promise<void> {
    return delivery.retryDelivery(this.deliveryHost, l10n, id, platform, options.chatRoomId ?? null);
  }

  /** Cancels a scheduled send; the outcome is in the state, and answered. */
  cancelScheduled(l10n: AppLocalizations, id: number): Promise<delivery.CancelAnswer> {
    return delivery.cancelScheduled(this.deliveryHost, l10n, id);
  }

  /** Deletes the delivered copies from the messengers; `deleteSource` also the forwarded-from original. */
  removeFromMessengers(
    l10n: AppLocalizations,
    id: number,
    deleteSource: boolean,
  ): Promise<delivery.RemovalAnswer> {
    return delivery.removeFromMessengers(this.deliveryHost, l10n, id, deleteSource);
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
