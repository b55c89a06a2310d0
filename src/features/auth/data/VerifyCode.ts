import { z } from 'zod';
import { copyWith, envelope, readRecord, recordEquals, truncatedInt, type Envelope } from '#/common/record';

const requestSchema = z.object({
  phone: z.string(),
  code: z.number().int(),
  device_name: z.string(),
  device_type: z.string(),
  device_id: z.string().optional(),
  build_number: z.string(),
  app_version: z.string(),
  fcm_token: z.string().nullable(),
});

const dataSchema = z.object({
  user_id: truncatedInt,
  access_token: z.string(),
  refresh_token: z.string(),
});

/** Checks the typed code and, when it is right, opens a session for this device. */
export interface VerifyCodeRequest {
  readonly phone: string;
  /** The typed digits read as a number: the service takes the code as a JSON integer. */
  readonly code: number;
  readonly deviceName: string;
  readonly deviceType: string;
  /** The install id; left out of the body when there is none. */
  readonly deviceId: string | null;
  readonly buildNumber: string;
  readonly appVersion: string;
  /** The last saved push token; always sent, null when there is none. */
  readonly fcmToken: string | null;
}

export const VerifyCodeRequest = {
  fromJson(json: unknown): VerifyCodeRequest {
    const r = readRecord('VerifyCodeRequest', requestSchema, json);
    return {
      phone: r.phone,
      code: r.code,
      deviceName: r.device_name,
      deviceType: r.device_type,
      deviceId: r.device_id ?? null,
      buildNumber: r.build_number,
      appVersion: r.app_version,
      fcmToken: r.fcm_token,
    };
  },
  /** The service reads the keys in this order. */
  toJson(r: VerifyCodeRequest) {
    return {
      phone: r.phone,
      code: r.code,
      device_name: r.deviceName,
      device_type: r.deviceType,
      ...(r.deviceId == null ? {} : { device_id: r.deviceId }),
      build_number: r.buildNumber,
      app_version: r.appVersion,
      fcm_token: r.fcmToken,
    };
  },
  equals: (a: VerifyCodeRequest, b: VerifyCodeRequest) => recordEquals(a, b),
  copyWith: (r: VerifyCodeRequest, patch: Partial<VerifyCodeRequest>) => copyWith(r, patch),
  /** The code is a secret: its text form shows its length only. */
  toText(r: VerifyCodeRequest): string {
    return (
      `VerifyCodeRequest(phone: ${r.phone}, code: <${String(r.code).length} digits>, deviceName: ${r.deviceName}, ` +
      `deviceType: ${r.deviceType}, deviceId: ${r.deviceId}, buildNumber: ${r.buildNumber}, ` +
      `appVersion: ${r.appVersion}, fcmToken: ${r.fcmToken == null ? null : '<set>'})`
    );
  },
};

/** The signed-in user's id and tokens. */
export interface VerifyCodeData {
  readonly userId: number;
  readonly accessToken: string;
  readonly refreshToken: string;
}

function dataToJson(d: VerifyCodeData) {
  return { user_id: d.userId, access_token: d.accessToken, refresh_token: d.refreshToken };
}

function dataToText(d: VerifyCodeData): string {
  return `Data(userId: ${d.userId}, accessToken: <${d.accessToken.length} chars>, refreshToken: <${d.refreshToken.length} chars>)`;
}

export const VerifyCodeData = {
  fromJson(json: unknown): VerifyCodeData {
    const d = readRecord('VerifyCodeResponse.Data', dataSchema, json);
    return { userId: d.user_id, accessToken: d.access_token, refreshToken: d.refresh_token };
  },
  toJson: dataToJson,
  equals: (a: VerifyCodeData, b: VerifyCodeData) => recordEquals(a, b),
  copyWith: (d: VerifyCodeData, patch: Partial<VerifyCodeData>) => copyWith(d, patch),
  toText: dataToText,
};

export type VerifyCodeResponse = Envelope<VerifyCodeData>;
export const VerifyCodeResponse = envelope('VerifyCodeResponse', VerifyCodeData);
