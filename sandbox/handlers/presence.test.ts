/*
 * Posts presence reports as two users through the sandbox server, then compares what the handler
 * keeps with what reaches a stubbed browser storage.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { SANDBOX_NODE_ORIGIN } from '../../src/config/appConfig';
import { SANDBOX_DB_KEY } from '../db';
import { resetSandbox, sandboxServer } from '../node';
import { issueSession } from '../session';
import { PRESENCE_KEY, presenceReports } from './presence';
import { memoryStorage } from '../memoryStorage';

// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetSandbox());
afterEach(() => vi.unstubAllGlobals());
afterAll(() => sandboxServer.close());

const report = (token: string, screen: unknown) =>
  fetch(`${SANDBOX_NODE_ORIGIN}/api/v1/me/presence`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ screen }),
  });

it("keeps each user's latest report apart from the sandbox's copy, which a report leaves unwritten", async () => {
  const first = issueSession(1).accessToken;
  const second = issueSession(2).accessToken;
  const storage = memoryStorage();
  const setItem = vi.spyOn(storage, 'setItem');
  vi.stubGlobal('window', { localStorage: storage });

  for (const [token, screen] of [
    [first, '/messages'],
    [second, '/dashboard'],
    [first, '/messages/send'],
  ])
    expect((await report(token, screen)).status).toBe(200);
  expect((await report(first, 7)).status).toBe(422);

  // User 1's second report replaces '/messages' and sits after user 2's, so the order of entries
  // is checked too; the rejected 7 leaves no trace.
  expect(presenceReports().map(({ userId, screen }) => [userId, screen])).toEqual([
    [2, '/dashboard'],
    [1, '/messages/send'],
  ]);
  expect(JSON.parse(storage.getItem(PRESENCE_KEY)!)).toEqual(presenceReports());
  // The spy sees writes under any key, so the filter keeps just those to the sandbox's copy;
  // presence writes may happen.
  expect(setItem.mock.calls.filter(([key]) => key === SANDBOX_DB_KEY)).toEqual([]);
});
