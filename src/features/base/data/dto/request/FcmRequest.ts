import { recordText, secretText } from '#/common/recordText';

/** Registers this installation's push token with the service. */
export interface FcmRequest {
  readonly fcmToken: string;
}

export const FcmRequest = {
  toJson(r: FcmRequest) {
    return { fcm_token: r.fcmToken };
  },
  /** The token itself never shows. */
  toText(r: FcmRequest): string {
    return recordText('FcmRequest', { fcmToken: secretText(r.fcmToken) });
  },
};
