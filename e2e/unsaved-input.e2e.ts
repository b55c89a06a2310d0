/*
 * Runs tables of forms, connect flows and saves through shared loops, so one test body covers many
 * screens on two servers. A row says how to reach its form, what to enter and what to expect; the
 * loops own the order of Back, reload, question and save. `start` signs in and opens the first
 * path, while `go` and `reload` load the app again within the same session. A locator returned by
 * a row's `open` is handed on to its other steps, so it has to keep pointing at the same form. To
 * cover another form, add a row and leave the loops alone.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  devServer,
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
 * Back in the middle of every form and step-by-step flow, on the production build and on the
 * development server (where React runs each effect twice): a form kept as a draft gives its input
 * back on return, any other asks first, and a form left untouched goes at once with no question.
 * A reload of every form: one kept as a draft gives its input back, any other raises the browser's
 * leave question, and an untouched one raises nothing. The connect flows keep what was typed as their
 * stages come and go, and ask as Back would leave with it. Then every sheet and screen that saves:
 * Escape and Back while a save is on its way keep it open, a failure shows there with the input kept,
 * and a success still shows its toast.
 */

test.setTimeout(120_000);

/**
 * Adds the sandbox's data reader to the hooks the helpers already describe; here the hooks serve
 * for signing in.
 */
type Sandbox = SandboxHooks & { data(): Record<string, unknown> };

/**
 * Found by its accessible name, so the same locator serves to answer the question and to check
 * that none was raised.
 */
const question = (page: Page) => page.getByRole('dialog', { name: 'تغییرات ذخیره نشده کنار گذاشته شود؟' });
/** A toast on show (one on its way out is still in the page a moment). */
const shownToasts = (page: Page) => page.locator('[data-sonner-toast]:not([data-removed="true"])');
/**
 * `hasText` matches a part of the text, so callers may give only the telling words or a pattern.
 */
const toast = (page: Page, text: string | RegExp) => shownToasts(page).filter({ hasText: text });

/**
 * Signs in with the tours of the screens already seen, then opens `path` on `base` ('' for the build);
 * `before` runs once signed in, before the app opens.
 */
async function start(page: Page, base: string, path: string, before?: (page: Page) => Promise<void>) {
  // The build has a helper that signs in and opens a path. The development server has its own
  // origin, with its own storage, so there the same is done by hand.
  if (base === '') {
    await openSignedIn(page, '/__blank');
  } else {
    // A page of the same origin is needed before storage can be touched, and this one is left
    // again as soon as the session stands.
    await page.goto(`${base}/__blank`);
    // The sandbox's hooks appear only when the page's scripts have run, which the development
    // server may take long to deliver; hence the minute.
    await page.waitForFunction(
      () => (window as unknown as { __sandbox?: Sandbox }).__sandbox !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    // Storage is emptied first and the sign-in comes after, so that whatever the sign-in stores is
    // not wiped. The returned promise is awaited by `evaluate`.
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
      return (window as unknown as { __sandbox: Sandbox }).__sandbox.signIn();
    });
  }
  // Written after the clearing, which would remove these marks, and before the app opens and reads
  // them. Without them an introduction could cover the form under test.
  await page.evaluate(() => {
    localStorage.setItem('korvelanth.seen_features', JSON.stringify(['auto_reply_intro', 'autosend_intro']));
    localStorage.setItem('korvelanth.news_intro_done', 'true');
    localStorage.setItem('korvelanth.news_visited', 'true');
  });
  // Comes after the sign-in and before the app loads, so a change made here is already in place
  // when the first screen is drawn.
  await before?.(page);
  await go(page, base, path);
}

/**
 * A full page load within the current session, so it also serves to return to a row's path with
 * fresh page memory.
 */
async function go(page: Page, base: string, path: string) {
  await page.goto(`${base}${path}`);
  // Waits for the attribute on the root element and not for visibility. Clicks made before the
  // splash is done could land on a screen that is not ready.
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 60_000 });
  if (base === '') await waitForApp(page);
}

/** The terms asked for before a first watch, when they are. */
async function passNewsTerms(page: Page) {
  const terms = page.getByRole('dialog').filter({ has: page.getByTestId('news-legal-submit') });
  // Either the terms or the editor may come. Waiting for one of them first matters, because
  // `isVisible` below answers at once without waiting and would read false on a page still
  // loading.
  await expect(terms.or(page.getByTestId('news-editor'))).toBeVisible({ timeout: 15_000 });
  if (await terms.isVisible()) {
    await terms.getByTestId('news-legal-checkbox').click();
    await terms.getByTestId('news-legal-submit').click();
  }
}

/**
 * The same room may be drawn as a tile or as a card, so both marks are accepted and the first
 * match is taken.
 */
const roomTile = (page: Page) =>
  page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first();
const openTicket = (page: Page) =>
  page.getByTestId('ticket-card').filter({ hasText: 'گزارش ماهانه‌ی ارسال‌ها' }).click();

/**
 * Types at the end of the rich-text field in `form`. The field arrives in a chunk of its own, in
 * place of a stand-in: the keys go to it once it is there, and the text is in it before going on.
 */
async function typeAtEnd(page: Page, form: Locator, text: string) {
  // The click puts the focus into the editor, and the End key then moves the caret behind any text
  // already there, so what is typed is added and nothing is replaced.
  await form.locator('.ql-editor').click();
  await page.keyboard.press('End');
  await page.keyboard.type(text);
  // Some callers pass a leading space to set the new word off from the old text; it is trimmed
  // here because only the word has to be found.
  await expect(form.locator('.ql-editor')).toContainText(text.trim());
}

/** A room's answer in its edit sheet. */
async function editRoomMessage(page: Page) {
  // Goes by way of the room, the message holding a known text and its menu. It answers the sheet's
  // locator without waiting for the sheet, which is left to the caller.
  await roomTile(page).click();
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  await page
    .locator('[data-message-id] [data-text-content]', { hasText: 'در پاسخ به پیام اول' })
    .first()
    .click();
  await page.getByRole('menu', { name: 'کارهای پیام' }).getByRole('menuitem', { name: 'ویرایش' }).click();
  return page.getByTestId('edit-message-sheet');
}

/**
 * One row of the Back and reload loops. `rule` picks the branch taken once something is entered. A
 * row with the rule 'draft' must give `kept`, because the loops call it without checking; for
 * 'ask' the optional members stay unused.
 */
interface FormRow {
  readonly name: string;
  /** Where the walk starts. */
  readonly path: string;
  /** From `path` to the form, nothing entered yet; answers the form. */
  readonly open: (page: Page) => Promise<Locator>;
  /**
   * Has to enter enough for the form to count as changed. Where the field is an editor, it also
   * waits until the text shows.
   */
  readonly fill: (page: Page, form: Locator) => Promise<void>;
  /** 'draft': kept for the return; 'ask': the question comes first. */
  readonly rule: 'draft' | 'ask';
  /** For a draft: back to the form after Back left it, and its input checked. */
  readonly kept?: (page: Page) => Promise<void>;
  /** For a draft: its input checked after a reload, where the page stands; `kept` from `path` when not given. */
  readonly reloaded?: (page: Page) => Promise<void>;
  /**
   * For a draft kept on a later step: what only the form's first step shows, which the form
   * brought back after the reload is never to draw (not even while its draft is read).
   */
  readonly firstStep?: string;
}

/**
 * Each row makes four tests: Back and reload, on both servers. Two rows are looked up by name
 * further down, so renaming 'a room message’s edit' or 'a sent message’s text' has to be done in
 * both places.
 */
