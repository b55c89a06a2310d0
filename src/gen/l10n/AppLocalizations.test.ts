/*
 * Checks the text tables and the objects they are read through: locale lookup, one owner for each
 * key, no table file left out, and the loading of feature tables at run time. The first group uses
 * the module as the static imports leave it. The two loading tests reset the modules and import
 * afresh, because joined tables, pending fetches and handed-out objects live at module level and
 * would carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSupportedLocale, lookupAppLocalizations, startUpTables } from './AppLocalizations';
import { featureTables } from './featureTables.fixtures';

const tables = { ...startUpTables, ...featureTables };

/**
 * The expected Persian sentence is written without zero-width non-joiners, so they are stripped
 * from the result before comparing.
 */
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
        // Joining is a flat Object.assign, so a key held by two tables would silently take the
        // text joined last.
        expect(seen.get(key), `${key} in ${table} and ${seen.get(key)}`).toBeUndefined();
        seen.set(key, table);
        expect(typeof entry.fa).toBe(typeof entry.en);
      }
    }
  });

  it('joins every table file in the start-up set or the feature set', () => {
    const files = import.meta.glob<Record<string, object>>('./tables/*.ts', { eager: true });
    const joined = new Set<object>(Object.values(tables));
    for (const [file, exports] of Object.entries(files)) {
      // Tables are compared by identity, which works because defineTexts returns its argument; any
      // other export from a table file fails here.
      for (const table of Object.values(exports))
        expect(joined.has(table), `${file} is in neither set`).toBe(true);
    }
  });
});

describe('the feature texts', () => {
  it('are refused before their table arrives, then join the objects already handed out', async () => {
    vi.resetModules();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fresh = await import('./AppLocalizations');
    const fa = fresh.appLocalizations();
    expect(fa.authGetCode).toBe('دریافت کد تأیید');
    expect(() => fa.shellRetry).toThrow(/"shellRetry" was read before its table was loaded/);
    // Returning the object from an async function must not trip the check.
    await expect(Promise.resolve(fa)).resolves.toBe(fa);
    expect(fresh.featureTextsLoaded('shell')).toBe(false);

    await fresh.loadTexts(['shell']);
    expect(fa.shellRetry).toBe('تلاش مجدد');
    // The English object is first made here, from the tables already joined, while the Persian one
    // was patched in place by the join.
    expect(fresh.lookupAppLocalizations('en').shellRetry).toBe('Try again');
    expect(fresh.featureTextsLoaded('shell')).toBe(true);
    expect(() => fa.composerStillSending).toThrow(
      /"composerStillSending" was read before its table was loaded/,
    );
  });

  it('fetch a table once however many screens ask, and again after a failed fetch', async () => {
    vi.resetModules();
    // Imported after the reset, so the spied object is the same one AppLocalizations gets from its
    // own dynamic import.
    const { featureTableLoaders } = await import('./featureTexts');
    const real = featureTableLoaders.navigation;
    const fetches = vi.spyOn(featureTableLoaders, 'navigation').mockRejectedValueOnce(new Error('offline'));
    fetches.mockImplementation(real);
    const fresh = await import('./AppLocalizations');
    await expect(fresh.loadTexts(['navigation', 'shell'])).rejects.toThrow('offline');
    await Promise.all([fresh.loadTexts(['navigation']), fresh.loadTexts(['navigation', 'shell'])]);
    // One failed fetch plus one shared by both parallel calls: a failure removes the pending
    // entry, so the next request starts anew.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(fresh.appLocalizations().navMain).toBeTypeOf('string');
  });
});
