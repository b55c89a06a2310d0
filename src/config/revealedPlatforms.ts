/**
 * Development setting: messengers this build keeps hidden that a developer or a test
 * opens anyway. `VITE_REVEAL_PLATFORMS` names them at build time ("soroush", keys joined
 * by ","); a development or sandbox build also reads the local-storage entry
 * `revealPlatformsKey`, so that a test can reveal one in the browser. A build with a
 * service address reads only the build setting.
 */
export const revealPlatformsKey = 'korvelanth.dev.revealPlatforms';

function keysOf(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter((k) => /^[a-z_]+$/.test(k));
}

/** The revealed keys, from the build setting and, where allowed, the stored entry. */
export function readRevealedPlatforms(
  buildSetting: string | undefined,
  stored: (() => string | null) | null,
): ReadonlySet<string> {
  let fromStorage: string | null = null;
  try {
    fromStorage = stored?.() ?? null;
  } catch {
    // No storage: the build setting alone.
  }
  return new Set([...keysOf(buildSetting), ...keysOf(fromStorage)]);
}

const storageAllowed = import.meta.env.DEV || __SANDBOX__;

export const revealedPlatforms: ReadonlySet<string> = readRevealedPlatforms(
  (import.meta.env as unknown as Record<string, string | undefined>).VITE_REVEAL_PLATFORMS,
  storageAllowed && typeof localStorage !== 'undefined'
    ? () => localStorage.getItem(revealPlatformsKey)
    : null,
);
