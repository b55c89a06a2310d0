import { appLifecycleProvider } from '#/core/platform/providers';
import type { ProviderContainer } from '#/core/provider';
import { PresenceTracker } from '#/core/services/presence/PresenceTracker';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { authControllerProvider } from '#/features/auth';
import type { UpdateInfo } from '../../data/UpdateInfo';
import { baseControllerProvider } from '../BaseController';
import { updateSnoozeProvider } from '../update/UpdateSnooze';

export const PRESENCE_PATH = '/api/v1/me/presence';
export const CONNECTIONS_REFRESH_MS = 60_000;
export const UPDATE_RECHECK_MS = 1_800_000;
/** A return to the app after longer than this re-checks for updates. */
export const RESUME_RECHECK_AFTER_MS = 900_000;

/** What the session shows; the shell draws it. */
export interface ShellSurfaces {
  /** The blocking popup after a failed bootstrap, with its two ways out. */
  showFailure(message: string, retry: () => void, signOut: () => void): void;
  showForcedUpdate(info: UpdateInfo): Promise<void>;
  showUpdatePrompt(info: UpdateInfo): Promise<void>;
  /** The page's title and description for the signed-in app. */
  setMetaTags(): void;
}

export interface ShellSessionOptions {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly surfaces: ShellSurfaces;
  readonly now?: () => number;
  /** Where touches and key presses are heard. */
  readonly events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The account-wide work of one signed-in shell: the bootstrap after the first frame
 * and what follows it (the failure popup or the update offer), the 60-s connections
 * refresh, the half-hourly update re-check, the checks on return to the app, and the
 * presence reports. It lives from the shell's mount to its unmount; anything that
 * comes back after that is dropped.
 */
export class ShellSession {
  readonly presence: PresenceTracker;
  private readonly now: () => number;
  private lastUpdateCheck: number;
  private showingForced = false;
  private showingPrompt = false;
  private disposed = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly options: ShellSessionOptions) {
    this.now = options.now ?? Date.now;
    this.lastUpdateCheck = this.now();
    const lifecycle = options.container.read(appLifecycleProvider);
    this.presence = new PresenceTracker({
      // The HTTP client comes with the first report rather than with the shell's first frame.
      post: async (screen) => {
        const { networkServiceProvider } = await import('#/core/data/NetworkService');
        return options.container.read(networkServiceProvider).post(PRESENCE_PATH, { screen });
      },
      now: this.now,
      inFront: () => lifecycle.state === 'resumed',
    });
  }

  private get base() {
    return this.options.container.read(baseControllerProvider);
  }

  start(): void {
    const { container } = this.options;
    this.stops.push(
      container.read(appLifecycleProvider).subscribe((state) => {
        if (state !== 'resumed') return;
        this.refreshConnections();
        if (this.now() - this.lastUpdateCheck > RESUME_RECHECK_AFTER_MS) void this.recheckUpdate();
      }),
    );
    const updates = setInterval(() => void this.recheckUpdate(), UPDATE_RECHECK_MS);
    const connections = setInterval(() => this.refreshConnections(), CONNECTIONS_REFRESH_MS);
    this.stops.push(
      () => clearInterval(updates),
      () => clearInterval(connections),
    );
    this.presence.start();

    const events = this.options.events ?? (typeof window === 'undefined' ? null : window);
    if (events) {
      // Heard on the way down, and never stopped: the page gets every event as before.
      const heard = () => this.presence.interacted();
      const listening = { capture: true, passive: true } as const;
      events.addEventListener('pointerdown', heard, listening);
      events.addEventListener('keydown', heard, listening);
      this.stops.push(() => {
        events.removeEventListener('pointerdown', heard, listening);
        events.removeEventListener('keydown', heard, listening);
      });
    }

    this.stops.push(
      container.listen(baseControllerProvider, (next, previous) => {
        if (previous?.isLoading !== true || next.isLoading || this.disposed) return;
        if (next.isSuccessful) {
          if (next.updateInfo) void this.offerUpdate(next.updateInfo);
        } else if (next.message) {
          this.options.surfaces.showFailure(
            next.message,
            () => void this.bootstrap(),
            () => void container.read(authControllerProvider).logout(),
          );
        }
      }),
    );
  }

  /** Once the shell has been drawn: the page's title, then the account's first load. */
  afterFirstFrame(): void {
    if (this.disposed) return;
    this.options.surfaces.setMetaTags();
    void this.bootstrap();
  }

  private bootstrap(): Promise<void> {
    return this.base.base(this.options.l10n);
  }

  private refreshConnections(): void {
    if (this.disposed) return;
    // Paused covers hidden and detached here: a page out of sight polls nothing.
    if (this.options.container.read(appLifecycleProvider).state !== 'resumed') return;
    void this.base.refreshAccountConnections(this.options.l10n);
  }

  private async recheckUpdate(): Promise<void> {
    if (this.disposed) return;
    this.lastUpdateCheck = this.now();
    const info = await this.base.checkForUpdate(this.options.l10n);
    // Optional offers wait for the next bootstrap; only a forced one interrupts.
    if (!this.disposed && info?.isForced) await this.offerUpdate(info);
  }

  private async offerUpdate(info: UpdateInfo): Promise<void> {
    const { surfaces, container } = this.options;
    if (info.isForced) {
      if (this.showingForced) return;
      this.showingForced = true;
      try {
        await surfaces.showForcedUpdate(info);
      } finally {
        this.showingForced = false;
      }
      return;
    }
    if (this.showingPrompt || this.showingForced) return;
    if (await container.read(updateSnoozeProvider).isSnoozed(info.version)) return;
    if (this.disposed || this.showingPrompt || this.showingForced) return;
    this.showingPrompt = true;
    try {
      await surfaces.showUpdatePrompt(info);
    } finally {
      this.showingPrompt = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0).reverse()) stop();
    this.presence.dispose();
  }
}
