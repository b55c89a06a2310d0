import { expect, test } from './fixtures';
import { openSignedIn, waitForApp, widths } from './helpers';

/**
 * A room's typed text as its draft: the room left by the side bar before the draft's own timer has
 * written it, then the page loaded again. The page's clock stands still from the last key until the
 * room has gone, so the leave comes inside that wait however busy the machine.
 */

test('a room left by the side bar a moment after the last key keeps those words through a reload', async ({
  page,
}) => {
  await page.setViewportSize(widths.desktop);
  await page.clock.install();
  await openSignedIn(page, '/chat-rooms');
  await waitForApp(page);
  const room = page.locator('[data-room-tile], [data-room-card]', { hasText: 'اطلاع‌رسانی فروش' }).first();
  await room.click();
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  const field = page.locator('[data-testid="room-composer-field"] .ql-editor');
  await field.click();
  await page.keyboard.type('سلام به ');

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.keyboard.type('همه');
  await expect(field).toHaveText('سلام به همه');
  await page.getByTestId('sidebar-dashboard').click();
  await expect(page.getByTestId('room-composer')).toHaveCount(0);
  await page.clock.resume();

  await page.reload();
  await waitForApp(page);
  await page.getByTestId('sidebar-chat-rooms').click();
  await room.click();
  await expect(field).toHaveText('سلام به همه', { timeout: 15_000 });
});
