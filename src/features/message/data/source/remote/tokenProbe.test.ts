/*
 * Runs the token probe through a network harness against the sandbox server, with scenario
 * switches deciding how the probe call ends. A session is stored first and the returned token is
 * compared with it. A 401 or an empty store gives null, while a 500 still hands out the stored
 * token.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../../../sandbox/node';
import { setScenarios } from '../../../../../../sandbox/scenarios';
import { networkHarness, storedTokens, storeSession } from '#/test/network';
import { probeAccessTokenWith } from './tokenProbe';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

describe('the token probe before a streamed send', () => {
  it.each([
    ['the probe answers 200', '', 'stored'],
    ['the probe fails with 500', 'probe-500', 'stored'],
    ['the probe is slow but answers', 'slow:5', 'stored'],
    ['the probe is refused with 401', 'probe-401', null],
  ])('%s', async (_, switches, expected) => {
    const { container, platform } = networkHarness();
    const session = await storeSession(platform);
    setScenarios(switches);
    // The table says 'stored' because the token itself exists only once the session has been set
    // up inside the test.
    expect(await probeAccessTokenWith(container)).toBe(expected === 'stored' ? session.accessToken : null);
  });

  it('hands out the renewed token when the stored one had expired', async () => {
    const { container, platform } = networkHarness();
    const old = await storeSession(platform, { expired: true });
    const token = await probeAccessTokenWith(container);
    expect(token).not.toBe(old.accessToken);
    // Comparing with the store shows that the token was read after the renewal had been saved.
    expect(token).toBe(storedTokens(platform).access);
  });

  it('gives no token when none is stored', async () => {
    const { container } = networkHarness();
    expect(await probeAccessTokenWith(container)).toBeNull();
  });
});
