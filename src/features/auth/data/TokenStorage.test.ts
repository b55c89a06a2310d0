/*
 * Checks the order in which a session is written and what remains when a write fails, by spying on
 * the in-memory platform store beneath `SecureStorage`.
 */
import { describe, expect, it, vi } from 'vitest';
import { SecureStorage } from '#/core/data/SecureStorage';
import { MemorySecureStorage } from '#/core/platform/secureStorage';
import { TokenStorage } from './TokenStorage';

describe('TokenStorage', () => {
  it('writes refresh, access and user id one after the other', async () => {
    const platform = new MemorySecureStorage();
    const order: string[] = [];
    // Bound before the spy replaces the method; calling `platform.write` from inside the mock
    // would recurse without end.
    const write = platform.write.bind(platform);
    vi.spyOn(platform, 'write').mockImplementation(async (k, v) => {
      order.push(k);
      await write(k, v);
    });
    await new TokenStorage(new SecureStorage(platform)).storeToken('a', 'r', 42);
    // The order needs its own check, because comparing the stored object ignores the order of its
    // keys.
    expect(order).toEqual(['refresh_token', 'access_token', 'user_id']);
    expect(Object.fromEntries(platform.data)).toEqual({
      access_token: 'a',
      refresh_token: 'r',
      user_id: '42',
    });
  });

  it('stops at a failing write and keeps the earlier ones', async () => {
    const platform = new MemorySecureStorage();
    const write = platform.write.bind(platform);
    vi.spyOn(platform, 'write').mockImplementation(async (k, v) => {
      if (k === 'access_token') throw new Error('disk full');
      await write(k, v);
    });
    await expect(new TokenStorage(new SecureStorage(platform)).storeToken('a', 'r', 1)).rejects.toThrow(
      'disk full',
    );
    // The refresh token was written before the failure, and the user id is never tried.
    expect([...platform.data.keys()]).toEqual(['refresh_token']);
  });
});
