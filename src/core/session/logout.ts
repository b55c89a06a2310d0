import { provider, type ProviderContainer } from '../provider';
import { authStateProvider } from '../startup/authState';
import { clearUserData, invalidateUserProviders } from './userScope';

export type LogoutOperation = (options?: { message?: string }) => Promise<void>;

/**
 * The forced sign-out: the session cannot be kept, so everything of the user's
 * goes and the flag turns false (the redirect then shows the sign-in page). It
 * always ends signed out, whatever a step on the way met.
 */
export async function forcedSignOut(
  container: ProviderContainer,
  options: { message?: string } = {},
): Promise<void> {
  try {
    await clearUserData(container);
  } finally {
    invalidateUserProviders(container);
    container.invalidate(authStateProvider);
    container.read(authStateProvider).setAuthState(false, { logoutMessage: options.message });
  }
}

/** The sign-out operation the HTTP client calls when the session has ended. */
export const logoutProvider = provider<LogoutOperation>(
  (ref) => (options) => forcedSignOut(ref.container, options),
  {
    name: 'logoutProvider',
  },
);
