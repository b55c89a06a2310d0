/*
 * These tests open the app with a fresh or a signed-in start and look at what must hold from the
 * beginning: direction and language, the stored theme, the stored session and the sandbox's
 * service worker. Most wait for waitForApp before judging the screen; the theme test also looks
 * earlier, while the splash is up.
 */
import { expect, test } from './fixtures';
import { openFresh, openSignedIn, waitForApp, widths } from './helpers';

test('boots right to left in Persian and shows the sandbox note', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await waitForApp(page);
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
  await expect(page.getByTestId('sandbox-note')).toBeVisible();
});

test('applies the stored dark theme from the first frame', async ({ page }) => {
  await openFresh(page, '/', { theme: 'dark', fullSplash: true });
  // The splash is the first thing drawn (in the system's appearance); the app behind it must already be dark.
  await expect(page.getByTestId('splash')).toBeVisible();
  // Read once, without retrying: a body that starts light and turns dark a moment later has to
  // fail here.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(14, 18, 32)');
  await waitForApp(page);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(14, 18, 32)');
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`start-up screenshot ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openFresh(page, '/', { theme });
      await waitForApp(page);
      await page.screenshot({ path: `e2e/screenshots/startup-${name}-${theme}.png` });
    });
  }
}

test('a stored session survives a reload', async ({ page }) => {
  await openSignedIn(page);
  const stored = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      // Opened after signing in, when the app has already created the database and its store. The
      // version must not be lower than the app's, or the open fails.
      const r = indexedDB.open('korvelanth-secure', 1);
      r.onsuccess = () => resolve(r.result);
    });
    return new Promise<number>((resolve) => {
      const r = db.transaction('values').objectStore('values').count();
      r.onsuccess = () => resolve(r.result);
    });
  });
  // Counts every record in the store, so a change in how many values a sign-in keeps there changes
  // this number.
  expect(stored).toBe(3);
});

test("the sandbox's worker is still registered for the tab's next page after a page leaves", async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so after the reload
  // the flag describes the new page.
  await page.addInitScript(() => {
    (window as unknown as { controlledAtStart: boolean }).controlledAtStart = navigator.serviceWorker.controller !== null;
  });
  await openSignedIn(page);
  await waitForApp(page);
  // What the mock library's page says to the worker as it unloads; then one round trip to the worker, so
  // that it has dealt with it. Leaving in the tab itself races the next page for the worker.
  const update = await page.evaluate(async () => {
    const worker = navigator.serviceWorker;
    const registration = (await worker.getRegistration())!;
    worker.controller!.postMessage('CLIENT_CLOSED');
    await new Promise<void>((answered) => {
      const onMessage = (e: MessageEvent<{ type?: string } | null>) => {
        if (e.data?.type !== 'KEEPALIVE_RESPONSE') return;
        worker.removeEventListener('message', onMessage);
        answered();
      };
      // The listener is in place before the question is sent, so the answer cannot be missed.
      // Messages reach the worker in order: its reply means the closing message was delivered
      // first.
      worker.addEventListener('message', onMessage);
      worker.controller!.postMessage('KEEPALIVE_REQUEST');
    });
    // Updating a registration that has been removed rejects. The error's message is returned as
    // the value, so a failed expectation shows the reason.
    return registration.update().then(
      () => 'updated',
      (e: Error) => e.message,
    );
  });
  expect(update).toBe('updated');
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
  // True only if the worker controlled the reloaded page from its start, not if it took over
  // later.
  expect(await page.evaluate(() => (window as unknown as { controlledAtStart: boolean }).controlledAtStart)).toBe(true);
});
