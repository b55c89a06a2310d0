import { z } from 'zod';
import { readRecord } from '#/common/record';
import { recordText } from '#/common/recordText';
import { Chat, chatFrom, chatSchema } from './Chat';

const schema = z.object({ status: z.boolean(), message: z.string(), data: chatSchema });

/** The answer of adding a chat or saving its extras: the chat as the service now holds it. */
export interface StoreChatResponse {
  readonly status: boolean;
  readonly message: string;
  readonly data: Chat;
}

export const StoreChatResponse = {
  fromJson(json: unknown): StoreChatResponse {
    const r = readRecord('StoreChatResponse', schema, json);
    return { status: r.status, message: r.message, data: chatFrom(r.data) };
  },
  toJson(r: StoreChatResponse) {
    return { status: r.status, message: r.message, data: Chat.toJson(r.data) };
  },
  toText(r: StoreChatResponse): string {
    return recordText('StoreChatResponse', {
      status: r.status,
      message: r.message,
      data: Chat.toText(r.data),
    });
  },
};
