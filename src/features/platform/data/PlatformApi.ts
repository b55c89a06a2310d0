import type { AxiosInstance } from 'axios';
import { IndexResponse } from './dto/response/IndexResponse';

/** The platform endpoints. Transport failures and answers that do not read pass to the caller unchanged. */
export class PlatformApi {
  constructor(private readonly client: AxiosInstance) {}

  async index(): Promise<IndexResponse> {
    const { data } = await this.client.get<unknown>('/api/v1/platforms');
    return IndexResponse.fromJson(data);
  }
}
