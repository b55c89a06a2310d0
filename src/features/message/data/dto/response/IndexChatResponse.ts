/*
 * Reads the chats answer as an envelope around a list of messengers, and adds equality by value.
 */
import { envelope, listOf, type Envelope } from '#/common/record';
import { SendMessagePlatform } from '../../recipients';

/** The answer of the chats index. */
export type IndexChatResponse = Envelope<readonly SendMessagePlatform[]>;
export const IndexChatResponse = {
  ...envelope('IndexChatResponse', listOf(SendMessagePlatform)),
  equals(a: IndexChatResponse, b: IndexChatResponse): boolean {
    if (a.status !== b.status || a.message !== b.message) return false;
    // Null data equals only null data, so null against an empty list is unequal.
    return a.data === null || b.data === null
      ? a.data === b.data
      : SendMessagePlatform.listEquals(a.data, b.data);
  },
};
