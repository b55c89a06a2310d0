/*
 * Reads one thread message and its attachments from JSON, and writes or prints it again. It is the
 * middle layer of the ticket record: `TicketDetail` passes its entries here, and the attachments
 * go on to `AttachmentItem`.
 */
import { z } from 'zod';
import { frozenList, orDefault, readRecord, truncatedInt } from '#/common/record';
import { nestedRecord } from '#/common/nestedRecord';
import { inOrder, recordText } from '#/common/recordText';
import { AttachmentItem } from './AttachmentItem';

/**
 * Without `attachments` a message reads as having an empty list, so callers can map over it with
 * no null check. A bad attachment, such as one with a numeric size, fails the message and with it
 * the ticket.
 */
const schema = z.object({
  id: truncatedInt,
  sender_type: z.string(),
  message: z.string(),
  created_at: z.string(),
  attachments: orDefault(z.array(nestedRecord(AttachmentItem.fromJson)), []),
});

/** One message of a ticket's thread. */
export interface TicketMessageItem {
  readonly id: number;
  /** "user" for the user's own messages; any other value is the support side. */
  readonly senderType: string;
  readonly message: string;
  readonly createdAt: string;
  readonly attachments: readonly AttachmentItem[];
}

export const TicketMessageItem = {
  fromJson(json: unknown): TicketMessageItem {
    const m = readRecord('TicketMessageItem', schema, json);
    return {
      id: m.id,
      senderType: m.sender_type,
      message: m.message,
      createdAt: m.created_at,
      attachments: frozenList(m.attachments),
    };
  },
  toJson(m: TicketMessageItem) {
    return {
      id: m.id,
      sender_type: m.senderType,
      message: m.message,
      created_at: m.createdAt,
      attachments: m.attachments.map(AttachmentItem.toJson),
    };
  },
  toText(m: TicketMessageItem): string {
    // The second `attachments` overrides the one from the spread, so nested records print in their
    // own form.
    return recordText('TicketMessageItem', {
      ...inOrder(m, { id: 0, senderType: 0, message: 0, createdAt: 0, attachments: 0 }),
      attachments: m.attachments.map(AttachmentItem.toText),
    });
  },
};
