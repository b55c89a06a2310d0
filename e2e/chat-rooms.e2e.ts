/*
 * Checks each action on rooms twice: in what the page shows and in what the sandbox has stored,
 * read through storedRooms. Tests open the list with openRooms, reach a room's actions through
 * openMenu and work in the sheet found by editor. Failures are switched on with setSwitches and
 * stay on until clearSwitches, so the order of switch, save and check matters. The stored data is
 * read after the screen has settled, for example once the editor has closed, as an earlier read
 * could see the state before the save.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn, type SandboxHooks, setSwitches, waitForApp, widths } from './helpers';

/**
 * The rooms list and the room editor on the production build with its sandbox: a room made with a
 * picture opens at once, a paused messenger's chats survive an edit, a delete asks first, and the
 * composer's draft keeps its chats through a visit to the editor.
 */

test.setTimeout(90_000);

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The part of a sandbox room that the tests read. It is applied by a cast, so nothing checks the
 * shape at run time.
 */
interface StoredRoom {
  id: number;
  title: string;
  avatar: string | null;
  /**
   * Each entry joins the messenger's name and the chat's id with a colon, as in telegram:12; the
   * tests pick out a messenger's chats by that prefix.
   */
  chatIds: string[];
}

/**
 * The result is a copy serialised out of the page: it does not follow later changes, so a list
 * read before an edit can be compared with one read after it. A missing list counts as empty.
 */
const storedRooms = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __sandbox: { data(): { chat_rooms?: StoredRoom[] } } }).__sandbox.data()
        .chat_rooms ?? [],
  );
const clearSwitches = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());

/**
 * Also waits for a first tile, so it needs at least one stored room and would time out on an empty
 * list.
 */
async function openRooms(page: Page, theme?: 'light' | 'dark') {
  await openSignedIn(page, '/chat-rooms', theme ? { theme } : undefined);
  await waitForApp(page);
  await expect(page.locator('[data-room-tile], [data-room-card]').first()).toBeVisible({ timeout: 15_000 });
}

const editor = (page: Page) => page.getByTestId('room-editor');
/**
 * Has no first() on purpose of use: acting on a title that matches two tiles fails in strict mode,
 * so titles must be unique in the list.
 */
const tile = (page: Page, title: string) =>
  page.locator('[data-room-tile], [data-room-card]', { hasText: title });

async function openMenu(page: Page, title: string, item: string) {
  await tile(page, title).getByRole('button', { name: 'گزینه‌های بیشتر' }).click();
  // The item is looked up in the whole page and not inside the tile, so no other open menu may
  // hold an item of the same name.
  await page.getByRole('menuitem', { name: item }).click();
}

// Saves the same form three times: with a server error, with a refusal, and with the switches
// cleared. Nothing is typed again in between, so the last save succeeds just if the form kept its
// name, picture and chat.
test('a room made with a picture opens; a failed or refused save keeps everything typed and says why', async ({
  page,
}) => {
  await openRooms(page);
  await page.getByRole('button', { name: 'اتاق جدید' }).click();
  await expect(editor(page)).toBeVisible();
  // A room not made yet cannot go on the home screen.
  await expect(editor(page).getByTestId('room-home-tile')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: 'برای تغییر تصویر ضربه بزنید' }).click();
  await (await chooser).setFiles([{ name: 'room.png', mimeType: 'image/png', buffer: png }]);
  // The picture has to be ready before the form is saved, as the stored room is later checked for
  // it.
  await expect(editor(page).locator('[data-room-picture]')).toHaveAttribute('data-room-picture', 'ready');
  await expect(editor(page).locator('[data-picture-status]')).toHaveText('تصویر تازه آماده ذخیره است');

  await editor(page).getByLabel('نام اتاق').fill('مشتریان ویژه');
  await editor(page).locator('[data-platform-card="telegram"] button[aria-expanded]').click();
  await editor(page).locator('[data-platform-card="telegram"] label input[type="checkbox"]').first().check();
  await expect(editor(page).locator('[data-selected-count]')).toHaveAttribute('data-selected-count', '1');

  await setSwitches(page, 'chat-rooms-500:store');
  await editor(page).getByTestId('room-save').click();
  // Either the error text or a toast will do; first() is needed because both may be on the page at
  // once.
  await expect(page.getByText('خطای سرور').or(page.locator('[data-sonner-toast]')).first()).toBeVisible();
  await expect(editor(page).getByLabel('نام اتاق')).toHaveValue('مشتریان ویژه');
  // Save must be usable again after the failure, or the next try could not be made.
  await expect(editor(page).getByTestId('room-save')).toBeEnabled();
  expect((await storedRooms(page)).some((r) => r.title === 'مشتریان ویژه')).toBe(false);

  // A refusal says the service's reason, not that something unexpected happened.
  await setSwitches(page, 'chat-rooms-status-false:store');
  await editor(page).getByTestId('room-save').click();
  await expect(
    page.locator('[data-sonner-toast]', { hasText: 'این درخواست اکنون پذیرفته نمی‌شود.' }),
  ).toBeVisible();
  await expect(page.getByText('خطای غیرمنتظره‌ای رخ داده است')).toHaveCount(0);
  await expect(editor(page).getByLabel('نام اتاق')).toHaveValue('مشتریان ویژه');
  expect((await storedRooms(page)).some((r) => r.title === 'مشتریان ویژه')).toBe(false);

  // Without this the third save would be refused like the second.
  await clearSwitches(page);
  await editor(page).getByTestId('room-save').click();
  await expect(page).toHaveURL(/\/chat-rooms\/\d+$/);
  await expect(page.getByTestId('screen-chat-room')).toContainText('مشتریان ویژه');
  const made = (await storedRooms(page)).filter((r) => r.title === 'مشتریان ویژه');
  // Exactly one room of this name also shows that neither failed try left one behind.
  expect(made).toHaveLength(1);
  expect(made[0].avatar).toMatch(/^data:image\/png;base64,/);
  expect(made[0].chatIds).toEqual([expect.stringMatching(/^telegram:\d+$/)]);
});

