import type { AppRouter } from '../route/goRouterProvider';
import { safeInAppLocation } from '../route/safeLocation';

/**
 * What the root widget asks of the home-screen widgets, the dashboard feed and
 * push messaging.
 */
export interface MainWidgetServices {
  /** The location a home-screen widget tap left behind, taken once; null when none or on failure. */
  takePendingWidgetRoute(): Promise<string | null>;
  /** Whether any home-screen widget is placed; false on failure. */
  hasHomeWidgets(): Promise<boolean>;
  /** Fetches the dashboard feed, which rewrites the widgets' data. */
  refreshDashboardFeed(): Promise<void>;
  /**
   * Starts push messaging with the router its taps navigate with, once a user is signed in and the
   * browser is idle; called on every mount of the root, so it must start only once.
   */
  startPushSetUp(router: AppRouter): void;
}

export const WIDGET_REFRESH_GAP_MS = 120_000;
export const PENDING_TAP_DELAY_MS = 800;

/**
 * The root widget's answers to the app going to the foreground (open what a
 * home-screen widget tap asked for) and to the background (refresh the widgets'
 * data, at most every two minutes, only for a signed-in user with widgets placed).
 */
export class RootLifecycle {
  private lastWidgetRefresh = 0;
  private disposed = false;

  constructor(
    private readonly deps: {
      services: MainWidgetServices;
      isSignedIn: () => boolean;
      go: (location: string) => void;
      now?: () => number;
    },
  ) {}

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  async onResumed(): Promise<void> {
    let route: string | null = null;
    try {
      route = safeInAppLocation(await this.deps.services.takePendingWidgetRoute());
    } catch {
      return;
    }
    if (route != null && !this.disposed) this.deps.go(route);
  }

  async onPaused(): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    if (this.now() - this.lastWidgetRefresh < WIDGET_REFRESH_GAP_MS) return;
    let placed = false;
    try {
      placed = await this.deps.services.hasHomeWidgets();
    } catch {
      return;
    }
    if (!placed) return;
    // Set before the fetch, so that a pause during it does not start another.
    this.lastWidgetRefresh = this.now();
    try {
      await this.deps.services.refreshDashboardFeed();
    } catch {
      // The widgets keep their data; the next pause after the gap tries again.
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
