import { serviceOf, type ServiceOf } from '#/common/RequestErrorMapper';
import { provider } from '#/core/provider';
import { autosendRepositoryProvider, type IAutosendRepository } from '../data/AutosendRepository';

/**
 * The auto-send operations; never throws. An answer with "status" false is a value: the controller
 * decides what it means.
 */
export type IAutosendService = ServiceOf<IAutosendRepository>;

export function autosendService(repository: IAutosendRepository): IAutosendService {
  return serviceOf(repository, [
    'list',
    'create',
    'update',
    'delete',
    'updateSettingsById',
    'updateFiltersById',
    'toggleById',
  ]);
}

export const autosendServiceProvider = provider<IAutosendService>(
  (ref) => autosendService(ref.watch(autosendRepositoryProvider)),
  { name: 'autosendServiceProvider', autoDispose: true },
);
