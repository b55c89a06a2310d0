/**
 * Build-time settings. Everything the build can vary comes through `VITE_*`
 * variables and is read here only, so the rest of the app sees plain values.
 */
export interface AppConfig {
  /** Base address of the service, without a trailing slash. Empty: the in-browser sandbox. */
  readonly apiBaseUrl: string;
  /** True when no service address was configured and the sandbox answers instead. */
  readonly useSandbox: boolean;
  /** The build's store name; unknown names fall back to "web" in `StoreConfig`. */
  readonly storeName: string;
  readonly webSiteUrl: string;
  /** The public API's documentation, opened when the service names no web address of its own. */
  readonly apiDocsUrl: string;
  readonly downloadUrl: string;
  /** The maker's video tutorials, blog and service status pages, which the home's help tiles open. */
  readonly helpPages: Readonly<{ videos: string; blog: string; status: string }>;
  /** Web addresses of the Cafe Bazaar and Myket stores, for their pages of the app. */
  readonly bazaarWebUrl: string;
  readonly myketWebUrl: string;
  readonly versionName: string;
  readonly buildNumber: string;
  /** The 11-character hash the service puts into the sign-in text message so the phone hands it to this app. */
  readonly smsRetrieverHash: string;
  /** Options of the push service as JSON, or empty when push is not configured. */
  readonly firebaseOptions: string;
  /** The service's own channels and pages on the messengers and sites, by key. */
  readonly socialLinks: Readonly<Record<SocialKey, string>>;
  /** The app's pages in the iPhone app stores. */
  readonly iosStorePages: Readonly<Record<IosStore, string>>;
  /** Hosts the setup guide scenes show: Eitaa's public web host and the Eitaa channel-token site's. */
  readonly eitaaWebHost: string;
  readonly eitaayarHost: string;
}

export const socialKeys = ['telegram', 'bale', 'rubika', 'eitaa', 'whatsapp', 'aparat', 'instagram'] as const;
export type SocialKey = (typeof socialKeys)[number];
export const iosStores = ['sibapp', 'sibche', 'anardoni', 'iapps'] as const;
export type IosStore = (typeof iosStores)[number];

const defaultSocialLinks: Record<SocialKey, string> = {
  telegram: 'https://t.me/korvelanth',
  bale: 'https://ble.ir/korvelanth',
  rubika: 'https://rubika.ir/korvelanth',
  eitaa: 'https://eitaa.com/korvelanth',
  whatsapp: 'https://whatsapp.com/channel/korvelanth',
  aparat: 'https://www.aparat.com/korvelanth',
  instagram: 'https://www.instagram.com/korvelanth',
};

const defaultIosStorePages: Record<IosStore, string> = {
  sibapp: 'https://sibapp.com/applications/korvelanth',
  sibche: 'https://sibche.com/applications/korvelanth',
  anardoni: 'https://anardoni.com/ios/app/korvelanth',
  iapps: 'https://iapps.ir/app/korvelanth',
};

/** One address per key from `VITE_<PREFIX>_<KEY>`, else the default. */
function links<K extends string>(
  env: Partial<Record<string, string | undefined>>,
  prefix: string,
  defaults: Record<K, string>,
): Record<K, string> {
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as K[]) {
    const value = (env[`VITE_${prefix}_${key.toUpperCase()}`] ?? '').trim();
    if (value) out[key] = value;
  }
  return out;
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export function readConfig(env: Partial<Record<string, string | undefined>>): AppConfig {
  const apiBaseUrl = trimSlash((env.VITE_API_BASE_URL ?? '').trim());
  return {
    apiBaseUrl,
    useSandbox: apiBaseUrl === '',
    storeName: (env.VITE_STORE ?? '').trim() || 'web',
    webSiteUrl: trimSlash((env.VITE_WEB_SITE_URL ?? '').trim() || 'https://korvelanth.ir'),
    apiDocsUrl: (env.VITE_API_DOCS_URL ?? '').trim() || 'https://korvelanth.ir/docs/api',
    downloadUrl: trimSlash((env.VITE_DOWNLOAD_URL ?? '').trim() || 'https://dl.korvelanth.ir'),
    helpPages: links(env, 'HELP', {
      videos: 'https://korvelanth.ir/videos',
      blog: 'https://korvelanth.ir/blog',
      status: 'https://status.korvelanth.ir',
    }),
    bazaarWebUrl: trimSlash((env.VITE_BAZAAR_WEB_URL ?? '').trim() || 'https://cafebazaar.ir'),
    myketWebUrl: trimSlash((env.VITE_MYKET_WEB_URL ?? '').trim() || 'https://myket.ir'),
    versionName: '1.9.0',
    buildNumber: '123',
    smsRetrieverHash: (env.VITE_SMS_RETRIEVER_HASH ?? '').trim() || 'KvDevHash00',
    firebaseOptions: (env.VITE_FIREBASE_OPTIONS ?? '').trim(),
    socialLinks: links(env, 'SOCIAL', defaultSocialLinks),
    iosStorePages: links(env, 'STORE', defaultIosStorePages),
    eitaaWebHost: (env.VITE_EITAA_WEB_HOST ?? '').trim() || 'eitaa.com',
    eitaayarHost: (env.VITE_EITAAYAR_HOST ?? '').trim() || 'eitaayar.ir',
  };
}

export const appConfig: AppConfig = readConfig(import.meta.env as unknown as Record<string, string>);

/**
 * The address requests are sent to. The sandbox answers on the page's own origin
 * (or a fixed test origin in Node), so that relative and absolute paths both work.
 */
export function apiOrigin(config: AppConfig = appConfig): string {
  if (!config.useSandbox) return config.apiBaseUrl;
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return SANDBOX_NODE_ORIGIN;
}

export const SANDBOX_NODE_ORIGIN = 'http://sandbox.test';
