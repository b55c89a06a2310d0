/*
 * Carries the replacement text of an edit: `toJson` builds the body the API posts, and `equals`
 * compares by content, so two separately built requests can be equal.
 */
import { inOrder, recordText } from '#/common/recordText';

/** The new text of a sent message. */
export interface EditRequest {
  readonly content: string;
}

export const EditRequest = {
  of(content: string): EditRequest {
    return { content };
  },
  toJson(r: EditRequest): Record<string, unknown> {
    return { content: r.content };
  },
  equals(a: EditRequest, b: EditRequest): boolean {
    return a.content === b.content;
  },
  toText(r: EditRequest): string {
    return recordText('EditRequest', inOrder(r, { content: 0 }));
  },
};
