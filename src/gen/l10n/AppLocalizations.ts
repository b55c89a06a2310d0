import { localize, type Language, type Localized, type Table } from './define';
import { coreTexts } from './tables/core';
import { designTexts } from './tables/design';
import { errorsTexts } from './tables/errors';
import { featureTourTexts } from './tables/featureTour';
import { messageSendTexts } from './tables/messageSend';
import { navigationTexts } from './tables/navigation';
import { routeTexts } from './tables/route';
import { editingTexts } from './tables/editing';
import { authTexts } from './tables/auth';
import { messageDeliveryTexts } from './tables/messageDelivery';
import { timePickerTexts } from './tables/timePickers';
import { updaterTexts } from './tables/updaters';
import { shellTexts } from './tables/shell';
import { composerTexts } from './tables/composer';
import { messengersTexts } from './tables/messengers';
import { galleryTexts } from './tables/gallery';
import { attachmentsTexts } from './tables/attachments';
import { instagramTexts } from './tables/instagram';
import { sendScheduleTexts } from './tables/sendSchedule';
import { richEditorTexts } from './tables/richEditor';
import { sendFormTexts } from './tables/sendForm';
import { sendingTexts } from './tables/sending';
import { composerToolsTexts } from './tables/composerTools';
import { recipientsTexts } from './tables/recipients';
import { messageFilesTexts } from './tables/messageFiles';

/**
 * Every interface text. Each feature keeps its own table in `tables/` and joins it
 * here; a key may live in one table only (a test checks).
 */
export const tables = {
  core: coreTexts,
  messageDelivery: messageDeliveryTexts,
  design: designTexts,
  errors: errorsTexts,
  featureTour: featureTourTexts,
  navigation: navigationTexts,
  route: routeTexts,
  editing: editingTexts,
  auth: authTexts,
  timePickers: timePickerTexts,
  updaters: updaterTexts,
  shell: shellTexts,
  composer: composerTexts,
  messengers: messengersTexts,
  gallery: galleryTexts,
  attachments: attachmentsTexts,
  instagram: instagramTexts,
  recipients: recipientsTexts,
  messageSend: messageSendTexts,
  sendSchedule: sendScheduleTexts,
  richEditor: richEditorTexts,
  sendForm: sendFormTexts,
  sending: sendingTexts,
  composerTools: composerToolsTexts,
  messageFiles: messageFilesTexts,
} as const;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;
type AllTexts = UnionToIntersection<(typeof tables)[keyof typeof tables]>;

const allTexts = Object.assign({}, ...Object.values(tables)) as AllTexts;
const allTable: Table = allTexts;

export type AppLocalizations = Localized<typeof allTexts> & { readonly localeName: Language };

export const supportedLanguages: readonly Language[] = ['en', 'fa'];

const made = new Map<Language, AppLocalizations>();

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguage(locale);
  if (code !== 'en' && code !== 'fa') {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
  const cached = made.get(code);
  if (cached) return cached;
  const fresh = { ...localize(allTable, code), localeName: code } as unknown as AppLocalizations;
  made.set(code, fresh);
  return fresh;
}

/** The language part of a locale tag, lower-cased, with deprecated codes replaced. */
export function canonicalLanguage(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return ({ iw: 'he', in: 'id', ji: 'yi' } as Record<string, string>)[code] ?? code;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguages as readonly string[]).includes(canonicalLanguage(locale));
}

/** The interface is Persian whatever the device says. */
export const appLocale = 'fa';

/** The localisation in force, for code that runs outside components (repositories, services). */
export function appLocalizations(): AppLocalizations {
  return lookupAppLocalizations(appLocale);
}
