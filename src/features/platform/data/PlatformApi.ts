import type { AxiosInstance } from 'axios';
import { StoreChatRequest } from './dto/request/StoreChatRequest';
import { StoreRequest } from './dto/request/StoreRequest';
import { PreviewChatRequest } from './dto/request/PreviewChatRequest';
import { UpdateChatExtrasRequest } from './dto/request/UpdateChatExtrasRequest';
import { UpdateRequest } from './dto/request/UpdateRequest';
import { RubikaPlusVerifyRequest, SplusVerifyRequest } from './dto/request/VerifyRequest';
import { WhatsappConnectRequest } from './dto/request/WhatsappConnectRequest';
import { BotLogsResponse } from './dto/response/BotLog';
import { DestroyChatResponse } from './dto/response/DestroyChatResponse';
import { DestroyResponse } from './dto/response/DestroyResponse';
import { EitaaAccountChatPage } from './dto/response/EitaaAccountChatPage';
import { IndexResponse } from './dto/response/IndexResponse';
import { PreviewChatResponse } from './dto/response/PreviewChatResponse';
import { ShowChatResponse } from './dto/response/ShowChatResponse';
import { ShowResponse } from './dto/response/ShowResponse';
import { StoreChatResponse } from './dto/response/StoreChatResponse';
import { StoreResponse } from './dto/response/StoreResponse';
import { UpdateResponse } from './dto/response/UpdateResponse';
import { VideoCompressionResponse } from './dto/response/VideoCompressionResponse';

/** A path segment that could change where a request goes; refused before anything is sent. */
export class UnsafePathSegmentError extends Error {
  override readonly name = 'UnsafePathSegmentError';
}

const KEY = /^[a-z_]+$/;

/** A platform key or chat-kind tab ("telegram", "eitaa_account", "group"). */
export function keySegment(name: string): string {
  if (typeof name !== 'string' || !KEY.test(name)) {
    throw new UnsafePathSegmentError('a platform or tab name must be lower-case letters and "_"');
  }
  return encodeURIComponent(name);
}

const CHAT_TYPES: ReadonlySet<string> = new Set(['channel', 'group', 'private']);

/** The kind of chat a personal account's listing is asked for: only the three the service lists. */
export function chatTypeSegment(type: string): string {
  if (!CHAT_TYPES.has(type))
    throw new UnsafePathSegmentError('a chat type must be channel, group or private');
  return type;
}

