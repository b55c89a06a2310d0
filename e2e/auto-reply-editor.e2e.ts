/*
 * Walks the auto-reply editor's development page through its three steps, checking both what the
 * page shows and the JSON it posts. Each test begins with open, whose query picks a refusal, a
 * template or a theme. After a step change slid lets the card settle, and saveBody starts
 * listening before the save is pressed. The loop at the end takes the screenshots, one test for
 * each width and theme.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, eachShot, fontsLoaded, widths, type SandboxHooks } from './helpers';

declare global {
  interface Window {
    __sandbox?: SandboxHooks;
  }
}

/**
 * The query is pasted on as it is, so it has to bring its own question mark. Late fonts would
 * shift the layout, so they are awaited first.
 */
async function open(page: Page, query = '') {
  await page.goto(`${devServer}/dev/auto-reply-editor.html${query}`);
  await fontsLoaded(page);
  await expect(page.getByTestId('auto-reply-editor')).toBeVisible();
}

/**
 * Call this before pressing save and await it after: waitForRequest sees requests made from the
 * call on, and awaiting it first would hold back the very click it waits for. Comparing the
 * pathname keeps host and query out of the match.
 */
const saveBody = (page: Page) =>
  page
    .waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/auto-replies')
    .then((r) => r.postDataJSON() as Record<string, unknown>);

/**
 * Waits for the step that slid away to go: until then the card is as tall as the taller of the two,
 * and the buttons below move as it goes (a press then went down on Next and came up beside it).
 */
const slid = (page: Page) => expect(page.locator('[data-panel="out"]')).toHaveCount(0);

test('a new private-message rule through the three steps is stored, and Back slides the other way', async ({
  page,
}) => {
  await open(page);
  const panels = page.getByTestId('auto-reply-editor-panels');
  await expect(page.getByTestId('auto-reply-trigger-message')).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('auto-reply-editor-next').click();
  await expect(panels).toHaveAttribute('data-slide', 'forward');
  await expect(panels).toHaveAttribute('data-step', '2');
  await slid(page);

  await page.getByTestId('auto-reply-editor-back').click();
  await expect(panels).toHaveAttribute('data-slide', 'back');
  await expect(panels).toHaveAttribute('data-step', '1');
  await slid(page);
  await page.getByTestId('auto-reply-editor-next').click();
  await slid(page);

  // Step 2: words by the Arabic comma, a repeat dropped, and one typed but not added.
  await page.getByTestId('auto-reply-match-words').click();
  await page.getByTestId('auto-reply-editor-next').click();
  await expect(page.getByTestId('auto-reply-editor-error')).toHaveText('حداقل یه کلمه اضافه کن.');
  await page.getByTestId('auto-reply-word-field').fill('قیمت، ارسال,قیمت');
  await page.getByTestId('auto-reply-word-add').click();
  await expect(page.getByTestId('auto-reply-editor-error')).toBeHidden();
  // The text splits at the Arabic and the Latin comma into three pieces, and the second قیمت is
  // dropped. Given an array, toHaveText checks the number and order of chips too.
  await expect(page.getByTestId('auto-reply-keywords').locator('[data-keyword]')).toHaveText([
    'قیمت',
    'ارسال',
  ]);
  await page.getByTestId('auto-reply-hours').click();
  // Switching the hours on starts at 18:00 to 09:00, so a span may run past midnight.
  await expect(page.getByTestId('auto-reply-hours')).toContainText('از ۱۸:۰۰ تا ۰۹:۰۰');
  await page.getByTestId('auto-reply-from').click();
  const hour = page.getByRole('dialog').getByRole('spinbutton').first();
  // ArrowUp goes to the focused spin button, the hour: 18:00 becomes 19:00 and the end stays.
  await hour.focus();
  await page.keyboard.press('ArrowUp');
  await page.getByTestId('auto-reply-time-done').click();
  await expect(page.getByTestId('auto-reply-hours')).toContainText('از ۱۹:۰۰ تا ۰۹:۰۰');
  // Left in the field without pressing add: Next takes it in, last in the list and with its
  // capital kept.
  await page.getByTestId('auto-reply-word-field').fill('Price');
  await page.getByTestId('auto-reply-editor-next').click();
  await expect(panels).toHaveAttribute('data-step', '3');
  await slid(page);

  // Step 3: the preview follows the reply, the name goes at the caret.
  await page.getByTestId('auto-reply-editor-save').click();
  await expect(page.getByTestId('auto-reply-editor-error')).toHaveText('متن جواب رو بنویس.');
  await page.getByTestId('auto-reply-text').fill('سلام  عزیز');
  // Two spaces follow a four-letter word, so offset 5 lies between them and the inserted {name}
  // gets one space on each side.
  await page.getByTestId('auto-reply-text').evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(5, 5));
  await page.getByTestId('auto-reply-insert-name').click();
  await expect(page.getByTestId('auto-reply-text')).toHaveValue('سلام {name} عزیز');
  await expect(page.getByTestId('auto-reply-preview-reply')).toHaveText('سلام سارا عزیز');
  const body = saveBody(page);
  await page.getByTestId('auto-reply-editor-save').click();
  // The whole body is compared, so an extra field fails as well. The name and once_per_person were
  // not set in this walk; the editor supplies them. Hours are sent in Latin digits, though shown
  // in Persian ones.
  expect(await body).toEqual({
    platform: 'instagram',
    name: 'پیام دایرکت',
    enabled: true,
    trigger: 'message',
    match: 'keywords',
    keywords: ['قیمت', 'ارسال', 'Price'],
    actions: [{ type: 'send_message', text: 'سلام {name} عزیز' }],
    once_per_person: true,
    hours: { from: '19:00', to: '09:00' },
  });
  await expect(page.getByTestId('editor-outcome')).toHaveText('saved');
  await expect(page.getByTestId('editor-rules').getByText('پیام دایرکت')).toBeVisible();
});

