import { expect, test, type Page } from './fixtures';
import { devServer, holdSaves, openSignedIn, setSwitches, waitForApp, widths } from './helpers';
import { screenshotTests } from './screenshotTests';
import { pageSettled } from './settled';

const cards = (page: Page) => page.getByTestId('api-key-card');

/** Past the longest closing animation of a dialog or sheet (200 ms), with room to spare. */
const closingOver = 400;

/** Every JSON body the page posts to the keys endpoint, in order. */
async function recordKeyBodies(page: Page) {
  await page.addInitScript(() => {
    const bodies: unknown[] = [];
    (window as unknown as { __keyBodies: unknown[] }).__keyBodies = bodies;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method: string, url: string | URL, ...rest: unknown[]) {
      (this as unknown as { __key: boolean }).__key =
        method === 'POST' && String(url).endsWith('me/api-keys');
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (body) {
      if ((this as unknown as { __key: boolean }).__key && typeof body === 'string')
        bodies.push(JSON.parse(body));
      return send.call(this, body);
    };
  });
}

test('a key is made with its one-time secret, shown by its prefix, and revoked', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordKeyBodies(page);
  await page.setViewportSize(widths.desktop);
  await openSignedIn(page, '/setting');
  await waitForApp(page);
  await page.getByTestId('settings-api-keys').click();
  await expect(page).toHaveURL(/\/api-keys\?from=settings$/);
  await expect(cards(page)).toHaveCount(1);

  // Hand-picked access, limited to one chat, from two addresses.
  await page.getByTestId('api-key-create').click();
  const sheet = page.getByTestId('api-key-sheet');
  await sheet.getByTestId('api-key-name').fill('  سایت من  ');
  await sheet.getByTestId('api-key-custom-access').click();
  await sheet.getByTestId('api-key-all-chats').uncheck();
  await sheet.getByTestId('api-key-save').click();
  await expect(page.getByText('حداقل یک چت انتخاب کنید یا دسترسی به همه چت‌ها را فعال کنید.')).toBeVisible();
  await sheet.getByTestId('api-key-chat-search').fill('  بله ');
  await expect(sheet.getByTestId('api-key-chat-list').locator('input[type="checkbox"]')).toHaveCount(2);
  await sheet.getByTestId('api-key-chat-1002').check();
  await sheet.getByTestId('api-key-ips').fill('1.1.1.1، 2.2.2.2,');
  await sheet.getByTestId('api-key-save').click();

  // Only its own button closes the secret: not a tap outside, not Escape.
  const dialog = page.getByTestId('api-key-secret-dialog');
  await expect(dialog).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const secret = (await dialog.getByTestId('api-key-secret').textContent())!.trim();
  expect(secret).toMatch(/^kv_live_\w{32}$/);
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  // Looked at once the closing animation (195 ms) would be over: a dialog fading out is still visible.
  await page.waitForTimeout(closingOver);
  await expect(dialog).toBeVisible({ timeout: 100 });
  await dialog.getByRole('button', { name: 'کپی' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);
  await dialog.getByTestId('api-key-saved').click();
  await expect(dialog).toHaveCount(0);

  const made = cards(page).filter({ hasText: 'سایت من' });
  await expect(made.getByTestId('api-key-prefix')).toHaveText(`${secret.slice(0, 12)}…`);
  await expect(made.getByTestId('api-key-details')).toContainText('۱ چت انتخاب‌شده');
  await expect(made.getByTestId('api-key-details')).toContainText('فقط از: 1.1.1.1، 2.2.2.2');
  expect(await page.evaluate(() => (window as unknown as { __keyBodies: unknown[] }).__keyBodies)).toEqual([
    {
      name: 'سایت من',
      scopes: ['chats:read', 'media:write', 'messages:write', 'messages:read'],
      allowed_ips: ['1.1.1.1', '2.2.2.2'],
      allowed_chat_ids: [1002],
    },
  ]);

  // The secret is nowhere in the page or its storage (the sandbox keeps only a hash of it).
  const traces = await page.evaluate(
    (s) => ({
      page: document.documentElement.outerHTML.includes(s),
      local: Object.entries(localStorage).some(([k, v]) => k.includes(s) || v.includes(s)),
      session: Object.entries(sessionStorage).some(([k, v]) => k.includes(s) || v.includes(s)),
    }),
    secret,
  );
  expect(traces).toEqual({ page: false, local: false, session: false });

  // Revoke: Cancel changes nothing; the confirmation takes the card away.
  await made.getByTestId('api-key-revoke').click();
  await page.getByRole('button', { name: 'انصراف' }).click();
  await expect(made).toHaveCount(1);
  await made.getByTestId('api-key-revoke').click();
  await page.getByRole('dialog').getByRole('button', { name: 'باطل کردن' }).click();
  await expect(page.getByText('کلید باطل شد.')).toBeVisible();
  await expect(made).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);

  // From the settings, the back arrow returns there.
  await page.getByTestId('api-keys-back').click();
  await expect(page).toHaveURL(/\/setting$/);
});

