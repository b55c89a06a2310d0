import type { AppLocalizations } from '../../gen/l10n/AppLocalizations';
import { SvgGenImage } from '../design/widgets/assets';

type NameKey = {
  [K in keyof AppLocalizations]: K extends `platform${string}`
    ? AppLocalizations[K] extends string
      ? K
      : never
    : never;
}[keyof AppLocalizations];

const icon = (file: string) => new SvgGenImage(`assets/icons/${file}.svg`);
const telegramIcon = icon('telegram');

// Keys are the platform records' `name`, matched exactly.
const platforms: Readonly<Record<string, { readonly name: NameKey; readonly icon: SvgGenImage }>> = {
  telegram: { name: 'platformTelegram', icon: telegramIcon },
  telegram_account: { name: 'platformTelegramAccount', icon: telegramIcon },
  whatsapp: { name: 'platformWhatsapp', icon: icon('whatsapp') },
  eitaa: { name: 'platformEitaa', icon: icon('eitaa') },
  eitaa_account: { name: 'platformEitaaAccount', icon: icon('eitaa') },
  bale: { name: 'platformBale', icon: icon('bale') },
  rubika: { name: 'platformRubika', icon: icon('rubika') },
  rubika_plus: { name: 'platformRubikaPlus', icon: icon('rubika') },
  splus: { name: 'platformSplus', icon: icon('splus') },
  soroush: { name: 'platformSoroush', icon: icon('splus') },
  gap: { name: 'platformGap', icon: icon('gap') },
  igap: { name: 'platformIgap', icon: icon('igap') },
  instagram: { name: 'platformInstagram', icon: icon('instagram') },
  discord: { name: 'platformDiscord', icon: icon('discord') },
  x: { name: 'platformX', icon: icon('x') },
  youtube: { name: 'platformYoutube', icon: icon('youtube') },
  aparat: { name: 'platformAparat', icon: icon('aparat') },
};

/** Every key with a name and an icon, in table order. */
export const platformKeys: readonly string[] = Object.keys(platforms);

function entry(key: string) {
  return Object.hasOwn(platforms, key) ? platforms[key] : undefined;
}

/** The messenger's display name; an unknown key gives the "unknown platform" text. */
export function getPlatformName(l10n: Pick<AppLocalizations, NameKey>, key: string): string {
  return l10n[entry(key)?.name ?? 'platformUnknown'];
}

/** The messenger's vector icon; an unknown key gives the Telegram one. */
export function getPlatformIcon(key: string): SvgGenImage {
  return entry(key)?.icon ?? telegramIcon;
}
