/*
 * Leads a signed-in page through chains of states and has axe-core read each one. A step usually
 * starts from what the step before left open and closes it first, so steps cannot be moved or
 * dropped without a look at their neighbours. A step's promise must settle only when its state is
 * drawn, because the scan follows at once. The table of parts gives each chain its start address,
 * and the loops at the end make a test of every part, width and theme. Sandbox switches, in the
 * address or set in the page, bring up states the plain seed does not show.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { seriousFindings } from './axe';
import { openSignedIn, sandboxStored, waitForApp, widths, type SandboxHooks } from './helpers';

// Axe-core over every signed-in screen, the sheets and dialogs each one opens and the states that
// draw more, at both widths in both themes; any serious or critical finding fails it. Each part is one
// walk (one page) per width and theme, so the parts run side by side.

// A microphone the user has refused, so that a voice note shows how to allow it: the headless browser
// cannot ask, and without a device of its own and an answer set it says recording is not supported.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream=deny',
        ],
      }),
    { scope: 'worker' },
  ],
});

/**
 * Tied to the keys of the shared widths, so a step cannot be limited to a width that is never run.
 */
type Width = keyof typeof widths;
/**
 * The name labels the step in the report and goes along with its scan, reach brings the state up,
 * and only limits the step to one width. Without only it runs at both.
 */
type Step = readonly [name: string, reach: (page: Page) => Promise<void>, only?: Width];

/** Goes to `path`, unless the page is there already (each part's page opens at its first screen). */
async function arrive(page: Page, path: string) {
  // The query counts too: from '/autosend?sandbox=autosend-empty', asking for '/autosend' loads
  // the page again, without the switch.
  const here = new URL(page.url());
  if (here.pathname + here.search === path) return;
  // This is a full load: open sheets and unsaved input go with it, which a later step may not
  // count on finding.
  await page.goto(path);
  await waitForApp(page);
}

/**
 * When the address already matches, nothing is loaded and this just waits for ready. A sheet that
 * is still open then stays open, so steps close theirs first.
 */
