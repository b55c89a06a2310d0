/*
 * Renders small shared widgets and reads back what they put in the page: inline colours, data
 * attributes, accessible names and the boxes drawn. The Skeleton tests also take over the
 * browser's frames, timers and layout observer, so that a test decides when a frame runs or a
 * layout is reported. What they replace is put back afterwards, so later tests meet the real
 * globals. The last group checks how a duration answers the reduced motion setting.
 */
import SendRounded from '@mui/icons-material/SendRounded';
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppMotion } from '../AppMotion';
import { AppTheme, argb, darkScheme, laidOver, lightScheme, withAlpha } from '../theme/AppTheme';
import { contrastRatio } from '../theme/colorScheme';
import { AppGradientButton } from './AppGradientButton';
import { AppIcon } from './AppIcon';
import { AppIcons } from './AppIcons';
import { NewFeatureBadge } from './NewFeatureBadge';
import { PlatformBrandIcon } from './PlatformBrandIcon';
import { Skeleton, SkeletonBox } from './Skeleton';
import { SplashCovers } from './splashCovers';
import { LayoutObserver } from '#/test/layoutObserver';

/**
 * Wraps by hand, so a later `rerender` has to pass the ThemeProvider again to keep the same tree.
 */
const inTheme = (node: ReactNode, dark = false) =>
  render(<ThemeProvider theme={dark ? AppTheme.darkTheme : AppTheme.lightTheme}>{node}</ThemeProvider>);

describe('AppIcon', () => {
  it.each([
    ['the ambient colour', undefined, 'currentcolor'],
    ['its own colour', '#ff0000', 'rgb(255, 0, 0)'],
  ])('takes %s', (_case, color, painted) => {
    const { container } = render(<AppIcon icon={AppIcons.search} size={18} color={color} />);
    const icon = container.querySelector<HTMLElement>('[data-icon="search"]')!;
    // The style reads a hex colour back in its rgb() form, so '#ff0000' is expected as 'rgb(255,
    // 0, 0)'. Lower case makes the check of the colour keyword independent of how it is spelled.
    expect(icon.style.backgroundColor.toLowerCase()).toBe(painted);
    expect(icon.style.width).toBe('18px');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });

  it.each([
    ['send', AppIcons.send, true],
    ['reply', AppIcons.reply, true],
    ['chevronDown', AppIcons.chevronDown, false],
  ])('%s is turned over in right-to-left screens: %s', (_name, icon, mirrored) => {
    const { container } = render(<AppIcon icon={icon} size={16} />);
    // Only the presence of the attribute counts, not its value. An arrow that points sideways has
    // to turn with the reading direction, while one that points down means the same in both.
    expect(container.firstElementChild!.hasAttribute('data-mirrored')).toBe(mirrored);
  });
});