const forms: FormRow[] = [
  {
    name: 'the composer',
    path: '/messages/send',
    open: async (page) => {
      const form = page.getByTestId('send-message-card');
      // The card is answered only once the screen says it shows the form, so the caller does not
      // type into a view that is about to change.
      await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 30_000 });
      return form;
    },
    fill: (page, form) => typeAtEnd(page, form, 'پیام نیمه‌کاره'),
    rule: 'draft',
    // Returns by the side bar and not by Forward: the draft has to come back on a plain new visit
    // to the screen.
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
    // Fills the choice, both texts and a file, because the words and the file live for different
    // times and the checks below tell them apart.
    fill: async (page, form) => {
      await form.getByRole('radio', { name: 'پرداخت و اشتراک' }).click();
      await form.getByTestId('ticket-subject').fill('پرداخت ناموفق');
      await form.getByTestId('ticket-message').fill('پول کم شد ولی اشتراک فعال نشد');
      // Listening starts before the clicks that open the chooser. The promise is awaited only
      // after the menu item has been pressed.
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
      // The form is expected open on return, with no click on the button for a new ticket: a kept
      // draft opens it.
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
    // Looks at the page where the reload left it. The texts must be there without any step to
    // reopen the form.
    reloaded: async (page) => {
      const form = page.getByTestId('ticket-form');
      await expect(form.getByTestId('ticket-subject')).toHaveValue('پرداخت ناموفق', { timeout: 30_000 });
      await expect(form.getByTestId('ticket-message')).toHaveValue('پول کم شد ولی اشتراک فعال نشد');
      // The file lived for the session only, and the note says to attach it again.
      await expect(form.getByTestId('attachment-pill')).toHaveCount(0);
      await expect(form.getByTestId('ticket-draft-note')).toContainText(
        'کار نیمه‌کاره‌ت برگشت، ولی فایل‌های پیوستش نه؛ دوباره پیوستشون کن.',
      );
    },
  },
  {
    name: 'a ticket’s reply',
    path: '/tickets',
    open: async (page) => {
      await openTicket(page);
      return page.getByTestId('reply-bar');
    },
    fill: async (page, form) => {
      await form.getByTestId('reply-text').fill('هنوز درست نشده');
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('reply-attach').click();
      await page.getByText('فایل‌ها (PDF / TXT / ZIP)').click();
      await (
        await chooser
      ).setFiles({ name: 'خطا.txt', mimeType: 'text/plain', buffer: Buffer.from('error') });
      await expect(form.getByTestId('attachment-pill')).toHaveCount(1);
    },
    rule: 'draft',
    // Within one session the file comes back as well, so the bar has nothing to explain and no
    // note is expected.
    kept: async (page) => {
      await openTicket(page);
      await expect(page.getByTestId('reply-text')).toHaveValue('هنوز درست نشده');
      await expect(page.getByTestId('reply-bar').getByTestId('attachment-pill')).toHaveCount(1);
      await expect(page.getByTestId('reply-draft-note')).toHaveCount(0);
    },
    // After a reload the words are back and the file is not, which is when the note has to appear.
    // `kept` above expects the opposite on both counts.
    reloaded: async (page) => {
      await expect(page.getByTestId('reply-text')).toHaveValue('هنوز درست نشده', { timeout: 30_000 });
      await expect(page.getByTestId('reply-bar').getByTestId('attachment-pill')).toHaveCount(0);
      await expect(page.getByTestId('reply-draft-note')).toContainText('فایل‌های پیوستش نه');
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
    fill: (page, form) => typeAtEnd(page, form, 'سلام به همه'),
    rule: 'draft',
    // Opening the same room again is enough to bring the text back into its editor.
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
    open: newAutosend,
    // Two steps walked from the first leave the wizard on step 3, the number `kept` looks for. The
    // visible radio shows that this step has been drawn.
    fill: async (page) => {
      await walkNewAutosend(page, 2);
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
    rule: 'draft',
    firstStep: '[data-testid="autosend-source-telegram"]',
    kept: async (page) => {
      // Back left the wizard for the dashboard under it; a new one starts where this one stopped.
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible();
      await page.getByTestId('autosend-new-card').click();
      await expect(page.getByTestId('autosend-draft-note')).toBeVisible();
      // The wizard must reopen on the step where it stopped and not on its first.
      await expect(wizardStep(page)).toHaveAttribute('data-wizard-step', '3');
      // One step back, from 3 to 2, shows the destinations chosen earlier. It must not go as far
      // as the first step, since the reload test fails if that step was drawn before `kept` is
      // done.
      await wizardStep(page).getByTestId('autosend-back').click();
      await expect(
        page.getByTestId('autosend-destinations').getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }),
      ).toBeChecked();
    },
  },
  {
    name: 'an auto-send’s edit',
    path: '/autosend',
    // The dashboard is waited for first, as the button for editing stands on it.
    open: async (page) => {
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('autosend-edit').click();
      return page.getByTestId('autosend-wizard');
    },
    fill: async (page) => {
      // Jumps straight to the fourth step by its button; the pattern matches only the part of the
      // label that names the step.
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
    // The kind of message is chosen first; two presses of Next then lead from step 1 to step 3,
    // where the reply's text is written. `kept` checks for the same 3.
    fill: async (page, form) => {
      await form.getByRole('button', { name: /پیام دایرکت/ }).click();
      await form.getByTestId('auto-reply-editor-next').click();
      await form.getByTestId('auto-reply-editor-next').click();
      await form.getByTestId('auto-reply-text').fill('سلام! به‌زودی جواب می‌دیم.');
    },
    rule: 'draft',
    firstStep: '[data-testid="auto-reply-editor-next"]',
    kept: async (page) => {
      // Back went to the dashboard; Forward comes back to the editor, at its step, with the reply.
      await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible();
      // Forward is used because the editor had an entry of its own in the history. Coming back to
      // it must restore both the step and the text.
      await page.goForward();
      const editor = page.getByTestId('auto-reply-editor');
      await expect(editor.getByTestId('auto-reply-draft-note')).toBeVisible();
      await expect(editor.getByTestId('auto-reply-editor-panels')).toHaveAttribute('data-step', '3');
      await expect(editor.getByTestId('auto-reply-text')).toHaveValue('سلام! به‌زودی جواب می‌دیم.');
    },
    // The address still leads to the editor after the reload, so the check starts there and does
    // not go through the dashboard. The note is given longer, because the whole app is loading.
    reloaded: async (page) => {
      const editor = page.getByTestId('auto-reply-editor');
      await expect(editor.getByTestId('auto-reply-draft-note')).toBeVisible({ timeout: 30_000 });
      await expect(editor.getByTestId('auto-reply-text')).toHaveValue('سلام! به‌زودی جواب می‌دیم.');
    },
  },
  {
    name: 'an auto-reply rule’s edit',
    path: '/auto-replies/instagram',
    open: async (page) => {
      // The cards' ids end differently for each rule, so the first card is found by the common
      // beginning, and its first button opens the editor.
      await page.locator('[data-testid^="auto-reply-card-"]').first().locator('button').first().click();
      return page.getByTestId('auto-reply-editor');
    },
    // The same two presses as for a new rule, without a choice before them: an existing rule
    // already has one.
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
      // On an account that has not accepted the terms they stand before the editor; otherwise this
      // passes straight through.
      await passNewsTerms(page);
      return page.getByTestId('news-editor');
    },
    fill: async (page, form) => {
      await form.getByTestId('news-watch-name').fill('قیمت طلا');
      await form.getByTestId('news-keywords').getByRole('textbox').fill('طلا');
      // Enter turns the typed word into a keyword. A later row leaves this press out, to show that
      // a word merely typed is also worth a question.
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
    open: editRoomMessage,
    fill: async (page, form) => {
      // The leading space keeps the new word apart from the message's last one.
      await typeAtEnd(page, form, ' تازه');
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
      await typeAtEnd(page, form, ' تازه');
    },
    rule: 'ask',
  },
  {
    name: 'the profile',
    path: '/profile',
    // The screen is itself the form, so there is nothing to open, and an untouched Back leaves the
    // whole screen.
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
  {
    name: 'the poll sheet',
    path: '/messages/send',
    open: async (page) => {
      // The button for a poll belongs to the composer, so the composer's view has to be there
      // before it is pressed.
      await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 30_000 });
      await page.getByRole('button', { name: 'نظرسنجی', exact: true }).click();
      return page.getByTestId('poll-sheet');
    },
    fill: async (_, form) => {
      await form.getByRole('textbox', { name: 'سؤال' }).fill('کدوم رنگ بهتره؟');
    },
    rule: 'ask',
  },
  {
    name: 'the profile’s review',
    path: '/profile?review=1',
    // The query in the row's path brings up the form, so no click is needed here.
    open: async (page) => page.getByTestId('review-form'),
    fill: async (_, form) => {
      await form.getByTestId('review-body').fill('ارسال هم‌زمان عالیه');
    },
    rule: 'ask',
  },
  {
    name: 'a site’s RSS address',
    path: '/news',
    open: async (page) => {
      await page.getByTestId('news-new').click();
      await passNewsTerms(page);
      await page.getByTestId('news-editor').getByTestId('news-feed-add').click();
      // This sheet is opened from the news editor, so it is told apart as the dialog that holds
      // the address field.
      return page.getByRole('dialog').filter({ has: page.getByTestId('news-feed-url') });
    },
    fill: async (_, form) => {
      await form.getByTestId('news-feed-url').fill('https://my-site.example/rss');
    },
    rule: 'ask',
  },
  {
    name: 'a news watch’s word typed and not added',
    path: '/news',
    open: async (page) => {
      await page.getByTestId('news-new').click();
      await passNewsTerms(page);
      return page.getByTestId('news-editor');
    },
    fill: async (_, form) => {
      // Enter is left out on purpose: the word is only in the field and not yet among the
      // keywords, and leaving must ask all the same.
      await form.getByTestId('news-keywords').getByRole('textbox').fill('طلا');
    },
    rule: 'ask',
  },
  {
    name: 'an auto-send’s word typed and not added',
    path: '/autosend',
    open: async (page) => {
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('autosend-edit').click();
      return page.getByTestId('autosend-wizard');
    },
    fill: async (page) => {
      await page.getByRole('button', { name: /مرحله‌ی ۴/ }).click();
      // Typed and not confirmed, as in the news row above; the input has to count as a change
      // before it becomes a keyword.
      await page.getByTestId('autosend-required-keywords').getByRole('textbox').fill('تخفیف');
    },
    rule: 'ask',
  },
  {
    name: 'a destination’s extras',
    path: '/autosend',
    open: async (page) => {
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
      // The first destination stands for the rest. Its button is found by the beginning of its id,
      // which goes on differently for each destination.
      await page
        .locator('[data-destination]')
        .first()
        .locator('[data-testid^="autosend-target-extras-"]')
        .click();
      return page.getByTestId('chat-extras-sheet');
    },
    fill: async (_, form) => {
      // The signature's editor lies behind its own tab, so the tab is opened before the field is
      // filled.
      await form.getByTestId('chat-extras-tab-signature').click();
      await form.getByTestId('chat-extras-signature').locator('.ql-editor').fill('— فروشگاه نگین');
    },
    rule: 'ask',
  },
  {
    name: 'the expanded room editor',
    path: '/chat-rooms',
    open: async (page) => {
      await roomTile(page).click();
      await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
      // The larger editor is opened from an empty composer, so the text entered by `fill` exists
      // in the larger one first.
      await page.getByTestId('room-composer-expand').click();
      return page.getByTestId('room-expanded-editor');
    },
    fill: (page, form) => typeAtEnd(page, form, 'متن بلند'),
    rule: 'ask',
  },
  {
    name: 'the messenger request card',
    path: '/platforms',
    open: async (page) => {
      await page.getByTestId('platform-request-open').click();
      return page.getByTestId('platform-request-card');
    },
    fill: async (_, form) => {
      await form.getByTestId('platform-request-input').locator('textarea').first().fill('دیسکورد');
    },
    rule: 'ask',
  },
  {
    name: 'the news agency request card',
    path: '/news',
    open: async (page) => {
      await page.getByTestId('news-request-open').click();
      return page.getByTestId('news-request');
    },
    fill: async (_, form) => {
      await form.getByTestId('news-request-input').fill('خبرگزاری تازه');
    },
    rule: 'ask',
  },
];

