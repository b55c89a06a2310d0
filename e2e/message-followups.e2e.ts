/*
 * Checks retrying a failed delivery and removing a sent message, using a bare harness page on the
 * development server in place of the full app. The harness exposes the outcome as plain text
 * fields, and its load button has to be pressed before the other buttons mean anything. Sandbox
 * switches are changed between clicks to decide how the next request ends.
 */
import { expect, test } from './fixtures';
import { devServer, fontsLoaded, setSwitches, widths } from './helpers';

/**
 * The query is appended to an existing one, so it must start with an ampersand: '&theme=dark'
 * gives '?sandbox=delivery-pace:1&theme=dark'.
 */
const page = (query = '') => `${devServer}/dev/message-followups.html?sandbox=delivery-pace:1${query}`;
const interrupted =
  'دریافت نتیجه قطع شد. ممکن است پیام ارسال شده باشد؛ پیش از تلاش دوباره، وضعیت ارسال را بررسی کنید.';

test('a retry whose connection drops stays unconfirmed until the refresh sees it through', async ({
  page: p,
}) => {
  await p.goto(page());
  await p.getByTestId('load').click();
  await expect(p.getByTestId('retry')).toBeEnabled();
  await setSwitches(p, 'delivery-pace:1,retry-drop');
  await p.getByTestId('retry').click();
  await expect(p.getByTestId('message')).toHaveText(interrupted);
  await expect(p.getByTestId('unconfirmed')).not.toBeEmpty();
  // A second retry is not sent while the outcome is open.
  const retries: string[] = [];
  // Attached after the first retry, so that one is not counted and the expected list is empty.
  p.on('request', (r) => r.url().includes('/retry') && retries.push(r.url()));
  await p.getByTestId('retry').click();
  await setSwitches(p, 'delivery-pace:1');
  await p.getByTestId('refresh').click();
  await expect(p.getByTestId('unconfirmed')).toBeEmpty();
  await expect(p.getByTestId('message')).toBeEmpty();
  // Checked last, so a request sent late, even after the refresh, would still be caught.
  expect(retries).toEqual([]);
});

test('a gateway error on a retry counts as interrupted, a server error does not', async ({ page: p }) => {
  await p.goto(page());
  await p.getByTestId('load').click();
  await expect(p.getByTestId('retry')).toBeEnabled();
  await setSwitches(p, 'delivery-pace:1,messages-500');
  await p.getByTestId('retry').click();
  await expect(p.getByTestId('message')).toHaveText(/خطای داخلی سرور/);
  // A server error is a definite answer: nothing is left open, which is why the next retry can go
  // out without a refresh.
  await expect(p.getByTestId('unconfirmed')).toBeEmpty();
  await setSwitches(p, 'delivery-pace:1,retry-gateway:503');
  await p.getByTestId('retry').click();
  await expect(p.getByTestId('message')).toHaveText(interrupted);
});

test('the removal dialog offers the source only for an AutoSend copy, and ends in one toast', async ({
  page: p,
}) => {
  // Eight screenshots before the flow itself: more than the usual limit on a busy machine.
  test.slow();
  await p.emulateMedia({ reducedMotion: 'reduce' });
  // Every pass reloads the page, which drops the previous dialog. The last pass leaves its dialog
  // open, and the flow below carries on from it.
  for (const [name, size] of Object.entries(widths)) {
    for (const theme of ['light', 'dark'] as const) {
      await p.setViewportSize(size);
      await p.goto(page(`&theme=${theme}`));
      await p.getByTestId('load').click();
      await p.getByTestId('remove-auto').click();
      const dialog = p.getByRole('dialog', { name: 'از پیام‌رسان‌ها حذف بشه؟' });
      await expect(dialog.getByText('پیام اصلی مبدأ هم حذف شود')).toBeVisible();
      await fontsLoaded(p);
      await p.screenshot({ path: `e2e/screenshots/message-remove-${name}-${theme}.png` });
    }
  }
  const sent: string[] = [];
  p.on('request', (r) => r.url().endsWith('/remove') && sent.push(r.postData() ?? ''));
  await p.getByRole('checkbox').check();
  await p.getByTestId('platform-unlink-confirm').click();
  await expect(p.getByText(/حذف شد|متوقف می‌شه/).first()).toBeVisible();
  await p.screenshot({ path: 'e2e/screenshots/message-remove-outcome-desktop-dark.png' });
  // One request with this exact body: ticking the checkbox is what asks for the source to be
  // deleted too.
  expect(sent).toEqual(['{"delete_source":true,"when_sent":true}']);

  await p.getByTestId('remove-photo').click();
  await expect(p.getByTestId('platform-unlink-confirm')).toBeVisible();
  await expect(p.getByTestId('message-remove-source')).toHaveCount(0);
  await p.getByRole('button', { name: 'نه' }).click();
  await expect(p.getByRole('dialog')).toHaveCount(0);
  // Still the single request from before, so declining the dialog sent nothing.
  expect(sent).toHaveLength(1);
});
