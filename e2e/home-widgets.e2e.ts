/*
 * Drives the widget gallery through a real browser, from opening the sheet to the pin request and
 * the marks left behind. The outcome is read from the page itself: the recorded bridge calls, the
 * list of seen hints, the toasts and whether the sheet is still open. Every test navigates for
 * itself, so none depends on another having run. The last block repeats the page per width and
 * theme to save screenshots.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, eachShot, fontsLoaded, openSignedIn, waitForApp, widths } from './helpers';

/**
 * The home-screen widgets from inside the app: the gallery sheet on its development page with a
 * bridge that accepts every pin (`?bridge=fake`) and with the browser's own, which refuses; and the
 * rooms list's entry points on the production build.
 */

const sheetOf = (p: Page) => p.getByTestId('home-widgets-sheet');
const toast = (p: Page, text: string | RegExp) => p.locator('[data-sonner-toast]').filter({ hasText: text });
const unsupported = 'افزودن ویجت روی این دستگاه پشتیبانی نمی‌شه.';
/**
 * Reads the calls once, without retrying, so callers poll it when a pin may still be on its way.
 * An empty element counts as no calls, because `JSON.parse('')` would throw.
 */
const pins = async (p: Page) =>
  JSON.parse((await p.getByTestId('bridge-calls').textContent()) || '[]') as unknown[];

test('the gallery pins a widget, and a room icon only once a room is picked', async ({ page: p }) => {
  await p.goto(`${devServer}/dev/home-widgets.html?bridge=fake`);
  await expect(p.getByTestId('hint-pulse-gallery')).toBeVisible();
  await p.getByTestId('open-gallery').click();
  const sheet = sheetOf(p);
  await expect(sheet.getByRole('heading', { name: 'ویجت‌های صفحه‌ی اصلی' })).toBeVisible();
  await expect(p.getByTestId('hint-pulse-gallery')).toBeHidden();

  await sheet.getByTestId('widget-card-send').getByRole('button', { name: 'افزودن به صفحه‌ی اصلی' }).click();
  await expect(sheet).toBeHidden();
  await expect(toast(p, /^گوشی می‌پرسه کجا بذارتش/)).toBeVisible();
  // The whole list is compared, so a second or repeated call fails too. A widget that belongs to
  // no room carries `roomId: null`.
  await expect.poll(() => pins(p)).toEqual([{ kind: 'send', roomId: null }]);
  // Opening the sheet marks `gallery`; `dashboard` joins it only when the pin is accepted, as the
  // refusing bridge below shows.
  await expect(p.getByTestId('hints-seen')).toHaveText('seen: gallery, dashboard');

  // The room card leads to the choice, which asks the bridge nothing until a room is added.
  await p.getByTestId('open-gallery').click();
  await sheet.getByRole('button', { name: 'انتخاب اتاق' }).click();
  const choice = sheet.getByTestId('widget-room-choice');
  await expect(choice.getByRole('heading', { name: 'برای کدوم اتاق آیکون بسازیم؟' })).toBeVisible();
  await choice.getByRole('button', { name: 'برگشت' }).click();
  await expect(sheet.getByTestId('widget-card-room')).toBeVisible();
  await sheet.getByRole('button', { name: 'انتخاب اتاق' }).click();
  // Still the one call from the send card: entering the choice, going back and entering again
  // added nothing.
  expect(await pins(p)).toHaveLength(1);
  // `exact` matters because names otherwise match by substring, and the cards' longer button label
  // begins with the same word.
  const add = choice.getByRole('button', { name: 'افزودن', exact: true }).first();
  // The room's id is the tail of the test id, so `widget-room-add-12` gives 12. It is read before
  // the click, since the button goes away with the sheet.
  const id = Number((await add.getAttribute('data-testid'))?.replace('widget-room-add-', ''));
  await add.click();
  await expect(sheet).toBeHidden();
  await expect
    .poll(() => pins(p))
    .toEqual([
      { kind: 'send', roomId: null },
      { kind: 'room', roomId: id },
    ]);
});

