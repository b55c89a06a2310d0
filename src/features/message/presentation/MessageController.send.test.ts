/*
 * Drives the message controller's sends from the composer's content to the final state, against a
 * sandbox server running in the same process. The setup keeps a controller alive with a listener,
 * gives it recipients and records the bodies of message requests, so a test can compare what was
 * sent with what the state says. Sends without a time take the streamed road, with a token probe
 * first, live progress and a delivery follow-up; sends with a time go through the message service.
 * Scenario switches must be set before the send they are meant to shape.
 */
import { http, HttpResponse } from 'msw';
import Delta from 'quill-delta';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../sandbox/http';
import { messageJson, messages } from '../../../../sandbox/models/messages';
import { chatsOf } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { baseControllerProvider } from '../../base';
import { StoreRequest } from '../data/dto/request/StoreRequest';
import { SendMessageChat, SendMessagePlatform } from '../data/recipients';
import { Message } from '../data/Message';
import { contentControllerProvider } from './composerFields';
import { messageControllerProvider } from './MessageController';
import { buildStoreRequest, type ComposedMessage } from './sendRequest';

// A request without a handler fails the test instead of reaching a real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

const chat = (id: number, isSelected: boolean) =>
  SendMessageChat.of({ id, title: `c${id}`, type: 'channel', isSelected });
/**
 * Ids are looked up and not written down, so the tests follow the seed when its chats change.
 */
const sendable = (platform: string) =>
  chatsOf(1, platform)
    .filter((c) => c.can_send)
    .map((c) => c.id);

/** The seed's own chats: two chosen on the first messenger, one on the second, none on the third. */
function recipients(): SendMessagePlatform[] {
  // The unchosen t3 is placed between t1 and t2, so a body with `t1,t2` shows both the filtering
  // and the kept list order. Eitaa starts with a leftover 'success' and a count of 4, which a new
  // send has to clear.
  const [t1, t2, t3] = sendable('telegram');
  const [e1] = sendable('eitaa');
  return [
    SendMessagePlatform.of({
      name: 'telegram',
      status: true,
      chats: [chat(t1, true), chat(t3, false), chat(t2, true)],
    }),
    SendMessagePlatform.of({
      name: 'eitaa',
      status: true,
      chats: [chat(e1, true)],
      sendStatus: 'success',
      successCount: 4,
    }),
    SendMessagePlatform.of({ name: 'bale', chats: [chat(sendable('bale')[0], false)] }),
  ];
}

/**
 * Prepares a controller as an open composer would have it: a session unless `signedIn` is false,
 * recipients, and a live document. The spies still call the real methods, so they record without
 * changing the behaviour.
 */
async function setup(options: { signedIn?: boolean } = {}) {
  const { container, platform } = networkHarness();
  if (options.signedIn !== false) await storeSession(platform);
  // The listener stands for an open screen. A controller without listeners is let go, so calling
  // `stop` is how a test makes the last screen leave.
  const stop = container.listen(messageControllerProvider, () => {});
  const controller = container.read(messageControllerProvider);
  // Bracket access gets past TypeScript's visibility check, so a test can put the state where it
  // needs it without going through the screens' steps.
  controller['publish']({ platforms: recipients() });
  const base = container.read(baseControllerProvider);
  const intro = vi.spyOn(base, 'updateIntro');
  // The composer's document lives while a screen shows it.
  container.listen(contentControllerProvider, () => {});
  const refreshes = vi.spyOn(controller, 'refreshDeliveryStatuses');
  const bodies: Record<string, unknown>[] = [];
  // A request body can be read just once, so the recorder reads a clone and leaves the original to
  // the handler. The path check keeps the probe and follow-up calls out of `bodies`.
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/api/v1/messages')
      bodies.push((await request.clone().json()) as Record<string, unknown>);
  });
  return { container, controller, intro, refreshes, bodies, stop };
}

// The server is shared by the tests here, so a recorder left behind would go on pushing later
// requests into the array of a finished test.
afterEach(() => sandboxServer.events.removeAllListeners());

