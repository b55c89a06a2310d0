import { expect, test, type Page } from '@playwright/test';
import { devServer, widths } from './helpers';

const open = (page: Page, query = '') => page.goto(`${devServer}/dev/feed-kit.html${query}`);

test('a closed notice stays closed after a reload; one that cannot be closed has no button', async ({
  page,
}) => {
  await open(page);
  const served = page.getByTestId('notice-card').filter({ hasText: 'ویجت‌های صفحه‌ی اصلی' });
  await expect(served).toBeVisible();
  await expect(
    page.getByTestId('notice-card').filter({ hasText: 'روبیکا امشب' }).getByTestId('notice-close'),
  ).toHaveCount(0);
  await served.getByTestId('notice-close').click();
  await expect(served).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('feed-status')).toHaveText('data');
  await expect(page.getByTestId('notice-card').filter({ hasText: 'روبیکا امشب' })).toBeVisible();
  await expect(served).toHaveCount(0);
});

test("a hero's buttons follow their links: in the app in place, the web in a browser", async ({ page }) => {
  await page.context().route('https://korvelanth.ir/**', (route) => route.fulfill({ body: 'help' }));
  await open(page);
  const hero = page.getByTestId('hero-card').first();
  await expect(hero).toContainText('امروز چه چیزی منتشر می‌کنید؟');
  const popup = page.waitForEvent('popup');
  await hero.getByTestId('hero-secondary').click();
  expect((await popup).url()).toBe('https://korvelanth.ir/help');
  await hero.getByTestId('hero-cta').click();
  await expect(page.getByTestId('location')).toHaveText('/messages/send');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the feed kit at phone and desktop width, ${theme}`, async ({ page }) => {
    for (const [name, size] of Object.entries(widths)) {
      await page.setViewportSize({ width: size.width, height: 6400 });
      await open(page, `?theme=${theme}`);
      await expect(page.getByTestId('feed-status')).toHaveText('data');
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `e2e/screenshots/feed-kit-${name}-${theme}.png` });
      await page
        .locator('section')
        .filter({ hasText: 'کارت‌ها در حالت‌هایشان' })
        .screenshot({ path: `e2e/screenshots/feed-cards-${name}-${theme}.png` });
    }
  });
}
