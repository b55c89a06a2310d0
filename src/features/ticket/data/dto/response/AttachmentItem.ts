import { z } from 'zod';
import { readRecord, truncatedInt } from '#/common/record';
import { inOrder, recordText } from '#/common/recordText';

const schema = z.object({
  id: truncatedInt,
  original_name: z.string(),
  size: z.string(),
  url: z.string(),
});

/** One file attached to a ticket message. */
export interface AttachmentItem {
  readonly id: number;
  readonly originalName: string;
  /** The size as the service words it ("245 KB"); not a number. */
  readonly size: string;
  /** Where the file can be fetched. */
  readonly url: string;
}

export const AttachmentItem = {
  fromJson(json: unknown): AttachmentItem {
    const a = readRecord('AttachmentItem', schema, json);
    return { id: a.id, originalName: a.original_name, size: a.size, url: a.url };
  },
  toJson(a: AttachmentItem) {
    return { id: a.id, original_name: a.originalName, size: a.size, url: a.url };
  },
  toText(a: AttachmentItem): string {
    return recordText('AttachmentItem', inOrder(a, { id: 0, originalName: 0, size: 0, url: 0 }));
  },
};