test('an edit keeps the chats of a paused messenger unless they are removed', async ({ page }) => {
  await openRooms(page);
  // The seeded data must hold this room; its id is kept because the title is changed below.
  const before = (await storedRooms(page)).find((r) => r.title === 'Bale and Telegram')!;
  const bale = before.chatIds.filter((k) => k.startsWith('bale:'));
  expect(bale).toHaveLength(2);

  await openMenu(page, 'Bale and Telegram', 'ویرایش');
  // The browser cannot pin: the tile warns, its "new" badge goes all the same, and the sheet stays.
  const homeTile = editor(page).getByTestId('room-home-tile');
  await expect(homeTile.getByText('جدید')).toBeVisible();
  await homeTile.click();
  await expect(page.locator('[data-sonner-toast]', { hasText: 'پشتیبانی نمی‌شه' })).toBeVisible();
  await expect(homeTile.getByText('جدید')).toHaveCount(0);
  // Resolved at each use, so the same locator also serves when the editor is opened a second time.
  const unavailable = editor(page).locator('[data-unavailable-chat]');
  await expect(unavailable).toHaveCount(2);
  // The count is 1 while two unavailable chats are listed, so it does not include them.
  await expect(editor(page).locator('[data-selected-count]')).toHaveAttribute('data-selected-count', '1');
  await editor(page).getByLabel('نام اتاق').fill('بله و تلگرام');
  await editor(page).getByTestId('room-save').click();
  // The editor closes after a successful save, so the stored room is read from here on.
  await expect(editor(page)).toHaveCount(0);
  await expect(tile(page, 'بله و تلگرام')).toBeVisible();
  const kept = (await storedRooms(page)).find((r) => r.id === before.id)!;
  expect(kept.chatIds).toEqual(expect.arrayContaining(before.chatIds));
  // Together with the line above this asks for the same chats in whatever order: nothing lost and
  // nothing added.
  expect(kept.chatIds).toHaveLength(before.chatIds.length);

  await openMenu(page, 'بله و تلگرام', 'ویرایش');
  // Removes one of the two unavailable chats. After the save one of them has to remain, which
  // shows that a removal takes just the chosen chat.
  await unavailable.first().getByRole('button').click();
  await expect(unavailable).toHaveCount(1);
  await editor(page).getByTestId('room-save').click();
  await expect(editor(page)).toHaveCount(0);
  const trimmed = (await storedRooms(page)).find((r) => r.id === before.id)!;
  expect(trimmed.chatIds.filter((k) => k.startsWith('bale:'))).toHaveLength(1);
});

