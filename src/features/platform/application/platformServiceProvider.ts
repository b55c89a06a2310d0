import { provider } from '#/core/provider';
import { deferredService } from '#/core/provider/deferredService';
import type { IPlatformService } from './PlatformService';

/** The platform calls; code that only holds the provider does not load them. */
export const platformServiceProvider = provider<IPlatformService>(
  (ref) =>
    deferredService(() =>
      Promise.all([import('./PlatformService'), import('../data/PlatformRepository')]).then(
        ([{ PlatformService }, { platformRepositoryProvider }]) =>
          new PlatformService(ref.read(platformRepositoryProvider)),
      ),
    ),
  { name: 'platformServiceProvider', autoDispose: true },
);
