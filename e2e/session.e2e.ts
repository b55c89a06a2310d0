/*
 * Checks how a session is kept, renewed and ended, mainly across two tabs of one browser context,
 * which share local storage and IndexedDB. The tests steer the app through window.__sandbox: they
 * expire the access tokens or switch on a failure, then send requests with appGet through the
 * app's own client and look at the statuses and the screen shown. ready has to come before those
 * hooks are used, as it waits until they are there. Refreshes are counted by the sandbox and, in
 * some tests, also from the requests the browser context reports. Further groups cover a foreign
 * address, storage that will not open and the page's content policy.
 */
import { createHash } from 'node:crypto';
import { expect, test, type BrowserContext, type Page } from './fixtures';
import { openFresh, openSignedIn, signInByForm, waitForApp } from './helpers';
import { pageSettled } from './settled';

/** The sandbox's hooks this file uses (see sandbox/browser.tsx). */
interface Hooks {
  set(switches: string): void;
  add(name: string, value?: string): void;
  signIn(options?: { expired?: boolean }): Promise<void>;
  refreshCalls(): number;
  expireAccessTokens(): void;
  appGet(url: string): Promise<number>;
  /**
   * sessions may be absent, so the reader of tokens below falls back to an empty list.
   */
  data(): { sessions?: { accessToken: string; refreshToken: string }[] };
}

type Win = Window & { __sandbox: Hooks };

/**
 * Shown on the sign-in screen after a refused refresh. The test expects one copy in each tab, so a
 * notice raised twice would fail it.
 */
const SIGNED_OUT_NOTE = 'توکن تازه‌سازی نامعتبر است';

/**
 * The app can be up before its hooks are. The optional chaining yields undefined until then, so
 * the wait goes on instead of throwing.
 */
async function ready(page: Page) {
  await waitForApp(page);
  await page.waitForFunction(() => typeof (window as unknown as Win).__sandbox?.appGet === 'function');
}

const dashboard = (page: Page) => page.getByTestId('screen-dashboard');
const signInScreen = (page: Page) => page.getByTestId('screen-auth');

/** Two tabs of one browser, both signed in to one session and showing the dashboard. */
async function twoSignedInTabs(context: BrowserContext): Promise<[Page, Page]> {
  const a = await context.newPage();
  await openSignedIn(a, '/');
  await ready(a);
  await expect(dashboard(a)).toBeVisible();
  const b = await context.newPage();
  // The second tab is not signed in by the test; it has to find the session the first one left in
  // the shared storage.
  await b.goto('/');
  await ready(b);
  await expect(dashboard(b)).toBeVisible();
  return [a, b];
}

/** Ten requests at once through the app's own client; their statuses. */
const tenRequests = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      Array.from({ length: 10 }, () => (window as unknown as Win).__sandbox.appGet('/api/v1/notifications')),
    ),
  );

const refreshCalls = (page: Page) => page.evaluate(() => (window as unknown as Win).__sandbox.refreshCalls());

/** Every refresh request any page of the context sends, as the browser saw it. */
function countRefreshRequests(context: BrowserContext) {
  // An object rather than a number, because the count goes on rising after the function has
  // returned and the caller reads it later.
  const seen = { n: 0 };
  const count = (url: string, method: string) => {
    // Comparing the pathname lets a query string pass unnoticed, and the method check leaves out a
    // CORS preflight, which is an OPTIONS request.
    if (method === 'POST' && new URL(url).pathname === '/api/v1/auth/refresh') seen.n++;
  };
  context.on('request', (r) => count(r.url(), r.method()));
  return seen;
}



async function signOutByMenu(page: Page) {
  await page.getByTestId('account-button').click();
  await page.getByTestId('account-sign-out').click();
  await page.getByTestId('logout-confirm').click();
}

