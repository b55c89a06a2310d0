/*
 * Tests the send-time card on a clock held at 10:02, so the expected days and times follow from
 * that one moment. The show helper overrides the clock, the haptics and the usual times in a fresh
 * container and renders Harness, which holds the state a parent would and prints the date and the
 * wheel generation for the assertions. The hour and minute texts live in the container's
 * controllers instead, so tests read and set them through the functions show returns.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { newDate } from 'date-fns-jalali';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { hapticsProvider } from '#/core/platform/providers';
import { asyncProvider, ProviderContainer, ProviderScope } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { jalaliMonthNames } from '#/core/utils/dayLabels';
import type { ScheduleTime } from '../../data/scheduleTimes';
import { scheduleTimesProvider } from '../../data/scheduleTimes';
import {
  hourControllerProvider,
  minuteControllerProvider,
  shareScheduleTime,
} from '../../presentation/composerFields';
import { WhenToSendCard, type ScheduleDateChoice } from './WhenToSendCard';

// 1403-07-09 10:02 local.
const now = newDate(1403, 6, 9, 10, 2);

/**
 * The schedule starts switched on exactly when a start date is given. The printed date leaves out
 * the time of day, which is checked through the controllers.
 */
function Harness({ start }: { start: ScheduleDateChoice | null }) {
  const [on, setOn] = useState(start != null);
  const [date, setDate] = useState<ScheduleDateChoice | null>(start);
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <WhenToSendCard
        scheduleOn={on}
        scheduleDate={date}
        monthNames={jalaliMonthNames}
        onScheduleOnChanged={setOn}
        onScheduleDateChanged={setDate}
        wheelGeneration={generation}
        onWheelGenerationRaised={() => setGeneration((g) => g + 1)}
      />
      <output data-testid="date">{date ? `${date.year}-${date.month}-${date.day}` : 'none'}</output>
      <output data-testid="generation">{generation}</output>
    </>
  );
}

/**
 * The usual times come from an async provider, so they are not there at the first render; a test
 * that needs them has to wait for their chip.
 */
function show(start: ScheduleDateChoice | null = null, usual: ScheduleTime[] = []) {
  const times = asyncProvider(async () => usual);
  const container = new ProviderContainer({
    overrides: [
      clockProvider.overrideWithValue(() => now.getTime()),
      hapticsProvider.overrideWithValue({ lightImpact() {} }),
      scheduleTimesProvider.overrideWith((ref) => times.create(ref)),
    ],
  });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <Harness start={start} />
      </ThemeProvider>
    </ProviderScope>,
  );
  return {
    container,
    hour: () => container.read(hourControllerProvider).text,
    minute: () => container.read(minuteControllerProvider).text,
    // Both texts are set inside one act, so the card has drawn the new time before the next
    // assertion looks at it.
    setTime: (h: string, m: string) =>
      act(() => {
        container.read(hourControllerProvider).setText(h);
        container.read(minuteControllerProvider).setText(m);
      }),
  };
}

