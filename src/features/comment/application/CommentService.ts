import { serviceResult } from '#/common/RequestErrorMapper';
import type { Result } from '#/common/Result';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { ICommentRepository } from '../data/CommentRepository';
import type { StoreCommentRequest, UpdateCommentRequest } from '../data/CommentRequest';
import type {
  DeleteCommentResponse,
  MyCommentResponse,
  StoreCommentResponse,
} from '../data/commentResponses';

/** The review operations; never throws. An answer with "status" false is a value for the controller. */
export interface ICommentService {
  myComment(l10n: AppLocalizations): Promise<Result<MyCommentResponse>>;
  store(l10n: AppLocalizations, request: StoreCommentRequest): Promise<Result<StoreCommentResponse>>;
  update(
    l10n: AppLocalizations,
    id: number,
    request: UpdateCommentRequest,
  ): Promise<Result<StoreCommentResponse>>;
  destroy(l10n: AppLocalizations, id: number): Promise<Result<DeleteCommentResponse>>;
}

export class CommentService implements ICommentService {
  constructor(private readonly repository: ICommentRepository) {}

  myComment(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.myComment(l10n), l10n);
  }

  store(l10n: AppLocalizations, request: StoreCommentRequest) {
    return serviceResult(() => this.repository.store(l10n, request), l10n);
  }

  update(l10n: AppLocalizations, id: number, request: UpdateCommentRequest) {
    return serviceResult(() => this.repository.update(l10n, id, request), l10n);
  }

  destroy(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.destroy(l10n, id), l10n);
  }
}
