/*
 * Posts the two sign-in requests through the injected HTTP client and turns each reply body into a
 * typed record. Each request's own `toJson` decides the body, and the response's `fromJson` checks
 * what comes back.
 */
import type { AxiosInstance } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import { SendCodeRequest, SendCodeResponse } from './SendCode';
import { VerifyCodeRequest, VerifyCodeResponse } from './VerifyCode';

export const SEND_CODE_PATH = '/api/v1/auth/send';
export const VERIFY_CODE_PATH = '/api/v1/auth/verify';

/** The two sign-in calls. Transport and reading failures reach the caller unchanged. */
export class AuthApi {
  constructor(private readonly client: AxiosInstance) {}

  async sendCode(request: SendCodeRequest): Promise<SendCodeResponse> {
    const response = await this.client.post(SEND_CODE_PATH, SendCodeRequest.toJson(request));
    // A body of the wrong shape throws here, so a call that was answered can still reject. A
    // "status" of false is read like any other reply.
    return SendCodeResponse.fromJson(response.data);
  }

  async verifyCode(request: VerifyCodeRequest): Promise<VerifyCodeResponse> {
    const response = await this.client.post(VERIFY_CODE_PATH, VerifyCodeRequest.toJson(request));
    return VerifyCodeResponse.fromJson(response.data);
  }
}

export const authApiProvider = provider((ref) => new AuthApi(ref.read(networkServiceProvider)), {
  name: 'authApiProvider',
});
