/*
 * Feeds hand-built failures to AuthIssue.fromFailure and raw texts to secondsIn, and checks what
 * comes out. Most table rows go through replied, which wraps a status, body and headers in an
 * axios error, so they take the whole path: header lookup, service message, then the choice of
 * kind and wait. The other rows cover failures without a reply and exceptions that are not axios
 * errors. A separate case pins that equal failures still give distinct objects.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { SendCodeRefused } from '../application/AuthService';
import { AuthIssue, secondsIn } from './AuthIssue';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Headers go through AxiosHeaders, so fromFailure takes its get branch and the name matches in
 * either case: 'Retry-After' and 'retry-after' are both found. Without headers the wait has to
 * come from the message.
 */
function replied(status: number, data: unknown, headers: Record<string, string> = {}) {
  const response = {
    status,
    data,
    headers: new AxiosHeaders(headers),
    config,
    statusText: '',
  } as AxiosResponse;
  // The real class sets the isAxiosError flag that fromFailure tests; a plain object without it
  // would be sorted as 'server'.
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * Differs from every service text below, so a row shows which source won: this one is expected
 * when the body has no string message or the error is no axios error.
 */
const mapped = 'پیام نگاشته‌شده';

describe('AuthIssue.fromFailure', () => {
  // On a 429 a numeric header sets both wait and kind; without one the message is searched, 12.5
  // rounding up to 13 and ۲ دقیقه giving 2 × 60 = 120, and 60 is the fallback when it holds no
  // number.
  it.each([
    // name, error, fromVerify, kind, wait, message
    [
      'send 429 with Retry-After',
      replied(429, { message: 'صبر کن' }, { 'Retry-After': '30' }),
      false,
      'tooManyAttempts',
      30,
      'صبر کن',
    ],
    [
      'verify 429 with Retry-After',
      replied(429, {}, { 'retry-after': '120' }),
      true,
      'tooManyAttempts',
      120,
      mapped,
    ],
    [
      'send 429, seconds in Persian',
      replied(429, { message: 'کد قبلاً ارسال شده؛ ۴۵ ثانیه صبر کنید' }),
      false,
      'codeAlreadySent',
      45,
      'کد قبلاً ارسال شده؛ ۴۵ ثانیه صبر کنید',
    ],
    ['verify 429, no number', replied(429, { message: 'زیاد شد' }), true, 'tooManyAttempts', 60, 'زیاد شد'],
    [
      'send 429, fractional seconds',
      replied(429, { message: 'wait 12.5 seconds' }),
      false,
      'codeAlreadySent',
      13,
      'wait 12.5 seconds',
    ],
    [
      'send 429, Persian minutes',
      replied(429, { message: '۲ دقیقه دیگر' }),
      false,
      'codeAlreadySent',
      120,
      '۲ دقیقه دیگر',
    ],
    [
      'send 429, English minutes',
      replied(429, { message: 'Try again in 1.5 minutes' }),
      false,
      'codeAlreadySent',
      90,
      'Try again in 1.5 minutes',
    ],
    [
      'send 429, a Retry-After that is not a number',
      replied(429, { message: '10 ثانیه' }, { 'Retry-After': 'soon' }),
      false,
      'codeAlreadySent',
      10,
      '10 ثانیه',
    ],
    [
      'send 422',
      replied(422, { message: 'شماره معتبر نیست' }),
      false,
      'invalidPhone',
      null,
      'شماره معتبر نیست',
    ],
    [
      'verify 422, Persian expiry',
      replied(422, { message: 'کد منقضی شده است' }),
      true,
      'expiredCode',
      null,
      'کد منقضی شده است',
    ],
    [
      'verify 422, English expiry',
      replied(422, { message: 'The code has EXPIRED' }),
      true,
      'expiredCode',
      null,
      'The code has EXPIRED',
    ],
    [
      'verify 422, invalid code',
      replied(422, { message: 'کد اشتباه است' }),
      true,
      'wrongCode',
      null,
      'کد اشتباه است',
    ],
    ['verify 422, no body', replied(422, ''), true, 'wrongCode', null, mapped],
    ['verify 500', replied(500, { message: 'boom' }), true, 'server', null, 'boom'],
    ['send 498', replied(498, { message: 'نشست تمام شد' }), false, 'server', null, 'نشست تمام شد'],
    [
      'no reply at all',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      true,
      'network',
      null,
      null,
    ],
    ['an unreadable reply', new TypeError('bad data'), false, 'server', null, mapped],
    [
      'a send declined with status false',
      new SendCodeRefused('به این شماره پیامک نمی‌رود'),
      false,
      'refused',
      null,
      mapped,
    ],
  ])('%s', (_, exception, fromVerify, kind, wait, message) => {
    const issue = AuthIssue.fromFailure({ message: mapped, exception }, fromVerify);
    expect({
      kind: issue.kind,
      wait: issue.waitSeconds,
      message: issue.message,
      fromVerify: issue.fromVerify,
    }).toEqual({
      kind,
      wait,
      message,
      fromVerify,
    });
  });

  it('makes a new value each time, so the same failure twice is still news', () => {
    // SignInState.equals compares issues with ===, so a reused instance would hide a repeated
    // failure from the form.
    const failure = { message: mapped, exception: replied(422, {}) };
    expect(AuthIssue.fromFailure(failure, true)).not.toBe(AuthIssue.fromFailure(failure, true));
  });
});

describe('secondsIn', () => {
  // Only the first number counts, so ten minutes and thirty seconds gives 600, not 630. The digits
  // in ٤٥ lie outside the converted Persian range and \d does not match them, hence null.
  it.each([
    ['۴۵ ثانیه', 45],
    ['after 3 minute', 180],
    ['۱۰ دقیقه و ۳۰ ثانیه', 600],
    ['٤٥ ثانیه', null],
    ['بدون عدد', null],
  ])('%j gives %s', (text, seconds) => {
    expect(secondsIn(text)).toBe(seconds);
  });
});
