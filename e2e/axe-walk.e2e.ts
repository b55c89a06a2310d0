import { expect, test, type Locator, type Page } from './fixtures';
import { seriousFindings } from './axe';
import { openSignedIn, waitForApp, widths } from './helpers';

// Axe-core over every signed-in screen and the sheets and dialogs each one opens, at both widths in
// both themes, one walk (one page) per width and theme; any serious or critical finding fails it.

type Step = readonly [name: string, reach: (page: Page) => Promise<void>];

async function visit(page: Page, path: string, ready: string) {
  await page.goto(path);
  await waitForApp(page);
  await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 15_000 });
}

const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

async function close(page: Page, shown: Locator) {
  await page.keyboard.press('Escape');
  await expect(shown).toBeHidden();
}

const steps: Step[] = [
  ['home', (p) => visit(p, '/', 'screen-dashboard')],
  ['rooms', (p) => visit(p, '/chat-rooms', 'screen-chat-rooms')],
  [
    'room editor',
    async (p) => {
      await p.getByRole('button', { name: 'اتاق جدید' }).click();
      await expect(p.getByTestId('room-editor')).toBeVisible();
    },
  ],
  [
    'room',
    async (p) => {
      await close(p, p.getByTestId('room-editor'));
      await p.locator('[data-room-tile], [data-room-card]').first().click();
      await expect(p.getByTestId('screen-chat-room')).toBeVisible();
    },
  ],
  ['send', (p) => visit(p, '/messages/send', 'screen-send')],
  [
    'autosend introduction',
    async (p) => {
      await visit(p, '/autosend?sandbox=autosend-empty', 'screen-autosend');
      await expect(dialog(p, 'ارسال خودکار چیه؟')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'autosend wizard',
    async (p) => {
      await close(p, dialog(p, 'ارسال خودکار چیه؟'));
      await expect(p.getByRole('heading', { name: 'بیا ارسال خودکار رو بسازیم' })).toBeVisible();
    },
  ],
  ['autosend dashboard', (p) => visit(p, '/autosend?sandbox=', 'screen-autosend')],
  [
    'auto replies introduction',
    async (p) => {
      await visit(p, '/auto-replies', 'screen-autoReplies');
      await expect(p.getByRole('dialog').getByTestId('auto-reply-intro-close')).toBeVisible();
    },
  ],
  [
    'auto replies',
    async (p) => {
      await p.getByRole('dialog').getByTestId('auto-reply-intro-close').click();
      await expect(p.getByRole('dialog')).toHaveCount(0);
    },
  ],
  ['auto replies of a messenger', (p) => visit(p, '/auto-replies/instagram', 'auto-reply-dashboard')],
  [
    'news introduction',
    async (p) => {
      await visit(p, '/news', 'screen-news');
      await expect(dialog(p, 'خبرها خودشون میان')).toBeVisible();
    },
  ],
  ['news', (p) => close(p, dialog(p, 'خبرها خودشون میان'))],
  [
    'news terms',
    async (p) => {
      await p.getByTestId('news-new').click();
      await expect(dialog(p, 'پیش از شروع خبریاب')).toBeVisible();
    },
  ],
  [
    'news editor',
    async (p) => {
      const terms = dialog(p, 'پیش از شروع خبریاب');
      await terms.getByRole('checkbox').check();
      await terms.getByRole('button', { name: 'تأیید و ادامه' }).click();
      await expect(p.getByTestId('news-editor-save')).toBeVisible();
    },
  ],
  ['tickets', (p) => visit(p, '/tickets?sandbox=', 'screen-tickets')],
  [
    'new ticket',
    async (p) => {
      await p.getByTestId('tickets-new').click();
      await expect(p.getByTestId('ticket-subject')).toBeVisible();
    },
  ],
  [
    'ticket',
    async (p) => {
      await p.keyboard.press('Escape');
      await p.getByTestId('ticket-card').first().click();
      await expect(p.getByTestId('screen-ticket')).toBeVisible();
    },
  ],
  ['settings', (p) => visit(p, '/setting', 'screen-setting')],
  ['api keys', (p) => visit(p, '/api-keys', 'screen-apiKeys')],
  [
    'new api key',
    async (p) => {
      await p.getByTestId('api-key-create').click();
      await expect(p.getByTestId('api-key-sheet')).toBeVisible();
    },
  ],
  ['profile', (p) => visit(p, '/profile', 'screen-profile')],
  ['notifications', (p) => visit(p, '/notifications', 'screen-notifications')],
];

for (const [width, size] of Object.entries(widths)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`no serious finding on any signed-in screen, sheet or dialog, ${width} ${theme}`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      await page.setViewportSize(size);
      await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: theme });
      await openSignedIn(page, '/', { theme });
      await waitForApp(page);
      const found: string[] = [];
      for (const [name, reach] of steps) {
        await test.step(name, () => reach(page));
        found.push(...(await seriousFindings(page, name)));
      }
      expect(found).toEqual([]);
    });
  }
}
