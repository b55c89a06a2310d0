import { storeConfig } from '#/config/StoreConfig';

/** What a messenger's workspace screen is built with; one constant per messenger. */
export interface PlatformConfig {
  readonly key: string;
  readonly title: string;
  readonly pageTitle: string;
  readonly description: string;
  readonly path: string;
  readonly tagline: string;
  readonly chatKinds: readonly string[];
  readonly flags: readonly [boolean, boolean, boolean, boolean, boolean];
}

const T = true;
const F = false;

function config(
  key: string,
  title: string,
  pageTitle: string,
  description: string,
  path: string,
  tagline: string,
  chatKinds: readonly string[],
  flags: PlatformConfig['flags'],
): PlatformConfig {
  return { key, title, pageTitle: `${pageTitle} | کورولانت`, description, path, tagline, chatKinds, flags };
}

export const platformConfigs = {
  whatsapp: config(
    'whatsapp',
    'واتساپ',
    'واتساپ',
    'اتصال واتساپ به کورولانت و ارسال همزمان پیام به مخاطبان و گروه های واتساپ',
    '/whatsapp',
    'واتساپ را با اسکن کد QR یا دریافت کد تایید در چند ثانیه متصل کنید',
    ['private', 'group', 'channel'],
    [T, F, F, T, F],
  ),
  telegram: config(
    'telegram',
    'تلگرام',
    'تلگرام',
    'اتصال ربات تلگرام به کورولانت و ارسال همزمان پیام به کانال ها، گروه ها و کاربران تلگرام',
    '/telegram',
    'در ۳ مرحله ساده ربات تلگرام را به کورولانت متصل کنید',
    ['private', 'channel', 'group'],
    [T, F, F, F, F],
  ),
  splus: config(
    'splus',
    'سروش‌پلاس (اکانت)',
    'سروش پلاس (اکانت)',
    'اتصال اکانت شخصی سروش پلاس به کورولانت و ارسال پیام به گروه ها، کانال ها و کاربران',
    '/splus',
    'شماره اکانت موبایل سروش پلاس را وارد کنید و کد دریافتی را تأیید کنید',
    ['private', 'group', 'channel'],
    [T, F, F, F, T],
  ),
  soroush: config(
    'soroush',
    'سروش‌پلاس (ربات)',
    'سروش پلاس (ربات)',
    'اتصال ربات سروش پلاس، ارسال پیام و دریافت پیام برای ارسال خودکار',
    '/soroush',
    'ربات سروش‌پلاس را بسازید و با توکن متصل کنید',
    ['private', 'channel', 'group'],
    [T, F, F, F, F],
  ),
  rubika_plus: config(
    'rubika_plus',
    'روبیکا (اکانت)',
    'روبیکا (اکانت)',
    'اتصال اکانت شخصی روبیکا به کورولانت و ارسال پیام به گروه ها، کانال ها و کاربران',
    '/rubika-plus',
    'شماره موبایل روبیکا را وارد کنید و کد دریافتی را تأیید کنید',
    ['private', 'channel', 'group'],
    [T, F, F, F, T],
  ),
  rubika: config(
    'rubika',
    'روبیکا (ربات)',
    'روبیکا (ربات)',
    'اتصال پیام رسان روبیکا به کورولانت و ارسال همزمان پیام به کانال ها، گروه ها و کاربران روبیکا',
    '/rubika',
    'در ۳ مرحله ساده کانال‌ها، گروه‌ها و کاربرهای روبیکا را متصل کنید',
    ['private', 'channel', 'group'],
    [T, F, F, F, F],
  ),
  bale: config(
    'bale',
    'بله',
    'بله',
    'اتصال پیام رسان بله به کورولانت و ارسال همزمان پیام به کانال ها، گروه ها و کاربران بله',
    '/bale',
    'در ۳ مرحله ساده بازوی بله را به کورولانت متصل کنید',
    ['private', 'channel', 'group'],
    [T, T, F, F, F],
  ),
  eitaa_account: config(
    'eitaa_account',
    'ایتا (اکانت)',
    'ایتا (اکانت)',
    'اتصال اکانت ایتا، ارسال پیام و دریافت پیام برای ارسال خودکار',
    '/eitaa-account',
    'شماره اکانت ایتا را وارد کنید و کد ورود را تأیید کنید',
    ['private', 'channel', 'group'],
    [T, F, F, F, T],
  ),
  eitaa: config(
    'eitaa',
    'ایتا (ربات)',
    'ایتا (ربات)',
    'اتصال پیام رسان ایتا به کورولانت و ارسال همزمان پیام به کانال های ایتا',
    '/eitaa',
    'در ۳ مرحله ساده کانال‌های ایتا را متصل کنید',
    ['channel'],
    [F, F, T, F, F],
  ),
} as const satisfies Record<string, PlatformConfig>;

export type PlatformConfigKey = keyof typeof platformConfigs;

/** Messengers whose workspace this build does not offer. */
export const disabledPlatforms: ReadonlySet<string> = new Set(['soroush']);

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
 * The messengers a user may connect: never the Soroush Plus bot, and none the
 * store's rules hide. A new set on every call.
 */
export function connectablePlatforms(
  store: { readonly hiddenPlatforms: ReadonlySet<string> } = storeConfig,
): Set<string> {
  const hidden = store.hiddenPlatforms;
  return new Set(platformKeyOrder.filter((k) => k !== 'soroush' && !hidden.has(k)));
}

/** The bundled icon file named after a platform key. */
export function platformIconAsset(key: string): string {
  return `assets/icons/${key}.svg`;
}
