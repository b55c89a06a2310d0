import { recordText } from '#/common/recordText';
import { CommentData } from '../data/CommentData';

/** The user's review as last known, the form's rating and the outcome of the last request. */
export interface CommentState {
  readonly isLoading: boolean;
  /** A create, change or delete runs. */
  readonly isSubmitting: boolean;
  readonly isSuccessful: boolean;
  readonly message: string | null;
  readonly comment: CommentData | null;
  /** The stars chosen in the form. */
  readonly commentRating: number;
}

export const CommentState = {
  initial: Object.freeze({
    isLoading: false,
    isSubmitting: false,
    isSuccessful: false,
    message: null,
    comment: null,
    commentRating: 5,
  }) as CommentState,
  toText(s: CommentState): string {
    return recordText('CommentState', {
      isLoading: s.isLoading,
      isSubmitting: s.isSubmitting,
      isSuccessful: s.isSuccessful,
      message: s.message,
      comment: s.comment === null ? null : CommentData.toText(s.comment),
      commentRating: s.commentRating,
    });
  },
};
