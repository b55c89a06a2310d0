/*
 * Drives the frame around the app's screens in a browser: navigation, account menu, notifications,
 * theme, update offers, presence reports and sign-out. Each test sets its viewport, or takes it
 * from test.use, then opens a signed-in page and passes through ready before it looks at anything.
 * A sandbox answers for the backend; its switches come in the address's sandbox query or, once the
 * page runs, through setSandbox. The first tests assert behaviour, and the screenshots group at
 * the end walks the same overlays to save pictures by size and theme.
 */
import { expect, test, type Page } from './fixtures';
import { fontsLoaded, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';
import { animationsDone, pageSettled } from './settled';

/**
 * The keys are more than labels: they go into the test titles and the picture file names, and the
 * drawer step below compares against 'phone'. Renaming one renames its pictures and, for the
 * phone, drops that step.
 */
const sizes = { phone: widths.phone, tablet: { width: 800, height: 1000 }, desktop: widths.desktop } as const;

/** The sandbox's note sits over the page's corner; these tests look at the shell itself. */
async function ready(page: Page) {
  await waitForApp(page);
  // The tag lives in the current document, so moves inside the app keep it while a reload or goto
  // loses it. That is why the tests call ready again after each full load.
  await page.addStyleTag({ content: '#sandbox-note { display: none !important; }' });
  await fontsLoaded(page);
}

/**
 * Takes the same switch text as the address's sandbox query, such as 'update:forced'; an empty
 * string leaves no switch on. The text is handed over as evaluate's argument because the function
 * runs in the page and cannot see the test's variables.
 */
const setSandbox = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

test('the shell shows the signed-in user and the navigation', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/');
  await ready(page);
  await expect(page.getByTestId('account-name')).toHaveText('سارا رضایی');
  // Named by what it shows first.
  await expect(page.getByTestId('account-button')).toHaveAccessibleName('سارا رضایی، حساب کاربری');
  // Later lookups go through this navigation, so a screen's own text with the same words cannot be
  // matched by mistake.
  const nav = page.getByTestId('sidebar').getByRole('navigation', { name: 'ناوبری اصلی' });
  await expect(nav.getByTestId('sidebar-dashboard')).toHaveAttribute('aria-current', 'page');
  await expect(nav.getByText('پاسخ خودکار')).toBeVisible();
  // The channel links, Telegram first on a build that does not hide it.
  const follow = page.getByRole('group', { name: 'ما را دنبال کنید' });
  await expect(follow.getByRole('link')).toHaveCount(7);
  await expect(follow.getByRole('link').first()).toHaveAttribute('aria-label', 'تلگرام');
  await expect(page.getByTestId('notifications-badge')).toHaveText('۴');

  await nav.getByText('اتاق‌های چت').click();
  await expect(page).toHaveURL(/\/chat-rooms$/);
  // The mark has to move with the route: it was on the dashboard entry a few steps up.
  await expect(nav.getByTestId('sidebar-chat-rooms')).toHaveAttribute('aria-current', 'page');
  await page.getByTestId('header-home').click();
  await expect(page).toHaveURL(/\/$/);
});

test('a failed bootstrap offers a retry that works', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/?sandbox=bootstrap-status-false');
  await ready(page);
  const popup = page.getByRole('dialog').filter({ hasText: 'حساب شما موقتاً در دسترس نیست' });
  await expect(popup).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-failure-desktop.png' });
  // Cleared before the click, so that the retry meets a bootstrap able to succeed. The page is not
  // reloaded, which makes the name shown at the end the work of the retry button itself.
  await setSandbox(page, '');
  await popup.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('account-name')).toHaveText('سارا رضایی');
});

test('the bell opens the newest notifications and leads to the full list', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/');
  await ready(page);
  await page.getByTestId('notifications-bell').click();
  const panel = page.getByTestId('notifications-panel');
  // Six rows against four unread: the panel lists notifications already read beside the new ones.
  await expect(panel.getByTestId('notification-row')).toHaveCount(6);
  await expect(panel.getByText('۴ اعلان خوانده‌نشده')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);

  await page.getByTestId('notifications-bell').click();
  await page.getByTestId('notifications-see-all').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('notifications-panel')).toHaveCount(0);
  // On the full list the bell opens nothing.
  await page.getByTestId('notifications-bell').click();
  // Once whatever the click would load and draw is in.
  await pageSettled(page);
  // A count of zero passes on the first look, so without the wait above this could succeed before
  // a panel had time to open.
  await expect(page.getByTestId('notifications-panel')).toHaveCount(0);
});

