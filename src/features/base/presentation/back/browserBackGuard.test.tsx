import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Guard = typeof import('./browserBackGuard').browserBackGuard;

/** The tab's entry of index `idx`, as the router keeps it in the history state. */
const onEntry = (idx: number, path: string) => window.history.replaceState({ idx }, '', path);

async function freshGuard(): Promise<Guard> {
  vi.resetModules();
  sessionStorage.clear();
  return (await import('./browserBackGuard')).browserBackGuard;
}

describe('the browser back guard', () => {
  let guard: Guard;
  beforeEach(async () => {
    guard = await freshGuard();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('puts one entry beneath the shell and knows when the browser goes back onto it', () => {
    onEntry(0, '/');
    const push = vi.fn(() => onEntry(1, '/'));
    guard.ensure(push, { key: 'a', path: '/', state: null });
    expect(push).toHaveBeenCalledWith('/', null);
    guard.ensure(push, { key: 'b', path: '/chat-rooms', state: null });
    expect(push).toHaveBeenCalledTimes(1);
    onEntry(0, '/');
    expect(guard.leavesShell()).toBe(true);
  });

  it('pushes nothing while a held back is put right, so the restore and the back go through', () => {
    onEntry(0, '/');
    const push = vi.fn(() => onEntry(1, '/'));
    guard.ensure(push, { key: 'a', path: '/', state: null });
    // Back onto the guard is held; a screen whose code arrives just then asks for the guard again.
    onEntry(0, '/');
    const handled = vi.fn();
    guard.afterRestore(handled);
    guard.ensure(push, { key: 'b', path: '/autosend', state: null });
    expect(push).toHaveBeenCalledTimes(1);

    onEntry(1, '/autosend');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handled).toHaveBeenCalledTimes(1);
    // Once restored, a location that finds the guard overtaken puts it in place again.
    onEntry(0, '/chat-rooms');
    guard.ensure(push, { key: 'c', path: '/chat-rooms', state: null });
    expect(push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['still beneath the reloaded entry, it is kept', ['/auth', '/rooms', '/news'], 0],
    ['dropped by a reload before the first load had finished, a new one is put', ['/auth', '/news'], 1],
  ])('a guard %s', async (_, entries, pushes) => {
    onEntry(0, '/rooms');
    const push = vi.fn(() => onEntry(1, '/rooms'));
    guard.ensure(push, { key: 'a', path: '/rooms', state: null });
    onEntry(1, '/news');
    // The tab reloads: the module starts again from what the tab kept.
    vi.resetModules();
    const reloaded = (await import('./browserBackGuard')).browserBackGuard;
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { type: 'reload' } as unknown as PerformanceEntry,
    ]);
    const list = entries.map((path) => ({ url: `${window.location.origin}${path}` }));
    vi.stubGlobal('navigation', { currentEntry: { index: list.length - 1 }, entries: () => list });
    const again = vi.fn(() => onEntry(2, '/news'));
    reloaded.ensure(again, { key: 'b', path: '/news', state: null });
    expect(again).toHaveBeenCalledTimes(pushes);
  });
});
