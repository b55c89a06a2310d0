/*
 * Puts the auto-send endpoints behind an interface whose methods take the localizations first, so
 * a failed call can be worded for the user. Each method wraps one `AutosendApi` call in a closure
 * and hands it to the inherited `request` along with `l10n`; the class adds no checks or caching
 * of its own. The api object is its only field, so the methods need no order of calls between
 * them.
 */
import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { StoreRequest } from './dto/request/StoreRequest';
import type { ToggleRequest } from './dto/request/ToggleRequest';
import type { UpdateSettingsRequest } from './dto/request/UpdateSettingsRequest';
import type {
  AutosendItemResponse,
  AutosendListResponse,
  AutosendMessageResponse,
  ToggleResponse,
  UpdateFiltersResponse,
  UpdateSettingsResponse,
} from './dto/response/autosendResponses';
import { autosendApiProvider, type AutosendApi } from './AutosendApi';

/** Throws a `Failure` with a message fit to show; `l10n` only words it. */
export interface IAutosendRepository {
  list(l10n: AppLocalizations): Promise<AutosendListResponse>;
  create(l10n: AppLocalizations, request: StoreRequest): Promise<AutosendItemResponse>;
  update(l10n: AppLocalizations, id: number, request: StoreRequest): Promise<AutosendItemResponse>;
  delete(l10n: AppLocalizations, id: number): Promise<AutosendMessageResponse>;
  updateSettingsById(
    l10n: AppLocalizations,
    id: number,
    request: UpdateSettingsRequest,
  ): Promise<UpdateSettingsResponse>;
  updateFiltersById(
    l10n: AppLocalizations,
    id: number,
    changes: Readonly<Record<string, unknown>>,
  ): Promise<UpdateFiltersResponse>;
  toggleById(l10n: AppLocalizations, id: number, request: ToggleRequest): Promise<ToggleResponse>;
}

/**
 * The public method names are also listed as text in `autosendService`, so a rename or a new
 * operation has to be made in both places.
 */
export class AutosendRepository extends RequestErrorMapper implements IAutosendRepository {
  constructor(private readonly api: AutosendApi) {
    super();
  }

  list(l10n: AppLocalizations) {
    return this.request(() => this.api.list(), l10n);
  }

  create(l10n: AppLocalizations, request: StoreRequest) {
    return this.request(() => this.api.create(request), l10n);
  }

  update(l10n: AppLocalizations, id: number, request: StoreRequest) {
    // An id such as 1.5 fails in the api's `path` before anything is sent. The api method is
    // async, so that TypeError reaches `request` as a rejected promise, just as a transport
    // failure does.
    return this.request(() => this.api.update(id, request), l10n);
  }

  delete(l10n: AppLocalizations, id: number) {
    return this.request(() => this.api.delete(id), l10n);
  }

  updateSettingsById(l10n: AppLocalizations, id: number, request: UpdateSettingsRequest) {
    return this.request(() => this.api.updateSettingsById(id, request), l10n);
  }

  updateFiltersById(l10n: AppLocalizations, id: number, changes: Readonly<Record<string, unknown>>) {
    // `changes` is cloned only when the closure runs, so the caller should not alter the object
    // after passing it in.
    return this.request(() => this.api.updateFiltersById(id, changes), l10n);
  }

  toggleById(l10n: AppLocalizations, id: number, request: ToggleRequest) {
    return this.request(() => this.api.toggleById(id, request), l10n);
  }
}

export const autosendRepositoryProvider = provider<IAutosendRepository>(
  (ref) => new AutosendRepository(ref.watch(autosendApiProvider)),
  { name: 'autosendRepositoryProvider', autoDispose: true },
);