test('on a phone the bell opens a sheet, and a notification opens its screen', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openSignedIn(page, '/');
  await ready(page);
  await page.getByTestId('notifications-bell').click();
  const sheet = page.getByTestId('notifications-sheet');
  await expect(sheet.getByTestId('notification-row').first()).toBeVisible();
  // The newest is a reply to the seed's first ticket.
  await sheet.getByTestId('notification-row').first().click();
  await expect(page).toHaveURL(/\/tickets\/1$/);
  // Opening a notification also marks it read: the badge goes from ۴, as the first test sees it,
  // to ۳.
  await expect(page.getByTestId('notifications-badge')).toHaveText('۳');
});

test('the theme sheet switches the theme at once, and the choice survives a reload', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  // Both the system preference and the stored theme start out light, so the dark theme seen later
  // can come from nothing but the choice made in the sheet.
  await page.emulateMedia({ colorScheme: 'light' });
  await openSignedIn(page, '/', { theme: 'light' });
  await ready(page);
  await page.getByTestId('account-button').click();
  const sheet = page.getByTestId('account-sheet');
  await expect(sheet.getByText('پوسته')).toBeVisible();
  const surface = sheet.getByTestId('sheet-surface');
  await sheet.getByTestId('theme-dark').click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(sheet.getByTestId('theme-dark')).toHaveAttribute('aria-pressed', 'true');
  // Polled because a colour may still be changing when the attribute is already set; a single read
  // could catch a value between the two themes. It also shows that the open sheet repaints, not
  // just that the root element is marked.
  await expect
    .poll(() => surface.evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(21, 26, 42)');
  await page.reload();
  await ready(page);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The reload closed the sheet, so it is opened anew to check that its pressed button agrees with
  // the restored theme.
  await page.getByTestId('account-button').click();
  await expect(page.getByTestId('account-sheet').getByTestId('theme-dark')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the account menu leads to the profile and settings, and asks before signing out', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/');
  await ready(page);
  const button = page.getByTestId('account-button');
  const panel = page.getByTestId('account-panel');
  // The panel appears a moment after the tap and then fades in; a click before it is open cannot dismiss
  // it, and the next tap on the button would close it instead of opening it.
  const openPanel = async () => {
    await button.click();
    await expect(panel).toHaveCSS('opacity', '1');
  };
  // The panel closes after each use, so every round below opens it again. The order matters: the
  // first round moves to the settings page, and the cancelled sign-out is then expected to leave
  // the user there.
  await openPanel();
  await panel.getByTestId('account-setting').click();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(panel).toHaveCount(0);

  await openPanel();
  // A bare point on the page, away from the panel, stands for a click outside it.
  await page.mouse.click(600, 500);
  await expect(panel).toHaveCount(0);

  await openPanel();
  await panel.getByTestId('account-sign-out').click();
  const confirm = page.getByRole('dialog', { name: 'از حسابت خارج می‌شی؟' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'انصراف' }).click();
  await expect(page).toHaveURL(/\/setting$/);

  await openPanel();
  await panel.getByTestId('account-sign-out').click();
  await page.getByTestId('logout-confirm').click();
  // Matches the sign-in page with or without a query, so both /auth and /auth?from=%2Fsetting
  // pass, while a longer path such as /authors does not.
  await expect(page).toHaveURL(/\/auth(\?|$)/);
  await expect(page.locator('#auth-phone')).toBeVisible();
});

test('an optional update is offered after the bootstrap, and "later" puts it off', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/?sandbox=update:optional');
  await ready(page);
  const prompt = page.getByRole('dialog', { name: 'نسخه‌ی جدید رسید' });
  await expect(prompt.getByText('چی تازه‌ست')).toBeVisible();
  await prompt.getByRole('button', { name: 'بعداً' }).click();
  await expect(prompt).toHaveCount(0);
  // The side bar keeps offering it; the snooze only silences the automatic prompt.
  await expect(page.getByTestId('sidebar-update-banner')).toContainText('۱.۹.۲');
  // A new start with the update still on offer: if the snooze were held in the page's memory
  // alone, the prompt would open again here.
  await page.reload();
  await ready(page);
  await expect(page.getByTestId('account-name')).toHaveText('سارا رضایی');
  // Once the bootstrap it would come after is over.
  await pageSettled(page);
  await expect(page.getByRole('dialog', { name: 'نسخه‌ی جدید رسید' })).toHaveCount(0);
  // Asking by hand goes past the snooze and opens the same dialog.
  await page.getByTestId('sidebar-update-banner').click();
  await expect(page.getByRole('dialog', { name: 'نسخه‌ی جدید رسید' })).toBeVisible();
});

test('a forced update takes the whole screen and cannot be dismissed', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await openSignedIn(page, '/?sandbox=update:forced');
  await ready(page);
  const forced = page.getByTestId('forced-update');
  await expect(forced).toBeVisible();
  // Escape and a click near the corner are the usual ways to close a dialog; neither may work
  // here.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(forced).toBeVisible();
});

