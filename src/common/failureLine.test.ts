/*
 * Checks which text an error line shows for a failure, and the `network` flag that picks it.
 * Transport errors are built by hand and sent through the real mapper, so the cases cover mapping
 * and line choice together; other failures are constructed directly. Expected texts mostly come
 * from the same Persian localizations the mapper is given, so rewording one does not break its
 * row.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../gen/l10n/AppLocalizations';
import { Failure } from './Failure';
import { failureLine } from './failureLine';
import { requestErrorMapper } from './RequestErrorMapper';

const fa = lookupAppLocalizations('fa');
const config = { headers: new AxiosHeaders(), url: '/api/v1/platforms' } as InternalAxiosRequestConfig;

/**
 * An error that carries a response. Its presence alone keeps `network` false in the mapper,
 * whatever the status.
 */
function answered(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
}

/** The failure a repository gives for this transport error. */
const mapped = (error: AxiosError) =>
  requestErrorMapper.mapRequestErrorToFailure(fa, error, undefined, undefined);

describe('an error line', () => {
  // Each row holds a label, the failure, the expected flag and the expected line. The mapper gets
  // no separate server message, so the 422 reason must come from the body. The 500 row shows its
  // body text being ignored, and the empty 503 body falls back to the status's own text.
  it.each<[string, Failure, boolean, string]>([
    [
      'no connection',
      mapped(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
      true,
      fa.errorCheckInternet,
    ],
    [
      'a refused connection',
      mapped(new AxiosError('connect', 'ECONNREFUSED', config)),
      true,
      fa.errorCheckInternet,
    ],
    [
      'a time-out',
      mapped(new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT, config)),
      true,
      fa.errorCheckInternet,
    ],
    ['a 500', mapped(answered(500, 'Server Error')), false, fa.errorInternalServer],
    [
      "a 422 with the service's reason",
      mapped(answered(422, { message: 'اطلاعات ارسالی معتبر نیست.' })),
      false,
      'اطلاعات ارسالی معتبر نیست.',
    ],
    ['a 503', mapped(answered(503, {})), false, fa.errorServiceUnavailable],
    [
      'a request called off',
      mapped(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
      false,
      fa.errorCancelled,
    ],
    ['a failure with a status', new Failure('رد شد', { statusCode: 403 }), false, 'رد شد'],
    [
      'an answer that could not be read',
      new Failure(fa.errorUnexpected, { exception: new TypeError('bad') }),
      false,
      fa.errorUnexpected,
    ],
    ['a failure of no request', new Failure('پیام خود سرویس'), false, 'پیام خود سرویس'],
  ])('for %s blames the connection only when no answer came', (_, failure, network, line) => {
    // The flag is checked apart from the line, so a failing row tells a wrong mapping from a wrong
    // choice of text.
    expect(failure.network).toBe(network);
    expect(failureLine(fa, failure)).toBe(line);
  });
});
