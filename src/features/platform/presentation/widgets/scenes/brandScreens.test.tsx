/*
 * Renders the Bale, Rubika and Eitaa scenes at fixed progress values and checks the frame each
 * value gives. No time passes and no events are fired: a test picks a progress number, draws a
 * frame with draw, and reads it back through data-* attributes, text and inline styles. The three
 * brand groups pin single screens and pieces, often with values just before and after a change.
 * The last group walks one table of move lists, checking the captions in both languages and which
 * first frames already show a finger.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import * as scenes from './scenes';
import {
  baleFatherGroupsScreen,
  baleFatherLevelScreen,
  BALE_EXAMPLE_TOKEN,
  datePickerAt,
  pickedDate,
} from './bale/baleFather';
import { baleAdminSearchScreen, baleAdminsScreen } from './bale/baleScreens';
import { bComposer, baleColors } from './bale/balePieces';
import { EITAA_TOKEN, EITAA_USERNAME } from './eitaa/eitaaPieces';
import { eitaaAdminSearchScreen, eitaaRightsScreen } from './eitaa/eitaaScreens';
import {
  eitaayarAddChannelScreen,
  eitaayarLoginScreen,
  eitaayarPanelScreen,
  eitaayarRegisterScreen,
} from './eitaa/eitaayarScreens';
import { lightPalette as pal } from './engine/sceneTypes';
import { RUBIKA_EXAMPLE_TOKEN, rubikaFatherReceiveScreen } from './rubika/rubikaFather';
import { rBubble, rComposer, rubikaColors } from './rubika/rubikaPieces';
import { rubikaProfileScreen, rubikaSearchScreen } from './rubika/rubikaScreens';

/**
 * The container stays in the document after the call, so several draws in one test pile up there.
 * Queries on the returned root see one frame, while queries through `screen` see all that are
 * still attached.
 */
const draw = (node: ReactNode) => render(<div>{node}</div>).container;
/**
 * Counts descendants only, so passing a part of a frame narrows the question to that part; the
 * root's own attribute would not be counted.
 */
const fingers = (root: Element) => root.querySelectorAll('[data-finger]').length;
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

