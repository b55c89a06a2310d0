import type { TicketAttachment } from '../../data/TicketAttachment';
import { type TicketCategory } from '../../data/ticketCategories';

/** What the user has written in the new-ticket form; kept across closing it, gone with the screen. */
export interface Draft {
  readonly subject: string;
  readonly message: string;
  readonly category: TicketCategory;
  readonly attachments: readonly TicketAttachment[];
}

export const EMPTY_DRAFT: Draft = { subject: '', message: '', category: 'general_question', attachments: [] };
