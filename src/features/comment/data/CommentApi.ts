/*
 * Sends the review requests over the shared HTTP client and turns each raw answer into a typed
 * record. Answers arrive as unknown and go through a record's fromJson, so callers get checked
 * data or a rejected promise. Changing and deleting put the review's id in the path, after a check
 * that runs before the request is sent.
 */
import type { AxiosInstance } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import type { CommentRequest } from './CommentRequest';
import { DeleteCommentResponse, MyCommentResponse, StoreCommentResponse } from './commentResponses';

/** Ids go into paths in decimal only, so no value can reach another address. */
function idSegment(id: number): string {
  // Refuses fractions, NaN, infinities and integers beyond 2^53 - 1, so String below gives plain
  // digits without an exponent. Zero and negative integers pass.
  if (!Number.isSafeInteger(id)) throw new TypeError(`not a review id: ${id}`);
  return String(id);
}

/**
 * Copies the three fields by name, so extra properties on the object passed in are not sent.
 */
const body = (r: CommentRequest) => ({ name: r.name, body: r.body, rating: r.rating });

/** The review endpoints. Transport failures and answers that do not read pass to the caller unchanged. */
export class CommentApi {
  constructor(private readonly client: AxiosInstance) {}

  async myComment(): Promise<MyCommentResponse> {
    const { data } = await this.client.get<unknown>('/api/v1/comments/my');
    return MyCommentResponse.fromJson(data);
  }

  async store(request: CommentRequest): Promise<StoreCommentResponse> {
    const { data } = await this.client.post<unknown>('/api/v1/comments', body(request));
    return StoreCommentResponse.fromJson(data);
  }

  /**
   * A bad id rejects the returned promise instead of throwing at the call, because the method is
   * async.
   */
  async update(id: number, request: CommentRequest): Promise<StoreCommentResponse> {
    const { data } = await this.client.patch<unknown>(`/api/v1/comments/${idSegment(id)}`, body(request));
    return StoreCommentResponse.fromJson(data);
  }

  async destroy(id: number): Promise<DeleteCommentResponse> {
    const { data } = await this.client.delete<unknown>(`/api/v1/comments/${idSegment(id)}`);
    return DeleteCommentResponse.fromJson(data);
  }
}

export const commentApiProvider = provider((ref) => new CommentApi(ref.watch(networkServiceProvider)), {
  name: 'commentApiProvider',
});
