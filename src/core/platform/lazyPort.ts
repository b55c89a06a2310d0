/**
 * A port whose implementation loads on its first call. Every member must be a method whose answer
 * may come later (a promise, or nothing); `nested` names members that are such ports in turn.
 */
export function lazyPort<T extends object>(load: () => Promise<T>, nested: readonly (keyof T & string)[] = []): T {
  let loaded: Promise<T> | null = null;
  // A failed load (a chunk lost offline) is tried again at the next call.
  const get = () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = null;
      throw e;
    }));
  return forward(get, nested) as T;
}

function forward(get: () => Promise<object>, nested: readonly string[]): object {
  const members = new Map<string, unknown>();
  return new Proxy(
    {},
    {
      get(_, key) {
        // Not a thenable: awaiting the port itself must not call into it.
        if (typeof key !== 'string' || key === 'then') return undefined;
        let member = members.get(key);
        if (member === undefined) {
          const at = () => get().then((port) => (port as Record<string, unknown>)[key] as object);
          member = nested.includes(key)
            ? forward(at, [])
            : (...args: unknown[]) =>
                get().then((port) => (port as Record<string, (...a: unknown[]) => unknown>)[key]!(...args));
          members.set(key, member);
        }
        return member;
      },
    },
  );
}