async function visit(page: Page, path: string, ready: string) {
  await arrive(page, path);
  await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * The text has to single out one open dialog; Playwright refuses to press or check a locator that
 * matches two.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/**
 * Escape goes to whatever the page has on top; shown does not aim it, it only names what must
 * disappear. Waiting for that keeps the next press from landing on a closing overlay.
 */
async function close(page: Page, shown: Locator) {
  await page.keyboard.press('Escape');
  await expect(shown).toBeHidden();
}

/** Closes `shown`, then presses `trigger` and waits for `next`. */
async function swap(page: Page, shown: Locator, trigger: Locator, next: Locator) {
  // The order is needed because an open sheet covers the page, and with it the trigger of the next
  // one.
  await close(page, shown);
  await open(trigger, next);
}

/** Presses `trigger`, then waits for `shown`. */
async function open(trigger: Locator, shown: Locator) {
  await trigger.click();
  await expect(shown).toBeVisible();
}

/** Presses `trigger` whose sheet also starts the browser's file dialog (the web's gallery), dismissed. */
async function openWithFileDialog(page: Page, trigger: Locator, shown: Locator) {
  // The listener is in place before the press, or the file dialog could open unheard. It answers
  // with no files and serves one dialog, so a later step can catch its own.
  page.once('filechooser', (chooser) => void chooser.setFiles([]));
  await open(trigger, shown);
}

/** One step for each page of the tour `id` after its first, each reached by its next button. */
const tourPages = (id: string, title: string, pages: number): Step[] =>
  Array.from({ length: pages - 1 }, (_, i): Step => [
    `${title}, page ${i + 2}`,
    async (p) => {
      // The first page is already open, so four pages give three steps, named page 2 to page 4.
      // The step with i = 0 presses next once and expects the second pill to be current.
      await p.getByTestId(`${id}-next`).click();
      await expect(
        p
          .getByRole('dialog')
          .locator('[data-pill]')
          .nth(i + 1),
      ).toHaveAttribute('data-pill', 'current');
    },
  ]);

/**
 * A picture held in memory for the composer's attachment step, so the walk needs no file on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The rooms, the composer and the tickets all open this same sheet, so their steps share the
 * locator.
 */
const gallery = (p: Page) => p.getByTestId('gallery-sheet');

/** Scrolls the room's conversation up until `shown` is drawn (older messages are drawn as they come near), then to it. */
async function scrollTo(page: Page, shown: Locator) {
  // The list draws its rows again as it scrolls: each try looks the row up afresh.
  await expect(async () => {
    // count() answers at once without waiting. While the row is not drawn, the list moves up 600
    // px, the short waits below fail, and toPass tries again, so the search climbs 600 px a try
    // until its 15 seconds are up.
    if ((await shown.count()) === 0)
      await page.getByTestId('chat-list').evaluate((list) => list.scrollBy(0, -600));
    await shown.scrollIntoViewIfNeeded({ timeout: 500 });
    await expect(shown).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Holds the pointer over a control: a button's words must read on its hover fill too (the fill laid
 * over whatever is beneath).
 */
async function hover(shown: Locator) {
  // The pointer stays where it is left, so the scan that follows reads the hover colours.
  await expect(shown).toBeVisible();
  await shown.hover();
}

/**
 * Takes the switches in the form the address uses, separated by commas, and applies them without a
 * reload.
 */
const sandbox = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.set(s), switches);

/**
 * Opens on a start that fails, recovers from it, and goes on through the drawer, the account menu
 * and the settings. The part's own address carries the switch for the failing start.
 */
const shell: Step[] = [
  [
    'failed start',
    async (p) => {
      // This is the address the part opens at, so arrive loads nothing and the failed start is
      // read as it first appeared.
      await arrive(p, '/?sandbox=bootstrap-status-false');
      await expect(dialog(p, 'تلاش مجدد')).toBeVisible();
    },
  ],
  [
    'failed start sign out under the pointer',
    (p) => hover(dialog(p, 'تلاش مجدد').getByRole('button', { name: 'خروج از حساب' })),
  ],
  [
    'home',
    async (p) => {
      // The switches are changed before the retry is pressed; the other way round the start could
      // fail again.
      await sandbox(p, '');
      await dialog(p, 'تلاش مجدد').getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(p.getByTestId('screen-dashboard')).toBeVisible();
      // The dialog of the failed start must be gone as well, or the home screen would be read
      // through it.
      await expect(p.getByRole('dialog')).toHaveCount(0);
    },
  ],
  [
    'more drawer',
    (p) => open(p.getByRole('button', { name: 'بیشتر' }), p.getByTestId('sidebar-drawer')),
    'phone',
  ],
  [
    'account menu',
    async (p) => {
      // The drawer step runs on the phone alone. At desktop width there is no drawer to close, and
      // both lines must pass there too.
      await p.keyboard.press('Escape');
      await expect(p.getByTestId('sidebar-drawer')).toHaveCount(0);
      // The menu comes as a sheet or as a panel, and the selector takes whichever is drawn. The
      // notifications step below does the same.
      await open(
        p.getByTestId('account-button'),
        p.locator('[data-testid="account-sheet"], [data-testid="account-panel"]'),
      );
    },
  ],
  [
    'sign out question',
    (p) =>
      open(
        p.getByRole('button', { name: 'خروج', exact: true }),
        p.getByRole('dialog').filter({ has: p.getByTestId('logout-confirm') }),
      ),
  ],
  [
    'notifications panel',
    (p) =>
      swap(
        p,
        p.getByTestId('logout-confirm'),
        p.getByTestId('notifications-bell'),
        p.locator('[data-testid="notifications-sheet"], [data-testid="notifications-panel"]'),
      ),
  ],
  ['notifications', (p) => visit(p, '/notifications', 'screen-notifications')],
  // The seed's one AutoSend, whose dashboard offers a second with the "new" badge (the AutoSend part
  // starts from none).
  [
    'autosend dashboard with its offer of another',
    async (p) => {
      // This address has no switch, so the seed's AutoSend is there and the dashboard is drawn
      // instead of the wizard.
      await visit(p, '/autosend', 'autosend-dashboard');
      await expect(p.getByTestId('new-feature-pulse').first()).toBeVisible();
    },
  ],
  ['settings', (p) => visit(p, '/setting', 'screen-setting')],
  ['settings sign out under the pointer', (p) => hover(p.getByTestId('settings-sign-out'))],
  ['sign out of the other devices under the pointer', (p) => hover(p.getByTestId('sign-out-others'))],
  ['profile', (p) => visit(p, '/profile', 'screen-profile')],
  ['api keys', (p) => visit(p, '/api-keys', 'screen-apiKeys')],
  ['new api key', (p) => open(p.getByTestId('api-key-create'), p.getByTestId('api-key-sheet'))],
  [
    'new api key secret',
    async (p) => {
      // The sheet is still open from the step before; saving it brings the secret in a dialog of
      // its own.
      await p.getByTestId('api-key-sheet').getByTestId('api-key-name').fill('سایت');
      await open(
        p.getByTestId('api-key-sheet').getByTestId('api-key-save'),
        p.getByTestId('api-key-secret-dialog'),
      );
    },
  ],
];

/**
 * One chain through the rooms: the list with its sheets, then one room with its viewers, its
 * composer's panels and a message's menu.
 */
const rooms: Step[] = [
  ['rooms', (p) => visit(p, '/chat-rooms', 'screen-chat-rooms')],
  ['home widgets', (p) => open(p.getByTestId('rooms-widgets'), p.getByTestId('home-widgets-sheet'))],
  [
    'room actions',
    async (p) => {
      await close(p, p.getByTestId('home-widgets-sheet'));
      // The actions may open as a menu or as a dialog, so either one is accepted.
      await open(
        p
          .locator('[data-room-tile], [data-room-card]')
          .first()
          .getByRole('button', { name: 'گزینه‌های بیشتر' }),
        p.getByRole('menu').or(p.getByRole('dialog')),
      );
    },
  ],
  [
    'room editor',
    async (p) => {
      await p.keyboard.press('Escape');
      // The wait covers both roles because the room editor is opened next, and a leftover menu
      // would sit over its button.
      await expect(p.getByRole('menu').or(p.getByRole('dialog'))).toHaveCount(0);
      await open(p.getByRole('button', { name: 'اتاق جدید' }).first(), p.getByTestId('room-editor'));
    },
  ],
  [
    'room picture chooser',
    (p) =>
      openWithFileDialog(
        p,
        p.getByTestId('room-editor').getByRole('button', { name: 'برای تغییر تصویر ضربه بزنید' }),
        gallery(p),
      ),
  ],
  [
    'room',
    async (p) => {
      // Two layers are open, the gallery over the editor, so each takes an Escape of its own, the
      // upper one first.
      await close(p, gallery(p));
      await close(p, p.getByTestId('room-editor'));
      await p.locator('[data-room-tile], [data-room-card]').first().click();
      await expect(p.getByTestId('screen-chat-room')).toBeVisible();
      // The screen can be there before its conversation; the steps below scroll the list, so it
      // has to be drawn.
      await expect(p.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'room at its voice note',
    async (p) => {
      // Older rows are not in the page until the list comes near them, so a plain scroll to the
      // voice note could find nothing.
      await scrollTo(p, p.locator('[data-voice-player]'));
    },
  ],
  [
    'video viewer',
    async (p) => {
      const video = p.locator('[data-video-content]').last();
      await scrollTo(p, video);
      // Two presses are needed. The first makes the content ready, shown by the attribute turning
      // to done, and the second, in open below, brings up the viewer.
      await video.click();
      await expect(video).toHaveAttribute('data-video-content', 'done');
      await open(video, p.getByTestId('video-view'));
      // A playing video moves its seek bar on every tick, and a busy machine reads slower than that:
      // read as a user who paused it.
      const playing = p.getByTestId('video-view').getByTestId('file-preview-video');
      // Shown once its length is known, which is when it is told to play.
      await expect(playing).toBeVisible();
      await playing.evaluate((v) => (v as HTMLVideoElement).pause());
      // Checked repeatedly rather than once, so the scan does not begin while the video still
      // plays.
      await expect.poll(() => playing.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    },
  ],
  [
    'photo viewer',
    async (p) => {
      await close(p, p.getByTestId('video-view'));
      // The last photo is the newest in the room, and unlike the video it opens with one press.
      const photo = p.locator('[data-image-content]').last();
      await scrollTo(p, photo);
      await photo.click();
      await expect(p.getByTestId('photo-view')).toBeVisible();
    },
  ],
  [
    'room attach chooser',
    async (p) => {
      await close(p, p.getByTestId('photo-view'));
      // The attach button starts the file dialog together with the sheet. Dismissing the file
      // dialog leaves the sheet to be read.
      await openWithFileDialog(p, p.getByTestId('room-composer-attach'), gallery(p));
    },
  ],

  [
    'room attach chooser, poll',
    (p) =>
      open(
        gallery(p).getByRole('tab', { name: 'نظرسنجی' }),
        gallery(p).getByRole('button', { name: 'ساخت نظرسنجی' }),
      ),
  ],
  [
    'poll sheet',
    (p) => open(gallery(p).getByRole('button', { name: 'ساخت نظرسنجی' }), p.getByTestId('poll-sheet')),
  ],
  [
    'room schedule sheet',
    (p) =>
      swap(
        p,
        p.getByTestId('poll-sheet'),
        p.getByTestId('room-composer-schedule'),
        p.getByTestId('room-schedule-sheet'),
      ),
  ],
  [
    'room expanded editor',
    (p) =>
      swap(
        p,
        p.getByTestId('room-schedule-sheet'),
        p.getByTestId('room-composer-expand'),
        p.getByTestId('room-expanded-sheet'),
      ),
  ],
  [
    'room extras',
    (p) =>
      swap(
        p,
        p.getByTestId('room-expanded-sheet'),
        p.getByTestId('room-composer-extras'),
        p.getByTestId('room-extras-panel'),
      ),
  ],
  [
    'room emoji',
    (p) =>
      swap(
        p,
        p.getByTestId('room-extras-panel'),
        p.getByTestId('room-composer-emoji'),
        p.getByTestId('room-emoji-panel'),
      ),
  ],
  [
    'message actions',
    async (p) => {
      await close(p, p.getByTestId('room-emoji-panel'));
      // The menu belongs to the pressed bubble. The next step closes it and uses a delivery button
      // on the page itself.
      await p.locator('[data-text-content]').last().click();
      await expect(p.getByRole('menu', { name: 'کارهای پیام' })).toBeVisible();
    },
  ],
  [
    'delivery detail',
    (p) =>
      swap(
        p,
        p.getByRole('menu', { name: 'کارهای پیام' }),
        p.getByRole('button', { name: 'تلگرام: تحویل شد' }).last(),
        p.getByTestId('platform-detail-sheet'),
      ),
  ],
];

/** The room's bubble whose own text (not a quote of another) holds `text`. */
const bubble = (p: Page, text: string) =>
  p.locator('[data-message-id]').filter({ has: p.locator('[data-text-content]', { hasText: text }) });

/** Opens the menu of the bubble holding `text` and presses its `action`. */
async function act(p: Page, text: string, action: string) {
  // The text must fit one bubble, or Playwright refuses the press. Pressing the text rather than
  // the bubble's edge avoids its other controls.
  await bubble(p, text).locator('[data-text-content]').click();
  await p.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: action }).click();
}

// A room whose messages can be edited, moved, cancelled and removed; the sandbox makes an edit miss a
// chat and a removal leave one, so each bubble offers its outcome sheet.
const roomMessages: Step[] = [
  [
    'room with its own messages',
    async (p) => {
      // The address repeats the part's start exactly, switches and their order included, so the
      // room list is not loaded twice.
      await visit(p, '/chat-rooms?sandbox=delivery-pace:1,edit-fail,removal-fail', 'screen-chat-rooms');
      // The room is picked by its name, not its place, because the steps below rely on messages
      // found in this one.
      await p.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first().click();
      await expect(bubble(p, 'در پاسخ به پیام اول')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'edit message sheet',
    async (p) => {
      await act(p, 'در پاسخ به پیام اول', 'ویرایش');
      await expect(p.getByTestId('edit-message-sheet').getByRole('textbox')).toBeVisible();
    },
  ],
  [
    'edit outcome sheet',
    async (p) => {
      const sheet = p.getByTestId('edit-message-sheet');
      // End puts the caret after the existing text, so the word typed next is added to it; fill
      // would replace the whole message.
      await sheet.getByRole('textbox').press('End');
      await p.keyboard.type(' دوباره');
      await sheet.getByRole('button', { name: 'ذخیره و ویرایش' }).click();
      await expect(sheet).toBeHidden();
      // The bubble is now found by the word just added. Its note about a missed edit comes from
      // the edit-fail switch and opens the outcome sheet.
      await open(bubble(p, 'دوباره').getByText(/ویرایش نشد/), p.getByTestId('outcome-sheet'));
    },
  ],
  [
    'reschedule sheet in a room',
    async (p) => {
      // The outcome sheet covers the conversation, and act needs the bubbles within reach.
      await close(p, p.getByTestId('outcome-sheet'));
      await act(p, 'یادآوری فردا', 'تغییر زمان');
      await expect(p.getByTestId('reschedule-sheet')).toBeVisible();
    },
  ],
  [
    'cancel scheduled sheet',
    async (p) => {
      await close(p, p.getByTestId('reschedule-sheet'));
      // This is the message of the step before. Its reschedule sheet was closed without saving, so
      // it is still scheduled and can offer the cancel.
      await act(p, 'یادآوری فردا', 'لغو زمان‌بندی');
      await expect(p.getByTestId('cancel-scheduled-sheet')).toBeVisible();
    },
  ],
  [
    'removal question',
    async (p) => {
      await close(p, p.getByTestId('cancel-scheduled-sheet'));
      // Stops at the question; the next step confirms it, so the two must stay in this order.
      await act(p, 'یادآوری شماره 7', 'حذف از پیام‌رسان‌ها');
      await expect(p.getByTestId('platform-unlink-confirm')).toBeVisible();
    },
  ],
  [
    'removal outcome sheet',
    async (p) => {
      await p.getByTestId('platform-unlink-confirm').click();
      // Looks for the note inside the same bubble, which must outlive the removal because the
      // removal-fail switch leaves a copy in one chat.
      const left = bubble(p, 'یادآوری شماره 7').getByText(/چت حذف نشد/);
      await expect(left).toBeVisible({ timeout: 20_000 });
      await open(left, p.getByTestId('outcome-sheet'));
    },
  ],
  [
    'microphone sheet',
    async (p) => {
      await close(p, p.getByTestId('outcome-sheet'));
      const mic = p.getByTestId('room-composer-send');
      // The send button doubles as the microphone, and its mode has to be mic before the press for
      // the sheet to open.
      await expect(mic).toHaveAttribute('data-mode', 'mic');
      // The browser was launched to deny the microphone, so a press brings this sheet and not a
      // recording.
      await open(mic, p.getByTestId('room-mic-sheet'));
    },
  ],
  [
    'room link dialog',
    async (p) => {
      await close(p, p.getByTestId('room-mic-sheet'));
      // The rich text field is an editable block, so it is focused with a press and typed into
      // through the keyboard.
      await p.locator('[data-testid="room-composer-field"] .ql-editor').click();
      await p.keyboard.type('این متن کوتاه برای بازنویسی آماده است');
      // Selects what was typed, with Command on macOS and Control elsewhere, so that the link
      // button has a selection. The text stays in the composer for the refine steps.
      await p.keyboard.press('ControlOrMeta+A');
      await open(
        p.getByTestId('room-composer').getByRole('button', { name: 'پیوند' }),
        p.getByTestId('room-link-dialog'),
      );
    },
  ],
  [
    'refine sheet',
    async (p) => {
      await close(p, p.getByTestId('room-link-dialog'));
      // The refine button sits in the expanded editor, so that sheet is opened first and stays
      // beneath.
      await open(p.getByTestId('room-composer-expand'), p.getByTestId('room-expanded-sheet'));
      await open(p.getByTestId('room-expanded-refine'), p.getByTestId('refine-sheet'));
    },
  ],
  [
    'refine sheet with its text',
    async (p) => {
      const refine = p.getByTestId('refine-sheet');
      await refine.getByRole('button', { name: 'بازنویسی متن' }).click();
      // The rewrite takes a moment. This line of text marks its end, and a scan before it would
      // read the waiting state.
      await expect(refine.getByText('متن آماده شد')).toBeVisible();
    },
  ],
];

/**
 * Follows the send screen from its empty form to an attached picture. From the attachment on
 * nothing is closed: the schedule and the image editor are opened on the same filled form.
 */
const composer: Step[] = [
  ['send', (p) => visit(p, '/messages/send', 'screen-send')],
  [
    'send link dialog',
    async (p) => {
      // The screen is present before its form is, and the link button belongs to the form.
      await expect(p.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 15_000 });
      await open(p.getByRole('button', { name: 'درج لینک' }), p.getByTestId('link-url'));
    },
  ],
  [
    'reply picker',
    (p) =>
      swap(
        p,
        p.getByTestId('link-url'),
        p.getByTestId('send-form').getByRole('button', { name: 'پاسخ به یک پیام' }),
        p.getByTestId('reply-picker'),
      ),
  ],
  [
    'send poll sheet',
    (p) =>
      swap(
        p,
        p.getByTestId('reply-picker'),
        p.getByRole('button', { name: 'نظرسنجی', exact: true }),
        p.getByTestId('poll-sheet'),
      ),
  ],
  [
    'send attach chooser',
    async (p) => {
      // The poll sheet must be gone first, since the add file button lies on the page behind it.
      await close(p, p.getByTestId('poll-sheet'));
      await openWithFileDialog(p, p.getByRole('button', { name: 'افزودن فایل' }), gallery(p));
    },
  ],
  [
    'send with an attachment',
    async (p) => {
      await close(p, gallery(p));
      // The wait is started before the press and awaited after it. Awaited before, it would hang,
      // as nothing has opened the dialog yet; started after, it could miss it.
      const chooser = p.waitForEvent('filechooser');
      await p.getByRole('button', { name: 'افزودن فایل' }).click();
      await (await chooser).setFiles([{ name: 'sunset.png', mimeType: 'image/png', buffer: png }]);
      // The picture must have finished its processing: the image editor step later opens from this
      // attachment.
      await expect(p.getByTestId('attachment-file')).toHaveAttribute('data-state', 'ready');
    },
  ],
  [
    'send with its schedule wheels',
    async (p) => {
      const card = p.getByTestId('when-to-send-card');
      // The wheels exist only after scheduling is chosen. That choice also leaves the other one
      // unpressed, which the next step hovers.
      await card.getByRole('button', { name: 'زمان‌بندی' }).click();
      await expect(card.getByRole('spinbutton', { name: 'ساعت' })).toBeVisible();
    },
  ],
  [
    'the send time choice not taken under the pointer',
    (p) => hover(p.getByTestId('when-to-send-card').locator('.wt-choice [aria-pressed="false"]')),
  ],
  [
    'image editor',
    (p) =>
      open(
        p.getByTestId('attachment-file').getByRole('button', { name: 'ویرایش تصویر' }).last(),
        p.getByTestId('image-editor'),
      ),
  ],
];

/**
 * Builds one AutoSend from the introduction to the dashboard. The wizard keeps its choices from
 * step to step, so each one here depends on all the earlier ones.
 */
const autosendSteps: Step[] = [
  [
    'autosend introduction',
    async (p) => {
      await visit(p, '/autosend?sandbox=autosend-empty', 'screen-autosend');
      await expect(dialog(p, 'ارسال خودکار چیه؟')).toBeVisible({ timeout: 15_000 });
    },
  ],
  ...tourPages('autosend-intro', 'autosend introduction', 4),
  [
    'autosend wizard, source',
    async (p) => {
      // The dialog is recognised by its start button, drawn on the tour's last page, where the
      // steps above have led. It is closed with Escape, not by that button.
      await close(p, p.getByRole('dialog').filter({ has: p.getByTestId('autosend-intro-start') }));
      await expect(p.getByRole('heading', { name: 'بیا ارسال خودکار رو بسازیم' })).toBeVisible();
      await p.getByTestId('autosend-source-telegram').click();
      // A source chat is picked here so that next, pressed at the start of the following step, is
      // let through.
      await p.getByRole('checkbox', { name: /خبرنامه کورولانت/ }).click();
    },
  ],
  [
    'autosend wizard, destinations',
    async (p) => {
      await p.locator('[data-wizard-step]').getByTestId('autosend-next').click();
      const picker = p.getByTestId('autosend-destinations');
      await picker.getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }).first().click();
      // With the Instagram page, whose rules the settings step then offers to edit.
      await picker.getByRole('checkbox', { name: 'انتخاب همه‌ی اینستاگرام' }).click();
    },
  ],
  [
    'autosend wizard, reports',
    async (p) => {
      await p.locator('[data-wizard-step]').getByTestId('autosend-next').click();
      // A reports chat has to be chosen too, or the wizard would not move on to its settings.
      await p.getByRole('radio').first().click();
    },
  ],
  [
    'autosend wizard, settings',
    async (p) => {
      await p.locator('[data-wizard-step]').getByTestId('autosend-next').click();
      await expect(p.getByRole('heading', { name: 'تقریباً تمومه! چند تنظیم اختیاری' })).toBeVisible();
    },
  ],
  [
    'autosend instagram editor',
    async (p) => {
      await open(p.getByTestId('instagram-autosend-configure'), p.getByTestId('ig-auto-sheet'));
      // The keywords field appears after both presses, first enabling the editor and then choosing
      // the feed, and it marks the fuller state worth reading.
      await p.getByTestId('ig-auto-enable').click();
      await p.getByTestId('ig-auto-destination-feed').click();
      await expect(p.getByTestId('ig-auto-feed-keywords')).toBeVisible();
    },
  ],
  [
    'autosend quiet hours',
    async (p) => {
      const editor = p.getByTestId('ig-auto-sheet');
      // Saved rather than escaped; the wait then makes sure the sheet no longer covers the quiet
      // hours switch.
      await editor.getByTestId('ig-auto-save').click();
      await expect(editor).toBeHidden();
      await p.getByTestId('autosend-quiet').click();
      // The start time can be pressed once quiet hours are on, and its picker is known by the done
      // button.
      await open(p.getByTestId('autosend-quiet-start'), p.getByTestId('autosend-quiet-done'));
    },
  ],
  [
    'autosend dashboard',
    async (p) => {
      await p.getByTestId('autosend-quiet-done').click();
      await expect(p.getByTestId('autosend-quiet-done')).toHaveCount(0);
      // On the last step the next button saves, so the dashboard here is that of the AutoSend
      // built in this walk.
      await p.locator('[data-wizard-step]').getByTestId('autosend-next').click();
      await expect(p.getByTestId('autosend-dashboard')).toBeVisible();
    },
  ],
];

const replies: Step[] = [
  [
    'auto replies introduction',
    async (p) => {
      await visit(p, '/auto-replies', 'screen-autoReplies');
      // The close button inside a dialog tells the introduction from the screen behind it.
      await expect(p.getByRole('dialog').getByTestId('auto-reply-intro-close')).toBeVisible();
    },
  ],
  ...tourPages('auto-reply-intro', 'auto replies introduction', 5),
  [
    'auto replies',
    async (p) => {
      // The start button is pressed on the fifth page, where the tour steps end, and the screen is
      // read only with no dialog left.
      await p.getByRole('dialog').getByTestId('auto-reply-intro-start').click();
      await expect(p.getByRole('dialog')).toHaveCount(0);
    },
  ],
  ['auto replies of a messenger', (p) => visit(p, '/auto-replies/instagram', 'auto-reply-dashboard')],
  [
    'auto reply history',
    (p) => open(p.getByTestId('auto-reply-history-all'), p.getByTestId('auto-reply-history-sheet')),
  ],
  [
    'new auto reply',
    (p) =>
      swap(
        p,
        p.getByTestId('auto-reply-history-sheet'),
        p.getByTestId('auto-reply-new'),
        p.getByTestId('auto-reply-start-sheet'),
      ),
  ],
  [
    'auto reply editor',
    (p) =>
      open(
        p.getByTestId('auto-reply-start-sheet').getByTestId('auto-reply-template-قیمت زیر پست'),
        p.getByTestId('auto-reply-editor'),
      ),
  ],
  [
    'auto reply word add under the pointer',
    async (p) => {
      const editor = p.getByTestId('auto-reply-editor');
      await editor.getByTestId('auto-reply-editor-next').click();
      // The add button belongs to matching by words, so that way of matching is chosen before the
      // button is hovered.
      await editor.getByTestId('auto-reply-match-words').click();
      await hover(editor.getByTestId('auto-reply-word-add'));
    },
  ],
  [
    'auto reply time dialog',
    async (p) => {
      const editor = p.getByTestId('auto-reply-editor');
      // check() leaves the switch on whatever it was before, where a click would turn off one
      // already on. The time buttons need it on.
      await editor.getByRole('switch', { name: 'فقط توی ساعت‌های مشخص' }).check();
      await open(editor.getByTestId('auto-reply-from'), p.getByTestId('auto-reply-time-done'));
    },
  ],
];

// The news monitor, apart from the auto replies so that both walks stay short.
const news: Step[] = [
  [
    'news introduction',
    async (p) => {
      // The part opens at this address, so the introduction is waited for rather than loaded
      // again.
      await visit(p, '/news', 'screen-news');
      await expect(dialog(p, 'خبرها خودشون میان')).toBeVisible();
    },
  ],
  ['news', (p) => close(p, dialog(p, 'خبرها خودشون میان'))],
  [
    'news watch delete question',
    async (p) => {
      await p.getByRole('button', { name: 'گزینه‌های پایش' }).first().click();
      // The question is left unanswered and closed in the next step, so the watch is still there.
      await open(p.getByRole('menuitem', { name: 'حذف' }), p.getByTestId('platform-unlink-confirm'));
    },
  ],
  [
    'news legal footer',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      const rights = p.getByTestId('news-publisher-rights');
      await rights.scrollIntoViewIfNeeded();
      // Being in the viewport is checked because the footer lies below the list, and its link is
      // pressed next.
      await expect(rights).toBeInViewport();
    },
  ],
  [
    'news publisher rights',
    (p) => open(p.getByTestId('news-publisher-rights'), dialog(p, 'حقوق ناشران و صاحبان حق')),
  ],
  [
    'news terms',
    (p) =>
      swap(
        p,
        dialog(p, 'حقوق ناشران و صاحبان حق'),
        p.getByTestId('news-new'),
        dialog(p, 'پیش از شروع خبریاب'),
      ),
  ],
  [
    'news editor',
    async (p) => {
      const terms = dialog(p, 'پیش از شروع خبریاب');
      // The terms are accepted with the box ticked first, and the editor opens after that. The
      // later news steps all work inside this editor.
      await terms.getByRole('checkbox').check();
      await terms.getByRole('button', { name: 'تأیید و ادامه' }).click();
      await expect(p.getByTestId('news-editor-save')).toBeVisible();
    },
  ],
  [
    'news add site',
    (p) => open(p.getByTestId('news-feeds').getByTestId('news-feed-add'), p.getByTestId('news-feed-url')),
  ],
  [
    'news site rename sheet',
    async (p) => {
      // The dialog is found by the address field it contains. Typing into its fields does not
      // change what the locator matches.
      const add = p.getByRole('dialog').filter({ has: p.getByTestId('news-feed-url') });
      await add.getByTestId('news-feed-url').fill('https://www.pending.example/rss');
      await add.getByTestId('news-feed-title').fill('خبرهای محله');
      await add.getByTestId('news-feed-save').click();
      await expect(add).toBeHidden();
      // The tile is matched by the start of its test id, and the press below needs that to fit a
      // single tile.
      const tile = p.getByTestId('news-feeds').locator('[data-testid^="news-feed-1"]');
      await tile.getByRole('button', { name: 'گزینه‌های سایت' }).click();
      await open(p.getByRole('menuitem', { name: 'تغییر اسم' }), p.getByTestId('news-feed-rename'));
    },
  ],
  [
    'news site delete question',
    async (p) => {
      await close(p, p.getByTestId('news-feed-rename'));
      // The tile is looked up again because the constant of the rename step ended with that step.
      // The name was not changed there.
      const tile = p.getByTestId('news-feeds').locator('[data-testid^="news-feed-1"]');
      await tile.getByRole('button', { name: 'گزینه‌های سایت' }).click();
      await open(p.getByRole('menuitem', { name: 'حذف' }), p.getByTestId('platform-unlink-confirm'));
    },
  ],
  [
    'news link dialog',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      // The link button comes with the custom text, so that choice is made first.
      await p.getByTestId('news-text-custom').click();
      await open(p.getByTestId('news-link'), p.getByTestId('news-link-label'));
    },
  ],
];

