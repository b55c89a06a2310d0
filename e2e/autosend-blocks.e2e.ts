/*
 * Checks the AutoSend building blocks on a development page that shows them together, without
 * signing in. The address chooses the theme, a skeleton or a store, and each test asks for reduced
 * motion before loading, so scenes stand still from the start. The first loop takes screenshots;
 * the tests after it cover the wording without Telegram, the motion setting, the route preview
 * with its stepper, and the destinations picker.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';

async function open(page: Page, query = '') {
  await page.goto(`${devServer}/dev/autosend.html${query}`);
  await fontsLoaded(page);
}

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`AutoSend blocks, skeletons and intro screenshots ${name} ${theme}`, async ({ page }) => {
      // Four loads of a development page, each its own time.
      test.setTimeout(4 * 30_000);
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(page, `?theme=${theme}`);
      await expect(page.getByRole('heading', { name: 'اجزای ارسال خودکار' })).toBeVisible();
      // A source, a destination and a reports chat together make the route ready, so the full-page
      // shot shows it filled in.
      await page.getByTestId('route-source').click();
      await page.getByTestId('route-bale').click();
      await page.getByTestId('route-reports').click();
      await expect(page.getByTestId('autosend-route-ready')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/autosend-blocks-${name}-${theme}.png`, fullPage: true });

      for (const form of ['dashboard', 'wizard']) {
        await open(page, `?theme=${theme}&show=skeleton-${form}`);
        await expect(page.getByRole('status', { name: 'در حال بارگذاری…' })).toBeVisible();
        // Desktop expects the wide skeleton, 'true'; at the other widths the same attribute must
        // read 'false'.
        await expect(page.locator(`[data-skeleton-form="${form}"]`)).toHaveAttribute('data-wide', String(name === 'desktop'));
        await page.screenshot({ path: `e2e/screenshots/autosend-skeleton-${form}-${name}-${theme}.png` });
      }

      await open(page, `?theme=${theme}`);
      await page.getByTestId('open-intro').click();
      // The intro opens as a drawer on a phone and as a dialog elsewhere. Searching inside its
      // paper keeps text on the page behind it out of the match.
      const paper = page.locator(name === 'phone' ? '.MuiDrawer-paper' : '.MuiDialog-paper');
      await expect(paper.getByText('ارسال خودکار چیه؟')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/autosend-intro-${name}-${theme}-1.png` });
      // The titles of slides two to four: three presses on Next lead from the first slide to ۴ از
      // ۴. Waiting for each title keeps one press from running into the next.
      const titles = ['از کجا به کجا؟', 'فقط پست‌هایی که می‌خوای', 'هر مقصد به سبک خودش'];
      for (const title of titles) {
        await paper.getByTestId('autosend-intro-next').click();
        await expect(paper.getByText(title)).toBeVisible();
      }
      await expect(paper.getByText('۴ از ۴')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/autosend-intro-${name}-${theme}-4.png` });
      await paper.getByTestId('autosend-intro-start').click();
      await expect(paper).toBeHidden();
    });
  }
}

test('with Telegram hidden by the store, the tips, the intro and its scenes leave it out', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, '?store=bazaar');
  const tips = page.getByTestId('autosend-tips');
  await expect(tips).toContainText('روبیکا، بله، واتساپ یا ربات سروش‌پلاس');
  await expect(tips).toContainText('آیدی ایتات');
  // An absence check also passes on an element with no text yet, so it comes after the two checks
  // that the tips are filled in.
  await expect(tips).not.toContainText('تلگرام');
  await page.getByTestId('open-intro').click();
  await page.getByTestId('autosend-intro-next').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('یه چت از روبیکا، بله، واتساپ یا ربات سروش‌پلاس منبع می‌شه');
  await expect(dialog).not.toContainText('تلگرام');
  // Four sources in the route scene, the first lit under reduced motion.
  const sources = dialog.locator('[data-scene="route"] > div > div:nth-of-type(1) [data-lit]');
  // One for each messenger in the sentence above: Rubika, Bale, WhatsApp and the Soroush Plus bot.
  await expect(sources).toHaveCount(4);
  await expect(sources.first()).toHaveAttribute('data-lit', 'true');
});

test('under reduced motion the intro scenes stand finished; with motion they play', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page);
  const flow = page.locator('[data-scene="flow"]').first();
  // Finished means no capsule on its way and nothing lit in the flow, the replacement already made
  // in the extras, and the filter's second post fully opaque.
  await expect(flow.locator('[data-capsule]')).toHaveCount(0);
  await expect(flow.locator('[data-lit="true"]')).toHaveCount(0);
  await expect(page.locator('[data-scene="extras"] [data-replaced="true"]').first()).toBeVisible();
  await expect(page.locator('[data-scene="filter"] [data-post="2"]').first()).toHaveCSS('opacity', '1');
  const still = await flow.innerHTML();
  // Nothing happening gives no event to wait for, so a fixed pause is used and the markup compared
  // before and after it.
  await page.waitForTimeout(300);
  expect(await flow.innerHTML()).toBe(still);

  // The setting changes on the open page, with no reload, so the scenes have to follow it live.
  // One difference from the still markup within five seconds is enough.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(async () => (await flow.innerHTML()) !== still, { timeout: 5000 }).toBe(true);
});

test('the route preview fills slot by slot and the stepper moves', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page);
  const preview = page.getByTestId('autosend-route-preview');
  await expect(preview.locator('[data-slot="source"]')).toHaveAttribute('data-filled', 'false');
  await page.getByTestId('route-source').click();
  await page.getByTestId('route-bale').click();
  await page.getByTestId('route-eitaa').click();
  // Two destination presses come to three destinations, so the number does not count presses.
  await expect(preview).toContainText('۳ مقصد');
  await expect(page.getByTestId('autosend-route-strip')).toContainText('۳ مقصد');
  // Source and destinations alone are not enough: the ready mark waits for the reports chat.
  await expect(page.getByTestId('autosend-route-ready')).toBeHidden();
  await page.getByTestId('route-reports').click();
  await expect(page.getByTestId('autosend-route-ready')).toBeVisible();
  await page.getByTestId('route-clear').click();
  await expect(page.getByTestId('autosend-route-ready')).toBeHidden();
  await expect(page.getByTestId('autosend-route-strip')).toContainText('هنوز مقصدی انتخاب نشده');

  const stepper = page.locator('[data-stepper-progress]').first();
  await expect(stepper.getByRole('button', { name: 'مرحله‌ی ۱: منبع' })).toBeVisible();
  // A step that can't be reached yet is not a button, so its count is zero. After one press on
  // Next, step 3 becomes one and can be chosen directly.
  await expect(stepper.getByRole('button', { name: 'مرحله‌ی ۳: گزارش' })).toHaveCount(0);
  await page.getByTestId('stepper-next').click();
  await stepper.getByRole('button', { name: 'مرحله‌ی ۳: گزارش' }).click();
  await expect(stepper.locator('[data-step="3"]')).toHaveAttribute('aria-current', 'step');
  await expect(stepper.locator('[data-step="2"]')).toHaveAttribute('data-state', 'done');
});

test('the destinations picker counts, opens, selects all and searches', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page);
  const picker = page.getByTestId('autosend-destinations');
  await expect(picker.getByRole('status')).toHaveText('۰ از ۱۵۰ مقصد');
  const bale = picker.locator('[data-platform-section="bale"]');
  // Two limits show at once: Bale's two chats count as 2 of 150 overall, and against a maximum of
  // 100 in their own section. Unchecking the box takes both back off.
  await bale.getByRole('checkbox', { name: 'انتخاب همه‌ی بله' }).check();
  await expect(picker.getByRole('status')).toHaveText('۲ از ۱۵۰ مقصد');
  await expect(bale.locator('[data-status-line]')).toHaveText('۲ از ۲ انتخاب شده، حداکثر ۱۰۰');
  await bale.getByRole('checkbox', { name: 'انتخاب همه‌ی بله' }).uncheck();
  await expect(picker.getByRole('status')).toHaveText('۰ از ۱۵۰ مقصد');
  // A paused messenger is listed last and cannot be opened.
  await expect(picker.locator('[data-platform-section]').last()).toHaveAttribute('data-interactive', 'false');
  await expect(picker.locator('[data-platform-section="splus"] [data-status-line]')).toHaveText('ارسال پیام متوقف است');
  // The private group also lists a chat of another type.
  await expect(picker.locator('[data-platform-section="rubika"] [data-kind="private"]')).toContainText('امید جعفری');
  await picker.getByRole('searchbox', { name: 'جستجوی چت‌ها' }).fill('گروه');
  // A section with no matching chat leaves the list; when none is left, the message quotes the
  // words searched for.
  await expect(picker.locator('[data-platform-section]')).toHaveCount(3);
  await picker.getByRole('searchbox', { name: 'جستجوی چت‌ها' }).fill('هیچ');
  await expect(picker).toContainText('چتی با «هیچ» پیدا نشد');
});
