/*
 * Drives the sending view, the per-messenger delivery card and the scheduled confirmation with
 * hand-built states, and checks the text, buttons and retry calls that come out. Each test calls
 * setup first, which builds a container around a real controller whose retry and refresh are
 * replaced by spies, then mounts a view in that same container. Later steps of a send are played
 * by patching the controller's state through set, since the spies change nothing themselves. A
 * view that takes its state as a prop follows those patches only through the Live wrapper; tests
 * that pass the controller's state directly render one snapshot.
 */
import * as React from 'react';
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import type { SendMessagePlatform } from '../../data/recipients';
import { Message, type PlatformChat, type PlatformStatus } from '../../data/Message';
import { PlatformChatStatus } from '../../presentation/delivery/PlatformChatStatus';
import { messageControllerProvider } from '../../presentation/MessageController';
import { MessageState } from '../../presentation/MessageState';
import { ScheduledDoneView } from '../scheduled/ScheduledDoneView';
import { SendingView } from './SendingView';

/**
 * Removes the zero-width non-joiner, which Persian spelling puts inside words, so expected strings
 * can be typed without that invisible character. Missing text becomes an empty string and fails
 * the comparison instead of throwing.
 */
const strip = (s: string | null | undefined) => (s ?? '').replaceAll('\u200c', '');

/**
 * Leaving counts out makes both counts null, which turns countsComplete false in sendingModel; [0,
 * 1] keeps its zero because ?? replaces only null and undefined. The cast through unknown switches
 * off checking against SendMessagePlatform, so a field added to that type must be added here by
 * hand.
 */
const row = (name: string, sendStatus: string | null, counts: [number, number] | null = null) =>
  ({
    name,
    status: true,
    chats: [{ id: name.length, title: name, type: 'channel', isSelected: true, canSend: true }],
    sendStatus,
    sendStatusMessage: null,
    successCount: counts?.[0] ?? null,
    failedCount: counts?.[1] ?? null,
  }) as unknown as SendMessagePlatform;

/**
 * Both dates default to the current time, so the message counts as fresh unless a test says
 * otherwise. The extra fields are spread last and therefore override the defaults.
 */
const sentMessage = (id: number, statuses: PlatformStatus[], fields: Partial<Message> = {}) =>
  Message.of({
    id,
    type: 'text',
    status: 'sent',
    createdAt: new Date(),
    sendAt: new Date(),
    platformStatus: statuses,
    ...fields,
  });

function setup(fields: Partial<MessageState> = {}) {
  // The fake platform goes in before the container exists, so whatever the container builds finds
  // it in place.
  installPlatform(fakePlatform());
  const container = new ProviderContainer();
  const stop = container.listen(messageControllerProvider, () => {});
  const controller = container.read(messageControllerProvider);
  // A click on a retry button records its arguments and does nothing more. A retry in progress
  // therefore has to be staged with set, through isLoadingRetry and retryingPlatform.
  const retry = vi.spyOn(controller, 'retry').mockResolvedValue();
  vi.spyOn(controller, 'refreshDeliveryStatuses').mockResolvedValue();
  // Merges the given fields over the current state, so fields left out keep what earlier calls
  // gave them. Running inside act makes React apply the resulting renders before the next
  // assertion.
  const set = (more: Partial<MessageState>) =>
    act(() => controller.stateStore.setState(MessageState.copyWith(controller.state, more)));
  // Applied before mounting, so the first render already shows the state under test.
  set(fields);
  // The scope receives the container made above; with another one, set would change a controller
  // that the mounted view is not reading.
  const mount = (node: React.ReactNode) =>
    render(
      <ProviderScope container={container}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <MemoryRouter>{node}</MemoryRouter>
        </ThemeProvider>
      </ProviderScope>,
    );
  return { container, controller, retry, set, mount, stop };
}

