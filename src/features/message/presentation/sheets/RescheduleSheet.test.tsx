import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { success, type Result } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { fakePlatform, installPlatform } from '#/core/platform/platform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { deferred, type Deferred } from '#/test/deferred';
import { messageServiceProvider, type IMessageService } from '../../application/MessageService';
import { type ShowResponse } from '../../data/dto/response/ShowResponse';
import { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { showRescheduleSheet } from './RescheduleSheet';

const toasts = vi.hoisted(() => ({ success: vi.fn() }));
vi.mock('#/core/design/widgets/toasts', async (original) => ({
  ...(await original<object>()),
  successDialog: toasts.success,
}));

const now = new Date(2026, 11, 30, 10, 7);
const strip = (s: string | null) => (s ?? '').replace(/[\u200c\u2066-\u2069\u2060]/g, '');

function setUp(sendAt: Date) {
  installPlatform(fakePlatform());
  const calls: { id: number; sendAt: string; answer: Deferred<Result<ShowResponse>> }[] = [];
  const service = {
    reschedule: (_l: unknown, id: number, text: string) => {
      const answer = deferred<Result<ShowResponse>>();
      calls.push({ id, sendAt: text, answer });
      return answer.promise;
    },
  } as unknown as IMessageService;
  const container = new ProviderContainer({ overrides: [messageServiceProvider.overrideWithValue(service)] });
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
  let outcome: boolean | undefined;
  act(() => void showRescheduleSheet(message, () => now).then((r) => (outcome = r)));
  return { calls, message, outcome: () => outcome };
}

afterEach(() => {
  act(() => closeAllOverlays());
  toasts.success.mockReset();
});

const sheet = () => screen.getByTestId('reschedule-sheet');
const wheel = (label: string) => within(sheet()).getByRole('spinbutton', { name: label });
const save = async () => {
  await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: 'ذخیره زمان جدید' })));
};

describe('the reschedule sheet', () => {
  it('starts an hour ahead for a passed time and still names the old one', () => {
    setUp(new Date(2026, 11, 29, 9, 0));
    expect(wheel('ساعت')).toHaveAttribute('aria-valuenow', '11');
    expect(wheel('دقیقه')).toHaveAttribute('aria-valuenow', '10');
    expect(strip(within(sheet()).getByTestId('reschedule-current').textContent)).toBe(
      'الان برای دیروز ۰۹:۰۰ تنظیم شده',
    );
    expect(strip(within(sheet()).getByTestId('reschedule-preview').textContent)).toBe(
      'امروز ۱۱:۱۰ ارسال می‌شه'.replaceAll('\u200c', ''),
    );
  });

  it('closes without a request when nothing changed', async () => {
    const s = setUp(new Date(2026, 11, 31, 9, 0));
    await save();
    expect(s.calls).toEqual([]);
    expect(s.outcome()).toBe(false);
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('refuses a passed time on today without a request', async () => {
    const s = setUp(new Date(2026, 11, 31, 9, 0));
    fireEvent.keyDown(wheel('روز'), { key: 'ArrowDown' });
    expect(wheel('روز')).toHaveAttribute('aria-valuenow', '0');
    await save();
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('زمان انتخاب‌شده باید در آینده باشد.');
    expect(s.calls).toEqual([]);
  });

  it('saves a new time, shows a refusal, then succeeds on a second try with the toast', async () => {
    const s = setUp(new Date(2026, 11, 31, 9, 0));
    fireEvent.keyDown(wheel('ساعت'), { key: 'ArrowUp' });
    await save();
    expect(within(sheet()).getByRole('button', { name: 'بی‌خیال' })).toBeDisabled();
    expect(s.calls[0]).toMatchObject({ id: 7, sendAt: '1405-10-10 10:00:00' });
    await act(async () =>
      s.calls[0].answer.resolve(success({ status: false, message: 'نشد', data: s.message })),
    );
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('نشد');
    expect(within(sheet()).getByRole('button', { name: 'ذخیره زمان جدید' })).toBeEnabled();
    await save();
    await act(async () =>
      s.calls[1].answer.resolve(success({ status: true, message: 'ok', data: s.message })),
    );
    expect(s.outcome()).toBe(true);
    expect(strip(toasts.success.mock.calls[0][0] as string)).toBe(
      'انجام شد! فردا ۱۰:۰۰ ارسال می‌شه.'.replaceAll('\u200c', ''),
    );
  });
});
