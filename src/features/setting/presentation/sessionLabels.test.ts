/*
 * Checks the three text helpers and the icon choice for signed-in devices with tables of inputs
 * and expected results. The label texts come from the real Persian localization, so digits and
 * wording are tested together with the rules. Ages are measured from a fixed moment, which keeps
 * the results the same on any day.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { ageLabel, browserLabel, deviceIconKind, deviceLabel } from './sessionLabels';

const fa = lookupAppLocalizations('fa');
const chromeOnWindows =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

describe('the signed-in device labels', () => {
  // Types match in any letter case, but the Windows version is searched for case-sensitively, so
  // "windows nt 10.0" gives plain "Windows". The 40 and 41 letter names sit on both sides of the
  // length limit.
  it.each([
    ['ANDROID', 'Pixel', 'اندروید', 'android'],
    ['ios', 'iPhone', 'آیفون / آیپد', 'phone'],
    ['web', 'Chrome', 'وب', 'globe'],
    ['mac', '', 'macOS', 'laptop'],
    ['macos', ' MacBook Air ', 'MacBook Air', 'laptop'],
    ['macos', 'Mozilla/5.0 (Macintosh)', 'دستگاه ناشناس', 'laptop'],
    ['windows', chromeOnWindows, 'Windows 10', 'desktop'],
    ['windows', 'Windows NT 11.0', 'Windows 11', 'desktop'],
    ['windows', 'windows nt 10.0', 'Windows', 'desktop'],
    ['linux', 'x', 'Linux', 'computer'],
    ['android-tv', '  Living room TV ', 'Living room TV', 'devices'],
    [null, 'a'.repeat(40), 'a'.repeat(40), 'devices'],
    [null, 'a'.repeat(41), 'دستگاه ناشناس', 'devices'],
    ['tv', 'UNKNOWN', 'دستگاه ناشناس', 'devices'],
    ['', '   ', 'دستگاه ناشناس', 'devices'],
  ])('%s with "%s" → %s', (type, name, label, icon) => {
    expect(deviceLabel(fa, type, name)).toBe(label);
    expect(deviceIconKind(type)).toBe(icon);
  });

  // The first row also contains "Chrome/120.0", so it fails if Chrome is tried before Edge.
  it.each([
    ['Mozilla/5.0 Chrome/120.0 Safari/537.36 Edg/120.0.2210', 'Edge 120'],
    ['Mozilla/5.0 Edge/18.19041', 'Edge 18'],
    [chromeOnWindows, 'Chrome 131'],
    ['Mozilla/5.0 Gecko/20100101 Firefox/133.0', 'Firefox 133'],
    ['Mozilla/5.0 (iPhone) Version/17.0 Mobile/15E148 Safari/604.1', 'Safari'],
    ['curl/8.0', 'مرورگر نامشخص'],
    [null, 'مرورگر نامشخص'],
  ])('browser "%s" → %s', (browser, label) => {
    expect(browserLabel(fa, browser)).toBe(label);
  });

  // Seven days before this is 22 March 2026, the first age shown as a Jalali date: 1405/01/02.
  const now = new Date('2026-03-29T12:00:00Z').getTime();
  // A negative argument gives a moment in the future.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const minute = 60_000;
  const day = 24 * 60 * minute;
  it.each([
    ['', 'هم‌اکنون'],
    [ago(59_000), 'هم‌اکنون'],
    [ago(5 * minute), '۵ دقیقه پیش'],
    [ago(23 * 60 * minute + 59 * minute), '۲۳ ساعت پیش'],
    [ago(6 * day + 23 * 60 * minute), '۶ روز پیش'],
    [ago(7 * day), '۱۴۰۵/۰۱/۰۲'],
    [ago(-5 * minute), 'هم‌اکنون'],
    ['دیروز 12', 'دیروز ۱۲'],
  ])('age of "%s" → %s', (text, label) => {
    expect(ageLabel(fa, text, now)).toBe(label);
  });
});
