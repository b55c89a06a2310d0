import { z } from 'zod';

/**
 * A schema for a field read by another record's own reader, so that its
 * failure fails the outer read as a type error instead of escaping as a throw.
 */
export function nestedRecord<T>(read: (json: unknown) => T) {
  return z.unknown().transform((value, ctx): T => {
    try {
      return read(value);
    } catch (e) {
      ctx.addIssue({ code: 'custom', message: e instanceof Error ? e.message : String(e) });
      return z.NEVER;
    }
  });
}
