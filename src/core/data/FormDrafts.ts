import { preferencesProvider } from '../platform/providers';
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
 * clears, as JSON with the time it was written. Nothing here fails or throws.
 */
export class FormDrafts {
  private readonly memory = new Map<string, unknown>();

  constructor(
    private readonly prefs: Preferences,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** This session's draft, without waiting; null when there is none yet (a stored one is not read). */
  current<T>(codec: DraftCodec<T>): T | null {
    return (this.memory.get(codec.key) as T | undefined) ?? null;
  }

  /** This session's draft, else the stored one; a stale or unreadable stored one is removed. */
  async load<T>(codec: DraftCodec<T>): Promise<T | null> {
    const held = this.current(codec);
    if (held !== null) return held;
    try {
      const text = await this.prefs.getString(codec.key);
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      const draft = this.read(codec, json);
      if (draft === null) await this.prefs.remove(codec.key);
      // A draft written meanwhile (the form was quicker than the read) stands.
      else if (!this.memory.has(codec.key)) this.memory.set(codec.key, draft);
      return this.current(codec) ?? draft;
    } catch {
      await this.prefs.remove(codec.key).catch(() => {});
      return null;
    }
  }

  private read<T>(codec: DraftCodec<T>, json: unknown): T | null {
    if (!json || typeof json !== 'object' || Array.isArray(json)) return null;
    const { saved_at: savedAt, ...fields } = json as Record<string, unknown>;
    if (typeof savedAt !== 'string') return null;
    const saved = new Date(savedAt).getTime();
    if (Number.isNaN(saved) || this.now().getTime() - saved > formDraftValidityMs) return null;
    return codec.fromJson(fields);
  }

  /** Keeps `value` in memory at once; with `store`, in the preferences too. */
  save<T>(codec: DraftCodec<T>, value: T, { store = true }: { store?: boolean } = {}): void {
    this.memory.set(codec.key, value);
    if (!store) return;
    let text: string;
    try {
      text = JSON.stringify({ ...codec.toJson(value), saved_at: this.now().toISOString() });
    } catch {
      return;
    }
    void this.prefs.setString(codec.key, text).catch(() => {});
  }

  /** Forgets the draft (a save went through, or the user started afresh). */
  clear(codec: DraftCodec<unknown>): void {
    this.memory.delete(codec.key);
    void this.prefs.remove(codec.key).catch(() => {});
  }
}

/** The signed-in user's drafts; a sign-out lets them go with the preferences. */
export const formDraftsProvider = provider((ref) => new FormDrafts(ref.read(preferencesProvider)), {
  name: 'formDraftsProvider',
});

registerUserProvider(formDraftsProvider);