/**
 * Goes through a new ticket that is never sent, then through an existing one whose closing is
 * asked about but not confirmed.
 */
const tickets: Step[] = [
  ['tickets', (p) => visit(p, '/tickets', 'screen-tickets')],
  ['new ticket', (p) => open(p.getByTestId('tickets-new'), p.getByTestId('ticket-subject'))],
  [
    'ticket attach chooser',
    (p) => open(p.getByTestId('ticket-attach'), dialog(p, 'فایل‌ها (PDF / TXT / ZIP)')),
  ],
  [
    'ticket picture chooser',
    (p) =>
      openWithFileDialog(p, dialog(p, 'فایل‌ها (PDF / TXT / ZIP)').getByRole('button').first(), gallery(p)),
  ],
  [
    'ticket',
    async (p) => {
      await close(p, gallery(p));
      // Escape closed just the picture chooser. The form of the new ticket has its own cancel, and
      // it must be gone before a card behind it can be pressed.
      await p.getByTestId('ticket-cancel').click();
      await expect(p.getByTestId('ticket-subject')).toHaveCount(0);
      await p.getByTestId('ticket-card').first().click();
      await expect(p.getByTestId('screen-ticket')).toBeVisible();
    },
  ],
  [
    'ticket attach chooser in a thread',
    (p) => open(p.getByTestId('reply-attach'), dialog(p, 'فایل‌ها (PDF / TXT / ZIP)')),
  ],
  [
    'close ticket question',
    async (p) => {
      await close(p, dialog(p, 'فایل‌ها (PDF / TXT / ZIP)'));
      await p.getByTestId('ticket-options').click();
      // Waits for the confirm button without pressing it, so the ticket stays open.
      await open(p.getByTestId('ticket-close'), p.getByTestId('close-confirm'));
    },
  ],
];

