/*
 * Checks the decisions around the send screen: the schedule proposed for a chosen day, the order
 * of the opening steps, the view to show and how a send ended. The opening is run on fake steps
 * that write to a log, so the order of calls and the values passed on can be compared as one list.
 * The other functions are given plain values or a `MessageState` patched from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { MessageState } from '../../presentation/MessageState';
import { SendMessagePlatform } from '../../data/recipients';
import {
  chooseSendView,
  preselectedSchedule,
  runOpening,
  sendEnding,
  type OpeningSteps,
} from './sendScreenOpening';

// 1403-10-10 is 30 December 2024.
const at = (h: number, m: number) => new Date(2024, 11, 30, h, m, 15);

describe('preselectedSchedule', () => {
  // The proposal is the chosen day with the clock an hour ahead: 10:20:15 gives 11:20:15, seconds
  // kept. At 23:40 the hour runs past midnight, so today becomes 1403-10-11 at 0:40, and the
  // year's last day becomes 1404-01-01. Yesterday at 23:40 lands on today at 0:40, still behind
  // now, so nothing is proposed. Month 7 has 30 days, which rules out 31.
  it.each<[string, [number | null, number | null, number | null], Date, string | null]>([
    ['no values', [null, null, null], at(10, 20), null],
    ['two values', [1403, 10, null], at(10, 20), null],
    ['today', [1403, 10, 10], at(10, 20), '1403-10-10 11:20:15 11 20'],
    ['a later day', [1403, 11, 1], at(10, 20), '1403-11-01 11:20:15 11 20'],
    ['yesterday', [1403, 10, 9], at(10, 20), null],
    ['yesterday at 23:40, which would land before now', [1403, 10, 9], at(23, 40), null],
    ['today at 23:40: the next day at 00:40', [1403, 10, 10], at(23, 40), '1403-10-11 0:40:15 00 40'],
    [
      'the last day of the year at 23:40',
      [1403, 12, 30],
      new Date(2025, 2, 20, 23, 40, 15),
      '1404-01-01 0:40:15 00 40',
    ],
    ['a day that does not exist', [1403, 7, 31], at(10, 20), null],
    ['a month out of range', [1403, 13, 1], at(10, 20), null],
  ])('%s', (_, [year, month, day], now, expected) => {
    const s = preselectedSchedule({ year, month, day }, now);
    // A null result passes through `&&` unchanged and meets the expected null. The date prints its
    // hour without padding, while the text for the hour field has two digits, hence `0:40:15`
    // beside `00 40`.
    expect(s && `${s.date.toString()} ${s.hourText} ${s.minuteText}`).toBe(expected);
  });
});

/**
 * Builds steps that all succeed, with the log they write to. An override replaces a step whole,
 * its logging included, so an overridden step leaves no entry of its own.
 */
function steps(overrides: Partial<OpeningSteps<string>> = {}) {
  const log: string[] = [];
  const base: OpeningSteps<string> = {
    mounted: () => true,
    sendInFlight: () => false,
    followSend: () => log.push('follow'),
    resetForm: () => log.push('reset'),
    applyPreselect: () => (log.push('preselect'), true),
    loadDraft: async () => (log.push('draft'), 'draft'),
    loadRecipients: async () => void log.push('recipients'),
    restoreDraft: (d, fromPreselect) => log.push(`restore ${d} ${fromPreselect}`),
    failed: (step) => log.push(`failed ${step}`),
  };
  return { log, steps: { ...base, ...overrides } };
}

