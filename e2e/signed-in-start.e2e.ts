import { expect, test, type Page } from './fixtures';
import { openFresh, openSignedIn, waitForApp, type SandboxHooks } from './helpers';

/** Every layout shift of the page so far (none after input), with what moved. */
const layoutShifts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ value: number; moved: string[] }[]>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          resolve(
            (
              list.getEntries() as unknown as {
                value: number;
                hadRecentInput: boolean;
                sources: { node?: Node }[];
              }[]
            )
              .filter((e) => !e.hadRecentInput)
              .map((e) => ({
                value: e.value,
                moved: e.sources.map(
                  (s) => (s.node as HTMLElement | undefined)?.textContent?.slice(0, 40) ?? '?',
                ),
              })),
          );
        }).observe({ type: 'layout-shift', buffered: true });
        // The observer reports buffered entries in its first call; with none it never calls.
        setTimeout(() => resolve([]), 500);
      }),
  );

/** Holds the page's requests that `pattern` matches until the returned release is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("no request of the app's reaches the network before the sandbox answers it", async ({
  page,
  context,
}) => {
  // Signed in on an earlier visit, so that the sandbox starts beside the first frame, as a user's does.
  await openFresh(page, '/auth');
  await page.waitForFunction(
    () => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined,
  );
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn());
  const reached: string[] = [];
  await context.route('**/api/v1/**', async (route) => {
    reached.push(new URL(route.request().url()).pathname);
    await route.abort();
  });
  // The sandbox's code is held until the shell has drawn, so that the app's first requests are made
  // while the sandbox is not there yet.
  const release = await holdRequests(page, /\/sandbox\/browser\.tsx|\/assets\/sandbox-[^/]*\.js$/);
  await page.goto('/');
  await page.getByTestId('screen-dashboard').waitFor({ state: 'attached' });
  release();
  await page.locator('[data-home-state]:not([data-home-state="skeleton"])').waitFor();
  expect(reached).toEqual([]);
  // The home's cards come from the feed, the account from the bootstrap: both answered by the sandbox.
  await expect(page.locator('[data-home-state="feed"]')).toBeVisible();
});

test('the signed-in start fetches its code in a few scripts, not one per module', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openSignedIn(page);
  await page.getByTestId('screen-dashboard').waitFor({ state: 'attached' });
  const beforeHome = [...scripts];
  // The entry, the bundler's runtime, the start's shared parts, the signed-in chunks and the sandbox's
  // (the sign-in page's own script is fetched beside the entry on every start); it was some 70 files
  // before the shell, and the home's cards a round after it.
  expect(beforeHome.length, beforeHome.join('\n')).toBeLessThanOrEqual(12);
});

test('the home on a phone draws without moving, the widgets promo arriving late included', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 823 });
  // The promo's code is held until the home's first cards are on screen: the part below the top must
  // wait for it rather than be pushed down when it comes.
  const release = await holdRequests(page, /(homeWidgetsPromo|homePromo)[^/]*\.(js|tsx)(\?.*)?$/);
  await openSignedIn(page);
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  release();
  await expect(page.getByTestId('home-widgets-promo')).toBeVisible();
  await expect(page.getByTestId('dashboard-columns')).toBeVisible();
  await expect(page.getByTestId('help-section')).toBeVisible();
  // The sandbox's note folds itself away a few seconds in: that moves nothing either.
  await expect(page.getByTestId('sandbox-note')).toHaveText('نمایشی', { timeout: 15_000 });
  expect(await layoutShifts(page)).toEqual([]);
});

test("the signed-in start fetches only what the home's first page draws until that page is on show", async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 823 });
  await page.addInitScript(() => {
    const seen = ((window as unknown as { __firstPage: { drawnAt: number | null } }).__firstPage = {
      drawnAt: null as number | null,
    });
    new MutationObserver(() => {
      if (seen.drawnAt === null && document.querySelector('[data-testid="help-section"]'))
        seen.drawnAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page);
  await expect(page.getByTestId('help-section')).toBeVisible();
  // The spare work (the toasts' library, the drawer's code, push set-up, the tooltips' code) comes once
  // the page is in and its entrance has played.
  const spare = /\/(toastHost|MoreDrawer|fcmInitProvider|Tooltip)-[^/]*\.js$/;
  await page.waitForFunction(
    (source) => performance.getEntriesByType('resource').some((e) => new RegExp(source).test(e.name)),
    spare.source,
  );
  const { drawnAt, files } = await page.evaluate(() => ({
    drawnAt: (window as unknown as { __firstPage: { drawnAt: number } }).__firstPage.drawnAt,
    files: performance
      .getEntriesByType('resource')
      .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
  }));
  const before = files.filter((f) => f.at < drawnAt).map((f) => f.path);
  expect(before.filter((p) => spare.test(p))).toEqual([]);
  // On a phone its pictures are written into its script, but for the header's logo.
  expect(before.filter((p) => /\.(svg|png)$/.test(p))).toEqual([
    expect.stringMatching(/\/logo-header-[^/]*\.png$/),
  ]);
});

test("the home's warm-up asks for the composer's files a dozen at a time", async ({ page }) => {
  await page.addInitScript(() => {
    const batches: number[] = ((window as unknown as { __linkBatches: number[] }).__linkBatches = []);
    // A mutation observer hears each task's additions together.
    new MutationObserver((records) => {
      const added = records
        .flatMap((r) => Array.from(r.addedNodes))
        .filter((n) => n instanceof HTMLLinkElement && n.rel === 'modulepreload').length;
      if (added) batches.push(added);
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page);
  await expect(page.getByTestId('help-section')).toBeVisible();
  // The editor's code is the warm-up's last step.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /\/RichTextEditor-[^/]*\.js$/.test(e.name)),
  );
  const batches = await page.evaluate(() => (window as unknown as { __linkBatches: number[] }).__linkBatches);
  expect(
    await page.evaluate(
      () => document.querySelector('link[rel="modulepreload"][href*="/SendMessageScreen-"]') !== null,
    ),
  ).toBe(true);
  expect(Math.max(...batches), batches.join(' ')).toBeLessThanOrEqual(12);
});

test('the cards below the top come one per frame, in their order, and help after them', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 823 });
  await page.addInitScript(() => {
    const seen: { batches: string[][] } = { batches: [] };
    (window as unknown as { __rest: typeof seen }).__rest = seen;
    // A mutation observer hears each task's additions together: one batch per commit.
    new MutationObserver((records) => {
      const cards = records
        .filter((r) => (r.target as Element).closest?.('[data-testid="dashboard-columns"]'))
        .flatMap((r) => Array.from(r.addedNodes))
        .filter(
          (n): n is Element =>
            n instanceof Element && n.parentElement?.closest('[data-testid="dashboard-columns"]') !== null,
        )
        .map((n) => n.querySelector('[data-testid]')?.getAttribute('data-testid') ?? n.tagName);
      const help = records.some((r) =>
        Array.from(r.addedNodes).some(
          (n) => n instanceof Element && n.querySelector?.('[data-testid="help-section"]'),
        ),
      );
      if (cards.length || help) seen.batches.push([...cards, ...(help ? ['help'] : [])]);
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page);
  await expect(page.getByTestId('help-section')).toBeVisible();
  const batches = await page.evaluate(
    () => (window as unknown as { __rest: { batches: string[][] } }).__rest.batches,
  );
  expect(batches.length, JSON.stringify(batches)).toBeGreaterThan(2);
  expect(
    batches.every((b) => b.length === 1),
    JSON.stringify(batches),
  ).toBe(true);
  expect(batches.at(-1)).toEqual(['help']);
});

/** The part below the home's top: its chunk in a build, its module on the development server. */
const belowTopCode = /\/(homeBelowTop-[^/]*\.js|belowTop\.tsx)(\?.*)?$/;

