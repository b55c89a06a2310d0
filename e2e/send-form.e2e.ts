/*
 * Checks the message form in two settings: on the real send screen, and in a development harness
 * whose query sets the chats, selection, file, text and theme. The harness also counts submits,
 * which lets a test tell a refused send from one that went through. The tests cover the narrow and
 * wide layouts, the draft, the reply picker, the length limits, emoji and links, and end with
 * pictures. Tests for a given layout set the window's size before they load the form.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, openSignedIn, waitForApp, widths } from './helpers';
import { drawnBox } from './settled';

/**
 * The form has to be on the page before the fonts are awaited, and the fonts before anything is
 * measured or pictured, since a change of font moves the layout.
 */
async function open(page: Page, query: string) {
  await page.goto(`${devServer}/dev/send-form.html?${query}`);
  await page.getByTestId('send-form').waitFor();
  await fontsLoaded(page);
}

const editor = (page: Page) => page.getByRole('textbox', { name: 'متن پیام' });

test('the send screen shows the form in one column on a phone and with a recipients column on a desktop', async ({
  page,
}) => {
  // One sign-in serves both visits below, which share a page, so what the first leaves behind is
  // there for the second.
  await openSignedIn(page, '/');
  await waitForApp(page);
  for (const [size, layout] of [
    [widths.phone, 'narrow'],
    [widths.desktop, 'wide'],
  ] as const) {
    await page.setViewportSize(size);
    await page.goto('/messages/send');
    await waitForApp(page);
    const form = page.getByTestId('send-form');
    await expect(form).toHaveAttribute('data-layout', layout);
    await expect(page.getByTestId('send-recipients')).toContainText('تلگرام');
    await expect(page.getByTestId('send-recipients-column')).toHaveCount(layout === 'wide' ? 1 : 0);
    // Typed on the narrow visit alone. The wide visit checks the same counter without typing, so
    // it passes only if the draft was kept.
    if (layout === 'narrow') {
      await editor(page).click();
      await page.keyboard.type('سلام');
    }
    // The second visit finds the text of the first kept as the draft.
    await expect(page.getByTestId('editor-counter')).toHaveText('۴ / ۴۰۹۶');
    // Nothing is selected yet: the send is refused, the form stays and the summary names why.
    const summary = page.getByTestId('send-summary').first();
    // Relies on the send button being the last button in the summary.
    await summary.getByRole('button').last().click();
    await expect(form).toBeVisible();
    await expect(summary.getByTestId('send-issue').first()).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/send-screen-form-${layout}.png` });
  }
});

test('on the send screen a message picked from the reply picker shows in the reply bar', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openSignedIn(page, '/');
  await waitForApp(page);
  await page.goto('/messages/send');
  await waitForApp(page);
  await page.getByTestId('send-form').getByRole('button', { name: 'پاسخ به یک پیام' }).click();
  const picker = page.getByTestId('reply-picker');
  // All kinds are shown before the search, so that a filter by kind cannot hide the message looked
  // for.
  await picker.getByTestId('kind-all').click();
  await picker.getByRole('searchbox').fill('جلسه');
  await picker.getByRole('searchbox').press('Enter');
  await picker.getByRole('listitem').getByText('جلسه‌ی هفتگی').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('reply-preview')).toContainText('جلسه‌ی هفتگی');
});

test('narrow form: one column, the two-row toolbar, a refused send shakes', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await open(page, 'chats=9');
  await expect(page.getByTestId('send-form')).toHaveAttribute('data-layout', 'narrow');
  await expect(page.locator('[data-toolbar]')).toHaveAttribute('data-toolbar', 'mobile');
  // No chat is selected: the send is refused with a shake, and nothing goes.
  await editor(page).click();
  await page.keyboard.type('سلام');
  await expect(page.getByTestId('editor-counter')).toHaveText('۴ / ۴۰۹۶');
  await page.getByRole('button', { name: 'ارسال پیام' }).click();
  // The shake is read from a counter and not from the animation, so the check cannot come too late
  // to see it.
  await expect(page.getByTestId('send-action-bar')).toHaveAttribute('data-shakes', '1');
  await expect(page.getByTestId('harness-counts')).toHaveText('submits 0 refines 0');
  // `exact` is needed because a name otherwise matches as a part of longer names too.
  await page.getByRole('button', { name: 'انتخاب همه', exact: true }).first().click();
  await page.getByRole('button', { name: 'ارسال پیام' }).click();
  // The count reaches 1 and not 2: the refused send was dropped and did not go out along with this
  // one.
  await expect(page.getByTestId('harness-counts')).toHaveText('submits 1 refines 0');
});

test('wide form: recipients in a column of their own, the one-row toolbar', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await open(page, 'chats=9&select=all');
  await expect(page.getByTestId('send-form')).toHaveAttribute('data-layout', 'wide');
  await expect(page.locator('[data-toolbar]')).toHaveAttribute('data-toolbar', 'desktop');
  const card = await drawnBox(page.getByTestId('send-message-card'));
  const column = await drawnBox(page.getByTestId('send-recipients-column'));
  expect(column.width).toBe(400);
  // Right to left: the recipients sit on the end side, left of the message card.
  expect(column.x + column.width).toBeLessThanOrEqual(card.x);
});

test('the layout follows the width the form gets, at 1000 px', async ({ page }) => {
  // The widths on either side of the change, each with a load of its own.
  for (const [width, layout] of [
    [999, 'narrow'],
    [1000, 'wide'],
  ] as const) {
    await page.setViewportSize({ width, height: 800 });
    await open(page, 'chats=3');
    await expect(page.getByTestId('send-form')).toHaveAttribute('data-layout', layout);
  }
});

test('a caption stops at the Telegram limit; the emoji popup inserts one emoji and closes', async ({
  page,
}) => {
  await page.setViewportSize(widths.desktop);
  // With a file attached the text becomes a caption, and the limit falls from 4096 to 1024.
  await open(page, 'chats=3&select=all&file=photo.jpg');
  await expect(page.getByTestId('send-caption-hint')).toHaveText('کپشن برای تلگرام حداکثر ۱۰۲۴ کاراکتره');
  await editor(page).click();
  // Put in as one piece, not key by key. It leaves room for exactly two more characters.
  await page.keyboard.insertText('a'.repeat(1022));
  await expect(page.getByTestId('editor-counter')).toHaveText('۱۰۲۲ / ۱۰۲۴');
  await page.getByTestId('editor-emoji').click();
  await expect(page.getByTestId('editor-emoji')).toHaveText('✕');
  const popup = page.getByTestId('editor-emoji-popup');
  await popup.getByRole('tab', { name: 'شکلک‌ها و آدم‌ها' }).click();
  await popup.getByRole('gridcell').first().click();
  await expect(popup).toBeHidden();
  // One emoji counts as two characters here, so 1022 + 2 = 1024 fills the caption exactly; a
  // second emoji would not fit.
  await expect(page.getByTestId('editor-counter')).toHaveText('۱۰۲۴ / ۱۰۲۴');
  await expect(page.getByTestId('editor-counter')).toHaveAttribute('data-tone', 'warning');
  await editor(page).click();
  // The click may put the caret anywhere in the text, so End takes it to the end of the line
  // before typing.
  await page.keyboard.press('End');
  await page.keyboard.type('bb');
  // The two letters are refused; had they been let in, the counter would read 1026.
  await expect(page.getByTestId('editor-counter')).toHaveText('۱۰۲۴ / ۱۰۲۴');
});

test('a link goes over the selected words; other schemes are refused', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await open(page, 'chats=3');
  await editor(page).click();
  await page.keyboard.type('see the site');
  // Selected from its end back to its start.
  await page.keyboard.press('Shift+Home');
  await page.getByTestId('editor-link').click();
  await expect(page.getByTestId('link-text')).toHaveValue('see the site');
  await page.getByTestId('link-text').fill('the site');
  await page.getByTestId('link-url').fill('javascript:alert(1)');
  // The refusal keeps the link form open with its text, which is why only the address is filled in
  // again below.
  await page.keyboard.press('Enter');
  await expect(page.getByText('آدرس باید با http:// یا https:// شروع شود')).toBeVisible();
  await page.getByTestId('link-url').fill('https://example.com');
  await page.keyboard.press('Enter');
  await expect(editor(page).locator('a')).toHaveAttribute('href', 'https://example.com');
  // The whole text is now the new wording, so the link replaced the selected words and was not
  // added beside them.
  await expect(editor(page)).toHaveText('the site');
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`send form screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      // Reduced motion keeps a running animation from changing the pictures.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, `theme=${theme}&chats=9&select=all&draft=1&reply=1&file=photo.jpg&text=long`);
      await expect(page.getByTestId('send-split-long')).toBeVisible();
      // This text comes with the page instead of being typed, so it may stand over the limit: 1259
      // is 235 more than 1024, and the choice to split a long text is shown.
      await expect(page.getByTestId('editor-counter')).toHaveText('۱۲۵۹ / ۱۰۲۴');
      await page.screenshot({ path: `e2e/screenshots/send-form-harness-${name}-${theme}.png` });
      await open(page, `theme=${theme}&chats=9&select=all&poll=1`);
      await expect(page.getByTestId('send-poll-card')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/send-form-harness-poll-${name}-${theme}.png` });
      // Loaded without `open`, which would wait for the form itself; here the skeleton is what
      // must appear.
      await page.goto(`${devServer}/dev/send-form.html?theme=${theme}&skeleton=1`);
      await expect(page.getByTestId('send-skeleton')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/send-skeleton-harness-${name}-${theme}.png` });
    });
  }
}
