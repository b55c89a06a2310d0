/*
 * Renders the error boundaries and the not-found page in a simulated DOM, then checks what is on
 * show and where the buttons lead. The routed tests go through `openAt`, which builds a fresh
 * in-memory router from one route table and hands it back, so a test can click and then read
 * `router.state.location`. The history entries given decide whether there is anything to go back
 * to. Elements are found by role and Persian label, so changing those texts changes what these
 * tests must look for.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../core/design/theme/AppTheme';
import { AppBackControllerContext } from '../core/route/navigation';
import { AppErrorBoundary, RouteErrorBoundary } from './AppErrorFallback';
import { Error404Widget } from './Error404Widget';

function Broken(): ReactNode {
  throw new Error('secret detail');
}

/**
 * `bad` stands inside the route boundary, so an error it throws while rendering stops there. The
 * `*` entry takes paths no other entry matches, which is how '/nope' reaches the not-found page.
 */
function routes(bad: ReactNode) {
  return [
    { path: '/', element: <p>داشبورد</p> },
    { path: '/a', element: <p>صفحه‌ی قبلی</p> },
    { path: '/tickets', element: <p>تیکت‌ها</p> },
    { path: '/bad', element: <RouteErrorBoundary>{bad}</RouteErrorBoundary> },
    { path: '*', element: <Error404Widget /> },
  ];
}

/**
 * Starts on the last entry: `['/a', '/nope']` gives index 1, so '/nope' shows with '/a' one step
 * behind, while `['/nope']` gives index 0 and nothing behind. Passing `undefined` for `bad` still
 * gives `<Broken />`.
 */
function openAt(entries: string[], bad: ReactNode = <Broken />, wrap = (n: ReactNode) => n) {
  const router = createMemoryRouter(routes(bad), {
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>{wrap(<RouterProvider router={router} />)}</ThemeProvider>,
  );
  return router;
}

const notice = 'این بخش درست نمایش داده نشد.';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AppErrorFallback', () => {
  it('shows the notice without details, and no dashboard button where no router is', () => {
    // Rendered bare, without router or theme, so the notice has to work with neither around it.
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(notice);
    expect(screen.queryByText(/secret detail/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the rest of the screen and leads back to the dashboard from a failed part', async () => {
    // The heading is a sibling of the inner boundary. Were the error to climb to the route's
    // boundary instead, the heading would vanish with the rest of the screen.
    const router = openAt(
      ['/bad'],
      <>
        <h1>کارت‌ها</h1>
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
      </>,
    );
    expect(await screen.findByRole('heading', { name: 'کارت‌ها' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به داشبورد' }));
    expect(router.state.location.pathname).toBe('/');
    expect(await screen.findByText('داشبورد')).toBeInTheDocument();
  });

  it('stands in for a route whose screen fails', async () => {
    openAt(['/bad']);
    expect(await screen.findByRole('alert')).toHaveTextContent(notice);
    expect(screen.getByRole('button', { name: 'بازگشت به داشبورد' })).toBeInTheDocument();
  });
});

describe('Error404Widget', () => {
  it('opened directly, offers home and a report but no way back', async () => {
    const router = openAt(['/nope']);
    expect(
      await screen.findByRole('heading', { name: /صفحه‌ای که دنبالش بودی پیدا نشد/ }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'برگرد' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'گزارش مشکل' }));
    expect(router.state.location.pathname).toBe('/tickets');
  });

  it('goes back when the router can', async () => {
    const router = openAt(['/a', '/nope']);
    await userEvent.click(await screen.findByRole('button', { name: 'برگرد' }));
    expect(router.state.location.pathname).toBe('/a');
  });

  it('goes home', async () => {
    // '/a' lies behind on purpose: a button that merely went back would end there, not at '/'.
    const router = openAt(['/a', '/nope']);
    await userEvent.click(await screen.findByRole('button', { name: 'برو به صفحه‌ی اصلی' }));
    expect(router.state.location.pathname).toBe('/');
  });

  it('asks the back controller when there is one, even with nothing to pop', async () => {
    const goBack = vi.fn();
    // A single entry leaves nothing to pop, so the back button can only come from the controller
    // in the context.
    openAt(['/nope'], undefined, (n) => (
      <AppBackControllerContext.Provider value={{ goBack }}>{n}</AppBackControllerContext.Provider>
    ));
    await userEvent.click(await screen.findByRole('button', { name: 'برگرد' }));
    expect(goBack).toHaveBeenCalledOnce();
  });
});
