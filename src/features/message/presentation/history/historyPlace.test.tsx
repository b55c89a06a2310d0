/*
 * Writes places into the browser's current history entry and reads them back, once through
 * `keepHistoryPlace` and otherwise as raw state. The cases share one `window.history.state`, so it
 * is put back to null after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepHistoryPlace, keptHistoryPlace } from './historyPlace';

const place = {
  query: { search: 'یادداشت', status: 'failed' as const, page: 3, perPage: 20 },
  scrollTop: 640,
};

afterEach(() => window.history.replaceState(null, ''));

describe('the history place kept in the browser entry', () => {
  it('is read back beside the fields already in the entry, which it keeps', () => {
    window.history.replaceState({ idx: 4, key: 'k', usr: { a: 1 } }, '');
    keepHistoryPlace(place);
    expect(keptHistoryPlace()).toEqual(place);
    expect(window.history.state).toMatchObject({ idx: 4, key: 'k', usr: { a: 1 } });
  });

  it.each([
    ['nothing kept', null],
    ['a page of 0', { ...place, query: { ...place.query, page: 0 } }],
    ['an unknown filter', { ...place, query: { ...place.query, status: 'odd' } }],
    ['a scroll that is no number', { ...place, scrollTop: '12' }],
    ['no query', { scrollTop: 3 }],
  ])('is null for %s', (_, kept) => {
    // Set directly because the typed writer would refuse most of these shapes; each one breaks a
    // single check of the reader.
    window.history.replaceState({ 'korvelanth.historyPlace': kept }, '');
    expect(keptHistoryPlace()).toBeNull();
  });
});
