import { ACCESS_TOKEN_KEY } from '../data/sessionKeys';
import { secureStorageProvider } from '../data/SecureStorage';
import { asyncProvider } from '../provider';
import { authStateProvider } from './authState';

/** Looks for a stored session once; no network call. */
export const startUpProvider = asyncProvider<void>(
  async (ref) => {
    const token = await ref.read(secureStorageProvider).read(ACCESS_TOKEN_KEY);
    if (token != null) ref.read(authStateProvider).markSignedIn();
  },
  { name: 'startUpProvider' },
);
