import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';
import { redrawPage } from './sharedPage';

// The tab of a personal account's chats on its development page, against the in-browser service.
const screens = (query: string) => `${devServer}/dev/platform-screens.html${query}`;

async function open(page: Page, query: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(screens(query));
  await page.getByTestId('bench-ready').waitFor({ state: 'attached' });
  await fontsLoaded(page);
}

const input = (page: Page) => page.getByTestId('chat-tab-search').locator('input');

/** The search texts of every request of a chat listing the page sends from now on. */
function listingSearches(page: Page, path: RegExp) {
  const searches: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && path.test(url.pathname)) searches.push(url.searchParams.get('search') ?? '');
  });
  return searches;
}

test('a search waits 600 ms for the server while the list filters at once, and a second key restarts the wait', async ({
  page,
}) => {
  await page.clock.install();
  await open(page, '?tab=whatsapp:group');
  await expect(page.getByTestId('account-list-count')).toHaveText('۲ مورد پیدا شد');
  const searches = listingSearches(page, /^\/api\/v1\/chats\/group$/);
  await page.clock.pauseAt(Date.now() + 60_000);
  await input(page).fill('گ');
  // The filter answers at once; the service has not been asked.
  await expect(page.getByTestId('account-list-count')).toHaveText('۱ مورد پیدا شد');
  await page.clock.runFor(599);
  await input(page).fill('گر');
  await page.clock.runFor(599);
  const sent = page.waitForRequest((r) => new URL(r.url()).searchParams.get('search') === 'گر');
  await page.clock.runFor(1);
  await sent;
  // A search the first key had started would have gone out before this one.
  expect(searches).toEqual(['گر']);
  await expect(page.getByTestId('chat-120363001@g.us')).toBeVisible();
});

/** Every row of the list in order, scrolling it from top to bottom: only rows in view are drawn. */
async function allRows(page: Page) {
  return page.getByTestId('account-list').evaluate(async (list) => {
    const seen = new Map<number, string>();
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    list.scrollTo({ top: 0 });
    // Half a view a step: a list that never reaches its end fails instead of scrolling on.
    for (let step = 0; ; step++) {
      if (step > 1_000) throw new Error('the list never reached its end');
      await frame();
      for (const row of Array.from(list.querySelectorAll<HTMLElement>('[data-chat-row]'))) {
        const card = row.querySelector('[data-addable]');
        seen.set(Number(row.dataset.index), `${card?.getAttribute('data-testid')} ${card?.textContent ?? ''}`);
      }
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      list.scrollBy({ top: list.clientHeight / 2 });
    }
    return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
  });
}

test('Eitaa pages append the next page and merge a chat listed twice by its id', async ({ page }) => {
  await open(page, '?tab=eitaa_account:channel&sandbox=eitaa-pages-overlap');
  const count = page.getByTestId('account-list-count');
  await expect(count).toHaveText('۱۰ مورد پیدا شد');
  const cursors: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v1/chats/eitaa_account') cursors.push(url.searchParams.get('cursor') ?? '');
  });
  await page.getByTestId('eitaa-account-more-channel').click();
  // Ten more, one of which repeats the first page's last chat: it keeps its place with its new title.
  await expect(count).toHaveText('۱۷ مورد پیدا شد');
  expect(cursors).toEqual(['10']);
  await expect(page.getByTestId('eitaa-account-more-channel')).toHaveCount(0);
  const rows = await allRows(page);
  const channels = Array.from({ length: 17 }, (_, i) => `chat-${7000 + i * 3}`);
  expect(rows.map((r) => r.split(' ')[0])).toEqual(channels);
  expect(rows[9]).toContain('(تازه)');
  expect(rows.filter((r) => r.includes('(تازه)'))).toHaveLength(1);
});

test('adding a chat marks it added, and one add runs at a time', async ({ page }) => {
  await open(page, '?tab=whatsapp:private&sandbox=platforms-delay:chat-store=800');
  const adds: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/chats') adds.push(r.postData() ?? '');
  });
  const ali = '989121110002@s.whatsapp.net';
  await page.getByTestId(`add-${ali}`).click();
  await expect(page.getByTestId(`chat-${ali}`).getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('add-989121110003@s.whatsapp.net')).toBeDisabled();
  await expect(page.getByTestId(`chat-${ali}`).getByTestId('added')).toBeVisible();
  expect(adds).toHaveLength(1);
  expect(JSON.parse(adds[0])).toEqual({ name: 'whatsapp', title: 'علی کریمی', value: ali, chat_id: null });
  await expect(page.getByTestId('chat-counts')).toContainText('افزوده‌شده: 2');
});

test('a long list shows "More below" until its end is near', async ({ page }) => {
  await page.setViewportSize(widths.phone);
  await open(page, '?tab=rubika_plus:group&sandbox=account-chats:40');
  await expect(page.getByTestId('account-list-count')).toHaveText('۴۰ مورد پیدا شد');
  const cue = page.getByTestId('account-list-more');
  await expect(cue).toBeVisible();
  const list = page.getByTestId('account-list');
  const before = await list.evaluate((el) => el.scrollTop);
  await cue.click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(before);
  // Far fewer rows are drawn than the list holds.
  expect(await page.locator('[data-chat-row]').count()).toBeLessThan(20);
  const band = page.getByTestId('account-list-cue');
  await expect(band).toHaveAttribute('data-shown', 'true');
  // Rows measured on the way down grow the list, so it is scrolled to its end until that holds.
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return band.getAttribute('data-shown');
    })
    .toBe('false');
  await expect(band).toHaveCSS('opacity', '0');
});

const shots: [string, string, string][] = [
  ['whatsapp', '?tab=whatsapp:group', 'account-list-count'],
  ['private', '?tab=whatsapp:private', 'account-list-count'],
  ['eitaa', '?tab=eitaa_account:channel', 'eitaa-account-more-channel'],
  ['error', '?tab=splus:group', 'chat-tab-error'],
  ['skeleton', '?tab=rubika_plus:channel&sandbox=platforms-delay:listing=60000', 'chat-tab-skeleton'],
  ['guide', '?tab=none', 'chat-tab-guide'],
  ['pages', '?view=pages', 'chat-pages'],
];
for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`chat tab screenshots ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      // The first view loads the page; each next one is drawn afresh on it, as a load would show it.
      for (const [i, [view, query, shown]] of shots.entries()) {
        if (i === 0) await open(page, `${query}&theme=${theme}`);
        else await redrawPage(page, `${query}&theme=${theme}`);
        await expect(page.getByTestId(shown)).toBeVisible();
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
        await page.screenshot({ path: `e2e/screenshots/chat-tab-${view}-${name}-${theme}.png` });
      }
      await page.getByTestId('open-browser').click();
      await expect(page.getByTestId('platform-chat-browser')).toHaveAttribute('data-kind', name === 'phone' ? 'sheet' : 'dialog');
      await page.screenshot({ path: `e2e/screenshots/chat-browser-${name}-${theme}.png` });
      await page.getByRole('button', { name: 'گروه مشتریان' }).click();
      await expect(page.getByTestId('picked')).toHaveText('گروه مشتریان');
    });
  }
}
