/*
 * Drives the tickets screens against the sandboxed service: filing, answering and closing a
 * ticket, the failure and refusal panels with their retries, the corners of the bubbles, and
 * screenshots. A test signs in on `/tickets` and waits for the app before it touches anything.
 * Faults are turned on in the `sandbox` query of an opened address or later through `setSwitches`,
 * and an empty string there puts the service back to normal. `openForm` and `attach` are the
 * shared steps, and both wait for what the page does and not for a fixed time.
 */
import { expect, test, type Page } from './fixtures';
import { eachShot, openSignedIn, setSwitches, waitForApp, widths } from './helpers';
import { animationsDone } from './settled';

/**
 * Opens the new-ticket form and waits until it has opened: a click on it while it still grows scrolls
 * its clipped part into view, and the form then slides under the pointer between press and release.
 */
async function openForm(page: Page) {
  await page.getByTestId('tickets-new').click();
  await expect(page.getByTestId('ticket-form')).toBeVisible();
  await animationsDone(page.getByTestId('screen-tickets'));
}

const files = [
  { name: 'گزارش.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 report') },
  { name: 'log.txt', mimeType: 'text/plain', buffer: Buffer.from('error at line 3') },
];

async function attach(page: Page, button: string, picked: typeof files) {
  // The wait for the chooser starts before the clicks, since the event would be missed if it fired
  // with nobody listening. It is awaited only after the menu item has been clicked.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await page.getByText('فایل‌ها (PDF / TXT / ZIP)').click();
  await (await chooser).setFiles(picked);
}

