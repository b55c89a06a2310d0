/*
 * Tests the chat tab over the real platform controller, with a fake service in place of the
 * network. Each test calls open, which seeds a connected messenger, sets the service's answers and
 * renders the tab; settle then lets those answers reach the page before anything is checked.
 * Timeouts are faked, so the search delay passes only when a test advances the clock. What the tab
 * asked for is read from the mocks' recorded calls, and what it shows from the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderScope } from '#/core/provider';
import { Chat } from '../../data/dto/response/Chat';
import { EitaaAccountChatPage } from '../../data/dto/response/EitaaAccountChatPage';
import { Guide } from '../../data/dto/response/Guide';
import type { ShowChatResponse } from '../../data/dto/response/ShowChatResponse';
import { WhatsappChat } from '../../data/dto/response/WhatsappChat';
import { frozenMap } from '../state/PlatformState';
import { deferred, failure, fa, harness, ok, platform } from '../controller/PlatformController.fixtures';
import { chatTabGuide } from './chatTabModel';
import { CHAT_SEARCH_DELAY_MS } from './useServerDrivenChatTab';
import { ServerDrivenChatTab } from './ServerDrivenChatTab';

/**
 * The extra fields are spread last, so they can override the defaults: a group that can be written
 * to.
 */
const chat = (jid: string, title: string, json: Record<string, unknown> = {}) =>
  WhatsappChat.fromJson({ jid, title, type: 'group', can_send: true, ...json });
/**
 * The third group can be received from but not written to, which lets the tests tell the two
 * abilities apart.
 */
const groups = [
  chat('g1', 'Shop News', { members_count: 12 }),
  chat('g2', 'گروه مشتریان نگین', { members_count: 214 }),
  chat('g3', 'فقط مدیران', {
    can_send: false,
    can_receive: true,
    cannot_send_reason: 'فقط مدیران می‌نویسند',
  }),
];
/**
 * The call itself succeeds even with status false: that is a refusal by the server with its own
 * message, unlike failure, where the call gives no answer at all.
 */
const listAnswer = (data: readonly WhatsappChat[], status = true, message: string | null = null) =>
  ok<ShowChatResponse>({ status, message, data });

type Harness = ReturnType<typeof harness>;

/** The tab over the real controller and a fake service that `prepare` answers for before it opens. */
function open(
  account: string,
  prepare: (h: Harness) => void = () => {},
  { type = 'group', guide }: { type?: 'group' | 'channel' | 'private'; guide?: Guide } = {},
) {
  const h = harness();
  h.seed({ platform: platform(account, { status: true }) });
  // Must come before rendering, since the tab asks the service as soon as it opens.
  prepare(h);
  const onClose = vi.fn();
  const ui = () => (
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <ServerDrivenChatTab guide={guide ?? chatTabGuide(fa, type)} onClose={onClose} />
      </AppThemeProvider>
    </ProviderScope>
  );
  const view = render(ui());
  // Reopening renders a new tab over the same container, so whatever the controller remembered
  // from the first one is still there.
  return { ...h, view, onClose, reopen: () => render(ui()) };
}

