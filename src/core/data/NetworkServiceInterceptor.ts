import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { CrossTab } from '../platform/crossTab';
import { crossTabProvider } from '../platform/providers';
import { family } from '../provider';
import { logoutProvider, type LogoutOperation } from '../session/logout';
import { debugLog } from '../utils/log';
import { ERR_UNKNOWN } from './clientError';
import { requestUrl } from './requestUrl';
import { tokenServiceProvider, type ITokenService } from './TokenService';

/** Calls that sign in or renew a session: a 401 there is an answer, not an expired token. */
const AUTH_PATHS = new Set(['/api/v1/auth/send', '/api/v1/auth/verify', '/api/v1/auth/refresh']);

/** The service's status for a session it has ended (the refresh token expired). */
export const SESSION_ENDED = 498;

/** How long to wait before reading the refresh token once more: a sign-in may be writing it. */
const REFRESH_TOKEN_REREAD_MS = 200;

/** The lock every tab takes to renew the pair, so that one rotation serves them all. */
export const REFRESH_LOCK = 'token-refresh';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message a refusal carries for the sign-in page; blank counts as none. */
function signOutMessage(error: AxiosError): string | undefined {
  const body = error.response?.data;
  if (!isJsonObject(body) || typeof body.message !== 'string') return undefined;
  return body.message.trim() === '' ? undefined : body.message;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** A fresh form with the same fields in the same order; each file part reads the same file again. */
function copyForm(form: FormData): FormData {
  const copy = new FormData();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') copy.append(name, value);
    else copy.append(name, value, value.name);
  }
  return copy;
}

/**
 * The form with every file part under a plain, safe name: whoever built it, a path, a control
 * character or a direction mark never reaches the wire as the name of a file.
 */
async function withSafeFileNames(form: FormData): Promise<FormData> {
  const { safeFileName } = await import('../utils/safeFileName');
  const safe = new FormData();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') safe.append(name, value);
    else safe.append(name, value, safeFileName(value.name));
  }
  return safe;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Adds the JSON, language and bearer headers to every request and, when the
 * service refuses the access token, renews the pair once for everyone waiting
 * and repeats the request, so the caller sees only the second answer.
 */
export class NetworkServiceInterceptor {
  /** Renews tokens outside the chain, so its own 401 cannot start another refresh. */
  readonly refreshClient: AxiosInstance;
  private refreshing: Promise<void> | null = null;
  private readonly apiOrigin: string | null;
  /** The body as the caller gave it: axios replaces it with its serialised form on the way out. */
  private readonly bodies = new WeakMap<object, unknown>();

  constructor(
    private readonly tokens: ITokenService,
    private readonly client: AxiosInstance,
    private readonly logout: LogoutOperation,
    private readonly crossTab: CrossTab,
  ) {
    const { baseURL, timeout } = client.defaults;
    this.refreshClient = axios.create({
      baseURL,
      timeout,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    this.apiOrigin = baseURL ? (requestUrl({ url: baseURL })?.origin ?? null) : null;
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      const requiresAuth = config.requiresAuth !== false;
      const headers = config.headers;
      headers.set('Content-Type', 'application/json');
      headers.set('Accept', 'application/json');
      headers.set('Accept-Language', 'fa');
      // A form goes as multipart with its boundary; a JSON type here would make axios serialise it as JSON.
      if (isFormData(config.data)) {
        headers.delete('Content-Type');
        config.data = await withSafeFileNames(config.data);
      }
      // A URL-encoded form (the reschedule's "send_at") keeps its own type.
      if (config.data instanceof URLSearchParams)
        headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
      if (requiresAuth) this.attachToken(headers, config, await this.tokens.getAccessToken());
      this.bodies.set(config, config.data);
      return config;
    } catch (cause) {
      const error = new AxiosError(
        cause instanceof Error ? cause.message : String(cause),
        ERR_UNKNOWN,
        config,
      );
      if (cause instanceof Error) error.cause = cause;
      if (cause instanceof Error && cause.stack) error.stack = cause.stack;
      throw error;
    }
  };

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!(error instanceof AxiosError) || !error.config) throw error;
    const config = error.config;
    const status = error.response?.status ?? 0;
    const repeated = config.__ret === true;
    const auth = this.isAuthPath(config.url);

