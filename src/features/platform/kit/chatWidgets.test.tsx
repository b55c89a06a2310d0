/*
 * Checks the saved-chat row, the sending switch and the chat browser's header and tabs by
 * rendering each in the light theme and reading what a user or screen reader would find. Chats are
 * built from JSON through `Chat.fromJson`, so a case states only the fields it is about. Where a
 * prop has to change, the case draws once and then redraws the same tree. Cases that alter the
 * browser's environment do so before the part that depends on it is drawn or notified.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { Chat } from '../data/dto/response/Chat';
import { measuring } from './kit.fixtures';
import { PlatformBrowserTabs, PlatformChatBrowserHeader } from './chatBrowser';
import { PlatformDesign } from './platformDesign';
import { PlatformManagedChatRow } from './PlatformManagedChatRow';
import { PlatformSendingToggle } from './PlatformSendingToggle';

/**
 * Kept from before the tests run, because the reduced-motion case assigns `window.matchMedia`
 * directly, and neither restoring mocks nor unstubbing globals undoes a plain assignment.
 */
const realMatchMedia = window.matchMedia;
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  window.matchMedia = realMatchMedia;
});
/**
 * The theme is part of the rendered root, so a later `rerender` has to wrap its element in the
 * provider again or the theme would be lost.
 */
const draw = (ui: React.ReactNode) =>
  render(<AppThemeProvider theme={PlatformDesign.theme('light')}>{ui}</AppThemeProvider>);
/**
 * `json` is spread last, so a case's fields win over these defaults; the id of 7 is what the test
 * ids below end in.
 */
const chat = (json: Record<string, unknown> = {}) =>
  Chat.fromJson({ id: 7, title: 'خبرهای @shop', type: 'channel', status: 'active', ...json });

describe('a saved chat’s row', () => {
  // The two widths stand on either side of the switch: 439 is still narrow, 440 is the first wide
  // one.
  it.each([
    [439, false],
    [440, true],
  ])('at %d px the settings button sits at the end: %s', async (width, wide) => {
    measuring(width);
    draw(<PlatformManagedChatRow platform="bale" chat={chat()} onSettings={() => {}} trailing={<i>x</i>} />);
    // Lets pending effects and state updates settle, so the layout is read after the row has
    // reacted to its width.
    await act(async () => {});
    const row = screen.getByTestId('bale-chat-row-7');
    expect(row).toHaveAttribute('data-wide', String(wide));
    const settings = screen.getByTestId('bale-chat-settings-7');
    // Narrow, the button moves under the details line, inside the text column.
    expect(screen.getByTestId('bale-chat-details-7').parentElement!.contains(settings)).toBe(!wide);
  });

  it('opens the settings, disabled while loading, with a dot when there are extras', () => {
    const onSettings = vi.fn();
    const { rerender } = draw(
      <PlatformManagedChatRow platform="bale" chat={chat({ signature: 'امضا' })} onSettings={onSettings} />,
    );
    fireEvent.click(screen.getByTestId('bale-chat-settings-7'));
    expect(onSettings).toHaveBeenCalledOnce();
    expect(screen.getByTestId('bale-chat-extras-dot-7')).toBeInTheDocument();
    // Two things change here: the chat no longer has a signature, and the row is loading. The
    // first draw proved the dot can appear, which gives its absence below a meaning.
    rerender(
      <AppThemeProvider theme={PlatformDesign.theme('light')}>
        <PlatformManagedChatRow platform="bale" chat={chat()} onSettings={onSettings} loading />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('bale-chat-settings-7')).toBeDisabled();
    expect(screen.queryByTestId('bale-chat-extras-dot-7')).toBeNull();
  });

  it('offers no settings to a chat it cannot send to, and shows the problem in error colours when blocked', () => {
    // Neither sending nor receiving works for this chat, which is the case that turns the details
    // line to the error colour.
    draw(
      <PlatformManagedChatRow
        platform="telegram"
        chat={chat({ can_send: false, can_receive: false, cannot_send_reason: 'ربات ادمین نیست' })}
        onSettings={() => {}}
      />,
    );
    expect(screen.queryByTestId('telegram-chat-settings-7')).toBeNull();
    const details = screen.getByTestId('telegram-chat-details-7');
    expect(details).toHaveTextContent('کانال، اینجا نه ارسال ممکنه نه دریافت');
    expect(details).toHaveStyle({ color: PlatformDesign.scheme('light').error });
    // The reason stays reachable: described to screen readers, shown on a long press.
    expect(details).toHaveAttribute('tabindex', '0');
  });

  it('writes the title as plain text with its Latin handle isolated', () => {
    draw(
      <PlatformManagedChatRow
        platform="bale"
        chat={chat({ title: '<b>x</b> @shop' })}
        onSettings={() => {}}
      />,
    );
    const row = screen.getByTestId('bale-chat-row-7');
    // No `b` element shows that the title was not parsed as markup; the next check shows that the
    // tags are still there as ordinary characters.
    expect(row.querySelector('b')).toBeNull();
    expect(within(row).getByText(/<b>x<\/b>/)).toBeInTheDocument();
  });
});

