/*
 * Runs `composerReducer` over a table of single actions, each from a given state, and compares the
 * whole state that comes out. Two starting points serve the rows: `startComposer`, and `written`,
 * in which the fields the cases must see kept or cleared hold other values. A row lists just the
 * fields it expects after the action, and the check fills in the rest from the state before.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDateTime } from '../data/CalendarDateTime';
import type { Message } from '../data/Message';
import { composerReducer, startComposer, type ComposerAction, type ComposerState } from './composerState';
import { PollDraft } from './poll/PollDraft';

/**
 * It carries a time, 18:05, so the rows can tell a kept time from a replaced one: a wheel day
 * keeps 18:05, a preset brings 9:00 and a planned send sets 21:30.
 */
const day = new CalendarDateTime(1403, 7, 9, 18, 5);
const poll = PollDraft.of('ناهار؟', ['کباب', 'سبزی']);
/**
 * The reducer only passes the message along and reads nothing of it, so an object with an id is
 * enough here.
 */
const message = { id: 7 } as unknown as Message;
// Frozen: a case that changed its state in place would throw.
const written: ComposerState = Object.freeze({
  ...startComposer,
  poll,
  applySignature: false,
  applyReplacements: false,
  splitLong: false,
  scheduleOn: true,
  scheduleDate: day,
  wheelGeneration: 3,
  draftRestored: true,
  error: 'رد شد',
  pendingScheduledCount: 4,
  sendingAlbum: true,
  scheduledDone: { count: 2, message },
});

describe('composerReducer', () => {
  // A row is its name, the state before, the action and the expected fields. The type argument has
  // each action checked against `ComposerAction`. The `newMessage` row spreads `startComposer`
  // into its expectation, so a field that is to survive has to be named after it; one added to the
  // state later is expected to reset unless it is listed there.
  it.each<[string, ComposerState, ComposerAction, Partial<ComposerState>]>([
    [
      'a new message keeps the day, the split switch, the wheels and the confirmation',
      written,
      { type: 'newMessage' },
      {
        ...startComposer,
        scheduleDate: day,
        splitLong: false,
        wheelGeneration: 3,
        scheduledDone: { count: 2, message },
      },
    ],
    [
      'the opener or the draft sets the schedule',
      startComposer,
      { type: 'scheduleSet', date: day },
      { scheduleOn: true, scheduleDate: day },
    ],
    ['a restored draft shows its note', startComposer, { type: 'draftRestored' }, { draftRestored: true }],
    [
      'one back without its files says so',
      startComposer,
      { type: 'draftRestored', filesLost: true },
      { draftRestored: true, draftFilesLost: true },
    ],
    ['the note is dismissed', written, { type: 'draftNoteDismissed' }, { draftRestored: false }],
    ['a saved poll', startComposer, { type: 'pollSaved', poll }, { poll }],
    ['the poll removed', written, { type: 'pollRemoved' }, { poll: null }],
    ['signatures off', startComposer, { type: 'signatureSwitched', on: false }, { applySignature: false }],
    [
      'replacements off',
      startComposer,
      { type: 'replacementsSwitched', on: false },
      { applyReplacements: false },
    ],
    ['splitting off', startComposer, { type: 'splitSwitched', on: false }, { splitLong: false }],
    [
      'the schedule off keeps its date',
      written,
      { type: 'scheduleSwitched', on: false },
      { scheduleOn: false, scheduleDate: day },
    ],
    [
      'a wheel day keeps the time the date held',
      written,
      { type: 'scheduleDayChosen', choice: { year: 1403, month: 8, day: 1 } },
      { scheduleDate: new CalendarDateTime(1403, 8, 1, 18, 5) },
    ],
    [
      'a preset brings its time',
      written,
      { type: 'scheduleDayChosen', choice: { year: 1403, month: 8, day: 1, hour: 9, minute: 0 } },
      { scheduleDate: new CalendarDateTime(1403, 8, 1, 9, 0) },
    ],
    [
      'a day with no date before has no time',
      startComposer,
      { type: 'scheduleDayChosen', choice: { year: 1403, month: 8, day: 1 } },
      { scheduleDate: new CalendarDateTime(1403, 8, 1) },
    ],
    ['the wheels start again', written, { type: 'wheelsRestarted' }, { wheelGeneration: 4 }],
    [
      'a planned send gives the date the fields’ time',
      { ...written, sendingAlbum: false },
      { type: 'sendStarted', album: true, hour: 21, minute: 30 },
      { sendingAlbum: true, scheduleDate: new CalendarDateTime(1403, 7, 9, 21, 30) },
    ],
    [
      'a planned send without a date has none',
      startComposer,
      { type: 'sendStarted', album: false, hour: 21, minute: 30 },
      { sendingAlbum: false, scheduleDate: null },
    ],
    ['the error beside the button', startComposer, { type: 'errorShown', error: 'x' }, { error: 'x' }],
    [
      'a scheduled send’s count',
      startComposer,
      { type: 'scheduledCountKept', count: 3 },
      { pendingScheduledCount: 3 },
    ],
    [
      'a refused store',
      written,
      { type: 'storeRefused', error: 'y' },
      { pendingScheduledCount: null, error: 'y' },
    ],
    [
      'the confirmation',
      startComposer,
      { type: 'scheduledDone', count: 5, message },
      { scheduledDone: { count: 5, message } },
    ],
    ['the confirmation dismissed', written, { type: 'scheduledDismissed' }, { scheduledDone: null }],
  ])('%s', (_, before, action, change) => {
    const after = composerReducer(before, action);
    // Laying the change over the state before also proves that an action leaves the other fields
    // alone: after `wheelsRestarted` the generation goes from 3 to 4 and the poll, the date and
    // the error must still be as they were. The comparison is by value, so a newly built
    // `CalendarDateTime` matches an equal one.
    expect(after).toEqual({ ...before, ...change });
  });
});
