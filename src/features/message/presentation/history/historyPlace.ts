import type { HistoryFilter } from './historyRules';

/** Where the history stands: the applied search, the filter, the page and its size. */
export interface HistoryQuery {
  readonly search: string;
  readonly status: HistoryFilter;
  readonly page: number;
  readonly perPage: number;
}

/** The history's query and how far down the page was scrolled. */
export interface HistoryPlace {
  readonly query: HistoryQuery;
  readonly scrollTop: number;
}

const KEY = 'korvelanth.historyPlace';
const FILTERS: readonly HistoryFilter[] = ['normal', 'auto', 'scheduled', 'news', 'failed', null];
const whole = (n: unknown, min: number): n is number => Number.isInteger(n) && (n as number) >= min;

/**
 * Keeps the place in the browser's own entry of the history, beside the router's fields, so
 * coming back to that entry finds it and a fresh visit of the history does not.
 */
export function keepHistoryPlace(place: HistoryPlace): void {
  const state: unknown = window.history.state;
  const base = state !== null && typeof state === 'object' ? state : {};
  window.history.replaceState({ ...base, [KEY]: place }, '');
}

/** The place kept in the entry on view, if it reads as one. */
export function keptHistoryPlace(): HistoryPlace | null {
  const state: unknown = window.history.state;
  const kept =
    state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[KEY] : undefined;
  if (kept === null || typeof kept !== 'object') return null;
  const { query, scrollTop } = kept as Partial<HistoryPlace>;
  if (query === null || typeof query !== 'object' || !whole(scrollTop, 0)) return null;
  const { search, status, page, perPage } = query;
  if (typeof search !== 'string' || !FILTERS.includes(status) || !whole(page, 1) || !whole(perPage, 1))
    return null;
  return { query: { search, status, page, perPage }, scrollTop };
}
