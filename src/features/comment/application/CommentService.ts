import { serviceOf, type ServiceOf } from '#/common/RequestErrorMapper';
import type { ICommentRepository } from '../data/CommentRepository';

/** The review operations; never throws. An answer with "status" false is a value for the controller. */
export type ICommentService = ServiceOf<ICommentRepository>;

export function commentService(repository: ICommentRepository): ICommentService {
  return serviceOf(repository, ['myComment', 'store', 'update', 'destroy']);
}
