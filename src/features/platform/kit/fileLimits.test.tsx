/*
 * Renders the file limits card against a fake service and directory, and checks the rows, notes
 * and compression switch in Persian. The first group varies where the limits come from: the
 * directory entry alone, the list loaded on demand, or neither. The second drives the switch
 * through a save: the click stores a choice, the service answers, and the choice either stays or
 * goes back to what it was before. Those tests pass the service's answer in, so the same click can
 * succeed, be refused or throw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedDialog } from '#/core/design/widgets/toasts';
import { invalidateUserProviders } from '#/core/session/userScope';
import { PlatformFileLimitsCard } from './fileLimits';
import { platformControllerProvider } from '../presentation/controller/PlatformController';
import { entry, FakePlatformController, ok, refused, renderKit } from './kit.fixtures';

// Failed saves end in this toast, so the spy is how the tests see the text that the save handed
// back.
vi.mock('#/core/design/widgets/toasts', () => ({ failedDialog: vi.fn() }));
// One spy serves the whole file; without clearing, an earlier test's toast would break the check
// for no toast and satisfy the wait for one.
afterEach(() => vi.mocked(failedDialog).mockClear());

const MB = 1_048_576;
const limits = (send: number | null, receive: number | null = null) => ({
  file_limits: { name: 'telegram', send_bytes: send, receive_bytes: receive },
});
const card = () => screen.queryByTestId('platform-file-limits-telegram');
/**
 * Returns a function, so the answer is built only when the service is called.
 */
const listOf =
  (...data: ReturnType<typeof entry>[]) =>
  () =>
    ok({ status: true, message: '', data });

describe('the file limits card', () => {
  // The directory entry already has limits, so the card's effect never asks for the list. With no
  // receive size there is no second row, and the note is the short one.
  it('reads the directory, and shows the sending row alone with the short note', () => {
    const { service } = renderKit(<PlatformFileLimitsCard platform="telegram" />, {
      platforms: [entry('telegram', { status: true, ...limits(50 * MB) })],
    });
    expect(card()).toHaveTextContent('ارسال به تلگرام');
    expect(card()).toHaveTextContent('تا ۵۰ مگابایت');
    expect(card()).not.toHaveTextContent('دریافت از');
    expect(card()).toHaveTextContent('فایل بزرگ‌تر از این ارسال نمی‌شه.');
    expect(card()).not.toHaveTextContent('«دریافت»');
    expect(service.index).not.toHaveBeenCalled();
  });

  // The directory entry stays without limits after the load, so the card goes on drawing from the
  // loaded list.
  it('loads the list once when the directory lacks the limits, and shows both rows and the long note', async () => {
    const { service } = renderKit(<PlatformFileLimitsCard platform="telegram" />, {
      platforms: [entry('telegram', { status: true })],
      service: { index: listOf(entry('telegram', { status: true, ...limits(50 * MB, 1.5 * MB) })) },
    });
    await waitFor(() => expect(card()).toHaveTextContent('دریافت از تلگرام'));
    expect(card()).toHaveTextContent('تا ۵۰ مگابایت');
    // 1.5 * MB is 1,572,864 bytes: a fraction has to survive the conversion to megabytes.
    expect(card()).toHaveTextContent('تا ۱.۵ مگابایت');
    expect(card()).toHaveTextContent('«دریافت» برای وقتیه که تلگرام منبع ارسال خودکارت باشه.');
    expect(service.index).toHaveBeenCalledOnce();
  });

  // A failed load leaves the cached list null, so the card is back at the directory entry, which
  // has no limits to draw.
  it('falls back to the directory entry when the list fails, and draws nothing without limits', async () => {
    const { service } = renderKit(<PlatformFileLimitsCard platform="telegram" />, {
      platforms: [entry('telegram', { status: true })],
    });
    await waitFor(() => expect(service.index).toHaveBeenCalledOnce());
    expect(card()).toBeNull();
  });

  // Only a missing status locks the switch. A status of false still counts as set up, because the
  // card compares with null rather than testing for truth.
  it.each([
    ['no status', {}, true],
    ['status off', { status: false }, false],
  ])('with %s, the compression switch is disabled: %s', (_, status, disabled) => {
    renderKit(<PlatformFileLimitsCard platform="telegram" />, {
      platforms: [
        entry('telegram', { ...status, ...limits(50 * MB), video_compression: { video_bytes: 20 * MB } }),
      ],
    });
    const toggle = screen.getByTestId('platform-video-compression-switch-telegram');
    // The entry gives no enabled value, and the switch still reads as on.
    expect(toggle).toBeChecked();
    expect(toggle.hasAttribute('disabled')).toBe(disabled);
    // Only the 20 follows the entry: the tile hands this sentence the video size and the
    // platform's name, not the send limit.
    expect(screen.getByTestId('platform-video-compression-telegram')).toHaveTextContent(
      'ویدیوی بالای ۲۰ مگابایت (تا ۵۰ مگابایت) قبل از ارسال فشرده می‌شه تا کمی زیر ۲۰ مگابایت برسه',
    );
    expect(screen.getByTestId('platform-video-compression-telegram')).toHaveTextContent(
      'به تلگرام فرستاده نمی‌شن',
    );
  });
});