test("the part below the top is asked for once the top's entrance has played", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 823 });
  await page.addInitScript(() => {
    const seen = ((window as unknown as { __entrance: { endedAt: number | null } }).__entrance = {
      endedAt: null as number | null,
    });
    document.addEventListener(
      'animationend',
      (e) => {
        if ((e.target as Element).matches('[data-reveal="1"]')) seen.endedAt ??= performance.now();
      },
      true,
    );
  });
  await openSignedIn(page);
  await expect(page.getByTestId('help-section')).toBeVisible();
  const { endedAt, askedAt } = await page.evaluate((source) => {
    const asked = performance.getEntriesByType('resource').find((e) => new RegExp(source).test(e.name));
    return {
      endedAt: (window as unknown as { __entrance: { endedAt: number | null } }).__entrance.endedAt,
      askedAt: asked?.startTime ?? null,
    };
  }, belowTopCode.source);
  // On a slow phone its bytes and its run took the top's line and the entrance's frames.
  expect(endedAt).not.toBeNull();
  expect(askedAt).not.toBeNull();
  expect(askedAt!).toBeGreaterThan(endedAt!);
});

test('the part below the top, its code not fetched: the top stays, the part says so in its place', async ({
  page,
}) => {
  await page.route(belowTopCode, (route) => route.abort());
  await openSignedIn(page);
  await expect(page.getByTestId('chunk-error')).toBeVisible();
  await expect(page.getByText('سرویس روبیکا امشب', { exact: false })).toBeVisible();
  await expect(page.getByTestId('home-widgets-promo')).toBeVisible();
  await expect(page.getByTestId('dashboard-columns')).toHaveCount(0);
  await expect(page.getByTestId('help-section')).toHaveCount(0);
});

