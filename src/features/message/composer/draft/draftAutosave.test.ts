/*
 * Follows the send form's draft from storage to the form and back: which stored values `SendDraft`
 * accepts, when `DraftAutosave` writes or clears, and what `restoreDraft` applies. The tests share
 * one fixed `now`, and those about saving also fake the timers, so ages and delays are exact.
 * Storage is a `MemoryPreferences`; two autosaves over the same one act as two tabs or as a page
 * before and after a reload. Where a form is reopened, the order is `load`, `restored`,
 * `markReady`, and then changes.
 */
import Delta from 'quill-delta';
import { MemoryPreferences } from '#/core/platform/preferences';
import { SEND_DRAFT_KEY, SendDraft, localIsoDateTime, type DraftSchedule } from '../../data/SendDraft';
import {
  DraftAutosave,
  draftScheduleOf,
  restoreDraft,
  type DraftSource,
  type DraftTarget,
} from './draftAutosave';

const now = new Date(2026, 11, 30, 10, 0, 0); // 1405/10/09 10:00
/**
 * The local time `ms` before `now`; a negative value lies ahead, so `ago(-day)` is 31 December at
 * 10:00.
 */
const ago = (ms: number) => localIsoDateTime(new Date(now.getTime() - ms));
const day = 86_400_000;
const word = [{ insert: 'سلام\n' }];

describe('the stored draft', () => {
  // The limit of seven days is inclusive: the exact age is kept and one second more is not.
  it.each([
    ['fresh', { saved_at: ago(1000) }, 'kept'],
    ['exactly seven days old', { saved_at: ago(7 * day) }, 'kept'],
    ['dated in the future', { saved_at: ago(-day) }, 'kept'],
    ['seven days and a second old', { saved_at: ago(7 * day + 1000) }, 'gone'],
    ['undated', { saved_at: undefined }, 'gone'],
    ['dated with a number', { saved_at: 12 }, 'gone'],
    ['without a document', { saved_at: ago(0), delta: 'x' }, 'gone'],
  ])('%s is %s', async (_case, changes, outcome) => {
    const prefs = new MemoryPreferences();
    // The changes are spread last so that they win, and `JSON.stringify` leaves out an undefined
    // `saved_at`, which makes the undated case one with no such key.
    await prefs.setString(SEND_DRAFT_KEY, JSON.stringify({ delta: word, chats: ['bale:1'], ...changes }));
    const draft = await SendDraft.load(prefs, now);
    expect(draft === null ? 'gone' : 'kept').toBe(outcome);
    // A refused draft must also be gone from storage, not just answered as null.
    expect((await prefs.getString(SEND_DRAFT_KEY)) === null ? 'gone' : 'kept').toBe(outcome);
  });

  it.each([
    ['five whole numbers', [1405, 10, 12, 9, 30], { year: 1405, month: 10, day: 12, hour: 9, minute: 30 }],
    ['four numbers', [1405, 10, 12, 9], null],
    ['9.5 among them', [1405, 10, 12, 9.5, 30], null],
    ['texts', ['1405', 10, 12, 9, 30], null],
  ])('a schedule of %s', async (_case, schedule, read) => {
    // The number 7 among the chats comes back as the text '7'. A malformed schedule is dropped
    // whole, as one fraction among its five numbers shows, while the text and the chats survive.
    const draft = SendDraft.fromJson(
      { delta: word, chats: ['telegram:42', 7], schedule, saved_at: ago(0) },
      now,
    );
    expect(draft).toEqual({ delta: word, chats: ['telegram:42', '7'], schedule: read });
  });

  // The last two are valid JSON but no draft object, so parsing without an error is not enough to
  // be kept.
  it.each(['not json', '[1, 2]', 'null'])('removes an unreadable value %j', async (text) => {
    const prefs = new MemoryPreferences();
    await prefs.setString(SEND_DRAFT_KEY, text);
    expect(await SendDraft.load(prefs, now)).toBeNull();
    expect(await prefs.getString(SEND_DRAFT_KEY)).toBeNull();
  });

  it('writes the schedule only when there is one', () => {
    const json = SendDraft.toJson({ delta: word, chats: [], schedule: null }, now);
    // The saved time is local and has no zone mark. A null written under `schedule` would fail
    // this comparison.
    expect(json).toEqual({ delta: word, chats: [], saved_at: '2026-12-30T10:00:00.000' });
  });

  it('never fails towards the caller', async () => {
    const prefs = new MemoryPreferences();
    // Every storage call now rejects; loading must still answer null and saving must still
    // resolve, so callers need no catch of their own.
    const locked = async (): Promise<never> => {
      throw new Error('locked');
    };
    prefs.getString = locked;
    prefs.setString = locked;
    prefs.remove = locked;
    await expect(SendDraft.load(prefs)).resolves.toBeNull();
    await expect(SendDraft.save(prefs, { delta: [], chats: [], schedule: null })).resolves.toBeUndefined();
  });
});

