// The home widgets sheet over 500 rooms (the development page's made-up ones): from the press to
// the drawn gallery, and from "Choose a room" to the drawn room page, then a scroll of that page
// from top to bottom in steps, with its slowest frame and longest task. The first opening (its code
// fetched) and ten more, each closed before the next. The development page is built for production.
import { openDevPage } from './devPage.mjs';
import { machineLoad, median, ms, report, slowCpu } from './host.mjs';

const ROUNDS = 10;
const ROOMS = 500;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 1);
// The browser reports only tasks of 50 ms or more.
const task = (t) => (t > 0 ? ms(t) : 'under 50 ms');

const { browser, url, close } = await openDevPage('home-widgets');
const load = machineLoad();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.goto(`${url}?rooms=${ROOMS}&bridge=fake`);
  await page.getByTestId('room-action').and(page.locator(':enabled')).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await slowCpu(cdp, CPU_SLOWDOWN);

  const round = () =>
    page.evaluate(async (rooms) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const until = async (pick) => {
        while (!pick()) await new Promise((r) => setTimeout(r, 0));
      };
      let longest = 0;
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
      });
      observer.observe({ type: 'longtask' });
      let start = performance.now();
      document.querySelector('[data-testid="open-gallery"]').click();
      await until(() => document.querySelector('[data-testid="widget-card-room"]'));
      await frame();
      const opened = performance.now() - start;
      const sheet = document.querySelector('[data-testid="home-widgets-sheet"]');
      start = performance.now();
      [...sheet.querySelectorAll('button')].find((b) => b.textContent === 'انتخاب اتاق').click();
      await until(() => sheet.querySelector('[data-testid^="widget-room-add-"]'));
      await frame();
      const choice = performance.now() - start;
      const scroller = sheet.querySelector('[data-testid="widget-room-choice"]').parentElement.parentElement;
      let slowest = 0;
      start = performance.now();
      for (let y = 0; y < scroller.scrollHeight; y += 600) {
        const at = performance.now();
        scroller.scrollTop = y;
        await new Promise((r) => requestAnimationFrame(r));
        slowest = Math.max(slowest, performance.now() - at);
      }
      const scrolled = performance.now() - start;
      await new Promise((r) => setTimeout(r, 50));
      // The last room is drawn once the page reaches the end.
      if (!sheet.querySelector(`[data-testid="widget-room-add-${rooms}"]`))
        throw new Error('the last room was never drawn');
      observer.disconnect();
      return { opened, choice, scrolled, slowest, longest };
    }, ROOMS);
  const shut = async () => {
    await page.keyboard.press('Escape');
    await page.getByTestId('home-widgets-sheet').waitFor({ state: 'detached' });
  };

  const first = await round();
  await shut();
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) {
    rounds.push(await round());
    await shut();
  }
  const of = (key) => rounds.map((r) => r[key]);
  const spread = (key) => `${ms(median(of(key)))}, ${ms(Math.max(...of(key)))}`;
  report(`the home widgets sheet over ${ROOMS} rooms, CPU ${CPU_SLOWDOWN}×, ${ROUNDS} rounds; ${load.text}`, [
    [
      'press to drawn gallery: the first time, then median and slowest',
      `${ms(first.opened)}; ${spread('opened')}`,
      '',
      '',
      'reported',
      '',
    ],
    [
      '"Choose a room" to the drawn room page',
      `${ms(first.choice)}; ${spread('choice')}`,
      '',
      '',
      'reported',
      '',
    ],
    [
      'the room page scrolled top to bottom, 600 px a frame',
      `${ms(first.scrolled)}; ${spread('scrolled')}`,
      '',
      '',
      'reported',
      '',
    ],
    ['  its slowest frame', `${ms(first.slowest)}; ${spread('slowest')}`, '', '', 'reported', ''],
    [
      'longest task in a round',
      `${task(first.longest)}; ${task(median(of('longest')))}, ${task(Math.max(...of('longest')))}`,
      '',
      '',
      'reported',
      '',
    ],
  ]);
} finally {
  await close();
}
