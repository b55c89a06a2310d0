import type { PushMessage, PushMessaging, Unsubscribe } from './push';
import { onWorkerMessage, pushWorkerRegistration, PUSH_WORKER_SCOPE, PUSH_WORKER_URL } from './pushWorker';
import type { FirebaseWebOptions } from './webPush';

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
