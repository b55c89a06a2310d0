/**
 * Whether the home, as it opens, should fetch the feed it already holds: only when that feed was on
 * show the last time the home was left. A feed that came during this opening (a first render that
 * React threw away and redid, or the effects' second run in development) is not fetched twice.
 */
interface Visits {
  /** The feed on show when the home was last left; nothing before the first leaving. */
  leftWith?: unknown;
  leaving?: ReturnType<typeof setTimeout>;
}

const visits = new WeakMap<object, Visits>();

/** Called when the home mounts with the feed it holds; true when that feed wants fetching again. */
export function homeOpened(owner: object, held: unknown): boolean {
  const v = visits.get(owner) ?? {};
  visits.set(owner, v);
  if (v.leaving !== undefined) {
    // Put straight back (the effects' second run): the same opening.
    clearTimeout(v.leaving);
    v.leaving = undefined;
    return false;
  }
  return held !== null && held !== undefined && held === v.leftWith;
}

/** Called when the home unmounts with the feed it held; counts once no mount follows at once. */
export function homeLeft(owner: object, held: unknown): void {
  const v = visits.get(owner) ?? {};
  visits.set(owner, v);
  clearTimeout(v.leaving);
  v.leaving = setTimeout(() => {
    v.leaving = undefined;
    v.leftWith = held;
  }, 0);
}