describe('the sending switch', () => {
  it('switches, and with no handler is shown disabled in the state it is given', () => {
    const onChange = vi.fn();
    const { rerender } = draw(<PlatformSendingToggle on saving={false} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('platform-sending-switch'));
    // The switch starts on, so one click asks for `false`.
    expect(onChange).toHaveBeenCalledWith(false);
    // Leaving `onChange` out is what disables the switch; `on` stays true, so it must still read
    // as checked.
    rerender(
      <AppThemeProvider theme={PlatformDesign.theme('light')}>
        <PlatformSendingToggle on saving={false} />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('platform-sending-switch')).toBeDisabled();
    expect(screen.getByTestId('platform-sending-switch')).toBeChecked();
    expect(screen.getByRole('switch', { name: 'ارسال پیام' })).toBeInTheDocument();
  });

  it('says it is saving in a live region, with a still icon under reduced motion', () => {
    // Set before drawing, so the first render already sees it. A query that mentions
    // prefers-reduced-motion matches and any other does not.
    window.matchMedia = ((query: string) => ({
      ...realMatchMedia(query),
      matches: query.includes('prefers-reduced-motion'),
    })) as typeof window.matchMedia;
    // A handler is passed on purpose: the switch goes away because of `saving`, not because nobody
    // listens.
    draw(<PlatformSendingToggle on saving onChange={() => {}} />);
    const progress = screen.getByTestId('platform-sending-progress');
    expect(progress).toHaveAttribute('aria-live', 'polite');
    expect(progress).toHaveAccessibleName('در حال ذخیره تنظیم ارسال پیام');
    // MUI gives its icons a test id made from their name, which is how the still icon is
    // recognised.
    expect(progress.querySelector('[data-testid="SyncRoundedIcon"]')).not.toBeNull();
    expect(screen.queryByTestId('platform-sending-switch')).toBeNull();
  });
});

describe('the chat browser', () => {
  it('hides the description in a low window and closes on request', () => {
    const onClose = vi.fn();
    // `configurable` is needed because the height is defined a second time below; without it that
    // second definition would throw.
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    const ui = (
      <PlatformChatBrowserHeader platform="bale" title="افزودن چت" description="شرح" onClose={onClose} />
    );
    const { rerender } = draw(ui);
    expect(screen.getByText('شرح')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('platform-chat-browser-close'));
    expect(onClose).toHaveBeenCalledOnce();
    // 499 is the tallest whole height that counts as low, as the header compares with 500.
    // Changing the property notifies nobody, so the resize event has to follow for the header to
    // read it again.
    Object.defineProperty(window, 'innerHeight', { value: 499, configurable: true });
    fireEvent(window, new Event('resize'));
    rerender(<AppThemeProvider theme={PlatformDesign.theme('light')}>{ui}</AppThemeProvider>);
    expect(screen.queryByText('شرح')).toBeNull();
    expect(screen.getByTestId('platform-chat-browser-header')).toHaveAttribute('data-compact', 'true');
  });

  it('passes the tapped tab on, and takes no taps while disabled', () => {
    const onSelect = vi.fn();
    const { rerender } = draw(
      <PlatformBrowserTabs labels={['با آیدی', 'با /start']} selected={0} onSelect={onSelect} />,
    );
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(onSelect).toHaveBeenCalledWith(1);
    // `selected` is still 0, since the spy does not store the tapped index; only `disabled`
    // differs from the first draw.
    rerender(
      <AppThemeProvider theme={PlatformDesign.theme('light')}>
        <PlatformBrowserTabs labels={['با آیدی', 'با /start']} selected={0} onSelect={onSelect} disabled />
      </AppThemeProvider>,
    );
    expect(screen.getAllByRole('tab')[1]).toBeDisabled();
  });
});
