import {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
} from 'axios';
import { StoreResponse } from './dto/response/StoreResponse';

/** Told the bytes sent so far and the whole size while a file goes up. */
export type SendProgress = (sent: number, total: number) => void;

/** The per-request settings a caller of `store` may give. */
export type MediaRequestOptions = Pick<AxiosRequestConfig, 'timeout' | 'signal'>;

/** Told the bytes received so far and the whole size, 0 or less when the answer does not say. */
export type ReceiveProgress = (received: number, total: number) => void;

/** The answer grew past the bytes the download may hold. */
export class DownloadTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`the download is larger than ${limit} bytes`);
    this.name = 'DownloadTooLargeError';
  }
}

/** The media endpoints. Transport failures and answers that do not read pass to the caller unchanged. */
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

  /**
   * The bytes of a stored file at `path` (already checked and escaped), read as
   * they arrive into a Blob and given up once more than `limit` bytes came.
   */
  async show(
    path: string,
    limit: number,
    onReceiveProgress: ReceiveProgress,
    signal?: AbortSignal,
  ): Promise<Blob> {
    const local = new AbortController();
    const stop = () => local.abort();
    signal?.addEventListener('abort', stop, { once: true });
    if (signal?.aborted) stop();
    try {
      const response = await this.client.get<ReadableStream<Uint8Array> | null>(path, {
        adapter: 'fetch',
        responseType: 'stream',
        signal: local.signal,
      });
      const total = Number(response.headers['content-length'] ?? 0) || 0;
      if (total > limit) throw new DownloadTooLargeError(limit);
      const body = response.data;
      if (!body || typeof body.getReader !== 'function') throw new TypeError('the answer has no body');
      const type = String(response.headers['content-type'] ?? '');
      const reader = body.getReader();
      const parts: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      onReceiveProgress(0, total);
      // A body that keeps coming after the abort is cut here.
      local.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
      for (;;) {
        const { done, value } = await reader.read();
        if (local.signal.aborted) throw new CanceledError();
        if (done) break;
        received += value.byteLength;
        if (received > limit) {
          await reader.cancel().catch(() => undefined);
          throw new DownloadTooLargeError(limit);
        }
        parts.push(value as Uint8Array<ArrayBuffer>);
        onReceiveProgress(received, total);
      }
      return new Blob(parts, type ? { type } : undefined);
    } catch (error) {
      throw await withReadableBody(error);
    } finally {
      signal?.removeEventListener('abort', stop);
      local.abort();
    }
  }
}

/** An error answer read as a stream carries its JSON body again, so its "message" can be shown. */
async function withReadableBody(error: unknown): Promise<unknown> {
  const response = error instanceof AxiosError ? error.response : undefined;
  const data: unknown = response?.data;
  if (!response || !(data instanceof ReadableStream)) return error;
  try {
    const text = await new Response(data).text();
    response.data = text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    response.data = null;
  }
  return error;
}
