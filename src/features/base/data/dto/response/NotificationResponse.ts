import { envelope, page, type Envelope, type Page } from '#/common/record';
import { IndexNotification } from './IndexNotification';
import { Link, PaginationLinks, PaginationMeta } from '#/common/records/Pagination';

export { Link, PaginationLinks, PaginationMeta };

/** One page of the notification feed. */
export type PaginatedData = Page<IndexNotification>;
export const PaginatedData = page('PaginatedData', IndexNotification);

export type NotificationResponse = Envelope<PaginatedData>;
export const NotificationResponse = envelope('NotificationResponse', PaginatedData, { status: 'orTrue' });