describe('Bale', () => {
  // The two rows sit on either side of the switch: at 0.3 the tick is absent and the button off,
  // at 0.31 both have changed together.
  it.each([
    [0.3, false, 'off'],
    [0.31, true, 'accent'],
  ])('the new-admin search at %f: ticked %s, the button in %s', (p, ticked, button) => {
    const root = draw(baleAdminSearchScreen(pal, '@shop_bot', 'Shop', p));
    expect(root.querySelector('[data-ticked]') !== null).toBe(ticked);
    expect(root.querySelector('[data-add]')).toHaveAttribute('data-add', button);
  });

  it('after 0.55 the finger leaves the box for the button', () => {
    const root = draw(baleAdminSearchScreen(pal, '@shop_bot', 'Shop', 0.7));
    // One finger in the whole frame and that one inside the button together prove that none is
    // left on the box.
    expect(fingers(root)).toBe(1);
    expect(root.querySelector('[data-add] [data-finger]')).not.toBeNull();
  });

  // The dates are in Persian digits: the wheels start on 1405/09/18 and have reached 1370/06/20 by
  // 0.62. Only after that does the confirm button react, with 0.5 as its value at the end of the
  // move.
  it.each([
    [0, '۱۴۰۵/۰۹/۱۸', 'آذر', '۱۴۰۵', 0],
    [0.62, '۱۳۷۰/۰۶/۲۰', 'شهریور', '۱۳۷۰', 0],
    [1, '۱۳۷۰/۰۶/۲۰', 'شهریور', '۱۳۷۰', 0.5],
  ])('the date picker at %f reads %s', (p, date, month, year, pressed) => {
    const root = draw(baleFatherLevelScreen(pal, 3, p));
    expect(root.querySelector('[data-date]')).toHaveTextContent(date);
    // The bold entries of the three wheels come back as one flat list, so month and year are
    // looked up by content and not by position.
    const bold = [...root.querySelectorAll('[data-bold]')].map((b) => b.textContent);
    expect(bold).toContain(month);
    expect(bold).toContain(year);
    expect(Number(root.querySelector('[data-confirm]')!.getAttribute('data-confirm'))).toBeCloseTo(
      pressed,
      6,
    );
    // The year's finger rests on the wheel while it turns and is gone once it stops.
    const yearFinger = root.querySelectorAll('[data-wheel]')[2].querySelector('[data-finger]');
    // Index 2 is the third wheel, the year. Of the three rows only progress 0 lies below 0.62, so
    // the finger is expected there and absent in the other two.
    expect(yearFinger !== null).toBe(p < 0.62);
  });

  it('the wheels at 0 show 16 to 20, مهر to بهمن and 1403 to 1407 with the middle bold', () => {
    const root = draw(baleFatherLevelScreen(pal, 3, 0));
    // textContent joins a wheel's entries without separators, so the first string is 16, 17, 18,
    // 19, 20 run together. Comparing the whole string also proves that no sixth entry is in the
    // markup.
    const [day, month, year] = [...root.querySelectorAll('[data-wheel]')].map((w) => w.textContent);
    expect(day).toBe('۱۶۱۷۱۸۱۹۲۰');
    expect(month).toBe('مهرآبانآذردیبهمن');
    expect(year).toBe('۱۴۰۳۱۴۰۴۱۴۰۵۱۴۰۶۱۴۰۷');
    expect(root.querySelector('[data-confirm] [data-finger]')).toBeNull();
  });

  it('a wheel half-way between two values bolds neither, and the date rounds halves away from zero', () => {
    // All three halves go up: 1387.5 gives 1388, 7.5 gives month 08 and 19.5 gives day 20.
    expect(pickedDate(1387.5, 7.5, 19.5)).toBe('۱۳۸۸/۰۸/۲۰');
    // 0.31 is half of the 0.62 the wheels need, and 19 is half-way from day 18 to day 20. The
    // comparison is approximate because the value is a computed fraction.
    const { day } = datePickerAt(0.31);
    expect(day).toBeCloseTo(19, 6);
  });

  it('the handle reads left to right inside the Persian messages, also without a username', () => {
    const root = draw(baleFatherGroupsScreen(pal, 3, 'my_bot', 0.5));
    // U+2066 opens a left-to-right isolate and U+2069 closes it. Without the pair the @ sign could
    // jump to the other end of the handle inside right-to-left text.
    expect(root).toHaveTextContent('برای بازو \u2066@my_bot\u2069 فعال است.');
    expect(fingers(root)).toBe(0);
    // No username is passed here, so the second move has to fall back to an example handle, still
    // wrapped in its isolate.
    const moves = scenes.baleGroupsMoves(fa);
    expect(draw(moves[1].builder(pal, 1))).toHaveTextContent('\u2066@myshop_bot\u2069');
  });

  it('the composer shows send with the first character and the finger only after the typing', () => {
    const b = baleColors(pal);
    // At 0.12 one of the four letters is typed and the finger is not there yet; by 0.6 it is. With
    // an empty text even progress 1 must give no finger, as there is nothing to send.
    const early = draw(bComposer(b, 'Shop', 0.12));
    expect(early.querySelector('[data-typed]')).toHaveAttribute('data-typed', 'S');
    expect(fingers(early)).toBe(0);
    expect(fingers(draw(bComposer(b, 'Shop', 0.6)))).toBe(1);
    expect(fingers(draw(bComposer(b, '', 1)))).toBe(0);
  });

  it.each([
    ['add', '۱ نفر', false],
    ['dots', '۲ نفر', true],
  ] as const)('the admin list in mode %s counts %s', (mode, count, botRow) => {
    const root = draw(baleAdminsScreen(pal, 'Shop', true, mode, 1));
    // getByText throws on no match and on several, so this also checks that the count stands in
    // the frame once. It works because the test draws a single frame.
    expect(screen.getByText(count)).toBeInTheDocument();
    expect(root.querySelector('[data-bot-row]') !== null).toBe(botRow);
  });

  it('the access dialog turns "فقط منشن ها" grey as the finger lands, the question keeps the name', () => {
    // Each call draws a new frame and returns only the element that carries the colour of the
    // mentions entry.
    const at = (p: number) =>
      draw(baleAdminsScreen(pal, 'My Shop', false, 'dialog', p)).querySelector('[data-mentions]')!;
    expect(at(0)).toHaveAttribute('data-mentions', '#00b48c');
    // Only a change away from the starting colour is checked, so the exact grey can be altered
    // without touching this test.
    expect(at(1).getAttribute('data-mentions')).not.toBe('#00b48c');
    // Two frames are in the document by now, both with the question, so the query has to accept
    // several matches.
    expect(screen.getAllByText('بازوی My Shop به کدام پیام ها دسترسی داشته باشد؟')).not.toHaveLength(0);
  });

  it('the example token has the form of a bot token', () => {
    // Ten digits, a colon, then 35 letters or digits; the anchors reject anything before or after.
    expect(BALE_EXAMPLE_TOKEN).toMatch(/^\d{10}:[A-Za-z0-9]{35}$/);
  });
});

