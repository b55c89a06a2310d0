/*
 * Pins down the pure rules behind the notification cards: kind, caption, action label and
 * platform, the spoken label, the time label, grouping by day, folding of long bodies and
 * placement of the action. Notifications are built from raw service-style JSON through the real
 * schema and mapping, so the rules are tested on the same objects the page receives. Expected
 * texts are written out in full, which means a changed translation fails here as well as a changed
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  indexNotificationFrom,
  indexNotificationSchema,
} from '../../base/data/dto/response/IndexNotification';
import {
  actionBeside,
  groupByDay,
  isLongBody,
  notifActionLabel,
  notifCaption,
  notifKindOf,
  notifPlatform,
  notifSpokenLabel,
  notifTimeLabel,
} from './notificationKind';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

/**
 * Gives the fields a case does not care about. The case's own fields are spread last and win over
 * these defaults, and they use the service's snake_case names because the schema reads them before
 * the mapping.
 */
const note = (json: Record<string, unknown>) =>
  indexNotificationFrom(
    indexNotificationSchema.parse({
      id: 1,
      notification_type: 'system',
      title: 'عنوان',
      created_at: '2025-01-01T10:00:00Z',
      ...json,
    }),
  );

/**
 * Extra fields land on the notification itself, beside action_type, not inside the payload; that
 * is how a case adds a status or a title.
 */
const screen = (name: string, extra: Record<string, unknown> = {}) =>
  note({ action_type: 'open_screen', action_payload: { screen: name }, ...extra });

describe('kinds, captions and action labels', () => {
  // Each row holds a name, the notification, then its kind, caption, action label and platform. A
  // null label means the card gets no action button, and a null platform means no messenger was
  // recognised. An unknown screen name still earns the general label, while a missing or non-text
  // one earns none. Links count only with an http or https scheme.
  it.each([
    ['instagram, not a messenger screen', screen('instagram'), 'general', 'اعلان', 'باز کن', null],
    [
      'instagram of an announcement',
      screen('instagram', { status: 'public' }),
      'announcement',
      'اطلاعیه',
      'باز کن',
      null,
    ],
    ['send', screen('send'), 'delivery', 'ارسال پیام', 'باز کن', null],
    ['message', screen('message'), 'delivery', 'ارسال پیام', 'دیدن پیام', null],
    ['scheduled-messages', screen('scheduled-messages'), 'delivery', 'ارسال پیام', 'دیدن زمان‌بندی‌ها', null],
    ['platforms', screen('platforms'), 'messenger', 'پیام‌رسان‌ها', 'دیدن پیام‌رسان‌ها', null],
    ['autosend', screen('autosend'), 'autosend', 'ارسال خودکار', 'دیدن ارسال خودکار', null],
    ['tickets', screen('tickets'), 'support', 'پشتیبانی', 'دیدن تیکت‌ها', null],
    ['an unknown screen', screen('somewhere-new'), 'general', 'اعلان', 'باز کن', null],
    ['no screen', note({ action_type: 'open_screen' }), 'general', 'اعلان', null, null],
    [
      'a screen that is not text',
      note({ action_type: 'open_screen', action_payload: { screen: 4 } }),
      'general',
      'اعلان',
      null,
      null,
    ],
    [
      '"public" with telegram: the messenger wins',
      screen('telegram', { status: 'public' }),
      'messenger',
      'تلگرام',
      'رفتن به تلگرام',
      'telegram',
    ],
    ['eitaa, named as the bot', screen('eitaa'), 'messenger', 'ایتا (ربات)', 'رفتن به ایتا (ربات)', 'eitaa'],
    [
      'a screen of another action type',
      note({ action_type: 'info_only', action_payload: { screen: 'ticket' } }),
      'general',
      'اعلان',
      null,
      null,
    ],
    [
      'open_url with a link',
      note({ action_type: 'open_url', link: 'https://a.test/x' }),
      'general',
      'اعلان',
      'باز کردن لینک',
      null,
    ],
    [
      'open_url with its own url',
      note({ action_type: 'open_url', action_payload: { url: 'http://a.test' } }),
      'general',
      'اعلان',
      'باز کردن لینک',
      null,
    ],
    ['open_url with nothing', note({ action_type: 'open_url' }), 'general', 'اعلان', null, null],
    [
      'open_url without a scheme',
      note({ action_type: 'open_url', link: 'a.test/x' }),
      'general',
      'اعلان',
      null,
      null,
    ],
    [
      'open_url to a script',
      note({ action_type: 'open_url', action_payload: { url: 'javascript:alert(1)' } }),
      'general',
      'اعلان',
      null,
      null,
    ],
    ['info only', note({ status: 'public' }), 'announcement', 'اطلاعیه', null, null],
  ])('%s', (_, n, kind, caption, action, messenger) => {
    expect(notifKindOf(n)).toBe(kind);
    expect(notifCaption(fa, n)).toBe(caption);
    expect(notifActionLabel(fa, n)).toBe(action);
    expect(notifPlatform(n)).toBe(messenger);
  });

  it('speaks for the card in one label, "unread" first', () => {
    const n = screen('ticket', { title: 'Reply', is_read: false });
    expect(notifSpokenLabel(en, n, '5 min ago')).toBe('Unread، Support، Reply، 5 min ago');
    // The copy changes isRead in its mapped, camelCase form, as the object has already left the
    // schema. For a read item the first part is dropped together with its separator.
    expect(notifSpokenLabel(en, { ...n, isRead: true }, 'x')).toBe('Support، Reply، x');
  });
});

