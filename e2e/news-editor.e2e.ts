/*
 * Exercises the editor of news watches on a development page that hosts it apart from the app.
 * That page shows the stored watches, the editor's answer and the place it asked to go to as text,
 * and the tests read their results from there. They follow the order of the save checks, the terms
 * dialog, a chat that is gone, the AI setup with its undo, and own sites as the sole source.
 * Screenshots and a check of the error banner's layout close the file.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, eachShot, fontsLoaded, widths, type SandboxHooks } from './helpers';
import { animationsDone, drawnBox } from './settled';
import { redrawPage } from './sharedPage';

async function open(page: Page, search = '') {
  // Reduced motion is asked for before loading, so the page starts with it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${devServer}/dev/news-editor.html${search}`);
  // An enabled button is the sign that the page is ready to open an editor.
  await expect(page.getByTestId('new')).toBeEnabled();
  await fontsLoaded(page);
}

const editor = (page: Page) => page.getByTestId('news-editor');
const banner = (page: Page) => editor(page).getByTestId('news-editor-error');
/**
 * Reads the whole list from the page's text at the moment of the call, so it must come after a
 * sign that the save is done. Callers take the last entry as the watch just stored.
 */
const stored = async (page: Page) =>
  JSON.parse((await page.getByTestId('stored').textContent()) ?? '[]') as Record<string, unknown>[];

async function addWord(page: Page, field: 'news-keywords' | 'news-excluded', word: string) {
  const input = editor(page).getByTestId(field).locator('input');
  await input.fill(word);
  // Text typed into the field becomes a keyword on Enter; filling alone adds nothing.
  await input.press('Enter');
}

/** Whether the section's top lies in the upper part of the editor's list. */
async function inView(page: Page, section: string) {
  // With a list that starts at 100 and is 500 high, the section's top has to lie from 99 up to,
  // but not including, 200. The one pixel of slack at the top absorbs rounding after a scroll.
  const list = await drawnBox(editor(page).getByTestId('news-editor-list'));
  const box = await drawnBox(editor(page).getByTestId(section));
  return box.y >= list.y - 1 && box.y < list.y + list.height * 0.2;
}

test('a watch is checked, passes the terms and is stored; a gone chat points at "Where to?"', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('new').click();
  await expect(editor(page).getByRole('heading', { name: 'پایش جدید' })).toBeVisible();

  // The rules in order: a name of blanks first, then the words, then the chats.
  await editor(page).getByTestId('news-watch-name').fill('   ');
  // Each save reports just the first rule that is broken. That is why one field is mended at a
  // time and the banner's text changes from step to step.
  await editor(page).getByTestId('news-editor-save').click();
  await expect(banner(page)).toHaveText('یه اسم براش بنویس.');
  await editor(page).getByTestId('news-watch-name').fill('بازار سرمایه');
  await editor(page).getByTestId('news-editor-save').click();
  await expect(banner(page)).toHaveText('دست‌کم یه کلیدواژه اضافه کن.');
  await addWord(page, 'news-keywords', 'بورس');
  await editor(page).getByTestId('news-editor-save').click();
  await expect(banner(page)).toHaveText('دست‌کم یه کانال انتخاب کن.');
  // Polled, since the scroll to the section may come a little after the banner.
  await expect.poll(() => inView(page, 'news-section-where')).toBe(true);

  await editor(page).getByTestId('news-chat-101').click();
  await editor(page).getByTestId('news-editor-save').click();
  // Picked out by its submit button, as the editor may be an open dialog as well.
  const terms = page.getByRole('dialog').filter({ has: page.getByTestId('news-legal-submit') });
  await terms.getByTestId('news-legal-checkbox').click();
  await terms.getByTestId('news-legal-submit').click();
  await expect(page.getByText('پایش ذخیره شد')).toBeVisible();
  await expect(editor(page)).toBeHidden();
  // The page notes true for a stored watch and false for an editor that was closed without saving.
  await expect(page.getByTestId('answer')).toHaveText('true');
  const saved = (await stored(page)).at(-1)!;
  // Compares the named fields only. Sources are null here because the choice of agencies was never
  // touched.
  expect(saved).toMatchObject({
    title: 'بازار سرمایه',
    keywords: ['بورس'],
    chat_ids: [101],
    sources: null,
    message_template: null,
    search_scope: 'full',
    delivery: 'instant',
  });

  // A chat the service no longer knows: its text, scrolled to "Where to?", the fields kept.
  await page.evaluate(() =>
    (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set('news-chat-gone'),
  );
  await page.getByTestId(`edit-${saved.id}`).click();
  await expect(editor(page).getByRole('heading', { name: 'ویرایش' })).toBeVisible();
  // Changed before the failing save, so that the check further down can tell a kept field from one
  // that was reset.
  await editor(page).getByTestId('news-delivery-hourly').click();
  await expect(editor(page).getByTestId('news-hourly-help')).toBeVisible();
  await editor(page).getByTestId('news-editor-save').click();
  await expect(banner(page)).toHaveText('یکی از کانال‌های انتخاب‌شده دیگه در دسترس نیست.');
  await expect.poll(() => inView(page, 'news-section-where')).toBe(true);
  await expect(editor(page).getByTestId('news-delivery-hourly')).toHaveAttribute('aria-pressed', 'true');
  await editor(page).getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByTestId('answer')).toHaveText('false');
});

