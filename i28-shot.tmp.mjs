/*
 * Opens one URL in Chromium, optionally runs a snippet of Playwright code against the page, and
 * saves a screenshot of the viewport, printing page and console errors as they come.
 */
import { chromium } from '@playwright/test';
const [,, url, out, w = '1280', h = '900', action = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: +w, height: +h }, locale: 'fa-IR', reducedMotion: 'reduce' });
page.on('pageerror', (e) => console.log('pageerror', e.message));
page.on('console', (m) => m.type() === 'error' && console.log('console', m.text()));
await page.goto(url);
await page.waitForSelector('[data-recipients-picker]');
await page.evaluate(() => document.fonts.ready);
await page.waitForTimeout(500);
// The action text becomes the body of an async function that receives `page`, so it can await
// Playwright calls directly.
if (action) { const fn = new Function('page', `return (async () => { ${action} })()`); await fn(page); await page.waitForTimeout(400); }
await page.screenshot({ path: out, fullPage: false });
await browser.close();
