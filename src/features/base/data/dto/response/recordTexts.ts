import { inOrder, recordText } from '#/common/recordText';
import type { IndexNotification } from './IndexNotification';
import type { Session } from './Session';
import type { User } from './User';

// The text forms of the records the account state holds, apart from their readers, so that the
// state does not carry the schema library.

export function userText(u: User): string {
  return recordText(
    'User',
    inOrder(u, { id: 0, fullname: 0, firstname: 0, lastname: 0, phone: 0, email: 0, avatar: 0 }),
  );
}

const notificationOrder = {
  id: 0,
  notificationType: 0,
  title: 0,
  body: 0,
  path: 0,
  type: 0,
  link: 0,
  status: 0,
  isRead: 0,
  readAt: 0,
  actionType: 0,
  actionPayload: 0,
  createdAt: 0,
};

export function indexNotificationText(n: IndexNotification): string {
  return recordText('IndexNotification', inOrder(n, notificationOrder));
}

export function sessionText(s: Session): string {
  return recordText(
    'Session',
    inOrder(s, {
      id: 0,
      deviceName: 0,
      deviceType: 0,
      browser: 0,
      userAgent: 0,
      isCurrent: 0,
      lastUsedAt: 0,
      createdAt: 0,
    }),
  );
}
