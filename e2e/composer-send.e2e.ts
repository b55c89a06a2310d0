/*
 * Drives the composer's development page from an empty form to a scheduled message, with the
 * browser's date held at one instant so that words like today and tomorrow come out the same on
 * each run. openComposer fixes the date, picks the sandbox switches and waits for the form. The
 * tests then work the visible controls, or set text and chats through window.__composer where
 * choosing them by hand is not the point. Outcomes are read from the schedule card, the summary,
 * the POST body and the screen's data-view.
 */
import { expect, test, type Page } from './fixtures';
import { devServer, fontsLoaded, widths } from './helpers';

// 1403-07-09 10:00 in Tehran (the tests' zone): tomorrow 9:00 is 1403-07-10 09:00.
const fixedNow = new Date('2024-09-30T06:30:00Z');

interface ComposerHooks {
  write(text: string): void;
  pick(messenger: string, count: number): number[];
}

/**
 * The date is fixed before goto, so the page's first reading of the time is already the fixed one.
 * Switches given by a caller replace schedule-times-500; they are not added to it.
 */
async function openComposer(p: Page, options: { theme?: 'light' | 'dark'; switches?: string } = {}) {
  await p.clock.setFixedTime(fixedNow);
  const query = new URLSearchParams({ sandbox: options.switches ?? 'schedule-times-500' });
  if (options.theme) query.set('theme', options.theme);
  await p.goto(`${devServer}/dev/composer-send.html?${query.toString()}`);
  await expect(p.getByTestId('screen-send')).toHaveAttribute('data-view', 'form', { timeout: 15_000 });
  await fontsLoaded(p);
}

const hooks = (p: Page) => ({
  write: (text: string) =>
    p.evaluate((t) => (window as unknown as { __composer: ComposerHooks }).__composer.write(t), text),
  // The callback runs in the browser and cannot close over these values, so they travel as the one
  // argument evaluate takes. Without "as const" the pair would widen to an array of string |
  // number, and m and n would no longer fit pick's parameters.
  pick: (messenger: string, count: number) =>
    p.evaluate(([m, n]) => (window as unknown as { __composer: ComposerHooks }).__composer.pick(m, n), [
      messenger,
      count,
    ] as const),
});

test('a text to two messengers, scheduled for tomorrow 9:00, goes out with its Jalali time', async ({
  page: p,
}) => {
  await openComposer(p);
  const composer = hooks(p);
  await composer.write('سلام؛ این پیام فردا صبح می‌رود.');
  // Two chats of Telegram and the two open ones of Eitaa, through the recipients card.
  const recipients = p.getByTestId('send-recipients');
  await recipients.locator('[data-platform-section="telegram"] button[aria-expanded]').click();
  // Leaving out disabled boxes makes nth(0) and nth(1) land on chats that can be picked. The
  // selector ignores the checked state, so ticking the first does not shift the second.
  const telegram = recipients.locator(
    '[data-chat-browser="telegram"] [role="checkbox"]:not([aria-disabled])',
  );
  await telegram.nth(0).click();
  await telegram.nth(1).click();
  await recipients.getByRole('checkbox', { name: 'انتخاب همه‌ی ایتا (ربات)' }).click();

  const card = p.getByTestId('when-to-send-card');
  await card.getByRole('button', { name: 'زمان‌بندی' }).click();
  await card.getByRole('button', { name: 'فردا ساعت ۹ صبح' }).click();
  await expect(card.getByTestId('schedule-goes-out')).toHaveText('فردا، ساعت ۰۹:۰۰ ارسال می‌شه');
  const summary = p.getByTestId('send-summary');
  await expect(summary.getByTestId('send-summary-line')).toHaveText('۴ چت در ۲ پیام‌رسان');

  // The wait starts before the press and is awaited after it; begun later, it could miss a request
  // that had already gone out.
  const sent = p.waitForRequest((r) => r.method() === 'POST' && /\/api\/v1\/messages$/.test(r.url()));
  await summary.getByRole('button', { name: 'زمان‌بندی برای فردا، ساعت ۰۹:۰۰' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body.send_at).toBe('1403-07-10 09:00:00');
  expect(body.content).toBe('سلام؛ این پیام فردا صبح می‌رود.');
  // String() turns an array into comma-separated text and leaves a string as it is, so the split
  // counts the chats in either form: 2 of Telegram and 2 of Eitaa.
  expect(String(body.chats).split(',')).toHaveLength(4);
  await expect(p.getByTestId('screen-send')).toHaveAttribute('data-view', 'scheduled');
});

test('a refused press names what is missing, and a past time is an issue', async ({ page: p }) => {
  await openComposer(p);
  const summary = p.getByTestId('send-summary');
  const issues = summary.getByTestId('send-issue');
  await expect(issues).toHaveCount(0);
  // This press brings the issues out. From here the single row follows each edit without another
  // press: missing text, then missing chat, then none.
  await summary.getByRole('button', { name: 'ارسال' }).click();
  await expect(issues).toHaveText('یه متن بنویس یا فایل اضافه کن');
  const composer = hooks(p);
  await composer.write('سلام');
  await expect(issues).toHaveText('حداقل یه چت انتخاب کن');
  await composer.pick('telegram', 1);
  await expect(issues).toHaveCount(0);

  const card = p.getByTestId('when-to-send-card');
  await card.getByRole('button', { name: 'زمان‌بندی' }).click();
  await expect(card.getByTestId('schedule-goes-out')).toHaveText('امروز، ساعت ۱۱:۰۰ ارسال می‌شه');
  const hour = card.getByRole('spinbutton', { name: 'ساعت' });
  await hour.focus();
  // The schedule opens at 11:00, an hour after the fixed now. One press down gives 10:00, the
  // present moment itself, and the second gives 09:00, which is past.
  await hour.press('ArrowDown');
  await hour.press('ArrowDown');
  await expect(card.getByTestId('schedule-goes-out')).toHaveText('امروز، ساعت ۰۹:۰۰ ارسال می‌شه');
  await expect(issues).toHaveText('زمان ارسال باید بعد از الان باشه');
  await summary.getByRole('button', { name: /^زمان‌بندی برای/ }).click();
  await expect(p.getByTestId('screen-send')).toHaveAttribute('data-view', 'form');
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, size] of Object.entries(widths)) {
    test(`when-to-send and summary screenshots ${name} ${theme}`, async ({ page: p }) => {
      await p.setViewportSize(size);
      await openComposer(p, { theme, switches: 'schedule-times-odd' });
      const composer = hooks(p);
      await composer.write('x'.repeat(1100));
      await composer.pick('telegram', 1);
      await composer.pick('bale', 1);
      const card = p.getByTestId('when-to-send-card');
      await p.screenshot({ path: `e2e/screenshots/when-to-send-now-${name}-${theme}.png`, fullPage: true });
      await card.getByRole('button', { name: 'زمان‌بندی' }).click();
      await expect(card.getByTestId('schedule-goes-out')).toBeVisible();
      // An hour back from the preset is in the past: the summary shows its issue row.
      const hour = card.getByRole('spinbutton', { name: 'ساعت' });
      await hour.focus();
      await hour.press('ArrowDown');
      await hour.press('ArrowDown');
      await expect(p.getByTestId('send-issue')).toBeVisible();
      await p.screenshot({ path: `e2e/screenshots/when-to-send-${name}-${theme}.png`, fullPage: true });
    });
  }
}
