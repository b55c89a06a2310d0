/*
 * Drives the notification bell and the notifications page through one long walk, then through slow
 * and failing loads, and hands six page states to the shared screenshot runner. The long test is a
 * chain: the unread count starts at 4, goes to 3 when a bell row is opened, to 2 when a card is
 * opened, and to none when everything is marked read. Its steps therefore depend on their order,
 * and a changed seed shifts the numbers throughout. The second test opens the page afresh and so
 * meets four unread cards again. Sandbox switches, given in the address or set midway, decide how
 * the service answers.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, setSwitches, waitForApp, widths } from './helpers';
import { pageSettled } from './settled';
import { screenshotTests, type Shot } from './screenshotTests';

/**
 * Looks the cards up anew at each use, so the same call counts the list before and after a filter
 * or a further page. Bell rows carry another test id and never enter this count.
 */
const cards = (page: Page) => page.getByTestId('notification-card');

test('the bell, the full list by day, its filter, more pages and marking all read', async ({ page }) => {
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/');
  await waitForApp(page);
  const badge = page.getByTestId('notifications-badge');
  await expect(badge).toHaveText('۴');

  // The bell shows six of the seed's 25; a row opens its target and turns read.
  await page.getByTestId('notifications-bell').click();
  // The locator is resolved on use, so it also serves when the bell is opened a second time below.
  const panel = page.getByTestId('notifications-panel');
  await expect(panel.getByTestId('notification-row')).toHaveCount(6);
  await expect(panel.locator('[data-unread]')).toHaveCount(4);
  await panel.getByTestId('notification-row').first().click();
  await expect(page).toHaveURL(/\/tickets\/1$/);
  await expect(page.getByText('ربات بله هر چند ساعت قطع می‌شه').first()).toBeVisible();
  await expect(badge).toHaveText('۳');
  await page.getByTestId('notifications-bell').click();
  await expect(panel.getByTestId('notification-row').first()).not.toHaveAttribute('data-unread');
  await expect(panel.locator('[data-unread]')).toHaveCount(3);

  // "See all" opens the page: twenty cards by day, the count in the header and the chip.
  await page.getByTestId('notifications-see-all').click();
  await expect(page).toHaveURL(/\/notifications$/);
  const screen = page.getByTestId('screen-notifications');
  await expect(cards(page)).toHaveCount(20);
  await expect(screen.getByTestId('notifications-subtitle')).toHaveText('۳ اعلان خوانده‌نشده');
  await expect(page.getByTestId('notifications-filter-unread')).toHaveText('خوانده‌نشده (۳)');
  // `count()` reads once without retrying; the wait for twenty cards above makes sure the list is
  // drawn by then.
  expect(await screen.getByTestId('notifications-day').count()).toBeGreaterThan(1);

  // A long body folds to four lines until "More".
  const more = cards(page).getByTestId('notification-more').first();
  await more.click();
  await expect(more).toHaveAttribute('aria-expanded', 'true');
  await expect(more).toHaveText('کمتر');

  // Unread lists only unread ones.
  await page.getByTestId('notifications-filter-unread').click();
  await expect(cards(page)).toHaveCount(3);
  // Counts the complement: three cards in total and none without the unread mark means that the
  // three are the unread ones.
  await expect(page.locator('[data-testid="notification-card"]:not([data-unread])')).toHaveCount(0);
  await expect(page.getByTestId('notifications-footer')).toHaveCount(0);

  // Back to all: scrolling near the end loads page 2, and then there is no footer.
  await page.getByTestId('notifications-filter-all').click();
  await expect(cards(page)).toHaveCount(20);
  await expect(page.getByTestId('notifications-footer')).toBeVisible();
  // The wheel goes on from the last card towards the end of the list. It does not wait for the
  // scrolling or the request, so the retrying count below does: 20 cards of page 1 and 5 of page 2
  // make 25.
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 400);
  await expect(cards(page)).toHaveCount(25);
  await expect(page.getByTestId('notifications-footer')).toHaveCount(0);

  // A card opens its target (the seed's third: a delivered message); its notification turns read.
  const id = '23';
  // Selected by id and not by its unread mark: once the card is read, a locator that asked for the
  // mark would no longer match it.
  const unreadCard = page.locator(`[data-testid="notification-card"][data-id="${id}"]`);
  await expect(unreadCard).toHaveAttribute('data-unread');
  await unreadCard.getByTestId('notification-action').click();
  await expect(page).toHaveURL(/\/messages\/\d+$/);
  await expect(page.getByTestId('message-text')).toContainText('تخفیف آخر هفته');
  await expect(badge).toHaveText('۲');
  await page.goBack();
  await expect(page.locator(`[data-testid="notification-card"][data-id="${id}"]`)).not.toHaveAttribute(
    'data-unread',
  );

  // Mark all read clears the dots, the count and the button.
  await page.getByTestId('notifications-mark-all').click();
  await expect(page.getByTestId('notification-dot')).toHaveCount(0);
  await expect(badge).toHaveCount(0);
  await expect(page.getByTestId('notifications-mark-all')).toHaveCount(0);
  await expect(screen.getByTestId('notifications-subtitle')).toHaveText('همه رو خوندی');
  // A string given to `toHaveText` must match the whole text, so a leftover count in brackets
  // would fail here.
  await expect(page.getByTestId('notifications-filter-unread')).toHaveText('خوانده‌نشده');
  await page.getByTestId('notifications-filter-unread').click();
  await expect(page.getByTestId('notifications-nothing-unread')).toBeVisible();
  await page.getByRole('button', { name: 'دیدن همه' }).click();
  await expect(cards(page)).toHaveCount(20);

  // The service kept the marks: a fresh load shows them read.
  await page.reload();
  // Wait for the cards first: a page still loading has no dots either, and the next check would
  // pass on it without proving anything.
  await expect(cards(page)).toHaveCount(20);
  await expect(page.getByTestId('notification-dot')).toHaveCount(0);
});

