/*
 * Drives the chat-list loads through the controller against a mocked service, then reads the
 * published state. Lists that come whole (splus, rubika_plus, whatsapp) share one table of cases,
 * because they differ only in the service method, its arguments and the state fields. The paged
 * Eitaa lists get their own block, since they also carry a cursor, a promise of more and a
 * remembered search. Races are staged with deferred promises: a test starts a load, lets something
 * overtake it, then settles the old answer and checks what survived. Each test builds its own
 * harness, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '#/common/Result';
import { invalidateUserProviders } from '#/core/session/userScope';
import { EitaaAccountChatPage } from '../../data/dto/response/EitaaAccountChatPage';
import type { ShowChatResponse } from '../../data/dto/response/ShowChatResponse';
import type { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import type { PlatformState } from '../state/PlatformState';
import { deferred, en, fa, failure, harness, listed, ok, platform } from './PlatformController.fixtures';
import { platformControllerProvider } from './PlatformController';

type Harness = ReturnType<typeof harness>;

/**
 * Null stands for a type that has no entry, which keeps it apart from a loaded but empty list,
 * shown as [].
 */
const values = (chats: readonly WhatsappChat[] | undefined) => chats?.map((c) => c.value) ?? null;

/**
 * The `as const` at the end keeps the service and field names as literal types, so they can index
 * the mocked service and the state below. The `asked` values differ on purpose: splus passes
 * refresh on, rubika_plus shows its default of false, and showChats takes no refresh argument.
 */
const accounts = [
  {
    account: 'splus',
    load: (h: Harness, search: string) => h.controller().loadSplus(en, 'group', { search, refresh: true }),
    service: 'showSplus',
    asked: [en, 'group', 'کتاب', true],
    fields: ['splusChatsByType', 'loadingSplusTypes', 'splusChatErrorByType'],
  },
  {
    account: 'rubika_plus',
    load: (h: Harness, search: string) => h.controller().loadRubikaPlus(en, 'group', { search }),
    service: 'showRubikaPlus',
    asked: [en, 'group', 'کتاب', false],
    fields: ['rubikaPlusChatsByType', 'loadingRubikaTypes', 'rubikaPlusChatErrorByType'],
  },
  {
    account: 'whatsapp',
    load: (h: Harness, search: string) => h.controller().loadWhatsappChats(en, 'group', { search }),
    service: 'showChats',
    asked: [en, 'group', 'کتاب'],
    fields: ['whatsappChatsByType', 'loadingWhatsappChatTypes', 'whatsappChatErrorByType'],
  },
] as const;

/**
 * Even a refusal is wrapped in ok: the call itself succeeded and `status` carries the refusal. A
 * failed call is the separate `failure` result, which the loader handles in another branch.
 */
function listAnswer(status: boolean, data: readonly WhatsappChat[] | null, message: string | null = null) {
  return ok<ShowChatResponse>({ status, message, data });
}

