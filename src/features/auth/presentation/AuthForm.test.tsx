/*
 * Renders the real form with a fake service and a fake platform, and drives it as a user would
 * through fields, buttons and an arriving text message. Replies are queued on the service before
 * the action that uses them. Time is faked, so the count-downs move only when a test calls
 * seconds() or flush(), and the clock texts can be compared exactly. The visible text is Persian,
 * digits included.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform, type FakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { authServiceProvider, type IAuthService } from '../application/AuthService';
import { AuthForm } from './AuthForm';

/**
 * Just enough of a request config to build the AxiosError and its response; no request is made
 * with it.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Builds the failure as a refused request gives it: a message plus an AxiosError that carries
 * status and headers. The form's reaction depends on those, for example on Retry-After for the
 * length of a wait.
 */
function refusal(status: number, message: string, headers: Record<string, string> = {}): Result<boolean> {
  const response = { status, data: { message }, headers: new AxiosHeaders(headers), config } as AxiosResponse;
  return failed(
    new Failure(message, { exception: new AxiosError('refused', 'ERR_BAD_REQUEST', config, {}, response) }),
  );
}

/**
 * Answers from two queues, one reply per call in the order pushed. With an empty queue a send
 * succeeds and a verify is refused as a wrong code, so a test that wants to sign in has to queue a
 * success first.
 */
class FakeService implements IAuthService {
  sends: Result<boolean>[] = [];
  verifies: Result<boolean>[] = [];
  /**
   * The codes as they reach the service, already turned into numbers.
   */
  verifiedCodes: number[] = [];
  sendCode = vi.fn(async () => this.sends.shift() ?? success(true));
  verifyCode = vi.fn(async (_: unknown, request: { code: number }) => {
    this.verifiedCodes.push(request.code);
    return this.verifies.shift() ?? refusal(422, 'کد وارد شده اشتباه است.');
  });
}

let platform: FakePlatform;
let service: FakeService;

// The fake clock and the platform must be in place before the form mounts, because mounting
// already starts to read the one-time code.
beforeEach(() => {
  vi.useFakeTimers();
  platform = fakePlatform();
  installPlatform(platform);
  service = new FakeService();
});
afterEach(() => vi.useRealTimers());

/**
 * Lets pending promises and timers that are due now run, without moving the clock. Wrapped in act
 * so that React has applied the updates before the next check.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Goes second by second and not in one jump, so React renders after each tick just as it would in
 * real time.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
}

function mount() {
  const container = new ProviderContainer({ overrides: [authServiceProvider.overrideWithValue(service)] });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <AuthForm />
      </ThemeProvider>
    </ProviderScope>,
  );
  return container;
}

/**
 * Ends on the code step. Two flushes are used because the step changes in stages: the reply has to
 * settle first, and only then does the form schedule its zero-delay switch to the code boxes.
 */
async function toCodeStep() {
  mount();
  fireEvent.change(screen.getByLabelText('شماره موبایل'), { target: { value: '09121234567' } });
  fireEvent.click(screen.getByTestId('send-code'));
  await flush();
  await flush();
}

const resend = () => screen.getByTestId('resend');

