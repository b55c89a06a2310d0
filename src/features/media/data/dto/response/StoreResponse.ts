import { z } from 'zod';
import { orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const mediaSchema = z.object({ id: truncatedInt, path: z.string(), size: truncatedInt });

const schema = z.object({
  status: orDefault(z.boolean(), true),
  message: z.string(),
  data: mediaSchema,
});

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

/** The answer of an upload. */
export interface StoreResponse {
  readonly status: boolean;
  readonly message: string;
  readonly media: Media;
}

export const StoreResponse = {
  fromJson(json: unknown): StoreResponse {
    const r = readRecord('StoreResponse', schema, json);
    return { status: r.status, message: r.message, media: r.data };
  },
  toJson(r: StoreResponse) {
    return { status: r.status, message: r.message, data: Media.toJson(r.media) };
  },
  toText(r: StoreResponse): string {
    return recordText('StoreResponse', {
      status: r.status,
      message: r.message,
      media: Media.toText(r.media),
    });
  },
};
