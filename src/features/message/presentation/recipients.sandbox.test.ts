/*
 * Loads the chat list through the real message controller while a mock server answers, then checks
 * the controller's state and what would be sent. `loaded` stores a session, subscribes to the
 * controller and awaits `indexChat`, so a test gets a controller that has finished one load.
 * Whatever shapes the answer, a scenario or a handwritten body, therefore has to be in place
 * before `loaded` is called. The first group reads the sandbox's own data, and the second replaces
 * the list with small bodies to pin down how fields are parsed. The server is shared by all tests
 * here, so it is reset after each one.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../../../sandbox/http';
import { chatsOf } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { InstagramCapabilities } from '../../platform/data/dto/response/InstagramCapabilities';
import type { SendMessageChat } from '../data/recipients';
import { messageControllerProvider } from './MessageController';
import { chatsToSend, sendChatIds } from './recipientSelection';

/**
 * The same instance goes into `indexChat` and into the expectations, so error texts are compared
 * without being spelled out.
 */
const fa = lookupAppLocalizations('fa');

// A request no handler matches becomes an error instead of going out to the real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Listeners stay on the server until removed; without this, the `request:start` listener of the
  // first test would go on recording during later ones.
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * The default harness is created anew on each call. A test passes its own when it needs the same
 * client afterwards, as the paused messenger test does for its PUT.
 */
async function loaded(harness = networkHarness()) {
  await storeSession(harness.platform);
  // The callback does nothing; the call is there for the subscription, which is opened before the
  // controller is read.
  harness.container.listen(messageControllerProvider, () => {});
  const controller = harness.container.read(messageControllerProvider);
  await controller.indexChat(fa);
  return controller;
}

/** The service answers the list with this body. */
function answerWith(body: JsonBodyType) {
  // A handler added with `use` comes before the existing ones, so it wins over the sandbox's own
  // answer for the list. It affects only requests made after this point.
  sandboxServer.use(http.get(api('chats'), () => HttpResponse.json(body)));
}

