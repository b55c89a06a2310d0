import { inOrder, recordText } from '#/common/recordText';

/** Which page of the notifications feed to fetch. */
export interface NotificationRequest {
  /** Counted from 1. */
  readonly page: number;
  readonly perPage: number;
  /** 1 for unread notifications only; null for all. */
  readonly unread: number | null;
}

/** Every notifications request asks for pages of this size. */
export const NOTIFICATIONS_PER_PAGE = 20;

export const NotificationRequest = {
  of(page: number, unread: number | null = null): NotificationRequest {
    return { page, perPage: NOTIFICATIONS_PER_PAGE, unread };
  },
  toJson(r: NotificationRequest) {
    return { page: r.page, per_page: r.perPage, unread: r.unread };
  },
  toText(r: NotificationRequest): string {
    return recordText('NotificationRequest', inOrder(r, { page: 0, perPage: 0, unread: 0 }));
  },
};
