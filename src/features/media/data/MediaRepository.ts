import { RequestErrorMapper } from '../../../common/RequestErrorMapper';
import { networkServiceProvider } from '../../../core/data/NetworkService';
import { provider } from '../../../core/provider';
import type { AppLocalizations } from '../../../gen/l10n/AppLocalizations';
import type { StoreResponse } from './dto/response/StoreResponse';
import { MediaApi, type SendProgress } from './MediaApi';

/**
 * The browser gives a request one overall limit. An upload may take up to 600 s
 * to send and its answer up to 300 s more, so that is its limit; the shared
 * client's own limit does not apply.
 */
export const MEDIA_UPLOAD_TIMEOUT_MS = (600 + 300) * 1000;

/** The file as it goes into the form: its bytes, name and content type. */
export interface MediaFilePart {
  readonly blob: Blob;
  readonly fileName: string;
}

/** Throws a `Failure` with a message fit to show. */
export interface IMediaRepository {
  store(
    l10n: AppLocalizations,
    file: MediaFilePart,
    directory: string,
    onSendProgress: SendProgress,
    type?: string | null,
  ): Promise<StoreResponse>;
}

export class MediaRepository extends RequestErrorMapper implements IMediaRepository {
  constructor(private readonly api: MediaApi) {
    super();
  }

  store(
    l10n: AppLocalizations,
    file: MediaFilePart,
    directory: string,
    onSendProgress: SendProgress,
    type?: string | null,
  ) {
    const form = new FormData();
    form.append('file', file.blob, file.fileName);
    form.append('directory', directory);
    if (type !== undefined && type !== null) form.append('type', type);
    return this.request(
      () => this.api.store(form, onSendProgress, { timeout: MEDIA_UPLOAD_TIMEOUT_MS }),
      l10n,
    );
  }
}

export const mediaApiProvider = provider((ref) => new MediaApi(ref.watch(networkServiceProvider)), {
  name: 'mediaApiProvider',
});

export const mediaRepositoryProvider = provider<IMediaRepository>(
  (ref) => new MediaRepository(ref.watch(mediaApiProvider)),
  { name: 'mediaRepositoryProvider', autoDispose: true },
);
