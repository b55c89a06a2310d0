/*
 * Follows a message send on a development page to each of its ends: delivered everywhere, failed
 * for one messenger and then retried, or cut off and settled by polling. open loads the page with
 * switches in its address and returns the three chosen messengers, whose names form the test ids
 * of rows, retry buttons and delivery cards. send then starts the sending, so switches that should
 * shape it are set between the two calls. The last test puts the page through these states again,
 * and the scheduled one, for pictures in both themes.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, setSwitches, widths } from './helpers';

/**
 * The query is glued straight onto the switch list. ",send-only-id" therefore becomes a second
 * switch after delivery-pace:1200, while "&theme=dark" ends the list and starts a new parameter.
 */
const open = async (p: Page, query = '') => {
  await p.goto(`${devServer}/dev/sending.html?sandbox=delivery-pace:1200${query}`);
  await expect(p.getByTestId('dev-send')).toBeEnabled();
  const chosen = (await p.getByTestId('dev-bar').getAttribute('data-chosen'))!.split(',');
  // Splitting an empty attribute would give one empty name, so the length check stops the test
  // here instead of at a test id that matches nothing.
  expect(chosen).toHaveLength(3);
  return chosen;
};

/** Sends and hides the development bar, so the screen is seen as a user sees it. */
const send = async (p: Page) => {
  // The click comes before the bar is hidden, since Playwright will not click a button that is not
  // visible.
  await p.getByTestId('dev-send').click();
  await p.getByTestId('dev-bar').evaluate((el) => ((el as HTMLElement).style.display = 'none'));
};

const title = (p: Page) => p.getByTestId('sending-title');
/**
 * Drops the zero-width non-joiner, an invisible character common in Persian spelling, so that a
 * text check does not depend on where it was typed.
 */
const strip = (s: string) => s.replaceAll('\u200c', '');

/**
 * Fonts are awaited first, as a picture taken earlier could show fallback letters and other line
 * breaks.
 */
async function shoot(p: Page, name: string) {
  await fontsLoaded(p);
  await p.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
}

test('a send to three messengers updates each row live and ends delivered', async ({ page: p }) => {
  const names = await open(p);
  await send(p);
  await expect(p.getByTestId('sending-view')).toBeVisible();
  await expect(title(p)).toHaveText('در حال ارسال…');
  // While the stream runs the rows move on one by one: some are done while others still go.
  const statuses = () =>
    Promise.all(names.map((n) => p.getByTestId(`sending-row-${n}`).getAttribute('data-status')));
  // The title is read after the rows, so a title that still says sending proves the rows were seen
  // during the run. Statuses of success, running, running pass; three times success does not, even
  // if the title lags behind.
  const midway = async () => {
    const now = await statuses();
    const running = (await title(p).textContent()) === 'در حال ارسال…';
    return running && now.includes('success') && now.some((s) => s !== 'success');
  };
  // The mixed state is short-lived, so it is looked for every 100 ms; Playwright's default
  // intervals grow to a second and could step over it.
  await expect.poll(midway, { timeout: 10_000, intervals: [100] }).toBe(true);
  await expect.poll(statuses, { timeout: 15_000 }).toEqual(['success', 'success', 'success']);
  await expect(title(p)).toHaveText('ارسال شد');
  await expect(p.getByTestId('sending-subtitle')).toHaveText(/^به ۳ چت رسید$/);
  await expect(p.getByTestId('sending-retry-all')).toHaveCount(0);
  await p.getByTestId('sending-view-message').click();
  await expect(p.getByTestId('dev-message')).toBeVisible();
  await expect(p.getByTestId(`delivery-card-${names[0]}`)).toContainText('۱ از ۱ مقصد رسید');
});

test('a messenger that fails offers its retry, and the retry delivers', async ({ page: p }) => {
  const names = await open(p);
  const broken = names[1];
  // Set after the page has named its messengers, because the failing one is picked from that list,
  // and before the send that should meet it.
  await setSwitches(p, `delivery-pace:600,delivery-fail:${broken}`);
  await send(p);
  await expect(title(p)).toHaveText(/بخشی از ارسال انجام نشد/, { timeout: 15_000 });
  const retry = p.getByTestId(`sending-retry-${broken}`);
  await expect(retry).toBeVisible();
  await expect(p.getByTestId(`sending-retry-${names[0]}`)).toHaveCount(0);
  await expect(p.getByTestId('sending-retry-all')).toBeVisible();
  // The failure is lifted before the retry is clicked, otherwise the second delivery could be
  // refused like the first.
  await setSwitches(p, 'delivery-pace:600');
  await retry.click();
  await expect(p.getByTestId(`sending-row-${broken}`)).toHaveAttribute('data-status', 'success', {
    timeout: 20_000,
  });
  await expect(title(p)).toHaveText('ارسال شد');
  await expect(retry).toHaveCount(0);
});

