/*
 * Turns the service's answer to a reply into a checked record and back, renaming `created_at` to
 * `createdAt` on the way in and reversing that in `toJson`.
 */
import { z } from 'zod';
import { readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

/**
 * The time stays text as sent; nothing here parses it.
 */
const schema = z.object({ id: truncatedInt, created_at: z.string() });

/** What the service says of a stored reply. */
export interface ReplyData {
  readonly id: number;
  readonly createdAt: string;
}

export const ReplyData = {
  fromJson(json: unknown): ReplyData {
    const r = readRecord('ReplyData', schema, json);
    return { id: r.id, createdAt: r.created_at };
  },
  toJson(r: ReplyData) {
    return { id: r.id, created_at: r.createdAt };
  },
  toText(r: ReplyData): string {
    return recordText('ReplyData', inOrder(r, { id: 0, createdAt: 0 }));
  },
};
