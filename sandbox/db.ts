/**
 * The sandbox's data: plain JSON so that the browser can keep it across reloads.
 * Features add their collections to `SandboxData` and their seed to `seed()`.
 */
export interface SandboxUser {
  id: number;
  name: string;
  mobile: string;
  avatar: string | null;
}

export interface SandboxData {
  /** Next id per collection. */
  ids: Record<string, number>;
  users: SandboxUser[];
  /** Extra collections added by feature handlers, keyed by name. */
  [collection: string]: unknown;
}

export function seed(): SandboxData {
  return {
    ids: { users: 2 },
    users: [{ id: 1, name: 'سارا رضایی', mobile: '09121234567', avatar: null }],
  };
}

// Outside the app's own prefix: a sign-out clears the app's preferences, and the sandbox stands for
// the server, whose data outlives a session.
export const SANDBOX_DB_KEY = 'korvelanth-sandbox.db';
const STORAGE_KEY = SANDBOX_DB_KEY;

function canPersist(): boolean {
  return typeof window !== 'undefined' && typeof window.localStorage !== 'undefined';
}

function load(): SandboxData {
  if (canPersist()) {
    try {
      const raw = window.localStorage.getItem(STORAGE_KEY);
      if (raw) return { ...seed(), ...(JSON.parse(raw) as SandboxData) };
    } catch {
      // A damaged copy starts from the seed.
    }
  }
  return seed();
}

export const db: { data: SandboxData } = { data: load() };

/** The copy this tab last wrote or read, to notice another tab's writes. */
let known: string | null = canPersist() ? window.localStorage.getItem(STORAGE_KEY) : null;

/** Saves asked for inside `withOneSave`, held until it ends. */
let holding = 0;
let held = false;

/** A save asked for by `saveDbSoon`, not yet written. */
let soon: { idle: number } | { timer: ReturnType<typeof setTimeout> } | null = null;

/** Writes this tab's copy when it changed (or went missing), so an idle tab never undoes another's write. */
export function saveDb(): void {
  if (!canPersist()) return;
  dropSoon();
  if (holding > 0) {
    held = true;
    return;
  }
  const raw = JSON.stringify(db.data);
  if (raw === known && window.localStorage.getItem(STORAGE_KEY) !== null) return;
  known = raw;
  window.localStorage.setItem(STORAGE_KEY, raw);
}

/**
 * Runs `work` with its saves held, then writes once if any was asked for: a step-by-step job (a send's
 * every delivery) would otherwise write the whole copy at each step.
 */
export function withOneSave<T>(work: () => T): T {
  holding++;
  try {
    return work();
  } finally {
    holding--;
    if (holding === 0 && held) {
      held = false;
      saveDb();
    }
  }
}

/**
 * Saves when the page is next idle (within two seconds), once for all the asks until then: the answer
 * to a read seldom changes the copy, and serialising all of it after each one lengthened the page's
 * own work (the sandbox answers on the page's main thread), a page of a long room at a time.
 */
export function saveDbSoon(): void {
  if (!canPersist() || soon !== null) return;
  soon =
    typeof requestIdleCallback === 'function'
      ? { idle: requestIdleCallback(saveDb, { timeout: 2000 }) }
      : { timer: setTimeout(saveDb, 0) };
}

function dropSoon(): void {
  if (soon === null) return;
  if ('idle' in soon) cancelIdleCallback(soon.idle);
  else clearTimeout(soon.timer);
  soon = null;
}

/** Writes a save that `saveDbSoon` holds, now (before the page goes). */
export function flushDb(): void {
  if (soon !== null) saveDb();
}

/**
 * Every tab runs its own sandbox over one stored copy: before answering, a tab
 * takes up what another tab wrote since (a session the other tab rotated, say).
 * A read's save still held waits on when no other tab wrote, and gives way to what another tab
 * wrote: written over it, it would undo that tab's change for what a read touched.
 */
export function syncDb(): void {
  if (!canPersist()) return;
  const raw = window.localStorage.getItem(STORAGE_KEY);
  if (raw === known) return;
  if (raw === null) {
    flushDb();
    return;
  }
  dropSoon();
  known = raw;
  try {
    db.data = { ...seed(), ...(JSON.parse(raw) as SandboxData) };
  } catch {
    // A damaged copy: keep ours.
  }
}

export function resetDb(): void {
  dropSoon();
  db.data = seed();
  known = null;
  if (canPersist()) window.localStorage.removeItem(STORAGE_KEY);
}

export function nextId(collection: string): number {
  const id = db.data.ids[collection] ?? 1;
  db.data.ids[collection] = id + 1;
  return id;
}

/** A feature's collection, made on first use. */
export function collection<T>(name: string, make: () => T): T {
  if (db.data[name] === undefined) db.data[name] = make();
  return db.data[name] as T;
}
