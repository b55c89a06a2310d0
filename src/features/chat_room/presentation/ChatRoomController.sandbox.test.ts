/*
 * Runs the real controller, service and repository against the sandbox server, so requests,
 * parsing and messages are tested together instead of with mocks. Each test signs in through
 * `signedIn`, calls the controller and reads its state afterwards. The server listens for the
 * whole file and is reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { signedInHarness } from '#/test/network';
import { ChatCache } from '../data/ChatCache';
import { chatRoomControllerProvider } from './ChatRoomController';

const fa = lookupAppLocalizations('fa');
/**
 * `atob` gives a string with one character per byte; the mapper turns each character back into its
 * number.
 */
const png = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

// With 'error', a request no handler covers fails instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

async function signedIn() {
  // The cache's memory is shared by the module, so rooms of an earlier test would otherwise be
  // painted into this one's empty list.
  ChatCache.clearMemory();
  const { container } = await signedInHarness();
  // The controller is auto-disposed; without this listener its state could be lost between two
  // steps.
  container.listen(chatRoomControllerProvider, () => {});
  return () => container.read(chatRoomControllerProvider);
}

const request = (chatIds: string[], mediaId: number | null = null) => ({
  title: 'اتاق تازه',
  chatIds,
  mediaId,
  applySignature: false,
  applyReplacements: true,
});

describe('the rooms against the sandbox', () => {
  it('lists the seed rooms, makes one with an uploaded picture and deletes it', async () => {
    const controller = await signedIn();
    await controller().index(fa);
    const seeded = controller().state.items;
    expect(seeded.map((r) => r.title)).toEqual(['اطلاع‌رسانی فروش', 'Bale and Telegram', 'همکاران']);

    await controller().upload(fa, png, 'room.png');
    const media = controller().state.media;
    expect(media).not.toBeNull();
    // The chat key is borrowed from a seed room, so it is one the service accepts for this user.
    await controller().store(fa, request([seeded[0].chatIds[0]], media!.id));
    const made = controller().state.item!;
    expect(controller().state.isSuccessful).toBe(true);
    expect(made).toMatchObject({ title: 'اتاق تازه', applySignature: false, chatsCount: 1 });
    expect(made.avatar).toMatch(/^data:image\/png;base64,/);

    await controller().destroy(fa, made.id);
    // `store` appended the new room and `destroy` took over the service's remaining list, so the
    // ids must match the seed again, in the same order.
    expect(controller().state.items.map((r) => r.id)).toEqual(seeded.map((r) => r.id));
  });

  it.each([
    ['no chat', []],
    ['another user’s or an unknown chat', ['telegram:999999']],
    ['a key of the wrong messenger', ['bale:1']],
    ['31 Instagram chats', Array.from({ length: 31 }, (_, i) => `instagram:${i + 1}`)],
  ])('refuses %s with the service’s message', async (_name, chatIds) => {
    const controller = await signedIn();
    await controller().store(fa, request(chatIds));
    expect(controller().state).toMatchObject({ isSuccessful: false, item: null });
    // `store` sets the message to null when it starts, so a string here can only have come with
    // the refusal.
    expect(controller().state.message).toEqual(expect.any(String));
  });

  it('answers an unknown room with 404 and its message, and takes the switches', async () => {
    const controller = await signedIn();
    await controller().show(fa, 424242);
    expect(controller().state).toMatchObject({ isSuccessful: false, item: null, message: 'اتاق پیدا نشد.' });

    setScenarios({ 'chat-rooms-number-id': 'index' });
    await controller().index(fa);
    // The list stays empty because this test has loaded no rooms before; a failed load adds none.
    expect(controller().state).toMatchObject({ isSuccessful: false, message: fa.errorUnexpected, items: [] });
    setScenarios({ 'chat-rooms-status-false': 'true' });
    await controller().index(fa);
    expect(controller().state).toMatchObject({ isSuccessful: false, items: [] });
  });
});
