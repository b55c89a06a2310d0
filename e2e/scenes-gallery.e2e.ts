/*
 * Plays the setup guide's scenes in a development gallery page, where the query picks the brand,
 * language, theme and form. The tests drive the player through its dots, move list and buttons,
 * and read its state back from `aria-current`, the caption and the pause button's name. Moves are
 * numbered from 0 in the test ids. The screenshot tests load the gallery once and redraw it for
 * the later forms, pausing a playing scene before its picture.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';
import { animationsDone, drawnBox } from './settled';
import { redrawPage } from './sharedPage';

async function open(page: Page, search: string) {
  await page.goto(`${devServer}/dev/scenes.html?${search}`);
  await expect(page.getByRole('heading', { name: 'صحنه‌های راهنمای راه‌اندازی' })).toBeVisible();
  await fontsLoaded(page);
}

test('a scene plays on with its dots, pauses, replays and announces each caption', async ({ page }) => {
  await open(page, 'brand=telegram');
  const alone = page.getByTestId('scene-alone');
  // Captions are looked up inside the live region, so the checks pass only when the text stands
  // where screen readers announce it.
  const live = alone.locator('[aria-live="polite"]');
  await expect(live.getByTestId('tg-scene-caption-0')).toHaveText('او لینک را باز می کند و Start را می زند.');
  await expect(alone.getByTestId('tg-scene-dot-0')).toHaveAttribute('aria-current', 'step');
  // The first move ends after 2.6 s and the second follows 0.2 s later.
  await expect(live.getByTestId('tg-scene-caption-1')).toHaveText(
    'تمام. حالا ربات می تواند به او پیام بدهد.',
    {
      timeout: 6_000,
    },
  );
  await expect(alone.getByTestId('tg-scene-dot-1')).toHaveAttribute('aria-current', 'step');

  const pause = alone.getByTestId('tg-scene-pause');
  // The button is named after what a press will do: "توقف" while the scene plays, "پخش" once it is
  // paused.
  await expect(pause).toHaveAccessibleName('توقف');
  await pause.click();
  await expect(pause).toHaveAccessibleName('پخش');
  await alone.getByTestId('tg-scene-replay').click();
  await expect(live.getByTestId('tg-scene-caption-0')).toBeVisible();
  await expect(alone.getByTestId('tg-scene-dot-0')).toHaveAttribute('aria-current', 'step');
  // Paused, a dot shows its move and the player stays there.
  await alone.getByTestId('tg-scene-dot-1').click();
  await expect(live.getByTestId('tg-scene-caption-1')).toBeVisible();
  // Longer than the 2.8 s that the first move and its gap take, to give a player that is still
  // running time to move on.
  await page.waitForTimeout(3_500);
  await expect(alone.getByTestId('tg-scene-dot-1')).toHaveAttribute('aria-current', 'step');
  await expect(pause).toHaveAccessibleName('پخش');
});

test('the move list and the player follow each other through their controller', async ({ page }) => {
  await open(page, 'brand=telegram');
  const card = page.getByTestId('scene-tgAdminMoves (channel)');
  await card.getByTestId('tg-scene-move-2').click();
  await expect(card.getByTestId('tg-scene-move-2')).toHaveAttribute('aria-current', 'step');
  await expect(card.getByTestId('tg-scene-dot-2')).toHaveAttribute('aria-current', 'step');
  await expect(card.locator('[data-scene-move="2"]')).toContainText('Add Admin');
  // Now the other way round: the dot is pressed and the list must follow. Move 2 has to lose the
  // attribute altogether, so that one move alone is current.
  await card.getByTestId('tg-scene-dot-3').click();
  await expect(card.getByTestId('tg-scene-move-3')).toHaveAttribute('aria-current', 'step');
  await expect(card.getByTestId('tg-scene-move-2')).not.toHaveAttribute('aria-current');
});

test('the English captions', async ({ page }) => {
  await open(page, 'brand=telegram&lang=en');
  await expect(page.getByTestId('scene-alone').getByTestId('tg-scene-caption-0')).toHaveText(
    'They open the link and tap Start.',
  );
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`scene gallery screenshots ${name} ${theme}`, async ({ page }) => {
      // Nine forms, four of them drawn whole: 13-26 s on a busy machine.
      test.setTimeout(90_000);
      await page.setViewportSize(size);
      // One load; each next form is drawn afresh on it, as a load of its address would show it.
      let loaded = false;
      // `loaded` belongs to one test, so the first call in each goes through `open`, which also
      // waits for the fonts; later calls reuse that page and wait for the heading again.
      const show = async (search: string) => {
        if (!loaded) await open(page, search);
        else {
          await redrawPage(page, `?${search}`);
          await expect(page.getByRole('heading', { name: 'صحنه‌های راهنمای راه‌اندازی' })).toBeVisible();
        }
        loaded = true;
      };
      // Two forms for each of four brands make eight, and the faq headers after the loop are the
      // ninth.
      for (const brand of ['telegram', 'bale', 'rubika', 'eitaa']) {
        await show(`brand=${brand}&theme=${theme}&frames=1`);
        await page.screenshot({
          path: `e2e/screenshots/scenes-${brand}-frames-${name}-${theme}.png`,
          fullPage: true,
        });
        await show(`brand=${brand}&theme=${theme}`);
        // Paused first, since a playing scene would give a different picture from run to run.
        await page.getByTestId('scene-alone').getByTestId('tg-scene-pause').click();
        // The caption as it stands once its fade is over, however soon after the draw the pause came;
        // the pointer leaves first, or the button's tooltip would open meanwhile.
        await page.mouse.move(0, 0);
        await animationsDone(page.getByTestId('scene-alone'));
        await page.screenshot({ path: `e2e/screenshots/scenes-${brand}-${name}-${theme}.png` });
      }
      await show(`brand=faq&theme=${theme}`);
      await page.screenshot({
        path: `e2e/screenshots/scenes-faq-header-${name}-${theme}.png`,
        fullPage: true,
      });
    });
  }
}

test('the help sheet header closes, and its close button stays in the row beside a long title', async ({
  page,
}) => {
  await page.setViewportSize(widths.phone);
  await open(page, 'brand=faq');
  const headers = page.getByTestId('platform-faq-header');
  // Settles the number of headers before `nth(3)`, which counts from 0 and so means the fourth.
  await expect(headers).toHaveCount(5);
  await headers.nth(3).getByRole('button', { name: 'بستن' }).click();
  // The gallery counts the closings and leaves the header drawn, which is why the same header can
  // still be measured below.
  await expect(page.getByTestId('faq-closed')).toHaveText('1');
  const row = await drawnBox(headers.nth(3));
  const close = await drawnBox(headers.nth(3).getByTestId('platform-faq-close'));
  expect(close.x).toBeGreaterThanOrEqual(row.x);
  // Both edges of the button must lie within the row. With a row from 16 to 374, a button at 340
  // that is 40 wide would end at 380 and fail.
  expect(close.x + close.width).toBeLessThanOrEqual(row.x + row.width);
});

test('every brand plays beside its move list', async ({ page }) => {
  for (const [brand, list] of [
    ['bale', 'baleFatherLevelMoves'],
    ['rubika', 'rubikaReceiveMoves'],
    ['eitaa', 'eitaaSenderMoves'],
  ]) {
    await open(page, `brand=${brand}`);
    const card = page.getByTestId(`scene-${list}`);
    // Index 3 is the fourth move, so each of these lists needs at least four.
    await card.getByTestId('tg-scene-move-3').click();
    await expect(card.getByTestId('tg-scene-dot-3')).toHaveAttribute('aria-current', 'step');
  }
});
