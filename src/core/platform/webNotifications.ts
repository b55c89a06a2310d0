import type { LocalNotification, LocalNotifications } from './push';

/**
 * The browser's Notification API. A tag stands for the id, so a later
 * notification with the same id replaces the earlier one. Browsers that allow
 * notifications only from a service worker (Android) show none from here.
 */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  private readonly pictures = new Map<number, string>();

  constructor(private readonly api: typeof Notification | undefined = globalThis.Notification) {}

  async initialize(_settings: { readonly androidIcon: string }, onTap: (payload: string | null) => void) {
    this.onTap = onTap;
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
    const old = this.pictures.get(n.id);
    if (old) URL.revokeObjectURL(old);
    this.pictures.delete(n.id);
    if (n.style.kind === 'bigPicture') {
      const picture = URL.createObjectURL(new Blob([n.style.picture as Uint8Array<ArrayBuffer>]));
      this.pictures.set(n.id, picture);
      options.image = picture;
      options.icon = picture;
    }
    const shown = new this.api(n.style.contentTitle ?? n.title ?? '', options);
    shown.onclick = () => {
      shown.close();
      globalThis.focus?.();
      this.onTap?.(n.payload);
    };
  }
}
