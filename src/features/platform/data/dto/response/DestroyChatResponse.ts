import { z } from 'zod';
import { readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';

const schema = z.object({ status: z.boolean(), message: z.string() });

/** The answer of removing a chat. */
export interface DestroyChatResponse {
  readonly status: boolean;
  readonly message: string;
}

export const DestroyChatResponse = {
  fromJson(json: unknown): DestroyChatResponse {
    return readRecord('DestroyChatResponse', schema, json);
  },
  toJson(r: DestroyChatResponse) {
    return { status: r.status, message: r.message };
  },
  toText(r: DestroyChatResponse): string {
    return recordText('DestroyChatResponse', { status: r.status, message: r.message });
  },
};
