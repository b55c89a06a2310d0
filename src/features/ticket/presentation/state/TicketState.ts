import { copyWith, recordEquals } from '#/common/copyWith';
import { inOrder, recordText } from '#/common/recordText';
import { FaqItem } from '../../data/dto/response/FaqItem';
import { TicketDetail } from '../../data/dto/response/TicketDetail';
import { TicketItem } from '../../data/dto/response/TicketItem';

/**
 * What the client knows of the user's support tickets: the list, the ticket open in its thread,
 * the FAQ entries, a loading flag per operation and the outcome of the last one. Replaced whole on
 * every change; other features read `isLoadingStore`, `isSuccessful` and `message`.
 */
export interface TicketState {
  readonly isLoadingIndex: boolean;
  readonly isLoadingStore: boolean;
  readonly isLoadingShow: boolean;
  readonly isLoadingReply: boolean;
  readonly isLoadingClose: boolean;
  readonly isLoadingFaqs: boolean;
  /** The outcome of the last list load, new ticket, reply or close. */
  readonly isSuccessful: boolean;
  /** The outcome of the last load of one ticket. */
  readonly isSuccessfulShow: boolean;
  /** The HTTP status of the last failed load of one ticket, so that only a 404 reads as "gone". */
  readonly showStatusCode: number | null;
  /** The service's words or the failure's text about the last outcome; null when there is nothing to tell. */
  readonly message: string | null;
  /** In the service's order, newly opened ones in front. */
  readonly tickets: readonly TicketItem[];
  /** The ticket open in the thread screen. */
  readonly ticket: TicketDetail | null;
  readonly faqs: readonly FaqItem[];
}

const initial: TicketState = Object.freeze({
  isLoadingIndex: false,
  isLoadingStore: false,
  isLoadingShow: false,
  isLoadingReply: false,
  isLoadingClose: false,
  isLoadingFaqs: false,
  isSuccessful: false,
  isSuccessfulShow: false,
  showStatusCode: null,
  message: null,
  tickets: Object.freeze([]),
  ticket: null,
  faqs: Object.freeze([]),
});

const frozen = <T>(list: readonly T[] | undefined) =>
  list === undefined || Object.isFrozen(list) ? list : Object.freeze([...list]);

export const TicketState = {
  initial,
  /**
   * A copy with the given fields changed. A field left out (or given as `undefined`) keeps its
   * value; null clears `message` and `ticket`.
   */
  copyWith(state: TicketState, changes: Partial<TicketState>): TicketState {
    return Object.freeze(
      copyWith(state, { ...changes, tickets: frozen(changes.tickets), faqs: frozen(changes.faqs) }),
    );
  },
  /** Value equality over every field, the lists element by element in order. */
  equals: recordEquals as (a: TicketState, b: TicketState) => boolean,
  toText(s: TicketState): string {
    return recordText('TicketState', {
      ...inOrder(s, initial),
      tickets: s.tickets.map(TicketItem.toText),
      ticket: s.ticket ? TicketDetail.toText(s.ticket) : null,
      faqs: s.faqs.map(FaqItem.toText),
    });
  },
};
