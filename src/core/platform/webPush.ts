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

/** Where the background entry point lives, and the scope it takes (one no page uses). */
export const PUSH_WORKER_URL = '/push-sw.js';
export const PUSH_WORKER_SCOPE = '/push-scope/';

export function pushWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return Promise.resolve(undefined);
  return navigator.serviceWorker.getRegistration(PUSH_WORKER_SCOPE);
}

/** Listens to one kind of message from the push worker. */
export function onWorkerMessage(
  type: string,
  listener: (data: Record<string, unknown>) => void,
): Unsubscribe {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return () => {};
  const handler = (event: MessageEvent) => {
    const data = event.data as Record<string, unknown> | null;
    if (data && data.type === type) listener(data);
  };
  navigator.serviceWorker.addEventListener('message', handler);
  return () => navigator.serviceWorker.removeEventListener('message', handler);
}

/**
 * Push in the browser through the push service's web SDK, loaded only when the
 * build configures it. The worker in `public/push-sw.js` is the background entry
 * point; messages for a visible window come here from it.
 */
export class WebPushMessaging implements PushMessaging {
  private registration: Promise<ServiceWorkerRegistration> | null = null;

  constructor(private readonly options: FirebaseWebOptions) {}

  /** Nothing to fetch at start-up: the SDK arrives with the first token request, after sign-in. */
  async prepare(): Promise<void> {}

  async isSupported(): Promise<boolean> {
    if (typeof window === 'undefined' || !('Notification' in window) || !('serviceWorker' in navigator))
      return false;
    const { isSupported } = await import('@firebase/messaging');
    return isSupported();
  }

  /** The worker shows background messages by itself. */
  setBackgroundHandler() {}

  async requestPermission() {
    if (Notification.permission === 'default') await Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    if (Notification.permission !== 'granted') return null;
    const { getMessaging, getToken } = await import('@firebase/messaging');
    const messaging = getMessaging(await this.app());
    const token = await getToken(messaging, {
      vapidKey: this.options.vapidKey,
      serviceWorkerRegistration: await this.worker(),
    });
    return token || null;
  }

  /** The web SDK renews its token itself; every start reads the current one. */
  onTokenRefresh() {
    return () => {};
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onWorkerMessage('korvelanth:push', (data) => {
      const message = data.message as PushMessage | undefined;
      if (message && typeof message.data === 'object' && message.data !== null) listener(message);
    });
  }

  /** Taps reach the app through the notifications' own tap callback. */
  onMessageOpenedApp() {
    return () => {};
  }

  /** The tap that opened this window, which the worker kept for it. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const worker = (await pushWorkerRegistration())?.active;
    if (!worker) return null;
    const payload = await new Promise<unknown>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent) =>
        resolve((event.data as { payload?: unknown } | null)?.payload);
      worker.postMessage({ type: 'korvelanth:launch-tap' }, [channel.port2]);
    });
    if (typeof payload !== 'string') return null;
    const data: unknown = JSON.parse(payload);
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? { data: data as Record<string, unknown> }
      : null;
  }

  /** A browser cannot join a topic by itself; the service does it for the registered token. */
  async subscribeToTopic() {}

  private async app() {
    const { initializeApp, getApps } = await import('@firebase/app');
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { vapidKey, ...appOptions } = this.options;
    return getApps()[0] ?? initializeApp(appOptions);
  }

  private worker(): Promise<ServiceWorkerRegistration> {
    this.registration ??= navigator.serviceWorker.register(PUSH_WORKER_URL, { scope: PUSH_WORKER_SCOPE });
    return this.registration;
  }
}
