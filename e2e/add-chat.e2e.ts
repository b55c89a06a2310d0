/*
 * Drives the add-chat pages of Telegram, Bale, Rubika and Eitaa in a browser and checks what the
 * user sees and what the page sends. Each test opens its own page signed in, presses through the
 * stages and reads the current one from the page's data-stage attribute, waiting for it before
 * relying on the next control. A chat arrives in one of two ways: an identifier is typed and
 * submitted, or a "/start" is planted in the sandbox and then found by the refresh button. Request
 * listeners have to be attached before the press they count. The same steps also feed the
 * screenshot table near the end.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, waitForApp } from './helpers';
import { pageSettled } from './settled';
import { screenshotTests } from './screenshotTests';

/**
 * The part of the page's __sandbox object used here. With refused, the tests expect errors to list
 * rather than a new chat; secondsAgo sets how old each error looks.
 */
interface StartHooks {
  startInChat(start: {
    platform: string;
    title: string;
    type?: 'channel' | 'group' | 'private';
    errors?: { error: string; title?: string; secondsAgo?: number }[];
    refused?: boolean;
  }): Promise<number | null>;
}

/**
 * Without a theme the helper gets undefined rather than an object with an empty theme, so its own
 * default applies. Waiting for the app here lets callers press controls straight away.
 */
async function open(page: Page, path: string, theme?: 'light' | 'dark') {
  await openSignedIn(page, path, theme ? { theme } : undefined);
  await waitForApp(page);
}

/** "/start" sent in a chat, as the bot would register it. */
async function startInChat(page: Page, start: Parameters<StartHooks['startInChat']>[0]) {
  // The callback runs in the browser and cannot see this function's variables, so start is handed
  // over as a serializable argument. evaluate waits for the returned promise, so the hook has
  // finished before a test presses refresh. The resulting number or null is dropped.
  await page.evaluate(
    (s) => (window as unknown as { __sandbox: StartHooks }).__sandbox.startInChat(s),
    start,
  );
}

/**
 * The root element of the page, whose data-stage the tests wait on. Eitaa's page follows the same
 * id pattern.
 */
const stage = (page: Page, key: string) => page.getByTestId(`${key}-add-chat-page`);
/**
 * Builds the ids of the page's common controls: key "bale" and suffix "next" give
 * "bale-add-chat-next". Ids without the "add-chat" part, such as "bale-add-skip", have to be
 * written out.
 */
const bar = (page: Page, key: string, suffix: string) => page.getByTestId(`${key}-add-chat-${suffix}`);

// Covers the whole guided path for a channel: choose, admin, rights, register, done.
test('adds a Telegram channel by its link: one press looks it up and adds it', async ({ page }) => {
  await open(page, '/platforms/telegram/add-chat');
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'choose');
  await page.getByTestId('telegram-add-type-channel').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'admin');
  // Three items for the three stages between the choice and the done view: admin, rights and
  // register.
  await expect(page.getByTestId('setup-progress').getByRole('listitem')).toHaveCount(3);
  await bar(page, 'telegram', 'next').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'rights');
  await bar(page, 'telegram', 'next').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'register');

  // Collects the bodies of store requests only, by exact path and method, so the lookup's own
  // traffic does not count. A request without a body is kept as an empty string, which keeps the
  // count right.
  const stores: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/chats')
      stores.push(r.postData() ?? '');
  });
  await page.getByTestId('telegram-chat-identifier').fill('  @news_room ');
  await page.getByTestId('telegram-add-chat-lookup').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'done');
  await expect(page.getByTestId('add-chat-done')).toContainText('«کانال \u2066news_room\u2069» اضافه شد');
  await expect(page.getByTestId('add-chat-added')).toHaveCount(1);
  expect(stores).toHaveLength(1);
  // toMatchObject ignores further fields in the body, but the title must be present and null: the
  // user typed none.
  expect(JSON.parse(stores[0]!)).toMatchObject({ name: 'telegram', value: '@news_room', title: null });
  // The help and the progress strip are gone on the done view; "Add another chat" starts again.
  await expect(bar(page, 'telegram', 'help')).toHaveCount(0);
  await bar(page, 'telegram', 'another').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'choose');
  // Starting again counts as a forward move, although the stage shown is the first one.
  await expect(page.locator('[data-forward]').first()).toHaveAttribute('data-forward', 'true');
});

