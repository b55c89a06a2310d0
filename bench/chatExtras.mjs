// The chat extras sheet on a chat with 20 replacements: 21 rich-text editors at once (the 20 new
// texts and the signature). Reports how long the sheet takes from the press to every editor
// drawn, the first time (its chunk fetched) and over twenty more rounds, and what is left after
// the ten rounds of opening and closing: the heap after a full collection, and the editors and
// their controllers still alive, which must be none. The first rounds also warm the engine (compiled
// code, caches), so ten more rounds follow: the objects alive after them, against those alive
// before them, are what the openings keep, and they must not grow by more than a handful. The
// development page is built for production and served as built.
import { openDevPage } from './devPage.mjs';
import { kib, machineLoad, median, ms, report, slowCpu, verdict } from './host.mjs';

const ROUNDS = 10;
const KEPT_OBJECTS = 50;
const EDITORS = 21;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 1);

const { browser, url, close } = await openDevPage('chat-extras');
const load = machineLoad();
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(url);
  await page.getByTestId('dev-extras-open-twenty').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await slowCpu(cdp, CPU_SLOWDOWN);

  const round = async () => {
    const opened = await page.evaluate(async () => ({
      ms: await window.__extrasBench.open(),
      editors: document.querySelectorAll('[data-testid="chat-extras-sheet"] .ql-editor').length,
    }));
    await page.evaluate(() => window.__extrasBench.close());
    return opened;
  };
  const collect = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  };
  /** How many objects alive in the page have this prototype in their chain. */
  const alive = async (prototype) => {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: prototype,
      objectGroup: 'bench',
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: result.objectId,
      objectGroup: 'bench',
    });
    const { result: count } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench' });
    return count.value;
  };

  const heap = async () => {
    await collect();
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const first = await round();
  const before = await heap();
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round());
  const after = await heap();
  const objectsAfter = await alive('Object.prototype');
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round());
  const again = await heap();
  const objectsAgain = await alive('Object.prototype');
  const controllers = await alive('window.__extrasBench.prototypes.RichTextController');
  const quills = await alive('window.__extrasBench.prototypes.Quill');

  const times = rounds.map((r) => r.ms);
  const drawn = [first, ...rounds].every((r) => r.editors === EDITORS);
  const kept = objectsAgain - objectsAfter;
  const signed = (n) => `${n >= 0 ? '+' : '−'}${kib(Math.abs(n))}`;
  report(
    `the chat extras sheet on a chat with 20 replacements (${EDITORS} editors), CPU ${CPU_SLOWDOWN}×, ${rounds.length} rounds; ${load.text}`,
    [
      ['opened, every editor drawn: the first time (its code fetched)', ms(first.ms), '', '', 'reported', ''],
      [
        '  then, median and slowest',
        `${ms(median(times))}, ${ms(Math.max(...times))}`,
        '',
        '',
        'reported',
        '',
      ],
      [
        `heap after ${ROUNDS} rounds of opening and closing (the engine warming up), then ${ROUNDS} more`,
        `${signed(after - before)}, then ${signed(again - after)}`,
        '',
        '',
        'reported',
        '',
      ],
      [
        `objects alive after those ${ROUNDS} more rounds`,
        `${kept >= 0 ? '+' : ''}${kept} (${objectsAgain.toLocaleString('en')})`,
        '',
        '',
        `≤ +${KEPT_OBJECTS}`,
        verdict(kept <= KEPT_OBJECTS),
      ],
      [
        'editors and their controllers alive once closed',
        `${quills} and ${controllers}`,
        '',
        '',
        `none, all ${EDITORS} drawn each time`,
        verdict(quills === 0 && controllers === 0 && drawn),
      ],
    ],
  );
} finally {
  await close();
}
