/*
 * Renders the load-error card, the unsupported label and the empty chat list, and checks what the
 * user sees and which callbacks run. Most of the cases concern the card: which button is the main
 * one, what is held while an action runs, and how the unlink goes on after its confirmation. The
 * toast module is mocked, so a failed unlink shows up as a call to `failedDialog`. Open overlays
 * and recorded calls are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays } from '#/core/design/widgets/overlays';
import { failedDialog } from '#/core/design/widgets/toasts';
import { renderKit } from './kit.fixtures';
import {
  PlatformChatsEmpty,
  PlatformLoadError,
  PlatformUnsupportedLabel,
  type PlatformLoadErrorProps,
} from './states';

// Vitest hoists this above the imports, so the component under test receives the mocked
// `failedDialog` too.
vi.mock('#/core/design/widgets/toasts', () => ({ failedDialog: vi.fn() }));
afterEach(() => {
  // Wrapped in `act` so React applies the resulting updates before the next test renders.
  act(() => closeAllOverlays());
  // Clears the recorded calls; without it a failure reported in one test would break a later
  // `not.toHaveBeenCalled`.
  vi.mocked(failedDialog).mockClear();
});

function loadError(props: Partial<PlatformLoadErrorProps> = {}) {
  // `props` is spread last, so a test can replace either default. The default `onUnlink` resolves
  // to null, which counts as a successful unlink.
  const all = { onRetry: vi.fn(), onUnlink: vi.fn(async () => null as string | null), ...props };
  renderKit(<PlatformLoadError message="اتصال برقرار نشد" platformLabel="بله" {...all} />);
  return all;
}
/**
 * Uses a query that returns null, because some cases assert that a button is absent.
 */
const button = (key: string) => screen.queryByTestId(key);
/**
 * Gives undefined for a missing button, so `toBe(false)` also requires the button to be there.
 */
const filled = (key: string) => button(key)?.classList.contains('MuiButton-contained');

describe('the load error', () => {
  // After the name and props, the columns are the icon, the heading, whether the sign-in button
  // appears, and whether retry is the filled button.
  it.each<[string, Partial<PlatformLoadErrorProps>, string, string, boolean, boolean]>([
    ['not expired', {}, 'CloudOffRoundedIcon', 'صفحه باز نشد', false, true],
    [
      'expired, with a sign-in',
      { expired: true, onSignInAgain: vi.fn() },
      'LockClockOutlinedIcon',
      'نیاز به ورود دوباره',
      true,
      false,
    ],
    [
      'expired, without a sign-in',
      { expired: true },
      'LockClockOutlinedIcon',
      'نیاز به ورود دوباره',
      false,
      true,
    ],
  ])('%s', (_, props, icon, title, signIn, retryFilled) => {
    loadError(props);
    expect(document.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(button('platform-load-reconnect') !== null).toBe(signIn);
    if (signIn) expect(filled('platform-load-reconnect')).toBe(true);
    expect(filled('platform-load-retry')).toBe(retryFilled);
    expect(button('platform-load-unlink')).toHaveTextContent('قطع اتصال بله');
  });

  it.each<[string, Partial<PlatformLoadErrorProps>, string]>([
    ['retrying', { retrying: true }, 'platform-load-retry'],
    ['signing in', { expired: true, onSignInAgain: vi.fn(), signingIn: true }, 'platform-load-reconnect'],
  ])('while %s, shows a spinner in its button and holds the unlink', (_, props, busy) => {
    loadError(props);
    expect(button(busy)).toBeDisabled();
    expect(button(busy)?.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(button('platform-load-unlink')).toBeDisabled();
  });

  it('unlinks once confirmed, then loads again', async () => {
    const { onUnlink, onRetry } = loadError();
    fireEvent.click(button('platform-load-unlink')!);
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    // The reload is the last step of the flow, so once it has run the unlink has already settled.
    await waitFor(() => expect(onRetry).toHaveBeenCalledOnce());
    expect(onUnlink).toHaveBeenCalledOnce();
    expect(failedDialog).not.toHaveBeenCalled();
  });

  it('says so when the unlink fails, instead of loading again', async () => {
    const { onRetry } = loadError({ onUnlink: async () => 'قطع اتصال انجام نشد' });
    fireEvent.click(button('platform-load-unlink')!);
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    await waitFor(() => expect(failedDialog).toHaveBeenCalledWith('قطع اتصال انجام نشد'));
    expect(onRetry).not.toHaveBeenCalled();
    // An enabled button shows that the busy state was lifted, so the user can try again.
    expect(button('platform-load-unlink')).toBeEnabled();
  });

  it('does nothing when the question is cancelled', async () => {
    const { onUnlink } = loadError();
    fireEvent.click(button('platform-load-unlink')!);
    fireEvent.click(await screen.findByTestId('platform-unlink-cancel'));
    // Waiting for the dialog to go gives the cancelled answer time to arrive before the missing
    // call is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onUnlink).not.toHaveBeenCalled();
  });

  it.each([
    ['نشست شما منقضی شده است', true],
    ['Session EXPIRED', true],
    ['صفحه باز نشد', false],
    [null, false],
  ])('reads %j as expired: %s', (message, expired) => {
    expect(PlatformLoadError.isExpired(message)).toBe(expired);
  });
});

it('keeps a long reason out of the unsupported row until it is tapped', async () => {
  const reason = 'این پیام‌رسان ارسال نظرسنجی را نمی‌پذیرد؛ '.repeat(6);
  renderKit(<PlatformUnsupportedLabel explanation={reason} />);
  const row = screen.getByTestId('platform-unsupported');
  // The anchors make the match cover the whole row, so an explanation leaking into it would fail.
  expect(row).toHaveTextContent(/^پشتیبانی نمی‌شود$/);
  fireEvent.click(row);
  expect((await screen.findByRole('tooltip')).textContent).toBe(reason);
});

it('shows the empty chat list’s title and text', () => {
  renderKit(<PlatformChatsEmpty title="هنوز چتی نیست" text="اولین چت را اضافه کنید" />);
  // The title and text sit in separate elements and `textContent` joins them without a space,
  // hence the run-together string.
  expect(screen.getByTestId('platform-chats-empty')).toHaveTextContent('هنوز چتی نیستاولین چت را اضافه کنید');
});
