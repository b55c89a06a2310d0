import { dequal } from 'dequal';

// Apart from the record readers, so that code holding records does not carry the schema library.
/** Value equality over every field, dates by instant. */
export const recordEquals: (a: unknown, b: unknown) => boolean = dequal;

/** A copy with some fields replaced; `undefined` in the patch keeps the field. */
export function copyWith<T extends object>(value: T, patch: Partial<T>): T {
  const out = { ...value };
  for (const [k, v] of Object.entries(patch)) {
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}
