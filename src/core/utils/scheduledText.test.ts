/*
 * Covers two text helpers: one reduces Markdown to a single plain line, the other words a
 * scheduled moment relative to a given "now". The label tests pass "now" in explicitly, so they
 * don't depend on the clock. A separate group repeats the day arithmetic in a zone whose days can
 * last 23 or 25 hours.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen/l10n/AppLocalizations';
import { scheduledWhenLabel } from './dayLabels';
import { stripMarkdown } from './markdown/stripMarkdown';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

describe('stripMarkdown', () => {
  // Besides losing its marks, the text is flattened: line breaks between blocks become single
  // blanks. The mention rows expect U+2066 and U+2069 around a handle only when the surrounding
  // text is Persian, where it could otherwise be shown out of order.
  it.each<[string, string | null | undefined, string]>([
    ['bold and a link', '**Hello** [site](https://example.com)', 'Hello site'],
    ['two links', '[a](https://a.example) and [b](https://b.example)', 'a and b'],
    ['a heading and a list', '# Title\n\n- one\n- two', 'Title one two'],
    ['a code span goes with its content', '`code` here', 'here'],
    ['an asterisk bullet', '* one', 'one'],
    ['quotes, numbers, strike', '> quoted\n1. first\n~~gone~~ kept', 'quoted first gone kept'],
    ['a lone underscore inside a word is text', 'a_b __c__', 'a_b c'],
    ['escapes read as the characters typed', '2\\*1 \\[a] \\~ \\\\', '2*1 [a] ~ \\'],
    ['absent', null, ''],
    ['empty', '', ''],
    ['a mention in Persian text is isolated', 'سلام @user', 'سلام \u2066@user\u2069'],
    ['a mention in Latin text is not', 'hi @user', 'hi @user'],
    ['markup from the service stays text', '<b>x</b>', '<b>x</b>'],
  ])('%s', (_, text, plain) => {
    expect(stripMarkdown(text)).toBe(plain);
  });
});

describe('scheduledWhenLabel', () => {
  // 30 Dec 2026 is 9 Dey 1405, a Wednesday.
  const now = new Date(2026, 11, 30, 10, 0);
  // Months in `Date` count from 0, so 11 is December. The wording depends on the Jalali year: from
  // 1405, a date in 1406 gets "next year", while 1407 and 1404 are written as numbers. The English
  // labels keep the Persian weekday and month names but use Western digits.
  it.each<[string, Date, string, string]>([
    ['later today', new Date(2026, 11, 30, 18, 30), 'امروز، ساعت ۱۸:۳۰', 'Today, 18:30'],
    ['23:59 today', new Date(2026, 11, 30, 23, 59), 'امروز، ساعت ۲۳:۵۹', 'Today, 23:59'],
    ['midnight tomorrow', new Date(2026, 11, 31, 0, 0), 'فردا، ساعت ۰۰:۰۰', 'Tomorrow, 00:00'],
    ['tomorrow 9:05', new Date(2026, 11, 31, 9, 5), 'فردا، ساعت ۰۹:۰۵', 'Tomorrow, 09:05'],
    ['yesterday has no word', new Date(2026, 11, 29, 9, 0), 'سه شنبه ۸ دی، ساعت ۰۹:۰۰', 'سه شنبه 8 دی, 09:00'],
    ['in the next Jalali year', new Date(2027, 2, 21, 8, 0), 'یک شنبه ۱ فروردین سال بعد، ساعت ۰۸:۰۰', 'یک شنبه 1 فروردین next year, 08:00'],
    ['two Jalali years ahead', new Date(2028, 2, 20, 8, 0), 'دو شنبه ۱ فروردین ۱۴۰۷، ساعت ۰۸:۰۰', 'دو شنبه 1 فروردین 1407, 08:00'],
    ['a Jalali year back', new Date(2025, 11, 30, 8, 0), 'سه شنبه ۹ دی ۱۴۰۴، ساعت ۰۸:۰۰', 'سه شنبه 9 دی 1404, 08:00'],
  ])('%s', (_, moment, persian, english) => {
    expect(scheduledWhenLabel(fa, moment, now)).toBe(persian);
    expect(scheduledWhenLabel(en, moment, now)).toBe(english);
  });
});

describe('in a zone with daylight saving', () => {
  afterEach(() => vi.unstubAllEnvs());
  // Dates are given as number tuples because a `Date` built in the table would be fixed in the
  // machine's zone before the test changes it. The rows tell calendar days from elapsed hours:
  // midnight on 1 November to the next midnight is 25 hours yet still "tomorrow", whereas 31
  // October 23:00 to 2 November 00:00 is only 26 hours but two dates on.
  it.each<[string, string, [number, number, number, number], [number, number, number, number], string]>([
    // Clocks go forward on 8 March 2026: that day has 23 hours.
    ['tomorrow after the 23-hour day', 'America/New_York', [2026, 2, 8, 12], [2026, 2, 9, 9], 'فردا، ساعت ۰۹:۰۰'],
    ['today on the 23-hour day itself', 'America/New_York', [2026, 2, 8, 1], [2026, 2, 8, 23], 'امروز، ساعت ۲۳:۰۰'],
    // And back on 1 November 2026: 25 hours.
    ['tomorrow after the 25-hour day', 'America/New_York', [2026, 10, 1, 0], [2026, 10, 2, 0], 'فردا، ساعت ۰۰:۰۰'],
    ['two days on, not tomorrow', 'America/New_York', [2026, 9, 31, 23], [2026, 10, 2, 0], 'دو شنبه ۱۱ آبان، ساعت ۰۰:۰۰'],
  ])('%s', (_, zone, now, moment, label) => {
    // Must come before the dates are built, since their local fields are read in the zone set at
    // that moment.
    vi.stubEnv('TZ', zone);
    expect(scheduledWhenLabel(fa, new Date(...moment), new Date(...now))).toBe(label);
  });
});
