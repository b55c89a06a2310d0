import { z } from 'zod';
import { readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { IndexPlatform, indexPlatformFrom, indexPlatformSchema } from './IndexPlatform';

const schema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: z.array(indexPlatformSchema),
});

/** The user's platform list. */
export interface IndexResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: readonly IndexPlatform[];
}

export const IndexResponse = {
  fromJson(json: unknown): IndexResponse {
    const r = readRecord('IndexResponse', schema, json);
    return { status: r.status, message: r.message, data: Object.freeze(r.data.map(indexPlatformFrom)) };
  },
  toJson(r: IndexResponse) {
    return { status: r.status, message: r.message, data: r.data.map(IndexPlatform.toJson) };
  },
  toText(r: IndexResponse): string {
    return recordText('IndexResponse', {
      status: r.status,
      message: r.message,
      data: r.data.map(IndexPlatform.toText),
    });
  },
};
