import { expect, test, type Locator, type Page } from './fixtures';
import {
  devServer,
  dropOnRoomList,
  holdSaves,
  newAutosend,
  newRuleAtReply,
  openSignedIn,
  type SandboxHooks,
  setSwitches,
  waitForApp,
  walkNewAutosend,
  widths,
  wizardStep,
} from './helpers';

/**
 * Every change the user asks for on a screen, on the production build and on the development
 * server: Back while it is on its way holds the screen (with a word naming what it waits for), and
 * a failure is told there; left another way (the side bar) while it is on its way, its failure is
 * told, named, on the screen the user went to; and one that goes through still shows its success.
 * A file attached in a room, still uploading, is input the draft cannot keep: Back asks first.
 */

test.setTimeout(150_000);

/** A toast on show (one on its way out is still in the page a moment). */
const toast = (page: Page, text: string | RegExp) =>
  page.locator('[data-sonner-toast]:not([data-removed="true"])').filter({ hasText: text });
const question = (page: Page) => page.getByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' });

/** Signs in, the screens' tours seen, and opens `path` on `base` ('' for the build). */
async function start(page: Page, base: string, path: string) {
  if (base === '') await openSignedIn(page, '/__blank');
  else {
    await page.goto(`${base}/__blank`);
    await page.waitForFunction(() => (window as { __sandbox?: unknown }).__sandbox !== undefined, null, {
      timeout: 60_000,
    });
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
      return (window as unknown as { __sandbox: SandboxHooks }).__sandbox.signIn();
    });
  }
  // The tours of the screens seen already: none stands over the form.
  await page.evaluate(() =>
    localStorage.setItem('korvelanth.seen_features', JSON.stringify(['auto_reply_intro', 'autosend_intro'])),
  );
  await go(page, base, path);
}

async function go(page: Page, base: string, path: string) {
  await page.goto(`${base}${path}`);
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 60_000 });
  if (base === '') await waitForApp(page);
}

const room = 'اطلاع‌رسانی فروش';
const openRoom = async (page: Page) => {
  await page.locator('[data-room-tile], [data-room-card]', { hasText: room }).first().click();
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
};
/** The bubble whose own text (not a quote of another) holds `text`. */
const bubble = (page: Page, text: string) =>
  page.locator('[data-message-id]').filter({ has: page.locator('[data-text-content]', { hasText: text }) });
const fromMenu = async (page: Page, text: string, item: string) => {
  await bubble(page, text).locator('[data-text-content]').click();
  await page.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: item }).click();
};

interface WriteRow {
  readonly name: string;
  readonly path: string;
  /** From the opened path to where the change is asked for. */
  readonly open?: (page: Page) => Promise<void>;
  /** Asks for the change (its question answered yes). */
  readonly ask: (page: Page) => Promise<void>;
  /** What the change is called where it is waited for and where its failure is told away. */
  readonly what: string;
  readonly failing: string;
  /** How its place tells the failure. */
  readonly failedHere: (page: Page) => Promise<void>;
  /** How its place shows the success. */
  readonly succeeded: (page: Page) => Promise<void>;
}

/** Whether Instagram's page publishes to its feed: on in the seed. */
const publishedHere = (page: Page) => page.getByTestId('instagram-publication-feed').getByRole('switch');

/**
 * A form that kept its draft when a save failed after the user had left starts again from nothing
 * (`first` is what an untouched one shows).
 */
async function startFresh(page: Page, first: Locator) {
  const fresh = page.getByRole('button', { name: 'از نو' });
  await expect(fresh.or(first).first()).toBeVisible({ timeout: 15_000 });
  if (await fresh.isVisible()) await fresh.click();
  await expect(first).toBeVisible();
}

/** The sandbox's refusal of a message's follow-up under "messages-422". */
const refused = 'این درخواست برای این پیام پذیرفته نیست';

const serverError = (page: Page) =>
  expect(toast(page, 'خطای داخلی سرور. لطفاً بعداً تلاش کنید')).toBeVisible({ timeout: 10_000 });

