import { expect, test, type Page } from './fixtures';
import { eachShot, openSignedIn, type SandboxHooks, setSwitches, waitForApp, widths } from './helpers';
import { animationsDone, drawnBox, pageSettled } from './settled';

/**
 * A room's conversation on the production build with its sandbox: opened from the rooms list it
 * shows its newest messages, pages to older ones as it scrolls up, narrows by a kind chip, jumps to
 * a quoted message, seeks a voice note by dragging its waveform; another user's room is not found,
 * while a room whose load is refused stays.
 */

test.setTimeout(90_000);

const list = (page: Page) => page.getByTestId('chat-list');
/** The bubble whose own text (not a quote of another) holds `text`. */
const bubble = (page: Page, text: string) =>
  page.locator('[data-message-id]').filter({ has: page.locator('[data-text-content]', { hasText: text }) });

async function openFirstRoom(page: Page, theme?: 'light' | 'dark') {
  await openSignedIn(page, '/chat-rooms', theme ? { theme } : undefined);
  await waitForApp(page);
  await page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first().click();
  await expect(page).toHaveURL(/\/chat-rooms\/\d+$/);
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
}

/** Scrolls the reversed list to its oldest end, as far as it goes now. */
const scrollToTop = (page: Page) =>
  list(page).evaluate((el) => el.scrollTo({ top: -el.scrollHeight, behavior: 'instant' }));

test('open a room, page to older messages, change chip, jump to a quote', async ({ page }) => {
  await openFirstRoom(page);
  await expect(page.getByTestId('chat-title')).toContainText('اطلاع‌رسانی فروش');
  await expect(bubble(page, 'در پاسخ به پیام اول')).toBeVisible();
  // The first page holds the ten newest; the room's first message is further back.
  await expect(bubble(page, 'سلام به همه')).toHaveCount(0);

  // Scrolling up asks for older pages until the first message is there. A scroll made while the last
  // page was still being drawn may ask for nothing, so the list is scrolled again until it has come.
  await expect(async () => {
    await scrollToTop(page);
    await pageSettled(page);
    await expect(bubble(page, 'سلام به همه')).toHaveCount(1, { timeout: 1_000 });
  }).toPass({ timeout: 45_000 });
  await expect(page.locator('[data-date-divider]').first()).toBeVisible();

  // Back to the bottom, and a jump to the quoted message marks it for a moment.
  await list(page).evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
  // The mark lasts about a second and the bubble may be drawn anew on the way: the list is watched
  // from before the click, so a slow poll on a busy machine cannot miss it.
  await list(page).evaluate((el) => {
    const seen = window as unknown as { quoteMarked?: boolean };
    seen.quoteMarked = false;
    const look = () => {
      for (const marked of Array.from(el.querySelectorAll('[data-message-id][data-highlighted="true"]')))
        if (marked.querySelector('[data-text-content]')?.textContent?.includes('سلام به همه'))
          seen.quoteMarked = true;
    };
    new MutationObserver(look).observe(el, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-highlighted'],
    });
  });
  await bubble(page, 'در پاسخ به پیام اول').locator('[data-reply-preview]').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { quoteMarked?: boolean }).quoteMarked))
    .toBe(true);
  // The glide ends with the quoted message in the view, though rows were measured on the way.
  await expect(bubble(page, 'سلام به همه')).toBeInViewport({ ratio: 1 });
  await expect(bubble(page, 'سلام به همه')).not.toHaveAttribute('data-highlighted', 'true', {
    timeout: 3_000,
  });

  // The scheduled chip narrows the list to the scheduled message.
  await page.getByTestId('kind-scheduled').click();
  await expect(bubble(page, 'یادآوری فردا')).toBeVisible();
  await expect(bubble(page, 'در پاسخ به پیام اول')).toHaveCount(0);
  await page.getByTestId('kind-mine').click();
  await expect(bubble(page, 'در پاسخ به پیام اول')).toBeVisible();
});

