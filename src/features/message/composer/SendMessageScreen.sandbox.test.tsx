import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import Delta from 'quill-delta';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatsOf } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { failedDialog } from '#/core/design/widgets/toasts';
import { preferencesProvider } from '#/core/platform/providers';
import { ProviderScope, type ProviderContainer } from '#/core/provider';
import { networkHarness, storeSession } from '#/test/network';
import { useNodeForms } from '#/test/nodeForms';
import { SendDraft } from '../data/SendDraft';
import { contentControllerProvider } from '../presentation/composerFields';
import { messageControllerProvider } from '../presentation/MessageController';
import { SendMessageScreen } from './SendMessageScreen';

vi.mock('#/core/design/widgets/toasts', async (actual) => ({
  ...(await actual<typeof import('#/core/design/widgets/toasts')>()),
  failedDialog: vi.fn(),
}));

/**
 * The send screen as a user meets it: the real controller, client and stream
 * against the sandbox, and the ways a send can end.
 */

beforeAll(async () => {
  await useNodeForms();
  sandboxServer.listen({ onUnhandledRequest: 'bypass' });
});
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => {
  sandboxServer.close();
  vi.unstubAllGlobals();
});

const [telegram] = chatsOf(1, 'telegram').filter((c) => c.can_send);
const noDay = { year: null, month: null, day: null };

/** Opens "/messages/send" signed in; `reload` opens it again in a new app over the same storage. */
async function open(harness = networkHarness()) {
  await storeSession(harness.platform);
  const container: ProviderContainer = harness.container;
  const router = createMemoryRouter(
    [
      { path: '/messages/send', element: <SendMessageScreen preselect={noDay} /> },
      { path: '/messages', element: <p>history</p> },
      { path: '/messages/:id', element: <p>message</p> },
      { path: '/', element: <p>home</p> },
    ],
    { initialEntries: ['/messages/send'] },
  );
  const view = render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
  await shows('form');
  const controller = () => container.read(messageControllerProvider);
  const editor = () => container.read(contentControllerProvider);
  return {
    harness,
    router,
    controller,
    editor,
    write: (text: string) => act(() => editor().compose(new Delta().insert(text))),
    pick: (id = telegram.id) => act(() => controller().toggleSelection(id, 'telegram', 'channel', true)),
    send: () => fireEvent.click(within(screen.getByTestId('send-summary')).getByRole('button')),
    leave: () => act(() => router.navigate('/')),
    back: async () => {
      await act(() => router.navigate('/messages/send'));
      await shows('form');
    },
    storedDraft: () => SendDraft.load(container.read(preferencesProvider)),
    unmount: () => view.unmount(),
  };
}

const shows = (view: string) =>
  waitFor(() => expect(screen.getByTestId('screen-send').dataset.view).toBe(view), { timeout: 8_000 });

describe('a send refused with nothing made gives the message back', () => {
  it.each([
    // Worded as every other request words a server error, not as an unknown one.
    ['a server error', 'send-500', 'خطای داخلی سرور. لطفاً بعداً تلاش کنید'],
    ['a 401 from the send', 'send-401', 'نشست شما معتبر نیست؛ دوباره وارد شوید'],
    ['a token that renewal cannot mend', 'probe-401', 'دسترسی غیرمجاز. لطفاً بعداً تلاش کنید'],
  ])('%s: the text, chats and draft stay, also after a reload', async (_, refusal, said) => {
    const s = await open();
    s.write('سلام دنیا');
    s.pick();
    setScenarios(`${refusal},send-pace:0`);
    s.send();
    await waitFor(() => expect(s.controller().state.isLoadingStore).toBe(false));
    await shows('form');
    expect(s.editor().plainText()).toBe('سلام دنیا\n');
    expect(s.controller().getSelectedChatIds()).toEqual([`telegram:${telegram.id}`]);
    // The error stands beside the send button, which tries again.
    expect(within(screen.getByTestId('send-summary')).getByTestId('send-issue')).toHaveTextContent(said);
    expect((await s.storedDraft())?.chats).toEqual([`telegram:${telegram.id}`]);

    // Away and back: the draft brings it back.
    await s.leave();
    await s.back();
    await waitFor(() => expect(s.editor().plainText()).toBe('سلام دنیا\n'));
    expect(s.controller().getSelectedChatIds()).toEqual([`telegram:${telegram.id}`]);

    // A new app over the same storage: the message is back.
    s.unmount();
    const again = await open(reopened(s.harness));
    await waitFor(() => expect(again.editor().plainText()).toBe('سلام دنیا\n'));
    expect(again.controller().getSelectedChatIds()).toEqual([`telegram:${telegram.id}`]);
    expect(screen.getByTestId('send-draft-note')).toBeTruthy();

    setScenarios('send-pace:0,delivery-pace:1');
    again.send();
    await shows('sending');
  });
});

