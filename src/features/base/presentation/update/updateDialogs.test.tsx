/*
 * Steps the APK and Windows update dialogs through their states with a download that settles when
 * a test says so, and checks the byte texts and fractions on their own. A test shows a dialog in
 * the overlay host rendered before it, flushes pending promises so the download starts, then
 * reports progress, finishes or fails it and looks at the screen and the updater mocks. The order
 * matters: the handles of a pending download have no effect until the dialog has called it.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { UpdateIntegrityException, type DownloadProgress } from '../../data/updaters/updateDownload';
import {
  showApkDownloadDialog,
  showWindowsUpdateDialog,
  type ApkUpdater,
  type InstallerUpdater,
} from './InstallerDownloadDialog';
import { downloadFraction, downloadProgressText } from './updateProgress';

const originalMatchMedia = window.matchMedia;
beforeEach(() => {
  // Answers true to queries about reduced motion and false to every other query, so dialogs open
  // and close without waiting for animations.
  window.matchMedia = ((query: string) => ({
    ...originalMatchMedia(query),
    matches: query.includes('prefers-reduced-motion'),
  })) as typeof window.matchMedia;
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
});
afterEach(() => {
  act(() => closeAllOverlays());
  window.matchMedia = originalMatchMedia;
});

/** A download the test finishes by hand. */
function pendingDownload() {
  // These do nothing until the dialog calls the download, which swaps in the real callbacks;
  // finishing earlier is silently lost.
  let progress: DownloadProgress = () => {};
  let signal: AbortSignal | null = null;
  let finish: (path: string) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  // Each call overwrites the captured callbacks and signal, so after a retry the handles steer the
  // newest download and the earlier promise is out of reach.
  const download = vi.fn((_: string, s: AbortSignal, p: DownloadProgress) => {
    progress = p;
    signal = s;
    return new Promise<string>((resolve, reject) => {
      finish = resolve;
      fail = reject;
      // Mimics a cancelled fetch, which rejects with an AbortError. A promise that has already
      // settled ignores this late reject.
      s.addEventListener('abort', () => reject(new DOMException('cancelled', 'AbortError')));
    });
  });
  return {
    download,
    progress: (r: number, t: number) => act(() => progress(r, t)),
    finish: (path: string) => act(async () => finish(path)),
    fail: (e: unknown) => act(async () => fail(e)),
    // A getter, because the signal is still null when this object is built; a plain property would
    // keep that null.
    get signal() {
      return signal;
    },
  };
}

/**
 * Overrides are spread last and win over the defaults. The returned handles belong to the default
 * download, so a test that overrides download cannot steer it through them.
 */
