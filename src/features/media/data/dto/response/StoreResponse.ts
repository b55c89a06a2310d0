/*
 * Turns the JSON answer of an upload into a typed record and back. One envelope checks and writes
 * the outer fields in both directions, and `Media` handles the file inside it.
 */
import { envelope } from '#/common/record';
import { recordText } from '#/common/recordText';
import { Media } from './Media';

const answer = envelope('StoreResponse', Media, { status: 'orTrue' });

/** The answer of an upload; the record names its "data" `media`. A refusal may name none. */
export type StoreResponse =
  | { readonly status: true; readonly message: string; readonly media: Media }
  | { readonly status: false; readonly message: string; readonly media: Media | null };

export const StoreResponse = {
  fromJson(json: unknown): StoreResponse {
    const r = answer.fromJson(json);
    // The branches look alike, but testing `status` narrows the type of `data`: it is a `Media`
    // when true and may be null when false, as the union demands.
    return r.status
      ? { status: true, message: r.message, media: r.data }
      : { status: false, message: r.message, media: r.data };
  },
  toJson: (r: StoreResponse) =>
    answer.toJson(
      r.status
        ? { status: true, message: r.message, data: r.media }
        : { status: false, message: r.message, data: r.media },
    ),
  toText(r: StoreResponse): string {
    return recordText('StoreResponse', {
      status: r.status,
      message: r.message,
      media: r.media === null ? 'null' : Media.toText(r.media),
    });
  },
};
