/*
 * Checks that the splash's two signals are separate: the scene's store turns true on markAppReady
 * alone, while the mark's promise also waits for held work, whether that work resolves or rejects.
 */
import { describe, expect, it } from 'vitest';
import { appSplashReady, holdSplashMarkUntil, markAppReady, splashMarkReleased } from './authState';

/**
 * A timer task runs after the queued microtasks, so pending promise chains have moved on by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('what start-up holds the splash and its mark for', () => {
  it.each([
    ['starts', (end: { open: () => void; fail: () => void }) => end.open()],
    ['fails to start', (end: { open: () => void; fail: () => void }) => end.fail()],
  ])('the scene may go once the router has decided; the mark waits until the sandbox %s', async (_, finish) => {
    // The store is shared by the module's users, so it is reset before the case.
    appSplashReady.setState(false, true);
    const end = { open: () => {}, fail: () => {} };
    holdSplashMarkUntil(
      new Promise<void>((resolve, reject) =>
        Object.assign(end, { open: resolve, fail: () => reject(new Error('no worker')) }),
      ),
    );
    let released = false;
    void splashMarkReleased().then(() => (released = true));
    markAppReady();
    await settle();
    expect(appSplashReady.getState()).toBe(true);
    expect(released).toBe(false);
    finish(end);
    await settle();
    expect(released).toBe(true);
  });

  it('the mark also waits for what is held after it was asked for', async () => {
    let open = () => {};
    let released = false;
    // Already waiting when the work is added; the loop sees that `held` has changed and waits
    // again.
    void splashMarkReleased().then(() => (released = true));
    holdSplashMarkUntil(new Promise<void>((resolve) => (open = resolve)));
    await settle();
    expect(released).toBe(false);
    open();
    await settle();
    expect(released).toBe(true);
  });
});
