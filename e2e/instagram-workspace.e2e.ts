/*
 * Walks the Instagram page through its life against the sandbox: setup, sign-in in a second tab,
 * the check, the connected notice, the workspace and unlinking. Each test enters through `open`,
 * which decides whether the account starts linked, and a `?sandbox=` query picks the fault or the
 * data it meets. Progress is read from `data-view` on the workspace and `data-stage` on the setup,
 * while request listeners count or collect what the page sends. The screenshot tests reach their
 * views through the `shots` table, using the same helpers.
 */
import { expect, test, type Page } from './fixtures';
import { eachShot, openFresh, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';

/**
 * Kept free of a query string, because tests append `?sandbox=…` to it directly.
 */
const PATH = '/platforms/instagram';

/** Signs in as the seed user, with the Instagram page unlinked first when asked, then opens `path`. */
async function open(
  page: Page,
  path: string,
  { unlinked = false, theme }: { unlinked?: boolean; theme?: 'light' | 'dark' } = {},
) {
  // Linked, as the seed has it: one load, signed in as the sandbox starts.
  if (!unlinked) await openSignedIn(page, path, theme ? { theme } : undefined);
  else {
    // The unlinking happens from a blank page, so the Instagram page first loads with the account
    // already unlinked.
    await openFresh(page, '/__blank', theme ? { theme } : undefined);
    // `signIn` is called on this hook next, and the call would throw if the hook were not yet in
    // place.
    await page.waitForFunction(
      () => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined,
    );
    await page.evaluate(async () => {
      const token = await (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn();
      const r = await fetch('/api/v1/platforms/instagram', {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      // `fetch` doesn't reject on an error status. Throwing here fails the test at its
      // preparation, with the status, rather than later at a puzzling view.
      if (!r.ok) throw new Error(`unlink answered ${r.status}`);
    });
    await page.goto(path);
  }
  await waitForApp(page);
}

/** The page leaves for another tab and comes back, as when the user returns from the sign-in page. */
async function leaveAndReturn(page: Page) {
  // Playwright's tabs don't reliably report themselves hidden, so the state is faked on the
  // document. The own property shadows the browser's getter and stays at `visible` until the next
  // load.
  await page.evaluate(() => {
    const set = (state: string) => {
      // `configurable` lets the second call redefine the property; without it, changing `hidden`
      // to `visible` would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // The order is the point: a listener sees the page go away first and then come back, ending in
    // the visible state.
    set('hidden');
    set('visible');
  });
}

/**
 * Its `data-view` tells which whole view is up: `setup`, `connected` or `workspace`.
 */
const workspace = (page: Page) => page.getByTestId('instagram-workspace');
/**
 * Exists within the setup view; its `data-stage` moves from `prep` to `login` to `check`.
 */
const setup = (page: Page) => page.getByTestId('instagram-setup');

// The route is set on the context rather than the page, so it also covers tabs that the app opens.
test.beforeEach(async ({ context }) => {
  // A sign-in page on the real site would be a stand-in too: the tests never reach it.
  await context.route('https://www.instagram.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Instagram</title>' }),
  );
});

test('authorises a page: the sign-in tab, back to the app, checked once, connected once', async ({
  page,
  context,
}) => {
  await open(page, PATH, { unlinked: true });
  await expect(workspace(page)).toHaveAttribute('data-view', 'setup');
  await expect(setup(page)).toHaveAttribute('data-stage', 'prep');
  await expect(page.getByTestId('platform-header-status')).toHaveText('هنوز وصل نشده');
  await page.getByTestId('instagram-setup-next').click();
  await expect(setup(page)).toHaveAttribute('data-stage', 'login');

  // Listening starts before the tab opens, so a check sent too early is counted as well. Only the
  // path is compared, so a query string makes no difference.
  const checks: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v1/platforms/instagram/check') checks.push(r.url());
  });
  // Left without `await` until after the click: awaiting it here would wait for a tab that nothing
  // has opened yet, and starting it later could miss the event.
  const tab = context.waitForEvent('page');
  await page.getByTestId('instagram-setup-open').click();
  const signIn = await tab;
  // The sandbox's own page stands for Instagram's authorisation; the real site is never opened.
  await expect.poll(() => signIn.url()).toContain('/sandbox-authorize.html');
  await expect(signIn.getByTestId('sandbox-authorize')).toContainText('اجازه داده شد');
  // The sign-in tab must have no handle on the app's window, so the app can't rely on
  // `window.opener` to learn the result. It learns by checking on return.
  expect(await signIn.evaluate(() => window.opener)).toBeNull();
  // The button closes its own tab, at times before the click's answer is back: that failure is the
  // tab gone, which the poll below checks.
  await signIn
    .getByRole('button', { name: 'بستن و بازگشت' })
    .click()
    .catch(() => undefined);
  await expect.poll(() => signIn.isClosed()).toBe(true);
  await expect(setup(page)).toHaveAttribute('data-stage', 'check');
  await expect(page.getByTestId('instagram-setup-copy-link')).toBeVisible();

  await leaveAndReturn(page);
  await expect(workspace(page)).toHaveAttribute('data-view', 'connected');
  // One request for the whole trip: opening the tab, closing it and coming back cost a single
  // check between them.
  expect(checks).toHaveLength(1);
  // The connected notice doesn't give way by itself here; this button leads on to the workspace.
  await page.getByTestId('instagram-connected-done').click();
  await expect(workspace(page)).toHaveAttribute('data-view', 'workspace');
  await expect(page.getByTestId('instagram-connection-state')).toContainText('متصل');
  await expect(page.getByTestId('platform-header-status')).toHaveText('فعال');
});

test('a pending approval opens on check; a check that finds nothing says so', async ({ page }) => {
  await open(page, `${PATH}?sandbox=instagram-pending-stuck`, { unlinked: true });
  await page.getByTestId('instagram-setup-next').click();
  await page.getByTestId('instagram-setup-open').click();
  await expect(setup(page)).toHaveAttribute('data-stage', 'check');
  // Opened again later, the waiting approval brings the user straight to check.
  await page.reload();
  await waitForApp(page);
  await expect(setup(page)).toHaveAttribute('data-stage', 'check');
  // The link could be copied right after the tab was opened, as the first test shows, but it isn't
  // offered once the page has been loaded again.
  await expect(page.getByTestId('instagram-setup-copy-link')).toHaveCount(0);
  await page.getByTestId('instagram-setup-check').click();
  await expect(page.getByTestId('instagram-setup-waiting')).toHaveText(
    'هنوز وصل نشده. اگر در اینستاگرام تایید کرده اید، چند ثانیه بعد دوباره بررسی کنید.',
  );
  // Back steps from `check` to `login` inside the setup rather than leaving the page.
  await page.getByTestId('platform-back').click();
  await expect(setup(page)).toHaveAttribute('data-stage', 'login');
});

test('without the official connection the sign-in is off and says why', async ({ page }) => {
  await open(page, `${PATH}?sandbox=instagram-official-unavailable`, { unlinked: true });
  await expect(setup(page)).toContainText('اتصال رسمی اینستاگرام هنوز در دسترس نیست.');
  // The notice doesn't block the first stage. The user can still go on to `login`, where the same
  // reason stands beside the disabled button.
  await page.getByTestId('instagram-setup-next').click();
  await expect(setup(page)).toContainText('اتصال رسمی اینستاگرام هنوز در دسترس نیست.');
  await expect(page.getByTestId('instagram-setup-open')).toBeDisabled();
});

test('a refused sign-in stays on its stage with the reason', async ({ page }) => {
  // The query names a status, a reason code and the call to fail. The 500 faults in the later
  // tests leave the reason out.
  await open(page, `${PATH}?sandbox=instagram-fault:422/professional_account_required@instagram-authorize`, {
    unlinked: true,
  });
  await page.getByTestId('instagram-setup-next').click();
  await page.getByTestId('instagram-setup-open').click();
  // The expected text includes the invisible marks U+2066 and U+2069, which isolate the Latin
  // words inside right-to-left text. Dropping them would make the comparison fail.
  await expect(setup(page).getByRole('alert')).toHaveText(
    'فقط حساب \u2066Business\u2069 یا \u2066Creator\u2069',
  );
  await expect(setup(page)).toHaveAttribute('data-stage', 'login');
});

test('a failed sending switch shows the banner over the page as the service has it', async ({ page }) => {
  await open(page, `${PATH}?sandbox=instagram-fault:500@instagram-toggle`);
  await expect(workspace(page)).toHaveAttribute('data-view', 'workspace');
  const sending = page.getByTestId('instagram-sending');
  await expect(sending).toBeChecked();
  await sending.click();
  // The switch asks for confirmation, so the request that fails is only reached through this
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByTestId('instagram-error-banner')).toHaveText(
    'خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید',
  );
  // After the failure the switch shows on again, the state from before the click, and it can be
  // used for another try.
  await expect(sending).toBeChecked();
  await expect(sending).toBeEnabled();
});

