import { ACCESS_TOKEN_KEY } from '../data/sessionKeys';
import { secureStorageProvider } from '../data/SecureStorage';
import { asyncProvider, type ProviderContainer } from '../provider';
import { authStateProvider } from './authState';

/** Looks for a stored session once; no network call. */
export const startUpProvider = asyncProvider<void>(
  async (ref) => {
    const token = await ref.read(secureStorageProvider).read(ACCESS_TOKEN_KEY);
    if (token != null) ref.read(authStateProvider).markSignedIn();
  },
  { name: 'startUpProvider' },
);

/** Settles once the stored session has been looked for, whatever the answer (see `authStateProvider`). */
export function startUpSettled(container: ProviderContainer): Promise<void> {
  return new Promise((resolve) => {
    const stop = container.listen(
      startUpProvider,
      (value) => {
        if (value.status === 'loading') return;
        queueMicrotask(() => stop());
        resolve();
      },
      { fireImmediately: true },
    );
  });
}
