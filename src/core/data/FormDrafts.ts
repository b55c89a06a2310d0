import { preferencesProvider } from '../platform/providers';
import { DraftSlot, newestDraft } from './draftSlots';
import type { Preferences } from '../platform/preferences';
import { provider } from '../provider';
import { registerUserProvider } from '../session/userScope';

/** How long a stored draft is offered again after it was written (a week, as the composer's). */
export const formDraftValidityMs = 604_800_000;

/** One form's draft: where it is stored and how it reads and writes. */
export interface DraftCodec<T> {
  /** The preferences key, one per form (and per record the form belongs to). */
  readonly key: string;
  /** The part that outlives a reload; what it leaves out (picked files) stays for this session only. */
  toJson(value: T): Record<string, unknown>;
  /** Null for a map that is not this form's draft. */
  fromJson(json: Record<string, unknown>): T | null;
}

/**
 * The drafts of the forms that keep their input (a new ticket, a reply, a rule, an auto-send),
 * the user's own: in memory for this session, whole, and in the preferences, which a sign-out
 * clears, as JSON with the time it was written. Each tab writes and clears only the stored draft it
 * brought back or wrote itself (`DraftSlot`), so two tabs never write over each other's; a form
 * opened again is offered the newest. Nothing here fails or throws.
 */
export class FormDrafts {
  private readonly memory = new Map<string, unknown>();
  private readonly slots = new Map<string, DraftSlot>();
  /** The stored draft `load` brought into memory per key, until its form takes it up or declines it. */
  private readonly loaded = new Map<string, unknown>();

  constructor(
    private readonly prefs: Preferences,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The keys of the drafts this session holds, written or not yet. */
  heldKeys(): string[] {
    return [...this.memory.keys()];
  }

  /** This session's draft, without waiting; null when there is none yet (a stored one is not read). */
  current<T>(codec: DraftCodec<T>): T | null {
    return (this.memory.get(codec.key) as T | undefined) ?? null;
  }

  /**
   * This session's draft, else the newest stored one of any tab, which becomes this tab's (its
   * form calls `decline` when it keeps input of its own instead); one of no use is removed.
   */
  async load<T>(codec: DraftCodec<T>): Promise<T | null> {
    const held = this.current(codec);
    if (held !== null) return held;
    // This tab's own write or clear still on its way is what the stored draft is to be read after.
    await this.slots.get(codec.key)?.settled();
    const stored = await newestDraft(this.prefs, codec.key, (text) => this.read(codec, text));
    if (stored === null) return this.current(codec);
    // A draft written meanwhile (the form was quicker than the read) stands.
    if (!this.memory.has(codec.key)) {
      this.memory.set(codec.key, stored.value);
      this.loaded.set(codec.key, stored.value);
      this.slot(codec.key).claim(stored);
    }
    return this.current(codec) ?? stored.value;
  }

  /**
   * The form kept its own input rather than the draft `load` gave it: that draft stays where it
   * is stored (another tab's, perhaps), and this form's goes to a copy of its own.
   */
  decline(codec: DraftCodec<unknown>): void {
    const loaded = this.loaded.get(codec.key);
    if (loaded === undefined) return;
    this.loaded.delete(codec.key);
    if (this.memory.get(codec.key) === loaded) this.memory.delete(codec.key);
    this.slot(codec.key).release();
  }

  private read<T>(codec: DraftCodec<T>, text: string): { value: T; savedAt: number } | null {
    const json: unknown = JSON.parse(text);
    if (!json || typeof json !== 'object' || Array.isArray(json)) return null;
    const { saved_at: savedAt, ...fields } = json as Record<string, unknown>;
    if (typeof savedAt !== 'string') return null;
    const saved = new Date(savedAt).getTime();
    if (Number.isNaN(saved) || this.now().getTime() - saved > formDraftValidityMs) return null;
    const value = codec.fromJson(fields);
    return value === null ? null : { value, savedAt: saved };
  }

  /** Keeps `value` in memory at once; with `store`, in the preferences too. */
  save<T>(codec: DraftCodec<T>, value: T, { store = true }: { store?: boolean } = {}): void {
    this.memory.set(codec.key, value);
    this.loaded.delete(codec.key);
    if (!store) return;
    let text: string;
    try {
      text = JSON.stringify({ ...codec.toJson(value), saved_at: this.now().toISOString() });
    } catch {
      return;
    }
    void this.slot(codec.key).write(text);
  }

  /** Forgets the draft (a save went through, or the user started afresh). */
  clear(codec: DraftCodec<unknown>): void {
    this.memory.delete(codec.key);
    this.loaded.delete(codec.key);
    void this.slot(codec.key).clear();
  }

  private slot(key: string): DraftSlot {
    let slot = this.slots.get(key);
    if (!slot) this.slots.set(key, (slot = new DraftSlot(this.prefs, key)));
    return slot;
  }
}

/** The signed-in user's drafts; a sign-out lets them go with the preferences. */
export const formDraftsProvider = provider((ref) => new FormDrafts(ref.read(preferencesProvider)), {
  name: 'formDraftsProvider',
});

registerUserProvider(formDraftsProvider);
