/*
 * Checks the recent files list against in-memory preferences: order, limit, repeated names, and
 * how damaged or partial entries are read.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '#/core/platform/preferences';
import { RecentFilesStore } from './RecentFilesStore';

function store(stored?: string[]) {
  const preferences = new MemoryPreferences();
  // Each reading of the clock gives the next number from 1000, so entry times can be predicted.
  let clock = 1000;
  const recent = new RecentFilesStore(
    () => preferences,
    () => clock++,
  );
  return {
    preferences,
    recent,
    // Writes raw strings past the store, under the same key it uses; without stored strings it
    // does nothing.
    seed: () => (stored ? preferences.setStringList('chat_recent_files', stored) : undefined),
  };
}

describe('RecentFilesStore', () => {
  it.each([
    ['a repeat moves up with its new size', ['a.pdf', 'b.png', 'a.pdf'], ['a.pdf', 'b.png']],
    [
      'a thirteenth pushes the oldest out',
      Array.from({ length: 13 }, (_, i) => `f${i}.txt`),
      Array.from({ length: 12 }, (_, i) => `f${12 - i}.txt`),
    ],
    ['names differ by case', ['A.pdf', 'a.pdf'], ['a.pdf', 'A.pdf']],
  ])('%s', async (_, added, listed) => {
    const { recent } = store();
    // Adds run one after another, because each reads the list and writes it back whole.
    for (const [i, name] of added.entries()) await recent.add(name, i + 1);
    expect((await recent.load()).map((f) => f.name)).toEqual(listed);
  });

  it('keeps the size and time of each entry, and ignores an empty name', async () => {
    const { recent } = store();
    await recent.add('a.pdf', 10);
    await recent.add('', 5);
    // The time is 1001, not 1002: the empty name returns before the clock is read.
    await recent.add('a.pdf', 20);
    expect(await recent.load()).toEqual([{ name: 'a.pdf', size: 20, time: 1001 }]);
  });

  it.each([
    ['text that is no JSON', ['{"n":"a.pdf","s":1,"t":2}', 'oops']],
    ['an entry that is no object', ['{"n":"a.pdf","s":1,"t":2}', '[1]']],
  ])('reads a damaged list (%s) as empty, and the next add starts it over', async (_, stored) => {
    const s = store(stored);
    await s.seed();
    expect(await s.recent.load()).toEqual([]);
    // Adding loads first, so a damaged list counts as empty and is overwritten.
    await s.recent.add('b.png', 3);
    expect((await s.recent.load()).map((f) => f.name)).toEqual(['b.png']);
  });

  it('reads missing fields as empty and sizes as whole numbers', async () => {
    const s = store(['{"s":12.7}']);
    await s.seed();
    // 12.7 is cut to 12, and the missing name and time become an empty string and 0.
    expect(await s.recent.load()).toEqual([{ name: '', size: 12, time: 0 }]);
  });
});
