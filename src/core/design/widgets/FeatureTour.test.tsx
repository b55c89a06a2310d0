/*
 * Drives the tour in two ways: FeatureTour alone, for its buttons, counter, swipes and transition,
 * and showFeatureTour inside an OverlayHost, for the choice between dialog and sheet and for the
 * promise that settles on closing. Most tests reduce motion first, so that a change of step leaves
 * a single step in the document at once. The window properties they overwrite are restored after
 * each test, and overlays still open are closed.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '../../utils/digits';
import { AppTheme } from '../theme/AppTheme';
import { FeatureTour, showFeatureTour, type TourStep } from './FeatureTour';
import { closeAllOverlays, OverlayHost } from './overlays';

const steps: TourStep[] = [1, 2, 3, 4, 5].map((n) => ({
  visual: <span>scene {n}</span>,
  title: `title ${n}`,
  body: `body ${n}`,
}));
const colors = ['#4f46e5', '#7287ff'];

/**
 * Kept at load, before a test replaces them, so that afterEach can put the real values back.
 */
const originalMatchMedia = window.matchMedia;
const originalWidth = window.innerWidth;
afterEach(() => {
  window.matchMedia = originalMatchMedia;
  Object.defineProperty(window, 'innerWidth', { value: originalWidth, configurable: true });
  act(() => closeAllOverlays());
});

/**
 * Only queries that mention prefers-reduced-motion match; others report false, whatever the
 * original would have said. Called before rendering, so that the first draw already sees it.
 */
function reduceMotion() {
  window.matchMedia = ((query: string) => ({
    ...originalMatchMedia(query),
    matches: query.includes('prefers-reduced-motion'),
  })) as typeof window.matchMedia;
}

function tour(onClose = () => {}) {
  return render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <div dir="rtl">
        <FeatureTour steps={steps} colors={colors} id="autosend-intro" onClose={onClose} />
      </div>
    </ThemeProvider>,
  );
}

/**
 * Switcher draws the leaving step ahead of the current one, so the last heading belongs to the
 * current step.
 */
const title = () => screen.getAllByRole('heading', { level: 2 }).at(-1)!.textContent;

// jsdom has no pointer events of its own; mouse events carry the same coordinates.
if (!('PointerEvent' in window)) Object.assign(window, { PointerEvent: MouseEvent });

/** A horizontal swipe over the step, `dx` pixels in `ms` milliseconds (event times follow the clock). */
function swipe(dx: number, ms: number) {
  // Climbs from the title to the step's cell, known by its inline grid-area, then past the grid to
  // the box that holds the pointer handlers.
  const area = screen.getByText(title()!).closest('[style*="grid-area"]')!.parentElement!.parentElement!;
  fireEvent.pointerDown(area, { clientX: 200, clientY: 100 });
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerMove(area, { clientX: 200 + dx / 2, clientY: 100 });
  vi.advanceTimersByTime(ms / 2);
  // One pixel of vertical drift stays below the horizontal distance, so the movement still counts
  // as a horizontal swipe.
  fireEvent.pointerUp(area, { clientX: 200 + dx, clientY: 101 });
}

