import { envelope, optional, type BareEnvelope, type Envelope } from '#/common/record';
import { CommentData } from './CommentData';

// "status" counts as true when missing; "message" must be a text.

/** The user's review, or none when the user has not written one. */
export type MyCommentResponse = Envelope<CommentData | null>;
export const MyCommentResponse = envelope('MyCommentResponse', optional(CommentData), { status: 'orTrue' });

/** The review as created or changed. */
export type StoreCommentResponse = Envelope<CommentData>;
export const StoreCommentResponse = envelope('StoreCommentResponse', CommentData, { status: 'orTrue' });

export type DeleteCommentResponse = BareEnvelope;
export const DeleteCommentResponse = envelope('DeleteCommentResponse', { status: 'orTrue' });
