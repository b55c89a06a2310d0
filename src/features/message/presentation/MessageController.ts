import type { Result } from '../../../common/Result';
import { notifierProvider, Notifier, type Ref } from '../../../core/provider';
import { registerUserProvider } from '../../../core/session/userScope';
import type { AppLocalizations } from '../../../gen/l10n/AppLocalizations';
import { mediaServiceProvider } from '../../media/application/MediaService';
import type { StoreResponse } from '../../media/data/dto/response/StoreResponse';
import { messageServiceProvider } from '../application/MessageService';
import { IndexRequest } from '../data/dto/request/IndexRequest';
import type { SendMessagePlatform } from '../data/dto/response/IndexChatResponse';
import type { Message } from '../data/dto/response/ShowResponse';
import { storeConfigProvider } from '../../../config/storeConfigProvider';
import { clearEditor, contentControllerProvider } from './composerFields';
import type { ControllerHost } from './controllerHost';
import { MessageState } from './MessageState';
import { MessageView } from './messageView';
import {
  applyKeys,
  deselectAll,
  RecipientLoader,
  selectAll,
  selectedKeys,
  toggleKind,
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
    this.setState(MessageState.copyWith(this.state, changes));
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
  // Recipient selection

  /** Loads the recipient list; the earlier list and its selection go at once. */
  indexChat(l10n: AppLocalizations): Promise<void> {
    return this.recipients.load(l10n);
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
