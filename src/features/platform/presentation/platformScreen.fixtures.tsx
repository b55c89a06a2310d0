/*
 * Test support that draws a messenger page in a memory router against the in-process sandbox
 * server. `withSandboxService` registers the server's start, reset and stop;
 * `renderPlatformScreen` stores a session, starts recording requests and only then renders, so
 * that the page's first load comes after both.
 */
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { clearScenarios } from '../../../../sandbox/scenarios';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { ProviderScope } from '#/core/provider';
import { networkHarness, storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { platformControllerProvider } from './controller/PlatformController';
import { platformConfigs, type PlatformConfigKey } from './PlatformConfig';
import { PlatformScreen } from './PlatformScreen';

/** The in-process sandbox for a test file, reset after every test. */
export function withSandboxService(): void {
  // These are hooks, so call this at the top of a file or `describe`, not inside a test. 'bypass'
  // lets requests without a handler through instead of failing them.
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'bypass' }));
  afterEach(() => {
    closeAllOverlays();
    clearScenarios();
    sandboxServer.events.removeAllListeners();
    resetSandbox();
  });
  afterAll(() => sandboxServer.close());
}

/**
 * Drawn outside `Routes`, so the path stays readable after the page gives way to the empty
 * catch-all route.
 */
function Where() {
  return <span data-testid="where">{useLocation().pathname}</span>;
}

/**
 * A signed-in messenger page over the sandbox, reached from the directory (so it
 * has somewhere to go back to); "where" shows the path the page leaves for.
 */
export async function renderPlatformScreen(key: PlatformConfigKey) {
  const h = networkHarness();
  await storeSession(h.platform);
  const sent = recordSandboxRequests({ pathPrefix: '/api/v1/' });
  const config = platformConfigs[key];
  render(
    <ProviderScope container={h.container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>
        <MemoryRouter initialEntries={['/platforms', `/platforms${config.path}`]} initialIndex={1}>
          <Routes>
            <Route path={`/platforms${config.path}`} element={<PlatformScreen config={config} />} />
            <Route path="*" element={null} />
          </Routes>
          <Where />
        </MemoryRouter>
        <OverlayHost />
      </AppThemeProvider>
    </ProviderScope>,
  );
  // `controller` reads from the container given to `ProviderScope`, so a test sees the page's own
  // controller.
  return { ...h, sent, controller: () => h.container.read(platformControllerProvider) };
}
