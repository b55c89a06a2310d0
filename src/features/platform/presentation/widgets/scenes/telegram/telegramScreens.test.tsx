/*
 * Checks the Telegram scenes as still frames: a screen is a function of its progress, so each case
 * draws it at a chosen number and no timers are involved. State is read from `data-` attributes
 * and inline opacity, which makes those markers part of what the screens must keep. A second group
 * checks the lists of moves: how many there are, and that their captions and example names follow
 * the language.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { lightPalette as pal } from '../engine/sceneTypes';
import { TG_EXAMPLE_TOKEN, tgComposer, tgFatherCreateScreen, tgFatherSearchScreen } from './telegramFather';
import {
  tgAdminMoves,
  tgFatherCreateMoves,
  tgFatherOpenMoves,
  tgPersonMoves,
  tgRightsMoves,
} from './telegramMoves';
import {
  tgBotStartScreen,
  tgChatScreen,
  tgProfileScreen,
  tgRightsScreen,
  tgSearchScreen,
} from './telegramScreens';

/**
 * Returns the container of this one drawing. Queries on it stay inside that frame, while `screen`
 * searches the whole document, including other frames drawn in the same test.
 */
const draw = (node: ReactNode) => render(<div>{node}</div>).container;
const fingers = (root: HTMLElement) => root.querySelectorAll('[data-finger]').length;
/**
 * Reads the inline style alone: an element without its own opacity gives 0, not 1, so it must be
 * pointed at the very element that fades.
 */
const opacityOf = (el: Element | null) => Number((el as HTMLElement).style.opacity);

describe('Telegram screens', () => {
  it('the search at p = 0.25 has typed 6 of 10 characters and shows the result at 0.55', () => {
    // The screen multiplies progress by 2.2: 0.25 gives 0.55, which is the opacity as it stands
    // and 5.5 of the ten characters, expected as 6.
    const root = draw(tgSearchScreen(pal, '@123456789', 'Shop', true, 0.25));
    expect(root.querySelector('[data-typed]')).toHaveAttribute('data-typed', '@12345');
    expect(opacityOf(root.querySelector('[data-results]'))).toBeCloseTo(0.55, 6);
    // 1 / 2.2 is the progress at which the typing is complete, well before the move ends.
    const whole = draw(tgSearchScreen(pal, '@123456789', 'Shop', true, 1 / 2.2));
    expect(whole.querySelector('[data-typed]')).toHaveAttribute('data-typed', '@123456789');
  });

  it.each([
    ['the search', (p: number) => tgSearchScreen(pal, '@bot', 'Shop', false, p)],
    ['the profile', (p: number) => tgProfileScreen(pal, true, 'My Channel', p)],
    ['the chat', (p: number) => tgChatScreen(pal, false, 'My Group', p)],
    ['the start', (p: number) => tgBotStartScreen(pal, 'Shop', false, p)],
  ])('%s shows no finger at 0 and rests it on its target at 1', (_name, screenAt) => {
    // At 0 the finger's element is missing altogether, not just transparent.
    expect(fingers(draw(screenAt(0)))).toBe(0);
    const root = draw(screenAt(1));
    expect(root.querySelector('[data-finger]')).toHaveAttribute('data-finger', '1.000');
  });

  // The two values sit on either side of the screen's strict `p > 0.6`: at exactly 0.6 the switch
  // is still off.
  it.each([
    [0.6, false],
    [0.61, true],
  ])("the group's rights, first move, at %f: Delete Messages on %s", (p, on) => {
    draw(tgRightsScreen(pal, '@bot', 'Shop', false, false, p));
    // Finds the row by its inline height, so it depends on the rights rows staying 32 high;
    // another height makes `closest` return null and the next line throw.
    const row = screen.getByText('Delete Messages').closest('[style*="height: 32px"]')!;
    expect(row.querySelector('[data-on]') !== null).toBe(on);
  });

  it("the channel's second move opens Manage Messages with its three rights and the finger on Save Changes", () => {
    const root = draw(tgRightsScreen(pal, '@bot', 'Shop', true, true, 1));
    for (const right of ['Post Messages', 'Edit Messages of Others', 'Delete Messages of Others'])
      expect(screen.getByText(right)).toBeInTheDocument();
    // The label is bare text inside the button, so `getByText` returns the button itself and the
    // finger must be inside it.
    expect(screen.getByText('Save Changes').querySelector('[data-finger]')).not.toBeNull();
    // One finger in all: the Manage Messages row must have given up its own when the move changed.
    expect(fingers(root)).toBe(1);
  });

  it('the bot started at 0.3 shows "/start" at 0.6 and no answer yet; at 0.65 the answer at half', () => {
    const at = (p: number) => draw(tgBotStartScreen(pal, 'Shop', true, p));
    const early = at(0.3);
    // The fade is set on the bubble and the marker is its direct child, hence `parentElement`. The
    // sent bubble has 2 * 0.3 = 0.6; the answer would have (0.3 - 0.4) * 2 = -0.2, held at 0.
    expect(opacityOf(early.querySelector('[data-sent]')!.parentElement)).toBeCloseTo(0.6, 6);
    expect(opacityOf(early.querySelector('[data-answer]')!.parentElement)).toBe(0);
    // (0.65 - 0.4) * 2 = 0.5.
    expect(opacityOf(at(0.65).querySelector('[data-answer]')!.parentElement)).toBeCloseTo(0.5, 6);
    expect(fingers(early)).toBe(0);
  });

  it('an empty bot name gives the avatar letter "?"', () => {
    const root = draw(tgBotStartScreen(pal, '', false, 0));
    expect(root.querySelector('[data-avatar="?"]')).not.toBeNull();
  });

  it('the bot father search at 0.2 shows "@BotF" and the results at 0.48', () => {
    const root = draw(tgFatherSearchScreen(pal, 0.2));
    expect(root.querySelector('[data-typed]')).toHaveAttribute('data-typed', '@BotF');
    // This search runs at a pace of its own: the 2.2 of `tgSearchScreen` would give 0.44 here.
    expect(opacityOf(root.querySelector('[data-results]'))).toBeCloseTo(0.48, 6);
  });

  it.each([
    [0, ''],
    [0.01, ''],
    [0.3, '/newb'],
    [1, '/newbot'],
  ])('the composer typing "/newbot" at %f shows %j', (p, shown) => {
    const root = draw(tgComposer(pal, '/newbot', p));
    expect(root.querySelector('[data-typed]')).toHaveAttribute('data-typed', shown);
    // The placeholder has to be there as long as nothing is typed, which includes the small
    // progress of 0.01.
    if (!shown) expect(screen.getByText('Message')).toBeInTheDocument();
  });

  it.each([
    [0.7, false],
    [0.8, true],
    [1, true],
  ])('the token step at %f: copy notice shown %s', (p, shown) => {
    const root = draw(tgFatherCreateScreen(pal, 'My shop', 3, p));
    const notice = root.querySelector('[data-copied]');
    // Before its time the notice must be absent from the tree, so presence is compared and not
    // opacity.
    expect(notice !== null).toBe(shown);
    if (p === 0.8) expect(opacityOf(notice!.parentElement)).toBeCloseTo(0.5, 6);
    expect(screen.getByText(TG_EXAMPLE_TOKEN)).toBeInTheDocument();
  });

  it('the example token has the form of a bot token', () => {
    expect(TG_EXAMPLE_TOKEN).toMatch(/^\d{10}:[A-Za-z0-9]{35}$/);
  });
});