/** Cancels the first scheduled send still waiting, through its card's menu and the question. */
async function cancelScheduled(p: Page) {
  // Pending cards alone count. Once a cancel has gone through, its card no longer matches, so a
  // second call takes the next one in line.
  const card = p.locator('[data-testid^="scheduled-card-"][data-status="pending"]').first();
  await card.getByTestId('scheduled-card-menu').click();
  await open(p.getByTestId('scheduled-card-cancel'), p.getByTestId('platform-unlink-confirm'));
  await p.getByTestId('platform-unlink-confirm').click();
  // The question has to be gone before the caller puts the pointer on a toast, which it might
  // otherwise cover.
  await expect(p.getByTestId('platform-unlink-confirm')).toBeHidden();
}

/**
 * The kind is marked on an element inside the toast, so the outer toast is filtered by what it
 * holds.
 */
const toast = (p: Page, kind: 'success' | 'error') =>
  p.locator('[data-sonner-toast]').filter({ has: p.locator(`[data-toast="${kind}"]`) });

/**
 * Waits for a toast of `kind` and holds it under the pointer, as a reader does: its timer and its bar
 * stop there, so it stays, and stays still, through the reading.
 */
async function holdToast(p: Page, kind: 'success' | 'error') {
  // If two toasts of one kind were up, this would fail as ambiguous. The failed cancel therefore
  // starts after the success toast has been closed.
  await expect(toast(p, kind)).toBeVisible();
  await toast(p, kind).hover();
}