/**
 * Matches a part of the accessible name. The lookup throws when no button or more than one fits,
 * so the name given must single out one chip.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('WhenToSendCard', () => {
  it('sends now by default, with its hint', () => {
    show();
    expect(screen.getByText('با زدن دکمه‌ی ارسال، همون لحظه ارسال می‌شه')).toBeTruthy();
    // The section is absent rather than hidden, because its Collapse unmounts what it holds when
    // closed.
    expect(screen.queryByTestId('schedule-section')).toBeNull();
  });

  it('turning the schedule on with no date takes the in-one-hour time, and its chip is chosen', async () => {
    const fields = show();
    fireEvent.click(screen.getByRole('button', { name: 'زمان‌بندی' }));
    expect(screen.getByTestId('date').textContent).toBe('1403-7-9');
    // 10:02 plus one hour is 11:02, taken up to the next five minutes: 11:05.
    expect([fields.hour(), fields.minute()]).toEqual(['11', '05']);
    expect(chip('یک ساعت دیگه').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('schedule-goes-out').textContent).toBe('امروز، ساعت ۱۱:۰۵ ارسال می‌شه');
  });

  // Against 10:02, 18:30 is still ahead and stays on the 9th, while 09:00 has passed and moves to
  // the 10th. In the third row the fields are changed to 20:00 after the sharing, so the shared
  // 18:30 is dropped and the one-hour default of 11:05 applies.
  it.each([
    ['a time still ahead today: today', ['18', '30'], false, '1403-7-9', ['18', '30']],
    ['a time already past today: tomorrow', ['09', '00'], false, '1403-7-10', ['09', '00']],
    ['a time the fields no longer hold: in one hour', ['18', '30'], true, '1403-7-9', ['11', '05']],
  ] as const)(
    'turning it on after a room chose a time takes that time, %s',
    (_, [h, m], changedSince, day, fieldsAfter) => {
      const fields = show();
      act(() => shareScheduleTime(fields.container, h, m));
      if (changedSince) fields.setTime('20', '00');
      fireEvent.click(screen.getByRole('button', { name: 'زمان‌بندی' }));
      expect(screen.getByTestId('date').textContent).toBe(day);
      expect([fields.hour(), fields.minute()]).toEqual(fieldsAfter);
    },
  );

  // A date that is already set stops the card from applying a default, so the 12th and 18:30
  // survive switching off and on.
  it('turning it on again keeps the date and the time', () => {
    const fields = show({ year: 1403, month: 7, day: 12 });
    fields.setTime('18', '30');
    fireEvent.click(screen.getByRole('button', { name: 'همین حالا' }));
    fireEvent.click(screen.getByRole('button', { name: 'زمان‌بندی' }));
    expect(screen.getByTestId('date').textContent).toBe('1403-7-12');
    expect([fields.hour(), fields.minute()]).toEqual(['18', '30']);
  });

  it('a chip sets the day and the fields and starts the wheels again, also when already chosen', () => {
    const fields = show({ year: 1403, month: 7, day: 9 });
    fireEvent.click(chip('فردا ساعت ۹ صبح'));
    expect(screen.getByTestId('date').textContent).toBe('1403-7-10');
    expect([fields.hour(), fields.minute()]).toEqual(['09', '00']);
    expect(chip('فردا ساعت ۹ صبح').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('فردا ساعت ۹ صبح'));
    // Two clicks on the same chip give two raises, although the second changes neither the day nor
    // the fields.
    expect(screen.getByTestId('generation').textContent).toBe('2');
  });

  // The text "0" counts as minute 0 of the 21:00 preset. An empty hour matches no preset, yet the
  // line about the sending time reads it as 0.
  it('matches the fields, not their padding, and shows a cleared hour as 00', () => {
    const fields = show({ year: 1403, month: 7, day: 9 });
    fields.setTime('21', '0');
    expect(chip('امشب ساعت ۲۱').getAttribute('aria-pressed')).toBe('true');
    fields.setTime('', '0');
    expect(
      within(screen.getByTestId('schedule-presets')).queryByRole('button', { pressed: true }),
    ).toBeNull();
    expect(screen.getByTestId('schedule-goes-out').textContent).toBe('امروز، ساعت ۰۰:۰۰ ارسال می‌شه');
  });

  it('offers the usual times with their own icon and hint', async () => {
    show({ year: 1403, month: 7, day: 9 }, [{ hour: 18, minute: 30 }]);
    const usual = await screen.findByRole('button', { name: /امروز ساعت ۱۸:۳۰/ });
    // Finding the button by its description and getting the same element proves that the tooltip's
    // text describes this chip without replacing its name.
    expect(screen.getByRole('button', { description: 'ساعتی که معمولاً انتخاب می‌کنی' })).toBe(usual);
  });
});