/**
 * The second entry is put before each path. An empty one uses the address configured for the tests
 * and also tells `start`, `go` and `reload` that the build is meant.
 */
const servers: [string, string][] = [
  ['the build', ''],
  ['the development server', devServer],
];

// The loops run while the file is loaded and register a separate test for each pair of server and
// row, so a failure names both.
for (const [server, base] of servers) {
  test.describe(`on ${server}`, () => {
    test.beforeEach(async ({ page }) => {
      // A fixed wide viewport, because several rows return to their form through the side bar.
      await page.setViewportSize(widths.desktop);
      await page.emulateMedia({ reducedMotion: 'reduce' });
    });

    for (const row of forms) {
      test(`Back from ${row.name}: ${row.rule === 'draft' ? 'the input is kept' : 'asked first'}, untouched it goes at once`, async ({
        page,
      }) => {
        // Signs in once for the whole test. The second load below goes through `go`, so both
        // passes share one session and its storage.
        await start(page, base, row.path);
        // Untouched: Back leaves the form at once, with no question.
        let form = await row.open(page);
        await expect(form).toBeVisible({ timeout: 15_000 });
        await page.goBack();
        await expect(form).toBeHidden();
        // Hidden alone would not be enough, as a question might still have appeared on the way
        // out.
        await expect(question(page)).toHaveCount(0);

        // A fresh load for the second pass, so it starts from the row's path and not from wherever
        // the first Back ended.
        await go(page, base, row.path);
        form = await row.open(page);
        await expect(form).toBeVisible({ timeout: 15_000 });
        await row.fill(page, form);
        await page.goBack();
        // A draft leaves without a word and its branch ends here. What follows is for the forms
        // that ask.
        if (row.rule === 'draft') {
          await expect(form).toBeHidden();
          await expect(question(page)).toHaveCount(0);
          // The type leaves `kept` optional, but a row with this rule has to give it; without it
          // the call throws here.
          await row.kept!(page);
          return;
        }
        // The first answer, to go on editing, must close the question and leave the form where it
        // was.
        await question(page).getByRole('button', { name: 'ادامه ویرایش' }).click();
        await expect(question(page)).toHaveCount(0);
        await expect(form).toBeVisible();
        // Back is pressed again to show that refusing once does not use the question up; the
        // second answer then really leaves.
        await page.goBack();
        await question(page).getByRole('button', { name: 'کنار بگذار' }).click();
        await expect(form).toBeHidden();
      });
    }
  });
}

// A key's text reaches an editor's state only after its paint: Back pressed in that same frame must
// still find the input, and ask.
for (const [server, base] of servers) {
  test.describe(`Back in the frame of a key, on ${server}`, () => {
    for (const name of ['a room message’s edit', 'a sent message’s text']) {
      test(`${name}: asked first`, async ({ page }) => {
        // The row is reused for its path and `open` only; its `fill` waits for the text to show,
        // which would let frames pass. An unknown name would fail at the next use of `row`.
        const row = forms.find((f) => f.name === name)!;
        await page.setViewportSize(widths.desktop);
        await start(page, base, row.path);
        const form = await row.open(page);
        // `insertText` below works on the focused editor at its caret, so the click and the End
        // key must come before it.
        await form.locator('.ql-editor').click();
        await page.keyboard.press('End');
        // The key and Back in one task: no frame is painted between them.
        await page.evaluate(() => {
          // Puts the text in as an edit by the user would, within the running script.
          // `history.back()` follows in that script, which two separate calls from the test could
          // not guarantee.
          document.execCommand('insertText', false, ' تازه');
          history.back();
        });
        await expect(question(page)).toBeVisible();
        await question(page).getByRole('button', { name: 'ادامه ویرایش' }).click();
        // Staying must keep the word of that very frame, not merely the text the editor had
        // before.
        await expect(form.locator('.ql-editor')).toContainText('تازه');
      });
    }
  });
}

/** The leave questions the page raises from here on, each let through (the page goes on as asked). */
function leaveQuestions(page: Page): string[] {
  // Holds the type of each dialog in the order raised. A leave question has the type
  // 'beforeunload', which the tests compare against.
  const raised: string[] = [];
  // With a listener in place Playwright leaves the dialog to it, so it has to be accepted here or
  // the reload would hang on it.
  page.on('dialog', (dialog) => {
    raised.push(dialog.type());
    void dialog.accept();
  });
  // The same array the listener goes on filling. Callers take it before the first load and look
  // into it after a later reload.
  return raised;
}

/** Whether leaving the page now would raise the leave question (a trial event: nothing leaves). */
function wouldAskBeforeUnload(): boolean {
  // It has to be cancelable, or a handler's `preventDefault` would leave no trace in
  // `defaultPrevented`. The function runs inside the page, so it may use nothing from this module.
  const trial = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(trial);
  return trial.defaultPrevented;
}

