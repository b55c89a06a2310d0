// The composer of the default build (the app with its sandbox), as the composer's benches reach it:
// signed in as the sandbox's seed user, with the sandbox's switches, on a fresh page.
import { freshPage } from './host.mjs';

export const desktop = { width: 1280, height: 800 };

/**
 * The sandbox's "many-chats" seed that gives `n` chats the composer can send to: the switch spreads
 * the seed over the four bots whose sending is on, and the composer offers only the messengers this
 * build offers, three of those four (the sandbox lists the fourth's chats, as the service would).
 */
export const seedForSendable = (n) => Math.ceil((n * 4) / 3) + 100;

/**
 * Whether what `kind` opens can be typed in: for the app, the composer's form on screen (its
 * placeholder gone) with the editor in it; for the yardstick, its text area.
 */
function ready(kind) {
  if (kind === 'yardstick') return !!document.querySelector('#editor');
  const screen = document.querySelector('[data-testid="screen-send"][data-view="form"]');
  return (
    !!screen &&
    !document.querySelector('[data-testid="send-skeleton"]') &&
    !!screen.querySelector('.ql-editor[contenteditable="true"]')
  );
}

/**
 * Puts `ready` into the page as `window.__ready(kind)`. The app's page forbids evaluating strings,
 * so its own scripts could not build it; the browser's tools may.
 */
export async function installReady(page) {
  await page.evaluate(`window.__ready = ${ready.toString()}`);
}

/**
 * A fresh page of the default build at `origin`, signed in with the sandbox's `switches` set, showing
 * `path` with the splash gone and nothing left to fetch.
 */
export async function signedIn(browser, origin, { path = '/', switches = '', viewport = desktop } = {}) {
  const fresh = await freshPage(browser, { viewport });
  const { page } = fresh;
  await page.goto(`${origin}/__blank`);
  await page.waitForFunction(() => window.__sandbox !== undefined, null, { timeout: 60_000 });
  await page.evaluate(async (s) => {
    window.__sandbox.set(s);
    await window.__sandbox.signIn();
  }, switches);
  await page.goto(`${origin}${path}`);
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 60_000 });
  await fresh.network.quiet(1000);
  return fresh;
}

/** Waits until what `kind` opens can be typed in (see `ready`), looking at every frame. */
export async function waitReady(page, kind, timeout = 120_000) {
  await installReady(page);
  await page.waitForFunction((k) => window.__ready(k), kind, { polling: 'raf', timeout });
}

/**
 * Presses the element as a hand does: the pointer rests on it `restMs` first (a hover the page may
 * act on), then goes down and comes up `holdMs` later. With no rest and no hold it is a quick click,
 * which gives the page no head start, as a tap or Enter does.
 */
export async function press(page, selector, { restMs = 150, holdMs = 60 } = {}) {
  const box = await page.locator(selector).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  if (restMs > 0) await page.waitForTimeout(restMs);
  await page.mouse.down();
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}