describe('saving while the user writes', () => {
  // `DraftAutosave` measures the time left with `performance.now()`, so that clock has to move
  // with the faked timers; otherwise a timer that fires would find time left and wait again.
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => vi.useRealTimers());

  // The source reads `f` when a save runs, not when it is queued, so a test changes the form by
  // assigning to `f`.
  function form() {
    const f = { text: '', chats: [] as string[], schedule: null as DraftSchedule | null, files: false };
    const source: DraftSource = {
      plainText: () => f.text,
      delta: () => [{ insert: `${f.text}\n` }],
      chats: () => f.chats,
      schedule: () => f.schedule,
      hasFiles: () => f.files,
    };
    const prefs = new MemoryPreferences();
    const autosave = new DraftAutosave(prefs, source);
    const stored = async () => {
      // Writes are not awaited by the autosave; advancing by zero lets them finish before storage
      // is read, without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      const text = await prefs.getString(SEND_DRAFT_KEY);
      return text === null ? null : JSON.parse(text);
    };
    return { f, source, prefs, autosave, stored };
  }

  // The first change sets a timer for 600 ms and the second, at 400, moves the due time to 1000.
  // The timer fires at 600, finds 400 left and waits again, so nothing is stored at 999 and the
  // save runs at 1000.
  it('saves 600 ms after the last change, not before', async () => {
    const { f, autosave, stored } = form();
    autosave.markReady();
    f.text = 'سل';
    autosave.queue();
    await vi.advanceTimersByTimeAsync(400);
    f.text = 'سلام';
    autosave.queue();
    await vi.advanceTimersByTimeAsync(599);
    expect(await stored()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect((await stored()).delta).toEqual([{ insert: 'سلام\n' }]);
  });

  it('saves at once when the screen closes with a save due', async () => {
    const { f, autosave, stored } = form();
    autosave.markReady();
    f.text = 'یک کلمه';
    f.chats = ['bale:3'];
    autosave.queue();
    await vi.advanceTimersByTimeAsync(100);
    autosave.close();
    expect(await stored()).toMatchObject({ chats: ['bale:3'], delta: [{ insert: 'یک کلمه\n' }] });
  });

  // Before `markReady` a change sets no timer, so `close` finds nothing due. `pauseForSubmit` then
  // cancels the queued save, and changes made while paused are ignored rather than remembered:
  // after `resume` it takes a new `queue` to store anything.
  it('saves nothing before the draft was restored or while a message is in flight', async () => {
    const { f, autosave, stored } = form();
    f.text = 'زود';
    autosave.queue();
    autosave.close();
    expect(await stored()).toBeNull();
    autosave.markReady();
    autosave.queue();
    autosave.pauseForSubmit();
    await vi.advanceTimersByTimeAsync(1000);
    autosave.queue();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await stored()).toBeNull();
    autosave.resume();
    autosave.queue();
    await vi.advanceTimersByTimeAsync(600);
    expect(await stored()).not.toBeNull();
  });

  it('records that files were attached; a draft back without them says so until sent or started afresh', async () => {
    const { f, source, prefs, autosave, stored } = form();
    autosave.markReady();
    f.text = 'با فایل';
    f.files = true;
    autosave.saveNow();
    expect(await stored()).toMatchObject({ files_lost: true });

    // The composer opened again (a reload: the file is gone), typed into, still with no file.
    f.files = false;
    // A second autosave over the same storage has none of the first one's memory, so the lost
    // files can be known only from the stored draft.
    const again = new DraftAutosave(prefs, source);
    expect((await again.load(now))?.filesLost).toBe(true);
    // This takes the lost-files mark over from the loaded draft. Without it the next save, with no
    // file attached, would drop the mark.
    again.restored();
    again.markReady();
    f.text = 'با فایل، و بیشتر';
    again.saveNow();
    expect(await stored()).toMatchObject({ files_lost: true });

    // Started afresh, a new text has lost nothing.
    again.discard();
    f.text = 'تازه';
    again.saveNow();
    expect(await stored()).not.toHaveProperty('files_lost');
    // A draft kept before files were recorded reads as one that lost none.
    expect(SendDraft.fromJson({ delta: word, chats: [], saved_at: ago(0) }, now)).not.toHaveProperty(
      'filesLost',
    );
  });

  // Only the text and the chats decide whether a draft is blank. Spaces count as no text, and a
  // schedule alone keeps nothing stored.
  it('removes the stored draft once the text and the chats are gone, whatever the schedule', async () => {
    const { f, autosave, stored } = form();
    autosave.markReady();
    f.text = 'متن';
    autosave.saveNow();
    expect(await stored()).not.toBeNull();
    f.text = '  ';
    f.schedule = { year: 1405, month: 11, day: 1, hour: 9, minute: 0 };
    autosave.queue();
    await vi.advanceTimersByTimeAsync(600);
    expect(await stored()).toBeNull();
  });
});

