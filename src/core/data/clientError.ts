import { AxiosError } from 'axios';

/** The kinds of a failed request, as the error model tells them apart. */
export type ClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** Axios has no code for "unknown"; ours marks failures raised outside the transport. */
export const ERR_UNKNOWN = 'ERR_UNKNOWN';

/** Ours too: a request body that stopped going out (an upload's idle limit while sending). */
export const ERR_SEND_TIMEOUT = 'ERR_SEND_TIMEOUT';

/** What Node's TLS layer reports for a certificate it will not trust (browsers only say "network"). */
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

/** Socket-level failures: the service could not be reached or dropped the line. */
const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'EPROTO',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/**
 * The one mapping from what axios reports to the kinds of the error model.
 *
 * The browser gives a request one overall limit, so a time-out cannot tell
 * connecting from waiting: every time-out counts as waiting for the answer.
 */
export function clientErrorKind(error: AxiosError): ClientErrorKind {
  const code = error.code ?? '';
  if (code === ERR_UNKNOWN) return 'unknown';
  if (code === ERR_SEND_TIMEOUT) return 'sendTimeout';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.response) return 'badResponse';
  if (code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  // Without clarified time-outs axios reports them as "aborted"; a browser abort says so in words.
  if (code === AxiosError.ECONNABORTED)
    return /timeout/i.test(error.message) ? 'receiveTimeout' : 'connectionError';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  if (code === AxiosError.ERR_BAD_RESPONSE) return 'badResponse';
  return 'unknown';
}