test('a refused lookup keeps the stage and says why; a chat already added is shown, not added', async ({
  page,
}) => {
  await open(page, '/platforms/telegram/add-chat');
  // Skipping the choice jumps straight to register with no kind picked, so there is no guided path
  // and no progress strip to show.
  await page.getByTestId('telegram-add-skip').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'register');
  await expect(page.getByTestId('setup-progress').getByRole('listitem')).toHaveCount(0);
  // Blank: nothing is sent, the field's label is the error.
  await page.getByTestId('telegram-chat-identifier').fill('   ');
  await page.getByTestId('telegram-add-chat-lookup').click();
  // A string given to toHaveText must match the whole text, so the error is exactly the label and
  // nothing more.
  await expect(page.getByTestId('telegram-inline-error')).toHaveText('نام کاربری، لینک چت یا شناسه عددی');

  await page.getByTestId('telegram-chat-identifier').fill('@missing_room');
  // Typing clears the old error. This is checked before the next press, so the message expected
  // afterwards can only come from the new lookup.
  await expect(page.getByTestId('telegram-inline-error')).toHaveCount(0);
  await page.getByTestId('telegram-add-chat-lookup').click();
  await expect(page.getByTestId('telegram-inline-error')).toHaveText('گفتگویی با این شناسه پیدا نشد.');
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'register');

  // Both ways closed: the card, with its one reason, and a disabled button.
  await page.getByTestId('telegram-chat-identifier').fill('@blocked_room');
  await page.getByTestId('telegram-add-chat-lookup').click();
  const card = page.getByTestId('add-chat-lookup-result');
  await expect(card).toContainText('ربات مدیر این گفتگو نیست.');
  // The button is enabled again once the lookup is over, so the checks after this look at the
  // finished card.
  await expect(page.getByTestId('telegram-add-chat-lookup')).toBeEnabled();
  // One match means that the reason is written once, not repeated for each closed way.
  await expect(card.getByText('ربات مدیر این گفتگو نیست.')).toHaveCount(1);
  await expect(page.getByTestId('add-chat-lookup-add')).toBeDisabled();
  // Editing the identifier takes the card away.
  await page.getByTestId('telegram-chat-identifier').fill('@blocked_room2');
  await expect(card).toHaveCount(0);
});

test('a refused register keeps the stage, the typed link and the reason', async ({ page }) => {
  // The sandbox switch in the address makes the store request fail with a 422, while the lookup
  // before it still succeeds.
  await open(page, '/platforms/telegram/add-chat?sandbox=platforms-422:chat-store');
  await page.getByTestId('telegram-add-skip').click();
  await page.getByTestId('telegram-chat-identifier').fill('@news_room');
  await page.getByTestId('telegram-add-chat-lookup').click();
  await expect(page.getByTestId('telegram-inline-error')).toBeVisible();
  // The excluded text is the general "unexpected error" message. Visibility alone would pass with
  // it, so this proves that a more specific reason is shown.
  await expect(page.getByTestId('telegram-inline-error')).not.toHaveText(
    'خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید',
  );
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'register');
  await expect(page.getByTestId('telegram-chat-identifier')).toHaveValue('@news_room');
  // With the link kept and the button enabled, the user can try again without retyping.
  await expect(page.getByTestId('telegram-add-chat-lookup')).toBeEnabled();
});

test('a person can only be sent to: added, with the reason as a warning', async ({ page }) => {
  await open(page, '/platforms/bale/add-chat');
  await page.getByTestId('bale-add-skip').click();
  await page.getByTestId('bale-chat-identifier').fill('@mute_channel');
  await page.getByTestId('bale-add-chat-lookup').click();
  // The done view itself carries the warning that the bot does not receive this chat's messages,
  // so the missing right did not stop the adding.
  await expect(page.getByTestId('add-chat-done')).toContainText('ربات پیام‌های این گفتگو را دریافت نمی‌کند.');
});

