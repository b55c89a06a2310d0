import { ThemeProvider } from '@mui/material';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme';

afterEach(() => vi.unstubAllGlobals());

it('mounts the toast host while the browser is idle, before any toast is shown', async () => {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', () => {});
  vi.resetModules();
  const { lazyHost } = await import('./lazyHost');
  const Host = lazyHost('toasts', () => import('./toastHost').then((m) => ({ default: m.AppToastHost })));
  const { container } = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <Host />
    </ThemeProvider>,
  );
  const toasts = await import('./toasts');
  // Loaded, the toasts ask for the browser's idle time, and until it comes nothing is mounted.
  expect(idle).not.toHaveLength(0);
  expect(container.querySelector('section')).toBeNull();
  // The library the idle time fetches (a fresh copy of it here, which a busy machine is slow to
  // read), then the host drawn with it.
  await act(async () => {
    for (const work of idle) work();
    await toasts.loadToastHost();
  });
  await waitFor(() => expect(container.querySelector('section[aria-label]')).not.toBeNull());
});
