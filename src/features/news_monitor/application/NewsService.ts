import axios, { type AxiosInstance, type Method } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import { IndexChatResponse } from '#/features/message/data/dto/response/IndexChatResponse';
import type { SendMessagePlatform } from '#/features/message/data/recipients';
import {
  NewsLegalStatus,
  NewsSuggestion,
  type NewsHistoryPage,
  type NewsWatchesResult,
} from '../data/dto/newsAnswers';
import { NewsFailure } from '../data/dto/NewsFailure';
import { NewsHistoryItem } from '../data/dto/NewsHistoryItem';
import { NewsMessageInfo } from '../data/dto/NewsMessageInfo';
import { NewsSource } from '../data/dto/NewsSource';
import { NewsUserFeed } from '../data/dto/NewsUserFeed';
import { NewsWatch } from '../data/dto/NewsWatch';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The objects of a list, in order; anything else (and a value that is not a list) drops out. */
export function newsList(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isObject).map((o) => ({ ...o })) : [];
}

/** Ids go into paths in decimal only. */
function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not an id: ${id}`);
  return String(id);
}

/** The failure for an error of the HTTP client: the body's code and message, the answer's status. */
function failureOf(error: unknown): unknown {
  if (!axios.isAxiosError(error)) return error;
  const response = error.response;
  const body: Json = isObject(response?.data) ? response.data : {};
  return new NewsFailure(
    typeof body.code === 'string' ? body.code : null,
    typeof body.message === 'string' ? body.message : null,
    response ? response.status : null,
  );
}

function watchesOf(data: Json): NewsWatchesResult {
  return Object.freeze({
    watches: Object.freeze(newsList(data.watches).map(NewsWatch.fromJson)),
    message: NewsMessageInfo.fromJson(isObject(data.message) ? data.message : {}),
    legal: isObject(data.legal) ? NewsLegalStatus.fromJson(data.legal) : null,
    feeds: Object.freeze(newsList(data.feeds).map(NewsUserFeed.fromJson)),
  });
}

/** An answer that did not report success, in the service's own words when it gave them. */
function unsuccessful(answer: unknown): NewsFailure {
  if (!isObject(answer)) return NewsFailure.unsuccessful;
  const code = typeof answer.code === 'string' ? answer.code : null;
  const message = typeof answer.message === 'string' && answer.message.trim() ? answer.message : null;
  return code === null && message === null ? NewsFailure.unsuccessful : new NewsFailure(code, message, 200);
}

const trimmed = (text: string) => text.trim();

/**
 * The news endpoints. Every call throws a `NewsFailure` for a transport error or an answer that did
 * not report success, and the reading error for an answer whose records do not read.
 */
export class NewsService {
  constructor(private readonly client: AxiosInstance) {}

  /** The answer's "data" object once "status" is exactly true. */
  private async request(method: Method, path: string, options: { params?: Json; data?: Json } = {}) {
    let answer: unknown;
    try {
      answer = (await this.client.request<unknown>({ method, url: path, ...options })).data;
    } catch (error) {
      throw failureOf(error);
    }
    if (!isObject(answer) || answer.status !== true) throw unsuccessful(answer);
    return isObject(answer.data) ? { ...answer.data } : {};
  }

  async watches(): Promise<NewsWatchesResult> {
    return watchesOf(await this.request('GET', '/api/v1/news/watches'));
  }

  async sources(): Promise<readonly NewsSource[]> {
    const data = await this.request('GET', '/api/v1/news/sources');
    return Object.freeze(newsList(data.sources).map(NewsSource.fromJson));
  }

  /** The connected messengers with their chats; a refusal that names none fails with its words. */
  async chats(): Promise<readonly SendMessagePlatform[]> {
    let answer: unknown;
    try {
      answer = (await this.client.get<unknown>('/api/v1/chats')).data;
    } catch (error) {
      throw failureOf(error);
    }
    if (!isObject(answer)) throw new TypeError('the chats answer is not an object');
    const read = IndexChatResponse.fromJson(answer);
    if (read.data === null) throw unsuccessful(answer);
    return read.data;
  }

  async history(page: number): Promise<NewsHistoryPage> {
    const data = await this.request('GET', '/api/v1/news/history', { params: { page, per_page: 20 } });
    const meta = isObject(data.meta) ? data.meta : {};
    const number = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : page);
    return Object.freeze({
      items: Object.freeze(newsList(data.data).map(NewsHistoryItem.fromJson)),
      page: number(meta.current_page),
      lastPage: number(meta.last_page),
    });
  }

  /** Creates a watch, or changes watch `id`; the body is sent as the controller built it. */
  async save(body: Json, id?: number | null): Promise<NewsWatch> {
    const data =
      id == null
        ? await this.request('POST', '/api/v1/news/watches', { data: body })
        : await this.request('PATCH', `/api/v1/news/watches/${idSegment(id)}`, { data: body });
    return NewsWatch.fromJson(data);
  }

  async toggle(id: number, isActive: boolean): Promise<NewsWatch> {
    const data = await this.request('POST', `/api/v1/news/watches/${idSegment(id)}/toggle`, {
      data: { is_active: isActive },
    });
    return NewsWatch.fromJson(data);
  }

  async delete(id: number): Promise<NewsWatchesResult> {
    return watchesOf(await this.request('DELETE', `/api/v1/news/watches/${idSegment(id)}`));
  }

  async legal(): Promise<NewsLegalStatus> {
    return NewsLegalStatus.fromJson(await this.request('GET', '/api/v1/news/legal'));
  }

  async acknowledge(version: string): Promise<NewsLegalStatus> {
    const data = await this.request('POST', '/api/v1/news/legal/acknowledge', {
      data: { version, accepted: true },
    });
    return NewsLegalStatus.fromJson(data);
  }

  async addFeed(url: string, title: string): Promise<NewsUserFeed> {
    const body: Json = { url: trimmed(url) };
    if (trimmed(title) !== '') body.title = trimmed(title);
    return NewsUserFeed.fromJson(await this.request('POST', '/api/v1/news/feeds', { data: body }));
  }

  async renameFeed(id: number, title: string): Promise<NewsUserFeed> {
    const data = await this.request('PATCH', `/api/v1/news/feeds/${idSegment(id)}`, {
      data: { title: trimmed(title) === '' ? null : trimmed(title) },
    });
    return NewsUserFeed.fromJson(data);
  }

  /** The user's sites after the removal. */
  async deleteFeed(id: number): Promise<readonly NewsUserFeed[]> {
    const data = await this.request('DELETE', `/api/v1/news/feeds/${idSegment(id)}`);
    return Object.freeze(newsList(data.feeds).map(NewsUserFeed.fromJson));
  }

  async suggest(
    description: string,
    excluded: readonly string[],
    keywords: readonly string[],
  ): Promise<NewsSuggestion> {
    const data = await this.request('POST', '/api/v1/news/watches/suggest-keywords', {
      data: { description, keywords: [...keywords], excluded: [...excluded] },
    });
    return NewsSuggestion.fromJson(data);
  }
}

/** A new HTTP client makes a new service; let go when no news screen needs it. */
export const newsServiceProvider = provider((ref) => new NewsService(ref.watch(networkServiceProvider)), {
  autoDispose: true,
  name: 'newsServiceProvider',
});
