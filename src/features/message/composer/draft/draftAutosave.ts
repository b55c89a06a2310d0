import Delta, { type Op } from 'quill-delta';
import { DraftSlot, type StoredDraft } from '#/core/data/draftSlots';
import type { Preferences } from '#/core/platform/preferences';
import { SEND_DRAFT_KEY, SendDraft, scheduleMoment, type DraftSchedule } from '../../data/SendDraft';

export const draftSaveDelayMs = 600;

/** What a save reads of the form at the moment it runs. */
export interface DraftSource {
  plainText(): string;
  delta(): readonly unknown[];
  chats(): readonly string[];
  schedule(): DraftSchedule | null;
  /** A file or an album is attached (the draft keeps none of it). */
  hasFiles(): boolean;
}

/** The schedule a draft keeps: only with the switch on, a date chosen and both time texts numbers. */
export function draftScheduleOf(
  scheduleOn: boolean,
  date: { readonly year: number; readonly month: number; readonly day: number } | null,
  hourText: string,
  minuteText: string,
): DraftSchedule | null {
  const number = (t: string) => (/^\d+$/.test(t.trim()) ? Number(t.trim()) : null);
  const hour = number(hourText);
  const minute = number(minuteText);
  if (!scheduleOn || !date || hour === null || minute === null) return null;
  return { year: date.year, month: date.month, day: date.day, hour, minute };
}

/**
 * Keeps the draft of the send form: 600 ms after the last change, and at once when the
 * screen closes with a save still due. Nothing is saved before the draft was restored,
 * nor while a submitted message is in flight. Each open form writes and clears only its own
 * draft (the one it restored, or a copy of its own), so a second tab's draft is never lost.
 */
export class DraftAutosave {
  private ready = false;
  private paused = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** When the pending save is due (`performance.now()`): each change moves it, the timer stays. */
  private dueAt = 0;
  private readonly slot: DraftSlot;
  /** The draft `load` offered, which becomes this form's once it was brought back. */
  private offered: StoredDraft<SendDraft> | null = null;
  /** The draft brought back had lost its files: still so until a message is sent or started afresh. */
  private filesLost = false;

  constructor(
    private readonly prefs: Preferences,
    private readonly source: DraftSource,
    private readonly delayMs = draftSaveDelayMs,
  ) {
    this.slot = new DraftSlot(prefs, SEND_DRAFT_KEY);
  }

  /** The newest stored draft, whichever tab wrote it, to bring back; `restored` then makes it this form's. */
  async load(now: Date = new Date()): Promise<SendDraft | null> {
    this.offered = await SendDraft.stored(this.prefs, now);
    return this.offered?.value ?? null;
  }

  /** The loaded draft came back into the form: it is this form's to write and to clear from now on. */
  restored(): void {
    if (!this.offered) return;
    this.slot.claim(this.offered);
    this.filesLost = this.offered.value.filesLost === true;
  }

  get isReady(): boolean {
    return this.ready;
  }

  get isPending(): boolean {
    return this.timer !== null;
  }

  /** From now on changes are saved. */
  markReady(): void {
    this.ready = true;
  }

  /** A watched change: the save is due `delayMs` after the last one. */
  queue(): void {
    if (!this.ready || this.paused) return;
    this.dueAt = performance.now() + this.delayMs;
    // One timer for a run of keys instead of a clear and a set per key: when it fires early it
    // waits out what is left.
    if (this.timer === null) this.wait(this.delayMs);
  }

  /** Saves, or clears when nothing is worth keeping; the write is not waited for. */
  saveNow(): void {
    this.cancel();
    if (!this.ready || this.paused) return;
    try {
      const chats = this.source.chats();
      if (SendDraft.isBlank(this.source.plainText(), chats)) {
        void this.slot.clear();
        return;
      }
      const filesLost = this.filesLost || this.source.hasFiles();
      void this.slot.write(
        SendDraft.text({
          delta: this.source.delta(),
          chats,
          schedule: this.source.schedule(),
          ...(filesLost ? { filesLost } : {}),
        }),
      );
    } catch {
      // A form that cannot be read now is read at the next change.
    }
  }

  /** A message was submitted: nothing pending, nothing stored, no saves while it is in flight. */
  pauseForSubmit(): void {
    this.pause();
    this.filesLost = false;
    void this.slot.clear();
  }

  /**
   * No saves until `resume`: a send under way, or one that made a message (the
   * history holds it now, so it must never come back as unsent).
   */
  pause(): void {
    this.cancel();
    this.paused = true;
  }

  /** Saving goes on: a new message was started, or the send failed and the form is back. */
  resume(): void {
    this.paused = false;
  }

  /** The screen closes: a save still due runs now. */
  close(): void {
    if (this.timer !== null) this.saveNow();
  }

  /** The user threw the draft away; the caller resets the form. */
  discard(): void {
    this.cancel();
    this.filesLost = false;
    void this.slot.clear();
  }

  private wait(ms: number): void {
    this.timer = setTimeout(() => {
      const left = this.dueAt - performance.now();
      if (left > 0) {
        this.wait(left);
        return;
      }
      this.timer = null;
      this.saveNow();
    }, ms);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** What the restore applies a draft to. */
export interface DraftTarget {
  plainText(): string;
  setDocument(document: Delta): void;
  /** Selects exactly the listed chats that can receive; answers how many are selected now. */
  applySelection(chatKeys: readonly string[]): number;
  /** The schedule to switch on, its hour and minute as two-digit texts. */
  setSchedule(schedule: DraftSchedule, hourText: string, minuteText: string): void;
}

function documentOf(ops: readonly unknown[]): Delta | null {
  const usable = ops.every(
    (op) =>
      op !== null &&
      typeof op === 'object' &&
      'insert' in op &&
      (typeof (op as Op).insert === 'string' || typeof (op as Op).insert === 'object'),
  );
  return usable ? new Delta(ops as Op[]) : null;
}

const textOf = (d: Delta) =>
  d.ops.map((op) => (typeof op.insert === 'string' ? op.insert : op.insert ? '\uFFFC' : '')).join('');

/**
 * Brings a loaded draft back into an untouched form: its text, its chats, and its schedule
 * unless the opener chose a date or the time has passed. Answers whether anything came back.
 */
export function restoreDraft(
  draft: SendDraft | null,
  target: DraftTarget,
  { schedulePreselected, now = new Date() }: { schedulePreselected: boolean; now?: Date },
): boolean {
  if (!draft || target.plainText().trim() !== '') return false;
  let restored = false;
  const document = documentOf(draft.delta);
  if (document && textOf(document).trim() !== '') {
    target.setDocument(document);
    restored = true;
  }
  if (draft.chats.length > 0 && target.applySelection(draft.chats) > 0) restored = true;
  const s = draft.schedule;
  const at = s && scheduleMoment(s);
  if (!schedulePreselected && s && at && at.getTime() > now.getTime()) {
    target.setSchedule(s, String(s.hour).padStart(2, '0'), String(s.minute).padStart(2, '0'));
  }
  return restored;
}