    if (auth && status === SESSION_ENDED) {
      debugLog('Network', `${config.url} answered ${status}: signing out`);
      await this.tokens.clearToken().catch(() => undefined);
      await this.logout({ message: signOutMessage(error) }).catch(() => undefined);
      throw error;
    }
    // Another address's 401 says nothing about our tokens.
    if (status === 401 && !auth && !repeated && this.isApiRequest(config)) {
      try {
        await this.ensureFreshToken(config);
      } catch (refreshError) {
        debugLog(
          'Network',
          `refresh failed: ${refreshError instanceof Error ? refreshError.message : 'unknown'}`,
        );
        throw error;
      }
      return this.retry(error);
    }
    throw error;
  };

  isAuthPath(path: string | undefined): boolean {
    return path !== undefined && AUTH_PATHS.has(path);
  }

  /** The bearer token goes to the service only, never to another address a caller names. */
  private isApiRequest(config: AxiosRequestConfig): boolean {
    const url = requestUrl(config);
    return url !== null && this.apiOrigin !== null && url.origin === this.apiOrigin;
  }

  /** The one place a token joins a request, first send and repeat alike. */
  private attachToken(headers: AxiosHeaders, config: AxiosRequestConfig, token: string | null): void {
    if (token && this.isApiRequest(config)) headers.set('Authorization', `Bearer ${token}`);
  }

  /** One refresh at a time: whoever meets a 401 meanwhile waits for the running one. */
  private ensureFreshToken(config: InternalAxiosRequestConfig): Promise<void> {
    if (this.refreshing) return this.refreshing;
    // Other tabs hold the same pair: the one holding the lock renews it, the rest then find it renewed.
    const run = this.crossTab.withLock(REFRESH_LOCK, () => this.refreshIfNeeded(config));
    // Nobody may be waiting when it fails; that must not surface as an unhandled rejection.
    run.catch(() => undefined);
    this.refreshing = run;
    const done = () => {
      if (this.refreshing === run) this.refreshing = null;
    };
    run.then(done, done);
    return run;
  }

  private async refreshIfNeeded(config: InternalAxiosRequestConfig): Promise<void> {
    if (await this.refreshedSince(config)) return;
    const refreshToken = await this.getRefreshTokenWithRetry();
    if (!refreshToken) {
      debugLog('Network', 'no refresh token stored: signing out');
      await this.tokens.clearToken().catch(() => undefined);
      await this.logout();
      throw new Error('Missing refresh token');
    }
    try {
      const answer = await this.tokens.refreshToken(refreshToken, this.refreshClient);
      await this.tokens.saveToken(answer.data.accessToken, answer.data.refreshToken);
      this.crossTab.post({ type: 'tokens' });
      debugLog('Network', 'tokens refreshed');
    } catch (error) {
      const status = error instanceof AxiosError ? error.response?.status : undefined;
      if (status === SESSION_ENDED || status === 401) {
        const stored = await this.tokens.getRefreshToken();
        // A sign-in or another refresh has stored a new pair meanwhile: that one is good.
        if (stored && stored !== refreshToken) return;
        debugLog('Network', `refresh refused with ${status}: signing out`);
        await this.tokens.clearToken().catch(() => undefined);
        await this.logout({ message: signOutMessage(error as AxiosError) });
      }
      throw error;
    }
  }

  /** Whether the stored token is no longer the one the failed request carried. */
  private async refreshedSince(config: InternalAxiosRequestConfig): Promise<boolean> {
    const token = await this.tokens.getAccessToken();
    const sent = config.headers?.get?.('Authorization');
    return Boolean(token) && typeof sent === 'string' && sent !== `Bearer ${token}`;
  }

  private async getRefreshTokenWithRetry(): Promise<string | null> {
    const first = await this.tokens.getRefreshToken();
    if (first != null) return first;
    await sleep(REFRESH_TOKEN_REREAD_MS);
    return this.tokens.getRefreshToken();
  }

  /** Sends the failed request again through the whole chain, marked so it is not renewed twice. */
  private async retry(first: AxiosError): Promise<AxiosResponse> {
    const config = first.config!;
    let token: string | null;
    try {
      token = await this.tokens.getAccessToken();
    } catch {
      throw first;
    }
    if (!token) throw first;
    const headers = AxiosHeaders.from(config.headers);
    this.attachToken(headers, config, token);
    headers.set('Accept-Language', 'fa');
    const body = this.bodies.has(config) ? this.bodies.get(config) : config.data;
    const repeat: AxiosRequestConfig = {
      ...config,
      headers,
      data: isFormData(body) ? copyForm(body) : body,
      __ret: true,
    };
    try {
      return await this.client.request(repeat);
    } catch (error) {
      if (error instanceof AxiosError) throw error;
      throw first;
    }
  }
}

export const networkServiceInterceptorProvider = family(
  (client: AxiosInstance, ref) =>
    new NetworkServiceInterceptor(
      ref.read(tokenServiceProvider(client)),
      client,
      ref.read(logoutProvider),
      ref.read(crossTabProvider),
    ),
  { name: 'networkServiceInterceptorProvider' },
);
