/*
 * Exercises the profile and settings pages against the sandbox: the profile form with its avatar,
 * the user's review, the list of signed-in devices, and the review card of a Bazaar build. Most
 * tests act through the page and then check two things, what the user is told and what was sent.
 * Requests are watched by promises or counters that are set up before the action, since one that
 * has already gone out cannot be caught later. Sandbox switches, given in the address or through
 * `sandbox`, slow an answer down or make it fail.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';

/**
 * Handed to the file chooser from memory, so the upload needs no file on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes the switches as a record. An empty record is how the devices test ends the failure it
 * started with.
 */
const sandbox = (page: Page, switches: Record<string, string | true>) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

async function open(page: Page, path: string, theme: 'light' | 'dark' = 'light') {
  await openSignedIn(page, path, { theme });
  await waitForApp(page);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the account pages at phone and desktop width, ${theme}`, async ({ page }) => {
    // Keeps the width of each named size and replaces the height, so phone and desktop layouts are
    // both drawn at full length.
    for (const [name, size] of Object.entries(widths)) {
      // Tall enough for the whole page: the shell scrolls inside, which a full-page shot misses.
      await page.setViewportSize({ width: size.width, height: 1900 });
      await open(page, '/profile', theme);
      await expect(page.getByTestId('review-form')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/profile-${name}-${theme}.png` });
      await page.goto('/setting');
      await waitForApp(page);
      await expect(page.getByTestId('session-row').first()).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/setting-${name}-${theme}.png` });
    }
  });
}

test('an avatar picked during a save goes with it and stays after a reload', async ({ page }) => {
  await open(page, '/profile');
  // Slows the upload before it starts, which leaves time to press save while the picture is still
  // on its way.
  await sandbox(page, { 'media-slow': '1200' });
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-picker').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // Establishes that the upload is still running. Without this the save might come after it, and
  // the test would prove nothing about waiting.
  await expect(page.getByTestId('avatar-picker')).toHaveAttribute('data-state', 'uploading');
  // Saved while the picture still uploads: the save waits for it.
  const update = page.waitForRequest((r) => r.url().endsWith('/api/v1/me/update'));
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-save')).toBeDisabled();
  // A numeric `media_id` in the request shows that the save went out after the upload had returned
  // its id, although the button was pressed before.
  expect((await update).postDataJSON()).toMatchObject({ firstname: 'سارا', media_id: expect.any(Number) });
  await expect(page.getByText('پروفایل به‌روز شد')).toBeVisible();

  await page.reload();
  await waitForApp(page);
  const image = page.getByTestId('avatar-image');
  await expect(image).toBeVisible();
  // A `blob:` address is a local preview that belongs to one document. After the reload the
  // picture has to come from the service.
  expect(await image.getAttribute('src')).not.toMatch(/^blob:/);
  // An image that failed to load can still be visible as an element, but its natural width is 0.
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the form refuses what it must and sends no update', async ({ page }) => {
  await open(page, '/profile');
  let updates = 0;
  // `void` drops the value of the `&&` expression, so the listener returns nothing; the counter
  // rises only for the update address.
  page.on('request', (r) => void (r.url().endsWith('/me/update') && updates++));
  // Blanks alone must count as an empty name, and an address without a dot in its domain as no
  // valid email.
  await page.getByTestId('profile-first-name').fill('   ');
  await page.getByTestId('profile-email').fill('sara@mail');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('نام الزامیه')).toBeVisible();
  await expect(page.getByText('ایمیل معتبر نیست')).toBeVisible();
  // Read after both messages are shown, when the form has already made its decision about this
  // press.
  expect(updates).toBe(0);
});

test('"/profile?review=1" shows the review card; a review is posted, edited and deleted', async ({
  page,
}) => {
  await page.setViewportSize(widths.phone);
  await open(page, '/profile?review=1');
  const card = page.getByTestId('review-card');
  await expect(page.getByTestId('review-form')).toBeVisible();
  await expect(card).toBeInViewport();

  // The spaces around the name are deliberate: the request below must carry it trimmed.
  await page.getByTestId('review-name').fill('  سارا  ');
  await page.getByTestId('review-body').fill('ارسال هم‌زمان به همه‌ی کانال‌ها عالیه');
  await page.getByTestId('review-star-3').click();
  const filled = () =>
    Promise.all([5, 4, 3, 2, 1].map((n) => page.getByTestId(`review-star-${n}`).getAttribute('data-filled')));
  // The stars are read from 5 down to 1. A click on the third fills 3, 2 and 1, so the two leading
  // values are false.
  expect(await filled()).toEqual(['false', 'false', 'true', 'true', 'true']);
  // The method is part of the match so that a request that merely reads the same address is not
  // taken for the post.
  const posted = page.waitForRequest((r) => r.url().endsWith('/api/v1/comments') && r.method() === 'POST');
  await page.getByTestId('review-submit').click();
  expect((await posted).postDataJSON()).toEqual({
    name: 'سارا',
    body: 'ارسال هم‌زمان به همه‌ی کانال‌ها عالیه',
    rating: 3,
  });
  await expect(page.getByText('نظر شما ثبت شد و پس از تأیید نمایش داده می‌شود')).toBeVisible();
  await expect(page.getByTestId('review-status')).toHaveText('در انتظار تأیید');
  await card.screenshot({ path: 'e2e/screenshots/profile-review-posted-phone-light.png' });

  // With a review already posted, the same button now edits it; the different message is what
  // tells the two apart.
  await page.getByTestId('review-body').fill('عالیه، فقط کاش زمان‌بندی هفتگی داشت');
  await page.getByTestId('review-submit').click();
  await expect(page.getByText('نظر شما ویرایش شد')).toBeVisible();

  await page.getByTestId('review-delete').click();
  await expect(page.getByText('نظر شما حذف شد')).toBeVisible();
  // Deleting takes away the status and turns the button back to its first caption, but leaves the
  // text in the field, ready to be posted again.
  await expect(page.getByTestId('review-status')).toHaveCount(0);
  await expect(page.getByTestId('review-submit')).toHaveText('ثبت نظر');
  await expect(page.getByTestId('review-body')).toHaveValue('عالیه، فقط کاش زمان‌بندی هفتگی داشت');
});

test('a device is signed out, then every other one after a confirmation', async ({ page }) => {
  await open(page, '/setting');
  const rows = page.getByTestId('session-row');
  // `count()` does not wait, so the list must have arrived before it is read.
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  // At least three are needed: one is ended here, one is the current device, and one must remain
  // for the second half of the test.
  expect(count).toBeGreaterThan(2);
  // The second row is used because the first is the current device, as the end of the test
  // confirms.
  await rows.nth(1).getByTestId('session-end').click();
  await expect(page.getByText('از دستگاه خارج شدید')).toBeVisible();
  await expect(rows).toHaveCount(count - 1);

  let others = 0;
  page.on('request', (r) => void (r.url().endsWith('/me/tokens/others') && others++));
  await page.getByTestId('sign-out-others').click();
  // In the question: its code may still be on its way, and the side bar's "خانه" holds "نه" too.
  await page.getByRole('dialog').getByRole('button', { name: 'نه' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Refusing the question must send nothing. The same counter reaches exactly 1 after the
  // confirmed attempt.
  expect(others).toBe(0);

  await page.getByTestId('sign-out-others').click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله، خارج کن' }).click();
  await expect(page.getByText('از بقیه‌ی دستگاه‌ها خارج شدی.')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveAttribute('data-current', 'true');
  // Once the current device is the last one left there is nothing more to end, and the button goes
  // away.
  await expect(page.getByTestId('sign-out-others')).toHaveCount(0);
  expect(others).toBe(1);
});

test('a failed load of the devices is a failure with a retry, never "no sessions"', async ({ page }) => {
  await open(page, '/setting?sandbox=tokens-500');
  const failed = page.getByTestId('sessions-failed');
  await expect(failed).toBeVisible();
  // Checked after the failure is on screen, so the absence of the empty-list text is not just a
  // matter of loading.
  await expect(page.getByText('نشستی پیدا نشد')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/setting-sessions-failed.png' });
  // Clears the failure first, so that the retry below gets a real list.
  await sandbox(page, {});
  await failed.getByRole('button').click();
  await expect(page.getByTestId('session-row').first()).toHaveAttribute('data-current', 'true');
});

test('a Bazaar build asks the service for no review and sends the user to the store', async ({ page }) => {
  const reviews: string[] = [];
  // Attached before the page is opened, so requests made while it loads are counted too.
  page.on('request', (r) => void (r.url().includes('/api/v1/comments') && reviews.push(r.url())));
  await page.goto(`${devServer}/dev/account.html?store=bazaar&review=1`);
  await expect(page.getByText('برای ثبت یا ویرایش نظرت، از کافه‌بازار اقدام کن.')).toBeVisible();
  await expect(page.getByTestId('review-form')).toHaveCount(0);
  // The web has no Bazaar client: the store answers that the user is not signed in.
  await page.getByRole('button', { name: 'ثبت نظر در کافه‌بازار' }).click();
  await expect(page.getByText('لطفاً ابتدا وارد کافه‌بازار شوید.')).toBeVisible();
  // Covers the whole visit, including the press on the store button.
  expect(reviews).toEqual([]);
});
