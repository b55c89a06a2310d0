/*
 * Renders Markdown in a real browser through a harness page on the development server and inspects
 * the resulting DOM. A test opens the harness, which waits for the page's hook, and then passes
 * text to that hook through show; the screenshot tests stop after opening and capture the page as
 * it loads. Assertions look inside the element marked markdown, so the harness's own markup does
 * not count.
 */
import { expect, test, type Page } from './fixtures';
import { markdownAttacks as attacks } from '../src/test/markdownAttacks';
import { devServer, widths } from './helpers';

// The harness page's hook (dev/markdown.tsx); functions passed to the page run there.
type Harness = { showMarkdown?: (text: string) => Promise<void> };

async function openHarness(page: Page, theme = 'light') {
  await page.goto(`${devServer}/dev/markdown.html?theme=${theme}`);
  // The page's own script installs the hook, so it may still be absent when goto returns; show
  // would then call undefined.
  await page.waitForFunction(() => typeof (window as Harness).showMarkdown === 'function');
}

async function show(page: Page, markdown: string) {
  await page.evaluate((text) => (window as Harness).showMarkdown!(text), markdown);
}


test('no Markdown runs a script or carries a dangerous link', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves dialogs to it, so without the dismiss an
  // alert would block the page and hang the test.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openHarness(page);
  const box = page.getByTestId('markdown');
  for (const [name, markdown] of attacks) {
    await show(page, markdown);
    const found = await box.evaluate((el) => ({
      scripts: el.querySelectorAll('script, iframe, img, object, embed').length,
      handlers: Array.from(el.querySelectorAll('*')).flatMap((n) =>
        n.getAttributeNames().filter((a) => a.startsWith('on')),
      ),
      hrefs: Array.from(el.querySelectorAll('[href], [src]')).map(
        (n) => n.getAttribute('href') ?? n.getAttribute('src'),
      ),
    }));
    expect(found.scripts, name).toBe(0);
    expect(found.handlers, name).toEqual([]);
    // The scheme must come first, so a relative address fails here just as javascript: does; text
    // that renders no link passes.
    for (const href of found.hrefs) expect(href, name).toMatch(/^(https?|mailto):/);
  }
  // The loop never navigates, so a global set by an earlier text would still be present here.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('typed HTML is shown as the characters typed', async ({ page }) => {
  await openHarness(page);
  await show(page, 'a <b>b</b> <script>c</script>');
  await expect(page.getByTestId('markdown')).toContainText('a <b>b</b> <script>c</script>');
});

test('allowed links open in a new tab without an opener', async ({ page }) => {
  await openHarness(page);
  await show(page, '[وب](https://example.com) و [ایمیل](mailto:a@example.com) و https://example.com/a_b.');
  const links = page.getByTestId('markdown').locator('a');
  await expect(links).toHaveCount(3);
  for (const link of await links.all()) {
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', /noopener/);
  }
  // The full stop that ends the sentence stays out of the bare address's link.
  await expect(links.nth(2)).toHaveAttribute('href', 'https://example.com/a_b');
});

for (const [name, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`markdown screenshot ${name} ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHarness(page, theme);
      await page.screenshot({ path: `e2e/screenshots/markdown-${name}-${theme}.png`, fullPage: true });
    });
  }
}
