import { AxiosError, type AxiosInstance } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { tokenServiceProvider, type ITokenService } from '#/core/data/TokenService';
import type { Reader } from '#/core/provider';

/** A cheap call whose only use is to pass the shared client's token renewal before a send. */
export const TOKEN_PROBE_PATH = '/api/v1/comments/my';

/**
 * The access token for a streamed send. The streamed road has no renewal of its
 * own, so a small call through the shared client renews an expired token first.
 * Null when the service refused the session (401, even after renewal) or no
 * token is stored; any other outcome of the probe still lets the send go on.
 */
export async function probeAccessToken(client: AxiosInstance, tokens: ITokenService): Promise<string | null> {
  try {
    await client.get(TOKEN_PROBE_PATH);
  } catch (error) {
    if (error instanceof AxiosError && error.response?.status === 401) return null;
  }
  try {
    return (await tokens.getAccessToken()) || null;
  } catch {
    return null;
  }
}

/** The same over the container's shared client and its token service. */
export function probeAccessTokenWith(reader: Reader): Promise<string | null> {
  const client = reader.read(networkServiceProvider);
  return probeAccessToken(client, reader.read(tokenServiceProvider(client)));
}
