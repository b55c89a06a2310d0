import { createContext, useContext, useState, type ReactNode } from 'react';

const PageStorageContext = createContext<Map<string, unknown> | null>(null);

/**
 * What a page's widgets remember while the page is open (which help tiles are
 * open), so that a widget that leaves and comes back finds it again. Gone with
 * the page; nothing is written to storage.
 */
export function SetupPageStorage({ children }: { readonly children: ReactNode }) {
  const [store] = useState(() => new Map<string, unknown>());
  return <PageStorageContext.Provider value={store}>{children}</PageStorageContext.Provider>;
}

/** A value kept under `key` in the page's storage; outside a page's storage, the widget's own. */
export function usePageStorage<T>(key: string, initial: T): [T, (value: T) => void] {
  const store = useContext(PageStorageContext);
  const [value, setValue] = useState<T>(() => (store?.has(key) ? (store.get(key) as T) : initial));
  return [
    value,
    (next: T) => {
      store?.set(key, next);
      setValue(next);
    },
  ];
}
