/*
 * Pins down how the account records read the server's JSON, fill gaps, refuse what does not fit
 * and write themselves back. Shared fixtures in wire form come first; the tests spread one and
 * override a field, so a refusal can be traced to that field. The envelope rules common to the
 * answers run from one table, and the groups after it cover the bootstrap data, the user,
 * notifications, sessions and statistics.
 */
import { describe, expect, it } from 'vitest';
import { copyWith, recordEquals } from '#/common/record';
import { FcmRequest } from './request/FcmRequest';
import { NotificationRequest } from './request/NotificationRequest';
import { StatsRequest } from './request/StatsRequest';
import { UpdateRequest } from './request/UpdateRequest';
import { BaseResponse } from './response/BaseResponse';
import { DeleteSessionResponse } from './response/DeleteSessionResponse';
import { IndexNotification } from './response/IndexNotification';
import { NotificationResponse } from './response/NotificationResponse';
import { Session } from './response/Session';
import { SessionResponse } from './response/SessionResponse';
import { StatsResponse } from './response/StatsResponse';
import { UpdateResponse } from './response/UpdateResponse';
import { User } from './response/User';
import { accepted } from '#/test/accepted';

/**
 * Serves both as the whole data of a profile update answer and as the `user` inside the bootstrap.
 */
const user = {
  id: 7,
  fullname: 'سارا رضایی',
  firstname: 'سارا',
  lastname: 'رضایی',
  phone: '09121234567',
  email: null,
  avatar: null,
};

/**
 * Holds just the fields that have no default in the schema, so reading it unchanged shows the
 * defaults. An optional field added here would hide its default from that test.
 */
const bootstrap = {
  user,
  app_version: '1.9.2',
  min_version: '1.8.0',
  notes: '- Faster sending',
  link: 'https://example.test/app',
  platform_connected: true,
  has_chats: false,
  has_messages: false,
  notifications_count: 2,
};

/**
 * Leaves out the fields that have defaults; the bare-notification test relies on that.
 */
const notification = {
  id: 11,
  notification_type: 'system',
  title: 'خوش آمدید',
  created_at: '2025-03-01T08:30:00Z',
};

/**
 * Two different `links` occur: an object of page addresses beside `meta`, and a list of labelled
 * entries inside it. Both are required, as the refusal cases below show.
 */
const page = {
  data: [notification],
  links: { first: 'https://x.test/notifications?page=1', last: 'https://x.test/notifications?page=1' },
  meta: {
    current_page: 1,
    from: 1,
    last_page: 1,
    links: [{ url: null, label: '&laquo; Previous', active: false }],
    path: 'https://x.test/notifications',
    per_page: 20,
    to: 1,
    total: 1,
  },
};

/**
 * The last-used time is kept as text by the reader, unlike a notification's dates, which become
 * `Date` objects.
 */
const session = {
  id: 3,
  device_name: 'Pixel 8',
  device_type: 'android',
  browser: null,
  user_agent: 'okhttp/4.12',
  is_current: true,
  last_used_at: '2025-03-01 10:00:00',
  created_at: '2025-02-01 09:00:00',
};

/**
 * Pairs a reader with data it accepts, so the envelope tests vary the status and message alone.
 * The end-session reader gets undefined because its answer needs no data.
 */
const answers = [
  ['BaseResponse', BaseResponse.fromJson, bootstrap],
  ['UpdateResponse', UpdateResponse.fromJson, user],
  ['NotificationResponse', NotificationResponse.fromJson, page],
  ['SessionResponse', SessionResponse.fromJson, [session]],
  ['StatsResponse', StatsResponse.fromJson, { stats: { a: 1 } }],
  ['DeleteSessionResponse', DeleteSessionResponse.fromJson, undefined],
] as const;

describe('the answer envelope', () => {
  describe.each(answers)('%s', (_, read, data) => {
    // A missing or null status counts as success; an explicit false is kept and does not throw.
    it.each([
      ['absent', {}, true],
      ['null', { status: null }, true],
      ['false', { status: false }, false],
    ])('reads a status that is %s', (_, status, expected) => {
      expect(read({ ...status, message: 'ok', data }).status).toBe(expected);
    });

    // The number 1 is not taken for true, and the message has no default. The data is valid in
    // these rows, so the envelope alone can cause the refusal.
    it.each([
      ['status as the number 1', { status: 1, message: 'ok', data }],
      ['no message', { status: true, data }],
      ['a null message', { status: true, message: null, data }],
      ['a message that is a number', { status: true, message: 5, data }],
    ])('refuses %s', (_, json) => {
      expect(() => read(json)).toThrow();
    });
  });

  // The end-session answer is absent from this table because it is read without data.
  it.each([
    ['BaseResponse', BaseResponse.fromJson],
    ['NotificationResponse', NotificationResponse.fromJson],
    ['SessionResponse', SessionResponse.fromJson],
    ['StatsResponse', StatsResponse.fromJson],
    ['UpdateResponse', UpdateResponse.fromJson],
  ])('%s refuses an answer without data', (_, read) => {
    expect(() => read({ message: 'ok' })).toThrow();
  });

  it('ignores data on an end-session answer', () => {
    // `toEqual` compares the whole record, so it also shows that the list given as data leaves no
    // trace in the result.
    expect(DeleteSessionResponse.fromJson({ status: false, message: 'نشد', data: [1] })).toEqual({
      status: false,
      message: 'نشد',
    });
  });
});

