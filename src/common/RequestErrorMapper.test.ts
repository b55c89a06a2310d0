/*
 * Pins how transport errors, server answers and stray throws turn into the text of a `Failure`.
 * The first group builds Axios errors by hand and gives them straight to the mapper, with no
 * request made. The second runs a call through a repository's `request` and then `serviceResult`,
 * against the mock server or with a function that throws. The last covers the wrapper that turns
 * repository methods into ones that give a Result.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../sandbox/node';
import { ERR_UNKNOWN } from '../core/data/clientError';
import { RequestReach } from '../core/data/requestReach';
import { lookupAppLocalizations } from '../gen/l10n/AppLocalizations';
import { networkHarness } from '../test/network';
import { Failure } from './Failure';
import { RequestErrorMapper, requestErrorMapper, serviceOf, serviceResult } from './RequestErrorMapper';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * Strips the zero-width non-joiner, so the expected Persian texts can be typed without that
 * invisible character. Only the actual text goes through it: an expected text that contains one
 * would never match.
 */
const plain = (s: string) => s.replace(/\u200c/g, '');

/**
 * Shared by the hand-built errors, so a test that needs a `reach` or a token spreads it into a new
 * object instead of changing it.
 */
const config = { headers: new AxiosHeaders(), url: '/api/v1/x' } as InternalAxiosRequestConfig;

/**
 * Gives every status the same error code, although Axios itself uses a different one for 4xx
 * answers. The texts expected below therefore have to come from the status and the body.
 */
function badResponse(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
}

/**
 * `l10n` comes last, so a test that wants English passes undefined for the caller's message first.
 */
const map = (error: AxiosError, serverMessage?: string, l10n = fa) =>
  requestErrorMapper.mapRequestErrorToFailure(l10n, error, error.stack, serverMessage).message;

