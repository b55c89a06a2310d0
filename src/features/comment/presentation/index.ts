// The review form's state, as the profile page draws and drives it.
export {
  commentBodyControllerProvider,
  commentControllerProvider,
  commentNameControllerProvider,
  type CommentController,
} from './CommentController';
export { CommentState } from './CommentState';
export type { CommentData } from '../data/CommentData';
export { StoreCommentRequest, UpdateCommentRequest } from '../data/CommentRequest';