test('a room goes only after the delete is confirmed', async ({ page }) => {
  await openRooms(page);
  await openMenu(page, 'همکاران', 'حذف اتاق');
  await expect(page.getByText('اتاق «همکاران» برای همیشه حذف می‌شه.')).toBeVisible();
  // Cancelling must leave the room both on the screen and in the stored data before the delete is
  // tried in earnest.
  await page.getByTestId('platform-unlink-cancel').click();
  await expect(tile(page, 'همکاران')).toBeVisible();
  expect((await storedRooms(page)).some((r) => r.title === 'همکاران')).toBe(true);

  await openMenu(page, 'همکاران', 'حذف اتاق');
  await page.getByTestId('platform-unlink-confirm').click();
  await expect(tile(page, 'همکاران')).toHaveCount(0);
  // Two rooms are left of the three that the list began with.
  await expect(page.locator('[data-room-count]')).toHaveText('۲ اتاق');
  expect((await storedRooms(page)).some((r) => r.title === 'همکاران')).toBe(false);

  // A reload paints the list the cache kept, then the service's.
  await page.reload();
  await waitForApp(page);
  // The count is retried until it holds, so a list painted from the cache may still be replaced by
  // the service's answer.
  await expect(page.locator('[data-room-tile], [data-room-card]')).toHaveCount(2);
});

test('the composer’s draft keeps its chats through a visit to the room editor', async ({ page }) => {
  await openSignedIn(page, '/messages/send');
  await waitForApp(page);
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 15_000 });
  const recipients = page.getByTestId('send-recipients');
  await recipients.locator('[data-platform-section="telegram"] button[aria-expanded]').click();
  // Takes the first chat that can be chosen. The locator is resolved again after the visit to the
  // editor, so it relies on the chats keeping their order.
  const chat = recipients
    .locator('[data-chat-browser="telegram"] [role="checkbox"]:not([aria-disabled])')
    .first();
  await chat.click();
  await expect(chat).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The draft is stored as a JSON string inside JSON, so it is parsed twice: the first pass
        // gives a string, the second the object with its chats. While nothing is stored the result
        // is 0 and the poll goes on.
        const stored = localStorage.getItem('korvelanth.send_draft_v1');
        return stored ? (JSON.parse(JSON.parse(stored) as string) as { chats: string[] }).chats.length : 0;
      }),
    )
    .toBe(1);

  await page.getByTestId('sidebar-chat-rooms').click();
  await page.getByRole('button', { name: 'اتاق جدید' }).click();
  // A new room starts with no chats chosen, although the draft holds one: the two selections must
  // not mix.
  await expect(editor(page).locator('[data-selected-count]')).toHaveAttribute('data-selected-count', '0');
  await editor(page).getByRole('button', { name: 'انصراف' }).click();
  await expect(editor(page)).toHaveCount(0);

  await page.getByTestId('sidebar-send').click();
  await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form');
  // The section is opened again because its chats are to be read after the send screen has been
  // left and reopened.
  await recipients.locator('[data-platform-section="telegram"] button[aria-expanded]').click();
  await expect(chat).toHaveAttribute('aria-checked', 'true');
});

for (const theme of ['light', 'dark'] as const) {
  test(`rooms list and editor screenshots, ${theme}`, async ({ page }) => {
    // The size is set before the page opens, so the first layout is already the phone's.
    await page.setViewportSize(widths.phone);
    await openRooms(page, theme);
    // The widths follow each other on the same page without a reload, so each round must leave the
    // editor closed for the next.
    for (const [name, size] of Object.entries(widths)) {
      await page.setViewportSize(size);
      // Phones show a list and the wider sizes a grid; waiting for the right one shows that the
      // layout has followed the resize.
      await expect(page.locator(name === 'phone' ? '[data-room-list]' : '[data-room-grid]')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/chat-rooms-${name}-${theme}.png` });
      await openMenu(page, 'Bale and Telegram', 'ویرایش');
      await expect(editor(page).locator('[data-unavailable-chat]')).toHaveCount(2);
      // The menu that opened the editor has to be gone, or it would be in the picture.
      await expect(page.getByRole('menu')).toHaveCount(0);
      await page.screenshot({ path: `e2e/screenshots/chat-room-editor-${name}-${theme}.png` });
      await editor(page)
        .getByTestId('room-home-tile')
        .screenshot({ path: `e2e/screenshots/chat-room-home-tile-${name}-${theme}.png` });
      await editor(page).getByRole('button', { name: 'انصراف' }).click();
      await expect(editor(page)).toHaveCount(0);
    }
  });
}