test('a publication option is saved one key at a time and shows after the reload', async ({ page }) => {
  await open(page, PATH);
  // Filled by the listener below, which has to be in place before the first click or an early save
  // would be missed.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && r.url().endsWith('/instagram-options')) bodies.push(r.postDataJSON());
  });
  await expect(page.getByTestId('instagram-story-consent')).toBeVisible();
  // This click is expected to send nothing: the list at the end has no `{ audience: 0 }`, only the
  // change to 1.
  await page.getByTestId('instagram-note-audience-0').click();
  await page.getByTestId('instagram-note-audience-1').click();
  // Waiting for the pressed state puts the first change on the page before the second begins,
  // which keeps the order of `bodies` predictable.
  await expect(page.getByTestId('instagram-note-audience-1')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('instagram-publication-enabled-story').locator('input').click();
  // The consent belongs to stories being published, so turning them off takes it off the page.
  await expect(page.getByTestId('instagram-story-consent')).toHaveCount(0);
  // Each body holds just the changed key. A body carrying both options, or an extra save, would
  // fail this comparison.
  expect(bodies).toEqual([{ audience: 1 }, { enabled: false }]);
});

test('a failed option leaves the row as it was, with the banner', async ({ page }) => {
  await open(page, `${PATH}?sandbox=instagram-fault:500@instagram-options`);
  const story = page.getByTestId('instagram-publication-enabled-story').locator('input');
  await story.click();
  // The banner is awaited first, so the two checks after it look at the row once the failure is
  // known, not while the save is still running.
  await expect(page.getByTestId('instagram-error-banner')).toBeVisible();
  await expect(story).toBeChecked();
  await expect(page.getByTestId('instagram-story-consent')).toBeVisible();
});

