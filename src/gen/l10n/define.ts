/**
 * A text table: each entry is a Persian and English pair, either fixed texts or
 * functions of the same arguments (the two languages may order them differently).
 */
export type TextPair = { readonly fa: string; readonly en: string };
export type FnPair<A extends unknown[]> = {
  readonly fa: (...args: A) => string;
  readonly en: (...args: A) => string;
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Entry = TextPair | FnPair<any[]>;
export type Table = Readonly<Record<string, Entry>>;

export function defineTexts<T extends Table>(table: T): T {
  return table;
}

export type Localized<T extends Table> = {
  readonly [K in keyof T]: T[K] extends FnPair<infer A> ? (...args: A) => string : string;
};

export type Language = 'fa' | 'en';

export function localize<T extends Table>(table: T, language: Language): Localized<T> {
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(table)) out[key] = entry[language];
  return out as Localized<T>;
}
