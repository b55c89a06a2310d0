import type { StoreType } from '#/config/StoreConfig';
import { safeInAppLocation } from '#/core/route/safeLocation';
import { openWebPage } from '#/core/utils/webPages';
import { isAppReviewLink, openAppReview } from '#/features/comment';

export interface DashLinkContext {
  readonly store: StoreType;
  /** Replaces the current location with an in-app one. */
  readonly go: (location: string) => void;
  readonly openPage?: (url: string) => Promise<void>;
  readonly review?: typeof openAppReview;
}

/**
 * Follows a link of the feed: the app's review to the store's form, an in-app location in place
 * of the current one, an http(s) address as a web page; anything else, and any failure, does nothing.
 */
export function openDashLink(context: DashLinkContext, target: string): void {
  const text = target.trim();
  const { store, go, openPage = openWebPage, review = openAppReview } = context;
  if (isAppReviewLink(text)) {
    void review({ store, go }).catch(() => undefined);
    return;
  }
  if (text.startsWith('/')) {
    const location = safeInAppLocation(text);
    if (location !== null) go(location);
    return;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') void openPage(url.href).catch(() => undefined);
}