/**
 * The defaults describe a plain text with nothing attached, no send time and long texts split.
 * `fields` is spread last, so a row overrides just what it names.
 */
const composed = (fields: Partial<ComposedMessage> = {}): ComposedMessage => ({
  hasMedia: false,
  sendAt: null,
  chatRoomId: null,
  content: 'سلام',
  albumItems: null,
  forceDocument: false,
  poll: null,
  splitLong: true,
  applySignature: null,
  applyReplacements: null,
  ...fields,
});

describe('the request body of a send', () => {
  const media = { id: 9, path: 'messages/9-a.png', size: 10 };
  // The chosen telegram ids are 3 and 2, in that order, with the unchosen 1 between them. The
  // expected '3,2,7' therefore shows that ids keep the order of the lists and are not sorted, with
  // bale's chat after telegram's.
  const state = (fields: Partial<Parameters<typeof buildStoreRequest>[0]> = {}) => ({
    media: null,
    platforms: [
      SendMessagePlatform.of({
        name: 'telegram',
        status: true,
        chats: [chat(3, true), chat(1, false), chat(2, true)],
      }),
      SendMessagePlatform.of({ name: 'bale', status: true, chats: [chat(7, true)] }),
    ],
    selectedReplyMessage: null,
    ...fields,
  });
  const poll = { question: 'کدام؟', options: ['الف', 'ب'], multiple: false };
  // The last column names just the keys a row is about. A key given as undefined must be missing
  // from the JSON, whereas null must really be sent as null. In the `chatRoomId` row, for
  // instance, "chats" has to disappear, while an empty choice without a room sends it as an empty
  // text.
  it.each<[string, ReturnType<typeof state>, Partial<ComposedMessage>, Record<string, unknown>]>([
    [
      'a text to the chosen chats, platform after platform',
      state(),
      {},
      {
        content: 'سلام',
        media_id: null,
        send_at: null,
        chats: '3,2,7',
        reply_to: null,
        album_items: null,
        force_document: null,
        split_long_messages: true,
        split_long_captions: true,
      },
    ],
    [
      'a paused messenger and a chat that cannot be sent to stay out',
      state({
        platforms: [
          SendMessagePlatform.of({
            name: 'telegram',
            status: true,
            chats: [
              chat(3, true),
              SendMessageChat.of({ id: 4, title: 'c4', type: 'group', isSelected: true, canSend: false }),
            ],
          }),
          SendMessagePlatform.of({ name: 'bale', status: false, chats: [chat(7, true)] }),
        ],
      }),
      {},
      { chats: '3' },
    ],
    ['a poll has no content', state(), { poll }, { content: null, poll }],
    ['a chat room: no "chats"', state(), { chatRoomId: 5 }, { chats: undefined, chat_room_id: 5 }],
    ['nothing chosen and no room: empty "chats"', state({ platforms: [] }), {}, { chats: '' }],
    ['force-document without an attachment', state(), { forceDocument: true }, { force_document: null }],
    [
      'force-document with the attachment',
      state({ media }),
      { forceDocument: true, hasMedia: true },
      { force_document: true, media_id: 9 },
    ],
    ['an attachment held but not sent', state({ media }), {}, { media_id: null }],
    [
      'extras switched on send neither key',
      state(),
      {},
      { apply_signature: undefined, apply_replacements: undefined },
    ],
    [
      'extras switched off send both as false',
      state(),
      { applySignature: false, applyReplacements: false },
      { apply_signature: false, apply_replacements: false },
    ],
    [
      'a reply, a schedule time and no splitting',
      state({
        selectedReplyMessage: Message.of({
          id: 41,
          type: 'text',
          status: 'sent',
          createdAt: new Date(),
          content: 'x',
        }),
      }),
      { sendAt: '1405-10-09 10:30:00', splitLong: false },
      {
        reply_to: 41,
        send_at: '1405-10-09 10:30:00',
        split_long_messages: false,
        split_long_captions: false,
      },
    ],
  ])('%s', (_, held, parts, expected) => {
    const body = StoreRequest.toJson(buildStoreRequest(held, composed(parts)));
    for (const [key, value] of Object.entries(expected)) {
      // Comparing the value with undefined would also pass for a key that is present but
      // undefined, so absence needs its own check.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
  });
});

describe('sending now', () => {
  it('streams the message, shows each messenger live, and ends as a success', async () => {
    const { container, controller, intro, refreshes, bodies } = await setup();
    container
      .read(contentControllerProvider)
      .setDocument(new Delta().insert('سلام ').insert('دنیا', { bold: true }).insert('\n'));
    // Extras wait on the controller until a send takes them up. False goes into the body, null
    // leaves its key out, and both are back to null after the send, as the checks below show.
    controller.pendingExtras = { applyReplacements: false, applySignature: null };
    setScenarios('send-pace:0,delivery-pace:1');
    const seen: (string | null)[] = [];
    // The final state cannot show that telegram passed through 'running', so the statuses
    // published on the way are collected.
    controller.stateStore.subscribe((s) => seen.push(s.platforms[0].sendStatus));
    await controller.storeMessage(fa, false, null, false, true);

    const state = controller.state;
    // The sandbox's store can be read directly here: its last message is the one this send
    // created, so the state has to hold the same id.
    const id = messages().at(-1)!.id;
    expect(state).toMatchObject({
      isLoadingStore: false,
      isSuccessful: true,
      message: null,
      streamStatus: 'finished',
      sendMessageId: id,
    });
    // Telegram has two chosen chats and eitaa one, hence the counts 2 and 1; the 1 also replaces
    // eitaa's leftover 4. Bale has no chosen chat and stays without a status.
    expect(state.platforms.map((p) => [p.name, p.sendStatus, p.successCount])).toEqual([
      ['telegram', 'success', 2],
      ['eitaa', 'success', 1],
      ['bale', null, null],
    ]);
    expect(seen).toContain('running');
    // The skipped middle entry is the unchosen t3, so the names here match the chosen chats in
    // list order.
    const [t1, , t2] = recipients()[0].chats.map((c) => c.id);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      content: 'سلام **دنیا**',
      chats: `${t1},${t2},${recipients()[1].chats[0].id}`,
      apply_replacements: false,
    });
    // Parsed JSON keeps the order in which the keys were sent, so this pins `client_ref` as the
    // last key of the body.
    expect(Object.keys(bodies[0]).at(-1)).toBe('client_ref');
    expect(bodies[0]).not.toHaveProperty('apply_signature');
    expect(intro).toHaveBeenCalledExactlyOnceWith('message');
    // After a success the reference and the connection are both dropped, so the next send starts
    // with neither.
    expect(controller.clientRef).toBeNull();
    expect(controller.streamClient).toBeNull();
    expect(controller.pendingExtras).toEqual({ applyReplacements: null, applySignature: null });
    expect(refreshes).toHaveBeenCalledWith(fa, [id]);
    // The streamed road leaves the composer's text alone.
    expect(container.read(contentControllerProvider).document.length()).toBeGreaterThan(1);
  });

  it('an interrupted answer leaves the message unconfirmed for the delivery follow-up', async () => {
    const { controller, refreshes } = await setup();
    // The answer breaks after the message was created, so the state holds an id although the send
    // did not end as a success. That id is what the delivery follow-up works with.
    setScenarios('send-pace:0,delivery-pace:1,send-bad-utf8');
    const before = Date.now();
    await controller.storeMessage(en, false, null, false, true);
    const id = messages().at(-1)!.id;
    expect(controller.state).toMatchObject({
      isSuccessful: false,
      message: en.messageSendInterrupted,
      sendMessageId: id,
    });
    expect([...controller.state.unconfirmedDeliveryIds]).toEqual([id]);
    // `before` is taken ahead of the send, so `before` plus 330,000 ms (five and a half minutes)
    // is a lower bound for the deadline however long the send itself took.
    expect(controller.unconfirmedDeadlines.get(id)!.getTime()).toBeGreaterThanOrEqual(before + 330_000);
    // The messengers with a chosen chat are expected to report; bale has none, so it never will.
    expect(controller.unconfirmedPlatforms.get(id)).toEqual(new Set(['telegram', 'eitaa']));
    expect(refreshes).toHaveBeenCalledWith(en, [id]);
  });

  // The three sends carry the same text, so a change of reference can come only from how the
  // previous send ended. The first fails and its reference goes out again with the second; the
  // second succeeds, and the third gets a new one.
  it('keeps the client reference after an error and draws a new one after a success', async () => {
    const { controller, bodies } = await setup();
    setScenarios('send-503');
    await controller.storeMessage(fa, false, null, false, true, { markdownContent: 'یک' });
    expect(controller.state.message).toBe(fa.messageSendInterrupted);
    setScenarios('send-pace:0,delivery-pace:1');
    await controller.storeMessage(fa, false, null, false, true, { markdownContent: 'یک' });
    expect(controller.state.isSuccessful).toBe(true);
    await controller.storeMessage(fa, false, null, false, true, { markdownContent: 'یک' });
    const refs = bodies.map((b) => b.client_ref);
    expect(refs[1]).toBe(refs[0]);
    expect(refs[2]).not.toBe(refs[1]);
  });

  // A refused probe and an empty token store both give no token, and the send treats them alike.
  // The rows use different languages to show that the text follows the localizations passed in.
  it.each([
    ['the probe is refused', { switches: 'probe-401' }, fa, 'دسترسی غیرمجاز. لطفاً بعداً تلاش کنید'],
    ['no one is signed in', { signedIn: false }, en, 'Unauthorized. Please try again later'],
  ])(
    '%s: refused with the unauthorised text',
    async (_, { switches, signedIn }: { switches?: string; signedIn?: boolean }, l10n, text) => {
      const { controller, bodies } = await setup({ signedIn });
      setScenarios(switches ?? '');
      await controller.storeMessage(l10n, false, null, false, true, { markdownContent: 'x' });
      expect(controller.state).toMatchObject({
        isLoadingStore: false,
        isSuccessful: false,
        message: text,
        streamStatus: null,
      });
      // The token is asked for before the message request is made, so a refusal must leave no body
      // behind.
      expect(bodies).toEqual([]);
    },
  );

  it('goes on when the last screen leaves: a screen back meanwhile finds it, and the controller goes after it', async () => {
    const { container, controller, stop } = await setup();
    // A slower pace than in the other tests keeps the send running while the screen leaves and
    // comes back.
    setScenarios('send-pace:200,delivery-pace:1');
    const sending = controller.storeMessage(fa, false, null, false, true, { markdownContent: 'x' });
    // Waiting for the id makes sure the stream is under way before the last listener goes; a
    // screen leaving earlier would test another case.
    await expect.poll(() => controller.state.sendMessageId).not.toBeNull();
    stop();
    // Letting go of an unwatched controller is put off to a later turn. Only after this wait does
    // finding the same controller prove that the running send holds it.
    await new Promise((r) => setTimeout(r, 0));
    expect(container.read(messageControllerProvider)).toBe(controller);
    expect(controller.state).toMatchObject({ isLoadingStore: true, streamStatus: 'running' });
    await sending;
    expect(controller.state).toMatchObject({
      isLoadingStore: false,
      isSuccessful: true,
      streamStatus: 'finished',
    });
    // The same wait after the end gives the put-off clean-up its turn; with no send left to hold
    // it, the controller is now disposed.
    await new Promise((r) => setTimeout(r, 0));
    // Nobody watches a send that ended: it is let go.
    expect(controller.disposed).toBe(true);
    expect(container.exists(messageControllerProvider)).toBe(false);
  });

  it('closes the stream when the controller is let go (a sign-out), and writes nothing more', async () => {
    const { container, controller, refreshes } = await setup();
    // This scenario leaves the send pending after its id, so the sign-out below meets an open
    // stream.
    setScenarios('send-pace:0,delivery-pace:1,send-silent-after-id');
    const sending = controller.storeMessage(fa, false, null, false, true, { markdownContent: 'x' });
    await expect.poll(() => controller.state.sendMessageId).not.toBeNull();
    // The client is taken before the container lets go of the controller, since the controller may
    // no longer point to it afterwards. The cast names the `closed` flag that the check below
    // reads.
    const client = controller.streamClient as { closed: boolean } | null;
    const before = controller.state;
    container.invalidate(messageControllerProvider);
    // This await also proves that closing the stream settles the pending send; a send left hanging
    // would time out here.
    await sending;
    expect(client?.closed).toBe(true);
    // States are replaced and not changed in place, so the very same object means that nothing was
    // written after disposal. That is why the old state still reads 'running'.
    expect(controller.state).toBe(before);
    expect(controller.state.streamStatus).toBe('running');
    expect(refreshes).not.toHaveBeenCalled();
    expect(container.read(messageControllerProvider).state.isLoadingStore).toBe(false);
  });

  it('a screen already gone sends nothing, and a later send still goes through', async () => {
    const { controller, bodies } = await setup();
    // The fourth argument is true here and false for the later send. With it set, a streamed send
    // stops before its request.
    await controller.storeMessage(fa, false, null, true, true, { markdownContent: 'x' });
    expect(bodies).toEqual([]);
    // A loading flag left on would make the controller ignore the next send, so the early stop has
    // to clear it.
    expect(controller.state.isLoadingStore).toBe(false);
    setScenarios('send-pace:0,delivery-pace:1');
    await controller.storeMessage(fa, false, null, false, true, { markdownContent: 'x' });
    expect(bodies).toHaveLength(1);
    expect(controller.state).toMatchObject({ isLoadingStore: false, isSuccessful: true });
  });
});

