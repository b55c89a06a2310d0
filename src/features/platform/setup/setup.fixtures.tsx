/*
 * Draws setup widgets for tests inside the providers, theme and overlay host they need, and can
 * make the browser report reduced motion. `reduceMotion` replaces a function on the shared
 * `window`, so a test that calls it must be followed by `restoreMotion`.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { OverlayHost } from '#/core/design/widgets/overlays';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import type { FakeUrlLauncher } from '#/core/platform/urlLauncher';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import type { AppRouter } from '#/core/route/goRouterProvider';
import { goRouterProvider } from '#/core/route/goRouterProvider';
import { PlatformDesign } from '../kit/platformDesign';

/**
 * Taken at import, before a replacement can be in place, so restoring works even after
 * `reduceMotion` ran twice.
 */
const realMatchMedia = window.matchMedia;

/** Asks every widget drawn from now on for the end states of its animations; `restoreMotion` undoes it. */
export function reduceMotion(): void {
  // Other queries answer false while this is in place, whatever the real window would say.
  window.matchMedia = ((query: string) => ({
    ...realMatchMedia(query),
    matches: query.includes('prefers-reduced-motion'),
  })) as typeof window.matchMedia;
}
export function restoreMotion(): void {
  window.matchMedia = realMatchMedia;
}

/** Draws setup widgets in the platform theme, with a fake device and a router that only records moves. */
export function drawSetup(ui: ReactNode, { dark = false }: { dark?: boolean } = {}) {
  // Installed before the render, so the first draw already finds this device; `launcher` below
  // belongs to the same one.
  const device = fakePlatform();
  installPlatform(device);
  const navigate = vi.fn(async () => {});
  // A new container for each draw keeps provider state from passing between tests. The router has
  // `navigate` and nothing else.
  const container = new ProviderContainer({
    overrides: [goRouterProvider.overrideWithValue({ navigate } as unknown as AppRouter)],
  });
  const theme = PlatformDesign.theme(dark ? 'dark' : 'light');
  const wrap = (node: ReactNode) => (
    <ProviderScope container={container}>
      <AppThemeProvider theme={theme}>
        {node}
        <OverlayHost />
      </AppThemeProvider>
    </ProviderScope>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    navigate,
    launcher: device.urlLauncher as FakeUrlLauncher,
    // Wraps with the same container and theme, so React updates the mounted tree and widgets keep
    // their state.
    redraw: (node: ReactNode) => view.rerender(wrap(node)),
  };
}
