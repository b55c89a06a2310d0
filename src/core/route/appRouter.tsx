import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  NavigationType,
  Router,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  useRoutes,
  type Location,
  type Navigator,
  type RouteObject,
  type To,
} from 'react-router';
import { loopHold } from '../design/loopHold';

type History = ReturnType<typeof createBrowserHistory>;
type MemoryEntry = NonNullable<Parameters<typeof createMemoryHistory>[0]>['initialEntries'];

export interface RouterState {
  readonly location: Location;
  readonly historyAction: NavigationType;
}

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

/** Where a location must go instead (path and query), or null to show it. */
export type RouteRedirect = (url: URL) => string | null;

/** Whether a location is drawn at once instead of in a transition (its screen's code is in). */
export type DrawnAtOnce = (location: Location) => boolean;

/** Asked about each back and forward of the browser; true keeps the page, and the entry the browser left is put back. */
export type BackHold = (move: { historyAction: NavigationType; nextLocation: Location }) => boolean;

// A redirect that leads to another redirect this many times is a loop: the last location is shown.
const MAX_REDIRECTS = 10;

/**
 * The app's router: the browser history, the route table and one redirect that every
 * location answers to before it is shown (a move in the app, the browser's back and
 * forward, the first location, and `revalidate`). Built on the library's plain router,
 * whose data-loading machinery the app has no use for.
 */
export class AppRouter {
  private shown: RouterState;
  private readonly listeners = new Set<(state: RouterState) => void>();
  private readonly holds = new Set<BackHold>();
  /** Set while a held back is being undone: that move is the browser's, not the user's. */
  private restoring = false;
  private readonly unlisten: () => void;
  /** What the library's hooks (`useNavigate`) move with. */
  readonly navigator: Navigator;

  static browser(routes: RouteObject[], redirect: RouteRedirect, atOnce?: DrawnAtOnce): AppRouter {
    return new AppRouter(createBrowserHistory(), routes, redirect, atOnce);
  }

  static memory(
    entries: MemoryEntry,
    routes: RouteObject[],
    redirect: RouteRedirect,
    atOnce?: DrawnAtOnce,
  ): AppRouter {
    return new AppRouter(
      createMemoryHistory({ initialEntries: entries, initialIndex: (entries?.length ?? 1) - 1 }),
      routes,
      redirect,
      atOnce,
    );
  }

  private constructor(
    private readonly history: History,
    readonly routes: RouteObject[],
    private readonly redirect: RouteRedirect,
    /** Locations drawn at once rather than in a transition; none unless given. */
    readonly drawnAtOnce: DrawnAtOnce = () => false,
  ) {
    this.navigator = {
      createHref: (to) => history.createHref(to),
      encodeLocation: (to) => history.encodeLocation(to),
      go: (delta) => history.go(delta),
      push: (to, state) => this.go(to, { state }),
      replace: (to, state) => this.go(to, { replace: true, state }),
    };
    this.shown = { location: history.location, historyAction: history.action };
    this.unlisten = history.listen(({ location, delta }) => this.onPop(location, delta));
    this.revalidate();
  }

  get state(): RouterState {
    return this.shown;
  }

  /** Goes to `to`; a number moves that many entries through the history. */
  navigate(to: To | number, options: NavigateOptions = {}): Promise<void> {
    if (typeof to === 'number') this.history.go(to);
    else this.go(to, options);
    return Promise.resolve();
  }

  /** Asks the redirect again about the location shown, as when the sign-in or the start-up state changed. */
  revalidate(): void {
    const target = this.redirect(this.history.createURL(this.shown.location));
    if (target != null) this.go(target, {}, 1);
  }

  subscribe(listener: (state: RouterState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  holdBack(hold: BackHold): () => void {
    this.holds.add(hold);
    return () => this.holds.delete(hold);
  }

  dispose(): void {
    this.unlisten();
    this.listeners.clear();
    this.holds.clear();
  }

  // A redirected move drops the state it carried: that was meant for the location left.
  // It replaces only a move that replaced; otherwise the target is a new entry.
  private go(to: To, { replace = false, state }: NavigateOptions, redirects = 0): void {
    const target = redirects < MAX_REDIRECTS ? this.redirect(this.history.createURL(to)) : null;
    if (target != null) return this.go(target, { replace }, redirects + 1);
    if (replace) this.history.replace(to, state);
    else this.history.push(to, state);
    this.show(replace ? NavigationType.Replace : NavigationType.Push);
  }

  private onPop(location: Location, delta: number | null): void {
    if (this.restoring) {
      this.restoring = false;
      return;
    }
    // Entries whose place in the history is unknown cannot be put back, so they are never held.
    if (
      delta != null &&
      delta !== 0 &&
      [...this.holds].some((hold) => hold({ historyAction: NavigationType.Pop, nextLocation: location }))
    ) {
      this.restoring = true;
      this.history.go(-delta);
      return;
    }
    const target = this.redirect(this.history.createURL(location));
    if (target != null) return this.go(target, {}, 1);
    this.show(NavigationType.Pop);
  }

  private show(action: NavigationType): void {
    this.shown = { location: this.history.location, historyAction: action };
    for (const listener of [...this.listeners]) listener(this.shown);
  }
}

const AppRouterContext = createContext<AppRouter | null>(null);

function RouteTable({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/** Draws the route table at the router's location, following it as it moves. */
export function AppRouterProvider({ router }: { router: AppRouter }) {
  const [state, setState] = useState(router.state);
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
    loopHold.end();
  }, [state]);
  useLayoutEffect(() => {
    // As a transition, so a screen whose code is on its way does not blank the one shown. A location
    // the router draws at once has its code in: drawn in one go, without the transition's slices and
    // the frames between them, which on a slow processor held it back by a few hundred milliseconds.
    const follow = (next: RouterState) => {
      // Back to the location drawn, a move on its way is dropped: there is nothing new to draw.
      if (next !== drawn.current) loopHold.start();
      else loopHold.end();
      if (router.drawnAtOnce(next.location)) setState(next);
      else startTransition(() => setState(next));
    };
    // A move between the first render and this subscription.
    follow(router.state);
    return router.subscribe(follow);
  }, [router]);
  return (
    <AppRouterContext.Provider value={router}>
      <Router location={state.location} navigationType={state.historyAction} navigator={router.navigator}>
        <RouteTable routes={router.routes} />
      </Router>
    </AppRouterContext.Provider>
  );
}

/**
 * Lets `hold` keep the page on the browser's back and forward while the caller is mounted.
 * Outside the app's router (a screen on its own in a test) nothing is held.
 */
export function useBackHold(hold: BackHold): void {
  const router = useContext(AppRouterContext);
  useEffect(() => router?.holdBack(hold), [router, hold]);
}
