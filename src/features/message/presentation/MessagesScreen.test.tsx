/*
 * Runs the history screen against a stub service whose answers stay pending until a test releases
 * them. Opening the screen renders it with a fresh container and platform, and every index request
 * is recorded in order with its own deferred answer. A test then alternates between acting on the
 * screen, releasing an answer and checking either what is drawn or which page, search, status and
 * size were asked for. Because answers can be released in any order, late ones can be tested as
 * well. A request exists only after the action that causes it, so an answer has to follow that
 * action.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { success, type Result } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { loadFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { deferred, type Deferred } from '#/test/deferred';
import { messageServiceProvider, type IMessageService } from '../application/MessageService';
import { IndexRequest } from '../data/dto/request/IndexRequest';
import { IndexResponse } from '../data/dto/response/IndexResponse';
import { Message } from '../data/Message';
import { messageControllerProvider } from './MessageController';
import { MessagesScreen, RETENTION_DISMISSED_KEY } from './MessagesScreen';
import { searchControllerProvider } from './messageView';

/**
 * The month index 2 is March, so `day` is a day of March 2026 at 9:00 local time. Messages given
 * days 2, 2 and 1 therefore fall on two calendar days.
 */
const message = (id: number, day: number) =>
  Message.toJson(
    Message.of({
      id,
      type: 'text',
      status: 'sent',
      content: `پیام ${id}`,
      createdAt: new Date(2026, 2, day, 9),
    }),
  );

/** An answer: page `page` of `last`, with the given messages. */
function page(
  page: number,
  last: number,
  messages: unknown[],
  status = true,
  text = '',
): Result<IndexResponse> {
  // A refusal (`status` false) is still a `success` result, because the call itself came through.
  // The total follows from the last page: `last` 3 gives 30, the number the count line is checked
  // against.
  return success(
    IndexResponse.fromJson({
      status,
      message: text,
      data: {
        data: messages,
        links: { first: 'p1', last: 'p9', prev: null, next: null },
        meta: {
          current_page: page,
          last_page: last,
          total: last * 10,
          from: 1,
          to: 10,
          per_page: 10,
          path: '',
          links: [],
        },
      },
    }),
  );
}

/**
 * The texts and the platform are in place before the first render, because the screen reads both
 * as it draws. The returned container is the one the screen uses, so a test can read or set the
 * same controllers.
 */
async function open() {
  await loadFeatureTexts();
  const platform = fakePlatform();
  installPlatform(platform);
  // One entry per request, oldest first: index 0 is the load made on opening.
  const calls: { request: IndexRequest; answer: Deferred<Result<IndexResponse>> }[] = [];
  const service = {
    index: (_l: unknown, request: IndexRequest) => {
      const answer = deferred<Result<IndexResponse>>();
      calls.push({ request, answer });
      return answer.promise;
    },
  } as unknown as IMessageService;
  const container = new ProviderContainer({ overrides: [messageServiceProvider.overrideWithValue(service)] });
  container.listen(messageControllerProvider, () => {});
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter>
          <MessagesScreen />
        </MemoryRouter>
      </ThemeProvider>
    </ProviderScope>,
  );
  // Without `at` this answers the newest request, since the default is worked out at each call.
  // The async `act` lets the promise's followers and the state changes they cause finish before
  // the test goes on.
  const answer = async (result: Result<IndexResponse>, at = calls.length - 1) => {
    await act(async () => calls[at]!.answer.resolve(result));
  };
  // Only these four fields are compared, so a further field on the request would not break the
  // tests.
  const asked = () =>
    calls.map(({ request: r }) => ({ page: r.page, search: r.search, status: r.status, perPage: r.perPage }));
  return { container, platform, calls, answer, asked };
}

afterEach(() => vi.restoreAllMocks());

