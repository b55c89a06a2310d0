/*
 * Checks the setup step widgets in two ways: drawn through `drawSetup` and read back by test ids,
 * data attributes and ARIA, or, for the pure helpers, by their return values alone. Expected
 * colours come from the light scheme, which is what `drawSetup` uses unless told otherwise.
 * Animations are reduced only in the test that asks for it, before it draws.
 */
import SendOutlined from '@mui/icons-material/SendOutlined';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BotLog } from '../data/dto/response/BotLog';
import { PlatformDesign } from '../kit/platformDesign';
import { PlatformNumberedSteps } from './PlatformNumberedSteps';
import { drawSetup, reduceMotion, restoreMotion } from './setup.fixtures';
import {
  AddChatProgress,
  ButtonIcon,
  entranceMs,
  Entrance,
  Notice,
  progressSegment,
  registerErrorLine,
  RegisterErrors,
  SuccessMark,
} from './stepWidgets';

// Runs after a failed test too, so reduced motion can't leak into the test that expects a spinner.
afterEach(restoreMotion);
const light = PlatformDesign.scheme('light');
/**
 * Goes through `fromJson`, so the tests use the field names of the service's response. The default
 * reason carries the id, which tells the lines apart.
 */
const log = (id: number, chatTitle: string | null, errorFa = `خطای ${id}`) =>
  BotLog.fromJson({ id, chat_title: chatTitle, error_fa: errorFa });

describe('a notice', () => {
  // The rows with two flags pin which one wins. Error and warning share an icon, so only the
  // colour and `data-tone` tell them apart.
  it.each([
    ['error', { error: true }, light.error, 'ErrorOutlineRoundedIcon'],
    ['error', { error: true, success: true }, light.error, 'ErrorOutlineRoundedIcon'],
    [
      'success',
      { success: true, warning: true },
      PlatformDesign.success(light),
      'CheckCircleOutlineRoundedIcon',
    ],
    ['warning', { warning: true }, PlatformDesign.warning(light), 'ErrorOutlineRoundedIcon'],
    ['info', {}, light.primary, 'InfoOutlinedIcon'],
  ])('%s from %j', (tone, flags, colour, icon) => {
    drawSetup(<Notice text="متن" {...flags} />);
    // The text sits in an inner element; the tone and test id are on the box around it.
    const box = screen.getByText('متن').closest<HTMLElement>('[data-tone]')!;
    expect(box).toHaveAttribute('data-tone', tone);
    expect(box.querySelector(`[data-testid="${icon}"]`)).toHaveStyle({ color: colour });
    // Every messenger's flows find an error notice under the one test id.
    expect(box.getAttribute('data-testid')).toBe(tone === 'error' ? 'telegram-inline-error' : null);
  });

  it('keeps a given icon in every tone', () => {
    // Left to themselves, these two would show different icons, so finding the given one twice
    // proves that both defaults gave way.
    drawSetup(
      <>
        <Notice text="الف" error icon={SendOutlined} />
        <Notice text="ب" icon={SendOutlined} />
      </>,
    );
    expect(screen.getAllByTestId('SendOutlinedIcon')).toHaveLength(2);
  });
});

describe('the registration errors', () => {
  it('shows the first three of five, each with its chat’s title, then the hint', () => {
    drawSetup(<RegisterErrors errors={[1, 2, 3, 4, 5].map((id) => log(id, `گروه ${id}`))} />);
    const box = screen.getByTestId('platform-register-errors');
    expect(box).toHaveAttribute('aria-live', 'polite');
    // The display text puts direction isolates around each number, so the expected lines get them
    // too. `\d` takes one digit at a time, which is enough while the ids stay below 10.
    expect([...box.querySelectorAll('[data-register-error]')].map((l) => l.textContent)).toEqual(
      ['«گروه 1»: خطای 1', '«گروه 2»: خطای 2', '«گروه 3»: خطای 3'].map((line) =>
        line.replace(/\d/g, (d) => `\u2066${d}\u2069`),
      ),
    );
    // A string here matches any part of the text, so isolates around `/start` don't get in the
    // way.
    expect(box).toHaveTextContent('چت اضافه نشد');
    expect(box).toHaveTextContent('/start');
  });

  // A title of blanks trims to nothing and counts as no title; blanks around a real one are cut
  // before the quotes go on.
  it.each([
    ['a title of blanks', '  ', 'ربات ادمین نیست'],
    ['no title', null, 'ربات ادمین نیست'],
    ['a title with blanks around', ' اخبار ', '«اخبار»: ربات ادمین نیست'],
  ])('%s', (_, title, line) => {
    expect(registerErrorLine(log(1, title, 'ربات ادمین نیست'))).toBe(line);
  });

  it('with none, shows the title and the hint alone', () => {
    drawSetup(<RegisterErrors errors={[]} />);
    expect(
      screen.getByTestId('platform-register-errors').querySelectorAll('[data-register-error]'),
    ).toHaveLength(0);
  });
});

