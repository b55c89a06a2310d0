import { Notifier, notifierProvider, type Ref } from '#/core/provider';
import { registerUserProvider } from '#/core/session/userScope';
import type { NewsLegalStatus } from '../../data/dto/newsAnswers';

/** The user's acceptance of the feature's terms; null until a load or a status read tells it. */
export class NewsLegalController extends Notifier<NewsLegalStatus | null> {
  constructor(ref: Ref) {
    super(ref, null);
  }

  /** The status the watches answer carried (null when it carried none). */
  set(status: NewsLegalStatus | null): void {
    this.setState(status);
  }
}

export const newsLegalControllerProvider = notifierProvider((ref) => new NewsLegalController(ref), {
  autoDispose: true,
  name: 'newsLegalControllerProvider',
});
registerUserProvider(newsLegalControllerProvider);
