/*
 * Pins down the base controller's rules over mocked services: the bootstrap load, the profile
 * form, the intro flags, notification paging, statistics, sessions and the update check. Tests
 * seed a state, program the service's answer, call the controller and read the state it publishes.
 * Where timing matters, a deferred answer keeps a request open so that the loading state can be
 * seen or a competing call started. Three outcomes are told apart: an accepted answer, an answer
 * whose "status" is false, and a failure.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed } from '#/common/Result';
import { forcedSignOut } from '#/core/session/logout';
import type { StatsKind } from '../data/dto/request/StatsRequest';
import { IndexNotification } from '../data/dto/response/IndexNotification';
import { NotificationResponse } from '../data/dto/response/NotificationResponse';
import { Session } from '../data/dto/response/Session';
import type { StatsResponse } from '../data/dto/response/StatsResponse';
import { baseControllerProvider, chartSeries, NOTIFICATIONS_COUNT_KEY } from './BaseController';
import {
  bootstrapAnswer,
  controllerHarness,
  deferred,
  fa,
  failure,
  platformEntry,
  success,
  user,
} from './BaseController.fixtures';
import { emptySeries } from './BaseState';
import type { BaseResponse } from '../data/dto/response/BaseResponse';
import type { Result } from '#/common/Result';
import {
  emailControllerProvider,
  firstnameControllerProvider,
  lastnameControllerProvider,
} from './profileFields';

// The x of a point is the entry's position and is not derived from its label: in { c: 5, a: 3 }
// the label c gets x 0 because it is written first, although it stood at x 2 in the row before.
describe('chartSeries', () => {
  it.each([
    [
      'entries in the order written',
      { a: 3, b: 0, c: 5 },
      [
        [0, 3],
        [1, 0],
        [2, 5],
      ],
    ],
    [
      'the same labels in another order',
      { c: 5, a: 3 },
      [
        [0, 5],
        [1, 3],
      ],
    ],
    ['no entries', {}, []],
  ])('numbers %s', (_, counts, points) => {
    expect(chartSeries(counts)).toEqual(points.map(([x, y]) => ({ x, y })));
  });
});

describe('bootstrap', () => {
  it('fills the account facts, the series, the fields and the offer, ending in one copy', async () => {
    const h = controllerHarness();
    h.service.base.mockResolvedValue(
      success(
        bootstrapAnswer({
          has_chats: false,
          platforms: [{ name: 'bale', status: true }, { name: 'rubika' }],
          notifications_count: 3,
          app_version: '1.9.2',
          user: { ...user, firstname: null },
        }),
      ),
    );
    // The profile screen holds the fields while it is open; the user typed a first name meanwhile.
    const fields = [firstnameControllerProvider, lastnameControllerProvider, emailControllerProvider];
    const release = fields.map((f) => h.container.listen(f, () => {}));
    h.container.read(firstnameControllerProvider).setText('پیشین');
    // Records the loading flag of each published state, to show how often the load publishes and
    // when the flag falls.
    const loadingSeen: boolean[] = [];
    h.container.listen(baseControllerProvider, (s) => loadingSeen.push(s.isLoading));

    await h.controller().base(fa);

    const s = h.state();
    // Loading is off only in the third and last state, so a screen that waits for the flag finds
    // the facts already in place.
    expect(loadingSeen).toEqual([true, true, false]);
    expect(s).toMatchObject({
      isLoading: false,
      isSuccessful: true,
      message: 'ok',
      hasChats: false,
      user: { id: 1 },
    });
    // The second entry has no status and is still listed; a missing status hides an entry only
    // under the store rules tested further down.
    expect(s.platforms.map((p) => p.name)).toEqual(['bale', 'rubika']);
    expect(s.normalStats).toEqual([
      { x: 0, y: 1 },
      { x: 1, y: 2 },
    ]);
    expect(s.scheduledStats).toEqual([]);
    // Version 1.9.2 with the default minimum of 1.8.0 is offered but not forced. In the last test
    // of the file, a minimum of 1.9.1 makes the offer a forced one.
    expect(s.updateInfo).toMatchObject({ version: '1.9.2', isForced: false });
    expect(s.hasNewNotification).toBe(true);
    // What the user typed stays; the untouched fields take the loaded user.
    expect(h.container.read(firstnameControllerProvider).text).toBe('پیشین');
    // Filling a field puts the caret behind the text: the name has five letters, so the selection
    // starts and ends at 5.
    expect(h.container.read(lastnameControllerProvider).state).toEqual({
      text: 'رضایی',
      selectionStart: 5,
      selectionEnd: 5,
    });
    expect(h.container.read(emailControllerProvider).text).toBe('sara@example.test');
    release.forEach((r) => r());
  });

  it('refills the fields a later load finds as the last one left them, and no other', async () => {
    const h = controllerHarness();
    // This user is what the fields are compared with. A field whose text still equals the previous
    // user's value counts as untouched and is refilled; one that differs was edited and is left
    // alone.
    h.seed({ user: { ...user, firstname: 'سارا' } });
    h.service.base.mockResolvedValue(
      success(bootstrapAnswer({ user: { ...user, firstname: 'سمیرا', email: 'new@example.test' } })),
    );
    const fields = [firstnameControllerProvider, emailControllerProvider];
    const release = fields.map((f) => h.container.listen(f, () => {}));
    // As the profile screen filled them from the user shown; then the user edits the e-mail.
    h.container.read(firstnameControllerProvider).setText('سارا');
    // Differs from the seeded address, so the new address in the coming answer must not replace
    // it.
    h.container.read(emailControllerProvider).setText('typed@example.test');

    await h.controller().base(fa);

    expect(h.container.read(firstnameControllerProvider).text).toBe('سمیرا');
    expect(h.container.read(emailControllerProvider).text).toBe('typed@example.test');
    release.forEach((r) => r());
  });

  it('keeps the facts with "status" false, but takes the user, the offer and the message', async () => {
    const h = controllerHarness();
    // The seed contradicts the answer on purpose: the answer says there are no messages and lists
    // other platforms, so whatever is still here afterwards was kept.
    h.seed({ platforms: [platformEntry({ name: 'telegram', status: true })], hasMessages: true });
    h.service.base.mockResolvedValue(
      success(
        bootstrapAnswer(
          { app_version: '1.9.2', has_messages: false },
          { status: false, message: 'حساب مسدود است' },
        ),
      ),
    );
    await h.controller().base(fa);
    const s = h.state();
    expect(s).toMatchObject({
      isLoading: false,
      isSuccessful: false,
      message: 'حساب مسدود است',
      hasMessages: true,
    });
    expect(s.platforms.map((p) => p.name)).toEqual(['telegram']);
    // Identity shows that the series was left alone, although the refused answer carried counts
    // for it.
    expect(s.normalStats).toBe(emptySeries);
    expect(s.user?.id).toBe(1);
    expect(s.updateInfo?.version).toBe('1.9.2');
  });

  // The mark depends on the count stored earlier, and with nothing stored the comparison starts
  // from zero: no unread leaves the mark off, one unread turns it on. An equal count (5 and 5)
  // brings nothing new, and 6 over 5 does.
  it.each([
    ['the same count stored', 5, 5, false],
    ['a higher count than stored', 5, 6, true],
    ['nothing stored and no unread', null, 0, false],
    ['nothing stored and one unread', null, 1, true],
  ])('marks new notifications with %s', async (_, stored, count, mark) => {
    const h = controllerHarness();
    if (stored !== null) await h.platform.preferences.setInt(NOTIFICATIONS_COUNT_KEY, stored);
    h.service.base.mockResolvedValue(success(bootstrapAnswer({ notifications_count: count })));
    await h.controller().base(fa);
    expect(h.state().hasNewNotification).toBe(mark);
  });

  it.each([
    ['Telegram without a status is hidden', [{ name: 'telegram' }, { name: 'bale', status: true }], ['bale']],
    [
      'Telegram with a status stays',
      [
        { name: 'telegram', status: false },
        { name: 'bale', status: true },
      ],
      ['telegram', 'bale'],
    ],
  ])('in a Bazaar build: %s', async (_, platforms, names) => {
    const h = controllerHarness();
    // The store type is set before the load, because the platform list is filtered while the
    // answer is applied. Only a missing status hides telegram; with status false the user has an
    // entry there, and it stays.
    h.store.setType('bazaar');
    h.service.base.mockResolvedValue(success(bootstrapAnswer({ platforms, bazaar_unrestricted: false })));
    await h.controller().base(fa);
    expect(h.state().platforms.map((p) => p.name)).toEqual(names);
  });

  it('ends with the failure text, and with the thrown text when reading the preferences fails', async () => {
    const h = controllerHarness();
    h.service.base.mockResolvedValueOnce(failure('سرور در دسترس نیست'));
    await h.controller().base(fa);
    expect(h.state()).toMatchObject({ isLoading: false, isSuccessful: false, message: 'سرور در دسترس نیست' });

    // Here the service answers well and the step after it rejects. The load has to catch this too,
    // or the loading flag would stay on; the error's own message becomes the text shown.
    h.platform.preferences.getInt = () => Promise.reject(new Error('storage is locked'));
    h.service.base.mockResolvedValueOnce(success(bootstrapAnswer()));
    await h.controller().base(fa);
    expect(h.state()).toMatchObject({ isLoading: false, isSuccessful: false, message: 'storage is locked' });
  });

  it('drops an answer that arrives after a sign-out: no state, no stored rules, no fields', async () => {
    const h = controllerHarness();
    h.store.setType('bazaar');
    const answer = deferred<Result<BaseResponse>>();
    h.service.base.mockReturnValue(answer.promise);
    const before = h.controller();
    // Not awaited, so the sign-out below happens while the request is open. The variable `before`
    // keeps hold of the controller that started it, since the container will hand out another.
    const running = before.base(fa);
    await forcedSignOut(h.container);

    answer.resolve(success(bootstrapAnswer({ bazaar_unrestricted: true, notifications_count: 9 })));
    await running;

    const after = h.controller();
    expect(after).not.toBe(before);
    // The new controller must hold nothing from the late answer, neither its user nor its count of
    // 9.
    expect(after.state).toMatchObject({ isLoading: false, user: null, notificationsCount: 0 });
    expect(h.container.read(firstnameControllerProvider).text).toBe('');
    // Neither the count nor the rules sent with the answer may be written, or the next account on
    // this device would start from them.
    expect(await h.platform.preferences.getKeys()).toEqual([]);
    // The answer would have lifted the store rules; that they still hold shows it was not applied.
    expect(h.store.bazaarRules).toBe(true);
  });
});

describe('profile', () => {
  const saved = { ...user, firstname: 'مینا', fullname: 'مینا رضایی' };

  it('sends the typed fields and the last uploaded picture, again on later updates', async () => {
    const h = controllerHarness();
    h.service.update.mockResolvedValue(success({ status: true, message: 'ذخیره شد', data: saved }));
    // The profile screen holds the fields while it is open.
    h.container.listen(firstnameControllerProvider, () => {});
    h.container.read(firstnameControllerProvider).setText('مینا');
    await h.controller().update(fa);
    // Stands in for a finished upload, which leaves its media record in the state.
    h.seed({ media: { id: 44, path: 'avatars/44.png', size: 10 } });
    await h.controller().update(fa);
    await h.controller().update(fa);
    // The first update precedes the upload and sends no media id. The next two both send 44,
    // because an update does not use up the record. Fields that were never filled go out as empty
    // strings, not as null.
    expect(h.service.update.mock.calls.map(([, r]) => r)).toEqual([
      { firstname: 'مینا', lastname: '', email: '', mediaId: null },
      { firstname: 'مینا', lastname: '', email: '', mediaId: 44 },
      { firstname: 'مینا', lastname: '', email: '', mediaId: 44 },
    ]);
    expect(h.state()).toMatchObject({
      user: saved,
      isSuccessfulUpdate: true,
      message: 'ذخیره شد',
      isLoadingUpdate: false,
    });
  });

  it('sends an e-mail of blanks alone as no address', async () => {
    const h = controllerHarness();
    h.service.update.mockResolvedValue(success({ status: true, message: 'ذخیره شد', data: saved }));
    h.container.listen(emailControllerProvider, () => {});
    h.container.read(emailControllerProvider).setText('   ');
    await h.controller().update(fa);
    // The request is the second argument of the call; the first holds the localizations.
    expect(h.service.update.mock.calls[0][1]).toMatchObject({ email: '' });
  });

  // The refused answer still carries a changed user in `data`. The state must keep the old one, so
  // the envelope's status has to be looked at before the data is taken.
  it.each([
    [
      '"status" false',
      success({ status: false, message: 'ایمیل تکراری است', data: saved }),
      'ایمیل تکراری است',
    ],
    ['a failure', failure('اتصال برقرار نشد'), 'اتصال برقرار نشد'],
  ])('keeps the user after %s', async (_, answer, message) => {
    const h = controllerHarness();
    // `isSuccessful` is seeded on and must stay on: a failed save reports through its own flag and
    // the message, and does not turn a good bootstrap into a failed one.
    h.seed({ user: { ...user }, isSuccessful: true });
    h.service.update.mockResolvedValue(answer);
    await h.controller().update(fa);
    expect(h.state()).toMatchObject({ user, isSuccessfulUpdate: false, message, isSuccessful: true });
  });
});

describe('updateIntro', () => {
  // The last row uses a name that plain objects inherit. A lookup of the kind in an object literal
  // would find a function there, so it has to be treated like any unknown kind.
  it.each([
    ['message', { platformConnected: false, hasChats: false, hasMessages: true }],
    ['chat', { platformConnected: false, hasChats: true, hasMessages: false }],
    ['platform', { platformConnected: true, hasChats: false, hasMessages: false }],
    ['other', { platformConnected: false, hasChats: false, hasMessages: false }],
    ['toString', { platformConnected: false, hasChats: false, hasMessages: false }],
  ])('with %j turns on only its flag', (kind, flags) => {
    const h = controllerHarness();
    h.seed({ platformConnected: false, hasChats: false, hasMessages: false });
    h.controller().updateIntro(kind);
    expect(h.state()).toMatchObject(flags);
  });
});

const note = (id: number, isRead: boolean) =>
  IndexNotification.fromJson({
    id,
    notification_type: 'system',
    title: `n${id}`,
    is_read: isRead,
    created_at: '2025-03-01T08:30:00Z',
  });

/**
 * Gives one page of unread notifications. The default of three pages agrees with the meta numbers:
 * 45 in total at 20 a page. The ids are independent of these numbers, so a page may hold just one
 * or two.
 */
