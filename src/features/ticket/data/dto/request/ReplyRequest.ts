import { recordText } from '#/common/recordText';

/** A reply's text; it goes as a field of a multipart form, beside the attachments. */
export interface ReplyRequest {
  readonly message: string;
}

export const ReplyRequest = {
  of(message: string): ReplyRequest {
    return { message };
  },
  toJson(r: ReplyRequest) {
    return { message: r.message };
  },
  toText(r: ReplyRequest): string {
    return recordText('ReplyRequest', { message: r.message });
  },
};
