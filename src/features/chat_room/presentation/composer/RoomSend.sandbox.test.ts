/*
 * Runs RoomSend with the real message controller against the sandbox server, so that a send passes
 * through request, response stream and stored message. setup signs in, builds the room from
 * sandbox data and records the body of each message POST. Scenario strings set the server's pace
 * and failures. The tests then compare three views of a send: the request body, RoomSend's own
 * state and the sandbox's records. Timers are real here, which is why completion is waited for by
 * polling.
 */
import Delta from 'quill-delta';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { roomJson, roomsOf } from '../../../../../sandbox/models/chatRooms';
import { messages } from '../../../../../sandbox/models/messages';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { collapsedAt, RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { signedInHarness } from '#/test/network';
import { CalendarDateTime } from '../../../message/data/CalendarDateTime';
import { PollDraft } from '../../../message/composer';
import { messageControllerProvider } from '../../../message/presentation';
import { ChatRoom } from '../../data/ChatRoom';
import { noAttachments, RoomSend } from './RoomSend';

// A request that no sandbox handler answers fails with an error instead of going out to the
// network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Each setup adds its own request listener to the shared server; without the removal, listeners of
// finished tests would go on recording later requests.
afterEach(() => {
  resetSandbox();
  sandboxServer.events.removeAllListeners();
});
afterAll(() => sandboxServer.close());

const fa = lookupAppLocalizations('fa');

/**
 * Builds a RoomSend whose surroundings are plain callbacks: warnings and failures collect in
 * arrays, and the poll sheet answers at once with the given draft, or null for none. The room is
 * picked by its index among the rooms of user 1.
 */
async function setup(roomIndex = 0, poll: PollDraft | null = null) {
  const { container } = await signedInHarness();
  container.listen(messageControllerProvider, () => {});
  const controller = container.read(messageControllerProvider);
  await controller.indexChat(fa);
  const room = ChatRoom.fromJson(roomJson(roomsOf(1)[roomIndex]));
  const editor = new RichTextController();
  const warnings: string[] = [];
  const failures: string[] = [];
  const send = new RoomSend({
    controller: () => controller,
    room: () => room,
    editor,
    l10n: () => fa,
    warning: (t) => warnings.push(t),
    failed: (t) => failures.push(t),
    now: () => new Date(),
    attachments: () => noAttachments,
    openPollSheet: async () => poll,
  });
  send.attach();
  const bodies: Record<string, unknown>[] = [];
  // The body is read from a clone, because a request body can be consumed once and the handler
  // still needs it.
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/api/v1/messages')
      bodies.push((await request.clone().json()) as Record<string, unknown>);
  });
  // Replaces the whole document and puts the caret at its end: "یک" has length 2, so the caret
  // stands at 2.
  const write = (text: string | Delta) => {
    const doc = typeof text === 'string' ? new Delta().insert(text) : text;
    editor.setDocument(doc, collapsedAt(doc.length()));
  };
  return { controller, room, editor, send, warnings, failures, bodies, write };
}

/**
 * The pending text outlives send(): it goes when the completion has run. This polls every 50 ms
 * for at most 8 seconds, so a test that looks at final state should wait here first.
 */
const settled = (send: RoomSend) =>
  vi.waitFor(() => expect(send.state.pendingText).toBeNull(), { timeout: 8000, interval: 50 });

