import { envelope } from '#/common/record';
import { recordText } from '#/common/recordText';
import { Media } from './Media';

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