const rows: WriteRow[] = [
  {
    name: 'revoking an API key',
    path: '/api-keys',
    ask: async (page) => {
      await page.getByTestId('api-key-revoke').first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'باطل کردن' }).click();
    },
    what: 'باطل کردن کلید «سایت فروشگاه»',
    failing: 'api-keys-500:revoke',
    failedHere: async (page) => {
      await expect(toast(page, 'کار انجام نشد. دوباره تلاش کنید.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('api-key-card')).toHaveCount(1);
    },
    succeeded: async (page) => {
      await expect(toast(page, 'کلید باطل شد.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('api-key-card')).toHaveCount(0);
    },
  },
  {
    name: 'ending a device’s session',
    path: '/setting',
    ask: (page) => page.getByTestId('session-row').nth(1).getByTestId('session-end').click(),
    what: 'پایان نشست «',
    failing: 'tokens-delete-500:one',
    failedHere: async (page) => {
      await serverError(page);
      await expect(page.getByTestId('session-row')).toHaveCount(3);
    },
    succeeded: async (page) => {
      await expect(toast(page, 'از دستگاه خارج شدید')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('session-row')).toHaveCount(2);
    },
  },
  {
    name: 'signing out of the other devices',
    path: '/setting',
    ask: async (page) => {
      await page.getByTestId('sign-out-others').click();
      await page.getByRole('button', { name: 'بله، خارج کن' }).click();
    },
    what: 'خروج از بقیه‌ی دستگاه‌ها',
    failing: 'tokens-delete-500:others',
    failedHere: serverError,
    succeeded: async (page) => {
      await expect(toast(page, 'از بقیه‌ی دستگاه‌ها خارج شدی.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('session-row')).toHaveCount(1);
    },
  },
  {
    name: 'cancelling a scheduled message in a room',
    path: '/chat-rooms',
    open: openRoom,
    ask: async (page) => {
      await fromMenu(page, 'یادآوری فردا', 'لغو زمان‌بندی');
      await page.getByTestId('cancel-scheduled-sheet').getByRole('button', { name: 'بله، لغو شود' }).click();
    },
    what: 'لغو ارسال زمان‌بندی‌شده‌ی «یادآوری فردا',
    failing: 'cancel-fail',
    failedHere: async (page) => {
      await expect(toast(page, 'دیگر لغو نمی‌شود')).toBeVisible({ timeout: 10_000 });
      await expect(bubble(page, 'یادآوری فردا')).not.toContainText('ارسال این پیام لغو شد');
    },
    succeeded: (page) =>
      expect(bubble(page, 'یادآوری فردا')).toContainText('ارسال این پیام لغو شد', { timeout: 10_000 }),
  },
  {
    name: 'removing a message in a room',
    path: '/chat-rooms',
    open: openRoom,
    ask: async (page) => {
      await fromMenu(page, 'یادآوری شماره 7', 'حذف از پیام‌رسان‌ها');
      await page.getByTestId('platform-unlink-confirm').click();
    },
    what: 'حذف پیام «یادآوری شماره 7',
    failing: 'messages-422',
    failedHere: async (page) => {
      await expect(toast(page, refused)).toBeVisible({ timeout: 10_000 });
      await expect(bubble(page, 'یادآوری شماره 7')).not.toContainText('حذف');
    },
    succeeded: (page) =>
      expect(bubble(page, 'یادآوری شماره 7')).toContainText(
        /در حال حذف از پیام‌رسان‌ها|حذف‌شده از پیام‌رسان‌ها/,
        {
          timeout: 10_000,
        },
      ),
  },
  {
    name: 'cancelling a scheduled message on its page',
    path: '/messages/32',
    ask: async (page) => {
      await page.getByTestId('message-cancel-send').click();
      await page.getByTestId('platform-unlink-confirm').click();
    },
    what: 'لغو ارسال زمان‌بندی‌شده‌ی «',
    failing: 'cancel-fail',
    failedHere: async (page) => {
      await expect(toast(page, 'دیگر لغو نمی‌شود')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('message-schedule-strip')).toHaveAttribute('data-strip', 'waiting');
    },
    succeeded: (page) =>
      expect(page.getByTestId('message-schedule-strip')).toHaveAttribute('data-strip', 'cancelled', {
        timeout: 10_000,
      }),
  },
  {
    name: 'removing a message on its page',
    path: '/messages/7',
    ask: async (page) => {
      await page.getByTestId('message-remove').click();
      await page.getByTestId('platform-unlink-confirm').click();
    },
    what: 'حذف پیام «یادداشت شماره 7',
    failing: 'messages-422',
    failedHere: async (page) => {
      await expect(toast(page, refused)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('message-remove')).toBeEnabled();
    },
    succeeded: (page) => expect(page.getByTestId('message-removing')).toBeVisible({ timeout: 10_000 }),
  },
  // Of the sweep: the same rule for the other deletes and closes on a screen.
  {
    name: 'deleting a room',
    path: '/chat-rooms',
    ask: async (page) => {
      await page
        .locator('[data-room-tile], [data-room-card]', { hasText: 'همکاران' })
        .first()
        .getByRole('button', { name: 'گزینه‌های بیشتر' })
        .click();
      await page.getByRole('menuitem', { name: 'حذف اتاق' }).click();
      await page.getByTestId('platform-unlink-confirm').click();
    },
    what: 'حذف اتاق «همکاران»',
    failing: 'chat-rooms-500:destroy',
    failedHere: async (page) => {
      await serverError(page);
      await expect(page.locator('[data-room-tile], [data-room-card]', { hasText: 'همکاران' })).toHaveCount(1);
    },
    succeeded: (page) =>
      expect(page.locator('[data-room-tile], [data-room-card]', { hasText: 'همکاران' })).toHaveCount(0, {
        timeout: 10_000,
      }),
  },
  {
    name: 'closing a ticket',
    path: '/tickets',
    open: (page) => page.getByTestId('ticket-card').filter({ hasText: 'گزارش ماهانه‌ی ارسال‌ها' }).click(),
    ask: async (page) => {
      await page.getByTestId('ticket-options').click();
      await page.getByTestId('ticket-close').click();
      await page.getByTestId('close-confirm').click();
    },
    what: 'بستن تیکت #',
    failing: 'tickets-500:close',
    failedHere: async (page) => {
      await serverError(page);
      await expect(page.getByTestId('reply-bar')).toBeVisible();
    },
    succeeded: (page) => expect(page.getByTestId('closed-banner')).toBeVisible({ timeout: 10_000 }),
  },
  // The profile's details and its review, saved by a button.
  {
    name: 'saving the profile’s details',
    path: '/profile',
    open: (page) => page.getByTestId('profile-first-name').fill('ساره'),
    ask: (page) => page.getByTestId('profile-save').click(),
    what: 'ذخیره‌ی اطلاعات پروفایل',
    failing: 'profile-update-500',
    failedHere: async (page) => {
      await serverError(page);
      await expect(page.getByTestId('profile-first-name')).toHaveValue('ساره');
    },
    succeeded: (page) => expect(toast(page, 'پروفایل به‌روز شد')).toBeVisible({ timeout: 10_000 }),
  },
  {
    name: 'posting a review',
    path: '/profile?review=1',
    open: async (page) => {
      await page.getByTestId('review-name').fill('سارا');
      await page.getByTestId('review-body').fill('ارسال هم‌زمان عالیه');
    },
    ask: (page) => page.getByTestId('review-submit').click(),
    what: 'ثبت نظر',
    failing: 'comments-500:store',
    failedHere: async (page) => {
      await serverError(page);
      await expect(page.getByTestId('review-status')).toHaveCount(0);
    },
    succeeded: async (page) => {
      await expect(toast(page, 'نظر شما ثبت شد')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('review-status')).toHaveText('در انتظار تأیید');
    },
  },
  // A save of typed work: a new ticket, a ticket's reply, a new auto-reply rule, a new auto-send.
  {
    name: 'sending a new ticket',
    path: '/tickets',
    open: async (page) => {
      // Its draft, kept when the send failed after the user had left, comes back with the form open.
      await expect(page.getByTestId('tickets-new')).toBeVisible({ timeout: 15_000 });
      if (!(await page.getByTestId('ticket-form').isVisible())) await page.getByTestId('tickets-new').click();
      await page.getByTestId('ticket-subject').fill('گزارش دیر می‌رسه');
      await page.getByTestId('ticket-message').fill('گزارش هفتگی دو روز دیر اومد');
    },
    ask: (page) => page.getByTestId('ticket-send').click(),
    what: 'ثبت تیکت «گزارش دیر می‌رسه»',
    failing: 'tickets-500:store',
    failedHere: async (page) => {
      await serverError(page);
      await expect(page.getByTestId('ticket-subject')).toHaveValue('گزارش دیر می‌رسه');
    },
    succeeded: async (page) => {
      await expect(toast(page, 'تیکت شما با موفقیت ثبت شد.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('ticket-card').filter({ hasText: 'گزارش دیر می‌رسه' })).toHaveCount(1);
    },
  },
  {
    name: 'replying to a ticket',
    path: '/tickets',
    open: async (page) => {
      await page.getByTestId('ticket-card').filter({ hasText: 'گزارش ماهانه‌ی ارسال‌ها' }).click();
      await page.getByTestId('reply-text').fill('هنوز منتظرم');
    },
    ask: (page) => page.getByTestId('reply-send').click(),
    what: 'پاسخ به تیکت #',
    failing: 'tickets-500:reply',
    failedHere: async (page) => {
      await serverError(page);
      await expect(page.getByTestId('reply-text')).toHaveValue('هنوز منتظرم');
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('bubble-user').filter({ hasText: 'هنوز منتظرم' })).toHaveCount(1, {
        timeout: 10_000,
      });
      await expect(page.getByTestId('reply-text')).toHaveValue('');
    },
  },
  {
    name: 'saving a new auto-reply rule',
    path: '/auto-replies/instagram',
    open: async (page) => {
      const form = await newRuleAtReply(page, (f) =>
        startFresh(page, f.getByTestId('auto-reply-editor-next')),
      );
      await form.getByTestId('auto-reply-text').fill('ممنون از پیامت');
    },
    ask: (page) => page.getByTestId('auto-reply-editor-save').click(),
    what: 'ذخیره‌ی پاسخ خودکار',
    failing: 'auto-reply-500:save',
    failedHere: async (page) => {
      await expect(page.getByTestId('auto-reply-editor-error')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('auto-reply-text')).toHaveValue('ممنون از پیامت');
    },
    succeeded: async (page) => {
      await expect(toast(page, 'ذخیره شد')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible();
    },
  },
  {
    name: 'saving a new auto-send',
    path: '/autosend',
    open: async (page) => {
      await newAutosend(page);
      await startFresh(page, page.getByTestId('autosend-source-telegram'));
      await walkNewAutosend(page, 3);
    },
    ask: (page) => wizardStep(page).getByTestId('autosend-next').click(),
    what: 'ساخت ارسال خودکار',
    failing: 'autosend-500:create',
    failedHere: async (page) => {
      await expect(page.getByTestId('autosend-step-error')).toBeVisible({ timeout: 10_000 });
      await expect(wizardStep(page)).toHaveAttribute('data-wizard-step', '4');
    },
    succeeded: async (page) => {
      await expect(toast(page, 'ارسال خودکار ساخته شد.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible();
    },
  },
  // A messenger's own page: its sending switch, told above its panels while the page is shown.
  ...(
    [
      // A bot, paused in the seed: turned on without a question.
      ['a bot’s sending switch', 'bale', 'bale-sending', 'روشن کردن ارسال پیام بله', false],
      ['the Eitaa bot’s sending switch', 'eitaa', 'eitaa-sending', 'خاموش کردن ارسال پیام ایتا (ربات)', true],
      [
        'a personal account’s sending switch',
        'eitaa-account',
        'eitaa_account-sending',
        'خاموش کردن ارسال پیام ایتا (اکانت)',
        true,
      ],
      [
        'WhatsApp’s sending switch',
        'whatsapp',
        'whatsapp-sending-control',
        'خاموش کردن ارسال پیام واتساپ',
        true,
      ],
    ] as const
  ).map(([name, path, control, what, was]): WriteRow => ({
    name,
    path: `/platforms/${path}`,
    ask: async (page) => {
      await expect(page.getByTestId(control)).toBeEnabled({ timeout: 15_000 });
      await page.getByTestId(control).click();
    },
    what,
    failing: 'platforms-500:update',
    failedHere: async (page) => {
      await expect(page.getByText('خطای داخلی سرور. لطفاً بعداً تلاش کنید')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId(control)).toBeChecked({ checked: was });
    },
    succeeded: (page) => expect(page.getByTestId(control)).toBeChecked({ checked: !was, timeout: 10_000 }),
  })),
  {
    name: 'Instagram’s sending switch',
    path: '/platforms/instagram',
    ask: async (page) => {
      await expect(page.getByTestId('instagram-sending')).toBeEnabled({ timeout: 15_000 });
      await page.getByTestId('instagram-sending').click();
      await page.getByRole('dialog').getByRole('button', { name: 'تأیید' }).click();
    },
    what: 'خاموش کردن ارسال پیام اینستاگرام',
    failing: 'instagram-fault:500@instagram-toggle',
    failedHere: async (page) => {
      await expect(page.getByTestId('instagram-error-banner')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('instagram-sending')).toBeChecked();
    },
    succeeded: (page) => expect(page.getByTestId('instagram-sending')).not.toBeChecked({ timeout: 10_000 }),
  },
  {
    name: 'an Instagram publication target’s options',
    path: '/platforms/instagram',
    ask: async (page) => {
      await expect(publishedHere(page)).toBeEnabled({ timeout: 15_000 });
      await publishedHere(page).click();
    },
    what: 'ذخیره‌ی گزینه‌های «',
    failing: 'instagram-fault:500@instagram-options',
    failedHere: async (page) => {
      await expect(page.getByTestId('instagram-error-banner')).toBeVisible({ timeout: 10_000 });
      await expect(publishedHere(page)).toBeChecked();
    },
    succeeded: (page) => expect(publishedHere(page)).not.toBeChecked({ timeout: 10_000 }),
  },
];

const servers: [string, string][] = [
  ['the build', ''],
  ['the development server', devServer],
];

/** Asks for the change with its answer held, and waits until it has been sent. */
async function askHeld(page: Page, row: WriteRow, switches: string) {
  await setSwitches(page, switches);
  await holdSaves(page, true);
  const sent = page.waitForRequest(
    (r) => r.method() !== 'GET' && r.url().includes('/api/v1/') && !r.url().includes('/me/presence'),
  );
  await row.ask(page);
  await sent;
}

for (const [server, base] of servers) {
  test.describe(`on ${server}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(widths.desktop);
      await page.emulateMedia({ reducedMotion: 'reduce' });
    });

    for (const row of rows) {
      test(`${row.name}: Back waits for it; left another way, its failure is told there; a success still shows`, async ({
        page,
      }) => {
        const open = async () => {
          await start(page, base, row.path);
          await row.open?.(page);
        };
        await open();
        const at = page.url();

        // Back while it fails: held, named, and the failure told in place.
        await askHeld(page, row, row.failing);
        await page.goBack();
        await expect(toast(page, `${row.what}`).filter({ hasText: 'هنوز تموم نشده' })).toHaveCount(1);
        expect(page.url()).toBe(at);
        await holdSaves(page, false);
        await row.failedHere(page);

        // Left by the side bar while it fails: told on the home screen, named.
        await askHeld(page, row, row.failing);
        await page.getByRole('navigation').getByText('خانه', { exact: true }).first().click();
        // Once the home screen stands in its place (the screen left is drawn until it can).
        await expect(page.getByTestId('screen-dashboard')).toBeVisible();
        await holdSaves(page, false);
        await expect(toast(page, row.what).filter({ hasText: 'انجام نشد' })).toBeVisible({ timeout: 10_000 });

        // Back while it goes through: held, then its success shows.
        await go(page, base, row.path);
        await row.open?.(page);
        await askHeld(page, row, '');
        await page.goBack();
        await expect(toast(page, row.what).filter({ hasText: 'هنوز تموم نشده' })).toHaveCount(1);
        await holdSaves(page, false);
        await row.succeeded(page);
      });
    }

    test('a file still uploading in a room: Back asks first; kept, it fails or arrives in place', async ({
      page,
    }) => {
      await start(page, base, '/chat-rooms');
      await openRoom(page);
      const bar = page.getByTestId('room-single-bar');
      const drop = (name: string) => dropOnRoomList(page, name);
      const back = async (upload: Locator) => {
        await page.goBack();
        await expect(question(page)).toBeVisible();
        await question(page).getByRole('button', { name: 'ادامه ویرایش' }).click();
        await expect(question(page)).toHaveCount(0);
        await expect(upload).toHaveAttribute('data-state', 'uploading');
        await expect(page.getByTestId('chat-list')).toBeVisible();
      };

      for (const [switches, outcome] of [
        ['media-500', 'failed'],
        ['', 'ready'],
      ] as const) {
        await setSwitches(page, switches);
        await holdSaves(page, true);
        const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/v1/media'));
        await drop(`${outcome}.pdf`);
        await sent;
        await back(bar);
        await holdSaves(page, false);
        await expect(bar).toHaveAttribute('data-state', outcome, { timeout: 10_000 });
        if (outcome === 'failed') await bar.getByRole('button', { name: /حذف/ }).first().click();
      }

      // Discarded, the room is left and nothing comes back with it.
      await page.goBack();
      await question(page).getByRole('button', { name: 'کنار بگذار' }).click();
      await expect(page.getByTestId('chat-list')).toHaveCount(0);
      await openRoom(page);
      await expect(bar).toHaveCount(0);
    });
  });
}
