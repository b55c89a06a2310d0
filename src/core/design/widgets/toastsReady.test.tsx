import { ThemeProvider } from '@mui/material';
import { render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme';

afterEach(() => vi.unstubAllGlobals());

it('mounts the toast host while the browser is idle, before any toast is shown', async () => {
  let idle: () => void = () => {};
  vi.stubGlobal('requestIdleCallback', (work: () => void) => ((idle = work), 1));
  vi.stubGlobal('cancelIdleCallback', () => {});
  vi.resetModules();
  const { lazyHost } = await import('./lazyHost');
  const Host = lazyHost('toasts', () => import('./toastHost').then((m) => ({ default: m.AppToastHost })));
  const { container } = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <Host />
    </ThemeProvider>,
  );
  await import('./toasts');
  expect(container.querySelector('section')).toBeNull();
  idle();
  await waitFor(() => expect(container.querySelector('section[aria-label]')).not.toBeNull());
});
