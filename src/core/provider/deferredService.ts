import { fetchOnce } from '../../common/fetchOnce';

/** A service whose every operation answers a promise, so it can wait for its own code. */
type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Stands in for a service until its code is needed: the first call fetches it (with the
 * repository, the HTTP client and the record readers behind it) and every call goes to it.
 * A failed fetch fails that call and the next one tries again.
 */
export function deferredService<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const service = fetchOnce(load);
  return new Proxy({} as T, {
    get(_, name) {
      // Not a thenable: an `await` of the stand-in itself must not call into the service.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = (await service()) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
        return target[name](...args);
      };
    },
  });
}
