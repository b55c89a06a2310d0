import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { failedDialog } from '#/core/design/widgets/toasts';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { loadFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { activeParts, markdownAttacks } from '#/test/markdownAttacks';
import { mediaServiceProvider, type IMediaService } from '../../media';
import type { ReceiveProgress } from '../../media/data/MediaApi';
import { messageServiceProvider, type IMessageService } from '../application/MessageService';
import type { ShowResponse } from '../data/dto/response/ShowResponse';
import { Message, type PlatformStatus } from '../data/Message';
import { messageControllerProvider } from './MessageController';
import { MessageScreen } from './MessageScreen';
import { MessageState } from './MessageState';

// Vitest hoists this above the imports, so the screen and this test get the same failedDialog
// mock. The factory replaces the whole module: a toast function not listed here would be missing
// for whoever imports it.
vi.mock('#/core/design/widgets/toasts', () => ({
  failedDialog: vi.fn(),
  successDialog: vi.fn(),
  warningDialog: vi.fn(),
  infoDialog: vi.fn(),
}));

/**
 * Months count from zero, so this is 1 March 2026 at noon, local time. A message sent at NOW - 2 *
 * HOUR went out at 10:00 that day.
 */
const NOW = new Date(2026, 2, 1, 12, 0).getTime();
const HOUR = 3_600_000;

/**
 * A promise settled from outside. There is no reject, because a failure travels as a resolved
 * Result made by failed().
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so resolve is assigned while the promise
  // property is evaluated. The resolve property must stay second in the object below: placed
  // first, it would capture undefined.
  let resolve!: (value: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

const delivered: PlatformStatus = { name: 'telegram', status: 'success', failures: [] };
/**
 * The given fields are spread last and replace a default whole: passing platformStatus drops the
 * delivered entry instead of adding to it.
 */
const message = (fields: Partial<Message> = {}) =>
  Message.of({
    id: 7,
    type: 'text',
    status: 'sent',
    content: 'سلام **دنیا**',
    createdAt: new Date(NOW - 2 * HOUR),
    sendAt: new Date(NOW - 2 * HOUR),
    platformStatus: [delivered],
    chats: [
      { name: 'telegram', chats: [{ title: 'کانال', type: 'channel', status: 'success', avatarUrl: null }] },
    ],
    ...fields,
  });
/**
 * With status false this is still a success Result: the request went through and its body carries
 * the refusal. A request that itself failed is built with failed() instead.
 */
const answer = (data: Message, status = true, text = ''): Result<ShowResponse> =>
  success({ status, message: text, data });

/**
 * Await this before mounting, since the texts load asynchronously. Each call builds its own
 * container and arrays, so no request carries over from one test to the next.
 */
async function setup() {
  await loadFeatureTexts();
  installPlatform(fakePlatform());
  // One entry per call, in call order: the first load is shows[0], a retry shows[1].
  const shows: Deferred<Result<ShowResponse>>[] = [];
  const cancels: Deferred<Result<ShowResponse>>[] = [];
  const downloads: { progress: ReceiveProgress; signal?: AbortSignal; answer: Deferred<Result<Blob>> }[] = [];
  // Has just the two methods these tests reach. The cast hides the gap from the type checker, so a
  // call to another service method would throw.
  const service = {
    show: () => {
      const d = deferred<Result<ShowResponse>>();
      shows.push(d);
      return d.promise;
    },
    cancelScheduled: () => {
      const d = deferred<Result<ShowResponse>>();
      cancels.push(d);
      return d.promise;
    },
  } as unknown as IMessageService;
  const media = {
    // Keeps the progress callback and the abort signal, so a test can report bytes and see whether
    // the download was aborted. Aborting does not settle the promise, which leaves room for a late
    // answer.
    show: (_l: unknown, _r: string, progress: ReceiveProgress, options: { signal?: AbortSignal } = {}) => {
      const d = deferred<Result<Blob>>();
      downloads.push({ progress, signal: options.signal, answer: d });
      return d.promise;
    },
  } as unknown as IMediaService;
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(service),
      mediaServiceProvider.overrideWithValue(media),
      clockProvider.overrideWithValue(() => NOW),
    ],
  });
  // Held for the whole test, so the screen and the test see one controller.
  container.listen(messageControllerProvider, () => {});
  const controller = container.read(messageControllerProvider);
  // Has to be in place before mount, so that the screen meets the stub. Delivery states then
  // change just through the answers and set.
  vi.spyOn(controller, 'refreshDeliveryStatuses').mockResolvedValue();
  // Writes straight into the store, past the controller's methods. Inside act the screen has
  // rendered again before the next check.
  const set = (more: Partial<MessageState>) =>
    act(() => controller.stateStore.setState(MessageState.copyWith(controller.state, more)));
  // The default id is the one message() uses. With another id the screen would not accept the
  // answer as its own and would not show it.
  const mount = (id = 7, hint: Message | null = null) =>
    render(
      <ProviderScope container={container}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <MemoryRouter>
            <MessageScreen id={id} hint={hint} />
          </MemoryRouter>
          <OverlayHost />
        </ThemeProvider>
      </ProviderScope>,
    );
  /** Answers the latest show with the message. */
  const shown = async (m: Message | Result<ShowResponse>) => {
    // The ok key tells a Result from a bare message, which is wrapped first. Needs a load under
    // way, so mount comes before it; the async act lets the controller's follow-up work finish.
    await act(async () => shows.at(-1)!.resolve('ok' in m ? m : answer(m)));
  };
  return { container, controller, set, mount, shown, shows, cancels, downloads };
}