describe.each(accounts)(
  'the $account chat lists',
  ({ load, service, asked, fields: [chats, loading, errors] }) => {
    const before = [listed('old')];

    it.each<[string, Result<ShowChatResponse> | Error, string[] | null, string | null]>([
      ['a list replaces the one shown', listAnswer(true, [listed('a'), listed('b')]), ['a', 'b'], null],
      ['no list is an empty one', listAnswer(true, null), [], null],
      [
        'a refusal keeps the list and says why',
        listAnswer(false, [], 'حساب قطع است'),
        ['old'],
        'حساب قطع است',
      ],
      [
        'a refusal without words gives the generic text',
        listAnswer(false, null),
        ['old'],
        en.errorUnexpected,
      ],
      ['a failure keeps the list', failure('قطع'), ['old'], 'قطع'],
      ['a throw gives the generic text', new TypeError('boom'), ['old'], en.errorUnexpected],
    ])('%s', async (_, answer, list, error) => {
      const h = harness();
      // An old list and an old error are both seeded, so a case can tell "kept" from "never set",
      // and a success must show the earlier error gone.
      h.seed({ [chats]: new Map([['group', before]]), [errors]: new Map([['group', 'قبلی']]) });
      const call = h.service[service];
      // A rejection goes through the loader's catch, where the thrown text is replaced by the
      // generic one; a failure result resolves normally and its own message is shown.
      if (answer instanceof Error) call.mockRejectedValueOnce(answer);
      else call.mockResolvedValueOnce(answer);
      const done = load(h, 'کتاب');
      // Read before awaiting: the loading mark and the cleared error are published synchronously,
      // ahead of the service's answer.
      expect([h.state()[loading].has('group'), h.state()[errors].get('group')]).toEqual([true, null]);
      await done;
      const s = h.state();
      expect(call).toHaveBeenCalledWith(...asked);
      expect([values(s[chats].get('group')), s[errors].get('group'), s[loading].size]).toEqual([
        list,
        error,
        0,
      ]);
    });

    it('drops a search asked for while the type loads: the list is that of the running load', async () => {
      const h = harness();
      const running = deferred<Result<ShowChatResponse>>();
      h.service[service].mockReturnValueOnce(running.promise);
      const first = load(h, '');
      // This await ends although the first load is still pending, because the loader returns as
      // soon as it finds the type marked as loading. Nothing is queued for later, so the search
      // text is lost.
      await load(h, 'کتاب');
      running.resolve(listAnswer(true, [listed('all')]));
      await first;
      expect(h.service[service]).toHaveBeenCalledTimes(1);
      expect(values(h.state()[chats].get('group'))).toEqual(['all']);
    });
  },
);

describe('a list answer that lands too late', () => {
  it('after the account was removed, is dropped and leaves the type free to load again', async () => {
    const h = harness();
    const late = deferred<Result<ShowChatResponse>>();
    h.service.showSplus.mockReturnValueOnce(late.promise);
    h.service.destroy.mockResolvedValueOnce(ok({ status: true, message: 'جدا شد' }));
    // A promise that never settles keeps any show started along the way from publishing a result
    // into the state checked below.
    h.service.show.mockReturnValue(new Promise(() => {}));
    const load = h.controller().loadSplus(fa, 'group');
    await h.controller().destroy(fa, 'splus');
    // Settled only after the removal has finished. Letting go of an account's loads takes their
    // busy flag anew, so the running load no longer holds its token and returns without
    // publishing.
    late.resolve(listAnswer(true, [listed('old')]));
    await load;
    // A dropped load does not clear its own mark here, so the removal has to. A mark left behind
    // would make the next loadSplus for this type return at once.
    expect([h.state().loadingSplusTypes.size, h.state().splusChatsByType.size]).toEqual([0, 0]);
    h.service.showSplus.mockResolvedValueOnce(listAnswer(true, [listed('new')]));
    await h.controller().loadSplus(fa, 'group');
    expect(values(h.state().splusChatsByType.get('group'))).toEqual(['new']);
  });

  it('after a sign-out, reaches neither the old state nor the new one', async () => {
    const h = harness();
    const late = deferred<Result<ShowChatResponse>>();
    h.service.showChats.mockReturnValueOnce(late.promise);
    // Held in a variable so that the load and the last check stay with the controller from before
    // the sign-out.
    const old = h.controller();
    const load = old.loadWhatsappChats(fa, 'private');
    invalidateUserProviders(h.container);
    const fresh = h.container.read(platformControllerProvider);
    late.resolve(listAnswer(true, [listed('someone')]));
    await load;
    // Checked first, since the empty maps below say something about the new controller only if it
    // really is another object.
    expect(fresh).not.toBe(old);
    expect([fresh.state.whatsappChatsByType.size, fresh.state.loadingWhatsappChatTypes.size]).toEqual([0, 0]);
    expect(old.state.whatsappChatsByType.size).toBe(0);
  });
});

/**
 * The defaults describe an accepted last page. Passing `hasMore` without `next` builds a page that
 * the loader refuses, because it promises more without a cursor to go on with.
 */
function page(
  items: string[],
  { hasMore = false, next = null as string | null, status = true, message = null as string | null } = {},
): Result<EitaaAccountChatPage> {
  return ok(
    new EitaaAccountChatPage(
      status,
      message,
      items.map((v) => listed(v, 'channel')),
      hasMore,
      next,
    ),
  );
}

