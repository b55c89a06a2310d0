/*
 * Checks the design gallery, a development page showing the shared interface parts, through
 * photographs and through what the browser reports as drawn. open loads it in a theme and returns
 * once the heading is visible and the fonts are in. The tests look at icon mirroring, toast
 * placement, a popup that has to be answered, and the skeleton animation with and without reduced
 * motion. The last one needs no page and asks the production build directly.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';
import { drawnBox } from './settled';

const gallery = (theme: 'light' | 'dark' = 'light') => `${devServer}/dev/gallery.html?theme=${theme}`;

async function open(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(gallery(theme));
  await expect(page.getByRole('heading', { name: 'اجزای طراحی' })).toBeVisible();
  // Fonts and icon masks settle before anything is measured or photographed.
  await fontsLoaded(page);
}

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`gallery screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, theme);
      await page.screenshot({ path: `e2e/screenshots/gallery-${name}-${theme}.png`, fullPage: true });
      // Each section on its own as well, to look at at full size.
      const sections = page.locator('section.MuiCard-root');
      for (let i = 0; i < (await sections.count()); i++) {
        await sections.nth(i).screenshot({ path: `e2e/screenshots/gallery-${name}-${theme}-${i + 1}.png` });
      }

      // The names must match exactly: by default a name matches as a substring, and the word for
      // error is also part of the popup button's label, so the click would find two buttons and
      // fail.
      for (const label of ['خطا', 'هشدار', 'موفق', 'اطلاع'])
        await page.getByRole('button', { name: label, exact: true }).click();
      await expect(page.locator('[data-toast]')).toHaveCount(4);
      await page.screenshot({ path: `e2e/screenshots/gallery-toasts-${name}-${theme}.png` });

      await page.getByRole('button', { name: 'پنجرهٔ خطا' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/gallery-popup-${name}-${theme}.png` });
    });
  }
}

test('mirrored icons turn over only in right-to-left text', async ({ page }) => {
  await open(page);
  const transforms = (id: string) =>
    page
      .getByTestId(id)
      .locator('.app-icon')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).transform));
  // The computed form of a horizontal flip: the leading -1 negates x and the rest leaves y and the
  // position alone. The third icon of the row stays unturned in both directions.
  const flipped = 'matrix(-1, 0, 0, 1, 0, 0)';
  expect(await transforms('rtl-icons')).toEqual([flipped, flipped, 'none']);
  expect(await transforms('ltr-icons')).toEqual(['none', 'none', 'none']);
});

test('toasts stand at the top left of right-to-left screens, under the app bar, and the popup ignores Escape', async ({
  page,
}) => {
  await page.setViewportSize(widths.desktop);
  await open(page);
  await page.getByRole('button', { name: 'هشدار', exact: true }).click();
  const box = await drawnBox(page.locator('[data-toast]'));
  expect(box.x).toBeLessThan(40);
  // Clear of the app bar's 61 px, where the account and the bell are.
  expect(box.y).toBeGreaterThanOrEqual(61);
  expect(box.y).toBeLessThan(100);
  expect(box.width).toBeLessThanOrEqual(400);

  await page.getByRole('button', { name: 'پنجرهٔ خطا' }).click();
  // Neither Escape nor a click near the left edge may close the popup; it goes away only after its
  // own retry button is pressed.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 700);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the skeleton band sweeps, and never shows when animations are off', async ({ page }) => {
  // Watches up to 120 animation frames, about two seconds at 60 Hz, and returns at the first box
  // whose inline background is a gradient. A false answer therefore means the whole span passed
  // without one.
  const bandSeen = () =>
    page.evaluate(async () => {
      const boxes = Array.from(document.querySelectorAll<HTMLElement>('[data-skeleton-box]'));
      for (let frame = 0; frame < 120; frame++) {
        if (boxes.some((b) => b.style.backgroundImage.startsWith('linear-gradient'))) return true;
        await new Promise(requestAnimationFrame);
      }
      return false;
    });
  await open(page);
  expect(await bandSeen()).toBe(true);
  await page
    .locator('section.MuiCard-root')
    .nth(4)
    .screenshot({ path: 'e2e/screenshots/gallery-skeleton-sweep.png', animations: 'allow' });
  // Set before the page is loaded anew, so the skeletons start out under the preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await open(page);
  expect(await bandSeen()).toBe(false);
});

test('the production build leaves the gallery out', async ({ request }) => {
  const answer = await request.get('/dev/gallery.html');
  // The body is checked, not the status, because a server may answer an unknown path with the
  // app's own page. What matters is that the gallery's entry script is not named in it.
  expect(await answer.text()).not.toContain('gallery.tsx');
});