describe('the bootstrap data', () => {
  // Lays `extra` over the fixture. An undefined value overrides the fixture's own, so `{
  // min_version: undefined }` acts as a missing field. The status is left out, which reads as
  // true.
  const read = (extra: Record<string, unknown>) =>
    accepted(BaseResponse.fromJson({ message: 'ok', data: { ...bootstrap, ...extra } })).data;

  it('fills the optional fields with their defaults', () => {
    // Store versions default to null while the other maps and lists default to empty ones, so a
    // consumer has to handle null for that field.
    expect(read({})).toMatchObject({
      storeVersions: null,
      directUpdateStores: [],
      bazaarUnrestricted: false,
      normalStats: {},
      autosendStats: {},
      scheduledStats: {},
      platforms: [],
      newsAvailable: false,
      avgRating: 4.7,
      reviewsCount: 0,
      videosCount: 0,
    });
  });

  // Counts are cut, not rounded: 3.7 gives 3 and 2.9 gives 2. A rating keeps its fraction, so 4.25
  // stays 4.25. A null list is treated like a missing one and becomes empty.
  it.each([
    [
      'store versions as texts',
      { store_versions: { bazaar: '1.9.1', direct: '1.9.2' } },
      'storeVersions',
      { bazaar: '1.9.1', direct: '1.9.2' },
    ],
    ['store versions null', { store_versions: null }, 'storeVersions', null],
    ['a fractional unread count', { notifications_count: 3.7 }, 'notificationsCount', 3],
    ['a whole rating', { avg_rating: 5 }, 'avgRating', 5],
    ['a fractional rating', { avg_rating: 4.25 }, 'avgRating', 4.25],
    ['fractional counts', { normal_stats: { b: 2.9, a: 1 } }, 'normalStats', { b: 2, a: 1 }],
    ['a null platform list', { platforms: null }, 'platforms', []],
  ])('reads %s', (_, extra, field, expected) => {
    // The table widens `field` to plain text; the cast makes it usable as a key again.
    expect(read(extra)[field as keyof ReturnType<typeof read>]).toEqual(expected);
  });

  // The keys are compared as a list because `toEqual` on two objects ignores key order. The labels
  // are given with the second week first, so a reader that sorted them would fail.
  it('keeps the server order of a statistics map', () => {
    expect(Object.keys(read({ autosend_stats: { 'هفته ۲': 4, 'هفته ۱': 1 } }).autosendStats)).toEqual([
      'هفته ۲',
      'هفته ۱',
    ]);
  });

  // Nothing is converted: '3' is not read as 3, nor 'false' as a boolean. One misfit, even deep
  // inside a platform or the user, refuses the whole bootstrap.
  it.each([
    ['a store version that is a number', { store_versions: { bazaar: 19 } }],
    ['no unread count', { notifications_count: undefined }],
    ['an unread count as text', { notifications_count: '3' }],
    ['no minimum version', { min_version: undefined }],
    ['a setup flag as text', { has_chats: 'false' }],
    ['a platform that is not an object', { platforms: ['telegram'] }],
    ['a platform without a name', { platforms: [{ status: true }] }],
    ['a count as text', { scheduled_stats: { a: '1' } }],
    ['no user', { user: undefined }],
    ['a user without a phone', { user: { ...user, phone: undefined } }],
  ])('refuses %s', (_, extra) => {
    expect(() => read(extra)).toThrow();
  });

  it('reads its platforms through the platform record', () => {
    // The missing `connection` comes out as null and `chats_count` as `chatsCount`, which shows
    // that the entries are converted and not passed through raw.
    const [p] = read({ platforms: [{ name: 'bale', status: null, chats_count: 4.0 }] }).platforms;
    expect(p).toMatchObject({ name: 'bale', status: null, chatsCount: 4, connection: null });
  });

  // The platforms are not given here, so the last check covers the default list: it must be frozen
  // as well.
  it('hands out read-only lists and maps', () => {
    const d = read({ direct_update_stores: ['myket'], normal_stats: { a: 1 } });
    expect(Object.isFrozen(d.directUpdateStores)).toBe(true);
    expect(Object.isFrozen(d.normalStats)).toBe(true);
    expect(Object.isFrozen(d.platforms)).toBe(true);
  });

  it('survives a round trip through its writer', () => {
    // The status is false on purpose: a writer that lost it would read back as true and fail the
    // comparison. Store versions and a platform are filled in so that their nested writers run
    // too.
    const r = BaseResponse.fromJson({
      status: false,
      message: 'ok',
      data: {
        ...bootstrap,
        store_versions: { web: '1.9.2' },
        platforms: [{ name: 'telegram', status: true }],
      },
    });
    expect(recordEquals(BaseResponse.fromJson(BaseResponse.toJson(r)), r)).toBe(true);
  });
});

