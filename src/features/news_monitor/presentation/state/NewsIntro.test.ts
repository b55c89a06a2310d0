/*
 * Checks the first-use flags against an in-memory preferences store: the initial read, setting a
 * flag, failures of either side and a restart. Each test prepares its store before creating the
 * notifier, because the read starts in the constructor.
 */
import { describe, expect, it } from 'vitest';
import { preferencesProvider } from '#/core/platform/providers';
import { MemoryPreferences, type Preferences } from '#/core/platform/preferences';
import { ProviderContainer } from '#/core/provider';
import { newsIntroProvider } from './NewsIntro';

function introOver(prefs: Preferences) {
  const container = new ProviderContainer({ overrides: [preferencesProvider.overrideWithValue(prefs)] });
  return { container, intro: container.read(newsIntroProvider) };
}

describe('the news first-use flags', () => {
  it('reads nothing stored as all false, and sets and stores one flag', async () => {
    const prefs = new MemoryPreferences();
    const { intro } = introOver(prefs);
    expect(await intro.loaded).toEqual({ visited: false, introDone: false, wholeStoryOffered: false });
    await intro.introDone();
    expect(intro.state).toEqual({ visited: false, introDone: true, wholeStoryOffered: false });
    expect(await prefs.getBool('news_intro_done')).toBe(true);
  });

  // The state is still null right after creation, so `visited` has to wait for the read and merge
  // into its result; writing at once would lose the stored `wholeStoryOffered`.
  it('sets a flag asked for during the read on top of the stored ones', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setBool('news_whole_story_offered', true);
    const { intro } = introOver(prefs);
    expect(intro.state).toBeNull();
    await intro.visited();
    expect(intro.state).toEqual({ visited: true, introDone: false, wholeStoryOffered: true });
  });

  // The two stores fail on opposite sides: a rejected read resolves `loaded` with all flags true,
  // while a rejected write is swallowed, so `visited` still resolves.
  it('takes every flag as set when the read fails, and keeps a flag whose store fails', async () => {
    const broken = new MemoryPreferences();
    broken.getBool = () => Promise.reject(new Error('no storage'));
    expect(await introOver(broken).intro.loaded).toEqual({
      visited: true,
      introDone: true,
      wholeStoryOffered: true,
    });

    const full = new MemoryPreferences();
    full.setBool = () => Promise.reject(new Error('full'));
    const { intro } = introOver(full);
    await intro.visited();
    expect(intro.state?.visited).toBe(true);
  });

  it('starts again from the store when the user leaves', async () => {
    const prefs = new MemoryPreferences();
    const { container, intro } = introOver(prefs);
    await intro.introDone();
    // Emptied before the invalidation, since the next read builds a new notifier that would
    // otherwise find the stored `introDone` again.
    await prefs.clear();
    container.invalidate(newsIntroProvider);
    expect(await container.read(newsIntroProvider).loaded).toMatchObject({ introDone: false });
  });
});
