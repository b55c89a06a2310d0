/*
 * Tests the pieces of the news editor on a sandbox page of the dev server: the template field with
 * its preview, the terms dialog behind a gate button, the grid of agencies and the list of own
 * sites. The page prints its inner state as text, such as the stored template, the answer of the
 * gate and the legal status, and the tests compare what the user sees with it. Screenshot tests
 * then open the dialogs one after another in a single page, so each has to be closed before the
 * next step.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths, type SandboxHooks } from './helpers';
import { drawnBox } from './settled';

/**
 * The field must be there before the fonts are awaited, and the fonts before anything is clicked
 * by coordinates or photographed.
 */
async function open(page: Page, search = '') {
  await page.goto(`${devServer}/dev/news-template.html${search}`);
  await expect(page.getByTestId('news-template')).toBeVisible();
  await fontsLoaded(page);
}

const stored = (page: Page) => page.getByTestId('stored-template');
const preview = (page: Page) => page.getByTestId('news-preview-text');

test('typing, bold, a story part, backspace over it and a link, with the preview following', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, `?template=${encodeURIComponent('')}`);
  const field = page.getByTestId('news-template');
  await field.click();
  await page.keyboard.type('خبر تازه');
  await expect(stored(page)).toHaveText('خبر تازه');
  await expect(preview(page)).toHaveText('خبر تازه');

  // Select the last word (right to left: ArrowRight goes back) and make it bold.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Shift+ArrowRight');
  // The four presses took the four letters of the last word and not the blank before it, so the
  // markers close right around the word.
  await page.getByTestId('format-**').click();
  await expect(stored(page)).toHaveText('خبر **تازه**');
  await expect(preview(page).locator('span', { hasText: 'تازه' })).toHaveCSS('font-weight', '800');

  // A story part at the caret, then a line break; backspace twice takes the break and the whole part.
  await page.keyboard.press('End');
  await page.keyboard.type(' ');
  await page.getByTestId('news-parts').click();
  await page.getByTestId('part-{title}').click();
  await expect(stored(page)).toHaveText('خبر **تازه** {title}');
  // Inside the field a part is drawn as its name between two invisible separators (U+2063), while
  // the stored template holds {title}. The expected text must include them to match.
  await expect(field.locator('[data-token]')).toHaveText('\u2063تیتر\u2063');
  await expect(preview(page)).toContainText('افزایش ۱۰ درصدی تولید خودرو در مهر');
  await page.keyboard.press('Enter');
  // The first press removes the line break, the second the whole part, not just its last
  // character.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(stored(page)).toHaveText('خبر **تازه** ');
  await expect(field.locator('[data-token]')).toHaveCount(0);

  // A link to the story itself, labelled by the dialog.
  await page.getByTestId('news-link').click();
  // Without a label the dialog stays open and says so, which lets the next step fill it in.
  await page.getByTestId('news-link-insert').click();
  await expect(page.getByText('متن لینک رو بنویس.')).toBeVisible();
  // Square brackets would end the label early in the [label](address) form, so they are stored as
  // round ones: [خبر] becomes (خبر).
  await page.getByTestId('news-link-label').fill('ادامه [خبر]');
  await page.getByTestId('news-link-insert').click();
  await expect(stored(page)).toHaveText('خبر **تازه** [ادامه (خبر)]({link})');
  await expect(preview(page).locator('span', { hasText: 'ادامه (خبر)' })).toHaveCSS(
    'text-decoration-line',
    'underline',
  );
  // The preview shows only the label of a link, never its address.
  await expect(preview(page)).not.toContainText('https://');

  // Typing inside the link's token lands after it.
  const token = field.locator('[data-token]');
  const box = await drawnBox(token);
  // Only {link} is a token, not the whole link. The click hits its middle, yet the mark must come
  // after it and so ends up before the closing parenthesis: ({link}!).
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type('!');
  await expect(stored(page)).toHaveText('خبر **تازه** [ادامه (خبر)]({link}!)');

  // An input method's composition is left alone until it ends, then lands like typing.
  await page.keyboard.press('Control+End');
  // The keyboard API cannot leave a composition open, so the events are sent over the DevTools
  // protocol, which needs Chromium. The word grows from two letters to four, with the caret behind
  // the last one, and insertText then commits it. The result must hold the word once, not once for
  // each step.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'سل', selectionStart: 2, selectionEnd: 2 });
  await cdp.send('Input.imeSetComposition', { text: 'سلام', selectionStart: 4, selectionEnd: 4 });
  await cdp.send('Input.insertText', { text: 'سلام' });
  await expect(stored(page)).toHaveText('خبر **تازه** [ادامه (خبر)]({link}!)سلام');
  // Checks the form alone: a count in Persian digits against a limit of 1000.
  await expect(page.getByTestId('news-template-counter')).toHaveText(/^[۰-۹]+\/۱۰۰۰$/);
});

