import { z } from 'zod';
import { readRecord } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';
import { envelopeMessage, envelopeStatus } from './envelope';

const schema = z.object({ status: envelopeStatus, message: envelopeMessage });

/** The answer of ending one session or all others; any "data" is ignored. */
export interface DeleteSessionResponse {
  readonly status: boolean;
  readonly message: string;
}

export const DeleteSessionResponse = {
  fromJson(json: unknown): DeleteSessionResponse {
    return readRecord('DeleteSessionResponse', schema, json);
  },
  toJson(r: DeleteSessionResponse) {
    return { status: r.status, message: r.message };
  },
  toText(r: DeleteSessionResponse): string {
    return recordText('DeleteSessionResponse', inOrder(r, { status: 0, message: 0 }));
  },
};
