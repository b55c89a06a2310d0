/*
 * Checks the day, month, year and hour wheels through their accessible roles, as a keyboard or
 * screen reader user meets them. `show` renders them with a fixed "today" and a silent haptics
 * override, and the helpers `wheel`, `shown` and `type` find a wheel, read its value and type into
 * it. The cases cover the three-month range and its clamping, the reports to `onChanged`, the link
 * to the hour field and the contrast of the words.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { newDate } from 'date-fns-jalali';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { hapticsProvider } from '../../platform/providers';
import { ProviderContainer, ProviderScope } from '../../provider';
import { clockProvider } from '../../utils/clock';
import { jalaliMonthNames } from '../../utils/dayLabels';
import { shownContrast } from '#/test/contrast';
import { AppTheme, darkScheme, lightScheme } from '../theme/AppTheme';
import { ScheduleWheels, type WheelTextField } from './ScheduleWheels';
import type { JalaliDay } from './scheduleRange';

/**
 * A minimal text field holder backed by a store, so that a wheel can subscribe to it and a test
 * can change it from outside.
 */
function field(text: string): WheelTextField {
  const store = createStore(() => ({ text }));
  return {
    // A getter, because a plain property would keep the first text and miss later `setText` calls.
    get text() {
      return store.getState().text;
    },
    setText: (t: string) => store.setState({ text: t }),
    stateStore: store,
  };
}

function show(
  today: JalaliDay,
  value: JalaliDay | null,
  options: { extendToValue?: boolean; hour?: WheelTextField; dark?: boolean; on?: string } = {},
) {
  // Pins the clock to 10:00 on the given Jalali day, since the range starts from today. `newDate`
  // counts months from zero, hence the minus one.
  const container = new ProviderContainer({
    overrides: [
      clockProvider.overrideWithValue(() => newDate(today.year, today.month - 1, today.day, 10, 0).getTime()),
      hapticsProvider.overrideWithValue({ lightImpact() {} }),
    ],
  });
  const onChanged = vi.fn();
  const hour = options.hour ?? field('10');
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={options.dark ? AppTheme.darkTheme : AppTheme.lightTheme}>
        <div
          style={{
            backgroundColor: options.on ?? (options.dark ? darkScheme : lightScheme).surfaceContainerHighest,
          }}
        >
          <ScheduleWheels
            value={value}
            onChanged={onChanged}
            hourController={hour}
            minuteController={field('30')}
            monthNames={jalaliMonthNames}
            extendToValue={options.extendToValue}
            on={options.on}
          />
        </div>
      </ThemeProvider>
    </ProviderScope>,
  );
  return { onChanged, hour };
}

// The interface speaks Persian: captions and digits as the user hears them.
const captions: Record<string, string> = { Day: 'روز', Month: 'ماه', Year: 'سال', Hour: 'ساعت' };
/**
 * Turns each Persian digit into its index in the digit string, so '۱۴۰۳' becomes '1403'. Other
 * characters, such as month names, pass through.
 */
