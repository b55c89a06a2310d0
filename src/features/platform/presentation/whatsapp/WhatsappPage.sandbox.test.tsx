/*
 * Drives the mounted WhatsappPage by test id, with a real controller and client answered by the
 * sandbox server. Each test sets up account 1 in the sandbox, calls open() to store a session and
 * draw the page, then clicks through the flow and reads two attributes: data-view for what the
 * workspace shows and data-stage for the setup step. The sandbox account has to be ready before
 * open() draws, because the page asks for its record as soon as it mounts. The server is shared by
 * the whole run, so its state is put back between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { platformOf, unlinkPlatform } from '../../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderScope } from '#/core/provider';
import { networkHarness, storeSession } from '#/test/network';
import { WhatsappPage } from './WhatsappPage';

/** The WhatsApp page over the real platform controller, client and sandbox. */

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
// The server keeps running between tests, so what one test leaves behind, such as a connection
// written into the sandbox, has to be dropped here and not at the final close.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * By default the account is unlinked, so the page ends in the setup. Passing linked: true only
 * skips that step and leaves the account as the test prepared it.
 */
async function open({ linked = false } = {}) {
  if (!linked) unlinkPlatform(1, 'whatsapp');
  const h = networkHarness();
  // The session is stored before the render because the mount effect sends the first request at
  // once.
  await storeSession(h.platform);
  const onBack = vi.fn();
  render(
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter>
          <WhatsappPage onBack={onBack} />
        </MemoryRouter>
      </AppThemeProvider>
    </ProviderScope>,
  );
  return { onBack };
}

const view = () => screen.getByTestId('whatsapp-workspace');
/**
 * Throws while the setup is not drawn, and waitFor retries on a throw, so waiting for a stage also
 * waits for the loading view to end.
 */
const stage = () => screen.getByTestId('whatsapp-setup').getAttribute('data-stage');

describe('the WhatsApp page', () => {
  it('shows a loading view first, never a flash of the setup', async () => {
    await open();
    // Checked right after the render with no wait, while the page holds no record; a waitFor here
    // could miss an early flash of the setup.
    expect(view()).toHaveAttribute('data-view', 'loading');
    await waitFor(() => expect(view()).toHaveAttribute('data-view', 'setup'));
  });

  it('the toolbar back steps back inside the flow, holds while a request runs, and leaves from the start', async () => {
    // Slows the connect request so that the first back lands while the QR is still pending.
    // Without the delay the image could arrive first and that back would leave the scan stage.
    setScenarios({ 'platforms-delay': 'connect=400' });
    const { onBack } = await open();
    await waitFor(() => expect(stage()).toBe('prep'));
    fireEvent.click(screen.getByTestId('whatsapp-setup-next'));
    fireEvent.click(screen.getByTestId('whatsapp-method-qr'));
    fireEvent.click(screen.getByTestId('whatsapp-setup-continue'));
    await waitFor(() => expect(stage()).toBe('scan'));
    // The QR is on its way: back is taken and does nothing.
    fireEvent.click(screen.getByTestId('platform-back'));
    expect(stage()).toBe('scan');
    expect(onBack).not.toHaveBeenCalled();
    // The image marks the end of the request. From here each back takes one step: scan to method,
    // method to prep, then out of the page.
    await screen.findByTestId('whatsapp-qr-image');
    fireEvent.click(screen.getByTestId('platform-back'));
    await waitFor(() => expect(stage()).toBe('method'));
    fireEvent.click(screen.getByTestId('platform-back'));
    await waitFor(() => expect(stage()).toBe('prep'));
    fireEvent.click(screen.getByTestId('platform-back'));
    // Back was pressed four times: one was held and two moved inside the flow, so exactly one may
    // reach onBack.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('an unpaired account that must call support sees its health, not a new pairing', async () => {
    // Unlinked here and not inside open(), which would run after the connection below is written
    // and could undo it.
    unlinkPlatform(1, 'whatsapp');
    platformOf(1, 'whatsapp')!.connection = {
      state: 'action_required',
      connected: false,
      next_action: 'contact_support',
      reason: 'این حساب نیاز به بررسی پشتیبانی دارد.',
      metadata: [],
    };
    await open({ linked: true });
    await screen.findByTestId('whatsapp-health-frame');
    // Means something only after the health frame was found: during loading the setup is absent as
    // well.
    expect(screen.queryByTestId('whatsapp-setup')).toBeNull();
    expect(screen.getByTestId('whatsapp-contact-support')).toHaveTextContent('تماس با پشتیبانی');
    expect(screen.getByTestId('platform-header-status')).toHaveTextContent('هنوز وصل نشده');
    // Like every setup frame, it carries the help link.
    expect(within(screen.getByTestId('whatsapp-health-frame')).getByTestId('whatsapp-setup-help')).toHaveTextContent(
      'مشکل در اتصال؟',
    );
  });

  it('a pairing finished on this page greets the account, then shows the panels', async () => {
    await open();
    await waitFor(() => expect(stage()).toBe('prep'));
    fireEvent.click(screen.getByTestId('whatsapp-setup-next'));
    fireEvent.click(screen.getByTestId('whatsapp-method-pair'));
    fireEvent.click(screen.getByTestId('whatsapp-setup-continue'));
    await waitFor(() => expect(stage()).toBe('number'));
    // The test id sits on a wrapper, so the event goes to the input inside it. The number is typed
    // in Persian digits, so the flow must accept those to reach the pairing code.
    fireEvent.change(screen.getByTestId('whatsapp-phone').querySelector('input')!, {
      target: { value: '۰۹۱۲۱۲۳۴۵۶۷' },
    });
    fireEvent.click(screen.getByTestId('whatsapp-setup-send'));
    await screen.findByTestId('whatsapp-pairing-code');
    await act(async () => fireEvent.click(screen.getByTestId('whatsapp-setup-check')));
    // This view needs both halves of showConnected: the setup was started on this page and the
    // record now says connected. An account that was already linked on opening goes straight to
    // the panels.
    await waitFor(() => expect(view()).toHaveAttribute('data-view', 'just-connected'));
    // The shared connected screen: its title and subtitle, the account's card with its pill, the first chat.
    const connected = screen.getByTestId('whatsapp-connected');
    expect(within(connected).getByRole('heading', { level: 2 })).toHaveTextContent('واتساپ وصل شد!');
    expect(connected).toHaveTextContent('گروه‌ها، کانال‌ها و چت‌های حساب شما خودشان خوانده می‌شوند.');
    expect(screen.getByTestId('whatsapp-connected-bot')).toHaveTextContent('وصل');
    expect(screen.getByTestId('whatsapp-connected-add-chat')).toHaveTextContent('افزودن اولین چت');
    expect(screen.getByTestId('whatsapp-connected-later')).toHaveTextContent('بعدا');
    fireEvent.click(screen.getByTestId('whatsapp-connected-later'));
    // No wait is needed: dismissing only sets the page's started flag back to false, without a
    // request.
    expect(view()).toHaveAttribute('data-view', 'connected');
  });
});
