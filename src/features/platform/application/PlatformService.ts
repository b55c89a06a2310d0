import { serviceResult } from '../../../common/RequestErrorMapper';
import type { Result } from '../../../common/Result';
import { provider } from '../../../core/provider';
import type { AppLocalizations } from '../../../gen/l10n/AppLocalizations';
import type { IndexResponse } from '../data/dto/response/IndexResponse';
import { platformRepositoryProvider, type IPlatformRepository } from '../data/PlatformRepository';

/** The platform operations; never throws. */
export interface IPlatformService {
  index(l10n: AppLocalizations): Promise<Result<IndexResponse>>;
}

export class PlatformService implements IPlatformService {
  constructor(private readonly repository: IPlatformRepository) {}

  index(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.index(l10n), l10n);
  }
}

export const platformServiceProvider = provider<IPlatformService>(
  (ref) => new PlatformService(ref.watch(platformRepositoryProvider)),
  { name: 'platformServiceProvider' },
);
