/*
 * Exercises how the base controller edits its list of platform entries: one entry updated, an
 * account signed in, a fresh directory merged, the Instagram entry replaced or removed, and
 * account connections refreshed. The table cases seed a list, call one method and compare the
 * result by length and then by position, so a wrong order and an unwanted extra both show. The
 * refresh tests hold the answer back with a deferred promise, change the state meanwhile, and
 * check what the late answer may still touch.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '#/common/Result';
import type { IndexResponse } from '../../platform/data/dto/response/IndexResponse';
import { WhatsappConnection } from '../../platform/data/dto/response/WhatsappConnection';
import {
  controllerHarness,
  deferred,
  fa,
  failure,
  indexAnswer,
  platformEntry,
  user,
} from './BaseController.fixtures';
import type { IndexPlatform } from '../../platform/data/dto/response/IndexPlatform';

/**
 * Connected and without metadata unless `json` says otherwise; its keys win because they are
 * spread last.
 */
const connection = (json: Record<string, unknown> = {}) =>
  WhatsappConnection.fromJson({ connected: true, metadata: {}, ...json });

const names = (list: readonly IndexPlatform[]) => list.map((p) => p.name);

// In these cases a missing entry is added only for eitaa_account, and only when there is something
// to show: a status, a locked phone or an account id. For an entry that exists, a null status is
// written as null and does not mean "leave it", whereas a connection that is not passed leaves the
// old one in place.
describe('updatePlatform', () => {
  const bale = platformEntry({
    name: 'bale',
    status: true,
    username: 'bale_bot',
    connection: { connected: true, metadata: {} },
  });

  // The argument tuple is derived from the controller's own method, so a change to its signature
  // makes these rows fail to compile instead of testing an old shape.
  it.each<
    [
      string,
      IndexPlatform[],
      Parameters<ReturnType<ReturnType<typeof controllerHarness>['controller']>['updatePlatform']>,
      Partial<IndexPlatform>[],
    ]
  >([
    ['a missing "telegram" is not added', [bale], ['telegram', true], [{ name: 'bale' }]],
    [
      'a missing Eitaa account with a status is added',
      [bale],
      ['eitaa_account', true],
      [{ name: 'bale' }, { name: 'eitaa_account', status: true }],
    ],
    [
      'a missing Eitaa account without a status or connection is not added',
      [bale],
      ['eitaa_account', null],
      [{ name: 'bale' }],
    ],
    [
      'a missing Eitaa account without a status but with a locked phone is added',
      [bale],
      ['eitaa_account', null, { connection: connection({ metadata: { phone_locked: true } }) }],
      [{ name: 'bale' }, { name: 'eitaa_account', status: null }],
    ],
    [
      'a missing Eitaa account named by the service is added',
      [],
      ['eitaa_account', null, { connection: connection({ metadata: { account_id: 81 } }) }],
      [{ name: 'eitaa_account', status: null }],
    ],
    [
      'an existing entry keeps its connection when none is given',
      [bale],
      ['bale', false],
      [{ name: 'bale', status: false, connection: bale.connection, username: 'bale_bot' }],
    ],
    [
      'an absent status clears an existing one',
      [bale],
      ['bale', null],
      [{ name: 'bale', status: null, connection: bale.connection }],
    ],
    [
      "a given connection replaces the entry's",
      [bale],
      ['bale', true, { connection: connection({ connected: false }) }],
      [{ name: 'bale', status: true, connection: connection({ connected: false }) }],
    ],
  ])('%s', (_, list, args, expected) => {
    const h = controllerHarness();
    h.seed({ platforms: list });
    h.controller().updatePlatform(...args);
    // The loop below looks only at the positions it expects, so without this check a surplus entry
    // at the end would pass unnoticed.
    expect(h.state().platforms).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(h.state().platforms[i]).toMatchObject(e));
  });
});