test('a comment rule that only hides stores one action without text; a refused save stays and works again', async ({
  page,
}) => {
  await open(page, '?sandbox=auto-reply-422:save');
  await page.getByTestId('auto-reply-trigger-comment').click();
  await page.getByTestId('auto-reply-editor-next').click();
  await slid(page);
  await page.getByTestId('auto-reply-editor-next').click();
  await slid(page);
  // The reply starts switched on, so this press leaves the rule with no action, and the editor's
  // own check stops the save.
  await page.getByTestId('auto-reply-reply-comment').click();
  await expect(page.getByTestId('auto-reply-text')).toBeHidden();
  await page.getByTestId('auto-reply-editor-save').click();
  await expect(page.getByTestId('auto-reply-editor-error')).toHaveText('حداقل یکی رو انتخاب کن.');
  await page.getByTestId('auto-reply-hide-comment').click();
  await expect(page.locator('[data-hidden="true"]')).toBeVisible();
  await expect(page.getByTestId('auto-reply-preview-reply')).toHaveCount(0);

  await page.getByTestId('auto-reply-editor-save').click();
  await expect(page.getByTestId('auto-reply-editor-error')).toHaveText('این پاسخ خودکار پذیرفته نشد.');
  await expect(page.getByTestId('auto-reply-editor-save')).toBeEnabled();

  // Lifts the refusal without a reload, so the form keeps its choices and the second save sends
  // them as they stand.
  await page.evaluate(() => window.__sandbox!.clear());
  const body = saveBody(page);
  await page.getByTestId('auto-reply-editor-save').click();
  const sent = await body;
  expect(sent.actions).toEqual([{ type: 'hide_comment' }]);
  expect(sent.name).toBe('کامنت پست');
  await expect(page.getByTestId('editor-outcome')).toHaveText('saved');
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`auto-reply editor screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Each entry holds a label for the file name, a query, and whether the rule is for a
      // comment, which adds two presses below.
      const shots = [
        ['message', '?rule=template:0', false],
        ['comment', '?rule=template:1', true],
      ] as const;
      await eachShot(shots, async ([label, query, comment]) => {
        await open(page, `${query}&theme=${theme}`);
        await page.screenshot({ path: `e2e/screenshots/auto-reply-editor-${name}-${theme}-${label}-1.png` });
        await page.getByTestId('auto-reply-editor-next').click();
        if (comment) await page.getByTestId('auto-reply-hours').click();
        await slid(page);
        await page.screenshot({
          path: `e2e/screenshots/auto-reply-editor-${name}-${theme}-${label}-2.png`,
          fullPage: true,
        });
        await page.getByTestId('auto-reply-editor-next').click();
        const step = page.getByTestId('auto-reply-reply-step');
        // Attributes are text, hence String: desktop expects 'true', the other widths 'false'.
        await expect(step).toHaveAttribute('data-wide', String(name === 'desktop'));
        if (comment) await page.getByTestId('auto-reply-hide-comment').click();
        await slid(page);
        await page.screenshot({
          path: `e2e/screenshots/auto-reply-editor-${name}-${theme}-${label}-3.png`,
          fullPage: true,
        });
      });
    });
  }
}
