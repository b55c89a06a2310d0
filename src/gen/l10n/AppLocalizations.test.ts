import { describe, expect, it } from 'vitest';
import { isSupportedLocale, lookupAppLocalizations, tables } from './AppLocalizations';

const ZWNJ = /\u200c/g;

describe('AppLocalizations', () => {
  it('puts the platforms before the excess in Persian and after it in English', () => {
    const fa = lookupAppLocalizations('fa');
    const en = lookupAppLocalizations('en');
    expect(fa.sendIssueTextTooLong('۱۲', 'تلگرام، بله', '۴۰۹۶').replace(ZWNJ, '')).toBe(
      'متن برای تلگرام، بله ۱۲ کاراکتر از حد مجاز بیشتره (حداکثر ۴۰۹۶)',
    );
    expect(en.sendIssueCaptionTooLong('12', 'Telegram', '1024')).toBe(
      'The caption is 12 characters too long for Telegram (max 1024)',
    );
  });

  it.each([
    ['fa', true],
    ['en-US', true],
    ['fa_IR', true],
    ['de', false],
  ])('tells whether %s is supported', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('refuses an unsupported locale by name', () => {
    expect(() => lookupAppLocalizations('de')).toThrow(/"de"/);
  });

  it('keeps every key in one table only, with both languages', () => {
    const seen = new Map<string, string>();
    for (const [table, entries] of Object.entries(tables)) {
      for (const [key, entry] of Object.entries(entries)) {
        expect(seen.get(key), `${key} in ${table} and ${seen.get(key)}`).toBeUndefined();
        seen.set(key, table);
        expect(typeof entry.fa).toBe(typeof entry.en);
      }
    }
  });
});
