/*
 * Renders the bot workspace in a provider container and theme, then drives it by test id and
 * checks the view named in `data-view`, the texts shown and the requests sent. All but the first
 * test start with `open`, which prepares the sandbox user and starts the load, and then wait with
 * `shows` for the load to settle before they act. Scenarios are switched between steps to make the
 * requests that follow fail, slow down or succeed. The sandbox server is shared by all tests, so
 * its listeners and data are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { platformOf, unlinkPlatform } from '../../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { ProviderScope } from '#/core/provider';
import { networkHarness, storeSession, type NetworkHarness } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { PlatformState } from '../state/PlatformState';
import { platformControllerProvider } from '../controller/PlatformController';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { BotWorkspace } from './BotWorkspace';

/**
 * The bot workspace as a user meets it: the real platform controller, client
 * and sandbox, with the platform screen's load on opening.
 */

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  // A listener left on the shared server would go on hearing the requests of the tests that
  // follow.
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * Expected texts come from the Persian table, so the workspace under test has to be drawn in
 * Persian as well.
 */
const fa = lookupAppLocalizations('fa');
/**
 * Digits, a colon and letters pass the Telegram shape check, so a connect with it gets as far as a
 * request.
 */
const TOKEN = '1234567890:AbCdEfGhIjKlMnOpQrStUvWxYz';

/**
 * Takes the whole harness so that the workspace and the test use one container: state set or read
 * there is the state on the screen.
 */
function ui(h: NetworkHarness, platform: string, onBack = () => {}) {
  return (
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <BotWorkspace platform={platform} onBack={onBack} />
      </AppThemeProvider>
    </ProviderScope>
  );
}

/** Opens the workspace signed in as the seed user, loading the platform as the platform screen does. */
async function open(platform: string, { linked = false, onBack = () => {} } = {}) {
  // The tests act on user 1, whose bot counts as linked unless the link is removed here. It must
  // go before the load below, whose result decides between the setup and the connected bot.
  if (!linked) unlinkPlatform(1, platform);
  const h = networkHarness();
  // The session is in place before anything is rendered or requested, so the load already runs
  // signed in.
  await storeSession(h.platform);
  const view = render(ui(h, platform, onBack));
  // Not awaited: `open` may resolve while the load is still running, which is why its callers wait
  // with `shows` next.
  void h.container.read(platformControllerProvider).show(fa, platform);
  return { ...h, view, controller: () => h.container.read(platformControllerProvider) };
}

const workspace = (platform: string) => screen.getByTestId(`${platform}-workspace`);
const shows = (platform: string, view: string) =>
  waitFor(() => expect(workspace(platform)).toHaveAttribute('data-view', view));
/**
 * The test id sits on the box around the field, so the input itself has to be found inside it.
 */
const tokenInput = (platform: string) =>
  screen.getByTestId(`${platform}-token`).querySelector('input') as HTMLInputElement;
/** Types into the token field, going straight to the setup's token stage first where it is not shown. */
const type = (platform: string, text: string) => {
  // Queried rather than demanded, since the button may be absent, as it can be on the replace card
  // of a connected bot; the text then goes straight into the field.
  const skip = screen.queryByTestId(`${platform}-setup-have-token`);
  if (skip && !screen.queryByTestId(`${platform}-token`)) fireEvent.click(skip);
  // A change event sets the whole value, so a second call replaces the earlier text instead of
  // adding to it.
  fireEvent.change(tokenInput(platform), { target: { value: text } });
};
/** The setup's feedback box, apart from the stage's own notices. */
const feedback = () => document.querySelector<HTMLElement>('[role="status"][data-success]');
const connect = (platform: string) => fireEvent.click(screen.getByTestId(`${platform}-setup-connect`));
const stores = (sent: ReturnType<typeof recordSandboxRequests>) =>
  sent.filter((r) => r.method === 'POST' && r.path === '/api/v1/platforms');