test('conversations: search, chips, pages and a removal', async ({ page }) => {
  // 24 conversations are enough to fill one page of 20 and leave 4 for the next.
  await open(page, `${PATH}?sandbox=instagram-directs:24`);
  const rows = page.getByTestId('instagram-chat-pages');
  await expect(page.getByTestId('instagram-chat-filter-all')).toHaveText('همه (۲۴)');
  await expect(page.getByTestId('instagram-chat-filter-private')).toHaveText('دایرکت‌ها (۸)');
  await expect(rows.locator('[data-testid^="instagram-chat-delete-"]')).toHaveCount(20);
  await page.getByTestId('platform-chat-next-bottom').click();
  // `data-page` counts from zero, so `1` is the second page.
  await expect(rows).toHaveAttribute('data-page', '1');
  await expect(rows.locator('[data-testid^="instagram-chat-delete-"]')).toHaveCount(4);
  // A new filter starts again at the first page.
  await page.getByTestId('instagram-chat-filter-group').click();
  await expect(rows).toHaveAttribute('data-page', '0');
  await expect(rows.locator('[data-testid^="instagram-chat-delete-"]')).toHaveCount(8);
  // The group chip is still on, so the search narrows those 8 rows down to the single match.
  await page.getByTestId('instagram-chat-search').locator('input').fill('گروه دایرکت ۵');
  await expect(rows.locator('[data-testid^="instagram-chat-delete-"]')).toHaveCount(1);
  await page.getByTestId('instagram-chat-search').locator('input').fill('هیچ');
  await expect(page.getByTestId('instagram-saved-chats')).toContainText('چیزی یافت نشد!');
  // Both the search and the chip are cleared, so the removal below starts from the full list.
  await page.getByTestId('instagram-chat-search').locator('input').fill('');
  await page.getByTestId('instagram-chat-filter-all').click();

  const first = rows.locator('[data-testid^="instagram-chat-delete-"]').first();
  await first.click();
  await expect(page.getByRole('dialog')).toContainText('حذف کاربر');
  await page.getByRole('dialog').getByRole('button', { name: 'تأیید' }).click();
  // The count on the chip follows the removal, from 24 to 23.
  await expect(page.getByTestId('instagram-chat-filter-all')).toHaveText('همه (۲۳)');
});

