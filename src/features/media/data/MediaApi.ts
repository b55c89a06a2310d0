import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig } from 'axios';
import { StoreResponse } from './dto/response/StoreResponse';

/** Told the bytes sent so far and the whole size while a file goes up. */
export type SendProgress = (sent: number, total: number) => void;

/** The per-request settings a caller of `store` may give. */
export type MediaRequestOptions = Pick<AxiosRequestConfig, 'timeout' | 'signal'>;

/** The upload endpoint. Transport failures and answers that do not read pass to the caller unchanged. */
export class MediaApi {
  constructor(private readonly client: AxiosInstance) {}

  async store(
    form: FormData,
    onSendProgress: SendProgress,
    options: MediaRequestOptions,
  ): Promise<StoreResponse> {
    const { data } = await this.client.post<unknown>('/api/v1/media', form, {
      ...options,
      onUploadProgress: (event: AxiosProgressEvent) =>
        onSendProgress(event.loaded, event.total ?? event.loaded),
    });
    return StoreResponse.fromJson(data);
  }
}