describe('the bot workspace', () => {
  it('never draws the setup on its first frame, even with no load under way', () => {
    const h = networkHarness();
    h.container.listen(platformControllerProvider, () => {});
    // The cast reaches `setState`, so a finished load without a record can be put in place with no
    // request made.
    const c = h.container.read(platformControllerProvider) as unknown as { setState(s: PlatformState): void };
    c.setState(
      PlatformState.copyWith(PlatformState.initial(), { isLoadingShow: false, isSuccessfulShow: true }),
    );
    // The host is in the document and observed before the render, because a change made during the
    // render would otherwise be missed.
    const host = document.createElement('div');
    document.body.append(host);
    // The callback stays empty since the records are taken by hand with `takeRecords`, right after
    // the render.
    const changes = new MutationObserver(() => {});
    changes.observe(host, { subtree: true, attributeFilter: ['data-view'], attributeOldValue: true });
    render(ui(h, 'bale'), { container: host });
    const views = changes.takeRecords().map((r) => r.oldValue);
    // Each record holds the value before a change, so the old values followed by the current one
    // give the full sequence. One change from `setupLoading` to `setup` leaves one record, and the
    // list becomes those two names in order. A first frame of `setup` would leave no record and
    // give `setup` alone.
    expect([...views, workspace('bale').dataset.view]).toEqual(['setupLoading', 'setup']);
  });

  it('connects a Telegram bot with a pasted token, trimmed, and welcomes it once', async () => {
    await open('telegram');
    await shows('telegram', 'setup');
    expect(screen.getByTestId('platform-header-status')).toHaveTextContent('هنوز وصل نشده');
    const sent = recordSandboxRequests();
    // The spaces and the line break must be gone from the request body checked below.
    type('telegram', `  ${TOKEN}\n`);
    // Both presses land before the button can redraw as disabled.
    act(() => {
      connect('telegram');
      connect('telegram');
    });
    await shows('telegram', 'welcome');
    // One request for two presses shows that the action itself refuses a second run, since the
    // button was not yet disabled at the second press.
    expect(stores(sent)).toHaveLength(1);
    expect(JSON.parse(stores(sent)[0].body)).toEqual({ name: 'telegram', value: TOKEN });
    expect(screen.getByTestId('platform-header-status')).toHaveTextContent('فعال');
    fireEvent.click(screen.getByTestId('telegram-connected-later'));
    await shows('telegram', 'connected');
  });

  it('says under the field that a token is not whole, sends nothing, and forgets it on typing', async () => {
    await open('bale');
    await shows('bale', 'setup');
    const sent = recordSandboxRequests();
    // A space stands where the shape needs a colon, so the token is refused before any request.
    type('bale', '12345 abc');
    connect('bale');
    const field = screen.getByTestId('bale-token');
    expect(within(field).getByRole('alert')).toHaveTextContent('توکن کامل ربات را از');
    // The shape error goes to the field alone; the same text must not appear a second time in the
    // box above it.
    expect(feedback()).toBeNull();
    expect(stores(sent)).toHaveLength(0);
    type('bale', '12345:abc');
    expect(within(field).queryByRole('alert')).toBeNull();
  });

  it('shows the generic connection text for a refusal that repeats the token, keeping the token', async () => {
    setScenarios('bot-token-echo');
    await open('rubika');
    await shows('rubika', 'setup');
    type('rubika', 'MyRubikaToken42');
    connect('rubika');
    await waitFor(() => expect(feedback()).toHaveTextContent(fa.platformSetupErrorGeneric));
    // The value of an input is not part of `textContent`, so the token still standing in the field
    // does not trip this check; only a message that repeats it would.
    expect(document.body.textContent).not.toContain('MyRubikaToken42');
    // The field keeps the token, so the user can try again without pasting it anew.
    expect(tokenInput('rubika').value).toBe('MyRubikaToken42');
    expect(workspace('rubika')).toHaveAttribute('data-view', 'setup');
  });

  it('keeps an unconfirmed Telegram bot in the setup, and counts the next connect as a first one', async () => {
    setScenarios('bot-not-confirmed:telegram');
    await open('telegram');
    await shows('telegram', 'setup');
    type('telegram', TOKEN);
    connect('telegram');
    await waitFor(() => expect(feedback()).toHaveTextContent(fa.botNotConfirmed));
    expect(workspace('telegram')).toHaveAttribute('data-view', 'setup');
    expect(tokenInput('telegram').value).toBe(TOKEN);

    // The token is still in the field, so the second connect needs no typing. Reaching `welcome`
    // shows that the unconfirmed attempt did not use up the first-connect greeting.
    setScenarios({});
    connect('telegram');
    await shows('telegram', 'welcome');
  });

  it('takes a Soroush Plus bot straight to its panels', async () => {
    await open('soroush');
    await shows('soroush', 'setup');
    type('soroush', '42:abc');
    connect('soroush');
    // No welcome comes in between: the first connect of this messenger ends at `connected`.
    await shows('soroush', 'connected');
  });

  it('replaces the token of a bot that needs one, and stays with the bot when the new one is refused in words that repeat it', async () => {
    setScenarios('bot-replace-token');
    const h = await open('rubika', { linked: true });
    await shows('rubika', 'connected');
    expect(screen.getByTestId('platform-header-status')).toHaveTextContent('نیاز به اقدام شما');
    fireEvent.click(screen.getByTestId('rubika-replace-token'));
    // A function, because the card goes away and comes back during the test, and an element kept
    // from before would be detached.
    const card = () => screen.getByTestId('rubika-replace-card');

    // Both are set together: the bot must still ask for a new token when it is loaded again, while
    // the refusal repeats the one just typed.
    setScenarios('bot-replace-token,bot-token-echo');
    type('rubika', 'NewRubikaToken7');
    fireEvent.click(within(card()).getByTestId('rubika-replace-connect'));
    // The refusal took the record away; the bot is loaded again and its card comes back with the error.
    await waitFor(() =>
      expect(within(card()).getByRole('status')).toHaveTextContent(fa.platformSetupErrorGeneric),
    );
    expect(workspace('rubika')).toHaveAttribute('data-view', 'connected');
    // The record is back in the controller, so the view rests on a loaded bot and not on a
    // leftover frame.
    expect(h.controller().state.platform?.name).toBe('rubika');
    expect(tokenInput('rubika').value).toBe('NewRubikaToken7');

    setScenarios({});
    fireEvent.click(within(card()).getByTestId('rubika-replace-connect'));
    await waitFor(() => expect(screen.queryByTestId('rubika-replace-card')).toBeNull());
    expect(workspace('rubika')).toHaveAttribute('data-view', 'connected');
    expect(screen.getByTestId('platform-header-status')).toHaveTextContent('فعال');
  });

  it('shows a failed load as the load error, and loads again on retry', async () => {
    setScenarios('platforms-500:show');
    await open('telegram', { linked: true });
    await shows('telegram', 'loadError');
    expect(screen.getByTestId('platform-load-error')).toHaveTextContent(fa.errorInternalServer);
    // With no record loaded there is no connection state to report, so the toolbar leaves its
    // status out.
    expect(screen.queryByTestId('platform-header-status')).toBeNull();
    // Cleared before the press, so that the retry is the first load able to succeed.
    setScenarios({});
    fireEvent.click(screen.getByTestId('platform-load-retry'));
    await shows('telegram', 'connected');
  });

  it('says the service cannot be reached in the toolbar of a bot whose messenger is down', async () => {
    setScenarios('bot-service-unavailable');
    await open('rubika', { linked: true });
    // An unreachable messenger still leads to the connected bot, not to the load error; only the
    // toolbar status tells of it.
    await shows('rubika', 'connected');
    expect(screen.getByTestId('platform-header-status')).toHaveTextContent('سرویس در دسترس نیست');
  });

  it('runs one check at a time, its button showing that it runs', async () => {
    await open('telegram', { linked: true });
    await shows('telegram', 'connected');
    // Slowed only once the load has settled, so the check alone stays in flight long enough for
    // its disabled button and progress bar to be seen.
    setScenarios('platforms-slow:100');
    // Recording starts after the opening load, so a request of that load cannot be counted as a
    // check.
    const sent = recordSandboxRequests();
    const check = screen.getByTestId('telegram-check-connection');
    act(() => {
      fireEvent.click(check);
      fireEvent.click(check);
    });
    expect(check).toBeDisabled();
    expect(within(check).getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(check).toBeEnabled());
    expect(sent.filter((r) => r.method === 'GET' && r.path === '/api/v1/platforms/telegram')).toHaveLength(1);
  });

  it('goes back by its toolbar and opens the connection guide outside', async () => {
    const onBack = vi.fn();
    const h = await open('telegram', { onBack });
    await shows('telegram', 'setup');
    fireEvent.click(screen.getByTestId('platform-help'));
    fireEvent.click(await screen.findByTestId('platform-help-guide'));
    await waitFor(() =>
      expect(h.platform.urlLauncher.opened).toEqual([
        { how: 'external', url: 'https://korvelanth.ir/blog/connect-telegram-to-korvelanth' },
      ]),
    );
    // In the setup, back first asks the flow to go one stage back. Nothing has been advanced here,
    // so the press leaves the page.
    fireEvent.click(screen.getByTestId('platform-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lets a connect that lands after the workspace closed change nothing', async () => {
    // The delay keeps the connect unanswered until the workspace has been unmounted.
    setScenarios('platforms-slow:200');
    const errors = vi.spyOn(console, 'error');
    const h = await open('bale');
    await shows('bale', 'setup');
    type('bale', '1:a');
    const sent = recordSandboxRequests();
    connect('bale');
    h.view.unmount();
    // Nothing is left on the screen to wait for, so the sandbox's own record tells when the
    // connect has gone through.
    await waitFor(() => expect(platformOf(1, 'bale')?.status).toBe(true));
    // The record changes before the client has its answer; this pause gives a late state update or
    // follow-up request time to show itself.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The connect is the only request: no reload follows once the workspace is gone.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/platforms']);
    expect(errors).not.toHaveBeenCalled();
  });
});