test('with nothing to post to, "Connect a messenger" closes the editor for the platforms list', async ({
  page,
}) => {
  await open(page, '?sandbox=chats-empty');
  await page.getByTestId('new').click();
  await expect(editor(page).getByText('هنوز کانالی وصل نکردی.')).toBeVisible();
  // Leaving for the platforms list counts as not saved, hence the answer false along with the
  // address.
  await editor(page).getByTestId('news-connect-messenger').click();
  await expect(editor(page)).toBeHidden();
  await expect(page.getByTestId('answer')).toHaveText('false');
  await expect(page.getByTestId('went')).toHaveText('/platforms');
});

test('a watch reading only a site added in the editor; the AI setup kept, then a second undone', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('new').click();

  // The AI setup: a short description is refused without a request.
  const ai = editor(page).getByTestId('news-ai-box');
  // One letter between blanks: the length that counts is the one without the spaces around it.
  await ai.getByTestId('news-ai-filter').fill('  ب ');
  await ai.getByTestId('news-ai-setup').click();
  await expect(banner(page)).toHaveText('اول بنویس دنبال چه خبرهایی هستی.');
  await ai.getByTestId('news-ai-filter').fill('قیمت طلا سکه');
  await ai.getByTestId('news-ai-setup').click();
  const result = ai.getByTestId('news-ai-result');
  await expect(result).toContainText('هوش مصنوعی اینا رو اضافه کرد');
  await expect(result).toContainText('«فقط کلمه‌ی کامل» رو روشن کرد');
  // The name was still empty, so the setup was free to fill it in.
  await expect(editor(page).getByTestId('news-watch-name')).toHaveValue('قیمت طلا');
  await expect(editor(page).getByTestId('news-exact-words')).toBeChecked();
  // Keeping the result closes its box and makes these words part of the watch, out of reach of a
  // later undo.
  await result.getByTestId('news-ai-keep').click();
  await expect(result).toBeHidden();
  const keywords = editor(page).getByTestId('news-keywords');
  await expect(keywords).toContainText('سکه');

  // A second setup, undone: only its own words go; the name the user changed stays.
  await editor(page).getByTestId('news-watch-name').fill('طلای من');
  await ai.getByTestId('news-ai-filter').fill('قیمت طلا سکه دلار');
  await ai.getByTestId('news-ai-setup').click();
  await expect(result).toBeVisible();
  await expect(keywords).toContainText('دلار');
  // سکه was there before the second setup and stays; دلار came with it and goes.
  await result.getByTestId('news-ai-undo').click();
  await expect(result).toBeHidden();
  await expect(keywords).not.toContainText('دلار');
  await expect(keywords).toContainText('سکه');
  await expect(editor(page).getByTestId('news-watch-name')).toHaveValue('طلای من');

  // A site added through the picker is ticked at once; with no agency it is the only source.
  await editor(page).getByTestId('news-feed-add').click();
  await page.getByTestId('news-feed-url').fill('https://my-site.example/rss');
  await page.getByTestId('news-feed-title').fill('سایت من');
  await page.getByTestId('news-feed-save').click();
  await expect(editor(page).getByRole('checkbox', { name: /my-site/ })).toBeChecked();
  // All agencies start out ticked, so this press clears them, and the button then offers to select
  // all.
  await editor(page).getByTestId('news-agencies-all').click();
  await expect(editor(page).getByTestId('news-agencies-all')).toHaveText('انتخاب همه');
  await expect(
    editor(page).getByText('هیچ خبرگزاری‌ای انتخاب نشده، پس فقط از سایت‌های خودت خبر میاد.'),
  ).toBeVisible();
  await editor(page).getByTestId('news-chat-101').click();
  await editor(page).getByTestId('news-editor-save').click();
  const terms = page.getByRole('dialog').filter({ has: page.getByTestId('news-legal-submit') });
  await terms.getByTestId('news-legal-checkbox').click();
  await terms.getByTestId('news-legal-submit').click();
  await expect(page.getByTestId('answer')).toHaveText('true');
  const saved = (await stored(page)).at(-1)!;
  // An empty list of sources differs from null: it says that no agency was chosen, and only_feeds
  // goes with it so that the user's own site is the sole source.
  expect(saved).toMatchObject({ title: 'طلای من', sources: [], only_feeds: true, exact_words: true });
  expect(saved.feed_ids).toHaveLength(1);
  // The description stays as last written: undoing the setup took back its words, not the text
  // that asked for them.
  expect(saved.ai_filter).toBe('قیمت طلا سکه دلار');
});

