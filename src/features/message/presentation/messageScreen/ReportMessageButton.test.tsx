/*
 * Drives the report button through the whole message screen against the sandbox server, from
 * opening the dialog to the ticket stored on the other side. Toasts are mocked so that their texts
 * can be checked, while the dialog itself is real and needs the overlay host rendered beside the
 * screen. Each test opens the dialog through one helper, and the hooks reset sandbox, scenarios
 * and mocks between tests.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ticketsOf } from '../../../../../sandbox/models/tickets';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { loadFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { storeSession } from '#/test/network';
import { MessageScreen } from '../MessageScreen';

// Vitest hoists this call above the imports, so the screen under test receives the same mocks that
// the assertions read.
vi.mock('#/core/design/widgets/toasts', () => ({
  failedDialog: vi.fn(),
  successDialog: vi.fn(),
  warningDialog: vi.fn(),
  infoDialog: vi.fn(),
}));

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  // Closing overlays updates React state, hence act; a dialog left open by one test would
  // otherwise reach into the next.
  act(() => closeAllOverlays());
  resetSandbox();
  // Clears the scenarios even when a test fails before its own reset.
  setScenarios({});
  vi.mocked(failedDialog).mockClear();
  vi.mocked(successDialog).mockClear();
});
afterAll(() => sandboxServer.close());

/**
 * The order matters: texts, platform and session must be in place before the screen renders and
 * starts loading. A new container per call keeps controller state from carrying over.
 */
async function openNote() {
  await loadFeatureTexts();
  const platform = fakePlatform();
  installPlatform(platform);
  await storeSession(platform);
  render(
    <ProviderScope container={new ProviderContainer()}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter>
          <MessageScreen id={7} hint={null} />
        </MemoryRouter>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  fireEvent.click(await screen.findByTestId('message-report', {}, { timeout: 5000 }));
  return screen.findByTestId('message-report-text');
}
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('message-report-send'));

describe('reporting a message', () => {
  it('asks for words before anything is sent', async () => {
    const field = await openNote();
    // Three spaces trim to an empty string, so this takes the same path as an untouched field.
    type(field, '   ');
    send();
    expect(failedDialog).toHaveBeenCalledWith('اول توضیح مشکل رو بنویس.');
    expect(ticketsOf(1).some((t) => t.category === 'bug_error')).toBe(false);
  });

  it('keeps the dialog and the words when the ticket is refused, then files it as a bug with the details', async () => {
    const before = ticketsOf(1).length;
    setScenarios({ 'tickets-500': 'store' });
    const field = await openNote();
    type(field, 'به ایتا نرسید');
    send();
    await waitFor(() => expect(failedDialog).toHaveBeenCalled());
    expect(screen.getByTestId('message-report-text')).toHaveValue('به ایتا نرسید');
    // Lifts the failure without touching the field, so the second send proves that the kept words
    // are the ones filed.
    setScenarios({});
    send();
    await waitFor(() => expect(successDialog).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('message-report-dialog')).toBeNull());
    const filed = ticketsOf(1);
    expect(filed).toHaveLength(before + 1);
    // The new ticket is expected at the front of the list, hence index 0 after the length check.
    expect(filed[0]).toMatchObject({ subject: 'گزارش پیام #7', category: 'bug_error' });
    // A form sends its line breaks as CRLF.
    expect(filed[0]!.messages[0]!.text.replace(/\r\n/g, '\n')).toMatch(
      /^به ایتا نرسید\n\n─{16}\nجزئیات پیام گزارش‌شده\nشناسه پیام: #7\n/,
    );
    // Opened again, the dialog starts empty.
    fireEvent.click(screen.getByTestId('message-report'));
    // The screen was never unmounted, so an empty field shows that success cleared the kept text.
    expect(await screen.findByTestId('message-report-text')).toHaveValue('');
  });
});