test('a top holding cards of the part below waits for their code in the skeleton, then draws without moving', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 823 });
  const release = await holdRequests(page, belowTopCode);
  const asked = page.waitForRequest(belowTopCode);
  await openSignedIn(page, '/?sandbox=dashboard-all-top');
  // The feed is in once the home asks for the code.
  await asked;
  await expect(page.getByTestId('dashboard-skeleton')).toBeVisible();
  await expect(page.locator('[data-reveal="1"]')).toHaveCount(0);
  release();
  await expect(page.locator('[data-reveal="1"]').getByTestId('delivery-card')).toBeVisible();
  expect(await layoutShifts(page)).toEqual([]);
});

test("the top's cards come one per frame after the first, in their order", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 823 });
  await page.addInitScript(() => {
    const seen: { batches: Node[][]; first: number | null } = { batches: [], first: null };
    (window as unknown as { __top: typeof seen }).__top = seen;
    // One batch per commit: the top arrives with its first card, each later card in a commit of its own.
    new MutationObserver((records) => {
      for (const n of records.flatMap((r) => Array.from(r.addedNodes)))
        if (n instanceof Element && n.matches('[data-reveal="1"]')) seen.first = n.children.length;
      const cards = records
        .filter((r) => (r.target as Element).matches?.('[data-reveal="1"]'))
        .flatMap((r) => Array.from(r.addedNodes));
      if (cards.length) seen.batches.push(cards);
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page);
  await expect(page.getByTestId('home-widgets-promo')).toBeVisible();
  const { sizes, first, inPlace } = await page.evaluate(() => {
    const { batches, first } = (window as unknown as { __top: { batches: Node[][]; first: number | null } })
      .__top;
    // Each card lands below the ones before it: what came is what is there, in that order.
    const after = Array.from(document.querySelector('[data-reveal="1"]')!.children).slice(1);
    const came = batches.flat();
    return {
      sizes: batches.map((b) => b.length),
      first,
      inPlace: came.length === after.length && came.every((n, i) => n === after[i]),
    };
  });
  expect(first).toBe(1);
  expect(sizes.length).toBeGreaterThan(1);
  expect(
    sizes.every((n) => n === 1),
    sizes.join(' '),
  ).toBe(true);
  expect(inPlace).toBe(true);
});

test.describe("under the start's splash the home's loading layout draws no boxes", () => {
  for (const [name, feed] of [
    ['the feed answered at once', ''],
    ['the feed answered after the splash could go', '?sandbox=dashboard-slow:4000'],
  ] as const)
    test(name, async ({ page }) => {
      await page.addInitScript(() => {
        const seen: { at: number | null; splash: boolean } = { at: null, splash: false };
        (window as unknown as { __boxes: typeof seen }).__boxes = seen;
        new MutationObserver(() => {
          if (seen.at !== null || !document.querySelector('[data-skeleton-box]')) return;
          seen.at = performance.now();
          seen.splash = document.querySelector('[data-testid="splash"]') !== null;
        }).observe(document, { childList: true, subtree: true });
      });
      await openFresh(page, `/${feed}`, { signedIn: true, fullSplash: true });
      await expect(page.locator('[data-home-state="feed"]')).toBeVisible({ timeout: 20_000 });
      await page.waitForFunction(() => document.documentElement.dataset.splash === 'done');
      const boxes = await page.evaluate(
        () => (window as unknown as { __boxes: { at: number | null; splash: boolean } }).__boxes,
      );
      // None while the splash could not yet go (its minimum is 1.6 s); a home still loading then has
      // them in place before the splash leaves.
      if (boxes.at !== null) expect(boxes.at).toBeGreaterThanOrEqual(1250);
      if (feed) expect(boxes).toEqual({ at: expect.any(Number), splash: true });
    });
});

test.describe("the first files a start asks for, from the page before the app's script has run", () => {
  const startFile =
    /\/assets\/(signedIn|signedInLibs|sandboxShared|sandbox|homePromo|signInApp)-[\w-]+\.(js|css)$/;
  const signedInFiles = ['signedIn.js', 'signedInLibs.js', 'sandboxShared.js', 'homePromo.js', 'sandbox.js'];
  // The sign-in page's own files, for a start without the hint (the files both need are the page's links).
  const signInFiles = ['signInApp.js'];

  async function signOutByMenu(page: Page) {
    await page.getByTestId('account-button').click();
    await page.getByTestId('account-sign-out').click();
    await page.getByTestId('logout-confirm').click();
    await expect(page.getByTestId('screen-auth')).toBeVisible();
  }

  const cases: [string, (page: Page) => Promise<void>, string[], string][] = [
    ['a first visit', (page) => openFresh(page, '/auth'), signInFiles, 'screen-auth'],
    ['a returning signed-in user', (page) => openSignedIn(page), signedInFiles, 'screen-dashboard'],
    [
      'a user who signed out',
      async (page) => {
        await openSignedIn(page);
        await signOutByMenu(page);
      },
      signInFiles,
      'screen-auth',
    ],
    [
      // The hint only chooses what is fetched: the start still looks for the session itself.
      'a hint left behind without a session',
      (page) => openFresh(page, '/auth'),
      signedInFiles,
      'screen-auth',
    ],
  ];

  for (const [who, arrange, files, screen] of cases) {
    test(who, async ({ page }) => {
      await arrange(page);
      await waitForApp(page);
      const asked = new Set<string>();
      page.on('request', (r) => {
        const m = startFile.exec(new URL(r.url()).pathname);
        if (m) asked.add(`${m[1]}.${m[2]}`);
      });
      const violations: string[] = [];
      page.on('console', (m) => {
        if (/Content.Security.Policy/i.test(m.text())) violations.push(m.text());
      });
      // The entry is held, so whatever is asked for meanwhile the page asked for by itself.
      const release = await holdRequests(page, /\/assets\/index-[\w-]+\.js$/);
      // Left just before the load: a token read on the sign-in page would put it right again.
      if (who === 'a hint left behind without a session')
        await page.evaluate(() => localStorage.setItem('korvelanth-session.signed-in', '1'));
      await page.goto('/', { waitUntil: 'commit' });
      await page.waitForFunction(
        () =>
          document.readyState !== 'loading' &&
          Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel$="preload"]')).every(
            (l) => performance.getEntriesByName(l.href).length > 0,
          ),
      );
      expect([...asked].sort()).toEqual([...files].sort());
      release();
      await expect(page.getByTestId(screen)).toBeVisible();
      await waitForApp(page);
      expect(violations).toEqual([]);
      // After the start the hint says what it found.
      expect(await page.evaluate(() => localStorage.getItem('korvelanth-session.signed-in'))).toBe(
        screen === 'screen-dashboard' ? '1' : null,
      );
    });
  }
});