for (const [name, viewport] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`news editor screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // The three states share one page. The first is loaded in full and the others are redrawn on
      // it, so the order of this list matters.
      await eachShot(
        [
          ['top', null],
          ['timing', 'news-section-how'],
          ['message', 'news-section-message'],
        ] as const,
        async ([shot, section]) => {
          // The first state loads the page; each next one draws it again from nothing.
          if (shot === 'top') await open(page, `?theme=${theme}`);
          else {
            await redrawPage(page);
            await expect(page.getByTestId('new')).toBeEnabled();
          }
          // The same stored watch is opened for each picture, so the shots differ in the section
          // shown and not in the data.
          await page.getByTestId('edit-2').click();
          if (section === 'news-section-message') {
            // Choosing the custom text brings its field into the picture; this is done before
            // scrolling because it may change the section's height.
            await editor(page).getByTestId('news-text-custom').click();
          }
          if (section) await editor(page).getByTestId(section).scrollIntoViewIfNeeded();
          await animationsDone(page.locator('body'));
          await page.screenshot({ path: `e2e/screenshots/news-editor-${shot}-${name}-${theme}.png` });
        },
      );
    });
  }
}

// Run at a wide and a narrow size, since a long message may wrap to more lines on the small one.
for (const size of [
  { width: 1280, height: 900 },
  { width: 360, height: 780 },
]) {
  test(`the error banner reads whole above the buttons and closes, at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await open(page);
    await page.getByTestId('new').click();
    // Enter in the name goes on to the keywords.
    await editor(page).getByTestId('news-watch-name').fill('بازار');
    // Enter must move the focus on and not save: a save here would already raise the banner.
    await editor(page).getByTestId('news-watch-name').press('Enter');
    await expect(editor(page).getByTestId('news-keywords').locator('input')).toBeFocused();

    await editor(page).getByTestId('news-editor-save').click();
    await expect(banner(page)).toHaveText('دست‌کم یه کلیدواژه اضافه کن.');
    const text = await drawnBox(banner(page).locator('p'));
    // The nearest box around the banner that clips its content. Text can be laid out in full and
    // still be cut off by it, so the two are measured separately.
    const clip = await drawnBox(banner(page).locator('xpath=ancestor::div[contains(@class, "MuiCollapse-root")]'));
    const save = await drawnBox(editor(page).getByTestId('news-editor-save'));
    // The whole text inside what its collapse shows, and nothing of it under the buttons.
    expect(text.height).toBeGreaterThan(15);
    // Half a pixel is allowed for fractional layout. For a text ending at 700, the clipping box
    // has to reach at least 699.5 and the save button may start no higher than 700.
    expect(clip.y + clip.height).toBeGreaterThanOrEqual(text.y + text.height - 0.5);
    expect(text.y + text.height).toBeLessThanOrEqual(save.y);
    await banner(page).getByRole('button', { name: 'بستن پیام' }).click();
    await expect(banner(page)).toBeHidden();
  });
}
