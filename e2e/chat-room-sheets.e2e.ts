/*
 * Drives the rooms list and a room's sheets in a browser and judges them by what is drawn, by
 * layout boxes and by the requests sent. Tests start by signing in, mostly through openRooms or
 * openRoom, and then steer the sandbox by a query in the address, by setSwitches, or by changing
 * the data behind window.__sandbox. Locators are built once and resolved again at each use, so the
 * same one serves before and after a change. Order matters throughout: switches go on before the
 * action they affect, and listeners for events and requests start before the click that sets them
 * off. Some tests are made in loops over widths, themes or ways of leaving a time, so a new entry
 * there adds cases by itself.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  clockFrom,
  nextNineOClockPreset,
  openSignedIn,
  type SandboxHooks,
  setSwitches,
  waitForApp,
  widths,
} from './helpers';
import { animationsDone, drawnBox } from './settled';

/**
 * The rooms list's placeholders and a room's sheets on the production build with its sandbox: the
 * empty and failed lists centred below the header, a new room's empty conversation, a slow first
 * picture that never becomes the second's, the full editor (undo stopping at the text it opened on, the
 * toolbar's fades at 360 px), the schedule's time shared with the composer (and no longer once removed),
 * the rewrite's texts, and the list following an edit of the newest message.
 */

test.setTimeout(120_000);

/**
 * One buffer serves both picks of the picture test, so the two uploads can be told apart by their
 * ids but not by their content.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** No rooms for the seed user, as if each had been deleted. */
const noRooms = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the page, where window has no declared __sandbox; the cast through
    // unknown gives it just the shape needed here.
    const data = (
      window as unknown as { __sandbox: { data(): { chat_rooms?: unknown[] } } }
    ).__sandbox.data();
    // This changes the sandbox's data and not what is drawn: callers press the refresh button
    // afterwards to make the list read it.
    data.chat_rooms = [];
  });

const editor = (page: Page) => page.getByTestId('room-editor');
/**
 * The text match is by substring over the whole tile, so a title or the newest message shown in it
 * can match. Taking the first keeps a text found in several tiles from failing Playwright's strict
 * mode.
 */
const tile = (page: Page, title: string) =>
  page.locator('[data-room-tile], [data-room-card]', { hasText: title }).first();

async function openRooms(page: Page, theme?: 'light' | 'dark') {
  await openSignedIn(page, '/chat-rooms', theme ? { theme } : undefined);
  await waitForApp(page);
}

/**
 * Waits for both the message list and the composer, so callers can press the composer's buttons at
 * once.
 */
async function openRoom(page: Page, theme?: 'light' | 'dark') {
  await openRooms(page, theme);
  await tile(page, 'اطلاع‌رسانی فروش').click();
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('room-composer')).toBeVisible();
}

/** How far the placeholder's middle is from the middle of the page's visible height below the header. */
async function offCentre(page: Page, view: Locator) {
  // Runs in the browser, where page is the enclosing main element and hides the Playwright page of
  // the outer function. The placeholder must sit inside main and directly after the header, or the
  // lookups below throw.
  return view.evaluate((el) => {
    const page = el.closest('main')!;
    // The bottom padding of main is counted as covered space and taken off the visible height; a
    // value that is no number counts as 0.
    const covered = parseFloat(getComputedStyle(page).paddingBottom) || 0;
    const header = el.previousElementSibling!.getBoundingClientRect();
    const bottom = page.getBoundingClientRect().top + page.clientHeight - covered;
    const box = el.getBoundingClientRect();
    // The children are measured and not the placeholder itself, whose box may fill the free space
    // and so be centred even when its content is not.
    const content = Array.from(el.children).map((c) => c.getBoundingClientRect());
    const middle = (Math.min(...content.map((r) => r.top)) + Math.max(...content.map((r) => r.bottom))) / 2;
    const free = bottom - header.bottom;
    // The distance is given as a share of the free height, so one limit suits all widths. With the
    // header ending at 100 and the bottom at 700, the free middle is 400; content from 340 to 440
    // has its middle at 390, which gives 10 / 600, about 0.017. The extra pixel in fits allows for
    // rounding.
    return { share: Math.abs(middle - (header.bottom + free / 2)) / free, fits: box.bottom <= bottom + 1 };
  });
}

