/*
 * Checks the lookup that turns a messenger key into a localised name and an icon. Each table row
 * sends one key through the Persian name, the English name and the icon path, so one row ties the
 * three together. Rows with an unmatched key expect the unknown text along with the Telegram
 * picture, and a last test compares the whole table with the bundled assets.
 */
import { expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen/l10n/AppLocalizations';
import { getPlatformIcon, getPlatformName, platformKeys } from './platformNames';
import { assetUrl } from '../design/widgets/assets';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Drops zero-width non-joiners (U+200C) from the Persian names, since the expected strings in the
 * table are written without them. The English names are compared as they are.
 */
const plain = (s: string) => s.replaceAll('\u200c', '');

// `toString` is here because a plain object inherits a member of that name; the own-property check
// keeps it from being taken for a messenger.
it.each([
  ['telegram', 'تلگرام', 'Telegram', 'assets/icons/telegram.svg'],
  ['telegram_account', 'تلگرام (اکانت)', 'Telegram (Account)', 'assets/icons/telegram.svg'],
  ['whatsapp', 'واتساپ', 'Whatsapp', 'assets/icons/whatsapp.svg'],
  ['rubika', 'روبیکا (ربات)', 'Rubika', 'assets/icons/rubika.svg'],
  ['rubika_plus', 'روبیکا (اکانت)', 'Rubika (account)', 'assets/icons/rubika.svg'],
  ['soroush', 'سروشپلاس (ربات)', 'Soroush Plus (Bot)', 'assets/icons/splus.svg'],
  ['splus', 'سروشپلاس (اکانت)', 'Soroush Plus (Account)', 'assets/icons/splus.svg'],
  ['aparat', 'آپارات', 'Aparat', 'assets/icons/aparat.svg'],
  // Unknown keys, including near misses: matching is exact.
  ['Telegram', 'پلتفرم ناشناخته', 'Unknown platform', 'assets/icons/telegram.svg'],
  ['rubika-plus', 'پلتفرم ناشناخته', 'Unknown platform', 'assets/icons/telegram.svg'],
  ['toString', 'پلتفرم ناشناخته', 'Unknown platform', 'assets/icons/telegram.svg'],
  ['', 'پلتفرم ناشناخته', 'Unknown platform', 'assets/icons/telegram.svg'],
])('%s', (key, persian, english, asset) => {
  expect(plain(getPlatformName(fa, key))).toBe(persian);
  expect(getPlatformName(en, key)).toBe(english);
  expect(getPlatformIcon(key).path).toBe(asset);
});

it('every messenger icon is bundled', () => {
  expect(platformKeys).toHaveLength(17);
  expect(platformKeys.filter((k) => assetUrl(getPlatformIcon(k).path) === undefined)).toEqual([]);
});