// The history, a message and the scheduled screen themselves are read by the messages screens' own walk.
const messages: Step[] = [
  [
    'message report under the pointer',
    async (p) => {
      await visit(p, '/messages', 'history-rows');
      await p
        .locator('[data-testid^="history-row-"]:not([data-testid="history-row-outcome"])')
        .first()
        .click();
      // The press on a row opens the message, and the hover waits for the report button there. The
      // next step presses that same button.
      await hover(p.getByTestId('message-report'));
    },
  ],
  ['message report', (p) => open(p.getByTestId('message-report'), p.getByTestId('message-report-dialog'))],
  [
    'album viewer',
    async (p) => {
      // The message is addressed by its number in the seed, as it needs an album with at least the
      // thumbnail pressed below.
      await visit(p, '/messages/34', 'message-album');
      await open(p.getByTestId('album-thumb-2'), p.getByTestId('album-viewer'));
    },
  ],
  [
    'scheduled view not on show under the pointer',
    async (p) => {
      await visit(p, '/scheduled-messages', 'screen-scheduled-messages');
      // One view is pressed and the other is not, so the selector leaves a single tab to hover.
      await hover(p.locator('[data-testid^="scheduled-tab-"][aria-pressed="false"]'));
    },
  ],
  [
    'scheduled cancel question',
    async (p) => {
      // The address is unchanged from the step before, so nothing reloads; the upcoming tab is
      // then chosen, which has the cards.
      await visit(p, '/scheduled-messages', 'screen-scheduled-messages');
      await p.getByTestId('scheduled-tab-upcoming').click();
      const card = p.locator('[data-testid^="scheduled-card-"][data-status="pending"]').first();
      await card.getByTestId('scheduled-card-menu').click();
      await open(p.getByTestId('scheduled-card-cancel'), p.getByTestId('platform-unlink-confirm'));
    },
  ],
  [
    'scheduled reschedule sheet',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      // The question above was closed without an answer, so the first pending card is the same one
      // and still has its menu.
      const card = p.locator('[data-testid^="scheduled-card-"][data-status="pending"]').first();
      await card.getByTestId('scheduled-card-menu').click();
      await open(p.getByTestId('scheduled-card-reschedule'), p.getByTestId('reschedule-sheet'));
    },
  ],
  [
    'scheduled cancel done',
    async (p) => {
      await close(p, p.getByTestId('reschedule-sheet'));
      // This cancel is confirmed for real and uses up a pending card; the failing one after it
      // needs another.
      await cancelScheduled(p);
      await holdToast(p, 'success');
    },
  ],
  [
    'scheduled cancel failed',
    async (p) => {
      await toast(p, 'success').getByRole('button', { name: 'بستن' }).click();
      await expect(toast(p, 'success')).toHaveCount(0);
      // A messenger has taken the next one already.
      await sandbox(p, 'cancel-fail');
      // Takes the next pending card. The switch above makes this cancel fail, so an error toast is
      // expected.
      await cancelScheduled(p);
      await holdToast(p, 'error');
    },
  ],
];

