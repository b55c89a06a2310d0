import { allowConsole, expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';

// The sandbox's service worker fetches the page's files itself; the context's routes see those requests only so.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';

const chunkOf = (screen: string) => new RegExp(`/assets/${screen}-[\\w-]+\\.js$`);

// These tests cut a screen's code off on purpose: the error boundary that shows the retry view logs
// the failure it caught (React's report and ours), and that is all it may log.
const allowCutChunk = (page: Page) =>
  allowConsole(page, /ChunkLoadError: A part of the app could not be loaded/);

test('a first load straight into a deep link fetches that screen only when it is needed', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await openSignedIn(page, '/messages/12');
  await waitForApp(page);
  await expect(page.getByTestId('screen-message')).toBeVisible();
  expect(fetched.some((p) => chunkOf('MessageScreen').test(p))).toBe(true);
  // Screens the user has not opened stay on the server.
  expect(fetched.some((p) => chunkOf('NewsScreen').test(p))).toBe(false);
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/MessageScreen/);
});

test("the home fetches the composer's code while idle, so a click with no hover before it finds it in", async ({
  page,
  context,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await openSignedIn(page, '/');
  await waitForApp(page);
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
  const has = (chunk: string) => fetched.some((p) => chunkOf(chunk).test(p));
  await expect.poll(() => has('SendMessageScreen') && has('RichTextEditorWidget')).toBe(true);
  // Code only: the recipient list waits for the user's intent.
  expect(fetched.filter((p) => p === '/api/v1/chats')).toEqual([]);
  // From here no file arrives (other parts' idle warm-ups may still be asking): the click finds all it
  // needs in already, or its editor never shows.
  await context.route(/\/assets\/[^?]+\.(js|css)$/, () => {});
  await page.getByTestId('sidebar-send').dispatchEvent('click');
  await expect(page.locator('[data-testid="screen-send"] .ql-editor[contenteditable="true"]')).toBeVisible();
});

test('a screen whose code cannot be fetched offers a retry that brings it back', async ({
  page,
  context,
}) => {
  allowCutChunk(page);
  await context.route(chunkOf('NewsScreen'), (route) => route.abort('internetdisconnected'));
  await openSignedIn(page, '/news');
  await waitForApp(page);
  const view = page.getByTestId('chunk-error');
  await expect(view).toBeVisible();
  await expect(view).toContainText('این بخش بارگیری نشد.');
  await context.unroute(chunkOf('NewsScreen'));
  await view.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByTestId('screen-news')).toBeVisible();
  await expect(page.getByTestId('chunk-error')).toHaveCount(0);
});

test('a failed chunk on the way to another screen leaves the rest of the app working', async ({
  page,
  context,
}) => {
  allowCutChunk(page);
  await context.route(chunkOf('NotificationsScreen'), (route) => route.abort('failed'));
  await openSignedIn(page, '/');
  await waitForApp(page);
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
  await page.evaluate(() => {
    history.pushState(null, '', '/notifications');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('chunk-error')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
});

for (const [name, size] of Object.entries(widths)) {
  for (const dark of [false, true]) {
    test(`the retry view, ${name} ${dark ? 'dark' : 'light'}`, async ({ page, context }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      allowCutChunk(page);
      await context.route(chunkOf('NewsScreen'), (route) => route.abort('failed'));
      await openSignedIn(page, '/news', { theme: dark ? 'dark' : 'light' });
      await waitForApp(page);
      await expect(page.getByTestId('chunk-error')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/chunk-error-${name}-${dark ? 'dark' : 'light'}.png` });
    });
  }
}
