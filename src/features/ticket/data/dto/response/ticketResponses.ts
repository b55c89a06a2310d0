import { envelope, listOf, optional, type BareEnvelope, type Envelope } from '#/common/record';
import { FaqItem } from './FaqItem';
import { ReplyData } from './ReplyData';
import { TicketDetail } from './TicketDetail';
import { TicketItem } from './TicketItem';

// The ticket answers: "status" counts as true when missing, "message" must be a text.

/** The ticket list; no list at all when the answer had none (the controller then takes an empty one). */
export type IndexResponse = Envelope<readonly TicketItem[] | null>;
export const IndexResponse = envelope('IndexResponse', optional(listOf(TicketItem)), { status: 'orTrue' });

/** One ticket with its thread. */
export type ShowResponse = Envelope<TicketDetail>;
export const ShowResponse = envelope('ShowResponse', TicketDetail, { status: 'orTrue' });

/** A newly opened ticket. */
export type StoreResponse = Envelope<TicketItem>;
export const StoreResponse = envelope('StoreResponse', TicketItem, { status: 'orTrue' });

/** A stored reply. */
export type ReplyResponse = Envelope<ReplyData>;
export const ReplyResponse = envelope('ReplyResponse', ReplyData, { status: 'orTrue' });

/** Closing a ticket; any "data" is ignored. */
export type CloseResponse = BareEnvelope;
export const CloseResponse = envelope('CloseResponse', { status: 'orTrue' });

/** The FAQ entries; an empty list when the answer had none. */
export type FaqIndexResponse = Envelope<readonly FaqItem[]>;
export const FaqIndexResponse = envelope('FaqIndexResponse', optional(listOf(FaqItem), Object.freeze([])), {
  status: 'orTrue',
});
