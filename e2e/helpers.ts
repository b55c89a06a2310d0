import { expect, test, type Locator, type Page } from './fixtures';
import { isHeadlessShell, locateChromium } from '../scripts/chromium.mjs';

type Disposable = Awaited<ReturnType<Page['addInitScript']>>;

// The clean-up of the last openFresh in each page: a page that opens afresh again drops it first.
const cleaners = new WeakMap<Page, Disposable>();
let slates = 0;

/**
 * Opens a path with a clean slate: no stored settings, tokens, sandbox data or switches. The slate is
 * cleaned once, on this load; later loads keep what the app stores. A page may open afresh again (the
 * screenshots of a screen's states, taken in one page) and starts over from the sandbox's seed.
 */
export async function openFresh(
  page: Page,
  path = '/',
  init?: { theme?: 'light' | 'dark' | 'system'; signedIn?: boolean; fullSplash?: boolean },
) {
  await cleaners.get(page)?.dispose();
  const slate = `${++slates}`;
  cleaners.set(
    page,
    await page.addInitScript(
      ([slate, theme, signedIn, fullSplash]) => {
        if (sessionStorage.getItem('e2e.cleaned') === slate) return;
        sessionStorage.clear();
        sessionStorage.setItem('e2e.cleaned', slate);
        localStorage.clear();
        indexedDB.deleteDatabase('korvelanth-secure');
        if (theme) localStorage.setItem('korvelanth.theme', JSON.stringify(theme));
        // The sandbox signs the seed user in as it starts (sandbox/browser.tsx).
        if (signedIn) sessionStorage.setItem('e2e.sign_in', '');
        // The splash's minimum time is the splash's own tests' business; the others go past it.
        if (!fullSplash) sessionStorage.setItem('e2e.quick_splash', '');
      },
      [slate, init?.theme ?? null, init?.signedIn ?? false, init?.fullSplash ?? false] as const,
    ),
  );
  await page.goto(path);
}

/**
 * One test for a screen's screenshots at a size and theme: each state is reached in turn in the
 * same page (each opening afresh), with the time one test of its own would have.
 */
export async function eachShot<S extends readonly [string, ...unknown[]]>(
  shots: readonly S[],
  take: (shot: S) => Promise<void>,
): Promise<void> {
  test.setTimeout(shots.length * 30_000);
  for (const shot of shots) await test.step(shot[0], () => take(shot));
}

interface SandboxHooks {
  signIn(): Promise<string>;
  set(switches: Record<string, string | true> | string): void;
  clear(): void;
  holdSaves(): void;
  releaseSaves(): void;
}

/** The sandbox's test hooks on the page (see sandbox/browser.tsx); use inside `page.evaluate`. */
export type { SandboxHooks };

/**
 * Holds the sandbox's answers to saves (they wait unanswered), or lets them go: a test that acts
 * while a save is on its way decides when it ends instead of racing a delay a busy machine outlasts.
 */
export const holdSaves = (page: Page, hold: boolean) =>
  page.evaluate((h) => {
    const sandbox = (window as unknown as { __sandbox: SandboxHooks }).__sandbox;
    if (h) sandbox.holdSaves();
    else sandbox.releaseSaves();
  }, hold);

/** Turns the sandbox's switches on in the page (see docs/sandbox.md for the switches). */
export const setSwitches = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

/** Stores a sandbox session before the app starts, as if the user had signed in earlier. */
export async function openSignedIn(page: Page, path = '/', init?: { theme?: 'light' | 'dark' | 'system' }) {
  await openFresh(page, path, { ...init, signedIn: true });
  // The session is stored once the sandbox has taken the request back.
  await page.waitForFunction(() => sessionStorage.getItem('e2e.sign_in') === null);
}

/**
 * Moves to `path` as a screen of the app does when it opens an item (a page pushed on top), once
 * the shell has put its back guard beneath the page on show: a push before that lands under it.
 */
