import { localize, type Language, type Localized, type Table } from './define';
import type { featureTables } from './featureTexts';
import { authTexts } from './tables/auth';
import { coreTexts } from './tables/core';
import { designTexts } from './tables/design';
import { errorsTexts } from './tables/errors';
import { routeTexts } from './tables/route';

/**
 * The texts the start-up path and the sign-in page read; they ship in the entry chunk.
 * Every other table joins `featureTables` (featureTexts.ts) and arrives with the
 * signed-in screens. A key may live in one table only (a test checks), and a test
 * fails when a module the sign-in page can run reads a key from outside this set.
 */
export const startUpTables = {
  core: coreTexts,
  design: designTexts,
  errors: errorsTexts,
  route: routeTexts,
  auth: authTexts,
} as const;

type Tables = typeof startUpTables & typeof featureTables;
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type AllTexts = UnionToIntersection<Tables[keyof Tables]>;

export type AppLocalizations = Localized<AllTexts> & { readonly localeName: Language };

export const supportedLanguages: readonly Language[] = ['en', 'fa'];

/** Every table joined so far, in one; grows when the feature texts arrive. */
const joined: Record<string, Table[string]> = Object.assign({}, ...Object.values(startUpTables));
const made = new Map<Language, Record<string, unknown>>();
let featuresJoined = false;

/** Adds tables to the texts in force, also to the objects already handed out. */
function join(tables: Readonly<Record<string, Table>>): void {
  for (const table of Object.values(tables)) {
    Object.assign(joined, table);
    for (const [code, texts] of made) Object.assign(texts, localize(table, code));
  }
}

let features: Promise<void> | null = null;

/**
 * Fetches the signed-in screens' texts (once) and joins them. `lazyScreen` and
 * `withFeatureTexts` wait for it before the code that reads them runs.
 */
export function loadFeatureTexts(): Promise<void> {
  return (features ??= import('./featureTexts').then(
    (m) => {
      join(m.featureTables);
      featuresJoined = true;
    },
    (cause: unknown) => {
      features = null;
      throw cause;
    },
  ));
}

/** Whether the feature texts are joined; until then only `startUpTables` can be read. */
export function featureTextsLoaded(): boolean {
  return featuresJoined;
}

// Names that are read off any object by the runtime or by tools, never texts.
const notTexts = new Set(['then', 'toJSON', 'constructor', 'nodeType', 'asymmetricMatch', 'toString', 'valueOf']);

/**
 * Outside the shipped build, a text read before its table arrived fails loudly
 * instead of drawing nothing: the table belongs in `startUpTables`, or the code that
 * reads it must come through `lazyScreen` / `withFeatureTexts`.
 */
function checked(texts: Record<string, unknown>): Record<string, unknown> {
  if (!(import.meta.env.DEV || __SANDBOX__)) return texts;
  return new Proxy(texts, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (value === undefined && typeof key === 'string' && !featuresJoined && !notTexts.has(key)) {
        const message = `The text "${key}" was read before the feature texts were loaded: add its table to startUpTables, or load the code that reads it through lazyScreen or withFeatureTexts.`;
        console.error(message);
        throw new Error(message);
      }
      return value;
    },
  });
}

const handedOut = new Map<Language, AppLocalizations>();

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguage(locale);
  if (code !== 'en' && code !== 'fa') {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
  const cached = handedOut.get(code);
  if (cached) return cached;
  const texts: Record<string, unknown> = { ...localize(joined, code), localeName: code };
  made.set(code, texts);
  const fresh = checked(texts) as unknown as AppLocalizations;
  handedOut.set(code, fresh);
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

/**
 * Loads a module together with the feature texts, for code reached from the start-up
 * path that reads them (a screen goes through `lazyScreen`, which does this).
 */
export function withFeatureTexts<M>(load: () => Promise<M>): Promise<M> {
  return Promise.all([load(), loadFeatureTexts()]).then(([module]) => module);
}
