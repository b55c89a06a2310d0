/*
 * Puts the ticket calls behind one contract in which errors come out ready to show. Each method
 * wraps a single `TicketApi` call in a function and hands it, with the caller's texts, to the
 * inherited `request`. Request records are taken apart here, so the API layer gets plain strings
 * and files. The API reference is the sole field this class declares, and no call here depends on
 * an earlier one.
 */
import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { ReplyRequest } from './dto/request/ReplyRequest';
import type { StoreRequest } from './dto/request/StoreRequest';
import type {
  CloseResponse,
  FaqIndexResponse,
  IndexResponse,
  ReplyResponse,
  ShowResponse,
  StoreResponse,
} from './dto/response/ticketResponses';
import { ticketApiProvider, type TicketApi } from './TicketApi';

/** Throws a `Failure` with a message fit to show. `attachments` are the files' parts in picking order. */
export interface ITicketRepository {
  index(l10n: AppLocalizations): Promise<IndexResponse>;
  show(l10n: AppLocalizations, id: number): Promise<ShowResponse>;
  store(
    l10n: AppLocalizations,
    request: StoreRequest,
    attachments: readonly File[] | null,
  ): Promise<StoreResponse>;
  reply(
    l10n: AppLocalizations,
    id: number,
    request: ReplyRequest,
    attachments: readonly File[] | null,
  ): Promise<ReplyResponse>;
  close(l10n: AppLocalizations, id: number): Promise<CloseResponse>;
  faqs(l10n: AppLocalizations): Promise<FaqIndexResponse>;
}

export class TicketRepository extends RequestErrorMapper implements ITicketRepository {
  constructor(private readonly api: TicketApi) {
    super();
  }

  index(l10n: AppLocalizations) {
    return this.request(() => this.api.index(), l10n);
  }

  show(l10n: AppLocalizations, id: number) {
    // An id such as 1.5 makes the API's path check throw inside this async call, so it arrives at
    // `request` as a rejection, just as a transport failure does.
    return this.request(() => this.api.show(id), l10n);
  }

  store(l10n: AppLocalizations, request: StoreRequest, attachments: readonly File[] | null) {
    // The API takes the three texts as plain strings, so swapping two of them would still compile.
    // Attachments go on as given: the service checks their limits before calling, and null gives a
    // form with text fields alone.
    return this.request(
      () => this.api.store(request.subject, request.category, request.message, attachments),
      l10n,
    );
  }

  reply(l10n: AppLocalizations, id: number, request: ReplyRequest, attachments: readonly File[] | null) {
    return this.request(() => this.api.reply(id, request.message, attachments), l10n);
  }

  close(l10n: AppLocalizations, id: number) {
    return this.request(() => this.api.close(id), l10n);
  }

  faqs(l10n: AppLocalizations) {
    return this.request(() => this.api.faqs(), l10n);
  }
}

export const ticketRepositoryProvider = provider<ITicketRepository>(
  (ref) => new TicketRepository(ref.watch(ticketApiProvider)),
  { name: 'ticketRepositoryProvider' },
);
