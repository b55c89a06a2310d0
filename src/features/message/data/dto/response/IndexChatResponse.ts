import { z } from 'zod';
import { readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { SendMessagePlatform, sendMessagePlatformFrom, sendMessagePlatformSchema } from '../../recipients';

const schema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: z.array(sendMessagePlatformSchema),
});

/** The answer of the chats index. */
export interface IndexChatResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: readonly SendMessagePlatform[];
}

export const IndexChatResponse = {
  fromJson(json: unknown): IndexChatResponse {
    const r = readRecord('IndexChatResponse', schema, json);
    return { status: r.status, message: r.message, data: r.data.map(sendMessagePlatformFrom) };
  },
  toJson(r: IndexChatResponse) {
    return { status: r.status, message: r.message, data: r.data.map(SendMessagePlatform.toJson) };
  },
  equals(a: IndexChatResponse, b: IndexChatResponse): boolean {
    return a.status === b.status && a.message === b.message && SendMessagePlatform.listEquals(a.data, b.data);
  },
  toText(r: IndexChatResponse): string {
    return recordText('IndexChatResponse', {
      status: r.status,
      message: r.message,
      data: r.data.map(SendMessagePlatform.toText),
    });
  },
};
