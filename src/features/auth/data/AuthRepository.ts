import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { authApiProvider, type AuthApi } from './AuthApi';
import type { SendCodeRequest, SendCodeResponse } from './SendCode';
import { tokenStorageProvider, type ITokenStorage } from './TokenStorage';
import type { VerifyCodeRequest, VerifyCodeResponse } from './VerifyCode';

export interface IAuthRepository {
  sendCode(l10n: AppLocalizations, request: SendCodeRequest): Promise<SendCodeResponse>;
  verifyCode(l10n: AppLocalizations, request: VerifyCodeRequest): Promise<VerifyCodeResponse>;
}

/** Sign-in calls with every failure turned into a `Failure`; a good code check stores the session first. */
export class AuthRepository extends RequestErrorMapper implements IAuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly tokens: ITokenStorage,
  ) {
    super();
  }

  sendCode(l10n: AppLocalizations, request: SendCodeRequest): Promise<SendCodeResponse> {
    return this.request(() => this.api.sendCode(request), l10n);
  }

  verifyCode(l10n: AppLocalizations, request: VerifyCodeRequest): Promise<VerifyCodeResponse> {
    return this.request(async () => {
      const response = await this.api.verifyCode(request);
      // A refusal may come without a session; one that names a session is stored all the same.
      if (response.data === null) return response;
      const { accessToken, refreshToken, userId } = response.data;
      // Stored before anyone hears of the success, so the next request already carries the token.
      await this.tokens.storeToken(accessToken, refreshToken, userId);
      return response;
    }, l10n);
  }
}

export const authRepositoryProvider = provider<IAuthRepository>(
  (ref) => new AuthRepository(ref.watch(authApiProvider), ref.watch(tokenStorageProvider)),
  { autoDispose: true, name: 'authRepositoryProvider' },
);