test("a drag across a voice note's waveform seeks, and is never a swipe to reply", async ({ page }) => {
  await openFirstRoom(page);
  const wave = page.locator('[data-voice-player] [data-waveform]');
  // The list draws its rows again as it scrolls: each try looks the note up afresh.
  await expect(async () => {
    if ((await wave.count()) === 0) await list(page).evaluate((el) => el.scrollBy(0, -600));
    await wave.scrollIntoViewIfNeeded({ timeout: 500 });
    await expect(wave).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 30_000 });
  // The three-second note, once its length is known.
  await expect(wave).toHaveAttribute('aria-valuetext', '۰۰:۰۰ از ۰۰:۰۳');
  const box = await drawnBox(wave);
  const y = box.y + box.height / 2;
  // The waveform fills from the right: from its right end three quarters of the way to the left.
  await page.mouse.move(box.x + box.width - 1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.25, y, { steps: 12 });
  await expect(wave).toHaveAttribute('aria-valuenow', '75');
  await page.mouse.up();
  await expect(wave).toHaveAttribute('aria-valuetext', '۰۰:۰۲ از ۰۰:۰۳');
  await expect(page.getByTestId('room-reply-strip')).toHaveCount(0);
  await expect(page.getByRole('menu', { name: 'کارهای پیام' })).toHaveCount(0);
});

test('a failed older page is asked for again', async ({ page }) => {
  const pages: number[] = [];
  page.on('request', (r) => {
    const m = /\/api\/v1\/messages\?page=(\d+)/.exec(r.url());
    if (m && r.url().includes('chat_room_id')) pages.push(Number(m[1]));
  });
  await openFirstRoom(page);
  await expect(bubble(page, 'در پاسخ به پیام اول')).toBeVisible();
  await setSwitches(page, 'messages-500');
  const failed = page.waitForResponse((r) => r.url().includes('/api/v1/messages?page=2'));
  await scrollToTop(page);
  expect((await failed).status()).toBe(500);
  await expect(page.getByTestId('chat-loading-more')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { __sandbox: SandboxHooks }).__sandbox.clear());
  // One more scroll at the top asks for page 2 again, and it is the page that comes. The next page
  // asked for, whichever it is, is the one judged: a wrong one fails here at once.
  const asked = page.waitForResponse(
    (r) => /\/api\/v1\/messages\?page=\d+/.test(r.url()) && r.url().includes('chat_room_id'),
  );
  await list(page).evaluate((el) => el.scrollBy({ top: 40, behavior: 'instant' }));
  await scrollToTop(page);
  const again = await asked;
  expect(new URL(again.url()).searchParams.get('page')).toBe('2');
  expect(JSON.stringify(await again.json())).toContain('یادآوری شماره 1:');
  expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
});

test("another user's room is not found, and back leads to the rooms", async ({ page }) => {
  await openSignedIn(page, '/chat-rooms/9999');
  await waitForApp(page);
  await expect(page.getByTestId('chat-room-not-found')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chat-room-not-found-back').click();
  await expect(page).toHaveURL(/\/chat-rooms$/);
});

test('a room opened from the list whose load is refused keeps its conversation and says why', async ({
  page,
}) => {
  await openSignedIn(page, '/chat-rooms');
  await waitForApp(page);
  await setSwitches(page, 'chat-rooms-status-false:show');
  const refused = page.waitForResponse((r) => /\/api\/v1\/chat-rooms\/\d+$/.test(r.url()));
  await page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first().click();
  expect((await (await refused).json()).status).toBe(false);
  await expect(
    page.locator('[data-sonner-toast]').filter({ hasText: 'این درخواست اکنون پذیرفته نمی‌شود.' }),
  ).toBeVisible();
  await expect(page.getByTestId('chat-title')).toContainText('اطلاع‌رسانی فروش');
  await expect(bubble(page, 'در پاسخ به پیام اول')).toBeVisible();
  await expect(page.getByTestId('chat-room-not-found')).toHaveCount(0);
});

for (const [name, size] of Object.entries(widths))
  for (const theme of ['light', 'dark'] as const)
    test(`screenshots of the conversation, ${name}, ${theme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await eachShot([['conversation'], ['older']] as const, async ([shot]) => {
        await openFirstRoom(page, theme);
        await expect(bubble(page, 'در پاسخ به پیام اول')).toBeVisible();
        if (shot === 'older') {
          for (let i = 0; i < 3; i++) {
            await list(page).evaluate((el) => el.scrollBy({ top: -900, behavior: 'instant' }));
            await pageSettled(page);
          }
        }
        await animationsDone(page.locator('body'));
        await page.screenshot({ path: `e2e/screenshots/chat-conversation-${shot}-${name}-${theme}.png` });
      });
    });