describe('time labels', () => {
  // Months count from zero, so 5 is June. The dates are built in local time, which keeps the
  // expected clock labels the same in every time zone.
  const at = (h: number, m: number, s = 0, day = 10) => new Date(2025, 5, day, h, m, s);
  // The relative form holds only within the same day and for the past. From 8:30 to 12:01 is 3
  // hours 31 minutes, rounded down to 3; yesterday's 23:50 seen at 00:10 is just 20 minutes old
  // yet shows the clock, and so does a time ahead of now.
  it.each([
    ['30 s ago', at(12, 0, 30), at(12, 1), false, 'همین الان'],
    ['59 min ago', at(11, 2), at(12, 1), false, '۵۹ دقیقه پیش'],
    ['exactly 60 min ago', at(11, 1), at(12, 1), false, '۱ ساعت پیش'],
    ['several hours ago, rounded down', at(8, 30), at(12, 1), false, '۳ ساعت پیش'],
    ['23:50 yesterday seen at 00:10', at(23, 50, 0, 9), at(0, 10), false, '۲۳:۵۰'],
    ['23:50 yesterday with the day', at(23, 50, 0, 9), at(0, 10), true, 'دیروز، ۲۳:۵۰'],
    ['a little later today than the clock', at(12, 5), at(12, 1), false, '۱۲:۰۵'],
    ['a little later today, with the day', at(12, 5), at(12, 1), true, 'امروز، ۱۲:۰۵'],
  ])('%s', (_, time, now, withDay, label) => {
    expect(notifTimeLabel(fa, time, { withDay, now })).toBe(label);
  });

  it('writes English with its own words and separator', () => {
    // A fixed now is handed in, so the labels do not depend on when the test runs.
    const now = new Date(2025, 5, 10, 12, 0);
    expect(notifTimeLabel(en, new Date(2025, 5, 10, 11, 50), { now })).toBe('10 min ago');
    expect(notifTimeLabel(en, new Date(2025, 5, 9, 8, 5), { now, withDay: true })).toBe('Yesterday, 08:05');
  });
});

describe("the page's rules", () => {
  it('opens a second heading when a day comes back after another', () => {
    const on = (id: number, iso: string) => note({ id, created_at: iso });
    const groups = groupByDay([
      on(1, '2025-06-10T09:00:00'),
      on(2, '2025-06-10T08:00:00'),
      on(3, '2025-06-09T20:00:00'),
      on(4, '2025-06-10T07:00:00'),
    ]);
    // Only neighbours are joined and the feed's order is kept: days 10, 10, 9, 10 give three
    // groups, the last with item 4 alone, instead of two merged ones.
    expect(groups.map((g) => [g.day.getDate(), g.items.map((n) => n.id)])).toEqual([
      [10, [1, 2]],
      [9, [3]],
      [10, [4]],
    ]);
  });

  // The limit is 220 UTF-16 units after trimming. The padded body is 223 units long but trims to
  // 220 and stays open; 219 letters and an emoji make 219 + 2 = 221 and fold, although a reader
  // sees 220 characters.
  it.each([
    ['220 units', 'ب'.repeat(220), false],
    ['221 units', 'ب'.repeat(221), true],
    ['220 units inside blanks', `  ${'ب'.repeat(220)}\n`, false],
    ['an emoji counts two units', `${'ب'.repeat(219)}😀`, true],
  ])('a body of %s folds: %s', (_, body, long) => expect(isLongBody(body)).toBe(long));

  // The threshold is inclusive: 760 already places the action beside the texts.
  it.each([
    [759, false],
    [760, true],
  ])('at %i px the action stands beside the texts: %s', (width, beside) => {
    expect(actionBeside(width)).toBe(beside);
  });
});
