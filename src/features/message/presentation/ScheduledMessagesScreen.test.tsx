/*
 * Drives the whole scheduled messages screen against the sandbox server and checks both what it
 * shows and which list requests it sends. One helper prepares texts, window width, session and
 * clock, renders the screen, waits for the first load and returns tools to read the requests and
 * wait again. The clock stands at a fixed Tuesday unless a test asks for the real one, so the
 * expected Jalali ranges are exact. Scenarios switch on server failures and are cleared after
 * every test.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMessage, recipientChats } from '../../../../sandbox/models/messages';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { failedDialog } from '#/core/design/widgets/toasts';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { loadFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { messageControllerProvider } from './MessageController';
import { ScheduledMessagesScreen } from './ScheduledMessagesScreen';

// Vitest lifts this mock above the imports, so the screen's code and the tests share the same
// failedDialog spy.
vi.mock('#/core/design/widgets/toasts', () => ({
  failedDialog: vi.fn(),
  successDialog: vi.fn(),
  warningDialog: vi.fn(),
  infoDialog: vi.fn(),
}));

// 10 Mehr 1403, a Tuesday afternoon in Tehran (the tests' zone).
const NOW = new Date(2024, 9, 1, 15, 0);

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
// The server, its scenarios, the open overlays and the toast spy outlive a single test, so each is
// put back here; otherwise a failure scenario or a recorded toast would count in the next test.
afterEach(() => {
  act(() => closeAllOverlays());
  sandboxServer.events.removeAllListeners();
  resetSandbox();
  setScenarios({});
  vi.mocked(failedDialog).mockClear();
});
afterAll(() => sandboxServer.close());

/**
 * The order matters: the width must be set before the render, because the first tab is chosen from
 * it once, and recording must start before the render to catch the first request.
 */
async function open(width: number, { realClock = false } = {}) {
  await loadFeatureTexts();
  // Configurable, so that a later call can define another width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const platform = fakePlatform();
  installPlatform(platform);
  await storeSession(platform);
  const container = new ProviderContainer({
    overrides: realClock ? [] : [clockProvider.overrideWithValue(() => NOW.getTime())],
  });
  // The list requests as they left the client.
  const sent = recordSandboxRequests({ pathPrefix: '/api/v1/messages', bareQuery: true });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter>
          <ScheduledMessagesScreen />
        </MemoryRouter>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  // Matches the exact path, so requests for a single message under the same prefix are not
  // counted.
  const lists = () =>
    sent.filter((r) => r.method === 'GET' && r.path === '/api/v1/messages').map((r) => r.query);
  // Watches the controller's loading flag, so call it after the action that starts a load.
  const settled = () =>
    waitFor(() => expect(container.read(messageControllerProvider).state.isLoadingIndex).toBe(false), {
      timeout: 5000,
    });
  await settled();
  return { container, lists, settled };
}

/**
 * Compared as a whole string, so the order of the parameters counts too; 200 is the screen's page
 * size.
 */
const query = (from: string, until: string, page = 1) =>
  `page=${page}&status=scheduled&per_page=200&sent_from=${from}&sent_until=${until}&with_reply=0`;