test('unlink, then the setup flow from its start', async ({ page }) => {
  await open(page, PATH);
  await page.getByTestId('instagram-account-menu').click();
  await page.getByTestId('instagram-unlink').click();
  await expect(page.getByRole('dialog')).toContainText('قطع اتصال اینستاگرام');
  await page.getByRole('dialog').getByRole('button', { name: 'تأیید' }).click();
  await expect(workspace(page)).toHaveAttribute('data-view', 'setup');
  await expect(setup(page)).toHaveAttribute('data-stage', 'prep');
  await expect(page.getByTestId('platform-header-status')).toHaveText('هنوز وصل نشده');
});

/** Each view as it is first seen, for the screenshots. */
const shots: [string, (page: Page, theme: 'light' | 'dark') => Promise<void>][] = [
  [
    'prep',
    async (page, theme) => {
      await open(page, PATH, { unlinked: true, theme });
      await expect(setup(page)).toHaveAttribute('data-stage', 'prep');
    },
  ],
  [
    'check',
    async (page, theme) => {
      await open(page, `${PATH}?sandbox=instagram-pending-stuck`, { unlinked: true, theme });
      await page.getByTestId('instagram-setup-next').click();
      await page.getByTestId('instagram-setup-open').click();
      await page.getByTestId('instagram-setup-check').click();
      await expect(page.getByTestId('instagram-setup-waiting')).toContainText('هنوز وصل نشده');
    },
  ],
  [
    'connected',
    async (page, theme) => {
      await open(page, PATH, { unlinked: true, theme });
      await page.getByTestId('instagram-setup-next').click();
      const tab = page.context().waitForEvent('page');
      await page.getByTestId('instagram-setup-open').click();
      // The tab is closed without using its page, as the shot only needs the setup to have reached
      // `check`.
      await (await tab).close();
      await expect(setup(page)).toHaveAttribute('data-stage', 'check');
      await leaveAndReturn(page);
      await expect(page.getByTestId('instagram-connected-done')).toBeVisible();
      // Jumps running animations to their end for a steady picture. `finish()` throws on an
      // endless animation, so this view must not contain one.
      await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
    },
  ],
  [
    'workspace',
    async (page, theme) => {
      // Nine conversations fit on one page, so this shot shows the list without a second page.
      await open(page, `${PATH}?sandbox=instagram-directs:9`, { theme });
      await expect(page.getByTestId('instagram-chat-pages')).toBeVisible();
    },
  ],
];

for (const theme of ['light', 'dark'] as const) {
  for (const [size, viewport] of Object.entries(widths)) {
    test(`screenshots: ${size}, ${theme}`, async ({ page }) => {
      await eachShot(shots, async ([name, reach]) => {
        // Set again for each shot, because the workspace branch below leaves the viewport 3200
        // pixels tall.
        await page.setViewportSize(viewport);
        await reach(page, theme);
        await page.screenshot({
          path: `e2e/screenshots/instagram-${name}-${size}-${theme}.png`,
          fullPage: true,
        });
        if (name === 'workspace') {
          // Tall enough for the whole panel, which scrolls inside the page.
          await page.setViewportSize({ width: viewport.width, height: 3200 });
          await page
            .getByTestId('instagram-saved-chats')
            .screenshot({ path: `e2e/screenshots/instagram-chats-${size}-${theme}.png` });
        }
      });
    });
  }
}