/** From the next page on, notes whether a frame ever drew `selector` (looked at as each frame begins). */
async function watchDrawn(page: Page, selector: string) {
  // An init script runs before the scripts of each later document, so the watch is there from the
  // start of the reload. The selector is passed as an argument, because the script cannot see the
  // variables here.
  await page.addInitScript((selector) => {
    const seen = window as { __drawn?: boolean };
    // Every new document starts again at false, so the answer read at the end is about the
    // document then open.
    seen.__drawn = false;
    const look = () => {
      // `checkVisibility` leaves out what is not displayed, and with this option also what has
      // `visibility: hidden`. An element merely present in the page does not count as drawn.
      if (document.querySelector(selector)?.checkVisibility({ visibilityProperty: true }))
        seen.__drawn = true;
      // Asks for the next frame whether or not the element was found, so the watch goes on for the
      // life of the page. Nothing sets the flag back.
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
}
/**
 * Strictly true is asked for, so a page on which no watch was set up answers false.
 */
const wasDrawn = (page: Page) => page.evaluate(() => (window as { __drawn?: boolean }).__drawn === true);

async function reload(page: Page, base: string) {
  // Returns when the new document has been committed and does not wait for its load event. The
  // splash's mark below then says when the app is ready.
  await page.reload({ waitUntil: 'commit' });
  await page.locator('html[data-splash="done"]').waitFor({ state: 'attached', timeout: 60_000 });
  if (base === '') await waitForApp(page);
}

for (const [server, base] of servers) {
  test.describe(`reloading on ${server}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(widths.desktop);
      await page.emulateMedia({ reducedMotion: 'reduce' });
    });

    for (const row of forms) {
      test(`a reload of ${row.name}: ${row.rule === 'draft' ? 'the input comes back' : 'the leave question'}, untouched nothing`, async ({
        page,
      }) => {
        // Listening begins before the first load, so a question raised at any point of the test is
        // recorded.
        const raised = leaveQuestions(page);
        await start(page, base, row.path);
        let form = await row.open(page);
        await expect(form).toBeVisible({ timeout: 15_000 });
        await reload(page, base);
        // The untouched reload must have raised nothing. The list is never emptied, so this also
        // gives the later comparison a clean start.
        expect(raised).toEqual([]);

        await go(page, base, row.path);
        form = await row.open(page);
        await expect(form).toBeVisible({ timeout: 15_000 });
        await row.fill(page, form);
        // Typed text reaches the form's state a frame or two after it shows (an editor reports after
        // its paint): the reload is for once the page would ask.
        if (row.rule === 'ask') await page.waitForFunction(wouldAskBeforeUnload);
        // Set only now because it acts from the next document on. The first step was rightly drawn
        // while the form was being filled, and that page is not watched.
        if (row.firstStep) await watchDrawn(page, row.firstStep);
        await reload(page, base);
        if (row.rule === 'ask') {
          // Exactly one question, raised by the second reload. What the page shows afterwards is
          // not checked for a form that asks.
          expect(raised).toEqual(['beforeunload']);
          return;
        }
        expect(raised).toEqual([]);
        // A form whose address leads back to it is checked where the page stands. For the others
        // the path is loaded anew and the draft is sought as after Back.
        if (row.reloaded) await row.reloaded(page);
        else {
          await go(page, base, row.path);
          await row.kept!(page);
        }
        // Read last, after the draft has been found, so it covers the time during which the form
        // was being brought back.
        if (row.firstStep) expect(await wasDrawn(page), 'the first step drawn meanwhile').toBe(false);
      });
    }
  });
}

/** A file picked into a composer: no draft keeps one, so a reload asks first. */
const pickedFiles: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the composer',
    '/messages/send',
    async (page) => {
      await expect(page.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 30_000 });
      // As with the ticket's files, the wait is set up before the button that opens the chooser is
      // pressed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'افزودن فایل' }).click();
      // The browser's picture dialog: a one-pixel picture.
      await (
        await chooser
      ).setFiles({
        name: 'dot.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
          'base64',
        ),
      });
      // The reload is tried only with a file that is ready, so the question cannot be due to an
      // upload still running.
      await expect(page.getByTestId('attachment-file')).toHaveAttribute('data-state', 'ready', {
        timeout: 15_000,
      });
    },
  ],
  [
    'a room’s message',
    '/chat-rooms',
    async (page) => {
      await roomTile(page).click();
      // The drop area is picked out by the message list inside it, in case the page has another
      // one.
      const list = page.getByTestId('file-drop-target').filter({ has: page.getByTestId('chat-list') });
      await expect(list).toBeVisible({ timeout: 15_000 });
      // A `DataTransfer` exists only in the browser and cannot be sent as plain data, so it is
      // made there and passed on by its handle.
      const transfer = await page.evaluateHandle(() => {
        const t = new DataTransfer();
        t.items.add(new File(['%PDF-1.4\n%%EOF\n'], 'report.pdf', { type: 'application/pdf' }));
        return t;
      });
      // Both events carry the same handle, so the file dropped is the one that was dragged in.
      await list.dispatchEvent('dragenter', { dataTransfer: transfer });
      await list.dispatchEvent('drop', { dataTransfer: transfer });
      await expect(page.getByTestId('room-single-bar')).toHaveAttribute('data-state', 'ready', {
        timeout: 15_000,
      });
    },
  ],
];

for (const [server, base] of servers) {
  test.describe(`picked files on ${server}`, () => {
    for (const [name, path, pick] of pickedFiles) {
      test(`a file picked into ${name} and not sent: a reload raises the leave question`, async ({
        page,
      }) => {
        await page.setViewportSize(widths.desktop);
        // Begun before the sign-in; the picked file must account for the only question by the end.
        const raised = leaveQuestions(page);
        await start(page, base, path);
        await pick(page);
        await reload(page, base);
        expect(raised).toEqual(['beforeunload']);
      });
    }

    test('a composer draft kept with a file comes back without it, and its note says so', async ({
      page,
    }) => {
      await page.setViewportSize(widths.desktop);
      const raised = leaveQuestions(page);
      // Takes the first row by its place, so the composer has to stay first in that list.
      const [, path, pick] = pickedFiles[0];
      await start(page, base, path);
      // The text is typed before the file is picked, so the draft under test had both and can
      // return with only one of them.
      await typeAtEnd(page, page.getByTestId('send-message-card'), 'پیام با عکس');
      await pick(page);
      // Used after leaving by the side bar and again after a reload: in both cases the text is
      // there, the file is not, and the note says so.
      const back = async () => {
        await expect(page.getByTestId('send-message-card').getByRole('textbox')).toHaveText('پیام با عکس', {
          timeout: 30_000,
        });
        await expect(page.getByTestId('attachment-file')).toHaveCount(0);
        await expect(page.getByTestId('send-draft-note')).toContainText(
          'پیام نیمه‌کاره‌ت برگشت، ولی فایل‌های پیوستش نه؛ دوباره پیوستشون کن.',
        );
      };

      // Left by the side bar (the files live only while the composer is open), then after a reload.
      await page.getByRole('navigation').getByText('خانه', { exact: true }).first().click();
      // Being on the home screen shows that the composer was really closed before it is opened
      // again.
      await expect(page.getByTestId('screen-dashboard')).toBeVisible();
      await page.getByTestId('sidebar-send').click();
      await back();
      await reload(page, base);
      await back();
      // At the reload the composer held a kept text and no file any more, so there was nothing to
      // ask about.
      expect(raised).toEqual([]);

      // Attached again, the note no longer says the files are gone.
      await pick(page);
      // The full stop tells the two notes apart: the one that mentions lost files goes on with a
      // comma after the same words, so it would not match here.
      await expect(page.getByTestId('send-draft-note')).toContainText('پیام نیمه‌کاره‌ت برگشت.');
      await expect(page.getByTestId('send-draft-note')).not.toContainText('فایل');
    });
  });
}

/** A messenger unlinked in the sandbox, through its own endpoint, so that its setup shows. */
const unlinked = (name: string) => (page: Page) =>
  page.evaluate(async (n) => {
    // Signing in answers a token, which the request below needs. The fetch runs in the page, so
    // the in-browser service handles it.
    const token = await (window as unknown as { __sandbox: Sandbox }).__sandbox.signIn();
    const r = await fetch(`/api/v1/platforms/${n}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    // Stops at the cause. Otherwise the test would fail later, looking for a setup step that a
    // linked messenger does not show.
    if (!r.ok) throw new Error(`unlink answered ${r.status}`);
  }, name);

/**
 * One connect flow with a field in a later stage. `open` and `forward` differ: the first walks
 * from the start of the flow, the second repeats only the last step before the field.
 */
interface ConnectRow {
  readonly name: string;
  readonly path: string;
  readonly before?: (page: Page) => Promise<void>;
  /** From `path` to the stage with the field; answers the field. */
  readonly open: (page: Page) => Promise<Locator>;
  /**
   * What is typed and must still read the same after a stage back and forth.
   */
  readonly value: string;
  /** From the stage one Back left the field for, forward to the field again. */
  readonly forward: (page: Page) => Promise<void>;
  /** The Backs from the field's stage to the flow's first. */
  readonly stages: number;
}

/**
 * Each row makes one test on each server. `stages` has to match the flow: one too few and the last
 * Back does not ask, one too many and the question comes inside the loop.
 */
const connects: ConnectRow[] = [
  {
    name: 'a bot’s token',
    path: '/platforms/telegram',
    before: unlinked('telegram'),
    // One click leads to the field, yet `stages` is 2: the shortcut skips a stage going forward,
    // and Back still passes through it.
    open: async (page) => {
      await page.getByTestId('telegram-setup-have-token').click();
      // The test id sits on an element around the input, so the input itself is looked up for
      // filling and for reading its value.
      return page.getByTestId('telegram-token').locator('input');
    },
    value: '1234567890:AbCdEfGhIjKlMnOpQrStUvWxYz',
    forward: (page) => page.getByTestId('telegram-setup-next').click(),
    stages: 2,
  },
  {
    name: 'the Eitaa channel service’s token',
    path: '/platforms/eitaa',
    before: unlinked('eitaa'),
    // Again a shortcut, here past more: one click forward, three Backs to the first stage.
    open: async (page) => {
      await page.getByTestId('eitaa-setup-have-token').click();
      return page.getByTestId('eitaa-token').locator('input');
    },
    value: 'EITAAYAR-TOKEN-1234',
    forward: (page) => page.getByTestId('eitaa-setup-next').click(),
    stages: 3,
  },
  {
    name: 'a personal account’s number',
    path: '/platforms/splus',
    // The field is one press away from the first stage, so a single Back reaches the start and the
    // next one asks.
    open: async (page) => {
      await page.getByTestId('splus-setup-next').click();
      return page.getByTestId('splus-phone');
    },
    value: '09121234567',
    forward: (page) => page.getByTestId('splus-setup-next').click(),
    stages: 1,
  },
  {
    name: 'WhatsApp’s number',
    path: '/platforms/whatsapp',
    before: unlinked('whatsapp'),
    // Three clicks but two stages: choosing the method only marks a choice on its stage, and the
    // press after it moves on.
    open: async (page) => {
      await page.getByTestId('whatsapp-setup-next').click();
      await page.getByTestId('whatsapp-method-pair').click();
      await page.getByTestId('whatsapp-setup-continue').click();
      return page.getByTestId('whatsapp-phone').locator('input');
    },
    value: '09121234567',
    forward: (page) => page.getByTestId('whatsapp-setup-continue').click(),
    stages: 2,
  },
  {
    name: 'a bot’s add-chat address',
    path: '/platforms/telegram/add-chat',
    // Here the choice of type is followed by two presses of Next, and three Backs lead to the
    // start again.
    open: async (page) => {
      await page.getByTestId('telegram-add-type-channel').click();
      await page.getByTestId('telegram-add-chat-next').click();
      await page.getByTestId('telegram-add-chat-next').click();
      return page.getByTestId('telegram-chat-identifier');
    },
    value: '@news_room',
    forward: (page) => page.getByTestId('telegram-add-chat-next').click(),
    stages: 3,
  },
  {
    name: 'an Eitaa channel’s number',
    path: '/platforms/eitaa/add-channel',
    // Jumps to the number's field at once, while the way back still has its three stages.
    open: async (page) => {
      await page.getByTestId('eitaa-add-chat-have-id').click();
      return page.getByTestId('eitaa-chat-identifier');
    },
    value: '123456',
    forward: (page) => page.getByTestId('eitaa-add-chat-next').click(),
    stages: 3,
  },
];

for (const [server, base] of servers) {
  test.describe(`connect flows on ${server}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(widths.desktop);
      await page.emulateMedia({ reducedMotion: 'reduce' });
    });

    for (const row of connects) {
      test(`${row.name} stays through a stage back and forth; leaving with it asks, and so does a reload`, async ({
        page,
      }) => {
        // No question may have been raised before the final reload, since the comparison at the
        // end allows exactly one.
        const raised = leaveQuestions(page);
        // `row.before` unlinks a messenger where the row needs it, ahead of the load, so the page
        // opens on its setup.
        await start(page, base, row.path, row.before);
        const field = await row.open(page);
        await field.fill(row.value);
        // One stage back hides the field. Coming forward then shows whether its value was held
        // outside the stage that went away.
        await page.goBack();
        await expect(field).toBeHidden();
        await row.forward(page);
        await expect(field).toHaveValue(row.value);
        expect(await question(page).count()).toBe(0);
        // Walks to the first stage without a question, as nothing is lost on the way. With
        // `stages` at 2, two Backs pass here and the third, below, is the one that asks.
        for (let i = 0; i < row.stages; i++) {
          await page.goBack();
          await expect(field).toBeHidden();
        }
        await expect(question(page)).toHaveCount(0);
        // One more Back would leave the flow with what was typed.
        await page.goBack();
        await question(page).getByRole('button', { name: 'ادامه ویرایش' }).click();
        await expect(question(page)).toHaveCount(0);
        // Staying must also keep the address, because the Back that raised the question had
        // already been pressed.
        expect(page.url()).toContain(row.path);
        // The field is out of sight on the first stage, but its text is still held, so a reload
        // has to ask too.
        await reload(page, base);
        expect(raised).toEqual(['beforeunload']);
      });
    }

    test('a personal account’s code: Back, which starts the number again, asks first and keeps the number', async ({
      page,
    }) => {
      await start(page, base, '/platforms/splus');
      await page.getByTestId('splus-setup-next').click();
      await page.getByTestId('splus-phone').fill('09121234567');
      // Sending the number moves the flow to the code stage, which is waited for before the code
      // is typed.
      await page.getByTestId('splus-setup-send').click();
      const steps = page.getByTestId('splus-setup-steps');
      await expect(steps).toHaveAttribute('data-stage', 'code');
      await page.getByTestId('splus-code').fill('12345');
      await page.goBack();
      await question(page).getByRole('button', { name: 'ادامه ویرایش' }).click();
      await expect(steps).toHaveAttribute('data-stage', 'code');
      // Going on with the flow keeps the stage as well as the digits typed so far.
      await expect(page.getByTestId('splus-code')).toHaveValue('12345');
      await page.goBack();
      await question(page).getByRole('button', { name: 'کنار بگذار' }).click();
      // Letting go drops the code and returns one stage, not out of the flow, and the number need
      // not be typed again.
      await expect(steps).toHaveAttribute('data-stage', 'phone');
      await expect(page.getByTestId('splus-phone')).toHaveValue('09121234567');
    });
  });
}

/**
 * A row without `wait` passes undefined, which brings in this default. A row's own text may stop
 * short, as 'ثبت تیکت «' does, because only a part has to match.
 */
const stillSaving = (page: Page, text = 'ذخیره هنوز تموم نشده؛ چند لحظه صبر کن.') => toast(page, text);
/** A toast other than the wait's notice: the save's own outcome. */
const outcome = (page: Page, text?: string | RegExp) =>
  (text ? toast(page, text) : shownToasts(page)).filter({ hasNotText: 'هنوز تموم نشده' }).first();

/** The failure in a toast over the form, `field` still holding what was entered. */
const toastKeeping =
  (field: (form: Locator) => Locator, value: string) => async (page: Page, form: Locator) => {
    // The toast comes first: it tells that the save has been answered, so the value read next is
    // the one left after the failure and not the one during the wait.
    await expect(outcome(page)).toBeVisible({ timeout: 10_000 });
    await expect(field(form)).toHaveValue(value);
  };

/** The failure in a toast, wherever the switch stands. */
const toasted = (text?: string) => async (page: Page) => {
  // Without a text any outcome will do, as long as it is not the notice of the wait.
  await expect(outcome(page, text)).toBeVisible({ timeout: 10_000 });
};

/** The failure where a messenger's page tells the outcome of its actions. */
const toldInPlace = async (page: Page) => {
  // Looks for the words anywhere on the page, since these pages tell the failure beside the
  // control and not in a toast.
  await expect(page.getByText('خطای داخلی سرور. لطفاً بعداً تلاش کنید')).toBeVisible({ timeout: 10_000 });
};
/** The failure over Instagram's page. */
const instagramBanner = async (page: Page) => {
  // Instagram's page has a banner of its own, so these rows look for its id and not for a text.
  await expect(page.getByTestId('instagram-error-banner')).toBeVisible({ timeout: 10_000 });
};

/**
 * A switch saved as it is flipped: `was` again after the failure, told by `told`; the other way once
 * the service took it, and free to flip again.
 */
const flip = (
  control: (form: Locator) => Locator,
  was: boolean,
  told: (page: Page, form: Locator) => Promise<void>,
): Pick<SaveRow, 'save' | 'failed' | 'succeeded'> => ({
  save: async (form) => {
    // On a page still loading, or just after the refused round, the switch may not be free yet.
    await expect(control(form)).toBeEnabled({ timeout: 15_000 });
    // The pointer left where the last flip was: a tooltip it opened since may cover the switch.
    await form.page().mouse.move(0, 0);
    await control(form).click();
  },
  // The failure is awaited before the state is read, because the switch may show the new position
  // while the save is under way. With `was` true, it must be checked again here.
  failed: async (page, form) => {
    await told(page, form);
    await expect(control(form)).toBeChecked({ checked: was });
  },
  // The refusal before has put the switch back, so this flip starts from `was` too: from true it
  // ends unchecked. Being enabled again marks the save as finished.
  succeeded: async (_, form) => {
    await expect(control(form)).toBeChecked({ checked: !was, timeout: 10_000 });
    await expect(control(form)).toBeEnabled();
  },
});
/**
 * Fits only a form that holds a single switch; with several, the strict locator would fail.
 */
const aSwitch = (form: Locator) => form.getByRole('switch');

/** The first of `items` held by its test id: a locator filtered on its switch would move with the flip. */
async function firstOf(items: Locator): Promise<Locator> {
  await expect(items.first()).toBeVisible({ timeout: 15_000 });
  // The id is read once and a new locator is built from it. It no longer depends on order or
  // state, and stays on the same card after a flip or a delete.
  return items.page().getByTestId((await items.first().getAttribute('data-testid'))!);
}

/**
 * One row of the saving loop. The form is opened once and saved twice, first refused and then
 * accepted, so `failed` has to find the form ready for another `save`.
 */
interface SaveRow {
  readonly name: string;
  readonly path: string;
  /** From `path` to the form with its input entered; answers the form. */
  readonly open: (page: Page) => Promise<Locator>;
  /**
   * Gets only the form. Where a step lies outside it, such as a menu or a dialog, the row reaches
   * the page through `form.page()`.
   */
  readonly save: (form: Locator) => Promise<void>;
  /** Escape is a way out of a sheet; a screen's forms only hear Back. */
  readonly sheet: boolean;
  /**
   * The sandbox switch that makes just this save fail. It is set after `open`, so the way to the
   * form is not disturbed.
   */
  readonly failing: string;
  /**
   * The switches for the second round; an empty string lifts the fault.
   */
  readonly succeeding: string;
  /** What a held Back says, when not the wait for a save. */
  readonly wait?: string;
  /** The failure as the form shows it, with the input still there. */
  readonly failed: (page: Page, form: Locator) => Promise<void>;
  /**
   * Runs after the second save has been let through, and checks what the user sees of it: a toast,
   * the changed list or the closed sheet.
   */
  readonly succeeded: (page: Page, form: Locator) => Promise<void>;
}

/**
 * The rows cover sheets, whole screens and single switches. `sheet` must be right for each, since
 * it decides whether Escape is tried before Back.
 */
const saves: SaveRow[] = [
  {
    name: 'a news watch',
    path: '/news',
    open: async (page) => {
      // The terms come before a first watch; answered once, an edit's save goes straight on.
      await page.getByTestId('news-new').click();
      await passNewsTerms(page);
      await expect(page.getByTestId('news-editor')).toBeVisible();
      // The new watch was opened only for its terms. Untouched, it closes on Escape with no
      // question, and an existing watch is opened next.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('news-editor')).toHaveCount(0);
      await page.getByTestId('news-watches').locator('[data-testid^="news-watch-"]').first().click();
      const form = page.getByTestId('news-editor');
      await form.getByTestId('news-watch-name').fill('بورس امروز');
      return form;
    },
    save: (form) => form.getByTestId('news-editor-save').click(),
    sheet: true,
    failing: 'news-chat-gone',
    succeeding: '',
    // The error stands inside the editor here, so the sheet itself is searched and not the toasts.
    failed: async (_, form) => {
      await expect(form.getByTestId('news-editor-error')).toBeVisible({ timeout: 10_000 });
      await expect(form.getByTestId('news-watch-name')).toHaveValue('بورس امروز');
    },
    succeeded: async (page) => {
      await expect(outcome(page, 'پایش ذخیره شد')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('news-watches')).toContainText('بورس امروز');
    },
  },
  {
    name: 'a room',
    path: '/chat-rooms',
    open: async (page) => {
      // The menu button belongs to the tile, but its items are looked up on the page, as a menu is
      // drawn outside the tile.
      await roomTile(page).getByRole('button', { name: 'گزینه‌های بیشتر' }).click();
      await page.getByRole('menuitem', { name: 'ویرایش' }).click();
      const form = page.getByTestId('room-editor');
      await form.getByRole('textbox').first().fill('فروش ویژه');
      return form;
    },
    save: (form) => form.getByTestId('room-save').click(),
    sheet: true,
    failing: 'chat-rooms-500:update',
    succeeding: '',
    failed: toastKeeping((form) => form.getByRole('textbox').first(), 'فروش ویژه'),
    // The sheet closes by itself once the save is through, and the new name must then be on the
    // room's tile.
    succeeded: async (page) => {
      await expect(page.getByTestId('room-editor')).toHaveCount(0, { timeout: 10_000 });
      await expect(
        page.locator('[data-room-tile], [data-room-card]', { hasText: 'فروش ویژه' }).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'a room message’s edit',
    path: '/chat-rooms',
    open: async (page) => {
      const form = await editRoomMessage(page);
      await typeAtEnd(page, form, ' تازه');
      return form;
    },
    save: (form) => form.getByTestId('edit-save').click(),
    sheet: true,
    failing: 'messages-status-false',
    succeeding: '',
    // The editor is checked for the added word alone; the rest of the message's text does not
    // matter here.
    failed: async (page, form) => {
      await expect(outcome(page)).toBeVisible({ timeout: 10_000 });
      await expect(form.getByRole('textbox')).toContainText('تازه');
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('edit-message-sheet')).toHaveCount(0, { timeout: 10_000 });
      await expect(outcome(page, /ویرایش شد/)).toBeVisible();
    },
  },
  {
    name: 'a new auto-reply rule',
    path: '/auto-replies/instagram',
    open: async (page) => {
      // The helper walks to the reply, so one field is left to fill. Saving there is the last step
      // of the editor.
      const form = await newRuleAtReply(page);
      await form.getByTestId('auto-reply-text').fill('ممنون از پیامت');
      return form;
    },
    save: (form) => form.getByTestId('auto-reply-editor-save').click(),
    sheet: false,
    failing: 'auto-reply-500:save',
    wait: 'ذخیره‌ی پاسخ خودکار',
    succeeding: '',
    failed: async (_, form) => {
      await expect(form.getByTestId('auto-reply-editor-error')).toBeVisible({ timeout: 10_000 });
      await expect(form.getByTestId('auto-reply-text')).toHaveValue('ممنون از پیامت');
    },
    // The toast has to survive the change of screen: the editor gives way to the dashboard while
    // it is on show.
    succeeded: async (page) => {
      await expect(outcome(page, 'ذخیره شد')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('auto-reply-dashboard')).toBeVisible();
    },
  },
  {
    name: 'a second auto-send',
    path: '/autosend',
    open: async (page) => {
      const form = await newAutosend(page);
      // Three steps walked leave the wizard on the fourth, the number `failed` looks for.
      await walkNewAutosend(page, 3);
      return form;
    },
    // On this last step the button for the next step is the one that creates the auto-send.
    save: (form) => wizardStep(form.page()).getByTestId('autosend-next').click(),
    sheet: false,
    failing: 'autosend-500:create',
    wait: 'ساخت ارسال خودکار',
    succeeding: '',
    // A refusal must not move the wizard: it stays on step 4 with the error shown there.
    failed: async (page) => {
      await expect(page.getByTestId('autosend-step-error')).toBeVisible({ timeout: 10_000 });
      await expect(wizardStep(page)).toHaveAttribute('data-wizard-step', '4');
    },
    succeeded: async (page) => {
      await expect(outcome(page, 'ارسال خودکار ساخته شد.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible();
    },
  },
  {
    name: 'a new API key',
    path: '/api-keys',
    open: async (page) => {
      await page.getByTestId('api-key-create').click();
      const form = page.getByTestId('api-key-sheet');
      await form.getByTestId('api-key-name').fill('افزونه فروشگاه');
      return form;
    },
    save: (form) => form.getByTestId('api-key-save').click(),
    sheet: true,
    failing: 'api-keys-500:create',
    succeeding: '',
    failed: toastKeeping((form) => form.getByTestId('api-key-name'), 'افزونه فروشگاه'),
    // The new key is shown once in a dialog, which has to be confirmed before the list can be
    // looked at. A count of 1 also shows that the refused first try left no key behind.
    succeeded: async (page) => {
      const secret = page.getByTestId('api-key-secret-dialog');
      await expect(secret).toBeVisible({ timeout: 10_000 });
      await secret.getByTestId('api-key-saved').click();
      await expect(page.getByTestId('api-key-card').filter({ hasText: 'افزونه فروشگاه' })).toHaveCount(1);
    },
  },
  {
    name: 'the profile',
    path: '/profile',
    open: async (page) => {
      const form = page.getByTestId('screen-profile');
      await form.getByTestId('profile-first-name').fill('ساره');
      return form;
    },
    save: (form) => form.getByTestId('profile-save').click(),
    sheet: false,
    failing: 'profile-update-500',
    wait: 'ذخیره‌ی اطلاعات پروفایل',
    succeeding: '',
    failed: toastKeeping((form) => form.getByTestId('profile-first-name'), 'ساره'),
    // The screen stays open after this save, so the toast alone tells that it went through.
    succeeded: async (page) => {
      await expect(outcome(page, 'پروفایل به‌روز شد')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'a new ticket',
    path: '/tickets',
    open: async (page) => {
      await page.getByTestId('tickets-new').click();
      const form = page.getByTestId('ticket-form');
      await form.getByTestId('ticket-subject').fill('گزارش دیر می‌رسه');
      await form.getByTestId('ticket-message').fill('گزارش هفتگی دو روز دیر اومد');
      return form;
    },
    save: (form) => form.getByTestId('ticket-send').click(),
    sheet: false,
    failing: 'tickets-500:store',
    wait: 'ثبت تیکت «',
    succeeding: '',
    failed: toastKeeping((form) => form.getByTestId('ticket-subject'), 'گزارش دیر می‌رسه'),
    // Exactly one card with this subject, although it was sent twice: the refused attempt must not
    // have filed a ticket.
    succeeded: async (page) => {
      await expect(outcome(page, 'تیکت شما با موفقیت ثبت شد.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('ticket-card').filter({ hasText: 'گزارش دیر می‌رسه' })).toHaveCount(1);
    },
  },
  {
    name: 'a ticket’s reply',
    path: '/tickets',
    open: async (page) => {
      await openTicket(page);
      const form = page.getByTestId('reply-bar');
      await form.getByTestId('reply-text').fill('هنوز منتظرم');
      return form;
    },
    save: (form) => form.getByTestId('reply-send').click(),
    sheet: false,
    failing: 'tickets-500:reply',
    wait: 'پاسخ به تیکت #',
    succeeding: '',
    failed: toastKeeping((form) => form.getByTestId('reply-text'), 'هنوز منتظرم'),
    // One bubble after two sends, for the same reason. The emptied field shows that the reply was
    // taken and is no longer a draft.
    succeeded: async (page) => {
      await expect(page.getByTestId('bubble-user').filter({ hasText: 'هنوز منتظرم' })).toHaveCount(1, {
        timeout: 10_000,
      });
      await expect(page.getByTestId('reply-text')).toHaveValue('');
    },
  },
  {
    name: 'an auto-send’s settings',
    path: '/autosend',
    open: async (page) => {
      // Nothing is entered here; the switch is flipped by `save` itself, so `open` only waits for
      // the dashboard.
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
      return page.getByTestId('autosend-settings-sending');
    },
    // Each change is sent as it is made; a refused one puts the switch back as the service has it.
    save: (form) => form.getByRole('switch', { name: 'گزارش ارسال‌های موفق هم بیاد' }).click(),
    sheet: false,
    failing: 'autosend-500:settings',
    succeeding: '',
    // The switch starts off, so after the refusal it must be off again.
    failed: async (page, form) => {
      await expect(outcome(page)).toBeVisible({ timeout: 10_000 });
      await expect(form.getByRole('switch', { name: 'گزارش ارسال‌های موفق هم بیاد' })).not.toBeChecked();
    },
    // The position may change at once, so being checked proves little by itself. That the switch
    // is free again shows that the answer has come.
    succeeded: async (_, form) => {
      await expect(form.getByRole('switch', { name: 'گزارش ارسال‌های موفق هم بیاد' })).toBeChecked();
      await expect(form.getByRole('switch', { name: 'گزارش ارسال‌های موفق هم بیاد' })).toBeEnabled({
        timeout: 10_000,
      });
    },
  },
  {
    name: 'an auto-reply rule’s switch',
    path: '/auto-replies/instagram',
    // Picks a rule that is on, as `flip` is told below that the switch starts checked. The filter
    // would stop matching after the flip, hence the fixed id.
    open: (page) => firstOf(page.locator('[data-testid^="auto-reply-card-"][data-enabled="true"]')),
    ...flip(aSwitch, true, toasted('ذخیره نشد؛ دوباره امتحان کن.')),
    sheet: false,
    failing: 'auto-reply-500:toggle',
    wait: 'خاموش کردن پاسخ خودکار «',
    succeeding: '',
  },
  {
    name: 'an auto-reply rule’s delete',
    path: '/auto-replies/instagram',
    open: (page) => firstOf(page.locator('[data-testid^="auto-reply-card-"]')),
    // Goes through the card's menu, its delete item and the question. The menu and the dialog are
    // searched on the page, because they are drawn outside the card.
    save: async (form) => {
      const page = form.page();
      await form.locator('[data-testid^="auto-reply-menu-"]').click();
      await page.locator('[data-testid^="auto-reply-delete-"]').click();
      // `exact` keeps the button apart from others whose label merely contains the word.
      await page.getByRole('dialog').getByRole('button', { name: 'حذف', exact: true }).click();
    },
    sheet: false,
    failing: 'auto-reply-500:delete',
    wait: 'حذف پاسخ خودکار «',
    succeeding: '',
    // Refused, the card has to be still there, ready for the second try.
    failed: async (page, form) => {
      await expect(outcome(page)).toBeVisible({ timeout: 10_000 });
      await expect(form).toBeVisible();
    },
    // Zero matches is a fair check only because `form` is held by its own id. A locator for the
    // first card would now find the next one.
    succeeded: async (page, form) => {
      await expect(outcome(page, 'حذف شد')).toBeVisible({ timeout: 10_000 });
      await expect(form).toHaveCount(0);
    },
  },
  {
    name: 'a news watch’s switch',
    path: '/news',
    // The watches are filtered by their switch being on, which matches the `true` handed to
    // `flip`; the one found is then held by its id.
    open: (page) =>
      firstOf(
        page
          .getByTestId('news-watches')
          .locator('[data-testid^="news-watch-"]')
          .filter({ has: page.getByRole('switch', { checked: true }) }),
      ),
    ...flip(aSwitch, true, toasted('سرور خبریاب الان جواب نمی‌ده؛ کمی بعد دوباره امتحان کن.')),
    sheet: false,
    failing: 'news-500:toggle',
    wait: 'خاموش کردن پایش «',
    succeeding: '',
  },
  ...(
    [
      // A bot, paused in the seed: turned on without a question.
      ['a bot’s sending switch', 'bale', 'bale-sending-control', 'bale-sending', false],
      ['the Eitaa bot’s sending switch', 'eitaa', 'eitaa-sending-control', 'eitaa-sending', true],
      [
        'a personal account’s sending switch',
        'eitaa-account',
        'eitaa_account-sending-control',
        'eitaa_account-sending',
        true,
      ],
      ['WhatsApp’s sending switch', 'whatsapp', 'whatsapp-sending', 'whatsapp-sending-control', true],
    ] as const
  ).map(([name, path, form, control, was]): SaveRow => ({
    name,
    path: `/platforms/${path}`,
    // The third entry of the tuple is the area and the fourth the switch in it. WhatsApp's two ids
    // stand the other way round than the others'. `was` also sets the expected notice: true gives
    // 'خاموش' (off), false gives 'روشن' (on).
    open: async (page) => page.getByTestId(form),
    ...flip((f) => f.getByTestId(control), was, toldInPlace),
    sheet: false,
    failing: 'platforms-500:update',
    wait: `${was ? 'خاموش' : 'روشن'} کردن ارسال پیام`,
    succeeding: '',
  })),
  {
    name: 'Instagram’s sending switch',
    path: '/platforms/instagram',
    open: async (page) => page.getByTestId('instagram-sending-control'),
    ...flip((form) => form.getByTestId('instagram-sending'), true, instagramBanner),
    // Pausing asks first.
    save: async (form) => {
      // This `save` stands after the spread and so replaces the one from `flip`, whose checks for
      // failure and success still apply. The flip is sent only after the dialog is confirmed.
      await expect(form.getByTestId('instagram-sending')).toBeEnabled({ timeout: 15_000 });
      await form.getByTestId('instagram-sending').click();
      await form.page().getByRole('dialog').getByRole('button', { name: 'تأیید' }).click();
    },
    sheet: false,
    failing: 'instagram-fault:500@instagram-toggle',
    wait: 'خاموش کردن ارسال پیام اینستاگرام',
    succeeding: '',
  },
  {
    name: 'an Instagram publication target’s switch',
    path: '/platforms/instagram',
    // The second selector leaves out ids that share the beginning but go on with `enabled-`, so
    // that the targets themselves are found. Only one that is switched on is taken.
    open: (page) =>
      firstOf(
        page
          .locator(
            '[data-testid^="instagram-publication-"]:not([data-testid^="instagram-publication-enabled-"])',
          )
          .filter({ has: page.getByRole('switch', { checked: true }) }),
      ),
    ...flip(aSwitch, true, instagramBanner),
    sheet: false,
    failing: 'instagram-fault:500@instagram-options',
    wait: 'ذخیره‌ی گزینه‌های «',
    succeeding: '',
  },
  {
    name: 'a messenger’s video compression',
    path: '/platforms/telegram',
    // The block holds a single switch and starts on. Any outcome toast is accepted, as no text is
    // given to `toasted`.
    open: async (page) => page.getByTestId('platform-video-compression-telegram'),
    ...flip(aSwitch, true, toasted()),
    sheet: false,
    failing: 'platforms-500:video-compression',
    wait: 'خاموش کردن فشرده‌سازی ویدیوی تلگرام',
    succeeding: '',
  },
  {
    name: 'WhatsApp’s channel replies',
    path: '/platforms/whatsapp',
    // Starts off, so the accepted flip must end checked.
    open: async (page) => page.getByTestId('whatsapp-channel-replies'),
    ...flip(aSwitch, false, toasted()),
    sheet: false,
    failing: 'platforms-500:channel-replies',
    wait: 'روشن کردن ریپلای در کانال‌های واتساپ',
    succeeding: '',
  },
  {
    name: 'a messenger’s switch on the home screen',
    // Reached from the news, so that Back has somewhere to go.
    path: '/news',
    open: async (page) => {
      await expect(page.getByTestId('news-watches')).toBeVisible({ timeout: 15_000 });
      // Moves inside the app and does not load the page, so the news stays in the history as the
      // place a Back would lead to.
      await page.getByRole('button', { name: 'خانه' }).first().click();
      // Both attributes are needed: the first names the kind of row, the second the messenger.
      return page.locator('[data-testid="messenger-row"][data-platform="bale"]');
    },
    ...flip(aSwitch, false, toasted()),
    sheet: false,
    failing: 'platforms-500:update',
    wait: 'روشن کردن ارسال پیام بله',
    succeeding: '',
  },
  {
    name: 'a room’s message on its way',
    path: '/chat-rooms',
    open: async (page) => {
      await roomTile(page).click();
      await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
      const form = page.getByTestId('room-composer');
      // Typed in the editor as a user would; `failed` later compares the whole text, so nothing
      // else may be in it.
      await typeAtEnd(page, form, 'تخفیف ویژه امروز');
      return form;
    },
    save: (form) => form.getByTestId('room-composer-send').click(),
    sheet: false,
    wait: 'ارسال هنوز تموم نشده؛ چند لحظه صبر کن.',
    failing: 'send-500',
    succeeding: '',
    failed: async (_, form) => {
      // Refused, the text comes back to the editor.
      await expect(form.locator('.ql-editor')).toHaveText('تخفیف ویژه امروز', { timeout: 10_000 });
    },
    // Looks for the message in the list and not for a toast, because its arrival there is the
    // result of sending.
    succeeded: async (page) => {
      await expect(
        page.locator('[data-message-id] [data-text-content]', { hasText: 'تخفیف ویژه امروز' }),
      ).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'a destination’s extras',
    path: '/autosend',
    open: async (page) => {
      await expect(page.getByTestId('autosend-dashboard')).toBeVisible({ timeout: 15_000 });
      await page
        .locator('[data-destination]')
        .first()
        .locator('[data-testid^="autosend-target-extras-"]')
        .click();
      const form = page.getByTestId('chat-extras-sheet');
      // The signature is set here, and the tab stays open, so `failed` can read the text straight
      // away.
      await form.getByTestId('chat-extras-tab-signature').click();
      await form.getByTestId('chat-extras-signature').locator('.ql-editor').fill('— فروشگاه نگین');
      return form;
    },
    // The id begins with `whatsapp`, yet it is the save button of this sheet and is sought inside
    // it.
    save: (form) => form.getByTestId('whatsapp-editor-save').click(),
    sheet: true,
    failing: 'chat-extras-refuse:امضا پذیرفته نشد',
    succeeding: '',
    // The words after the colon in `failing` are the reason the service gives, and the sheet has
    // to show exactly these.
    failed: async (_, form) => {
      await expect(form.getByTestId('whatsapp-editor-save-error')).toHaveText('امضا پذیرفته نشد', {
        timeout: 10_000,
      });
      await expect(form.getByTestId('chat-extras-signature').locator('.ql-editor')).toHaveText(
        '— فروشگاه نگین',
      );
    },
    // The mark on the first destination shows that the signature was stored for it and not only
    // that the sheet closed.
    succeeded: async (page) => {
      await expect(page.getByTestId('chat-extras-sheet')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.locator('[data-destination]').first().locator('[data-extras]')).toHaveText('امضا');
    },
  },
  {
    name: 'the news terms',
    path: '/news',
    open: async (page) => {
      // The terms are asked for only once their status has come with the watches.
      await expect(page.getByTestId('news-watches')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('news-new').click();
      return page.getByRole('dialog').filter({ has: page.getByTestId('news-legal-submit') });
    },
    // A refusal takes the tick away: it is given again before each acceptance.
    save: async (form) => {
      // `check` ticks the box only if it is not ticked, so this works in the first round and after
      // the refusal alike.
      await form.getByTestId('news-legal-checkbox').getByRole('checkbox').check();
      await form.getByTestId('news-legal-submit').click();
    },
    sheet: true,
    failing: 'news-500:acknowledge',
    succeeding: '',
    failed: async (_, form) => {
      await expect(form.getByRole('alert')).toHaveText(
        'سرور خبریاب الان جواب نمی‌ده؛ کمی بعد دوباره امتحان کن.',
        { timeout: 10_000 },
      );
    },
    // Acceptance closes the dialog and goes on to the editor the user asked for in the first
    // place.
    succeeded: async (page, form) => {
      await expect(form).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByTestId('news-editor')).toBeVisible();
    },
  },
  {
    name: 'a chat added in the bot chat picker',
    path: '/platforms/soroush',
    open: async (page) => {
      // The Soroush Plus bot, the one with this picker, is shown with the development setting alone.
      await page.evaluate(() => localStorage.setItem('korvelanth.dev.revealPlatforms', 'soroush'));
      // The setting was written into storage after the app had started; the reload lets it start
      // with the setting in place.
      await page.reload();
      await page.getByTestId('soroush-add-chat').click();
      const form = page.getByTestId('soroush-chat-picker');
      await form.getByTestId('soroush-chat-identifier').locator('input').fill('-1004455');
      // A lookup adds the chat it finds at once; that add refused, its card stays with its Add.
      await setSwitches(page, 'platforms-500:chat-store');
      // The fault is already on here, so the lookup finds the chat but cannot add it, which leaves
      // the card that `save` needs.
      await form.getByTestId('soroush-chat-lookup').click();
      // The button becoming free tells that the refused add is over, so the loop does not take
      // that request for its own.
      await expect(form.getByTestId('soroush-lookup-add')).toBeEnabled({ timeout: 15_000 });
      return form;
    },
    save: (form) => form.getByTestId('soroush-lookup-add').click(),
    sheet: true,
    failing: 'platforms-500:chat-store',
    succeeding: '',
    failed: async (_, form) => {
      await expect(form.getByRole('alert')).toBeVisible({ timeout: 10_000 });
      // The way to try again has to stay, since the second round presses the same button.
      await expect(form.getByTestId('soroush-lookup-add')).toBeEnabled();
    },
    // The sheet stays open after this save and names the added chat inside it.
    succeeded: async (_, form) => {
      await expect(form.getByTestId('soroush-picker-success')).toContainText('«گروه تازه» اضافه شد', {
        timeout: 10_000,
      });
    },
  },
];

// Same pattern as the loops above: one test for each server and row, each with its own page and
// sign-in.
for (const [server, base] of servers) {
  test.describe(`saving on ${server}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(widths.desktop);
      await page.emulateMedia({ reducedMotion: 'reduce' });
    });

    for (const row of saves) {
      test(`${row.name}: ${row.sheet ? 'Escape and ' : ''}Back wait for a save on its way, which fails in place and then succeeds`, async ({
        page,
      }) => {
        await start(page, base, row.path);
        // Opened once for both rounds. That the second save starts from what the failure left
        // behind is part of the test.
        const form = await row.open(page);
        // Taken after `open`, since some rows have moved on from their path by then; a held Back
        // must leave exactly this address.
        const at = page.url();
        // The refusal comes first, because a success may close the form. `outcome` here is the
        // row's own check and hides the helper of that name.
        for (const [switches, outcome] of [
          [row.failing, row.failed],
          [row.succeeding, row.succeeded],
        ] as const) {
          // Set anew for each round, so the second starts with the fault lifted.
          await setSwitches(page, switches);
          // The save waits unanswered until the ways out have been tried.
          await holdSaves(page, true);
          // A presence report (the first touch of a page sends one) is no save.
          const sent = page.waitForRequest(
            (r) => r.method() !== 'GET' && r.url().includes('/api/v1/') && !r.url().includes('/me/presence'),
          );
          // The wait for the request is already running, so even a save sent at once is noticed.
          await row.save(form);
          // Escape and Back must come while the save is out. Without this wait they could be
          // faster than the request and meet a form that merely has changes.
          await sent;
          // Escape goes first, so on a sheet two ways out are refused one after the other, and one
          // notice may be on show for both.
          if (row.sheet) await page.keyboard.press('Escape');
          await page.goBack();
          // Said once: said again, it takes the place of the one on show.
          await expect(stillSaving(page, row.wait)).toHaveCount(1);
          await expect(form).toBeVisible();
          // Back may move the address before the app takes it up, so a form still in view is not
          // enough: the address has to be the old one too.
          expect(page.url()).toBe(at);
          // Only now is the save answered. The checks above therefore saw it unanswered, and the
          // row's check below sees its result.
          await holdSaves(page, false);
          await outcome(page, form);
        }
      });
    }
  });
}
