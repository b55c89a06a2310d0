/*
 * Runs the news service on a real axios client whose adapter is replaced, so requests are recorded
 * and answers made up without a network. The cases cover how an answer is unwrapped or refused,
 * how errors turn into failures, and what method, path and body a call sends.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '#/common/record';
import { NewsFailure } from '../data/dto/NewsFailure';
import { NewsService } from './NewsService';

interface Sent {
  method: string;
  url: string;
  params: unknown;
  body: unknown;
}

/** A service over a client whose every answer is `reply` (a status and body, or an error to throw). */
function serviceAnswering(
  reply: (config: InternalAxiosRequestConfig) => { status: number; data: unknown } | Error,
) {
  const sent: Sent[] = [];
  const client = axios.create({
    adapter: async (config) => {
      // Recorded before the reply is made, so a request that fails is listed too. Axios has
      // already turned the body into JSON text by this point, hence the parse.
      sent.push({
        method: config.method!.toUpperCase(),
        url: config.url!,
        params: config.params,
        body: config.data === undefined ? undefined : JSON.parse(config.data as string),
      });
      const r = reply(config);
      // Thrown as given, with no response attached, which is how a time-out reaches the service.
      if (r instanceof Error) throw r;
      const response = { ...r, statusText: '', headers: {}, config };
      // The status check belongs to axios's built-in adapters, so a replaced one must reject by
      // itself; otherwise a 403 would resolve like a success.
      if (r.status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
      return response;
    },
  });
  return { service: new NewsService(client), sent };
}

const answering = (data: unknown, status = 200) => serviceAnswering(() => ({ status, data })).service;

async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside, it would be caught and returned as if the call had failed.
  throw new Error('it did not fail');
}

