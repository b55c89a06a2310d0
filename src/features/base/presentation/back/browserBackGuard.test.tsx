import { beforeEach, describe, expect, it, vi } from 'vitest';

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
});
