/*
 * Follows an update from the manual check through the offer to the way it is started, and checks
 * which toast, snooze or launcher call comes out. setUp renders an overlay host and builds a
 * container whose store type, launcher, snooze and check result are fakes or held in memory, and
 * the prompt functions are called directly with that same container. The toast functions are mocks
 * shared by the tests, so they are cleared before each one.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreConfig, StoreType } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { failedDialog, infoDialog, successDialog } from '#/core/design/widgets/toasts';
import { PlatformError } from '#/core/platform/platformError';
import { MemoryPreferences } from '#/core/platform/preferences';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { MissingChannelError } from '../../data/updaters/MacOSUpdater';
import type { UpdateInfo } from '../../data/UpdateInfo';
import { baseControllerProvider, type UpdateCheck } from '../BaseController';
import {
  checkForUpdateNow,
  checkMacOSUpdate,
  showUpdatePrompt,
  startUpdate,
  updateActionLabel,
  updateLauncherProvider,
} from './updatePrompt';
import { UpdateSnooze, updateSnoozeProvider } from './UpdateSnooze';

// Vitest hoists this above the imports, so the prompt code and the toast names imported here are
// the same mocks; the tables below can pass them as the expected toast.
vi.mock('#/core/design/widgets/toasts', () => ({
  failedDialog: vi.fn(),
  infoDialog: vi.fn(() => () => {}),
  successDialog: vi.fn(),
  warningDialog: vi.fn(),
}));

const fa = lookupAppLocalizations('fa');
/**
 * Drops the zero-width non-joiner, so a comparison does not depend on where Persian text uses it.
 */
const strip = (s: string) => s.replaceAll('\u200c', '');

/**
 * The notes cover the parsing cases: a bullet, a Persian number with a bracket, an empty line and
 * a lone bullet. The last two leave nothing, so two points remain.
 */
const offer = (changes: Partial<UpdateInfo> = {}): UpdateInfo => ({
  version: '1.9.2',
  isForced: false,
  notes: '- ارسال سریع‌تر\n۲) رفع ایراد تاریخ‌ها\n\n*',
  viaDirectDownload: false,
  ...changes,
});

function setUp(store: StoreType = StoreType.web, check: UpdateCheck = { info: null, reached: true }) {
  const preferences = new MemoryPreferences();
  const storeConfig = new StoreConfig(() => preferences);
  storeConfig.setType(store);
  const launcher = {
    install: vi.fn(async () => true),
    macUpdater: { checkForUpdates: vi.fn(async () => {}) },
    openPage: vi.fn(async () => {}),
    exitApp: vi.fn(),
  };
  const snooze = new UpdateSnooze(preferences);
  const container = new ProviderContainer({
    overrides: [
      storeConfigProvider.overrideWithValue(storeConfig),
      updateLauncherProvider.overrideWithValue(launcher),
      updateSnoozeProvider.overrideWithValue(snooze),
      baseControllerProvider.overrideWithValue({ checkForUpdateNow: async () => check } as never),
    ],
  });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { container, launcher, snooze };
}

const originalMatchMedia = window.matchMedia;
beforeEach(() => {
  // The toast mocks live for the whole module, so calls from an earlier test would break the
  // checks that a toast was not shown. Clearing keeps their implementations.
  vi.clearAllMocks();
  // No animations, so a closed dialog leaves at once.
  window.matchMedia = ((query: string) => ({
    ...originalMatchMedia(query),
    matches: query.includes('prefers-reduced-motion'),
  })) as typeof window.matchMedia;
});
afterEach(() => {
  act(() => closeAllOverlays());
  window.matchMedia = originalMatchMedia;
});

describe('update action label', () => {
  // A direct download beats the store name: bazaar and myket are named just when the store itself
  // delivers the update, and the other builds get the plain label.
  it.each([
    [false, StoreType.bazaar, 'به‌روزرسانی از کافه‌بازار'],
    [false, StoreType.myket, 'به‌روزرسانی از مایکت'],
    [true, StoreType.myket, 'به‌روزرسانی'],
    [true, StoreType.bazaar, 'به‌روزرسانی'],
    [false, StoreType.web, 'به‌روزرسانی'],
    [false, StoreType.direct, 'به‌روزرسانی'],
  ])('direct download %s on %s reads %s', (viaDirectDownload, store, label) => {
    expect(updateActionLabel(fa, offer({ viaDirectDownload }), store)).toBe(label);
  });
});

