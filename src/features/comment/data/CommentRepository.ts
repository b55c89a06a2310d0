/*
 * Stands between the review client and the service, adding localized error handling to each call.
 * Every method hands the inherited request helper a function that makes the client call, together
 * with the texts for the user's language. The answer's type passes through unchanged, and an
 * answer with "status" false is left for the caller to judge.
 */
import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { commentApiProvider, type CommentApi } from './CommentApi';
import type { StoreCommentRequest, UpdateCommentRequest } from './CommentRequest';
import type { DeleteCommentResponse, MyCommentResponse, StoreCommentResponse } from './commentResponses';

/** Throws a `Failure` with a message fit to show. */
export interface ICommentRepository {
  myComment(l10n: AppLocalizations): Promise<MyCommentResponse>;
  store(l10n: AppLocalizations, request: StoreCommentRequest): Promise<StoreCommentResponse>;
  /**
   * Resolves to the same record type as store, which lets the controller apply both answers with
   * one function.
   */
  update(l10n: AppLocalizations, id: number, request: UpdateCommentRequest): Promise<StoreCommentResponse>;
  destroy(l10n: AppLocalizations, id: number): Promise<DeleteCommentResponse>;
}

export class CommentRepository extends RequestErrorMapper implements ICommentRepository {
  constructor(private readonly api: CommentApi) {
    super();
  }

  myComment(l10n: AppLocalizations) {
    // The client call is wrapped in a function, so it starts under the helper's control and its
    // failure can be mapped there.
    return this.request(() => this.api.myComment(), l10n);
  }

  store(l10n: AppLocalizations, request: StoreCommentRequest) {
    return this.request(() => this.api.store(request), l10n);
  }

  update(l10n: AppLocalizations, id: number, request: UpdateCommentRequest) {
    return this.request(() => this.api.update(id, request), l10n);
  }

  destroy(l10n: AppLocalizations, id: number) {
    return this.request(() => this.api.destroy(id), l10n);
  }
}

/**
 * Typed as the interface, so users of the provider do not depend on the class.
 */
export const commentRepositoryProvider = provider<ICommentRepository>(
  (ref) => new CommentRepository(ref.watch(commentApiProvider)),
  { name: 'commentRepositoryProvider' },
);