describe('the user and the profile update', () => {
  it('writes a null first name back as null', () => {
    const u = User.fromJson({ ...user, firstname: null });
    // `toEqual` tells null from a missing key, so a writer that dropped the empty first name would
    // fail here.
    expect(User.toJson(u)).toEqual({ ...user, firstname: null });
  });

  it('writes "media_id" as null when no picture was uploaded', () => {
    const json = UpdateRequest.toJson({ firstname: 'سارا', lastname: 'رضایی', email: '', mediaId: null });
    expect(json).toEqual({ firstname: 'سارا', lastname: 'رضایی', email: '', media_id: null });
    // The key order needs its own check, since the comparison above does not look at it.
    expect(Object.keys(json)).toEqual(['firstname', 'lastname', 'email', 'media_id']);
  });

  it('prints its text form in field order', () => {
    expect(User.toText(User.fromJson(user))).toBe(
      'User(id: 7, fullname: سارا رضایی, firstname: سارا, lastname: رضایی, phone: 09121234567, email: null, avatar: null)',
    );
  });
});

describe('notifications', () => {
  it('reads a bare notification with its defaults', () => {
    // The whole record is compared, so a new field with a default has to be added here too.
    expect(IndexNotification.fromJson(notification)).toEqual({
      id: 11,
      notificationType: 'system',
      title: 'خوش آمدید',
      body: null,
      path: null,
      type: null,
      link: null,
      status: null,
      isRead: false,
      readAt: null,
      actionType: 'info_only',
      actionPayload: {},
      createdAt: new Date('2025-03-01T08:30:00Z'),
    });
  });

  it('reads an open-screen action with its payload and read time', () => {
    const n = IndexNotification.fromJson({
      ...notification,
      is_read: true,
      read_at: '2025-03-02T09:00:00.000000Z',
      action_type: 'open_screen',
      action_payload: { screen: 'ticket', params: { id: 4 } },
    });
    expect(n).toMatchObject({
      isRead: true,
      actionType: 'open_screen',
      actionPayload: { screen: 'ticket', params: { id: 4 } },
    });
    // The six-digit fraction is read as the same instant; `toISOString` writes it with three
    // digits.
    expect(n.readAt?.toISOString()).toBe('2025-03-02T09:00:00.000Z');
  });

  // A text that is no date is refused on reading instead of turning into an invalid `Date` that
  // would fail later.
  it.each([
    ['a read time that is not a date', { ...notification, read_at: 'yesterday' }],
    ['no sending time', { ...notification, created_at: undefined }],
    ['a payload that is a list', { ...notification, action_payload: ['x'] }],
    ['an id as text', { ...notification, id: '11' }],
    ['no title', { ...notification, title: undefined }],
  ])('refuses %s', (_, json) => {
    expect(() => IndexNotification.fromJson(json)).toThrow();
  });

  it('writes its dates back as ISO text', () => {
    const json = IndexNotification.toJson(IndexNotification.fromJson(notification));
    // The instant survives but the text changes: "08:30:00Z" comes back as "08:30:00.000Z".
    // Compare dates, not texts, after a round trip.
    expect(json).toMatchObject({ read_at: null, created_at: '2025-03-01T08:30:00.000Z' });
  });

  it('copies with a changed read flag and nothing else', () => {
    const read = IndexNotification.fromJson({
      ...notification,
      is_read: true,
      read_at: '2025-03-02T09:00:00Z',
    });
    // Setting a flag to the value it already has gives an equal record. Clearing it leaves the
    // read time in place, so the two fields may disagree and neither may be derived from the
    // other.
    expect(copyWith(read, { isRead: true })).toEqual(read);
    const unread = copyWith(read, { isRead: false });
    expect(unread.readAt).toEqual(read.readAt);
    expect(recordEquals(unread, read)).toBe(false);
  });

  // The payloads are two separate objects, so a comparison by reference would call these records
  // different.
  it('compares payloads by value', () => {
    const a = IndexNotification.fromJson({ ...notification, action_payload: { url: 'https://a.test' } });
    const b = IndexNotification.fromJson({ ...notification, action_payload: { url: 'https://a.test' } });
    expect(recordEquals(a, b)).toBe(true);
  });

  // A page without rows has no first or last row number, so null bounds belong to a valid answer.
  it('reads an empty page whose bounds are null', () => {
    const r = accepted(
      NotificationResponse.fromJson({
        message: 'ok',
        data: {
          ...page,
          data: [],
          meta: { ...page.meta, from: null, to: null, total: 0, current_page: 2.0 },
        },
      }),
    );
    expect(r.data.data).toEqual([]);
    expect(r.data.meta).toMatchObject({ from: null, to: null, total: 0, currentPage: 2 });
  });

  // One bad entry refuses the whole page; the reader does not skip it and return the rest.
  it.each([
    ['a page whose meta has no links', { ...page, meta: { ...page.meta, links: undefined } }],
    ['a page without its links', { ...page, links: undefined }],
    [
      'a page link without a label',
      { ...page, meta: { ...page.meta, links: [{ url: null, active: true }] } },
    ],
    ['a page with a bad notification', { ...page, data: [{ ...notification, created_at: 5 }] }],
  ])('refuses %s', (_, data) => {
    expect(() => NotificationResponse.fromJson({ message: 'ok', data })).toThrow();
  });

  it('writes a request without the unread filter as null', () => {
    // The record's writer keeps the null, whereas `queryOf` drops it from the query that is sent.
    expect(NotificationRequest.toJson(NotificationRequest.of(3))).toEqual({
      page: 3,
      per_page: 20,
      unread: null,
    });
  });
});

