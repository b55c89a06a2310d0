/*
 * Covers picking the sign-in code out of a message and reading it through WebOTP. The browser
 * window is faked, so a test decides whether the feature exists and how the credential request
 * ends: with a code, or by being aborted.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeFromMessage, WebOneTimeCodeReader } from './oneTimeCode';

describe('codeFromMessage', () => {
  it.each([
    ['کد ورود شما: 48213\n@korvelanth.ir #48213', '48213'],
    ['Code 1234', '1234'],
    ['only 123 here', null],
    ['first run wins: 5555 then 66666', '5555'],
    ['a long run gives its first eight: 1234567890', '12345678'],
    ['Persian digits are not read: ۴۸۲۱۳', null],
  ])('%j gives %s', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });
});

function fakeWindow(get?: (options: CredentialRequestOptions) => Promise<unknown>) {
  const win = { navigator: { credentials: { get: vi.fn(get) } } } as Record<string, unknown>;
  // The reader takes this constructor's presence as the sign of WebOTP support. Without a `get`
  // the mock function still exists, so the first test can assert that it was never called.
  if (get) win.OTPCredential = class {};
  return win as unknown as Window & typeof globalThis;
}

describe('WebOneTimeCodeReader', () => {
  it('reads nothing where the browser has no WebOTP', async () => {
    const win = fakeWindow();
    expect(await new WebOneTimeCodeReader(win).read()).toBeNull();
    expect(win.navigator.credentials.get).not.toHaveBeenCalled();
  });

  it('asks for a text-message code and picks the digits out of it', async () => {
    const win = fakeWindow(async () => ({ code: '73519' }));
    expect(await new WebOneTimeCodeReader(win).read()).toBe('73519');
    expect(win.navigator.credentials.get).toHaveBeenCalledWith(
      expect.objectContaining({ otp: { transport: ['sms'] } }),
    );
  });

  it('gives up quietly when stopped', async () => {
    const win = fakeWindow(
      (options) =>
        new Promise((_, reject) =>
          options.signal!.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        ),
    );
    const reader = new WebOneTimeCodeReader(win);
    const reading = reader.read();
    // `read` runs up to its credential request before returning, so the abort listener is already
    // attached here.
    reader.stop();
    expect(await reading).toBeNull();
  });
});