/** A chat id, written in decimal. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new UnsafePathSegmentError('a chat id must be an integer');
  return encodeURIComponent(id.toString(10));
}

type Query = Record<string, string | number>;

/** Query values that are absent are left out; an empty text is sent as it is. */
function query(entries: [string, string | number | null | undefined][]): Query {
  const out: Query = {};
  for (const [k, v] of entries) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/**
 * The platform, chat and bot-log endpoints. Transport failures and answers that
 * do not read pass to the caller unchanged.
 */
export class PlatformApi {
  constructor(private readonly client: AxiosInstance) {}

  private async get(path: string, params?: Query): Promise<unknown> {
    return (await this.client.get<unknown>(path, params ? { params } : undefined)).data;
  }

  private async send(method: 'post' | 'put' | 'patch', path: string, body?: unknown): Promise<unknown> {
    return (await this.client.request<unknown>({ method, url: path, data: body })).data;
  }

  private async remove(path: string): Promise<unknown> {
    return (await this.client.delete<unknown>(path)).data;
  }

  async index(): Promise<IndexResponse> {
    return IndexResponse.fromJson(await this.get('/api/v1/platforms'));
  }

  async show(name: string): Promise<ShowResponse> {
    return ShowResponse.fromJson(await this.get(`/api/v1/platforms/${keySegment(name)}`));
  }

  async store(request: StoreRequest): Promise<StoreResponse> {
    return StoreResponse.fromJson(await this.send('post', '/api/v1/platforms', StoreRequest.toJson(request)));
  }

  async update(name: string, request: UpdateRequest): Promise<UpdateResponse> {
    const path = `/api/v1/platforms/${keySegment(name)}`;
    return UpdateResponse.fromJson(await this.send('put', path, UpdateRequest.toJson(request)));
  }

  async updateVideoCompression(name: string, enabled: boolean): Promise<VideoCompressionResponse> {
    const path = `/api/v1/platforms/${keySegment(name)}/video-compression`;
    return VideoCompressionResponse.fromJson(await this.send('patch', path, { enabled }));
  }

  async destroy(name: string): Promise<DestroyResponse> {
    return DestroyResponse.fromJson(await this.remove(`/api/v1/platforms/${keySegment(name)}`));
  }

  async repairBot(name: string): Promise<ShowResponse> {
    return ShowResponse.fromJson(await this.send('post', `/api/v1/platforms/${keySegment(name)}/repair`));
  }

  async eitaaAccountVerify(body: Record<string, string>): Promise<ShowResponse> {
    return ShowResponse.fromJson(await this.send('post', '/api/v1/platforms/eitaa_account/verify', body));
  }

  async splusVerify(request: SplusVerifyRequest): Promise<ShowResponse> {
    const body = SplusVerifyRequest.toJson(request);
    return ShowResponse.fromJson(await this.send('post', '/api/v1/platforms/splus/verify', body));
  }

  async rubikaPlusVerify(request: RubikaPlusVerifyRequest): Promise<ShowResponse> {
    const body = RubikaPlusVerifyRequest.toJson(request);
    return ShowResponse.fromJson(await this.send('post', '/api/v1/platforms/rubika_plus/verify', body));
  }

  async connectWhatsapp(request: WhatsappConnectRequest): Promise<ShowResponse> {
    const body = WhatsappConnectRequest.toJson(request);
    return ShowResponse.fromJson(await this.send('post', '/api/v1/platforms/whatsapp/connect', body));
  }

  async checkWhatsappConnection(): Promise<ShowResponse> {
    return ShowResponse.fromJson(await this.get('/api/v1/platforms/whatsapp/check'));
  }

  async storeChat(request: StoreChatRequest): Promise<StoreChatResponse> {
    return StoreChatResponse.fromJson(
      await this.send('post', '/api/v1/chats', StoreChatRequest.toJson(request)),
    );
  }

  async previewChat(request: PreviewChatRequest): Promise<PreviewChatResponse> {
    const body = PreviewChatRequest.toJson(request);
    return PreviewChatResponse.fromJson(await this.send('post', '/api/v1/chats/preview', body));
  }

  async destroyChat(id: number): Promise<DestroyChatResponse> {
    return DestroyChatResponse.fromJson(await this.remove(`/api/v1/chats/${idSegment(id)}`));
  }

  async updateChatExtras(id: number, request: UpdateChatExtrasRequest): Promise<StoreChatResponse> {
    const path = `/api/v1/chats/${idSegment(id)}/extras`;
    return StoreChatResponse.fromJson(
      await this.send('patch', path, UpdateChatExtrasRequest.toJson(request)),
    );
  }

  async getBotLogs(name: string): Promise<BotLogsResponse> {
    return BotLogsResponse.fromJson(await this.get(`/api/v1/platforms/${keySegment(name)}/logs`));
  }

  async getRecentBotLogs(name: string, eventType: string, recent: number): Promise<BotLogsResponse> {
    const path = `/api/v1/platforms/${keySegment(name)}/logs`;
    return BotLogsResponse.fromJson(
      await this.get(
        path,
        query([
          ['event_type', eventType],
          ['recent', recent.toString(10)],
        ]),
      ),
    );
  }

  async showChats(type: string, search: string | null): Promise<ShowChatResponse> {
    return ShowChatResponse.fromJson(
      await this.get(`/api/v1/chats/${chatTypeSegment(type)}`, query([['search', search]])),
    );
  }

  async showEitaaAccount(
    type: string,
    search: string | null,
    cursor: string | null,
  ): Promise<EitaaAccountChatPage> {
    const params = query([
      ['type', chatTypeSegment(type)],
      ['search', search],
      ['cursor', cursor],
    ]);
    return EitaaAccountChatPage.fromJson(await this.get('/api/v1/chats/eitaa_account', params));
  }

  async showSplus(type: string, search: string | null, refresh: number | null): Promise<ShowChatResponse> {
    const params = query([
      ['type', chatTypeSegment(type)],
      ['search', search],
      ['refresh', refresh],
    ]);
    return ShowChatResponse.fromJson(await this.get('/api/v1/chats/splus', params));
  }

  async showRubikaPlus(
    type: string,
    search: string | null,
    refresh: number | null,
  ): Promise<ShowChatResponse> {
    const params = query([
      ['type', chatTypeSegment(type)],
      ['search', search],
      ['refresh', refresh],
    ]);
    return ShowChatResponse.fromJson(await this.get('/api/v1/chats/rubika_plus', params));
  }
}
