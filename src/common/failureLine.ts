import type { AppLocalizations } from '../gen/l10n/AppLocalizations';
import type { Failure } from './Failure';

/**
 * What an error line says of a failure: the connection is blamed only when the service gave no
 * answer (`network`); otherwise the failure's own words (the service's reason where it gave one).
 */
export function failureLine(l10n: AppLocalizations, failure: Failure): string {
  return failure.network ? l10n.errorCheckInternet : failure.message;
}