describe('NewFeatureBadge', () => {
  // Its fill pulses from 25 to 55 of 255 of the orange (the style sheet); the text must read on each.
  it.each([
    ['a light card', laidOver(withAlpha(lightScheme.primary, 26), lightScheme.surface)],
    ['the light page', lightScheme.surface],
    ['a dark card', laidOver(withAlpha(darkScheme.primary, 26), darkScheme.surface)],
    ['the dark page', darkScheme.surface],
  ])('reads at 4.5:1 all through its pulse on %s', (_case, on) => {
    render(<NewFeatureBadge on={on} />);
    const ink = screen.getByTestId('new-feature-pulse').style.color;
    // Both ends of the pulse and a point between them. The fill is translucent, so it is first
    // laid over the ground it sits on: at 55 of 255 about 22% of the orange shows, at 25 about
    // 10%.
    for (const alpha of [25, 40, 55])
      expect(contrastRatio(ink, laidOver(withAlpha('#ff6b35', alpha), on))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('PlatformBrandIcon', () => {
  // Looks inside the container of its own render, since a test draws the icon twice and the light
  // one is still in the page when the dark one is read.
  const glyphFill = (platform: string, dark: boolean) =>
    inTheme(<PlatformBrandIcon platform={platform} size={24} />, dark)
      .container.querySelector('path')!
      .getAttribute('fill');

  // The x glyph follows the theme's text colour and so differs between light and dark; the other
  // two keep one brand colour in both.
  it.each([
    ['x', lightScheme.onSurface, darkScheme.onSurface],
    ['discord', argb(0xff5865f2), argb(0xff5865f2)],
    ['youtube', argb(0xffff0000), argb(0xffff0000)],
  ])('%s glyph colour in light and dark', (platform, light, dark) => {
    expect(glyphFill(platform, false)).toBe(light);
    expect(glyphFill(platform, true)).toBe(dark);
  });

  it('tints aparat pink and keeps telegram’s own colours', () => {
    inTheme(
      <>
        <PlatformBrandIcon platform="aparat" size={24} />
        <PlatformBrandIcon platform="telegram" size={24} />
      </>,
    );
    // Aparat's tint is a background colour on the inner element, whereas Telegram is an image of
    // its own with nothing to tint.
    const aparat = screen.getByRole('img', { name: 'آپارات' }).firstElementChild as HTMLElement;
    expect(aparat.style.backgroundColor).toBe('rgb(237, 20, 91)');
    expect(screen.getByRole('img', { name: 'تلگرام' }).querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/icons/telegram.svg',
    );
  });

  // The picture falls back but the accessible name does not, so a screen reader is not told that
  // the platform is Telegram.
  it('draws an unknown key as Telegram, read out as an unknown platform', () => {
    inTheme(<PlatformBrandIcon platform="myspace" size={24} />);
    const node = screen.getByRole('img', { name: 'پلتفرم ناشناخته' });
    expect(node.querySelector('img')).toHaveAttribute('data-asset', 'assets/icons/telegram.svg');
  });
});

describe('AppGradientButton', () => {
  it('draws only the app icon when both icons are given, and runs onPressed on tap', () => {
    const onPressed = vi.fn();
    inTheme(
      <AppGradientButton label="ارسال" onPressed={onPressed} icon={SendRounded} appIcon={AppIcons.send} />,
    );
    const button = screen.getByRole('button', { name: 'ارسال' });
    expect(button.querySelector('[data-icon="send"]')).not.toBeNull();
    // Material icons draw an svg and the app's icon does not, so finding none shows that `icon`
    // gave way to `appIcon`.
    expect(button.querySelector('svg')).toBeNull();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('lifts while a mouse hovers, and rests while pressed', () => {
    inTheme(<AppGradientButton label="ادامه" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'ادامه' });
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    expect(button).toHaveAttribute('data-lifted');
    fireEvent.pointerDown(button);
    expect(button).not.toHaveAttribute('data-lifted');
    // Releasing lifts it again because the pointer has not left; hover and press are followed
    // separately.
    fireEvent.pointerUp(button);
    expect(button).toHaveAttribute('data-lifted');
    fireEvent.pointerLeave(button);
    expect(button).not.toHaveAttribute('data-lifted');
  });
});

it('a SkeletonBox outside a Skeleton is plain base colour', () => {
  const { container } = inTheme(<SkeletonBox width={120} height={12} radius={8} />);
  const box = container.querySelector<HTMLElement>('[data-skeleton-box]')!;
  expect(box.style.backgroundColor).toBe('rgb(238, 241, 247)');
  // An empty text means that no image was set at all, unlike the 'none' that boxes inside a
  // laid-out Skeleton carry.
  expect(box.style.backgroundImage).toBe('');
});

describe('a Skeleton', () => {
  afterEach(() => {
    LayoutObserver.reset();
    vi.unstubAllGlobals();
  });

  it('reads where its boxes lie once they are laid out, once for all of them, and not again each frame', async () => {
    vi.stubGlobal('ResizeObserver', LayoutObserver);
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run only when the test drains them. `push` answers the new length,
    // which serves as a frame id that is never 0.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { container } = inTheme(
      <Skeleton>
        {[1, 2, 3, 4].map((n) => (
          <SkeletonBox key={n} height={12} />
        ))}
      </Skeleton>,
    );
    await Promise.resolve();
    // `splice(0)` empties the queue before running it, so a frame requested by a callback waits
    // for the next drain instead of running in this one.
    frames.splice(0).forEach((f) => f(16));
    // Nothing read in the commit that drew them, nor in the frame before they are laid out.
    expect(measure).not.toHaveBeenCalled();
    LayoutObserver.all.forEach((o) => o.laidOut());
    // The layout and its four boxes.
    expect(measure).toHaveBeenCalledTimes(5);
    for (const box of container.querySelectorAll<HTMLElement>('[data-skeleton-box]'))
      expect(box.style.backgroundImage).toBe('none');
    // Two further frames: measuring again in each would bring the count from 5 to 15.
    frames.splice(0).forEach((f) => f(32));
    frames.splice(0).forEach((f) => f(48));
    expect(measure).toHaveBeenCalledTimes(5);
    // Restored by hand, since `unstubAllGlobals` puts back stubbed globals but not a spy on a
    // prototype.
    measure.mockRestore();
  });
});

describe('a Skeleton under the splash', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Both values give the same tree, so switching `covers` updates the mounted Skeleton instead of
  // replacing it.
  const layout = (covers: boolean) => (
    <SplashCovers.Provider value={covers}>
      <Skeleton>
        <SkeletonBox height={12} />
      </Skeleton>
    </SplashCovers.Provider>
  );
  const boxes = (container: HTMLElement) => container.querySelectorAll('[data-skeleton-box]').length;

  it('draws no box and runs no sweep early in the page, and draws them a moment before the splash may go', () => {
    // The page's clock is faked along with the timers, so both move together as the test advances
    // them. Frames are not in this list and are stubbed below by a mock that never runs its
    // callback and only shows whether one was requested.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const frame = vi.fn();
    vi.stubGlobal('requestAnimationFrame', frame);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const { container } = inTheme(layout(true));
    expect(boxes(container)).toBe(0);
    expect(frame).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1200));
    expect(boxes(container)).toBe(0);
    // 1200 + 200 = 1400 ms of faked time: the boxes appear somewhere after the first mark and no
    // later than the second.
    act(() => vi.advanceTimersByTime(200));
    expect(boxes(container)).toBe(1);
    expect(frame).toHaveBeenCalled();
  });

  it.each([
    ['the splash goes early', true, false, 1],
    ['without the splash', false, false, 1],
  ])('draws its boxes at once when %s', (_, before, after, drawn) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const { container, rerender } = inTheme(layout(before));
    // No time is advanced here, so in the first row it is the change from covered to uncovered
    // that brings the box, not the timer.
    rerender(<ThemeProvider theme={AppTheme.lightTheme}>{layout(after)}</ThemeProvider>);
    expect(boxes(container)).toBe(drawn);
  });
});

describe('useAppMotion', () => {
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  it.each([
    [true, 0],
    [false, 250],
  ])('with reduced motion %s gives %d ms for 250 ms', (reduced, ms) => {
    // Replaced before the hook first runs. The real answer is kept except for `matches`, which is
    // true only for the reduced motion query and only in the first row; that row turns 250 ms into
    // 0, the other leaves it as it is.
    window.matchMedia = ((query: string) => ({
      ...original(query),
      matches: reduced && query.includes('prefers-reduced-motion'),
    })) as typeof window.matchMedia;
    const { result } = renderHook(() => useAppMotion());
    expect(result.current.of(250)).toBe(ms);
  });
});
