/*
 * Checks the edit operation of the message service against the sandbox: what is sent, what comes
 * back per messenger, and the two ways an edit is refused. Tests work on fixed seeded ids and
 * unwrap in two steps, first the Result and then the answer inside it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { Result } from '#/common/Result';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { EditRequest } from '../data/dto/request/EditRequest';
import { messageServiceProvider } from './MessageService';
import { accepted } from '#/test/accepted';

const fa = lookupAppLocalizations('fa');

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // The first test listens to requests on the shared server; left in place, its listener would go
  // on collecting during later tests.
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/** A delivered text of the seed, and its removed one. */
const DELIVERED = 25;
const REMOVED = 31;

async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return harness.container.read(messageServiceProvider);
}

function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return result.value;
}

describe('the edit', () => {
  it('posts the new text alone and answers with the result per messenger', async () => {
    const bodies: string[] = [];
    sandboxServer.events.on('request:start', ({ request }) => {
      // Other requests are ignored, and the body is read from a clone because a body can be read
      // only once and the handler needs the original.
      if (request.url.endsWith('/edit'))
        void request
          .clone()
          .text()
          .then((t) => bodies.push(t));
    });
    const service = await signedIn();
    const answer = accepted(value(await service.edit(fa, DELIVERED, EditRequest.of('متن تازه'))));
    // Compared as raw JSON, so an extra field in the request would fail the test.
    expect(bodies).toEqual(['{"content":"متن تازه"}']);
    expect(answer.status).toBe(true);
    expect(answer.data.content).toBe('متن تازه');
    expect(answer.data.editedAt).not.toBeNull();
    const results = [...(answer.data.edit ?? new Map())];
    expect(results.length).toBeGreaterThan(0);
    for (const [name, r] of results) {
      // This messenger reports its chats as unsupported; for the others, neither failed nor
      // unsupported chats are accepted.
      if (name === 'eitaa') expect(r.unsupported).toBeGreaterThan(0);
      else expect([r.failed, r.unsupported]).toEqual([0, 0]);
    }
  });

  it('leaves the first chat of each messenger unedited under "edit-fail"', async () => {
    setScenarios({ 'edit-fail': true });
    const service = await signedIn();
    const answer = accepted(value(await service.edit(fa, DELIVERED, EditRequest.of('x'))));
    const failed = [...(answer.data.edit ?? new Map())]
      .filter(([name]) => name !== 'eitaa')
      .map(([, r]) => r.failed);
    // One failed chat for each remaining messenger: two of them would give [1, 1].
    expect(failed.every((n) => n === 1)).toBe(true);
  });

  // The last column tells the refusals apart: a blank text ends as a failed Result, while a
  // removed message gets an answer whose status is false.
  it.each([
    ['an empty text', DELIVERED, '   ', false],
    ['a removed message', REMOVED, 'متن', true],
  ])('refuses %s', async (_, id, content, answered) => {
    const service = await signedIn();
    const result = await service.edit(fa, id, EditRequest.of(content));
    if (answered) expect(value(result).status).toBe(false);
    else expect(result.ok).toBe(false);
  });
});
