/*
 * Checks how tokens are written to secure storage and how the refresh call reads its answer. The
 * storage tests spy on an in-memory platform store to make writes fail or to record their order.
 * The refresh tests send real axios requests to a local msw server and sort the failures by client
 * error kind.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../platform/secureStorage';
import { PlatformError } from '../platform/platformError';
import { clientErrorKind } from './clientError';
import { SecureStorage } from './SecureStorage';
import { REFRESH_PATH, TokenService } from './TokenService';

/**
 * Requests go to `origin` plus `REFRESH_PATH`; a request that no handler matches is an error.
 */
const origin = 'http://tokens.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The pair in the service's snake_case form; the result is read through camelCase names.
 */
const pair = {
  access_token: 'new-access',
  access_token_expires_at: '2026-12-30T10:00:00Z',
  refresh_token: 'new-refresh',
  refresh_token_expires_at: '2027-01-30T10:00:00Z',
  token_type: 'Bearer',
};

describe('SecureStorage', () => {
  it('repairs a duplicate-item failure with one delete and rewrite', async () => {
    const platform = new MemorySecureStorage();
    // Only the first write rejects. The spy then calls the real method, so the second write does
    // store the value.
    const write = vi
      .spyOn(platform, 'write')
      .mockRejectedValueOnce(new PlatformError('keychain error', 'error', -25299));
    const del = vi.spyOn(platform, 'delete');
    await new SecureStorage(platform).write('access_token', 'v');
    expect(del).toHaveBeenCalledWith('access_token');
    expect(write).toHaveBeenCalledTimes(2);
    expect(platform.data.get('access_token')).toBe('v');
  });

  it('lets other platform failures through', async () => {
    const platform = new MemorySecureStorage();
    // Rejects on every write, so the failure reaches the caller whether or not a write is tried
    // again.
    vi.spyOn(platform, 'write').mockRejectedValue(new PlatformError('disk full'));
    await expect(new SecureStorage(platform).write('k', 'v')).rejects.toThrow('disk full');
  });
});

describe('TokenService', () => {
  it('writes the refresh token before the access token and clears both', async () => {
    const platform = new MemorySecureStorage();
    const order: string[] = [];
    // Bound before the spy replaces the method, so the mock can record the key and still store the
    // value.
    const write = platform.write.bind(platform);
    vi.spyOn(platform, 'write').mockImplementation(async (k, v) => {
      order.push(k);
      await write(k, v);
    });
    const tokens = new TokenService(new SecureStorage(platform));
    await tokens.saveToken('a', 'r');
    // In this order, a save that stops halfway leaves the new refresh token stored beside the
    // previous access token, not the other way round.
    expect(order).toEqual(['refresh_token', 'access_token']);
    expect(await tokens.getRefreshToken()).toBe('r');
    await tokens.clearToken();
    expect(await tokens.getAccessToken()).toBeNull();
    expect(await tokens.getRefreshToken()).toBeNull();
  });

  const client = () => axios.create({ baseURL: origin });
  // The storage starts empty, which is enough because the refresh token is passed as an argument.
  const tokens = () => new TokenService(new SecureStorage(new MemorySecureStorage()));

  it('sends the refresh token and reads the new pair', async () => {
    let body: unknown;
    server.use(
      http.post(origin + REFRESH_PATH, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: true, message: 'ok', data: pair });
      }),
    );
    const r = await tokens().refreshToken('old-refresh', client());
    expect(body).toEqual({ refresh_token: 'old-refresh' });
    expect(r.data.accessToken).toBe('new-access');
  });

  // A 200 is not enough for success: without a body it counts as a bad response, and with a body
  // but no `data` as unknown.
  it.each([
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), 'badResponse'],
    ['a 200 without data', () => HttpResponse.json({ status: true, message: 'ok' }), 'unknown'],
    ['a 498', () => HttpResponse.json({ message: 'expired' }, { status: 498 }), 'badResponse'],
  ])('fails with a client error on %s', async (_, answer, kind) => {
    server.use(http.post(origin + REFRESH_PATH, answer));
    // Success becomes null, so a refresh that wrongly resolves fails the check for an axios error.
    const error = await tokens()
      .refreshToken('r', client())
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(axios.isAxiosError(error)).toBe(true);
    expect(clientErrorKind(error as never)).toBe(kind);
    // Although the HTTP call itself succeeded here, the error must still carry the request's
    // config.
    if (kind === 'unknown') expect((error as { config: { url: string } }).config.url).toBe(REFRESH_PATH);
  });

  it('refuses an empty refresh token', async () => {
    // No handler is installed, so a request sent anyway would fail with a different message.
    await expect(tokens().refreshToken('', client())).rejects.toThrow('Missing refresh token');
  });
});
