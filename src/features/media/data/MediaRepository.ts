import { AxiosError } from 'axios';
import { ERR_SEND_TIMEOUT } from '#/core/data/clientError';
import { RequestErrorMapper } from '#/common/RequestErrorMapper';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { provider } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { StoreResponse } from './dto/response/StoreResponse';
import { MediaApi, type ReceiveProgress, type SendProgress } from './MediaApi';
import { downloadLimit, mediaDownloadPath } from './mediaReference';
import { Failure } from '#/common/Failure';

/**
 * An upload may spend up to 600 s sending its body and then wait up to 300 s for
 * the answer. A browser request has one overall limit only, so the two are
 * approximated by an idle timer: while the body goes up, each progress report
 * gives it another 600 s; once everything is sent, the answer has 300 s. The
 * shared client's own limit is switched off for uploads.
 */
export interface UploadLimits {
  readonly sendMs: number;
  readonly receiveMs: number;
}

export const MEDIA_UPLOAD_LIMITS: UploadLimits = { sendMs: 600_000, receiveMs: 300_000 };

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
  /** The bytes of a stored file; a reference that is not a plain path is refused without a request. */
  show(
    l10n: AppLocalizations,
    reference: string,
    onProgress: ReceiveProgress,
    options?: DownloadOptions,
  ): Promise<Blob>;
}

/** A download's known size (its limit) and a way to give it up. */
export interface DownloadOptions {
  readonly knownSize?: number | null;
  readonly signal?: AbortSignal;
}

export class MediaRepository extends RequestErrorMapper implements IMediaRepository {
  constructor(
    private readonly api: MediaApi,
    private readonly limits: UploadLimits = MEDIA_UPLOAD_LIMITS,
  ) {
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
    return this.request(() => this.withIdleLimits(form, onSendProgress), l10n);
  }

  show(
    l10n: AppLocalizations,
    reference: string,
    onProgress: ReceiveProgress,
    options: DownloadOptions = {},
  ) {
    return this.request(async () => {
      const path = mediaDownloadPath(reference);
      if (path === null) throw new Failure(l10n.mediaReferenceInvalid);
      return this.api.show(path, downloadLimit(options.knownSize), onProgress, options.signal);
    }, l10n);
  }

  private async withIdleLimits(form: FormData, onSendProgress: SendProgress): Promise<StoreResponse> {
    const abort = new AbortController();
    let expired: 'send' | 'receive' | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (phase: 'send' | 'receive') => {
      clearTimeout(timer);
      timer = setTimeout(
        () => {
          expired = phase;
          abort.abort();
        },
        phase === 'send' ? this.limits.sendMs : this.limits.receiveMs,
      );
    };
    arm('send');
    try {
      return await this.api.store(
        form,
        (sent, total) => {
          // A repeat after a renewed token starts sending again, and so the send limit again.
          arm(sent >= total ? 'receive' : 'send');
          onSendProgress(sent, total);
        },
        { timeout: 0, signal: abort.signal },
      );
    } catch (error) {
      if (expired !== null && error instanceof AxiosError) throw uploadTimeout(expired, error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The idle limit's abort, reported as the time-out it stands for. */
function uploadTimeout(phase: 'send' | 'receive', cause: AxiosError): AxiosError {
  const limit = phase === 'send' ? 'sending' : 'waiting for the answer';
  const error = new AxiosError(
    `upload idle while ${limit}`,
    phase === 'send' ? ERR_SEND_TIMEOUT : AxiosError.ETIMEDOUT,
    cause.config,
    cause.request,
  );
  error.cause = cause;
  return error;
}

export const mediaApiProvider = provider((ref) => new MediaApi(ref.watch(networkServiceProvider)), {
  name: 'mediaApiProvider',
});

export const mediaRepositoryProvider = provider<IMediaRepository>(
  (ref) => new MediaRepository(ref.watch(mediaApiProvider)),
  { name: 'mediaRepositoryProvider', autoDispose: true },
);
