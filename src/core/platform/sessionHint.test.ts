/*
 * Checks that the signed-in hint in page storage follows the access token in the secure store
 * through start-up, sign-in, clearing and forced sign-out. The device helper wraps a memory store
 * in SessionHintedStorage and gives that one wrapper to both the platform and the provider
 * container. Tests then drive the real start-up, token and sign-out code and look at the page
 * storage. Failures are made by spying on the inner store, beneath the wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../../../sandbox/memoryStorage';
import { platformSecureStorageProvider } from '../data/SecureStorage';
import { ACCESS_TOKEN_KEY } from '../data/sessionKeys';
import { TokenService } from '../data/TokenService';
import { SecureStorage } from '../data/SecureStorage';
import { ProviderContainer } from '../provider';
import { forcedSignOut } from '../session/logout';
import { authStateProvider } from '../startup/authState';
import { startUpProvider, startUpSettled } from '../startup/startUpProvider';
import { fakePlatform } from './fakePlatform';
import { installPlatform } from './platform';
import { MemorySecureStorage } from './secureStorage';
import { SESSION_HINT_KEY, SessionHintedStorage } from './sessionHint';

/** A device as the web build makes it, with the session stored or not and the hint as given. */
async function device({ session, hint }: { session: boolean; hint: boolean }) {
  const page = memoryStorage();
  if (hint) page.setItem(SESSION_HINT_KEY, '1');
  const secure = new MemorySecureStorage();
  // Written to the inner store directly, so the hint does not change and the two can be made to
  // disagree.
  if (session) await secure.write(ACCESS_TOKEN_KEY, 'a');
  const store = new SessionHintedStorage(secure, ACCESS_TOKEN_KEY, page);
  installPlatform(fakePlatform({ secureStorage: store }));
  const container = new ProviderContainer({ overrides: [platformSecureStorageProvider.overrideWithValue(store)] });
  // hinted is a function so that every call looks at the page storage afresh.
  return { page, secure, store, container, hinted: () => page.getItem(SESSION_HINT_KEY) !== null };
}

// Puts the spied store methods back, so a forced failure does not outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('the signed-in hint', () => {
  it.each([
    ['the start finds a session the hint missed', { session: true, hint: false }, true],
    ['the start finds no session but a stale hint', { session: false, hint: true }, false],
    ['the start finds a session and its hint', { session: true, hint: true }, true],
  ])('%s: the hint follows the stored session', async (_, state, expected) => {
    const { container, hinted } = await device(state);
    // Reading the provider sets the start-up going, and the next line waits for it to settle. In
    // the second row the hint is present but the token reads as null, so the hint is removed.
    container.read(startUpProvider);
    await startUpSettled(container);
    expect(container.watched(authStateProvider)).toBe(state.session);
    expect(hinted()).toBe(expected);
  });

  it('is set when a sign-in stores its tokens, and dropped when they are cleared', async () => {
    const { store, hinted } = await device({ session: false, hint: false });
    const tokens = new TokenService(new SecureStorage(store, false));
    await tokens.saveToken('a', 'r');
    expect(hinted()).toBe(true);
    await tokens.clearToken();
    expect(hinted()).toBe(false);
  });

  it.each([
    ['the store is emptied at once', false],
    ['the store can only be emptied key by key', true],
  ])('goes with a forced sign-out when %s', async (_, emptyingFails) => {
    const { secure, container, hinted } = await device({ session: true, hint: true });
    // The wrapper drops the hint only after the inner deleteAll succeeds. With that call
    // rejecting, the hint has to go when the token's own key is deleted.
    if (emptyingFails) vi.spyOn(secure, 'deleteAll').mockRejectedValue(new Error('keystore locked'));
    container.read(authStateProvider).markSignedIn();
    await forcedSignOut(container);
    expect(await secure.read(ACCESS_TOKEN_KEY)).toBeNull();
    expect(hinted()).toBe(false);
  });

  it('stays unset while the token cannot be stored', async () => {
    const { secure, store, hinted } = await device({ session: false, hint: false });
    vi.spyOn(secure, 'write').mockRejectedValue(new Error('quota'));
    // The wrapper awaits the inner write before it sets the hint, so a rejected write leaves it
    // unset and the error still reaches the caller.
    await expect(store.write(ACCESS_TOKEN_KEY, 'a')).rejects.toThrow('quota');
    expect(hinted()).toBe(false);
  });

  it('never fails the store when the page has no storage to keep it in', async () => {
    const page = memoryStorage();
    // Replaces setItem on this storage object only. The wrapper swallows the exception, so the
    // token is still written and read back.
    page.setItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const store = new SessionHintedStorage(new MemorySecureStorage(), ACCESS_TOKEN_KEY, page);
    await store.write(ACCESS_TOKEN_KEY, 'a');
    expect(await store.read(ACCESS_TOKEN_KEY)).toBe('a');
  });
});
