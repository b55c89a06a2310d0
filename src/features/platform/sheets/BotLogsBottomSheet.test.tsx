/*
 * Tests botLogsView on plain state, then the whole sheet against a mocked service. In the sheet
 * tests renderSheets gives the handle: seed fills the controller's state, the service mock
 * supplies the answers, and open draws the sheet. Answers are queued before opening, because
 * opening already sends the first request. Deferred or never-settling promises hold a request open
 * where a test has to look at the busy state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Result } from '#/common/Result';
import { closeAllOverlays } from '#/core/design/widgets/overlays';
import { BotLog, BotLogsResponse } from '../data/dto/response/BotLog';
import { deferred, failure, ok, platform } from '../presentation/controller/PlatformController.fixtures';
import { BotLogsBottomSheet, botLogsView } from './BotLogsBottomSheet';
import { renderSheets } from './sheets.fixtures';

afterEach(() => act(() => closeAllOverlays()));

/**
 * Entries count as read unless a test says otherwise; json is spread last, so it can replace any
 * of the defaults.
 */
const log = (id: number, json: Record<string, unknown> = {}) =>
  BotLog.fromJson({ id, error_fa: `خطای ${id}`, is_read: true, ...json });
const answer = (logs: BotLog[]): Result<BotLogsResponse> => ok({ status: true, message: null, data: logs });

/**
 * Gives an empty array instead of throwing when there are no cards. The pattern keeps out ids such
 * as bot-reports-refresh.
 */
const cards = () => screen.queryAllByTestId(/^bot-report-\d+$/);

describe('botLogsView', () => {
  // Holds entries and an error together, so that each row shows whether both are passed on or both
  // withheld. Asked for "bale", this telegram log must read as busy although nothing is loading.
  const state = {
    botLogs: [log(1)],
    isLoadingBotLogs: false,
    botLogsError: 'خطا',
    botLogsPlatform: 'telegram',
  };
  it.each([
    ['its own entries', 'telegram', state, { busy: false, entries: state.botLogs, error: 'خطا' }],
    ['another bot’s entries', 'bale', state, { busy: true, entries: null, error: null }],
    [
      'nothing loaded yet',
      'bale',
      { ...state, botLogsPlatform: null },
      { busy: false, entries: state.botLogs, error: 'خطا' },
    ],
    [
      'its own while reloading',
      'telegram',
      { ...state, isLoadingBotLogs: true },
      { busy: true, entries: state.botLogs, error: 'خطا' },
    ],
  ])('shows %s as such', (_, name, s, view) => expect(botLogsView(s, name)).toEqual(view));
});