// The messengers' pages: the help and trouble sheets, an unlink's question, an account's add-chat page,
// an account's unlink question and WhatsApp's reconnect page.
const messengers: Step[] = [
  ['telegram', (p) => visit(p, '/platforms/telegram', 'telegram-workspace')],
  [
    'faq sheet',
    async (p) => {
      // The help button opens a menu, and the questions are one of its entries.
      await p.getByTestId('platform-help').click();
      await open(p.getByTestId('platform-help-faq'), p.getByTestId('platform-faq-sheet'));
    },
  ],
  [
    'unlink question',
    async (p) => {
      // The sheet hides the account menu, so it is closed before that is pressed.
      await close(p, p.getByTestId('platform-faq-sheet'));
      await p.getByTestId('telegram-account-menu').click();
      await open(p.getByTestId('telegram-unlink'), p.getByTestId('platform-unlink-confirm'));
    },
  ],
  [
    'trouble sheet',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      await visit(p, '/platforms/telegram/add-chat', 'telegram-add-type-group');
      // The help for adding a chat is reached after a type is chosen, so the group type is pressed
      // first.
      await p.getByTestId('telegram-add-type-group').click();
      await open(p.getByTestId('telegram-add-chat-help'), p.getByTestId('telegram-add-chat-trouble'));
    },
  ],
  [
    'account add chat page',
    async (p) => {
      await visit(p, '/platforms/eitaa-account', 'eitaa_account-add-chat');
      // A page takes over here instead of a sheet; the next step leaves it by loading another
      // address.
      await open(p.getByTestId('eitaa_account-add-chat'), p.getByTestId('eitaa_account-add-chat-page'));
    },
  ],
  [
    'account unlink question',
    async (p) => {
      await visit(p, '/platforms/rubika-plus', 'rubika_plus-account-menu');
      await p.getByTestId('rubika_plus-account-menu').click();
      await open(p.getByTestId('rubika_plus-unlink'), p.getByTestId('platform-unlink-confirm'));
    },
  ],
  [
    'whatsapp reconnect',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      // The switch in the address forces a full load that puts WhatsApp in the state offering a
      // reconnect, which the ready id confirms.
      await visit(p, '/platforms/whatsapp?sandbox=whatsapp-health:restart', 'whatsapp-reconnect');
      await open(p.getByTestId('whatsapp-reconnect'), p.getByTestId('whatsapp-reconnect-page'));
    },
  ],
];

