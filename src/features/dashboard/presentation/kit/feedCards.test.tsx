/*
 * Checks the plain functions beside the two cards, without rendering anything: whether a notice is
 * still visible, and which icon a hero or a notice gets.
 */
import { describe, expect, it } from 'vitest';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { heroIcon } from './HeroCard';
import { NoticeCard, noticeIcon } from './NoticeCard';

describe('the hero and notice cards', () => {
  // The first row has its own key among the dismissed and still shows, because it cannot be
  // closed. The last one shows that another notice's key has no effect.
  it.each([
    [{ dismissible: false, dismissKey: 'a' }, new Set(['a']), true],
    [{ dismissible: true, dismissKey: 'a' }, new Set(['a']), false],
    [{ dismissible: true, dismissKey: 'a' }, new Set(['b']), true],
  ])('shows %o with %o dismissed: %s', (block, dismissed, shown) => {
    expect(NoticeCard.visible(block, dismissed)).toBe(shown);
  });

  // The tones differ from what the action's icon suggests, so the first two rows prove that the
  // action wins.
  it.each([
    [{ action: 'reconnect', tone: 'success' as const }, AppIcons.plug],
    [{ action: 'send', tone: 'danger' as const }, AppIcons.send],
    [{ action: 'dance', tone: 'warning' as const }, AppIcons.warning],
  ])('a hero %o shows its icon', (block, icon) => {
    expect(heroIcon(block)).toBe(icon);
  });

  it.each([
    [{ icon: 'gift', tone: 'info' as const }, AppIcons.gift],
    [{ icon: 'unknown', tone: 'danger' as const }, AppIcons.alert],
    [{ icon: null, tone: 'brand' as const }, AppIcons.sparkles],
  ])('a notice %o shows its icon', (block, icon) => {
    expect(noticeIcon(block)).toBe(icon);
  });
});