describe('the video compression switch', () => {
  const compressed = [
    entry('eitaa_account', {
      status: true,
      file_limits: { name: 'eitaa_account', send_bytes: 50 * MB },
      video_compression: { video_bytes: 16 * MB, enabled: true },
    }),
  ];
  const show = (updateVideoCompression: () => unknown) =>
    renderKit(<PlatformFileLimitsCard platform="eitaa_account" />, {
      platforms: compressed,
      service: { updateVideoCompression },
    });
  // Looked up again on each use, so a check reads the switch as it is drawn now.
  const toggle = () =>
    screen.getByTestId<HTMLInputElement>('platform-video-compression-switch-eitaa_account');

  it('names the Eitaa account with its own sentence', () => {
    show(() => ok({ status: true, message: null }));
    expect(screen.getByTestId('platform-video-compression-eitaa_account')).toHaveTextContent(
      'ایتا ویدیو رو فقط تا ۱۶ مگابایت قبول می‌کنه.',
    );
  });

  it('moves at once, is held while saving, and keeps a saved choice', async () => {
    // Set when the service is called, which leaves the save pending until the test settles it.
    let answer!: (v: unknown) => void;
    const { service } = show(() => new Promise((r) => (answer = r)));
    fireEvent.click(toggle());
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toBeDisabled();
    expect(service.updateVideoCompression).toHaveBeenCalledWith(expect.anything(), 'eitaa_account', false);
    // Inside act, so the save's remaining steps and the redraw finish before the next check.
    await act(async () => answer({ ok: true, value: { status: true, message: null } }));
    // The record still says enabled; the stored false wins because only a null choice gives way to
    // it.
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toBeEnabled();
    expect(failedDialog).not.toHaveBeenCalled();
  });

  // Three routes to an unsaved result: a failed request, a successful request whose status is
  // false, and an exception. The toast text is the same for each, so the service's own message
  // does not appear.
  it.each([
    ['a server error', () => refused()],
    ['a refusal in the answer', () => ok({ status: false, message: 'نه' })],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('rolls back with a toast on %s', async (_, answer) => {
    show(answer);
    fireEvent.click(toggle());
    await waitFor(() => expect(toggle()).toBeEnabled());
    expect(toggle()).toBeChecked();
    expect(failedDialog).toHaveBeenCalledWith('تغییر ذخیره نشد. دوباره امتحان کن.');
  });

  // Traced: the record is on and the choice null. The first click stores false and is saved; the
  // second stores true, is refused, and returns to false, not to the record's value.
  it('falls back to the first saved choice when a second save fails, and forgets it at sign-out', async () => {
    const answers = [ok({ status: true, message: null }), refused()];
    const { container } = show(() => answers.shift());
    fireEvent.click(toggle());
    await waitFor(() => expect(toggle()).toBeEnabled());
    fireEvent.click(toggle());
    await waitFor(() => expect(failedDialog).toHaveBeenCalled());
    expect(toggle()).not.toBeChecked();
    // Order matters: the invalidation comes first, then the directory is filled again so the card
    // has an entry to draw.
    act(() => {
      invalidateUserProviders(container);
      // The directory comes back with the next user's list.
      (container.read(platformControllerProvider) as unknown as FakePlatformController).set({
        platforms: compressed,
      });
    });
    // With the choice back at null, the record's enabled value shows again.
    expect(toggle()).toBeChecked();
  });
});