describe('sessions and statistics', () => {
  it('reads a session with neither device type nor browser', () => {
    // A null and a missing value both read as null, so consumers have one empty case to handle.
    expect(Session.fromJson({ ...session, device_type: null, browser: undefined })).toMatchObject({
      deviceType: null,
      browser: null,
      isCurrent: true,
    });
  });

  it('keeps an empty last-used text as it is', () => {
    // Empty text is a value of its own here and must not be turned into null.
    expect(Session.fromJson({ ...session, last_used_at: '' }).lastUsedAt).toBe('');
  });

  it.each([
    ['no current flag', { ...session, is_current: undefined }],
    ['a current flag as a number', { ...session, is_current: 1 }],
    ['no device name', { ...session, device_name: null }],
    ['no creation time', { ...session, created_at: undefined }],
  ])('refuses a session with %s', (_, json) => {
    expect(() => Session.fromJson(json)).toThrow();
  });

  it('refuses a session list that holds something else', () => {
    expect(() => SessionResponse.fromJson({ message: 'ok', data: [session, 'x'] })).toThrow();
  });

  it('keeps the statistics in the server order', () => {
    const r = accepted(
      StatsResponse.fromJson({ message: 'ok', data: { stats: { شنبه: 3, جمعه: 0, یکشنبه: 9 } } }),
    );
    // Compared as a list of pairs because the order of the days is part of what is checked.
    expect(Object.entries(r.data.stats)).toEqual([
      ['شنبه', 3],
      ['جمعه', 0],
      ['یکشنبه', 9],
    ]);
  });

  // Stricter than the bootstrap counts: there 2.9 is cut to 2, here 2.5 refuses the answer.
  it.each([
    ['a count with a fraction', { a: 1, b: 2.5 }],
    ['a count as text', { a: '1' }],
  ])('refuses statistics with %s', (_, stats) => {
    expect(() => StatsResponse.fromJson({ message: 'ok', data: { stats } })).toThrow();
  });

  it('writes the statistics request with the kind first', () => {
    const json = StatsRequest.toJson({ status: 'normal', days: 30 });
    // Compared as text because `toEqual` would accept the keys in either order.
    expect(JSON.stringify(json)).toBe('{"status":"normal","days":30}');
  });

  it('keeps the push token out of its text form', () => {
    const text = FcmRequest.toText({ fcmToken: 'push-token-secret-value' });
    expect(text).not.toContain('push-token-secret-value');
    // The sample token has 23 characters, and its length is all the text form gives away. The JSON
    // form still carries the real token.
    expect(text).toBe('FcmRequest(fcmToken: <23 chars>)');
    expect(FcmRequest.toJson({ fcmToken: 'abc' })).toEqual({ fcm_token: 'abc' });
  });
});
