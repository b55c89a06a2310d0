/*
 * Checks the feature tour and the quiet-hours picker on a development page that shows both:
 * screenshots in each size and theme, times picked by keyboard, a refused choice and a swipe. The
 * tests go through `open`, which returns once the heading is visible and the fonts are loaded, so
 * viewport and media settings come before it. The page writes its state into `quiet-value` and
 * `tour-closed`, and the tests read results there as well as on the controls.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';
import { drawnBox } from './settled';

async function open(page: Page, theme: 'light' | 'dark') {
  await page.goto(`${devServer}/dev/tour.html?theme=${theme}`);
  await expect(page.getByRole('heading', { name: 'معرفی و ساعت سکوت' })).toBeVisible();
  await fontsLoaded(page);
}

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`feature tour and quiet-hours screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      // Set before the page opens, so that it already loads with reduced motion and the pictures
      // do not catch a transition.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, theme);
      await page.screenshot({ path: `e2e/screenshots/quiet-hours-${name}-${theme}.png` });

      await page.getByRole('button', { name: 'نمایش معرفی' }).click();
      // The phone shows the tour in a drawer and the other sizes in a dialog, so the container
      // looked into depends on the size.
      const paper = page.locator(name === 'phone' ? '.MuiDrawer-paper' : '.MuiDialog-paper');
      await expect(paper.getByTestId('autosend-intro-next')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/tour-${name}-${theme}-1.png` });
      // Three presses lead from page 1 to page 4, which the counter confirms before the picture is
      // taken.
      for (let i = 0; i < 3; i++) await page.getByTestId('autosend-intro-next').click();
      await expect(page.getByText('۴ از ۴')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/tour-${name}-${theme}-4.png` });
      await page.getByTestId('autosend-intro-start').click();
      await expect(page.getByTestId('tour-closed')).toHaveText('1');

      await page.getByTestId('autosend-quiet-end').click();
      await expect(page.getByTestId('autosend-quiet-done')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/quiet-hours-sheet-${name}-${theme}.png` });
    });
  }
}

test('picking a time with the wheels changes the window', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, 'light');
  await page.getByTestId('autosend-quiet-end').click();
  const hour = page.getByRole('spinbutton', { name: 'ساعت' });
  // The arrow keys go to the focused wheel. The end starts at 07, so two presses give 9 and the
  // window becomes 22:00-09:00.
  await hour.focus();
  await hour.press('ArrowUp');
  await hour.press('ArrowUp');
  await expect(hour).toHaveAttribute('aria-valuenow', '9');
  await page.getByTestId('autosend-quiet-done').click();
  await expect(page.getByTestId('quiet-value')).toHaveText('22:00-09:00');
  await expect(page.getByTestId('autosend-quiet-end')).toContainText('۰۹:۰۰');
});

test('a start equal to the end is refused with a warning', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, 'light');
  await page.getByTestId('autosend-quiet-start').click();
  const hour = page.getByRole('spinbutton', { name: 'ساعت' });
  await hour.focus();
  // 22 → 07 going forward round the clock.
  for (let i = 0; i < 9; i++) await hour.press('ArrowUp');
  await expect(hour).toHaveAttribute('aria-valuenow', '7');
  await page.getByTestId('autosend-quiet-done').click();
  await expect(page.getByText('ساعت شروع و پایان نباید یکی باشه.')).toBeVisible();
  // The refused choice is not applied: the window still reads as it did before the picker opened.
  await expect(page.getByTestId('quiet-value')).toHaveText('22:00-07:00');
});

test('a fast swipe to the right moves the tour forward', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await open(page, 'light');
  await page.getByRole('button', { name: 'نمایش معرفی' }).click();
  await expect(page.getByText('۱ از ۴')).toBeVisible();
  const heading = page.getByRole('heading', { name: 'ارسال خودکار چیه؟' });
  await drawnBox(heading);
  // 200 px in 80 ms, by the events' own clock: a busy machine spaces out real moves until the swipe
  // is slow.
  await heading.evaluate((el) => {
    const { y, height } = el.getBoundingClientRect();
    const start = performance.now();
    const send = (type: string, x: number, ms: number) => {
      const event = new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        isPrimary: true,
        pointerType: 'touch',
        clientX: x,
        clientY: y + height / 2,
      });
      // `timeStamp` is read-only on an event, so an own property is defined over it to carry the
      // made-up time.
      Object.defineProperty(event, 'timeStamp', { value: start + ms });
      el.dispatchEvent(event);
    };
    send('pointerdown', 60, 0);
    // The moves land on 110, 160, 210 and 260 px at 16, 32, 48 and 64 ms. With the release at 80
    // ms that is 2.5 px per ms.
    for (let i = 1; i <= 4; i++) send('pointermove', 60 + i * 50, i * 16);
    send('pointerup', 260, 80);
  });
  await expect(page.getByText('۲ از ۴')).toBeVisible();
});
