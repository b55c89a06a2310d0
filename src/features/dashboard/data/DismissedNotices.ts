import { preferencesProvider } from '#/core/platform/providers';
import { notifierProvider, Notifier, provider, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';

export const DISMISSED_NOTICES_KEY = 'dashboard_dismissed_notices';
/** The most dismissed notices remembered; the oldest go first. */
export const DISMISSED_NOTICES_MAX = 60;

export interface IDismissedNoticesStorage {
  read(): Promise<string[]>;
  write(keys: readonly string[]): Promise<void>;
}

export class DismissedNoticesStorage implements IDismissedNoticesStorage {
  constructor(private readonly ref: Ref) {}

  async read(): Promise<string[]> {
    return (await this.ref.read(preferencesProvider).getStringList(DISMISSED_NOTICES_KEY)) ?? [];
  }

  write(keys: readonly string[]): Promise<void> {
    return this.ref.read(preferencesProvider).setStringList(DISMISSED_NOTICES_KEY, keys);
  }
}

export const dismissedNoticesStorageProvider = provider<IDismissedNoticesStorage>(
  (ref) => new DismissedNoticesStorage(ref),
  { name: 'dismissedNoticesStorageProvider' },
);

/**
 * The keys of the notices the user closed, oldest first. The stored list is read once at start; a
 * dismiss before it came waits for it, so no key stored earlier is lost by the write.
 */
export class DismissedNotices extends Notifier<ReadonlySet<string>> {
  private readonly loaded: Promise<void>;

  constructor(ref: Ref) {
    super(ref, new Set());
    const storage = ref.read(dismissedNoticesStorageProvider);
    this.loaded = storage.read().then(
      // Keys dismissed before the list came are the newest: they go after the stored ones.
      (stored) => {
        const early = [...this.state];
        const merged = [...stored.filter((k) => !this.state.has(k)), ...early];
        this.setState(new Set(merged.slice(-DISMISSED_NOTICES_MAX)));
      },
      () => undefined,
    );
  }

  private get storage(): IDismissedNoticesStorage {
    return this.ref.read(dismissedNoticesStorageProvider);
  }

  /** Hides the notice at once; a key dismissed again moves to the end. Storing it never fails aloud. */
  dismiss(key: string): void {
    this.setState(new Set(DismissedNotices.after(this.state, key)));
    void this.loaded.then(() => {
      const keys = [...this.state];
      this.storage.write(keys).catch(() => undefined);
    });
  }

  /** The keys after a dismiss: `key` at the end, at most the newest 60. */
  static after(keys: Iterable<string>, key: string): string[] {
    const list = [...keys].filter((k) => k !== key);
    list.push(key);
    return list.slice(-DISMISSED_NOTICES_MAX);
  }
}

/** Kept while the app runs; a sign-out starts it anew, as it clears the stored list. */
export const dismissedNoticesProvider = notifierProvider((ref) => new DismissedNotices(ref), {
  name: 'dismissedNoticesProvider',
});
registerUserProvider(dismissedNoticesProvider);
