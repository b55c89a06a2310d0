import { createStore } from 'zustand/vanilla';
import { storeConfig } from '../../config/StoreConfig';
import { Notifier, notifierProvider, stateProvider, type Ref } from '../provider';

/** The authentication flag: true while a user is signed in. */
export class AuthState extends Notifier<boolean> {
  constructor(ref: Ref) {
    super(ref, false);
  }

  setAuthState(value: boolean, options: { logoutMessage?: string } = {}): void {
    if (value !== true) storeConfig.setExistingTelegramPlatforms([]);
    if (options.logoutMessage !== undefined) this.ref.read(logoutMessageProvider).set(options.logoutMessage);
    this.setState(value);
  }

  /** The start-up step's way in: the stored token says the user is signed in. */
  markSignedIn(): void {
    this.setState(true);
  }
}

export const authStateProvider = notifierProvider((ref) => new AuthState(ref), { name: 'authStateProvider' });

/** The message to show on the sign-in screen after a forced sign-out. */
export const logoutMessageProvider = stateProvider<string | null>(() => null, { name: 'logoutMessageProvider' });

/** Turns true when the router first decides where to go after start-up. */
export const appSplashReady = createStore<boolean>(() => false);

let held: Promise<unknown> = Promise.resolve();

/**
 * Keeps the "app on screen" mark (`<html data-splash="done">`) off until `work` has settled as well
 * (the sandbox build's in-page service: tooling that waits for the mark uses it). The scene itself
 * goes when the router has decided, without waiting: the app's requests wait for the service anyway.
 */
export function holdSplashMarkUntil(work: Promise<unknown>): void {
  held = Promise.all([held, work.catch(() => undefined)]);
}

/** Settles once everything the mark is held for has, including what is held meanwhile. */
export async function splashMarkReleased(): Promise<void> {
  let waiting: Promise<unknown>;
  do {
    waiting = held;
    await waiting;
  } while (waiting !== held);
}

export function markAppReady(): void {
  // The router's first decision can run while the root is rendering; the splash hears of it after.
  queueMicrotask(() => {
    if (!appSplashReady.getState()) appSplashReady.setState(true, true);
  });
}
