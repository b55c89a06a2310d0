import { serviceResult } from '#/common/RequestErrorMapper';
import type { Result } from '#/common/Result';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { StoreRequest } from '../data/dto/request/StoreRequest';
import type { ToggleRequest } from '../data/dto/request/ToggleRequest';
import type { UpdateSettingsRequest } from '../data/dto/request/UpdateSettingsRequest';
import type {
  AutosendItemResponse,
  AutosendListResponse,
  AutosendMessageResponse,
  ToggleResponse,
  UpdateFiltersResponse,
  UpdateSettingsResponse,
} from '../data/dto/response/autosendResponses';
import { autosendRepositoryProvider, type IAutosendRepository } from '../data/AutosendRepository';

/**
 * The auto-send operations; never throws. An answer with "status" false is a value: the controller
 * decides what it means.
 */
export interface IAutosendService {
  list(l10n: AppLocalizations): Promise<Result<AutosendListResponse>>;
  create(l10n: AppLocalizations, request: StoreRequest): Promise<Result<AutosendItemResponse>>;
  update(l10n: AppLocalizations, id: number, request: StoreRequest): Promise<Result<AutosendItemResponse>>;
  delete(l10n: AppLocalizations, id: number): Promise<Result<AutosendMessageResponse>>;
  updateSettingsById(
    l10n: AppLocalizations,
    id: number,
    request: UpdateSettingsRequest,
  ): Promise<Result<UpdateSettingsResponse>>;
  updateFiltersById(
    l10n: AppLocalizations,
    id: number,
    changes: Readonly<Record<string, unknown>>,
  ): Promise<Result<UpdateFiltersResponse>>;
  toggleById(l10n: AppLocalizations, id: number, request: ToggleRequest): Promise<Result<ToggleResponse>>;
}

export class AutosendService implements IAutosendService {
  constructor(private readonly repository: IAutosendRepository) {}

  list(l10n: AppLocalizations) {
    return serviceResult(() => this.repository.list(l10n), l10n);
  }

  create(l10n: AppLocalizations, request: StoreRequest) {
    return serviceResult(() => this.repository.create(l10n, request), l10n);
  }

  update(l10n: AppLocalizations, id: number, request: StoreRequest) {
    return serviceResult(() => this.repository.update(l10n, id, request), l10n);
  }

  delete(l10n: AppLocalizations, id: number) {
    return serviceResult(() => this.repository.delete(l10n, id), l10n);
  }

  updateSettingsById(l10n: AppLocalizations, id: number, request: UpdateSettingsRequest) {
    return serviceResult(() => this.repository.updateSettingsById(l10n, id, request), l10n);
  }

  updateFiltersById(l10n: AppLocalizations, id: number, changes: Readonly<Record<string, unknown>>) {
    return serviceResult(() => this.repository.updateFiltersById(l10n, id, changes), l10n);
  }

  toggleById(l10n: AppLocalizations, id: number, request: ToggleRequest) {
    return serviceResult(() => this.repository.toggleById(l10n, id, request), l10n);
  }
}

export const autosendServiceProvider = provider<IAutosendService>(
  (ref) => new AutosendService(ref.watch(autosendRepositoryProvider)),
  { name: 'autosendServiceProvider', autoDispose: true },
);
