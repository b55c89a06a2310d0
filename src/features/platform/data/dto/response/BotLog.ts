import { z } from 'zod';
import {
  envelope,
  listOf,
  optional,
  optionalOf,
  orDefault,
  readRecord,
  truncatedInt,
  type Envelope,
} from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const optionalText = optionalOf(z.string());

const botLogSchema = z.object({
  id: truncatedInt,
  event_type: orDefault(z.string(), 'register'),
  chat_identifier: optionalText,
  chat_title: optionalText,
  error_fa: z.string(),
  is_read: orDefault(z.boolean(), false),
  created_at_fa: optionalText,
});

/** One error entry of a bot's log, about one chat. */
export interface BotLog {
  readonly id: number;
  /** "register": a chat whose registration with the bot failed. */
  readonly eventType: string;
  readonly chatIdentifier: string | null;
  readonly chatTitle: string | null;
  /** Ready to show, as plain text. */
  readonly errorFa: string;
  readonly isRead: boolean;
  /** The entry's time as Persian text, ready to show. */
  readonly createdAtFa: string | null;
}

function botLogFrom(l: z.output<typeof botLogSchema>): BotLog {
  return {
    id: l.id,
    eventType: l.event_type,
    chatIdentifier: l.chat_identifier,
    chatTitle: l.chat_title,
    errorFa: l.error_fa,
    isRead: l.is_read,
    createdAtFa: l.created_at_fa,
  };
}

export const BotLog = {
  fromJson(json: unknown): BotLog {
    return botLogFrom(readRecord('BotLog', botLogSchema, json));
  },
  toJson(l: BotLog) {
    return {
      id: l.id,
      event_type: l.eventType,
      chat_identifier: l.chatIdentifier,
      chat_title: l.chatTitle,
      error_fa: l.errorFa,
      is_read: l.isRead,
      created_at_fa: l.createdAtFa,
    };
  },
  toText(l: BotLog): string {
    return recordText(
      'BotLog',
      inOrder(l, {
        id: 0,
        eventType: 0,
        chatIdentifier: 0,
        chatTitle: 0,
        errorFa: 0,
        isRead: 0,
        createdAtFa: 0,
      }),
    );
  },
};

/** The answer of both log endpoints. */
export type BotLogsResponse = Envelope<readonly BotLog[], string | null>;
export const BotLogsResponse = envelope('BotLogsResponse', optional(listOf(BotLog), Object.freeze([])), {
  message: 'orNull',
});
