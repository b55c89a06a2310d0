import { describe, expect, it } from 'vitest';
import { connectablePlatforms, platformIconAsset } from './PlatformConfig';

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

  it('gives a new set on every read', () => {
    const a = connectablePlatforms({ hiddenPlatforms: new Set() });
    a.delete('bale');
    expect([...connectablePlatforms({ hiddenPlatforms: new Set() })]).toEqual(everyOffered);
  });

  it('names the icon file after the key', () => {
    expect(platformIconAsset('whatsapp')).toBe('assets/icons/whatsapp.svg');
  });
});
