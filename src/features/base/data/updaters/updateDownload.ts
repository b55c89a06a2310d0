/** (received bytes, total bytes); the total is 0 while unknown. */
export type DownloadProgress = (received: number, total: number) => void;

/** A downloaded update whose published checksum is missing or does not match. */
export class UpdateIntegrityException extends Error {
  constructor(message = 'The update does not match its published checksum') {
    super(message);
    this.name = 'UpdateIntegrityException';
  }
}

/** An update address that is not https: updates are never fetched in the clear. */
export class InsecureUpdateAddressError extends Error {
  constructor(readonly url: string) {
    super(`Updates are only fetched over https: ${url}`);
    this.name = 'InsecureUpdateAddressError';
  }
}

/** An answer with a status outside 200…299. */
export class DownloadStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'DownloadStatusError';
  }
}

export function isCancellation(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function requireHttps(url: string): void {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // An unreadable address is refused like an insecure one.
  }
  if (protocol !== 'https:') throw new InsecureUpdateAddressError(url);
}

export type Fetch = typeof fetch;

async function get(fetchFn: Fetch, url: string, signal: AbortSignal): Promise<Response> {
  requireHttps(url);
  // A plain request: no service address, headers or credentials of the API client.
  const response = await fetchFn(url, { signal, credentials: 'omit', redirect: 'follow', cache: 'no-store' });
  // A redirect must not leave https either.
  if (response.url) requireHttps(response.url);
  if (!response.ok) throw new DownloadStatusError(url, response.status);
  return response;
}

/** The whole file at `url`, reporting progress as it arrives. */
export async function downloadFile(
  fetchFn: Fetch,
  url: string,
  signal: AbortSignal,
  onProgress: DownloadProgress,
): Promise<Blob> {
  const response = await get(fetchFn, url, signal);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : 0;
  onProgress(0, total);
  if (!response.body) {
    const blob = await response.blob();
    onProgress(blob.size, total || blob.size);
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks);
}

/** The text at `url`. */
export async function downloadText(fetchFn: Fetch, url: string, signal: AbortSignal): Promise<string> {
  return (await get(fetchFn, url, signal)).text();
}

/**
 * The published checksum at `url`, or null when there is none to be had. A refused or
 * failed request means no checksum; a cancellation goes on to the caller.
 */
export async function fetchChecksum(
  fetchFn: Fetch,
  url: string,
  signal: AbortSignal,
): Promise<string | null> {
  try {
    return parseChecksum(await downloadText(fetchFn, url, signal));
  } catch (error) {
    if (isCancellation(error) || error instanceof InsecureUpdateAddressError) throw error;
    if (error instanceof DownloadStatusError || error instanceof TypeError) return null;
    throw error;
  }
}

/** The first word of a checksum file, when it is a SHA-256 digest (64 hexadecimal digits). */
export function parseChecksum(text: string | null | undefined): string | null {
  const word = (text ?? '').trim().split(/\s+/)[0].toLowerCase();
  return /^[0-9a-f]{64}$/.test(word) ? word : null;
}

/** SHA-256 of the bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(data: Blob): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', await data.arrayBuffer());
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Downloads `url` and checks it against the digest published at `url` + ".sha256".
 * Only a file that matches is returned; anything else fails with `UpdateIntegrityException`.
 */
export async function downloadVerified(
  fetchFn: Fetch,
  url: string,
  signal: AbortSignal,
  onProgress: DownloadProgress,
): Promise<Blob> {
  const file = await downloadFile(fetchFn, url, signal, onProgress);
  const published = await fetchChecksum(fetchFn, `${url}.sha256`, signal);
  if (published === null || published !== (await sha256Hex(file))) throw new UpdateIntegrityException();
  return file;
}
