import type { DraftCodec } from '#/core/data/FormDrafts';
import type { TicketAttachment } from '../../data/TicketAttachment';
import { TICKET_CATEGORIES, type TicketCategory } from '../../data/ticketCategories';

/** What the user has written in the new-ticket form; kept as a draft until it is sent or started afresh. */
export interface Draft {
  readonly subject: string;
  readonly message: string;
  readonly category: TicketCategory;
  readonly attachments: readonly TicketAttachment[];
  /** Read back after a reload without the files it had: they are attached again by hand. */
  readonly filesLost?: boolean;
}

export const EMPTY_DRAFT: Draft = { subject: '', message: '', category: 'general_question', attachments: [] };

/** Nothing worth keeping: no text and no file (a category alone is a tap away). */
export function isBlankDraft(d: Draft): boolean {
  return d.subject.trim() === '' && d.message.trim() === '' && d.attachments.length === 0;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The new ticket's draft: its texts and category through a reload, its files for this session only
 * (that it had some is kept, so that its return can say they are gone).
 */
export const ticketDraftCodec: DraftCodec<Draft> = {
  key: 'ticket_draft_v1',
  toJson: (d) => ({
    subject: d.subject,
    message: d.message,
    category: d.category,
    files_lost: d.attachments.length > 0 || d.filesLost === true,
  }),
  fromJson(json) {
    const category = TICKET_CATEGORIES.find((c) => c === json.category) ?? EMPTY_DRAFT.category;
    const draft: Draft = {
      subject: text(json.subject),
      message: text(json.message),
      category,
      attachments: [],
      ...(json.files_lost === true ? { filesLost: true } : {}),
    };
    return isBlankDraft(draft) ? null : draft;
  },
};

/** A reply being written in one ticket's thread. */
export interface ReplyDraft {
  readonly text: string;
  readonly attachments: readonly TicketAttachment[];
  /** Read back after a reload without the files it had. */
  readonly filesLost?: boolean;
}

export const isBlankReply = (d: ReplyDraft) => d.text.trim() === '' && d.attachments.length === 0;

/** One ticket's reply draft: its text through a reload, its files for this session only (as the ticket's). */
export function replyDraftCodec(ticketId: number): DraftCodec<ReplyDraft> {
  return {
    key: `ticket_reply_draft_v1.${ticketId}`,
    toJson: (d) => ({ text: d.text, files_lost: d.attachments.length > 0 || d.filesLost === true }),
    fromJson: (json) =>
      typeof json.text === 'string' && json.text.trim() !== ''
        ? { text: json.text, attachments: [], ...(json.files_lost === true ? { filesLost: true } : {}) }
        : null,
  };
}
