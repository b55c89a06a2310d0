/*
 * Each test loads the development page anew through `open`, then finds its part of the page by
 * data attributes such as `data-file-card`, `data-kind` and `data-zoom`. Those attributes carry
 * the state the tests wait for, so a step goes on only once the page has reported the one before
 * it. The audio tests also read the `audio` element itself, to show that label and playback agree.
 * A last loop has no state to check beyond the loaded page and writes one full-page picture for
 * each width and theme.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, widths } from './helpers';
import { drawnBox } from './settled';

/**
 * A room's message content on its development page, over the in-browser file host: a document kept
 * on the device survives a reload, a cut-off download keeps nothing, a voice note plays at 2×, its
 * waveform seeks by the keys, a
 * picture opens full screen, zooms at a double tap and closes when dragged away.
 */

test.setTimeout(90_000);

/**
 * Waits up to a minute for the file card, so a slow first load is not taken for a failure. The
 * query goes on the address as it is, so it has to bring its own question mark.
 */
async function open(page: Page, query = '') {
  await page.goto(`${devServer}/dev/room-content.html${query}`);
  await expect(page.locator('[data-file-card]')).toBeVisible({ timeout: 60_000 });
}

const card = (page: Page) => page.locator('[data-file-card]');

test('a downloaded document is still kept after a reload; a cancelled one keeps nothing', async ({
  page,
}) => {
  await open(page, '?sandbox=files-slow:10000');
  await card(page).click();
  await expect(card(page)).toHaveAttribute('data-file-card', 'running');
  // Only the closing Persian percent sign is matched, because the number before it changes while
  // the transfer runs.
  await expect(page.locator('[data-transfer-text]')).toHaveText(/٪$/);
  await page.getByRole('button', { name: 'انصراف' }).click();
  await expect(card(page)).toHaveAttribute('data-file-card', 'idle');
  // The reload asks for the same address, sandbox query included. An idle card afterwards shows
  // that the cancelled part was not kept.
  await page.reload();
  await expect(card(page)).toHaveAttribute('data-file-card', 'idle');

  await page.evaluate(() => (window as unknown as { __sandbox: { clear(): void } }).__sandbox.clear());
  await card(page).click();
  await expect(card(page)).toHaveAttribute('data-file-card', 'done');
  // Nothing is pressed after this reload, so a card that says `done` can only come from what was
  // kept.
  await page.reload();
  await expect(card(page)).toHaveAttribute('data-file-card', 'done');
  await expect(page.locator('[data-kept]')).toBeVisible();
});

test('a voice note plays, and its speed goes to 2×', async ({ page }) => {
  await open(page);
  const voice = page.locator('[data-kind="voice"]');
  await voice.getByRole('button', { name: 'پخش' }).click();
  await expect(voice.locator('[data-voice-player]')).toHaveAttribute('data-voice-player', 'playing');
  const speed = voice.locator('[data-voice-speed]');
  await speed.click();
  await expect(speed).toHaveText('۱.۵×');
  await speed.click();
  await expect(speed).toHaveText('۲.۰×');
  // The label could change without the sound following it, so the element's own rate is read as
  // well.
  expect(await voice.locator('audio').evaluate((a: HTMLAudioElement) => a.playbackRate)).toBe(2);
  await voice.getByRole('button', { name: 'توقف' }).click();
  await expect(voice.locator('[data-voice-player]')).toHaveAttribute('data-voice-player', 'paused');
});

test("a voice note's waveform is a named slider that the keys seek", async ({ page }) => {
  await open(page);
  const voice = page.locator('[data-kind="voice"]');
  const audio = voice.locator('audio');
  const wave = voice.getByRole('slider', { name: 'جای پخش' });
  // The three-second note, once its length is known.
  await expect(wave).toHaveAttribute('aria-valuetext', '۰۰:۰۰ از ۰۰:۰۳');
  await wave.focus();
  // The rows run in order, each starting where the last one stopped, so moving or dropping one
  // breaks those after it. Left goes forward and Right goes back. From 1, PageUp stops at the
  // note's end, 3; from 3, PageDown lands on 0, and a further ArrowRight stays there.
  const table: [string, string, number][] = [
    ['ArrowLeft', '۰۰:۰۱ از ۰۰:۰۳', 1],
    ['ArrowUp', '۰۰:۰۲ از ۰۰:۰۳', 2],
    ['ArrowRight', '۰۰:۰۱ از ۰۰:۰۳', 1],
    ['PageUp', '۰۰:۰۳ از ۰۰:۰۳', 3],
    ['Home', '۰۰:۰۰ از ۰۰:۰۳', 0],
    ['End', '۰۰:۰۳ از ۰۰:۰۳', 3],
    ['PageDown', '۰۰:۰۰ از ۰۰:۰۳', 0],
    ['ArrowRight', '۰۰:۰۰ از ۰۰:۰۳', 0],
  ];
  for (const [key, text, seconds] of table) {
    await page.keyboard.press(key);
    await expect(wave).toHaveAttribute('aria-valuetext', text);
    // The element may hold a fraction of a second, so the position is rounded before it is
    // compared with the whole seconds in the table.
    expect(await audio.evaluate((a: HTMLAudioElement) => Math.round(a.currentTime))).toBe(seconds);
  }
  await expect(wave).toBeFocused();
});

test('double tap a picture, then drag it closed', async ({ page }) => {
  await open(page);
  await page.locator('[data-kind="photo"] [data-image-content]').click();
  const view = page.getByTestId('photo-view');
  await expect(view).toBeVisible();
  const box = await drawnBox(view);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Two clicks on one spot stand for the double tap. The first pair zooms from 1 to 3 and the
  // second pair brings it back.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await expect(view).toHaveAttribute('data-zoom', '3.00');
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await expect(view).toHaveAttribute('data-zoom', '1.00');

  // A short drag snaps back; a long one closes the viewer.
  await page.waitForTimeout(400);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten pixels a step, 60 in all, which is under the closing distance. The 160 pixels further down
  // are over it.
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.up();
  await expect(view).toHaveAttribute('data-drag', '0');
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
  await expect(view).toBeHidden();
});

test('the viewer saves a picture, handing it to the browser too', async ({ page }) => {
  await open(page);
  await page.locator('[data-kind="photo"] [data-image-content]').click();
  // The wait is set up before the press, since a download that began first would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('viewer-save').click();
  await expect(page.getByTestId('viewer-saved')).toBeVisible();
  expect((await download).suggestedFilename()).toBe('photo.png');
});

for (const theme of ['light', 'dark'] as const) {
  test(`room content screenshots, ${theme}`, async ({ page }) => {
    for (const [name, size] of Object.entries(widths)) {
      await page.setViewportSize(size);
      await open(page, `?theme=${theme}`);
      await page.screenshot({ path: `e2e/screenshots/room-content-${name}-${theme}.png`, fullPage: true });
    }
  });
}