/** What of the user's is left on the device: app keys in local storage and values in the secure store. */
function leftovers(page: Page) {
  return page.evaluate(async () => {
    // These belong to the sandbox or the device and may outlive a sign-out; any other key is
    // reported, apart from the widgets' note below.
    const kept = (k: string) =>
      k.startsWith('korvelanth.sandbox.') ||
      k.startsWith('korvelanth-sandbox.') ||
      k === 'korvelanth.install_id_v1' ||
      k === 'korvelanth.theme';
    // The widgets' own note that nobody is signed in is not the user's.
    const widgetsSignedOut = (k: string) =>
      k === 'korvelanth-widgets.wg_session' && /^"?out"?$/.test(localStorage.getItem(k) ?? '');
    // The widgets' key is excused just for the value out, with or without JSON quotes. Holding
    // anything else, it is listed as a leftover.
    const keys = Object.keys(localStorage).filter((k) => !kept(k) && !widgetsSignedOut(k));
    // The stored values are counted, not read: zero is what a sign-out must leave, and more than
    // zero shows that a session is still kept.
    const secrets = await new Promise<number>((resolve, reject) => {
      const open = indexedDB.open('korvelanth-secure', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const count = open.result.transaction('values').objectStore('values').count();
        count.onsuccess = () => resolve(count.result);
      };
    });
    return { keys, secrets };
  });
}

