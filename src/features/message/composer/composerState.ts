import { CalendarDateTime } from '../data/CalendarDateTime';
import type { Message } from '../data/Message';
import type { PollDraft } from './poll/PollDraft';
import type { ScheduleDateChoice } from './schedule/WhenToSendCard';

/**
 * What the composer holds of the message beside the controller (the recipient
 * list, its selection, the upload), the editor's document, the schedule's time
 * fields and the attachments, which live in models of their own.
 */
export interface ComposerState {
  readonly poll: PollDraft | null;
  readonly applySignature: boolean;
  readonly applyReplacements: boolean;
  readonly splitLong: boolean;
  readonly scheduleOn: boolean;
  readonly scheduleDate: CalendarDateTime | null;
  /** The wheels' identity: raising it makes them start again from `scheduleDate`. */
  readonly wheelGeneration: number;
  /** A stored draft came back; the form's note says so until dismissed. */
  readonly draftRestored: boolean;
  /** It came back without the files it had: the note says so while none is attached again. */
  readonly draftFilesLost: boolean;
  /** The last refusal, beside the send button. */
  readonly error: string | null;
  /** Recipients of a scheduled send in flight; null for a send now. */
  readonly pendingScheduledCount: number | null;
  /** The send under way is an album; forgotten with the message. */
  readonly sendingAlbum: boolean;
  /** A scheduled send that went through: how many chats, and the message. */
  readonly scheduledDone: { readonly count: number; readonly message: Message } | null;
}

export type ComposerAction =
  /** A new message: the day chosen, the split switch and a confirmation on view stay. */
  | { readonly type: 'newMessage' }
  /** The opener's day or the draft's schedule: switched on for that date. */
  | { readonly type: 'scheduleSet'; readonly date: CalendarDateTime }
  | { readonly type: 'draftRestored'; readonly filesLost?: boolean }
  | { readonly type: 'draftNoteDismissed' }
  | { readonly type: 'pollSaved'; readonly poll: PollDraft }
  | { readonly type: 'pollRemoved' }
  | { readonly type: 'signatureSwitched'; readonly on: boolean }
  | { readonly type: 'replacementsSwitched'; readonly on: boolean }
  | { readonly type: 'splitSwitched'; readonly on: boolean }
  | { readonly type: 'scheduleSwitched'; readonly on: boolean }
  /** A day from the wheels (keeping the time the date held) or a preset (with its time). */
  | { readonly type: 'scheduleDayChosen'; readonly choice: ScheduleDateChoice }
  | { readonly type: 'wheelsRestarted' }
  /** A send was planned: the date takes the time of the fields it goes out at. */
  | {
      readonly type: 'sendStarted';
      readonly album: boolean;
      readonly hour: number | null;
      readonly minute: number | null;
    }
  | { readonly type: 'errorShown'; readonly error: string | null }
  | { readonly type: 'scheduledCountKept'; readonly count: number | null }
  /** The store ended with nothing made: the error beside the button, no count pending. */
  | { readonly type: 'storeRefused'; readonly error: string }
  | { readonly type: 'scheduledDone'; readonly count: number; readonly message: Message }
  | { readonly type: 'scheduledDismissed' };

export const startComposer: ComposerState = Object.freeze({
  poll: null,
  applySignature: true,
  applyReplacements: true,
  splitLong: true,
  scheduleOn: false,
  scheduleDate: null,
  wheelGeneration: 0,
  draftRestored: false,
  draftFilesLost: false,
  error: null,
  pendingScheduledCount: null,
  sendingAlbum: false,
  scheduledDone: null,
});

/** Every change of the composer's state, one case per action. */
export function composerReducer(s: ComposerState, action: ComposerAction): ComposerState {
  switch (action.type) {
    case 'newMessage':
      return {
        ...startComposer,
        scheduleDate: s.scheduleDate,
        splitLong: s.splitLong,
        wheelGeneration: s.wheelGeneration,
        scheduledDone: s.scheduledDone,
      };
    case 'scheduleSet':
      return { ...s, scheduleOn: true, scheduleDate: action.date };
    case 'draftRestored':
      return { ...s, draftRestored: true, draftFilesLost: action.filesLost === true };
    case 'draftNoteDismissed':
      return { ...s, draftRestored: false };
    case 'pollSaved':
      return { ...s, poll: action.poll };
    case 'pollRemoved':
      return { ...s, poll: null };
    case 'signatureSwitched':
      return { ...s, applySignature: action.on };
    case 'replacementsSwitched':
      return { ...s, applyReplacements: action.on };
    case 'splitSwitched':
      return { ...s, splitLong: action.on };
    case 'scheduleSwitched':
      return { ...s, scheduleOn: action.on };
    case 'scheduleDayChosen': {
      const { choice } = action;
      const date = new CalendarDateTime(
        choice.year,
        choice.month,
        choice.day,
        choice.hour ?? s.scheduleDate?.hour ?? null,
        choice.minute ?? s.scheduleDate?.minute ?? null,
      );
      return { ...s, scheduleDate: date };
    }
    case 'wheelsRestarted':
      return { ...s, wheelGeneration: s.wheelGeneration + 1 };
    case 'sendStarted': {
      const day = s.scheduleDate;
      // The date holds the time it was sent for, as the confirmation and a retry read it.
      const scheduleDate =
        day && new CalendarDateTime(day.year, day.month, day.day, action.hour, action.minute);
      return { ...s, sendingAlbum: action.album, scheduleDate };
    }
    case 'errorShown':
      return { ...s, error: action.error };
    case 'scheduledCountKept':
      return { ...s, pendingScheduledCount: action.count };
    case 'storeRefused':
      return { ...s, pendingScheduledCount: null, error: action.error };
    case 'scheduledDone':
      return { ...s, scheduledDone: { count: action.count, message: action.message } };
    case 'scheduledDismissed':
      return { ...s, scheduledDone: null };
  }
}
