/*
 * Pins the Persian output of the formatters with tables of edge values, plus a property test on
 * random file names. Many cases sit where a unit, a layout or a cut changes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Fa, faBytes, faClock, faDuration, faNum, faTruncateFileName } from './persianFormat';

describe('Persian formatting', () => {
  it('changes ASCII digits only', () => {
    expect(faNum(-12.5)).toBe('-۱۲.۵');
    // The 3 here is already a non-ASCII digit, so it passes through unchanged.
    expect(faNum('a1٣')).toBe('a۱٣');
    expect([faClock(0, 0), faClock(23, 59), faClock(9, 5)]).toEqual(['۰۰:۰۰', '۲۳:۵۹', '۰۹:۰۵']);
  });

  // 59,900 ms shows 59 seconds, not a full minute. The hour part appears from 3,600,000 ms and
  // isn't padded.
  it.each<[number, string]>([
    [0, '۰۰:۰۰'],
    [59_900, '۰۰:۵۹'],
    [65_000, '۰۱:۰۵'],
    [3_600_000, '۱:۰۰:۰۰'],
    [3_725_000, '۱:۰۲:۰۵'],
    [36_000_000, '۱۰:۰۰:۰۰'],
  ])('duration of %d ms is %s', (ms, text) => {
    expect(faDuration(ms)).toBe(text);
  });

  // 1,048,575 / 1024 is just under 1024, so the unit stays kilobytes while rounding prints 1024.
  // Gigabytes are the last unit, hence 2048 of them.
  it.each<[number | null, string]>([
    [null, ''],
    [0, ''],
    [-5, ''],
    [1, '۱ بایت'],
    [1023, '۱۰۲۳ بایت'],
    [1024, '۱.۰ کیلوبایت'],
    [1536, '۱.۵ کیلوبایت'],
    [10_240, '۱۰ کیلوبایت'],
    [1_048_575, '۱۰۲۴ کیلوبایت'],
    [5 * 1024 ** 3, '۵.۰ گیگابایت'],
    [2 * 1024 ** 4, '۲۰۴۸ گیگابایت'],
  ])('size of %s is %s', (bytes, text) => {
    expect(faBytes(bytes)).toBe(text);
  });

  // A 23-letter base with .pdf has 27 characters, and its cut form also has 14 + 1 + 8 + 4 = 27,
  // so it stays whole. One more letter makes cutting worthwhile.
  it.each<[string, string]>([
    ['short.pdf', 'short.pdf'],
    ['a_very_long_document_name_2024.pdf', 'a_very_long_do…ame_2024.pdf'],
    ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmn…stuvwxyz'],
    ['.abcdefghijklmnopqrstuvwxyz', '.abcdefghijklm…stuvwxyz'],
    ['abcdefghijklmnopqr.extension1', 'abcdefghijklmnopqr.extension1'],
    ['abcdefghijklmnopqrstuvw.pdf', 'abcdefghijklmnopqrstuvw.pdf'],
    ['abcdefghijklmnopqrstuvwx.pdf', 'abcdefghijklmn…qrstuvwx.pdf'],
    ['abcdefghijklmnopq.extension12', 'abcdefghijklmnopq.extension12'],
  ])('%s is cut to %s', (name, text) => {
    expect(faTruncateFileName(name)).toBe(text);
  });

  it('never makes a name longer', () => {
    fc.assert(fc.property(fc.string({ maxLength: 60 }), (name) => faTruncateFileName(name).length <= name.length));
  });

  it('words counts and states', () => {
    expect([Fa.chatsCount(12), Fa.errorsN(2), Fa.uploadingN(3)]).toEqual([
      '۱۲ چت',
      '۲ خطا',
      'در حال بارگذاری ۳ فایل…',
    ]);
    expect([Fa.pollFor('گروه'), Fa.cancelledFor('گروه')]).toEqual(['برای گروه', 'ارسال برای گروه لغو شد']);
  });
});