afterEach(() => {
  // Runs after failed tests too, so a fake clock cannot leak into the next test.
  vi.useRealTimers();
});

describe('the sending view', () => {
  // SendingView gets its state as a prop and would not notice set on its own. This wrapper copies
  // each new state from the container into React state.
  function Live({ container, kind = 'text' }: { container: ProviderContainer; kind?: 'text' | 'album' }) {
    const [s, setS] = React.useState(container.read(messageControllerProvider).state);
    // The listener receives the state itself, whereas read returns the controller. The function
    // listen returns becomes the effect's cleanup, ending the subscription on unmount.
    React.useEffect(() => container.listen(messageControllerProvider, (next) => setS(next)), [container]);
    return <SendingView state={s} onNewMessage={() => {}} messageKind={kind} />;
  }

  it('hides the retries until the sent message itself is loaded, then offers them', () => {
    const failed: PlatformStatus = { name: 'bale', status: 'failed', failures: [] };
    const h = setup({
      streamStatus: 'finished',
      isSuccessful: true,
      sendMessageId: 7,
      platforms: [row('bale', 'failed', [0, 1]), row('telegram', 'success', [2, 0])],
    });
    h.mount(<Live container={h.container} />);
    expect(strip(screen.getByTestId('sending-title').textContent)).toBe('بخشی از ارسال انجام نشد');
    expect(screen.queryByTestId('sending-retry-bale')).toBeNull();
    expect(screen.queryByTestId('sending-retry-all')).toBeNull();
    // The buttons on show as soon as the id is known.
    expect(screen.getByTestId('sending-view-message')).toBeTruthy();

    // This record has a failed bale entry, but its id 8 differs from sendMessageId 7, so
    // canRetryRow must still refuse.
    h.set({ item: sentMessage(8, [failed]) });
    expect(screen.queryByTestId('sending-retry-bale')).toBeNull();
    h.set({ item: sentMessage(7, [failed, { name: 'telegram', status: 'success', failures: [] }]) });
    fireEvent.click(screen.getByTestId('sending-retry-bale'));
    expect(h.retry).toHaveBeenCalledWith(expect.anything(), 7, 'bale');
    expect(screen.queryByTestId('sending-retry-telegram')).toBeNull();
    fireEvent.click(screen.getByTestId('sending-retry-all'));
    // A null messenger name stands for retrying all of them, in the call as well as in
    // retryingPlatform.
    expect(h.retry).toHaveBeenLastCalledWith(expect.anything(), 7, null);

    // A retry of bale under way: every retry is disabled and no error line shows.
    h.set({ isLoadingRetry: true, retryingPlatform: 'bale', message: 'قبلی', isSuccessful: false });
    expect((screen.getByTestId('sending-retry-bale') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId('sending-retry-all') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('sending-retry-bale').querySelector('[role="progressbar"]')).not.toBeNull();
    // The message is set and isSuccessful is false, yet sendingModel blanks the reported text
    // while isLoadingRetry is true.
    expect(screen.queryByTestId('sending-error')).toBeNull();
  });

  it('a send to many messengers draws every row, and the last one retries with the id that came later', async () => {
    const names = Array.from({ length: 12 }, (_, i) => `m${i}`);
    const h = setup({ streamStatus: 'running', platforms: names.map((n) => row(n, null)) });
    h.mount(<Live container={h.container} />);
    // Waits for the last row before counting, so the count holds even if the list is drawn over
    // several renders.
    await screen.findByTestId('sending-row-m11');
    expect(document.querySelectorAll('[data-testid^="sending-row-m"]')).toHaveLength(12);

    // The id arrives while the stream still runs, after the rows were first drawn with none. The
    // click below must pass 7, which a row holding on to its first props could not do.
    h.set({ sendMessageId: 7 });
    // Only index 11 fails, and the record lists only m11. For the other rows canRetryRow finds no
    // entry and returns false.
    h.set({
      streamStatus: 'finished',
      isSuccessful: true,
      platforms: names.map((n, i) => row(n, i === 11 ? 'failed' : 'success', i === 11 ? [0, 1] : [1, 0])),
      item: sentMessage(7, [{ name: 'm11', status: 'failed', failures: [] }]),
    });
    fireEvent.click(screen.getByTestId('sending-retry-m11'));
    expect(h.retry).toHaveBeenCalledWith(expect.anything(), 7, 'm11');
  });

  it('a cut-off send awaits the result, offers no retry, and polls every 5 s until confirmed', async () => {
    // The fake clock must be in place before mounting, or the view's polling would be set on the
    // real one.
    vi.useFakeTimers();
    const h = setup({
      streamStatus: 'finished',
      isSuccessful: false,
      sendMessageId: 7,
      message:
        'دریافت نتیجه قطع شد. ممکن است پیام ارسال شده باشد؛ پیش از تلاش دوباره، وضعیت ارسال را بررسی کنید.',
      unconfirmedDeliveryIds: new Set([7]),
      platforms: [row('bale', 'failed', [0, 1])],
      item: sentMessage(7, [{ name: 'bale', status: 'failed', failures: [] }]),
    });
    const refresh = vi.mocked(h.controller.refreshDeliveryStatuses);
    h.mount(<Live container={h.container} />);
    expect(strip(screen.getByTestId('sending-title').textContent)).toBe('در انتظار نتیجه ارسال');
    expect(screen.queryByTestId('sending-retry-bale')).toBeNull();
    expect(screen.queryByTestId('sending-error')).toBeNull();
    expect(within(screen.getByTestId('delivery-refresh')).getByRole('button').textContent).toBe(
      'بررسی وضعیت ارسال',
    );
    // The async form of advancing also lets promises settle between timers, so a poll that waits
    // for the previous refresh can be scheduled again.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][1]).toEqual([7]);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(refresh).toHaveBeenCalledTimes(2);
    // Confirmed: no longer unconfirmed, delivered.
    h.set({
      unconfirmedDeliveryIds: new Set(),
      message: null,
      isSuccessful: true,
      platforms: [row('bale', 'success', [1, 0])],
      item: sentMessage(7, [{ name: 'bale', status: 'success', failures: [] }]),
    });
    expect(strip(screen.getByTestId('sending-title').textContent)).toBe('ارسال شد');
    // Twenty seconds would hold four more polls at the 5 s pace, so an unchanged count shows that
    // polling stopped.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('a send with no id that ended leads to the messages and a new message', () => {
    const onNew = vi.fn();
    const h = setup({ streamStatus: 'finished', isSuccessful: false, message: 'خطای ناشناخته' });
    h.mount(<SendingView state={h.controller.state} onNewMessage={onNew} messageKind="text" />);
    expect(strip(screen.getByTestId('sending-subtitle').textContent)).toBe('خطای ناشناخته');
    expect(screen.getByTestId('sending-messages')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sending-new-message'));
    expect(onNew).toHaveBeenCalled();
  });

  it('shows server texts as text, never as markup', () => {
    // The record is not loaded, so errorText keeps the reported message for the error line, while
    // the header ignores it because an id exists. The row's own sendStatusMessage takes precedence
    // in rowStatusLine.
    const h = setup({
      streamStatus: 'finished',
      sendMessageId: 7,
      isSuccessful: false,
      message: '<img src=x onerror=alert(1)>',
      platforms: [{ ...row('bale', 'failed'), sendStatusMessage: '<b>blocked</b>' }],
    });
    h.mount(<SendingView state={h.controller.state} onNewMessage={() => {}} messageKind="text" />);
    expect(screen.getByTestId('sending-error').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(screen.getByTestId('sending-row-line').textContent).toBe('<b>blocked</b>');
    // Matching textContent shows that the characters are displayed; this shows that no element was
    // created from them.
    expect(document.querySelector('img[src="x"], b')).toBeNull();
  });
});

describe('the delivery card', () => {
  const chat = (title: string, status = 'success'): PlatformChat => ({
    title,
    type: 'group',
    status,
    avatarUrl: null,
  });
  const chats = (n: number) => Array.from({ length: n }, (_, i) => chat(`chat ${i + 1}`));

  // Four destinations are shown before a toggle is needed. With five, one is held back, so the
  // label counts 5 - 4 = 1 in Persian digits.
  it.each<[number, boolean, string | null]>([
    [4, false, null],
    [5, true, '۱ مقصد دیگه'],
  ])('%s destinations: toggle %s', (count, toggle, label) => {
    const h = setup({ item: sentMessage(3, [{ name: 'bale', status: 'success', failures: [] }]) });
    h.mount(<PlatformChatStatus messageId={3} entry={{ name: 'bale', chats: chats(count) }} failures={[]} />);
    expect(screen.getAllByTestId('delivery-destination')).toHaveLength(4);
    const button = screen.queryByTestId('delivery-toggle');
    expect(button !== null).toBe(toggle);
    // The four-destination case ends here, which also narrows button to non-null for the lines
    // below.
    if (!button) return;
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(screen.getAllByTestId('delivery-destination')).toHaveLength(5);
    expect(button.textContent).toBe('نمایش کمتر');
  });

  it('a "SESSION" failure on WhatsApp leads to the connection even when resend is not offered', () => {
    const failures = [{ title: 'group', failureReason: 'SESSION EXPIRED', retryable: false }];
    const h = setup({ item: sentMessage(3, [{ name: 'whatsapp', status: 'failed', failures }]) });
    h.mount(
      <PlatformChatStatus
        messageId={3}
        entry={{ name: 'whatsapp', chats: [chat('group', 'failed')] }}
        failures={failures}
      />,
    );
    expect(screen.getByTestId('delivery-manage-whatsapp')).toBeTruthy();
    expect(screen.queryByTestId('delivery-resend')).toBeNull();
    expect(screen.getByTestId('delivery-reason').textContent).toBe('SESSION EXPIRED');
  });

  it('resends, is held while a retry of all runs, and while the outcome is open', () => {
    // The failure is titled ghost while the only chat is a, so it matches no listed destination;
    // its reason must appear on the card all the same.
    const failures = [{ title: 'ghost', failureReason: 'flood', retryable: true }];
    const h = setup({ item: sentMessage(3, [{ name: 'bale', status: 'failed', failures }]) });
    h.mount(
      <PlatformChatStatus
        messageId={3}
        entry={{ name: 'bale', chats: [chat('a', 'failed')] }}
        failures={failures}
      />,
    );
    expect(screen.getByTestId('delivery-failure').textContent).toContain('flood');
    fireEvent.click(screen.getByTestId('delivery-resend'));
    expect(h.retry).toHaveBeenCalledWith(expect.anything(), 3, 'bale');
    // With no messenger named, the retry covers all: the card is marked as retrying and its button
    // is disabled, but the spinner is absent because this button did not start it.
    h.set({ isLoadingRetry: true, retryingPlatform: null });
    expect(screen.getByTestId('delivery-badge').dataset.retrying).toBe('true');
    expect((screen.getByTestId('delivery-resend') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('delivery-resend').querySelector('[role="progressbar"]')).toBeNull();
    // No retry is running now; the unconfirmed id alone must keep the button disabled.
    h.set({ isLoadingRetry: false, retryingPlatform: null, unconfirmedDeliveryIds: new Set([3]) });
    expect((screen.getByTestId('delivery-resend') as HTMLButtonElement).disabled).toBe(true);
  });

  it('an attachment sent 3 days ago offers no resend', () => {
    // 72 hours of 3,600,000 ms each. Only sendAt is moved back; createdAt stays at the current
    // time.
    const old = new Date(Date.now() - 72 * 3_600_000);
    const h = setup({
      item: sentMessage(3, [{ name: 'bale', status: 'failed', failures: [] }], {
        type: 'photo',
        sendAt: old,
      }),
    });
    h.mount(
      <PlatformChatStatus
        messageId={3}
        entry={{ name: 'bale', chats: [chat('a', 'failed')] }}
        failures={[]}
      />,
    );
    expect(screen.queryByTestId('delivery-resend')).toBeNull();
  });

  it('WhatsApp still pending shows the waiting note', () => {
    const h = setup({ item: sentMessage(3, [{ name: 'whatsapp', status: 'pending', failures: [] }]) });
    h.mount(
      <PlatformChatStatus
        messageId={3}
        entry={{ name: 'whatsapp', chats: [chat('a', 'pending')] }}
        failures={[]}
      />,
    );
    expect(screen.getByTestId('whatsapp-waiting')).toBeTruthy();
  });
});

describe('the scheduled confirmation', () => {
  // No sendAt is set by default, so the cases below expect no time line. canCancel starts true,
  // and a case overrides it to lose the change button.
  const scheduled = (fields: Partial<Message>) =>
    Message.of({
      id: 4,
      type: 'text',
      status: 'scheduled',
      createdAt: new Date(),
      canCancel: true,
      ...fields,
    });
  // Each case gives the message fields, the expected text and whether the time can be changed.
  // Content that is blank, or blank once its marks are stripped, falls back to the label for a
  // message without text.
  it.each<[string, Partial<Message>, string, boolean]>([
    ['stripped text', { content: '**سلام** [دنیا](https://x.y)' }, 'سلام دنیا', true],
    ['no text', { content: '   ' }, 'پیام بدون متن', true],
    ['only marks', { content: '** **' }, 'پیام بدون متن', true],
    ['cancelled: no change of time', { content: 'a', isCancelled: true }, 'a', false],
    ['gone out: no change of time', { content: 'a', canCancel: false }, 'a', false],
  ])('%s', (_, fields, text, change) => {
    const h = setup();
    h.mount(<ScheduledDoneView message={scheduled(fields)} chatCount={12} onNewMessage={() => {}} />);
    expect(strip(screen.getByTestId('scheduled-done-text').textContent)).toBe(text);
    expect(screen.queryByTestId('scheduled-done-change') !== null).toBe(change);
    expect(screen.queryByTestId('scheduled-done-when')).toBeNull();
    expect(screen.getByText('به ۱۲ چت')).toBeTruthy();
  });

  it('names the first six messengers it goes to and the time', () => {
    const names = ['telegram', 'bale', 'eitaa', 'rubika', 'splus', 'gap', 'igap', 'whatsapp'];
    // The unselected messenger stands first, so taking the first six entries without filtering
    // would show it and fail.
    const platformStatus = [
      { name: 'instagram', status: 'not_selected', failures: [] },
      ...names.map((name) => ({ name, status: 'pending', failures: [] })),
    ];
    const sendAt = new Date();
    // Uses local time on today's date, which is why the expected line says today and 23:58.
    sendAt.setHours(23, 58, 0, 0);
    const h = setup();
    h.mount(
      <ScheduledDoneView
        message={scheduled({ platformStatus, sendAt })}
        chatCount={1}
        onNewMessage={() => {}}
      />,
    );
    const marks = [...screen.getByTestId('scheduled-done-messengers').querySelectorAll('[data-platform]')];
    // The marks come in document order, so this checks their order as well as the cut: igap and
    // whatsapp, seventh and eighth, are left out.
    expect(marks.map((m) => m.getAttribute('data-platform'))).toEqual(names.slice(0, 6));
    expect(strip(screen.getByTestId('scheduled-done-when').textContent)).toBe(
      'امروز، ساعت ۲۳:۵۸ ارسال میشه.',
    );
  });
});
