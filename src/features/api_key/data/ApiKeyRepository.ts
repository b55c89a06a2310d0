import { AxiosError, type AxiosInstance } from 'axios';
import { appConfig } from '#/config/appConfig';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import {
  ApiKeyRefused,
  ApiKeysPage,
  createdKeyOf,
  dataOf,
  throwIfRefused,
  type CreatedKey,
} from './apiKeyRecords';

/** What a new key is made with; the create-key sheet checks it, the repository does not. */
export interface NewKey {
  readonly name: string;
  readonly scopes: readonly string[];
  readonly allowedIps: readonly string[];
  /** None: the key does not expire. */
  readonly expiresInDays: number | null;
  /** None: every chat. */
  readonly allowedChatIds: readonly number[] | null;
}

/** The body of a new key, its keys in order, each only under its condition. */
export function newKeyBody(k: NewKey): Record<string, unknown> {
  const body: Record<string, unknown> = { name: k.name, scopes: [...k.scopes] };
  if (k.allowedIps.length > 0) body.allowed_ips = [...k.allowedIps];
  if (k.expiresInDays !== null) body.expires_in_days = k.expiresInDays;
  if (k.allowedChatIds !== null) body.allowed_chat_ids = [...k.allowedChatIds];
  return body;
}

/**
 * The user's API keys. Nothing is caught: every error reaches the caller as it is, and the screens
 * turn it into a text with `apiKeyErrorMessage`.
 */
export interface IApiKeyRepository {
  fetch(): Promise<ApiKeysPage>;
  create(key: NewKey): Promise<CreatedKey>;
  revoke(id: number): Promise<void>;
}

const PATH = '/api/v1/me/api-keys';

export class ApiKeyRepository implements IApiKeyRepository {
  constructor(private readonly client: AxiosInstance) {}

  async fetch(): Promise<ApiKeysPage> {
    const { data } = await this.client.get<unknown>(PATH);
    return ApiKeysPage.fromJson(dataOf(data), appConfig.apiDocsUrl);
  }

  async create(key: NewKey): Promise<CreatedKey> {
    const { data } = await this.client.post<unknown>(PATH, newKeyBody(key));
    return createdKeyOf(data);
  }

  async revoke(id: number): Promise<void> {
    if (!Number.isSafeInteger(id)) throw new TypeError(`not an id: ${id}`);
    const { data } = await this.client.delete<unknown>(`${PATH}/${id}`);
    throwIfRefused(data);
  }
}

export const apiKeyRepositoryProvider = provider<IApiKeyRepository>(
  (ref) => new ApiKeyRepository(ref.watch(networkServiceProvider)),
  { name: 'apiKeyRepositoryProvider' },
);

/** The server's own "message" of a failed or refused call, whatever its status; else `fallback`. */
export function apiKeyErrorMessage(error: unknown, fallback: string): string {
  if (error instanceof ApiKeyRefused) return error.reason ?? fallback;
  if (!(error instanceof AxiosError) || !error.response) return fallback;
  const body: unknown = error.response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fallback;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