test('the header, the keys heading and a key card stack by the width each is given', async ({ page }) => {
  await openSignedIn(page, '/api-keys');
  await waitForApp(page);
  await expect(cards(page).first()).toBeVisible();
  /** Each row's width and whether it stands as a column, with the width under which it stacks. */
  const rows = () =>
    page.evaluate(() => {
      const row = (child: Element | null, below: number) => {
        const el = child!.parentElement!;
        return { width: el.clientWidth, below, column: getComputedStyle(el).flexDirection === 'column' };
      };
      return {
        header: row(document.querySelector('[data-testid="api-keys-docs"]'), 600),
        heading: row(document.querySelector('[data-testid="api-key-create"]'), 400),
        head: row(
          document.querySelector('[data-testid="api-key-card"] [data-testid="api-key-revoke"]')!
            .parentElement,
          400,
        ),
      };
    });
  // At 430 px the heading row is 398 wide; at 470 px a card's head is 396.
  const table: [number, { header: boolean; heading: boolean; head: boolean }][] = [
    [430, { header: true, heading: true, head: true }],
    [470, { header: true, heading: false, head: true }],
    [520, { header: true, heading: false, head: false }],
    [widths.desktop.width, { header: false, heading: false, head: false }],
  ];
  for (const [width, stacked] of table) {
    await page.setViewportSize({ width, height: 800 });
    await expect
      .poll(async () => {
        const r = await rows();
        return { header: r.header.column, heading: r.heading.column, head: r.head.column };
      })
      .toEqual(stacked);
    for (const { width: given, below, column } of Object.values(await rows()))
      expect(column).toBe(given < below);
  }
});

test('not available: the notice, making off, and keys still revoked; a failed load retries', async ({
  page,
}) => {
  await page.setViewportSize(widths.phone);
  await openSignedIn(page, '/api-keys?sandbox=api-keys-unavailable,api-keys-notice:به‌زودی باز می‌شود');
  await waitForApp(page);
  await expect(page.getByTestId('api-keys-notice')).toHaveText('به‌زودی باز می‌شود');
  await expect(page.getByTestId('api-key-create')).toBeDisabled();
  await expect(page.getByTestId('api-keys-back')).toHaveCount(0);
  await cards(page).first().getByTestId('api-key-revoke').click();
  await page.getByRole('dialog').getByRole('button', { name: 'باطل کردن' }).click();
  await expect(page.getByTestId('api-keys-empty')).toBeVisible();

  await openSignedIn(page, '/api-keys?sandbox=api-keys-500:fetch');
  await expect(page.getByTestId('api-keys-error')).toContainText('کلیدها دریافت نشدند.');
  await page.evaluate(() => (window as unknown as { __sandbox: { set(s: string): void } }).__sandbox.set(''));
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(cards(page)).toHaveCount(1);

  // A key made whose answer does not read: the list is fetched again and says the key may exist.
  await openSignedIn(page, '/api-keys?sandbox=api-keys-unreadable-create');
  await page.getByTestId('api-key-create').click();
  await page.getByTestId('api-key-name').fill('افزونه');
  await page.getByTestId('api-key-save').click();
  await expect(page.getByText('شاید کلید ساخته شده باشد', { exact: false })).toBeVisible();
  await expect(page.getByTestId('api-key-secret-dialog')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);

  // While the key is being made the sheet stays: its secret would be lost with it.
  await openSignedIn(page, '/api-keys');
  await waitForApp(page);
  await holdSaves(page, true);
  await page.getByTestId('api-key-create').click();
  await page.getByTestId('api-key-name').fill('افزونه');
  await page.getByTestId('api-key-save').click();
  await expect(page.getByTestId('api-key-save')).toBeDisabled();
  await page.keyboard.press('Escape');
  await page.mouse.click(180, 20);
  await page.waitForTimeout(closingOver);
  await expect(page.getByTestId('api-key-sheet')).toBeVisible({ timeout: 100 });
  await holdSaves(page, false);
  await expect(page.getByTestId('api-key-secret-dialog')).toBeVisible({ timeout: 10_000 });
});

