/*
 * Renders the sessions card against the sandbox server and checks that its rows appear, with or
 * without the note about an incomplete list.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { ProviderScope } from '#/core/provider';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { baseControllerProvider } from '#/features/base';
import { signedInHarness } from '#/test/network';
import { SessionsCard } from './SessionsCard';

const fa = lookupAppLocalizations('fa');

// Requests without a sandbox handler go through to the network instead of failing the test.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

describe('the signed-in devices', () => {
  it.each([
    ['a list that came', '', false],
    ["a list the service sent with its refusal, with the refusal's words", 'tokens-partial', true],
  ])('show %s', async (_, switches, noted) => {
    // Set before the harness signs in and the list is requested, so the answers already follow the
    // scenario.
    setScenarios(switches);
    const h = await signedInHarness();
    render(
      <ProviderScope container={h.container}>
        <AppThemeProvider theme={AppTheme.lightTheme}>
          <SessionsCard />
        </AppThemeProvider>
      </ProviderScope>,
    );
    // act lets React apply the controller's updates before the checks.
    await act(() => h.container.read(baseControllerProvider).sessions(fa));
    expect((await screen.findAllByTestId('session-row')).length).toBeGreaterThan(0);
    // A missing note becomes null, so one comparison covers both cases.
    expect(screen.queryByTestId('sessions-list-note')?.textContent ?? null).toBe(
      noted ? 'فهرست دستگاه‌ها کامل نیست.' : null,
    );
  });
});
