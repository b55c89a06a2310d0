import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '#/core/utils/digits';

const MB = 1_048_576;

/** The line under the progress bar: "Starting…" until the size is known, then received of total in MB. */
export function downloadProgressText(l10n: AppLocalizations, received: number, total: number): string {
  if (total < 1) return l10n.updateStarting;
  const mb = (bytes: number) => localizedDigits(l10n, (bytes / MB).toFixed(1));
  return l10n.updateProgress(mb(received), mb(total));
}

/** 0…1 once the size is known; null while it is not (the bar runs without a value). */
export function downloadFraction(received: number, total: number): number | null {
  return total >= 1 ? Math.min(1, received / total) : null;
}
