/*
 * Guards the icon table: the file path derived from each name, the number of members, which of
 * them are mirrored and in what order, and that each path resolves to a bundled drawing.
 */
import { expect, it } from 'vitest';
import { assetUrl } from './assets';
import { AppIcons, appIconValues } from './AppIcons';

// Names of one, two and three words, since each capital letter must become an underscore and a
// small letter.
it.each([
  { icon: AppIcons.search, asset: 'assets/icons/ui_search.svg' },
  { icon: AppIcons.calendarCheck, asset: 'assets/icons/ui_calendar_check.svg' },
  { icon: AppIcons.newspaper, asset: 'assets/icons/ui_newspaper.svg' },
  { icon: AppIcons.lifeBuoy, asset: 'assets/icons/ui_life_buoy.svg' },
  { icon: AppIcons.arrowUpRight, asset: 'assets/icons/ui_arrow_up_right.svg' },
  { icon: AppIcons.autosend, asset: 'assets/icons/ui_autosend.svg' },
  { icon: AppIcons.autoReply, asset: 'assets/icons/ui_auto_reply.svg' },
])('$icon.name draws $asset', ({ icon, asset }) => {
  expect(icon.asset).toBe(asset);
});

// Adding, removing or reordering icons can break these expectations, so they change together with
// the table.
it('has 63 members, six of them mirrored, each with a bundled drawing', () => {
  expect(appIconValues).toHaveLength(63);
  expect(appIconValues.filter((i) => i.mirrored).map((i) => i.name)).toEqual([
    'reply',
    'send',
    'channel',
    'listChecks',
    'comment',
    'arrowUpRight',
  ]);
  // Comparing the list with an empty one, not its length with 0, makes a failure print the icons
  // whose drawing is absent.
  expect(appIconValues.filter((i) => assetUrl(i.asset) === undefined)).toEqual([]);
});
