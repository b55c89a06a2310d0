import { crossTabProvider } from '../platform/providers';
import { provider, type ProviderContainer } from '../provider';
import { authStateProvider } from '../startup/authState';
import { clearUserData, invalidateUserProviders } from './userScope';

export type LogoutOperation = (options?: { message?: string }) => Promise<void>;

/**
 * The forced sign-out: the session cannot be kept, so everything of the user's
 * goes and the flag turns false (the redirect then shows the sign-in page). It
 * always ends signed out, whatever a step on the way met. A tab that was signed
 * in tells the other tabs, unless it is itself following another tab's sign-out.
 */
export async function forcedSignOut(
  container: ProviderContainer,
  options: { message?: string; announce?: boolean } = {},
): Promise<void> {
  const wasSignedIn = container.watched(authStateProvider);
  try {
    await clearUserData(container);
  } finally {
    invalidateUserProviders(container);
    container.invalidate(authStateProvider);
    container.read(authStateProvider).setAuthState(false, { logoutMessage: options.message });
    if (wasSignedIn && options.announce !== false) {
      announce(container, options.message);
    }
  }
}

function announce(container: ProviderContainer, message: string | undefined): void {
  try {
    container.read(crossTabProvider).post(message ? { type: 'signed-out', message } : { type: 'signed-out' });
  } catch {
    // The other tabs then leave on their next refused request.
  }
}

/** The sign-out operation the HTTP client calls when the session has ended. */
export const logoutProvider = provider<LogoutOperation>(
  (ref) => (options) => forcedSignOut(ref.container, options),
  {
    name: 'logoutProvider',
  },
);
