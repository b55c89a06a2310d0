import { z } from 'zod';
import { envelope, optionalOf, readRecord, type Envelope } from '#/common/record';
import { recordText } from '#/common/recordText';

const dataSchema = z.object({ status: optionalOf(z.boolean()) });

/** The platform's status after an update. */
export interface Data {
  readonly status: boolean | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    return readRecord('UpdateResponse.Data', dataSchema, json);
  },
  toJson(d: Data) {
    return { status: d.status };
  },
  toText(d: Data): string {
    return recordText('Data', { status: d.status });
  },
};

/** The answer of switching a platform on or off. */
export type UpdateResponse = Envelope<Data>;
export const UpdateResponse = envelope('UpdateResponse', Data);
