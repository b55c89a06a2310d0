/*
 * Checks which devices are offered app stores and how the install card's visibility moves from
 * null to true or false. Each case builds its own container over an in-memory preference store;
 * handing the same store to a second container stands in for the next run of the app.
 */
import { describe, expect, it } from 'vitest';
import { StoreType } from '#/config/StoreConfig';
import { MemoryPreferences } from '#/core/platform/preferences';
import { preferencesProvider } from '#/core/platform/providers';
import { ProviderContainer } from '#/core/provider';
import {
  appStoresFor,
  deviceTypeOf,
  DOWNLOAD_BANNER_DISMISSED_KEY,
  installPromptProvider,
} from './InstallPrompt';

const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

function prompt(preferences = new MemoryPreferences()) {
  const container = new ProviderContainer({
    overrides: [preferencesProvider.overrideWithValue(preferences)],
  });
  return { prompt: container.read(installPromptProvider), preferences };
}

// A Macintosh agent with 5 touch points gets the iPhone stores too, while the direct build gets
// none even on an iPhone.
describe('the install card', () => {
  it.each([
    [StoreType.web, iphone, 0, 4],
    [StoreType.web, 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) Safari/605.1.15', 5, 4],
    [StoreType.web, 'Mozilla/5.0 (Linux; Android 14) Chrome/126.0', 5, 0],
    [StoreType.web, 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', 0, 0],
    [StoreType.direct, iphone, 0, 0],
  ])('on %s with %s (%i touch points) offers %i stores', (store, agent, touch, count) => {
    expect(appStoresFor(store, deviceTypeOf(agent, touch))).toHaveLength(count);
  });

  it('is offered on one run only', async () => {
    const { prompt: first, preferences } = prompt();
    expect(first.visible).toBeNull();
    await first.load();
    expect(first.visible).toBe(true);
    expect(await preferences.getBool(DOWNLOAD_BANNER_DISMISSED_KEY)).toBe(true);
    // The new container holds a new notifier, so false can only come from the flag the first load
    // stored.
    const { prompt: next } = prompt(preferences);
    await next.load();
    expect(next.visible).toBe(false);
  });

  it('closing hides it and keeps it closed', async () => {
    const { prompt: p, preferences } = prompt();
    await p.load();
    // Loading has already stored the flag; removing it means the last check passes only if close()
    // writes it again.
    await preferences.remove(DOWNLOAD_BANNER_DISMISSED_KEY);
    p.close();
    expect(p.visible).toBe(false);
    // close() returns no promise, so this gives its write a turn before the flag is read.
    await Promise.resolve();
    expect(await preferences.getBool(DOWNLOAD_BANNER_DISMISSED_KEY)).toBe(true);
  });

  it('a storage failure hides it', async () => {
    const preferences = new MemoryPreferences();
    preferences.getBool = () => Promise.reject(new Error('storage'));
    const { prompt: p } = prompt(preferences);
    await p.load();
    expect(p.visible).toBe(false);
  });
});
