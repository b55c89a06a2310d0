import { expect, test, type Page } from './fixtures';
import { holdSaves, openSignedIn, waitForApp, widths } from './helpers';

/**
 * Back after a reload, in a tab whose app was first opened at an address with a query (a link to a
 * new auto-reply rule): the shell's guard beneath its entries is the one placed then, so the first
 * press does what one press does, with a save on its way or without.
 */

const dashboard = '/auto-replies/instagram';
const editor = (page: Page) => page.getByTestId('auto-reply-editor');
/** Until the step that slid away has gone, the buttons below it move. */
const slid = (page: Page) => expect(page.locator('[data-panel="out"]')).toHaveCount(0);

/** At the messenger's dashboard, its address without the editor's query, the editor gone. */
async function onDashboard(page: Page) {
  await expect(page).toHaveURL((url) => url.pathname + url.search === dashboard);
  await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
}

/** Opened at the link to a new rule; the editor closed, a new rule opened over the dashboard, and the page reloaded. */
async function reloadedOverDashboard(page: Page) {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/__blank');
  await page.evaluate(() =>
    localStorage.setItem('korvelanth.seen_features', JSON.stringify(['auto_reply_intro'])),
  );
  await page.goto(`${dashboard}?rule=new`);
  await waitForApp(page);
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('auto-reply-editor-close').click();
  await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible();
  await page.getByTestId('auto-reply-new').click();
  await page.getByTestId('auto-reply-scratch').click();
  await expect(editor(page)).toBeVisible();
  await page.reload();
  await waitForApp(page);
  await expect(editor(page)).toBeVisible({ timeout: 15_000 });
}

test('Back from a rule’s editor after a reload goes to its dashboard at the first press', async ({
  page,
}) => {
  await reloadedOverDashboard(page);
  await page.goBack();
  await onDashboard(page);
});

test('Back during a rule’s save after a reload is held with one press, and the saved rule leaves for its dashboard', async ({
  page,
}) => {
  await reloadedOverDashboard(page);
  const form = editor(page);
  await form.getByRole('button', { name: /پیام دایرکت/ }).click();
  await form.getByTestId('auto-reply-editor-next').click();
  await slid(page);
  await form.getByTestId('auto-reply-editor-next').click();
  await slid(page);
  await form.getByTestId('auto-reply-text').fill('سلام! به‌زودی جواب می‌دیم.');
  await holdSaves(page, true);
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/v1/auto-replies'));
  await form.getByTestId('auto-reply-editor-save').click();
  await sent;

  await page.goBack();
  await expect(page.getByText('ذخیره‌ی پاسخ خودکار هنوز تموم نشده؛ چند لحظه صبر کن.')).toBeVisible();
  await expect(form).toBeVisible();
  await holdSaves(page, false);
  await onDashboard(page);
});
