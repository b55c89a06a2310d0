import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, type SandboxHooks } from './helpers';
import { drawnBox } from './settled';

/**
 * The send screen on the production build with its sandbox, as a user meets
 * it: the layout at 1366 and 360 px, a keyboard-only send, the accessibility
 * scan, a long paste, and a send that goes on while the user is elsewhere.
 */

const wide = { width: 1366, height: 768 };
const phone = { width: 360, height: 780 };
type Theme = 'light' | 'dark';

const sandbox = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

async function openComposer(page: Page, theme: Theme = 'light', switches = 'send-pace:0,delivery-pace:1') {
  await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
  await openSignedIn(page, '/messages/send', { theme });
  await waitForApp(page);
  await sandbox(page, switches);
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 15_000 });
}

const editor = (page: Page) => page.getByTestId('send-message-card').getByRole('textbox');
const sendButton = (page: Page) => page.getByTestId('send-summary').getByRole('button', { name: /^ارسال/ });
/** Eitaa's three chats are listed open from the start; the first two can be sent to. */
const eitaaChat = (page: Page) =>
  page.locator('[data-chat-browser="eitaa"] [role="checkbox"]:not([aria-disabled])').first();

/** Serious and critical findings of axe on what is on screen; the sandbox's own note is not the app's. */
async function axeFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .exclude('#sandbox-note')
    // Off by default in axe: a control's name must hold the words it shows.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

test('at 1366 px the send button is on the first screen and stays in view beside the form', async ({
  page,
}) => {
  await page.setViewportSize(wide);
  await openComposer(page);
  const inView = async () => {
    const box = await drawnBox(sendButton(page));
    return box.y >= 0 && box.y + box.height <= wide.height;
  };
  expect(await inView()).toBe(true);
  // Down the long recipient list: the send card is still there.
  await page.locator('#app-page').evaluate((el) => el.scrollBy(0, 1200));
  expect(await inView()).toBe(true);
});

test('at 360 px the docked bar is one compact row and hides no focused control', async ({ page }) => {
  await page.setViewportSize(phone);
  await openComposer(page);
  const dock = page.getByTestId('send-summary-dock');
  expect((await drawnBox(dock)).height).toBeLessThanOrEqual(96);
  await page.getByTestId('send-recipients').getByRole('button', { name: 'انتخاب همه', exact: true }).focus();
  const hidden: string[] = [];
  for (let i = 0; i < 22; i++) {
    await page.keyboard.press('Tab');
    const cover = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const bar = document.querySelector('[data-testid="send-summary-dock"]')!;
      if (bar.contains(el)) return null;
      const r = el.getBoundingClientRect();
      return r.bottom > bar.getBoundingClientRect().top
        ? (el.getAttribute('aria-label') ?? el.textContent)
        : null;
    });
    if (cover) hidden.push(cover);
  }
  expect(hidden).toEqual([]);
});

test('a keyboard alone goes from the editor to Send and sends', async ({ page }) => {
  await page.setViewportSize(wide);
  await openComposer(page);
  await editor(page).focus();
  await page.keyboard.type('با صفحه‌کلید');
  // Tab leaves the editor; on to the first chat that can be sent to.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    if (await eitaaChat(page).evaluate((el) => el === document.activeElement)) break;
  }
  await expect(eitaaChat(page)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(eitaaChat(page)).toHaveAttribute('aria-checked', 'true');
  // Back to the send button, which comes before the recipients.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Shift+Tab');
    if (await sendButton(page).evaluate((el) => el === document.activeElement)) break;
  }
  await expect(sendButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'sending');
  await expect(page.getByTestId('sending-title')).toHaveText('ارسال شد', { timeout: 15_000 });
});

test('a paste over the limit is cut after a whole word and says so', async ({ page }) => {
  await page.setViewportSize(wide);
  await openComposer(page);
  await editor(page).click();
  const words = Array.from({ length: 1300 }, (_, i) => `واژه${i % 10}`).join(' ');
  await editor(page).evaluate((el, text) => {
    const data = new DataTransfer();
    data.setData('text/plain', text);
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, words);
  await expect(page.getByText('فقط ۴۰۹۶ کاراکتر جا شد؛ بقیه‌ی متن اضافه نشد.')).toBeVisible();
  const kept = (await editor(page).innerText()).trim();
  expect(kept.length).toBeLessThanOrEqual(4096);
  expect(words.startsWith(kept)).toBe(true);
  expect(words[kept.length]).toBe(' ');
});

test('a send goes on while the user is elsewhere, and coming back shows it', async ({ page }) => {
  await page.setViewportSize(phone);
  // The chat's delivery takes long enough that the send is still on when the user leaves, also on a
  // loaded machine.
  await openComposer(page, 'light', 'send-pace:400,delivery-pace:1500');
  await editor(page).click();
  await page.keyboard.type('در راه');
  await eitaaChat(page).click();
  await sendButton(page).click();
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'sending');
  // Away through the bottom bar while it sends, until it has ended (its delivery follow-up asks for the
  // message), and back.
  const ended = page.waitForResponse((r) => /^\/api\/v1\/messages\/\d+$/.test(new URL(r.url()).pathname));
  await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'خانه' }).click();
  await expect(page.getByTestId('screen-send')).toHaveCount(0);
  await ended;
  await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'ارسال پیام' }).click();
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'sending');
  await expect(page.getByTestId('sending-title')).toHaveText('ارسال شد', { timeout: 20_000 });
  await page.getByTestId('sending-view-message').click();
  await expect(page).toHaveURL(/\/messages\/\d+$/);
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of [
    ['1366', wide],
    ['360', phone],
  ] as const) {
    test(`the composer, the sending view and a message read well at ${name} px, ${theme}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openComposer(page, theme);
      await page.addStyleTag({ content: '#sandbox-note { display: none !important; }' });
      await page.screenshot({ path: `e2e/screenshots/composer-${name}-${theme}.png` });
      expect(await axeFindings(page)).toEqual([]);

      await editor(page).click();
      await page.keyboard.type('سلام به همه');
      await eitaaChat(page).click();
      await page.getByRole('button', { name: 'پاسخ به یک پیام' }).click();
      await page.getByTestId('reply-picker').getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByTestId('send-reply-bar')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/composer-filled-${name}-${theme}.png` });
      expect(await axeFindings(page)).toEqual([]);

      await sendButton(page).click();
      await expect(page.getByTestId('sending-title')).toHaveText('ارسال شد', { timeout: 15_000 });
      await page.screenshot({ path: `e2e/screenshots/composer-sent-${name}-${theme}.png` });
      expect(await axeFindings(page)).toEqual([]);

      await page.getByTestId('sending-view-message').click();
      await expect(page).toHaveURL(/\/messages\/\d+$/);
      await waitForApp(page);
      await expect(page.getByTestId('screen-message')).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `e2e/screenshots/composer-message-${name}-${theme}.png` });
      expect(await axeFindings(page)).toEqual([]);
    });
  }
}
