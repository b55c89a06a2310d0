/*
 * Reads, writes and prints what an Instagram destination accepts, mapping the service's snake_case
 * keys to camelCase fields and back.
 */
import { z } from 'zod';
import { optionalOf, readRecord, truncatedInt } from '../../../../../common/record';
import { recordText } from '../../../../../common/recordText';

/**
 * Entries of `formats` that are not text are dropped rather than failing the read: ["photo", 5]
 * gives ["photo"], and an absent list becomes an empty one. The two limits have no such fallback
 * and stay null when absent.
 */
const schema = z.object({
  formats: optionalOf(z.array(z.unknown())).transform((v) =>
    (v ?? []).filter((x): x is string => typeof x === 'string'),
  ),
  text_limit: optionalOf(truncatedInt),
  album_max_items: optionalOf(truncatedInt),
});

/** What an Instagram destination takes. A plain record: equal only to itself. */
export interface InstagramCapabilities {
  readonly formats: readonly string[];
  readonly textLimit: number | null;
  readonly albumMaxItems: number | null;
}

export const InstagramCapabilities = {
  fromJson(json: unknown): InstagramCapabilities {
    const r = readRecord('InstagramCapabilities', schema, json);
    return { formats: r.formats, textLimit: r.text_limit, albumMaxItems: r.album_max_items };
  },
  toJson(c: InstagramCapabilities) {
    return { formats: c.formats, text_limit: c.textLimit, album_max_items: c.albumMaxItems };
  },
  toText(c: InstagramCapabilities): string {
    return recordText('InstagramCapabilities', {
      formats: c.formats,
      textLimit: c.textLimit,
      albumMaxItems: c.albumMaxItems,
    });
  },
};
