/*
 * Tests the API key repository's parts without a server: the request body built from a form's
 * values, the path used to revoke a key, and the text shown for a failed call. The client is a
 * stub and the errors are built by hand, so each case controls exactly what the code receives.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiKeyRepository, apiKeyErrorMessage, newKeyBody, type NewKey } from './ApiKeyRepository';

/**
 * The least a key can carry. The empty address list and both nulls must leave their fields out of
 * the body, while an empty chat list, unlike null, is sent because it allows no chats at all.
 */
const base: NewKey = {
  name: 'سایت',
  scopes: ['a', 'b'],
  allowedIps: [],
  expiresInDays: null,
  allowedChatIds: null,
};

describe('the body of a new key', () => {
  it.each([
    ['ready-made access without an end: name and scopes only', base, { name: 'سایت', scopes: ['a', 'b'] }],
    [
      'everything, in order',
      { ...base, allowedIps: ['1.2.3.4'], expiresInDays: 30, allowedChatIds: [5, 6] },
      {
        name: 'سایت',
        scopes: ['a', 'b'],
        allowed_ips: ['1.2.3.4'],
        expires_in_days: 30,
        allowed_chat_ids: [5, 6],
      },
    ],
    [
      'an empty chat list is still a limit',
      { ...base, allowedChatIds: [] },
      { name: 'سایت', scopes: ['a', 'b'], allowed_chat_ids: [] },
    ],
  ])('%s', (_, key, body) => {
    const written = newKeyBody(key);
    expect(written).toEqual(body);
    // `toEqual` ignores key order and fields set to undefined. Comparing the key lists catches
    // both, so an unset option must be absent and not merely undefined.
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });
});

describe('the calls', () => {
  it('revokes by the id in the path, and refuses an id that is not whole', async () => {
    // Only `delete` exists on this stub; a call to another client method would fail the test.
    const client = { delete: vi.fn(async () => ({ data: null })) } as unknown as AxiosInstance;
    const repository = new ApiKeyRepository(client);
    await repository.revoke(17);
    expect(client.delete).toHaveBeenCalledWith('/api/v1/me/api-keys/17');
    // The id becomes part of the path, so a fraction is rejected with a `TypeError`.
    await expect(repository.revoke(1.5)).rejects.toThrow(TypeError);
  });
});

/**
 * The fifth argument of `AxiosError` is the response, the place where the server's message is
 * looked for. The timeout case below builds its error without one.
 */
const requestError = (data: unknown, status = 422) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('error texts', () => {
  // Status plays no part in the choice: a 403 and a 500 both show the server's text. Only a
  // non-empty string in `message` counts, so an array, an HTML body or an error from elsewhere
  // gives the caller's fallback.
  it.each([
    ["the server's message on a 403", requestError({ message: 'هنوز فعال نیست' }, 403), 'هنوز فعال نیست'],
    ["the server's message on a 500", requestError({ message: 'خطا' }, 500), 'خطا'],
    ['the fallback for an empty message', requestError({ message: '' }), 'FB'],
    ['the fallback for a message that is not text', requestError({ message: ['x'] }), 'FB'],
    ['the fallback for a body that is not an object', requestError('<html>'), 'FB'],
    ['the fallback without an answer', new AxiosError('timeout', 'ECONNABORTED'), 'FB'],
    ['the fallback for another error', new Error('read failed'), 'FB'],
  ])('%s', (_, error, text) => expect(apiKeyErrorMessage(error, 'FB')).toBe(text));
});