describe('loadEitaaAccount', () => {
  const eitaa = platform('eitaa_account', { status: true });
  // Gathers the five per-type fields of 'channel' into one object, so one comparison also catches
  // a field that changed when it should not. A missing entry and a stored null both read as null.
  const shown = (h: Harness) => {
    const s = h.state();
    return {
      list: values(s.eitaaAccountChatsByType.get('channel')),
      more: s.eitaaAccountHasMore.get('channel') ?? null,
      cursor: s.eitaaAccountCursors.get('channel') ?? null,
      error: s.eitaaAccountChatErrors.get('channel') ?? null,
      loading: s.loadingEitaaAccountTypes.has('channel'),
    };
  };
  /** The account on screen with its first page of a, b loaded, more to come after cursor "c1". */
  async function withFirstPage() {
    const h = harness();
    // The platform must be in place before the load, which otherwise returns without calling the
    // service.
    h.seed({ platform: eitaa });
    h.service.showEitaaAccount.mockResolvedValueOnce(page(['a', 'b'], { hasMore: true, next: 'c1' }));
    // The page is loaded rather than seeded because the search is remembered in the controller's
    // counters, not in the state, and a next page takes it from there.
    await h.controller().loadEitaaAccount(fa, 'channel', { search: 'کتاب' });
    return h;
  }

  it('loads a first page, then the next with the same search and its cursor, one row per chat', async () => {
    const h = await withFirstPage();
    expect(h.service.showEitaaAccount).toHaveBeenLastCalledWith(fa, 'channel', 'کتاب', null);
    expect(shown(h)).toEqual({ list: ['a', 'b'], more: true, cursor: 'c1', error: null, loading: false });

    // The second page repeats b under a new title and brings c twice. Merging by value turns a, b
    // + b, c, c into a, b, c: b keeps its place but takes the later record.
    const renamed = { ...listed('b', 'channel'), title: 'تازه' };
    h.service.showEitaaAccount.mockResolvedValueOnce(
      ok(
        new EitaaAccountChatPage(
          true,
          null,
          [renamed, listed('c', 'channel'), listed('c', 'channel')],
          false,
          null,
        ),
      ),
    );
    await h.controller().loadEitaaAccount(fa, 'channel', { more: true, search: 'ignored' });
    expect(h.service.showEitaaAccount).toHaveBeenLastCalledWith(fa, 'channel', 'کتاب', 'c1');
    expect(shown(h)).toEqual({
      list: ['a', 'b', 'c'],
      more: false,
      cursor: null,
      error: null,
      loading: false,
    });
    expect(h.state().eitaaAccountChatsByType.get('channel')?.[1].title).toBe('تازه');
  });

  // The first two pages come with status true yet are refused, since a missing or unchanged cursor
  // would let paging go on without end. Having no message, they fall back to the next-page text.
  it.each<[string, Result<EitaaAccountChatPage>, string]>([
    ['more promised without a cursor', page(['x'], { hasMore: true }), fa.accountChatsNextPageFailed],
    [
      'more promised with the cursor it was asked with',
      page(['x'], { hasMore: true, next: 'c1' }),
      fa.accountChatsNextPageFailed,
    ],
    ['a refusal with its words', page([], { status: false, message: 'حساب قطع است' }), 'حساب قطع است'],
    ['a failure', failure('قطع'), 'قطع'],
  ])('keeps the list, the cursor and the promise of more on %s', async (_, answer, error) => {
    const h = await withFirstPage();
    h.service.showEitaaAccount.mockResolvedValueOnce(answer);
    await h.controller().loadEitaaAccount(fa, 'channel', { more: true });
    // The refused 'x' is not merged, and "c1" stays, so the same next page can be asked for again.
    expect(shown(h)).toEqual({ list: ['a', 'b'], more: true, cursor: 'c1', error, loading: false });
  });

  it('starts a first page afresh: no more and no cursor until its answer, an empty page empties the list', async () => {
    const h = await withFirstPage();
    const fresh = deferred<Result<EitaaAccountChatPage>>();
    h.service.showEitaaAccount.mockReturnValueOnce(fresh.promise);
    const load = h.controller().loadEitaaAccount(fa, 'channel');
    // The old list stays visible during the load, while `more` is already false, so no next page
    // can be asked for with the outdated cursor.
    expect(shown(h)).toEqual({ list: ['a', 'b'], more: false, cursor: null, error: null, loading: true });
    fresh.resolve(page([]));
    await load;
    expect(shown(h)).toEqual({ list: [], more: false, cursor: null, error: null, loading: false });
  });

  // Only a stored true allows a next page, so false and a missing entry both stop it. The last
  // case stores true, leaving the loading mark as the sole reason to refuse.
  it.each<[string, Partial<PlatformState>]>([
    ['no more pages', { eitaaAccountHasMore: new Map([['channel', false]]) }],
    ['no word of more pages', {}],
    [
      'the type loading',
      { eitaaAccountHasMore: new Map([['channel', true]]), loadingEitaaAccountTypes: new Set(['channel']) },
    ],
  ])('asks for no next page with %s', async (_, seeded) => {
    const h = harness();
    h.seed({ platform: eitaa, ...seeded });
    await h.controller().loadEitaaAccount(fa, 'channel', { more: true });
    expect(h.service.showEitaaAccount).not.toHaveBeenCalled();
  });

  it('sends nothing while another messenger is on screen', async () => {
    const h = harness();
    h.seed({ platform: platform('splus', { status: true }) });
    const before = h.state();
    await h.controller().loadEitaaAccount(fa, 'channel');
    expect([h.service.showEitaaAccount.mock.calls.length, h.state()]).toEqual([0, before]);
  });

  it('lets the last of two first pages win whichever answers first', async () => {
    const h = harness();
    h.seed({ platform: eitaa });
    const first = deferred<Result<EitaaAccountChatPage>>();
    const second = deferred<Result<EitaaAccountChatPage>>();
    h.service.showEitaaAccount.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Unlike the whole lists, a first page is not held back by a running load. It raises the
    // type's request id, here from 1 to 2, and only the answer matching the latest id counts.
    const a = h.controller().loadEitaaAccount(fa, 'channel', { search: 'ک' });
    const b = h.controller().loadEitaaAccount(fa, 'channel', { search: 'کتاب' });
    second.resolve(page(['book']));
    await b;
    expect(shown(h)).toMatchObject({ list: ['book'], loading: false });
    const after = h.state();
    first.resolve(page(['k1', 'k2'], { hasMore: true, next: 'c9' }));
    await a;
    // `toBe` asks for the very same state object: the outdated answer must publish nothing, not
    // even a change to the loading mark.
    expect(h.state()).toBe(after);
  });

  it('lets a new search win over a next page still on its way', async () => {
    const h = await withFirstPage();
    const next = deferred<Result<EitaaAccountChatPage>>();
    h.service.showEitaaAccount.mockReturnValueOnce(next.promise).mockResolvedValueOnce(page(['n']));
    const more = h.controller().loadEitaaAccount(fa, 'channel', { more: true });
    await h.controller().loadEitaaAccount(fa, 'channel', { search: 'نو' });
    // By now the new search holds a later request id, so neither 'c' nor the cursor "c2" may reach
    // its list.
    next.resolve(page(['c'], { hasMore: true, next: 'c2' }));
    await more;
    expect(shown(h)).toEqual({ list: ['n'], more: false, cursor: null, error: null, loading: false });
  });

  // Neither action starts a newer load of the type. What outdates the answer is the account-wide
  // request count, which a load notes at its start and compares again when the answer lands.
  it.each<[string, (h: Harness) => unknown]>([
    ['a show', (h) => h.controller().show(fa, 'eitaa_account')],
    ['a sign-in reset', (h) => h.controller().resetEitaaAccountLogin()],
  ])('drops an answer that lands after %s, and leaves the type not loading', async (_, meanwhile) => {
    const h = harness();
    h.seed({ platform: eitaa });
    const late = deferred<Result<EitaaAccountChatPage>>();
    h.service.showEitaaAccount.mockReturnValueOnce(late.promise);
    h.service.show.mockReturnValue(new Promise(() => {}));
    const load = h.controller().loadEitaaAccount(fa, 'channel');
    // Not awaited, because the mocked show never settles and the test would hang.
    void meanwhile(h);
    late.resolve(page(['a']));
    await load;
    expect([h.state().eitaaAccountChatsByType.size, h.state().loadingEitaaAccountTypes.size]).toEqual([0, 0]);
  });
});
