import { describe, expect, it, vi } from 'vitest';
import { deferredService } from './deferredService';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

function greeter(): Greeter {
  let calls = 0;
  return { greet: async (name) => `hello ${name}`, count: async () => ++calls };
}

describe('deferredService', () => {
  it('fetches the service with the first call only, and every call reaches the same one', async () => {
    const load = vi.fn(async () => greeter());
    const service = deferredService(load);
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the load settles, so they share one pending load; two separate
    // greeters would each count 1.
    await expect(Promise.all([service.greet('a'), service.count(), service.count()])).resolves.toEqual([
      'hello a',
      1,
      2,
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed fetch and tries again with the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(greeter());
    const service = deferredService(load);
    await expect(service.greet('a')).rejects.toThrow('Failed to fetch');
    await expect(service.greet('b')).resolves.toBe('hello b');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('can be awaited and returned from an async function without fetching', async () => {
    const load = vi.fn(async () => greeter());
    const service = deferredService(load);
    // Resolving looks up `then` on the proxy; a function there would be called and start the load.
    await expect(Promise.resolve(service)).resolves.toBe(service);
    expect(load).not.toHaveBeenCalled();
  });
});