test('a stream cut after the message id awaits the result until polling confirms it', async ({ page: p }) => {
  await open(p, ',send-only-id');
  const polls: string[] = [];
  // Listening starts before the send so that no poll is missed. The pattern takes a numeric id at
  // the end of the path: /messages/42 and /messages/42?x=1 count, /messages/42/retry does not.
  p.on(
    'request',
    (r) => /\/messages\/\d+(\?|$)/.test(r.url()) && r.method() === 'GET' && polls.push(r.url()),
  );
  await send(p);
  await expect(title(p)).toHaveText('در انتظار نتیجه ارسال');
  await expect(p.getByTestId('sending-subtitle')).toHaveText(/دریافت نتیجه قطع شد/);
  // The prefix covers the retry of each row and the one for all: while the result is unknown, none
  // may be offered.
  await expect(p.locator('[data-testid^="sending-retry"]')).toHaveCount(0);
  await expect(p.getByTestId('delivery-refresh')).toBeVisible();
  await expect(title(p)).toHaveText('ارسال شد', { timeout: 25_000 });
  // Two or more reads show that the page kept asking until the result was there.
  expect(polls.length).toBeGreaterThanOrEqual(2);
});

test('screenshots of each state at phone and desktop width, light and dark', async ({ page: p }) => {
  // One test goes through every theme and width, with several sends in each round, and needs far
  // more than the usual time limit.
  test.setTimeout(240_000);
  await p.emulateMedia({ reducedMotion: 'reduce' });
  for (const theme of ['light', 'dark'] as const) {
    for (const [width, size] of Object.entries(widths)) {
      await p.setViewportSize(size);
      const tag = `${width}-${theme}`;
      // Running, then delivered.
      let names = await open(p, `&theme=${theme}`);
      // The slow pace is set after open, whose address carries a pace of its own, and before send,
      // so the rows are still running when the picture is taken.
      await setSwitches(p, 'delivery-pace:4000');
      await send(p);
      await expect(p.getByTestId('sending-badge')).toHaveAttribute('data-icon', 'running');
      await expect(p.getByTestId(`sending-row-${names[0]}`)).toHaveAttribute('data-status', 'running');
      await shoot(p, `sending-running-${tag}`);
      // Partly failed with its retries.
      names = await open(p, `&theme=${theme}`);
      await setSwitches(p, `delivery-pace:300,delivery-fail:${names[1]}`);
      await send(p);
      await expect(p.getByTestId('sending-retry-all')).toBeVisible({ timeout: 15_000 });
      await shoot(p, `sending-partly-${tag}`);
      // Its delivery cards.
      await p.getByTestId('sending-view-message').click();
      await expect(p.getByTestId(`delivery-card-${names[1]}`).getByTestId('delivery-resend')).toBeVisible();
      await shoot(p, `sending-cards-${tag}`);
      // Delivered.
      names = await open(p, `&theme=${theme}`);
      await setSwitches(p, 'delivery-pace:300');
      await send(p);
      await expect(title(p)).toHaveText('ارسال شد', { timeout: 15_000 });
      await shoot(p, `sending-delivered-${tag}`);
      // Cut off, awaiting the result.
      await open(p, `&theme=${theme}`);
      // With the stream cut after the id, the long pace keeps polling from finding a result before
      // the awaiting state is pictured.
      await setSwitches(p, 'delivery-pace:60000,send-only-id');
      await send(p);
      await expect(title(p)).toHaveText('در انتظار نتیجه ارسال');
      await shoot(p, `sending-awaiting-${tag}`);
      // Scheduled.
      await p.goto(`${devServer}/dev/sending.html?view=scheduled&theme=${theme}`);
      await expect(p.getByTestId('scheduled-done')).toBeVisible();
      expect(strip((await p.getByTestId('scheduled-done-text').textContent())!)).toContain('جشنواره');
      await shoot(p, `scheduled-done-${tag}`);
    }
  }
});
