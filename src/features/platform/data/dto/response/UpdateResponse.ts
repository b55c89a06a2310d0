import { z } from 'zod';
import { optionalOf, readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';

const schema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: z.object({ status: optionalOf(z.boolean()) }),
});

/** The platform's status after an update. */
export interface Data {
  readonly status: boolean | null;
}

/** The answer of switching a platform on or off. */
export interface UpdateResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: Data;
}

export const UpdateResponse = {
  fromJson(json: unknown): UpdateResponse {
    const r = readRecord('UpdateResponse', schema, json);
    return { status: r.status, message: r.message, data: { status: r.data.status } };
  },
  toJson(r: UpdateResponse) {
    return { status: r.status, message: r.message, data: { status: r.data.status } };
  },
  toText(r: UpdateResponse): string {
    return recordText('UpdateResponse', {
      status: r.status,
      message: r.message,
      data: recordText('Data', { status: r.data.status }),
    });
  },
};
