/*
 * Reads a ticket with its messages from the service's JSON, writes it back, prints it and copies
 * it with changes. Messages are handled by `TicketMessageItem` in each direction, so this code
 * knows nothing of their fields.
 */
import { z } from 'zod';
import { copyWith, frozenList, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { nestedRecord } from '#/common/nestedRecord';
import { inOrder, recordText } from '#/common/recordText';
import { TicketMessageItem } from './TicketMessageItem';

/**
 * A missing `last_replied_at` reads as null and missing `messages` as an empty list; the other
 * fields are required. One malformed message makes the whole ticket fail to read.
 */
const schema = z.object({
  id: truncatedInt,
  subject: z.string(),
  category: z.string(),
  status: z.string(),
  created_at: z.string(),
  last_replied_at: optionalOf(z.string()),
  messages: orDefault(z.array(nestedRecord(TicketMessageItem.fromJson)), []),
});

/** One ticket with its whole thread, in the service's order. */
export interface TicketDetail {
  readonly id: number;
  readonly subject: string;
  readonly category: string;
  readonly status: string;
  readonly createdAt: string;
  readonly lastRepliedAt: string | null;
  readonly messages: readonly TicketMessageItem[];
}

export const TicketDetail = {
  fromJson(json: unknown): TicketDetail {
    const t = readRecord('TicketDetail', schema, json);
    return {
      id: t.id,
      subject: t.subject,
      category: t.category,
      status: t.status,
      createdAt: t.created_at,
      lastRepliedAt: t.last_replied_at,
      messages: frozenList(t.messages),
    };
  },
  toJson(t: TicketDetail) {
    return {
      id: t.id,
      subject: t.subject,
      category: t.category,
      status: t.status,
      created_at: t.createdAt,
      last_replied_at: t.lastRepliedAt,
      messages: t.messages.map(TicketMessageItem.toJson),
    };
  },
  toText(t: TicketDetail): string {
    // The spread must come first: the later `messages` replaces the raw list with the messages'
    // own texts but keeps its place at the end.
    return recordText('TicketDetail', {
      ...inOrder(t, {
        id: 0,
        subject: 0,
        category: 0,
        status: 0,
        createdAt: 0,
        lastRepliedAt: 0,
        messages: 0,
      }),
      messages: t.messages.map(TicketMessageItem.toText),
    });
  },
  // The copy is shallow: with just a new status, it shares the same frozen `messages` list as the
  // original.
  copyWith: (t: TicketDetail, changes: Partial<TicketDetail>): TicketDetail => copyWith(t, changes),
};
