/*
 * Checks how dismissing a notice changes both the list in memory and the stored one. Each case
 * seeds an in-memory preferences store, reads the notifier from a fresh container, dismisses one
 * key and compares the two lists, order included. The table covers dismissals made after the
 * stored list was read; the last case covers one made before.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '#/core/platform/preferences';
import { preferencesProvider } from '#/core/platform/providers';
import { ProviderContainer } from '#/core/provider';
import { DISMISSED_NOTICES_KEY, dismissedNoticesProvider } from './DismissedNotices';

const keys = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `k${from + i}`);

async function withStored(stored: string[] | null) {
  const preferences = new MemoryPreferences();
  if (stored) await preferences.setStringList(DISMISSED_NOTICES_KEY, stored);
  const container = new ProviderContainer({
    overrides: [preferencesProvider.overrideWithValue(preferences)],
  });
  const notices = container.read(dismissedNoticesProvider);
  const written = async () => {
    // A zero timer runs after the promise callbacks already queued, so the unawaited write gets
    // its turn before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    return preferences.getStringList(DISMISSED_NOTICES_KEY);
  };
  return { notices, written };
}

describe('DismissedNotices', () => {
  it.each([
    ['a new key with 60 stored drops the oldest', keys(60), 'new', [...keys(59, 1), 'new']],
    ['a stored key moves to the end and drops nothing', keys(60), 'k3', [...keys(3), ...keys(56, 4), 'k3']],
    ['with nothing stored', null, 'only', ['only']],
  ])('%s', async (_, stored, key, expected) => {
    const { notices, written } = await withStored(stored);
    // Lets the stored list merge first; the early-dismiss case leaves this wait out on purpose.
    await new Promise((r) => setTimeout(r, 0));
    notices.dismiss(key);
    expect([...notices.state]).toEqual(expected);
    expect(await written()).toEqual(expected);
  });

  it('loses no stored key to a dismiss that comes before the list was read', async () => {
    const { notices, written } = await withStored(['old-1', 'old-2']);
    notices.dismiss('early');
    expect(notices.state.has('early')).toBe(true);
    expect(await written()).toEqual(['old-1', 'old-2', 'early']);
    expect([...notices.state]).toEqual(['old-1', 'old-2', 'early']);
  });
});
