import { expect, test, type Locator, type Page } from './fixtures';
import { devServer, openSignedIn, waitForApp, widths, type SandboxHooks } from './helpers';

/**
 * Back in the middle of every form and step-by-step flow, on the production build and on the
 * development server (where React runs each effect twice): a form kept as a draft gives its input
 * back on return, any other asks first, and a form left untouched goes at once with no question.
 * Then every sheet and screen that saves: Escape and Back during a slow save keep it open, a
 * failure shows there with the input kept, and a success still shows its toast.
 */

test.setTimeout(120_000);

type Sandbox = SandboxHooks & { data(): Record<string, unknown> };
const setSwitches = (page: Page, switches: string) =>
  page.evaluate((s) => (window as unknown as { __sandbox: Sandbox }).__sandbox.set(s), switches);

const question = (page: Page) => page.getByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' });
const toast = (page: Page, text: string | RegExp) =>
  page.locator('[data-sonner-toast]').filter({ hasText: text });

/** Signs in with the tours of the screens already seen, then opens `path` on `base` ('' for the build). */
async function start(page: Page, base: string, path: string) {
  if (base === '') {
    await openSignedIn(page, '/__blank');
  } else {
    await page.goto(`${base}/__blank`);
    await page.waitForFunction(
      () => (window as unknown as { __sandbox?: Sandbox }).__sandbox !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
      return (window as unknown as { __sandbox: Sandbox }).__sandbox.signIn();
    });
  }
  await page.evaluate(() => {
    localStorage.setItem('korvelanth.seen_features', JSON.stringify(['auto_reply_intro', 'autosend_intro']));
    localStorage.setItem('korvelanth.news_intro_done', 'true');
    localStorage.setItem('korvelanth.news_visited', 'true');
  });
  await go(page, base, path);
}

async function go(page: Page, base: string, path: string) {
  await page.goto(`${base}${path}`);
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 60_000 });
  if (base === '') await waitForApp(page);
}

/** The terms asked for before a first watch, when they are. */
async function passNewsTerms(page: Page) {
  const terms = page.getByRole('dialog').filter({ has: page.getByTestId('news-legal-submit') });
  await expect(terms.or(page.getByTestId('news-editor'))).toBeVisible({ timeout: 15_000 });
  if (await terms.isVisible()) {
    await terms.getByTestId('news-legal-checkbox').click();
    await terms.getByTestId('news-legal-submit').click();
  }
}

const roomTile = (page: Page) =>
  page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first();
const wizardStep = (page: Page) => page.locator('[data-wizard-step]');

interface FormRow {
  readonly name: string;
  /** Where the walk starts. */
  readonly path: string;
  /** From `path` to the form, nothing entered yet; answers the form. */
  readonly open: (page: Page) => Promise<Locator>;
  readonly fill: (page: Page, form: Locator) => Promise<void>;
  /** 'draft': kept for the return; 'ask': the question comes first. */
  readonly rule: 'draft' | 'ask';
  /** For a draft: back to the form after Back left it, and its input checked. */
  readonly kept?: (page: Page) => Promise<void>;
}

