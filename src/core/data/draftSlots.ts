import { randomId } from '../platform/crossTab';
import type { Preferences } from '../platform/preferences';

/** Between a form's key and the id of a tab's own copy of its draft: "ticket_draft_v1@3f9a…". */
const SLOT_MARK = '@';

/** Whether `key` holds a draft of the form stored under `base`: the key itself, or a tab's copy. */
export const isDraftKeyOf = (key: string, base: string) => key === base || key.startsWith(base + SLOT_MARK);

/** A stored draft as read: its value, where it is kept, its stored text and when it was written. */
export interface StoredDraft<T> {
  readonly value: T;
  readonly key: string;
  readonly text: string;
  readonly savedAt: number;
}

/** How a form reads one stored text: its value and when it was written, or null for one of no use. */
export type DraftReader<T> = (text: string) => { readonly value: T; readonly savedAt: number } | null;

/**
 * The newest usable draft of the form under `base`, whichever tab wrote it; one of no use (stale,
 * unreadable, another form's) is removed as it is read. Never fails.
 */
export async function newestDraft<T>(
  prefs: Preferences,
  base: string,
  read: DraftReader<T>,
): Promise<StoredDraft<T> | null> {
  let newest: StoredDraft<T> | null = null;
  try {
    for (const key of (await prefs.getKeys()).filter((k) => isDraftKeyOf(k, base))) {
      const text = await prefs.getString(key).catch(() => null);
      let draft: ReturnType<DraftReader<T>> = null;
      try {
        draft = text === null ? null : read(text);
      } catch {
        draft = null;
      }
      if (draft === null || text === null) {
        await prefs.remove(key).catch(() => {});
        continue;
      }
      if (newest === null || draft.savedAt > newest.savedAt) newest = { ...draft, key, text };
    }
  } catch {
    // Preferences that cannot be listed offer nothing.
  }
  return newest;
}

/**
 * One tab's draft of one form, kept beside the other tabs' so that none writes over another's.
 * The tab writes and clears only the copy it restored or wrote itself, and only while it holds
 * what the tab last read or wrote there: another tab's later write there is left alone, and this
 * tab's draft moves to a copy of its own. A tab's first copy is the form's own key while that is
 * free (so a single tab stores its draft as ever), else a key of its own. Writes run in order.
 */
export class DraftSlot {
  /** Where this tab's draft is kept; null until it restored or wrote one. */
  private key: string | null = null;
  /** The text this tab last read or wrote there. */
  private seen: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly prefs: Preferences,
    private readonly base: string,
  ) {}

  /** From now on the draft restored from `found` is this tab's: its writes go there. */
  claim(found: Pick<StoredDraft<unknown>, 'key' | 'text'>): void {
    this.key = found.key;
    this.seen = found.text;
  }

  /** Lets go of a claimed draft that was not taken up (the form already had input of its own). */
  release(): void {
    this.key = null;
    this.seen = null;
  }

  /** Keeps `text` as this tab's draft. Never fails. */
  write(text: string): Promise<void> {
    return this.serial(async () => {
      let key = this.key;
      if (key === null || !(await this.holdsOwn(key))) key = await this.freeKey();
      await this.prefs.setString(key, text);
      this.key = key;
      this.seen = text;
    });
  }

  /** Forgets this tab's draft; another tab's later draft in its place stays. Never fails. */
  clear(): Promise<void> {
    return this.serial(async () => {
      const key = this.key;
      if (key !== null && (await this.prefs.getString(key)) === this.seen) await this.prefs.remove(key);
      this.seen = null;
    });
  }

  /** Once this tab's writes and clears asked so far have run. */
  settled(): Promise<void> {
    return this.queue.then(() => {});
  }

  /** Whether `key` still holds what this tab last saw there (or nothing: it may be written again). */
  private async holdsOwn(key: string): Promise<boolean> {
    const now = await this.prefs.getString(key);
    return now === null || now === this.seen;
  }

  private async freeKey(): Promise<string> {
    if ((await this.prefs.getString(this.base)) === null) return this.base;
    return `${this.base}${SLOT_MARK}${randomId()}`;
  }

  private serial(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step).catch(() => {});
    this.queue = next;
    return next;
  }
}
