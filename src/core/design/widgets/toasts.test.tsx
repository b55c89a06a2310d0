/*
 * Tests the toast functions and the failure popup through the real host and the real sonner
 * library. Most toast tests run on fake timers with the host loaded beforehand, so a toast is
 * drawn without waiting for an import and its lifetime can be stepped through exactly. The last
 * test does the opposite: it resets the modules and uses real time to see the library arrive after
 * the first toast was asked for.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'sonner';
import { AppTheme } from '../theme/AppTheme';
import { failedPopup } from './failedPopup';
import { AppToastHost } from './toastHost';
import { failedDialog, infoDialog, loadToastHost, successDialog, warningDialog } from './toasts';

function host() {
  return render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <AppToastHost />
    </ThemeProvider>,
  );
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// A dismissal goes through two animation frames and the leave animation, each after a render.
const settle = () =>
  [20, 20, 20, 300].forEach((ms) => {
    // React commits at the end of each `act`, and the next frame or timer is set only after that.
    // A single jump of 360 ms would end before the later steps had been scheduled.
    advance(ms);
  });

describe('toasts', () => {
  // Awaited before any timer is faked. From then on the module holds the host, and `showToast`
  // calls it directly instead of after a promise.
  beforeAll(() => loadToastHost());
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    }),
  );
  afterEach(() => {
    // Toasts live in sonner's module state and not in the rendered tree, so one test's toasts are
    // dismissed here before the next begins.
    act(() => toast.dismiss());
    vi.useRealTimers();
  });

  // The last column is the expected lifetime in milliseconds: the kind's default, 10 seconds once
  // a success has an action, or the duration the caller passed.
  it.each([
    ['failedDialog', () => failedDialog('بارگذاری نشد'), 'بارگذاری نشد', 5000],
    ['warningDialog', () => warningDialog('دقت کنید'), 'دقت کنید', 3000],
    ['successDialog', () => successDialog('ذخیره شد'), 'ذخیره شد', 4000],
    [
      'successDialog with an action',
      () => successDialog('ارسال شد', { action: <button>دیدن</button> }),
      'ارسال شد',
      10_000,
    ],
    ['infoDialog', () => infoDialog('صبر کنید'), 'صبر کنید', 3000],
    [
      'infoDialog with its own duration',
      () => infoDialog('در حال ارسال', { duration: 8000 }),
      'در حال ارسال',
      8000,
    ],
  ])('%s stays for its time', (_name, show, text, duration) => {
    host();
    act(() => show());
    advance(10);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Together with the first 10 ms this stops 90 ms short of the end: a 5000 ms toast is looked
    // for at 4910 ms, then again at 5910 ms, when its leave animation is over too.
    advance(duration - 100);
    expect(screen.getByText(text)).toBeInTheDocument();
    advance(1000);
    expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it('closes an info toast early, and closing it again is harmless', () => {
    host();
    let close = () => {};
    act(() => {
      // With the host loaded, the toast's id is known before `infoDialog` returns, so `close`
      // dismisses by id.
      close = infoDialog('لطفاً صبر کنید', { duration: 60_000 });
    });
    advance(10);
    expect(screen.getByText('لطفاً صبر کنید')).toBeInTheDocument();
    act(() => close());
    settle();
    expect(screen.queryByText('لطفاً صبر کنید')).not.toBeInTheDocument();
    // `close` still holds the id of a toast that has gone and passes it on again; this must not
    // throw.
    expect(() => act(() => close())).not.toThrow();
  });

  it('has a close button on every toast', () => {
    host();
    act(() => failedDialog('خطا'));
    advance(10);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    settle();
    expect(screen.queryByText('خطا')).not.toBeInTheDocument();
  });
});

describe('failedPopup', () => {
  it('ignores Escape and outside taps; each button closes it before its callback runs', () => {
    host();
    // Each entry records whether the dialog was still up when its callback ran, so `retry:false`
    // means it had closed first.
    const order: string[] = [];
    const open = () => screen.queryByRole('dialog') !== null;
    act(() =>
      failedPopup(
        'تلاش مجدد',
        <span>!</span>,
        'اطلاعات حساب دریافت نشد',
        () => order.push(`retry:${open()}`),
        () => order.push(`signOut:${open()}`),
      ),
    );
    // Its message is all it says, so it is its name.
    const dialog = screen.getByRole('dialog', { name: 'اطلاعات حساب دریافت نشد' });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(order).toEqual(['retry:false']);

    // A second popup is needed because the first button closed the first one; this one also covers
    // a null icon.
    act(() =>
      failedPopup(
        'تلاش مجدد',
        null,
        'دوباره',
        () => {},
        () => order.push(`signOut:${open()}`),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'خروج از حساب' }));
    expect(order).toEqual(['retry:false', 'signOut:false']);
  });
});

describe('the toast host', () => {
  it('fetches its library with the first toast and draws what was shown before it arrived', async () => {
    // The earlier tests left a loaded host in the module registry. After the reset, `toasts` and
    // `lazyHost` are imported afresh and share one new instance, in which no toast has been asked
    // for yet.
    vi.resetModules();
    const { lazyHost } = await import('./lazyHost');
    const LazyToasts = lazyHost('toasts', () => import('./toastHost').then((m) => ({ default: m.AppToastHost })));
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <LazyToasts />
      </ThemeProvider>,
    );
    expect(document.querySelector('[data-sonner-toaster]')).toBeNull();

    const fresh = await import('./toasts');
    act(() => fresh.failedDialog('اتصال برقرار نشد'));
    expect(await screen.findByText('اتصال برقرار نشد')).toBeInTheDocument();
    // The library has arrived by now, so the id is there at once and `close` uses it, not the
    // `closed` flag meant for a toast still waiting for its host.
    const close = fresh.infoDialog('در حال ارسال', { duration: 60_000 });
    close();
    expect(screen.queryByText('در حال ارسال')).not.toBeInTheDocument();
  });
});
