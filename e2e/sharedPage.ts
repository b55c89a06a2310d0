import { followRequests, test, watchConsole, type Page } from './fixtures';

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
  let guard: ReturnType<typeof watchConsole> | undefined;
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
    guard = watchConsole(context);
    followRequests(context);
    shared = await context.newPage();
    await open(shared);
  });
  // The page outlives each test, so its console is looked at after each one.
  test.afterEach(() => guard?.check());
  test.afterAll(async () => {
    await shared?.context().close();
  });
  return () => {
    if (!shared) throw new Error('the shared page is made before the first test of its group');
    return shared;
  };
}

/**
 * Draws a development page again from nothing on the page already loaded (`window.__redraw`, given
 * by a page that mounts through dev/harness.tsx and hands it out): a new provider container, root and
 * overlay list over the modules already there, a state started afresh without another load. With
 * `address` ("?tab=…") the address changes first, for a page that reads it as it draws; its
 * "sandbox" switches are set as a load of that address would set them. The pointer moves out of the
 * way first: a control drawn under it would show its tooltip, which a load does not.
 */
export async function redrawPage(page: Page, address?: string): Promise<void> {
  await page.mouse.move(0, 0);
  await page.evaluate(async (address) => {
    const win = window as unknown as { __redraw(): Promise<void>; __sandbox: { set(s: string): void } };
    if (address !== undefined) {
      history.replaceState(null, '', address);
      const switches = new URLSearchParams(address).get('sandbox');
      if (switches !== null) win.__sandbox.set(switches);
    }
    await win.__redraw();
  }, address);
}