const latin = (text: string | null) => (text ?? '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const wheel = (caption: string) => screen.getByRole('spinbutton', { name: captions[caption] });
const shown = (caption: string) => latin(wheel(caption).getAttribute('aria-valuetext'));
/**
 * Clicking replaces the spin button with a text box, so the input has to be looked up after the
 * click. Enter only blurs the box; the blur commits the number.
 */
const type = (caption: string, text: string) => {
  fireEvent.click(wheel(caption));
  const input = screen.getByRole('textbox', { name: `نوشتن ${captions[caption]}` });
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
};

describe('ScheduleWheels', () => {
  // As today, this puts the end of the range at 10 Khordad 1404, so the range spans two years and
  // the year wheel is shown.
  const esfand = { year: 1403, month: 12, day: 10 };

  it('across the year end offers Esfand from today and Farvardin to Khordad 10', () => {
    const { onChanged } = show(esfand, esfand);
    expect(shown('Year')).toBe('1403');
    expect(shown('Month')).toBe('اسفند');
    // Esfand starts at day 10: stepping below it does nothing, and the day wheel does not go round.
    fireEvent.keyDown(wheel('Day'), { key: 'ArrowDown' });
    expect(shown('Day')).toBe('10');
    expect(onChanged).not.toHaveBeenCalled();

    // 1404 ends with Khordad: Esfand is brought back to it, and Khordad ends on day 10.
    fireEvent.keyDown(wheel('Year'), { key: 'ArrowUp' });
    expect(onChanged).toHaveBeenLastCalledWith({ year: 1404, month: 3, day: 10 });
    // The day wheel now holds 1 to 10. 11 becomes index 10 with a count of 10, so it is ignored,
    // while 9 becomes index 8 and is taken.
    type('Day', '11');
    expect(shown('Day')).toBe('10');
    type('Day', '9');
    expect(onChanged).toHaveBeenLastCalledWith({ year: 1404, month: 3, day: 9 });
    type('Month', '1');
    expect(onChanged).toHaveBeenLastCalledWith({ year: 1404, month: 1, day: 9 });
    // A year outside the range is not found in the list and gives -1, which the wheel ignores.
    type('Year', '1405');
    expect(shown('Year')).toBe('1404');
  });

  it('gives the focus back to the wheel after Enter', () => {
    show(esfand, esfand);
    // 12 is already the chosen month, so nothing is selected; the focus must come back even then.
    type('Month', '12');
    expect(document.activeElement).toBe(wheel('Month'));
  });

  // Within 1403 the month wheel holds Esfand alone, so its count is 1. 0, 13 and 11 give the
  // indexes -12, 1 and -1, all out of range. The letters are stripped on input, which leaves an
  // empty text that names no number.
  it.each(['0', '13', '11', 'ab'])('typing %s into the month wheel changes nothing', (typed) => {
    const { onChanged } = show(esfand, esfand);
    type('Month', typed);
    expect(shown('Month')).toBe('اسفند');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Shahrivar has 31 days and Mehr has 30, so the day must be cut back for the date to exist.
  it('moving from 31 Shahrivar to Mehr lowers the day to 30', () => {
    const { onChanged } = show({ year: 1403, month: 5, day: 3 }, { year: 1403, month: 6, day: 31 });
    fireEvent.keyDown(wheel('Month'), { key: 'ArrowUp' });
    expect(onChanged).toHaveBeenLastCalledWith({ year: 1403, month: 7, day: 30 });
    expect(shown('Day')).toBe('30');
  });

  // Today is 9 Mehr, so the range ends on 9 Dey. A missing or earlier value starts at today, and
  // 20 Bahman is cut back to that end. Each start differs from the value given, so the owner has
  // to be told.
  it.each([
    ['no value', null, false, { year: 1403, month: 7, day: 9 }],
    ['a value before today', { year: 1403, month: 7, day: 1 }, false, { year: 1403, month: 7, day: 9 }],
    [
      'a value four months ahead',
      { year: 1403, month: 11, day: 20 },
      false,
      { year: 1403, month: 10, day: 9 },
    ],
  ])('%s starts in range and reports it', (_, value, extend, want) => {
    const { onChanged } = show({ year: 1403, month: 7, day: 9 }, value, { extendToValue: extend });
    expect(onChanged).toHaveBeenCalledWith(want);
  });

  it('a value further ahead moves the range end when asked, and reports nothing', () => {
    const { onChanged } = show(
      { year: 1403, month: 7, day: 9 },
      { year: 1403, month: 11, day: 20 },
      { extendToValue: true },
    );
    // 20 Bahman lies past 9 Dey but is kept as the start. It equals the value given, so there is
    // nothing to report.
    expect(shown('Month')).toBe('بهمن');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reads and writes the hour field as two digits', () => {
    const hour = field('7');
    show(esfand, esfand, { hour });
    const hourWheel = wheel('Hour');
    // The single '7' in the field is shown padded.
    expect(latin(hourWheel.getAttribute('aria-valuetext'))).toBe('07');
    // Up is the next hour, as a spin button goes; down the one before.
    fireEvent.keyDown(hourWheel, { key: 'ArrowUp' });
    expect(hour.text).toBe('08');
    // A page is five hours: 08 goes back to 03.
    fireEvent.keyDown(hourWheel, { key: 'PageDown' });
    expect(hour.text).toBe('03');
    // Written from outside the wheel, as an owner would do; the wheel follows the field and shows
    // 99 as the highest hour, 23.
    act(() => hour.setText('99'));
    expect(latin(hourWheel.getAttribute('aria-valuetext'))).toBe('23');
  });

  // In a sheet on its paper, and in the composer's card on its tinted ground, in both themes.
  it.each([
    ['a light sheet', false, undefined],
    ['the light composer card', false, lightScheme.surfaceContainerHigh],
    ['a dark sheet', true, undefined],
    ['the dark composer card', true, darkScheme.surfaceContainerHigh],
  ])('every word reads at 4.5:1 on %s', (_, dark, on) => {
    show(esfand, esfand, { dark, on });
    // Takes only elements without child elements that hold text, so each word is measured once, on
    // the element that draws it.
    const words = [...document.querySelectorAll('[data-testid="schedule-wheels"] *')].filter(
      (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
    );
    // Captions, titles, the wheels' neighbours and the time wheels' numbers.
    expect(words.length).toBeGreaterThan(10);
    // Collects the text of the words below the limit, so a failure names them instead of giving a
    // bare count.
    const faint = words.filter((el) => shownContrast(el) < 4.5).map((el) => el.textContent);
    expect(faint).toEqual([]);
  });
});