describe('the error model', () => {
  // The rows pin which text wins. A body text beats the caller's (502). An empty `message` ends
  // the search, so 400 with `error: 'bad'` gives 'from caller', or the status text when there is
  // no caller message; a null one passes on, down to `detail: 'third'`. Blank text counts as none
  // (403). Statuses 401, 498 and 500 keep their own text even when the body has a message, and 503
  // without a body text ignores the caller's.
  it.each([
    [422, { message: 'Name is required' }, undefined, 'Name is required'],
    [422, { status: false }, undefined, 'خطای اعتبارسنجی. لطفاً ورودی خود را بررسی کنید'],
    [401, { message: 'token expired' }, 'token expired', 'دسترسی غیرمجاز. لطفاً بعداً تلاش کنید'],
    [503, { detail: 'maintenance' }, undefined, 'maintenance'],
    [503, { status: false }, 'from caller', 'سرویس در دسترس نیست. لطفاً بعداً تلاش کنید'],
    [502, { message: 'gateway says' }, 'from caller', 'gateway says'],
    [400, { message: '', error: 'bad' }, 'from caller', 'from caller'],
    [400, { message: '', error: 'bad' }, undefined, 'درخواست نامعتبر. لطفاً بعداً تلاش کنید'],
    [400, { error: { message: 'nested' } }, undefined, 'nested'],
    [400, { message: null, error: null, detail: 'third' }, undefined, 'third'],
    [403, { message: '   ' }, undefined, 'دسترسی ممنوع است. لطفاً بعداً تلاش کنید'],
    [404, ['not', 'an', 'object'], undefined, 'یافت نشد. لطفاً بعداً تلاش کنید'],
    [418, '<html>teapot</html>', undefined, 'خطای ناشناختهای رخ داده است. لطفاً بعداً تلاش کنید'],
    [418, { message: 'short and stout' }, undefined, 'short and stout'],
    [498, { message: 'ignored' }, undefined, 'توکن تازهسازی منقضی شده است. لطفاً بعداً تلاش کنید'],
    [500, { message: 'stack dump' }, undefined, 'خطای داخلی سرور. لطفاً بعداً تلاش کنید'],
  ])('status %i with body %j and caller message %s gives "%s"', (status, body, serverMessage, expected) => {
    expect(plain(map(badResponse(status, body), serverMessage))).toBe(expected);
  });

  // Axios uses ECONNABORTED both for time-outs and for aborted requests, so the code alone is not
  // enough: 'timeout of 60000ms exceeded' gives the time-out text, 'Request aborted' the
  // connection one. Codes of no known kind end in the general unknown-error text.
  it.each([
    [
      AxiosError.ETIMEDOUT,
      'timeout of 60000ms exceeded',
      'Receive timeout with API server. Check your internet connection and try again',
    ],
    [
      AxiosError.ECONNABORTED,
      'timeout of 60000ms exceeded',
      'Receive timeout with API server. Check your internet connection and try again',
    ],
    [AxiosError.ECONNABORTED, 'Request aborted', 'Connection error with API server. Please try again later'],
    [AxiosError.ERR_NETWORK, 'Network Error', 'Connection error with API server. Please try again later'],
    ['ECONNREFUSED', 'connect ECONNREFUSED', 'Connection error with API server. Please try again later'],
    [
      'CERT_HAS_EXPIRED',
      'certificate has expired',
      'Bad certificate with API server. Please try again later',
    ],
    [ERR_UNKNOWN, 'bad header', 'Unknown error occurred. Please try again later'],
    ['ERR_BAD_OPTION', 'bad option', 'Unknown error occurred. Please try again later'],
  ])("%s (%s) gives its kind's English text", (code, message, expected) => {
    expect(map(new AxiosError(message, code, config), undefined, en)).toBe(expected);
  });

  it.each([
    [
      'a connection never made',
      'ERR_SOCKET_CONNECTION_TIMEOUT',
      false,
      'Connection timeout with API server. Please try again later',
    ],
    [
      'nothing seen of the send',
      AxiosError.ETIMEDOUT,
      false,
      'Receive timeout with API server. Check your internet connection and try again',
    ],
    [
      'the body gone out',
      AxiosError.ETIMEDOUT,
      true,
      'Receive timeout with API server. Check your internet connection and try again',
    ],
  ])('tells a time-out by how far the request got: %s', (_, code, sent, expected) => {
    // Starts from a real `RequestReach` and overrides only `sent`, so the rest of the object
    // behaves as it does in the app.
    const reach = Object.assign(new RequestReach(), { sent });
    const error = new AxiosError('timeout of 330000ms exceeded', code, { ...config, reach });
    expect(map(error, undefined, en)).toBe(expected);
  });

  it('gives the cancel text whatever the body', () => {
    const error = badResponse(400, { message: 'server words' });
    // The error now has both a 400 answer with words of its own and the cancel code, which proves
    // that the code is looked at before the body.
    error.code = AxiosError.ERR_CANCELED;
    expect(map(error)).toBe('درخواست به سرور لغو شد');
    expect(map(error, undefined, en)).toBe('Request to API server was cancelled');
  });

  it('keeps the client error and stack and no status code in the failure', () => {
    const error = badResponse(404, {});
    const failure = requestErrorMapper.mapRequestErrorToFailure(fa, error, 'stack here');
    // `statusCode` stays undefined even for a 404. `httpStatusOf` still finds the status, since it
    // falls back to the response on the kept `exception`.
    expect(failure).toMatchObject({ exception: error, stackTrace: 'stack here', statusCode: undefined });
    expect(failure.equals(requestErrorMapper.mapRequestErrorToFailure(fa, error, 'stack here'))).toBe(true);
    expect(failure.equals(requestErrorMapper.mapRequestErrorToFailure(fa, error, 'elsewhere'))).toBe(false);
  });

  it('never puts the request, and so the token, into the text form', () => {
    // An Axios error holds its whole request config, headers included, so printing its fields
    // would show the token. `Failure.toString` gives only the error's name and message.
    const withToken = { ...config, headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
    const error = new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, withToken);
    const text = String(requestErrorMapper.mapRequestErrorToFailure(fa, error));
    expect(text).toMatch(
      /^Failure\(message: .+, statusCode: null, exception: AxiosError: Request failed, stackTrace: null\)$/,
    );
    // The `.+` in the pattern accepts anything as the message, so the token has to be ruled out
    // there separately.
    expect(text).not.toContain('secret-token');
  });
});

