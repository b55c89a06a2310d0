/*
 * Tests the module-level overlay stack: pushing returns a promise, and Back, a route change or a
 * close settles it. No host draws anything here, so a closed overlay stays in the list as not open
 * until removed() is called or everything is cleared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  backOverlay,
  closeAllOverlays,
  closeOverlaysForRoute,
  controlsOf,
  overlayEntries,
  overlayOpen,
  pushOverlay,
} from './overlayStack';

afterEach(() => closeAllOverlays());

/**
 * Closing entries are still listed, so counting shown overlays needs this filter.
 */
const open = () => overlayEntries.current().filter((e) => e.open);
const controlsAt = (i: number) => controlsOf(overlayEntries.current()[i]);

describe('the overlay stack', () => {
  it('Back closes the topmost open overlay only, then the next, then says there was none', async () => {
    const under = pushOverlay(() => null);
    const over = pushOverlay(() => null);
    expect(backOverlay()).toBe(true);
    await expect(over).resolves.toBeUndefined();
    expect(open()).toHaveLength(1);
    // The closing one is still drawn (its animation) but no longer the one Back closes.
    expect(backOverlay()).toBe(true);
    await expect(under).resolves.toBeUndefined();
    expect(overlayOpen()).toBe(false);
    expect(backOverlay()).toBe(false);
  });

  it('a busy overlay holds Back until it lets go, and what it asks for runs instead of a close', () => {
    void pushOverlay(() => null);
    const c = controlsAt(0);
    // An empty handler still counts as handling Back: backOverlay returns true and nothing closes.
    c.onBack(() => {});
    expect(backOverlay()).toBe(true);
    expect(overlayOpen()).toBe(true);
    c.onBack(null);
    expect(backOverlay()).toBe(true);
    expect(overlayOpen()).toBe(false);

    let stepped = 0;
    // The back option replaces the default close, so the overlay remains open after the step.
    void pushOverlay(() => null, { back: () => stepped++ });
    backOverlay();
    expect(stepped).toBe(1);
    expect(open()).toHaveLength(1);
  });

  it('a route change closes what belongs to the screen and keeps what is kept across routes', async () => {
    const sheet = pushOverlay(() => null);
    void pushOverlay(() => null, { keepAcrossRoutes: true });
    // Even a busy sheet goes: the screen that opened it is gone.
    controlsAt(0).onBack(() => {});
    closeOverlaysForRoute();
    await expect(sheet).resolves.toBeUndefined();
    expect(open()).toHaveLength(1);
    expect(open()[0].keepAcrossRoutes).toBe(true);
  });

  it('a result given before the close wins over a later dismissal', async () => {
    const shown = pushOverlay<string>(() => null);
    // The controls are typed to take no result, so the cast adds a close that accepts a string.
    (controlsAt(0) as ReturnType<typeof controlsOf> & { close(result: string): void }).close('saved');
    closeOverlaysForRoute();
    await expect(shown).resolves.toBe('saved');
    // Ends the closing phase; only this takes the entry out of the list.
    controlsAt(0).removed();
    expect(overlayEntries.current()).toHaveLength(0);
  });
});