describe('before any request', () => {
  // The limit is 50 × 1,048,576 = 52,428,800 bytes and includes its own value: exactly that many
  // are sent, and one byte more is refused before a request is made.
  it.each([
    [52_428_800, true],
    [52_428_801, false],
  ])('an attachment of %i bytes is sent: %s', async (size, sent) => {
    const { controller, bodies } = await setup();
    setScenarios('send-pace:0,delivery-pace:1');
    controller['publish']({ media: { id: 3, path: 'messages/3-a.mp4', size } });
    await controller.storeMessage(en, true, null, false, true, { markdownContent: 'x' });
    expect(bodies).toHaveLength(sent ? 1 : 0);
    if (!sent)
      expect(controller.state).toMatchObject({
        isLoadingStore: false,
        isSuccessful: false,
        message: 'حجم فایل نباید بیشتر از ۵۰ مگابایت باشد.',
      });
  });

  // The loading check has to come before any other step. If an ignored send reset the extras or
  // raised the generation, it would disturb choices and answers that belong to other work.
  it('a send while one is loading changes nothing, not even the pending extras', async () => {
    const { controller, bodies } = await setup();
    controller['publish']({ isLoadingStore: true });
    controller.pendingExtras = { applyReplacements: false, applySignature: false };
    const generation = controller.stateGeneration;
    const before = controller.state;
    await controller.storeMessage(fa, false, null, false, true);
    await controller.storePoll(fa, { question: 'q', options: ['a', 'b'], multiple: false }, null, false);
    // Identity is compared, not content: even publishing an equal copy of the state would fail.
    expect(controller.state).toBe(before);
    expect(controller.pendingExtras).toEqual({ applyReplacements: false, applySignature: false });
    expect(controller.stateGeneration).toBe(generation);
    expect(bodies).toEqual([]);
  });

  it('starts a send with the last progress cleared and the stream status kept', async () => {
    const { controller } = await setup();
    // These are leftovers of an earlier send; together with eitaa's old 'success' from the setup
    // they show what a new send clears and what it keeps.
    controller['publish']({ streamStatus: 'finished', sendMessageId: 5, message: 'old' });
    setScenarios('send-pace:0,delivery-pace:1,send-silent-after-id');
    const states: { id: number | null; status: string | null; eitaa: string | null; loading: boolean }[] = [];
    controller.stateStore.subscribe((s) =>
      states.push({
        id: s.sendMessageId,
        status: s.streamStatus,
        eitaa: s.platforms[1].sendStatus,
        loading: s.isLoadingStore,
      }),
    );
    const sending = controller.storeMessage(fa, false, null, false, true, { markdownContent: 'x' });
    await expect.poll(() => controller.state.sendMessageId).not.toBeNull();
    // In the first state published by the send, id 5 and eitaa's status are already gone while
    // 'finished' is still there, so a view may see the old stream status together with
    // `isLoadingStore`.
    expect(states[0]).toEqual({ id: null, status: 'finished', eitaa: null, loading: true });
    // The send is still waiting on its stream here. Closing the client lets it settle before the
    // test ends.
    controller.streamClient?.close();
    await sending;
  });
});