const unseen = (page: Page) => page.getByTestId('api-key-unseen-dialog');
/** The marks of makes on their way, as the page stores them. */
const pendingMarks = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('api_key_pending')));

/** How many keys named `name` the sandbox holds: in the page's copy, or in the copy it has stored. */
const keysNamed = (page: Page, name: string, where: 'page' | 'stored') =>
  page.evaluate(
    ({ n, w }) => {
      type Data = { api_keys?: { name: string }[] };
      const data: Data =
        w === 'page'
          ? (window as unknown as { __sandbox: { data(): Data } }).__sandbox.data()
          : (JSON.parse(localStorage.getItem('korvelanth-sandbox.db') ?? '{}') as Data);
      return (data.api_keys ?? []).filter((k) => k.name === n).length;
    },
    { n: name, w: where },
  );

/**
 * Starts making a key of that name and waits until its request has gone out; with `untilStored`, also
 * until the sandbox has stored the key it made (the request's going out does not mean the page's
 * sandbox has run it yet, and a reload before that leaves no key). The keys are counted once the
 * list has come, so that the page's copy holds its first keys, stored or not.
 */
async function startMake(page: Page, name: string, { untilStored = false } = {}) {
  if (untilStored) await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  const before = untilStored ? await keysNamed(page, name, 'page') : 0;
  await page.getByTestId('api-key-create').click();
  await page.getByTestId('api-key-name').fill(name);
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('me/api-keys'));
  await page.getByTestId('api-key-save').click();
  await posted;
  if (untilStored) await expect.poll(() => keysNamed(page, name, 'stored')).toBe(before + 1);
}

