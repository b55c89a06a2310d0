import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../core/platform/preferences';
import { StoreConfig, storeTypeFromName } from './StoreConfig';

function make(type: string, prefs = new MemoryPreferences()) {
  const c = new StoreConfig(() => prefs);
  c.setType(storeTypeFromName(type));
  return { c, prefs };
}

describe('StoreConfig', () => {
  it.each([
    ['bazaar', 'bazaar'],
    ['web', 'web'],
    ['playstore', 'web'],
    ['', 'web'],
    ['BAZAAR', 'web'],
  ])('runs store name %j as %s', (name, type) => {
    expect(storeTypeFromName(name)).toBe(type);
  });

  it.each([
    [[], ['telegram', 'telegram_account']],
    [['telegram', 'bale'], ['telegram_account']],
    [['telegram', 'telegram_account'], []],
  ])('hides, in the Bazaar build, the Telegram platforms a user lacks (%j)', (existing, hidden) => {
    const { c } = make('bazaar');
    c.setExistingTelegramPlatforms(existing);
    expect([...c.hiddenPlatforms].sort()).toEqual(hidden);
  });

  it('lifts the rules once unrestricted, also after a restart', async () => {
    const { c, prefs } = make('bazaar');
    await c.setBazaarUnrestricted(true);
    expect(c.hiddenPlatforms.size).toBe(0);
    const { c: again } = make('bazaar', prefs);
    expect(again.hidesPlatform('telegram')).toBe(true);
    await again.loadBazaarRules();
    expect(again.hidesPlatform('telegram')).toBe(false);
  });

  it('keeps the answered rules until this run’s answer lifts them, whatever was stored', async () => {
    const { c, prefs } = make('bazaar');
    await c.setBazaarUnrestricted(true);
    expect(c.bazaarRulesAnswered).toBe(false);
    const { c: again } = make('bazaar', prefs);
    await again.loadBazaarRules();
    expect(again.bazaarRules).toBe(false);
    expect(again.bazaarRulesAnswered).toBe(true);
    await again.setBazaarUnrestricted(false);
    expect(again.bazaarRulesAnswered).toBe(true);
    expect(make('myket').c.bazaarRulesAnswered).toBe(false);
  });

  it('hides nothing and touches no preference outside the Bazaar build', async () => {
    const { c, prefs } = make('myket');
    await c.setBazaarUnrestricted(true);
    await c.loadBazaarRules();
    expect(c.hiddenPlatforms.size).toBe(0);
    expect(await prefs.getKeys()).toEqual([]);
  });

  it('keeps the rules when the preferences cannot be read', async () => {
    const prefs = new MemoryPreferences();
    prefs.getBool = async () => {
      throw new Error('broken');
    };
    const { c } = make('bazaar', prefs);
    await c.loadBazaarRules();
    expect(c.bazaarRules).toBe(true);
  });
});
