import { provider } from '#/core/provider';
import { deferredService } from '#/core/provider/deferredService';
import type { IBaseService } from './BaseService';

/** The account calls; the shell draws without their code, which comes with the first call. */
export const baseServiceProvider = provider<IBaseService>(
  (ref) =>
    deferredService(() =>
      Promise.all([import('./BaseService'), import('../data/BaseRepository')]).then(
        ([{ BaseService }, { baseRepositoryProvider }]) => new BaseService(ref.read(baseRepositoryProvider)),
      ),
    ),
  { name: 'baseServiceProvider' },
);
