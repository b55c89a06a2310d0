/*
 * Drives the whole Instagram screen through clicks against the sandbox server, with a network
 * harness standing in for the device. The open helper prepares the account, scenarios and session,
 * renders the screen and returns the harness with a log of the Instagram requests sent. Tests then
 * follow the data-view and data-stage attributes to know where the page is. Sandbox state is
 * shared between tests and reset after each one, so anything a test changes must be set before it
 * calls open or while it runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { platformOf, unlinkPlatform } from '../../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { ProviderScope } from '#/core/provider';
import { networkHarness, storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { InstagramWorkspaceScreen } from './InstagramWorkspaceScreen';

/**
 * The Instagram page as a user meets it: the real Instagram controller, client
 * and sandbox. The fake platform shows pages in its own browser view.
 */

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
// Overlays live outside the rendered tree's own state and request listeners pile up on the shared
// server, so both are cleared along with the sandbox data.
afterEach(() => {
  closeAllOverlays();
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * The order matters: account, scenarios and session must be in place, and the recorder listening,
 * before render, because the screen starts loading as it mounts. By default the account is linked
 * and no scenario is active.
 */
async function open({ linked = true, scenarios = '' } = {}) {
  if (!linked) unlinkPlatform(1, 'instagram');
  setScenarios(scenarios);
  const h = networkHarness();
  await storeSession(h.platform);
  const sent = recordSandboxRequests({ pathPrefix: '/api/v1/platforms/instagram' });
  render(
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter>
          <InstagramWorkspaceScreen />
        </MemoryRouter>
        <OverlayHost />
      </AppThemeProvider>
    </ProviderScope>,
  );
  return { ...h, sent };
}

const view = () => screen.getByTestId('instagram-workspace');
/**
 * Waits, since a view change usually follows a request.
 */
const shows = (v: string) => waitFor(() => expect(view()).toHaveAttribute('data-view', v));
const stage = (s: string) =>
  waitFor(() => expect(screen.getByTestId('instagram-setup')).toHaveAttribute('data-stage', s));
const click = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the Instagram page', () => {
  // The slowed check is still running when the second resume arrives, so a repeat would show up as
  // a second request in the log.
  it('opens the sign-in page it was given and checks once however often the app comes back', async () => {
    const h = await open({ linked: false, scenarios: 'platforms-delay:instagram-check=200' });
    await stage('prep');
    click('instagram-setup-next');
    await stage('login');
    click('instagram-setup-open');
    await stage('check');
    await waitFor(() => expect(h.platform.urlLauncher.opened).toHaveLength(1));
    // The sandbox's page that stands for Instagram's authorisation, on the app's own origin.
    expect(h.platform.urlLauncher.opened[0].url).toBe(`${location.origin}/sandbox-authorize.html?state=sandbox`);
    // Both resumes are emitted in one go, leaving no time for the first check to finish between
    // them.
    act(() => {
      h.platform.lifecycle.emit('paused');
      h.platform.lifecycle.emit('resumed');
      h.platform.lifecycle.emit('resumed');
    });
    await shows('connected');
    expect(h.sent.filter((r) => r.path.endsWith('/check'))).toHaveLength(1);
    click('instagram-connected-done');
    await shows('workspace');
  });

  // The scenario hands back a plain http address, which the sign-in must refuse. The alert proves
  // the refusal was told, and the empty launcher list proves nothing was opened.
  it('opens nothing for an address outside the sign-in pages, and stays on sign in', async () => {
    const h = await open({
      linked: false,
      scenarios: 'instagram-authorize-url:http://www.instagram.com/oauth',
    });
    await stage('prep');
    click('instagram-setup-next');
    click('instagram-setup-open');
    await waitFor(() => expect(screen.getByRole('alert')).toBeInTheDocument());
    expect(screen.getByTestId('instagram-setup')).toHaveAttribute('data-stage', 'login');
    expect(h.platform.urlLauncher.opened).toEqual([]);
  });

  it('signs a linked page in again with a cancel, and comes back to the workspace without the welcome', async () => {
    // Changed straight in the sandbox model before opening, so the first load already finds a
    // linked account that has to sign in again.
    platformOf(1, 'instagram')!.connection = {
      state: 'login_required',
      connected: false,
      account: { id: '1784', username: 'negin.shop', fullname: 'Negin Shop' },
      metadata: { method: 'official', official_available: true },
    };
    await open();
    await shows('workspace');
    click('instagram-reconnect');
    // The repeat flow starts at login with no preparation stage before it.
    await stage('login');
    click('instagram-setup-cancel');
    await shows('workspace');
    click('instagram-reconnect');
    click('instagram-setup-open');
    await stage('check');
    click('instagram-setup-check');
    // Goes directly to the workspace. The connected screen belongs to a first sign-in, so seeing
    // it here would fail the test.
    await shows('workspace');
    expect(screen.getByTestId('instagram-connection-state')).toHaveTextContent('متصل');
  });

  it('shows the load error without retry for "unavailable", and unlinks from there', async () => {
    // The fault is tied to reading the page, which puts the screen in its load error view.
    const { sent } = await open({ scenarios: 'instagram-fault:404/unavailable@instagram-show' });
    await shows('loadError');
    expect(screen.getByTestId('platform-load-retry')).toBeDisabled();
    // Cleared so that reading the page works again once the unlink is confirmed.
    setScenarios('');
    click('platform-load-unlink');
    await waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'تأیید' }));
    await shows('setup');
    // One confirmation must send exactly one delete request.
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});
