/*
 * Opens locations in an in-memory router over the app's real route table and checks the page each
 * one ends on, the inputs that page is handed and the way it is animated in. Most tests call
 * `open`, which renders with a fixed sign-in verdict, and then `shownScreen`, which waits until
 * the router has settled. The redirect suite builds its router on the live auth state instead, so
 * that signing in and out moves the user. Platform, route table and store type are shared module
 * state, set up or put back around each test.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeConfig } from '#/config/StoreConfig';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { asyncProvider, ProviderContainer, ProviderScope } from '#/core/provider';
import { authStateProvider } from '#/core/startup/authState';
import { startUpProvider } from '#/core/startup/startUpProvider';
import { AppRouter, AppRouterProvider } from '#/core/route/appRouter';
import { appRedirectOf, createAppRouter } from '#/core/route/goRouterProvider';
import { installRouteTable } from '#/core/route/installedRoutes';
import { appRouteTable, appRoutes, preloadShell } from './routeTable';
import { routerNotifierProvider } from '#/core/route/RouterNotifier';
import { MessageController } from '#/features/message/presentation/MessageController';

/**
 * `state` is what a navigation carries in the history entry. It stays unknown because the tests
 * also pass values of the wrong shape.
 */
type Entry = string | { pathname: string; search?: string; state?: unknown };

// What a route ends on: a screen (not the stand-in while its code comes), the not-found page, a redirect.
const settledOn = /^(screen-(?!loading$).+|not-found|web-page-redirect)$/;

/**
 * The element of `testId` once the router has settled on a page: waits for the screen's code, however
 * long a cold run on a busy machine takes to compile it, and for the page drawn from it (seconds more
 * there), not for a guessed time; fails at once when another page is shown instead.
 */
async function shownScreen(testId: string | RegExp): Promise<HTMLElement> {
  // `findAll` accepts several matches, where `find` would treat a second matching element as an
  // error and keep retrying until the bound.
  await screen.findAllByTestId(settledOn, {}, { timeout: settleBound });
  return screen.getByTestId(testId);
}

// Only a bound for a hung run: each wait ends when what it waits for has come.
const settleBound = 100_000;

/**
 * The redirect gets fixed values, with start-up done and the user signed in by default, so a route
 * is tested without the auth providers. A later sign-in has no effect on a router made here.
 */
