/*
 * Runs the real service on a real axios client whose adapter is replaced, so no request leaves the
 * process. `answering` fixes the reply and records what was sent, and `failureOf` turns a
 * rejection into a value to compare. The cases go from the requests sent, through the reading of
 * good answers, to the ways a server or connection can fail.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { AutoReplyRule } from '../data/autoReplyRecords';
import { AutoReplyFailure, AutoReplyService } from './AutoReplyService';

interface Sent {
  method: string;
  url: string;
  params: unknown;
  body: unknown;
}

/** A service over a client whose every answer is `status` and `data`. */
function answering(data: unknown, status = 200) {
  const sent: Sent[] = [];
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig) => {
      // Axios has already turned the body into JSON text when the adapter runs, so it is parsed
      // back to compare as an object. A request without a body stays undefined.
      sent.push({
        method: config.method!.toUpperCase(),
        url: config.url!,
        params: config.params,
        body: config.data === undefined ? undefined : JSON.parse(config.data as string),
      });
      const response = { status, data, statusText: '', headers: {}, config };
      // Axios leaves the status check to the adapter, so this one has to reject by itself;
      // otherwise a 422 would reach the service as a good answer.
      if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
      return response;
    },
  });
  return { service: new AutoReplyService(client), sent };
}

async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`, or the `catch` above would return this error as if it were the
  // failure of the run.
  throw new Error('it did not fail');
}

/**
 * One answer good enough for the eight calls below: saving and switching need the id, while the
 * readers find no items, match or reply in it and come back empty.
 */
const storedRule = { status: true, data: { id: 7, name: 'Hi', enabled: false } };
const newRule = AutoReplyRule.fromJson({ name: 'Hi', platform: 'whatsapp' });
/**
 * Differs from `newRule` by its id alone, which is what moves `save` from POST on the collection
 * to PUT on the rule's own path.
 */
const rule7 = AutoReplyRule.copyWith(newRule, { id: 7 });

describe('AutoReplyService', () => {
  it.each([
    [
      'index',
      (s: AutoReplyService) => s.index('instagram'),
      'GET',
      '/api/v1/auto-replies',
      { platform: 'instagram' },
      undefined,
    ],
    [
      'save new',
      (s: AutoReplyService) => s.save(newRule),
      'POST',
      '/api/v1/auto-replies',
      undefined,
      AutoReplyRule.toJson(newRule),
    ],
    [
      'save 7',
      (s: AutoReplyService) => s.save(rule7),
      'PUT',
      '/api/v1/auto-replies/7',
      undefined,
      AutoReplyRule.toJson(rule7),
    ],
    [
      'switch 7 off',
      (s: AutoReplyService) => s.setEnabled(7, false),
      'POST',
      '/api/v1/auto-replies/7/toggle',
      undefined,
      { enabled: false },
    ],
    [
      'delete 7',
      (s: AutoReplyService) => s.delete(7),
      'DELETE',
      '/api/v1/auto-replies/7',
      undefined,
      undefined,
    ],
    [
      'history',
      (s: AutoReplyService) => s.history('whatsapp'),
      'GET',
      '/api/v1/auto-replies/history',
      { platform: 'whatsapp' },
      undefined,
    ],
    [
      'catalog',
      (s: AutoReplyService) => s.catalog(),
      'GET',
      '/api/v1/auto-replies/catalog',
      undefined,
      undefined,
    ],
    [
      'try',
      (s: AutoReplyService) => s.tryText('instagram', 'comment', 'price?'),
      'POST',
      '/api/v1/auto-replies/try',
      undefined,
      { platform: 'instagram', trigger: 'comment', text: 'price?' },
    ],
  ] as const)('%s sends its method, path, query and body', async (_, call, method, url, params, body) => {
    const { service, sent } = answering(storedRule);
    await call(service);
    expect(sent).toEqual([{ method, url, params, body }]);
    // `toEqual` ignores the order of keys, so the order in which the body was written is compared
    // separately.
    if (body) expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body));
  });

  it('reads the object items of a list and nothing from an answer without data', async () => {
    // The bare 'x' is skipped without failing the list; an object with a value of the wrong kind
    // does fail it, as the unreadable cases further down show.
    const { service } = answering({ status: true, data: { items: ['x', { id: 1 }, { id: 2, name: 'B' }] } });
    expect((await service.index('instagram')).map((r) => r.id)).toEqual([1, 2]);
    const bare = answering({ status: true }).service;
    expect(await bare.index('instagram')).toEqual([]);
    expect(await bare.history('instagram')).toEqual([]);
    expect(await bare.catalog()).toEqual({ platforms: [], accounts: [] });
  });

  // The body decides the failure, not the status: a null code gives way to `error_code`, a message
  // that is no string is dropped, and a body that is no object names neither. A code of the wrong
  // kind makes the whole answer unreadable.
  it.each([
    [
      'a 422 with code',
      422,
      { code: 'invalid_rule', message: 'Name it' },
      new AutoReplyFailure('invalid_rule', 'Name it'),
    ],
    [
      'error_code only',
      422,
      { error_code: 'limit', message: 'Too many' },
      new AutoReplyFailure('limit', 'Too many'),
    ],
    ['code null falls to error_code', 400, { code: null, error_code: 'x' }, new AutoReplyFailure('x', null)],
    ['a numeric message', 422, { code: 'c', message: 42 }, new AutoReplyFailure('c', null)],
    ['an HTML body', 500, '<html>Server Error</html>', new AutoReplyFailure(null, null)],
    ['a numeric code', 422, { code: 9 }, AutoReplyFailure.unreadable],
  ])('maps %s', async (_, status, body, expected) => {
    expect(await failureOf(answering(body, status).service.catalog())).toEqual(expected);
  });

  // The error carries no response here, so there is no body to take a code or message from, and
  // the raw axios error must still not reach the caller.
  it('turns a cut connection into a failure with nothing known', async () => {
    const client = axios.create({
      adapter: async (config) => {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      },
    });
    expect(await failureOf(new AutoReplyService(client).history('instagram'))).toEqual(
      new AutoReplyFailure(null, null),
    );
  });

  // These answers arrive with status 200 and "status" true, so the failure comes from reading the
  // data. The switch without data reads as an empty object, which gives a rule with no id.
  it.each([
    [
      'a wrong-kind rule in a list',
      (s: AutoReplyService) => s.index('instagram'),
      { items: [{ id: 1 }, { id: 'two' }] },
    ],
    ['a wrong-kind catalog', (s: AutoReplyService) => s.catalog(), { platforms: [{ key: 3 }] }],
    ['a save answered without id', (s: AutoReplyService) => s.save(newRule), { name: 'Hi' }],
    ['a switch answered without data', (s: AutoReplyService) => s.setEnabled(7, true), undefined],
    [
      'a try reply that is a number',
      (s: AutoReplyService) => s.tryText('instagram', 'message', 'x'),
      { reply: 1 },
    ],
  ])('fails unreadable on %s', async (_, call, data) => {
    // `toBe` asks for the shared instance itself, so callers can compare against
    // `AutoReplyFailure.unreadable` by identity.
    expect(await failureOf(call(answering({ status: true, data }).service))).toBe(
      AutoReplyFailure.unreadable,
    );
  });

  // Name and reply are read apart from each other: a reply is passed on even when no rule matched,
  // and a match that is no object counts as no match instead of failing.
  it.each([
    [
      'a matching rule',
      { match: { name: 'Prices' }, reply: 'DM sent' },
      { name: 'Prices', reply: 'DM sent' },
    ],
    ['no match', { match: null, reply: 'ignored' }, { name: null, reply: 'ignored' }],
    ['a match that is no object', { match: 'Prices' }, { name: null, reply: null }],
  ])('reads a try answer with %s', async (_, data, expected) => {
    expect(await answering({ status: true, data }).service.tryText('instagram', 'message', 'x')).toEqual(
      expected,
    );
  });
});