describe('a scheduled send', () => {
  const sendAt = '1406-01-01 10:00:00';

  it('goes through the message service: no client_ref, the editor cleared, the stream fields untouched', async () => {
    const { container, controller, intro, bodies } = await setup();
    container.read(contentControllerProvider).setDocument(new Delta().insert('بعدا\n'));
    // A value set beforehand shows that this road leaves the stream status alone; with null, an
    // untouched field and a cleared one would look the same.
    controller['publish']({ streamStatus: 'finished' });
    // The fourth argument is true again, yet the request goes out: it stops a streamed send but
    // not a scheduled one.
    await controller.storeMessage(fa, false, sendAt, true, true);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).not.toHaveProperty('client_ref');
    expect(bodies[0]).toMatchObject({ content: 'بعدا', send_at: sendAt });
    expect(controller.state).toMatchObject({
      isLoadingStore: false,
      isSuccessful: true,
      streamStatus: 'finished',
      sendMessageId: null,
    });
    expect(controller.state.item?.id).toBe(messages().at(-1)!.id);
    // An empty editor document still holds its closing newline, so length 1 means that the text
    // was cleared.
    expect(container.read(contentControllerProvider).document.length()).toBe(1);
    expect(intro).toHaveBeenCalledExactlyOnceWith('message');
  });

  it('an answer with "status" false shows its message and marks no step done', async () => {
    const { container, controller, intro } = await setup();
    const editor = container.read(contentControllerProvider);
    editor.setDocument(new Delta().insert('بعدا\n'));
    // The HTTP answer is a success and the refusal sits in its body, so this case does not pass
    // through the failure handling that a 422 takes.
    sandboxServer.use(
      http.post(api('messages'), () =>
        HttpResponse.json({ status: false, message: 'زمان ارسال پر است', data: messageJson(messages()[0]) }),
      ),
    );
    await controller.storeMessage(fa, false, sendAt, false, true);
    expect(controller.state).toMatchObject({
      isLoadingStore: false,
      isSuccessful: false,
      message: 'زمان ارسال پر است',
    });
    // The message in the answer is taken into the state even though its status is false; just the
    // success flag, the intro step and the clearing of the editor depend on the status.
    expect(controller.state.item?.id).toBe(messages()[0].id);
    expect(intro).not.toHaveBeenCalled();
    // The text stays in the editor after a refusal, so the user can change the time and send it
    // again.
    expect(editor.document.length()).toBeGreaterThan(1);
  });

  it('a refusal is the failure text', async () => {
    const { controller } = await setup();
    setScenarios('messages-422');
    // A poll with a send time ends in the same state fields as a text. The refusal becomes a
    // message in the state, and the awaited call does not reject.
    await controller.storePoll(fa, { question: 'q', options: ['a', 'b'], multiple: false }, sendAt, false);
    expect(controller.state).toMatchObject({
      isLoadingStore: false,
      isSuccessful: false,
      message: 'این درخواست برای این پیام پذیرفته نیست',
    });
  });
});
