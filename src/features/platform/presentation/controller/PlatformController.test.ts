/*
 * Checks the platform controller's state changes one at a time against a mocked service, without a
 * server. Each test builds a harness, seeds a state where it needs one, queues service answers and
 * compares the resulting state, the directory entries and the calls made to the shell. Much of it
 * is about overlapping requests: deferred promises let a test choose which call ends first, and
 * promises that never settle freeze the controller in the middle of a request. The request
 * counters decide whether a late outcome still counts, so several tests read them directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Result } from '#/common/Result';
import type { IndexResponse } from '../../data/dto/response/IndexResponse';
import type { ShowResponse } from '../../data/dto/response/ShowResponse';
import type { StoreResponse } from '../../data/dto/response/StoreResponse';
import { PlatformState } from '../state/PlatformState';
import {
  chat,
  connection,
  deferred,
  en,
  entry,
  fa,
  failure,
  harness,
  ok,
  platform,
  settle,
} from './PlatformController.fixtures';
import { platformControllerProvider } from './PlatformController';

const names = (s: PlatformState) => s.platforms.map((p) => p.name);

/**
 * Every entry gets status true, and the names stay in the order given, so any sorting seen in a
 * test was done by the controller.
 */
function indexAnswer(entries: string[], status = true, message = 'ok'): Result<IndexResponse> {
  return ok({ status, message, data: entries.map((n) => entry(n, { status: true })) });
}

/**
 * The status flag and the platform are independent: a refusal can still carry a platform, which
 * the show tests use.
 */
function showAnswer(
  p: ReturnType<typeof platform>,
  status = true,
  message: string | null = 'ok',
): Result<ShowResponse> {
  return ok({ status, message, data: p });
}

/** How an overtaken call ends: an answer, a failure, or a throw inside the service. */
const lateOutcomes = [
  ['an answer', (make: () => Result<unknown>) => Promise.resolve(make())],
  ['a failure', (_make: () => Result<unknown>) => Promise.resolve(failure('دیر رسید'))],
  ['a throw', (_make: () => Result<unknown>): Promise<Result<unknown>> => Promise.reject(new Error('boom'))],
] as const;

describe('the controller frame', () => {
  it('starts with a show counted as running and everything else idle, counters at 0', () => {
    const h = harness();
    const s = h.state();
    expect(s.isLoadingShow).toBe(true);
    // Compared by value, since the controller holds its own state object. The flag checked above
    // is part of that initial state.
    expect(PlatformState.equals(s, PlatformState.initial())).toBe(true);
    const c = h.controller();
    expect([
      c.indexRequestId,
      c.showRequestId,
      c.whatsappRequestId,
      c.botLogsRequestId,
      c.eitaaAccountRequestId,
    ]).toEqual([0, 0, 0, 0, 0]);
  });

  it('is let go when the last screen stops watching, and comes back fresh with counters at 0', async () => {
    const h = harness();
    const pending = deferred<Result<IndexResponse>>();
    // This index call stays open so that it outlives the controller that started it, and its
    // answer can arrive once a new one is in place.
    h.service.index.mockReturnValueOnce(pending.promise);
    h.service.show.mockResolvedValueOnce(showAnswer(platform('bale', { status: true })));
    const old = h.controller();
    void old.index(fa);
    await old.show(fa, 'bale');
    expect(old.showRequestId).toBe(1);

    await h.unwatch();
    expect(h.container.exists(platformControllerProvider)).toBe(false);
    // A late Eitaa account or WhatsApp answer of the old controller must not count.
    expect([old.eitaaAccountRequestId, old.whatsappRequestId]).toEqual([2, 2]);

    // Watching again creates a new controller. Its counters start over, so the old index call and
    // the new controller must not be told apart by number alone.
    h.watch();
    const fresh = h.controller();
    expect(fresh).not.toBe(old);
    expect([
      fresh.indexRequestId,
      fresh.showRequestId,
      fresh.whatsappRequestId,
      fresh.eitaaAccountRequestId,
    ]).toEqual([0, 0, 0, 0]);
    // The spy is put in place before the old answer is released, so it catches a late hand-over to
    // the shell.
    const syncDirectory = vi.spyOn(h.shell(), 'syncDirectory');
    pending.resolve(indexAnswer(['telegram']));
    // Nothing here returns the old call's promise, so settle gives its remaining steps time to run
    // before the state is checked.
    await settle();
    expect(PlatformState.equals(fresh.state, PlatformState.initial())).toBe(true);
    expect(syncDirectory).not.toHaveBeenCalled();
  });

  it('replaces only the first directory entry of the same name and never adds one', () => {
    const h = harness();
    // Two entries share the name instagram, which shows that the replacement stops at the first
    // match.
    h.seed({ platforms: [entry('bale'), entry('instagram'), entry('instagram', { fullname: 'دوم' })] });
    const before = h.state();
    h.controller().syncDirectoryEntry(entry('telegram', { status: true }));
    expect(PlatformState.equals(h.state(), before)).toBe(true);

    h.controller().syncDirectoryEntry(entry('instagram', { status: true, fullname: 'تازه' }));
    expect(h.state().platforms.map((p) => [p.name, p.fullname])).toEqual([
      ['bale', null],
      ['instagram', 'تازه'],
      ['instagram', 'دوم'],
    ]);
  });
});

