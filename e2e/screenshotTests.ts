import { expect, test, type Page } from './fixtures';
import { eachShot, waitForApp, widths } from './helpers';

type Width = keyof typeof widths;

/** A state of a screen for its screenshots: its name, and how to reach it afresh at a width and theme. */
export type Shot = readonly [
  name: string,
  reach: (page: Page, theme: 'light' | 'dark', width: Width) => Promise<void>,
];

/**
 * The tests "<title> screenshots <width> <theme>", one for each width and theme, with motion reduced:
 * each shot is reached in turn, must be no wider than the window, and is shot as
 * `e2e/screenshots/<file>-<shot>-<width>-<theme>.png` with `options`; `more(page, path)` takes further
 * pictures of the same state (`path` is that name without ".png").
 */
export function screenshotTests(
  title: string,
  file: string,
  shots: readonly Shot[],
  {
    options = {},
    more,
  }: {
    options?: Omit<NonNullable<Parameters<Page['screenshot']>[0]>, 'path'>;
    more?: (page: Page, path: string) => Promise<void>;
  } = {},
): void {
  for (const [name, size] of Object.entries(widths) as [Width, (typeof widths)[Width]][]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${title} screenshots ${name} ${theme}`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.setViewportSize(size);
        await eachShot(shots, async ([shot, reach]) => {
          await reach(page, theme, name);
          await waitForApp(page);
          const width = await page.evaluate(() => document.documentElement.scrollWidth);
          expect(width).toBeLessThanOrEqual(size.width);
          const path = `e2e/screenshots/${file}-${shot}-${name}-${theme}`;
          await page.screenshot({ ...options, path: `${path}.png` });
          await more?.(page, path);
        });
      });
    }
  }
}
