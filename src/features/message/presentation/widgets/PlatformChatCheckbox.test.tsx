/*
 * Drives the messenger cards through clicks and typed text, then checks the lists on screen and
 * the ids selected in the message controller. Each test publishes its platforms to a fresh
 * controller, mounts one card per messenger and opens a card by its first button. The small
 * finders at the top locate a card or one kind's list by data attributes, so the same texts in
 * several lists do not clash.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import { messageControllerProvider, type MessageController } from '../MessageController';
import { PlatformChatCheckbox } from './PlatformChatCheckbox';

/**
 * The extra fields are spread last, so they can replace the default title: chat(2, 'channel', {
 * title: 'News' }) is not called "Chat 2".
 */
const chat = (id: number, type: string, fields: Partial<SendMessageChat> = {}) =>
  SendMessageChat.of({ id, title: `Chat ${id}`, type, ...fields });

/**
 * Set anew by each call of show, so a test must call show before it reads the selection.
 */
let controller: MessageController;

/**
 * The status is given twice on purpose: within the published platform and as the card's own prop,
 * which the card takes separately.
 */
function show(platforms: SendMessagePlatform[], cards: { name: string; status: boolean | null }[]) {
  installPlatform(fakePlatform());
  const container = new ProviderContainer();
  container.listen(messageControllerProvider, () => {});
  controller = container.read(messageControllerProvider);
  controller['publish']({ platforms });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        {cards.map((c) => (
          <PlatformChatCheckbox key={c.name} platformName={c.name} status={c.status} />
        ))}
      </ThemeProvider>
    </ProviderScope>,
  );
}

/**
 * The "!" only quiets the compiler: a missing element still comes back as null, and the tests use
 * that to prove that a list is closed.
 */
const card = (name: string) => document.querySelector<HTMLElement>(`[data-platform-card="${name}"]`)!;
const list = (name: string, type: string) =>
  document.querySelector<HTMLElement>(`[data-platform-chats="${name}:${type}"]`)!;
/**
 * Returns the label texts in page order, untrimmed, so "News " and "News" stay apart; with no
 * tiles it returns an empty array, because queryAll does not throw.
 */
const titles = (name: string, type: string) =>
  within(list(name, type))
    .queryAllByRole('checkbox')
    .map((c) => c.closest('label')!.textContent);

/**
 * Built for the edge cases below: two channel titles that differ only in a trailing space, one
 * channel that cannot be sent to, and no private chat at all.
 */
const telegram = SendMessagePlatform.of({
  name: 'telegram',
  status: true,
  chats: [
    chat(1, 'channel', { title: 'News ' }),
    chat(2, 'channel', { title: 'News' }),
    chat(3, 'channel', { title: 'news closed', canSend: false }),
    chat(4, 'group'),
  ],
});

describe('a messenger card', () => {
  it.each<[boolean | null, string]>([
    [false, 'متوقف'],
    [null, 'متصل نیست'],
  ])('with status %s reads %s and does not open', (status, text) => {
    show(
      [SendMessagePlatform.of({ name: 'bale', status, chats: [chat(9, 'channel')] })],
      [{ name: 'bale', status }],
    );
    expect(within(card('bale')).getByText(text)).toBeInTheDocument();
    // The click is made although the card should not react; the list's absence after it is the
    // actual check.
    fireEvent.click(within(card('bale')).getByRole('button'));
    expect(list('bale', 'channel')).toBeNull();
  });

  it('lists four kinds for Instagram, page first, and three for any other; a second tap closes it', async () => {
    const instagram = SendMessagePlatform.of({
      name: 'instagram',
      status: true,
      chats: [chat(20, 'publication', { destinationKind: 'reel', title: 'page' })],
    });
    show(
      [telegram, instagram],
      [
        { name: 'telegram', status: true },
        { name: 'instagram', status: true },
      ],
    );
    expect(within(card('telegram')).getByText('آماده ارسال')).toBeInTheDocument();
    // The first button of a card is its header; once the card is open, the lists bring further
    // buttons.
    for (const name of ['telegram', 'instagram'])
      fireEvent.click(within(card(name)).getAllByRole('button')[0]);
    // Reads the headings in document order, so the comparison also proves which kind comes first.
    const kinds = (name: string) =>
      [...card(name).querySelectorAll('[data-platform-chats]')].map(
        (e) => e.querySelector('h3')!.textContent,
      );
    expect(kinds('instagram')).toEqual(['پیج من', 'کانال ها', 'گروه ها', 'کاربر ها']);
    expect(kinds('telegram')).toEqual(['کانال ها', 'گروه ها', 'کاربر ها']);
    // A page's destination is named by its kind.
    expect(titles('instagram', 'publication')).toEqual(['ریلز']);
    // The closed list may leave the page a little later than the click, so its absence is waited
    // for.
    fireEvent.click(within(card('telegram')).getAllByRole('button')[0]);
    await waitFor(() => expect(list('telegram', 'channel')).toBeNull());
  });
});

