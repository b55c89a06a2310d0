/*
 * Checks the draft of the new auto-send wizard on its way to storage and back. Drafts go out
 * through the codec's toJson, through real JSON text and in again through fromJson, and must come
 * back equal. The other cases fix what counts as a change of choices and how badly typed stored
 * values are read.
 */
import { describe, expect, it } from 'vitest';
import { AutosendFilters } from '../../data/dto/AutosendFilters';
import { AutosendDraft, autosendDraftCodec, freshAutosendDraft, sameChoices } from './autosendDraft';

/**
 * Both split options keep their default of true here, so the cases below vary them instead.
 */
const picked: AutosendDraft = {
  ...freshAutosendDraft,
  platform: 'telegram',
  sourceIds: [11, 12],
  statusChatId: 30,
  destinationIds: [41, 42],
  statusNotify: true,
  filters: AutosendFilters.fromJson({ blocked_types: ['video'] }),
  step: 3,
};

describe('a new auto-send’s draft', () => {
  it('comes back with its choices and step after a reload', () => {
    // Going through JSON text gives fresh plain objects and arrays, as stored data would be, so
    // fromJson has to rebuild the filters itself.
    const stored = JSON.parse(JSON.stringify(autosendDraftCodec.toJson(picked))) as Record<string, unknown>;
    expect(autosendDraftCodec.fromJson(stored)).toEqual(picked);
  });

  // Options off their defaults and unlike each other, so that one read from another's field shows.
  it.each<[string, Partial<AutosendDraft>]>([
    ['long messages not split, long captions split', { splitLongMessages: false }],
    ['long captions not split, long messages split', { splitLongCaptions: false }],
    [
      'reports told, nothing split',
      { statusNotify: true, splitLongMessages: false, splitLongCaptions: false },
    ],
  ])('comes back after a reload with its options as chosen: %s', (_, options) => {
    const chosen = { ...freshAutosendDraft, ...options };
    const stored = JSON.parse(JSON.stringify(autosendDraftCodec.toJson(chosen))) as Record<string, unknown>;
    expect(autosendDraftCodec.fromJson(stored)).toEqual(chosen);
  });

  it.each<[string, Partial<AutosendDraft>, boolean]>([
    ['only the step moved', { step: 3 }, true],
    ['a messenger picked', { platform: 'bale' }, false],
    ['a destination marked', { destinationIds: [41] }, false],
    ['an option changed', { splitLongCaptions: false }, false],
  ])('tells a fresh wizard from one with %s', (_, change, same) => {
    // Step 3 against step 1 still compares equal, because the step is left out of the compared
    // text.
    expect(sameChoices({ ...freshAutosendDraft, ...change }, freshAutosendDraft)).toBe(same);
  });

  it('reads ids that are not whole numbers as none, and a damaged filter record as no draft', () => {
    // Bad ids are dropped one by one: '12' is a string and 1.5 is not whole, so 11 alone stays.
    const read = AutosendDraft.fromJson({ ...AutosendDraft.toJson(picked), source_ids: [11, '12', 1.5] });
    expect(read?.sourceIds).toEqual([11]);
    expect(
      AutosendDraft.fromJson({ ...AutosendDraft.toJson(picked), filters: { blocked_types: 'video' } }),
    ).toBeNull();
  });
});