// The messengers' directory with its tiles in every state: each tone of a connected messenger's chip
// (with the row under the pointer, whose fill changes beneath the chip), the cards that need attention,
// the ones still to add, every messenger connected, a list sent with a refusal and one that did not load.
const tileState = (name: string, path: string, tile: string, tone: string): Step => [
  name,
  async (p) => {
    // The switch is part of the address, so a state with a new switch is loaded afresh. Telegram's
    // row tells that the list is drawn.
    await visit(p, path, 'platform-open-telegram');
    // The tone is checked as well, since without its expected state the scan would pass on an
    // ordinary tile.
    await expect(p.getByTestId(`platform-status-${tile}`)).toHaveAttribute('data-tone', tone);
  },
];
/**
 * Loads nothing and hovers a row of the page as it stands, so it belongs directly after the state
 * it is meant for.
 */
const underPointer = (tile: string): Step => [
  `${tile} row under the pointer`,
  (p) => p.getByTestId(`platform-open-${tile}`).hover(),
];
/**
 * Addresses and hovers alternate: the WhatsApp hover, for instance, reads the waiting chip of the
 * reconnecting state just above it.
 */
const directory: Step[] = [
  tileState('directory', '/platforms', 'bale', 'quiet'),
  underPointer('bale'),
  underPointer('telegram'),
  tileState('a messenger reconnecting', '/platforms?sandbox=directory-health:wait', 'whatsapp', 'waiting'),
  underPointer('whatsapp'),
  tileState(
    'a messenger not answering for now',
    '/platforms?sandbox=directory-health:retry',
    'whatsapp',
    'waiting',
  ),
  [
    'a messenger to reconnect',
    (p) => visit(p, '/platforms?sandbox=directory-health:restart', 'platform-attention-whatsapp'),
  ],
  tileState('every messenger connected', '/platforms?sandbox=platforms-all-connected', 'rubika', 'good'),
  [
    'a list sent with a refusal',
    (p) => visit(p, '/platforms?sandbox=platforms-partial', 'platform-list-note'),
  ],
  [
    'a list that did not come',
    (p) => visit(p, '/platforms?sandbox=platforms-422:index', 'platform-load-failed'),
  ],
];

// The questions asked before something is deleted; none is answered.
const questions: Step[] = [
  [
    'home messenger pause question',
    async (p) => {
      // The first of a chain in which each step closes the question of the one before and then
      // goes to its own screen.
      await visit(p, '/', 'screen-dashboard');
      await open(
        p.getByTestId('messenger-row').getByRole('switch', { checked: true }).first(),
        p.getByRole('dialog'),
      );
    },
  ],
  [
    'room delete question',
    async (p) => {
      // Closed with Escape, the pause is not carried out, and the messenger stays on.
      await close(p, p.getByRole('dialog'));
      await visit(p, '/chat-rooms', 'screen-chat-rooms');
      await p
        .locator('[data-room-tile], [data-room-card]')
        .first()
        .getByRole('button', { name: 'گزینه‌های بیشتر' })
        .click();
      await open(p.getByRole('menuitem', { name: 'حذف اتاق' }), p.getByTestId('platform-unlink-confirm'));
    },
  ],
  [
    'api key revoke question',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      // The revoke button itself is the ready mark, so the step waits until the keys are listed,
      // not just the screen.
      await visit(p, '/api-keys', 'api-key-revoke');
      await open(p.getByTestId('api-key-revoke').first(), dialog(p, 'باطل کردن'));
    },
  ],
  [
    'auto reply delete question',
    async (p) => {
      await close(p, dialog(p, 'باطل کردن'));
      await visit(p, '/auto-replies', 'screen-autoReplies');
      // The introduction opens over the main screen of the replies. It is put away there before
      // the messenger's own page is visited.
      await p.getByRole('dialog').getByTestId('auto-reply-intro-close').click();
      await expect(p.getByRole('dialog')).toHaveCount(0);
      await visit(p, '/auto-replies/instagram', 'auto-reply-dashboard');
      // Test ids can also match elements that are not shown, so the filter keeps first() from
      // picking a hidden one, which could not be pressed.
      await p.locator('[data-testid^="auto-reply-menu-"]').filter({ visible: true }).first().click();
      await open(
        p.locator('[data-testid^="auto-reply-delete-"]').filter({ visible: true }).first(),
        p.getByTestId('platform-unlink-confirm'),
      );
    },
  ],
  [
    'autosend delete question',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      await visit(p, '/autosend', 'autosend-dashboard');
      // Deleting is an entry of the more menu, which has to be open first.
      await p.getByTestId('autosend-more').click();
      await open(p.getByTestId('autosend-delete'), p.getByTestId('platform-unlink-confirm'));
    },
  ],
  [
    'message remove under the pointer',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      // The seed's note, whose copies can still be removed.
      await visit(p, '/messages/7', 'message-page');
      // Leaves the page as it is for the next step, which presses the button hovered here.
      await hover(p.getByTestId('message-remove'));
    },
  ],
  [
    'message remove question',
    (p) => open(p.getByTestId('message-remove'), p.getByTestId('platform-unlink-confirm')),
  ],
  [
    'message cancel under the pointer',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      // Another message is needed: this one can still have its sending cancelled, as the ready id
      // requires.
      await visit(p, '/messages/32', 'message-cancel-send');
      await hover(p.getByTestId('message-cancel-send'));
    },
  ],
  [
    'message cancel question',
    (p) => open(p.getByTestId('message-cancel-send'), p.getByTestId('platform-unlink-confirm')),
  ],
  [
    'other sessions end question',
    async (p) => {
      await close(p, p.getByTestId('platform-unlink-confirm'));
      await visit(p, '/setting', 'sign-out-others');
      // The dialog is told by the wording of its answer. Answering would end the other sessions,
      // so it stays unanswered.
      await open(p.getByTestId('sign-out-others'), dialog(p, 'بله، خارج کن'));
    },
  ],
  [
    'unsaved input question',
    async (p) => {
      await close(p, dialog(p, 'بله، خارج کن'));
      await visit(p, '/profile', 'profile-first-name');
      await p.getByTestId('profile-first-name').fill('سارا جان');
      // Going back with an edited field is what raises the question. It ends the part, as nothing
      // after it would have a settled page to start from.
      await p.goBack();
      await expect(p.getByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' })).toBeVisible();
    },
  ],
];

