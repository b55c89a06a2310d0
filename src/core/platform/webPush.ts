import { fetchOnce } from '../../common/fetchOnce';
import type { PushMessage, PushMessaging, Unsubscribe } from './push';

/** The push service's settings for a web build, from the build's JSON setting. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  /** The public key of the web push service; the push service's default when absent. */
  readonly vapidKey?: string;
}

const REQUIRED = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;
const OPTIONAL = ['authDomain', 'storageBucket', 'vapidKey'] as const;

/** The settings when the text holds every required one; null for an empty or broken setting. */
export function parseFirebaseOptions(text: string): FirebaseWebOptions | null {
  if (text.trim() === '') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const k of REQUIRED) {
    if (typeof r[k] !== 'string' || r[k] === '') return null;
    out[k] = r[k];
  }
  for (const k of OPTIONAL) if (typeof r[k] === 'string' && r[k] !== '') out[k] = r[k];
  return out as unknown as FirebaseWebOptions;
}

/**
 * Push in the browser through the push service's web SDK. The class that speaks to it
 * (`webPushMessaging.ts`) arrives with the first use, after sign-in: the sign-in page
 * carries only this stand-in. A failed fetch fails that use, and the next one tries again.
 */
export class LazyWebPushMessaging implements PushMessaging {
  private readonly load: () => Promise<PushMessaging>;

  constructor(
    options: FirebaseWebOptions,
    create: () => Promise<PushMessaging> = () =>
      import('./webPushMessaging').then((m) => new m.WebPushMessaging(options)),
  ) {
    this.load = fetchOnce(create);
  }

  /** Nothing to fetch at start-up. */
  async prepare(): Promise<void> {}

  isSupported = () => this.load().then((p) => p.isSupported());
  requestPermission = () => this.load().then((p) => p.requestPermission());
  getToken = () => this.load().then((p) => p.getToken());
  getInitialMessage = () => this.load().then((p) => p.getInitialMessage());
  subscribeToTopic = (topic: string) => this.load().then((p) => p.subscribeToTopic(topic));

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.later((p) => {
      p.setBackgroundHandler(handler);
      return () => {};
    });
  }

  onTokenRefresh = (listener: (token: string) => void) => this.later((p) => p.onTokenRefresh(listener));
  onMessage = (listener: (message: PushMessage) => void) => this.later((p) => p.onMessage(listener));
  onMessageOpenedApp = (listener: (message: PushMessage) => void) =>
    this.later((p) => p.onMessageOpenedApp(listener));

  /** Subscribes once the class is here; stopping before that means it never subscribes. */
  private later(subscribe: (p: PushMessaging) => Unsubscribe): Unsubscribe {
    let stop: Unsubscribe | null = null;
    let stopped = false;
    this.load().then(
      (p) => {
        if (!stopped) stop = subscribe(p);
      },
      () => {},
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