test('the terms dialog accepts the version it shows, also after the version changed under it', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page);
  await expect(page.getByTestId('legal-status')).toHaveText('v2 required:true accepted:false');
  await page.getByTestId('gate').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('news-legal-version')).toHaveText('نسخه شرایط: v2');
  await expect(dialog.getByTestId('news-legal-submit')).toBeDisabled();

  // The version changes while the dialog still shows v2, so the coming submit accepts terms that
  // are no longer current and must be refused.
  await page.evaluate(() =>
    (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set('news-terms:v3'),
  );
  await dialog.getByTestId('news-legal-checkbox').click();
  await dialog.getByTestId('news-legal-submit').click();
  await expect(dialog.getByRole('alert')).toHaveText(
    'شرایط خبریاب تازه شده؛ نسخه‌ی جدید رو بخون و دوباره بپذیر.',
  );
  await expect(dialog.getByTestId('news-legal-version')).toHaveText('نسخه شرایط: v3');
  // The tick given for v2 does not carry over to v3; the box has to be ticked again before
  // submitting is possible.
  await expect(dialog.getByTestId('news-legal-submit')).toBeDisabled();

  await dialog.getByTestId('news-legal-checkbox').click();
  await dialog.getByTestId('news-legal-submit').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('gate-answer')).toHaveText('true');
  await expect(page.getByTestId('legal-status')).toHaveText('v3 required:true accepted:true');

  // Accepted: the gate passes without asking.
  await page.getByTestId('gate').click();
  await expect(dialog).toBeHidden();
});

test('the agency grid folds, searches and keeps a picked tile in place until it folds', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.setViewportSize(widths.phone);
  await open(page);
  const grid = page.getByTestId('news-sources');
  // Folded, the grid shows 6 of its 14 tiles.
  await expect(grid.locator('[aria-pressed]')).toHaveCount(6);
  await expect(grid.locator('[aria-pressed]').first()).toHaveAttribute('data-testid', 'news-source-dideban');
  await grid.getByTestId('news-sources-more').click();
  await expect(grid.locator('[aria-pressed]')).toHaveCount(14);
  await grid.getByTestId('news-source-daneshju').click();
  // The picked tile stays at the end of the open grid and does not jump from under the pointer.
  await expect(grid.locator('[aria-pressed]').last()).toHaveAttribute('aria-pressed', 'true');
  await grid.getByTestId('news-sources-search').fill('هیچ');
  await expect(grid.getByText('سایتی با این اسم نیست.')).toBeVisible();
  // Folding also drops the search, which had left no tile. Two are pressed now, the one picked
  // from the start and the new one, and the new one has moved up to second place.
  await grid.getByTestId('news-sources-more').click();
  await expect(grid.locator('[aria-pressed="true"]')).toHaveCount(2);
  await expect(grid.locator('[aria-pressed]').nth(1)).toHaveAttribute('data-testid', 'news-source-daneshju');
  await expect(grid.getByTestId('news-sources-more')).toHaveText('همه‌ی ۱۴ سایت');
});

