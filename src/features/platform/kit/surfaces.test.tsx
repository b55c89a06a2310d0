/*
 * Checks the rendered look and accessibility of the panel pieces: setup feedback, guide step,
 * entrance and skeleton. Each is rendered inside the platform theme, since the components read
 * their colours from it. Motion is controlled by replacing `window.matchMedia`, which has to
 * happen before rendering and is undone after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { PlatformDesign } from './platformDesign';
import { PlatformEntrance, PlatformGuideStep, PlatformSetupFeedback, PlatformSkeleton } from './surfaces';

/**
 * Kept so the replacement made by `reduceMotion` does not leak into later tests.
 */
const realMatchMedia = window.matchMedia;
afterEach(() => {
  window.matchMedia = realMatchMedia;
});
/**
 * Only queries about reduced motion match; others report false. The remaining members come from
 * the existing `matchMedia`, so listeners can still be attached.
 */
function reduceMotion() {
  window.matchMedia = ((query: string) => ({
    ...realMatchMedia(query),
    matches: query.includes('prefers-reduced-motion'),
  })) as typeof window.matchMedia;
}

const inTheme = (brightness: 'light' | 'dark', ui: React.ReactNode) => (
  <AppThemeProvider theme={PlatformDesign.theme(brightness)}>{ui}</AppThemeProvider>
);

it('turns a problem into a success with icon and colours together, in one live region', () => {
  const { rerender } = render(
    inTheme('light', <PlatformSetupFeedback message="توکن نادرست است" success={false} />),
  );
  const region = screen.getByRole('status');
  expect(region).toHaveAttribute('aria-live', 'polite');
  expect(region).toHaveStyle({ color: PlatformDesign.scheme('light').error });
  expect(region.querySelector('[data-testid="ErrorOutlineOutlinedIcon"]')).not.toBeNull();
  rerender(inTheme('light', <PlatformSetupFeedback message="ربات وصل شد" success />));
  // The same element must survive the change: screen readers announce changes inside a live region
  // they already know, and a replaced one may go unread.
  expect(screen.getByRole('status')).toBe(region);
  expect(region).toHaveTextContent('ربات وصل شد');
  // The border's alpha of 45 out of 255 comes out as 0.176.
  expect(region).toHaveStyle({ color: 'rgb(4, 120, 87)', border: '1px solid rgba(4, 120, 87, 0.176)' });
  expect(region.querySelector('[data-testid="CheckCircleOutlinedIcon"]')).not.toBeNull();
});

it('uses the dark success green in a dark theme', () => {
  render(inTheme('dark', <PlatformSetupFeedback message="ربات وصل شد" success />));
  expect(screen.getByRole('status')).toHaveStyle({ color: 'rgb(110, 231, 183)' });
});

it('numbers a guide step in Persian digits', () => {
  render(inTheme('light', <PlatformGuideStep number={12} title="ربات را ادمین کنید" />));
  // Matches the element's whole text, so both digits must be converted and nothing added.
  expect(screen.getByText('۱۲')).toBeInTheDocument();
});

it('lets an item rise into place, or shows it in place at once under reduced motion', () => {
  const { container, unmount } = render(inTheme('light', <PlatformEntrance>گزارش</PlatformEntrance>));
  expect(getComputedStyle(container.querySelector('[data-entrance]')!).animation).toContain('240ms');
  // Unmounted so the second render starts afresh and reads the changed motion preference on mount.
  unmount();
  reduceMotion();
  const still = render(inTheme('light', <PlatformEntrance>گزارش</PlatformEntrance>)).container;
  // No animation at all, rather than a shorter one, leaves the item at its final opacity and
  // position from the start.
  expect(getComputedStyle(still.querySelector('[data-entrance]')!).animation).toBe('');
});

it('stands in for a panel with three cards under one label, their shapes silent and still under reduced motion', () => {
  reduceMotion();
  render(inTheme('light', <PlatformSkeleton />));
  const placeholder = screen.getByRole('progressbar', { name: 'در حال بارگذاری' });
  expect([0, 1, 2].map((i) => screen.getByTestId(`platform-skeleton-card-${i}`))).toHaveLength(3);
  const shapes = placeholder.querySelectorAll<HTMLElement>('[data-skeleton-box]');
  // Three cards with three blocks each: a square, a short line and a full-width line.
  expect(shapes).toHaveLength(9);
  for (const shape of shapes) {
    // The shapes must sit under a hidden ancestor, leaving the outer loading label as the one
    // thing announced.
    expect(shape.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(shape.style.backgroundColor).toBe('rgb(230, 233, 242)');
    // With no background image there is no sheen, only the flat base colour.
    expect(shape.style.backgroundImage).toBe('none');
  }
});