/** Another app on the same device: its storage, a fresh container and client. */
function reopened(before: ReturnType<typeof networkHarness>) {
  const next = networkHarness();
  Object.assign(next.platform, { preferences: before.platform.preferences });
  return next;
}

/** Drops files on the message card, as a drag from the desktop does. */
function drop(...files: File[]) {
  fireEvent.drop(screen.getAllByTestId('file-drop-target')[0], {
    dataTransfer: { types: ['Files'], files },
  });
}
const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name);

describe('a new message after a send that did not go well starts empty', () => {
  it.each([
    ['a single file', ['a.png']],
    ['an album', ['a.png', 'b.png']],
  ])('%s is gone after "Send New Message" on a failed send', async (_, names) => {
    // Made once Node's File stands in for jsdom's: a picked file goes up itself.
    const files = names.map(picture);
    const s = await open();
    s.write('با پیوست');
    s.pick();
    drop(...files);
    await waitFor(() =>
      expect(
        files.length === 1 ? s.controller().state.media : screen.getByTestId('album-status').textContent,
      ).toBeTruthy(),
    );
    if (files.length > 1)
      await waitFor(() => expect(screen.getByTestId('album-status')).toHaveTextContent('آماده'));
    else await waitFor(() => expect(screen.getByTestId('attachment-file').dataset.state).toBe('ready'));
    setScenarios('delivery-fail,send-pace:0,delivery-pace:1');
    s.send();
    await shows('sending');
    await waitFor(() => expect(screen.getByTestId('sending-title')).toHaveTextContent('ارسال انجام نشد'));
    fireEvent.click(screen.getByTestId('sending-new-message'));
    await shows('form');
    expect(screen.queryByTestId('attachment-file')).toBeNull();
    expect(screen.queryByTestId('album-grid')).toBeNull();
    expect(s.controller().state.media).toBeNull();
    expect(s.editor().plainText().trim()).toBe('');
  });
});

describe('a send whose stream reported an error after the message was made', () => {
  const reported = 'ارسال به این پیام‌رسان ممکن نشد';
  beforeEach(() => vi.mocked(failedDialog).mockClear());
  it.each([
    ['still goes out', 60_000, 'در انتظار نتیجه ارسال', ['running', 'pending']],
    ['went out to both', 1, 'ارسال شد', ['success', 'success']],
  ])('follows the message’s own delivery: when it %s the view says so', async (_, pace, title, rows) => {
    const s = await open();
    s.write('نیمه‌راه');
    s.pick();
    act(() => s.controller().toggleSelection(chatsOf(1, 'eitaa')[0].id, 'eitaa', 'channel', true));
    setScenarios(`send-error-after-progress,send-pace:0,delivery-pace:${pace}`);
    s.send();
    await shows('sending');
    // The send's last step fetches the message it made; the view then reads as its delivery does.
    await waitFor(() => expect(s.controller().state.item?.id).toBe(s.controller().state.sendMessageId));
    await waitFor(() => expect(screen.getByTestId('sending-title')).toHaveTextContent(title));
    const statuses = ['telegram', 'eitaa'].map((n) => screen.getByTestId(`sending-row-${n}`).dataset.status);
    expect(statuses).toEqual(rows);
    expect(screen.queryByTestId('sending-error')).toBeNull();
    expect(screen.getByTestId('sending-view')).not.toHaveTextContent(reported);
    expect(vi.mocked(failedDialog)).not.toHaveBeenCalled();
  });
});

