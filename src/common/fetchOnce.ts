/** `load`, run once and shared by every call; a failure is not kept, so the next call tries again. */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((cause: unknown) => {
      pending = null;
      throw cause;
    }));
}