function apkUpdater(overrides: Partial<ApkUpdater> = {}) {
  const d = pendingDownload();
  const updater = {
    apkUrl: (v: string, abi: string) => `https://dl.test/apk/v${v}/korvelanth-${abi}-release.apk`,
    abi: vi.fn(async () => 'arm64-v8a'),
    download: d.download,
    canInstall: vi.fn(async () => true),
    install: vi.fn(async () => true),
    openAppSettings: vi.fn(async () => {}),
    ...overrides,
  };
  return { updater, d };
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and renders the
 * state changes, such as the permission check before a download starts.
 */
const flush = () => act(async () => {});

describe('download progress', () => {
  const fa = lookupAppLocalizations('fa');
  const en = lookupAppLocalizations('en');
  // A total of 0 means the size is unknown: starting text, null fraction. 52428800 / 1048576 is
  // 50.0 and 104857600 gives 100.0, so the fraction is 0.5. One byte of one rounds to 0.0 MB on
  // both sides yet is a full fraction of 1.
  it.each([
    [0, 0, 'در حال شروع…', fa, null],
    [52428800, 104857600, '۵۰.۰ از ۱۰۰.۰ مگابایت', fa, 0.5],
    [52428800, 104857600, '50.0 of 100.0 MB', en, 0.5],
    [1, 1, '0.0 of 0.0 MB', en, 1],
  ])('%#: %i of %i bytes reads %j', (received, total, text, l10n, fraction) => {
    expect(downloadProgressText(l10n, received, total)).toBe(text);
    expect(downloadFraction(received, total)).toBe(fraction);
  });
});

describe('ApkDownloadDialog', () => {
  it('downloads the device package, then opens the installer; Install opens it again', async () => {
    const { updater, d } = apkUpdater();
    // Not awaited: the promise settles when the dialog closes, so waiting here would block the
    // steps below.
    act(() => void showApkDownloadDialog('1.9.2', updater));
    await flush();
    expect(d.download.mock.calls[0][0]).toBe('https://dl.test/apk/v1.9.2/korvelanth-arm64-v8a-release.apk');
    expect(screen.getByText('در حال دانلود نسخه‌ی جدید…')).toBeInTheDocument();
    expect(screen.getByText('در حال شروع…')).toBeInTheDocument();
    // With no size known the bar has no value, which shows as a missing aria-valuenow rather than
    // 0.
    expect(screen.getByRole('progressbar', { name: 'در حال دانلود نسخه‌ی جدید…' })).not.toHaveAttribute(
      'aria-valuenow',
    );
    d.progress(52428800, 104857600);
    expect(screen.getByText('۵۰.۰ از ۱۰۰.۰ مگابایت')).toBeInTheDocument();
    await d.finish('/tmp/updates/update.apk');
    expect(screen.getByText('دانلود شد')).toBeInTheDocument();
    expect(updater.install).toHaveBeenCalledWith('/tmp/updates/update.apk');
    fireEvent.click(screen.getByRole('button', { name: 'نصب' }));
    expect(updater.install).toHaveBeenCalledTimes(2);
  });

  it('asks for the install permission first, and starts again after the settings', async () => {
    // The first check refuses and later ones allow, so one dialog goes through the permission step
    // and then the download.
    const { updater, d } = apkUpdater({
      canInstall: vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true),
    });
    act(() => void showApkDownloadDialog('1.9.2', updater));
    await flush();
    expect(screen.getByText('اجازه‌ی نصب به‌روزرسانی')).toBeInTheDocument();
    expect(d.download).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'باز کردن تنظیمات' }));
    await flush();
    expect(updater.openAppSettings).toHaveBeenCalled();
    expect(d.download).toHaveBeenCalledTimes(1);
    expect(screen.getByText('در حال دانلود نسخه‌ی جدید…')).toBeInTheDocument();
  });

  it('shows the failed step for a package that does not match its checksum, and tries again', async () => {
    const { updater, d } = apkUpdater();
    act(() => void showApkDownloadDialog('1.9.2', updater));
    await flush();
    await d.fail(new UpdateIntegrityException());
    expect(screen.getByText('دانلود کامل نشد')).toBeInTheDocument();
    expect(updater.install).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await flush();
    expect(d.download).toHaveBeenCalledTimes(2);
  });

  it('cannot be dismissed while downloading; Cancel stops the download and closes it', async () => {
    const { updater, d } = apkUpdater();
    let closed = false;
    act(() => void showApkDownloadDialog('1.9.2', updater).then(() => (closed = true)));
    await flush();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await flush();
    expect(closed).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await flush();
    expect(closed).toBe(true);
    expect(d.signal?.aborted).toBe(true);
    // Cancelling makes the download reject as well; that rejection must not surface as a failed
    // step.
    expect(screen.queryByText('دانلود کامل نشد')).toBeNull();
  });

  it('closes with Escape once the download has failed', async () => {
    const { updater, d } = apkUpdater();
    let closed = false;
    act(() => void showApkDownloadDialog('1.9.2', updater).then(() => (closed = true)));
    await flush();
    // A TypeError is what fetch rejects with when the network fails. It counts as a failure, not a
    // cancellation, and from then on Escape may close the dialog.
    await d.fail(new TypeError('network'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await flush();
    expect(closed).toBe(true);
  });
});

describe('WindowsUpdateDialog', () => {
  function installer(installAndRestart: InstallerUpdater['installAndRestart'] = vi.fn(async () => {})) {
    const d = pendingDownload();
    const download = vi.fn((_v: string, s: AbortSignal, p: DownloadProgress) => d.download('', s, p));
    return { updater: { download, installAndRestart }, d };
  }

  it('offers to close and update once the installer is verified', async () => {
    const { updater, d } = installer();
    act(() => void showWindowsUpdateDialog('2.0.0', updater));
    await flush();
    expect(updater.download.mock.calls[0][0]).toBe('2.0.0');
    await d.finish('C:\\Temp\\korvelanth-update\\2.0.0\\korvelanth-windows-setup.exe');
    expect(screen.getByText('به‌روزرسانی آماده‌ست')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('windows-update-restart'));
    expect(updater.installAndRestart).toHaveBeenCalledWith(
      'C:\\Temp\\korvelanth-update\\2.0.0\\korvelanth-windows-setup.exe',
    );
  });

  it('stays on the ready step when the installer does not start', async () => {
    // The rejected start must be caught by the dialog, leaving the button there for another try.
    const { updater, d } = installer(vi.fn(async () => Promise.reject(new Error('exit 1'))));
    act(() => void showWindowsUpdateDialog('2.0.0', updater));
    await flush();
    await d.finish('C:\\setup.exe');
    fireEvent.click(screen.getByTestId('windows-update-restart'));
    await flush();
    expect(screen.getByTestId('windows-update-restart')).toBeInTheDocument();
  });

  it('shows the failed step when the checksum is missing or wrong', async () => {
    const { updater, d } = installer();
    act(() => void showWindowsUpdateDialog('2.0.0', updater));
    await flush();
    await d.fail(new UpdateIntegrityException());
    expect(screen.getByText('دانلود کامل نشد')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'دانلود از سایت' })).toBeInTheDocument();
  });
});
