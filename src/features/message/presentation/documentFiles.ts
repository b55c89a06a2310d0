import { platform } from '#/core/platform/platform';
import { temporaryFiles, type LocalFile } from '#/core/platform/fileOpener';
import { externalAddress, urlOpener } from '#/core/platform/urlOpener';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import { MAX_DOWNLOAD_BYTES } from '../../media/data/mediaReference';

/** Where a document's content can come from. */
export interface DocumentSource {
  /** Bytes already in memory. */
  readonly file: Uint8Array | null;
  /** The name the local file gets; made safe before it is used. */
  readonly name: string;
  /** A file this app wrote earlier; a path from the service is never one. */
  readonly localFile?: LocalFile | null;
  /** The document's address, fetched when there are no bytes, and the last resort to open. */
  readonly address: string | null;
}

/** An http or https address for a document's address from the service, a path resolved on the API's origin. */
export function documentAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const href = safeImageSrc(address);
  return href !== null && externalAddress(href) !== null ? href : null;
}

/** The body of a plain request (none of the app's headers), given up past `limit` bytes. */
export async function fetchCapped(href: string, limit = MAX_DOWNLOAD_BYTES): Promise<Blob> {
  const response = await fetch(href, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok || !response.body)
    throw new Error(`the document could not be fetched (${response.status})`);
  if (Number(response.headers.get('content-length') ?? 0) > limit)
    throw new Error('the document is too large');
  const reader = response.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > limit) {
      await reader.cancel().catch(() => undefined);
      throw new Error('the document is too large');
    }
    parts.push(value as Uint8Array<ArrayBuffer>);
  }
  return new Blob(parts, { type: response.headers.get('content-type') ?? '' });
}

/** The local file for a document: the one given when this app wrote it, else written now. */
async function localFileOf(source: DocumentSource): Promise<LocalFile | null> {
  if (source.localFile && temporaryFiles.owns(source.localFile)) return source.localFile;
  if (source.file) return temporaryFiles.write(source.name, source.file);
  const href = documentAddress(source.address);
  if (href === null) return null;
  return temporaryFiles.write(source.name, await fetchCapped(href));
}

/**
 * Saves (`save`) or opens (`open`) a document as a local file. When that
 * fails or the platform cannot do it, the document's address is opened
 * outside the app, once. Nothing is reported; nothing throws.
 */
export async function openDocument(source: DocumentSource, how: 'open' | 'save'): Promise<void> {
  const fallBack = async () => {
    const href = documentAddress(source.address);
    if (href !== null) await urlOpener.open(href);
  };
  try {
    const file = await localFileOf(source);
    if (file === null) {
      if (source.file === null && !source.address) return;
      await fallBack();
      return;
    }
    const opener = platform().fileOpener;
    const outcome = how === 'open' ? await opener.open(file) : await opener.save(file);
    if (outcome !== 'opened' && outcome !== 'saved') await fallBack();
  } catch {
    await fallBack().catch(() => undefined);
  }
}
