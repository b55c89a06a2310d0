/**
 * Push messaging and the notification shade, behind interfaces so that the web
 * build, a native build and tests each bring their own.
 */

/** One push message: its data values are texts, as the push service delivers them. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
}

export type Unsubscribe = () => void;

/** The preference under which the push set-up keeps this installation's push token. */
export const FCM_TOKEN_KEY = 'fcm_token';

export interface PushMessaging {
  /** Starts the push service's base; the start-up sequence calls it once and ignores its failures. */
  prepare(): Promise<void>;
  /** Whether this device can receive push messages at all. */
  isSupported(): Promise<boolean>;
  /** The entry point for messages that arrive while the app is in the background or closed. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks to alert, badge and play sounds (not provisionally). */
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped to bring the app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: 'notification';
}

export type NotificationStyle =
  | { readonly kind: 'bigText'; readonly text: string; readonly contentTitle: string | null }
  | {
      readonly kind: 'bigPicture';
      /** The picture, also used as the large icon; a native build keeps it in "notif_img.jpg". */
      readonly picture: Uint8Array;
      readonly contentTitle: string | null;
      readonly summary: string | null;
      readonly hideLargeIconWhenExpanded: true;
    };

export interface LocalNotification {
  /** A new notification with the same id replaces the old one. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly style: NotificationStyle;
  readonly channelId: string;
  /** Text handed back when the user taps it. */
  readonly payload: string;
}

export interface LocalNotifications {
  /** `onTap` receives the tapped notification's payload text, when it has one. */
  initialize(
    settings: { readonly androidIcon: string },
    onTap: (payload: string | null) => void,
  ): Promise<void>;
  /** Creates the channel when it does not exist yet. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The system permission to post notifications, where the platform has one. */
  requestPostPermission(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** A device without push: nothing arrives and nothing is asked. */
export class NoPushMessaging implements PushMessaging {
  async prepare() {}
  async isSupported() {
    return false;
  }
  setBackgroundHandler() {}
  async requestPermission() {}
  async getToken() {
    return null;
  }
  onTokenRefresh() {
    return () => {};
  }
  onMessage() {
    return () => {};
  }
  onMessageOpenedApp() {
    return () => {};
  }
  async getInitialMessage() {
    return null;
  }
  async subscribeToTopic() {}
}

/** Test double: messages, taps and tokens are pushed in by the test. */
export class FakePushMessaging implements PushMessaging {
  supported = true;
  token: string | null = 'token-1';
  initialMessage: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly topics: string[] = [];
  permissionRequests = 0;
  prepared = 0;
  private readonly refresh = new Set<(token: string) => void>();
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  async prepare() {
    this.prepared++;
  }
  async isSupported() {
    return this.supported;
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  async requestPermission() {
    this.permissionRequests++;
  }
  async getToken() {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }

  get listenerCounts() {
    return { refresh: this.refresh.size, foreground: this.foreground.size, opened: this.opened.size };
  }
  emitTokenRefresh(token: string) {
    for (const l of [...this.refresh]) l(token);
  }
  emitMessage(message: PushMessage) {
    for (const l of [...this.foreground]) l(message);
  }
  emitOpened(message: PushMessage) {
    for (const l of [...this.opened]) l(message);
  }
}

/** Test double: keeps the shade as a map from id to notification, as the platform does. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shade = new Map<number, LocalNotification>();
  readonly channels: NotificationChannel[] = [];
  settings: { readonly androidIcon: string } | null = null;
  private onTap: ((payload: string | null) => void) | null = null;

  async initialize(settings: { readonly androidIcon: string }, onTap: (payload: string | null) => void) {
    this.settings = settings;
    this.onTap = onTap;
  }
  async createChannel(channel: NotificationChannel) {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async requestPostPermission() {}
  async show(notification: LocalNotification) {
    this.shade.set(notification.id, notification);
  }
  tap(payload: string | null) {
    this.onTap?.(payload);
  }
}
