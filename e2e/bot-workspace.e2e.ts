/*
 * Takes a bot from no link to a connected one, and checks what happens when the token, the
 * connection or the load goes wrong. Most tests begin with `openUnlinked`, which removes the link
 * through the service before the platform page is opened, then reach the token field stage by
 * stage or through `toToken`. Progress is read from attributes: `view` for the screen, `stage` for
 * the step of the setup. The order inside `openUnlinked` matters, because the tested address, with
 * any fault in its query, must load after the unlink. The `shots` table reuses the same helpers
 * for the pictures.
 */
import { expect, test, type Page } from './fixtures';
import { fontsLoaded, openFresh, openSignedIn, waitForApp, type SandboxHooks } from './helpers';
import { drawnBox } from './settled';
import { screenshotTests } from './screenshotTests';

const TOKEN = '1234567890:AbCdEfGhIjKlMnOpQrStUvWxYz';

/**
 * Signs in as the seed user with the bot unlinked in the sandbox (through its own
 * endpoint), then opens `path`.
 */
async function openUnlinked(page: Page, bot: string, path: string, theme?: 'light' | 'dark') {
  // A blank address is opened first, so the platform page does not get to load a bot that is about
  // to be unlinked.
  await openFresh(page, '/__blank', theme ? { theme } : undefined);
  // The hooks may appear some time after navigation, and the next step calls them directly. The
  // cast goes through `unknown` because `Window` does not declare the property.
  await page.waitForFunction(() => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined);
  // This function runs in the browser and cannot see the test's variables, so the bot is handed
  // over as an argument.
  await page.evaluate(async (name) => {
    const token = await (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn();
    const r = await fetch(`/api/v1/platforms/${name}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    // `fetch` resolves on an error status as well. Throwing here makes `evaluate` reject, so the
    // test stops at the failed unlink and not at some later, misleading assertion.
    if (!r.ok) throw new Error(`unlink answered ${r.status}`);
  }, bot);
  // Switches written in `path` arrive with this navigation, after the unlink, so a fault meant for
  // the test cannot break its preparation.
  await page.goto(path);
  await waitForApp(page);
}

/**
 * The tests here expect four values in its `data-view`: `setup`, `welcome`, `connected` and
 * `loadError`.
 */
const view = (page: Page, bot: string) => page.getByTestId(`${bot}-workspace`);
/** The setup's stage on show (not one sliding out). */
const stage = (page: Page, bot: string) =>
  page.getByTestId(`${bot}-setup-scroll`).locator('[data-testid^="' + bot + '-step-"]:not([data-leaving])');
/** Straight to the setup's token stage, as a user who has a token already. */
async function toToken(page: Page, bot: string) {
  // Needs the setup to be on screen. Waiting for the field lets callers fill it as soon as this
  // returns.
  await page.getByTestId(`${bot}-setup-have-token`).click();
  await expect(page.getByTestId(`${bot}-token`)).toBeVisible();
}
/** The setup's feedback box, apart from the stage's own notices. */
const feedback = (page: Page, bot: string) => page.getByTestId(`${bot}-scene-setup`).locator('[role="status"][data-success]');

test('connects a Telegram bot from the first stage of its setup, and the system back steps a stage back', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openUnlinked(page, 'telegram', '/platforms/telegram');
  await expect(stage(page, 'telegram')).toHaveAttribute('data-testid', 'telegram-step-open');
  // The stage's test id can be right before its scene is ready, so readiness is checked
  // separately.
  await expect(page.getByTestId('telegram-setup-scene-0')).toHaveAttribute('data-ready', 'true');
  await page.getByTestId('telegram-setup-next').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-testid', 'telegram-step-create');
  await expect(page.getByTestId('telegram-setup-scroll')).toContainText('/newbot');
  // The browser's back steps back a stage and stays on the page.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await expect(stage(page, 'telegram')).toHaveAttribute('data-testid', 'telegram-step-open');
  // Going back changed the stage but not the address. The step forward must therefore have made a
  // history entry of its own, or back would have left the page.
  await expect(page).toHaveURL(/\/platforms\/telegram$/);
  // Two presses, from `open` through `create` to `token`, as the step back has undone the earlier
  // one.
  await page.getByTestId('telegram-setup-next').click();
  await page.getByTestId('telegram-setup-next').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-testid', 'telegram-step-token');
  await page.getByTestId('telegram-token').locator('input').fill(TOKEN);
  await page.getByTestId('telegram-setup-connect').click();
  await expect(view(page, 'telegram')).toHaveAttribute('data-view', 'welcome');
  await expect(page.getByRole('heading', { name: 'ربات وصل شد!' })).toBeVisible();
  await expect(page.getByTestId('telegram-connected-add-chat')).toHaveText('افزودن اولین چت');
});

test('connects a Telegram bot with its token and reaches the welcome', async ({ page }) => {
  await openUnlinked(page, 'telegram', '/platforms/telegram');
  await expect(view(page, 'telegram')).toHaveAttribute('data-view', 'setup');
  await expect(page.getByTestId('platform-header-status')).toHaveText('هنوز وصل نشده');
  await toToken(page, 'telegram');
  // The token has a space on either side, as a careless copy would, and must still connect. A
  // space in the middle is refused in the wrong token test.
  await page.getByTestId('telegram-token').locator('input').fill(` ${TOKEN} `);
  await page.getByTestId('telegram-setup-connect').click();
  await expect(view(page, 'telegram')).toHaveAttribute('data-view', 'welcome');
  await expect(page.getByTestId('telegram-connected-bot')).toBeVisible();
  await expect(page.getByTestId('platform-header-status')).toHaveText('فعال');
  // Putting off the first chat ends the welcome and leads to the panels; the bot is connected
  // either way.
  await page.getByTestId('telegram-connected-later').click();
  await expect(view(page, 'telegram')).toHaveAttribute('data-view', 'connected');
  // Opened again, the bot is connected: the panels, never the setup.
  await page.reload();
  await waitForApp(page);
  await expect(view(page, 'telegram')).toHaveAttribute('data-view', 'connected');
});

test('a failed unlink from the load error keeps the load error on screen and says why', async ({ page }) => {
  // Both loading and unlinking fail, and the unlink's answer is held back by 800 to leave time for
  // the checks made in between. `%2B` is an encoded plus, since a bare one in a query can be read
  // as a space.
  await openSignedIn(page, '/platforms/rubika?sandbox=platforms-500:show%2Bdestroy,platforms-delay:destroy=800');
  const error = page.getByTestId('platform-load-error');
  await expect(error).toBeVisible();
  await page.getByTestId('platform-load-unlink').click();
  await page.getByTestId('platform-unlink-confirm').click();
  // While the request runs, the card stays (no flash of the setup) and its button spins.
  await expect(page.getByTestId('platform-load-unlink')).toBeDisabled();
  // Read while the request is still running. The same check after the failure shows that the view
  // neither changed meanwhile nor afterwards.
  await expect(view(page, 'rubika')).toHaveAttribute('data-view', 'loadError');
  await expect(page.getByTestId('rubika-scene-setup')).toHaveCount(0);
  // The message may stand in more than one place, and a locator with several matches would be
  // refused, so the last one is taken.
  await expect(page.getByText('خطای داخلی سرور').last()).toBeVisible();
  // The button has to come back after the failure, or the user could not try again.
  await expect(page.getByTestId('platform-load-unlink')).toBeEnabled();
  await expect(view(page, 'rubika')).toHaveAttribute('data-view', 'loadError');
  await expect(error).toBeVisible();
});

test("the connected screen keeps its button bar at the window's bottom", async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openUnlinked(page, 'telegram', '/platforms/telegram');
  await toToken(page, 'telegram');
  await page.getByTestId('telegram-token').locator('input').fill(TOKEN);
  await page.getByTestId('telegram-setup-connect').click();
  await expect(page.getByRole('heading', { name: 'ربات وصل شد!' })).toBeVisible();
  const box = await drawnBox(page.getByTestId('telegram-connected-later'));
  // The distance from the button's lower edge to the window's. With a window 768 high and the
  // button ending at 744 it is 24, which passes; a negative value would mean the button is cut off
  // below.
  const gap = page.viewportSize()!.height - (box.y + box.height);
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(40);
});

test('a wrong token shows its error under the field and sends nothing', async ({ page }) => {
  await openUnlinked(page, 'bale', '/platforms/bale');
  // Collects attempts to connect. Comparing the whole path keeps out addresses that go on with a
  // bot's name, and a query would not matter.
  const stores: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/platforms') stores.push(r.url());
  });
  await toToken(page, 'bale');
  const field = page.getByTestId('bale-token');
  // Digits and letters parted by a space where the accepted tokens have a colon, so the form
  // itself has to refuse it.
  await field.locator('input').fill('12345 abcdef');
  await page.getByTestId('bale-setup-connect').click();
  // The two escapes are Unicode isolates that keep the Latin name in its own direction within the
  // right-to-left sentence. `toHaveText` compares the full text, so they must be there.
  await expect(field.getByRole('alert')).toHaveText('توکن کامل ربات را از \u2066BotFather\u2069 کپی و وارد کنید.');
  await expect(field.locator('input')).toHaveAttribute('aria-invalid', 'true');
  // Looks once, after the error has appeared, by which time the press has been dealt with.
  expect(stores).toEqual([]);
  // Typing a well-formed value must clear the error by itself; connect is not pressed again.
  await field.locator('input').fill('12345:abcdef');
  await expect(field.getByRole('alert')).toHaveCount(0);
});

test('a refusal that repeats the token shows the generic connection text', async ({ page }) => {
  await openUnlinked(page, 'rubika', '/platforms/rubika?sandbox=bot-token-echo');
  await toToken(page, 'rubika');
  // It has no colon, unlike the Telegram and Bale tokens, yet must go on to the service, whose
  // refusal is what this test is about.
  await page.getByTestId('rubika-token').locator('input').fill('MyRubikaToken42');
  await page.getByTestId('rubika-setup-connect').click();
  await expect(feedback(page, 'rubika')).toHaveText('اتصال برقرار نشد. کمی بعد دوباره تلاش کنید.');
  // Guards against the refusal's own words being shown anywhere, not just in the feedback box.
  await expect(page.locator('body')).not.toContainText('MyRubikaToken42');
});

/** Each view as it is first seen, for the screenshots. */
const shots: [string, (page: Page, theme: 'light' | 'dark') => Promise<void>][] = [
  [
    'setup-error',
    async (page, theme) => {
      await openUnlinked(page, 'telegram', '/platforms/telegram', theme);
      await toToken(page, 'telegram');
      // Too short to pass the form's check, so the picture shows the error under the field without
      // any answer from the service.
      await page.getByTestId('telegram-token').locator('input').fill('12345');
      await page.getByTestId('telegram-setup-connect').click();
      await expect(page.getByTestId('telegram-token').getByRole('alert')).toBeVisible();
    },
  ],
  [
    'not-confirmed',
    async (page, theme) => {
      await openUnlinked(page, 'telegram', '/platforms/telegram?sandbox=bot-not-confirmed', theme);
      await toToken(page, 'telegram');
      await page.getByTestId('telegram-token').locator('input').fill(TOKEN);
      await page.getByTestId('telegram-setup-connect').click();
      // Here the token is well formed and the trouble comes after sending, so the message is in
      // the feedback box and not under the field.
      await expect(feedback(page, 'telegram')).toBeVisible();
    },
  ],
  [
    'welcome',
    async (page, theme) => {
      await openUnlinked(page, 'bale', '/platforms/bale', theme);
      await toToken(page, 'bale');
      await page.getByTestId('bale-token').locator('input').fill(TOKEN);
      await page.getByTestId('bale-setup-connect').click();
      await expect(page.getByTestId('bale-connected-bot')).toBeVisible();
    },
  ],
  ...(['telegram', 'bale', 'rubika'] as const).flatMap((bot) =>
    ['first', 'second', 'token'].map(
      (at): [string, (page: Page, theme: 'light' | 'dark') => Promise<void>] => [
        `setup-${bot}-${at}`,
        async (page, theme) => {
          // Runs for three bots at three stages, nine pictures in all, with names such as
          // `setup-bale-second`.
          await openUnlinked(page, bot, `/platforms/${bot}`, theme);
          if (at === 'second') await page.getByTestId(`${bot}-setup-next`).click();
          if (at === 'token') await toToken(page, bot);
          // The first two stages have numbered scenes, 0 and 1. The token stage has none, so -1
          // selects its `where` element on the next line.
          const index = at === 'first' ? 0 : at === 'second' ? 1 : -1;
          const scene = index >= 0 ? page.getByTestId(`${bot}-setup-scene-${index}`) : page.getByTestId(`${bot}-setup-where`);
          // Scene and fonts finish loading at their own pace; a picture taken before both would
          // differ from run to run.
          await expect(scene).toHaveAttribute('data-ready', 'true');
          await fontsLoaded(page);
        },
      ],
    ),
  ),
  [
    'replace-token',
    async (page, theme) => {
      // Another bot is unlinked here, so Bale keeps its link and has a token to replace. The load
      // error shot below leaves Rubika linked in the same way.
      await openUnlinked(page, 'soroush', '/platforms/bale?sandbox=bot-replace-token', theme);
      await page.getByTestId('bale-replace-token').click();
      await expect(page.getByTestId('bale-replace-card')).toBeVisible();
    },
  ],
  [
    'load-error',
    async (page, theme) => {
      await openUnlinked(page, 'soroush', '/platforms/rubika?sandbox=platforms-500:show', theme);
      await expect(page.getByTestId('platform-load-error')).toBeVisible();
    },
  ],
  [
    'loading',
    async (page, theme) => {
      // The large value in the switch holds the answer back so that the loading view stays up
      // while the picture is taken.
      await openUnlinked(page, 'rubika', '/platforms/rubika?sandbox=platforms-slow:60000', theme);
      await expect(page.getByTestId('rubika-setup-loading')).toBeVisible();
    },
  ],
];

screenshotTests('bot workspace', 'bot', shots, { options: { fullPage: true } });
