import { preferencesProvider } from '#/core/platform/providers';
import type { Preferences } from '#/core/platform/preferences';
import { provider } from '#/core/provider';

export const UPDATE_SNOOZED_KEY = 'update_snoozed';

/** How long a declined optional offer stays hidden. */
export const SNOOZE_MS = 259_200 * 1000;

/** Remembers a declined optional offer of one version for three days. */
export class UpdateSnooze {
  constructor(
    private readonly preferences: Preferences,
    private readonly now: () => number = Date.now,
  ) {}

  async snooze(version: string): Promise<void> {
    try {
      await this.preferences.setString(UPDATE_SNOOZED_KEY, `${version}|${this.now()}`);
    } catch {
      // Not remembering only means the offer is shown again.
    }
  }

  async isSnoozed(version: string): Promise<boolean> {
    try {
      const stored = await this.preferences.getString(UPDATE_SNOOZED_KEY);
      if (stored === null) return false;
      const pieces = stored.split('|');
      if (pieces.length !== 2 || !/^\d+$/.test(pieces[1])) return false;
      return pieces[0] === version && this.now() - Number(pieces[1]) < SNOOZE_MS;
    } catch {
      return false;
    }
  }
}

export const updateSnoozeProvider = provider((ref) => new UpdateSnooze(ref.read(preferencesProvider)), {
  name: 'updateSnoozeProvider',
});