describe('the chat list of one kind', () => {
  function open() {
    show([telegram], [{ name: 'telegram', status: true }]);
    fireEvent.click(within(card('telegram')).getAllByRole('button')[0]);
  }

  it('lists only chats that can be sent to, and searches the text as typed', () => {
    open();
    expect(titles('telegram', 'channel')).toEqual(['News ', 'News']);
    const search = within(list('telegram', 'channel')).getByRole('searchbox');
    // Case is ignored but the trailing space counts: "news " finds "News " and not "News". A
    // trimmed search would return both.
    fireEvent.change(search, { target: { value: 'news ' } });
    expect(titles('telegram', 'channel')).toEqual(['News ']);
    // The only title containing "closed" belongs to the channel that cannot be sent to, so the
    // empty text must appear.
    fireEvent.change(search, { target: { value: 'closed' } });
    expect(within(list('telegram', 'channel')).getByText('موردی برای نمایش وجود ندارد')).toBeInTheDocument();
  });

  it('selects every sendable chat of the kind, also those hidden by the search, then clears them', () => {
    open();
    const channels = within(list('telegram', 'channel'));
    // The search leaves one tile in view, yet "select all" must take both sendable channels, ids 1
    // and 2, and leave out the closed id 3.
    fireEvent.change(channels.getByRole('searchbox'), { target: { value: 'news ' } });
    fireEvent.click(channels.getByRole('button', { name: 'انتخاب همه' }));
    expect(controller.getSelectedChatIds()).toEqual(['telegram:1', 'telegram:2']);
    fireEvent.click(channels.getByRole('button', { name: 'لغو انتخاب همه' }));
    expect(controller.getSelectedChatIds()).toEqual([]);
    // With the search still set there is a single checkbox, so getByRole finds exactly one. It
    // selects one of two channels, which is why the button must still offer "select all".
    fireEvent.click(channels.getByRole('checkbox'));
    expect(controller.getSelectedChatIds()).toEqual(['telegram:1']);
    expect(channels.getByRole('button', { name: 'انتخاب همه' })).toBeInTheDocument();
  });

  it('offers "Select All" on a kind with nothing to send to, and changes nothing with it', () => {
    open();
    const privates = within(list('telegram', 'private'));
    expect(privates.getByText('موردی برای نمایش وجود ندارد')).toBeInTheDocument();
    // With no chat of this kind the button is still there, and a click on it must leave the
    // selection empty.
    fireEvent.click(privates.getByRole('button', { name: 'انتخاب همه' }));
    expect(controller.getSelectedChatIds()).toEqual([]);
  });

  it('mounts only the tiles in view of a long list, and selects all of it in one go', () => {
    const big = SendMessagePlatform.of({
      name: 'telegram',
      status: true,
      chats: Array.from({ length: 1000 }, (_, i) => chat(i + 1, 'group')),
    });
    // The page has no layout here: the scrolling box reads as 288 high, the height it has on screen.
    const height = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(288);
    show([big], [{ name: 'telegram', status: true }]);
    fireEvent.click(within(card('telegram')).getAllByRole('button')[0]);
    const groups = within(list('telegram', 'group'));
    const mounted = groups.getAllByRole('checkbox').length;
    height.mockRestore();
    // The bounds are wide on purpose: enough tiles to fill the box and far fewer than 1000,
    // without tying the test to an exact tile height.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(40);
    fireEvent.click(groups.getByRole('button', { name: 'انتخاب همه' }));
    // All 1000 ids must be there, which shows that the selection is made from the data and not
    // from the mounted tiles.
    expect(controller.getSelectedChatIds()).toHaveLength(1000);
  });
});
