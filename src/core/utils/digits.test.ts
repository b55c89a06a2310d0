/*
 * Pins how digits are shown and read: ASCII digits turn Persian only for a Persian locale, size
 * limits round down, and digits typed in three scripts come back as ASCII.
 */
import { expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen/l10n/AppLocalizations';
import { asciiDigits, fileLimitMegabytes, localizedDigits } from './digits';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

it.each([
  ['an integer', fa, 2025, '۲۰۲۵'],
  ['a real number keeps its point', fa, 2.5, '۲.۵'],
  ['a negative number keeps its sign', fa, -40, '-۴۰'],
  ['mixed text changes only the digits', fa, 'A-12', 'A-۱۲'],
  ['Arabic-Indic digits stay', fa, '٣ و 3', '٣ و ۳'],
  ['Persian digits stay', fa, '۱۲ 34', '۱۲ ۳۴'],
  ['no grouping is added', fa, 1234567, '۱۲۳۴۵۶۷'],
  ['other locales are untouched', en, 2025, '2025'],
  ['a deprecated-code locale is read as its current one', { localeName: 'fa_IR' }, '09:30', '۰۹:۳۰'],
])('localizedDigits: %s', (_case, l10n, value, text) => {
  expect(localizedDigits(l10n, value)).toBe(text);
});

// 10 MB less one byte holds 99 whole tenths and shows 9.9. With 900,000 bytes over 10 MB there are
// 108 tenths, past the limit of 100, so just the whole 10 is shown.
it.each([
  [52_428_800, '۵۰'],
  [20 * 1_048_576, '۲۰'],
  [10 * 1_048_576 + 900_000, '۱۰'],
  [10 * 1_048_576 - 1, '۹.۹'],
  [1_572_864, '۱.۵'],
  [1_572_863, '۱.۴'],
  [1_048_576, '۱'],
  [1_048_575, '۰.۹'],
  [0, '۰'],
])('fileLimitMegabytes of %d bytes never overstates: %s', (bytes, text) => {
  expect(fileLimitMegabytes(fa, bytes)).toBe(text);
});

it.each([
  ['۹۸۷۶۵', '98765'],
  ['٩٨٧', '987'],
  ['9 1-2', '912'],
])('asciiDigits: %j gives %j', (input, digits) => {
  expect(asciiDigits(input)).toBe(digits);
});
