/*
 * Signs in to a locally served sandbox build and screenshots chosen elements, with clicks between
 * them in argument order. Theme and session are stored from a blank page first, because
 * localStorage belongs to the origin and the real page must find both when it loads.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const [,, path = '/', width = '1280', height = '800', theme = 'light', ...shots] = process.argv;
const b = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
const p = await b.newPage({ viewport: { width: +width, height: +height }, deviceScaleFactor: 2 });
p.on('pageerror', (e) => console.log('pageerror:', e.message));
await p.goto('http://127.0.0.1:4432/__blank');
await p.evaluate((t) => localStorage.setItem('korvelanth.theme', JSON.stringify(t)), theme);
await p.waitForFunction(() => window.__sandbox !== undefined);
await p.evaluate(() => window.__sandbox.signIn());
await p.goto('http://127.0.0.1:4432' + path);
await p.waitForTimeout(2500);
await p.addStyleTag({ content: '#sandbox-note { display: none !important; }' });
for (const s of shots) {
  if (s.startsWith('click:')) { await p.locator(s.slice(6)).first().click(); await p.waitForTimeout(500); continue; }
  // Splits at the last "=", so `[role="tab"]=tabs` gives selector `[role="tab"]` and file
  // /tmp/tabs.png.
  const i = s.lastIndexOf('='); const sel = s.slice(0, i), name = s.slice(i + 1);
  await p.locator(sel).first().screenshot({ path: `/tmp/${name}.png` });
}
await b.close();
