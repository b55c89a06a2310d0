import { family, Notifier, notifierProvider, useWatch, type Ref } from '../../provider';
import { preferencesProvider } from '../../platform/providers';

export const seenFeaturesKey = 'seen_features';

/**
 * What counts as seen when the store cannot be read: the features that have been out
 * long enough that a badge on them would only be noise.
 */
export const fallbackSeenFeatures: ReadonlySet<string> = new Set([
  'chat_rooms',
  'multi_autosend',
  'multi_autosend_card',
  'api_site_connection',
  'auto_reply',
  'auto_reply_intro',
  'autosend_intro',
]);

/** The feature keys the user has visited; null until the stored list has been read. */
export type SeenFeatures = ReadonlySet<string> | null;

export class NewFeaturesNotifier extends Notifier<SeenFeatures> {
  private readonly loading: Promise<void>;

  constructor(ref: Ref) {
    super(ref, null);
    this.loading = this.load();
  }

  private async load(): Promise<void> {
    try {
      const stored = await this.ref.read(preferencesProvider).getStringList(seenFeaturesKey);
      this.setState(new Set(stored ?? []));
    } catch {
      this.setState(fallbackSeenFeatures);
    }
  }

  async isNew(key: string): Promise<boolean> {
    await this.loading;
    return this.state != null && !this.state.has(key);
  }

  async markSeen(key: string): Promise<void> {
    await this.loading;
    const seen = this.state ?? new Set<string>();
    if (seen.has(key)) return;
    const next = new Set(seen).add(key);
    // Every watcher drops its badge now; the write may follow at its own pace.
    this.setState(next);
    try {
      await this.ref.read(preferencesProvider).setStringList(seenFeaturesKey, [...next]);
    } catch {
      // Kept for this run; the badge returns after the next start.
    }
  }
}

export const newFeaturesProvider = notifierProvider((ref) => new NewFeaturesNotifier(ref), {
  name: 'newFeaturesProvider',
});

export function isFeatureNew(seen: SeenFeatures, key: string): boolean {
  return seen != null && !seen.has(key);
}

class FeatureIsNew extends Notifier<boolean> {
  constructor(ref: Ref, key: string) {
    const features = ref.watch(newFeaturesProvider);
    super(ref, isFeatureNew(features.state, key));
    this.onDispose(features.stateStore.subscribe((seen) => this.setState(isFeatureNew(seen, key))));
  }
}

/** Whether `key` is still new: false until the store is read, so nothing flashes at start-up. */
export const featureIsNewProvider = family((key: string, ref: Ref) => new FeatureIsNew(ref, key), {
  autoDispose: true,
  name: 'featureIsNewProvider',
});

/** `featureIsNewProvider` for a component; a missing key is never new. */
export function useFeatureIsNew(key: string | undefined): boolean {
  const isNew = useWatch(featureIsNewProvider(key ?? ''));
  return key != null && key !== '' && isNew;
}
