import type { Unsubscribe } from './push';

// The page's side of the push worker, apart from the stand-in in the entry: only the push and
// notification classes, which come after sign-in, use it.

/** Where the background entry point lives, and the scope it takes (one no page uses). */
export const PUSH_WORKER_URL = '/push-sw.js';
export const PUSH_WORKER_SCOPE = '/push-scope/';

export function pushWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return Promise.resolve(undefined);
  return navigator.serviceWorker.getRegistration(PUSH_WORKER_SCOPE);
}

/** Listens to one kind of message from the push worker. */
export function onWorkerMessage(
  type: string,
  listener: (data: Record<string, unknown>) => void,
): Unsubscribe {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return () => {};
  const handler = (event: MessageEvent) => {
    const data = event.data as Record<string, unknown> | null;
    if (data && data.type === type) listener(data);
  };
  navigator.serviceWorker.addEventListener('message', handler);
  return () => navigator.serviceWorker.removeEventListener('message', handler);
}
