/*
 * Checks where a review request leads for each store: the Bazaar form, Myket's comment page or the
 * app's own profile form. A fake bridge and mock functions stand in for the platform, so a test
 * sees which route was taken and which message was shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreType } from '#/config/StoreConfig';
import { FakeBazaarBridge } from '#/core/platform/bazaarBridge';
import * as toasts from '#/core/design/widgets/toasts';
import { openAppReview } from './openAppReview';

// Undoes the spy on the toast, so that calls from one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds fresh doubles for one store and lets the script change the bridge before anything runs.
 * The review starts only when run is called.
 */
function review(store: StoreType, script: (b: FakeBazaarBridge) => void = () => {}) {
  const bridge = new FakeBazaarBridge();
  script(bridge);
  const go = vi.fn();
  const myket = { openCommentPage: vi.fn(async () => {}) };
  const failed = vi.spyOn(toasts, 'failedDialog').mockImplementation(() => {});
  return { bridge, go, myket, failed, run: () => openAppReview({ store, go, bridge, myket }) };
}

describe('openAppReview', () => {
  // Each row gives the bridge's set-up, the number of forms opened and the toast. The answer 'yes'
  // must count as not signed in, so a plain truthiness test would fail that row.
  it.each([
    ['signed in', (b: FakeBazaarBridge) => (b.signedIn = true), 1, null],
    ['not signed in', () => {}, 0, 'لطفاً ابتدا وارد کافه‌بازار شوید.'],
    [
      'a truthy answer that is not true',
      (b: FakeBazaarBridge) => (b.signedIn = 'yes'),
      0,
      'لطفاً ابتدا وارد کافه‌بازار شوید.',
    ],
    [
      'a failing bridge',
      (b: FakeBazaarBridge) => (b.failing = true),
      0,
      'اتصال به کافه‌بازار ناموفق بود. لطفاً دوباره تلاش کنید.',
    ],
  ])('on Bazaar, %s', async (_, script, forms, toast) => {
    const r = review(StoreType.bazaar, script);
    await r.run();
    expect(r.bridge.formsOpened).toBe(forms);
    // Compares the whole call list: exactly one toast with this text, or none.
    expect(r.failed.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(r.go).not.toHaveBeenCalled();
  });

  it('opens Myket its comment page, and every other store the profile form', async () => {
    const myket = review(StoreType.myket);
    await myket.run();
    expect(myket.myket.openCommentPage).toHaveBeenCalledOnce();
    expect(myket.go).not.toHaveBeenCalled();
    // Each pass builds its own doubles, so a call made for one store cannot satisfy the check for
    // another.
    for (const store of [StoreType.direct, StoreType.web, StoreType.macos]) {
      const r = review(store);
      await r.run();
      expect(r.go).toHaveBeenCalledWith('/profile?review=1');
    }
  });
});
