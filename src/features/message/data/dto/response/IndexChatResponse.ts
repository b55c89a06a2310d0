import { envelope, listOf, type Envelope } from '#/common/record';
import { SendMessagePlatform } from '../../recipients';

/** The answer of the chats index. */
export type IndexChatResponse = Envelope<readonly SendMessagePlatform[]>;
export const IndexChatResponse = {
  ...envelope('IndexChatResponse', listOf(SendMessagePlatform)),
  equals(a: IndexChatResponse, b: IndexChatResponse): boolean {
    return a.status === b.status && a.message === b.message && SendMessagePlatform.listEquals(a.data, b.data);
  },
};
