import { z } from 'zod';
import { copyWith, envelope, readRecord, recordEquals, type BareEnvelope } from '#/common/record';

const requestSchema = z.object({ phone: z.string(), signature: z.string() });

/** Asks the service to text a one-time code to the number. */
export interface SendCodeRequest {
  /** Eleven ASCII digits beginning "09", no blanks or dashes. */
  readonly phone: string;
  /** The app's text-message hash, which lets the phone hand the code to this app. */
  readonly signature: string;
}

export const SendCodeRequest = {
  fromJson(json: unknown): SendCodeRequest {
    return readRecord('SendCodeRequest', requestSchema, json);
  },
  toJson(r: SendCodeRequest) {
    return { phone: r.phone, signature: r.signature };
  },
  equals: (a: SendCodeRequest, b: SendCodeRequest) => recordEquals(a, b),
  copyWith: (r: SendCodeRequest, patch: Partial<SendCodeRequest>) => copyWith(r, patch),
  toText(r: SendCodeRequest): string {
    return `SendCodeRequest(phone: ${r.phone}, signature: ${r.signature})`;
  },
};

/** The answer of asking for a code. */
export type SendCodeResponse = BareEnvelope;
export const SendCodeResponse = envelope('SendCodeResponse');
