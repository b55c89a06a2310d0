import { z } from 'zod';
import { orDefault, readRecord } from '#/common/record';
import { nestedRecord } from '#/common/nestedRecord';
import { recordText } from '#/common/recordText';
import { Message } from '../../Message';

const showResponseSchema = z.object({
  status: orDefault(z.boolean(), true),
  message: z.string(),
  data: nestedRecord(Message.fromJson),
});

/** The answer of show, retry, cancel, remove and the scheduled store. */
export interface ShowResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: Message;
}

export const ShowResponse = {
  fromJson(json: unknown): ShowResponse {
    return readRecord('ShowResponse', showResponseSchema, json);
  },
  toJson(r: ShowResponse) {
    return { status: r.status, message: r.message, data: Message.toJson(r.data) };
  },
  toText(r: ShowResponse): string {
    return recordText('ShowResponse', { status: r.status, message: r.message, data: Message.toText(r.data) });
  },
};