describe('optional update prompt', () => {
  it('shows the versions, the message and what is new', async () => {
    const { container } = setUp();
    act(() => void showUpdatePrompt(container, offer()));
    const dialog = await screen.findByRole('dialog');
    expect(strip(dialog.textContent ?? '')).toContain(strip('نسخه‌ی جدید رسید'));
    expect(screen.getByRole('img', { name: 'از نسخه‌ی ۱.۹.۰ به ۱.۹.۲' })).toBeTruthy();
    const points = [...dialog.querySelectorAll('li')].map((li) => li.textContent);
    expect(points).toEqual(['ارسال سریع‌تر', 'رفع ایراد تاریخ‌ها']);
  });

  // The last value is whether the version ends up snoozed. Update closes the overlay with false,
  // Later with true, and Escape with something other than false; anything but false snoozes, and
  // false goes on to install.
  it.each([
    ['Later', () => fireEvent.click(screen.getByTestId('update-secondary')), true],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), true],
    ['Update', () => fireEvent.click(screen.getByText('به‌روزرسانی')), false],
  ])('%s: snoozed %s', async (_, end, snoozed) => {
    const { container, launcher, snooze } = setUp();
    let done = false;
    act(() => void showUpdatePrompt(container, offer()).then(() => (done = true)));
    await screen.findByRole('dialog');
    await act(async () => end());
    // The flag turns true after the snooze is written or the install has returned, so the checks
    // below do not race with them.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(await snooze.isSnoozed('1.9.2')).toBe(snoozed);
    expect(launcher.install).toHaveBeenCalledTimes(snoozed ? 0 : 1);
  });

  it('a forced offer shows the page that back and Escape cannot close', async () => {
    const { container, launcher, snooze } = setUp(StoreType.direct);
    act(() => void showUpdatePrompt(container, offer({ isForced: true })));
    const page = await screen.findByTestId('forced-update');
    expect(strip(page.textContent ?? '')).toContain(strip('نسخه‌ی ۱.۹.۲ آماده‌ست'));
    expect(screen.getByRole('dialog', { name: 'برای ادامه، برنامه رو به‌روز کن' })).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Escape came first, so finding and clicking the update button now shows that the page stayed.
    await act(async () => fireEvent.click(screen.getByText('به‌روزرسانی')));
    expect(launcher.install).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('forced-update')).toBeTruthy();
    fireEvent.click(screen.getByText('خروج از برنامه'));
    expect(launcher.exitApp).toHaveBeenCalledTimes(1);
    expect(await snooze.isSnoozed('1.9.2')).toBe(false);
  });

  it('the web build, which cannot close itself, offers no way out of the forced page', async () => {
    const { container } = setUp(StoreType.web);
    act(() => void showUpdatePrompt(container, offer({ isForced: true })));
    await screen.findByTestId('forced-update');
    // No exit callback is passed for the web store type, and without one the page gets no label or
    // handler for the second button.
    expect(screen.queryByTestId('update-secondary')).toBeNull();
  });
});

describe('starting an update', () => {
  // Each row names one way. The counts below check the other ways too, so an update started twice
  // or by two routes fails.
  it.each([
    [StoreType.macos, 'mac'],
    [StoreType.sibapp, 'sibapp'],
    [StoreType.windows, 'install'],
    [StoreType.direct, 'install'],
    [StoreType.bazaar, 'install'],
    [StoreType.web, 'install'],
  ])('on %s goes to %s', async (store, way) => {
    const { container, launcher } = setUp(store);
    await startUpdate(container, offer());
    expect(launcher.macUpdater.checkForUpdates).toHaveBeenCalledTimes(way === 'mac' ? 1 : 0);
    expect(launcher.install).toHaveBeenCalledTimes(way === 'install' ? 1 : 0);
    if (way === 'sibapp')
      expect(launcher.openPage).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    else expect(launcher.openPage).not.toHaveBeenCalled();
  });

  // The second argument of PlatformError is the code that picks the text: busy is mere
  // information, not_configured and unavailable share one message, and other codes get the general
  // failure. MissingChannelError is tested before PlatformError and gives the cannot-check text.
  it.each([
    ['busy', new PlatformError('busy', 'busy'), infoDialog, 'بررسی یا نصب به‌روزرسانی در حال انجام است.'],
    ['not configured', new PlatformError('x', 'not_configured'), failedDialog, fa.updateMacCannotCheck],
    ['unavailable', new PlatformError('x', 'unavailable'), failedDialog, fa.updateMacCannotCheck],
    ['another code', new PlatformError('x', 'io'), failedDialog, fa.updateCheckFailed],
    ['no channel here', new MissingChannelError('c'), failedDialog, fa.updateMacCannotCheck],
  ])('the macOS updater failing with %s tells so', async (_, error, toast, text) => {
    const { container, launcher } = setUp(StoreType.macos);
    launcher.macUpdater.checkForUpdates.mockRejectedValueOnce(error);
    await checkMacOSUpdate(container);
    expect(toast).toHaveBeenCalledWith(text);
  });
});

describe('the manual check', () => {
  // A reason counts only when the check was not reached: with it the text quotes the refusal,
  // without it the general failure shows. Reached with no info means up to date.
  it.each([
    ['not reached', StoreType.web, { info: null, reached: false }, failedDialog, fa.updateCheckFailed],
    [
      'answered with a refusal',
      StoreType.web,
      { info: null, reached: false, reason: 'سرویس در دسترس نیست.' },
      failedDialog,
      'بررسی نشد؛ سرویس در دسترس نیست.',
    ],
    ['up to date', StoreType.web, { info: null, reached: true }, successDialog, 'آخرین نسخه رو داری.'],
  ])('%s on %s tells so', async (_, store, check, toast, text) => {
    const { container } = setUp(store, check);
    await checkForUpdateNow(container);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('shows an offer even when it was put off', async () => {
    const { container, snooze } = setUp(StoreType.web, { info: offer(), reached: true });
    await snooze.snooze('1.9.2');
    // Not awaited, since the check ends when the user answers the prompt. The snooze above is not
    // consulted on this path.
    void checkForUpdateNow(container);
    expect(await screen.findByTestId('update-offer')).toBeTruthy();
  });

  it('on macOS hands a check that found nothing to its own updater', async () => {
    const { container, launcher } = setUp(StoreType.macos, { info: null, reached: true });
    await checkForUpdateNow(container);
    expect(launcher.macUpdater.checkForUpdates).toHaveBeenCalledTimes(1);
    // The up-to-date toast is skipped because a null info on macOS goes to the updater before the
    // toasts are chosen.
    expect(successDialog).not.toHaveBeenCalled();
  });

  it('does nothing once the screen has gone', async () => {
    const { container } = setUp(StoreType.web, { info: null, reached: false });
    // isMounted is asked after the check has answered; this result would otherwise raise the
    // failure toast.
    await checkForUpdateNow(container, { isMounted: () => false });
    expect(failedDialog).not.toHaveBeenCalled();
  });
});