test('with the browser’s bridge the gallery warns and stays open', async ({ page: p }) => {
  await p.goto(`${devServer}/dev/home-widgets.html`);
  await p.getByTestId('open-gallery').click();
  const sheet = sheetOf(p);
  await sheet.getByTestId('widget-card-news').getByRole('button', { name: 'افزودن به صفحه‌ی اصلی' }).click();
  await expect(toast(p, unsupported)).toBeVisible();
  await expect(sheet).toBeVisible();
  // The pin failed, so only the gallery's own hint is marked.
  await expect(p.getByTestId('hints-seen')).toHaveText('seen: gallery');
});

test('the rooms list opens the gallery from its pulse and adds a room from its menu', async ({ page: p }) => {
  await openSignedIn(p, '/chat-rooms');
  await waitForApp(p);
  await expect(p.locator('[data-room-tile], [data-room-card]').first()).toBeVisible({ timeout: 15_000 });
  await expect(p.getByTestId('hint-pulse-gallery')).toBeVisible();
  await p.getByTestId('rooms-widgets').click();
  const sheet = sheetOf(p);
  // The room card shows the first rooms' icons, not the samples.
  await expect(sheet.getByTestId('widget-room-previews').locator('[data-preview="room"]')).toHaveCount(3);
  // Checked after the three icons are counted, because a negative check would also pass on
  // previews not yet drawn.
  await expect(sheet.getByTestId('widget-room-previews')).not.toContainText('فروشگاه من');
  await p.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(p.getByTestId('hint-pulse-gallery')).toBeHidden();
  // The hint was seen while the sheet was open: the focus still comes back to the button.
  await expect(p.getByTestId('rooms-widgets')).toBeFocused();

  await p.getByRole('button', { name: 'گزینه‌های بیشتر' }).first().click();
  const home = p.getByRole('menuitem', { name: /افزودن به صفحه‌ی اصلی/ });
  await expect(home.getByText('جدید')).toBeVisible();
  await home.click();
  await expect(toast(p, unsupported)).toBeVisible();
  await p.getByRole('button', { name: 'گزینه‌های بیشتر' }).first().click();
  // The menu is opened afresh to see the label again. The "new" mark is gone even though the pin
  // was refused, so it doesn't depend on success.
  await expect(p.getByRole('menuitem', { name: /افزودن به صفحه‌ی اصلی/ })).not.toContainText('جدید');
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the gallery and its room choice at ${name} in ${theme}`, async ({ page: p }) => {
      await p.setViewportSize(size);
      await p.emulateMedia({ reducedMotion: 'reduce' });
      // `as const` keeps the names as literals for the comparisons below. Each shot loads the page
      // again, so no open sheet or scroll position carries over.
      await eachShot([['gallery'], ['cards'], ['rooms'], ['previews']] as const, async ([what]) => {
        await p.goto(`${devServer}/dev/home-widgets.html?theme=${theme}`);
        await expect(p.locator('[data-preview="rooms"]').first()).toBeVisible();
        // `previews` photographs the page itself at full height with the sheet closed; the other
        // three show the sheet within the viewport.
        if (what !== 'previews') {
          await p.getByTestId('open-gallery').click();
          await expect(sheetOf(p).getByTestId('widget-card-room')).toBeVisible();
        }
        if (what === 'cards') await sheetOf(p).getByTestId('widget-card-scheduled').scrollIntoViewIfNeeded();
        if (what === 'rooms') {
          await sheetOf(p).getByRole('button', { name: 'انتخاب اتاق' }).click();
          await expect(sheetOf(p).getByTestId('widget-room-choice')).toBeVisible();
        }
        // Waited for last, since a browser may only fetch a font once text that uses it is on the
        // page.
        await fontsLoaded(p);
        await p.screenshot({
          path: `e2e/screenshots/home-widgets-${what}-${name}-${theme}.png`,
          fullPage: what === 'previews',
        });
      });
    });
  }
}
