import { Failure } from '#/common/Failure';
import { serviceOf, serviceResult } from '#/common/RequestErrorMapper';
import type { Result } from '#/common/Result';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { ReplyRequest } from '../data/dto/request/ReplyRequest';
import type { StoreRequest } from '../data/dto/request/StoreRequest';
import type {
  CloseResponse,
  FaqIndexResponse,
  IndexResponse,
  ReplyResponse,
  ShowResponse,
  StoreResponse,
} from '../data/dto/response/ticketResponses';
import { ticketAttachmentProblem, ticketAttachmentProblemText } from '../data/TicketAttachment';
import type { ITicketRepository } from '../data/TicketRepository';

/**
 * The ticket operations; never throws. An answer with "status" false is a value: the controller
 * decides what it means. Attachments the service would refuse are refused here, before any request.
 */
export interface ITicketService {
  index(l10n: AppLocalizations): Promise<Result<IndexResponse>>;
  show(l10n: AppLocalizations, id: number): Promise<Result<ShowResponse>>;
  store(
    l10n: AppLocalizations,
    request: StoreRequest,
    attachments: readonly File[] | null,
  ): Promise<Result<StoreResponse>>;
  reply(
    l10n: AppLocalizations,
    id: number,
    request: ReplyRequest,
    attachments: readonly File[] | null,
  ): Promise<Result<ReplyResponse>>;
  close(l10n: AppLocalizations, id: number): Promise<Result<CloseResponse>>;
  faqs(l10n: AppLocalizations): Promise<Result<FaqIndexResponse>>;
}

/** The ticket service over `repository`: the calls with files check them before anything is sent. */
export function ticketService(repository: ITicketRepository): ITicketService {
  return {
    ...serviceOf(repository, ['index', 'show', 'close', 'faqs']),
    store: (l10n, request, attachments) =>
      serviceResult(() => {
        checkAttachments(l10n, attachments);
        return repository.store(l10n, request, attachments);
      }, l10n),
    reply: (l10n, id, request, attachments) =>
      serviceResult(() => {
        checkAttachments(l10n, attachments);
        return repository.reply(l10n, id, request, attachments);
      }, l10n),
  };
}

function checkAttachments(l10n: AppLocalizations, attachments: readonly File[] | null): void {
  const problem = ticketAttachmentProblem(attachments);
  if (problem) throw new Failure(ticketAttachmentProblemText(l10n, problem));
}
