import { z } from 'zod';
import { readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const schema = z.object({ id: truncatedInt, question: z.string(), answer: z.string() });

/** One entry of the frequently asked questions. */
export interface FaqItem {
  readonly id: number;
  readonly question: string;
  /** The service's HTML: whatever shows it must sanitise it first. */
  readonly answer: string;
}

export const FaqItem = {
  fromJson(json: unknown): FaqItem {
    return readRecord('FaqItem', schema, json);
  },
  toJson(f: FaqItem) {
    return { id: f.id, question: f.question, answer: f.answer };
  },
  toText(f: FaqItem): string {
    return recordText('FaqItem', inOrder(f, { id: 0, question: 0, answer: 0 }));
  },
};