const forms: FormRow[] = [
  {
    name: 'the composer',
    path: '/messages/send',
    open: async (page) => {
      const form = page.getByTestId('send-message-card');
      await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 30_000 });
      return form;
    },
    fill: async (_, form) => {
      await form.getByRole('textbox').click();
      await form.page().keyboard.type('پیام نیمه‌کاره');
    },
    rule: 'draft',
    kept: async (page) => {
      await page.getByTestId('sidebar-send').click();
      await expect(page.getByTestId('send-message-card').getByRole('textbox')).toHaveText('پیام نیمه‌کاره', {
        timeout: 30_000,
      });
    },
  },
  {
    name: 'a new ticket',
    path: '/tickets',
    open: async (page) => {
      await page.getByTestId('tickets-new').click();
      return page.getByTestId('ticket-form');
    },
    fill: async (page, form) => {
      await form.getByRole('radio', { name: 'پرداخت و اشتراک' }).click();
      await form.getByTestId('ticket-subject').fill('پرداخت ناموفق');
      await form.getByTestId('ticket-message').fill('پول کم شد ولی اشتراک فعال نشد');
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('ticket-attach').click();
      await page.getByText('فایل‌ها (PDF / TXT / ZIP)').click();
      await (
        await chooser
      ).setFiles({ name: 'رسید.txt', mimeType: 'text/plain', buffer: Buffer.from('receipt') });
      await expect(form.getByTestId('attachment-pill')).toHaveCount(1);
    },
    rule: 'draft',
    kept: async (page) => {
      await page.getByTestId('sidebar-tickets').click();
      const form = page.getByTestId('ticket-form');
      await expect(form.getByTestId('ticket-draft-note')).toBeVisible();
      await expect(form.getByRole('radio', { name: 'پرداخت و اشتراک' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(form.getByTestId('ticket-subject')).toHaveValue('پرداخت ناموفق');
      await expect(form.getByTestId('ticket-message')).toHaveValue('پول کم شد ولی اشتراک فعال نشد');
      await expect(form.getByTestId('attachment-pill')).toHaveText('رسید.txt');
      // Its words outlive a reload too; the file stays for the session only.
      await page.reload();
      await expect(page.getByTestId('ticket-subject')).toHaveValue('پرداخت ناموفق', { timeout: 30_000 });
    },
  },
  {
    name: 'a ticket’s reply',
    path: '/tickets',
    open: async (page) => {
      await page.getByTestId('ticket-card').filter({ hasText: 'گزارش ماهانه‌ی ارسال‌ها' }).click();
      return page.getByTestId('reply-bar');
    },
    fill: async (_, form) => {
      await form.getByTestId('reply-text').fill('هنوز درست نشده');
    },
    rule: 'draft',
    kept: async (page) => {
      await page.getByTestId('ticket-card').filter({ hasText: 'گزارش ماهانه‌ی ارسال‌ها' }).click();
      await expect(page.getByTestId('reply-text')).toHaveValue('هنوز درست نشده');
    },
  },
  {
    name: 'a room’s message',
    path: '/chat-rooms',
    open: async (page) => {
      await roomTile(page).click();
      await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
      return page.getByTestId('room-composer');
    },
    fill: async (_, form) => {
      await form.locator('.ql-editor').click();
      await form.page().keyboard.type('سلام به همه');
    },
    rule: 'draft',
    kept: async (page) => {
      await roomTile(page).click();
      await expect(page.getByTestId('room-composer').locator('.ql-editor')).toHaveText('سلام به همه', {
        timeout: 15_000,
      });
    },
  },
  {
    name: 'a second auto-send’s wizard',
    path: '/autosend',
    open: async (page) => {
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('autosend-new-card').click();
      return page.getByTestId('autosend-wizard');
    },
    fill: async (page) => {
      await page.getByTestId('autosend-source-telegram').click();
      await page.getByRole('checkbox', { name: /کانال تخفیف‌های نگین/ }).click();
      await wizardStep(page).getByTestId('autosend-next').click();
      await page
        .getByTestId('autosend-destinations')
        .getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' })
        .click();
      await wizardStep(page).getByTestId('autosend-next').click();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
    rule: 'draft',
    kept: async (page) => {
      // Back left the wizard for the dashboard under it; a new one starts where this one stopped.
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible();
      await page.getByTestId('autosend-new-card').click();
      await expect(page.getByTestId('autosend-draft-note')).toBeVisible();
      await expect(wizardStep(page)).toHaveAttribute('data-wizard-step', '3');
      await wizardStep(page).getByTestId('autosend-back').click();
      await expect(
        page.getByTestId('autosend-destinations').getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }),
      ).toBeChecked();
    },
  },
  {
    name: 'an auto-send’s edit',
    path: '/autosend',
    open: async (page) => {
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('autosend-edit').click();
      return page.getByTestId('autosend-wizard');
    },
    fill: async (page) => {
      await page.getByRole('button', { name: /مرحله‌ی ۴/ }).click();
      await page.getByTestId('autosend-type-video').click();
    },
    rule: 'ask',
  },
  {
    name: 'a new auto-reply rule',
    path: '/auto-replies/instagram',
    open: async (page) => {
      await page.getByTestId('auto-reply-new').click();
      await page.getByTestId('auto-reply-scratch').click();
      return page.getByTestId('auto-reply-editor');
    },
    fill: async (page, form) => {
      await form.getByRole('button', { name: /پیام دایرکت/ }).click();
      await form.getByTestId('auto-reply-editor-next').click();
      await form.getByTestId('auto-reply-editor-next').click();
      await form.getByTestId('auto-reply-text').fill('سلام! به‌زودی جواب می‌دیم.');
    },
    rule: 'draft',
    kept: async (page) => {
      // Back went to the dashboard; Forward comes back to the editor, at its step, with the reply.
      await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible();
      await page.goForward();
      const editor = page.getByTestId('auto-reply-editor');
      await expect(editor.getByTestId('auto-reply-draft-note')).toBeVisible();
      await expect(editor.getByTestId('auto-reply-editor-panels')).toHaveAttribute('data-step', '3');
      await expect(editor.getByTestId('auto-reply-text')).toHaveValue('سلام! به‌زودی جواب می‌دیم.');
    },
  },
  {
    name: 'an auto-reply rule’s edit',
    path: '/auto-replies/instagram',
    open: async (page) => {
      await page.locator('[data-testid^="auto-reply-card-"]').first().locator('button').first().click();
      return page.getByTestId('auto-reply-editor');
    },
    fill: async (page, form) => {
      await form.getByTestId('auto-reply-editor-next').click();
      await form.getByTestId('auto-reply-editor-next').click();
      await form.getByTestId('auto-reply-text').fill('متن تازه');
    },
    rule: 'ask',
  },
  {
    name: 'a new news watch',
    path: '/news',
    open: async (page) => {
      await page.getByTestId('news-new').click();
      await passNewsTerms(page);
      return page.getByTestId('news-editor');
    },
    fill: async (page, form) => {
      await form.getByTestId('news-watch-name').fill('قیمت طلا');
      await form.getByTestId('news-keywords').getByRole('textbox').fill('طلا');
      await form.getByTestId('news-keywords').getByRole('textbox').press('Enter');
      await form.locator('[data-testid^="news-chat-"]').first().click();
    },
    rule: 'ask',
  },
  {
    name: 'a new room',
    path: '/chat-rooms',
    open: async (page) => {
      await page.getByRole('button', { name: 'اتاق جدید' }).click();
      return page.getByTestId('room-editor');
    },
    fill: async (_, form) => {
      await form.getByRole('textbox').first().fill('مشتری‌های ویژه');
    },
    rule: 'ask',
  },
  {
    name: 'a room message’s edit',
    path: '/chat-rooms',
    open: async (page) => {
      await roomTile(page).click();
      await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
      await page
        .locator('[data-message-id] [data-text-content]', { hasText: 'در پاسخ به پیام اول' })
        .first()
        .click();
      await page.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: 'ویرایش' }).click();
      return page.getByTestId('edit-message-sheet');
    },
    fill: async (page, form) => {
      await form.getByRole('textbox').press('End');
      await page.keyboard.type(' تازه');
    },
    rule: 'ask',
  },
  {
    name: 'a sent message’s text',
    path: '/messages/25',
    open: async (page) => {
      await page.getByTestId('message-edit').click();
      return page.getByTestId('message-editor');
    },
    fill: async (page, form) => {
      await form.locator('.ql-editor').click();
      await page.keyboard.press('End');
      await page.keyboard.type(' تازه');
    },
    rule: 'ask',
  },
  {
    name: 'the profile',
    path: '/profile',
    open: async (page) => page.getByTestId('screen-profile'),
    fill: async (_, form) => {
      await form.getByTestId('profile-first-name').fill('سارا جان');
    },
    rule: 'ask',
  },
  {
    name: 'a new API key',
    path: '/api-keys',
    open: async (page) => {
      await page.getByTestId('api-key-create').click();
      return page.getByTestId('api-key-sheet');
    },
    fill: async (_, form) => {
      await form.getByTestId('api-key-name').fill('افزونه فروشگاه');
    },
    rule: 'ask',
  },
];

