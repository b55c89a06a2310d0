import { platform, type Platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import {
  FCM_TOKEN_KEY,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationStyle,
  type PushMessage,
  type PushMessaging,
  type Unsubscribe,
} from '../../platform/push';
import { safeImageSrc } from '../../utils/safeImageSrc';
import { NotificationPayload, type JsonObject } from './NotificationPayload';

export { FCM_TOKEN_KEY };
export const FCM_TOKEN_NEEDS_SYNC_KEY = 'fcm_token_needs_sync';
export const PUSH_TOPIC = 'all_users';
export const NOTIFICATION_ICON = '@mipmap/ic_launcher';
const WAIT_LIMIT_MS = 10_000;
const LAUNCH_TAP_DELAY_MS = 500;

export const defaultChannel: NotificationChannel = {
  id: 'default_channel',
  name: 'اعلان‌ها',
  description: 'اعلان‌های عمومی برنامه',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};

export type TapHandler = (payload: NotificationPayload) => void | Promise<void>;
/** Registers the token with the service; true only when the service accepted it. */
export type TokenHandler = (token: string) => Promise<boolean>;

export interface FCMServiceDeps {
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly preferences: Preferences;
  /** A plain GET outside the API client, so no token goes with it: the picture of an expanded notification. */
  readonly fetchBytes?: (url: string) => Promise<Uint8Array>;
  readonly now?: () => number;
}

/** The id a notification takes in the shade: the message's own when it is a 32-bit whole number. */
export function notificationIdOf(data: Readonly<JsonObject>, now: number): number {
  const raw = data.notification_id;
  const text = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : '';
  if (/^[+-]?\d+$/.test(text)) {
    const id = Number(text);
    if (id >= -0x80000000 && id <= 0x7fffffff) return id;
  }
  return now % 2147483647;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Title and body of a message as shown, or null when there is nothing to show. */
export function notificationText(message: PushMessage): { title: string | null; body: string | null } | null {
  const title = text(message.data.title) ?? message.notification?.title ?? null;
  const body = text(message.data.body) ?? message.notification?.body ?? null;
  return title == null && body == null ? null : { title, body };
}

async function plainGet(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The app's side of push messaging: set-up, the device token and its
 * registration, the notifications shown for messages, and the hand-over of taps.
 * Nothing here ever reports a failure; a failing step just ends quietly.
 */
export class FCMService {
  private static current: { service: FCMService; over: Platform } | null = null;

  /** The one service of the app, over the installed platform (a test that installs another gets a new one). */
  static get instance(): FCMService {
    const over = platform();
    if (FCMService.current?.over !== over) {
      const service = new FCMService({
        push: over.push,
        notifications: over.localNotifications,
        preferences: over.preferences,
      });
      FCMService.current = { service, over };
    }
    return FCMService.current.service;
  }

  private tokenHandler: TokenHandler | null = null;
  private subscriptions: Unsubscribe[] = [];
  private readonly fetchBytes: (url: string) => Promise<Uint8Array>;
  private readonly now: () => number;

  constructor(private readonly deps: FCMServiceDeps) {
    this.fetchBytes = deps.fetchBytes ?? plainGet;
    this.now = deps.now ?? Date.now;
  }

  private supported(): Promise<boolean> {
    return this.deps.push.isSupported().catch(() => false);
  }

  /** Sets push up; a second call replaces the handlers and the listeners. Never fails. */
  async initialize(onTap: TapHandler, onToken: TokenHandler): Promise<void> {
    this.tokenHandler = onToken;
    if (!(await this.supported())) return;
    const { push } = this.deps;
    try {
      push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
      await this.initLocalNotifications(onTap);
      await this.requestPermission();
      await this.saveToken();
      for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
      this.subscriptions.push(
        push.onTokenRefresh((token) => void this.onTokenRefresh(token)),
        push.onMessage((message) => void this.showLocalNotification(message)),
        push.onMessageOpenedApp((message) => void this.handleNotificationTap(message.data, onTap)),
      );
      const initial = await withTimeout(push.getInitialMessage(), WAIT_LIMIT_MS, null);
      if (initial)
        setTimeout(() => void this.handleNotificationTap(initial.data, onTap), LAUNCH_TAP_DELAY_MS);
    } catch {
      return;
    }
    withTimeout(push.subscribeToTopic(PUSH_TOPIC), WAIT_LIMIT_MS, undefined).catch(() => {});
  }

  async getToken(): Promise<string | null> {
    if (!(await this.supported())) return null;
    try {
      return await withTimeout(this.deps.push.getToken(), WAIT_LIMIT_MS, null);
    } catch {
      return null;
    }
  }

  /** Shows one message in the shade: in front, and from the background entry point. */
  async showLocalNotification(message: PushMessage): Promise<void> {
    try {
      const shown = notificationText(message);
      if (!shown) return;
      const { title, body } = shown;
      let style: NotificationStyle = { kind: 'bigText', text: body ?? '', contentTitle: title };
      const imageUrl = safeImageSrc(message.data.image_url);
      if (imageUrl) {
        try {
          const picture = await this.fetchBytes(imageUrl);
          style = {
            kind: 'bigPicture',
            picture,
            contentTitle: title,
            summary: body,
            hideLargeIconWhenExpanded: true,
          };
        } catch {
          // Without its picture the message still shows, as text.
        }
      }
      await this.deps.notifications.show({
        id: notificationIdOf(message.data, this.now()),
        title,
        body,
        style,
        channelId: defaultChannel.id,
        payload: JSON.stringify(message.data),
      });
    } catch {
      // A message that cannot be shown is dropped.
    }
  }

  private async initLocalNotifications(onTap: TapHandler): Promise<void> {
    const { notifications } = this.deps;
    await notifications.initialize({ androidIcon: NOTIFICATION_ICON }, (payloadText) => {
      if (!payloadText) return;
      try {
        const data: unknown = JSON.parse(payloadText);
        if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
        Promise.resolve(onTap(NotificationPayload.fromMap(data as JsonObject))).catch(() => {});
      } catch {
        // A payload we did not write ourselves: nothing to open.
      }
    });
    await notifications.createChannel(defaultChannel);
  }

  private async requestPermission(): Promise<void> {
    try {
      await this.deps.push.requestPermission();
      await this.deps.notifications.requestPostPermission();
    } catch {
      // Without permission messages simply do not show.
    }
  }

  private async saveToken(): Promise<void> {
    try {
      const token = await this.getToken();
      if (!token) return;
      const prefs = this.deps.preferences;
      const previous = await prefs.getString(FCM_TOKEN_KEY);
      await prefs.setString(FCM_TOKEN_KEY, token);
      if (token !== previous || (await prefs.getBool(FCM_TOKEN_NEEDS_SYNC_KEY)) === true) {
        // Only the service's acceptance clears the flag; a failed registration is tried again at the next start.
        const accepted = await this.syncTokenToBackend(token);
        await prefs.setBool(FCM_TOKEN_NEEDS_SYNC_KEY, !accepted);
      }
    } catch {
      // The next start tries again.
    }
  }

  private async onTokenRefresh(token: string): Promise<void> {
    try {
      const prefs = this.deps.preferences;
      await prefs.setString(FCM_TOKEN_KEY, token);
      await prefs.setBool(FCM_TOKEN_NEEDS_SYNC_KEY, true);
      await this.syncTokenToBackend(token);
    } catch {
      // The flag stays set, so the next start registers the token.
    }
  }

  private async syncTokenToBackend(token: string): Promise<boolean> {
    try {
      return (await this.tokenHandler?.(token)) ?? false;
    } catch {
      return false;
    }
  }

  private async handleNotificationTap(data: Readonly<JsonObject>, onTap: TapHandler): Promise<void> {
    try {
      await onTap(NotificationPayload.fromMap(data));
    } catch {
      // A tap that cannot be followed leaves the app where it is.
    }
  }
}

/** What the push service runs for a message that arrives while the app is in the background or closed. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await FCMService.instance.showLocalNotification(message);
}
