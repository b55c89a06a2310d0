import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';

readsTexts(newsTexts);

/**
 * The news feature's error: the service's code and message and the HTTP status (null when no
 * answer came). Thrown by the news client, handed to the screens as a value by the controller;
 * compared by identity only. Not an `Error`, whose `message` could not be absent.
 */
export class NewsFailure {
  /** No code, no message, no status: a failure nothing more is known of. */
  static readonly empty = new NewsFailure(null, null, null);
  /** An answer that came but did not report success. */
  static readonly unsuccessful = new NewsFailure(null, null, 200);

  constructor(
    readonly code: string | null,
    readonly message: string | null,
    readonly statusCode: number | null,
  ) {}

  /** The feature is not switched on for this account. */
  get notAvailable(): boolean {
    return this.code === 'news_not_available' || this.statusCode === 403;
  }
}

/** The one text the news screens show for a failure. */
export function newsFailureText(l10n: AppLocalizations, failure: NewsFailure | null | undefined): string {
  if (failure?.message) return failure.message;
  if (failure?.notAvailable) return l10n.newsNotAvailable;
  if (failure && failure.statusCode === null) return l10n.newsCouldNotConnect;
  return l10n.newsCouldNotLoad;
}