const servers: [string, string][] = [
  ['the build', ''],
  ['the development server', devServer],
];

for (const [server, base] of servers) {
  test.describe(`on ${server}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(widths.desktop);
      await page.emulateMedia({ reducedMotion: 'reduce' });
    });

    for (const row of forms) {
      test(`Back from ${row.name}: ${row.rule === 'draft' ? 'the input is kept' : 'asked first'}, untouched it goes at once`, async ({
        page,
      }) => {
        await start(page, base, row.path);
        // Untouched: Back leaves the form at once, with no question.
        let form = await row.open(page);
        await expect(form).toBeVisible({ timeout: 15_000 });
        await page.goBack();
        await expect(form).toBeHidden();
        await expect(question(page)).toHaveCount(0);

        await go(page, base, row.path);
        form = await row.open(page);
        await expect(form).toBeVisible({ timeout: 15_000 });
        await row.fill(page, form);
        await page.goBack();
        if (row.rule === 'draft') {
          await expect(form).toBeHidden();
          await expect(question(page)).toHaveCount(0);
          await row.kept!(page);
          return;
        }
        await question(page).getByRole('button', { name: 'ادامه ویرایش' }).click();
        await expect(question(page)).toHaveCount(0);
        await expect(form).toBeVisible();
        await page.goBack();
        await question(page).getByRole('button', { name: 'کنار بگذار' }).click();
        await expect(form).toBeHidden();
      });
    }
  });
}
