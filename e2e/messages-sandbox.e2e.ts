/*
 * Calls the sandbox's message API from inside a signed-in page, without touching the screen. It
 * reads a page of history, takes the first scheduled message, cancels it twice and asks for the
 * suggested times, then compares a short summary with the seeded data.
 */
import { expect, test } from './fixtures';
import { openSignedIn, waitForApp } from './helpers';

// No message screen is built yet: this checks that the in-browser service answers from its message model.
test('the in-browser service pages the history, suggests times and cancels a scheduled send', async ({
  page,
}) => {
  await openSignedIn(page);
  await waitForApp(page);
  const outcome = await page.evaluate(async () => {
    const hooks = (window as unknown as { __sandbox: { data(): Record<string, unknown> } }).__sandbox;
    // Borrows the access token of the last session in the sandbox, so the calls run as a signed-in
    // user.
    const sessions = Object.values(hooks.data().sessions as object) as { accessToken: string }[];
    const token = sessions.at(-1)!.accessToken;
    const call = async (path: string, method = 'GET') => {
      const response = await fetch(`/api/v1/${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      return (await response.json()) as { status: boolean; data: any };
    };
    const first = await call('messages?page=1&per_page=10&with_reply=0');
    const scheduled = await call('messages?page=1&per_page=10&status=scheduled&with_reply=0');
    const target = scheduled.data.data[0];
    const cancelled = await call(`messages/${target.id}/cancel`, 'DELETE');
    // The same cancel again: a message already cancelled is refused, which shows as a false status
    // in the answer.
    const again = await call(`messages/${target.id}/cancel`, 'DELETE');
    const times = await call('messages/schedule-times');
    return {
      page: [first.data.meta.total, first.data.data.length, first.data.meta.last_page],
      scheduled: scheduled.data.data.map((m: { can_cancel: boolean }) => m.can_cancel),
      cancelled: [cancelled.status, cancelled.data.is_cancelled, cancelled.data.can_cancel],
      again: again.status,
      times: times.data.times,
    };
  });
  // The seeded history has 34 messages, so 10 to a page makes 4 pages, the last with 4. Adding or
  // removing a seeded message changes these numbers.
  expect(outcome).toEqual({
    page: [34, 10, 4],
    scheduled: [true, true],
    cancelled: [true, true, false],
    again: false,
    times: [
      { hour: 9, minute: 0 },
      { hour: 12, minute: 30 },
      { hour: 18, minute: 0 },
      { hour: 21, minute: 0 },
    ],
  });
});