test('a slow page 2 abandoned for the unread filter mixes nothing; a failed load offers a retry', async ({
  page,
}) => {
  await page.setViewportSize(widths.phone);
  // The switch holds back page 2 only, so the first twenty cards arrive as usual and the filter
  // can be changed while the next page is on its way.
  await openSignedIn(page, '/notifications?sandbox=notifications-slow-page:2/2500');
  await waitForApp(page);
  await expect(cards(page)).toHaveCount(20);
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 600);
  // The spinner shows that page 2 has been asked for. Without this wait the filter might be
  // clicked first, and there would be no late answer to test.
  await expect(page.getByTestId('notifications-footer').getByRole('progressbar')).toBeVisible();
  await page.getByTestId('notifications-filter-unread').click();
  // Nothing has been opened in this test, so the seed's four unread are intact. The same count is
  // repeated after the slow request, when cards added by the late answer would raise it.
  await expect(cards(page)).toHaveCount(4);
  // Once the slow page's request is over, the unread list is still only the unread ones.
  await pageSettled(page);
  await expect(cards(page)).toHaveCount(4);
  await expect(page.locator('[data-testid="notification-card"]:not([data-unread])')).toHaveCount(0);

  // A failed load of an empty feed shows the error with a retry, which loads it.
  await setSwitches(page, 'notifications-500');
  await page.getByTestId('notifications-filter-all').click();
  await expect(page.getByTestId('notifications-error')).toBeVisible();
  await setSwitches(page, '');
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(cards(page)).toHaveCount(20);
  // A refresh that fails leaves the list as it was, without a message.
  await setSwitches(page, 'notifications-500');
  await page.getByTestId('notifications-refresh').click();
  await expect(page.getByTestId('notifications-refresh')).toBeEnabled();
  await expect(cards(page)).toHaveCount(20);
  await expect(page.getByTestId('notifications-error')).toHaveCount(0);
});

/**
 * Each entry is a picture's name and a function that brings the page to that state. The functions
 * end on an expectation, so the state is on screen before they return.
 */
const shots: Shot[] = [
  [
    'list',
    async (page, theme) => {
      await openSignedIn(page, '/notifications', { theme });
      await expect(cards(page)).toHaveCount(20);
      // The cards can be there before their pictures; this waits until at least one picture has
      // loaded.
      await expect(
        page.locator('[data-testid="notification-picture"][data-state="shown"]').first(),
      ).toBeVisible();
    },
  ],
  [
    'bell',
    async (page, theme, width) => {
      await openSignedIn(page, '/', { theme });
      await waitForApp(page);
      await page.getByTestId('notifications-bell').click();
      // The bell opens a sheet at phone width and a panel at the others, with the same six rows in
      // both.
      const host = page.getByTestId(width === 'phone' ? 'notifications-sheet' : 'notifications-panel');
      await expect(host.getByTestId('notification-row')).toHaveCount(6);
    },
  ],
  [
    'broken-picture',
    async (page, theme) => {
      await openSignedIn(page, '/notifications?sandbox=notifications-broken-pictures', { theme });
      const picture = page.locator('[data-testid="notification-picture"][data-state="failed"]').first();
      await picture.scrollIntoViewIfNeeded();
      await expect(picture).toContainText('تصویر بارگذاری نشد');
    },
  ],
  [
    'error',
    async (page, theme) => {
      await openSignedIn(page, '/notifications?sandbox=notifications-500', { theme });
      await expect(page.getByTestId('notifications-error')).toBeVisible();
    },
  ],
  [
    'empty',
    async (page, theme) => {
      await openSignedIn(page, '/notifications?sandbox=notifications-many:0', { theme });
      await expect(page.getByTestId('notifications-empty')).toBeVisible();
    },
  ],
  [
    'loading',
    async (page, theme) => {
      // Here it is page 1 that is held back, long enough for the skeleton to stay while the
      // picture is taken.
      await openSignedIn(page, '/notifications?sandbox=notifications-slow-page:1/60000', { theme });
      await expect(page.getByTestId('notifications-skeleton')).toBeVisible();
    },
  ],
];

screenshotTests('notifications', 'notifications', shots);
