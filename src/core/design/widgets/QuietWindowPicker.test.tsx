/*
 * Drives the quiet window picker through its real sheet and checks what reaches `onChanged` and
 * `summary`. `picker` renders the component beside the overlay and toast hosts, and `pick` carries
 * one edit from tapping a card to pressing Done. Timers and frames are faked, so opening, turning
 * and closing each need an explicit advance before the next step.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import { closeAllOverlays, OverlayHost } from './overlays';
import { QuietWindowPicker } from './QuietWindowPicker';
import { AppToastHost } from './toastHost';

const originalMatchMedia = window.matchMedia;
beforeEach(() => {
  // Sheets open and close at once; the wheels still settle over a few frames.
  window.matchMedia = ((query: string) => ({
    ...originalMatchMedia(query),
    matches: query.includes('prefers-reduced-motion'),
  })) as typeof window.matchMedia;
  // Frames and the clock are faked along with timeouts, so advancing the timers moves animations
  // too. Microtasks are not in this list, so promises still resolve on their own.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => {
  // Runs while the timers are still fake, so work scheduled by closing does not land on the real
  // clock. Overlays and toasts are closed through module functions, not through the rendered tree.
  act(() => {
    closeAllOverlays();
    toast.dismiss();
  });
  vi.useRealTimers();
  window.matchMedia = originalMatchMedia;
});

const settle = () => act(() => vi.advanceTimersByTime(1000));

function picker(start: string, end: string, { disabled = false } = {}) {
  const onChanged = vi.fn();
  const summary = vi.fn(
    (a: string, b: string, overnight: boolean) => `${a}–${b} ${overnight ? 'overnight' : 'same day'}`,
  );
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <div dir="rtl">
        <QuietWindowPicker
          start={start}
          end={end}
          onChanged={onChanged}
          disabled={disabled}
          keyPrefix="news"
          summary={summary}
        />
      </div>
      <OverlayHost />
      <AppToastHost />
    </ThemeProvider>,
  );
  return { onChanged, summary };
}

/** Opens a card's sheet, turns its hour wheel by `hours` steps, and presses Done. */
async function pick(card: 'start' | 'end', hours: number) {
  fireEvent.click(screen.getByTestId(`news-quiet-${card}`));
  settle();
  const wheel = screen.getByRole('spinbutton', { name: 'ساعت' });
  // Zero hours skips the loop, so Done hands back the time the sheet opened with. Each step
  // settles before the next key, so the wheel is at rest when it turns again.
  for (let i = 0; i < Math.abs(hours); i++) {
    fireEvent.keyDown(wheel, { key: hours > 0 ? 'ArrowUp' : 'ArrowDown' });
    settle();
  }
  fireEvent.click(screen.getByTestId('news-quiet-done'));
  // The picker awaits the sheet's result before it reports. The async act lets that promise
  // continue; a synchronous one would return before `onChanged` could run.
  await act(async () => {
    await vi.runOnlyPendingTimersAsync();
  });
}

describe('QuietWindowPicker', () => {
  it('shows both times in Persian digits and words the summary with the overnight flag', () => {
    const { summary } = picker('22:00', '07:00');
    expect(screen.getByTestId('news-quiet-start')).toHaveTextContent('۲۲:۰۰');
    expect(screen.getByTestId('news-quiet-end')).toHaveTextContent('۰۷:۰۰');
    expect(summary).toHaveBeenLastCalledWith('۲۲:۰۰', '۰۷:۰۰', true);
    expect(screen.getByText('۲۲:۰۰–۰۷:۰۰ overnight')).toBeInTheDocument();
  });

  it('reports a new end', async () => {
    const { onChanged } = picker('22:00', '07:00');
    await pick('end', 1);
    expect(onChanged).toHaveBeenCalledWith('22:00', '08:00');
  });

  it('reports nothing when Done is pressed without turning the wheels', async () => {
    const { onChanged } = picker('22:00', '07:00');
    await pick('start', 0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('refuses a start equal to the end with a warning', async () => {
    const { onChanged } = picker('06:00', '07:00');
    // 06:00 plus one hour is 07:00, which equals the end, so the pair is turned down.
    await pick('start', 1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('ساعت شروع و پایان نباید یکی باشه.')).toBeInTheDocument();
  });

  it('reports nothing when the sheet is dismissed', async () => {
    const { onChanged } = picker('22:00', '07:00');
    fireEvent.click(screen.getByTestId('news-quiet-start'));
    settle();
    // Closing this way yields no time, which the picker passes on as null, so no edit comes of it.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'ساعت' }), { key: 'Escape' });
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('news-quiet-done')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled', () => {
    picker('22:00', '07:00', { disabled: true });
    // A disabled card is a plain box without a click handler.
    fireEvent.click(screen.getByTestId('news-quiet-start'));
    settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