test('adds a group by "Check chats" after /start, and a repeated press checks once', async ({ page }) => {
  // The 800 ms delay keeps the check busy long enough for the disabled lookup button to be seen
  // below.
  await open(page, '/platforms/bale/add-chat?sandbox=platforms-delay:logs=800');
  await page.getByTestId('bale-add-type-group').click();
  // A Bale group starts at the groups stage; four presses lead through start, admin and one more
  // stage to register.
  for (let i = 0; i < 4; i++) await bar(page, 'bale', 'next').click();
  await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'register');

  // Nothing yet: the no-new-chat note.
  await bar(page, 'bale', 'refresh').click();
  await expect(page.getByRole('status').filter({ hasText: 'هنوز چت جدیدی پیدا نشد' })).toBeVisible();

  // Planted after the empty check, so the next refresh is the one that finds it.
  await startInChat(page, { platform: 'bale', title: 'گروه دوستان', type: 'group' });
  // Attached after the first refresh so that its request is not counted; only the double press
  // below is.
  const checks: string[] = [];
  page.on('request', (r) => {
    // The path is compared as a whole, so requests to longer paths under the same platform are
    // left out of the count.
    if (new URL(r.url()).pathname === '/api/v1/platforms/bale' && r.method() === 'GET') checks.push(r.url());
  });
  // Both clicks land on the same button, and the second must be swallowed by the check already
  // running.
  await bar(page, 'bale', 'refresh').dblclick();
  // Busy until the register errors are in: the lookup cannot run over the check meanwhile.
  await expect(page.getByTestId('bale-add-chat-lookup')).toBeDisabled();
  await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'done');
  // The count is written in Persian digits: "۱" is 1.
  await expect(page.getByTestId('add-chat-done')).toContainText('۱ چت جدید اضافه شد');
  await expect(page.getByTestId('add-chat-added')).toHaveCount(1);
  await expect(page.getByTestId('add-chat-added')).toContainText('گروه دوستان');
  expect(checks).toHaveLength(1);
});

test('a late check answer does not replace the done view', async ({ page }) => {
  await open(page, '/platforms/bale/add-chat?sandbox=platforms-delay:logs=1500');
  await page.getByTestId('bale-add-skip').click();
  await startInChat(page, { platform: 'bale', title: 'کانال خبر', type: 'channel' });
  await bar(page, 'bale', 'refresh').click();
  // While the errors are awaited nothing else can start, so nothing can land after the done view.
  await expect(bar(page, 'bale', 'previous')).toBeDisabled();
  // The field is locked as well as the button, so no lookup can be prepared or sent with Enter
  // while the check runs.
  await expect(page.getByTestId('bale-chat-identifier')).toBeDisabled();
  await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'done');
  // Once the late answer has come.
  await pageSettled(page);
  // The same check as before the wait, on purpose: the first proves that the done view came, this
  // one that the late answer left it in place.
  await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'done');
  await expect(page.getByTestId('add-chat-done')).toContainText('کانال خبر');
});

test('register errors of the check are listed when no chat came', async ({ page }) => {
  await open(page, '/platforms/rubika/add-chat');
  await page.getByTestId('rubika-add-skip').click();
  // Rubika registers by /start alone.
  await expect(page.getByTestId('rubika-chat-identifier')).toHaveCount(0);
  await expect(page.getByTestId('rubika-add-chat-start-card')).toContainText(
    '\u2066/start\u2069 را داخل همان چت بفرستید',
  );
  // The refused start brings no chat, only two errors: one 30 seconds old and one 3 * 3600 = 10800
  // seconds, three hours, old. The page is expected to list the first and leave out the second.
  await startInChat(page, {
    platform: 'rubika',
    title: 'گروه فروش',
    refused: true,
    errors: [
      { error: 'ربات مدیر گروه نیست.', secondsAgo: 30 },
      { error: 'خطای قدیمی', secondsAgo: 3 * 3600 },
    ],
  });
  await bar(page, 'rubika', 'refresh').click();
  const errors = page.getByTestId('platform-register-errors');
  await expect(errors).toContainText('ربات مدیر گروه نیست.');
  // Asked after the recent error has appeared. On a list still empty this negative check would
  // pass at once and prove nothing.
  await expect(errors).not.toContainText('خطای قدیمی');
  // The errors take the place of the general no-new-chat note rather than standing beside it.
  await expect(page.getByText('هنوز چت جدیدی پیدا نشد')).toHaveCount(0);
});