export async function pushInApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => sessionStorage.getItem('korvelanth.back_guard') !== null);
  await page.evaluate((to) => {
    const idx = (history.state as { idx: number }).idx + 1;
    history.pushState({ usr: null, key: `pushed-${idx}`, idx }, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** Whether the browser shows a PDF in a tab: the headless shell has no viewer and downloads it. */
export const hasPdfViewer = !isHeadlessShell(locateChromium().path ?? '');

/** The development server, for pages that only exist there (component galleries, harnesses). */
export const devServer = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4317) + 1}`;

/**
 * Waits until the splash scene has gone and the app can be used, with the bundled
 * face loaded: a measurement taken while a fallback face stands in would depend on
 * the fonts of the machine.
 */
export async function waitForApp(page: Page) {
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 10_000 });
  await fontsLoaded(page);
}

/**
 * Waits until every face the page's text has asked for has come (or failed), reading each face's own
 * state as it stands rather than awaiting `document.fonts.ready`, which the browser settles in a task
 * of its own once a layout has run clean: on a page that keeps changing its layout, or a starved one,
 * that can come long after the faces have.
 */
export async function fontsLoaded(page: Page) {
  await page.waitForFunction(
    () => {
      // Laid out now, so that text drawn since the last frame has asked for its faces.
      void document.body.offsetHeight;
      let loading = false;
      document.fonts.forEach((face) => void (loading ||= face.status === 'loading'));
      return !loading;
    },
    undefined,
    { polling: 50, timeout: 20_000 },
  );
}

export const widths = { phone: { width: 360, height: 780 }, desktop: { width: 1280, height: 800 } } as const;

export const codeInput = (page: Page) => page.locator('input[autocomplete="one-time-code"]');

/** Signs in through the form with the code the sandbox shows in its note; returns that code. */
export async function signInByForm(page: Page, phone = '09121234567'): Promise<string> {
  await page.locator('#auth-phone').fill(phone);
  await page.getByTestId('send-code').click();
  await expect(codeInput(page)).toBeVisible();
  const note = page.getByTestId('sandbox-note');
  await expect(note).toContainText(`کد ورود ${phone}`);
  const code = /کد ورود \d+: (\d{5})/.exec((await note.textContent()) ?? '')![1];
  await codeInput(page).pressSequentially(code);
  return code;
}

/** Waits until the sandbox's stored copy, which a reload starts from, holds `text`. */
export const sandboxStored = (page: Page, text: string) =>
  expect
    .poll(() => page.evaluate((t) => localStorage.getItem('korvelanth-sandbox.db')?.includes(t), text))
    .toBe(true);

/**
 * Starts the page's clock at `hour` o'clock today in Tehran (the tests' time zone), running on from
 * there, before the page opens: the send times offered change with the hour (an hour from 7:56 is
 * the next 9:00, and takes that offer's place).
 */
export async function clockFrom(page: Page, hour: number) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date());
  await page.clock.install({ time: new Date(`${today}T${String(hour).padStart(2, '0')}:00:00+03:30`) });
}

/**
 * The schedule sheet's preset for the next 9:00: "tomorrow 9" through the evening, "today 9" from
 * midnight to half past eight once the usual times (one of them 9:00) have come in and replaced it.
 */
export const nextNineOClockPreset = (sheet: Locator) =>
  sheet.getByRole('button', { name: /^(امروز|فردا) ساعت ۹(?![:۰-۹])/ }).first();

/** Drops a small PDF named `name` on a room's message list, as a file dragged from the desktop. */
export async function dropOnRoomList(page: Page, name: string) {
  const list = page.getByTestId('file-drop-target').filter({ has: page.getByTestId('chat-list') });
  const transfer = await page.evaluateHandle((fileName) => {
    const t = new DataTransfer();
    t.items.add(new File(['%PDF-1.4\n%%EOF\n'], fileName, { type: 'application/pdf' }));
    return t;
  }, name);
  await list.dispatchEvent('dragenter', { dataTransfer: transfer });
  await list.dispatchEvent('drop', { dataTransfer: transfer });
}

/** The auto-send wizard's step on show. */
export const wizardStep = (page: Page) => page.locator('[data-wizard-step]');

/** From the dashboard, a new auto-send's wizard. */
export async function newAutosend(page: Page) {
  await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('autosend-new-card').click();
  return page.getByTestId('autosend-wizard');
}

/** A new auto-send's wizard through its first `steps` steps (2 or 3): a source, the Eitaa bot's chats, a reports chat. */
export async function walkNewAutosend(page: Page, steps: number) {
  await page.getByTestId('autosend-source-telegram').click();
  await page.getByRole('checkbox', { name: /کانال تخفیف‌های نگین/ }).click();
  await wizardStep(page).getByTestId('autosend-next').click();
  await page
    .getByTestId('autosend-destinations')
    .getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' })
    .click();
  await wizardStep(page).getByTestId('autosend-next').click();
  if (steps < 3) return;
  await page.getByRole('radio').first().click();
  await wizardStep(page).getByTestId('autosend-next').click();
}

/**
 * A new rule of the messenger on show, from scratch, on its reply step; `fresh` runs once the editor
 * has opened (a kept draft let go, say).
 */
export async function newRuleAtReply(page: Page, fresh?: (form: Locator) => Promise<void>) {
  await page.getByTestId('auto-reply-new').click();
  await page.getByTestId('auto-reply-scratch').click();
  const form = page.getByTestId('auto-reply-editor');
  await fresh?.(form);
  await form.getByTestId('auto-reply-editor-next').click();
  await form.getByTestId('auto-reply-editor-next').click();
  return form;
}
