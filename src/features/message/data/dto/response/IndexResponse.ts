/*
 * Builds the history reader by nesting the message page inside an envelope, and passes on the
 * pagination records.
 */
import { envelope, page, type Envelope, type Page } from '#/common/record';
import { Message } from '../../Message';
import { Link, PaginationLinks, PaginationMeta } from '#/common/records/Pagination';

export { Link, PaginationLinks, PaginationMeta };

/** One page of the history. */
export type PaginatedMessageData = Page<Message>;
export const PaginatedMessageData = page('PaginatedMessageData', Message);

/** The answer of the history index. */
export type IndexResponse = Envelope<PaginatedMessageData>;
/**
 * A missing "status" reads as true here, whereas the chats answer rejects it.
 */
export const IndexResponse = envelope('IndexResponse', PaginatedMessageData, { status: 'orTrue' });