// The failedDialog mock is shared by all tests here, so its recorded calls are cleared; otherwise
// an earlier toast would break the checks that none appeared.
afterEach(() => {
  closeAllOverlays();
  vi.mocked(failedDialog).mockClear();
});

describe('the message screen', () => {
  it('shows its skeleton until the service answers, also with a record handed over', async () => {
    const h = await setup();
    // The record has the mounted id, so the screen does pass it to the controller. Its different
    // text tells it apart from the service's answer.
    h.mount(7, message({ content: 'از تاریخچه' }));
    expect(screen.getByTestId('message-skeleton')).toBeInTheDocument();
    expect(screen.queryByText('از تاریخچه')).toBeNull();
    await h.shown(message());
    expect(screen.queryByTestId('message-skeleton')).toBeNull();
    expect(within(screen.getByTestId('message-text')).getByText('دنیا').tagName).toBe('STRONG');
  });

  const status = (code: number) => ({ response: { status: code } });
  it.each([
    ['a 404', new Failure('یافت نشد. لطفاً بعداً تلاش کنید', { exception: status(404) }), 'message-not-found'],
    ['a 403', new Failure('دسترسی ممنوع است', { exception: status(403) }), 'message-not-found'],
    [
      'a server error',
      new Failure('خطای داخلی سرور. لطفاً بعداً تلاش کنید', { exception: status(500) }),
      'message-load-failed',
    ],
    ['no answer', new Failure('خطا در اتصال به سرور. لطفاً بعداً تلاش کنید'), 'message-load-failed'],
  ])('after %s says so on the page, once', async (_, failure, view) => {
    const h = await setup();
    h.mount();
    await h.shown(failed(failure));
    // The not-found page has its own wording, while the load-failed page repeats the failure's
    // message.
    expect(screen.getByTestId(view)).toHaveTextContent(
      view === 'message-not-found' ? 'این پیام پیدا نشد' : failure.message,
    );
    // No item with this id is held after a failed first load, so the listener in the screen leaves
    // the reporting to the page.
    expect(failedDialog).not.toHaveBeenCalled();
  });

  it('a load that failed offers to try again, and the message comes', async () => {
    const h = await setup();
    h.mount();
    await h.shown(failed(new Failure('خطای داخلی سرور. لطفاً بعداً تلاش کنید', { exception: status(500) })));
    fireEvent.click(screen.getByTestId('message-load-retry'));
    // The retry made a second request, and shown then answers that one, the last in the array.
    expect(h.shows).toHaveLength(2);
    await h.shown(message());
    expect(screen.getByTestId('message-text')).toBeInTheDocument();
  });

  it('keeps the message on screen when a cancel is refused, and says why', async () => {
    const h = await setup();
    const scheduled = message({
      canCancel: true,
      sendAt: new Date(NOW + HOUR),
      platformStatus: [{ ...delivered, status: 'pending' }],
    });
    h.mount();
    await h.shown(scheduled);
    fireEvent.click(screen.getByTestId('message-cancel-send'));
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    // Lets the promise work between the confirmation and the service call finish, so the cancel
    // request is recorded before it is counted.
    await act(async () => {});
    expect(h.cancels).toHaveLength(1);
    // The service answers with status false, so its text must reach the toast while the message
    // stays as it was.
    await act(async () => h.cancels[0]!.resolve(answer(scheduled, false, 'ارسال آغاز شده')));
    expect(failedDialog).toHaveBeenCalledWith('ارسال آغاز شده');
    expect(screen.queryByTestId('message-not-found')).toBeNull();
    expect(screen.getByTestId('message-schedule-strip')).toHaveAttribute('data-strip', 'waiting');
  });

  it.each(markdownAttacks)('shows %s as inert text', async (_, markdown) => {
    const h = await setup();
    h.mount();
    await h.shown(message({ content: markdown }));
    const found = activeParts(screen.getByTestId('message-text'));
    expect(found.scripts).toBe(0);
    expect(found.handlers).toEqual([]);
    // A javascript: or relative address would fail here. Text that yields no links passes, as the
    // loop then has nothing to check.
    for (const href of found.hrefs) expect(href).toMatch(/^(https?|mailto):/);
  });

  it('holds resend all back while the delivery of the message is unconfirmed', async () => {
    const h = await setup();
    h.mount();
    await h.shown(message({ platformStatus: [{ ...delivered, status: 'failed', failures: [] }] }));
    // Checked first to prove that the button is disabled by the unconfirmed id set next, and not
    // by the failed delivery itself.
    expect(screen.getByTestId('message-resend-all')).toBeEnabled();
    h.set({ unconfirmedDeliveryIds: new Set([7]) });
    expect(screen.getByTestId('message-resend-all')).toBeDisabled();
  });

  it('gives a download up on Cancel: no progress, no file, no toast', async () => {
    const h = await setup();
    h.mount();
    await h.shown(message({ type: 'photo', path: 'messages/a.png', fileSize: 10 }));
    fireEvent.click(screen.getByTestId('file-preview-download'));
    // Reports 4 of 10 bytes, which brings the progress display up, so its absence after Cancel
    // means something.
    act(() => h.downloads[0]!.progress(4, 10));
    expect(screen.getByTestId('file-preview-progress')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('message-download-cancel'));
    expect(h.downloads[0]!.signal?.aborted).toBe(true);
    expect(screen.queryByTestId('file-preview-progress')).toBeNull();
    expect(screen.queryByTestId('message-download-cancel')).toBeNull();
    // The file arrives after the abort. The controller must drop it: the item keeps a null file
    // and the download can be started again.
    await act(async () => h.downloads[0]!.answer.resolve(success(new Blob([new Uint8Array([1])]))));
    expect(h.container.read(messageControllerProvider).state.item?.file).toBeNull();
    expect(screen.getByTestId('file-preview-download')).toBeEnabled();
    expect(failedDialog).not.toHaveBeenCalled();
  });

  // The limit is inclusive: an age of 259,200,000 ms counts as expired, 259,199,000 ms does not.
  // Notice and preview exclude each other.
  it.each<[string, boolean, number]>([
    ['exactly 72 hours', true, 72 * HOUR],
    ['a second less than 72 hours', false, 72 * HOUR - 1000],
  ])('a photo sent %s ago shows the expiry notice: %s', async (_, expired, age) => {
    const h = await setup();
    h.mount();
    await h.shown(message({ type: 'photo', path: 'messages/a.png', sendAt: new Date(NOW - age) }));
    const section = screen.getByTestId('message-file');
    expect(within(section).queryByTestId('message-expired') !== null).toBe(expired);
    expect(within(section).queryByTestId('file-preview') !== null).toBe(!expired);
  });

  it('shows an empty album as no longer available', async () => {
    const h = await setup();
    h.mount();
    // Sent two hours ago, far inside the 72 hours, so the notice comes from the empty list and not
    // from age.
    await h.shown(message({ type: 'album', albumItems: [] }));
    const album = screen.getByTestId('message-album');
    expect(within(album).getByRole('heading').textContent).toBe('آلبوم (۰ مورد)');
    expect(within(album).getByTestId('message-expired')).toBeInTheDocument();
  });
});
