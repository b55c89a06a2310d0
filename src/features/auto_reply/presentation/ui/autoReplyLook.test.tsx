/*
 * Pins the numbers behind the look of the auto-reply feature: entrance times, trigger icons, the
 * amber per theme, the tile's proportions and the timing of the intro scenes. The scene functions
 * are called directly with a progress value, so no clock or animation frame is involved. Only the
 * icon tile is rendered, inside a theme provider because it reads its colours from the theme.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { accountsSceneCycle, chatSceneFrame, nameSceneShowsName, typingDotAlpha } from './AutoReplyIntro';
import {
  AutoReplyIconTile,
  autoReplyAmber,
  autoReplyEntranceMs,
  autoReplyTriggerIcon,
} from './autoReplyMarks';

describe('auto-reply marks', () => {
  // The time is 380 plus 60 per step, with the index held between 0 and 6. Index 2 gives 380 + 120
  // = 500, 9 is cut to 6 and gives 740, and -3 is raised to 0.
  it.each([
    [2, 500],
    [9, 740],
    [6, 740],
    [0, 380],
    [-3, 380],
  ])('an entrance at index %i takes %i ms', (index, ms) => {
    expect(autoReplyEntranceMs(index)).toBe(ms);
  });

  // The key "live" has no branch of its own and shows that unknown triggers fall back to the chats
  // icon.
  it.each([
    ['comment', AppIcons.comment],
    ['story_reply', AppIcons.story],
    ['message', AppIcons.chats],
    ['live', AppIcons.chats],
  ])('trigger %s has its icon', (key, icon) => {
    expect(autoReplyTriggerIcon(key)).toBe(icon);
  });

  it('takes the darker amber in the light theme', () => {
    expect(autoReplyAmber(AppTheme.lightTheme)).toBe('#B45309');
    expect(autoReplyAmber(AppTheme.darkTheme)).toBe('#F59E0B');
  });

  it('draws a tile of 40 with its icon 20 across', () => {
    const { container } = render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <AutoReplyIconTile icon={AppIcons.chats} size={40} highlighted />
      </ThemeProvider>,
    );
    // The attribute is present whether the tile is lit or not, so the selector does not test the
    // highlight.
    const icon = container.querySelector<HTMLElement>('[data-lit] span')!;
    expect([icon.style.width, icon.style.height]).toEqual(['20px', '20px']);
  });
});

describe('the intro scenes over time', () => {
  it('brings the message in, then the dots, then the ticked answer, and fades at the end', () => {
    const at = (t: number) => chatSceneFrame(t);
    expect(at(0)).toMatchObject({ incoming: { opacity: 0 }, dots: 0, answer: { opacity: 0 }, tick: 0 });
    // The dots must already show while the answer is still fully transparent, which fixes the
    // order of the two.
    expect(at(0.27).dots).toBeGreaterThan(0);
    expect(at(0.27).answer.opacity).toBe(0);
    expect(at(0.8)).toMatchObject({
      incoming: { opacity: 1, scale: 1 },
      dots: 0,
      answer: { opacity: 1 },
      tick: 1,
    });
    expect(at(1)).toMatchObject({ incoming: { opacity: 0 }, answer: { opacity: 0 }, tick: 0 });
  });

  it.each([
    [3, 0, 0, 110],
    [3, 0, 1, 158],
    [6, 0.1, 2, 149],
  ])('typing dot alpha k=%d t=%d i=%d is %d', (k, t, i, alpha) => {
    expect(typingDotAlpha(k, t, i)).toBe(alpha);
  });

  it('changes the account every quarter, WhatsApp first, and holds WhatsApp under reduced motion', () => {
    // The samples 0.9 and 1 share the last account, so progress 1 must not step past the end of
    // the list.
    expect([0.1, 0.3, 0.6, 0.9, 1].map((t) => accountsSceneCycle(t, false).platform)).toEqual([
      'whatsapp',
      'eitaa_account',
      'rubika_plus',
      'splus',
      'splus',
    ]);
    // Without reduced motion 0.6 would give the third account, so this shows that progress is
    // ignored.
    expect(accountsSceneCycle(0.6, true)).toEqual({ platform: 'whatsapp', u: 0.8 });
  });

  // The pairs sit close to both edges: the name is still absent at 0.4 and gone again by 0.95.
  it.each([
    [0.4, false],
    [0.41, true],
    [0.94, true],
    [0.95, false],
  ])('the name scene at %d shows the name: %s', (t, named) => {
    expect(nameSceneShowsName(t)).toBe(named);
  });
});
