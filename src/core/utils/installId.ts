import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';

export const INSTALL_ID_KEY = 'install_id_v1';

/**
 * One random identifier per installation, made on first use and kept in the
 * preferences (sign-out keeps it). Null when the preferences fail; never throws.
 */
export async function installId(preferences: Preferences = platform().preferences): Promise<string | null> {
  try {
    const stored = await preferences.getString(INSTALL_ID_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    await preferences.setString(INSTALL_ID_KEY, made);
    return made;
  } catch {
    return null;
  }
}
