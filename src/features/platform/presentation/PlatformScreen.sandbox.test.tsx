import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { forwardRef, type ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { platformOf, unlinkPlatform } from '../../../../sandbox/models/platforms';
import { clearScenarios, setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { PlatformConfigKey } from './PlatformConfig';
import { renderPlatformScreen, withSandboxService } from './platformScreen.fixtures';

// The sign-in steps of their own screen, with a way for the test to say what a step sends.
vi.mock('./account/AccountSetupSteps', async (importOriginal) => {
  const real = await importOriginal<typeof import('./account/AccountSetupSteps')>();
  type Props = ComponentProps<typeof real.AccountSetupSteps>;
  return {
    ...real,
    AccountSetupSteps: forwardRef<unknown, Props>(function Steps(props, ref) {
      return (
        <>
          <real.AccountSetupSteps {...props} ref={ref as never} />
          <button type="button" data-testid="steps-send" onClick={() => props.onSensitiveSent?.('24680')} />
        </>
      );
    }),
  };
});

const fa = lookupAppLocalizations('fa');

withSandboxService();

async function open(key: PlatformConfigKey) {
  const h = await renderPlatformScreen(key);
  return { ...h, page: () => screen.getByTestId(`${key}-page`) };
}

const body = (h: { page: () => HTMLElement }, want: string) =>
  waitFor(() => expect(h.page()).toHaveAttribute('data-body', want));
const stage = () => screen.getByTestId(/-setup-steps$/).dataset.stage;
const status = () => screen.queryByTestId('platform-header-status')?.textContent ?? null;

describe('the personal-account page', () => {
  it('opens the sign-in steps of an account never linked, with no bot to use instead for Soroush Plus', async () => {
    const h = await open('splus');
    expect(h.page()).toHaveAttribute('data-body', 'setupLoading');
    expect(status()).toBeNull();
    await body(h, 'steps');
    expect(stage()).toBe('prep');
    expect(status()).toBe('هنوز وصل نشده');
    expect(screen.queryByTestId('splus-use-bot')).toBeNull();
    // Nor is that bot recommended on the page, where its button cannot take the user.
    expect(screen.getByTestId('splus-setup-bot')).toBeDisabled();
    expect(screen.getByTestId('splus-setup-steps')).not.toHaveTextContent('حساب شما را درگیر نمی‌کند');
  });

  it('recommends the bot on the prep page where this build can connect it', async () => {
    unlinkPlatform(1, 'rubika_plus');
    const h = await open('rubika_plus');
    await body(h, 'steps');
    expect(screen.getByTestId('rubika_plus-setup-bot')).toBeEnabled();
    expect(screen.getByTestId('rubika_plus-setup-steps')).toHaveTextContent('«روبیکا (ربات)» حساب شما را درگیر نمی‌کند');
  });

  it('walks the sign-in steps back before it leaves the page', async () => {
    const h = await open('splus');
    await body(h, 'steps');
    fireEvent.click(screen.getByTestId('splus-setup-next'));
    expect(stage()).toBe('phone');
    fireEvent.click(screen.getByTestId('platform-back'));
    expect(stage()).toBe('prep');
    expect(screen.getByTestId('where')).toHaveTextContent('/platforms/splus');
    fireEvent.click(screen.getByTestId('platform-back'));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/platforms$/));
  });

  it('shows a linked account’s workspace with its status and its web guide in the help menu', async () => {
    const h = await open('eitaa_account');
    await body(h, 'workspace');
    expect(status()).toBe('فعال');
    fireEvent.click(screen.getByTestId('platform-help'));
    fireEvent.click(await screen.findByTestId('platform-help-guide'));
    await waitFor(() =>
      expect(h.platform.urlLauncher.opened).toEqual([
        { how: 'external', url: 'https://korvelanth.ir/blog/connect-eitaa-to-korvelanth' },
      ]),
    );
  });

  it('offers to sign in again after an expired load, and opens the steps at the phone stage', async () => {
    setScenarios('platforms-expired:show');
    const h = await open('splus');
    await body(h, 'error');
    const error = screen.getByTestId('platform-load-error');
    expect(error).toHaveTextContent('نیاز به ورود دوباره');
    expect(error).toHaveTextContent('نشست این حساب منقضی شده است');
    expect(status()).toBeNull();
    clearScenarios();
    fireEvent.click(within(error).getByTestId('platform-load-reconnect'));
    await body(h, 'steps');
    expect(stage()).toBe('phone');
  });

  it('unlinks from the load error once confirmed, and loads the page again', async () => {
    setScenarios('platforms-500:show');
    const h = await open('rubika_plus');
    await body(h, 'error');
    expect(screen.getByTestId('platform-load-error')).toHaveTextContent('صفحه باز نشد');
    fireEvent.click(screen.getByTestId('platform-load-unlink'));
    fireEvent.click(await screen.findByTestId('platform-unlink-cancel'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(h.sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('platform-load-unlink'));
    clearScenarios();
    fireEvent.click(await screen.findByTestId('platform-unlink-confirm'));
    await body(h, 'steps');
    expect(h.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/api/v1/platforms/rubika_plus',
    ]);
    expect(platformOf(1, 'rubika_plus')?.status).toBeNull();
  });

  it('shows a refused sign-in step’s words, but never ones that repeat what the user typed', async () => {
    setScenarios('platforms-echo-secret');
    const h = await open('splus');
    await body(h, 'steps');
    // The host's error shows from the number stage on.
    fireEvent.click(screen.getByTestId('splus-setup-next'));
    fireEvent.click(screen.getByTestId('steps-send'));
    await act(() => h.controller().splusVerify(fa, '24680'));
    expect(screen.getByTestId('splus-setup-steps')).toHaveTextContent(fa.platformSetupErrorGeneric);
    // What was typed is forgotten once its request has ended: the next refusal is shown as it is.
    await act(() => h.controller().splusVerify(fa, '13579'));
    expect(screen.getByTestId('splus-setup-steps')).toHaveTextContent('«\u206613579\u2069» پذیرفته نشد');
  });
});

describe('the other messengers’ pages', () => {
  it.each<[PlatformConfigKey, string]>([
    ['telegram', 'connected'],
    ['bale', 'connected'],
    ['eitaa', 'workspace'],
    ['whatsapp', 'connected'],
  ])('%s loads its record once and shows its workspace', async (key, view) => {
    const h = await open(key);
    // WhatsApp's page comes in a chunk of its own, with its texts: first its code, then its record.
    await screen.findByTestId(`${key}-workspace`);
    await waitFor(() => expect(screen.getByTestId(`${key}-workspace`)).toHaveAttribute('data-view', view));
    expect(h.sent.filter((r) => r.method === 'GET' && r.path === `/api/v1/platforms/${key}`)).toHaveLength(1);
  });
});
