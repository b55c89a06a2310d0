import Delta from 'quill-delta';
import type { AlbumFile } from '#/common/records/AlbumFile';
import { collapsedAt, type RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { editorDeltaToMarkdown } from '#/core/utils/markdown';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { CalendarDateTime } from '../../../message/data/CalendarDateTime';
import type { Message } from '../../../message/data/Message';
import { PollDraft, POLL_PLATFORMS } from '../../../message/composer';
import type { MessageController, MessageState } from '../../../message/presentation';
import type { ChatRoom } from '../../data/ChatRoom';
import {
  albumItemsOf,
  canRetryInRoom,
  changedExtras,
  checkRoomSend,
  composerExtras,
  kindOf,
  overRoomLimit,
  pollKinds,
  roomKinds,
  roomSendAt,
  type ComposerExtras,
  type Refusal,
  type SingleAttachment,
} from './roomSendRules';

/** What a room send holds of the attachments; the attachments model of the room stands behind it. */
export interface RoomAttachments {
  readonly single: SingleAttachment | null;
  readonly album: readonly AlbumFile[];
  readonly albumUploading: boolean;
  readonly forceDocument: boolean;
  /** Empties the composer's attachments for a send, keeping the uploaded media the send reads. */
  takeForSend(): void;
}

export const noAttachments: RoomAttachments = {
  single: null,
  album: [],
  albumUploading: false,
  forceDocument: false,
  takeForSend: () => undefined,
};

/** Milliseconds from the stream's "finished" to the completion, and from a scheduled store's end. */
export const STREAM_COMPLETION_MS = 1800;
export const SCHEDULED_COMPLETION_MS = 600;

export interface RoomSendHost {
  /** Read at each use: the screen's controller. */
  controller(): MessageController;
  /** The loaded room, else the one the route carried; null before either. */
  room(): ChatRoom | null;
  readonly editor: RichTextController;
  l10n(): AppLocalizations;
  warning(text: string): void;
  failed(text: string): void;
  now(): Date;
  attachments(): RoomAttachments;
  /**
   * Page 1 of the room's messages again, after a send (the screen's paging starts over); by default
   * 10 of them with replies, of the kind `historyStatus` names.
   */
  reloadFirstPage?(): Promise<void>;
  /** The history chip in force on the screen; "mine" when none is given. */
  historyStatus?(): string | null;
  haptic?(): void;
  /** The room's send time was removed: a time it shared with the send screen goes with it. */
  scheduleCleared?(): void;
  openPollSheet(
    draft: PollDraft | null,
    receiving: readonly string[],
    others: readonly string[],
    submitLabel: string,
  ): Promise<PollDraft | null>;
}

export interface RoomSendState {
  readonly replyTarget: Message | null;
  readonly signatureOverride: boolean | null;
  readonly replacementsOverride: boolean | null;
  readonly splitLong: boolean;
  readonly scheduleOn: boolean;
  readonly scheduleTime: CalendarDateTime | null;
  readonly lastPoll: PollDraft | null;
  /** The message in flight, as the pending bubble shows it. */
  readonly pendingText: string | null;
  readonly pendingHasMedia: boolean;
  readonly pendingSince: Date | null;
  readonly pendingScheduled: boolean;
  /** The ids listed when the last send started; the list tells the new message by them. */
  readonly knownMessageIds: ReadonlySet<number> | null;
  readonly retryingIds: ReadonlySet<number>;
}

const initial: RoomSendState = {
  replyTarget: null,
  signatureOverride: null,
  replacementsOverride: null,
  splitLong: true,
  scheduleOn: false,
  scheduleTime: null,
  lastPoll: null,
  pendingText: null,
  pendingHasMedia: false,
  pendingSince: null,
  pendingScheduled: false,
  knownMessageIds: null,
  retryingIds: new Set(),
};

/**
 * The sending half of a room's conversation: the checks, the commit to the message controller, the
 * pending message, its completion, polls, the schedule, this message's extras and retries. One per
 * shown room; `attach` starts following the controller and `detach` ends it (a late timer or answer
 * then changes nothing).
 */
export class RoomSend {
  private current: RoomSendState = initial;
  private readonly listeners = new Set<() => void>();
  private snapshot: Delta | null = null;
  private generation = 0;
  private completionScheduled = false;
  /** This room started the store now running; a send from the send screen is left alone. */
  private ownsSend = false;
  private shown = false;
  private unfollow: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: RoomSendHost) {}

  get state(): RoomSendState {
    return this.current;
  }

  /** The loaded room, else the carried one. */
  get room(): ChatRoom | null {
    return this.host.room();
  }

  /** The room's rich-text document, shared by the composer and the expanded editor. */
  get editor(): RichTextController {
    return this.host.editor;
  }

  /** The send generation; a completion belongs to the one current when it was scheduled. */
  get sendGeneration(): number {
    return this.generation;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private set(changes: Partial<RoomSendState>): void {
    this.current = { ...this.current, ...changes };
    for (const l of [...this.listeners]) l();
  }

  attach(): void {
    if (this.shown) return;
    this.shown = true;
    const controller = this.host.controller();
    this.unfollow = controller.stateStore.subscribe((next, previous) => this.follow(next, previous));
  }

  detach(): void {
    this.shown = false;
    this.unfollow?.();
    this.unfollow = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.shown) run();
    }, ms);
    this.timers.add(t);
  }

  // -------------------------------------------------------------------------
  // Derived values

  private roomChatIds(): readonly string[] {
    return this.host.room()?.chatIds ?? [];
  }

  get signatureOn(): boolean {
    return this.current.signatureOverride ?? this.host.room()?.applySignature ?? true;
  }

  extras(platforms: MessageState['platforms']): ComposerExtras {
    return composerExtras(this.host.room(), platforms, {
      signature: this.current.signatureOverride,
      replacements: this.current.replacementsOverride,
    });
  }

  overLimit(platforms: MessageState['platforms'], textLength: number, withMedia: boolean): boolean {
    return overRoomLimit(platforms, this.roomChatIds(), textLength, withMedia, this.signatureOn);
  }

  canRetry(message: Message): boolean {
    const state = this.host.controller().state;
    return canRetryInRoom(message, this.roomChatIds(), state.unconfirmedDeliveryIds, this.host.now());
  }

  // -------------------------------------------------------------------------
  // Choices

  setReplyTarget(message: Message | null): void {
    this.set({ replyTarget: message });
  }

  setSplitLong(splitLong: boolean): void {
    this.set({ splitLong });
  }

  changeExtras(signature: boolean, replacements: boolean): void {
    const o = changedExtras(this.host.room(), signature, replacements);
    this.set({ signatureOverride: o.signature, replacementsOverride: o.replacements });
  }

  /** Moves this message's choices into the controller's one-shot slot; the next message follows the room. */
  private takeExtras(): void {
    this.host.controller().pendingExtras = {
      applyReplacements: this.current.replacementsOverride,
      applySignature: this.current.signatureOverride,
    };
    this.set({ signatureOverride: null, replacementsOverride: null });
  }

  confirmSchedule(time: CalendarDateTime): void {
    this.set({ scheduleOn: true, scheduleTime: time });
  }

  clearSchedule(): void {
    this.set({ scheduleOn: false, scheduleTime: null });
    this.host.scheduleCleared?.();
  }

  /** Selects the room's chats; not while a send of the send screen runs, whose selection it reads. */
  private applyRoomSelection(): void {
    const controller = this.host.controller();
    if (this.foreignSendRunning()) return;
    controller.applySelectionByIds(this.roomChatIds());
  }

  private foreignSendRunning(): boolean {
    const s = this.host.controller().state;
    return !this.ownsSend && (s.isLoadingStore || s.streamStatus === 'running');
  }

  // -------------------------------------------------------------------------
  // Sending

  /** The composer's send action: the checks in order, then the commit. */
  async send(): Promise<void> {
    const room = this.host.room();
    if (!room) return;
    const l10n = this.host.l10n();
    const controller = this.host.controller();
    const editor = this.host.editor;
    if (this.foreignSendRunning()) {
      if (editor.length > 1 || this.host.attachments().single || this.host.attachments().album.length)
        this.host.warning(l10n.composerStillSending);
      return;
    }
    const attachments = this.host.attachments();
    const text = editorDeltaToMarkdown(editor).trim();
    const check = checkRoomSend(
      l10n,
      {
        documentLength: editor.length,
        text,
        plainText: editor.plainText(),
        single: attachments.single,
        album: attachments.album,
        albumUploading: attachments.albumUploading,
        isUploading: controller.state.isUploading,
        mediaUploaded: controller.state.media !== null,
        forceDocument: attachments.forceDocument,
        splitLong: this.current.splitLong,
        signatureOn: this.signatureOn,
        roomChatIds: room.chatIds,
        schedule: { on: this.current.scheduleOn, time: this.current.scheduleTime },
        now: this.host.now(),
      },
      () => {
        this.applyRoomSelection();
        return controller.state.platforms;
      },
    );
    if (check.kind === 'nothing') return;
    if (check.kind !== 'send') return this.refuse(check);
    await this.commit(room, text, check.sendAt, attachments);
  }

  private refuse(refusal: Refusal): void {
    if (refusal.kind === 'warning') this.host.warning(refusal.text);
    else this.host.failed(refusal.text);
  }

  private beginSend(): void {
    const controller = this.host.controller();
    this.generation++;
    this.completionScheduled = false;
    this.ownsSend = true;
    this.set({ knownMessageIds: new Set(controller.state.items.map((m) => m.id)) });
  }

  private async commit(
    room: ChatRoom,
    text: string,
    sendAt: string | null,
    attachments: RoomAttachments,
  ): Promise<void> {
    const controller = this.host.controller();
    const l10n = this.host.l10n();
    controller.setReply(this.current.replyTarget);
    this.takeExtras();
    this.beginSend();
    this.snapshot = this.host.editor.document;
    const album = attachments.album;
    const withMedia = album.length === 0 && attachments.single !== null;
    const forceDocument = attachments.forceDocument;
    this.set({
      pendingText: text,
      pendingHasMedia: album.length > 0 || withMedia,
      pendingSince: this.host.now(),
      pendingScheduled: this.current.scheduleOn,
      replyTarget: null,
    });
    this.host.editor.setDocument(new Delta(), collapsedAt(0));
    attachments.takeForSend();
    if (album.length > 0) {
      await controller.storeMessage(l10n, false, sendAt, false, this.current.splitLong, {
        chatRoomId: room.id,
        markdownContent: text,
        albumItems: albumItemsOf(album),
      });
      return;
    }
    await controller.storeMessage(l10n, withMedia, sendAt, false, this.current.splitLong, {
      chatRoomId: room.id,
      markdownContent: text,
      forceDocument,
    });
  }

  /** The two send listeners: the end of a store, and the stream's "finished". */
  private follow(next: MessageState, previous: MessageState): void {
    if (!this.ownsSend) return;
    if (previous.isLoadingStore && !next.isLoadingStore) this.storeEnded(next);
    if (
      next.streamStatus === 'finished' &&
      previous.streamStatus !== 'finished' &&
      !this.completionScheduled
    ) {
      this.completionScheduled = true;
      const generation = this.generation;
      this.later(STREAM_COMPLETION_MS, () => void this.complete(generation));
    }
  }

  private storeEnded(state: MessageState): void {
    if (!state.isSuccessful) {
      // Nothing else on the room's screen follows this send's outcome, so its failure is said here.
      if (state.message) this.host.failed(state.message);
      if (this.current.pendingText !== null) {
        const editor = this.host.editor;
        const interrupted = state.message === this.host.l10n().messageSendInterrupted;
        if (this.snapshot && state.sendMessageId === null && !interrupted && editor.length <= 1)
          editor.setDocument(this.snapshot, collapsedAt(0));
        this.snapshot = null;
        this.set({ pendingText: null, pendingHasMedia: false, pendingSince: null, pendingScheduled: false });
      }
      // Unless a completion follows the stream's end, nothing of this room's is in flight any more.
      if (state.streamStatus !== 'finished') this.ownsSend = false;
      return;
    }
    this.set({ lastPoll: null });
    if (this.current.scheduleOn) {
      const generation = this.generation;
      this.later(SCHEDULED_COMPLETION_MS, () => void this.complete(generation));
    }
  }

  /** Finishes a send: page 1 again, and, for the current send, the pending message and schedule go. */
  async complete(generation: number): Promise<void> {
    if (!this.shown) return;
    if (generation === this.generation) this.completionScheduled = false;
    await this.reloadFirstPage();
    if (!this.shown || generation !== this.generation) return;
    this.snapshot = null;
    this.set({ pendingText: null, pendingHasMedia: false, pendingSince: null });
    const controller = this.host.controller();
    const a = this.host.attachments();
    controller.restartSendMessage({ clearEditor: false, keepMedia: a.single !== null || a.album.length > 0 });
    controller.clearReply();
    this.ownsSend = false;
    this.set({ scheduleOn: false, scheduleTime: null, pendingScheduled: false });
    this.applyRoomSelection();
  }

  private reloadFirstPage(): Promise<void> {
    if (this.host.reloadFirstPage) return this.host.reloadFirstPage();
    const status = this.host.historyStatus ? this.host.historyStatus() : 'mine';
    return this.host.controller().index(false, this.host.l10n(), 1, 10, null, status, {
      chatRoomId: this.host.room()?.id ?? null,
      withReply: true,
    });
  }

  // -------------------------------------------------------------------------
  // Polls

  /** The picker's poll action: the sheet when one of the room's messengers takes polls. */
  async openPollSheet(): Promise<void> {
    const room = this.host.room();
    if (!room) return;
    const l10n = this.host.l10n();
    const receiving = pollKinds(room.chatIds);
    if (receiving.length === 0) {
      this.host.warning(l10n.roomSendNoPoll(POLL_PLATFORMS.map((k) => getPlatformName(l10n, k)).join('، ')));
      return;
    }
    const others = roomKinds(room.chatIds).filter((k) => !receiving.includes(k));
    const draft = await this.host.openPollSheet(
      this.current.lastPoll,
      receiving,
      others,
      this.current.scheduleOn ? l10n.roomPollSchedule : l10n.roomPollSend,
    );
    if (!draft || !this.shown) return;
    this.set({ lastPoll: draft });
    await this.sendPoll(draft);
  }

  async sendPoll(draft: PollDraft): Promise<void> {
    const room = this.host.room();
    if (!room) return;
    if (!room.chatIds.some((k) => POLL_PLATFORMS.includes(kindOf(k)))) return;
    const l10n = this.host.l10n();
    const controller = this.host.controller();
    if (controller.state.isLoadingStore) {
      this.host.warning(l10n.roomSendUploading);
      return;
    }
    const at = roomSendAt(
      l10n,
      { on: this.current.scheduleOn, time: this.current.scheduleTime },
      this.host.now(),
    );
    if (at.kind !== 'send') return this.refuse(at);
    this.applyRoomSelection();
    controller.setReply(null);
    this.takeExtras();
    this.beginSend();
    this.snapshot = null;
    this.set({
      pendingText: PollDraft.text(draft),
      pendingHasMedia: false,
      pendingSince: this.host.now(),
      pendingScheduled: this.current.scheduleOn,
    });
    await controller.storePoll(l10n, PollDraft.toJson(draft), at.sendAt, false, { chatRoomId: room.id });
  }

  // -------------------------------------------------------------------------
  // Retry

  async retryMessage(message: Message, platform: string | null): Promise<void> {
    const controller = this.host.controller();
    const state = controller.state;
    if (this.current.retryingIds.has(message.id) || state.isLoadingRetry) return;
    if (state.unconfirmedDeliveryIds.has(message.id) || !this.canRetry(message)) return;
    this.host.haptic?.();
    this.set({ retryingIds: new Set([...this.current.retryingIds, message.id]) });
    try {
      await controller.retry(this.host.l10n(), message.id, platform, {
        chatRoomId: this.host.room()?.id ?? null,
      });
      const after = controller.state;
      if (this.shown && !after.isSuccessful && after.message) this.host.failed(after.message);
    } finally {
      if (this.shown) {
        const ids = new Set(this.current.retryingIds);
        ids.delete(message.id);
        this.set({ retryingIds: ids });
      }
    }
  }
}
