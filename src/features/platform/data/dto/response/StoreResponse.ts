import { z } from 'zod';
import { optionalOf, readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { Platform, platformFrom, platformSchema } from './Platform';

const schema = z.object({ status: z.boolean(), message: z.string(), data: optionalOf(platformSchema) });

/** The answer of connecting a platform. */
export interface StoreResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: Platform | null;
}

export const StoreResponse = {
  fromJson(json: unknown): StoreResponse {
    const r = readRecord('StoreResponse', schema, json);
    return { status: r.status, message: r.message, data: r.data ? platformFrom(r.data) : null };
  },
  toJson(r: StoreResponse) {
    return { status: r.status, message: r.message, data: r.data ? Platform.toJson(r.data) : null };
  },
  toText(r: StoreResponse): string {
    return recordText('StoreResponse', {
      status: r.status,
      message: r.message,
      data: r.data ? Platform.toText(r.data) : null,
    });
  },
};
