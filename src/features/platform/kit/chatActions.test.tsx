import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays } from '#/core/design/widgets/overlays';
import { failedDialog } from '#/core/design/widgets/toasts';
import { DestroyChatButton, PlatformSignatureTip, SIGNATURE_TIP_SEEN_KEY } from './chatActions';
import { renderKit } from './kit.fixtures';

vi.mock('#/core/design/widgets/toasts', async (actual) => ({
  ...(await actual<typeof import('#/core/design/widgets/toasts')>()),
  failedDialog: vi.fn(),
}));

afterEach(() => act(() => closeAllOverlays()));

describe('removing a chat', () => {
  function button(type = 'channel') {
    const onError = vi.fn();
    const kit = renderKit(<DestroyChatButton chatId={101} chatType={type} onError={onError} />);
    return { ...kit, onError };
  }
  const ask = async () => {
    fireEvent.click(screen.getByTestId('destroy-chat-101'));
    return screen.findByRole('dialog');
  };

  it.each([
    ['channel', 'حذف کانال'],
    ['group', 'حذف گروه'],
    ['private', 'حذف کاربر'],
  ])('asks about a %s by its kind', async (type, title) => {
    button(type);
    expect(await ask()).toHaveAccessibleName(title);
  });

  it('removes the chat once confirmed, with a spinner in its place meanwhile', async () => {
    const { controller, onError } = button();
    let done!: () => void;
    controller.destroyChat.mockImplementation(
      () =>
        new Promise((r) => {
          done = () => {
            controller.set({ isSuccessful: true });
            r({ removed: true, message: null });
          };
        }),
    );
    await ask();
    fireEvent.click(screen.getByTestId('platform-unlink-confirm'));
    expect(await screen.findByTestId('destroy-chat-loading-101')).toBeInTheDocument();
    expect(controller.destroyChat).toHaveBeenCalledWith(expect.anything(), 101);
    await act(async () => done());
    expect(screen.getByTestId('destroy-chat-101')).toBeInTheDocument();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each<[string, string | null, boolean, string]>([
    ['a refusal without a reason', null, false, 'چت حذف نشد. دوباره تلاش کنید.'],
    ['a failure in the user’s words', 'سرور در دسترس نیست', false, 'سرور در دسترس نیست'],
    ['a technical failure', 'SQLSTATE[HY000]', false, 'اتصال برقرار نشد. کمی بعد دوباره تلاش کنید.'],
    ['an error thrown in the app', null, true, 'خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید'],
  ])('hands on %s', async (_, message, throws, shown) => {
    const { controller, onError } = button();
    controller.destroyChat.mockImplementation(async () => {
      controller.set({ isSuccessful: false, message });
      if (throws) throw new Error('boom');
      return { removed: false, message };
    });
    await ask();
    fireEvent.click(screen.getByTestId('platform-unlink-confirm'));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(shown));
    expect(screen.getByTestId('destroy-chat-101')).toBeInTheDocument();
  });

  it('sends nothing when the question is dismissed', async () => {
    const { controller } = button();
    await ask();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(controller.destroyChat).not.toHaveBeenCalled();
  });

  it('opens no question while another chat’s removal runs', async () => {
    const { controller } = button();
    controller.set({ isLoadingChatDestroy: true });
    fireEvent.click(screen.getByTestId('destroy-chat-101'));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('names its failure in a toast once its row has left the screen, rather than in the row', async () => {
    const { controller, onError, unmount } = button();
    let fail!: () => void;
    controller.destroyChat.mockImplementation(
      () => new Promise((r) => (fail = () => r({ removed: false, message: null }))),
    );
    await ask();
    fireEvent.click(screen.getByTestId('platform-unlink-confirm'));
    await screen.findByTestId('destroy-chat-loading-101');
    unmount();
    await act(async () => fail());
    expect(onError).not.toHaveBeenCalled();
    expect(failedDialog).toHaveBeenCalledWith('حذف کانال انجام نشد: چت حذف نشد. دوباره تلاش کنید.');
  });
});

describe('the signature tip', () => {
  it('shows on a fresh device, goes at once on “Got it”, and stays away after a reload', async () => {
    const first = renderKit(<PlatformSignatureTip />);
    fireEvent.click(await screen.findByRole('button', { name: 'متوجه شدم' }));
    expect(screen.queryByTestId('platform-signature-tip')).toBeNull();
    await waitFor(() => expect(first.platform.preferences.data.get(SIGNATURE_TIP_SEEN_KEY)).toBe('true'));
    first.unmount();
    renderKit(<PlatformSignatureTip />, { platform: first.platform });
    await act(async () => {});
    expect(screen.queryByTestId('platform-signature-tip')).toBeNull();
  });

  it('comes back on the next visit when the dismissal could not be kept', async () => {
    const first = renderKit(<PlatformSignatureTip />);
    vi.spyOn(first.platform.preferences, 'setBool').mockRejectedValue(new Error('full'));
    fireEvent.click(await screen.findByRole('button', { name: 'متوجه شدم' }));
    expect(screen.queryByTestId('platform-signature-tip')).toBeNull();
    first.unmount();
    renderKit(<PlatformSignatureTip />, { platform: first.platform });
    expect(await screen.findByTestId('platform-signature-tip')).toBeInTheDocument();
  });
});