describe('FeatureTour', () => {
  it('offers Close and Next on the first step, Back from the second, and "Let\'s go" only on the last', () => {
    reduceMotion();
    let closed = 0;
    tour(() => closed++);
    expect(screen.queryByRole('button', { name: 'قبلی' })).toBeNull();
    expect(screen.getByTestId('autosend-intro-close')).toHaveTextContent('بستن');
    expect(screen.getByText('۱ از ۵')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('autosend-intro-next'));
    fireEvent.click(screen.getByTestId('autosend-intro-next'));
    expect(screen.getByText('۳ از ۵')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'قبلی' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'قبلی' }));
    expect(title()).toBe('title 2');

    // The tour stands at step 2, so three presses reach step 5, the last.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('autosend-intro-next'));
    expect(title()).toBe('title 5');
    expect(screen.queryByTestId('autosend-intro-close')).toBeNull();
    expect(screen.queryByTestId('autosend-intro-next')).toBeNull();
    fireEvent.click(screen.getByTestId('autosend-intro-start'));
    expect(screen.getByTestId('autosend-intro-start')).toHaveTextContent('بزن بریم');
    expect(closed).toBe(1);
  });

  it("counts in the reader's digits", () => {
    const en = lookupAppLocalizations('en');
    expect(en.tourCounter(localizedDigits(en, 3), localizedDigits(en, 5))).toBe('3 of 5');
  });

  it('moves forward on a fast swipe to the right in right-to-left screens, never past the ends', () => {
    reduceMotion();
    // Only the clock is faked; setTimeout and the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    tour();
    swipe(-300, 200); // back on the first step: stays
    expect(title()).toBe('title 1');
    // 300 px in 200 ms is 1500 px/s, positive because the movement goes to the right.
    swipe(300, 200);
    expect(title()).toBe('title 2');
    swipe(30, 200); // 150 px/s: too slow
    expect(title()).toBe('title 2');
    swipe(-300, 200);
    expect(title()).toBe('title 1');
    // Four swipes lead from step 1 to step 5; the remaining two must change nothing.
    for (let i = 0; i < 6; i++) swipe(300, 200);
    expect(title()).toBe('title 5');
    vi.useRealTimers();
  });

  it('switches steps in one frame with reduced motion, and with a cross-fade otherwise', () => {
    const first = tour();
    fireEvent.click(screen.getByTestId('autosend-intro-next'));
    expect(screen.getByText('title 1')).toBeInTheDocument(); // leaving
    expect(screen.getByText('title 2')).toBeInTheDocument();
    // With two tours in the document, the queries by test id would find two buttons and throw.
    first.unmount();

    reduceMotion();
    tour();
    fireEvent.click(screen.getByTestId('autosend-intro-next'));
    expect(screen.queryByText('title 1')).toBeNull();
    expect(screen.getByText('title 2')).toBeInTheDocument();
  });
});

/** The overlay host on a window `width` px wide, with motion reduced. */
function hostAt(width: number) {
  // Motion and width are set before any tour is shown, because showFeatureTour chooses between
  // dialog and sheet once, when it is called.
  reduceMotion();
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
}

describe('showFeatureTour', () => {
  // The widths lie on both sides of TOUR_DIALOG_MIN_WIDTH: 600 itself already gets the dialog.
  it.each([
    [599, 'MuiDrawer-paper'],
    [600, 'MuiDialog-paper'],
  ])('on a %i px wide screen shows a %s and settles when closed', async (width, paper) => {
    hostAt(width);
    let settled = false;
    // The void keeps the promise from act, which would otherwise wait for a tour that nobody has
    // closed yet.
    act(() => void showFeatureTour(colors, 'tour', steps).then(() => (settled = true)));
    expect(document.querySelector(`.${paper}`)).toContainElement(screen.getByTestId('tour-close'));
    fireEvent.click(screen.getByTestId('tour-close'));
    await waitFor(() => expect(settled).toBe(true));
  });

  it.each([599, 600])('on a %i px wide screen is named by the step it shows, step after step', (width) => {
    hostAt(width);
    act(() => void showFeatureTour(colors, 'tour', steps));
    for (const n of [1, 2, 3]) {
      // The query needs an accessible name equal to the current title, so a name left over from
      // the step before would fail here.
      expect(screen.getByRole('dialog', { name: `title ${n}` })).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('tour-next'));
    }
  });

  it('settles when dismissed with Escape', async () => {
    reduceMotion();
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </ThemeProvider>,
    );
    let settled = false;
    act(() => void showFeatureTour(colors, 'tour', steps).then(() => (settled = true)));
    // FeatureTour handles no keys itself, so this closes the tour by the overlay's own route and
    // not through onClose.
    fireEvent.keyDown(screen.getByTestId('tour-close'), { key: 'Escape' });
    await waitFor(() => expect(settled).toBe(true));
  });
});
