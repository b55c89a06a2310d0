/**
 * The browser's side of back handling. Navigation inside the shell replaces the
 * current entry, so the tab's history alone would take the user straight out of the
 * app. One extra entry (the guard) is kept beneath the shell's own: going back onto
 * it is held by the router and handed to the back controller instead.
 */

const storageKey = 'korvelanth.back_guard';

let guard: number | null = null;
/** The location whose guard push is under way (a second call for it, as strict mode makes, waits). */
let pendingFor: string | null = null;
let adopted = false;
/** Set from a held back until the router has put back the entry the browser left. */
let restoring = false;

export interface GuardedLocation {
  readonly key: string;
  /** Path, query and hash. */
  readonly path: string;
  readonly state: unknown;
}

function currentIndex(): number | null {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : null;
}

interface NavigationEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly url: string | null }[];
}

/**
 * Whether the entry `below` steps beneath the current one is still the guard placed at `url`: a
 * reload before the first load has finished can drop the entries pushed meanwhile. Where the
 * browser cannot list its entries, the guard is taken as there.
 */
function guardStillThere(below: number, url: string | undefined): boolean {
  const navigation = (window as { navigation?: NavigationEntries }).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current || url === undefined) return true;
  const entry = navigation.entries()[current.index - below];
  if (!entry?.url) return false;
  const at = new URL(entry.url);
  return at.pathname + at.search + at.hash === url;
}

/** After a reload the tab still holds the guard placed before it, unless the reload dropped it. */
function storedGuard(index: number): number | null {
  const kind = (performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined)
    ?.type;
  if (kind !== 'reload' && kind !== 'back_forward') return null;
  let stored: unknown;
  try {
    stored = JSON.parse(sessionStorage.getItem(storageKey) ?? 'null');
  } catch {
    return null;
  }
  // An index alone is what earlier versions kept.
  const { index: at, url } =
    typeof stored === 'number'
      ? { index: stored, url: undefined }
      : ((stored ?? {}) as { index?: unknown; url?: string });
  if (typeof at !== 'number' || !Number.isInteger(at) || at < 0 || at >= index) return null;
  return guardStillThere(index - at, typeof url === 'string' ? url : undefined) ? at : null;
}

export const browserBackGuard = {
  /**
   * Puts the guard beneath the current entry unless one is there already. Called on
   * every location of the shell: a navigation that overtook the guard's own push
   * leaves the shell on the guard entry, and the next call puts it in place again.
   */
  ensure(push: (to: string, state: unknown) => unknown, location: GuardedLocation): void {
    const index = currentIndex();
    // Mid-restore the tab is on the guard for a moment; a push there would drop the entry being
    // put back, and with it the held back (a screen whose code came just then does this).
    if (index == null || restoring || pendingFor === location.key) return;
    if (!adopted) {
      adopted = true;
      guard = storedGuard(index);
    }
    if (guard != null && guard < index) return;
    guard = index;
    const { pathname, search, hash } = window.location;
    sessionStorage.setItem(storageKey, JSON.stringify({ index, url: pathname + search + hash }));
    pendingFor = location.key;
    push(location.path, location.state);
  },

  /** True when the current entry was pushed on top of another of the shell's. */
  canPop(): boolean {
    const index = currentIndex();
    return guard != null && index != null && index > guard + 1;
  },

  /** Read while the browser moves: true when it has gone back onto the guard (or past it). */
  leavesShell(): boolean {
    const index = currentIndex();
    return guard != null && index != null && index <= guard;
  },

  /** Runs `fn` once the router has put back the entry the browser left. */
  afterRestore(fn: () => void): void {
    restoring = true;
    // Added while the leaving move is being dispatched, so it hears only the next one: the restore.
    window.addEventListener(
      'popstate',
      () => {
        restoring = false;
        fn();
      },
      { once: true },
    );
  },
};
