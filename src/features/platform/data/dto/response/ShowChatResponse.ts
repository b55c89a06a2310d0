import { envelope, listOf, optional, type Envelope } from '#/common/record';
import { WhatsappChat } from './WhatsappChat';

/** A personal account's chats of one kind. */
export type ShowChatResponse = Envelope<readonly WhatsappChat[] | null, string | null>;
export const ShowChatResponse = envelope('ShowChatResponse', optional(listOf(WhatsappChat)), {
  message: 'orNull',
});
