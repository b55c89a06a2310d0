/*
 * Two tests go through the app itself: openSoroush signs in, unlinks the platform and only then
 * visits its page, so the wizard starts from its first step. The rest load the gallery from the
 * development server through openGallery. The grouped gallery tests share one page, so what one
 * test adds or resizes is still there for the next. The screenshot tests each take their own page,
 * bring it to a state and check its width before the picture.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, openFresh, waitForApp, widths, type SandboxHooks } from './helpers';
import { sharePage } from './sharedPage';

// The Soroush Plus bot: its wizard in the app with the development setting that reveals
// the hidden messenger, and its screens on their development page against the in-browser service.

const REVEAL_KEY = 'korvelanth.dev.revealPlatforms';
const TOKEN = '1234567890:AbCdEfGhIjKlMnOpQrStUvWxYz';

/** Signs in as the seed user with the Soroush Plus bot unlinked, the setting on or off, and opens its page. */
async function openSoroush(page: Page, { reveal }: { reveal: boolean }) {
  // The setting and the unlink must be in place before the platform page loads, so they are done
  // from a blank page of the same origin.
  await openFresh(page, '/__blank');
  await page.waitForFunction(
    () => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined,
  );
  // This function runs in the browser and cannot see the constants of the test, so the key and the
  // flag are passed in as an argument.
  await page.evaluate(
    async ({ key, reveal }) => {
      // With reveal false the key is left as it is, not removed: the hidden case counts on storage
      // that starts without it.
      if (reveal) localStorage.setItem(key, 'soroush');
      const token = await (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn();
      const r = await fetch('/api/v1/platforms/soroush', {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      // fetch resolves on an error status too. Throwing rejects the evaluate, so a failed unlink
      // stops the test here and not later at a puzzling view check.
      if (!r.ok) throw new Error(`unlink answered ${r.status}`);
    },
    { key: REVEAL_KEY, reveal },
  );
  await page.goto('/platforms/soroush');
  await waitForApp(page);
}

test('the Soroush Plus bot stays hidden without the development setting', async ({ page }) => {
  await openSoroush(page, { reveal: false });
  await expect(page.getByTestId('soroush-workspace')).toHaveCount(0);
  // A count of zero also passes on a page that has drawn nothing yet; this shows that the route
  // has settled.
  await expect(page.getByTestId('not-found')).toBeVisible();
});

test('with the development setting, the wizard leads to a connected Soroush Plus bot', async ({ page }) => {
  await openSoroush(page, { reveal: true });
  const workspace = page.getByTestId('soroush-workspace');
  await expect(workspace).toHaveAttribute('data-view', 'setup');
  const setup = page.getByTestId('soroush-setup');
  await expect(page.getByTestId('platform-setup-progress')).toHaveText('مرحله ۱ از ۳');
  // The first step has no way back, as the third has no next button: there, connecting takes its
  // place.
  await expect(page.getByTestId('soroush-setup-previous')).toHaveCount(0);
  await page.getByTestId('soroush-setup-next').click();
  await expect(setup).toHaveAttribute('data-step', '2');
  await expect(setup).toContainText('این چهار کار را انجام دهید');
  await page.getByTestId('soroush-setup-next').click();
  await expect(setup).toHaveAttribute('data-step', '3');
  await expect(page.getByTestId('soroush-setup-next')).toHaveCount(0);
  // The token goes in with a space at each end, as a paste may leave it, and the connected view
  // must still be reached.
  await page.getByTestId('soroush-token').locator('input').fill(` ${TOKEN} `);
  await page.getByTestId('soroush-setup-connect').click();
  await expect(workspace).toHaveAttribute('data-view', 'connected');
  // After a reload nothing is left in the page's memory, so the connected view has to come from
  // what was stored. The workspace locator is resolved anew at each use and stays good.
  await page.reload();
  await waitForApp(page);
  await expect(workspace).toHaveAttribute('data-view', 'connected');
  // Its chats are added in the chat picker, over the page.
  await page.getByTestId('soroush-add-chat').click();
  await expect(page.getByTestId('soroush-chat-picker')).toBeVisible();
});

/**
 * The query is appended as given, so a caller includes its leading question mark.
 */
const gallery = (q = '') => `${devServer}/dev/soroush-bot.html${q}`;

async function openGallery(page: Page, q = '') {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(gallery(q));
  await expect(page.getByTestId('soroush-chat-picker')).toBeVisible();
  // Text is measured and pictured later; a font arriving after that would change widths and line
  // breaks.
  await fontsLoaded(page);
}

test.describe('on the gallery, one page', () => {
  const shared = sharePage((page) => openGallery(page));
  let page: Page;
  test.beforeEach(async () => {
    // Taken in the hook, since no browser page exists yet while the tests are being declared.
    page = shared();
    // Closes a dialog left open by the test before, and the count below waits until it is gone.
    // Nothing else is reset.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the guide video dialog says when its video cannot be played, and closes', async () => {
    await page.getByTestId('dev-guide-video').click();
    const dialog = page.getByTestId('guide-video-dialog');
    // Either outcome will do; the check waits until the state settles on one of them.
    await expect(dialog).toHaveAttribute('data-state', /ready|failed/);
    await page.getByTestId('guide-video-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test('the gallery picker adds a group by its identifier, and the tabs wait for the lookup', async () => {
    // Lookups stay inside the inline picker, because the sheet brings a chat picker with the same
    // test id.
    const picker = page.getByTestId('dev-picker-inline');
    await picker.getByTestId('soroush-chat-identifier').locator('input').fill('-1007788');
    await picker.getByTestId('soroush-chat-lookup').click();
    // The first lookup of -1007788 adds the group with no further click. The second, below, stops
    // at a card whose button is disabled.
    await expect(picker.getByTestId('soroush-picker-success')).toContainText('«گروه تازه» اضافه شد');
    await picker.getByTestId('soroush-picker-another').click();
    await expect(picker.getByTestId('soroush-chat-identifier').locator('input')).toHaveValue('');
    // The same chat again is already added: its card says so and adds nothing.
    await picker.getByTestId('soroush-chat-identifier').locator('input').fill('-1007788');
    await picker.getByTestId('soroush-chat-lookup').click();
    await expect(picker.getByTestId('soroush-lookup-add')).toHaveText('افزوده‌شده');
    await expect(picker.getByTestId('soroush-lookup-add')).toBeDisabled();
  });

  // Last: it leaves the window a phone's.
  test('the picker opens as a sheet on a phone and closes with its header', async () => {
    await page.setViewportSize(widths.phone);
    await page.getByTestId('dev-picker-open').click();
    const sheet = page.getByTestId('bot-chat-picker-sheet');
    await expect(sheet.getByTestId('soroush-chat-picker')).toBeVisible();
    await sheet.getByTestId('platform-chat-browser-close').click();
    await expect(sheet).toHaveCount(0);
  });
});

/** Each screen as a user first sees it. */
const shots: [string, string, (page: Page) => Promise<void>][] = [
  ['wizard-1', '', async () => {}],
  ['wizard-2-bale', '?set=bale&step=2', async () => {}],
  ['wizard-3-error', '?step=3&error=1&busy=1', async () => {}],
  [
    'picker-card',
    '',
    async (page) => {
      const picker = page.getByTestId('dev-picker-inline');
      await picker.getByTestId('soroush-chat-identifier').locator('input').fill('@negin_news');
      await picker.getByTestId('soroush-chat-lookup').click();
      // The shot stops at the found chat's card, before anything is added.
      await expect(picker.getByTestId('soroush-lookup-result')).toBeVisible();
    },
  ],
  [
    'picker-start',
    '',
    async (page) => {
      const picker = page.getByTestId('dev-picker-inline');
      await picker.getByTestId('soroush-open-start-tab').click();
      await picker.getByTestId('soroush-start-help').getByRole('button').first().click();
      await picker.getByTestId('soroush-check-chats').click();
      // Waits for the check to answer that no new chat was found, so the picture shows the result
      // and not the wait.
      await expect(picker).toContainText('هنوز چت جدیدی پیدا نشد');
    },
  ],
];

// Five shots in two themes make ten tests for each width.
for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    for (const [shot, q, reach] of shots) {
      test(`soroush bot screenshot ${shot} ${name} ${theme}`, async ({ page }) => {
        await page.setViewportSize(size);
        // The theme joins whatever query the shot has: an empty one becomes ?theme=dark, and
        // ?set=bale&step=2 becomes ?set=bale&step=2&theme=dark.
        await openGallery(page, `${q}${q ? '&' : '?'}theme=${theme}`);
        await reach(page);
        // Measured after reach, so that content opened by the shot counts as well. A scroll width
        // above the viewport's means something sticks out sideways.
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(width).toBeLessThanOrEqual(size.width);
        // The picture is written to a file and compared with nothing; only the checks before it
        // can fail the test.
        await page.screenshot({
          path: `e2e/screenshots/soroush-${shot}-${name}-${theme}.png`,
          fullPage: true,
        });
      });
    }
  }
}
