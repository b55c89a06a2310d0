import { expect, type Page } from '@playwright/test';

/** Opens a path with a clean slate: no stored settings, tokens or sandbox data. */
export async function openFresh(page: Page, path = '/', init?: { theme?: 'light' | 'dark' | 'system' }) {
  await page.addInitScript((theme) => {
    if (sessionStorage.getItem('e2e.cleaned')) return;
    sessionStorage.setItem('e2e.cleaned', '1');
    localStorage.clear();
    indexedDB.deleteDatabase('korvelanth-secure');
    if (theme) localStorage.setItem('korvelanth.theme', JSON.stringify(theme));
  }, init?.theme ?? null);
  await page.goto(path);
}

interface SandboxHooks {
  signIn(): Promise<string>;
  set(switches: Record<string, string | true> | string): void;
  clear(): void;
}

/** The sandbox's test hooks on the page (see sandbox/browser.tsx); use inside `page.evaluate`. */
export type { SandboxHooks };

/** Stores a sandbox session before the app starts, as if the user had signed in earlier. */
export async function openSignedIn(page: Page, path = '/', init?: { theme?: 'light' | 'dark' | 'system' }) {
  await openFresh(page, '/__blank', init);
  // Functions passed to the page run there, so the lookup is written out rather than shared.
  await page.waitForFunction(
    () => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined,
  );
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn());
  await page.goto(path);
}

/** The development server, for pages that only exist there (component galleries, harnesses). */
export const devServer = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4317) + 1}`;

/**
 * Waits until the splash scene has gone and the app can be used, with the bundled
 * face loaded: a measurement taken while a fallback face stands in would depend on
 * the fonts of the machine.
 */
export async function waitForApp(page: Page) {
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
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
