/*
 * Table tests for comparing versions, choosing the offer and splitting notes into points. The
 * offer rows each lay a few facts over one common base, so a row names only what changes its
 * result. The tables also pin down what happens to texts that are not versions: they compare as
 * equal and lead to no offer and no force.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, resolveUpdate, updateNotePoints, type UpdateFacts } from './resolveUpdate';

describe('compareVersions', () => {
  // Missing parts count as zero, so 1.9 equals 1.9.0, and parts compare as numbers, so 1.10.0 is
  // above 1.9.9 because 10 is more than 9. When either text is not a version the result is 0,
  // neither newer nor older.
  it.each([
    ['1.9', '1.9.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2', '1.99.99', 1],
    [' 1.9.1 ', '1.9.0', 1],
    ['1.9.0', '1.9.0-beta', 0],
    ['1.9.0', '', 0],
    // Texts a number parser would take are not versions.
    ['1.0x10', '1.9', 0],
    ['1e3', '2', 0],
    ['1..9', '1.9', 0],
    ['+2.0', '1.0', 0],
  ])('%j against %j', (a, b, sign) => {
    // Only the sign is fixed, so the function may return a difference of any size. toBe tells 0
    // from -0, so equal versions must not give a negative zero.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('resolveUpdate', () => {
  // By itself this base gives an optional offer: 1.9.2 is newer than the installed 1.9.0, which
  // already meets the minimum of 1.8.0.
  const base: UpdateFacts = {
    appVersion: '1.9.2',
    directUpdateStores: [],
    minVersion: '1.8.0',
    notes: 'notes',
    storeType: 'web',
    storeVersions: null,
    installedVersion: '1.9.0',
  };

  // Force needs an installed version below the minimum and an offer that reaches it. With a
  // minimum of 1.9.1, the installed 1.9.0 falls short and 1.9.2 is enough, so the offer is forced;
  // with 2.0.0, even 1.9.2 would fall short, so it stays optional. A store's own entry goes before
  // the newest version, even when it is lower. Being listed for direct updates counts for Bazaar
  // and Myket but not for Sibapp, and macOS gets no offer without its own entry.
  it.each<
    [string, Partial<UpdateFacts>, { version: string; isForced: boolean; viaDirectDownload: boolean } | null]
  >([
    [
      'the newest version when no store versions are given',
      {},
      { version: '1.9.2', isForced: false, viaDirectDownload: false },
    ],
    ['nothing when the newest is installed', { appVersion: '1.9.0' }, null],
    ['nothing when the newest is older', { appVersion: '1.8.9' }, null],
    [
      'a forced offer below the minimum',
      { minVersion: '1.9.1' },
      { version: '1.9.2', isForced: true, viaDirectDownload: false },
    ],
    [
      'an optional offer when the offer does not meet the minimum',
      { minVersion: '2.0.0' },
      { version: '1.9.2', isForced: false, viaDirectDownload: false },
    ],
    [
      'the store entry over the newest',
      { storeVersions: { web: '1.9.1' } },
      { version: '1.9.1', isForced: false, viaDirectDownload: false },
    ],
    ['nothing when the store entry is current', { storeVersions: { web: '1.9.0' } }, null],
    [
      'the newest when the store has no entry',
      { storeVersions: { bazaar: '1.9.5' } },
      { version: '1.9.2', isForced: false, viaDirectDownload: false },
    ],
    [
      'the "direct" entry for a Myket build listed as direct',
      {
        storeType: 'myket',
        directUpdateStores: ['myket'],
        storeVersions: { myket: '1.9.1', direct: '1.9.3' },
      },
      { version: '1.9.3', isForced: false, viaDirectDownload: true },
    ],
    [
      'the store entry for a Bazaar build not listed',
      {
        storeType: 'bazaar',
        directUpdateStores: ['myket'],
        storeVersions: { bazaar: '1.9.1', direct: '1.9.3' },
      },
      { version: '1.9.1', isForced: false, viaDirectDownload: false },
    ],
    [
      'no direct download for a store outside Bazaar and Myket',
      { storeType: 'sibapp', directUpdateStores: ['sibapp'], storeVersions: { direct: '1.9.3' } },
      { version: '1.9.2', isForced: false, viaDirectDownload: false },
    ],
    [
      'nothing for macOS without its own entry',
      { storeType: 'macos', storeVersions: { web: '1.9.3' } },
      null,
    ],
    [
      'the macOS entry when given',
      { storeType: 'macos', storeVersions: { macos: '1.9.3' } },
      { version: '1.9.3', isForced: false, viaDirectDownload: false },
    ],
    ['nothing for a newest that is not a version', { appVersion: '1.9.2-beta' }, null],
    ['nothing for a store entry that is not a version', { storeVersions: { web: 'latest' } }, null],
    [
      'no force from a minimum that is not a version',
      { minVersion: '9.x' },
      { version: '1.9.2', isForced: false, viaDirectDownload: false },
    ],
    [
      'the version without its blanks',
      { appVersion: ' 1.9.2\n' },
      { version: '1.9.2', isForced: false, viaDirectDownload: false },
    ],
  ])('gives %s', (_, facts, expected) => {
    // The row's facts come last and so replace the base's. The notes pass through unchanged, so
    // they are added here instead of in every row.
    const offer = resolveUpdate({ ...base, ...facts });
    expect(offer).toEqual(expected === null ? null : { ...expected, notes: 'notes' });
  });
});

describe('updateNotePoints', () => {
  // A marker is removed together with the blanks around it, and a line with nothing left, such as
  // a lone star, gives no point. A number counts as a marker only with a sign after it: "12. d"
  // becomes "d", but "2025 release" stays whole. Points keep the order of their lines.
  it.each([
    [
      'bullets, Persian numbers and blank lines',
      '- Faster sending\r\n۲) Fixed dates\n\n*',
      ['Faster sending', 'Fixed dates'],
    ],
    ['every marker kind', '• a\n* b\n– c\n12. d\n3- e\n  -   f  ', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['a line without a marker', 'Plain line', ['Plain line']],
    ['a number that is not a marker', '2025 release', ['2025 release']],
    ['nothing', '', []],
  ])('reads %s', (_, notes, points) => {
    expect(updateNotePoints(notes)).toEqual(points);
  });
});
