/*
 * Runs the notifications page on a signed-in container, with the sandbox server answering its
 * requests, and checks what a failed or partial load shows. Each case arms its failure before
 * opening the page, because the first load starts on mount, then lifts it and presses the retry
 * button to see the page recover. The server's handlers and the scenarios are state shared between
 * cases, so they are reset after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { clearScenarios, setScenarios } from '../../../../sandbox/scenarios';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { ProviderScope } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { signedInHarness } from '#/test/network';
import { NotificationsScreen } from './NotificationsScreen';

/** The notifications page as a user meets it: the shell's real controller, client and sandbox. */

const fa = lookupAppLocalizations('fa');

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

async function open() {
  const h = await signedInHarness();
  render(
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter initialEntries={['/notifications']}>
          <NotificationsScreen />
        </MemoryRouter>
      </AppThemeProvider>
    </ProviderScope>,
  );
}

/**
 * Waits up to five seconds and rejects if no card turns up, so awaiting it already proves the list
 * has loaded.
 */
const cards = () => screen.findAllByTestId('notification-card', {}, { timeout: 5000 });

describe('the notifications page', () => {
  it.each<[string, () => void, string]>([
    [
      'no answer',
      () => sandboxServer.use(http.get(api('notifications'), () => HttpResponse.error())),
      fa.errorCheckInternet,
    ],
    ['a server error', () => setScenarios('notifications-500'), fa.errorInternalServer],
  ])('says a failed load for %s in its own words, and loads on a retry', async (_, fail, reason) => {
    fail();
    await open();
    const error = await screen.findByTestId('notifications-error', {}, { timeout: 5000 });
    expect(error).toHaveTextContent(fa.notifErrorTitle);
    expect(error).toHaveTextContent(reason);
    // A row fails either through a scenario or through a handler added with use, so both are
    // lifted here; the retry would otherwise meet the same failure.
    clearScenarios();
    sandboxServer.resetHandlers();
    fireEvent.click(within(error).getByRole('button', { name: fa.notifRetry }));
    expect((await cards()).length).toBeGreaterThan(0);
  });

  it("shows a page the service sent with its refusal, and the refusal's words above it", async () => {
    setScenarios('notifications-partial');
    await open();
    expect((await cards()).length).toBeGreaterThan(0);
    expect(screen.getByTestId('notifications-partial')).toHaveTextContent('فهرست اعلان‌ها کامل نیست.');
    // The query variant returns null for a missing element where the get variant would throw,
    // which lets absence be asserted.
    expect(screen.queryByTestId('notifications-error')).toBeNull();
    clearScenarios();
    fireEvent.click(screen.getByTestId('notifications-partial-retry'));
    await waitFor(() => expect(screen.queryByTestId('notifications-partial')).toBeNull());
  });
});
