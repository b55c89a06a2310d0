import { z } from 'zod';
import { readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { envelopeMessage, envelopeStatus } from './envelope';
import { User, userSchema } from './User';

const schema = z.object({ status: envelopeStatus, message: envelopeMessage, data: userSchema });

/** The answer of a profile update: the user as saved. */
export interface UpdateResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: User;
}

export const UpdateResponse = {
  fromJson(json: unknown): UpdateResponse {
    return readRecord('UpdateResponse', schema, json);
  },
  toJson(r: UpdateResponse) {
    return { status: r.status, message: r.message, data: User.toJson(r.data) };
  },
  toText(r: UpdateResponse): string {
    return recordText('UpdateResponse', { status: r.status, message: r.message, data: User.toText(r.data) });
  },
};