// Signing in turns the status on and takes the given username. A new entry is labelled with that
// username ("ali"), but an entry that already has a label keeps it, because the label may differ
// from the account's name.
describe('accountSignedIn', () => {
  const bale = platformEntry({ name: 'bale', status: true });
  it.each<[string, IndexPlatform[], string, Partial<IndexPlatform>[]]>([
    [
      'a new account goes at the end, named',
      [bale],
      'splus',
      [{ name: 'bale' }, { name: 'splus', status: true, username: 'ali', fullname: 'علی', accountLabel: 'ali' }],
    ],
    [
      'a known entry keeps its place and label',
      [platformEntry({ name: 'rubika_plus', status: false, account_label: 'کاری' }), bale],
      'rubika_plus',
      [{ name: 'rubika_plus', status: true, username: 'ali', accountLabel: 'کاری' }, { name: 'bale' }],
    ],
  ])('%s', (_, list, kind, expected) => {
    const h = controllerHarness();
    h.seed({ platforms: list });
    h.controller().accountSignedIn(kind, { username: 'ali', fullname: 'علی' });
    expect(h.state().platforms).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(h.state().platforms[i]).toMatchObject(e));
  });
});

// The fresh list is merged by name. A known entry keeps its position, names and label and takes
// the fresh status; a current entry that the fresh list does not mention stays. A fresh entry
// without a status, an account id or a locked phone is a mere placeholder: it removes the current
// entry of its name and is never added itself.
describe('syncDirectory', () => {
  // Each entry carries something a careless merge would lose: telegram a chat count, whatsapp its
  // username, label and connection. Whatsapp stands in the middle, so a merge that moved updated
  // entries to the end would show.
  const current = [
    platformEntry({ name: 'telegram', status: true, username: 'tg_bot', chats_count: 4 }),
    platformEntry({
      name: 'whatsapp',
      status: false,
      username: '+98912',
      account_label: 'کاری',
      connection: { connected: false, metadata: {} },
    }),
    platformEntry({ name: 'rubika', status: true }),
  ];

  // Example for two fresh entries of one name: telegram comes with status false and then true. The
  // result has status true, still stands first, and keeps the chat count 4, which neither fresh
  // entry carried.
  it.each<[string, IndexPlatform[], Partial<IndexPlatform>[]]>([
    [
      'a placeholder drops the entry of its name and is not added',
      [platformEntry({ name: 'rubika' }), platformEntry({ name: 'soroush' })],
      [{ name: 'telegram' }, { name: 'whatsapp' }],
    ],
    [
      'an entry with a status keeps its own names and labels',
      [platformEntry({ name: 'whatsapp', status: true, username: 'other', account_label: 'x' })],
      [
        { name: 'telegram' },
        {
          name: 'whatsapp',
          status: true,
          username: '+98912',
          accountLabel: 'کاری',
          connection: current[1].connection,
        },
        { name: 'rubika' },
      ],
    ],
    [
      'a fresh connection replaces the current one',
      [platformEntry({ name: 'whatsapp', status: true, connection: { connected: true, metadata: {} } })],
      [{ name: 'telegram' }, { name: 'whatsapp', connection: connection() }, { name: 'rubika' }],
    ],
    [
      'an account id keeps an entry without a status',
      [
        platformEntry({
          name: 'whatsapp',
          connection: { connected: false, account: { id: 'wa-1' }, metadata: {} },
        }),
      ],
      [{ name: 'telegram' }, { name: 'whatsapp', status: null }, { name: 'rubika' }],
    ],
    [
      'newcomers go at the end in the fresh order, empty ones skipped',
      [
        platformEntry({ name: 'splus', status: true }),
        platformEntry({ name: 'soroush' }),
        platformEntry({ name: 'eitaa', status: false }),
      ],
      [{ name: 'telegram' }, { name: 'whatsapp' }, { name: 'rubika' }, { name: 'splus' }, { name: 'eitaa' }],
    ],
    [
      'the later of two fresh entries of a name wins',
      [platformEntry({ name: 'telegram', status: false }), platformEntry({ name: 'telegram', status: true })],
      [{ name: 'telegram', status: true, chatsCount: 4 }, { name: 'whatsapp' }, { name: 'rubika' }],
    ],
    [
      'a locked Eitaa phone keeps an entry without a status',
      [platformEntry({ name: 'eitaa_account', connection: { metadata: { phone_locked: true } } })],
      [
        { name: 'telegram' },
        { name: 'whatsapp' },
        { name: 'rubika' },
        { name: 'eitaa_account', status: null },
      ],
    ],
  ])('%s', (_, fresh, expected) => {
    const h = controllerHarness();
    h.seed({ platforms: current });
    h.controller().syncDirectory(fresh);
    expect(h.state().platforms).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(h.state().platforms[i]).toMatchObject(e));
  });
});

