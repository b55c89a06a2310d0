import { z } from 'zod';
import { optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const schema = z.object({
  id: truncatedInt,
  name: z.string(),
  body: z.string(),
  rating: truncatedInt,
  source: z.string(),
  approved: orDefault(z.boolean(), false),
  created_at: optionalOf(z.string()),
});

/** The user's one review of the app, as the service keeps it. */
export interface CommentData {
  readonly id: number;
  readonly name: string;
  readonly body: string;
  readonly rating: number;
  /** Where the review was written, as the service says it; not read by the app. */
  readonly source: string;
  readonly approved: boolean;
  readonly createdAt: string | null;
}

export const CommentData = {
  fromJson(json: unknown): CommentData {
    const c = readRecord('CommentData', schema, json);
    return {
      id: c.id,
      name: c.name,
      body: c.body,
      rating: c.rating,
      source: c.source,
      approved: c.approved,
      createdAt: c.created_at,
    };
  },
  toJson(c: CommentData) {
    return {
      id: c.id,
      name: c.name,
      body: c.body,
      rating: c.rating,
      source: c.source,
      approved: c.approved,
      created_at: c.createdAt,
    };
  },
  toText(c: CommentData): string {
    return recordText(
      'CommentData',
      inOrder(c, { id: 0, name: 0, body: 0, rating: 0, source: 0, approved: 0, createdAt: 0 }),
    );
  },
};
