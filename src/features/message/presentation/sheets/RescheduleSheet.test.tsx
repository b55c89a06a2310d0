/*
 * Drives the reschedule sheet from the outside: `setUp` fixes the clock at 30 Dec 2026, 10:07,
 * opens the sheet for one message and records the requests it makes. The tests turn the wheels
 * with arrow keys, press the buttons and then look at the sheet's text, the recorded calls and the
 * value the sheet closed with. Requests stay pending until a test resolves them, which makes the
 * state during a save observable.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { success, type Result } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { hapticsProvider } from '#/core/platform/providers';
import { asyncProvider, ProviderContainer, ProviderScope } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { deferred, type Deferred } from '#/test/deferred';
import { messageServiceProvider, type IMessageService } from '../../application/MessageService';
import { type ShowResponse } from '../../data/dto/response/ShowResponse';
import { Message } from '../../data/Message';
import { scheduleTimesProvider, type ScheduleTime } from '../../data/scheduleTimes';
import { messageControllerProvider } from '../MessageController';
import { showRescheduleSheet } from './RescheduleSheet';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses has to be hoisted as well.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn() }));
// Only the success toast is replaced; the module's other exports stay real for whatever else
// imports them.
vi.mock('#/core/design/widgets/toasts', async (original) => ({
  ...(await original<object>()),
  successDialog: toasts.success,
}));

// 30 Dec 2026 is Wednesday 9 Dey 1405.
const now = new Date(2026, 11, 30, 10, 7);
/**
 * Drops the zero-width non-joiner, the direction isolates and the word joiner, which are invisible
 * and would otherwise make equal-looking texts differ.
 */
const strip = (s: string | null) => (s ?? '').replace(/[\u200c\u2066-\u2069\u2060]/g, '');

/**
 * `sendAt` is where the message stands before the move; `usual` feeds the preset chips with the
 * user's usual times.
 */
async function setUp(sendAt: Date, usual: ScheduleTime[] = []) {
  installPlatform(fakePlatform());
  const calls: { id: number; sendAt: string; answer: Deferred<Result<ShowResponse>> }[] = [];
  const service = {
    reschedule: (_l: unknown, id: number, text: string) => {
      // Every request gets its own deferred answer, so a test can refuse the first and accept the
      // second.
      const answer = deferred<Result<ShowResponse>>();
      calls.push({ id, sendAt: text, answer });
      return answer.promise;
    },
  } as unknown as IMessageService;
  const times = asyncProvider(async () => usual);
  const container = new ProviderContainer({
    overrides: [
      messageServiceProvider.overrideWithValue(service),
      clockProvider.overrideWithValue(() => now.getTime()),
      hapticsProvider.overrideWithValue({ lightImpact() {} }),
      scheduleTimesProvider.overrideWith((ref) => times.create(ref)),
    ],
  });
  // An empty listener keeps the controller in use for the whole test, not just while a sheet is
  // reading it.
  container.listen(messageControllerProvider, () => {});
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  const message = Message.of({
    id: 7,
    type: 'text',
    status: 'scheduled',
    createdAt: now,
    sendAt,
    canCancel: true,
  });
  // Stays undefined while the sheet is open, which sets an open sheet apart from one that closed
  // with false.
  let outcome: boolean | undefined;
  // The promise settles only when the sheet closes, so it is not awaited here; doing so would hang
  // the set-up. The async `act` lets the opening finish first.
  await act(async () => void showRescheduleSheet(message, () => now).then((r) => (outcome = r)));
  // `outcome` is a function because the value is assigned after this return.
  return { calls, message, outcome: () => outcome };
}

// Some tests end with the sheet still open, so it is closed here, and the toast spy is emptied so
// that the next test counts only its own calls.
afterEach(() => {
  act(() => closeAllOverlays());
  toasts.success.mockReset();
});

/**
 * Looked up again at each call, so the helpers below see the sheet as it is then.
 */
const sheet = () => screen.getByTestId('reschedule-sheet');
const wheel = (label: string) => within(sheet()).getByRole('spinbutton', { name: label });
const preset = (label: string) => within(sheet()).getByRole('button', { name: label });
const save = async () => {
  await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: 'ذخیره زمان جدید' })));
};

