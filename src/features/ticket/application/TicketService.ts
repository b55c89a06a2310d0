import { Failure } from '#/common/Failure';
import { serviceResult } from '#/common/RequestErrorMapper';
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

export class TicketService implements ITicketService {
  constructor(private readonly repository: ITicketRepository) {}

  index(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.index(l10n), l10n);
  }

  show(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.show(l10n, id), l10n);
  }

  store(l10n: AppLocalizations, request: StoreRequest, attachments: readonly File[] | null) {
    return serviceResult(() => {
      checkAttachments(l10n, attachments);
      return this.repository.store(l10n, request, attachments);
    }, l10n);
  }

  reply(l10n: AppLocalizations, id: number, request: ReplyRequest, attachments: readonly File[] | null) {
    return serviceResult(() => {
      checkAttachments(l10n, attachments);
      return this.repository.reply(l10n, id, request, attachments);
    }, l10n);
  }

  close(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.close(l10n, id), l10n);
  }

  faqs(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.faqs(l10n), l10n);
  }
}

function checkAttachments(l10n: AppLocalizations, attachments: readonly File[] | null): void {
  const problem = ticketAttachmentProblem(attachments);
  if (problem) throw new Failure(ticketAttachmentProblemText(l10n, problem));
}