for (const [server, origin] of [
  ['the build', ''],
  ['the development server', devServer],
] as const) {
  test(`a reload while a key is made tells of a lost secret only when a key was made, by its prefix, on ${server}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openSignedIn(page, `${origin}/api-keys`);
    await expect(cards(page)).toHaveCount(1, { timeout: 30_000 });
    await expect(cards(page)).toContainText('سایت فروشگاه');

    // The page goes before the service has made anything: a key of the same name is listed already.
    // (The switch stays on, so the list comes that much later after the reload too.)
    await setSwitches(page, 'api-keys-slow:6000');
    await startMake(page, 'سایت فروشگاه');
    await page.reload();
    await expect(cards(page)).toHaveCount(1, { timeout: 30_000 });
    await expect.poll(() => pendingMarks(page)).toEqual([]);
    // The mark was looked into with the list, which named nothing new: no secret is told lost.
    await pageSettled(page);
    await expect(unseen(page)).toHaveCount(0);

    // The page goes after the service made the key: that key, and only it, is named.
    await setSwitches(page, 'api-keys-late-answer:8000');
    await startMake(page, 'سایت فروشگاه', { untilStored: true });
    await page.reload();
    await expect(unseen(page)).toBeVisible({ timeout: 30_000 });
    await expect(unseen(page)).toHaveCount(1);
    await expect(cards(page)).toHaveCount(2);
    const made = (await cards(page).nth(1).getByTestId('api-key-prefix').textContent())!;
    await expect(unseen(page)).toContainText('کلید «سایت فروشگاه» ساخته شد');
    await expect(unseen(page)).toContainText(made);
    await unseen(page).getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(unseen(page)).toHaveCount(0);
    expect(await pendingMarks(page)).toEqual([]);
  });
}

test("another tab's make on its way is left alone, and its own tab shows the secret", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await openSignedIn(page, '/api-keys');
  await expect(cards(page)).toHaveCount(1);
  await setSwitches(page, 'api-keys-late-answer:8000');
  await startMake(page, 'افزونه وردپرس', { untilStored: true });

  const other = await context.newPage();
  await other.goto('/api-keys');
  // The key is listed there already, its answer still on its way here.
  await expect(cards(other)).toHaveCount(2);
  await expect(page.getByTestId('api-key-secret-dialog')).toBeVisible({ timeout: 20_000 });
  await expect(unseen(other)).toHaveCount(0);
  await other.getByTestId('api-key-create').click();
  await expect(other.getByTestId('api-key-sheet')).toBeVisible();
  expect(await pendingMarks(page)).toEqual([]);
});

type Reach = (page: Page, theme: 'light' | 'dark') => Promise<void>;
const shots: [string, Reach][] = [
  [
    'page',
    async (page, theme) => {
      await openSignedIn(page, '/api-keys?from=settings&sandbox=api-keys-many:3', { theme });
      await expect(cards(page)).toHaveCount(3);
    },
  ],
  [
    'sheet',
    async (page, theme) => {
      await openSignedIn(page, '/api-keys', { theme });
      await page.getByTestId('api-key-create').click();
      await page.getByTestId('api-key-name').fill('سایت فروشگاه');
      await page.getByTestId('api-key-custom-access').click();
      await page.getByTestId('api-key-all-chats').uncheck();
      await page.getByTestId('api-key-chat-1001').check();
    },
  ],
  [
    'secret',
    async (page, theme) => {
      await openSignedIn(page, '/api-keys', { theme });
      await page.getByTestId('api-key-create').click();
      await page.getByTestId('api-key-name').fill('سایت فروشگاه');
      await page.getByTestId('api-key-save').click();
      await expect(page.getByTestId('api-key-secret-dialog')).toBeVisible();
    },
  ],
  [
    'unseen',
    async (page, theme) => {
      await openSignedIn(page, '/api-keys?sandbox=api-keys-late-answer:8000', { theme });
      await startMake(page, 'سایت فروشگاه', { untilStored: true });
      await page.reload();
      await expect(unseen(page)).toBeVisible();
    },
  ],
  [
    'unavailable',
    async (page, theme) => {
      await openSignedIn(page, '/api-keys?sandbox=api-keys-unavailable', { theme });
      await expect(page.getByTestId('api-keys-notice')).toBeVisible();
    },
  ],
  [
    'error',
    async (page, theme) => {
      await openSignedIn(page, '/api-keys?sandbox=api-keys-500:fetch', { theme });
      await expect(page.getByTestId('api-keys-error')).toBeVisible();
    },
  ],
  [
    'empty',
    async (page, theme) => {
      await openSignedIn(page, '/api-keys?sandbox=api-keys-many:0', { theme });
      await expect(page.getByTestId('api-keys-empty')).toBeVisible();
    },
  ],
  [
    'loading',
    async (page, theme) => {
      await openSignedIn(page, '/api-keys?sandbox=api-keys-slow:60000', { theme });
      await expect(page.getByTestId('api-keys-skeleton')).toBeVisible();
    },
  ],
];

screenshotTests('API keys', 'api-keys', shots);
