/*
 * Checks that a lazily loaded port defers its load to the first method call, shares that one load
 * between calls, and recovers from a load that failed. A small port with one method and one nested
 * member stands in for a real implementation.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPort } from './lazyPort';

class Port {
  calls: string[] = [];
  readonly files = { list: async (folder: string) => [`${folder}/a`] };
  async open(name: string) {
    this.calls.push(name);
    return `opened ${name}`;
  }
}

describe('lazyPort', () => {
  it('loads the implementation once, at the first call, and forwards calls to it as methods', async () => {
    const real = new Port();
    const load = vi.fn(async () => real);
    const port = lazyPort(load, ['files']);
    await port; // awaiting the port itself is no call
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they wait on the same promise; the nested
    // call after them reuses it, which is why one load is counted.
    expect(await Promise.all([port.open('a'), port.open('b')])).toEqual(['opened a', 'opened b']);
    expect(await port.files.list('/x')).toEqual(['/x/a']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.calls).toEqual(['a', 'b']);
  });

  it('hands a failed load to the call that needed it, and loads again at the next call', async () => {
    const load = vi.fn<() => Promise<Port>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Port());
    const port = lazyPort(load);
    await expect(port.open('a')).rejects.toThrow('offline');
    expect(await port.open('b')).toBe('opened b');
  });
});
