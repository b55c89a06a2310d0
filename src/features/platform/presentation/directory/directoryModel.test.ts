/*
 * Checks how the directory sorts platform entries, words its summary line and counts its grid
 * columns. The first two groups run the real platform rules and localizations over small entries
 * built from JSON, so a change in wording or in the connectable set shows up here too. The grid
 * cases are plain arithmetic at the edges of the clamps.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import { connectablePlatforms } from '../PlatformConfig';
import { directoryOf, directorySummary, gridColumns } from './directoryModel';

const en = lookupAppLocalizations('en');
/**
 * With no connection given, `status` alone decides: null is not connected, while true and false
 * both are.
 */
const entry = (name: string, status: boolean | null) => IndexPlatform.fromJson({ name, status });
const open = { hiddenPlatforms: new Set<string>() };
const bazaar = { hiddenPlatforms: new Set(['telegram', 'telegram_account']) };

const names = (list: readonly { platform: IndexPlatform }[]) => list.map((o) => o.platform.name);

describe('the directory', () => {
  it('sorts the connectable entries into their sections, in list order', () => {
    const d = directoryOf(
      en,
      [entry('bale', false), entry('eitaa', null), entry('telegram', true), entry('whatsapp', null)],
      connectablePlatforms(open),
      open,
    );
    // Bale has `status` false, meaning sending is off, and still belongs with the connected.
    expect([names(d.attention), names(d.connected), names(d.toAdd)]).toEqual([
      [],
      ['bale', 'telegram'],
      ['eitaa', 'whatsapp'],
    ]);
  });

  it('names a listed messenger it cannot connect after the built-in ones, and none twice', () => {
    const d = directoryOf(
      en,
      [entry('igap', null), entry('telegram', true), entry('mastodon', null), entry('soroush', true)],
      connectablePlatforms(open),
      open,
    );
    // `igap` is both built in and listed, yet appears once; `mastodon` is known only from the list
    // and so comes last. `soroush` stays here despite its true `status`, because it is not
    // connectable.
    expect(d.comingSoon).toEqual([
      'soroush',
      'telegram_account',
      'discord',
      'x',
      'youtube',
      'aparat',
      'gap',
      'igap',
      'mastodon',
    ]);
    expect(names(d.connected)).toEqual(['telegram']);
  });

  it('leaves out what the store rules hide, from the tiles and the coming soon alike', () => {
    const d = directoryOf(
      en,
      [entry('telegram', null), entry('bale', null)],
      connectablePlatforms(bazaar),
      bazaar,
    );
    expect(names(d.toAdd)).toEqual(['bale']);
    expect(d.comingSoon).not.toContain('telegram_account');
    expect(d.comingSoon).not.toContain('telegram');
  });
});

describe('the directory summary', () => {
  // Passes `shown` as true, so null never comes from the loading case.
  const of = (platforms: IndexPlatform[]) =>
    directorySummary(en, directoryOf(en, platforms, connectablePlatforms(open), open), true);

  it.each<[string, IndexPlatform[], string]>([
    ['nothing at all', [], 'Nothing connected yet; start with one below.'],
    [
      'only tiles to add',
      [entry('bale', null), entry('eitaa', null)],
      'Nothing connected yet; start with one below.',
    ],
    [
      'two connected and one to add',
      [entry('bale', true), entry('telegram', false), entry('eitaa', null)],
      '2 connected، 1 not connected',
    ],
    [
      'one of each',
      [
        entry('bale', true),
        IndexPlatform.fromJson({ name: 'telegram', status: true, connection: { state: 'action_required' } }),
        entry('eitaa', null),
      ],
      '1 connected، 1 need attention، 1 not connected',
    ],
  ])('%s', (_, platforms, line) => {
    expect(of(platforms)).toBe(line);
  });

  it('is absent while the first load runs or failed, and in Persian digits in Persian', () => {
    const fa = lookupAppLocalizations('fa');
    const d = directoryOf(fa, [entry('bale', true)], connectablePlatforms(open), open);
    expect(directorySummary(fa, d, false)).toBeNull();
    expect(directorySummary(fa, d, true)).toBe('۱ وصل');
  });
});

describe('the grid of tiles', () => {
  // The gap counts once per column: at 692 px, (692 + 12) / (340 + 12) is exactly 2, and one pixel
  // less gives 1. A scale of 0.8 is raised to 1, so 712 / 242 gives 2 columns where the unclamped
  // size would give 3.
  it.each([
    [1000, 340, 1, 2],
    [1000, 230, 1, 4],
    [1000, 340, 2, 1],
    [1000, 340, 1.6, 1],
    [320, 340, 1, 1],
    [2000, 230, 1, 4],
    [692, 340, 1, 2],
    [691, 340, 1, 1],
    [700, 230, 0.8, 2],
  ])('%i px wide, tiles of %i at text scale %f: %i columns', (width, tile, scale, columns) => {
    expect(gridColumns(width, tile, scale)).toBe(columns);
  });
});
