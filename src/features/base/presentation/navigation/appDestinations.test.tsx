/*
 * Pins down the navigation rules as tables of paths and widths: which layout a width gets, which
 * destination owns a path, where back leads and when the bottom bar gives way. The last group
 * checks the destination list itself, its labels, icons and drawn glyph sizes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import {
  appDestinations,
  autosendDestination,
  backLocation,
  bottomBarDestinations,
  currentDestination,
  hidesBottomBar,
  listedDestinations,
  NavGroup,
  newsDestination,
  platformsDestination,
} from './appDestinations';
import { glyphSize } from './NavIcon';
import { NavLayout } from './NavLayout';

const l10n = appLocalizations();
/**
 * Removes the zero-width non-joiner, which is invisible in Persian text, so the expected labels
 * can be written without it.
 */
const noZwnj = (s: string) => s.replaceAll('\u200c', '');

describe('NavLayout.of', () => {
  it.each([
    [0, 'bottomBar'],
    [599.9, 'bottomBar'],
    [600, 'rail'],
    [1023.9, 'rail'],
    [1024, 'sidebar'],
    [1920, 'sidebar'],
  ])('%s px → %s', (width, layout) => {
    // The rows sit on both sides of each limit: 599.9 is still a bottom bar and 600 already a
    // rail.
    expect(NavLayout.of(width)).toBe(layout);
  });
});

// The longest match wins, so `/messages/send` is its own owner although `/messages` matches too. A
// prefix counts only up to a slash, which keeps `/newsletter` away from `/news`.
describe('currentDestination', () => {
  it.each([
    ['/', '/'],
    ['/messages/send', '/messages/send'],
    ['/messages/12', '/messages'],
    ['/platforms/telegram', '/platforms'],
    ['/news/3', '/news'],
    ['/newsletter', null],
    ['/setting', null],
    ['/notifications', null],
    ['/tickets/9/files', '/tickets'],
  ])('%s → %s', (path, owner) => {
    expect(currentDestination(path)?.path ?? null).toBe(owner);
  });
});

// A main destination goes home, even `/messages/send`, whose path looks like a child of
// `/messages`.
describe('backLocation', () => {
  it.each([
    ['/tickets/9', '/tickets'],
    ['/tickets', '/'],
    ['/messages/send', '/'],
    ['/messages/3', '/messages'],
    ['/setting', '/'],
    ['/', '/'],
  ])('%s → %s', (path, target) => {
    expect(backLocation(path)).toBe(target);
  });
});

// A trailing slash without an id keeps the bar, and so does a single message, unlike a single chat
// room or ticket.
describe('hidesBottomBar', () => {
  it.each([
    ['/chat-rooms', false],
    ['/chat-rooms/', false],
    ['/chat-rooms/5', true],
    ['/tickets/5/files', true],
    ['/tickets', false],
    ['/messages/5', false],
    ['/platforms/telegram/add-chat', true],
    ['/platforms/eitaa/add-channel', true],
    ['/platforms/telegram', false],
  ])('%s → %s', (path, hides) => {
    expect(hidesBottomBar(path)).toBe(hides);
  });
});

describe('destinations', () => {
  it('keep the groups together in display order', () => {
    const groups = appDestinations.map((d) => d.group);
    const order = Object.values(NavGroup);
    // Sorting a copy by display order must change nothing; a group split in two or out of place
    // would move entries.
    expect([...groups].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(groups);
    expect(new Set(groups).size).toBe(order.length);
  });

  it('label the bar with the short label, the rest with the full one', () => {
    expect(noZwnj(platformsDestination.barLabel(l10n))).toBe('شبکهها');
    expect(noZwnj(platformsDestination.label(l10n))).toBe('شبکههای اجتماعی');
    expect(bottomBarDestinations.map((d) => noZwnj(d.barLabel(l10n)))).toEqual([
      'خانه',
      'اتاق چت',
      'ارسال خودکار',
    ]);
  });

  it('give the rail a fresh copy of the list', () => {
    const listed = listedDestinations();
    expect(listed).toEqual(appDestinations);
    // Equal content but another array, so reordering the result leaves the shared list alone.
    expect(listed).not.toBe(appDestinations);
  });

  it.each([
    ['autosend, without an active variant', autosendDestination, true],
    ['news, with one', newsDestination, false],
  ])('%s: same icon selected or not → %s', (_case, destination, same) => {
    // Autosend has no `activeIcon` and falls back to `icon`, giving equal markup; news has both.
    const markup = (selected: boolean) =>
      render(<>{destination.iconWidget('#123456', selected)}</>).container.innerHTML;
    expect(markup(true) === markup(false)).toBe(same);
  });

  // The scale is 18 divided by the glyph's design box. Dashboard, 14 × 15 in a box of 15, is
  // scaled by 1.2 to 16.8 × 18; an unlisted name falls back to 24 × 24 in 24 and gives 18 × 18.
  it.each([
    ['assets/icons/dashboard.svg', 16.8, 18],
    ['assets/icons/notification.svg', 19.64, 19.64],
    ['assets/icons/other.svg', 18, 18],
  ])('draws %s at %s × %s in a 24 px box', (asset, width, height) => {
    const drawn = glyphSize(asset, 24);
    expect(drawn.width).toBeCloseTo(width, 2);
    expect(drawn.height).toBeCloseTo(height, 2);
  });
});
