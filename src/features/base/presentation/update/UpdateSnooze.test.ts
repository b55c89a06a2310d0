/*
 * Checks UpdateSnooze with preferences held in memory and a clock the test sets, so three days
 * pass without waiting. The cases cover the stored text, the exact end of the snooze, texts that
 * are not a valid snooze, and preferences that reject.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '#/core/platform/preferences';
import { SNOOZE_MS, UPDATE_SNOOZED_KEY, UpdateSnooze } from './UpdateSnooze';

const NOW = 1_750_000_000_000;

describe('UpdateSnooze', () => {
  it('hides a declined version for three days, and no other version', async () => {
    const preferences = new MemoryPreferences();
    // The clock function reads this variable on every call, so assigning it moves the time for the
    // same snooze.
    let now = NOW;
    const snooze = new UpdateSnooze(preferences, () => now);
    await snooze.snooze('1.9.2');
    expect(await preferences.getString(UPDATE_SNOOZED_KEY)).toBe(`1.9.2|${NOW}`);
    expect(await snooze.isSnoozed('1.9.2')).toBe(true);
    expect(await snooze.isSnoozed('1.9.3')).toBe(false);
    // One millisecond before the end, 259,199,999 have passed and the offer is still hidden; at
    // 259,200,000 the strict comparison fails and it returns.
    now = NOW + SNOOZE_MS - 1;
    expect(await snooze.isSnoozed('1.9.2')).toBe(true);
    now = NOW + SNOOZE_MS;
    expect(await snooze.isSnoozed('1.9.2')).toBe(false);
  });

  // The clock stands at NOW, so a reader that accepted the fraction would find a fresh snooze and
  // fail the test.
  it.each([
    ['a version without a time', '1.9.2'],
    ['a time that is not a number', '1.9.2|x'],
    ['a time with a fraction', `1.9.2|${NOW}.5`],
    ['three pieces', `1.9.2|${NOW}|1`],
    ['an empty text', ''],
  ])('is not snoozed by %s', async (_, stored) => {
    const preferences = new MemoryPreferences();
    await preferences.setString(UPDATE_SNOOZED_KEY, stored);
    expect(await new UpdateSnooze(preferences, () => NOW).isSnoozed('1.9.2')).toBe(false);
  });

  it('is not snoozed when the preferences cannot be read, and declining then fails quietly', async () => {
    const broken = new MemoryPreferences();
    broken.getString = () => Promise.reject(new Error('unavailable'));
    broken.setString = () => Promise.reject(new Error('unavailable'));
    const snooze = new UpdateSnooze(broken, () => NOW);
    await expect(snooze.snooze('1.9.2')).resolves.toBeUndefined();
    expect(await snooze.isSnoozed('1.9.2')).toBe(false);
  });
});