test('back walks the stages to the choice, then leaves', async ({ page }) => {
  await open(page, '/platforms/bale/add-chat');
  await page.getByTestId('bale-add-type-group').click();
  await bar(page, 'bale', 'next').click();
  await bar(page, 'bale', 'next').click();
  await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'admin');
  // The browser's own back must step one stage, admin to start, just as the page's back button
  // does below, so stages have to be part of the history.
  await page.goBack();
  await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'start');
  await bar(page, 'bale', 'back').click();
  await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'groups');
  await bar(page, 'bale', 'back').click();
  await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'choose');
  // The choice is the first stage, so from here back has no stage left and leaves the page.
  await bar(page, 'bale', 'back').click();
  // Opened straight from its address, it leaves for the bot's own page, not the directory.
  await expect(page).toHaveURL(/\/platforms\/bale$/);
  await expect(page.getByTestId('bale-workspace')).toBeVisible();
});

test('opened straight from its address, "Done" leads to the bot’s page', async ({ page }) => {
  await open(page, '/platforms/telegram/add-chat');
  await page.getByTestId('telegram-add-type-channel').click();
  await bar(page, 'telegram', 'next').click();
  await bar(page, 'telegram', 'next').click();
  await page.getByTestId('telegram-chat-identifier').fill('@news_room');
  await page.getByTestId('telegram-add-chat-lookup').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'done');
  await bar(page, 'telegram', 'finish').click();
  // The closing $ matters: without it the add-chat address, which begins the same way, would match
  // before the page had left.
  await expect(page).toHaveURL(/\/platforms\/telegram$/);
  await expect(page.getByTestId('telegram-workspace')).toBeVisible();
});

test("the saved chats' add lands on the page, and closing it goes back to the bot", async ({ page }) => {
  await open(page, '/platforms/telegram');
  // This is the button on the bot's own page, not one of the add-chat controls, so its id has no
  // suffix.
  await page.getByTestId('telegram-add-chat').click();
  await expect(stage(page, 'telegram')).toHaveAttribute('data-stage', 'choose');
  await bar(page, 'telegram', 'back').click();
  await expect(page).toHaveURL(/\/platforms\/telegram$/);
  await expect(page.getByTestId('telegram-workspace')).toBeVisible();
});

test('the troubleshooting sheet lists the fixes of the kind', async ({ page }) => {
  await open(page, '/platforms/telegram/add-chat');
  await page.getByTestId('telegram-add-type-group').click();
  // Help is opened after picking a group, because the fixes listed depend on the kind chosen.
  await bar(page, 'telegram', 'help').click();
  const sheet = page.getByTestId('telegram-add-chat-trouble');
  // Counts by id prefix, so adding or removing a fix for Telegram groups means changing this
  // number.
  await expect(sheet.locator('[data-testid^="trouble-"]')).toHaveCount(7);
  await expect(sheet).toContainText('/setjoingroups');
});