describe('NewsService', () => {
  it.each([
    ['status true with data', { status: true, data: { sources: [{ id: 'a', name: 'A' }] } }, 1],
    ['status true and a list for data', { status: true, data: [{ id: 'a', name: 'A' }] }, 0],
    ['status true without data', { status: true }, 0],
  ])('unwraps %s', async (_, body, count) => {
    // A list for `data` is replaced by an empty object, so `sources` is absent and the count is 0,
    // not 1.
    expect(await answering(body).sources()).toHaveLength(count);
  });

  it.each([
    ['"status" as the text true', { status: 'true', data: {} }],
    ['no "status"', { data: {} }],
    ['status false without a message', { status: false, message: ' ' }],
    ['an answer that is not an object', 'ok'],
  ])('takes %s for an unsuccessful answer', async (_, body) => {
    // `toBe` asks for the shared instance itself: with no code and a blank message there is
    // nothing to build a new failure from.
    expect(await failureOf(answering(body).watches())).toBe(NewsFailure.unsuccessful);
  });

  it('reads a watches answer of a list as no watches, no sites, no legal status and the default info', async () => {
    const result = await answering({ status: true, data: [] }).watches();
    expect(result).toMatchObject({ watches: [], feeds: [], legal: null, message: { maxLength: 1000 } });
  });

  it('keeps only the objects of a list, in order', async () => {
    const body = {
      status: true,
      data: { sources: [{ id: 'a', name: 'A' }, 'b', null, { id: 'c', name: 'C' }] },
    };
    expect((await answering(body).sources()).map((s) => s.id)).toEqual(['a', 'c']);
  });

  it('asks for a history page of 20 and falls back to the asked page without meta', async () => {
    const { service, sent } = serviceAnswering(() => ({
      status: 200,
      data: { status: true, data: { data: [] } },
    }));
    // Without `meta` both page numbers fall back to the argument, so page 3 also reads as the last
    // page.
    expect(await service.history(3)).toEqual({ items: [], page: 3, lastPage: 3 });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: '/api/v1/news/history',
      params: { page: 3, per_page: 20 },
    });
  });

  it('turns an error answer into a failure with its code, message and status, and a time-out into one without status', async () => {
    const denied = await failureOf(answering({ code: 'news_not_available', message: 'نه' }, 403).legal());
    expect(denied).toBeInstanceOf(NewsFailure);
    expect(denied).toMatchObject({
      code: 'news_not_available',
      message: 'نه',
      statusCode: 403,
      notAvailable: true,
    });
    // A text body has no fields to read, so code and message are null, while the status still
    // comes from the response.
    const htmlError = await failureOf(answering('<html>', 502).legal());
    expect(htmlError).toMatchObject({ code: null, message: null, statusCode: 502 });
    const timedOut = await failureOf(
      serviceAnswering((c) => new AxiosError('timeout', 'ECONNABORTED', c)).service.legal(),
    );
    expect(timedOut).toMatchObject({ statusCode: null, notAvailable: false });
  });

  it('lets a reading error through as it is', async () => {
    const body = { status: true, data: { watches: [{ title: 'no id' }] } };
    // The record is read after the request has returned, outside the `try` that turns errors into
    // a `NewsFailure`.
    expect(await failureOf(answering(body).watches())).toBeInstanceOf(RecordReadError);
  });

  // Each row holds a name, the call, and the method, path and body expected. A blank title is left
  // out when a site is added but sent as null when it is renamed.
  it.each([
    [
      'save a new watch',
      (s: NewsService) => s.save({ title: 't' }),
      'POST',
      '/api/v1/news/watches',
      { title: 't' },
    ],
    [
      'save watch 7',
      (s: NewsService) => s.save({ search_scope: 'full' }, 7),
      'PATCH',
      '/api/v1/news/watches/7',
      { search_scope: 'full' },
    ],
    [
      'toggle',
      (s: NewsService) => s.toggle(7, false),
      'POST',
      '/api/v1/news/watches/7/toggle',
      { is_active: false },
    ],
    [
      'acknowledge',
      (s: NewsService) => s.acknowledge('v2'),
      'POST',
      '/api/v1/news/legal/acknowledge',
      { version: 'v2', accepted: true },
    ],
    [
      'add a site with a blank title',
      (s: NewsService) => s.addFeed('  https://a.example/rss ', '   '),
      'POST',
      '/api/v1/news/feeds',
      { url: 'https://a.example/rss' },
    ],
    [
      'add a site with a title',
      (s: NewsService) => s.addFeed('https://a.example/rss', ' آ '),
      'POST',
      '/api/v1/news/feeds',
      { url: 'https://a.example/rss', title: 'آ' },
    ],
    [
      'rename to blanks',
      (s: NewsService) => s.renameFeed(4, '  '),
      'PATCH',
      '/api/v1/news/feeds/4',
      { title: null },
    ],
    [
      'suggest',
      (s: NewsService) => s.suggest('بازار', ['x'], ['y']),
      'POST',
      '/api/v1/news/watches/suggest-keywords',
      { description: 'بازار', keywords: ['y'], excluded: ['x'] },
    ],
  ] as const)('sends %s', async (_, call, method, url, body) => {
    // One answer serves all the rows, so it carries the fields of a watch and of a site; a record
    // that did not read would throw before the request is compared.
    const watch = { id: 7, title: 't', url: 'https://a.example/rss' };
    const { service, sent } = serviceAnswering(() => ({ status: 200, data: { status: true, data: watch } }));
    await call(service);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent).toEqual([{ method, url, params: undefined, body }]);
  });

  it('reads the chats answer whole, without looking at its status', async () => {
    const platforms = [{ name: 'bale', status: true, chats: [{ id: 3, title: 'کانال', type: 'channel' }] }];
    const { service, sent } = serviceAnswering(() => ({
      status: 200,
      data: { status: false, message: '', data: platforms },
    }));
    // A false `status` is passed over because `chats` looks only at whether the reader found data.
    expect((await service.chats()).map((p) => p.chats[0].title)).toEqual(['کانال']);
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/chats', params: undefined });
    // An empty list is a reading error here, whereas a watches answer of an empty list reads as no
    // watches.
    expect(await failureOf(answering({ status: true, data: [] }).chats())).toBeInstanceOf(RecordReadError);
  });
});
