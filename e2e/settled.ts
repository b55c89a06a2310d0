import { expect, requestsOf, type Locator, type Page } from './fixtures';

/**
 * Waits until every animation and transition running under `within` that has an end has ended, from a
 * frame after the call so that one the last action started counts: where a test would otherwise sleep
 * a guessed time before a screenshot. An endless one (a spinner's turn) or a paused one is not waited for.
 */
export async function animationsDone(within: Locator): Promise<void> {
  await within.evaluate(async (root) => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const ending = root
      .getAnimations({ subtree: true })
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where `locator` is drawn, once it is: in the page, with a box that is the same two frames apart (no
 * entrance, scroll or late layout still moving it). An element of a page still loading, or one drawn
 * afresh meanwhile, is asked again.
 */
export async function drawnBox(locator: Locator): Promise<Box> {
  let box: Box | null = null;
  await expect(async () => {
    box = await locator.evaluate(
      (element) =>
        new Promise<Box | null>((done) => {
          const read = () => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          };
          const first = read();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const second = read();
              const still = (Object.keys(first) as (keyof Box)[]).every((k) => first[k] === second[k]);
              done(element.isConnected && still && second.width > 0 && second.height > 0 ? second : null);
            }),
          );
        }),
      undefined,
      { timeout: 5_000 },
    );
    expect(box, 'a drawn box that stays put').not.toBeNull();
  }).toPass({ timeout: 20_000 });
  return box!;
}

/**
 * Waits until the page has no request on its way and has started none in the two frames after the
 * last one came back: a screen's first loads, the render each answer brings and the loads that render
 * starts in turn. A stream the page keeps reading (a send's progress) is not waited for.
 */
export async function pageSettled(page: Page, { timeout = 30_000 } = {}): Promise<void> {
  const requests = requestsOf(page);
  await expect(async () => {
    expect(
      [...requests.open].map((r) => r.url()),
      'requests on their way',
    ).toEqual([]);
    const started = requests.started;
    await page.evaluate(
      () => new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next))),
    );
    expect(requests.started - started, 'requests started meanwhile').toBe(0);
  }).toPass({ timeout });
}
