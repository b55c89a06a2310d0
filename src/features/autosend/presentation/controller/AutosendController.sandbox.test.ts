/*
 * Drives the real controller through the network layer against the sandbox server, so that
 * requests, stored data and service messages are tested together. Each test signs in, loads with
 * `show`, and then acts as the wizard and dashboard would, checking the controller's state after
 * each awaited answer. The first test is one long story in which every step builds on the
 * auto-send left by the step before, so its order matters.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { networkHarness, storeSession } from '#/test/network';
import { AutosendFilters } from '../../data/dto/AutosendFilters';
import { autosendControllerProvider } from './AutosendController';
import { fa } from './AutosendController.fixtures';

// A request the sandbox has no handler for fails the test instead of reaching a real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// The server is shared by the tests in this file, so the auto-sends and refusals left by one must
// not leak into the next.
afterEach(() => {
  setScenarios('');
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * The session is stored before the controller is read, so its first request can already carry it.
 * The empty listener keeps the auto-disposed controller alive between calls.
 */
async function signedIn() {
  const { container, platform } = networkHarness();
  await storeSession(platform);
  container.listen(autosendControllerProvider, () => {});
  return container.read(autosendControllerProvider);
}

/**
 * Reads the state anew on each call, so marks set just before are seen.
 */
const chatsOf = (c: Awaited<ReturnType<typeof signedIn>>, name: string) =>
  c.state.platforms.find((p) => p.name === name)!.chats;

describe('the AutoSend controller against the sandbox', () => {
  it('creates, changes, pauses, edits and deletes an auto-send', async () => {
    const c = await signedIn();
    await c.show(fa);
    expect(c.state).toMatchObject({ isLoadingShow: false, isSuccessful: true });
    const legacy = c.state.autoSendId;
    expect(c.state.sources).toHaveLength(1);

    // A second one: a Rubika channel to two Eitaa channels, reports in Rubika's private chat.
    c.startNew();
    c.changeSourceChat('rubika');
    // Relies on the sandbox listing Rubika's channel first and its private chat second.
    const [channel, person] = chatsOf(c, 'rubika');
    c.toggleSource('rubika', channel.id);
    c.changeStatusChat('rubika', person.id);
    c.toggleAllSelection('eitaa', 'channel', true);
    const eitaa = chatsOf(c, 'eitaa')
      .filter((x) => x.isSelected)
      .map((x) => x.id);
    expect(eitaa.length).toBeGreaterThan(0);
    expect(await c.save(fa, false)).toBeNull();
    const created = c.state.autoSendId!;
    expect(created).not.toBe(legacy);
    expect(c.state).toMatchObject({ creating: false, message: 'ارسال خودکار ساخته شد.' });
    expect(c.state.chats.map((x) => x.id)).toEqual(eitaa);

    // After the localizations the arguments are split captions, split messages, then reports.
    await c.updateSettings(fa, false, false, true);
    expect(c.state).toMatchObject({ isSuccessful: true, statusNotify: true, splitLongMessages: false });
    // The state takes the full filters, while the last argument of the call names only the field
    // that changed.
    const filters = AutosendFilters.copyWith(c.state.filters, { delaySeconds: 60 });
    expect(await c.updateFilters(fa, filters, { delay_seconds: 60 })).toBe(true);
    await c.toggle(fa, false);
    expect(c.state).toMatchObject({ status: false, message: 'ارسال خودکار متوقف شد.' });

    const setup = c.currentSetup()!;
    c.prefill(setup);
    c.toggleSelection(eitaa[0], 'eitaa', 'channel', false);
    expect(await c.save(fa, true)).toBeNull();
    expect(c.state).toMatchObject({
      autoSendId: created,
      message: 'ارسال خودکار به‌روز شد.',
      statusNotify: true,
    });
    expect(c.state.filters.delaySeconds).toBe(60);
    expect(c.state.chats.map((x) => x.id)).toEqual(eitaa.slice(1));

    // With the new one deleted, the selection falls back to the first auto-send; the `show` after
    // it confirms that the service dropped it as well.
    await c.destroy(fa);
    expect(c.state).toMatchObject({ isSuccessful: true, autoSendId: legacy });
    await c.show(fa);
    expect(c.state.items.map((i) => i.id)).toEqual([legacy]);
  });

  it("rolls a refused change back and reports the service's words", async () => {
    const c = await signedIn();
    await c.show(fa);
    // Set after the load, so only the settings and toggle requests are refused.
    setScenarios('autosend-refuse:settings+toggle');
    const before = c.state.splitLongMessages;
    await c.updateSettings(fa, true, !before, true);
    expect(c.state).toMatchObject({
      isSuccessful: false,
      splitLongMessages: before,
      message: 'این درخواست اکنون پذیرفته نمی‌شود.',
    });
    await c.toggle(fa, false);
    expect(c.state).toMatchObject({ isSuccessful: false, status: true });
  });
});
