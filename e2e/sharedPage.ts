import { test, type Page } from '@playwright/test';

/**
 * One page for the tests of a `test.describe` to share, in order, loaded once by `open` before the
 * first of them: for tests that only look, or leave nothing the next one reads. Loading a page again
 * costs its processor time again (a development page's seven hundred modules: about five seconds),
 * in a new page or the same. Call it inside the describe; each test takes the page from the function
 * it gives and starts by going back to a known place on it. The page has the project's context
 * options (window, locale, time zone, address); a test that needs other ones, a clean slate, the
 * clock or its own context keeps its own page.
 */
export function sharePage(open: (page: Page) => Promise<void>): () => Page {
  let shared: Page | undefined;
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ browser }, info) => {
    const use = info.project.use;
    const context = await browser.newContext({
      baseURL: use.baseURL,
      locale: use.locale,
      timezoneId: use.timezoneId,
      viewport: use.viewport,
      userAgent: use.userAgent,
      deviceScaleFactor: use.deviceScaleFactor,
      isMobile: use.isMobile,
      hasTouch: use.hasTouch,
    });
    shared = await context.newPage();
    await open(shared);
  });
  test.afterAll(async () => {
    await shared?.context().close();
  });
  return () => {
    if (!shared) throw new Error('the shared page is made before the first test of its group');
    return shared;
  };
}
