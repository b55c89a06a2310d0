import { z } from 'zod';
import { copyWith, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const schema = z.object({
  id: truncatedInt,
  subject: z.string(),
  category: z.string(),
  last_message: orDefault(z.string(), ''),
  created_at: z.string(),
  status: z.string(),
  unread_count: orDefault(truncatedInt, 0),
});

/** One ticket of the list; also what the service answers for a newly opened one. */
export interface TicketItem {
  readonly id: number;
  readonly subject: string;
  /** A category key; the service may send one the client does not know. */
  readonly category: string;
  /** Empty when the service sent none. */
  readonly lastMessage: string;
  /** As the service words it; the screens format it. */
  readonly createdAt: string;
  readonly status: string;
  readonly unreadCount: number;
}

export const TicketItem = {
  fromJson(json: unknown): TicketItem {
    const t = readRecord('TicketItem', schema, json);
    return {
      id: t.id,
      subject: t.subject,
      category: t.category,
      lastMessage: t.last_message,
      createdAt: t.created_at,
      status: t.status,
      unreadCount: t.unread_count,
    };
  },
  toJson(t: TicketItem) {
    return {
      id: t.id,
      subject: t.subject,
      category: t.category,
      last_message: t.lastMessage,
      created_at: t.createdAt,
      status: t.status,
      unread_count: t.unreadCount,
    };
  },
  toText(t: TicketItem): string {
    return recordText(
      'TicketItem',
      inOrder(t, { id: 0, subject: 0, category: 0, lastMessage: 0, createdAt: 0, status: 0, unreadCount: 0 }),
    );
  },
  copyWith: (t: TicketItem, changes: Partial<TicketItem>): TicketItem => copyWith(t, changes),
};
