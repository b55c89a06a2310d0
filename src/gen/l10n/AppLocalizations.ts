import { localize, type Language, type Localized, type Table } from './define';
import type { FeatureTableName, FeatureTables } from './featureTexts';
import { authTexts } from './tables/auth';
import { coreTexts } from './tables/core';
import { designTexts } from './tables/design';
import { errorsTexts } from './tables/errors';
import { routeTexts } from './tables/route';

/**
 * The texts the start-up path and the sign-in page read; they ship in the entry chunk.
 * Every other table is one of `featureTableLoaders` (featureTexts.ts) and arrives with
 * the signed-in screens that read it. A key may live in one table only (a test checks), and a test
 * fails when a module the sign-in page can run reads a key from outside this set.
 */
export const startUpTables = {
  core: coreTexts,
  design: designTexts,
  errors: errorsTexts,
  route: routeTexts,
  auth: authTexts,
} as const;

type Tables = typeof startUpTables & FeatureTables;
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;
type AllTexts = UnionToIntersection<Tables[keyof Tables]>;

export type AppLocalizations = Localized<AllTexts> & { readonly localeName: Language };

export const supportedLanguages: readonly Language[] = ['en', 'fa'];

/** Every table joined so far, in one; grows as the feature tables arrive. */
const joined: Record<string, Table[string]> = Object.assign({}, ...Object.values(startUpTables));
const made = new Map<Language, Record<string, unknown>>();
const arrived = new Set<FeatureTableName>();
const pending = new Map<FeatureTableName, Promise<void>>();
/** How many feature tables there are, once their loaders have been fetched. */
let tableCount = Infinity;

/** Adds a table to the texts in force, also to the objects already handed out. */
function join(table: Table): void {
  Object.assign(joined, table);
  for (const [code, texts] of made) Object.assign(texts, localize(table, code));
}

// The loaders come in a chunk of their own: the sign-in page never fetches a table.
const loaders = () => import('./featureTexts').then((m) => m.featureTableLoaders);

function loadTable(name: FeatureTableName): Promise<void> {
  let table = pending.get(name);
  if (!table) {
    table = loaders()
      .then((all): Promise<Table> => all[name]())
      .then(
        (entries) => {
          join(entries);
          arrived.add(name);
        },
        (cause: unknown) => {
          pending.delete(name);
          throw cause;
        },
      );
    pending.set(name, table);
  }
  return table;
}

/**
 * Fetches the named feature tables (each once) and joins them. `withFeatureTexts` waits
 * for the tables of its code before it runs.
 */
export function loadTexts(names: readonly FeatureTableName[]): Promise<void> {
  return Promise.all(names.map(loadTable)).then(() => undefined);
}

/**
 * Joins the feature tables a lazily loaded module's code reads, called at the top of the module.
 * The module imports the tables, so they come with its chunk, side by side with it, and are in
 * before anything of it is drawn.
 */
export function readsTexts(...tables: Table[]): void {
  for (const table of tables) join(table);
}

/** Every feature table, for tests and the development pages that draw parts without their screens. */
export async function loadFeatureTexts(): Promise<void> {
  const all = await loaders();
  tableCount = Object.keys(all).length;
  await loadTexts(Object.keys(all) as FeatureTableName[]);
}

/** Whether `name` is joined (every feature table when no name is given). */
export function featureTextsLoaded(name?: FeatureTableName): boolean {
  return name ? arrived.has(name) : arrived.size >= tableCount;
}

// Names that are read off any object by the runtime or by tools, never texts.
const notTexts = new Set([
  'then',
  'toJSON',
  'constructor',
  'nodeType',
  'asymmetricMatch',
  'toString',
  'valueOf',
]);

/**
 * Outside the shipped build, a text read before its table arrived fails loudly
 * instead of drawing nothing: the table belongs in `startUpTables`, or the code that
 * reads it must name its table (`readsTexts`, `withFeatureTexts`).
 */
function checked(texts: Record<string, unknown>): Record<string, unknown> {
  if (!(import.meta.env.DEV || __SANDBOX__)) return texts;
  return new Proxy(texts, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (value === undefined && typeof key === 'string' && !notTexts.has(key) && !featureTextsLoaded()) {
        const message = `The text "${key}" was read before its table was loaded: name its table in the readsTexts of the screen whose code reads it (or in the texts of the withFeatureTexts that loads that code), or add it to startUpTables.`;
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
 * Loads a module together with the feature tables it reads, for code reached from the
 * start-up path that does not name its own tables (a screen does, with `readsTexts`).
 */
export function withFeatureTexts<M>(texts: readonly FeatureTableName[], load: () => Promise<M>): Promise<M> {
  return Promise.all([load(), loadTexts(texts)]).then(([module]) => module);
}