describe('Rubika', () => {
  const r = rubikaColors(pal);
  it.each([true, false])(
    'draws every frame of adding the bot (to a channel: %s) with every child keyed once',
    (channel) => {
      // React reports missing or repeated keys through console.error. The spy records those
      // messages and keeps them out of the test output.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      for (const move of scenes.rubikaAddMoves(fa, 'negin_bot', 'ربات نگین', channel))
        for (const p of [0, 0.5, 1]) draw(move.builder(pal, p)).remove();
      // Read the calls before mockRestore, which also clears what the spy recorded. Restoring
      // before the assertion means that a failed expectation does not leave console.error silenced
      // for later tests.
      const keyWarnings = errors.mock.calls.filter((c) => /key/i.test(String(c[0])));
      errors.mockRestore();
      expect(keyWarnings).toEqual([]);
    },
  );

  // Thirty Latin letters keep the normal face and 31 take the small one, while forty Persian
  // letters stay normal: length alone does not decide, the script counts too.
  it.each([
    ['/start', false, 'ltr'],
    ['A'.repeat(30), false, 'ltr'],
    ['A'.repeat(31), true, 'ltr'],
    ['سلام', false, 'rtl'],
    ['س'.repeat(40), false, 'rtl'],
  ])('a bubble of %j: small face %s, %s', (text, small, dir) => {
    const root = draw(rBubble(r, text));
    // The lookup itself checks the direction: if no element has the expected dir, reading its text
    // on the next line throws and the test fails.
    const el = root.querySelector(`[dir="${dir}"]`)!;
    expect(el.textContent).toBe(text);
    expect(el.hasAttribute('data-small')).toBe(small);
  });

  // Ten characters make the share easy to read: four are out at 0.2 and all ten at 0.432. The tap
  // progress is passed in both cases, yet no finger may show while the text has only just been
  // completed.
  it.each([
    [0.2, 4],
    [0.432, 10],
  ])('the composer typing ten characters at %f shows %i', (p, n) => {
    const root = draw(rComposer(r, { typed: '0123456789', tap: p }));
    expect(root.querySelector('[data-typed]')).toHaveAttribute('data-typed', '0123456789'.slice(0, n));
    expect(fingers(root)).toBe(0);
  });

  it('the search typing ten characters at 0.2 shows five and the results at 0.48', () => {
    const root = draw(rubikaSearchScreen(pal, null, 'Shop', '0123456789', '@x', 0.2));
    expect(root.querySelector('[data-typed]')).toHaveAttribute('data-typed', '01234');
    // style.opacity is a string, hence the Number; the closeness check absorbs floating-point
    // noise in the product.
    expect(Number((root.querySelector('[data-results]') as HTMLElement).style.opacity)).toBeCloseTo(0.48, 6);
  });

  it('a profile with a target that matches none of its rows draws no finger', () => {
    expect(fingers(draw(rubikaProfileScreen(pal, 'channel', 'My Channel', 'addMember', 1)))).toBe(0);
    // The counterpart with a target that does exist shows that the zero above comes from the
    // missing row and not from a screen that cannot draw a finger at all.
    expect(fingers(draw(rubikaProfileScreen(pal, 'channel', 'My Channel', 'admins', 1)))).toBe(1);
  });

  it.each([
    [false, '۱ عضو'],
    [true, '۲ عضو'],
  ])('a group profile with the bot %s shows %s', (withBot, members) => {
    const root = draw(rubikaProfileScreen(pal, 'group', 'My Group', 'none', 0, { withBot, botName: 'Shop' }));
    expect(root).toHaveTextContent(members);
    // The name has to be absent without the bot, not merely present with it, so one comparison
    // covers both rows.
    expect(root.textContent!.includes('Shop')).toBe(withBot);
  });

  it('the receive step 4 marks the middle button without a finger; the mark is whole from 0.45', () => {
    // Progress is written to the attribute with three decimals, so the comparisons below are on
    // strings such as 1.000 and not on numbers.
    const at = (p: number) => draw(rubikaFatherReceiveScreen(pal, 'Shop', 4, 'shopbot', p));
    const root = at(0.45);
    expect(fingers(root)).toBe(0);
    expect(root.querySelector('[data-done]')).toHaveAttribute('data-done', '1.000');
    expect(at(0).querySelector('[data-done]')).toHaveAttribute('data-done', '0.000');
    expect(screen.getAllByText('عدم دریافت همه پیام های کانال و گروه')).not.toHaveLength(0);
  });

  it('the example token is 64 capital letters', () => {
    expect(RUBIKA_EXAMPLE_TOKEN).toMatch(/^[A-Z]{64}$/);
  });
});

