/*
 * Exercises the saved chat list against in-memory preferences: how the start-up read fills the
 * state, how saves and clears replace it, and what a sign-out leaves behind. The constructor
 * starts its read without waiting, so a case that checks a loaded state awaits `ready` first. A
 * second container over the same preferences plays the part of an app restart. The sign-out case
 * overrides nothing and works on an installed fake platform instead.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/platform';
import { fakePlatform } from '../platform/fakePlatform';
import { MemoryPreferences } from '../platform/preferences';
import { preferencesProvider } from '../platform/providers';
import { ProviderContainer } from '../provider';
import { forcedSignOut } from '../session/logout';
import { SAVED_CHAT_IDS_KEY, savedSelectionProvider } from './SavedSelection';

// A key of the message feature's, written here by name as the draft's is.
const SCHEDULE_TIMES_KEY = 'schedule_times_v1';

/**
 * Passing the `prefs` of an earlier call gives a new notifier over the old store; without an
 * argument the store starts empty.
 */
function boot(prefs = new MemoryPreferences()) {
  const c = new ProviderContainer({ overrides: [preferencesProvider.overrideWithValue(prefs)] });
  return { prefs, selection: c.read(savedSelectionProvider) };
}

/** Preferences whose reads answer only when the test lets them. */
class SlowReadPreferences extends MemoryPreferences {
  /**
   * Must stay above `gate`: the promise executor assigns it synchronously while fields initialise,
   * and under standard class field semantics a later declaration would reset it to undefined.
   */
  release!: () => void;
  private gate = new Promise<void>((r) => (this.release = r));
  override async getStringList(key: string) {
    // The value is taken before the wait, so a read held at the gate answers with what was stored
    // when it began, however much was written since.
    const value = await super.getStringList(key);
    await this.gate;
    return value;
  }
}

describe('saved chat selection', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['a stored list', ['telegram:1', 'bale:-100'], ['telegram:1', 'bale:-100']],
    ['an empty list', [], []],
  ])('starts from %s', async (_name, stored, expected) => {
    const prefs = new MemoryPreferences();
    // An empty array is truthy, so the third row really writes a key; only undefined leaves it
    // absent.
    if (stored) await prefs.setStringList(SAVED_CHAT_IDS_KEY, stored);
    const { selection } = boot(prefs);
    await selection.ready;
    expect(selection.state).toEqual(expected);
  });

  it('stores an empty list as a key with no ids', async () => {
    const { selection, prefs } = boot();
    await selection.save([]);
    expect(await prefs.getStringList(SAVED_CHAT_IDS_KEY)).toEqual([]);
  });

  it('replaces the whole list on a second save and survives a restart', async () => {
    const { selection, prefs } = boot();
    await selection.save(['telegram:1', 'bale:2']);
    await selection.save(['eitaa:3']);
    expect(selection.state).toEqual(['eitaa:3']);
    const again = boot(prefs).selection;
    await again.ready;
    expect(again.state).toEqual(['eitaa:3']);
  });

  it('starts empty after a clear', async () => {
    const { selection, prefs } = boot();
    await selection.save(['telegram:1']);
    await selection.clear();
    expect(await prefs.containsKey(SAVED_CHAT_IDS_KEY)).toBe(false);
    const again = boot(prefs).selection;
    await again.ready;
    expect(again.state).toEqual([]);
  });

  it('keeps a selection saved before the start-up read finished', async () => {
    const prefs = new SlowReadPreferences();
    await prefs.setStringList(SAVED_CHAT_IDS_KEY, ['old:1']);
    const { selection } = boot(prefs);
    // The start-up read noted `writes` as 0 and is still held. This save raises it to 1, so the
    // late ['old:1'] no longer matches and is discarded.
    await selection.save(['new:2']);
    prefs.release();
    await selection.ready;
    expect(selection.state).toEqual(['new:2']);
    expect(await prefs.getStringList(SAVED_CHAT_IDS_KEY)).toEqual(['new:2']);
  });

  it('leaves the state alone when the store refuses', async () => {
    const prefs = new MemoryPreferences();
    // The store is awaited before `writes` and the state change, so this rejection reaches the
    // caller with both untouched.
    prefs.setStringList = async () => {
      throw new Error('quota');
    };
    const { selection } = boot(prefs);
    await selection.ready;
    await expect(selection.save(['telegram:1'])).rejects.toThrow('quota');
    expect(selection.state).toEqual([]);
  });

  it('hands out a list that cannot be changed', async () => {
    const { selection } = boot();
    const ids = ['telegram:1'];
    await selection.save(ids);
    // `save` froze its own copy, so the caller's array stays free to change without reaching the
    // state.
    ids.push('bale:2');
    expect(selection.state).toEqual(['telegram:1']);
    expect(Object.isFrozen(selection.state)).toBe(true);
  });
});

describe('signing out', () => {
  it('forgets the saved selection, the draft and the usual times, so the next user sees none', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    const prefs = platform.preferences;
    await prefs.setStringList(SAVED_CHAT_IDS_KEY, ['telegram:101']);
    await prefs.setString('send_draft_v1', '{"chats":["telegram:101"]}');
    await prefs.setString(SCHEDULE_TIMES_KEY, '[{"hour":9,"minute":0}]');
    const container = new ProviderContainer();
    container.listen(savedSelectionProvider, () => {});
    const before = container.read(savedSelectionProvider);
    await before.ready;
    expect(before.state).toEqual(['telegram:101']);

    await forcedSignOut(container);

    for (const key of [SAVED_CHAT_IDS_KEY, 'send_draft_v1', SCHEDULE_TIMES_KEY])
      expect(await prefs.containsKey(key)).toBe(false);
    const after = container.read(savedSelectionProvider);
    await after.ready;
    // A different instance means the notifier was rebuilt and read the emptied store, not that the
    // old one was blanked.
    expect(after).not.toBe(before);
    expect(after.state).toEqual([]);
  });
});
