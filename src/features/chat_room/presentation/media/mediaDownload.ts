import type { MediaStore } from '#/core/platform/mediaStore';
import { localMediaKey } from './mediaCache';

/** A bubble's download: nothing under way, running, a copy kept on the device, or the last one failed. */
export type TransferStatus = 'idle' | 'running' | 'done' | 'error';

export interface TransferState {
  readonly status: TransferStatus;
  /** The share received; null while the size is not known. */
  readonly progress: number | null;
  /** The kept copy, once it is known to exist. */
  readonly local: Blob | null;
}

export const idleTransfer: TransferState = Object.freeze({ status: 'idle', progress: null, local: null });

export type PlainFetch = (url: string, init: RequestInit) => Promise<Response>;

/** Only web addresses are fetched; the request carries no credentials and no headers of the app's. */
function plainAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Fetches `url` outside the API client (no token, no cookies, no forged headers), reporting the share
 * received when the answer says its length. Rejects on an error status; `signal` cancels it.
 */
export async function fetchMedia(
  url: string,
  {
    fetch: get = globalThis.fetch.bind(globalThis),
    signal,
    onProgress,
  }: {
    fetch?: PlainFetch;
    signal?: AbortSignal;
    onProgress?: (received: number, total: number) => void;
  } = {},
): Promise<Blob> {
  const address = plainAddress(url);
  if (!address) throw new TypeError('not a web address');
  const response = await get(address, { credentials: 'omit', signal });
  if (!response.ok) throw new Error(`status ${response.status}`);
  const total = Number(response.headers.get('Content-Length')) || 0;
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    if (total > 0) onProgress?.(received, total);
  }
  return new Blob(parts as BlobPart[], { type });
}

/**
 * One bubble's attachment on the device: finds a kept copy, downloads one with progress and cancel,
 * and keeps it in the media store. A change after `dispose` is dropped; a cancelled or failed
 * download keeps nothing.
 */
export class MediaDownload {
  private current: TransferState = idleTransfer;
  private abort: AbortController | null = null;
  private disposed = false;

  constructor(
    private readonly store: MediaStore,
    private readonly onChange: (state: TransferState) => void,
    private readonly fetch?: PlainFetch,
  ) {}

  get state(): TransferState {
    return this.current;
  }

  private set(next: Partial<TransferState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...next };
    this.onChange(this.current);
  }

  /** A kept copy moves the bubble to `done`; anything else leaves it as it is. */
  async check(url: string | null | undefined): Promise<void> {
    if (!url) return;
    try {
      const entry = await this.store.get(await localMediaKey(url));
      if (entry && this.current.status === 'idle') this.set({ status: 'done', local: entry.blob });
    } catch {
      // No copy known.
    }
  }

  async start(url: string | null | undefined): Promise<void> {
    if (!url || this.current.status === 'running') return;
    const abort = new AbortController();
    this.abort = abort;
    this.set({ status: 'running', progress: null });
    try {
      const blob = await fetchMedia(url, {
        fetch: this.fetch,
        signal: abort.signal,
        onProgress: (received, total) => {
          if (!abort.signal.aborted) this.set({ progress: received / total });
        },
      });
      if (abort.signal.aborted) return;
      await this.store.put(await localMediaKey(url), blob);
      if (abort.signal.aborted) return;
      this.set({ status: 'done', progress: null, local: blob });
    } catch {
      if (abort.signal.aborted) return;
      this.set({ status: 'error', progress: null, local: null });
    } finally {
      if (this.abort === abort) this.abort = null;
    }
  }

  cancel(): void {
    this.abort?.abort();
    this.abort = null;
    if (this.current.status === 'running') this.set({ status: 'idle', progress: null });
  }

  dispose(): void {
    this.abort?.abort();
    this.disposed = true;
  }
}
