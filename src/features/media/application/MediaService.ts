import { serviceResult } from '#/common/RequestErrorMapper';
import type { Result } from '#/common/Result';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { StoreResponse } from '../data/dto/response/StoreResponse';
import { DownloadTooLargeError, type ReceiveProgress, type SendProgress } from '../data/MediaApi';
import { Failure } from '#/common/Failure';
import type { DownloadOptions, IMediaRepository } from '../data/MediaRepository';

const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * The content type of a file: a known signature in its leading bytes wins over
 * the name's extension; neither gives the generic binary type.
 */
export async function mediaTypeOf(bytes: Uint8Array, fileName: string): Promise<string> {
  // Loaded on the first upload: the tables are large and most sessions upload nothing.
  const [{ fileTypeFromBuffer }, { default: mime }] = await Promise.all([
    import('file-type'),
    import('mime/lite'),
  ]);
  let sniffed: string | undefined;
  try {
    sniffed = (await fileTypeFromBuffer(bytes))?.mime;
  } catch {
    // Content that cannot be read as any known format falls back to the name.
  }
  return sniffed ?? mime.getType(fileName) ?? UNKNOWN_TYPE;
}

/**
 * The file the bytes were read from, when it can go up in their place: of their size, and still
 * readable. The browser refuses to read a picked file that changed on the disk since, so it never
 * sends other bytes; one that no longer reads is left for a copy of the bytes as they were read.
 */
async function standIn(source: Blob | undefined, bytes: Uint8Array): Promise<Blob | null> {
  if (!source || source.size !== bytes.length) return null;
  try {
    await source.slice(0, 1).arrayBuffer();
    return source;
  } catch {
    return null;
  }
}

/** Uploads one file; never throws. */
export interface IMediaService {
  store(
    l10n: AppLocalizations,
    bytes: Uint8Array,
    fileName: string,
    directory: string,
    onSendProgress: SendProgress,
    type?: string | null,
    /** The file the bytes were read from: sent in their place, with no copy, while it still reads. */
    source?: Blob,
  ): Promise<Result<StoreResponse>>;
  /** The bytes of a stored file, as they arrive; never throws. */
  show(
    l10n: AppLocalizations,
    reference: string,
    onProgress: ReceiveProgress,
    options?: DownloadOptions,
  ): Promise<Result<Blob>>;
}

export class MediaService implements IMediaService {
  constructor(private readonly repository: IMediaRepository) {}

  store(
    l10n: AppLocalizations,
    bytes: Uint8Array,
    fileName: string,
    directory: string,
    onSendProgress: SendProgress,
    type?: string | null,
    source?: Blob,
  ) {
    return serviceResult(async () => {
      const [main = 'application', sub = 'octet-stream'] = (await mediaTypeOf(bytes, fileName)).split('/');
      const mime = `${main}/${sub}`;
      const file = await standIn(source, bytes);
      const blob = file
        ? file.slice(0, file.size, mime)
        : new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mime });
      return this.repository.store(l10n, { blob, fileName }, directory, onSendProgress, type);
    }, l10n);
  }

  show(
    l10n: AppLocalizations,
    reference: string,
    onProgress: ReceiveProgress,
    options: DownloadOptions = {},
  ) {
    return serviceResult(async () => {
      try {
        return await this.repository.show(l10n, reference, onProgress, options);
      } catch (error) {
        const tooLarge = error instanceof Failure && error.exception instanceof DownloadTooLargeError;
        throw tooLarge ? new Failure(l10n.mediaDownloadTooLarge, { exception: error.exception }) : error;
      }
    }, l10n);
  }
}

export { mediaServiceProvider } from './mediaServiceProvider';