describe('index', () => {
  it('orders the example answer as bale, telegram, igap, instagram and hands it to the shell', async () => {
    const h = harness();
    const syncDirectory = vi.spyOn(h.shell(), 'syncDirectory');
    // The service sends telegram, instagram, bale and no iGap. The controller sorts them and adds
    // the igap entry itself.
    h.service.index.mockResolvedValueOnce(indexAnswer(['telegram', 'instagram', 'bale']));
    await h.controller().index(fa);
    expect(names(h.state())).toEqual(['bale', 'telegram', 'igap', 'instagram']);
    // The shell is handed the complete list, igap included, and drops that entry on its own side.
    expect(syncDirectory).toHaveBeenCalledWith(h.state().platforms);
    expect(h.shell().state.platforms.map((p) => p.name)).toEqual(['bale', 'telegram', 'instagram']);
  });

  // The columns are the title, the names sent, the answer's status, whether the app runs as the
  // bazaar store type, the names expected, the pair of index error and index note, and whether the
  // shell is told. The rows also show when igap is added: an empty or fully hidden list stays
  // empty, and a refused list is shown without it.
  it.each<[string, string[], boolean, boolean, string[], [string | null, string | null], boolean]>([
    [
      'an answer that lists igap itself',
      ['igap', 'whatsapp', 'bale'],
      true,
      false,
      ['bale', 'whatsapp', 'igap'],
      [null, null],
      true,
    ],
    ['an empty list', [], true, false, [], [null, null], true],
    ['only entries the store hides', ['telegram'], true, true, [], [null, null], true],
    // The list it sent is shown, its words beside it: not an error over a list from before.
    [
      'a refusal with a list',
      ['telegram', 'bale'],
      false,
      false,
      ['bale', 'telegram'],
      [null, 'رد شد'],
      false,
    ],
    ['a refusal with an empty list', [], false, false, [], ['رد شد', null], false],
  ])('%s', async (_, listedNames, status, bazaar, expected, [indexError, indexNote], told) => {
    const h = harness();
    if (bazaar) h.store.setType('bazaar');
    const syncDirectory = vi.spyOn(h.shell(), 'syncDirectory');
    h.service.index.mockResolvedValueOnce(indexAnswer(listedNames, status, 'رد شد'));
    await h.controller().index(fa);
    const s = h.state();
    expect(names(s)).toEqual(expected);
    // A refusal's words go to indexError when there is no list to show and to indexNote when there
    // is one. The general message stays null in both cases, unlike after a failure.
    expect([s.isLoadingIndex, s.isSuccessful, s.indexError, s.indexNote, s.message]).toEqual([
      false,
      status,
      indexError,
      indexNote,
      null,
    ]);
    // An empty list counts as news for the shell, since the answer was accepted. A refusal does
    // not, even when it brings a list.
    expect(syncDirectory).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('keeps the directory on a failure and shows its text in both places', async () => {
    const h = harness();
    // A directory from an earlier load must survive, because a failure carries no list to put in
    // its place.
    h.seed({ platforms: [entry('bale')] });
    h.service.index.mockResolvedValueOnce(failure('قطع ارتباط'));
    await h.controller().index(fa);
    const s = h.state();
    expect([names(s), s.isSuccessful, s.message, s.indexError]).toEqual([
      ['bale'],
      false,
      'قطع ارتباط',
      'قطع ارتباط',
    ]);
  });

  // The test runs once per late outcome, since an answer, a failure and a throw end a call in
  // different ways and each must be ignored once a newer call has begun.
  it.each(lateOutcomes)('drops the first of two calls when it ends last with %s', async (_, late) => {
    const h = harness();
    const first = deferred<Result<IndexResponse>>();
    const second = deferred<Result<IndexResponse>>();
    h.service.index.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = h.controller().index(fa);
    const b = h.controller().index(fa);
    second.resolve(indexAnswer(['bale']));
    await b;
    const afterSecond = h.state();
    expect(names(afterSecond)).toEqual(['bale', 'igap']);
    expect(afterSecond.isLoadingIndex).toBe(false);
    // The chosen outcome is passed on to the first call: a resolved one through the first handler,
    // a throw through first.reject.
    late(() => indexAnswer(['telegram'])).then(
      (r) => first.resolve(r as Result<IndexResponse>),
      first.reject,
    );
    await a;
    // Comparing the object itself, not its contents, shows that the late ending did not set the
    // state again, not even to equal values.
    expect(h.state()).toBe(afterSecond);
  });

  it('stays loading until the second call ends when the first ends first', async () => {
    const h = harness();
    const first = deferred<Result<IndexResponse>>();
    const second = deferred<Result<IndexResponse>>();
    h.service.index.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = h.controller().index(fa);
    const b = h.controller().index(fa);
    first.resolve(indexAnswer(['telegram']));
    await a;
    // The first answer is already outdated when it arrives. It must neither fill the list nor
    // switch off the loading flag that now belongs to the second call.
    expect([h.state().isLoadingIndex, names(h.state())]).toEqual([true, []]);
    second.resolve(indexAnswer(['bale']));
    await b;
    expect([h.state().isLoadingIndex, names(h.state())]).toEqual([false, ['bale', 'igap']]);
  });
});

describe('show', () => {
  it.each(lateOutcomes)('drops an overtaken show that ends last with %s', async (_, late) => {
    const h = harness();
    const first = deferred<Result<ShowResponse>>();
    const second = deferred<Result<ShowResponse>>();
    h.service.show.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = h.controller().show(fa, 'telegram');
    const b = h.controller().show(fa, 'bale');
    second.resolve(showAnswer(platform('bale', { status: true })));
    await b;
    const shown = h.state();
    expect([shown.platform?.name, shown.isLoadingShow, shown.isSuccessfulShow]).toEqual([
      'bale',
      false,
      true,
    ]);
    late(() => showAnswer(platform('telegram', { status: true }))).then(
      (r) => first.resolve(r as Result<ShowResponse>),
      first.reject,
    );
    await a;
    // The show of telegram started earlier but ended later. The state must stay the very object
    // that the bale answer produced.
    expect(h.state()).toBe(shown);
  });

  // The columns are the title, the platform held before, the one asked for, and the name still
  // visible while the request runs. Keeping the old one avoids an empty screen when the same
  // platform is loaded again, but WhatsApp is cleared even then.
  it.each([
    ['the same kept kind stays on screen', 'bale', 'bale', 'bale'],
    ['another kind is cleared', 'telegram', 'bale', null],
    ['WhatsApp is never kept', 'whatsapp', 'whatsapp', null],
  ])('while loading, %s', async (_, held, shown, visible) => {
    const h = harness();
    // The busy flag and the loading type are seeded so that the test can see show clear them at
    // its start.
    h.seed({
      platform: platform(held, { status: true }),
      isLoadingStore: true,
      loadingEitaaAccountTypes: new Set(['group']),
    });
    // A promise that never settles holds the controller in its loading state, which is what the
    // checks below read.
    h.service.show.mockReturnValueOnce(new Promise(() => {}));
    void h.controller().show(fa, shown);
    const s = h.state();
    expect([
      s.platform?.name ?? null,
      s.isLoadingShow,
      s.isLoadingStore,
      s.loadingEitaaAccountTypes.size,
    ]).toEqual([visible, true, false, 0]);
    // Starting a show raises both counters from 0 to 1, so answers to Eitaa account or WhatsApp
    // requests sent before it no longer count.
    expect([h.controller().eitaaAccountRequestId, h.controller().whatsappRequestId]).toEqual([1, 1]);
  });

  it('ends with no platform when the answer carries none', async () => {
    const h = harness();
    h.seed({ platform: platform('telegram', { status: true }) });
    // A platform without a name stands for an answer with no platform, so the held telegram must
    // go and not stay beside the refusal.
    h.service.show.mockResolvedValueOnce(showAnswer(platform(null), false, 'نیست'));
    await h.controller().show(fa, 'telegram');
    const s = h.state();
    expect([s.platform, s.isLoadingShow, s.isSuccessfulShow, s.message]).toEqual([
      null,
      false,
      false,
      'نیست',
    ]);
  });

  it('keeps a platform that a refusal still carries', async () => {
    const h = harness();
    // Here the refusal does name a platform, so the platform is shown along with the message,
    // while isSuccessfulShow stays false.
    h.service.show.mockResolvedValueOnce(showAnswer(platform('bale', { status: false }), false, 'محدود'));
    await h.controller().show(fa, 'bale');
    expect([h.state().platform?.name, h.state().isSuccessfulShow, h.state().message]).toEqual([
      'bale',
      false,
      'محدود',
    ]);
  });

  const linked = connection({ account: { id: '77', phone: '0912' } });
  // Each row gives the platform name, the connection in the answer, whether the directory lists
  // it, and the connection its entry should end with. That last value is read just for the rows
  // that sync; the others check that the entry is untouched.
  it.each([
    ['Soroush Plus without a connection: nothing synced', 'splus', null, true, null],
    ['Soroush Plus with a connection: entry and shell take it', 'splus', linked, true, linked],
    [
      'an Eitaa account without a connection: the entry loses its own, the shell keeps its own',
      'eitaa_account',
      null,
      true,
      null,
    ],
    ['a bot: nothing synced', 'telegram', linked, true, null],
  ])('%s', async (_, name, fresh, inDirectory, expectedEntryConnection) => {
    const h = harness();
    const old = connection({ state: 'auth_required', connected: false, account: { id: '1' } });
    const seeded = [entry('bale'), ...(inDirectory ? [entry(name, { status: false, connection: old })] : [])];
    h.seed({ platforms: seeded });
    // The shell starts with the old connection and status false. The spy comes afterwards, so this
    // preparing call is not counted.
    h.shell().updatePlatform(name, false, { connection: old });
    const updatePlatform = vi.spyOn(h.shell(), 'updatePlatform');
    h.service.show.mockResolvedValueOnce(showAnswer(platform(name, { status: true, connection: fresh })));
    await h.controller().show(fa, name);

    // The rule under test: an Eitaa account is synced whatever its connection, Soroush Plus just
    // when the answer has one, and a bot such as telegram not at all.
    const synced = name === 'eitaa_account' || (name === 'splus' && fresh !== null);
    const e = h.state().platforms.find((p) => p.name === name)!;
    if (synced) {
      expect([e.status, e.connection]).toEqual([true, expectedEntryConnection]);
      // The connection is passed on even when it is null, as in the Eitaa account row without one.
      expect(updatePlatform).toHaveBeenCalledWith(name, true, { connection: fresh });
    } else {
      // Being the same object as the seeded entry shows that it was not rebuilt with equal values.
      expect(e).toBe(seeded[1]);
      expect(updatePlatform).not.toHaveBeenCalled();
    }
    expect(h.state().platform?.name).toBe(name);
  });

  it('tells the shell of an Eitaa account that the directory does not list', async () => {
    const h = harness();
    // The status is null here, and the locked phone in the metadata is what the account still has
    // to show. The shell must list it all the same.
    const locked = connection({ metadata: { phone_locked: true } });
    h.seed({ platforms: [entry('bale')] });
    h.service.show.mockResolvedValueOnce(
      showAnswer(platform('eitaa_account', { status: null, connection: locked })),
    );
    await h.controller().show(fa, 'eitaa_account');
    // An entry missing from the directory is not added there, in line with syncDirectoryEntry,
    // while the shell does take the account in.
    expect(names(h.state())).toEqual(['bale']);
    expect(h.shell().state.platforms.map((p) => p.name)).toEqual(['eitaa_account']);
  });

  it('keeps the directory and the held platform on a failure', async () => {
    const h = harness();
    const bale = platform('bale', { status: true });
    h.seed({ platforms: [entry('bale')], platform: bale });
    // Show is asked for the platform already held, so the seeded object must come through both the
    // start of the loading and the failure.
    h.service.show.mockResolvedValueOnce(failure('قطع'));
    await h.controller().show(fa, 'bale');
    const s = h.state();
    expect([s.platform, names(s), s.message, s.isSuccessfulShow, s.isLoadingShow]).toEqual([
      bale,
      ['bale'],
      'قطع',
      false,
      false,
    ]);
  });
});

/**
 * Passing null as data makes an answer without a platform, which store treats differently from a
 * platform with empty fields.
 */
function storeAnswer(
  status: boolean,
  data: ReturnType<typeof platform> | null,
  message = 'پیام سرور',
): Result<StoreResponse> {
  return ok({ status, message, data });
}

describe('store', () => {
  // The single chat with id 1 is a marker: finding it in the result means that the chats were
  // taken over from the held platform, as the answers carry none.
  const withChats = (name: string) => platform(name, { status: true, chats: [chat(1)] });
  // This connection and the next are compared by identity, so a test can tell whether an entry
  // took the answer's connection or kept its own.
  const answerConnection = connection({ account: { id: '9' } });
  const entryConnection = connection({ state: 'degraded', account: { id: '8' } });

  // The letters group the outcomes of store: A an Eitaa account signed in, B a Rubika pass key
  // asked for, C a Rubika account code sent, D a Soroush Plus code sent, E a platform with a
  // status or pairing code, F no usable platform. Leaving out chats or entryAfter skips that
  // check, whereas chats set to null demands that there are none.
  it.each<{
    case: string;
    request: [string, string];
    held: ReturnType<typeof platform> | null;
    answer: Result<StoreResponse>;
    expected: Partial<PlatformState>;
    chats?: number[] | null;
    entryAfter?: [string, boolean | null, 'answer' | 'entry' | null];
  }>([
    {
      case: 'A: an Eitaa account signed in keeps its own held chats',
      request: ['eitaa_account', '09121234567'],
      held: withChats('eitaa_account'),
      answer: storeAnswer(true, platform('eitaa_account', { status: true, connection: answerConnection })),
      expected: { isSuccessful: true, message: null },
      chats: [1],
      entryAfter: ['eitaa_account', true, 'answer'],
    },
    {
      case: 'A: another held messenger lends it no chats',
      request: ['eitaa_account', '09121234567'],
      held: withChats('telegram'),
      answer: storeAnswer(true, platform('eitaa_account', { status: true, connection: answerConnection })),
      expected: { isSuccessful: true, message: null },
      chats: null,
    },
    {
      case: 'B: a Rubika account asks for its pass key',
      request: ['rubika_plus', '09121234567'],
      held: null,
      answer: storeAnswer(true, platform('rubika_plus', { passKeyRequired: true, phone: '0912' })),
      expected: { isSuccessful: true, message: null, rubikaPlusPhone: null },
    },
    {
      case: 'B: a wrong pass key',
      request: ['rubika_plus', '09121234567'],
      held: null,
      answer: storeAnswer(
        true,
        platform('rubika_plus', { passKeyRequired: true, passKeyInvalid: true, phone: '0912' }),
      ),
      expected: { isSuccessful: false, message: fa.messengersPassKeyInvalid, rubikaPlusPhone: null },
    },
    {
      case: 'C: a Rubika account code sent keeps the held account chats',
      request: ['rubika_plus', '09121234567'],
      held: withChats('rubika_plus'),
      answer: storeAnswer(true, platform('rubika_plus', { phone: '0912' })),
      expected: { isSuccessful: true, message: null, rubikaPlusPhone: '0912' },
      chats: [1],
    },
    {
      case: 'C: with another held platform the chats stay absent',
      request: ['rubika_plus', '09121234567'],
      held: withChats('bale'),
      answer: storeAnswer(true, platform('rubika_plus', { phone: '0912' })),
      expected: { rubikaPlusPhone: '0912' },
      chats: null,
    },
    {
      case: 'D: a Soroush Plus code sent',
      request: ['splus', '09121234567'],
      held: null,
      answer: storeAnswer(true, platform('splus', { phone: '0913' })),
      expected: { isSuccessful: true, message: null, splusPhone: '0913' },
    },
    {
      case: 'E: a Telegram bot keeps the entry connection',
      request: ['telegram', '1:abc'],
      held: null,
      answer: storeAnswer(true, platform('telegram', { status: true, connection: answerConnection })),
      expected: { isSuccessful: true, message: 'پیام سرور', pairingCode: null },
      entryAfter: ['telegram', true, 'entry'],
    },
    {
      case: 'E: a Rubika bot takes the answer connection',
      request: ['rubika', '1:abc'],
      held: null,
      answer: storeAnswer(
        false,
        platform('rubika', { status: false, connection: answerConnection }),
        'توکن نامعتبر',
      ),
      expected: { isSuccessful: false, message: 'توکن نامعتبر' },
      entryAfter: ['rubika', false, 'answer'],
    },
    {
      case: 'E: a pairing code without a status leaves the directory',
      request: ['whatsapp', '0912'],
      held: null,
      answer: storeAnswer(true, platform('whatsapp', { pairingCode: 'ABCD-1234' })),
      expected: { isSuccessful: true, pairingCode: 'ABCD-1234' },
      entryAfter: ['whatsapp', null, null],
    },
    {
      case: 'F: a refusal without a platform',
      request: ['bale', 'x'],
      held: withChats('bale'),
      answer: storeAnswer(false, null, 'نامعتبر'),
      expected: { isSuccessful: false, message: 'نامعتبر', platform: null },
    },
    {
      case: 'F: a platform with none of status, QR code or pairing code',
      request: ['bale', 'x'],
      held: null,
      answer: storeAnswer(true, platform('bale')),
      expected: { isSuccessful: true, platform: null },
    },
  ])('$case', async ({ request, held, answer, expected, chats, entryAfter }) => {
    const h = harness();
    // All four entries start with a null status and the same connection. Any change after the call
    // must therefore come from the answer.
    const directory = ['eitaa_account', 'telegram', 'rubika', 'whatsapp'].map((n) =>
      entry(n, { status: null, connection: entryConnection }),
    );
    // The old Rubika phone is seeded so that the pass key rows can show it being cleared to null.
    h.seed({ platform: held, platforms: directory, rubikaPlusPhone: 'old', splusPhone: null });
    h.service.store.mockResolvedValueOnce(answer);
    await h.controller().store(fa, ...request);
    const s = h.state();
    expect(s).toMatchObject({ isLoadingStore: false, ...expected });
    // Missing chats are turned into null before comparing, so a null in the table matches both an
    // absent platform and absent chats.
    if (chats !== undefined) expect(s.platform?.chats?.map((c) => c.id) ?? null).toEqual(chats);
    if (entryAfter) {
      const [name, status, from] = entryAfter;
      const e = s.platforms.find((p) => p.name === name)!;
      expect(e.status).toBe(status);
      // Anything other than 'answer' expects the seeded connection. In the WhatsApp pairing row
      // the null therefore means that the entry was left as it was.
      expect(e.connection).toBe(from === 'answer' ? answerConnection : entryConnection);
    }
    // Some rows use names that the directory lacks, such as bale and splus, and storing those must
    // not add an entry.
    expect(s.platforms.length).toBe(4);
  });

  it('tells the shell of an Eitaa account sign-in, and only of that', async () => {
    const h = harness();
    const updatePlatform = vi.spyOn(h.shell(), 'updatePlatform');
    // The two answers are used up in order: the first goes to the Eitaa account, the second to the
    // telegram bot.
    h.service.store
      .mockResolvedValueOnce(storeAnswer(true, platform('eitaa_account', { status: true })))
      .mockResolvedValueOnce(storeAnswer(true, platform('telegram', { status: true })));
    await h.controller().store(fa, 'eitaa_account', '0912');
    await h.controller().store(fa, 'telegram', '1:a');
    // Comparing the whole list of calls also shows that the telegram sign-in made none. The
    // missing connection is passed on as null.
    expect(updatePlatform.mock.calls).toEqual([['eitaa_account', true, { connection: null }]]);
  });

  it('clears the message when it starts but leaves the last outcome', () => {
    const h = harness();
    h.seed({ isSuccessful: true, message: 'قبلی' });
    h.service.store.mockReturnValueOnce(new Promise(() => {}));
    void h.controller().store(fa, 'bale', 'x');
    // The old success flag stays true while the request runs, so it says nothing about the current
    // call until isLoadingStore is false again.
    expect([h.state().isLoadingStore, h.state().isSuccessful, h.state().message]).toEqual([true, true, null]);
  });

  it('sends nothing for an Eitaa account while a connect or repair runs', async () => {
    const h = harness();
    h.seed({ isLoadingStore: true });
    const before = h.state();
    await h.controller().store(fa, 'eitaa_account', '0912');
    expect(h.service.store).not.toHaveBeenCalled();
    // The state is the same object, so the refused call did not even clear the message on its way
    // out.
    expect(h.state()).toBe(before);
  });

  // Each row names what interrupts the connect and how the connect then ends. Both interruptions
  // make its outcome outdated.
  it.each([
    ['a show', 'answer', async (h: ReturnType<typeof harness>) => void h.controller().show(fa, 'bale')],
    ['a show', 'failure', async (h: ReturnType<typeof harness>) => void h.controller().show(fa, 'bale')],
    [
      'a removal',
      'answer',
      async (h: ReturnType<typeof harness>) => void h.controller().destroy(fa, 'eitaa_account'),
    ],
  ])('drops an Eitaa account outcome that lands after %s (%s)', async (_, kind, interrupt) => {
    const h = harness();
    const pending = deferred<Result<StoreResponse>>();
    h.service.store.mockReturnValueOnce(pending.promise);
    // The interrupting calls never get an answer, so they change the state just once, at their
    // start.
    h.service.show.mockReturnValue(new Promise(() => {}));
    h.service.destroy.mockReturnValue(new Promise(() => {}));
    const connect = h.controller().store(fa, 'eitaa_account', '0912');
    await interrupt(h);
    // Taken after the interruption, so that the comparison below shows the effect of the late
    // connect alone.
    const before = h.state();
    pending.resolve(
      kind === 'answer' ? storeAnswer(true, platform('eitaa_account', { status: true })) : failure('x'),
    );
    await connect;
    expect(h.state().platform).toBe(before.platform);
    expect(h.state().isSuccessful).toBe(before.isSuccessful);
    // Dropping the outcome must not leave the screen busy: the flag still has to end as false.
    expect(h.state().isLoadingStore).toBe(false);
  });

  it('frees the busy flag of a dropped Eitaa connect after a failed removal, unless a newer connect holds it', async () => {
    const h = harness();
    const eitaa = deferred<Result<StoreResponse>>();
    h.service.store.mockReturnValueOnce(eitaa.promise);
    // Every removal in this test fails. Even so, its start is enough to make the running Eitaa
    // connect outdated.
    h.service.destroy.mockResolvedValue(failure('حذف نشد'));
    const connect = h.controller().store(fa, 'eitaa_account', '0912');
    await h.controller().destroy(fa, 'eitaa_account');
    eitaa.resolve(storeAnswer(true, platform('eitaa_account', { status: true })));
    await connect;
    // The connect's answer is ignored, so no platform appears, but its flag is released because no
    // other request holds it.
    expect([h.state().isLoadingStore, h.state().platform]).toEqual([false, null]);

    const second = deferred<Result<StoreResponse>>();
    // The first promise is for the second Eitaa connect, the other for the telegram connect, which
    // stays open to the end of the test.
    h.service.store.mockReturnValueOnce(second.promise).mockReturnValueOnce(new Promise(() => {}));
    const again = h.controller().store(fa, 'eitaa_account', '0912');
    await h.controller().destroy(fa, 'eitaa_account');
    void h.controller().store(fa, 'telegram', '1:a');
    second.resolve(failure('x'));
    await again;
    // The flag now belongs to the telegram connect. If the dropped Eitaa call cleared it, the
    // screen would look idle while a request was still running.
    expect(h.state().isLoadingStore).toBe(true);
  });

  it.each([
    ['a repair', (h: ReturnType<typeof harness>) => void h.controller().repairBot(fa, 'bale')],
    ['a connect', (h: ReturnType<typeof harness>) => void h.controller().store(fa, 'bale', '1:a')],
  ])('keeps the busy flag of %s started after a show dropped an older Eitaa connect', async (_, start) => {
    const h = harness();
    const eitaa = deferred<Result<StoreResponse>>();
    h.service.store.mockReturnValueOnce(eitaa.promise).mockReturnValue(new Promise(() => {}));
    // The show completes here, and its start has already cleared the flag of the Eitaa connect, so
    // the action started next sets it afresh.
    h.service.show.mockResolvedValueOnce(showAnswer(platform('bale', { status: true })));
    h.service.repairBot.mockReturnValue(new Promise(() => {}));
    const connect = h.controller().store(fa, 'eitaa_account', '0912');
    await h.controller().show(fa, 'bale');
    start(h);
    // Checked before the old answer arrives, so that the same check at the end proves the flag
    // survived it.
    expect(h.state().isLoadingStore).toBe(true);
    eitaa.resolve(storeAnswer(true, platform('eitaa_account', { status: true })));
    await connect;
    expect(h.state().isLoadingStore).toBe(true);
  });

  // The exception's own text, boom, must not reach the user. The message comes from the language
  // passed to the call, which the English row confirms with a literal text.
  it.each([
    ['with a pass key, the fixed text of the language', '1234', fa, fa.errorUnexpected],
    ['with a pass key in English', '1234', en, 'Unexpected error occurred. Please try again later'],
    ['without one, the same: never the error itself', null, fa, fa.errorUnexpected],
  ])('reports an exception %s', async (_, passKey, l10n, text) => {
    const h = harness();
    h.service.store.mockRejectedValueOnce(new Error('boom'));
    // A pass key in the row selects the pass key step, and null selects a plain store, so both
    // ways in are covered.
    if (passKey) await h.controller().submitRubikaPlusPasskey(l10n, '09121234567', passKey);
    else await h.controller().store(l10n, 'bale', 'x');
    expect([h.state().isLoadingStore, h.state().isSuccessful, h.state().message]).toEqual([
      false,
      false,
      text,
    ]);
  });

  // A number that starts with 98 has that prefix replaced by 0, so 989121234567 becomes
  // 09121234567. A number already starting with 0 and one written with +98 are sent as they are.
  it.each([
    ['989121234567', '09121234567'],
    ['09121234567', '09121234567'],
    ['+989121234567', '+989121234567'],
  ])('sends the pass key step of %s as %s', async (phone, sent) => {
    const h = harness();
    h.service.store.mockResolvedValueOnce(storeAnswer(true, platform('rubika_plus', { phone: sent })));
    await h.controller().submitRubikaPlusPasskey(fa, phone, '1234');
    // The pass key travels in the same store request as the phone number, which is why both must
    // be given again at this step.
    expect(h.service.store).toHaveBeenCalledWith(fa, { name: 'rubika_plus', value: sent, passKey: '1234' });
    expect(h.state().rubikaPlusPhone).toBe(sent);
  });

  // The columns after the title are the connection's metadata, the phone expected afterwards and
  // the expected connection state, where null means that the connection itself is gone.
  it.each([
    [
      'a locked phone keeps its number and waits for a new sign-in',
      { phone_locked: true },
      '0912',
      'auth_required',
    ],
    ['an unlocked one forgets number and connection', {}, null, null],
  ])('the Eitaa sign-in reset: %s', (_, metadata, phone, state) => {
    const h = harness();
    h.seed({
      platform: platform('eitaa_account', { phone: '0912', connection: connection({ metadata }) }),
      message: 'x',
    });
    // Not awaited, because the reset works on the local state and its result can be read at once.
    h.controller().resetEitaaAccountLogin();
    const p = h.state().platform!;
    // The expected state appears twice because the reset sets both the state and the auth field of
    // a connection it keeps. The login and the old message are cleared in either case.
    expect([
      p.phone,
      p.connection?.state ?? null,
      p.connection?.auth ?? null,
      p.login,
      h.state().message,
    ]).toEqual([phone, state, state, null, null]);
    // Raising the counter makes any Eitaa account answer still on its way outdated, so it cannot
    // bring the old sign-in back.
    expect(h.controller().eitaaAccountRequestId).toBe(1);
  });

  it('does not reset the Eitaa sign-in while a request runs, not even its counter', () => {
    const h = harness();
    h.seed({ isLoadingStore: true, platform: platform('eitaa_account', { phone: '0912' }) });
    const before = h.state();
    h.controller().resetEitaaAccountLogin();
    expect(h.state()).toBe(before);
    // Raising the counter here would make the running connect outdated and throw its result away,
    // so the busy check has to come before the increase.
    expect(h.controller().eitaaAccountRequestId).toBe(0);
  });
});