for (const [name, size] of Object.entries(widths)) {
  test(`the empty and the failed rooms list are centred below the header, ${name}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openRooms(page);
    // The list has to be loaded with its rooms first, so that the placeholder seen later comes
    // from the refresh and not from a list still on its way.
    await expect(tile(page, 'اطلاع‌رسانی فروش')).toBeVisible({ timeout: 15_000 });
    await noRooms(page);
    await page.getByRole('button', { name: 'به‌روزرسانی' }).click();
    const empty = page.locator('[data-rooms-placeholder]', { hasText: 'هنوز اتاقی نساختی' });
    await expect(empty).toBeVisible();
    let at = await offCentre(page, empty);
    expect(at.share).toBeLessThan(0.1);
    expect(at.fits).toBe(true);

    // Opened afresh, with no rooms cached to paint over the failure.
    await openSignedIn(page, '/chat-rooms?sandbox=chat-rooms-500:index');
    // The alert role tells the failed placeholder from the empty one, which shares the same data
    // attribute.
    const failed = page.locator('[data-rooms-placeholder][role="alert"]');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    at = await offCentre(page, failed);
    expect(at.share).toBeLessThan(0.1);
  });
}

test('the editor says when the messengers did not load, never that none is connected', async ({ page }) => {
  await openSignedIn(page, '/chat-rooms?sandbox=chats-500');
  await waitForApp(page);
  await page.getByRole('button', { name: 'اتاق جدید' }).first().click();
  const failed = editor(page).getByTestId('room-messengers-error');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  // Checked after the error is visible: before that, the text could be absent just because the
  // load had not ended.
  await expect(editor(page).getByText('هیچ پلتفرم متصلی وجود ندارد.')).toHaveCount(0);
  // The failure set by the address stays on until it is cleared here; the retry then succeeds
  // without a reload.
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());
  await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(editor(page).locator('[data-platform-card="telegram"]')).toBeVisible();
});

test('a room made at once after signing in opens empty by its address', async ({ page }) => {
  await openRooms(page);
  await page.getByRole('button', { name: 'اتاق جدید' }).first().click();
  await editor(page).getByLabel('نام اتاق').fill('اتاق تازه');
  await editor(page).locator('[data-platform-card="telegram"] button[aria-expanded]').click();
  await editor(page).locator('[data-platform-card="telegram"] label input[type="checkbox"]').first().check();
  await editor(page).getByTestId('room-save').click();
  // A numeric id in the address shows that the room was stored; the next step needs that id.
  await expect(page).toHaveURL(/\/chat-rooms\/\d+$/);
  const address = new URL(page.url()).pathname;
  // A full page load drops what the app held in memory, so the room has to be found from its
  // address alone.
  await page.goto(address);
  await expect(page.getByText('هنوز پیامی نیست')).toBeVisible({ timeout: 15_000 });
  // A count of zero would also pass while messages are loading, so it follows the wait for the
  // empty text.
  await expect(page.locator('[data-message-id]')).toHaveCount(0);
});

test('a slow first picture, left behind by a closed editor, never becomes the second one', async ({
  page,
}) => {
  await openRooms(page);
  await expect(tile(page, 'همکاران')).toBeVisible({ timeout: 15_000 });
  // Ids of the uploaded pictures in the order their answers were read: index 0 is the abandoned
  // picture, index 1 the one to be saved.
  const stored: number[] = [];
  page.on('response', async (r) => {
    if (r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/v1/media')
      stored.push(((await r.json()) as { data: { id: number } }).data.id);
  });
  // Set before the first pick, so that the upload outlasts the closing and reopening of the
  // editor.
  await setSwitches(page, 'media-slow:2500');
  const pick = async (name: string) => {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'برای تغییر تصویر ضربه بزنید' }).click();
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: png }]);
  };
  const openEdit = async () => {
    await tile(page, 'همکاران').getByRole('button', { name: 'گزینه‌های بیشتر' }).click();
    await page.getByRole('menuitem', { name: 'ویرایش' }).click();
    await expect(editor(page)).toBeVisible();
    // Its picture is pressed once the sheet has come up.
    await animationsDone(page.locator('body'));
  };
  await openEdit();
  await pick('first.png');
  // Closes the editor while the first upload is still running, which is the case under test.
  await editor(page).getByRole('button', { name: 'انصراف' }).click();
  await expect(editor(page)).toHaveCount(0);
  await openEdit();
  await pick('second.png');
  await expect.poll(() => stored.length, { timeout: 10_000 }).toBe(1);
  // The first has ended; the sheet still waits for its own.
  await expect(editor(page).locator('[data-picture-status]')).not.toHaveText('تصویر تازه آماده ذخیره است');
  // Save stays off while the second upload is pending, even though an answer for the first has
  // come in.
  await expect(editor(page).getByTestId('room-save')).toBeDisabled();
  await expect(editor(page).locator('[data-picture-status]')).toHaveText('تصویر تازه آماده ذخیره است', {
    timeout: 10_000,
  });
  // The answer's body is read after the sheet has it: its id comes in a moment later.
  await expect.poll(() => stored.length).toBe(2);
  // Registered before the press on save, as the request could otherwise leave unseen.
  const saved = page.waitForRequest(
    (r) => r.method() === 'PATCH' && /\/api\/v1\/chat-rooms\/\d+$/.test(r.url()),
  );
  await editor(page).getByTestId('room-save').click();
  // With stored ids of 41 and 42 the body has to carry 42. Other fields in the body are ignored by
  // this match.
  expect((await saved).postDataJSON()).toMatchObject({ media_id: stored[1] });
});

test('the full editor: its title, hint, height, tools, and actions off while empty', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openRoom(page);
  await page.getByTestId('room-composer-expand').click();
  const sheet = page.getByTestId('room-expanded-sheet');
  await expect(sheet.getByRole('heading')).toHaveText('نوشتن پیام');
  await expect(sheet.locator('.ql-editor')).toHaveAttribute('data-placeholder', 'پیام خود را بنویسید…');
  // 78% of the 900 px viewport is 702 px; a precision of 0 digits accepts a difference below half
  // a pixel.
  expect((await drawnBox(sheet)).height).toBeCloseTo(0.78 * 900, 0);
  const tools = sheet.getByTestId('room-expanded-toolbar').getByRole('button');
  const names = await tools.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  // Compared as a whole list, so a tool that is added, dropped or moved in the DOM order fails
  // here.
  expect(names).toEqual([
    'واگرد',
    'انجام دوباره',
    'درشت',
    'کج',
    'خط‌خورده',
    'پاک‌کردن قالب',
    'فهرست شماره‌دار',
    'فهرست نشانه‌دار',
    'پیوند',
  ]);
  await expect(sheet.getByRole('button', { name: 'پاک کردن متن' })).toBeDisabled();
  await expect(sheet.getByTestId('room-expanded-refine')).toBeDisabled();
  await expect(sheet.getByTestId('room-expanded-confirm')).toBeDisabled();

  await sheet.locator('.ql-editor').click();
  // Four words, one short of the rewrite's minimum: enough to enable the buttons, but pressing
  // refine has to give the message and open no sheet.
  await page.keyboard.type('چهار کلمه کوتاه اینجا');
  await expect(sheet.getByTestId('room-expanded-confirm')).toBeEnabled();
  await sheet.getByTestId('room-expanded-refine').click();
  await expect(page.getByText('برای بازنویسی، متن باید دست‌کم ۵ کلمه داشته باشد.')).toBeVisible();
  await expect(page.getByTestId('refine-sheet')).toHaveCount(0);

  await sheet.getByTestId('room-expanded-undo').click();
  // How much one undo takes back depends on how the editor groups the typing, so the test asks
  // just that the text has changed; redo must then restore all of it.
  await expect(sheet.locator('.ql-editor')).not.toHaveText('چهار کلمه کوتاه اینجا');
  await sheet.getByTestId('room-expanded-redo').click();
  await expect(sheet.locator('.ql-editor')).toHaveText('چهار کلمه کوتاه اینجا');
  // The toolbar was pressed last, so the editor is clicked again to take the keys.
  await sheet.locator('.ql-editor').click();
  // The leading space sets the addition apart as new words, which brings the text past the minimum
  // of five.
  await page.keyboard.type(' و پنجمی');
  await sheet.getByTestId('room-expanded-refine').click();
  const refine = page.getByTestId('refine-sheet');
  await expect(refine).toBeVisible();
  await expect(refine).toContainText('محدودیت: ۱۰ بار در ساعت، ۵۰ بار در روز');
  await expect(refine.getByRole('switch', { name: 'درشت‌کردن کلیدواژه‌ها' })).toBeVisible();
});

test('the full editor on the composer’s text: undo at once keeps it, and at 360 px the toolbar fades to its edges', async ({
  page,
}) => {
  await page.setViewportSize(widths.phone);
  await openRoom(page);
  await page.locator('[data-testid="room-composer-field"] .ql-editor').click();
  await page.keyboard.type('متن آماده برای ویرایش');
  await page.getByTestId('room-composer-expand').click();
  const sheet = page.getByTestId('room-expanded-sheet');
  await expect(sheet.locator('.ql-editor')).toHaveText('متن آماده برای ویرایش');
  // The text carried over from the composer must not count as an undoable step; if it did, this
  // press would empty the editor.
  await sheet.getByTestId('room-expanded-undo').click();
  await expect(sheet.locator('.ql-editor')).toHaveText('متن آماده برای ویرایش');
  // The keyboard shortcut can reach the history by another way than the button, so it is held to
  // the same rule.
  await sheet.locator('.ql-editor').press('Control+z');
  await expect(sheet.locator('.ql-editor')).toHaveText('متن آماده برای ویرایش');
  // Undo has to drop just this word and stop at the opening text, which also shows that the
  // history works after the two idle undos.
  await page.keyboard.type(' تازه');
  await sheet.getByTestId('room-expanded-undo').click();
  await expect(sheet.locator('.ql-editor')).toHaveText('متن آماده برای ویرایش');

  // Each fade is opaque at the edge it stands on and clear towards the buttons.
  const row = sheet.getByTestId('room-expanded-toolbar');
  await expect(row).toBeVisible();
  // Reads the fades that stand beside the toolbar under the same parent, and reports for each the
  // edge it touches and the side where its gradient is opaque.
  const fades = await row.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const other = { left: 'right', right: 'left' } as Record<string, string>;
    return Array.from(el.parentElement!.querySelectorAll<HTMLElement>(':scope > [aria-hidden="true"]')).map(
      (fade) => {
        const r = fade.getBoundingClientRect();
        const drawn = getComputedStyle(fade).backgroundImage;
        // Takes the direction and the first colour out of the computed gradient. Without a match
        // both stay undefined, and the comparison below fails.
        const [, towards, first] = /linear-gradient\(to (left|right), (rgba?\([^)]*\))/.exec(drawn) ?? [];
        const clearFirst = /, 0\)$/.test(first ?? '');
        const edge =
          Math.abs(r.left - box.left) < 1 ? 'left' : Math.abs(r.right - box.right) < 1 ? 'right' : 'inside';
        // A gradient starts on the side opposite to its direction. With a clear first colour, one
        // drawn to the left is opaque at the left; with an opaque first colour it is opaque at the
        // right, where it starts.
        return { edge, opaqueAt: clearFirst ? towards : other[towards] };
      },
    );
  });
  // Sorted by edge so the DOM order of the fades does not matter; exactly two are accepted.
  expect(fades.sort((a, b) => a.edge.localeCompare(b.edge))).toEqual([
    { edge: 'left', opaqueAt: 'left' },
    { edge: 'right', opaqueAt: 'right' },
  ]);
});

/** How the room leaves the time it chose, and what the send screen then offers first. */
const leftTimes: [string, ((page: Page) => Promise<void>) | null, RegExp][] = [
  ['kept', null, /فردا، ساعت ۰۹:۰۰/],
  [
    'removed in its sheet',
    async (page) => {
      // The bar opens the schedule sheet again, and the time is removed from there.
      await page.getByTestId('room-schedule-bar').click();
      await page.getByTestId('room-schedule-sheet').getByRole('button', { name: 'حذف زمان‌بندی' }).click();
    },
    /امروز، ساعت ۱۱:/,
  ],
  ['cleared from its bar', (page) => page.getByTestId('room-schedule-bar-clear').click(), /امروز، ساعت ۱۱:/],
];

// Makes one test for each way of leaving the time; null means the time is kept. At ten, today's
// nine o'clock has passed, so the preset means tomorrow at 9:00. A removed time leaves the send
// screen its own offer an hour ahead, today at eleven; the pattern leaves the minutes open because
// they may move on during the test.
for (const [how, leave, offered] of leftTimes)
  test(`a time chosen in a room and ${how} is what the send screen offers once the room has closed`, async ({
    page,
  }) => {
    // At ten the send screen's own first offer (in an hour) is not the room's 9:00.
    await clockFrom(page, 10);
    await openRoom(page);
    await page.getByTestId('room-composer-schedule').click();
    const sheet = page.getByTestId('room-schedule-sheet');
    await nextNineOClockPreset(sheet).click();
    await sheet.getByTestId('room-schedule-confirm').click();
    await expect(page.getByTestId('room-schedule-bar')).toContainText('ساعت ۰۹:۰۰');
    if (leave) {
      await leave(page);
      // Waits until the bar is gone, so the removal has taken effect before the room is left.
      await expect(page.getByTestId('room-schedule-bar')).toHaveCount(0);
    }

    // Goes through the sidebar and not through a new address, so the app keeps its state on the
    // way to the send screen.
    await page.getByTestId('sidebar-send').click();
    const card = page.getByTestId('when-to-send-card');
    await card.getByRole('button', { name: 'زمان‌بندی' }).click();
    await expect(card.getByTestId('schedule-goes-out')).toContainText(offered);
  });

test('the list shows the new text of a room’s newest message once it is edited', async ({ page }) => {
  await openRoom(page);
  await setSwitches(page, 'send-pace:0,delivery-pace:1');
  await page.locator('[data-testid="room-composer-field"] .ql-editor').click();
  await page.keyboard.type('متن پیش از ویرایش');
  await page.getByTestId('room-composer-send').click();
  // Matches by text contained in the bubble, so it would still find the message after the edit,
  // which just appends to that text.
  const bubble = page
    .locator('[data-message-id]')
    .filter({ has: page.locator('[data-text-content]', { hasText: 'متن پیش از ویرایش' }) });
  await expect(bubble).toBeVisible({ timeout: 15_000 });
  // The edit begins once no pending bubble is left, since the settled message is the one to be
  // changed.
  await expect(page.getByTestId('pending-bubble')).toHaveCount(0);
  const sheet = page.getByTestId('edit-message-sheet');
  // A tap may land before the settled bubble takes it: tap again until its menu is shown, then pick
  // from the menu once it has stopped moving (a busy machine draws its opening slowly).
  const edit = page.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: 'ویرایش' });
  await expect(async () => {
    // A repeated try does not tap again when the menu is already open. The short wait below leaves
    // room for several tries within the 15 seconds.
    if (!(await edit.isVisible())) await bubble.locator('[data-text-content]').click();
    await expect(edit).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await edit.click();
  // Puts the caret at the end, so the typed word is appended and the list can be checked for the
  // old text followed by the new word.
  await sheet.getByRole('textbox').press('End');
  await page.keyboard.type(' تازه');
  await sheet.getByRole('button', { name: 'ذخیره و ویرایش' }).click();
  await expect(sheet).toBeHidden();
  // Returns through the browser's history, so the list has to take up the edit without being
  // opened by a new address.
  await page.goBack();
  await expect(tile(page, 'اطلاع‌رسانی فروش')).toContainText('متن پیش از ویرایش تازه', { timeout: 15_000 });
});

for (const theme of ['light', 'dark'] as const) {
  test(`room sheets screenshots, ${theme}`, async ({ page }) => {
    // Asks the page for reduced motion, so that pictures are less likely to catch a sheet halfway
    // through its animation.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // All widths share one test per theme, and each round signs in and opens the room again at its
    // own size.
    for (const [name, size] of Object.entries(widths)) {
      await page.setViewportSize(size);
      await openRoom(page, theme);
      await page.getByTestId('room-composer-expand').click();
      const sheet = page.getByTestId('room-expanded-sheet');
      await expect(sheet).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/room-expanded-empty-${name}-${theme}.png` });
      await sheet.locator('.ql-editor').click();
      await page.keyboard.type('سلام به همه، این یک پیام آزمایشی برای اتاق است');
      await page.screenshot({ path: `e2e/screenshots/room-expanded-text-${name}-${theme}.png` });
      // The copy differs from the composer's text: leaving it without Confirm asks first.
      await page.keyboard.press('Escape');
      await page
        .getByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' })
        .getByRole('button', { name: 'کنار بگذار' })
        .click();
      // The closed sheet must be gone before the composer's schedule button behind it is pressed.
      await expect(sheet).toHaveCount(0);
      await page.getByTestId('room-composer-schedule').click();
      await expect(page.getByTestId('room-schedule-sheet')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/room-schedule-${name}-${theme}.png` });

      await openRooms(page, theme);
      await expect(tile(page, 'اطلاع‌رسانی فروش')).toBeVisible({ timeout: 15_000 });
      // Done last in the round because it removes the rooms; the next width needs them again and
      // relies on the fresh sign-in to bring them back.
      await noRooms(page);
      await page.getByRole('button', { name: 'به‌روزرسانی' }).click();
      await expect(page.locator('[data-rooms-placeholder]')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/chat-rooms-empty-${name}-${theme}.png` });
    }
  });
}
