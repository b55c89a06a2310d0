// Typing in the send form's editor with 200 chats selected: every keystroke re-checks the
// message against the selection, so the longest main-thread task while typing must stay
// under 50 ms. Runs the form's development page from a production build in headless Chromium.
import { openDevPage } from './devPage.mjs';

const limitMs = 50;

const { browser, url, close } = await openDevPage('send-form');
let result;
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${url}?chats=200&select=all`);
  const editor = page.getByRole('textbox', { name: 'متن خود را وارد کنید...' });
  await editor.waitFor();
  const selected = Number(await page.getByTestId('harness-counts').getAttribute('data-selected'));
  await editor.click();
  await page.evaluate(() => {
    window.__tasks = [];
    window.__events = [];
    new PerformanceObserver((list) =>
      window.__tasks.push(...list.getEntries().map((e) => e.duration)),
    ).observe({
      type: 'longtask',
    });
    new PerformanceObserver((list) =>
      window.__events.push(
        ...list
          .getEntries()
          .filter((e) => e.name.startsWith('key'))
          .map((e) => e.duration),
      ),
    ).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  const text = 'سلام این یک متن آزمایشی برای سنجش است ';
  for (let round = 0; round < 4; round++) await page.keyboard.type(text, { delay: 15 });
  await page.waitForTimeout(300);
  const counter = await page.getByTestId('editor-counter').textContent();
  result = await page.evaluate(() => ({ tasks: window.__tasks, events: window.__events }));
  result.selected = selected;
  result.counter = counter;
  result.keys = text.length * 4;
} finally {
  await close();
}

const longest = Math.max(0, ...result.tasks);
const slowestKey = Math.max(0, ...result.events);
console.log(
  `\neditor typing, ${result.keys} keys with ${result.selected} chats selected (counter ${result.counter}):`,
);
console.log(
  `  longest task: ${result.tasks.length ? `${longest.toFixed(0)} ms` : `none of ${limitMs} ms or more`} (limit ${limitMs} ms); slowest key to next paint: ${slowestKey ? `${slowestKey.toFixed(0)} ms` : 'under 16 ms'}`,
);
if (longest >= limitMs || result.selected !== 200) process.exitCode = 1;
