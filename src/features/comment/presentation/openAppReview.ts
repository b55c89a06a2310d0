import { StoreType } from '#/config/StoreConfig';
import { failedDialog } from '#/core/design/widgets/toasts';
import { bazaarBridge, type BazaarBridge } from '#/core/platform/bazaarBridge';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { MyketService } from '#/features/base/data/updaters/storeLinks';

/** The in-app review form's place. */
export const reviewLocation = '/profile?review=1';

export interface ReviewContext {
  readonly store: StoreType;
  /** Moves to an in-app location. */
  readonly go: (location: string) => void;
  readonly bridge?: BazaarBridge;
  readonly myket?: Pick<MyketService, 'openCommentPage'>;
}

/** Cafe Bazaar's own review form, once the store says the user is signed in to it. */
export async function openBazaarCommentForm(bridge: BazaarBridge = bazaarBridge()): Promise<void> {
  const l10n = appLocalizations();
  try {
    if ((await bridge.isSignedIn()) === true) await bridge.openCommentForm();
    else failedDialog(l10n.reviewBazaarSignIn);
  } catch {
    failedDialog(l10n.reviewBazaarFailed);
  }
}

/** Sends the user to where this build's reviews are written: the store's form, or the profile's. */
export async function openAppReview({ store, go, bridge, myket }: ReviewContext): Promise<void> {
  if (store === StoreType.bazaar) return openBazaarCommentForm(bridge);
  if (store === StoreType.myket) {
    // Myket reports nothing when its page cannot open.
    return (myket ?? new MyketService()).openCommentPage().catch(() => undefined);
  }
  go(reviewLocation);
}