test('own sites: an address with a blank is refused, a site is added, renamed and removed', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page);
  const feeds = page.getByTestId('news-feeds');
  await feeds.getByTestId('news-feed-add').click();
  const dialog = page.getByRole('dialog');
  // Three addresses in turn: a blank inside is an invalid address, another scheme is refused with
  // a different message, and blanks around a good address do no harm.
  await dialog.getByTestId('news-feed-url').fill('https://pending.example/my rss');
  await dialog.getByTestId('news-feed-save').click();
  await expect(dialog.getByRole('alert')).toHaveText('نشانی RSS درست نیست.');
  await dialog.getByTestId('news-feed-url').fill('ftp://files.example/rss');
  await dialog.getByTestId('news-feed-save').click();
  await expect(dialog.getByRole('alert')).toHaveText('این نشانی خوراک RSS نیست.');
  await dialog.getByTestId('news-feed-url').fill('  https://www.pending.example/rss ');
  await dialog.getByTestId('news-feed-title').fill('خبرهای محله');
  await dialog.getByTestId('news-feed-save').click();
  await expect(dialog).toBeHidden();
  // The service names the site as the user did.
  await expect(page.getByText('«خبرهای محله» اضافه شد و از خبر بعدی بررسی می‌شه.')).toBeVisible();
  // The id of an added site starts with a digit here, so this prefix passes over news-feed-add and
  // the like.
  const tile = feeds.locator('[data-testid^="news-feed-1"]');
  await expect(tile).toContainText('در انتظار بررسی؛ بعد از تایید خونده می‌شه');
  // A new site is picked at once, even while it waits to be checked.
  await expect(tile.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The note that news will come only from own sites must stay away, as an agency is still picked.
  await expect(feeds.getByText('هیچ خبرگزاری‌ای انتخاب نشده، پس فقط از سایت‌های خودت خبر میاد.')).toHaveCount(
    0,
  );

  await tile.getByRole('button', { name: 'گزینه‌های سایت' }).click();
  await page.getByRole('menuitem', { name: 'تغییر اسم' }).click();
  // The field starts with the current name, and fill replaces it as a whole.
  await expect(page.getByTestId('news-feed-rename')).toHaveValue('خبرهای محله');
  await page.getByTestId('news-feed-rename').fill('محله');
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await expect(page.getByTestId('news-feed-rename')).toBeHidden();

  await tile.getByRole('button', { name: 'گزینه‌های سایت' }).click();
  // Removing asks for confirmation first; the tile goes only after that.
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(tile).toHaveCount(0);
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`news editor pieces screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, `?theme=${theme}`);
      await expect(preview(page)).toContainText('افزایش');
      await page.screenshot({ path: `e2e/screenshots/news-template-${name}-${theme}.png`, fullPage: true });
      await page.getByTestId('gate').click();
      await expect(page.getByTestId('news-legal-submit')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/news-legal-${name}-${theme}.png` });
      // Leaving the dialog with Escape answers the gate with false, so nothing is accepted by
      // closing it.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('gate-answer')).toHaveText('false');
      await page.getByTestId('news-link').click();
      await page.getByRole('button', { name: 'آدرس دیگه' }).click();
      // The blank makes the address invalid, so the picture shows the dialog with its error.
      await page.getByTestId('news-link-url').fill('https://a.example/x y');
      await page.getByTestId('news-link-insert').click();
      await expect(page.getByText('یه آدرس درست بنویس که با https:// شروع بشه.')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/news-link-${name}-${theme}.png` });
      await page.getByRole('button', { name: 'انصراف' }).click();
      await page.getByTestId('news-feed-add').click();
      await page.getByTestId('news-feed-guide').click();
      await page.getByTestId('news-feed-url').fill('https://www.blocked.example/broken/rss');
      await page.screenshot({ path: `e2e/screenshots/news-feed-add-${name}-${theme}.png` });
      await page.getByTestId('news-feed-save').click();
      // The dialog has to be gone before the list is photographed. A blocked site is still added,
      // and its tile says that it is not read.
      await expect(page.getByTestId('news-feed-save')).toBeHidden();
      await expect(page.getByTestId('news-feeds')).toContainText('این سایت مسدود شده و خونده نمی‌شه');
      // This picture covers the viewport and not the full page, so the list must be brought into
      // view.
      await page.getByTestId('news-feeds').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/screenshots/news-feeds-${name}-${theme}.png` });
    });
  }
}
