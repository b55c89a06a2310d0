/*
 * Keeps the access and refresh tokens in secure storage under two keys and exchanges a refresh
 * token for a new pair over HTTP. The exchange stores nothing itself: the caller passes the answer
 * to saveToken, as NetworkServiceInterceptor does while holding its cross-tab lock. That
 * interceptor also decides from the error's response status whether to sign out, so the errors
 * raised here differ in whether they carry a response.
 */
import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { RefreshTokenResponse, type RefreshTokenData } from '../../common/records/RefreshTokenResponse';
import { family } from '../provider';
import { ERR_UNKNOWN } from './clientError';
import { secureStorageProvider, type ISecureStorage } from './SecureStorage';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './sessionKeys';

export { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY };
export const REFRESH_PATH = '/api/v1/auth/refresh';

export interface ITokenService {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  saveToken(accessToken: string, refreshToken: string): Promise<void>;
  clearToken(): Promise<void>;
  /** The renewed pair; a refusal that names none fails as an unreadable answer does. */
  refreshToken(refreshToken: string, client: AxiosInstance): Promise<RenewedTokens>;
}

/** A refresh answer that holds the new pair. */
export type RenewedTokens = RefreshTokenResponse & { readonly data: RefreshTokenData };

export class TokenService implements ITokenService {
  constructor(private readonly storage: ISecureStorage) {}

  getAccessToken() {
    return this.storage.read(ACCESS_TOKEN_KEY);
  }

  getRefreshToken() {
    return this.storage.read(REFRESH_TOKEN_KEY);
  }

  /** The refresh token goes first: whoever finds the new access token also finds its partner. */
  async saveToken(accessToken: string, refreshToken: string): Promise<void> {
    await this.storage.write(REFRESH_TOKEN_KEY, refreshToken);
    await this.storage.write(ACCESS_TOKEN_KEY, accessToken);
  }

  async clearToken(): Promise<void> {
    // Both deletes start at once, so a failure of one rejects the call but does not stop the
    // other.
    await Promise.all([this.storage.delete(ACCESS_TOKEN_KEY), this.storage.delete(REFRESH_TOKEN_KEY)]);
  }

  async refreshToken(refreshToken: string, client: AxiosInstance): Promise<RenewedTokens> {
    // An empty token fails here with a plain Error, before any request is sent.
    if (!refreshToken) throw new Error('Missing refresh token');
    let response: AxiosResponse;
    try {
      // The interceptor passes its own refreshClient, which has no hooks, so a 401 on this call
      // cannot start another refresh.
      response = await client.post(
        REFRESH_PATH,
        { refresh_token: refreshToken },
        { headers: { 'Content-Type': 'application/json' }, requiresAuth: false },
      );
    } catch (error) {
      // Rethrown untouched because the caller reads error.response.status: 401 or 498 there can
      // end the session.
      if (error instanceof AxiosError) throw error;
      throw unknownRefreshError(error);
    }
    if (response.data === undefined || response.data === null || response.data === '') {
      throw new AxiosError(
        'The refresh answer had no body',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
    try {
      // A body that arrives as text is parsed here. Text that is not JSON, such as "oops", makes
      // JSON.parse throw and ends in the catch below as ERR_UNKNOWN.
      const body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      const answer = RefreshTokenResponse.fromJson(body);
      // An answer without a pair is thrown inside the try on purpose: the catch below turns it
      // into the same kind of error as an unreadable body.
      if (answer.data === null) throw new Error(`refused: ${answer.message}`);
      return { ...answer, data: answer.data };
    } catch (error) {
      throw unknownRefreshError(error, response);
    }
  }
}

/**
 * Wraps a failure as an AxiosError with code ERR_UNKNOWN, keeping the original message, cause and
 * stack. The response itself is not attached, only its config and request, so the interceptor
 * finds no status and passes the error on without signing out.
 */
function unknownRefreshError(cause: unknown, response?: AxiosResponse): AxiosError {
  const error = new AxiosError(
    cause instanceof Error ? cause.message : String(cause),
    ERR_UNKNOWN,
    { ...(response?.config ?? {}), url: REFRESH_PATH } as AxiosResponse['config'],
    response?.request,
  );
  if (cause instanceof Error) error.cause = cause;
  if (cause instanceof Error && cause.stack) error.stack = cause.stack;
  return error;
}

/** Keyed by an HTTP client: the key selects the instance only. */
export const tokenServiceProvider = family(
  (_client: unknown, ref) => new TokenService(ref.read(secureStorageProvider)) as ITokenService,
  { name: 'tokenServiceProvider' },
);
