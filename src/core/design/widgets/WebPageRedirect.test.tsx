/*
 * Runs the redirect page in an in-memory router against a fake platform, whose launcher records
 * each page opened and how. The history behind the redirect decides the outcome: opened in the app
 * and then back, or opened in place.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { fakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { WebPageRedirect } from './WebPageRedirect';

const url = 'https://korvelanth.ir/terms-of-service';
let p: FakePlatform;
beforeEach(() => installPlatform((p = fakePlatform())));

/**
 * The last entry is the current one, so those before it are what the user can go back to.
 */
function openAt(entries: string[]) {
  const router = createMemoryRouter(
    [
      { id: 'dashboard', path: '/', element: <p>داشبورد</p> },
      { path: '/auth', element: <p>ورود</p> },
      { path: '/terms', element: <WebPageRedirect url={url} /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  // StrictMode runs mount effects twice in development, so the single recorded opening also shows
  // that a repeated effect doesn't open the page again.
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  return router;
}

describe('WebPageRedirect', () => {
  it('opens the page once and goes back to where the user was', async () => {
    const router = openAt(['/auth', '/terms']);
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth'));
    expect(p.urlLauncher.opened).toEqual([{ how: 'inApp', url }]);
  });

  it('opened with nothing behind it, leaves for the page in the same window', async () => {
    openAt(['/terms']);
    expect(screen.getByTestId('web-page-redirect')).toBeInTheDocument();
    await waitFor(() => expect(p.urlLauncher.opened).toEqual([{ how: 'inPlace', url }]));
  });
});
