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

let held: Promise<unknown> | null = null;

/**
 * Keeps the splash up until `work` has settled as well as the router decided (the sandbox build's
 * in-page service, which the app's requests wait for).
 */
export function holdSplashUntil(work: Promise<unknown>): void {
  held = Promise.all([held, work.catch(() => undefined)]);
}

export function markAppReady(): void {
  const ready = () => {
    if (!appSplashReady.getState()) appSplashReady.setState(true, true);
  };
  const waiting = held;
  // The router's first decision can run while the root is rendering; the splash hears of it after.
  if (waiting === null) queueMicrotask(ready);
  else void waiting.then(() => (held === waiting ? ready() : markAppReady()));
}
