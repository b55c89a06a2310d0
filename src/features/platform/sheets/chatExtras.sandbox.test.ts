/*
 * Runs saves of chat extras through the real service, repository and API classes against the
 * sandbox server, then looks at both the answer and the chat the sandbox holds. The sandbox state
 * is shared by the tests, so it is reset after each one.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { chatOf } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { PlatformService } from '../application/PlatformService';
import { UpdateChatExtrasRequest } from '../data/dto/request/UpdateChatExtrasRequest';
import type { ChatReplacement } from '../data/dto/response/Chat';
import { PlatformApi } from '../data/PlatformApi';
import { PlatformRepository } from '../data/PlatformRepository';
import { accepted } from '#/test/accepted';

const fa = lookupAppLocalizations('fa');

// A request without a handler fails the test instead of reaching the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Without the reset, the three rows saved by the first test would stay in chat 101 and break the
// later checks that expect an empty list.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * Builds a new harness and stores a session before the call. The chat id is fixed at 101, the same
 * chat the tests read back.
 */
async function save(replacements: ChatReplacement[]) {
  const harness = networkHarness();
  await storeSession(harness.platform);
  const service = new PlatformService(new PlatformRepository(new PlatformApi(harness.client)));
  return service.updateChatExtras(fa, UpdateChatExtrasRequest.of(101, { replacements }));
}

const r = (from: string, match: string): ChatReplacement => ({ from, to: 'x', match, caseSensitive: true });

it('keeps replacements of each search kind', async () => {
  const kinds = [r('قیمت', 'text'), r('نو', 'word'), r('@(\\w+)', 'regex')];
  const result = await save(kinds);
  // If the save fails, the left side is false and the comparison fails, so the `&&` cannot hide an
  // error.
  expect(result.ok && accepted(result.value).data.replacements).toEqual(kinds);
  expect(chatOf(1, 101)?.replacements).toHaveLength(3);
});

// The bad pattern is the second row, after a valid one, which shows that the message counts rows
// from one. The last case is one row over the limit of 100.
it.each([
  ['an unknown search kind', [r('a', 'glob')], 'اطلاعات ارسالی معتبر نیست.'],
  ['a pattern that does not compile', [r('a', 'text'), r('(', 'regex')], 'الگوی جایگزینی ۲ معتبر نیست.'],
  [
    'a hundred and one rows',
    Array.from({ length: 101 }, (_, i) => r(`w${i}`, 'text')),
    'یک چت حداکثر ۱۰۰ جایگزینی می‌تواند داشته باشد.',
  ],
])('refuses %s in its own words', async (_, replacements, message) => {
  const result = await save(replacements);
  expect(!result.ok && result.failure.message).toBe(message);
  expect(chatOf(1, 101)?.replacements).toEqual([]);
});

// Here the call itself succeeds and the refusal is in the value, as status false with a message;
// the cases above come back as failures instead.
it('answers a refusal with the chat as it was and the switched-on words', async () => {
  setScenarios({ 'chat-extras-refuse': 'نه' });
  const result = await save([r('a', 'text')]);
  expect(result.ok && [result.value.status, result.value.message]).toEqual([false, 'نه']);
  expect(chatOf(1, 101)?.replacements).toEqual([]);
});
