/*
 * Drives the AutoSend wizard in a browser and checks both what is drawn and what the sandbox has
 * stored. Most tests start from openEmpty, which signs in a user without an AutoSend and puts the
 * introduction away, and several then let walk fill the steps up to a given one. Refusals come
 * from sandbox switches, set in the address or through the hook on window, and are cleared before
 * the retry that should succeed. The skeleton test stands apart: it measures a page of the dev
 * server and signs nobody in.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';
import { pageSettled } from './settled';

/**
 * The AutoSend wizard on the production build with its sandbox: a save the service refuses keeps
 * the wizard with its edits, every step fits a narrow phone, the reports step of a user with two
 * chats, and no messenger this build hides in any picker.
 */

test.setTimeout(90_000);

/**
 * These shapes hold just the fields the tests read. The values come out of the page through a
 * cast, so nothing checks them at run time.
 */
interface StoredAutosend {
  filters: { blocked_types: string[] };
}
interface StoredChat {
  userId: number;
  platform: string;
  title: string;
}
interface SandboxData {
  auto_sends?: { items: StoredAutosend[] };
  platform_model: { chats: StoredChat[] };
}

type Sandbox = SandboxHooks & { data(): SandboxData };
/**
 * The callback runs inside the page and cannot see variables of the test, so the switches travel
 * as its argument. An object sets them; null clears them.
 */
const sandbox = (page: Page, switches: Record<string, string> | null) =>
  page.evaluate((s) => {
    const h = (window as unknown as { __sandbox: Sandbox }).__sandbox;
    if (s) h.set(s);
    else h.clear();
  }, switches);
/**
 * A store without auto_sends reads as an empty list, which is what the refused create compares
 * with.
 */
const stored = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sandbox: Sandbox }).__sandbox.data().auto_sends?.items ?? []);

/**
 * Locators look the element up at each use, so after a move step(page) means the step now drawn,
 * and next(page) the button inside it.
 */
const step = (page: Page) => page.locator('[data-wizard-step]');
const next = (page: Page) => step(page).getByTestId('autosend-next');
const banner = (page: Page) => page.getByTestId('autosend-step-error');
const toasts = (page: Page) => page.locator('[data-sonner-toast]');
const intro = (page: Page) => page.getByRole('dialog').filter({ hasText: 'ارسال خودکار چیه؟' });
const refused = 'این درخواست اکنون پذیرفته نمی‌شود.';

/**
 * Extra switches follow a comma: 'autosend-refuse:create' gives
 * sandbox=autosend-empty,autosend-refuse:create.
 */
async function openEmpty(page: Page, switches = '') {
  await openSignedIn(page, `/autosend?sandbox=autosend-empty${switches ? `,${switches}` : ''}`);
  await waitForApp(page);
  // The introduction has to be up before Escape is pressed. A key sent too early would close
  // nothing, and the dialog would then cover the wizard.
  await expect(intro(page)).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(intro(page)).toBeHidden();
}

/** Steps 1 to 3 with a Telegram channel, the Eitaa bot's chats and the first reports chat; stops on step `until`. */
async function walk(page: Page, until: number, onStep?: (n: number) => Promise<void>) {
  await page.getByTestId('autosend-source-telegram').click();
  await page.getByRole('checkbox', { name: /خبرنامه کورولانت/ }).click();
  // onStep runs after the step's choice and before moving on, so a measurement sees the step with
  // its chats open and selected.
  await onStep?.(1);
  if (until === 1) return;
  await next(page).click();
  const picker = page.getByTestId('autosend-destinations');
  // The name matches as a substring, so several checkboxes may fit; first() keeps Playwright from
  // refusing an ambiguous press.
  await picker.getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }).first().click();
  await onStep?.(2);
  if (until === 2) return;
  await next(page).click();
  await page.getByRole('radio').first().click();
  await onStep?.(3);
  if (until === 3) return;
  // Step 4 is reached but never submitted here. The caller presses next itself, since that press
  // is the save under test.
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'تقریباً تمومه! چند تنظیم اختیاری' })).toBeVisible();
  await onStep?.(4);
}

