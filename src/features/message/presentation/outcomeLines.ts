import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Message, OutcomeMap } from '../data/Message';

/** What an edit or a removal did in one messenger. */
export interface OutcomeLine {
  /** The messenger's key, such as "telegram". */
  readonly platform: string;
  /** The counts in words; empty when every count is 0. */
  readonly summary: string;
  /** Something did not take effect in that messenger. */
  readonly problem: boolean;
  /** Title and reason of each chat where it did not take effect, in the service's order. */
  readonly failures: readonly (readonly [title: string, reason: string])[];
}

interface Counts {
  readonly failed: number;
  readonly unsupported: number;
  readonly failures: readonly { readonly title: string; readonly reason: string }[];
}

function linesOf<T extends Counts>(
  l10n: AppLocalizations,
  results: OutcomeMap<T> | null,
  done: (r: T) => number,
  texts: { done(n: string): string; failed(n: string): string; unsupported(name: string): string },
): OutcomeLine[] {
  return [...(results ?? new Map<string, T>())].map(([platform, r]) => {
    const parts: string[] = [];
    if (done(r) > 0) parts.push(texts.done(localizedDigits(l10n, done(r))));
    if (r.failed > 0) parts.push(texts.failed(localizedDigits(l10n, r.failed)));
    if (r.unsupported > 0) parts.push(texts.unsupported(getPlatformName(l10n, platform)));
    return {
      platform,
      summary: parts.join('، '),
      problem: r.failed > 0 || r.unsupported > 0,
      failures: r.failures.map((f) => [f.title, f.reason] as const),
    };
  });
}

/** One line per messenger of the removal, in the service's order; none without a removal. */
export function removalOutcomeLines(l10n: AppLocalizations, m: Message): OutcomeLine[] {
  return linesOf(l10n, m.removal, (r) => r.deleted, {
    done: l10n.outcomeRemovalDeleted,
    failed: l10n.outcomeRemovalFailed,
    unsupported: l10n.outcomeRemovalUnsupported,
  });
}

/** One line per messenger of the edit, in the service's order; none without an edit. */
export function editOutcomeLines(l10n: AppLocalizations, m: Message): OutcomeLine[] {
  return linesOf(l10n, m.edit, (r) => r.edited, {
    done: l10n.outcomeEditEdited,
    failed: l10n.outcomeEditFailed,
    unsupported: l10n.outcomeEditUnsupported,
  });
}

/** The removal was carried out and says what it did per messenger. */
export function hasRemovalDetails(m: Message): boolean {
  return m.removedAt !== null && m.removal !== null && m.removal.size > 0;
}

/** A failure as a line under its messenger: "title: reason", or the reason alone. */
export function failureText([title, reason]: readonly [string, string]): string {
  return title === '' ? reason : `${title}: ${reason}`;
}
