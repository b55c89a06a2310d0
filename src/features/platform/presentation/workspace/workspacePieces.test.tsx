/*
 * Checks the smaller pieces of the platform workspace: the header's status line, the arithmetic
 * and controls of the paged chat list, and the chat browser. The pure functions are checked
 * through tables of inputs and results. The list is rendered and then re-rendered with other
 * counts and keys, so that its page state carries over between steps. The browser is opened
 * through a mounted OverlayHost, and its promise is followed until the picker closes it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme, lightScheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { PlatformDesign } from '../../kit/platformDesign';
import { platformHeaderStatus } from '../platformHeaderStatus';
import { chatBrowserKind, showPlatformChatBrowser } from './chatBrowser';
import { clampedChatPage, lastChatPage, PlatformPagedChatList } from './PlatformPagedChatList';

const en = lookupAppLocalizations('en');

// An overlay is opened by a plain function call, so each test ends by closing whatever it left
// open.
afterEach(() => closeAllOverlays());

describe('platformHeaderStatus', () => {
  // The columns are the case's name, connected, replacement words, sending status, then the
  // expected label and colour. Replacement words count only while the platform is down, as the
  // 'ignored' row shows. A null status reads as active; only false gives 'Sending off'.
  it.each<[string, boolean, string | null, boolean | null, string, string]>([
    [
      'down, with its own words',
      false,
      'Service unavailable',
      true,
      'Service unavailable',
      lightScheme.error,
    ],
    ['down, without words', false, null, true, 'Action required', lightScheme.error],
    ['connected without a status', true, null, null, 'Active', PlatformDesign.success(lightScheme)],
    ['connected and sending', true, 'ignored', true, 'Active', PlatformDesign.success(lightScheme)],
    ['connected with sending off', true, null, false, 'Sending off', lightScheme.onSurfaceVariant],
  ])('%s', (_, connected, replacement, status, label, color) => {
    expect(platformHeaderStatus(en, lightScheme, connected, replacement, status)).toEqual({ label, color });
  });
});

describe('the chat pages', () => {
  // Pages count from 0 and hold twenty chats, so 20 chats end on page 0 and 21 on page 1. No chats
  // also give 0, not -1.
  it.each([
    [0, 0],
    [1, 0],
    [20, 0],
    [21, 1],
    [40, 1],
    [41, 2],
  ])('%i chats have their last page at %i', (count, last) => {
    expect(lastChatPage(count)).toBe(last);
  });

  // A page beyond the end falls back to the last one: page 3 of 41 chats becomes 2. A negative
  // page, or any page of an empty list, becomes 0.
  it.each([
    [3, 41, 2],
    [3, 40, 1],
    [1, 20, 0],
    [-1, 50, 0],
    [2, 0, 0],
  ])('page %i of %i chats is shown as page %i', (page, count, shown) => {
    expect(clampedChatPage(page, count)).toBe(shown);
  });

  // The default key is a new array on every call, so a re-render passes equal contents under
  // another reference.
  function list(count: number, resetKey: unknown = ['', 'all']) {
    return (
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <PlatformPagedChatList
          itemCount={count}
          resetKey={resetKey}
          testId="chat-pages"
          itemBuilder={(i) => <div data-testid="row">{`chat ${i}`}</div>}
        />
      </AppThemeProvider>
    );
  }
  const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);
  // The range text stands both above and below the rows, hence the first match.
  const range = () => screen.getAllByText(/^نمایش/)[0].textContent;

  it('shows twenty without controls, and controls above and below from twenty-one', () => {
    const view = render(list(20));
    expect(rows()).toHaveLength(20);
    expect(screen.queryByTestId('platform-chat-next-top')).toBeNull();
    view.rerender(list(21));
    expect(range()).toBe('نمایش ۱ تا ۲۰ از ۲۱ مورد');
    expect(screen.getByTestId('platform-chat-previous-top')).toBeDisabled();
    // The bottom control moves the same page as the top one: afterwards the top "next" is disabled
    // and only chat 20, the twenty-first, is drawn.
    fireEvent.click(screen.getByTestId('platform-chat-next-bottom'));
    expect(rows()).toEqual(['chat 20']);
    expect(range()).toBe('نمایش ۲۱ تا ۲۱ از ۲۱ مورد');
    expect(screen.getByTestId('platform-chat-next-top')).toBeDisabled();
    expect(screen.getByTestId('platform-chat-previous-bottom')).toBeEnabled();
  });

  it('goes back a page when the last page loses its only chat, and to the first on new filters', () => {
    const view = render(list(45));
    fireEvent.click(screen.getByTestId('platform-chat-next-top'));
    fireEvent.click(screen.getByTestId('platform-chat-next-top'));
    expect(rows()).toEqual(['chat 40', 'chat 41', 'chat 42', 'chat 43', 'chat 44']);
    // With 45 chats the last page is 2; with 40 it is 1, so the list steps back and starts at chat
    // 20.
    view.rerender(list(40));
    expect(rows()[0]).toBe('chat 20');
    expect(screen.getByTestId('chat-pages')).toHaveAttribute('data-page', '1');
    // A new array with the same contents must keep the page; only changed contents, as in the next
    // re-render, return it to 0.
    view.rerender(list(40, ['', 'all']));
    expect(screen.getByTestId('chat-pages')).toHaveAttribute('data-page', '1');
    view.rerender(list(40, ['نگین', 'all']));
    expect(screen.getByTestId('chat-pages')).toHaveAttribute('data-page', '0');
    expect(rows()[0]).toBe('chat 0');
  });

  it('draws nothing for no chats', () => {
    render(list(0));
    // The container itself stays in the document, without children.
    expect(screen.getByTestId('chat-pages')).toBeEmptyDOMElement();
  });
});

describe('the chat browser', () => {
  it.each([
    [839, 'sheet'],
    [840, 'dialog'],
    [1280, 'dialog'],
    [360, 'sheet'],
  ] as const)('at %i px is a %s', (width, kind) => {
    expect(chatBrowserKind(width)).toBe(kind);
  });

  it.each([
    [1280, 'dialog'],
    [600, 'sheet'],
  ] as const)('opens at %i px as a %s and settles once the picker closes it', async (width, kind) => {
    // The width has to be set before the browser opens, since the kind is chosen once, at that
    // call. The property stays configurable so the next case can define it again.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    render(
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </AppThemeProvider>,
    );
    let closed = false;
    let opened: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the promise, which stays pending
    // until the picker closes.
    act(() => {
      opened = showPlatformChatBrowser((close) => (
        <button type="button" onClick={close}>
          pick
        </button>
      )).then(() => {
        closed = true;
      });
    });
    const browser = await screen.findByTestId('platform-chat-browser');
    expect(browser).toHaveAttribute('data-kind', kind);
    expect(browser).toHaveAttribute('dir', 'rtl');
    fireEvent.click(within(browser).getByRole('button', { name: 'pick' }));
    // The promise awaited includes the then step above, so the flag is already set when this line
    // finishes.
    await act(() => opened);
    expect(closed).toBe(true);
  });
});