test('adds an Eitaa channel by its number in Persian digits; a malformed one sends nothing', async ({
  page,
}) => {
  // Eitaa has its own route, add-channel, and its own stages: sender, id, done.
  await open(page, '/platforms/eitaa/add-channel');
  await pageSettled(page);
  const eitaa = page.getByTestId('eitaa-add-chat-page');
  await expect(eitaa).toHaveAttribute('data-stage', 'sender');
  await page.getByTestId('eitaa-add-chat-have-id').click();
  await expect(eitaa).toHaveAttribute('data-stage', 'id');
  // Listening starts before the malformed try, so the empty list checked after it really shows
  // that nothing was sent.
  const stores: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/chats')
      stores.push(r.postData() ?? '');
  });
  await page.getByTestId('eitaa-chat-identifier').fill('https://eitaa.com/my_channel');
  await page.getByTestId('eitaa-confirm-add').click();
  // The inline error keeps its "telegram-" id on the other platforms' pages too.
  await expect(page.getByTestId('telegram-inline-error')).toHaveText(
    'شناسه عددی کانال در ایتایار را وارد کنید.',
  );
  // Checked once the error is visible, when the press has already been handled.
  expect(stores).toEqual([]);
  // Persian digits, leading zeros and spaces in one input. The stored value is "00123456":
  // trimmed, turned into Latin digits and kept as a string, since a number would lose the two
  // zeros.
  await page.getByTestId('eitaa-chat-identifier').fill(' ۰۰۱۲۳۴۵۶ ');
  await expect(page.getByTestId('telegram-inline-error')).toHaveCount(0);
  // A double press must still store once, as the count below checks.
  await page.getByTestId('eitaa-confirm-add').dblclick();
  await expect(eitaa).toHaveAttribute('data-stage', 'done');
  await expect(page.getByTestId('eitaa-chat-added')).toContainText('کانال ایتا ۰۰۱۲۳۴۵۶');
  expect(stores).toHaveLength(1);
  // toEqual fixes the whole body: an extra field would fail here, unlike in the Telegram test.
  expect(JSON.parse(stores[0]!)).toEqual({ name: 'eitaa', title: null, value: '00123456', chat_id: null });
  await expect(page.getByTestId('eitaa-add-chat-help')).toHaveCount(0);
  await page.getByTestId('eitaa-add-chat-another').click();
  await expect(eitaa).toHaveAttribute('data-stage', 'sender');
  // Another channel is a move forward: the first stage slides in from the side of the next one.
  await expect(page.getByTestId('eitaa-add-step-sender').locator('xpath=..')).toHaveAttribute(
    'data-forward',
    'true',
  );
});

test('an Eitaa refusal keeps the typed number and shows the reason', async ({ page }) => {
  await open(page, '/platforms/eitaa/add-channel?sandbox=platforms-422:chat-store');
  await page.getByTestId('eitaa-add-chat-have-id').click();
  await page.getByTestId('eitaa-chat-identifier').fill('123456');
  await page.getByTestId('eitaa-confirm-add').click();
  await expect(page.getByTestId('telegram-inline-error')).toBeVisible();
  await expect(page.getByTestId('eitaa-chat-identifier')).toHaveValue('123456');
  await expect(page.getByTestId('eitaa-add-chat-page')).toHaveAttribute('data-stage', 'id');
});

/**
 * Pairs of a screenshot name and the steps that reach its state. Each entry opens the page itself
 * in the given theme and ends by waiting for the element that marks the state, so the picture is
 * not taken too early.
 */
