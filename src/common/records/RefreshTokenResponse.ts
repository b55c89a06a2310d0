import { z } from 'zod';
import { envelope, isoDate, readRecord, type Envelope } from '../record';

const dataSchema = z.object({
  access_token: z.string(),
  access_token_expires_at: isoDate,
  refresh_token: z.string(),
  refresh_token_expires_at: isoDate,
  token_type: z.string(),
});

export interface RefreshTokenData {
  readonly accessToken: string;
  readonly accessTokenExpiresAt: Date;
  readonly refreshToken: string;
  readonly refreshTokenExpiresAt: Date;
  readonly tokenType: string;
}

function dataFrom(d: z.output<typeof dataSchema>): RefreshTokenData {
  return {
    accessToken: d.access_token,
    accessTokenExpiresAt: d.access_token_expires_at,
    refreshToken: d.refresh_token,
    refreshTokenExpiresAt: d.refresh_token_expires_at,
    tokenType: d.token_type,
  };
}

export const RefreshTokenData = {
  fromJson(json: unknown): RefreshTokenData {
    return dataFrom(readRecord('RefreshTokenResponse.Data', dataSchema, json));
  },
  toJson(d: RefreshTokenData) {
    return {
      access_token: d.accessToken,
      access_token_expires_at: d.accessTokenExpiresAt.toISOString(),
      refresh_token: d.refreshToken,
      refresh_token_expires_at: d.refreshTokenExpiresAt.toISOString(),
      token_type: d.tokenType,
    };
  },
  /** Never shows the tokens themselves. */
  toText(d: RefreshTokenData): string {
    return `Data(accessToken: <${d.accessToken.length} chars>, refreshToken: <${d.refreshToken.length} chars>, tokenType: ${d.tokenType})`;
  },
};

/** The answer of renewing the session: the new token pair. */
export type RefreshTokenResponse = Envelope<RefreshTokenData>;
export const RefreshTokenResponse = envelope('RefreshTokenResponse', RefreshTokenData);
