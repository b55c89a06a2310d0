import { z } from 'zod';
import { envelope, readRecord, truncatedInt } from '#/common/record';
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

const answer = envelope('StoreResponse', Media, { status: 'orTrue' });

/** The answer of an upload; the record names its "data" `media`. */
export interface StoreResponse {
  readonly status: boolean;
  readonly message: string;
  readonly media: Media;
}

export const StoreResponse = {
  fromJson(json: unknown): StoreResponse {
    const { status, message, data } = answer.fromJson(json);
    return { status, message, media: data };
  },
  toJson: (r: StoreResponse) => answer.toJson({ status: r.status, message: r.message, data: r.media }),
  toText(r: StoreResponse): string {
    return recordText('StoreResponse', {
      status: r.status,
      message: r.message,
      media: Media.toText(r.media),
    });
  },
};