describe('Telegram scene lists', () => {
  const fa = lookupAppLocalizations('fa');
  const en = lookupAppLocalizations('en');
  it.each([
    ['tgPersonMoves', (l: typeof fa) => tgPersonMoves(l, 'Shop'), 2],
    ['tgRightsMoves, channel', (l: typeof fa) => tgRightsMoves(l, '@bot', 'Shop', true), 2],
    ['tgRightsMoves, group', (l: typeof fa) => tgRightsMoves(l, '@bot', 'Shop', false), 2],
    ['tgAdminMoves', (l: typeof fa) => tgAdminMoves(l, '@bot', 'Shop', true), 4],
    ['tgFatherOpenMoves', (l: typeof fa) => tgFatherOpenMoves(l), 2],
    ['tgFatherCreateMoves', (l: typeof fa) => tgFatherCreateMoves(l), 4],
  ])('%s has its moves with captions in both languages', (_name, list, count) => {
    const persian = list(fa).map((m) => m.caption);
    const english = list(en).map((m) => m.caption);
    expect(persian).toHaveLength(count);
    expect(english).toHaveLength(count);
    // One letter of the Arabic block is enough for a Persian caption, since commands in it stay
    // Latin; an English caption may hold none. A caption left untranslated fails on one side or
    // the other.
    for (const caption of persian) expect(caption).toMatch(/[\u0600-\u06ff]/);
    for (const caption of english) expect(caption).not.toMatch(/[\u0600-\u06ff]/);
  });

  it('wraps the commands of the Persian captions in left-to-right isolates', () => {
    // U+2066 and U+2069 open and close a left-to-right isolate. Without them the slash or the @
    // could be shown on the wrong side of the command in right-to-left text.
    expect(tgFatherCreateMoves(fa)[0].caption).toBe('\u2066/newbot\u2069 را بفرستید.');
    expect(tgFatherOpenMoves(fa)[0].caption).toContain('\u2066@BotFather\u2069');
    expect(tgFatherCreateMoves(en)[0].caption).toBe('Send /newbot.');
  });

  it('names the example chat in the language of the captions', () => {
    const persian = draw(tgAdminMoves(fa, '@bot', 'Shop', false)[0].builder(pal, 1));
    expect(persian).toHaveTextContent('گروه من');
    expect(draw(tgAdminMoves(en, '@bot', 'Shop', true)[1].builder(pal, 1))).toHaveTextContent('My Channel');
  });
});