/** Answers the update prompt with "later". */
async function putOffUpdate(p: Page) {
  const prompt = p.getByRole('dialog', { name: 'نسخه‌ی جدید رسید' });
  await prompt.getByRole('button', { name: 'بعداً' }).click();
  // The prompt must be gone, since it would cover the button or the banner that the step goes on
  // to use.
  await expect(prompt).toHaveCount(0);
}

// What the app tells as it opens: an update on offer, then a forced one, and a key made while the
// page was going whose secret nobody saw.
const onOpening: Step[] = [
  [
    'update prompt',
    (p) => expect(p.getByRole('dialog', { name: 'نسخه‌ی جدید رسید' })).toBeVisible({ timeout: 15_000 }),
  ],
  [
    'more drawer offering the update',
    async (p) => {
      // This step and the desktop one after it both put the update off, and a given width runs
      // just one of them. Run together, the second would wait for a prompt already answered.
      await putOffUpdate(p);
      await open(p.getByRole('button', { name: 'بیشتر' }), p.getByTestId('sidebar-update-banner'));
    },
    'phone',
  ],
  [
    'side bar offering the update',
    async (p) => {
      await putOffUpdate(p);
      // On the desktop the side bar shows the offer by itself, with no drawer to open.
      await expect(p.getByTestId('sidebar-update-banner')).toBeVisible();
    },
    'desktop',
  ],
  [
    'unseen key dialog',
    async (p) => {
      await visit(p, '/api-keys', 'api-key-create');
      // The answer comes late: the page reloads once the key is made, before its secret arrives.
      await sandbox(p, 'api-keys-late-answer:4000');
      await p.getByTestId('api-key-create').click();
      await p.getByTestId('api-key-name').fill('افزونه وردپرس');
      await p.getByTestId('api-key-save').click();
      // The reload has to fall between two moments: after the key is stored, or there would be
      // none to report, and before the late answer, or its secret would have been seen.
      await sandboxStored(p, 'افزونه وردپرس');
      await p.reload();
      await waitForApp(p);
      // After the reload the app itself has to notice the key whose secret was never shown.
      await expect(p.getByTestId('api-key-unseen-dialog')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'forced update',
    async (p) => {
      await p.getByTestId('api-key-unseen-dialog').getByRole('button', { name: 'متوجه شدم' }).click();
      // The dialog is acknowledged and gone before the next switch, so the forced update is the
      // thing read.
      await expect(p.getByTestId('api-key-unseen-dialog')).toHaveCount(0);
      await sandbox(p, 'update:forced');
      // The page is loaded again because the forced update is read as the app opens, after the
      // switch has been set.
      await p.goto('/');
      await waitForApp(p);
      await expect(p.getByTestId('forced-update')).toBeVisible({ timeout: 15_000 });
    },
  ],
];

// Each part with the address its page opens at.
const parts: Record<string, readonly [start: string, steps: readonly Step[]]> = {
  shell: ['/?sandbox=bootstrap-status-false', shell],
  rooms: ['/chat-rooms', rooms],
  'room messages': ['/chat-rooms?sandbox=delivery-pace:1,edit-fail,removal-fail', roomMessages],
  composer: ['/messages/send', composer],
  autosend: ['/autosend?sandbox=autosend-empty', autosendSteps],
  replies: ['/auto-replies', replies],
  news: ['/news', news],
  tickets: ['/tickets', tickets],
  messages: ['/messages', messages],
  messengers: ['/platforms/telegram', messengers],
  directory: ['/platforms', directory],
  questions: ['/', questions],
  'on opening': ['/?sandbox=update:optional', onOpening],
};

// Where a part's first step visits an address, the table's start is that same address, so arrive
// finds the page there. Changing one without the other costs a second load.
for (const [part, [start, steps]] of Object.entries(parts)) {
  // Object.entries gives the keys as plain strings; the cast restores the width names that a
  // step's limit is compared with.
  for (const [width, size] of Object.entries(widths) as [Width, (typeof widths)[Width]][]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`no serious finding: ${part}, ${width} ${theme}`, async ({ page }) => {
        test.setTimeout(120_000);
        await page.setViewportSize(size);
        await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
        // The theme is passed at sign-in as well as through the emulated colour scheme, so the
        // app's setting and the browser's agree.
        await openSignedIn(page, start, { theme });
        await waitForApp(page);
        for (const [name, reach, only] of steps) {
          // A skipped step neither runs nor is scanned, so the step after it must manage without
          // what it would have left open.
          if (only && only !== width) continue;
          // A step that throws ends the walk, as the later ones build on its state; findings do
          // not stop it.
          await test.step(name, () => reach(page));
          // Soft, so that one walk names every state's findings and those before a step that failed.
          expect.soft(await seriousFindings(page, name)).toEqual([]);
        }
      });
    }
  }
}