test('a refused update keeps the wizard, its change and the banner; the next save reaches the dashboard', async ({
  page,
}) => {
  await openSignedIn(page, '/autosend');
  await waitForApp(page);
  await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
  const before = (await stored(page))[0]!.filters.blocked_types;
  // The press below toggles the type, so it blocks video only if video was not blocked to begin
  // with.
  expect(before).not.toContain('video');

  await sandbox(page, { 'autosend-refuse': 'update' });
  await page.getByTestId('autosend-edit').click();
  await page.getByRole('button', { name: /مرحله‌ی ۴/ }).click();
  await page.getByTestId('autosend-type-video').click();
  // The tile and the store say opposite things: an unpressed tile is a type that ends up in
  // blocked_types.
  await expect(page.getByTestId('autosend-type-video')).toHaveAttribute('aria-pressed', 'false');
  await next(page).click();
  await expect(banner(page)).toHaveText(refused);
  // Still so once the save's work is over: no reload came to replace the wizard.
  await pageSettled(page);
  await expect(page.getByTestId('autosend-wizard')).toBeVisible();
  await expect(page.getByTestId('autosend-editing-banner')).toBeVisible();
  await expect(banner(page)).toHaveText(refused);
  await expect(page.getByTestId('autosend-type-video')).toHaveAttribute('aria-pressed', 'false');
  await expect(toasts(page)).toHaveCount(0);
  // The store must equal the list read before the edit, so a refused save that had written
  // anything would fail here.
  expect((await stored(page))[0]!.filters.blocked_types).toEqual(before);

  await sandbox(page, null);
  // The edit is not made again. Finding video in the store afterwards therefore proves that the
  // wizard still held the change after the refusal.
  await next(page).click();
  await expect(page.getByText('ارسال خودکار به‌روز شد.')).toBeVisible();
  await expect(page.getByTestId('autosend-dashboard')).toBeVisible();
  expect((await stored(page))[0]!.filters.blocked_types).toContain('video');
});

test('a refused create keeps the wizard with every choice; the next save creates it', async ({ page }) => {
  // The refusal sits in the address, so it is in force from the first load; the update test sets
  // it after its dashboard is up.
  await openEmpty(page, 'autosend-refuse:create');
  await walk(page, 4);
  await next(page).click();
  await expect(banner(page)).toHaveText(refused);
  await pageSettled(page);
  await expect(page.getByTestId('autosend-wizard')).toBeVisible();
  await expect(toasts(page)).toHaveCount(0);
  expect(await stored(page)).toEqual([]);
  // The earlier steps kept their choices.
  await step(page).getByTestId('autosend-back').click();
  await expect(page.getByRole('radio').first()).toBeChecked();

  await sandbox(page, null);
  // The wizard stands on step 3 after going back: the first press returns to step 4 and the second
  // saves.
  await next(page).click();
  await next(page).click();
  await expect(page.getByText('ارسال خودکار ساخته شد.')).toBeVisible();
  await expect(page.getByTestId('autosend-dashboard')).toBeVisible();
  // Exactly one entry means that the refused try left nothing behind and the retry did not create
  // a second.
  expect(await stored(page)).toHaveLength(1);
});

/** What of the wizard reaches past the viewport's sides; elements drawn transparent aside. */
const overflow = (page: Page) =>
  page.evaluate(() => {
    // clientWidth leaves out a vertical scrollbar, so content hidden beneath one counts as
    // overflow.
    const width = document.documentElement.clientWidth;
    const out = Array.from(document.querySelectorAll('[data-testid="autosend-wizard"] *')).filter((el) => {
      const box = el.getBoundingClientRect();
      // Opacity is not inherited in computed style: a child of a transparent parent is still
      // measured unless it is transparent itself.
      if (box.width === 0 || getComputedStyle(el).opacity === '0') return false;
      // Half a pixel is allowed for rounding. At 360 px a right edge of 360.4 passes and one of
      // 360.6 is listed.
      return box.left < -0.5 || box.right > width + 0.5;
    });
    // Both parts are needed: the page may not scroll sideways although an element is cut off. At
    // most five elements, with 30 characters of text, keep a failure readable.
    return {
      page: document.documentElement.scrollWidth - width,
      elements: out.slice(0, 5).map((el) => `${el.tagName} ${el.textContent?.slice(0, 30) ?? ''}`),
    };
  });