describe('two tabs', () => {
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => vi.useRealTimers());

  /** A composer opened in a tab of the one device: its form, as the user leaves it, and its draft. */
  async function open(prefs: MemoryPreferences) {
    const f = { text: '', chats: [] as string[] };
    const autosave = new DraftAutosave(prefs, {
      plainText: () => f.text,
      delta: () => [{ insert: `${f.text}\n` }],
      chats: () => f.chats,
      schedule: () => null,
      hasFiles: () => false,
    });
    // The draft is claimed only once its text and chats are in the form, and saving is allowed
    // last, so an empty form cannot clear a draft it has yet to show.
    const loaded = await autosave.load(now);
    if (loaded) {
      f.text = loaded.delta
        .map((op) => (op as { insert: string }).insert)
        .join('')
        .trimEnd();
      f.chats = [...loaded.chats];
      autosave.restored();
    }
    autosave.markReady();
    // On return the 600 ms have passed and the save has run, so each call also moves the shared
    // clock on.
    const type = async (text: string, chats: string[] = []) => {
      Object.assign(f, { text, chats });
      autosave.queue();
      await vi.advanceTimersByTimeAsync(600);
    };
    return { autosave, type, text: () => f.text };
  }

  // Both composers open on empty storage, so each writes a draft of its own. Ending `b`, which
  // wrote last, may clear only its own draft; the next composer then finds the one from `a`.
  it.each([
    ['the other tab sends', (b: DraftAutosave) => b.pauseForSubmit()],
    ['the other tab starts afresh', (b: DraftAutosave) => b.discard()],
  ])('keep one tab’s draft when %s, and offer it to the next composer', async (_, end) => {
    const prefs = new MemoryPreferences();
    const b = await open(prefs);
    const a = await open(prefs);
    await a.type('پیش‌نویس الف', ['bale:1']);
    await b.type('پیام ب');
    end(b.autosave);
    await vi.advanceTimersByTimeAsync(0);
    expect((await open(prefs)).text()).toBe('پیش‌نویس الف');
  });

  // The save of `a` runs at 600 ms and that of `b` at 2200, which makes the second the newest. The
  // next composer claims that one, so submitting there clears it and leaves the older draft to be
  // offered.
  it('keep both when a tab that opened empty is typed into later, the newest offered first', async () => {
    const prefs = new MemoryPreferences();
    const a = await open(prefs);
    const b = await open(prefs);
    await a.type('اولی');
    await vi.advanceTimersByTimeAsync(1000);
    await b.type('دومی');
    const next = await open(prefs);
    expect(next.text()).toBe('دومی');
    next.autosave.pauseForSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect((await open(prefs)).text()).toBe('اولی');
  });
});