test.describe('one session across tabs', () => {
  test('an expired access token is renewed once for twenty requests from two tabs', async ({ context }) => {
    const [a, b] = await twoSignedInTabs(context);
    // Counting begins once both tabs are up, so requests from signing in and loading stay out of
    // it.
    const seen = countRefreshRequests(context);
    await a.evaluate(() => (window as unknown as Win).__sandbox.expireAccessTokens());
    // Both tabs start together, so their twenty requests compete for the renewal. Awaiting one tab
    // before the other would let the second find a token already renewed.
    const [fromA, fromB] = await Promise.all([tenRequests(a), tenRequests(b)]);
    expect([...fromA, ...fromB]).toEqual(Array(20).fill(200));
    // Asked in tab b whichever tab did the refresh, so the sandbox's count has to cover both tabs;
    // the browser's own count must agree.
    expect(await refreshCalls(b)).toBe(1);
    expect(seen.n).toBe(1);
    await expect(dashboard(a)).toBeVisible();
    await expect(dashboard(b)).toBeVisible();
  });

  test('signing out in one tab takes the other to sign-in at once, with nothing of the user left', async ({
    context,
  }) => {
    const [a, b] = await twoSignedInTabs(context);
    await signOutByMenu(a);
    await expect(signInScreen(a)).toBeVisible();
    // Nothing is done in tab b, so it has to learn of the sign-out by itself, and within a second.
    await expect(signInScreen(b)).toBeVisible({ timeout: 1000 });
    await expect(b.getByText('سارا رضایی')).toHaveCount(0);
    expect(await leftovers(b)).toEqual({ keys: [], secrets: 0 });
    // Going back must not bring the dashboard out of the tab's history once the session is gone.
    await b.goBack();
    await expect(signInScreen(b)).toBeVisible();
    await expect(dashboard(b)).toHaveCount(0);
  });

  test('signing in in one tab takes another tab on the sign-in screen into the app', async ({ context }) => {
    const a = await context.newPage();
    await openFresh(a, '/auth');
    await ready(a);
    const b = await context.newPage();
    await b.goto('/auth');
    await ready(b);
    await expect(signInScreen(b)).toBeVisible();
    await signInByForm(a);
    await expect(dashboard(a)).toBeVisible();
    await expect(dashboard(b)).toBeVisible();
  });

  // Both failures say nothing about whether the refresh token is still good, so neither may end
  // the session, unlike the refusal tested further down.
  for (const failure of ['refresh-offline', 'refresh-503']) {
    test(`a refresh that fails (${failure}) keeps every tab signed in`, async ({ context }) => {
      const [a, b] = await twoSignedInTabs(context);
      // The failure is added in both tabs because either may be the one that sends the refresh.
      for (const page of [a, b]) await page.evaluate((f) => (window as unknown as Win).__sandbox.add(f), failure);
      await a.evaluate(() => (window as unknown as Win).__sandbox.expireAccessTokens());
      const [fromA, fromB] = await Promise.all([tenRequests(a), tenRequests(b)]);
      // The set folds twenty statuses into their distinct values, so a single 200 among them would
      // make it differ from the set of 401.
      expect(new Set([...fromA, ...fromB])).toEqual(new Set([401]));
      // Once what the failed refresh leads to is over.
      for (const page of [a, b]) await pageSettled(page);
      for (const page of [a, b]) {
        await expect(dashboard(page)).toBeVisible();
        expect((await leftovers(page)).secrets).toBeGreaterThan(0);
      }
    });
  }

  test('a refused refresh token signs every tab out once, with no loop', async ({ context }) => {
    const [a, b] = await twoSignedInTabs(context);
    for (const page of [a, b]) await page.evaluate(() => (window as unknown as Win).__sandbox.add('refresh-401'));
    await a.evaluate(() => (window as unknown as Win).__sandbox.expireAccessTokens());
    // The statuses are left unchecked here; what counts is that both tabs end on the sign-in
    // screen.
    await Promise.all([tenRequests(a), tenRequests(b)]);
    for (const page of [a, b]) await expect(signInScreen(page)).toBeVisible();
    // A loop would keep its tab asking.
    for (const page of [a, b]) await pageSettled(page);
    // One call for two tabs shows that the refusal reached the other tab too, without it trying
    // the same token again.
    expect(await refreshCalls(a)).toBe(1);
    for (const page of [a, b]) {
      await expect(signInScreen(page)).toBeVisible();
      await expect(page.getByText(SIGNED_OUT_NOTE)).toHaveCount(1);
    }
  });

  test('a repeat that is refused again makes one refresh, not a loop', async ({ context }) => {
    const page = await context.newPage();
    await openSignedIn(page, '/');
    await ready(page);
    await expect(dashboard(page)).toBeVisible();
    // The dashboard's own requests must be over before auth-401 is switched on, or they could be
    // refused as well and add refreshes to the count.
    await pageSettled(page);
    await page.evaluate(() => (window as unknown as Win).__sandbox.add('auth-401'));
    const before = await refreshCalls(page);
    expect(await page.evaluate(() => (window as unknown as Win).__sandbox.appGet('/api/v1/notifications'))).toBe(
      401,
    );
    // The difference is used, so refreshes made before this point do not matter: 2 before and 3
    // after gives 1. A loop would give more.
    expect((await refreshCalls(page)) - before).toBe(1);
  });

  test('no token or code shows in a request address or the console from sign-in to sign-out', async ({
    context,
  }) => {
    const urls: string[] = [];
    const lines: string[] = [];
    // Listeners are attached before the first load, so the sign-in itself is covered. Addresses
    // are gathered from the whole context, console lines from this page.
    context.on('request', (r) => urls.push(r.url()));
    const page = await context.newPage();
    page.on('console', (m) => lines.push(m.text()));
    await openFresh(page, '/auth');
    await ready(page);
    const secrets = [await signInByForm(page)];
    await expect(dashboard(page)).toBeVisible();
    const tokens = () =>
      page.evaluate(() =>
        ((window as unknown as Win).__sandbox.data().sessions ?? []).flatMap((s) => [s.accessToken, s.refreshToken]),
      );
    secrets.push(...(await tokens()));
    await page.evaluate(() => (window as unknown as Win).__sandbox.expireAccessTokens());
    expect(await page.evaluate(() => (window as unknown as Win).__sandbox.appGet('/api/v1/notifications'))).toBe(200);
    // The tokens are read again because the request above had to renew the expired one; the old
    // and the new values are both searched for.
    secrets.push(...(await tokens()));
    await signOutByMenu(page);
    await expect(signInScreen(page)).toBeVisible();

    // Guards against a search that passes for want of secrets: one code, two tokens from sign-in
    // and two after the renewal make 5.
    expect(secrets.length).toBeGreaterThanOrEqual(5);
    for (const secret of secrets) {
      expect(urls.filter((u) => u.includes(secret))).toEqual([]);
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

test.describe('a request to another address', () => {
  // The page's policy would stop this request before it left; here it must reach the other address.
  test.use({ bypassCSP: true });

  test('answering 401 starts no refresh and gets no token', async ({ context }) => {
    const authorization: (string | null)[] = [];
    await context.route('https://elsewhere.test/**', (route) => {
      const request = route.request();
      // Without the CORS headers the browser would keep the answer from the page, and appGet could
      // not report the 401.
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET',
      };
      // A preflight is answered without being recorded, so the list holds entries for the real
      // requests alone.
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      authorization.push(request.headers()['authorization'] ?? null);
      return route.fulfill({ status: 401, headers: cors, contentType: 'application/json', body: '{}' });
    });
    const page = await context.newPage();
    await openSignedIn(page, '/');
    await ready(page);
    await expect(dashboard(page)).toBeVisible();
    const seen = countRefreshRequests(context);
    const status = await page.evaluate(() => (window as unknown as Win).__sandbox.appGet('https://elsewhere.test/x'));
    expect(status).toBe(401);
    // One entry proves that the request arrived and was not repeated, and null that it carried no
    // authorization header.
    expect(authorization).toEqual([null]);
    expect(seen.n).toBe(0);
    await expect(dashboard(page)).toBeVisible();
  });
});

test.describe('storage the browser refuses', () => {
  test('sign-in still works for the tab, with a notice that it will not be kept', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the refusal also holds
    // after the reload further down.
    await page.addInitScript(() => {
      const refuse = () => {
        const request = { error: new DOMException('refused', 'InvalidStateError') } as unknown as IDBOpenDBRequest;
        // A real open reports its error later. The timer gives the caller time to set onerror;
        // called at once, the handler would not be there yet.
        setTimeout(() => request.onerror?.(new Event('error')), 0);
        return request;
      };
      Object.defineProperty(IDBFactory.prototype, 'open', { value: refuse });
    });
    await openFresh(page, '/auth');
    await ready(page);
    await expect(page.getByTestId('session-not-kept')).toBeVisible();
    await signInByForm(page);
    await expect(dashboard(page)).toBeVisible();
    // Other screens and their requests work on the session held in the tab.
    expect(await page.evaluate(() => (window as unknown as Win).__sandbox.appGet('/api/v1/notifications'))).toBe(200);
    // The session lived in the tab's memory, so a reload loses it and leads back to sign-in.
    await page.reload();
    await waitForApp(page);
    await expect(signInScreen(page)).toBeVisible();
  });
});

test.describe('the content policy', () => {
  test('is in the built page, and the app runs under it with no violation', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    // A page without the policy tag gives an empty string, which fails the first directive check
    // below.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    for (const directive of ["connect-src 'self';", "object-src 'none';", "base-uri 'self';"]) {
      expect(policy).toContain(directive);
    }
    // Scripts from the origin, and the page's own inline script by its hash alone.
    const scriptSources = /script-src ([^;]+)/.exec(policy)?.[1].split(' ') ?? [];
    // Picks the script tags that have no src and hashes their text exactly as it stands in the
    // page; one changed space would give another hash.
    const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
      ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
    );
    expect(inline).toHaveLength(1);
    // The whole list is compared, order included, so an extra source such as 'unsafe-inline' would
    // fail the test.
    expect(scriptSources).toEqual(["'self'", ...inline]);

    // The listener is in place before the page's scripts run. The array starts afresh with each
    // load, so at the end it speaks for the last page opened.
    await page.addInitScript(() => {
      const w = window as unknown as { __violations: string[] };
      w.__violations = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    // Kept on the test's side, this list lasts through every load and gathers what the browser
    // writes to the console about the policy on earlier pages too.
    const reported: string[] = [];
    page.on('console', (m) => {
      if (/Content.Security.Policy/i.test(m.text())) reported.push(m.text());
    });
    await openFresh(page, '/auth');
    await ready(page);
    await signInByForm(page);
    await expect(dashboard(page)).toBeVisible();
    // Each path is a full load, and waiting for it to settle gives its late requests time to run
    // into the policy before the next one opens.
    for (const path of ['/messages/send', '/scheduled-messages', '/tickets', '/']) {
      await page.goto(path);
      await waitForApp(page);
      await pageSettled(page);
    }
    const violations = await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
    expect([...violations, ...reported]).toEqual([]);
  });
});