describe('repositories and services', () => {
  // A request that no handler answers fails the test instead of going out to the network.
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetSandbox());
  afterAll(() => sandboxServer.close());

  // Opens the inherited `request` to the tests, with the outcome chosen by the function passed in.
  class ProbeRepository extends RequestErrorMapper {
    constructor(private readonly call: () => Promise<unknown>) {
      super();
    }
    load() {
      return this.request(this.call);
    }
  }

  it("turns a refused request into a Failure with the server's words", async () => {
    const { client } = networkHarness();
    sandboxServer.use(
      http.post(api('things'), () => HttpResponse.json({ message: 'عنوان الزامی است' }, { status: 422 })),
    );
    const result = await serviceResult(() =>
      new ProbeRepository(() => client.post('/api/v1/things', {})).load(),
    );
    expect(result.ok).toBe(false);
    // Narrows the type for the lines below. It cannot hide a failure, as the expectation above has
    // already thrown if the result was ok.
    if (result.ok) return;
    expect(result.failure).toBeInstanceOf(Failure);
    expect(result.failure.message).toBe('عنوان الزامی است');
    expect(result.failure.exception).toBeInstanceOf(AxiosError);
  });

  it.each([
    ['an error', new TypeError('data.items is not iterable')],
    ['a thrown text', 'odd'],
  ])('gives the unexpected-error text for %s, never its raw text', async (_, thrown) => {
    const result = await serviceResult(() =>
      new ProbeRepository(async () => {
        throw thrown;
      }).load(),
    );
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(plain(result.failure.message)).toBe('خطای غیرمنتظرهای رخ داده است. لطفاً بعداً تلاش کنید');
    // A thrown string has to arrive wrapped in an Error, so the cause has one shape for
    // diagnostics; the raw 'odd' survives only in that error's message.
    expect(result.failure.exception).toBeInstanceOf(Error);
    expect(String((result.failure.exception as Error).message)).toContain(
      thrown instanceof Error ? 'iterable' : 'odd',
    );
  });

  it('passes a value through and a Failure as it is', async () => {
    expect(await serviceResult(async () => 7)).toEqual({ ok: true, value: 7 });
    const failure = new Failure('already said');
    expect(await serviceResult(async () => Promise.reject(failure))).toEqual({ ok: false, failure });
    const unexpected = await serviceResult(async () => Promise.reject(new Error('raw')), en);
    // Were the result ok, the expression would be `true` and fail the comparison, so one line
    // checks the outcome and narrows the type.
    expect(unexpected.ok || unexpected.failure.message).toBe(
      'Unexpected error occurred. Please try again later',
    );
  });
});

describe('serviceOf', () => {
  class Repository {
    /**
     * Read through `this`, so `sum` gives 40 + 2 = 42 only when the service calls it on the
     * repository; a detached method would throw.
     */
    private readonly base = 40;
    async sum(_l10n: unknown, n: number) {
      return this.base + n;
    }
    async refused(): Promise<number> {
      throw new Failure('not now');
    }
    async broken(): Promise<number> {
      throw new TypeError('raw');
    }
  }

  it('gives each named call of the repository, on the repository, as a Result', async () => {
    const service = serviceOf(new Repository(), ['sum', 'refused', 'broken']);
    expect(await service.sum(en, 2)).toEqual({ ok: true, value: 42 });
    expect(await service.refused(en)).toEqual({ ok: false, failure: new Failure('not now') });
    // The first argument also picks the language of the service's own error text: `en` gives the
    // English one here, though `broken` declares no parameters.
    const broken = await service.broken(en);
    expect(broken.ok || broken.failure.message).toBe('Unexpected error occurred. Please try again later');
    // The service carries exactly the names it was given, in their order.
    expect(Object.keys(service)).toEqual(['sum', 'refused', 'broken']);
  });
});
