import type { AxiosError, AxiosRequestConfig } from 'axios';
import { clientErrorKind, type ClientErrorKind } from './clientError';

/**
 * How far a request got before it failed. A browser reports a lost connection
 * and a time-out alike whether or not the service ever had the request, so a
 * request that needs to know follows its own progress. Browsers may not report
 * the end of a small body at all, so a `sent` still false proves nothing.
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
      if (event.total !== undefined && event.total > 0 && event.loaded >= event.total) reach.sent = true;
    },
    onDownloadProgress: () => {
      reach.sent = true;
      reach.answering = true;
    },
  };
}

/** What the transport says when it never had a connection, so nothing went out. */
const NEVER_CONNECTED = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

const CONNECT_TIMEOUT = 'ERR_SOCKET_CONNECTION_TIMEOUT';

function codes(error: AxiosError): string[] {
  const cause = (error.cause as { code?: unknown } | undefined)?.code;
  return [error.code ?? '', typeof cause === 'string' ? cause : ''];
}

/**
 * Whether the failed request got through to the service: true once an answer
 * arrived or began, or the body was seen to go out; false when the transport
 * says it never had a connection; undefined when nothing tells (a browser's
 * lost connection or time-out before any answer looks the same either way).
 */
export function requestReached(error: AxiosError): boolean | undefined {
  if (error.response) return true;
  const reach = error.config?.reach;
  if (reach && (reach.sent || reach.answering)) return true;
  if (codes(error).some((c) => NEVER_CONNECTED.has(c))) return false;
  return undefined;
}

/**
 * The kind of a failed request, told by how far it got: a time-out of a
 * connection that was never made is a connection time-out; any other time-out
 * is one of waiting for the answer.
 */
export function reachedErrorKind(error: AxiosError): ClientErrorKind {
  if (codes(error).includes(CONNECT_TIMEOUT)) return 'connectionTimeout';
  const kind = clientErrorKind(error);
  if (kind === 'receiveTimeout' && requestReached(error) === false) return 'connectionTimeout';
  return kind;
}
