/*
 * Drives the router over an in-memory history, first by its state alone and then drawn through
 * React. The early tests pass no routes, since redirects, history actions and held backs can be
 * read from `state` and `subscribe`. The drawn ones check when a move reaches the screen: as a
 * transition that keeps the old screen, at once, or not at all because a mounted component holds
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { useLocation } from 'react-router';
import { loopHold } from '../design/loopHold';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter, AppRouterProvider, useBackHold, type BackHold, type RouteRedirect } from './appRouter';

const where = (router: AppRouter) => router.state.location.pathname + router.state.location.search;

/** Keeps signed-out visitors on "/auth", remembering where they wanted to go. */
const guarded: RouteRedirect = (url) =>
  url.pathname.startsWith('/private') ? `/auth?from=${encodeURIComponent(url.pathname)}` : null;

function memory(entries: string[], redirect: RouteRedirect = guarded) {
  // A memory router starts on the last entry given, so `['/', '/news']` opens on "/news" with "/"
  // one step back.
  return AppRouter.memory(entries, [], redirect);
}

describe('AppRouter', () => {
  it('sends the first location through the redirect, as a new entry', () => {
    const router = memory(['/private/1']);
    // The constructor already asks the redirect, before anything subscribes. It pushes rather than
    // replaces, so "/private/1" stays underneath and the step back below lands on it.
    expect(where(router)).toBe('/auth?from=%2Fprivate%2F1');
    expect(router.state.historyAction).toBe('PUSH');
    router.navigate(-1);
    // Back on the redirected entry: the redirect answers again.
    expect(where(router)).toBe('/auth?from=%2Fprivate%2F1');
  });

  it.each([
    ['a move', false, 'PUSH'],
    ['a replacing move', true, 'REPLACE'],
  ])('redirects %s before it is shown, dropping its state', async (_, replace, action) => {
    const router = memory(['/']);
    const seen: string[] = [];
    router.subscribe((s) => seen.push(s.location.pathname + s.location.search));
    await router.navigate('/private/2', { replace, state: { secret: 1 } });
    // One item, not two: listeners hear of a move only once its redirects have settled, so the
    // guarded location is never announced.
    expect(seen).toEqual(['/auth?from=%2Fprivate%2F2']);
    expect(router.state.historyAction).toBe(action);
    expect(router.state.location.state).toBeNull();
  });

  it('keeps the state of a move that is not redirected', async () => {
    const router = memory(['/']);
    await router.navigate('/news', { state: { id: 3 } });
    expect(router.state.location.state).toEqual({ id: 3 });
  });

  it('asks again on revalidate, and stops a redirect loop', () => {
    let signedIn = false;
    const router = memory(['/auth'], (url) => (signedIn && url.pathname === '/auth' ? '/' : null));
    expect(where(router)).toBe('/auth');
    signedIn = true;
    router.revalidate();
    expect(where(router)).toBe('/');

    const loop = memory(['/'], (url) => (url.pathname === '/a' ? '/b' : url.pathname === '/b' ? '/a' : null));
    void loop.navigate('/a');
    // "/a" and "/b" send to each other until the router stops asking and shows the one it has
    // reached. Either is accepted, so the test does not depend on whether the limit is odd or
    // even.
    expect(['/a', '/b']).toContain(where(loop));
  });

  it('holds a back the hold asks for: the entry is put back and nothing is shown', () => {
    const router = memory(['/', '/news']);
    const shown = vi.fn();
    router.subscribe(shown);
    const hold = vi.fn<BackHold>(() => true);
    const release = router.holdBack(hold);

    void router.navigate(-1);
    expect(hold).toHaveBeenCalledWith(expect.objectContaining({ historyAction: 'POP' }));
    // Putting the entry back is itself a history move, here one step forward after the step back.
    // The router must swallow that one, or the hold would be asked twice and listeners told of a
    // move nobody made.
    expect(hold).toHaveBeenCalledOnce();
    expect(where(router)).toBe('/news');
    expect(shown).not.toHaveBeenCalled();

    release();
    void router.navigate(-1);
    expect(where(router)).toBe('/');
    expect(router.state.historyAction).toBe('POP');
  });

  it('draws the route at its location and follows it', async () => {
    function Here() {
      return <p>{useLocation().pathname}</p>;
    }
    const router = AppRouter.memory(['/'], [{ path: '*', element: <Here /> }], () => null);
    render(<AppRouterProvider router={router} />);
    expect(screen.getByText('/')).toBeInTheDocument();
    await act(() => router.navigate('/tickets'));
    expect(screen.getByText('/tickets')).toBeInTheDocument();
  });

  it('holds the loops still from a move until its location is drawn', async () => {
    let arrive!: () => void;
    // Made outside the component because `use` needs the same promise on each render; one created
    // inside would be new every time and keep suspending.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    function Slow() {
      use(code);
      return <p>slow</p>;
    }
    const routes = [
      { path: '/', element: <p>home</p> },
      { path: '/slow', element: <Slow /> },
    ];
    const router = AppRouter.memory(['/'], routes, () => null);
    render(
      <Suspense>
        <AppRouterProvider router={router} />
      </Suspense>,
    );
    expect(loopHold.held).toBe(false);
    await act(() => router.navigate('/slow'));
    // The screen left stays while the next one's code is on its way, and its loops hold still.
    expect(screen.getByText('home')).toBeInTheDocument();
    // The hold begins when the router announces the move and ends in a layout effect once the new
    // location commits, so it lasts as long as "/slow" is suspended.
    expect(loopHold.held).toBe(true);
    await act(async () => arrive());
    expect(screen.getByText('slow')).toBeInTheDocument();
    expect(loopHold.held).toBe(false);
  });

  it('draws a location it draws at once without a transition: the screen left does not wait with it', async () => {
    const never = new Promise<void>(() => {});
    function Waits() {
      use(never);
      return <p>never</p>;
    }
    const routes = [
      { path: '/', element: <p>home</p> },
      { path: '/at-once', element: <Waits /> },
      { path: '/later', element: <Waits /> },
    ];
    const router = AppRouter.memory(['/'], routes, () => null, (l) => l.pathname === '/at-once');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <AppRouterProvider router={router} />
      </Suspense>,
    );
    await act(() => router.navigate('/later'));
    expect(screen.getByText('home')).toBeInTheDocument();
    await act(() => router.navigate('/at-once'));
    // An urgent update that suspends makes React show the fallback and hide the old content
    // without removing it, hence a visibility check rather than one for absence. The earlier move
    // to "/later" suspends just the same, but as a transition it leaves "home" in view.
    expect(screen.getByText('home')).not.toBeVisible();
    expect(screen.getByText('waiting')).toBeInTheDocument();
  });

  it('lets a mounted component hold back, and only while it is mounted', () => {
    const hold = vi.fn<BackHold>(() => true);
    function Holder() {
      useBackHold(hold);
      return null;
    }
    const router = AppRouter.memory(['/', '/a'], [{ path: '*', element: <Holder /> }], () => null);
    const view = render(<AppRouterProvider router={router} />);
    // The held back returns to "/a", so the same step can be tried again after unmounting. The
    // mock still answers true then, which means "/" is reached only because the unmount released
    // the hold.
    act(() => void router.navigate(-1));
    expect(where(router)).toBe('/a');
    view.unmount();
    void router.navigate(-1);
    expect(where(router)).toBe('/');
  });
});
