import { recordText, secretText } from '#/common/recordText';

/** The sign-in code of a Soroush Plus personal account. */
export interface SplusVerifyRequest {
  readonly code: string;
}

/** The sign-in code of a Rubika personal account. */
export interface RubikaPlusVerifyRequest {
  readonly code: string;
}

function codeRecord(name: string) {
  return {
    toJson(r: { readonly code: string }) {
      return { code: r.code };
    },
    toText(r: { readonly code: string }): string {
      return recordText(name, { code: secretText(r.code) });
    },
  };
}

export const SplusVerifyRequest = codeRecord('SplusVerifyRequest');
export const RubikaPlusVerifyRequest = codeRecord('RubikaPlusVerifyRequest');

/** The Eitaa account's check: one key, "password" for the two-step password, else "code". */
export function eitaaVerifyBody(value: string, isPassword: boolean): Record<string, string> {
  return isPassword ? { password: value } : { code: value };
}
