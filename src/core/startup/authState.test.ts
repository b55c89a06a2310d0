import { describe, expect, it } from 'vitest';
import { appSplashReady, holdSplashUntil, markAppReady } from './authState';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the splash waits for what start-up holds it for', () => {
  it.each([
    ['starts', (end: { open: () => void; fail: () => void }) => end.open()],
    ['fails to start', (end: { open: () => void; fail: () => void }) => end.fail()],
  ])('stays until the sandbox %s, though the router has decided', async (_, finish) => {
    appSplashReady.setState(false, true);
    const end = { open: () => {}, fail: () => {} };
    holdSplashUntil(
      new Promise<void>((resolve, reject) =>
        Object.assign(end, { open: resolve, fail: () => reject(new Error('no worker')) }),
      ),
    );
    markAppReady();
    await settle();
    expect(appSplashReady.getState()).toBe(false);
    finish(end);
    await settle();
    expect(appSplashReady.getState()).toBe(true);
  });
});