describe('the bot error log sheet', () => {
  it('never shows another bot’s entries: it waits for its own', async () => {
    const load = deferred<Result<BotLogsResponse>>();
    const s = renderSheets();
    // Two telegram entries are already in the state when Bale's sheet opens, and Bale's own
    // request is kept pending.
    s.seed({ botLogsPlatform: 'telegram', botLogs: [log(1), log(2)] });
    s.service.getBotLogs.mockReturnValueOnce(load.promise);
    await s.open(() => BotLogsBottomSheet.show('bale'));
    expect(s.service.getBotLogs).toHaveBeenCalledWith(expect.anything(), 'bale');
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('bot-reports-loading')).toHaveTextContent('در حال دریافت گزارش‌ها…');
    // Resolved inside an async act, so that the state updates that follow the answer are drawn
    // before the cards are read.
    await act(async () => load.resolve(answer([log(9)])));
    expect(cards().map((c) => c.dataset.testid)).toEqual(['bot-report-9']);
  });

  it('shows an empty log with both of its lines, and counts the log as seen', async () => {
    const s = renderSheets();
    s.seed({ platform: platform('telegram', { botLogCount: 2 }) });
    s.service.getBotLogs.mockResolvedValueOnce(answer([]));
    await s.open(() => BotLogsBottomSheet.show('telegram'));
    const empty = await screen.findByTestId('bot-reports-empty');
    expect(empty).toHaveTextContent('خطایی برای ربات ثبت نشده است');
    expect(empty).toHaveTextContent('وضعیت فعلی اتصال را در صفحه ربات بررسی کنید.');
    expect(screen.queryByTestId('bot-reports-loading')).toBeNull();
    // Loading the log takes the seeded count from 2 to 0, even though the answer held no entries.
    expect(s.state().platform?.botLogCount).toBe(0);
  });

  it('marks unread entries “New” and shows only the details it has', async () => {
    const s = renderSheets();
    s.service.getBotLogs.mockResolvedValueOnce(
      answer([
        BotLog.fromJson({ id: 1, error_fa: 'ربات مدیر نیست' }),
        log(2, {
          chat_title: 'کانال رویدادها',
          chat_identifier: '@negin_events',
          created_at_fa: '۱۴۰۳/۰۱/۰۹ ۱۲:۳۵',
        }),
      ]),
    );
    await s.open(() => BotLogsBottomSheet.show('telegram'));
    const unread = await screen.findByTestId('bot-report-1');
    // This entry's JSON has no is_read, which counts as unread.
    expect(unread.dataset.unread).toBe('true');
    // Anchored at both ends: the message and the badge are the whole text, so a detail drawn for a
    // missing title, handle or time would fail.
    expect(unread).toHaveTextContent(/^ربات مدیر نیستجدید$/);
    const read = screen.getByTestId('bot-report-2');
    expect(within(read).queryByText('جدید')).toBeNull();
    expect(within(read).getByText('@negin_events')).toHaveAttribute('dir', 'ltr');
    expect(read).toHaveTextContent('کانال رویدادها');
    expect(read).toHaveTextContent('۱۴۰۳/۰۱/۰۹ ۱۲:۳۵');
  });

  it('keeps the entries on a failed reload and offers to try again', async () => {
    const s = renderSheets();
    // Queued in the order of use: the opening, the refresh, then the retry.
    s.service.getBotLogs
      .mockResolvedValueOnce(answer([log(1)]))
      .mockResolvedValueOnce(failure('اتصال قطع شد'))
      .mockResolvedValueOnce(answer([log(1)]));
    await s.open(() => BotLogsBottomSheet.show('telegram'));
    await screen.findByTestId('bot-report-1');
    const refresh = screen.getByTestId('bot-reports-refresh');
    // A disabled button ignores clicks, so the first load must have finished before the refresh.
    await waitFor(() => expect(refresh).toBeEnabled());
    fireEvent.click(refresh);
    expect(await screen.findByTestId('bot-reports-error')).toHaveTextContent('اتصال قطع شد');
    // The entry from the first load stays on screen beside the error.
    expect(cards()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('bot-reports-retry'));
    await waitFor(() => expect(screen.queryByTestId('bot-reports-error')).toBeNull());
    expect(s.service.getBotLogs).toHaveBeenCalledTimes(3);
  });

  it('sends one request for two quick refreshes, the button busy meanwhile', async () => {
    const load = deferred<Result<BotLogsResponse>>();
    const s = renderSheets();
    s.service.getBotLogs.mockResolvedValueOnce(answer([])).mockReturnValueOnce(load.promise);
    await s.open(() => BotLogsBottomSheet.show('telegram'));
    const button = await screen.findByTestId('bot-reports-refresh');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    // Follows the first click with no wait between them, while that request is still pending.
    fireEvent.click(button);
    expect(button).toBeDisabled();
    // One request comes from opening and one from the first click; the second click adds none.
    expect(s.service.getBotLogs).toHaveBeenCalledTimes(2);
    await act(async () => load.resolve(answer([])));
    expect(button).toBeEnabled();
  });

  it('refreshes when pulled down by a finger from the top', async () => {
    const s = renderSheets();
    s.service.getBotLogs.mockResolvedValue(answer([log(1)]));
    await s.open(() => BotLogsBottomSheet.show('telegram'));
    await screen.findByTestId('bot-report-1');
    const content = screen.getByTestId('bot-reports-content');
    // A pull of 10 pixels is too short, so the count stays at the one request from opening. The
    // pull of 100 below is enough.
    fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 110 }] });
    fireEvent.touchEnd(content);
    expect(s.service.getBotLogs).toHaveBeenCalledTimes(1);
    fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 200 }] });
    // The pull mark shows during the drag; the refresh is expected after the finger lifts.
    expect(screen.getByTestId('bot-reports-content-pull')).toBeInTheDocument();
    fireEvent.touchEnd(content);
    await waitFor(() => expect(s.service.getBotLogs).toHaveBeenCalledTimes(2));
  });

  it('shows a still sync mark while busy under reduced motion', async () => {
    const media = window.matchMedia;
    // Replaced before the sheet is drawn, so that its first render already sees reduced motion.
    // Queries without "reduce" report no match.
    window.matchMedia = ((query: string) => ({
      ...media(query),
      matches: query.includes('reduce'),
    })) as typeof media;
    try {
      const s = renderSheets();
      // Never settles, which keeps the sheet busy for the whole test.
      s.service.getBotLogs.mockReturnValueOnce(new Promise(() => {}));
      await s.open(() => BotLogsBottomSheet.show('telegram'));
      expect(screen.getByTestId('bot-reports-refresh-still')).toBeInTheDocument();
    } finally {
      // Put back even when an expectation throws, since later tests share the same window.
      window.matchMedia = media;
    }
  });
});
