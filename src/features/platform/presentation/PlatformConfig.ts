import { revealedPlatforms } from '#/config/revealedPlatforms';
import { storeConfig } from '#/config/StoreConfig';

/** What a messenger's workspace screen is built with; one constant per messenger. */
export interface PlatformConfig {
  readonly key: string;
  readonly title: string;
  /** The browser tab's title: the messenger's name and the app's. */
  readonly pageTitle: string;
  readonly description: string;
  readonly path: string;
  readonly tagline: string;
  readonly chatKinds: readonly string[];
  /** Signed in with a phone number and a code rather than a bot: the screen reads the platform state when it opens. */
  readonly personalAccount: boolean;
}

function config(
  fields: Omit<PlatformConfig, 'personalAccount'> & Partial<Pick<PlatformConfig, 'personalAccount'>>,
): PlatformConfig {
  return {
    ...fields,
    pageTitle: `${fields.pageTitle} | کورولانت`,
    personalAccount: fields.personalAccount ?? false,
  };
}

export const platformConfigs = {
  whatsapp: config({
    key: 'whatsapp',
    title: 'واتساپ',
    pageTitle: 'واتساپ',
    description: 'اتصال واتساپ به کورولانت و ارسال همزمان پیام به مخاطبان و گروه های واتساپ',
    path: '/whatsapp',
    tagline: 'واتساپ را با اسکن کد QR یا دریافت کد تایید در چند ثانیه متصل کنید',
    chatKinds: ['private', 'group', 'channel'],
  }),
  telegram: config({
    key: 'telegram',
    title: 'تلگرام',
    pageTitle: 'تلگرام',
    description: 'اتصال ربات تلگرام به کورولانت و ارسال همزمان پیام به کانال ها، گروه ها و کاربران تلگرام',
    path: '/telegram',
    tagline: 'در ۳ مرحله ساده ربات تلگرام را به کورولانت متصل کنید',
    chatKinds: ['private', 'channel', 'group'],
  }),
  splus: config({
    key: 'splus',
    title: 'سروش‌پلاس (اکانت)',
    pageTitle: 'سروش پلاس (اکانت)',
    description: 'اتصال اکانت شخصی سروش پلاس به کورولانت و ارسال پیام به گروه ها، کانال ها و کاربران',
    path: '/splus',
    tagline: 'شماره اکانت موبایل سروش پلاس را وارد کنید و کد دریافتی را تأیید کنید',
    chatKinds: ['private', 'group', 'channel'],
    personalAccount: true,
  }),
  soroush: config({
    key: 'soroush',
    title: 'سروش‌پلاس (ربات)',
    pageTitle: 'سروش پلاس (ربات)',
    description: 'اتصال ربات سروش پلاس، ارسال پیام و دریافت پیام برای ارسال خودکار',
    path: '/soroush',
    tagline: 'ربات سروش‌پلاس را بسازید و با توکن متصل کنید',
    chatKinds: ['private', 'channel', 'group'],
  }),
  rubika_plus: config({
    key: 'rubika_plus',
    title: 'روبیکا (اکانت)',
    pageTitle: 'روبیکا (اکانت)',
    description: 'اتصال اکانت شخصی روبیکا به کورولانت و ارسال پیام به گروه ها، کانال ها و کاربران',
    path: '/rubika-plus',
    tagline: 'شماره موبایل روبیکا را وارد کنید و کد دریافتی را تأیید کنید',
    chatKinds: ['private', 'channel', 'group'],
    personalAccount: true,
  }),
  rubika: config({
    key: 'rubika',
    title: 'روبیکا (ربات)',
    pageTitle: 'روبیکا (ربات)',
    description:
      'اتصال پیام رسان روبیکا به کورولانت و ارسال همزمان پیام به کانال ها، گروه ها و کاربران روبیکا',
    path: '/rubika',
    tagline: 'در ۳ مرحله ساده کانال‌ها، گروه‌ها و کاربرهای روبیکا را متصل کنید',
    chatKinds: ['private', 'channel', 'group'],
  }),
  bale: config({
    key: 'bale',
    title: 'بله',
    pageTitle: 'بله',
    description: 'اتصال پیام رسان بله به کورولانت و ارسال همزمان پیام به کانال ها، گروه ها و کاربران بله',
    path: '/bale',
    tagline: 'در ۳ مرحله ساده بازوی بله را به کورولانت متصل کنید',
    chatKinds: ['private', 'channel', 'group'],
  }),
  eitaa_account: config({
    key: 'eitaa_account',
    title: 'ایتا (اکانت)',
    pageTitle: 'ایتا (اکانت)',
    description: 'اتصال اکانت ایتا، ارسال پیام و دریافت پیام برای ارسال خودکار',
    path: '/eitaa-account',
    tagline: 'شماره اکانت ایتا را وارد کنید و کد ورود را تأیید کنید',
    chatKinds: ['private', 'channel', 'group'],
    personalAccount: true,
  }),
  eitaa: config({
    key: 'eitaa',
    title: 'ایتا (ربات)',
    pageTitle: 'ایتا (ربات)',
    description: 'اتصال پیام رسان ایتا به کورولانت و ارسال همزمان پیام به کانال های ایتا',
    path: '/eitaa',
    tagline: 'در ۳ مرحله ساده کانال‌های ایتا را متصل کنید',
    chatKinds: ['channel'],
  }),
} as const satisfies Record<string, PlatformConfig>;

export type PlatformConfigKey = keyof typeof platformConfigs;

/** Messengers this build keeps hidden, before the development setting reveals any. */
const hiddenByBuild = ['soroush'];

/** Hidden messengers less those the development setting reveals. */
export function disabledPlatformsOf(revealed: ReadonlySet<string>): ReadonlySet<string> {
  return new Set(hiddenByBuild.filter((k) => !revealed.has(k)));
}

/** Messengers whose workspace this build does not offer. */
export const disabledPlatforms: ReadonlySet<string> = disabledPlatformsOf(revealedPlatforms);

/** Every messenger the service speaks, in the order the connect screens offer them. */
export const platformKeyOrder = [
  'telegram',
  'bale',
  'eitaa',
  'eitaa_account',
  'rubika',
  'rubika_plus',
  'splus',
  'soroush',
  'whatsapp',
  'instagram',
] as const;

/**
 * The messengers a user may connect: never a hidden one (the Soroush Plus bot, unless
 * the development setting reveals it), and none the store's rules hide. A new set on every call.
 */
export function connectablePlatforms(
  store: { readonly hiddenPlatforms: ReadonlySet<string> } = storeConfig,
  disabled: ReadonlySet<string> = disabledPlatforms,
): Set<string> {
  const hidden = store.hiddenPlatforms;
  return new Set(platformKeyOrder.filter((k) => !disabled.has(k) && !hidden.has(k)));
}

/**
 * Whether this build offers the messenger anywhere a user picks one (to connect, send from or to):
 * not hidden by the build, unless the development setting reveals it, nor by the store's rules.
 */
export function offersPlatform(
  key: string,
  store: { hidesPlatform(key: string): boolean } = storeConfig,
  disabled: ReadonlySet<string> = disabledPlatforms,
): boolean {
  return !disabled.has(key) && !store.hidesPlatform(key);
}

/** The bundled icon file named after a platform key. */
export function platformIconAsset(key: string): string {
  return `assets/icons/${key}.svg`;
}
