import { z } from 'zod';
import { frozenMap, isoDate, optionalOf, orDefault, readRecord, truncatedInt } from '#/common/record';
import { indexNotificationText } from './recordTexts';

const optionalText = optionalOf(z.string());

export const indexNotificationSchema = z.object({
  id: truncatedInt,
  notification_type: z.string(),
  title: z.string(),
  body: optionalText,
  path: optionalText,
  type: optionalText,
  link: optionalText,
  status: optionalText,
  is_read: orDefault(z.boolean(), false),
  read_at: optionalOf(isoDate),
  action_type: orDefault(z.string(), 'info_only'),
  action_payload: orDefault(z.record(z.string(), z.unknown()), {}),
  created_at: isoDate,
});

/** What opening a notification does; other values are carried as they come. */
export type NotificationActionType = 'info_only' | 'open_url' | 'open_screen' | (string & {});

/** One notification of the user's feed. */
export interface IndexNotification {
  /** The key of the mark-as-read call. */
  readonly id: number;
  readonly notificationType: string;
  readonly title: string;
  readonly body: string | null;
  /** Address of a picture shown with it. */
  readonly path: string | null;
  readonly type: string | null;
  /** Opened when an "open_url" action has no "url" of its own. */
  readonly link: string | null;
  /** "public" marks an announcement. */
  readonly status: string | null;
  readonly isRead: boolean;
  readonly readAt: Date | null;
  readonly actionType: NotificationActionType;
  readonly actionPayload: Readonly<Record<string, unknown>>;
  readonly createdAt: Date;
}

export function indexNotificationFrom(n: z.output<typeof indexNotificationSchema>): IndexNotification {
  return {
    id: n.id,
    notificationType: n.notification_type,
    title: n.title,
    body: n.body,
    path: n.path,
    type: n.type,
    link: n.link,
    status: n.status,
    isRead: n.is_read,
    readAt: n.read_at,
    actionType: n.action_type,
    actionPayload: frozenMap(n.action_payload),
    createdAt: n.created_at,
  };
}

export const IndexNotification = {
  fromJson(json: unknown): IndexNotification {
    return indexNotificationFrom(readRecord('IndexNotification', indexNotificationSchema, json));
  },
  toJson(n: IndexNotification) {
    return {
      id: n.id,
      notification_type: n.notificationType,
      title: n.title,
      body: n.body,
      path: n.path,
      type: n.type,
      link: n.link,
      status: n.status,
      is_read: n.isRead,
      read_at: n.readAt?.toISOString() ?? null,
      action_type: n.actionType,
      action_payload: { ...n.actionPayload },
      created_at: n.createdAt.toISOString(),
    };
  },
  toText: indexNotificationText,
};
