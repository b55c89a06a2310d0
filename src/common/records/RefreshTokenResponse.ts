import { z } from 'zod';
import { isoDate, readRecord } from '../record';

const dataSchema = z.object({
  access_token: z.string(),
  access_token_expires_at: isoDate,
  refresh_token: z.string(),
  refresh_token_expires_at: isoDate,
  token_type: z.string(),
});

const responseSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: dataSchema,
});

export interface RefreshTokenData {
  readonly accessToken: string;
  readonly accessTokenExpiresAt: Date;
  readonly refreshToken: string;
  readonly refreshTokenExpiresAt: Date;
  readonly tokenType: string;
}

export interface RefreshTokenResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: RefreshTokenData;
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

export const RefreshTokenResponse = {
  fromJson(json: unknown): RefreshTokenResponse {
    const r = readRecord('RefreshTokenResponse', responseSchema, json);
    return { status: r.status, message: r.message, data: dataFrom(r.data) };
  },
  toJson(r: RefreshTokenResponse) {
    return { status: r.status, message: r.message, data: RefreshTokenData.toJson(r.data) };
  },
  toText(r: RefreshTokenResponse): string {
    return `RefreshTokenResponse(status: ${r.status}, message: ${r.message}, data: ${RefreshTokenData.toText(r.data)})`;
  },
};
