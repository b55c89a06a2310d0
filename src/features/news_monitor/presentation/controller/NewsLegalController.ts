import { Notifier, notifierProvider, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import { newsServiceProvider } from '../../application/NewsService';
import type { NewsLegalStatus } from '../../data/dto/newsAnswers';
import { NewsFailure } from '../../data/dto/NewsFailure';

/** The code of a failure that says the terms changed under the user. */
export const NEWS_TERMS_CHANGED = 'news_terms_changed';

/** Whether the user must accept the terms now: required, not accepted, and a version to accept. */
export function needsAcceptance(status: NewsLegalStatus | null | undefined): boolean {
  return !!status && status.required && !status.accepted && status.version !== '';
}

/**
 * The user's acceptance of the feature's terms; null until a load or an acceptance tells it. Kept
 * while a news screen listens (the news controller keeps it too).
 */
export class NewsLegalController extends Notifier<NewsLegalStatus | null> {
  constructor(ref: Ref) {
    super(ref, null);
  }

  /** The status the watches answer carried (null when it carried none). */
  set(status: NewsLegalStatus | null): void {
    this.setState(status);
  }

  /**
   * Records the acceptance of the version shown. When the terms changed meanwhile the status is read
   * again (so the dialog shows the new version) and the failure is thrown; an answer that does not
   * confirm the version sent is a terms change too, and leaves the status as it was.
   */
  async accept(): Promise<void> {
    const version = this.state?.version ?? '';
    if (version === '') return;
    const service = this.ref.read(newsServiceProvider);
    let answer: NewsLegalStatus;
    try {
      answer = await service.acknowledge(version);
    } catch (error) {
      if (error instanceof NewsFailure && error.code === NEWS_TERMS_CHANGED) {
        this.setState(await service.legal());
      }
      throw error;
    }
    if (!answer.accepted || answer.version !== version) {
      // The service took another version than the one the user read: read the current one again.
      this.setState(await service.legal());
      throw new NewsFailure(NEWS_TERMS_CHANGED, null, null);
    }
    this.setState(answer);
  }
}

export const newsLegalControllerProvider = notifierProvider((ref) => new NewsLegalController(ref), {
  autoDispose: true,
  name: 'newsLegalControllerProvider',
});
registerUserProvider(newsLegalControllerProvider);