describe('restoring', () => {
  // Records what the restore applies. A setter that is not called leaves no key in `applied`,
  // which is how the tests see that a part was dropped. Keys outside `selectable` are filtered out
  // and do not count as selected.
  function target(text = '', selectable = ['telegram:42', 'bale:7']) {
    const applied: Record<string, unknown> = {};
    const t: DraftTarget = {
      plainText: () => text,
      setDocument: (d) => (applied.document = d.ops),
      applySelection: (keys) => {
        applied.chats = keys.filter((k) => selectable.includes(k));
        return (applied.chats as string[]).length;
      },
      setSchedule: (s, h, m) => (applied.schedule = { ...s, h, m }),
    };
    return { t, applied };
  }
  // `now` is the 9th at 10:00, so the 12th is still ahead and the 8th has passed.
  const future = { year: 1405, month: 10, day: 12, hour: 9, minute: 5 };
  const past = { year: 1405, month: 10, day: 8, hour: 9, minute: 5 };

  it('brings back the text, the chats and a schedule still ahead', () => {
    const { t, applied } = target();
    const restored = restoreDraft({ delta: word, chats: ['telegram:42', 'gone:1'], schedule: future }, t, {
      schedulePreselected: false,
      now,
    });
    expect(restored).toBe(true);
    expect(applied).toEqual({
      document: word,
      chats: ['telegram:42'],
      schedule: { ...future, h: '09', m: '05' },
    });
  });

  // In the second row the schedule is still ahead and gives way only to the opener's date. Day 32
  // must be refused rather than rolled into the next month, where it would count as a future time.
  it.each([
    ['a past schedule', past, false],
    ['a date chosen by the opener', future, true],
    ['no real date', { ...future, day: 32 }, false],
  ])('drops %s and keeps the rest', (_case, schedule, schedulePreselected) => {
    const { t, applied } = target();
    expect(restoreDraft({ delta: word, chats: ['bale:7'], schedule }, t, { schedulePreselected, now })).toBe(
      true,
    );
    expect(applied).toEqual({ document: word, chats: ['bale:7'] });
  });

  // The first draft has only blank text and a chat that cannot be selected, so nothing returns. In
  // the second, text in the editor stops the restore before anything is applied. In the third, the
  // op 5 is no object, which voids the document, but one selected chat is enough for true.
  it.each([
    ['nothing of it applies', { delta: [{ insert: ' \n' }], chats: ['gone:1'], schedule: null }, '', false],
    ['the editor already has text', { delta: word, chats: ['bale:7'], schedule: null }, 'نوشته', false],
    [
      'the document is unreadable, the chats are not',
      { delta: [5], chats: ['bale:7'], schedule: null },
      '',
      true,
    ],
  ])('answers whether anything came back when %s', (_case, draft, text, restored) => {
    expect(restoreDraft(draft, target(text).t, { schedulePreselected: false, now })).toBe(restored);
  });

  it('round-trips a form through storage, attachments left out', async () => {
    const prefs = new MemoryPreferences();
    // The hour goes in as '9', is stored as the number 9 and comes back padded as '09'.
    const schedule = draftScheduleOf(true, { year: 1405, month: 10, day: 12 }, '9', '05');
    await SendDraft.save(prefs, { delta: word, chats: ['telegram:42'], schedule }, now);
    const stored = JSON.parse((await prefs.getString(SEND_DRAFT_KEY))!);
    expect(Object.keys(stored).sort()).toEqual(['chats', 'delta', 'saved_at', 'schedule']);
    const { t, applied } = target();
    restoreDraft(await SendDraft.load(prefs, now), t, { schedulePreselected: false, now });
    expect(new Delta(applied.document as never).ops).toEqual(word);
    expect(applied.schedule).toEqual({
      year: 1405,
      month: 10,
      day: 12,
      hour: 9,
      minute: 5,
      h: '09',
      m: '05',
    });
  });
});

describe('draftScheduleOf', () => {
  const date = { year: 1405, month: 10, day: 12 };
  // The digit test matters for the empty hour: `Number('')` is 0, which would otherwise schedule
  // the message for midnight.
  it.each([
    [true, date, '09', '30', { ...date, hour: 9, minute: 30 }],
    [false, date, '09', '30', null],
    [true, null, '09', '30', null],
    [true, date, '', '30', null],
    [true, date, '9a', '30', null],
  ])('on %s, %j, %s:%s', (on, d, h, m, out) => {
    expect(draftScheduleOf(on, d, h, m)).toEqual(out);
  });
});