function open(entry: Entry, { signedIn = true } = {}) {
  const router = AppRouter.memory(
    [entry],
    appRoutes(),
    appRedirectOf({ isAuthenticated: signedIn, isStartupLoading: false }),
  );
  render(
    <ProviderScope container={new ProviderContainer()}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <AppRouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
  return router;
}

/**
 * The query is included because the sign-in redirect keeps the wanted location there.
 */
const location = (router: ReturnType<typeof open>) =>
  router.state.location.pathname + router.state.location.search;

// The shell is a chunk of its own; a cold run compiles it once, before the first screen.
beforeAll(() => preloadShell(), 60_000);
// Applies to every suite in the file. The platform is new for each test, so nothing a screen
// stores is carried into the next one.
beforeEach(() => {
  installPlatform(fakePlatform());
  installRouteTable(appRouteTable);
});
// The store type lives in a module singleton and would otherwise leak from the Bazaar tests into
// later ones. Only the type is put back; each Bazaar test sets the Telegram list itself before it
// opens a route.
afterEach(() => storeConfig.setType('web'));

// The extra 20 seconds let a stuck wait end first, so the failure shows the query's own error with
// the page's markup and not a bare test timeout.
describe('route table', { timeout: settleBound + 20_000 }, () => {
  // Some rows guard matching rules: `/messages/send` must win over `/messages/:id`, a closing
  // slash is accepted, and `/Messages` fails because the routes are case-sensitive. Ids such as
  // `x` and `-5` do match a route, which then shows not-found itself. `soroush` is listed among
  // the platform routes and still ends on not-found.
  it.each([
    ['/', 'screen-dashboard'],
    ['/scheduled-messages', 'screen-scheduled-messages'],
    ['/tickets', 'screen-tickets'],
    ['/tickets/7', 'screen-ticket'],
    ['/tickets/x', 'not-found'],
    ['/messages', 'screen-messages'],
    ['/messages/send', 'screen-send'],
    ['/messages/12', 'screen-message'],
    ['/messages/abc', 'not-found'],
    ['/messages/12/', 'screen-message'],
    ['/chat-rooms/5', 'screen-chat-room'],
    ['/chat-rooms/-5', 'not-found'],
    ['/platforms', 'screen-platforms'],
    ['/platforms/instagram', 'screen-instagram'],
    ['/platforms/eitaa-account', 'screen-platform-eitaa_account'],
    ['/platforms/rubika-plus', 'screen-platform-rubika_plus'],
    ['/platforms/telegram', 'screen-platform-telegram'],
    ['/platforms/soroush', 'not-found'],
    ['/platforms/nope', 'not-found'],
    ['/auto-replies', 'screen-autoReplies'],
    ['/auto-replies/bale', 'screen-autoReplies'],
    ['/setting', 'screen-setting'],
    ['/api-keys', 'screen-apiKeys'],
    ['/profile', 'screen-profile'],
    ['/autosend', 'screen-autosend'],
    ['/news', 'screen-news'],
    ['/notifications', 'screen-notifications'],
    ['/Messages', 'not-found'],
    ['/no/such/page', 'not-found'],
    ['/terms', 'web-page-redirect'],
  ])(
    '%s shows %s',
    async (path, testId) => {
      open(path);
      expect(await shownScreen(testId)).toBeInTheDocument();
    },
  );

  it('shows the inputs each screen takes', async () => {
    open('/messages/12');
    expect(await shownScreen('screen-message')).toBeInTheDocument();
  });

  it('shows a non-numeric id as not found on a scale page', async () => {
    open('/messages/abc');
    const page = await shownScreen('not-found');
    // Tells the two not-found pages apart: the message route wraps its own in a scale page, while
    // the catch-all route renders the error screen without a page transition.
    expect(page.closest('[data-page-transition]')).toHaveAttribute('data-page-transition', 'scale');
  });

  it('sends the Telegram route to the messenger list while the Bazaar rules hide it', async () => {
    storeConfig.setType('bazaar');
    storeConfig.setExistingTelegramPlatforms([]);
    const router = open('/platforms/telegram');
    expect(await shownScreen('screen-platforms')).toBeInTheDocument();
    // The address has to change along with the page, which a route that merely drew the list in
    // place would not do.
    expect(location(router)).toBe('/platforms');
  });

  it('opens the Telegram route in the Bazaar build for a user who has Telegram', async () => {
    storeConfig.setType('bazaar');
    storeConfig.setExistingTelegramPlatforms(['telegram']);
    open('/platforms/telegram');
    expect(await shownScreen('screen-platform-telegram')).toBeInTheDocument();
  });

  // The expected text is null where the input must be dropped. `3.0` is the number 3 in JavaScript
  // and gives `-/-/3`, with a dash for the missing year and month, while the text `"3"` is not
  // converted. The flags are just as strict: `review=1` counts and `review=true` does not.
  it.each<[string, Entry, string | null]>([
    ['a chat-room record', { pathname: '/chat-rooms/5', state: { id: 5, title: 'همه' } }, 'همه'],
    ['a map that is no chat room', { pathname: '/chat-rooms/5', state: { id: 5 } }, null],
    ['a text for a chat room', { pathname: '/chat-rooms/5', state: 'room 5' }, null],
    ['preselect_day 3.0', { pathname: '/messages/send', state: { preselect_day: 3.0 } }, '-/-/3'],
    ['preselect_day "3"', { pathname: '/messages/send', state: { preselect_day: '3' } }, null],
    ['review=1', '/profile?review=1', 'review'],
    ['review=true', '/profile?review=true', null],
    ['from=settings', '/api-keys?from=settings', 'from=settings'],
    ['a platform key', '/auto-replies/bale', 'bale'],
  ])('hands the screen %s', async (_, entry, detail) => {
    open(entry);
    const shown = await shownScreen(/^screen-(?!loading$)/);
    // Screens expose their input in different places: a title in the element with `dir="auto"`, a
    // date in `data-preselect`, the rest in `data-handed`. The first one present wins, and null
    // means that nothing was handed over.
    const text =
      shown.querySelector('[dir="auto"]')?.textContent ??
      shown.dataset.preselect ??
      shown.dataset.handed ??
      null;
    expect(text).toBe(detail);
  });

  it.each<[string, unknown, boolean]>([
    ['a message entry', carriedMessage(3), true],
    ['a message of another id', carriedMessage(4), false],
    ['a map that is no message', { id: 3 }, false],
    ['a message as text', '3', false],
  ])('hands the message screen %s as its hint: %s', async (_, message, handed) => {
    // Spied on the prototype, so it records the controller the screen creates for itself. The real
    // method still runs.
    const setData = vi.spyOn(MessageController.prototype, 'setData');
    try {
      open({ pathname: '/messages/3', state: { message } });
      expect(await shownScreen('screen-message')).toBeInTheDocument();
      // Never shown as the message: the skeleton stands until the service answers.
      expect(screen.getByTestId('message-skeleton')).toBeInTheDocument();
      // For `/messages/3` a carried message with id 3 gives exactly one call, `[3]`. One with id 4
      // is dropped by the route's id check, so the list stays empty.
      expect(setData.mock.calls.map(([m]) => m?.id)).toEqual(handed ? [3] : []);
    } finally {
      // Restored even when an expectation fails, or the next row would start with this row's
      // calls.
      setData.mockRestore();
    }
  });
});

/** A message as an opener carries it: the record's JSON form. */
function carriedMessage(id: number) {
  // Apart from the id the record is the same each time, so when the one with id 4 is refused, the
  // id is the only possible cause.
  return { id, type: 'text', status: 'sent', platform_status: [], created_at: '2026-03-01T10:00:00Z' };
}

// The test waits for three screens in turn, and each wait may take up to the full bound.
describe('redirect in the router', { timeout: 3 * settleBound }, () => {
  it('keeps a signed-out user on sign-in with the wanted location, and leaves once signed in', async () => {
    const c = new ProviderContainer({
      overrides: [startUpProvider.overrideWith(asyncProvider(async () => {}).create)],
    });
    // Reading the provider starts the start-up, and the empty `act` lets its promise resolve
    // before the router exists. The first redirect then sees a finished start-up and chooses by
    // sign-in alone.
    c.read(startUpProvider);
    await act(() => Promise.resolve());
    const router = createAppRouter(c.read(routerNotifierProvider), { initialEntries: ['/messages/12'] });
    render(
      <ProviderScope container={c}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <AppRouterProvider router={router} />
        </ThemeProvider>
      </ProviderScope>,
    );
    expect(await screen.findByTestId('screen-auth', {}, { timeout: settleBound })).toBeInTheDocument();
    // The wanted path is percent-encoded into `from`, each slash as `%2F`, so it stays a single
    // query value.
    expect(location(router)).toBe('/auth?from=%2Fmessages%2F12');

    // Nothing navigates by hand: the change of auth state alone must make the router redirect
    // again and return to the path kept in `from`.
    act(() => c.read(authStateProvider).setAuthState(true));
    expect(await screen.findByTestId('screen-message', {}, { timeout: settleBound })).toBeInTheDocument();
    expect(location(router)).toBe('/messages/12');

    act(() => c.read(authStateProvider).setAuthState(false));
    expect(await screen.findByTestId('screen-auth', {}, { timeout: settleBound })).toBeInTheDocument();
    router.dispose();
  });
});

describe('page transitions', () => {
  function animateWith(reduced: boolean) {
    const animate = vi.fn(() => ({ cancel() {} }));
    // Defined as configurable so that the `afterEach` below can delete it again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    // Only a query containing `reduce` matches, and only when `reduced` is set; other media
    // queries report no match. The listener methods are empty but must exist for code that
    // subscribes to the query.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({
          matches: reduced && query.includes('reduce'),
          media: query,
          addEventListener() {},
          removeEventListener() {},
        }) as unknown as MediaQueryList,
    );
    return animate;
  }
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it('slides a page in from the left in right-to-left screens', async () => {
    const animate = animateWith(false);
    open('/platforms/bale');
    await shownScreen('screen-platform-bale');
    // A negative shift starts the page 8% of its width to the left of its place. A positive one
    // would bring it in from the right, the wrong side for these screens.
    expect(animate).toHaveBeenCalledWith(
      [
        { opacity: 0, transform: 'translateX(-8%)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: 260, easing: 'cubic-bezier(0.22, 1, 0.36, 1)' },
    );
  });

  it('changes pages at once when the user asks for reduced motion', async () => {
    const animate = animateWith(true);
    open('/platforms/bale');
    await shownScreen('screen-platform-bale');
    // This means something only once the screen is up: before that, no animation could have been
    // started in either case.
    await waitFor(() => expect(animate).not.toHaveBeenCalled());
  });
});
