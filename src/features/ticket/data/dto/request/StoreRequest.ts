import { recordText } from '#/common/recordText';
import type { TicketCategory } from '../../ticketCategories';

/** A new ticket's texts; they go as fields of a multipart form, beside the attachments. */
export interface StoreRequest {
  readonly subject: string;
  readonly category: TicketCategory;
  readonly message: string;
}

export const StoreRequest = {
  of(subject: string, category: TicketCategory, message: string): StoreRequest {
    return { subject, category, message };
  },
  toJson(r: StoreRequest) {
    return { subject: r.subject, category: r.category, message: r.message };
  },
  toText(r: StoreRequest): string {
    return recordText('StoreRequest', StoreRequest.toJson(r));
  },
};
