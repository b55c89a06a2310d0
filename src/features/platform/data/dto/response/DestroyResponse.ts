import { z } from 'zod';
import { optionalOf, readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { Platform, platformFrom, platformSchema } from './Platform';

const schema = z.object({ status: z.boolean(), message: z.string(), data: optionalOf(platformSchema) });

/** The answer of removing a platform. */
export interface DestroyResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: Platform | null;
}

export const DestroyResponse = {
  fromJson(json: unknown): DestroyResponse {
    const r = readRecord('DestroyResponse', schema, json);
    return { status: r.status, message: r.message, data: r.data ? platformFrom(r.data) : null };
  },
  toJson(r: DestroyResponse) {
    return { status: r.status, message: r.message, data: r.data ? Platform.toJson(r.data) : null };
  },
  toText(r: DestroyResponse): string {
    return recordText('DestroyResponse', {
      status: r.status,
      message: r.message,
      data: r.data ? Platform.toText(r.data) : null,
    });
  },
};
