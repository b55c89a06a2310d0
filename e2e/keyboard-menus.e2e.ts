/*
 * Checks where the keyboard focus goes when a pop-up opens, while Tab moves through it and after
 * Escape closes it. Each case focuses the opening button and presses Enter, so the mouse plays no
 * part. `focusWithin` gives the verdict and `focused` words the failure message. The header menus
 * and the emoji pop-up return the focus to their button, while the news template's menus send it
 * to the text field.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { devServer, openSignedIn, waitForApp, widths } from './helpers';
import { animationsDone } from './settled';

/** Whether the page's focus is inside `panel`. */
const focusWithin = (panel: Locator) => panel.evaluate((el) => el.contains(document.activeElement));

/** The element the focus is on, named by its test id or its words, for a failure's message. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // `||` rather than `??`, so an empty label or text falls through to the next choice and at
    // last to the tag name.
    return (
      el?.dataset.testid ||
      el?.getAttribute('aria-label') ||
      el?.textContent?.trim().slice(0, 30) ||
      el?.tagName
    );
  });

/** The header's drop-downs on a desktop window: each opened from its button with the keyboard. */
const menus: readonly (readonly [string, string, string])[] = [
  ['the account menu', 'account-button', 'account-panel'],
  ["the bell's drop-down", 'notifications-bell', 'notifications-panel'],
];

test.describe('the header drop-downs by keyboard', () => {
  for (const [name, buttonId, panelId] of menus) {
    test(`${name} takes the focus, keeps it on Tab, and gives it back on Escape`, async ({ page }) => {
      await page.setViewportSize(widths.desktop);
      await openSignedIn(page, '/');
      await waitForApp(page);
      const button = page.getByTestId(buttonId);
      const panel = page.getByTestId(panelId);
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(panel).toHaveCSS('opacity', '1');
      await animationsDone(panel);
      // Polled, because the focus may arrive a moment after the panel has finished appearing.
      await expect.poll(() => focusWithin(panel)).toBe(true);

      // Round and round: more presses than the panel has stops, each way, never leaving it.
      for (const key of ['Tab', 'Shift+Tab']) {
        // Fourteen presses each way; the backward run starts from wherever the forward one ended.
        for (let i = 0; i < 14; i++) {
          await page.keyboard.press(key);
          // Read once per press without retrying, so even a brief escape fails. The key and index
          // sit in the compared arrays to show in the failure which press it was.
          expect([key, i, await focusWithin(panel)], `${key} #${i} went to ${await focused(page)}`).toEqual([
            key,
            i,
            true,
          ]);
        }
      }

      await page.keyboard.press('Escape');
      // The panel must leave the document, not merely turn transparent, before the focus is
      // checked.
      await expect(panel).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }
});

test.describe('pop-ups put away by keyboard give the focus back', () => {
  test("the send form's emoji pop-up keeps the focus and gives it back to its button", async ({ page }) => {
    await page.setViewportSize(widths.desktop);
    await openSignedIn(page, '/messages/send');
    await waitForApp(page);
    const button = page.getByTestId('editor-emoji');
    const popup = page.getByTestId('editor-emoji-popup');
    await button.focus();
    await page.keyboard.press('Enter');
    await animationsDone(popup);
    await expect.poll(() => focusWithin(popup)).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await focusWithin(popup), `Tab #${i} went to ${await focused(page)}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    await expect(button).toBeFocused();
  });

  test("the news template's menus give the focus back to the text", async ({ page }) => {
    await page.goto(`${devServer}/dev/news-template.html`);
    const field = page.getByTestId('news-template');
    await expect(field).toBeVisible();
    // Both menus run on the same page load, so the second starts with the focus that the first
    // gave back to the field.
    for (const menu of ['news-parts', 'news-emoji']) {
      await page.getByTestId(menu).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menu')).toBeVisible();
      await expect
        .poll(() => page.getByRole('menu').evaluate((el) => el.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Escape');
      // The first menu has to be gone before the next opens, because the `menu` role locator would
      // fail on two matches.
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(field, `after ${menu}`).toBeFocused();
    }
  });
});