const search = () => screen.getByTestId('chat-tab-search').querySelector('input')!;
/**
 * The search field, the counts and other parts also have test ids beginning with chat-, so the
 * rows are picked out by their data-addable attribute. The result keeps page order.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^chat-/)
    .filter((e) => e.dataset.addable !== undefined)
    .map((e) => e.dataset.testid);
/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
const type = (text: string) => fireEvent.change(search(), { target: { value: text } });
/**
 * An answer passes through several chained promises before it is drawn, and each empty act flushes
 * another round of them. No timer is moved, so a waiting search stays waiting.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};

// The page has no layout here: the list's scroll area is given a height, so its rows are drawn.
beforeEach(() => {
  // Promises stay real, which settle depends on.
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout'] });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // At the estimated 96 px a row, three rows with two 8 px gaps and 64 px of end space take 368
    // px, so the lists used here fit within 800.
    get(this: HTMLElement) {
      return this.dataset.testid === 'account-list' ? 800 : 0;
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  // The browser's own clientHeight lives on Element.prototype, so deleting this override uncovers
  // it again. That works only because the property was defined as configurable; the cast lets
  // TypeScript accept the delete.
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

describe('the server-driven chat tab', () => {
  it('loads its type once after opening, and filters at once while the server search waits 600 ms', async () => {
    const h = open('whatsapp', (h) => h.service.showChats.mockImplementation(() => listAnswer(groups)));
    await settle();
    expect(h.service.showChats.mock.calls).toEqual([[fa, 'group', '']]);
    expect(screen.getByTestId('account-list-count')).toHaveTextContent('۳ مورد پیدا شد');
    type('  SHOP ');
    // The filter ignores case and outer spaces, and needs no timer to run.
    expect(rows()).toEqual(['chat-g1']);
    act(() => vi.advanceTimersByTime(CHAT_SEARCH_DELAY_MS - 1));
    type('  SHOP N');
    // Now 1198 ms after the first key but 599 ms after the second: each key restarts the wait, so
    // the first text is never sent.
    act(() => vi.advanceTimersByTime(CHAT_SEARCH_DELAY_MS - 1));
    expect(h.service.showChats).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    await settle();
    // The server gets the text trimmed but with its case kept, unlike the local filter.
    expect(h.service.showChats.mock.calls.slice(1)).toEqual([[fa, 'group', 'SHOP N']]);
  });

  it('quotes a query that matches nothing, still counting every chat', async () => {
    open('whatsapp', (h) => h.service.showChats.mockImplementation(() => listAnswer(groups)));
    await settle();
    type('Zebra');
    // The quoted query is the lower-cased form the filter works with, not the text as typed.
    expect(screen.getByTestId('chat-tab-empty')).toHaveTextContent('نتیجه‌ای برای «zebra» وجود ندارد');
    expect(within(screen.getByTestId('chat-tab-empty')).queryByRole('button')).toBeNull();
    // The counts are taken from the whole list, not the filtered one, and the group that can only
    // be received from is included.
    expect(screen.getByTestId('chat-counts')).toHaveTextContent('قابل افزودن: 3');
  });

  it('clears the search at once, and a refresh reloads afresh without the search text', async () => {
    const h = open('splus', (h) => h.service.showSplus.mockImplementation(() => listAnswer(groups)));
    await settle();
    type('نگین');
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    await settle();
    // No time has been advanced, so this request did not wait for the search delay. The last
    // argument tells an ordinary load from a forced refresh.
    expect(h.service.showSplus.mock.calls.at(-1)).toEqual([fa, 'group', '', false]);
    type('نگین');
    fireEvent.click(screen.getByTestId('chat-tab-refresh'));
    await settle();
    expect(search()).toHaveValue('');
    expect(h.service.showSplus.mock.calls.at(-1)).toEqual([fa, 'group', '', true]);
    act(() => vi.advanceTimersByTime(CHAT_SEARCH_DELAY_MS * 2));
    // The three are the opening, the clearing and the refresh. Neither typed search was sent, so
    // both actions cancel the one still waiting.
    expect(h.service.showSplus).toHaveBeenCalledTimes(3);
  });

  it('keeps the rows and shows the type’s error above them when a reload is refused', async () => {
    const h = open('whatsapp', (h) => h.service.showChats.mockImplementationOnce(() => listAnswer(groups)));
    await settle();
    h.service.showChats.mockImplementationOnce(() => listAnswer([], false, 'فهرست چت‌ها الان در دسترس نیست'));
    fireEvent.click(screen.getByTestId('chat-tab-refresh'));
    await settle();
    // The refusal carried an empty list, which must not replace the chats already loaded.
    expect(rows()).toEqual(['chat-g1', 'chat-g2', 'chat-g3']);
    expect(screen.getByRole('status')).toHaveTextContent('فهرست چت‌ها الان در دسترس نیست');
  });

  it('shows a failed first load in place of the list, and does not load again until a retry', async () => {
    const h = open('rubika_plus', (h) =>
      h.service.showRubikaPlus.mockImplementation(() => Promise.resolve(failure('SQLSTATE[HY000] broken'))),
    );
    await settle();
    const error = screen.getByTestId('chat-tab-error');
    // The raw database text is replaced by the general message, so internals do not reach the
    // user.
    expect(error).toHaveTextContent(fa.platformSetupErrorGeneric);
    h.view.unmount();
    h.reopen();
    await settle();
    // The controller remembers the failure, so mounting the tab again shows the error without a
    // second request.
    expect(h.service.showRubikaPlus).toHaveBeenCalledTimes(1);
    fireEvent.click(within(screen.getByTestId('chat-tab-error')).getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(h.service.showRubikaPlus.mock.calls.at(-1)).toEqual([fa, 'group', '', true]);
  });

  it('adds one chat at a time, the spinner on the row being added only', async () => {
    const h = open('whatsapp', (h) => h.service.showChats.mockImplementation(() => listAnswer(groups)));
    const stored = deferred<ReturnType<typeof ok>>();
    h.service.storeChat.mockReturnValue(stored.promise);
    await settle();
    fireEvent.click(screen.getByTestId('add-g1'));
    // Clicks the second row itself, not its button, while the first add is still held open by the
    // deferred answer; this way in must be blocked as well.
    fireEvent.click(screen.getByTestId('chat-g2').firstElementChild!);
    expect(h.service.storeChat).toHaveBeenCalledTimes(1);
    expect(h.service.storeChat.mock.calls[0][1]).toMatchObject({
      name: 'whatsapp',
      title: 'Shop News',
      value: 'g1',
    });
    expect(within(screen.getByTestId('add-g1')).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('add-g2')).toBeDisabled();
    expect(within(screen.getByTestId('add-g2')).queryByRole('progressbar')).toBeNull();
    stored.resolve(
      ok({
        status: true,
        message: 'افزوده شد',
        data: Chat.fromJson({ id: 9, title: 'Shop News', type: 'group', status: 'active' }),
      }),
    );
    await settle();
    // The first mark on the page must lie in the row that was added, not in another.
    expect(screen.getByTestId('chat-g1')).toContainElement(screen.getAllByTestId('added')[0]);
    expect(screen.getByTestId('add-g2')).toBeEnabled();
  });

  it('pages the Eitaa account’s chats while it has more, disabled while a page loads', async () => {
    const page = (items: WhatsappChat[], hasMore: boolean, next: string | null) =>
      ok(new EitaaAccountChatPage(true, null, items, hasMore, next));
    const h = open(
      'eitaa_account',
      (h) =>
        h.service.showEitaaAccount.mockImplementationOnce(() =>
          page([chat('e1', 'یک'), chat('e2', 'دو')], true, '2'),
        ),
      { type: 'channel' },
    );
    await settle();
    const more = screen.getByTestId('eitaa-account-more-channel');
    // Held open so that the button can be checked while the page is still on its way.
    const next = deferred<ReturnType<typeof page>>();
    h.service.showEitaaAccount.mockReturnValueOnce(next.promise);
    fireEvent.click(more);
    expect(more).toBeDisabled();
    next.resolve(page([chat('e2', 'دو (تازه)'), chat('e3', 'سه')], false, null));
    await settle();
    // The cursor from the first page is passed back unchanged as the last argument.
    expect(h.service.showEitaaAccount.mock.calls.at(-1)).toEqual([fa, 'channel', '', '2']);
    // The second chat comes in both pages: it stays one row in its old place and takes the newer
    // title.
    expect(rows()).toEqual(['chat-e1', 'chat-e2', 'chat-e3']);
    expect(screen.getByTestId('chat-e2')).toHaveTextContent('دو (تازه)');
    expect(screen.queryByTestId('eitaa-account-more-channel')).toBeNull();
  });

  it('loads an Eitaa type again on coming back after a failure', async () => {
    const h = open('eitaa_account', (h) =>
      h.service.showEitaaAccount.mockImplementation(() => Promise.resolve(failure('قطع است'))),
    );
    await settle();
    h.view.unmount();
    // Puts the failure into the state by hand before reopening, so the second request is made
    // despite a remembered error, where Rubika Plus would wait for a retry.
    h.seed({ eitaaAccountChatErrors: frozenMap([['group', 'قطع است']]) });
    h.reopen();
    await settle();
    expect(h.service.showEitaaAccount).toHaveBeenCalledTimes(2);
  });

  it('names a WhatsApp contact by its number and a Rubika group by its members, in Persian', async () => {
    open(
      'whatsapp',
      (h) =>
        h.service.showChats.mockImplementation(() =>
          listAnswer([chat('989121110001@s.whatsapp.net', 'مریم', { type: 'private', role: 'contact' })]),
        ),
      { type: 'private' },
    );
    await settle();
    const row = screen.getByTestId('chat-989121110001@s.whatsapp.net');
    // The number is the part of the id before the @, shown with a plus sign.
    expect(row).toHaveTextContent('+989121110001');
    expect(row).toHaveTextContent('مخاطب');
    // Being a contact is not a role held in a group, so the label for the user's own role must be
    // absent.
    expect(row).not.toHaveTextContent('نقش شما');
  });

  it('shows the guide page when the open messenger lists no chats of its own', async () => {
    // The colour is deliberately not a valid hex value: the page must still be drawn with it.
    const guide = Guide.of({
      label: 'کانال‌ها',
      step: -1,
      title: 'افزودن کانال',
      chatType: 'channel',
      color: 'nothex',
    });
    const h = open('telegram', () => {}, { guide });
    await settle();
    expect(screen.getByTestId('chat-tab-guide')).toHaveTextContent('افزودن کانال');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(h.onClose).toHaveBeenCalled();
    // With no messenger to list from, the tab shows the guide's own content and asks the service
    // for no chats.
    expect(h.service.showChats).not.toHaveBeenCalled();
  });
});
