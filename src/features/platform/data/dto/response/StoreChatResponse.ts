import { envelope, type Envelope } from '#/common/record';
import { Chat } from './Chat';

/** The answer of adding a chat or saving its extras: the chat as the service now holds it. */
export type StoreChatResponse = Envelope<Chat>;
export const StoreChatResponse = envelope('StoreChatResponse', Chat);
