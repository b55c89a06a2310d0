/*
 * Checks the hour and minute wheels from outside, as a screen reader meets them: each is found as
 * a spinbutton by its Persian name, and aria-valuenow tells what it shows. Keys, new props and
 * typed digits go in; the texts passed to the change callbacks come out. Tests of turning and of
 * new props run on a faked animation clock that they advance by hand.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { AppTheme } from '../theme/AppTheme';
import { describe, expect, it, vi } from 'vitest';
import { TimeWheels } from './TimeWheels';

const render = (ui: ReactElement) =>
  renderBare(<ThemeProvider theme={AppTheme.lightTheme}>{ui}</ThemeProvider>);

/**
 * Keeps both texts in state as a form would, so a written value returns as a prop and the wheel
 * can show it. The "hour" or "minute" prefix lets one spy record which wheel wrote, and in what
 * order.
 */
function Harness({ hour, minute, onWrite }: { hour: string; minute: string; onWrite: (w: string) => void }) {
  const [h, setH] = useState(hour);
  const [m, setM] = useState(minute);
  return (
    <TimeWheels
      hour={h}
      minute={m}
      onHourChange={(t) => {
        onWrite(`hour ${t}`);
        setH(t);
      }}
      onMinuteChange={(t) => {
        onWrite(`minute ${t}`);
        setM(t);
      }}
    />
  );
}

describe('TimeWheels', () => {
  // Text that is no number, negative or empty shows as 0, and 75 stops at the last minute, 59.
  it.each([
    ['07', '30', 7, 30],
    ['x', '75', 0, 59],
    ['-3', '', 0, 0],
  ])('shows %j:%j as %i and %i', (hour, minute, h, m) => {
    render(<Harness hour={hour} minute={minute} onWrite={() => {}} />);
    expect(screen.getByRole('spinbutton', { name: 'ساعت' })).toHaveAttribute('aria-valuenow', String(h));
    expect(screen.getByRole('spinbutton', { name: 'دقیقه' })).toHaveAttribute('aria-valuenow', String(m));
  });

  it('writes the turned-to value back as two digits', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const onWrite = vi.fn();
    render(<Harness hour="08" minute="05" onWrite={onWrite} />);
    // ArrowUp takes 8 to 9 and ArrowDown takes 5 to 4, each written with its leading zero.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'ساعت' }), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'دقیقه' }), { key: 'ArrowDown' });
    // The wheels settle with a short animation before they report.
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    expect(onWrite.mock.calls.map((c) => c[0])).toEqual(['hour 09', 'minute 04']);
    expect(screen.getByRole('spinbutton', { name: 'ساعت' })).toHaveAttribute('aria-valuenow', '9');
  });

  it('follows a new text without writing anything back', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const onHourChange = vi.fn();
    const wheels = (hour: string) => (
      <TimeWheels hour={hour} minute="00" onHourChange={onHourChange} onMinuteChange={() => {}} />
    );
    const { rerender } = render(wheels('7'));
    // rerender replaces the whole tree, so the theme wrapper that the local render adds has to be
    // given again.
    rerender(<ThemeProvider theme={AppTheme.lightTheme}>{wheels('21')}</ThemeProvider>);
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    expect(screen.getByRole('spinbutton', { name: 'ساعت' })).toHaveAttribute('aria-valuenow', '21');
    expect(onHourChange).not.toHaveBeenCalled();
  });

  it('is laid out left to right inside a right-to-left page', () => {
    const { container } = render(
      <div dir="rtl">
        <Harness hour="10" minute="00" onWrite={() => {}} />
      </div>,
    );
    expect(container.querySelector('[dir="ltr"]')).toContainElement(
      screen.getByRole('spinbutton', { name: 'ساعت' }),
    );
  });

  // The first key goes to the wheel and opens the field. 25 is dropped because hours end at 23,
  // and 8 because "08" is already the text, so neither writes.
  it.each([
    ['a digit, then another', 'ساعت', ['7'], 'hour 07'],
    ['Enter, then a number', 'دقیقه', ['Enter', '5', '9'], 'minute 59'],
    ['a number past the wheel', 'ساعت', ['2', '5'], null],
    ['the value it already has', 'ساعت', ['8'], null],
  ])('typing %s on the %s wheel', (_, wheel, keys, written) => {
    const onWrite = vi.fn();
    render(<Harness hour="08" minute="05" onWrite={onWrite} />);
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: wheel }), { key: keys[0] });
    const field = screen.getByRole('textbox', { name: wheel });
    const text = keys.filter((k) => k !== 'Enter').join('');
    fireEvent.change(field, { target: { value: text } });
    // Enter only blurs the field; the blur commits the value and closes it.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(onWrite.mock.calls.map((c) => c[0])).toEqual(written ? [written] : []);
  });
});