describe('the send history', () => {
  it('asks for page 1 of everything, 10 a page, with the search sent even when empty', async () => {
    const h = await open();
    // Nothing has been answered yet: the request comes from mounting alone.
    expect(h.asked()).toEqual([{ page: 1, search: '', status: null, perPage: 10 }]);
    await h.answer(page(1, 3, [message(1, 2), message(2, 2), message(3, 1)]));
    // A heading where each day begins: two days on this page.
    expect(screen.getAllByTestId('history-day')).toHaveLength(2);
    expect(screen.getByTestId('history-count')).toHaveTextContent('۳۰ پیام');
  });

  it('goes back to page 1 for a search and a filter, keeps the page when the badge is closed', async () => {
    const h = await open();
    await h.answer(page(1, 5, [message(1, 2)]));
    fireEvent.click(screen.getByRole('button', { name: 'صفحه‌ی بعد' }));
    await h.answer(page(2, 5, [message(2, 2)]));
    fireEvent.click(screen.getByRole('button', { name: 'صفحه‌ی بعد' }));
    await h.answer(page(3, 5, [message(3, 2)]));
    // The text is set through the controller the search box shares with the screen; nothing is
    // asked for until the form is submitted.
    act(() => h.container.read(searchControllerProvider).setText('جلسه'));
    fireEvent.submit(screen.getByRole('search'));
    // Two pages of results leave the next button enabled, so the search can be taken to page 2
    // before its badge is closed.
    await h.answer(page(1, 2, [message(4, 2)]));
    fireEvent.click(screen.getByRole('button', { name: 'صفحه‌ی بعد' }));
    await h.answer(page(2, 2, [message(5, 2)]));
    fireEvent.click(
      within(screen.getByTestId('history-search-badge')).getByTestId('history-search-badge-clear'),
    );
    // Closing the badge drops the search but stays on page 2, now of the full five pages.
    await h.answer(page(2, 5, [message(6, 2)]));
    fireEvent.click(screen.getByTestId('history-filter-failed'));
    expect(h.asked()).toEqual([
      { page: 1, search: '', status: null, perPage: 10 },
      { page: 2, search: '', status: null, perPage: 10 },
      { page: 3, search: '', status: null, perPage: 10 },
      { page: 1, search: 'جلسه', status: null, perPage: 10 },
      { page: 2, search: 'جلسه', status: null, perPage: 10 },
      { page: 2, search: '', status: null, perPage: 10 },
      { page: 1, search: '', status: 'failed', perPage: 10 },
    ]);
    // The box must be emptied along with the query, or it would go on showing a search that no
    // longer applies.
    expect(h.container.read(searchControllerProvider).text).toBe('');
  });

  it('goes back to page 1 with another page size', async () => {
    const h = await open();
    await h.answer(page(1, 5, [message(1, 2)]));
    fireEvent.click(screen.getByRole('button', { name: 'صفحه‌ی بعد' }));
    await h.answer(page(2, 5, [message(2, 2)]));
    fireEvent.click(screen.getByRole('button', { name: '۱۰ در صفحه' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '۵۰ در صفحه' }));
    // The move from page 2 to size 50 must go out as one request with both changes, so the last
    // one is enough to check.
    expect(h.asked().at(-1)).toEqual({ page: 1, search: '', status: null, perPage: 50 });
  });

  it('does nothing on next from the last page', async () => {
    const h = await open();
    await h.answer(page(1, 1, [message(1, 2)]));
    expect(screen.getByRole('button', { name: 'صفحه‌ی بعد' })).toBeDisabled();
    // The single call is the one made on opening.
    expect(h.calls).toHaveLength(1);
  });

  it('shows the load error for a refusal without a message, not "nothing sent yet"', async () => {
    const h = await open();
    // Refused, with no rows and no words: the case that looks most like an empty history.
    await h.answer(page(1, 1, [], false, ''));
    expect(screen.getByTestId('history-error')).toHaveTextContent('پیام‌ها بارگذاری نشد.');
    expect(screen.queryByTestId('history-empty')).toBeNull();
    fireEvent.click(within(screen.getByTestId('history-error')).getByRole('button'));
    await h.answer(page(1, 1, []));
    // The retry succeeds with no rows, and with neither search nor filter set the notice is the
    // plain one.
    expect(screen.getByTestId('history-empty')).not.toHaveAttribute('data-filtered');
  });

  it('drops the answer of a page the user has already left', async () => {
    const h = await open();
    await h.answer(page(1, 5, [message(1, 2)]));
    fireEvent.click(screen.getByRole('button', { name: 'صفحه‌ی بعد' }));
    fireEvent.click(screen.getByTestId('history-filter-news'));
    // Request 0 opened the screen, 1 asked for page 2 and 2 came from the news filter. The newest
    // is answered first, then the abandoned one, whose row 2 must not replace row 9.
    await h.answer(page(1, 1, [message(9, 2)]), 2);
    await h.answer(page(2, 5, [message(2, 2)]), 1);
    // The pattern needs a dash and digits at the end, so the surrounding `history-rows` list is
    // not counted as a row.
    expect(screen.getAllByTestId(/^history-row-\d+$/).map((r) => r.dataset.testid)).toEqual([
      'history-row-9',
    ]);
  });

  it('hides the note on files for good once dismissed', async () => {
    const h = await open();
    await h.answer(page(1, 1, [message(1, 2)]));
    // The note appears only after the stored preference has been read, hence the waiting `find`.
    fireEvent.click(await screen.findByTestId('history-retention-dismiss'));
    // Lets the preference write finish; the note is hidden only after that.
    await act(async () => {});
    expect(screen.queryByTestId('history-retention')).toBeNull();
    expect(await h.platform.preferences.getBool(RETENTION_DISMISSED_KEY)).toBe(true);
  });
});