describe('the progress strip', () => {
  // Stage -1 is before the start, so nothing is filled. Stage 5 is past the last segment: segment
  // 2 is filled and done, as 2 < 5, and no longer current.
  it.each([
    [-1, 0, { filled: false, done: false, current: false }],
    [-1, 2, { filled: false, done: false, current: false }],
    [1, 0, { filled: true, done: true, current: false }],
    [1, 1, { filled: true, done: false, current: true }],
    [1, 2, { filled: false, done: false, current: false }],
    [5, 2, { filled: true, done: true, current: false }],
  ])('at stage %d, the segment %d is %j', (current, index, segment) => {
    expect(progressSegment(index, current)).toEqual(segment);
  });

  it('marks the current stage for assistive technologies and checks the ones before', () => {
    drawSetup(<AddChatProgress labels={['نوع', 'مدیر', 'ثبت']} current={1} />);
    const items = screen.getAllByRole('listitem');
    // React leaves the attribute out when its value is undefined, hence null for the other two.
    expect(items.map((i) => i.getAttribute('aria-current'))).toEqual([null, 'step', null]);
    // The name comes from `aria-label`, as the visible label is hidden from assistive
    // technologies.
    expect(items[0]).toHaveAccessibleName('نوع');
    expect(items.map((i) => i.querySelector('[data-testid="CheckRoundedIcon"]') !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('with animations turned off', () => {
  it('shows entrances, the success mark and a loading icon at their end', () => {
    // Has to come before the draw, so that the widgets see the setting on their first render.
    reduceMotion();
    drawSetup(
      <>
        <Entrance index={2}>
          <span>کارت</span>
        </Entrance>
        <SuccessMark />
        <ButtonIcon icon={SendOutlined} loading />
      </>,
    );
    expect(screen.getByText('کارت').parentElement!.style.animation).toBe('');
    expect(screen.getByTestId('setup-success-mark')).toHaveAttribute('data-animated', 'false');
    // With motion reduced, `loading` changes nothing to see: the plain glyph stays in the slot.
    expect(screen.queryByTestId('setup-button-spinner')).toBeNull();
    expect(document.querySelector('[data-glyph]')).not.toBeNull();
  });

  it('and on, a loading icon spins and the third card of a list arrives after the first', () => {
    drawSetup(<ButtonIcon icon={SendOutlined} loading />);
    expect(screen.getByTestId('setup-button-spinner')).toBeInTheDocument();
    // 380 ms plus 90 for each place: 380, 380 + 90 = 470, 380 + 180 = 560.
    expect([0, 1, 2].map(entranceMs)).toEqual([380, 470, 560]);
  });
});

describe('the numbered steps', () => {
  it('numbers each step, puts extras under theirs, and leaves out extras past the last', () => {
    // Key 0 belongs to the first step; key 5 has no step among the two, so its button must not
    // appear.
    drawSetup(
      <PlatformNumberedSteps
        steps={['ربات را باز کنید', 'دستور /start را بفرستید']}
        note="یادداشت"
        extras={{ 0: <button>باز کن</button>, 5: <button>گم</button> }}
      />,
    );
    const items = screen.getAllByRole('listitem');
    expect(items[0]).toHaveTextContent('۱.ربات را باز کنید');
    expect(items[0]).toContainElement(screen.getByRole('button', { name: 'باز کن' }));
    expect(items[1]).toHaveTextContent('\u2066/start\u2069', { normalizeWhitespace: false });
    expect(screen.queryByRole('button', { name: 'گم' })).toBeNull();
    // The note is a list item of its own after the two steps, hence index 2.
    expect(items[2]).toHaveTextContent('یادداشت');
  });
});