describe('the reschedule sheet', () => {
  it('starts an hour ahead on five minutes for a passed time and still names the old one', async () => {
    // The message's time, 29 Dec at 9:00, has passed. An hour after 10:07 is 11:07, which goes up
    // to the next five minutes: 11:10.
    await setUp(new Date(2026, 11, 29, 9, 0));
    expect([wheel('ساعت'), wheel('دقیقه')].map((w) => w.getAttribute('aria-valuetext'))).toEqual([
      '۱۱',
      '۱۰',
    ]);
    expect(strip(within(sheet()).getByTestId('reschedule-current').textContent)).toBe(
      'الان برای سه شنبه ۸ دی، ساعت ۰۹:۰۰ تنظیم شده',
    );
    expect(strip(within(sheet()).getByTestId('reschedule-preview').textContent)).toBe(
      strip('امروز، ساعت ۱۱:۱۰ ارسال می‌شه'),
    );
  });

  it('closes without a request when nothing changed', async () => {
    // Tomorrow at 9:00 is still ahead, so the wheels start on the message's own time and saving
    // finds no change.
    const s = await setUp(new Date(2026, 11, 31, 9, 0));
    await save();
    expect(s.calls).toEqual([]);
    expect(s.outcome()).toBe(false);
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('refuses a passed time on today without a request', async () => {
    const s = await setUp(new Date(2026, 11, 31, 9, 0));
    // One step down goes from 10 to 9 Dey, which is today; 9:00 is already behind the clock's
    // 10:07.
    fireEvent.keyDown(wheel('روز'), { key: 'ArrowDown' });
    expect(wheel('روز')).toHaveAttribute('aria-valuetext', '۹');
    await save();
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('زمان انتخاب‌شده باید در آینده باشد.');
    expect(s.calls).toEqual([]);
  });

  it('offers the presets, marks the one picked, and drops the mark when a wheel moves', async () => {
    // The usual time of 18:00 supplies the middle chip.
    await setUp(new Date(2026, 11, 31, 9, 0), [{ hour: 18, minute: 0 }]);
    expect(
      within(sheet())
        .getAllByTestId('reschedule-preset')
        .map((c) => c.textContent),
    ).toEqual(['یک ساعت دیگه', 'امروز ساعت ۱۸', 'امشب ساعت ۲۱']);
    // Tomorrow 9:00 is where the message stands; no chip holds it now that three are shown.
    fireEvent.click(preset('امروز ساعت ۱۸'));
    expect(preset('امروز ساعت ۱۸')).toHaveAttribute('aria-pressed', 'true');
    expect(wheel('روز')).toHaveAttribute('aria-valuetext', '۹');
    expect(wheel('ساعت')).toHaveAttribute('aria-valuetext', '۱۸');
    // Any move away from 18:00 must unmark the chip, since the picked time no longer matches it.
    fireEvent.keyDown(wheel('ساعت'), { key: 'ArrowDown' });
    expect(preset('امروز ساعت ۱۸')).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps a date beyond three months selectable', async () => {
    // 10 Tir 1406: past the wheels' usual last day, 9 Farvardin.
    await setUp(new Date(2027, 6, 1, 9, 0));
    expect(wheel('ماه')).toHaveAttribute('aria-valuetext', 'تیر');
    expect(wheel('روز')).toHaveAttribute('aria-valuetext', '۱۰');
  });

  it('saves a new time, shows a refusal, then succeeds on a second try with the toast', async () => {
    const s = await setUp(new Date(2026, 11, 31, 9, 0));
    // Moves the hour from 9 to 10 and leaves the day, so the request carries 10 Dey 1405 at 10:00.
    fireEvent.keyDown(wheel('ساعت'), { key: 'ArrowUp' });
    await save();
    // The first answer is still pending here, so there must be no way to cancel.
    expect(within(sheet()).getByRole('button', { name: 'بی‌خیال' })).toBeDisabled();
    expect(s.calls[0]).toMatchObject({ id: 7, sendAt: '1405-10-10 10:00:00' });
    // A refusal arrives as a successful result with a false status; its message has to show as the
    // alert.
    await act(async () =>
      s.calls[0].answer.resolve(success({ status: false, message: 'نشد', data: s.message })),
    );
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('نشد');
    expect(within(sheet()).getByRole('button', { name: 'ذخیره زمان جدید' })).toBeEnabled();
    // The sheet kept the picked time after the refusal, so the same move goes out again without
    // touching a wheel.
    await save();
    await act(async () =>
      s.calls[1].answer.resolve(success({ status: true, message: 'ok', data: s.message })),
    );
    expect(s.outcome()).toBe(true);
    expect(strip(toasts.success.mock.calls[0][0] as string)).toBe(
      strip('انجام شد! فردا، ساعت ۱۰:۰۰ ارسال می‌شه.'),
    );
  });
});