describe('runOpening', () => {
  it('resets, preselects, loads both in parallel and restores the draft on the loaded list', async () => {
    const { log, steps: s } = steps();
    await runOpening(s);
    // The last entry shows both values handed to `restoreDraft`: the loaded draft, and true
    // because the preselect step answered true.
    expect(log).toEqual(['reset', 'preselect', 'draft', 'recipients', 'restore draft true']);
  });

  // A failing step is reported by name and the opening goes on. A failed preselect counts as false
  // for the restore, and an unreadable draft is restored as null. In that row `recipients` comes
  // before `failed draft`: the recipients' load had begun by the time the rejection was handled.
  it.each<[string, Partial<OpeningSteps<string>>, string[]]>([
    [
      'a throwing preselect',
      {
        applyPreselect: () => {
          throw new RangeError('hour 24');
        },
      },
      ['reset', 'failed preselect', 'draft', 'recipients', 'restore draft false'],
    ],
    [
      'a draft that cannot be read',
      { loadDraft: () => Promise.reject(new Error('broken')) },
      ['reset', 'preselect', 'recipients', 'failed draft', 'restore null true'],
    ],
    [
      'a recipient load that throws',
      {
        // Throws at once instead of returning a rejected promise, so the call itself has to be
        // guarded, not just its result.
        loadRecipients: () => {
          throw new Error('gone');
        },
      },
      ['reset', 'preselect', 'draft', 'failed recipients', 'restore draft true'],
    ],
  ])('carries on past %s', async (_, override, expected) => {
    const { log, steps: s } = steps(override);
    await runOpening(s);
    expect(log).toEqual(expected);
  });

  // The log holds nothing but `follow`: resetting the form or loading again would disturb the send
  // still running.
  it('follows a send still under way instead of starting over', async () => {
    const { log, steps: s } = steps({ sendInFlight: () => true });
    await runOpening(s);
    expect(log).toEqual(['follow']);
  });

  it('applies nothing once the screen has gone', async () => {
    // The flag flips while the recipients load, after the first steps have run, so `mounted` has
    // to be asked again after the wait; the missing `restore` entry proves that it was.
    let shown = true;
    const { log, steps: s } = steps({
      mounted: () => shown,
      loadRecipients: async () => {
        shown = false;
      },
    });
    await runOpening(s);
    expect(log).toEqual(['reset', 'preselect', 'draft']);
  });
});

describe('chooseSendView', () => {
  const list = [SendMessagePlatform.of({ name: 'telegram', status: true })];
  const state = (changes: Partial<MessageState>) => MessageState.copyWith(MessageState.fresh(), changes);
  // A running stream alone keeps the form; it takes a `sendMessageId`, a messenger with a
  // `sendStatus`, or a finished stream to show `sending`. A finished scheduled send wins even over
  // a list that failed to load, which would otherwise give `loadError`.
  it.each<[string, Partial<MessageState>, boolean, string]>([
    ['loading', {}, false, 'skeleton'],
    ['failed with no list', { isChatLoading: false }, false, 'loadError'],
    ['loaded empty', { isChatLoading: false, isChatSuccessful: true }, false, 'form'],
    ['refused but listed', { isChatLoading: false, platforms: list }, false, 'form'],
    ['a scheduled send done', { isChatLoading: false }, true, 'scheduled'],
    // Until the service named the message or reported progress, a refusal can still give it back.
    [
      'a send whose answer has not come',
      { isChatLoading: false, isChatSuccessful: true, streamStatus: 'running' },
      false,
      'form',
    ],
    [
      'a send with a messenger loaded whose answer has not come',
      { isChatLoading: false, isChatSuccessful: true, platforms: list, streamStatus: 'running' },
      false,
      'form',
    ],
    [
      'a send the service named',
      { isChatLoading: false, isChatSuccessful: true, streamStatus: 'running', sendMessageId: 4 },
      false,
      'sending',
    ],
    [
      'a send with progress and no id yet',
      {
        isChatLoading: false,
        platforms: [{ ...list[0], sendStatus: 'running' }],
        streamStatus: 'running',
      },
      false,
      'sending',
    ],
    [
      'a send finished',
      { isChatLoading: false, platforms: list, streamStatus: 'finished' },
      false,
      'sending',
    ],
  ])('%s: %s', (_, changes, done, view) => {
    expect(chooseSendView(state(changes), done)).toBe(view);
  });
});

describe('how a send ended', () => {
  // A finished stream counts as sent whatever `isSuccessful` says. Without a stream that flag
  // decides: true means the message was stored for later, false that it was refused. The last row
  // leaves `streamStatus` as a fresh state has it.
  it.each<[string, Partial<MessageState>, string]>([
    ['a stream that went through', { isSuccessful: true, streamStatus: 'finished' }, 'sent'],
    ['a cut-off stream', { isSuccessful: false, streamStatus: 'finished' }, 'sent'],
    ['a scheduled message stored', { isSuccessful: true, streamStatus: null }, 'scheduled'],
    ['a refused scheduled send', { isSuccessful: false, streamStatus: null }, 'refused'],
    ['a refused stream, or a token that could not be renewed', { isSuccessful: false }, 'refused'],
  ])('%s: %s', (_, changes, ending) => {
    expect(sendEnding(MessageState.copyWith(MessageState.fresh(), changes))).toBe(ending);
  });
});
