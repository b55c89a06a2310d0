import type { AxiosError, AxiosRequestConfig } from 'axios';
import { clientErrorKind, type ClientErrorKind } from './clientError';

/**
 * How far a request got before it failed. A browser reports a lost connection
 * and a time-out alike whether or not the service ever had the request, so a
 * request that needs to know follows its own progress.
 */
export class RequestReach {
  /** The whole body went out. */
  sent = false;
  /** The answer began to arrive. */
  answering = false;
}

/** The progress hooks that keep `reach` current; spread them into the request's config. */
export function reachTracking(
  reach: RequestReach,
): Pick<AxiosRequestConfig, 'onUploadProgress' | 'onDownloadProgress' | 'reach'> {
  return {
    reach,
    onUploadProgress: (event) => {
      if (event.total === undefined || event.loaded >= event.total) reach.sent = true;
    },
    onDownloadProgress: () => {
      reach.sent = true;
      reach.answering = true;
    },
  };
}

/**
 * Whether the failed request got through to the service: true once its body
 * went out or its answer began, false when neither happened, undefined when
 * the request did not follow its reach. An answer with a status got through.
 */
export function requestReached(error: AxiosError): boolean | undefined {
  if (error.response) return true;
  const reach = error.config?.reach;
  return reach ? reach.sent || reach.answering : undefined;
}

/**
 * The kind of a failed request, told more finely when its reach was followed:
 * a time-out before the body went out is a connection time-out.
 */
export function reachedErrorKind(error: AxiosError): ClientErrorKind {
  const kind = clientErrorKind(error);
  if (kind === 'receiveTimeout' && requestReached(error) === false) return 'connectionTimeout';
  return kind;
}
