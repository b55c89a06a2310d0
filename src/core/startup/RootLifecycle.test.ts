/*
 * Drives RootLifecycle with mocked services and a clock set by hand, so the refresh gap and the
 * widget-tap routing are checked without timers. Each case builds its own root through setUp,
 * calls onPaused or onResumed, and then looks at which mocks were called. The gap cases pause the
 * same root more than once, because the time of the last refresh lives in the instance.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MainWidgetServices } from './RootLifecycle';
import { RootLifecycle } from './RootLifecycle';

/**
 * The clock moves only through `at`. It starts at a full epoch time because the last refresh
 * starts at 0, so a first pause is already past the gap.
 */
function setUp({ signedIn = true, widgets = true, route = null as string | null } = {}) {
  let now = Date.UTC(2025, 0, 1);
  const services = {
    takePendingWidgetRoute: vi.fn(async () => route),
    hasHomeWidgets: vi.fn(async () => widgets),
    refreshDashboardFeed: vi.fn(async () => {}),
    startPushSetUp: vi.fn(),
  } satisfies MainWidgetServices;
  const go = vi.fn();
  const root = new RootLifecycle({ services, isSignedIn: () => signedIn, go, now: () => now });
  return { root, services, go, at: (ms: number) => (now = ms) };
}

describe('RootLifecycle', () => {
  it('asks nothing and fetches nothing for a signed-out user going to the background', async () => {
    const { root, services } = setUp({ signedIn: false });
    await root.onPaused();
    expect(services.hasHomeWidgets).not.toHaveBeenCalled();
    expect(services.refreshDashboardFeed).not.toHaveBeenCalled();
  });

  it('refreshes on the first pause, then only after two minutes', async () => {
    const { root, services, at } = setUp();
    at(1_000_000);
    await root.onPaused();
    // 119 s is under the 120 000 ms gap, so this pause returns early; at exactly 120 s the
    // less-than check fails and a second fetch runs.
    at(1_000_000 + 119_000);
    await root.onPaused();
    expect(services.refreshDashboardFeed).toHaveBeenCalledTimes(1);
    at(1_000_000 + 120_000);
    await root.onPaused();
    expect(services.refreshDashboardFeed).toHaveBeenCalledTimes(2);
  });

  // Without a placed widget the refresh time is not recorded, so the gap does not hold back the
  // second question.
  it('asks every time but never fetches with no widget placed', async () => {
    const { root, services } = setUp({ widgets: false });
    await root.onPaused();
    await root.onPaused();
    expect(services.hasHomeWidgets).toHaveBeenCalledTimes(2);
    expect(services.refreshDashboardFeed).not.toHaveBeenCalled();
  });

  it('waits out the gap after a failed fetch too', async () => {
    const { root, services, at } = setUp();
    services.refreshDashboardFeed.mockRejectedValueOnce(new Error('offline'));
    at(500_000);
    await root.onPaused();
    // Only 60 s later: the time was recorded before the fetch rejected, so the gap still counts
    // from it.
    at(560_000);
    await root.onPaused();
    expect(services.refreshDashboardFeed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/messages/12', '/messages/12'],
    ['/', '/'],
    [null, null],
    ['messages/12', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
  ])('on resume, a widget tap to %j goes to %j', async (route, target) => {
    const { root, go } = setUp({ route });
    await root.onResumed();
    if (target == null) expect(go).not.toHaveBeenCalled();
    else expect(go).toHaveBeenCalledWith(target);
  });

  it('goes nowhere once the root has gone', async () => {
    const { root, go } = setUp({ route: '/news' });
    // Not awaited yet, so that dispose runs while the route is still being fetched.
    const pending = root.onResumed();
    root.dispose();
    await pending;
    expect(go).not.toHaveBeenCalled();
  });
});