describe('syncInstagram and removePlatform', () => {
  // The names at the top level are null, so a name in the result can only come from the
  // connection's account. `chats` is null as well, which stands for no known count and not for
  // zero chats.
  const instagram = {
    status: true,
    username: null,
    fullname: null,
    avatarUrl: 'https://cdn.test/a.jpg',
    chats: null,
    connection: connection({ connected: true, account: { id: 'ig-1', username: 'shop', fullname: 'Shop' } }),
  };

  it('ignores a platform without a status whose account has no id', () => {
    const h = controllerHarness();
    // A username in the account is not enough. With neither a status nor an account id, the call
    // leaves the list empty.
    h.controller().syncInstagram({
      ...instagram,
      status: null,
      connection: connection({ account: { username: 'x' } }),
    });
    expect(h.state().platforms).toEqual([]);
  });

  it('replaces the entry with a new one named from the account, turning on only what it shows', () => {
    const h = controllerHarness();
    // The channel count of 3 must be gone afterwards, which shows that the entry is rebuilt and
    // not merged. The second entry shows that the new one takes the old one's place.
    h.seed({
      platforms: [
        platformEntry({ name: 'instagram', status: false, channels_count: 3 }),
        platformEntry({ name: 'bale', status: true }),
      ],
      platformConnected: false,
      hasChats: false,
    });
    h.controller().syncInstagram(instagram);
    expect(names(h.state().platforms)).toEqual(['instagram', 'bale']);
    expect(h.state().platforms[0]).toMatchObject({
      status: true,
      username: 'shop',
      accountLabel: 'shop',
      fullname: 'Shop',
      avatarUrl: 'https://cdn.test/a.jpg',
      chatsCount: null,
      channelsCount: null,
    });
    // The entry's status is on, so the connected flag turns on; no chats were given, so the chat
    // flag stays as seeded.
    expect(h.state()).toMatchObject({ platformConnected: true, hasChats: false });

    // A username given at the top level goes before the account's, and two chats make the count 2
    // and turn the chat flag on. The connected flag stays on although this connection reports
    // false.
    h.controller().syncInstagram({
      ...instagram,
      username: 'own',
      chats: [{}, {}],
      connection: connection({ connected: false }),
    });
    expect(h.state().platforms[0]).toMatchObject({ username: 'own', chatsCount: 2 });
    expect(h.state()).toMatchObject({ platformConnected: true, hasChats: true });
  });

  it('removes every entry of a name and gives the new state', () => {
    const h = controllerHarness();
    // Two entries of one name with another between them, so a removal that stopped at the first
    // match would be noticed.
    h.seed({
      platforms: ['instagram', 'bale', 'instagram'].map((name) => platformEntry({ name, status: true })),
    });
    const s = h.controller().removePlatform('instagram');
    expect(names(s.platforms)).toEqual(['bale']);
    // The same object, not a copy, so a caller can go on with the returned state without reading
    // the controller again.
    expect(s).toBe(h.state());
  });
});

