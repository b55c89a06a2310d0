/*
 * Checks what the sign-in page downloads and that signing in carries on into the app within one
 * document. The download tests attach their listeners before opening the page, gather each
 * response with its body, and search the text for strings that betray a library, a drawing or a
 * style rule. The restart tests plant flags on the window with watchForRestart, sign in, and read
 * them back with restarted. The flags must be planted after the app is up and before the sign-in
 * begins.
 */
import { expect, test, type Page } from './fixtures';
import { codeInput, openFresh, signInByForm, waitForApp } from './helpers';


/** Strings only the component library, its style engine and the router carry in the shipped code. */
const heavyMarkers = { 'component library': 'MuiButtonBase', 'style engine': 'data-emotion', router: '__reactRouter' };


/** Marks the document, and notes any splash drawn from now on: both tell a reload or a second start. */
async function watchForRestart(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __sameDocument: boolean; __splashAgain: boolean };
    // A property of the window dies with its document, so finding it later proves there was no
    // reload.
    w.__sameDocument = true;
    w.__splashAgain = false;
    // Any change to the page while a splash is in it sets the flag, and nothing resets it, so a
    // splash that comes and goes is still noted. Start this after the first splash has left, or
    // that one would be counted as the second.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) w.__splashAgain = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const restarted = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __sameDocument?: boolean; __splashAgain?: boolean };
    // After a reload both properties are undefined, which reads as reloaded true and splashAgain
    // false. A splash drawn by a new document is therefore not reported here; the reload is.
    return { reloaded: w.__sameDocument !== true, splashAgain: w.__splashAgain === true };
  });

test('a cold signed-out load fetches none of the component library, its styles or the router before the phone field', async ({
  page,
}) => {
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (r) => {
    // The body is asked for at once and kept as a promise, because the handler is not awaited and
    // a body may be out of reach after a later navigation.
    if (r.request().resourceType() === 'script') scripts.push({ url: r.url(), body: r.text() });
  });
  await openFresh(page, '/auth');
  await waitForApp(page);
  await expect(page.locator('#auth-phone')).toBeVisible();
  // A copy, taken the moment the phone field shows: the listener goes on adding scripts fetched
  // later, and those are allowed to hold the libraries.
  const fetched = [...scripts];
  // With no scripts at all the search below would find nothing and pass without having checked
  // anything.
  expect(fetched.length).toBeGreaterThan(0);
  const found: string[] = [];
  for (const { url, body } of fetched) {
    const text = await body;
    for (const [what, marker] of Object.entries(heavyMarkers)) if (text.includes(marker)) found.push(`${what} in ${url}`);
  }
  // Compared with an empty list, not by length, so a failure prints which library sits in which
  // script.
  expect(found).toEqual([]);
});

/** Strings of the splash's drawing, which its worker carries: the curves the scene moves by and its painter's tint. */
const drawingMarkers = {
  "the scene's easing curves": 'bezier x values must be in [0, 1] range',
  "the scene's painter": 'source-in',
};

test("the splash's drawing comes only in its worker's script, not in the page's before the phone field", async ({
  page,
}) => {
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) scripts.push({ url: r.url(), body: r.text() });
  });
  await openFresh(page, '/auth');
  await waitForApp(page);
  await expect(page.locator('#auth-phone')).toBeVisible();
  // Needed by both checks below: without a worker nothing would be left out of the page's scripts,
  // and there would be no first worker to fetch.
  expect(workers.length).toBeGreaterThan(0);
  const carries = (text: string) =>
    Object.entries(drawingMarkers).flatMap(([what, marker]) => (text.includes(marker) ? [what] : []));
  const onPage: string[] = [];
  // Workers are told apart by their exact address. The filter also makes a new list, so scripts
  // arriving during the awaits do not join the loop.
  for (const { url, body } of scripts.filter((s) => !workers.includes(s.url)))
    onPage.push(...carries(await body).map((w) => `${w} in ${url}`));
  expect(onPage).toEqual([]);
  // The markers are the drawing's: its worker has them.
  expect(carries(await (await page.request.get(workers[0])).text())).toEqual(Object.keys(drawingMarkers));
});

test('the sign-in page and its code boxes are drawn with their rules, which come inside their scripts', async ({
  page,
}) => {
  const sheets: { url: string; body: Promise<string> }[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.css')) sheets.push({ url: r.url(), body: r.text() });
  });
  await openFresh(page, '/auth');
  await waitForApp(page);
  await expect(page.locator('#auth-phone')).toBeVisible();
  await expect(page.getByTestId('auth-card')).toHaveCSS('border-top-left-radius', '28px');
  await page.locator('#auth-phone').fill('09121234567');
  await page.getByTestId('send-code').click();
  await expect(codeInput(page)).toBeVisible();
  // Read from the computed style: the class name would be there even if its rules had not arrived.
  await expect(page.locator('.auth-pin-boxes')).toHaveCSS('display', 'flex');
  // Other parts fetched by now (the toasts, the signed-in start) may bring sheets of their own.
  const carrying: string[] = [];
  // The word boundary accepts .auth-card followed by a brace, a colon or a hyphen, but not
  // .auth-cards. The list is copied because the listener may add sheets while a body is awaited.
  for (const { url, body } of [...sheets]) if (/\.auth-(card|pin-boxes)\b/.test(await body)) carrying.push(url);
  expect(carrying).toEqual([]);
});

// Each row holds the address opened, where a signed-out visitor is sent, where signing in lands,
// and the screen expected there. For /tickets the wanted page travels as from=%2Ftickets and is
// reached after the sign-in.
for (const [start, address, lands, screen] of [
  ['/auth', /\/auth$/, /127\.0\.0\.1:\d+\/$/, 'screen-dashboard'],
  ['/tickets', /\/auth\?from=%2Ftickets$/, /\/tickets$/, 'screen-tickets'],
] as const) {
  test(`signing in from ${start} opens ${screen} in the same page, without a second splash`, async ({ page }) => {
    await openFresh(page, start);
    await expect(page).toHaveURL(address);
    await waitForApp(page);
    await watchForRestart(page);
    await signInByForm(page);
    await expect(page).toHaveURL(lands);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId('sidebar')).toBeVisible();
    expect(await restarted(page)).toEqual({ reloaded: false, splashAgain: false });
  });
}

// Two pages of one context share their storage, as two tabs of a browser do. Nothing is clicked or
// loaded in the waiting page after the flags are planted, so it has to notice the sign-in itself.
test('a sign-in in another tab takes the sign-in page into the app in place', async ({ context }) => {
  const waiting = await context.newPage();
  await openFresh(waiting, '/auth');
  await waitForApp(waiting);
  await watchForRestart(waiting);
  const other = await context.newPage();
  await other.goto('/auth');
  await waitForApp(other);
  await signInByForm(other);
  await expect(other.getByTestId('screen-dashboard')).toBeVisible();
  await expect(waiting.getByTestId('screen-dashboard')).toBeVisible();
  await expect(waiting).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect(await restarted(waiting)).toEqual({ reloaded: false, splashAgain: false });
});
