import { Failure } from '#/common/Failure';
import { serviceResult } from '#/common/RequestErrorMapper';
import { failed, type Result } from '#/common/Result';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { IAuthRepository } from '../data/AuthRepository';
import type { SendCodeRequest } from '../data/SendCode';
import type { VerifyCodeRequest } from '../data/VerifyCode';

import { SendCodeRefused } from './SendCodeRefused';

export { SendCodeRefused };

export interface IAuthService {
  sendCode(l10n: AppLocalizations, request: SendCodeRequest): Promise<Result<boolean>>;
  verifyCode(l10n: AppLocalizations, request: VerifyCodeRequest): Promise<Result<boolean>>;
}

export class AuthService implements IAuthService {
  constructor(private readonly repository: IAuthRepository) {}

  /** A send answered with "status" false did not send anything: it is a failure carrying the service's words. */
  async sendCode(l10n: AppLocalizations, request: SendCodeRequest): Promise<Result<boolean>> {
    const result = await serviceResult(() => this.repository.sendCode(l10n, request), l10n);
    if (!result.ok || result.value.status) return result.ok ? { ok: true, value: true } : result;
    const message = result.value.message.trim() || l10n.errorUnexpected;
    return failed(new Failure(message, { exception: new SendCodeRefused(message) }));
  }

  /**
   * Whatever "status" says, a session that came is stored, so the user is in; a refusal that
   * came without one is a failure carrying the service's words.
   */
  async verifyCode(l10n: AppLocalizations, request: VerifyCodeRequest): Promise<Result<boolean>> {
    const result = await serviceResult(() => this.repository.verifyCode(l10n, request), l10n);
    if (!result.ok) return result;
    if (result.value.data !== null) return { ok: true, value: true };
    return failed(new Failure(result.value.message.trim() || l10n.errorUnexpected));
  }
}

export { authServiceProvider } from './authServiceProvider';
