/*
 * Tests the record of visited features, from the stored list to the badge flags derived from it.
 * The notifier starts reading the store when it is created and holds null until then; isNew and
 * markSeen wait for that read. Stores whose methods are replaced stand in for failing or counted
 * access.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, type Preferences } from '../../platform/preferences';
import { preferencesProvider } from '../../platform/providers';
import { ProviderContainer } from '../../provider';
import {
  fallbackSeenFeatures,
  featureIsNewProvider,
  newFeaturesProvider,
  seenFeaturesKey,
} from './newFeatures';

function setUp(prefs: Preferences = new MemoryPreferences()) {
  // Each call builds its own container, so no seen state passes between tests; reading the
  // provider here starts the load.
  const c = new ProviderContainer({ overrides: [preferencesProvider.overrideWithValue(prefs)] });
  return { c, features: c.read(newFeaturesProvider), prefs };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NewFeaturesNotifier', () => {
  it('on a first start finds every key new; a visit clears the badge everywhere and is stored', async () => {
    const { c, features, prefs } = setUp();
    const watched: boolean[] = [];
    c.listen(featureIsNewProvider('chat_rooms'), (v) => watched.push(v), { fireImmediately: true });
    expect(await features.isNew('chat_rooms')).toBe(true);
    await features.markSeen('chat_rooms');
    // False while the list is unread, true once the empty store has loaded, false again after the
    // visit.
    expect(watched).toEqual([false, true, false]);
    expect(await prefs.getStringList(seenFeaturesKey)).toEqual(['chat_rooms']);
  });

  it('answers isNew from the stored list even when asked before it is read', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setStringList(seenFeaturesKey, ['auto_reply']);
    const { c, features } = setUp(prefs);
    expect(c.watched(featureIsNewProvider('news'))).toBe(false); // not loaded yet: nothing flashes
    expect(await Promise.all([features.isNew('auto_reply'), features.isNew('news')])).toEqual([false, true]);
  });

  it('writes nothing for a key already seen', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setStringList(seenFeaturesKey, ['chat_rooms']);
    let writes = 0;
    prefs.setStringList = async () => void writes++;
    const { features } = setUp(prefs);
    await features.markSeen('chat_rooms');
    expect(writes).toBe(0);
  });

  it('keeps both of two quick visits, in the order they were made', async () => {
    const { features, prefs } = setUp();
    // Both calls wait on the same load and resume in call order. The first updates the state
    // before awaiting its write, so the second adds to that set instead of replacing it.
    await Promise.all([features.markSeen('auto_reply'), features.markSeen('api_site_connection')]);
    expect([...features.state!]).toEqual(['auto_reply', 'api_site_connection']);
    expect(await prefs.getStringList(seenFeaturesKey)).toEqual(['auto_reply', 'api_site_connection']);
  });

  it('falls back to the long-known features when the store cannot be read', async () => {
    const prefs = new MemoryPreferences();
    prefs.getStringList = () => Promise.reject(new Error('storage is locked'));
    const { c, features } = setUp(prefs);
    // Lets the rejected read settle, as the state is inspected directly without awaiting a
    // notifier method.
    await flush();
    expect(features.state).toEqual(fallbackSeenFeatures);
    expect(await features.isNew('chat_rooms')).toBe(false);
    // This key is not in the fallback set, so it still counts as new.
    expect(c.watched(featureIsNewProvider('spotlight_news'))).toBe(true);
  });

  it('keeps a visit for the run when it cannot be stored', async () => {
    const prefs = new MemoryPreferences();
    prefs.setStringList = () => Promise.reject(new Error('quota'));
    const { features } = setUp(prefs);
    // The state changes before the write, and the write's rejection is swallowed, so the visit
    // holds in memory.
    await expect(features.markSeen('multi_autosend')).resolves.toBeUndefined();
    expect(await features.isNew('multi_autosend')).toBe(false);
  });
});
