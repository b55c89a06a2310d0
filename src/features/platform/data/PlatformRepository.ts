import { RequestErrorMapper } from '../../../common/RequestErrorMapper';
import { networkServiceProvider } from '../../../core/data/NetworkService';
import { provider } from '../../../core/provider';
import type { AppLocalizations } from '../../../gen/l10n/AppLocalizations';
import type { IndexResponse } from './dto/response/IndexResponse';
import { PlatformApi } from './PlatformApi';

/** Throws a `Failure` with a message fit to show. */
export interface IPlatformRepository {
  index(l10n: AppLocalizations): Promise<IndexResponse>;
}

export class PlatformRepository extends RequestErrorMapper implements IPlatformRepository {
  constructor(private readonly api: PlatformApi) {
    super();
  }

  index(l10n: AppLocalizations) {
    return this.request(() => this.api.index(), l10n);
  }
}

export const platformApiProvider = provider((ref) => new PlatformApi(ref.watch(networkServiceProvider)), {
  name: 'platformApiProvider',
});

export const platformRepositoryProvider = provider<IPlatformRepository>(
  (ref) => new PlatformRepository(ref.watch(platformApiProvider)),
  { name: 'platformRepositoryProvider' },
);