function page(ids: number[], currentPage: number, lastPage = 3) {
  return success(
    NotificationResponse.fromJson({
      status: true,
      message: 'ok',
      data: {
        data: ids.map((id) => IndexNotification.toJson(note(id, false))),
        links: { first: 'f', last: 'l' },
        meta: {
          current_page: currentPage,
          last_page: lastPage,
          links: [],
          path: 'p',
          per_page: 20,
          total: 45,
        },
      },
    }),
  );
}

describe('notifications', () => {
  it('appends later pages, starts over with page 1, and asks for unread ones only when told', async () => {
    const h = controllerHarness();
    // Loading the list counts as having seen the news: the mark goes off, and this count of 7 is
    // stored for the next bootstrap to compare with.
    h.seed({ hasNewNotification: true, notificationsCount: 7 });
    h.service.notifications
      .mockResolvedValueOnce(page([1, 2], 1))
      .mockResolvedValueOnce(page([3], 2))
      .mockResolvedValueOnce(page([9], 1));
    await h.controller().notifications(false, fa, 1);
    await h.controller().notifications(false, fa, 2);
    expect(h.state().notifications.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(h.state()).toMatchObject({
      currentPage: 2,
      lastPage: 3,
      total: 45,
      hasNewNotification: false,
      isNotificationsLoading: false,
    });
    // Page 1 starts over, so 9 replaces 1, 2 and 3 instead of joining them.
    await h.controller().notifications(false, fa, 1, { unreadOnly: true });
    expect(h.state().notifications.map((n) => n.id)).toEqual([9]);
    // The unread filter goes out as 1 when asked for and as null otherwise, never as a false
    // value.
    expect(h.service.notifications.mock.calls.map(([, r]) => [r.page, r.unread])).toEqual([
      [1, null],
      [2, null],
      [1, 1],
    ]);
    // Gives the storing of the count one more turn to finish, since the load's result does not
    // have to wait for it.
    await Promise.resolve();
    expect(await h.platform.preferences.getInt(NOTIFICATIONS_COUNT_KEY)).toBe(7);
  });

  it('empties the list at once when clearing, and keeps it empty when the load fails', async () => {
    const h = controllerHarness();
    h.seed({ notifications: [note(1, false)] });
    const answer = deferred<Result<NotificationResponse>>();
    h.service.notifications.mockReturnValue(answer.promise);
    // The first argument asks for clearing: the old list goes before the answer arrives, so a
    // failed load leaves an empty list and does not bring the old entries back.
    const running = h.controller().notifications(true, fa, 1);
    expect(h.state()).toMatchObject({ notifications: [], isNotificationsLoading: true });
    answer.resolve(failure('شبکه قطع است'));
    expect(await running).toBe('failed');
    expect(h.state()).toMatchObject({
      notifications: [],
      isNotificationsLoading: false,
      isSuccessful: false,
      message: 'شبکه قطع است',
    });
  });

  it('lands only the newest load and abandons the one it supersedes', async () => {
    const h = controllerHarness();
    const slowPage2 = deferred<Result<NotificationResponse>>();
    const unreadPage1 = deferred<Result<NotificationResponse>>();
    h.service.notifications
      .mockResolvedValueOnce(page([1, 2], 1))
      .mockReturnValueOnce(slowPage2.promise)
      .mockReturnValueOnce(unreadPage1.promise);
    await h.controller().notifications(false, fa, 1);
    const more = h.controller().notifications(false, fa, 2);
    const filtered = h.controller().notifications(true, fa, 1, { unreadOnly: true });
    // The third argument of each call is its abort signal. Page 1 had already finished and was not
    // aborted, page 2 was aborted when the filtered load began, and the filtered load is still
    // live.
    const signals = h.service.notifications.mock.calls.map((c) => (c[2] as AbortSignal).aborted);
    expect(signals).toEqual([false, true, false]);
    unreadPage1.resolve(page([9], 1, 1));
    expect(await filtered).toBe('loaded');
    // The abandoned page 2 of all notifications arrives late: it must not join the unread list.
    slowPage2.resolve(page([3, 4], 2));
    // The fake ignores the abort and answers all the same, so the controller must also drop the
    // result by itself. Otherwise 3 and 4 would be appended to the unread list and its last page
    // would go back to 3.
    expect(await more).toBe('superseded');
    expect(h.state().notifications.map((n) => n.id)).toEqual([9]);
    expect(h.state()).toMatchObject({ currentPage: 1, lastPage: 1, isNotificationsLoading: false });
  });

  it('keeps loading until the newest load ends, whatever an older one answers', async () => {
    const h = controllerHarness();
    const older = deferred<Result<NotificationResponse>>();
    const newer = deferred<Result<NotificationResponse>>();
    h.service.notifications.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = h.controller().notifications(false, fa, 1);
    const second = h.controller().notifications(false, fa, 1);
    // The older load ends first, and with a failure. It may neither publish its text nor turn the
    // loading flag off, because the newer load is still open.
    older.resolve(failure('لغو شد'));
    expect(await first).toBe('superseded');
    expect(h.state()).toMatchObject({ isNotificationsLoading: true, message: null });
    newer.resolve(page([5], 1));
    await second;
    expect(h.state()).toMatchObject({ isNotificationsLoading: false, isSuccessful: true });
  });

  // The columns are the id, the count and mark before, and the count and mark after. Only an
  // unread loaded entry lowers the count (3 to 2), and a count of 0 does not go below zero. The
  // mark goes off when the count reaches 0 (1 to 0) and stays on while some are left (4 to 3).
  it.each([
    ['an unread loaded one', 2, 3, false, 2, false],
    ['a read one', 1, 3, false, 3, false],
    ['one that is not loaded', 99, 3, false, 3, false],
    ['an unread one with the count at 0', 2, 0, false, 0, false],
    ['the last unread one with the mark on', 2, 1, true, 0, false],
    ['an unread one with the mark on and more left', 2, 4, true, 3, true],
  ])('marking %s read', async (_, id, count, mark, left, markLeft) => {
    const h = controllerHarness();
    h.seed({
      notifications: [note(1, true), note(2, false)],
      notificationsCount: count,
      hasNewNotification: mark,
    });
    // The service rejects in each row, so what is checked is the local change, which a failed
    // request does not undo.
    h.service.markNotificationAsRead.mockRejectedValue(new Error('offline'));
    await h.controller().markAsRead(fa, id);
    expect(h.state()).toMatchObject({ notificationsCount: left, hasNewNotification: markLeft });
    // Id 99 is not in the list, so `find` gives undefined and the fallback lets that row pass.
    expect(h.state().notifications.find((n) => n.id === id)?.isRead ?? true).toBe(true);
    // The service is told in each case, even for an entry that is already read or not loaded.
    expect(h.service.markNotificationAsRead).toHaveBeenCalledWith(fa, id);
  });

  it('marks everything read even when the service is unreachable', async () => {
    const h = controllerHarness();
    // Two of five unread notifications are loaded. The count must become 0 and not 5 - 2 = 3,
    // because the call covers those that are not loaded as well.
    h.seed({
      notifications: [note(1, false), note(2, false)],
      notificationsCount: 5,
      hasNewNotification: true,
    });
    h.service.markAllNotificationsAsRead.mockRejectedValue(new Error('offline'));
    await h.controller().markAllAsRead(fa);
    expect(h.state().notifications.every((n) => n.isRead)).toBe(true);
    // The message stays null: the failed request is not reported to the user.
    expect(h.state()).toMatchObject({ notificationsCount: 0, hasNewNotification: false, message: null });
  });
});

describe('statistics', () => {
  const stats = (counts: Record<string, number>): Result<StatsResponse> =>
    success({ status: true, message: 'ok', data: { stats: counts } });

  const kinds: StatsKind[] = ['normal', 'auto', 'scheduled'];
  const orders = [
    ['scheduled', 'normal', 'auto'],
    ['auto', 'scheduled', 'normal'],
    ['normal', 'auto', 'scheduled'],
  ] as StatsKind[][];

  it.each(orders)('keeps all three series when the answers come %s, %s, %s', async (...order) => {
    const h = controllerHarness();
    const answers = new Map(kinds.map((k) => [k, deferred<Result<StatsResponse>>()]));
    // Each kind has its own deferred answer, chosen by the request and not by the order of calls,
    // so the test decides which one lands first.
    h.service.stats.mockImplementation((_, r: { status: StatsKind }) => answers.get(r.status)!.promise);
    // All three loads start before any answer. A load that wrote back a copy of the state taken at
    // its start would wipe out the series that landed in between.
    const running = kinds.map((k) => h.controller().stats(fa, k, 30));
    for (const [i, kind] of order.entries()) {
      // The value is the place in the order of arrival. With scheduled, normal, auto the counts
      // are 1, 2 and 3, so a series stored under the wrong kind shows at once.
      answers.get(kind)!.resolve(stats({ [kind]: i + 1 }));
      await running[kinds.indexOf(kind)];
      // The flag is no count of open requests: it is already off after the first of the three
      // answers.
      expect(h.state().isStatsLoading).toBe(false);
    }
    expect(h.state()).toMatchObject({
      normalStats: [{ x: 0, y: order.indexOf('normal') + 1 }],
      autosendStats: [{ x: 0, y: order.indexOf('auto') + 1 }],
      scheduledStats: [{ x: 0, y: order.indexOf('scheduled') + 1 }],
      isSuccessful: true,
    });
    expect(h.service.stats.mock.calls.map(([, r]) => r)).toEqual(
      kinds.map((status) => ({ status, days: 30 })),
    );
    expect(h.state().statsDays).toEqual({ normal: 30, auto: 30, scheduled: 30 });
  });

  it("gives each call its own outcome, and moves a kind's period only with its series", async () => {
    const h = controllerHarness();
    const refused: Result<StatsResponse> = success({
      status: false,
      message: 'نه',
      data: { stats: { a: 4 } },
    });
    const answers: Record<StatsKind, Result<StatsResponse>> = {
      normal: stats({ a: 1 }),
      auto: failure('قطع شد'),
      scheduled: refused,
    };
    h.service.stats.mockImplementation(async (_, r: { status: StatsKind }) => answers[r.status]);
    const outcomes = await Promise.all(kinds.map((k) => h.controller().stats(fa, k, 365)));
    // The outcome tells the caller whether its own call succeeded. The shared `isSuccessful` could
    // not, since it is overwritten by whichever call ends last.
    expect(outcomes).toEqual([true, false, false]);
    // A period moves only together with its series. Auto failed, so it keeps 7 days and its old
    // series. Scheduled was refused but came with counts, so it takes both the series and 365 days
    // although its outcome is false.
    expect(h.state()).toMatchObject({
      statsDays: { normal: 365, auto: 7, scheduled: 365 },
      normalStats: [{ x: 0, y: 1 }],
      autosendStats: emptySeries,
      scheduledStats: [{ x: 0, y: 4 }],
    });
  });

  it('replaces only the asked series, with an empty one for an empty map, and keeps all on failure', async () => {
    const h = controllerHarness();
    // An empty map is a real answer and gives an empty series. Only a failure leaves the old
    // series standing.
    h.service.stats.mockResolvedValueOnce(stats({}));
    await h.controller().stats(fa, 'auto', 7);
    expect(h.state()).toMatchObject({
      autosendStats: [],
      normalStats: emptySeries,
      scheduledStats: emptySeries,
    });
    h.service.stats.mockResolvedValueOnce(failure('بعداً تلاش کنید'));
    await h.controller().stats(fa, 'normal', 7);
    expect(h.state()).toMatchObject({
      autosendStats: [],
      normalStats: emptySeries,
      isSuccessful: false,
      message: 'بعداً تلاش کنید',
    });
  });
});

describe('sessions', () => {
  // Session 1 is the current one; any other id stands for another device.
  const session = (id: number) =>
    Session.fromJson({
      id,
      device_name: `d${id}`,
      is_current: id === 1,
      last_used_at: '',
      created_at: '2025-01-01 10:00:00',
    });

  it('is empty while loading, and stays empty when the load fails', async () => {
    const h = controllerHarness();
    h.seed({ sessions: [session(1)] });
    h.service.sessions.mockResolvedValue(failure('خطا'));
    // Not awaited, so the next check sees the state published before the answer: the old list has
    // already gone.
    const running = h.controller().sessions(fa);
    expect(h.state()).toMatchObject({ sessions: [], isLoadingSessions: true });
    await running;
    expect(h.state()).toMatchObject({
      sessions: [],
      isLoadingSessions: false,
      isSuccessful: false,
      message: 'خطا',
    });
  });

  it.each([
    ['a failure', failure('خطا'), 'خطا'],
    [
      '"status" false with its text',
      success({ status: false, message: 'دسترسی ندارید', data: [] }),
      'دسترسی ندارید',
    ],
    ['"status" false without a text', success({ status: false, message: '', data: [] }), ''],
    ['a list', success({ status: true, message: '', data: [session(1)] }), null],
  ])('a load answered with %s leaves its failure', async (_, answer, failureText) => {
    const h = controllerHarness();
    // A failure text from an earlier load, which must vanish when the new load starts and not only
    // when it ends.
    h.seed({ sessionsFailure: 'قبلی' });
    h.service.sessions.mockResolvedValue(answer);
    const running = h.controller().sessions(fa);
    expect(h.state().sessionsFailure).toBeNull();
    await running;
    // Null is kept for a load without a failure. A refusal that came without a text must still
    // leave something other than null, or it would look like a success.
    expect(h.state().sessionsFailure).toBe(failureText);
  });

  // The columns after the id are the answer, the ids left in the list and the final
  // `isSuccessful`. An entry leaves the list only on an accepted answer; accepting an id that is
  // not listed succeeds and removes nothing.
  it.each([
    ['"status" true', 2, success({ status: true, message: 'خارج شدید' }), [1], true],
    ['"status" false', 2, success({ status: false, message: 'نشد' }), [1, 2], false],
    ['an id not in the list', 7, success({ status: true, message: 'خارج شدید' }), [1, 2], true],
    ['a failure', 2, failure('نشد'), [1, 2], false],
  ])('ending one session answered with %s', async (_, id, answer, left, ok) => {
    const h = controllerHarness();
    h.seed({ sessions: [session(1), session(2)] });
    h.service.deleteSession.mockResolvedValue(answer);
    const running = h.controller().deleteSession(fa, id);
    // While the call runs, the state names the session being ended, and `isSuccessful` is off so
    // that an earlier success is not taken for this one. Both the id and the loading flag are
    // reset afterwards, whatever the answer.
    expect(h.state()).toMatchObject({
      deleteSessionId: id,
      isLoadingDeleteSession: true,
      isSuccessful: false,
    });
    await running;
    expect(h.state().sessions.map((s) => s.id)).toEqual(left);
    expect(h.state()).toMatchObject({
      isSuccessful: ok,
      deleteSessionId: null,
      isLoadingDeleteSession: false,
    });
  });

  it('ending the others reloads the list, or hands back the text when it did not happen', async () => {
    const h = controllerHarness();
    h.service.sessions.mockResolvedValue(success({ status: true, message: 'ok', data: [session(1)] }));
    h.service.deleteOtherSessions.mockResolvedValueOnce(success({ status: true, message: 'done' }));
    expect(await h.controller().deleteOtherSessions(fa)).toBeNull();
    // The reload is started without the caller waiting for it, so it gets one more turn before its
    // request is counted.
    await Promise.resolve();
    expect(h.service.sessions).toHaveBeenCalledTimes(1);

    h.service.deleteOtherSessions.mockResolvedValueOnce(
      success({ status: false, message: 'دستگاه دیگری نیست' }),
    );
    expect(await h.controller().deleteOtherSessions(fa)).toBe('دستگاه دیگری نیست');
    h.service.deleteOtherSessions.mockResolvedValueOnce(failure('قطع است'));
    expect(await h.controller().deleteOtherSessions(fa)).toBe('قطع است');
    // Still the one request from the accepted call: neither the refusal nor the failure reloads
    // the list.
    expect(h.service.sessions).toHaveBeenCalledTimes(1);
  });
});

describe('update check', () => {
  const offer = { version: '1.9.2', isForced: true, notes: '', viaDirectDownload: false };

  it('a re-check that finds nothing clears the offer and touches nothing else', async () => {
    const h = controllerHarness();
    h.seed({ updateInfo: offer, isSuccessful: true, message: 'm', isLoading: false });
    const before = h.state();
    // The answer also differs in user, platforms and message. Equality with the earlier state,
    // apart from the offer, shows that a re-check takes nothing else over.
    h.service.base.mockResolvedValue(
      success(
        bootstrapAnswer(
          { app_version: '1.9.0', platforms: [], user: { ...user, id: 2 } },
          { message: 'other' },
        ),
      ),
    );
    expect(await h.controller().checkForUpdate(fa)).toBeNull();
    expect(h.state()).toEqual({ ...before, updateInfo: null });
  });

  // A refusal or an error answer gives its text as the reason, while a failure marked as a network
  // one gives null. The refused answer names version 1.9.5, yet the old offer stands: unlike the
  // bootstrap, a re-check takes no offer from an answer with "status" false.
  it.each<[string, Result<BaseResponse>, string | null]>([
    [
      '"status" false',
      success(bootstrapAnswer({ app_version: '1.9.5' }, { status: false, message: 'حساب موقتاً بسته است' })),
      'حساب موقتاً بسته است',
    ],
    ['an error status', failure('خطای داخلی سرور'), 'خطای داخلی سرور'],
    ['no answer at all', failed(new Failure(fa.errorConnection, { network: true })), null],
  ])(
    'a re-check answered with %s gives the previous offer, says why, and changes nothing',
    async (_, answer, reason) => {
      const h = controllerHarness();
      h.seed({ updateInfo: offer });
      const before = h.state();
      h.service.base.mockResolvedValue(answer);
      // The very same object comes back, so an answer that could not be used does not make a known
      // offer disappear.
      expect(await h.controller().checkForUpdate(fa)).toBe(offer);
      // The manual check reports more than the offer, so a caller can tell "nothing new" from
      // "could not ask".
      expect(await h.controller().checkForUpdateNow(fa)).toEqual({ info: offer, reached: false, reason });
      // No publication at all, not even of an equal copy: the failed check stays out of the shared
      // message and flags.
      expect(h.state()).toBe(before);
    },
  );

  it('the manual check says it reached the service, with or without an offer', async () => {
    const h = controllerHarness();
    h.service.base.mockResolvedValueOnce(success(bootstrapAnswer({ app_version: '1.9.0' })));
    // Null with `reached` true means that the service answered and has no newer version, which the
    // same null without `reached` would leave open.
    expect(await h.controller().checkForUpdateNow(fa)).toEqual({ info: null, reached: true });
    h.service.base.mockResolvedValueOnce(
      success(bootstrapAnswer({ app_version: '1.9.3', min_version: '1.9.1' })),
    );
    expect(await h.controller().checkForUpdateNow(fa)).toEqual({
      info: { version: '1.9.3', isForced: true, notes: '', viaDirectDownload: false },
      reached: true,
    });
  });
});