test('a touch reports the screen the user is on', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/news');
  await ready(page);
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // report sent while the click was still being carried out.
  const report = page.waitForRequest((r) => r.url().endsWith('/api/v1/me/presence') && r.method() === 'POST');
  // Forced: the news introduction may open over the screen; the touch counts wherever it lands.
  await page.getByTestId('screen-news').click({ force: true });
  expect((await report).postDataJSON()).toEqual({ screen: '/news' });
});

test.describe('screenshots', () => {
  // Three sizes by two themes give six rounds, each declaring two tests. Size and theme are both
  // in the title because titles within a group must differ.
  for (const [name, size] of Object.entries(sizes)) {
    for (const theme of ['light', 'dark'] as const) {
      test(`shell ${name} ${theme}`, async ({ page }) => {
        await page.setViewportSize(size);
        // The theme is set twice, as the system's preference here and as the app's own choice in
        // openSignedIn, so that the two cannot disagree in a picture.
        await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
        await openSignedIn(page, '/chat-rooms', { theme });
        await ready(page);
        await expect(page.getByTestId('notifications-badge')).toBeVisible();
        // The step's number keeps the pictures in walking order, as in
        // shell-phone-dark-2-account.png.
        const shot = (step: string) =>
          page.screenshot({ path: `e2e/screenshots/shell-${name}-${theme}-${step}.png` });
        await shot('1-frame');

        await page.getByTestId('account-button').click();
        // Found by its text and not by a container's test id, since the menu is a sheet on a phone
        // and a panel on a desktop. The notification rows below are looked up page-wide for the
        // same reason.
        await expect(page.getByText('پوسته')).toBeVisible();
        await animationsDone(page.locator('body'));
        await shot('2-account');
        await page.keyboard.press('Escape');
        // The next overlay is opened once this one has left the document, so that no picture holds
        // two.
        await expect(page.getByText('پوسته')).toHaveCount(0);

        await page.getByTestId('notifications-bell').click();
        await expect(page.getByTestId('notification-row').first()).toBeVisible();
        await animationsDone(page.locator('body'));
        await shot('3-notifications');
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('notification-row')).toHaveCount(0);

        // The other sizes have no picture numbered 4 and go from 3 straight to 5.
        if (name === 'phone') {
          await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).click();
          await expect(page.getByTestId('sidebar-drawer')).toBeVisible();
          await animationsDone(page.locator('body'));
          await shot('4-drawer');
          await page.getByTestId('sidebar-close').click();
          await expect(page.getByTestId('sidebar-drawer')).toHaveCount(0);
        }

        await page.getByTestId('account-button').click();
        await page.getByTestId('account-sign-out').click();
        // The question is pictured and left unanswered, which is why this step comes last.
        await expect(page.getByTestId('logout-confirm')).toBeVisible();
        await animationsDone(page.locator('body'));
        await shot('5-sign-out');
      });

      test(`update offers ${name} ${theme}`, async ({ page }) => {
        await page.setViewportSize(size);
        await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
        await openSignedIn(page, '/?sandbox=update:optional', { theme });
        await ready(page);
        await expect(page.getByText('چی تازه‌ست')).toBeVisible();
        await page.screenshot({ path: `e2e/screenshots/shell-${name}-${theme}-6-update.png` });
        // The address opened next carries no sandbox query, so the forced update seen there rests
        // on this switch outlasting the navigation.
        await setSandbox(page, 'update:forced');
        await page.goto('/');
        await ready(page);
        await expect(page.getByTestId('forced-update')).toBeVisible();
        await page.screenshot({ path: `e2e/screenshots/shell-${name}-${theme}-7-forced.png` });
      });
    }
  }

  test.describe('in a browser on an iPhone', () => {
    // A user agent is fixed when the browser context is made, so it is set for the group here and
    // not inside the test as the viewport is elsewhere.
    test.use({
      viewport: widths.phone,
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    });

    test('install card', async ({ page }) => {
      await openSignedIn(page, '/');
      await ready(page);
      await page.getByTestId('app-bottom-bar').getByRole('button', { name: 'بیشتر' }).click();
      await page.getByTestId('sidebar-download-toggle').click();
      await expect(page.getByTestId('sidebar-download').getByText('سیب‌اپ')).toBeVisible();
      // The pointer off the card, which slides in under it and would be drawn lit.
      await page.mouse.move(0, 0);
      await animationsDone(page.locator('body'));
      await page.screenshot({ path: 'e2e/screenshots/shell-phone-install-card.png' });
      await page.getByTestId('sidebar-download-close').click();
      await expect(page.getByTestId('sidebar-download')).toHaveCount(0);
    });
  });
});