for (const width of [320, 360]) {
  test(`every step fits ${width} px, new and edited`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openEmpty(page);
    await walk(page, 4, async (n) => {
      // Confirms the step drawn before measuring it; otherwise the figures could belong to the
      // previous step and still pass.
      await expect(step(page)).toHaveAttribute('data-wizard-step', String(n));
      expect(await overflow(page), `step ${n}`).toEqual({ page: 0, elements: [] });
    });

    await openSignedIn(page, '/autosend');
    await waitForApp(page);
    await page.getByTestId('autosend-edit').click();
    await expect(page.getByTestId('autosend-editing-banner')).toBeVisible();
    // The stepper's labels use Persian digits, so n = 3 picks '۳' at index 2 of the string.
    for (const n of [1, 2, 3, 4]) {
      // The edit opens on step 1; the stepper reaches the others.
      if (n > 1) await page.getByRole('button', { name: new RegExp(`مرحله‌ی ${'۱۲۳۴'[n - 1]}`) }).click();
      await expect(step(page)).toHaveAttribute('data-wizard-step', String(n));
      expect(await overflow(page), `editing, step ${n}`).toEqual({ page: 0, elements: [] });
    }
  });
}

test("the skeleton's tiles fill their rows: three from 560 px of row, two below", async ({ page }) => {
  for (const width of [320, 360, 600, 700, 1024, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    for (const form of ['dashboard', 'wizard']) {
      await page.goto(`${devServer}/dev/autosend.html?show=skeleton-${form}`);
      const rows = page.locator('[data-tiles-per-row]');
      await expect(rows.first()).toBeVisible();
      for (const row of await rows.all()) {
        const { perRow, inner, tops } = await row.evaluate((el) => ({
          perRow: Number(el.getAttribute('data-tiles-per-row')),
          inner: el.clientWidth,
          tops: Array.from(el.children).map((c) => Math.round(c.getBoundingClientRect().top)),
        }));
        const where = `${form} at ${width}`;
        // The row's own width decides, not the window's: 560 px asks for three tiles and 559 for
        // two.
        expect(perRow, where).toBe(inner >= 560 ? 3 : 2);
        // Each row holds `perRow` tiles at one height.
        const rowsSeen = tops.map((_, i) => tops[i - (i % perRow)]);
        // Each tile is compared with the first of its row. With three per row, index 4 maps to 4 -
        // (4 % 3) = 3, so tiles 3, 4 and 5 must share one top.
        expect(tops, where).toEqual(rowsSeen);
        // The comparison above would also pass if all tiles sat on one line. Counting the distinct
        // tops rules that out: five tiles at three per row need two.
        expect(new Set(tops).size, where).toBe(Math.ceil(tops.length / perRow));
      }
    }
  }
});

test('with two Telegram chats the reports step says the destination does not count and leads back', async ({
  page,
}) => {
  await openEmpty(page);
  // The user has the source channel and one other chat, nothing else.
  await page.evaluate(() => {
    const data = (window as unknown as { __sandbox: Sandbox }).__sandbox.data();
    // Chats of other users stay. For user 1 just the two named Telegram chats remain, one to be
    // the source and one the destination.
    data.platform_model.chats = data.platform_model.chats.filter(
      (c) =>
        c.userId !== 1 ||
        (c.platform === 'telegram' && ['خبرنامه کورولانت', 'کانال تخفیف‌های نگین'].includes(c.title)),
    );
    localStorage.setItem('korvelanth-sandbox.db', JSON.stringify(data));
  });
  // The edited data was written to local storage, and the reload makes the app start from it.
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('autosend-wizard')).toBeVisible();
  await expect(page.getByTestId('autosend-source-soroush')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('autosend-source-telegram').click();
  await page.getByRole('checkbox', { name: /خبرنامه کورولانت/ }).click();
  await next(page).click();
  const picker = page.getByTestId('autosend-destinations');
  await picker.getByRole('checkbox', { name: /کانال تخفیف‌های نگین/ }).click();
  await next(page).click();
  await expect(step(page)).toContainText('(غیر از منبع و مقصدها)');
  const box = page.getByTestId('autosend-no-status-chat');
  await expect(box).toContainText('همه‌ی چت‌های تلگرام منبع یا مقصد شدن');
  await expect(box).toContainText('یکی از اون‌ها رو از مقصدها بردار');
  for (const [name, size] of [
    ['desktop', { width: 1280, height: 800 }],
    ['phone', { width: 360, height: 780 }],
  ] as const) {
    // Resizing moves the layout, so the box is scrolled into view again before the picture. The
    // pictures are written to disk, not compared.
    await page.setViewportSize(size);
    await box.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/autosend-wizard-reports-taken-${name}-light.png` });
  }
  // With no chat left to choose, next must keep the step and show the banner.
  await next(page).click();
  await expect(banner(page)).toBeVisible();
  await box.getByTestId('autosend-back-to-destinations').click();
  await expect(step(page)).toHaveAttribute('data-wizard-step', '2');
});

test('every source tile shows its whole name at phone width, a tile never connected too', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openEmpty(page);
  const names = page.locator('[data-testid^="autosend-source-"] p:first-of-type');
  // Waiting for the six names matters, since evaluateAll does not wait and an empty list would
  // pass the check below.
  await expect(names).toHaveCount(6);
  await expect(names.filter({ hasText: 'سروش‌پلاس' })).toBeVisible();
  // A name its two lines cannot hold is clamped: its box is taller than it shows.
  const cut = await names.evaluateAll((all) =>
    all.filter((p) => p.scrollHeight > p.clientHeight + 1).map((p) => p.textContent),
  );
  // One pixel of slack covers rounding: a name 40 px high with 41 px of content passes, with 42 it
  // is reported.
  expect(cut).toEqual([]);
});

test('the Soroush Plus bot this build hides is a source tile never connected, and no picker offers its chats', async ({
  page,
}) => {
  await openEmpty(page);
  const tiles = page.locator('[data-testid^="autosend-source-"]');
  await expect(tiles).toHaveCount(6);
  // The comparison covers the order of the tiles as well as their names.
  expect(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('data-testid')))).toEqual(
    ['telegram', 'rubika', 'bale', 'whatsapp', 'soroush', 'eitaa_account'].map((n) => `autosend-source-${n}`),
  );
  // The seed user has the bot connected with a channel, yet it stays out of reach.
  const soroush = page.getByTestId('autosend-source-soroush');
  await expect(soroush).toContainText('متصل نیست');
  await expect(soroush).toHaveAttribute('aria-disabled', 'true');
  // A tap on it, though the tile says it takes none.
  await soroush.click({ force: true });
  // The forced click skips Playwright's own readiness checks, so the tile itself has to ignore it:
  // it stays unpressed and no list of chats opens.
  await expect(soroush).toHaveAttribute('aria-pressed', 'false');
  await expect(step(page)).not.toContainText('کدوم کانال یا گروه؟');
  await expect(step(page)).not.toContainText('کانال سروش نگین');

  await walk(page, 3);
  // The destinations being gone shows that the reports step has replaced them before its text is
  // searched.
  await expect(page.getByTestId('autosend-destinations')).toHaveCount(0);
  await expect(step(page)).not.toContainText('کانال سروش نگین');
  await page.getByRole('button', { name: 'قبلی' }).click();
  await expect(page.getByTestId('autosend-destinations')).not.toContainText('سروش‌پلاس');
  await expect(page.getByTestId('autosend-destinations')).toContainText('ایتا (ربات)');

  await page.goto('/news');
  await waitForApp(page);
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).first().click();
  await page.getByTestId('news-watches').locator('[data-testid^="news-watch-"]').first().click();
  const chats = page.getByTestId('news-editor').getByTestId('news-section-where');
  // Finding Telegram first proves the section has drawn its messengers, so the absence checked
  // next means something.
  await expect(chats).toContainText('تلگرام');
  await expect(chats).not.toContainText('سروش‌پلاس');
});
