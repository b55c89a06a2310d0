import { provider, type Ref } from '#/core/provider';
import type { IAuthService } from './AuthService';

/**
 * The sign-in service. The page draws without it: the service, its repository and
 * the HTTP client are fetched with the first request.
 */
export const authServiceProvider = provider<IAuthService>((ref) => lazyAuthService(ref), {
  autoDispose: true,
  name: 'authServiceProvider',
});

function lazyAuthService(ref: Ref): IAuthService {
  let real: Promise<IAuthService> | null = null;
  const load = () =>
    (real ??= Promise.all([import('./AuthService'), import('../data/AuthRepository')]).then(
      ([{ AuthService }, { authRepositoryProvider }]) => new AuthService(ref.read(authRepositoryProvider)),
    ));
  return {
    sendCode: async (l10n, request) => (await load()).sendCode(l10n, request),
    verifyCode: async (l10n, request) => (await load()).verifyCode(l10n, request),
  };
}
