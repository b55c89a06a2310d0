import { provider } from '#/core/provider';
import { deferredService } from '#/core/provider/deferredService';
import { withFeatureTexts } from '#/gen/l10n/AppLocalizations';
import type { IMediaService } from './MediaService';

/** Uploads and downloads; code that only holds the provider does not load them. */
export const mediaServiceProvider = provider<IMediaService>(
  (ref) =>
    deferredService(() =>
      withFeatureTexts(['messageFiles'], () =>
        Promise.all([import('./MediaService'), import('../data/MediaRepository')]),
      ).then(
        ([{ MediaService }, { mediaRepositoryProvider }]) =>
          new MediaService(ref.read(mediaRepositoryProvider)),
      ),
    ),
  { name: 'mediaServiceProvider', autoDispose: true },
);
