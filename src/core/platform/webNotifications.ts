import type { LocalNotification, LocalNotifications } from './push';
import { onWorkerMessage, pushWorkerRegistration } from './pushWorker';

/**
 * The browser's notifications. A tag stands for the id, so a later notification
 * with the same id replaces the earlier one. They are shown through the push
 * worker when it is installed (the only way some browsers allow), whose taps
 * come back as messages, else from the page.
 */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  private stopListening: (() => void) | null = null;

  constructor(private readonly api: typeof Notification | undefined = globalThis.Notification) {}

  async initialize(_settings: { readonly androidIcon: string }, onTap: (payload: string | null) => void) {
    this.onTap = onTap;
    this.stopListening?.();
    this.stopListening = onWorkerMessage('korvelanth:notification-tap', (data) =>
      this.onTap?.(typeof data.payload === 'string' ? data.payload : null),
    );
  }

  /** The browser has no channels. */
  async createChannel() {}

  async requestPostPermission() {
    if (this.api && this.api.permission === 'default') await this.api.requestPermission();
  }

  async show(n: LocalNotification) {
    if (!this.api || this.api.permission !== 'granted') return;
    const options: NotificationOptions & { image?: string } = {
      body: n.style.kind === 'bigText' ? n.style.text : (n.style.summary ?? ''),
      tag: String(n.id),
      data: n.payload,
    };
    if (n.style.kind === 'bigPicture') {
      // A data address outlives the page, as the worker's notification may.
      options.image = await dataUrl(n.style.picture);
      options.icon = options.image;
    }
    const title = n.style.contentTitle ?? n.title ?? '';
    const worker = await pushWorkerRegistration();
    if (worker) {
      await worker.showNotification(title, options);
      return;
    }
    const shown = new this.api(title, options);
    shown.onclick = () => {
      shown.close();
      globalThis.focus?.();
      this.onTap?.(n.payload);
    };
  }
}

function dataUrl(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
  });
}
