/*
 * Checks the JSON form of the sign-in records: which keys a request writes and in what order, how
 * replies are read, and which malformed bodies are refused. One complete request serves as the
 * base, and the cases patch copies of it. Reading failures are expected to throw, whereas a reply
 * that merely says no is an ordinary value.
 */
import { describe, expect, it } from 'vitest';
import { SendCodeRequest, SendCodeResponse } from './SendCode';
import { VerifyCodeRequest, VerifyCodeResponse } from './VerifyCode';
import { accepted } from '#/test/accepted';

const request: VerifyCodeRequest = {
  phone: '09121234567',
  code: 1234,
  deviceName: 'Samsung SM-A525F',
  deviceType: 'android',
  deviceId: '2f1c7e1a-8d3b-4c2e-9a47-1f0b6d5e3c21',
  buildNumber: '123',
  appVersion: '1.9.0',
  fcmToken: null,
};

describe('VerifyCodeRequest', () => {
  it('writes its keys in the order the service reads them', () => {
    expect(Object.keys(VerifyCodeRequest.toJson(request))).toEqual([
      'phone',
      'code',
      'device_name',
      'device_type',
      'device_id',
      'build_number',
      'app_version',
      'fcm_token',
    ]);
  });

  // An absent install id and an absent push token are written differently: `device_id` disappears
  // from the body, while `fcm_token` stays as an explicit null.
  it.each([
    [
      'no install id leaves "device_id" out',
      { deviceId: null },
      (j: object) => expect(j).not.toHaveProperty('device_id'),
    ],
    [
      'no push token writes null',
      { fcmToken: null },
      (j: object) => expect(j).toHaveProperty('fcm_token', null),
    ],
    [
      'the code is a JSON number',
      { code: 1234 },
      (j: object) => expect(JSON.stringify(j)).toContain('"code":1234'),
    ],
  ])('%s', (_, patch, check) => {
    check(VerifyCodeRequest.toJson({ ...request, ...patch }));
  });

  it('reads back what it writes and compares by value', () => {
    // Going through JSON text proves that the record survives the wire, its null push token
    // included, and yields a separate object, so the equality below cannot rest on identity.
    const copy = VerifyCodeRequest.fromJson(JSON.parse(JSON.stringify(VerifyCodeRequest.toJson(request))));
    expect(VerifyCodeRequest.equals(copy, request)).toBe(true);
    // Guards against an `equals` that accepts everything: a code differing by one must be unequal.
    expect(VerifyCodeRequest.equals(VerifyCodeRequest.copyWith(copy, { code: 1235 }), request)).toBe(false);
  });

  it('keeps the code out of its text form', () => {
    // The text form holds "<5 digits>" in place of 98765.
    expect(VerifyCodeRequest.toText({ ...request, code: 98765 })).not.toContain('98765');
  });
});

describe('replies', () => {
  // In JavaScript 42.0 is the same number as 42, so the truncation is tested with 42.7 instead.
  const verified = {
    status: true,
    message: 'ok',
    data: { user_id: 42.0, access_token: 'a', refresh_token: 'r' },
  };

  it('reads a verify reply, truncating the user id', () => {
    expect(
      accepted(VerifyCodeResponse.fromJson({ ...verified, data: { ...verified.data, user_id: 42.7 } })).data
        .userId,
    ).toBe(42);
    expect(VerifyCodeResponse.fromJson(verified).data).toEqual({
      userId: 42,
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  // A refusal must be readable, since its message is what the sign-in service passes on as the
  // failure's words.
  it('reads a send reply whose "status" is false like any other', () => {
    expect(SendCodeResponse.fromJson({ status: false, message: 'نه' })).toEqual({
      status: false,
      message: 'نه',
    });
  });

  // Each read is wrapped in a function so that its error is thrown inside `expect`, not while the
  // table is being built. The bodies differ from readable ones by a missing key, a null, a list in
  // place of an object, or text in place of a boolean.
  it.each([
    ['a verify reply without data', () => VerifyCodeResponse.fromJson({ status: true, message: 'ok' })],
    ['a verify reply with a null message', () => VerifyCodeResponse.fromJson({ ...verified, message: null })],
    ['a verify reply with "data" as a list', () => VerifyCodeResponse.fromJson({ ...verified, data: [] })],
    [
      'a send reply with "status" as text',
      () => SendCodeResponse.fromJson({ status: 'true', message: 'ok' }),
    ],
    ['a send request without its hash', () => SendCodeRequest.fromJson({ phone: '09121234567' })],
  ])('fails to read %s', (_, read) => {
    expect(read).toThrow();
  });
});
