import type { AxiosInstance } from 'axios';
import { vi, type Mock } from 'vitest';
import { issueSession, type SandboxSession } from '../../sandbox/session';
import { networkServiceProvider } from '../core/data/NetworkService';
import { installPlatform } from '../core/platform/platform';
import { fakePlatform, type FakePlatform } from '../core/platform/fakePlatform';
import { ProviderContainer } from '../core/provider';
import { logoutProvider, type LogoutOperation } from '../core/session/logout';

export interface NetworkHarness {
  container: ProviderContainer;
  client: AxiosInstance;
  platform: FakePlatform;
  /** The sign-out the client calls; a spy unless the real one was asked for. */
  logout: Mock<LogoutOperation>;
}

/** The real shared client over a fresh fake platform, in a container of its own. */
export function networkHarness(options: { realLogout?: boolean } = {}): NetworkHarness {
  const platform = fakePlatform();
  installPlatform(platform);
  const logout = vi.fn<LogoutOperation>(async () => {});
  const container = new ProviderContainer({
    overrides: options.realLogout ? [] : [logoutProvider.overrideWithValue(logout)],
  });
  return { container, client: container.read(networkServiceProvider), platform, logout };
}

/** Stores a sandbox session as sign-in would; an expired access token when asked. */
export async function storeSession(
  platform: FakePlatform,
  options: { expired?: boolean } = {},
): Promise<SandboxSession> {
  const session = issueSession(1, options.expired ? -1 : undefined);
  await platform.secureStorage.write('refresh_token', session.refreshToken);
  await platform.secureStorage.write('access_token', session.accessToken);
  return session;
}

/** The seed user signed in: the harness with a sandbox session stored, as after sign-in. */
export async function signedInHarness(options: { realLogout?: boolean } = {}): Promise<NetworkHarness> {
  const harness = networkHarness(options);
  await storeSession(harness.platform);
  return harness;
}

export function storedTokens(platform: FakePlatform) {
  return {
    access: platform.secureStorage.data.get('access_token') ?? null,
    refresh: platform.secureStorage.data.get('refresh_token') ?? null,
  };
}
