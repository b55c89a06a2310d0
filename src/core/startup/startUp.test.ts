/*
 * Runs the start-up step in a real provider container with in-memory storage, then checks the
 * step's own status and the authentication flag it sets. A last case checks what signing out
 * clears and what it keeps.
 */
import { describe, expect, it } from 'vitest';
import { storeConfig } from '../../config/StoreConfig';
import { MemorySecureStorage } from '../platform/secureStorage';
import { platformSecureStorageProvider } from '../data/SecureStorage';
import { ProviderContainer } from '../provider';
import { authStateProvider, logoutMessageProvider } from './authState';
import { startUpProvider } from './startUpProvider';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Only the platform storage is replaced, so the step still reads through the app's own storage
 * provider.
 */
function boot(storage = new MemorySecureStorage()) {
  return new ProviderContainer({ overrides: [platformSecureStorageProvider.overrideWithValue(storage)] });
}

describe('start-up step', () => {
  it('signs in from a stored access token', async () => {
    const storage = new MemorySecureStorage();
    await storage.write('access_token', 'token');
    const c = boot(storage);
    // Reading the provider sets the step going; its result is there only after settle.
    c.read(startUpProvider);
    await settle();
    expect(c.watched(startUpProvider)).toEqual({ status: 'data', value: undefined });
    expect(c.watched(authStateProvider)).toBe(true);
  });

  it('starts signed out without a token', async () => {
    const c = boot();
    c.read(startUpProvider);
    await settle();
    expect(c.watched(startUpProvider).status).toBe('data');
    expect(c.watched(authStateProvider)).toBe(false);
  });

  it('fails when secure storage fails', async () => {
    const storage = new MemorySecureStorage();
    // Replaced on this instance alone, so the rejection reaches the step and ends as its error
    // status.
    storage.read = async () => {
      throw new Error('locked');
    };
    const c = boot(storage);
    c.read(startUpProvider);
    await settle();
    expect(c.watched(startUpProvider)).toMatchObject({ status: 'error' });
  });
});

describe('AuthState.setAuthState', () => {
  it('forgets the Telegram platforms and keeps the message on sign-out', () => {
    const c = boot();
    storeConfig.setType('bazaar');
    // A platform is listed first, so that its being hidden later shows that signing out emptied
    // the list.
    storeConfig.setExistingTelegramPlatforms(['telegram']);
    c.read(authStateProvider).setAuthState(true);
    c.read(authStateProvider).setAuthState(false, { logoutMessage: 'نشست شما به پایان رسید' });
    expect(storeConfig.hidesPlatform('telegram')).toBe(true);
    expect(c.watched(logoutMessageProvider)).toBe('نشست شما به پایان رسید');
    expect(c.watched(authStateProvider)).toBe(false);
    // storeConfig is one object shared across the module's tests, not part of the container, so
    // its type is set back by hand.
    storeConfig.setType('web');
  });
});
