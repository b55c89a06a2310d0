import { secureStorageProvider } from '../data/SecureStorage';
import { ACCESS_TOKEN_KEY } from '../data/sessionKeys';
import type { SessionEvent } from '../platform/crossTab';
import { crossTabProvider } from '../platform/providers';
import { provider, type Ref } from '../provider';
import { authStateProvider } from '../startup/authState';
import { debugLog } from '../utils/log';
import { forcedSignOut } from './logout';

/**
 * Keeps this tab in step with the others: a sign-out elsewhere signs it out
 * (leaving for the sign-in screen, the user's providers and caches dropped), and
 * a sign-in elsewhere takes it from the sign-in screen into the app. Token
 * pairs need nothing here: every request reads the stored pair afresh.
 */
export class SessionSync {
  /** The event being handled, so that a burst of them is met one at a time. */
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly ref: Ref) {
    const off = ref.read(crossTabProvider).subscribe((event) => {
      this.pending = this.pending.then(() => this.handle(event)).catch(() => undefined);
    });
    ref.onDispose(off);
  }

  /** Resolves once every event heard so far has been handled. */
  settled(): Promise<void> {
    return this.pending;
  }

  private async handle(event: SessionEvent): Promise<void> {
    const container = this.ref.container;
    const signedIn = container.watched(authStateProvider);
    if (event.type === 'signed-out' && signedIn) {
      debugLog('Session', 'signed out in another tab');
      await forcedSignOut(container, { message: event.message, announce: false });
    } else if (event.type === 'signed-in' && !signedIn) {
      const token = await this.ref.read(secureStorageProvider).read(ACCESS_TOKEN_KEY);
      if (token) container.read(authStateProvider).setAuthState(true);
    }
  }
}

export const sessionSyncProvider = provider((ref) => new SessionSync(ref), { name: 'sessionSyncProvider' });