describe('the recipient list from the sandbox', () => {
  it('asks for the active chats and lists every linked messenger, the paused one included', async () => {
    const asked: string[] = [];
    // Attached before `loaded`, because the request under test is made inside it.
    sandboxServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Other requests are ignored, but a second one under this path would add an entry and break
      // the exact comparison below.
      if (url.pathname.startsWith('/api/v1/chats'))
        asked.push(`${request.method} ${url.pathname}${url.search}`);
    });
    const controller = await loaded();
    const s = controller.state;
    expect(asked).toEqual(['GET /api/v1/chats?status=active']);
    expect(s).toMatchObject({ isChatLoading: false, isChatSuccessful: true, message: null });
    // The comparison covers order as well as content. `bale` has status false and still has to
    // appear in its place.
    expect(s.platforms.map((p) => [p.name, p.status])).toEqual([
      ['telegram', true],
      ['bale', false],
      ['eitaa', true],
      ['eitaa_account', true],
      ['rubika', true],
      ['rubika_plus', true],
      ['whatsapp', true],
      ['instagram', true],
    ]);
    const byName = new Map(s.platforms.map((p) => [p.name, p]));
    expect(byName.get('telegram')!.chats).toHaveLength(48);
    expect(byName.get('telegram')!.maxUploadSize).toBe(50 * 1024);
    const closed = s.platforms.flatMap((p) => p.chats.filter((c) => !c.canSend));
    // A minimum count keeps the loop below from passing on an empty list.
    expect(closed.length).toBeGreaterThanOrEqual(3);
    for (const c of closed) expect(c.cannotSendReason).toEqual(expect.any(String));
    const page = byName.get('instagram')!.chats;
    expect(page.map((c) => [c.type, c.destinationKind])).toEqual([
      ['publication', 'feed'],
      ['publication', 'story'],
      ['publication', 'reel'],
      ['publication', 'note'],
    ]);
    // Shows that the capabilities were parsed into the class, not left as plain JSON. `every`
    // would also hold for an empty array, but the comparison above already fixed four entries.
    expect(page.every((c) => c.capabilities instanceof InstagramCapabilities)).toBe(true);
    // Ids must be unique across messengers, not just within one, because `sendChatIds` joins them
    // without the messenger's name.
    const ids = s.platforms.flatMap((p) => p.chats.map((c) => c.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('selects all without the paused messenger and sends to the selection by bare ids', async () => {
    const controller = await loaded();
    controller.selectAllChats();
    // The expected number is worked out from the sandbox's own chats. `bale` is paused, and
    // `soroush` is not among the eight messengers the list returns.
    const sendable = chatsOf(1).filter(
      (c) => c.can_send && c.platform !== 'bale' && c.platform !== 'soroush',
    );
    expect(chatsToSend(controller.state.platforms)).toHaveLength(sendable.length);
    // Ids follow messenger order, then chat order within each, joined by commas: chats 4 and 9
    // would give "4,9".
    expect(sendChatIds(controller.state.platforms)).toBe(
      controller.state.platforms
        .filter((p) => p.status === true)
        .flatMap((p) => p.chats.filter((c) => c.canSend).map((c) => c.id))
        .join(','),
    );
  });

  it("keeps a paused messenger's restored chats, sends without them, and sends to them once it is back on", async () => {
    const harness = networkHarness();
    const controller = await loaded(harness);
    const [telegram] = chatsOf(1, 'telegram').filter((c) => c.can_send);
    const bale = chatsOf(1, 'bale')
      .filter((c) => c.can_send)
      .map((c) => `bale:${c.id}`);
    // Stored keys have the form `messenger:id`, while sending uses the id alone.
    const stored = [`telegram:${telegram.id}`, ...bale];
    controller.applySelectionByIds(stored);
    // The selection still reports the paused messenger's chats; only the send step leaves them
    // out.
    expect(controller.getSelectedChatIds()).toEqual(stored);
    expect(sendChatIds(controller.state.platforms)).toBe(String(telegram.id));

    await harness.client.put('/api/v1/platforms/bale', { status: true });
    // The controller still holds the status from its first load, so the list is fetched again
    // before the change can show.
    await controller.indexChat(fa);
    controller.applySelectionByIds(stored);
    expect(sendChatIds(controller.state.platforms)).toBe(stored.map((k) => k.split(':')[1]).join(','));
  });

  it('leaves out at send time the chats the service marked selected but that cannot go', async () => {
    setScenarios('chats-preselected');
    const controller = await loaded();
    // Nothing has been selected by the test yet, so these keys come from the service's own marks.
    const shown = controller.getSelectedChatIds();
    const closed = chatsOf(1).find((c) => !c.can_send)!;
    const bale = chatsOf(1, 'bale')[0];
    expect(shown).toEqual(expect.arrayContaining([`${closed.platform}:${closed.id}`, `bale:${bale.id}`]));
    const going = chatsToSend(controller.state.platforms).map((t) => `${t.platform}:${t.chat.id}`);
    // Expects exactly one chat, the first, from each active messenger.
    expect(going).toEqual(
      controller.state.platforms.filter((p) => p.status === true).map((p) => `${p.name}:${p.chats[0].id}`),
    );
    // A restore of what was shown drops what can never go and keeps the paused messenger's chat.
    controller.applySelectionByIds(shown);
    const kept = [...going, `bale:${bale.id}`];
    // `arrayContaining` tolerates extra entries, so the length check after it is what proves that
    // the closed chats are gone.
    expect(controller.getSelectedChatIds()).toEqual(expect.arrayContaining(kept));
    expect(controller.getSelectedChatIds()).toHaveLength(kept.length);
    expect(sendChatIds(controller.state.platforms)).toBe(going.map((k) => k.split(':')[1]).join(','));
  });

  // Columns after the title: scenario, success flag, error message, note beside the list, and
  // number of messengers. A single malformed chat costs the whole list, whereas an empty list
  // counts as success.
  it.each([
    ['a server error', 'chats-500', false, fa.errorInternalServer, null, 0],
    // Kept, with the refusal's words beside it: the list may be partial.
    [
      '"status" false, whose list is still kept',
      'chats-status-false',
      false,
      null,
      'فهرست گفتگوها کامل نیست.',
      8,
    ],
    ['a malformed chat', 'chats-malformed', false, fa.errorUnexpected, null, 0],
    ['no messenger at all', 'chats-empty', true, null, null, 0],
  ])('meets %s', async (_, switches, successful, message, chatListNote, count) => {
    setScenarios(switches);
    const controller = await loaded();
    expect(controller.state).toMatchObject({
      isChatLoading: false,
      isChatSuccessful: successful,
      message,
      chatListNote,
    });
    expect(controller.state.platforms).toHaveLength(count);
  });
});

describe('reading the recipient list', () => {
  const chat = { id: 5, title: 'اخبار', type: 'channel' };
  // `platform` is spread last so that a row can replace any default, as the one passing `chats:
  // {}` does.
  const body = (chats: unknown[], platform: Record<string, unknown> = {}) => ({
    status: true,
    message: 'ok',
    data: [{ name: 'telegram', status: true, chats, ...platform }],
  });

  // A null expectation means the whole answer is refused. Cutting goes towards zero, so -2.5
  // becomes -2 where rounding down would give -3. A wrong type is refused, not converted: the text
  // 'true' is no boolean. `destination_options` is the lenient exception, with a list read as an
  // empty object.
  it.each<[string, JsonBodyType, Partial<SendMessageChat> | null]>([
    [
      'a chat with only its required keys',
      body([chat]),
      {
        isSelected: false,
        canSend: true,
        signatureTextLength: 0,
        signatureCaptionLength: 0,
        destinationOptions: {},
        capabilities: null,
        replacements: [],
        avatarUrl: null,
      },
    ],
    [
      'fractions, cut towards zero',
      body([{ ...chat, id: 12.9, signature_text_length: 3.7, signature_caption_length: -2.5 }]),
      { id: 12, signatureTextLength: 3, signatureCaptionLength: -2 },
    ],
    [
      'nulls read as absent',
      body([{ ...chat, is_selected: null, can_send: null }]),
      { isSelected: false, canSend: true },
    ],
    [
      'options that are not an object',
      body([{ ...chat, destination_options: [] }]),
      { destinationOptions: {} },
    ],
    ['unknown keys', body([{ ...chat, username: 'x', members: 4 }]), { title: 'اخبار' }],
    ['capabilities given as a list', body([{ ...chat, capabilities: [] }]), null],
    [
      'capabilities with formats that are not a list',
      body([{ ...chat, capabilities: { formats: 'photo' } }]),
      null,
    ],
    ['a number for a title', body([{ ...chat, title: 3 }]), null],
    ['text for a selection', body([{ ...chat, is_selected: 'true' }]), null],
    ['an object for an avatar', body([{ ...chat, avatar_url: {} }]), null],
    ['a chat without its id', body([{ title: 't', type: 'channel' }]), null],
    ['a chat that is not an object', body([7]), null],
    ['replacements that are not a list', body([{ ...chat, replacements: 'a' }]), null],
    ['chats that are not a list', body([], { chats: {} }), null],
    ['a messenger without its name', { status: true, message: 'ok', data: [{ chats: [] }] }, null],
    ['no "status"', { message: 'ok', data: [] }, null],
    ['no "message"', { status: true, data: [] }, null],
    ['"data" that is not a list', { status: true, message: 'ok', data: {} }, null],
    ['a body that is not an object', 'ok', null],
  ])('with %s', async (_, json, expected) => {
    answerWith(json);
    const controller = await loaded();
    if (expected === null) {
      expect(controller.state).toMatchObject({ isChatSuccessful: false, message: fa.errorUnexpected });
      expect(controller.state.platforms).toEqual([]);
    } else {
      expect(controller.state).toMatchObject({ isChatSuccessful: true, message: null });
      // Only the keys named in the row are compared, so each row states just what it is about.
      expect(controller.state.platforms[0].chats[0]).toMatchObject(expected);
    }
  });

  it('cuts the upload limits and keeps a messenger without "status" as not active', async () => {
    answerWith({
      status: true,
      message: 'ok',
      data: [{ name: 'bale', max_upload_size: 2048.5, max_video_upload_size: 1024, chats: [chat] }],
    });
    const controller = await loaded();
    expect(controller.state.platforms[0]).toMatchObject({
      status: null,
      maxUploadSize: 2048,
      maxVideoUploadSize: 1024,
    });
    controller.selectAllChats();
    // The chat has no `can_send`, which reads as true, so the missing status alone keeps it out of
    // the selection.
    expect(controller.getSelectedChatIds()).toEqual([]);
  });
});