describe('refreshAccountConnections', () => {
  const eitaa = platformEntry({
    name: 'eitaa_account',
    status: true,
    connection: { connected: true, metadata: {} },
  });
  const insta = platformEntry({ name: 'instagram', status: true, username: 'shop' });
  // Disagrees with the seeded list in more ways than a refresh may take over: it also renames
  // Instagram and switches bale off. Only the status and connection of eitaa_account and instagram
  // may land.
  const answer = indexAnswer([
    platformEntry({ name: 'eitaa_account', status: false, connection: { connected: false, metadata: {} } }),
    platformEntry({ name: 'instagram', status: false, username: 'renamed' }),
    platformEntry({ name: 'bale', status: false }),
  ]);

  // A user is seeded because an answer is dropped when the user has changed meanwhile. The order
  // bale, eitaa_account, instagram is what the index checks in the tests below rely on.
  function signedIn() {
    const h = controllerHarness();
    h.seed({ user: { ...user }, platforms: [platformEntry({ name: 'bale', status: true }), eitaa, insta] });
    return h;
  }

  it('asks nothing without the personal-account entries', async () => {
    const h = controllerHarness();
    h.seed({ platforms: [platformEntry({ name: 'bale', status: true })] });
    await h.controller().refreshAccountConnections(fa);
    expect(h.platforms.index).not.toHaveBeenCalled();
  });

  it('refreshes only their status and connection, and asks once at a time', async () => {
    const h = signedIn();
    const pending = deferred<Result<IndexResponse>>();
    h.platforms.index.mockReturnValueOnce(pending.promise).mockResolvedValueOnce(answer);
    // Not awaited, so this refresh is still waiting when the next one is called. That second call
    // returns without a request, and the third, made after the first has landed, asks again: three
    // calls, two requests.
    const first = h.controller().refreshAccountConnections(fa);
    await h.controller().refreshAccountConnections(fa);
    expect(h.platforms.index).toHaveBeenCalledTimes(1);
    pending.resolve(answer);
    await first;
    const [bale, e, i] = h.state().platforms;
    expect(bale.status).toBe(true);
    expect(e).toMatchObject({ status: false, connection: { connected: false } });
    expect(i).toMatchObject({ status: false, username: 'shop' });
    await h.controller().refreshAccountConnections(fa);
    expect(h.platforms.index).toHaveBeenCalledTimes(2);
  });

  it('leaves an entry that was replaced while it waited', async () => {
    const h = signedIn();
    const pending = deferred<Result<IndexResponse>>();
    h.platforms.index.mockReturnValue(pending.promise);
    const running = h.controller().refreshAccountConnections(fa);
    // Changes the Instagram entry between the request and its answer. The answer's status false
    // describes an older situation, so it must not overwrite this entry, while the untouched
    // eitaa_account still takes its own false.
    h.controller().updatePlatform('instagram', true, { connection: connection() });
    pending.resolve(answer);
    await running;
    expect(h.state().platforms[2]).toMatchObject({ status: true, connection: { connected: true } });
    expect(h.state().platforms[1]).toMatchObject({ status: false });
  });

  it.each([
    ['another user signed in', { ...user, id: 2 }],
    ['nobody is signed in', null],
  ])('changes nothing when %s meanwhile', async (_, nextUser) => {
    const h = signedIn();
    const pending = deferred<Result<IndexResponse>>();
    h.platforms.index.mockReturnValue(pending.promise);
    const running = h.controller().refreshAccountConnections(fa);
    // The user changes after the request has gone out, so the answer belongs to an account that is
    // no longer shown.
    h.seed({ user: nextUser });
    const before = h.state();
    pending.resolve(answer);
    await running;
    // Compares identity: the late answer must not even publish an equal copy of the state.
    expect(h.state()).toBe(before);
  });

  it.each([
    ['a failure', failure()],
    ['"status" false', indexAnswer([platformEntry({ name: 'instagram', status: false })], false)],
    ['a throw', 'throw' as const],
  ])('swallows %s and can run again', async (_, outcome) => {
    const h = signedIn();
    // The seeded message shows that this refresh fails silently: neither the failure's text nor
    // the thrown one may replace what the user is reading.
    h.seed({ message: 'kept' });
    const before = h.state();
    if (outcome === 'throw') h.platforms.index.mockRejectedValueOnce(new Error('boom'));
    else h.platforms.index.mockResolvedValueOnce(outcome);
    await expect(h.controller().refreshAccountConnections(fa)).resolves.toBeUndefined();
    expect(h.state()).toBe(before);
    // If a failed run left its "already asking" mark set, this call would return at once and the
    // count below would stay at 1.
    h.platforms.index.mockResolvedValueOnce(answer);
    await h.controller().refreshAccountConnections(fa);
    expect(h.platforms.index).toHaveBeenCalledTimes(2);
  });
});
