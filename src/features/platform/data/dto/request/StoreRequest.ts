import { recordText, secretText } from '#/common/recordText';

/** Connects a platform with a token or a personal account's phone number. */
export interface StoreRequest {
  readonly name: string;
  /** The token or phone number, trimmed. */
  readonly value: string;
  /** A Rubika account's pass key; left out of the body when absent. */
  readonly passKey: string | null;
}

export const StoreRequest = {
  of(name: string, value: string, passKey: string | null = null): StoreRequest {
    return { name, value: value.trim(), passKey };
  },
  toJson(r: StoreRequest): Record<string, unknown> {
    return r.passKey === null
      ? { name: r.name, value: r.value }
      : { name: r.name, value: r.value, pass_key: r.passKey };
  },
  toText(r: StoreRequest): string {
    return recordText('StoreRequest', {
      name: r.name,
      value: secretText(r.value),
      passKey: secretText(r.passKey),
    });
  },
};
