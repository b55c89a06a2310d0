import { provider } from '#/core/provider';
import { deferredService } from '#/core/provider/deferredService';
import type { ICommentService } from './CommentService';

/** The review calls; holding the provider loads neither the client nor the records until the first call. */
export const commentServiceProvider = provider<ICommentService>(
  (ref) =>
    deferredService(() =>
      Promise.all([import('./CommentService'), import('../data/CommentRepository')]).then(
        ([{ commentService }, { commentRepositoryProvider }]) =>
          commentService(ref.read(commentRepositoryProvider)),
      ),
    ),
  { name: 'commentServiceProvider' },
);
