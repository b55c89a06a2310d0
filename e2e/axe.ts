import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from '@playwright/test';

// The axe-core that @axe-core/playwright carries, run in the page itself: the builder's own run, which
// gathers its results in a second page, took four times as long as this reading.
const load = createRequire(import.meta.url);
const axeSource = readFileSync(
  load.resolve('axe-core/axe.min.js', { paths: [load.resolve('@axe-core/playwright')] }),
  'utf8',
);

interface InPage {
  axe: typeof import('axe-core') & { _audit: { rules: readonly { id: string; impact?: string }[] } };
}

/**
 * Axe-core's findings on the page as it is. Visible labels must agree with accessible names too, a
 * rule axe-core leaves off by default. Rules that can find nothing worse than moderate are left out, as
 * only serious and critical findings fail (they took a quarter of a reading of a large page). The
 * sandbox's own corner note is not the app's. The app draws no frames, so the page alone is read.
 */
async function read(page: Page): Promise<AxeResults['violations']> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const { axe } = window as unknown as InPage;
    const quiet = axe._audit.rules.filter((r) => r.impact !== 'serious' && r.impact !== 'critical');
    const rules = {
      ...Object.fromEntries(quiet.map((r) => [r.id, { enabled: false }])),
      'label-content-name-mismatch': { enabled: true },
    };
    const found = await axe.run(
      { exclude: [['#sandbox-note']] },
      { rules, resultTypes: ['violations'], iframes: false },
    );
    return found.violations;
  });
}

/**
 * Waits for every animation and transition on the page that has an end, from the next frame on. A
 * press's ripple is left to fade on its own: it only passes over the control just pressed.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const running = () =>
      document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' &&
            a.effect?.getComputedTiming().endTime !== Infinity &&
            !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.MuiTouchRipple-root'),
        );
    // Bounded, for a screen that keeps starting new ones; the reading after it then says so.
    for (let round = 0, now = running(); now.length > 0 && round < 20; round++, now = running())
      await Promise.all(now.map((a) => a.finished.catch(() => undefined)));
  });
}

/** Whether anything `settle` waits for has moved on the page since `since` (a timeline time). */
const movedSince = (page: Page, since: number) =>
  page.evaluate(
    (t) =>
      document.getAnimations().some((a) => {
        if (a.effect?.getComputedTiming().endTime === Infinity) return false;
        if (((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.MuiTouchRipple-root'))
          return false;
        // Running now, or started and ended while axe read the page.
        return a.playState === 'running' || (typeof a.startTime === 'number' && a.startTime >= t);
      }),
    since,
  );

/**
 * Every finding of axe-core that is serious or critical on what the page shows once it is still, one
 * line each, named after `screen`. A reading during which something moved (an entrance, a theme's
 * change) is read again once the page is still.
 */
export async function seriousFindings(page: Page, screen: string): Promise<string[]> {
  for (let attempt = 1; ; attempt++) {
    await settle(page);
    const began = await page.evaluate(() => document.timeline.currentTime as number);
    const violations = await read(page);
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