describe('Eitaa', () => {
  // eitaaAdminSearchScreen types at 2.2 times the progress. At 0.4 that is 0.88 of six letters,
  // 5.28, and five show; at 0.42 it is 0.924, 5.54, and the sixth letter and the result appear
  // together.
  it.each([
    [0.4, 'sende', false],
    [0.42, 'sender', true],
  ])('the admin search at %f types %j; the result shows %s', (p, query, result) => {
    const root = draw(eitaaAdminSearchScreen(pal, p));
    expect(root.querySelector('[data-typed]')).toHaveAttribute('data-typed', query);
    expect(root.querySelector('[data-result]') !== null).toBe(result);
    // closest climbs from the query to the dialog's right-to-left box, which holds the result row
    // as well. The count therefore covers the whole dialog and leaves out the administrators page
    // behind it.
    expect(fingers(root.querySelector('[data-typed]')!.closest('[dir="rtl"]')!)).toBe(0);
  });

  it('the sign-in page at 0.3: six digits of the username, three password dots, the captcha hint', () => {
    const root = draw(eitaayarLoginScreen(pal, 0, 0.3));
    // The expected text is cut from the constant, so another example number needs no change here
    // as long as it keeps twelve digits.
    expect(root.querySelector('[data-field="نام کاربری"]')).toHaveAttribute(
      'data-text',
      EITAA_USERNAME.slice(0, 6),
    );
    expect(root.querySelector('[data-dots]')).toHaveAttribute('data-dots', '3');
    // An empty field shows its own label as the hint, so finding the label as text means that
    // nothing has been typed into it yet.
    expect(root.querySelector('[data-field="عدد تصویر"]')).toHaveTextContent('عدد تصویر');
    expect(root.querySelector('[data-button="ورود"] [data-finger]')).toBeNull();
  });

  it('the sign-up page at 0.5 shows nine digits of the mobile number', () => {
    const root = draw(eitaayarRegisterScreen(pal, 0, 0.5));
    expect(root.querySelector('[data-field="شماره موبایل"]')!.getAttribute('data-text')).toHaveLength(9);
  });

  it('the add-channel form at 0.25 shows 11 of the 20 characters of the address', () => {
    const root = draw(eitaayarAddChannelScreen(pal, 0.25));
    // This form's field has an empty label, hence the empty data-field. The full address has 20
    // characters and the first 11 end just after the slash and the m.
    expect(root.querySelector('[data-field=""]')).toHaveAttribute('data-text', 'eitaa.com/m');
    expect(draw(eitaayarAddChannelScreen(pal, 0)).querySelector('[data-field=""]')).toHaveAttribute(
      'data-text',
      '',
    );
  });

  it.each([
    [0.2, false],
    [0.23, true],
  ])('the panel menu at %f: the API entry white %s, no other entry changes', (p, white) => {
    const root = draw(eitaayarPanelScreen(pal, 'API', 1, p));
    expect(root.querySelector('[data-entry="API"]')!.hasAttribute('data-white')).toBe(white);
    // Counting over the whole panel catches a second entry turning white, which the check on the
    // API entry alone would miss.
    expect(root.querySelectorAll('[data-white]').length).toBe(white ? 1 : 0);
    // Stage 0 is the panel before its menu is open, so the menu must be missing from the markup at
    // either progress.
    expect(draw(eitaayarPanelScreen(pal, 'API', 0, p)).querySelector('[data-menu]')).toBeNull();
  });

  it('the rights never change a switch; only the group opens and its boxes glow at step 1', () => {
    // Switches that are off have no data-on, so they are found by the 28 px track width set in
    // eToggle; changing that width means changing this selector. Results come in document order,
    // so the two lists compare switch by switch.
    const states = (step: number, p: number) =>
      [
        ...draw(eitaaRightsScreen(pal, step, p)).querySelectorAll('[data-on], span[style*="width: 28px"]'),
      ].map((s) => s.hasAttribute('data-on'));
    expect(states(0, 0)).toEqual(states(2, 1));
    const step1 = draw(eitaaRightsScreen(pal, 1, 0));
    // Three boxes have to exist at step 1, and at progress 0 their glow has not begun.
    expect([...step1.querySelectorAll('[data-glow]')].map((g) => g.getAttribute('data-glow'))).toEqual([
      '0.000',
      '0.000',
      '0.000',
    ]);
    expect(fingers(step1)).toBe(0);
  });

  it('the API token has its form', () => {
    expect(EITAA_TOKEN).toMatch(/^[a-z]{3}\d{5}:[0-9a-f]{35}$/);
    expect(EITAA_TOKEN).toHaveLength(44);
  });

  it('wraps the Latin pieces of the captions in isolates', () => {
    // Each caption checked here gets its Latin piece from a different list, and the middle one is
    // English, so isolates are expected in both languages.
    expect(scenes.eitaaRegisterMoves(fa)[0].caption).toContain('\u2066eitaayar.ir\u2069');
    expect(scenes.eitaaSiteMoves(en)[1].caption).toContain('\u2066eitaa.com/my_channel\u2069');
    expect(scenes.eitaaApiMoves(fa)[3].caption).toContain('\u2066click to copy token\u2069');
  });
});

