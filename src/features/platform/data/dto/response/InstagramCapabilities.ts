import { z } from 'zod';
import { optionalOf, readRecord, truncatedInt } from '#/common/record';
import { recordText } from '#/common/recordText';

/**
 * A new map copied from `value` when it is a JSON object, else a new empty map:
 * destination settings are read leniently, a malformed object reads as none.
 */
export function instagramMap(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return { ...(value as Record<string, unknown>) };
}

const schema = z.object({
  formats: z
    .array(z.unknown())
    .nullish()
    .transform((v) => (v ?? []).filter((f): f is string => typeof f === 'string')),
  text_limit: optionalOf(truncatedInt),
  album_max_items: optionalOf(truncatedInt),
});

/**
 * What one publication destination accepts. A plain class: two readings of the
 * same JSON are different values, as the chat record compares it by identity.
 */
export class InstagramCapabilities {
  constructor(
    readonly formats: readonly string[],
    readonly textLimit: number | null,
    readonly albumMaxItems: number | null,
  ) {
    Object.freeze(formats);
  }

  static readonly schema = schema;

  static fromJson(json: unknown): InstagramCapabilities {
    const r = readRecord('InstagramCapabilities', schema, json);
    return new InstagramCapabilities(r.formats, r.text_limit, r.album_max_items);
  }

  toJson() {
    return { formats: [...this.formats], text_limit: this.textLimit, album_max_items: this.albumMaxItems };
  }

  toString(): string {
    return recordText('InstagramCapabilities', {
      formats: this.formats,
      textLimit: this.textLimit,
      albumMaxItems: this.albumMaxItems,
    });
  }
}
