/*
 * Checks which messengers are offered and how their configs are filled in. Two sources of hiding
 * are covered: the store's rules, passed in as small fakes, and the build's own list, which a set
 * of revealed keys can shorten.
 */
import { describe, expect, it } from 'vitest';
import {
  connectablePlatforms,
  disabledPlatformsOf,
  offersPlatform,
  platformConfigs,
  platformIconAsset,
} from './PlatformConfig';

/**
 * The order matters, since the tests compare it with the set spread into an array. "soroush" is
 * not in it.
 */
const everyOffered = [
  'telegram',
  'bale',
  'eitaa',
  'eitaa_account',
  'rubika',
  'rubika_plus',
  'splus',
  'whatsapp',
  'instagram',
];

describe('connectablePlatforms', () => {
  // "telegram_account" and "soroush" are not in the expected list to begin with, so hiding them
  // changes nothing; only "telegram" drops out.
  it.each([
    ['no store rules', [], everyOffered],
    [
      'a store that hides Telegram',
      ['telegram', 'telegram_account'],
      everyOffered.filter((k) => k !== 'telegram'),
    ],
    ['rules that name the Soroush Plus bot', ['soroush'], everyOffered],
  ])('with %s', (_, hidden, expected) => {
    expect([...connectablePlatforms({ hiddenPlatforms: new Set(hidden) })]).toEqual(expected);
  });

  // Deleting from the first set must not reach the second, which a shared set would fail.
  it('gives a new set on every read', () => {
    const a = connectablePlatforms({ hiddenPlatforms: new Set() });
    a.delete('bale');
    expect([...connectablePlatforms({ hiddenPlatforms: new Set() })]).toEqual(everyOffered);
  });

  it('names the icon file after the key', () => {
    expect(platformIconAsset('whatsapp')).toBe('assets/icons/whatsapp.svg');
  });
});

describe('offersPlatform', () => {
  const storeHiding = (...keys: string[]) => ({ hidesPlatform: (k: string) => keys.includes(k) });
  // The arrays are the keys the store hides, then the keys the setting reveals.
  it.each<[string, string, string[], string[], boolean]>([
    ['a messenger neither hides', 'bale', [], [], true],
    ['the Soroush Plus bot, which the build hides', 'soroush', [], [], false],
    ['the Soroush Plus bot the development setting reveals', 'soroush', [], ['soroush'], true],
    ['Telegram where the store hides it', 'telegram', ['telegram'], [], false],
    // Revealing undoes the build's hiding only, never the store's.
    ['a store-hidden messenger the setting names', 'telegram', ['telegram'], ['telegram'], false],
  ])('%s', (_, key, storeHidden, revealed, offered) => {
    expect(offersPlatform(key, storeHiding(...storeHidden), disabledPlatformsOf(new Set(revealed)))).toBe(offered);
  });
});

describe('platformConfigs', () => {
  // The keys are compared in the order platformConfigs declares them, so reordering its entries
  // can fail this test.
  it('marks the three personal accounts, and names the app in every page title', () => {
    const configs = Object.values(platformConfigs);
    expect(configs.filter((c) => c.personalAccount).map((c) => c.key)).toEqual([
      'splus',
      'rubika_plus',
      'eitaa_account',
    ]);
    expect(configs.every((c) => c.pageTitle.endsWith(' | کورولانت'))).toBe(true);
    expect(platformConfigs.splus.pageTitle).toBe('سروش پلاس (اکانت) | کورولانت');
  });
});