describe('a room send on the sandbox', () => {
  it('goes to the room’s chats by its id, and the pending message settles into page 1', async () => {
    setScenarios('send-pace:0,delivery-pace:1');
    const { controller, room, send, bodies, write, editor } = await setup();
    write(new Delta().insert('سلام ').insert('دنیا', { bold: true }));
    // Not awaited yet, because the next two checks are about what happens at once: the text moves
    // to the pending message as Markdown, and the editor is emptied down to the closing newline,
    // hence length 1.
    const sending = send.send();
    expect(send.state.pendingText).toBe('سلام **دنیا**');
    expect(editor.length).toBe(1);
    await sending;
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      content: 'سلام **دنیا**',
      chat_room_id: room.id,
      split_long_messages: true,
    });
    // The service resolves the room's chats; the room's own extras send no override.
    expect(bodies[0]).not.toHaveProperty('chats');
    expect(bodies[0]).not.toHaveProperty('apply_signature');
    await settled(send);
    const sent = messages().at(-1)!;
    // Both sides are put in the form "platform:chatId" and sorted, so the order in which the
    // targets were resolved does not matter.
    expect(sent.targets.map((t) => `${t.platform}:${t.chatId}`).sort()).toEqual([...room.chatIds].sort());
    expect(controller.state.items.map((m) => m.id)).toContain(sent.id);
    // The room's chats are selected again for the next message.
    expect(controller.getSelectedChatIds().sort()).toEqual([...room.chatIds].sort());
    // The preview drops the bold markers that the content carries: "سلام **دنیا**" is listed as
    // "سلام دنیا".
    expect(roomsOf(1)[0].lastMessage?.preview).toBe('سلام دنیا');
  });

  it('sends this message’s own signature choice once, then the room’s again', async () => {
    setScenarios('send-pace:0,delivery-pace:1');
    const { send, bodies, write } = await setup();
    send.changeExtras(false, true);
    write('یک');
    await send.send();
    await settled(send);
    write('دو');
    await send.send();
    // The first body carries the choice as false. The second has no such key, which reads as
    // undefined here, so the choice ended with the message it was made for.
    expect(bodies.map((b) => b.apply_signature)).toEqual([false, undefined]);
  });

  it('schedules, and completes 600 ms after the store with the schedule cleared', async () => {
    const { send, bodies, write } = await setup();
    // Nine o'clock tomorrow is in the future whatever the hour the test runs; setDate also carries
    // over a month's end.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setHours(9, 0, 0, 0);
    send.confirmSchedule(CalendarDateTime.fromDate(tomorrow));
    write('فردا');
    await send.send();
    // The date changes from run to run, so the pattern fixes just the time of day.
    expect(bodies[0]).toMatchObject({ content: 'فردا', send_at: expect.stringMatching(/ 09:00:00$/) });
    // The store has returned but the completion is still due, so the message is still pending and
    // marked as scheduled.
    expect(send.state.pendingScheduled).toBe(true);
    await settled(send);
    expect(send.state.scheduleOn).toBe(false);
    expect(messages().at(-1)!.status).toBe('scheduled');
  });

  it('sends a poll with no content to the whole room', async () => {
    const draft = PollDraft.of('کدوم؟', ['الف', 'ب']);
    const { send, bodies, room } = await setup(0, draft);
    setScenarios('send-pace:0,delivery-pace:1');
    // No send() follows: openPollSheet sends the draft itself once the sheet has returned it, and
    // resolves after the request was made.
    await send.openPollSheet();
    expect(bodies[0]).toMatchObject({ content: null, chat_room_id: room.id, poll: PollDraft.toJson(draft) });
    expect(send.state.pendingText).toBe(PollDraft.text(draft));
    await settled(send);
    expect(send.state.lastPoll).toBeNull();
  });

  it('warns instead of opening the poll sheet in a room on Eitaa and Bale only', async () => {
    const opened = vi.fn();
    const { send, warnings } = await setup(1);
    // Bracket access reaches the private host without a type error. The room callback is read when
    // it is needed, so replacing it after setup takes effect.
    const room = send['host'].room()!;
    send['host'].room = () => ({
      ...room,
      chatIds: room.chatIds.filter((k) => !k.startsWith('telegram:')).concat('eitaa:9'),
    });
    send['host'].openPollSheet = opened;
    await send.openPollSheet();
    expect(opened).not.toHaveBeenCalled();
    // The names handed to the warning are five messengers, and neither Eitaa nor Bale is among
    // them.
    expect(warnings[0]).toBe(
      fa.roomSendNoPoll('تلگرام، واتساپ، روبیکا (ربات)، روبیکا (اکانت)، سروش‌پلاس (اکانت)'),
    );
  });

  it('gives the text back after the service refused it, not after a cut-off stream', async () => {
    const { send, write, editor, failures } = await setup();
    setScenarios('send-500');
    write('برگرد');
    await send.send();
    // The refused text is back in the editor, with the newline that ends every Quill document.
    expect(editor.plainText()).toBe('برگرد\n');
    expect(send.state.pendingText).toBeNull();
    expect(failures).toEqual([fa.errorInternalServer]);

    setScenarios('send-pace:0,send-only-id');
    editor.setDocument(new Delta(), collapsedAt(0));
    write('نه');
    await send.send();
    // Length 1 means an empty editor. Once the stream has begun and been cut off, the text is not
    // given back; the user is told of the interruption instead. The failures array spans both
    // sends, so it now holds two entries.
    expect(editor.length).toBe(1);
    expect(failures).toEqual([fa.errorInternalServer, fa.messageSendInterrupted]);
  });

  it('is refused by the service for another user’s room', async () => {
    const { controller, send, write, editor, failures } = await setup();
    // The room keeps its chats and gets an id that is not the user's, so the refusal comes from
    // the service and its own message is what the user sees.
    send['host'].room = () => ChatRoom.fromJson({ ...roomJson(roomsOf(1)[0]), id: 9999 });
    write('کجا؟');
    await send.send();
    expect(controller.state.isSuccessful).toBe(false);
    expect(failures).toEqual(['اتاق چت پیدا نشد']);
    expect(editor.plainText()).toBe('کجا؟\n');
  });

  it('retries a failed messenger and offers retry no more while it runs', async () => {
    setScenarios('send-pace:0,delivery-pace:1,delivery-fail:telegram');
    const { controller, send, write } = await setup();
    write('دوباره');
    await send.send();
    await settled(send);
    const id = messages().at(-1)!.id;
    // Looked up afresh on each call, since a refresh can put a new object for the same id into the
    // state.
    const sent = () => controller.state.items.find((m) => m.id === id)!;
    // Delivery fails some time after the send settled, so the status is fetched repeatedly until
    // the failure shows and a retry is offered.
    await vi.waitFor(
      async () => {
        await controller.refreshDeliveryStatuses(fa, [id]);
        expect(send.canRetry(sent())).toBe(true);
      },
      { timeout: 8000, interval: 100 },
    );
    // The same pace without the Telegram failure, so that the retry can succeed.
    setScenarios('send-pace:0,delivery-pace:1');
    const retrying = send.retryMessage(sent(), 'telegram');
    // Checked before awaiting: the id is marked while the retry runs and is gone once it has
    // resolved.
    expect(send.state.retryingIds.has(id)).toBe(true);
    await retrying;
    expect(send.state.retryingIds.size).toBe(0);
    expect(controller.state.isSuccessful).toBe(true);
  });
});