describe('the draft after a send', () => {
  it('a refused scheduled send keeps its draft through leaving and coming back', async () => {
    const s = await open();
    s.write('برای فردا');
    s.pick();
    fireEvent.click(
      within(screen.getByTestId('when-to-send-card')).getByRole('button', { name: 'زمان‌بندی' }),
    );
    setScenarios('messages-422');
    s.send();
    await waitFor(() => expect(s.controller().state.isLoadingStore).toBe(false));
    expect(s.controller().state.isSuccessful).toBe(false);
    await s.leave();
    await s.back();
    await waitFor(() => expect(s.editor().plainText()).toBe('برای فردا\n'));
    expect(s.controller().getSelectedChatIds()).toEqual([`telegram:${telegram.id}`]);
    expect(screen.getByTestId('send-draft-note')).toBeTruthy();
    expect(screen.getByTestId('schedule-goes-out')).toBeTruthy();
  });

  it('a cut-off send, followed up, is never kept as an unsent draft', async () => {
    const s = await open();
    s.write('شاید رفت');
    s.pick();
    setScenarios('send-only-id,send-pace:0,delivery-pace:1');
    s.send();
    await shows('sending');
    // The follow-up of the message it may have made has landed.
    await waitFor(() => expect(s.controller().state.item?.id).toBe(s.controller().state.sendMessageId));
    await s.leave();
    expect(await s.storedDraft()).toBeNull();
    await s.back();
    expect(screen.queryByTestId('send-draft-note')).toBeNull();
    expect(s.editor().plainText().trim()).toBe('');
  });
});

describe('a send the user leaves while it runs', () => {
  it.each([
    ['it ended meanwhile', true],
    ['it still runs', false],
  ])('is shown on coming back when %s, until the user leaves it again', async (_, endsAway) => {
    const s = await open();
    s.write('در راه');
    s.pick();
    setScenarios('send-pace:150,delivery-pace:1');
    s.send();
    await shows('sending');
    const sending = s.controller();
    await s.leave();
    if (endsAway) {
      await waitFor(() => expect(sending.state.isLoadingStore).toBe(false));
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }

    await act(() => s.router.navigate('/messages/send'));
    await shows('sending');
    expect(s.controller()).toBe(sending);
    await waitFor(() => expect(screen.getByTestId('sending-title').textContent).toBe('ارسال شد'));

    // Seen and left: the next visit is a new message.
    await s.leave();
    await s.back();
    expect(s.editor().plainText().trim()).toBe('');
  });
});

describe('file names', () => {
  it('reach neither the upload nor the form as they were picked', async () => {
    const names: string[] = [];
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (!request.url.endsWith('/api/v1/media')) return;
      const file = (await request.clone().formData()).get('file');
      if (file instanceof File) names.push(file.name);
    });
    const s = await open();
    s.pick();
    drop(picture('../../evil\u202Egnp.png'));

    await waitFor(() => expect(names).toEqual(['evilgnp.png']));
    expect(screen.getByTestId('attachment-file')).toHaveTextContent('evilgnp.png');
    expect(screen.getByTestId('attachment-file').textContent).not.toMatch(/[\u202e/]/);
  });
});

describe('a malformed message id', () => {
  it('is no id: the send awaits its result and no other message is asked for', async () => {
    const asked: string[] = [];
    sandboxServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (request.method === 'GET' && /^\/api\/v1\/messages\/\d+/.test(path)) asked.push(path);
    });
    const s = await open();
    s.write('شناسه‌ی عجیب');
    s.pick();
    setScenarios('send-only-id,send-odd-id,send-pace:0,delivery-pace:1');
    s.send();
    await shows('sending');
    await waitFor(() => expect(s.controller().state.isLoadingStore).toBe(false));
    expect(s.controller().state.sendMessageId).toBeNull();
    expect(screen.getByTestId('sending-view').dataset.header).toBe('1');
    expect(screen.getByTestId('sending-messages')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
