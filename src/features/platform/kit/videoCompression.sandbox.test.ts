/*
 * Runs PlatformService over its real repository and API client against the sandbox server, to
 * check how a video compression change is sent, stored and reported. Two outcomes are told apart:
 * ok says whether an answer came through, and value.status says whether the service accepted the
 * change. The server is shared by all the tests here, and its state is reset after each of them.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { platformOf } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { recordSandboxRequests } from '#/test/sandboxRequests';
import { PlatformService } from '../application/PlatformService';
import { PlatformApi } from '../data/PlatformApi';
import { PlatformRepository } from '../data/PlatformRepository';

const fa = lookupAppLocalizations('fa');

// With 'error', a request that no sandbox handler covers is treated as a failure instead of going
// out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * Stores the session before the service is built, so it is in place for the first request.
 */
async function service() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return new PlatformService(new PlatformRepository(new PlatformApi(harness.client)));
}

it('sends the choice and the service keeps it', async () => {
  const sent = recordSandboxRequests();
  const result = await (await service()).updateVideoCompression(fa, 'telegram', false);
  expect(result.ok && result.value.status).toBe(true);
  expect(sent.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
    'PATCH /api/v1/platforms/telegram/video-compression {"enabled":false}',
  ]);
  expect(platformOf(1, 'telegram')?.video_compression).toMatchObject({ enabled: false });
});

it.each([
  ['a refusal', 'platforms-refuse:video-compression', true],
  ['a server error', 'platforms-500:video-compression', false],
])('reports %s as the switch reads it', async (_, scenario, answered) => {
  // Splits at the colon: 'platforms-500:video-compression' becomes { 'platforms-500':
  // 'video-compression' }.
  setScenarios({ [scenario.split(':')[0]]: scenario.split(':')[1] });
  const result = await (await service()).updateVideoCompression(fa, 'telegram', true);
  // A refusal is still an answer, so ok stays true and the "no" is in status; a server error
  // leaves no value to read.
  expect(result.ok).toBe(answered);
  if (result.ok) expect(result.value.status).toBe(false);
});

it('refuses a platform without the setting, and an unsafe name before sending', async () => {
  const s = await service();
  const eitaa = await s.updateVideoCompression(fa, 'eitaa', true);
  expect(eitaa.ok && eitaa.value.status).toBe(false);
  expect((await s.updateVideoCompression(fa, '../me', true)).ok).toBe(false);
});
