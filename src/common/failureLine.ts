import { isAxiosError } from 'axios';
import type { ClientErrorKind } from '../core/data/clientError';
import { reachedErrorKind } from '../core/data/requestReach';
import type { AppLocalizations } from '../gen/l10n/AppLocalizations';
import type { Failure } from './Failure';

/** The kinds of a request that got no answer because the way to the service failed. */
const networkKinds: ReadonlySet<ClientErrorKind> = new Set([
  'connectionError',
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
]);

/**
 * Whether the failure is the network's: the request got no answer because the connection failed,
 * dropped or timed out. An answer of the service (any status), a body that could not be read, a
 * request the app called off or one the client would not make are not.
 */
export function isNetworkFailure(failure: Failure): boolean {
  if (failure.statusCode !== undefined) return false;
  const cause = failure.exception;
  return isAxiosError(cause) && !cause.response && networkKinds.has(reachedErrorKind(cause));
}

/**
 * What an error line says of a failure: the connection is blamed only when the service gave no
 * answer; otherwise the failure's own words (the service's reason where it gave one).
 */
export function failureLine(l10n: AppLocalizations, failure: Failure): string {
  return isNetworkFailure(failure) ? l10n.errorCheckInternet : failure.message;
}
