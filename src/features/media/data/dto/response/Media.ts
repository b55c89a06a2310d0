import { z } from 'zod';
import { readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const mediaSchema = z.object({ id: truncatedInt, path: z.string(), size: truncatedInt });

/** One uploaded file; later requests refer to it by `id`. */
export interface Media {
  readonly id: number;
  /** Where the service stored the file. */
  readonly path: string;
  /** In bytes. */
  readonly size: number;
}

export const Media = {
  fromJson(json: unknown): Media {
    return readRecord('Media', mediaSchema, json);
  },
  toJson(m: Media) {
    return { id: m.id, path: m.path, size: m.size };
  },
  toText(m: Media): string {
    return recordText('Media', inOrder(m, { id: 0, path: 0, size: 0 }));
  },
};
