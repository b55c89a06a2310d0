/*
 * Photographs the setup kit's sections in every width and theme, then tries out its consent
 * dialog, guide blocks, paste field, steps frame, sending switch and copy field. The screenshot
 * tests load a page each, while the behaviour tests share one that is opened once with clipboard
 * access. What a test changes on the shared page is therefore still there for the next, apart from
 * a dialog, which is closed before each test. The copy test has to stay last because it leaves the
 * clipboard refusing.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';
import { sharePage } from './sharedPage';

// The setup kit's sections of the platform kit's development page, against the in-browser service.
async function open(page: Page, query = '') {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${devServer}/dev/platform-kit.html${query}`);
  await expect(page.getByTestId('kit-guide-blocks')).toBeVisible();
  await expect(page.getByTestId('platform-file-limits-telegram')).toBeVisible();
  await fontsLoaded(page);
}
const section = (page: Page, id: string) => page.locator(`[data-setup-section="${id}"]`);

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`setup kit screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await open(page, `?theme=${theme}`);
      // Content wider than the window would make the document's scroll width exceed the viewport's
      // and show up as sideways scrolling.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
      // Unfolds this answer so that its content is part of the section pictures taken next.
      await page.getByRole('button', { name: 'شناسه وب چت را از کجا پیدا کنم؟' }).click();
      await expect(page.getByTestId('bale-web-open')).toBeVisible();
      for (const id of ['guide', 'copy', 'steps', 'frame', 'capabilities', 'chats', 'connection-screens']) {
        await section(page, id).screenshot({ path: `e2e/screenshots/setup-kit-${name}-${theme}-${id}.png` });
      }
      await page.getByTestId('ask-consent-rubika_plus').click();
      await page.getByTestId('account-access-consent-check').click();
      const accept = page.getByTestId('account-access-consent-accept');
      await expect(accept).toBeEnabled();
      // The button takes its enabled colour through a transition.
      await accept.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
      await page.screenshot({ path: `e2e/screenshots/setup-kit-${name}-${theme}-consent.png` });
    });
  }
}

test.describe('on one page', () => {
  const shared = sharePage(async (page) => {
    // Granted before the page opens: the paste test writes to the clipboard from the page and the
    // copy test reads it back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
  });
  let page: Page;
  test.beforeEach(async () => {
    page = shared();
    // Escape closes a dialog that an earlier test may have left open, for instance after failing
    // halfway; the count then confirms that none covers the page.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the account access consent goes on only once ticked, and back refuses', async () => {
    // Matches the start of the line only, as its end changes with each answer, for example from
    // `telegram: true` to `whatsapp: true`.
    const answer = page.getByText(/^اجازه دسترسی، در نسخه بازار/);
    await page.getByTestId('ask-consent-telegram').click();
    // Telegram is answered at once with no dialog to accept, unlike the two platforms asked for
    // after it.
    await expect(answer).toContainText('telegram: true');
    await page.getByTestId('ask-consent-whatsapp').click();
    const dialog = page.getByRole('dialog', { name: 'اجازه دسترسی به حساب' });
    await expect(dialog).toContainText('اسکن کد QR یا وارد کردن کد ورود');
    const accept = page.getByTestId('account-access-consent-accept');
    await expect(accept).toBeDisabled();
    // A click in the window's corner lands outside the dialog, which must neither close nor count
    // as an answer.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await page.getByTestId('account-access-consent-check').click();
    await accept.click();
    await expect(answer).toContainText('whatsapp: true');
    await page.getByTestId('ask-consent-splus').click();
    // The tick given for the previous platform does not carry over; consent is asked for afresh.
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    await page.keyboard.press('Escape');
    await expect(answer).toContainText('splus: false');
    await expect(dialog).toBeHidden();
  });

  test('an unknown block draws nothing and a guide’s markup stays text', async () => {
    const guide = page.getByTestId('kit-guide-blocks');
    // Waiting for the fourteen known blocks first gives the next check its meaning: a guide not
    // yet drawn would lack the forbidden text too.
    await expect(guide.locator('[data-block]')).toHaveCount(14);
    await expect(guide).not.toContainText('نباید دیده شود');
    await expect(guide.getByTestId('guide-path').first().locator('[data-path-part]')).toHaveCount(3);
  });

  test('a paste fills the identifier field trimmed, and a blank clipboard changes nothing', async () => {
    await page.evaluate(() => navigator.clipboard.writeText('  @my_channel \n'));
    await page.getByTestId('kit-identifier-paste').click();
    const input = page.getByTestId('kit-identifier');
    await expect(input).toHaveValue('@my_channel');
    // The trimmed text is 11 characters long, one for the @ and ten for the name, so 11 and 11
    // mean that the caret stands at the end with nothing selected.
    expect(await input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
      11, 11,
    ]);
    await page.evaluate(() => navigator.clipboard.writeText(' \n '));
    await page.getByTestId('kit-identifier-paste').click();
    await expect(input).toHaveValue('@my_channel');
    // Two paste clicks but a count of 1: the blank clipboard was not even reported as a paste.
    await expect(page.getByText('چسباندن‌ها: 1')).toBeVisible();
  });

  test('the steps frame goes forward and back, the progress strip following', async () => {
    const frame = page.getByTestId('kit-steps-frame');
    await page.getByTestId('kit-frame-next').click();
    await page.getByTestId('kit-frame-next').click();
    await expect(frame.getByTestId('kit-step-password')).toBeVisible();
    // The strip marks its current step for screen readers, and its name has to agree with the step
    // drawn in the frame.
    await expect(frame.locator('[aria-current="step"]')).toHaveAccessibleName('رمز دوم');
    await page.getByTestId('kit-frame-back').click();
    await expect(frame.getByTestId('kit-step-code')).toBeVisible();
    // The step that was left is removed from the page and not merely hidden behind the current
    // one.
    await expect(frame.getByTestId('kit-step-password')).toHaveCount(0);
  });

  test('the sending switch shows its saving state in its place', async () => {
    await expect(page.getByTestId('kit-sending-disabled')).toBeDisabled();
    await page.getByTestId('kit-sending').click();
    const chats = section(page, 'chats');
    await expect(chats.getByTestId('platform-sending-progress')).toHaveCount(2);
    await expect(page.getByTestId('kit-sending')).not.toBeChecked();
  });

  // Last: from its end on, every copy on the page fails.
  test('the copy field copies, says so, and says when the clipboard refuses', async () => {
    const field = page.getByTestId('kit-copy-live').getByTestId('guide-copy-field');
    await field.click();
    await expect(field).toHaveAttribute('data-state', 'copied');
    await expect(field).toContainText('در کلیپ‌بورد کپی شد');
    // Reads the real clipboard, since the field's copied state alone would not prove that the text
    // got there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://t.me/korvelanth_news_bot',
    );
    // Given a new value, it no longer speaks of the old one.
    await page.getByTestId('kit-copy-change').click();
    await expect(field).toHaveAttribute('data-state', 'idle');
    // From here the page's copies fail, so the same field that has just succeeded must now show
    // the failed state and an alert.
    await page.getByTestId('kit-clipboard-refuse').click();
    await field.click();
    await expect(field).toHaveAttribute('data-state', 'failed');
    await expect(field.getByRole('alert')).toHaveText('خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید');
  });
});
