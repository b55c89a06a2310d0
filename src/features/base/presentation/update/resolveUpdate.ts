import { appConfig } from '#/config/appConfig';
import type { UpdateInfo } from '../../data/UpdateInfo';

const VERSION_TEXT = /^\d+(\.\d+)*$/;

/** Whole numbers joined by dots (blanks around allowed): the only version texts acted on. */
export function isVersionText(text: string): boolean {
  return VERSION_TEXT.test(text.trim());
}

/**
 * Negative when `a` is older than `b`, 0 when equal, positive when newer; a
 * missing piece counts as 0. A text that is not a version compares equal to anything.
 */
export function compareVersions(a: string, b: string): number {
  if (!isVersionText(a) || !isVersionText(b)) return 0;
  const x = a.trim().split('.').map(Number);
  const y = b.trim().split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export interface UpdateFacts {
  /** The newest version; offered when the per-store versions name none for this build. */
  readonly appVersion: string;
  readonly directUpdateStores: readonly string[];
  readonly minVersion: string;
  readonly notes: string;
  /** The name of the build's store type. */
  readonly storeType: string;
  readonly storeVersions: Readonly<Record<string, string>> | null;
  /** This build's version; the build setting unless a test names another. */
  readonly installedVersion?: string;
}

/** The offer for this build, or null when it is up to date or nothing usable is offered. */
export function resolveUpdate(facts: UpdateFacts): UpdateInfo | null {
  const installed = facts.installedVersion ?? appConfig.versionName;
  const direct =
    (facts.storeType === 'bazaar' || facts.storeType === 'myket') &&
    facts.directUpdateStores.includes(facts.storeType);
  const fromStore = facts.storeVersions?.[direct ? 'direct' : facts.storeType];
  // The macOS build updates through its own updater unless the service names a version for it.
  const offered = fromStore ?? (facts.storeType === 'macos' ? null : facts.appVersion);
  if (offered === null || !isVersionText(offered) || !isVersionText(installed)) return null;
  const version = offered.trim();
  if (compareVersions(installed, version) >= 0) return null;
  const minimum = isVersionText(facts.minVersion) ? facts.minVersion : null;
  const isForced =
    minimum !== null && compareVersions(installed, minimum) < 0 && compareVersions(version, minimum) >= 0;
  return { version, isForced, notes: facts.notes, viaDirectDownload: direct };
}

const NOTE_MARKER = /^\s*([-•*–]|[0-9۰-۹]+[.)-])\s*/;

/** The release notes as points: one per non-empty line, without its bullet or number. */
export function updateNotePoints(notes: string): string[] {
  return notes
    .split(/\r?\n/)
    .map((line) => line.replace(NOTE_MARKER, '').trim())
    .filter((line) => line !== '');
}