describe('the scheduled messages screen', () => {
  // 999 is the last width below SCHEDULED_WIDE, so this and the next test hold the limit from both
  // sides.
  it('opens on the agenda below 1000 px and asks for 14 days back to 60 ahead', async () => {
    const s = await open(999);
    expect(screen.getByTestId('screen-scheduled-messages')).toHaveAttribute('data-tab', 'upcoming');
    // From 10 Mehr, 14 days back is 27 Shahrivar, a month of 31 days; 60 days ahead passes the 30
    // days of Mehr and of Aban and ends on 10 Azar.
    expect(s.lists()).toEqual([query('1403-06-27', '1403-09-10')]);
  });

  it('opens on the month from 1000 px and follows each period with its own range', async () => {
    const s = await open(1000);
    const root = screen.getByTestId('screen-scheduled-messages');
    expect(root).toHaveAttribute('data-tab', 'calendar');
    expect(screen.getByTestId('month-day-10')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('calendar-previous'));
    await s.settled();
    expect(screen.getByTestId('calendar-label')).toHaveTextContent('شهریور ۱۴۰۳');
    fireEvent.click(screen.getByTestId('calendar-view-week'));
    await s.settled();
    // Going back a month moved the month only; the week still holds today, 10 Mehr, and so runs
    // from Saturday the 7th to Friday the 13th.
    expect(screen.getByTestId('calendar-label')).toHaveTextContent('۷ - ۱۳ مهر ۱۴۰۳');
    // Choosing a day changes the selection but not the period, so it adds no request to the list
    // below.
    fireEvent.click(screen.getByTestId('week-day-12'));
    fireEvent.click(screen.getByTestId('calendar-next'));
    await s.settled();
    // The chosen day stays while the week moves.
    expect(screen.getByTestId('calendar-label')).toHaveTextContent('۱۴ - ۲۰ مهر ۱۴۰۳');
    // A month asks for whole weeks of its grid. Mehr 1403 starts on a Sunday, so one day of
    // Shahrivar leads, and 1 + 30 days fill 5 rows with 4 days of Aban. Shahrivar needs 5 days
    // before it and 6 after, 42 cells in 6 rows.
    expect(s.lists()).toEqual([
      query('1403-06-31', '1403-08-04'),
      query('1403-05-27', '1403-07-06'),
      query('1403-07-07', '1403-07-13'),
      query('1403-07-14', '1403-07-20'),
    ]);
  });

  it('fetches every page of a range that holds more than one', async () => {
    const chat = recipientChats(1)[0]!.id;
    // 450 messages at 200 a page make pages of 200, 200 and 50. The days run from 2 to 21 October,
    // which is 11 to 30 Mehr, inside the month on show.
    for (let i = 0; i < 450; i++)
      createMessage(1, {
        content: `پیام ${i}`,
        mediaId: null,
        sendAt: new Date(2024, 9, 2 + (i % 20), 9, i % 60).getTime(),
        chatIds: [chat],
        chatRoomId: null,
        replyTo: null,
        albumItems: null,
        poll: null,
      });
    const s = await open(1000);
    // The loading flag may already be down after the first page, so the third request is awaited
    // before settling.
    await waitFor(() => expect(s.lists()).toHaveLength(3));
    await s.settled();
    expect(s.lists().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);
    // Later pages must add to the first one; a page that replaced the list would leave 50.
    expect(s.container.read(messageControllerProvider).state.items).toHaveLength(450);
  });

  // Each row gives a label, a width that picks the first tab, and the button for a further view,
  // or null to stay.
  it.each([
    ['the agenda', 999, null],
    ['the month', 1000, null],
    ['the week', 1000, 'calendar-view-week'],
  ])('shows a failed load in place of every empty text of %s, and tries again', async (_, width, view) => {
    // Set before opening, so the very first load fails and no list exists.
    setScenarios({ 'messages-500': true });
    const s = await open(width);
    if (view) {
      fireEvent.click(screen.getByTestId(view));
      await s.settled();
    }
    const root = screen.getByTestId('screen-scheduled-messages');
    // The screen reads the outcome once the controller's load has ended.
    expect(await screen.findByTestId('scheduled-load-failed')).toHaveTextContent(
      'پیام‌های زمان‌بندی‌شده بارگذاری نشد.',
    );
    expect(screen.getByTestId('scheduled-queued')).toHaveTextContent('صف ارسال هنوز خوانده نشده');
    // Between them the agenda, the calendar and the day list could show these texts, and each
    // would claim an empty period that was never read.
    for (const empty of [
      'پیامی در صف ارسال نیست',
      'چیزی زمان‌بندی نشده',
      'برای این روز چیزی زمان‌بندی نشده',
      'پیامی نداره',
    ])
      expect(root).not.toHaveTextContent(empty);
    // The banner is for a failure over messages already on show; here the message in place does
    // that work.
    expect(screen.queryByTestId('scheduled-error')).toBeNull();
    // The server must answer again before the retry is pressed.
    setScenarios({});
    fireEvent.click(screen.getByTestId('scheduled-load-retry'));
    await s.settled();
    expect(screen.queryByTestId('scheduled-load-failed')).toBeNull();
  });

  it('keeps the banner away when a cancel is refused, and says why in a toast', async () => {
    setScenarios({ 'cancel-fail': 'telegram' });
    // The seeded reminder waits for tomorrow by the real clock.
    const s = await open(999, { realClock: true });
    // Cards in other states are passed over. The seed must hold a pending one, or the lookup below
    // has no element to search.
    const card = (await screen.findAllByTestId(/^scheduled-card-/)).find(
      (c) => c.dataset.status === 'pending',
    )!;
    fireEvent.click(within(card).getByTestId('scheduled-card-menu'));
    fireEvent.click(await screen.findByTestId('scheduled-card-cancel'));
    // Despite its test id, this click answers the question about cancelling the scheduled message.
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    // The messenger by its name, as the service writes it.
    await waitFor(() =>
      expect(failedDialog).toHaveBeenCalledWith('ارسال در تلگرام آغاز شده و دیگر لغو نمی‌شود'),
    );
    await s.settled();
    // The banner follows the outcome of list loads only, so a refused cancel must not raise it.
    expect(screen.queryByTestId('scheduled-error')).toBeNull();
  });
});
