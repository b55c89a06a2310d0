/**
 * Whether the home, as it opens, should fetch the feed it already holds: only when that feed was on
 * show the last time the home was left. A feed that came during this opening (a first render that
 * React threw away and redid) is not fetched twice. The development build runs the opening's effect
 * twice, the first run's scheduled fetch cancelled by its clean-up: the second run is the same
 * opening and gets the same answer until the fetch has gone out.
 */
interface Visits {
  /** The feed on show when the home was last left; nothing before the first leaving. */
  leftWith?: unknown;
  leaving?: ReturnType<typeof setTimeout>;
  /** This opening's fetch is still to go out. */
  due?: boolean;
}

const visits = new WeakMap<object, Visits>();

function visitsOf(owner: object): Visits {
  const v = visits.get(owner) ?? {};
  visits.set(owner, v);
  return v;
}

/** Called when the home mounts with the feed it holds; true when that feed wants fetching again. */
export function homeOpened(owner: object, held: unknown): boolean {
  const v = visitsOf(owner);
  if (v.leaving !== undefined) {
    // Put straight back (the effects' second run): the same opening.
    clearTimeout(v.leaving);
    v.leaving = undefined;
    return v.due === true;
  }
  v.due = held !== null && held !== undefined && held === v.leftWith;
  return v.due;
}

/** Called as the opening's fetch goes out: a later run of the same opening fetches nothing more. */
export function homeFetched(owner: object): void {
  visitsOf(owner).due = false;
}

/** Called when the home unmounts with the feed it held; counts once no mount follows at once. */
export function homeLeft(owner: object, held: unknown): void {
  const v = visitsOf(owner);
  clearTimeout(v.leaving);
  v.leaving = setTimeout(() => {
    v.leaving = undefined;
    v.leftWith = held;
  }, 0);
}