test('a ticket is filed with files, answered with a file and closed', async ({ page }) => {
  // Every multipart body the page sends, as its parts (a file by its name), in order.
  await page.addInitScript(() => {
    // This runs before the page's own scripts, so the wrappers below are in place before the app
    // can send anything. The list hangs on `window` for the test to read later.
    const forms: [string, string][][] = [];
    (window as unknown as { __forms: typeof forms }).__forms = forms;
    const record = (body: unknown) => {
      if (!(body instanceof FormData)) return;
      const parts: [string, string][] = [];
      // A file arrives here as a `File`; noting its name keeps the record plain text, which
      // `evaluate` can hand back to the test.
      body.forEach((v, k) => parts.push([k, typeof v === 'string' ? v : v.name]));
      forms.push(parts);
    };
    // Both ways of sending are wrapped, so the check holds whichever the app uses for an upload.
    // Bodies that are not `FormData` pass through unrecorded.
    const send = XMLHttpRequest.prototype.send;
    // A plain function and not an arrow, because `this` must be the request being sent when the
    // original is called.
    XMLHttpRequest.prototype.send = function (body) {
      record(body);
      return send.call(this, body);
    };
    const fetch = window.fetch;
    window.fetch = (input, init) => {
      record(init?.body);
      return fetch(input, init);
    };
  });
  await openSignedIn(page, '/tickets');
  await waitForApp(page);
  const screen = page.getByTestId('screen-tickets');
  await expect(screen.getByTestId('ticket-card').first()).toBeVisible();

  // The questions open one at a time.
  const rows = page.getByTestId('faq-row');
  await rows.nth(0).getByRole('button').click();
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await rows.nth(1).getByRole('button').click();
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  await expect(rows.nth(1).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  // The answers are shown as markup, so this checks that no script element and no inline error
  // handler comes with them.
  await expect(page.getByTestId('faq-answer').locator('script, [onerror]')).toHaveCount(0);

  // What is written stays across Cancel and reopening.
  await openForm(page);
  await page.getByRole('radio', { name: 'باگ و خطا' }).click();
  await page.getByTestId('ticket-subject').fill('  پیام به کانال نرسید  ');
  await page.getByTestId('ticket-message').fill('دیروز ساعت ۹\nپیام ارسال نشد');
  await attach(page, 'ticket-attach', files);
  await expect(page.getByTestId('attachment-pill')).toHaveCount(2);
  await page.getByTestId('ticket-cancel').click();
  await expect(page.getByTestId('ticket-form')).toHaveCount(0);
  await openForm(page);
  // The draft keeps the outer spaces as typed. They go only at sending: the recorded `subject`
  // part below is the same text without them.
  await expect(page.getByTestId('ticket-subject')).toHaveValue('  پیام به کانال نرسید  ');
  await expect(page.getByRole('radio', { name: 'باگ و خطا' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('attachment-pill')).toHaveCount(2);
  await expect(page.getByTestId('ticket-attach')).toHaveText('افزودن فایل دیگه');

  await page.getByTestId('ticket-send').click();
  // Polled, because the record appears only when the request goes out. Index 0 is the first form
  // sent, and the comparison is ordered: three text fields, then the two files under one repeated
  // name.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __forms: [string, string][][] }).__forms[0]))
    .toEqual([
      ['subject', 'پیام به کانال نرسید'],
      ['category', 'bug_error'],
      ['message', 'دیروز ساعت ۹\nپیام ارسال نشد'],
      ['attachments[]', 'گزارش.pdf'],
      ['attachments[]', 'log.txt'],
    ]);
  await expect(page.getByTestId('ticket-form')).toHaveCount(0);
  // The new ticket is expected at the top of the list, so `first()` is both the check of its place
  // and the card opened next.
  const first = screen.getByTestId('ticket-card').first();
  await expect(first).toContainText('پیام به کانال نرسید');

  // The thread: a reply with a file clears the bar and reloads the thread.
  await first.click();
  const thread = page.getByTestId('screen-ticket');
  await expect(thread.getByTestId('bubble-user')).toHaveCount(1);
  await expect(thread.getByTestId('attachment-chip')).toHaveCount(2);
  await page.getByTestId('reply-text').fill('  یک فایل دیگه هم فرستادم  ');
  await attach(page, 'reply-attach', [files[1]]);
  await page.getByTestId('reply-send').click();
  await expect(page.getByTestId('reply-text')).toHaveValue('');
  await expect(page.getByTestId('attachment-pill')).toHaveCount(0);
  await expect(thread.getByTestId('bubble-user')).toHaveCount(2);
  await expect(thread.getByTestId('bubble-user').last()).toContainText('یک فایل دیگه هم فرستادم');
  // The longer thread must not push the bar out of the visible part of the screen.
  await expect(page.getByTestId('reply-bar')).toBeInViewport();

  // A refused close leaves the ticket open; an agreed one shows the banner.
  await setSwitches(page, 'tickets-refuse:close');
  await page.getByTestId('ticket-options').click();
  await page.getByTestId('ticket-close').click();
  await page.getByTestId('close-confirm').click();
  // The options and the reply bar are the signs of an open ticket: both stay after the refusal,
  // and both must be gone after the agreed close.
  await expect(page.getByTestId('ticket-options')).toBeVisible();
  await expect(page.getByTestId('reply-bar')).toBeVisible();
  await setSwitches(page, '');
  await page.getByTestId('ticket-options').click();
  await page.getByTestId('ticket-close').click();
  await page.getByTestId('close-confirm').click();
  await expect(page.getByTestId('closed-banner')).toBeVisible();
  await expect(page.getByTestId('reply-bar')).toHaveCount(0);
  await expect(page.getByTestId('ticket-status')).toHaveText('بسته شده');
  await expect(page.getByTestId('ticket-options')).toHaveCount(0);
});

test('a failed list or opening offers a retry; only a missing ticket reads as deleted', async ({ page }) => {
  // A failed first load of the list: its own panel with a retry, not the empty panel under a toast.
  await openSignedIn(page, '/tickets?sandbox=tickets-500:index');
  await waitForApp(page);
  await expect(page.getByTestId('tickets-load-failed')).toBeVisible();
  await expect(page.getByTestId('tickets-empty')).toHaveCount(0);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  // The fault is lifted before the retry, so the button's new request can succeed and the failure
  // panel has to give way to the cards.
  await setSwitches(page, '');
  await page.getByTestId('tickets-retry').click();
  await expect(page.getByTestId('ticket-card').first()).toBeVisible();
  await expect(page.getByTestId('tickets-load-failed')).toHaveCount(0);

  // Only the opening of a thread fails from here on; the list is already loaded, so there is a
  // card to click.
  await setSwitches(page, 'tickets-500:show');
  await page.getByTestId('ticket-card').first().click();
  // Why, in the failure's own words.
  await expect(page.getByTestId('ticket-load-failed')).toContainText('خطای داخلی سرور');
  // A server error must not claim that the ticket is gone. That panel belongs to the unknown id
  // opened at the end of this test.
  await expect(page.getByTestId('ticket-not-found')).toHaveCount(0);
  await setSwitches(page, '');
  await page.getByTestId('ticket-retry').click();
  await expect(page.getByTestId('ticket-banner')).toBeVisible();

  await page.goto('/tickets/999999');
  await expect(page.getByTestId('ticket-not-found')).toBeVisible();
  await expect(page.getByText('این تیکت وجود نداره یا حذف شده.')).toBeVisible();
});

test("a refusal says the service's reason; a retry after both loads failed brings both", async ({ page }) => {
  const refused = 'این درخواست اکنون پذیرفته نمی‌شود.';
  await openSignedIn(page, '/tickets?sandbox=tickets-refuse:index');
  await waitForApp(page);
  await expect(page.getByTestId('tickets-load-failed')).toContainText(refused);
  // With a reason from the service, the panel must not put the blame on the user's internet
  // connection.
  await expect(page.getByTestId('tickets-load-failed')).not.toContainText('اینترنتت');

  // `%2B` decodes to a plus sign, giving `tickets-500:index+faqs`, so both loads fail. A bare plus
  // in a query would be read as a space.
  await page.goto('/tickets?sandbox=tickets-500:index%2Bfaqs');
  await expect(page.getByTestId('tickets-load-failed')).toBeVisible();
  await expect(page.getByTestId('faq-row')).toHaveCount(0);
  await setSwitches(page, '');
  await page.getByTestId('tickets-retry').click();
  await expect(page.getByTestId('ticket-card').first()).toBeVisible();
  await expect(page.getByTestId('faq-row').first()).toBeVisible();

  // A thread the service refuses but sends: its reason over what it holds, not a silent pass.
  await setSwitches(page, 'tickets-refuse:show');
  await page.getByTestId('ticket-card').first().click();
  await expect(page.getByTestId('ticket-refused')).toHaveText(refused);
  // The refusal stands together with the thread's banner, which shows that what came with it was
  // drawn too.
  await expect(page.getByTestId('ticket-banner')).toBeVisible();
});

test("the user's bubble has its square corner bottom right, support's bottom left", async ({ page }) => {
  await openSignedIn(page, '/tickets');
  await waitForApp(page);
  await page.getByTestId('ticket-card').first().click();
  const corners = (side: string) =>
    page
      .getByTestId(side)
      .first()
      .evaluate((el) => {
        // The bubble is recognised among the row's children by its computed width limit. If that
        // style changes from 80%, `find` answers undefined and the next line throws.
        const bubble = Array.from(el.children).find((c) => getComputedStyle(c).maxWidth === '80%')!;
        const style = getComputedStyle(bubble);
        return [style.borderBottomRightRadius, style.borderBottomLeftRadius];
      });
  // The pair is bottom right, then bottom left, so 4px in first place is the user's square corner
  // and 18px the round one.
  await expect.poll(() => corners('bubble-user')).toEqual(['4px', '18px']);
  await expect.poll(() => corners('bubble-support')).toEqual(['18px', '4px']);
});

test('screenshots of the tickets screens', async ({ page }) => {
  // Each viewport is paired with both themes. The first entry is a label, which the callback below
  // skips.
  const shots = (['light', 'dark'] as const).flatMap((theme) =>
    Object.entries(widths).map(([size, viewport]) => [`${size} ${theme}`, theme, size, viewport] as const),
  );
  await eachShot(shots, async ([, theme, size, viewport]) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, '/tickets', { theme });
    await waitForApp(page);
    await expect(page.getByTestId('ticket-card').first()).toBeVisible();
    await openForm(page);
    // A question is opened so that the full-page picture holds an answer as well as the form and
    // the cards.
    await page.getByTestId('faq-row').first().getByRole('button').click();
    await expect(page.getByTestId('faq-answer').first()).toBeVisible();
    // The pointer is parked in the corner, away from the row just clicked, so that no hover style
    // gets into the picture.
    await page.mouse.move(0, 0);
    await animationsDone(page.locator('body'));
    await page.screenshot({ path: test.info().outputPath(`tickets-${size}-${theme}.png`), fullPage: true });
    await page.getByTestId('ticket-card').first().click();
    await expect(page.getByTestId('ticket-banner')).toBeVisible();
    await animationsDone(page.locator('body'));
    await page.screenshot({ path: test.info().outputPath(`ticket-${size}-${theme}.png`), fullPage: true });
  });
});
