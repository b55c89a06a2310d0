import { backOverlay } from '#/core/design/widgets/overlayStack';
import { infoDialog } from '#/core/design/widgets/toasts';
import { platform } from '#/core/platform/platform';
import type { AppBackController as BackControl, ScreenBackHandler } from '#/core/route/navigation';
import { NavHistory } from '#/core/route/NavHistory';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { backLocation } from '../navigation/appDestinations';

/** What the back controller needs of the router; the shell binds the live one. */
export interface BackNavigator {
  /** Path of the current location, without its query. */
  path(): string;
  /** True when a page was pushed on top of the current one. */
  canPop(): boolean;
  pop(): void;
  /** Goes to `location` in place of the current one. */
  replace(location: string): void;
}

export interface AppBackControllerOptions {
  readonly history?: NavHistory;
  readonly now?: () => number;
  readonly exitApp?: () => void;
  readonly notice?: (message: string) => void;
}

/** A second back on the home screen within this many milliseconds leaves the app. */
export const exitWindowMs = 2000;

const nowhere: BackNavigator = {
  path: () => '/',
  canPop: () => false,
  pop() {},
  replace() {},
};

/**
 * Decides what back means inside the shell: close the topmost overlay, close the drawer, pop a pushed page,
 * step back through the locations shown, climb to the main destination, or, on the
 * home screen, leave after a second press.
 */
export class AppBackController implements BackControl {
  readonly history: NavHistory;
  private readonly now: () => number;
  private readonly exitApp: () => void;
  private readonly notice: (message: string) => void;
  private navigator: BackNavigator = nowhere;
  private lastHomePress: number | null = null;
  /** The screens' own back handlers, the newest last. */
  private readonly screenHandlers: ScreenBackHandler[] = [];

  constructor(options: AppBackControllerOptions = {}) {
    this.history = options.history ?? new NavHistory();
    this.now = options.now ?? Date.now;
    this.exitApp = options.exitApp ?? (() => platform().systemNavigation.exitApp());
    this.notice = options.notice ?? ((message) => void infoDialog(message, { duration: 3000 }));
  }

  /** The router to move through; the shell binds it as it renders. */
  attach(navigator: BackNavigator): void {
    this.navigator = navigator;
  }

  /** Records the full location (path and query) the shell shows. */
  visit(location: string): void {
    this.history.visit(location);
  }

  /**
   * Lets the screen on view take a back before the shell's own steps, until the
   * returned function removes it. The newest handler is asked first.
   */
  takeBack(handler: ScreenBackHandler): () => void {
    this.screenHandlers.push(handler);
    return () => {
      const at = this.screenHandlers.lastIndexOf(handler);
      if (at >= 0) this.screenHandlers.splice(at, 1);
    };
  }

  /** True while a screen wants to hear of back first, even where the browser would pop by itself. */
  get screenTakesBack(): boolean {
    return this.screenHandlers.length > 0;
  }

  /** A system back request inside the shell. */
  handle(closeDrawer: () => void, drawerIsOpen: boolean): void {
    // A sheet, dialog or page drawn over the app is above the drawer and the screen alike.
    if (backOverlay()) return;
    if (drawerIsOpen) {
      closeDrawer();
      return;
    }
    if (this.askScreen()) return;
    if (this.stepBack()) return;
    const path = this.navigator.path();
    if (path === '/') {
      const now = this.now();
      if (this.lastHomePress != null && now - this.lastHomePress <= exitWindowMs) {
        this.exitApp();
        return;
      }
      this.lastHomePress = now;
      this.notice(appLocalizations().backPressAgainToExit);
      return;
    }
    this.climb(path);
  }

  /** Back on the user's explicit request (a back button): never leaves the app. */
  goBack(): void {
    if (backOverlay()) return;
    if (this.askScreen()) return;
    if (this.stepBack()) return;
    this.climb(this.navigator.path());
  }

  private askScreen(): boolean {
    // A copy: a handler may remove itself (or another) while it runs.
    return [...this.screenHandlers].reverse().some((handler) => handler());
  }

  private stepBack(): boolean {
    if (this.navigator.canPop()) {
      this.navigator.pop();
      return true;
    }
    const target = this.history.back();
    if (target == null) return false;
    this.navigator.replace(target);
    return true;
  }

  private climb(path: string): void {
    this.history.clear();
    this.navigator.replace(backLocation(path));
  }
}