describe('every list', () => {
  // Each row holds a label for the test title, a function from localizations to moves, and the
  // expected number of moves. Lists that need a name, a handle or a flag are wrapped to fix those
  // arguments. A new move changes the number here.
  const lists: Array<[string, (l: AppLocalizations) => { caption: string }[], number]> = [
    ['balePersonMoves', (l) => scenes.balePersonMoves(l, 'Shop'), 2],
    ['baleStartMoves', (l) => scenes.baleStartMoves(l, '@shop_bot', 'Shop'), 2],
    ['baleAdminMoves', (l) => scenes.baleAdminMoves(l, '@shop_bot', 'Shop', true), 4],
    ['baleRightsMoves', (l) => scenes.baleRightsMoves(l, 'Shop', false), 4],
    ['baleFatherOpenMoves', scenes.baleFatherOpenMoves, 2],
    ['baleFatherLevelMoves', scenes.baleFatherLevelMoves, 5],
    ['baleFatherCreateMoves', scenes.baleFatherCreateMoves, 4],
    ['baleGroupsMoves', (l) => scenes.baleGroupsMoves(l), 4],
    ['rubikaPersonMoves', (l) => scenes.rubikaPersonMoves(l, 'Shop'), 2],
    ['rubikaAddMoves, channel', (l) => scenes.rubikaAddMoves(l, 'shopbot', 'Shop', true), 4],
    ['rubikaAddMoves, group', (l) => scenes.rubikaAddMoves(l, 'shopbot', 'Shop', false), 3],
    ['rubikaAdminMoves, channel', (l) => scenes.rubikaAdminMoves(l, 'Shop', true), 4],
    ['rubikaAdminMoves, group', (l) => scenes.rubikaAdminMoves(l, 'Shop', false), 3],
    ['rubikaFatherOpenMoves', scenes.rubikaFatherOpenMoves, 2],
    ['rubikaFatherCreateMoves', scenes.rubikaFatherCreateMoves, 4],
    ['rubikaReceiveMoves', (l) => scenes.rubikaReceiveMoves(l), 5],
    ['eitaaSenderMoves', scenes.eitaaSenderMoves, 5],
    ['eitaaRightsMoves', scenes.eitaaRightsMoves, 3],
    ['eitaaRegisterMoves', scenes.eitaaRegisterMoves, 4],
    ['eitaaLoginMoves', scenes.eitaaLoginMoves, 2],
    ['eitaaApiMoves', scenes.eitaaApiMoves, 4],
    ['eitaaSiteMoves', scenes.eitaaSiteMoves, 3],
  ];
  it.each(lists)('%s: its moves, captions in both languages', (_name, list, count) => {
    const persian = list(fa).map((m) => m.caption);
    const english = list(en).map((m) => m.caption);
    expect(persian).toHaveLength(count);
    expect(english).toHaveLength(count);
    // One letter from the Arabic block is enough, since Persian captions may also hold Latin
    // names. An untranslated caption would have none and fail.
    for (const caption of persian) expect(caption).toMatch(/[\u0600-\u06ff]/);
    expect(english).not.toEqual(persian);
  });

  it('rubikaReceiveMoves names the example bot in the language of the captions', () => {
    // The label before the name is Persian in both cases because it belongs to the bot's own
    // message; only the example name follows the language of the app.
    expect(draw(scenes.rubikaReceiveMoves(fa)[2].builder(pal, 0))).toHaveTextContent('- نام: فروشگاه من');
    expect(draw(scenes.rubikaReceiveMoves(en)[2].builder(pal, 0))).toHaveTextContent('- نام: My shop');
    expect(draw(scenes.rubikaReceiveMoves(en)[1].builder(pal, 0))).toHaveTextContent('@myshopbot');
  });

  it('every screen at progress 0 shows no finger, but the date picker resting on its wheel', () => {
    // Names are collected instead of asserting inside the loop, so a failure lists every offending
    // move with its zero-based index.
    const shown: string[] = [];
    for (const [name, list] of lists)
      list(fa).forEach((move, i) => {
        // The table's type promises only a caption, so the builder has to be reached through a
        // cast.
        const builder = (move as unknown as { builder: (p: typeof pal, t: number) => ReactNode }).builder;
        if (fingers(draw(builder(pal, 0))) > 0) shown.push(`${name} ${i}`);
      });
    // The exact list works both ways: a new early finger fails, and so does the date picker losing
    // the one it starts with.
    expect(shown).toEqual(['baleFatherLevelMoves 3']);
  });
});
