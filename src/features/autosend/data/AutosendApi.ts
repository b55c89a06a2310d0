import type { AxiosInstance } from 'axios';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import { StoreRequest } from './dto/request/StoreRequest';
import { ToggleRequest } from './dto/request/ToggleRequest';
import { UpdateSettingsRequest } from './dto/request/UpdateSettingsRequest';
import {
  AutosendItemResponse,
  AutosendListResponse,
  AutosendMessageResponse,
  ToggleResponse,
  UpdateFiltersResponse,
  UpdateSettingsResponse,
} from './dto/response/autosendResponses';

const BASE = '/api/v1/auto-sends';

/** Ids go into paths in decimal only, so no value can reach another address. */
function path(id: number, tail = ''): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not an auto-send id: ${id}`);
  return `${BASE}/${id}${tail}`;
}

/**
 * The auto-send endpoints over the shared client, with its headers and time-outs and none of their
 * own. Transport failures and answers that do not read pass to the caller unchanged; a body that is
 * not a JSON object does not read.
 */
export class AutosendApi {
  constructor(private readonly client: AxiosInstance) {}

  async list(): Promise<AutosendListResponse> {
    const { data } = await this.client.get<unknown>(BASE);
    return AutosendListResponse.fromJson(data);
  }

  async create(request: StoreRequest): Promise<AutosendItemResponse> {
    const { data } = await this.client.post<unknown>(BASE, StoreRequest.toJson(request));
    return AutosendItemResponse.fromJson(data);
  }

  async update(id: number, request: StoreRequest): Promise<AutosendItemResponse> {
    const { data } = await this.client.put<unknown>(path(id), StoreRequest.toJson(request));
    return AutosendItemResponse.fromJson(data);
  }

  async delete(id: number): Promise<AutosendMessageResponse> {
    const { data } = await this.client.delete<unknown>(path(id));
    return AutosendMessageResponse.fromJson(data);
  }

  async updateSettingsById(id: number, request: UpdateSettingsRequest): Promise<UpdateSettingsResponse> {
    const { data } = await this.client.patch<unknown>(
      path(id, '/settings'),
      UpdateSettingsRequest.toJson(request),
    );
    return UpdateSettingsResponse.fromJson(data);
  }

  /** `changes` holds only the filter keys being changed; a copy of it is sent. */
  async updateFiltersById(
    id: number,
    changes: Readonly<Record<string, unknown>>,
  ): Promise<UpdateFiltersResponse> {
    const { data } = await this.client.patch<unknown>(path(id, '/filters'), structuredClone(changes));
    return UpdateFiltersResponse.fromJson(data);
  }

  async toggleById(id: number, request: ToggleRequest): Promise<ToggleResponse> {
    const { data } = await this.client.post<unknown>(path(id, '/toggle'), ToggleRequest.toJson(request));
    return ToggleResponse.fromJson(data);
  }
}

export const autosendApiProvider = provider((ref) => new AutosendApi(ref.watch(networkServiceProvider)), {
  name: 'autosendApiProvider',
});
