import { secureStorageProvider, type ISecureStorage } from '#/core/data/SecureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '#/core/data/sessionKeys';
import { provider } from '#/core/provider';

export const USER_ID_KEY = 'user_id';

export interface ITokenStorage {
  storeToken(accessToken: string, refreshToken: string, userId: number): Promise<void>;
}

/** Keeps the session that sign-in opened where the HTTP client and start-up look for it. */
export class TokenStorage implements ITokenStorage {
  constructor(private readonly storage: ISecureStorage) {}

  /**
   * One write after the other. The refresh token goes first, as the token service
   * does: whoever finds the new access token also finds its partner.
   */
  async storeToken(accessToken: string, refreshToken: string, userId: number): Promise<void> {
    await this.storage.write(REFRESH_TOKEN_KEY, refreshToken);
    await this.storage.write(ACCESS_TOKEN_KEY, accessToken);
    await this.storage.write(USER_ID_KEY, String(userId));
  }
}

export const tokenStorageProvider = provider<ITokenStorage>(
  (ref) => new TokenStorage(ref.watch(secureStorageProvider)),
  {
    autoDispose: true,
    name: 'tokenStorageProvider',
  },
);
