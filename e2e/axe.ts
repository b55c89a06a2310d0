import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Waits for every animation and transition on the page that has an end, from the next frame on. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const ending = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    // Bounded, for a screen that keeps starting new ones; the reading after it then says so.
    for (let round = 0, running = ending(); running.length > 0 && round < 20; round++, running = ending())
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
  });
}

/** Whether anything with an end has moved on the page since `since` (a document timeline time). */
const movedSince = (page: Page, since: number) =>
  page.evaluate(
    (t) =>
      document.getAnimations().some((a) => {
        if (a.effect?.getComputedTiming().endTime === Infinity) return false;
        if (a.playState === 'running') return true;
        // One that started and ended while axe read the page.
        const start = a.startTime;
        return typeof start === 'number' && start >= t;
      }),
    since,
  );

/**
 * Every finding of axe-core that is serious or critical on what the page shows once it is still, one
 * line each, named after `screen`. A reading during which something moved (an entrance, a theme's
 * change) is read again once the page is still. Visible labels must agree with accessible names too, a
 * rule axe-core leaves off by default. The sandbox's own corner note is not the app's.
 */
export async function seriousFindings(page: Page, screen: string): Promise<string[]> {
  for (let attempt = 1; ; attempt++) {
    await settle(page);
    const began = await page.evaluate(() => document.timeline.currentTime as number);
    const { violations } = await new AxeBuilder({ page })
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .exclude('#sandbox-note')
      .analyze();
    if (await movedSince(page, began)) {
      if (attempt < 5) continue;
      throw new Error(`${screen}: the page never held still through a reading`);
    }
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map(
          (n) =>
            `${screen}: ${v.id} at ${n.target.join(' ')} (${n.html.slice(0, 120)}): ${n.failureSummary?.split('\n')[1]?.trim()}`,
        ),
      );
  }
}
