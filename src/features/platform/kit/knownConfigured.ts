import { useWatch } from '#/core/provider';
import { baseControllerProvider } from '#/features/base';
import type { IndexPlatform } from '../data/dto/response/IndexPlatform';
import { platformControllerProvider } from '../presentation/controller/PlatformController';

/** Whether a list has the platform set up: with a status, or, for Instagram, a linked account. */
export function platformKnownConfigured(platforms: readonly IndexPlatform[], platform: string): boolean {
  return platforms.some(
    (p) =>
      p.name === platform &&
      (p.status !== null || (platform === 'instagram' && Boolean(p.connection?.account?.id))),
  );
}

/**
 * Whether the platform is already known to be set up, from the directory or, failing
 * that, the account's own list; for choosing a loading view before its details arrive.
 */
export function usePlatformKnownConfigured(platform: string): boolean {
  const inDirectory = useWatch(platformControllerProvider, (s) =>
    platformKnownConfigured(s.platforms, platform),
  );
  const inAccount = useWatch(baseControllerProvider, (s) => platformKnownConfigured(s.platforms, platform));
  return inDirectory || inAccount;
}
