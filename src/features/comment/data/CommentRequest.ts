import { recordText } from '#/common/recordText';

/** A review as the form sends it, to create one or to change the user's one. */
export interface CommentRequest {
  readonly name: string;
  readonly body: string;
  readonly rating: number;
}

function companion(name: string) {
  return {
    of(n: string, body: string, rating: number): CommentRequest {
      return { name: n, body, rating };
    },
    toJson(r: CommentRequest) {
      return { name: r.name, body: r.body, rating: r.rating };
    },
    toText(r: CommentRequest): string {
      return recordText(name, { name: r.name, body: r.body, rating: r.rating });
    },
  };
}

export type StoreCommentRequest = CommentRequest;
export const StoreCommentRequest = companion('StoreCommentRequest');
export type UpdateCommentRequest = CommentRequest;
export const UpdateCommentRequest = companion('UpdateCommentRequest');
