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

const STORAGE_KEY = 'korvelanth.sandbox.db';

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

export function saveDb(): void {
  if (canPersist()) window.localStorage.setItem(STORAGE_KEY, JSON.stringify(db.data));
}

export function resetDb(): void {
  db.data = seed();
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
