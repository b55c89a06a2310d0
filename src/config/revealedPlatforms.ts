/**
 * Development setting: messengers this build keeps hidden that a developer or a test
 * opens anyway. `VITE_REVEAL_PLATFORMS` names them at build time ("soroush", keys joined
 * by ","); a development or sandbox build also reads the local-storage entry
 * `revealPlatformsKey`, so that a test can reveal one in the browser. A build with a
 * service address reads only the build setting. Only keys the build hides are looked up
 * in the result, so nothing else in it matters.
 */
export const revealPlatformsKey = 'korvelanth.dev.revealPlatforms';

/** The revealed keys, from the build setting and, where allowed, the stored entry. */
export function readRevealedPlatforms(
  buildSetting: string | undefined,
  stored: (() => string | null) | null,
): ReadonlySet<string> {
  let text = buildSetting ?? '';
  try {
    text += `,${stored?.() ?? ''}`;
  } catch {
    // No storage: the build setting alone.
  }
  return new Set(text.split(',').map((k) => k.trim()));
}

export const revealedPlatforms: ReadonlySet<string> = readRevealedPlatforms(
  (import.meta.env as unknown as Record<string, string | undefined>).VITE_REVEAL_PLATFORMS,
  import.meta.env.DEV || __SANDBOX__ ? () => localStorage.getItem(revealPlatformsKey) : null,
);
