/*
 * Checks how DraftSlot and newestDraft share one form's drafts between tabs, using several slots
 * over one MemoryPreferences as the tabs of a device. Each table row runs its steps on a fresh
 * device, then compares the texts left in storage and the draft a newly opened tab would be
 * offered. The remaining tests cover the key a lone tab uses and the removal of unusable drafts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { DraftSlot, newestDraft, type DraftReader } from './draftSlots';

const BASE = 'note_draft_v1';

/** Drafts as "text@time": the time orders them. */
const read: DraftReader<string> = (text) => {
  // "الف@2" reads as value "الف" with savedAt 2. Text without "@" leaves `at` undefined and gives
  // null, which makes newestDraft remove the entry. This mark is inside the stored text and is
  // separate from the "@" in a copy's key.
  const [value, at] = text.split('@');
  return at === undefined ? null : { value, savedAt: Number(at) };
};

/** Two tabs over one device's preferences, and what a third tab opened now would be offered. */
function device() {
  const prefs = new MemoryPreferences();
  const tab = () => new DraftSlot(prefs, BASE);
  const offered = async () => (await newestDraft(prefs, BASE, read))?.value ?? null;
  const stored = async () => {
    // Sorting puts the form's own key before any "@" copy, so the expected order holds although
    // the copy's id is random.
    const keys = (await prefs.getKeys()).filter((k) => k.startsWith(BASE)).sort();
    return Promise.all(keys.map(async (k) => (await prefs.getString(k))!.split('@')[0]));
  };
  /** A tab that opened the form now: it restores the newest draft and makes it its own. */
  const restoring = async () => {
    const slot = tab();
    const found = await newestDraft(prefs, BASE, read);
    // Claiming records both key and text; a later write or clear compares that text with what is
    // stored to notice another tab's change.
    if (found) slot.claim(found);
    return slot;
  };
  return { prefs, tab, offered, stored, restoring };
}

describe('a form’s drafts in two tabs', () => {
  // Each row holds a title, the steps, the texts expected in key order, and the draft offered
  // afterwards.
  it.each<[string, (d: ReturnType<typeof device>) => Promise<void>, string[], string | null]>([
    [
      'one tab’s send clears only its own draft, the other’s written later stays',
      async ({ tab }) => {
        const a = tab();
        const b = tab();
        // b writes first and takes the free base key, so a gets a copy under a random id and
        // clearing b removes the base key alone.
        await b.write('ب@1');
        await a.write('الف@2');
        await b.clear();
      },
      ['الف'],
      'الف',
    ],
    [
      'the same, the other way round',
      async ({ tab }) => {
        const a = tab();
        const b = tab();
        await a.write('الف@1');
        await b.write('ب@2');
        await a.clear();
      },
      ['ب'],
      'ب',
    ],
    [
      'a tab that restored nothing and was typed into later keeps the other’s draft, the newest offered',
      async ({ tab }) => {
        const a = tab();
        const b = tab();
        await a.write('الف@1');
        await b.write('ب@2');
      },
      ['الف', 'ب'],
      'ب',
    ],
    [
      'both restored one draft: the second to write moves to a copy of its own',
      async ({ tab, restoring }) => {
        await tab().write('اول@1');
        const a = await restoring();
        const b = await restoring();
        // a still finds "اول@1" under the base key and overwrites it. b then reads "الف@2" there
        // instead of the text it restored, so its draft goes to a new key.
        await a.write('الف@2');
        await b.write('ب@3');
      },
      ['الف', 'ب'],
      'ب',
    ],
    [
      'a tab clears what it restored, unless another tab has written there since',
      async ({ tab, restoring }) => {
        await tab().write('اول@1');
        const a = await restoring();
        const b = await restoring();
        await b.write('ب@2');
        // The base key now holds "ب@2" while a last saw "اول@1", so this clear removes nothing.
        await a.clear();
      },
      ['ب'],
      'ب',
    ],
    [
      'a draft the other tab sent comes back as this tab’s while it still shows it and writes again',
      async ({ tab, restoring }) => {
        await tab().write('اول@1');
        const a = await restoring();
        const b = await restoring();
        await b.clear();
        // b's clear emptied the key a had claimed; an empty key counts as still a's own, so the
        // write goes back there.
        await a.write('الف@2');
      },
      ['الف'],
      'الف',
    ],
  ])('%s', async (_, steps, kept, offered) => {
    const d = device();
    await steps(d);
    // Storage is read before offered(), because offering a draft also removes unusable ones.
    expect(await d.stored()).toEqual(kept);
    expect(await d.offered()).toBe(offered);
  });

  it('keeps a single tab’s draft under the form’s own key, where an earlier stored draft is found', async () => {
    const d = device();
    await d.prefs.setString(BASE, 'قبلی@1');
    const a = await d.restoring();
    await a.write('تازه@2');
    expect(await d.prefs.getKeys()).toEqual([BASE]);
    await a.clear();
    expect(await d.prefs.getKeys()).toEqual([]);
  });

  it('offers the newest usable draft and removes those of no use', async () => {
    const d = device();
    await d.prefs.setString(BASE, 'کهنه@1');
    await d.prefs.setString(`${BASE}@x`, 'بی‌تاریخ');
    await d.prefs.setString(`${BASE}@y`, 'تازه@5');
    // The highest time here, 9, but ".9" is not the "@" mark, so this key belongs to another form
    // and is neither offered nor removed.
    await d.prefs.setString(`${BASE}.9`, 'فرم دیگر@9');
    expect(await d.offered()).toBe('تازه');
    expect((await d.prefs.getKeys()).sort()).toEqual([BASE, `${BASE}.9`, `${BASE}@y`]);
  });
});
