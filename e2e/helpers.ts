import type { Page } from '@playwright/test';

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

/** Waits until the splash scene has gone and the app can be used. */
export async function waitForApp(page: Page) {
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 10_000 });
}

export const widths = { phone: { width: 360, height: 780 }, desktop: { width: 1280, height: 800 } } as const;
