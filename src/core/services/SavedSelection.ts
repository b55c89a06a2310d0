import { preferencesProvider } from '../platform/providers';
import { Notifier, notifierProvider, type Ref } from '../provider';
import { registerUserProvider } from '../session/userScope';

export const SAVED_CHAT_IDS_KEY = 'korvelanth_saved_chat_ids_v1';

/**
 * The recipients a user saved to reuse later: chat ids in the order saved. The
 * state always ends equal to what the preferences hold.
 */
export class SavedSelectionNotifier extends Notifier<readonly string[]> {
  /** Counts stored saves and clears, so that a late start-up read cannot undo them. */
  private writes = 0;
  readonly ready: Promise<void>;

  constructor(ref: Ref) {
    super(ref, Object.freeze([]));
    this.ready = this._init();
  }

  private async _init(): Promise<void> {
    const seen = this.writes;
    const stored = await this.ref.read(preferencesProvider).getStringList(SAVED_CHAT_IDS_KEY);
    if (seen === this.writes) this.setState(Object.freeze(stored ?? []));
  }

  /** Replaces the saved list; the state follows only once the store has it. */
  async save(chatIds: readonly string[]): Promise<void> {
    const copy = Object.freeze([...chatIds]);
    await this.ref.read(preferencesProvider).setStringList(SAVED_CHAT_IDS_KEY, copy);
    this.writes++;
    this.setState(copy);
  }

  async clear(): Promise<void> {
    await this.ref.read(preferencesProvider).remove(SAVED_CHAT_IDS_KEY);
    this.writes++;
    this.setState(Object.freeze([]));
  }
}

export const savedSelectionProvider = notifierProvider((ref) => new SavedSelectionNotifier(ref), {
  name: 'savedSelectionProvider',
});

// The preferences go with a sign-out; the held list must go with them, or the next user sees it.
registerUserProvider(savedSelectionProvider);