const shots: [string, (page: Page, theme: 'light' | 'dark') => Promise<void>][] = [
  [
    'choose',
    async (page, theme) => {
      await open(page, '/platforms/bale/add-chat', theme);
      await expect(page.getByTestId('bale-add-type-private')).toBeVisible();
    },
  ],
  [
    'admin',
    async (page, theme) => {
      await open(page, '/platforms/telegram/add-chat', theme);
      await page.getByTestId('telegram-add-type-channel').click();
      await expect(page.getByTestId('telegram-scene-admin-channel')).toBeVisible();
    },
  ],
  [
    'rights',
    async (page, theme) => {
      await open(page, '/platforms/bale/add-chat', theme);
      await page.getByTestId('bale-add-type-channel').click();
      // For a Bale channel the rights come after three presses; a Telegram channel needs only one
      // from its first stage.
      for (let i = 0; i < 3; i++) await bar(page, 'bale', 'next').click();
      await expect(page.getByTestId('add-chat-rights')).toBeVisible();
    },
  ],
  [
    'register',
    async (page, theme) => {
      await open(page, '/platforms/bale/add-chat', theme);
      await page.getByTestId('bale-add-skip').click();
      // The same chat is looked up twice. The first time it is added and the done view comes; the
      // second time it already exists, so the register stage shows the result card wanted in the
      // picture.
      await page.getByTestId('bale-chat-identifier').fill('@closed_room');
      await page.getByTestId('bale-add-chat-lookup').click();
      await expect(page.getByTestId('add-chat-done')).toBeVisible();
      await bar(page, 'bale', 'another').click();
      await page.getByTestId('bale-add-skip').click();
      await page.getByTestId('bale-chat-identifier').fill('@closed_room');
      await page.getByTestId('bale-add-chat-lookup').click();
      await expect(page.getByTestId('add-chat-lookup-result')).toBeVisible();
      // Waits out the busy state, so the button is drawn as idle.
      await expect(page.getByTestId('bale-add-chat-lookup')).toBeEnabled();
    },
  ],
  [
    'check',
    async (page, theme) => {
      await open(page, '/platforms/rubika/add-chat', theme);
      await page.getByTestId('rubika-add-type-private').click();
      await bar(page, 'rubika', 'next').click();
      // No "/start" was planted, so the check finds nothing and the note appears.
      await bar(page, 'rubika', 'refresh').click();
      await expect(page.getByText('هنوز چت جدیدی پیدا نشد')).toBeVisible();
    },
  ],
  [
    'done',
    async (page, theme) => {
      await open(page, '/platforms/telegram/add-chat', theme);
      await page.getByTestId('telegram-add-skip').click();
      // The long name puts the done view's text wrapping into the picture.
      await page.getByTestId('telegram-chat-identifier').fill('@mute_news_channel_with_a_long_name');
      await page.getByTestId('telegram-add-chat-lookup').click();
      await expect(page.getByTestId('add-chat-done')).toBeVisible();
    },
  ],
  [
    'trouble',
    async (page, theme) => {
      await open(page, '/platforms/rubika/add-chat', theme);
      await page.getByTestId('rubika-add-type-group').click();
      await bar(page, 'rubika', 'help').click();
      await expect(page.getByTestId('rubika-add-chat-trouble')).toBeVisible();
    },
  ],
  [
    'eitaa-id',
    async (page, theme) => {
      await open(page, '/platforms/eitaa/add-channel', theme);
      await page.getByTestId('eitaa-add-chat-have-id').click();
      // Pressed with the field empty, to bring up the inline error.
      await page.getByTestId('eitaa-confirm-add').click();
      await expect(page.getByTestId('telegram-inline-error')).toBeVisible();
    },
  ],
  [
    'eitaa-done',
    async (page, theme) => {
      await open(page, '/platforms/eitaa/add-channel', theme);
      await page.getByTestId('eitaa-add-chat-have-id').click();
      await page.getByTestId('eitaa-chat-identifier').fill('987654');
      await page.getByTestId('eitaa-confirm-add').click();
      await expect(page.getByTestId('eitaa-chat-added')).toBeVisible();
    },
  ],
];

// In Playwright "disabled" jumps finite CSS animations to their end and cancels endless ones, so a
// stage still sliding in does not change the picture.
screenshotTests('add chat', 'add-chat', shots, { options: { animations: 'disabled' } });

// Makes one test per width, each with the width in its title.
for (const width of [320, 360]) {
  test(`the bar's long label wraps rather than cut at ${width} px`, async ({ page }) => {
    // Set before opening, so the page is laid out narrow from its first render.
    await page.setViewportSize({ width, height: 740 });
    await open(page, '/platforms/bale/add-chat');
    await page.getByTestId('bale-add-type-group').click();
    await expect(stage(page, 'bale')).toHaveAttribute('data-stage', 'groups');
    const button = bar(page, 'bale', 'open');
    await expect(button).toHaveText('باز کردن BotFather');
    for (const label of [button, bar(page, 'bale', 'next')]) {
      // A span whose content is wider than its box is cut. Both widths are rounded to whole
      // pixels, so one pixel of difference is allowed: 141 in a box of 140 passes, 142 counts as
      // cut.
      const cut = await label.evaluate((el) =>
        Array.from(el.querySelectorAll('span')).some((s) => s.scrollWidth > s.clientWidth + 1),
      );
      expect(cut).toBe(false);
    }
  });
}