describe('AuthForm', () => {
  it('offers "Send again" once the minute after a sent code is over', async () => {
    await toCodeStep();
    expect(resend()).toHaveTextContent('ارسال دوباره تا ۱:۰۰');
    // Five ticks take the clock from 1:00 to 0:55; the 55 that follow bring it to zero, where the
    // button replaces the clock.
    await seconds(5);
    expect(resend()).toHaveTextContent('ارسال دوباره تا ۰:۵۵');
    await seconds(55);
    fireEvent.click(screen.getByRole('button', { name: 'ارسال مجدد' }));
    await flush();
    await flush();
    expect(service.sendCode).toHaveBeenCalledTimes(2);
    expect(resend()).toHaveTextContent('ارسال دوباره تا ۱:۰۰');
  });

  it('pushes the resend back instead of locking when a resend meets too many attempts', async () => {
    await toCodeStep();
    await seconds(60);
    // On the code step a 429 delays only the resend: 90 seconds show as 1:30. The boxes stay
    // usable, since the code already sent may still be good.
    service.sends.push(refusal(429, 'صبر کن', { 'Retry-After': '90' }));
    fireEvent.click(screen.getByRole('button', { name: 'ارسال مجدد' }));
    await flush();
    await flush();
    expect(resend()).toHaveTextContent('ارسال دوباره تا ۱:۳۰');
    expect(screen.getByRole('textbox', { name: 'کد تأیید ۵ رقمی' })).toBeEnabled();
    expect(screen.getByTestId('verify-code')).toHaveTextContent('ورود');
  });

  it('offers a new code in the notice when the code has expired, without the resend section', async () => {
    await toCodeStep();
    service.verifies.push(refusal(422, 'کد منقضی شده است'));
    // The fifth digit completes the code and submits it, so no button is clicked here.
    fireEvent.change(screen.getByRole('textbox', { name: 'کد تأیید ۵ رقمی' }), {
      target: { value: '12345' },
    });
    await flush();
    await flush();
    // Leaves time for the resend section to fade out before it is expected to be gone.
    await seconds(1);
    expect(screen.getByTestId('auth-notice')).toHaveTextContent('کد منقضی شده');
    expect(screen.queryByTestId('resend')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ارسال کد جدید' }));
    await flush();
    expect(service.sendCode).toHaveBeenCalledTimes(2);
  });

  it('fills the boxes from the text message and signs in without a tap', async () => {
    await toCodeStep();
    service.verifies.push(success(true));
    // The form began waiting for the message when it was mounted. The five digits are picked out
    // of the text and put in the boxes, and that completes the code.
    act(() => platform.oneTimeCode.deliver('کد ورود شما: 48213'));
    await flush();
    expect(service.verifiedCodes).toEqual([48213]);
  });

  it('locks the phone step for the wait the service names, then lets go', async () => {
    mount();
    // The same 429 as above, but on the phone step, where it locks the send button instead.
    service.sends.push(refusal(429, 'صبر کن', { 'Retry-After': '3' }));
    fireEvent.change(screen.getByLabelText('شماره موبایل'), { target: { value: '۰۹۱۲۱۲۳۴۵۶۷' } });
    expect(screen.getByLabelText('شماره موبایل')).toHaveValue('۰۹۱۲ ۱۲۳ ۴۵۶۷');
    fireEvent.click(screen.getByTestId('send-code'));
    await flush();
    await flush();
    const button = screen.getByTestId('send-code');
    expect(button).toHaveTextContent('۰۰:۰۳ صبر کن');
    expect(button).toBeDisabled();
    // From 3 the clock shows 2 and then 1; the third tick does not show 0 but frees the button and
    // clears the issue.
    await seconds(2);
    expect(button).toHaveTextContent('۰۰:۰۱ صبر کن');
    await seconds(1);
    expect(screen.getByTestId('send-code')).toHaveTextContent('دریافت کد تأیید');
    expect(screen.getByTestId('send-code')).toBeEnabled();
    // The notice stays drawn while it folds away, so it is looked for only after another second.
    await seconds(1);
    expect(screen.queryByTestId('auth-notice')).toBeNull();
  });

  it('sends nothing for an incomplete number submitted from the keyboard, and says why', async () => {
    mount();
    const field = screen.getByLabelText('شماره موبایل');
    fireEvent.change(field, { target: { value: '0912123456' } });
    // The Enter key is the way to submit here, because the button is disabled for an incomplete
    // number.
    fireEvent.keyDown(field, { key: 'Enter' });
    await flush();
    expect(service.sendCode).not.toHaveBeenCalled();
    expect(screen.getByText('شماره باید با ۰۹ شروع بشه و ۱۱ رقم باشه.')).toBeInTheDocument();
  });

  // The rows cover a number one digit short, a full-length one with a wrong prefix, a plain valid
  // one, the international form, and Arabic digits. The last three must all end as the same eleven
  // Persian digits.
  it.each([
    // typed, shown, the send button enabled
    ['0912123456', '۰۹۱۲ ۱۲۳ ۴۵۶', false],
    ['08123456789', '۰۸۱۲ ۳۴۵ ۶۷۸۹', false],
    ['09121234567', '۰۹۱۲ ۱۲۳ ۴۵۶۷', true],
    ['+98 912 123 4567', '۰۹۱۲ ۱۲۳ ۴۵۶۷', true],
    ['٠٩١٢١٢٣٤٥٦٧', '۰۹۱۲ ۱۲۳ ۴۵۶۷', true],
  ])('shows %s as %s, and the button is enabled: %s', (typed, shown, enabled) => {
    mount();
    fireEvent.change(screen.getByLabelText('شماره موبایل'), { target: { value: typed } });
    expect(screen.getByLabelText('شماره موبایل')).toHaveValue(shown);
    if (enabled) expect(screen.getByTestId('send-code')).toBeEnabled();
    else expect(screen.getByTestId('send-code')).toBeDisabled();
  });

  it('drops the "valid" tick when the service refuses the number, until it is edited', async () => {
    mount();
    service.sends.push(refusal(422, 'این شماره پذیرفته نیست.'));
    const field = screen.getByLabelText('شماره موبایل');
    fireEvent.change(field, { target: { value: '09121234567' } });
    // The tick has no text, so it is found by its title; a null means it is not shown.
    const tick = () => screen.queryByTitle('شماره موبایل');
    expect(tick()).not.toBeNull();
    fireEvent.click(screen.getByTestId('send-code'));
    await flush();
    await flush();
    expect(screen.getByText('این شماره پذیرفته نیست.')).toBeInTheDocument();
    expect(tick()).toBeNull();
    expect(screen.getByRole('button', { name: 'پاک کردن' })).toBeInTheDocument();
    // Changing one digit makes the refusal out of date: the issue is cleared and the new number is
    // judged by its format alone again.
    fireEvent.change(field, { target: { value: '09121234568' } });
    expect(tick()).not.toBeNull();
  });
});
