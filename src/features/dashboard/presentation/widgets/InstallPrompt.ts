import { appConfig, type IosStore } from '#/config/appConfig';
import { StoreType } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { preferencesProvider } from '#/core/platform/providers';
import { deviceTypeOf, webDeviceType, type WebDeviceType } from '#/core/platform/webDeviceType';
import { Notifier, notifierProvider, provider, type Ref } from '#/core/provider';

export const DOWNLOAD_BANNER_DISMISSED_KEY = 'kv_download_banner_dismissed';

export type DeviceType = WebDeviceType;
export { deviceTypeOf };

export interface AppStoreLink {
  readonly store: IosStore;
  readonly url: string;
}

/** The stores the card offers: the iPhone stores in a browser on an iPhone, else none. */
export function appStoresFor(store: StoreType, device: DeviceType): readonly AppStoreLink[] {
  if (store !== StoreType.web || device !== 'ios') return [];
  return (Object.keys(appConfig.iosStorePages) as IosStore[]).map((s) => ({
    store: s,
    url: appConfig.iosStorePages[s],
  }));
}

export const appStoreLinksProvider = provider<readonly AppStoreLink[]>(
  (ref) => {
    return appStoresFor(ref.read(storeConfigProvider).current, webDeviceType());
  },
  { name: 'appStoreLinksProvider' },
);

/**
 * Whether the install card is offered: null until loaded. It is offered on one run
 * only: loading marks it as shown, and closing it stores the dismissal too.
 */
export class InstallPrompt extends Notifier<boolean | null> {
  private loading: Promise<void> | null = null;

  constructor(ref: Ref) {
    super(ref, null);
  }

  get visible(): boolean | null {
    return this.state;
  }

  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    const preferences = this.ref.read(preferencesProvider);
    try {
      const dismissed = await preferences.getBool(DOWNLOAD_BANNER_DISMISSED_KEY);
      const offered = dismissed !== true;
      this.setState(offered);
      if (offered) await preferences.setBool(DOWNLOAD_BANNER_DISMISSED_KEY, true);
    } catch {
      this.setState(false);
    }
  }

  close(): void {
    this.setState(false);
    this.ref
      .read(preferencesProvider)
      .setBool(DOWNLOAD_BANNER_DISMISSED_KEY, true)
      .catch(() => {
        // It was offered once already; at worst it is offered on the next run again.
      });
  }
}

export const installPromptProvider = notifierProvider((ref) => new InstallPrompt(ref), {
  name: 'installPromptProvider',
});
