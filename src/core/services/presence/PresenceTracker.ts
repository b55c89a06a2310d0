import type { AxiosError } from 'axios';

/** The ticks that let an idle tracker notice time passing. */
export const PRESENCE_TICK_MS = 60_000;
/** A touch or key press counts as someone here for this long (the bound included). */
const INTERACTION_WINDOW_MS = 60_000;
const SAME_SCREEN_GAP_MS = 55_000;
const CHANGED_SCREEN_GAP_MS = 15_000;

export interface PresenceTrackerOptions {
  /** Sends one report; what it answers is not read. */
  readonly post: (screen: string) => Promise<unknown>;
  readonly now?: () => number;
  /** Whether the app is in front. */
  readonly inFront?: () => boolean;
  /** Runs a step once the current work is done, before further events. */
  readonly afterCurrentWork?: (step: () => void) => void;
}

/** The statuses that say the service has no presence reports at all. */
function isMissingEndpoint(error: unknown): boolean {
  // Read the way the HTTP client marks its errors, so this module does not carry the client.
  const status =
    (error as Partial<AxiosError> | null)?.isAxiosError === true
      ? (error as AxiosError).response?.status
      : undefined;
  return status === 404 || status === 405;
}

/**
 * Tells the service which screen an active user is on: at most every 55 s for the
 * same screen and every 15 s after a change, and only while someone is there (a
 * touch or key press within the last minute, or the on-screen keyboard open) and
 * the app is in front. A 404 or 405 answer silences it for good.
 */
export class PresenceTracker {
  keyboardOpen = false;
  private currentScreen = '/';
  private lastInteraction: number | null = null;
  private lastSentAt: number | null = null;
  private lastSentScreen: string | null = null;
  private inFlight = false;
  private disabledFlag = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;
  private readonly inFront: () => boolean;
  private readonly afterCurrentWork: (step: () => void) => void;

  constructor(private readonly options: PresenceTrackerOptions) {
    this.now = options.now ?? Date.now;
    this.inFront = options.inFront ?? (() => true);
    this.afterCurrentWork = options.afterCurrentWork ?? ((step) => queueMicrotask(step));
  }

  get screen(): string {
    return this.currentScreen;
  }

  get disabled(): boolean {
    return this.disabledFlag;
  }

  start(): ReturnType<typeof setInterval> {
    this.timer ??= setInterval(() => this.maybeSend(), PRESENCE_TICK_MS);
    return this.timer;
  }

  screenChanged(screen: string): void {
    if (screen === this.currentScreen) return;
    this.currentScreen = screen;
    this.afterCurrentWork(() => this.maybeSend());
  }

  interacted(): void {
    this.lastInteraction = this.now();
    this.maybeSend();
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.disabledFlag = true;
  }

  private someoneHere(): boolean {
    if (this.keyboardOpen) return true;
    return this.lastInteraction !== null && this.now() - this.lastInteraction <= INTERACTION_WINDOW_MS;
  }

  private maybeSend(): void {
    // Called on every touch and key press: the early stops must stay cheap.
    if (this.disabledFlag || this.inFlight) return;
    if (!this.someoneHere()) return;
    if (!this.inFront()) return;
    const now = this.now();
    if (this.lastSentAt !== null) {
      const gap = this.currentScreen === this.lastSentScreen ? SAME_SCREEN_GAP_MS : CHANGED_SCREEN_GAP_MS;
      if (now - this.lastSentAt < gap) return;
    }
    this.lastSentAt = now;
    this.lastSentScreen = this.currentScreen;
    this.inFlight = true;
    void this.post(this.currentScreen);
  }

  private async post(screen: string): Promise<void> {
    try {
      await this.options.post(screen);
    } catch (error) {
      if (isMissingEndpoint(error)) this.disabledFlag = true;
    } finally {
      this.inFlight = false;
    }
  }
}
