import { AxiosError, type AxiosInstance } from 'axios';
import { apiOrigin, appConfig, type AppConfig } from '#/config/appConfig';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import { Chat } from '../data/dto/response/Chat';
import { instagramMap } from '../data/dto/response/InstagramCapabilities';
import { Platform } from '../data/dto/response/Platform';
import { idSegment } from '../data/PlatformApi';

/** An Instagram request that did not succeed, as a short code the labels turn into text. */
export class InstagramFailure extends Error {
  override readonly name = 'InstagramFailure';
  constructor(
    readonly code: string,
    /** Seconds the service asked to wait, 0 to 86400; given only with a 422 that names its code. */
    readonly retryAfter = 0,
  ) {
    super(code);
  }
}

/** The codes the service may send with any status. */
const knownCodes: ReadonlySet<string> = new Set([
  'invalid_credentials',
  'login_required',
  'login_expired',
  'account_not_found',
  'account_mismatch',
  'disconnected',
  'service_unavailable',
  'account_busy',
  'instagram_rate_limited',
  'gateway_rate_limited',
  'connection_changed',
  'invalid_code',
  'two_factor_invalid',
  'challenge_code_invalid',
]);

const serverCode = /^[a-z_]{1,64}$/;
const MAX_WAIT_SECONDS = 86_400;

const statusCodes: Readonly<Record<number, string>> = {
  401: 'session_expired',
  404: 'unavailable',
  422: 'invalid_input',
  429: 'rate_limited',
};

/** Any error of an Instagram request, as the failure it stands for. */
export function instagramFailureOf(error: unknown): InstagramFailure {
  if (error instanceof InstagramFailure) return error;
  if (!(error instanceof AxiosError)) return new InstagramFailure('request_failed');
  const body = instagramMap(error.response?.data);
  const status = error.response?.status;
  const { code, retry_after: retryAfter } = body;
  if (typeof code === 'string' && serverCode.test(code) && status === 422) {
    const wait = typeof retryAfter === 'number' ? Math.trunc(retryAfter) : 0;
    return new InstagramFailure(code, Math.min(MAX_WAIT_SECONDS, Math.max(0, wait)));
  }
  if (typeof code === 'string' && knownCodes.has(code)) return new InstagramFailure(code);
  return new InstagramFailure((status !== undefined && statusCodes[status]) || 'request_failed');
}

/** An answer that did not report success: its own code when it names a known one. */
function refusalOf(body: Record<string, unknown>): InstagramFailure {
  const code = body.code;
  return new InstagramFailure(typeof code === 'string' && knownCodes.has(code) ? code : 'request_failed');
}

/** The pages an Instagram sign-in may open: these hosts, or any sub-domain of the sign-in service. */
export interface SignInHosts {
  readonly hosts: readonly string[];
  /** The domain of the service that hosts the official authorisation pages; its bare name is refused. */
  readonly domain: string;
}

export const instagramSignInHosts: SignInHosts = {
  hosts: ['www.instagram.com', 'api.instagram.com', 'www.facebook.com'],
  domain: 'auth.korvelanth.ir',
};

/** The sandbox's page that stands for the authorisation, on the page's own origin. */
export const SANDBOX_SIGN_IN_PATH = '/sandbox-authorize.html';

/**
 * Whether `url` may be opened as the Instagram sign-in page: https, no user
 * name or password before the host, and an allowed host. Read with the same
 * parser the browser opens it with, so the host tested is the host visited.
 * A sandbox build also opens the sandbox's own stand-in page, on its own origin.
 */
export function instagramSignInPage(
  url: string,
  allowed: SignInHosts = instagramSignInHosts,
  config: AppConfig = appConfig,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (config.useSandbox && parsed.origin === apiOrigin(config) && parsed.pathname === SANDBOX_SIGN_IN_PATH)
    return true;
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return allowed.hosts.includes(host) || host.endsWith(`.${allowed.domain}`);
}

/**
 * The Instagram endpoints on the shared client. Every request that fails (a
 * transport error, or an answer whose "status" is not true) fails with an
 * `InstagramFailure`; a record that cannot be read fails as it is.
 */
export class InstagramService {
  constructor(private readonly client: AxiosInstance) {}

  private async request(
    method: 'get' | 'post' | 'patch' | 'delete',
    path: string,
    body?: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    try {
      const { data } = await this.client.request<unknown>({ method, url: path, data: body });
      const reply = instagramMap(data);
      if (reply.status !== true) throw refusalOf(reply);
      return instagramMap(reply.data);
    } catch (error) {
      throw instagramFailureOf(error);
    }
  }

  /** The page; `live` asks the service to check the connection first. */
  async show(live = false): Promise<Platform> {
    const path = live ? '/api/v1/platforms/instagram/check' : '/api/v1/platforms/instagram';
    return Platform.fromJson(await this.request('get', path));
  }

  /** Sending from the page on or off; the page as it is afterwards. */
  async toggle(enabled: boolean): Promise<Platform> {
    await this.request('patch', '/api/v1/platforms/instagram', { status: enabled });
    return this.show();
  }

  async unlink(): Promise<void> {
    await this.request('delete', '/api/v1/platforms/instagram');
  }

  /** The address of the official sign-in page; one that may not be opened fails. */
  async officialAuthorize(): Promise<string> {
    const data = await this.request('post', '/api/v1/platforms/instagram/official/authorize');
    const url = data.authorize_url;
    if (typeof url !== 'string' || !instagramSignInPage(url)) throw new InstagramFailure('request_failed');
    return url;
  }

  /** Changes a chat's publication options with exactly the keys given. */
  async options(chatId: number, body: Record<string, unknown>): Promise<Chat> {
    const path = `/api/v1/chats/${idSegment(chatId)}/instagram-options`;
    return Chat.fromJson(await this.request('patch', path, body));
  }

  async remove(chatId: number): Promise<void> {
    await this.request('delete', `/api/v1/chats/${idSegment(chatId)}`);
  }
}

export const instagramServiceProvider = provider(
  (ref) => new InstagramService(ref.watch(networkServiceProvider)),
  { name: 'instagramServiceProvider', autoDispose: true },
);
