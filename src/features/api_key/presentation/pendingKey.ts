import { randomId, type CrossTab } from '#/core/platform/crossTab';
import type { Preferences } from '#/core/platform/preferences';
import { crossTabProvider, preferencesProvider } from '#/core/platform/providers';
import { provider } from '#/core/provider';

/** A key as the list shows it: enough to tell the user which card is meant. */
export interface ListedKey {
  readonly id: number;
  readonly name: string;
  readonly prefix: string;
}

/**
 * A make on its way, one preference per make under its own token: its key's name (never its
 * secret) and the keys listed before it, which are not its key whatever their names.
 */
const PENDING = 'api_key_pending.';
/** A key whose secret a tab has shown, with when: not a lost one, even if it bears a lost make's name. */
const SHOWN = 'api_key_shown.';
/** Longer than any make can run, so a mark outlives every make it could be mistaken for. */
const SHOWN_KEEP_MS = 60 * 60_000;

interface Mark {
  readonly name: string;
  readonly known: readonly number[];
}

function readMark(raw: string | null): Mark | null {
  try {
    const value: unknown = JSON.parse(raw ?? 'null');
    if (typeof value !== 'object' || value === null) return null;
    const { name, known } = value as Partial<Mark>;
    if (typeof name !== 'string' || !Array.isArray(known)) return null;
    return { name, known: known.filter((id): id is number => Number.isInteger(id)) };
  } catch {
    return null;
  }
}

/** The make's lock is held while its answer can still come; a page that closes lets it go. */
const lockOf = (token: string) => `api-key-make.${token}`;

/**
 * The makes of new keys on this device, so that a page which closed before its answer came (a
 * reload, the tab shut) can say afterwards that a key was made whose secret nobody saw. One per
 * document: the makes it runs are its own, and another tab's running make is left alone.
 */
export class PendingKeys {
  private readonly running = new Set<string>();

  constructor(
    private readonly prefs: Preferences,
    private readonly tabs: CrossTab,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Runs `create` under a mark of its own. `listed`: the ids of the keys listed before it;
   * `shownId`: the id of the key whose secret its answer brings, to be shown.
   */
  make<R>(
    name: string,
    listed: readonly number[],
    create: () => Promise<R>,
    shownId: (made: R) => number | null,
  ): Promise<R> {
    const token = randomId();
    this.running.add(token);
    return this.tabs
      .withLock(lockOf(token), async () => {
        await this.prefs.setString(PENDING + token, JSON.stringify({ name, known: listed })).catch(() => {});
        try {
          const made = await create();
          const id = shownId(made);
          if (id !== null) await this.prefs.setInt(SHOWN + id, this.now()).catch(() => {});
          return made;
        } finally {
          await this.prefs.remove(PENDING + token).catch(() => {});
        }
      })
      .finally(() => this.running.delete(token));
  }

  /**
   * The keys made by pages that closed before their answer came, each answered once on this
   * device: a key bearing the make's name, not listed before it, whose secret no tab has shown.
   * A make still running in another tab is waited for; `fetchKeys` reads the list once it is over.
   */
  async unseen(fetchKeys: () => Promise<readonly ListedKey[]>): Promise<ListedKey[]> {
    const stored = await this.prefs.getKeys().catch((): string[] => []);
    const tokens = stored
      .filter((k) => k.startsWith(PENDING))
      .map((k) => k.slice(PENDING.length))
      .filter((token) => !this.running.has(token));
    const found = new Map<number, ListedKey>();
    for (const token of tokens)
      for (const key of await this.lookInto(token, fetchKeys)) found.set(key.id, key);
    await this.dropOldShown(stored);
    return [...found.values()];
  }

  private lookInto(token: string, fetchKeys: () => Promise<readonly ListedKey[]>): Promise<ListedKey[]> {
    return this.tabs.withLock(lockOf(token), async () => {
      const raw = await this.prefs.getString(PENDING + token).catch(() => null);
      // Answered meanwhile, or looked into by another tab.
      if (raw === null) return [];
      let keys: readonly ListedKey[];
      try {
        keys = await fetchKeys();
      } catch {
        // Looked into again with the next list.
        return [];
      }
      await this.prefs.remove(PENDING + token).catch(() => {});
      const mark = readMark(raw);
      if (mark === null) return [];
      const shown = await this.shownIds();
      return keys.filter((k) => k.name === mark.name && !mark.known.includes(k.id) && !shown.has(k.id));
    });
  }

  private async shownIds(): Promise<Set<number>> {
    const stored = await this.prefs.getKeys().catch((): string[] => []);
    return new Set(stored.filter((k) => k.startsWith(SHOWN)).map((k) => Number(k.slice(SHOWN.length))));
  }

  private async dropOldShown(stored: readonly string[]): Promise<void> {
    for (const key of stored.filter((k) => k.startsWith(SHOWN))) {
      const at = await this.prefs.getInt(key).catch(() => null);
      if (at === null || this.now() - at > SHOWN_KEEP_MS) await this.prefs.remove(key).catch(() => {});
    }
  }
}

/** This document's makes; the storage it writes goes with the other preferences at sign-out. */
export const pendingKeysProvider = provider(
  (ref) => new PendingKeys(ref.read(preferencesProvider), ref.read(crossTabProvider)),
  { name: 'pendingKeysProvider' },
);
