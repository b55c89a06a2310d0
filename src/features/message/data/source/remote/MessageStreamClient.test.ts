/*
 * Tests the client that posts a message and reads its progress as a stream of events, and the
 * headers it sends. Most cases run over real fetch against the sandbox server, where scenario
 * switches choose the line ends, the piece size, an error or silence. Cases about time limits pass
 * in timers driven by hand, and some a fake fetch. The send() helper collects the events in order
 * along with the final outcome. The message id is known only after a send, so expected events are
 * built from it afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, resetSandbox } from '../../../../../../sandbox/node';
import { messages } from '../../../../../../sandbox/models/messages';
import { chatOf, chatsOf } from '../../../../../../sandbox/models/platforms';
import { setScenarios } from '../../../../../../sandbox/scenarios';
import { issueSession } from '../../../../../../sandbox/session';
import { SANDBOX_NODE_ORIGIN } from '#/config/appConfig';
import type { StreamTimers } from './eventStreamReader';
import { MessageStreamClient, streamSendHeaders, type StreamSendOutcome } from './MessageStreamClient';
import type { SendEvent } from './sendEvent';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// Runs before each test, so the first one also starts from a reset sandbox.
beforeEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** Timers that fire only when the test says so. */
function manualTimers() {
  // Timers by handle. One leaves the map when it is cleared or run, so `delays()` lists just what
  // the client is still waiting for.
  const pending = new Map<number, { run: () => void; ms: number }>();
  let next = 1;
  const timers: StreamTimers = {
    setTimeout(run, ms) {
      pending.set(next, { run, ms });
      return next++;
    },
    clearTimeout(handle) {
      pending.delete(handle as number);
    },
  };
  return {
    timers,
    /** Runs every timer that is set for exactly this many milliseconds. */
    elapse(ms: number) {
      // Walks a copy, because `run` may set new timers and a Map would visit those in the same
      // pass. `delete` returns false for a timer that an earlier `run` has cleared, so that one is
      // skipped. With timers of 30,000 and 330,000 set, `elapse(30_000)` runs only the first.
      for (const [id, t] of [...pending]) if (t.ms === ms && pending.delete(id)) t.run();
    },
    delays: () => [...pending.values()].map((t) => t.ms),
  };
}

/**
 * Uses the same number 1 that the tests pass to issueSession, so the chats belong with the session
 * that sends to them.
 */
const seeded = (platform: string, canSend = true) =>
  chatsOf(1, platform)
    .filter((c) => c.can_send === canSend)
    .map((c) => c.id);
/** Two chats of the first messenger and one of another. */
const body = {
  content: 'سلام',
  chats: [...seeded('telegram').slice(0, 2), ...seeded('eitaa').slice(0, 1)].join(','),
  reply_to: null,
};
/** The id of the message the sandbox made last. */
const lastMessageId = () => messages().at(-1)!.id;

/**
 * Sends `body` once and returns what came back. Each call gets a random `clientRef` unless one is
 * given, because a repeated one would return the earlier message instead of making a new one.
 */
async function send(
  switches: string,
  options: {
    client?: MessageStreamClient;
    onEvent?: (e: SendEvent) => boolean | void;
    clientRef?: string;
  } = {},
) {
  // The paces come first and the test's own switches follow. Each call sets the scenarios anew.
  setScenarios(`send-pace:0,delivery-pace:1,${switches}`);
  const token = issueSession(1).accessToken;
  const client = options.client ?? new MessageStreamClient({ baseUrl: SANDBOX_NODE_ORIGIN });
  const events: SendEvent[] = [];
  const outcome = await client.send(
    { token, locale: 'fa', body, clientRef: options.clientRef ?? crypto.randomUUID() },
    (e) => {
      events.push(e);
      // The handler's answer goes on to the client: false stops the reading, while undefined, as
      // when no `onEvent` is given, lets it continue.
      return options.onEvent?.(e);
    },
  );
  return { outcome, events };
}

/**
 * Builds an expected event for one messenger, in the camelCase form the client hands out.
 */
const progress = (
  messageId: number,
  name: string,
  status: string,
  statusMessage: string,
  success: number,
  failed = 0,
) => ({
  kind: 'progress',
  messageId,
  platform: { name, status, statusMessage, successCount: success, failedCount: failed },
});

describe('the streamed send over real fetch', () => {
  // As the message model moves the three chats on: the second starts half a pace after the first.
  const full = (id: number) => [
    { kind: 'progress', messageId: id },
    progress(id, 'telegram', 'running', '0 از 2', 0),
    progress(id, 'eitaa', 'pending', 'در صف ارسال', 0),
    progress(id, 'telegram', 'running', '1 از 2', 1),
    progress(id, 'eitaa', 'running', '0 از 1', 0),
    progress(id, 'telegram', 'success', 'ارسال شد', 2),
    progress(id, 'eitaa', 'success', 'ارسال شد', 1),
  ];
  // Takes the id later, because the table below is built before any message exists. `first(1)` is
  // the bare message id; `first(2)` adds telegram at 0 of 2.
  const first = (n: number) => (id: number) => full(id).slice(0, n);
  // Line ends and piece sizes must not change the result: the same seven events are expected each
  // time. A Persian letter takes two bytes in UTF-8, so small pieces cut through letters, and the
  // reader has to carry the rest over to the next piece.
  it.each<[string, string, StreamSendOutcome['kind'], (id: number) => unknown[]]>([
    ['LF line ends', 'send-eol:lf', 'streamed', full],
    ['CR line ends', 'send-eol:cr', 'streamed', full],
    ['CRLF line ends', 'send-eol:crlf', 'streamed', full],
    ['7-byte pieces that split characters and CRLF pairs', 'send-eol:crlf,send-chunk:7', 'streamed', full],
    ['one-byte pieces', 'send-chunk:1', 'streamed', full],
    [
      'an error event after progress',
      'send-error-after-progress',
      'streamed',
      (id) => [...first(2)(id), { kind: 'error', message: 'ارسال به این پیام‌رسان ممکن نشد' }],
    ],
    ['only a message id', 'send-only-id', 'streamed', first(1)],
  ])('%s', async (_, switches, kind, events) => {
    const result = await send(switches);
    expect(result.outcome).toEqual({ kind, stopped: false });
    expect(result.events).toEqual(events(lastMessageId()));
  });

  // The status is reported even where no message could be had; `message` is then null.
  it.each<[string, string, StreamSendOutcome]>([
    [
      '401 with a message',
      'send-401',
      { kind: 'error', status: 401, message: 'نشست شما معتبر نیست؛ دوباره وارد شوید' },
    ],
    ['500 whose body is not JSON', 'send-500', { kind: 'error', status: 500, message: null }],
    ['503, body left unread', 'send-503', { kind: 'error', status: 503, message: null }],
  ])('error answer: %s', async (_, switches, outcome) => {
    expect((await send(switches)).outcome).toEqual(outcome);
  });

  // The outcome is "queued" even when the field is 1 or missing, so the client does not decide by
  // it. The value is passed on as received: 1 stays 1 and is not turned into true.
  it.each([
    ['true', true],
    ['1', 1],
    ['missing', undefined],
  ])('a queued answer with "queued" %s comes back as its JSON', async (kind, queued) => {
    const { outcome, events } = await send(`send-queued:${kind}`);
    expect(events).toEqual([]);
    expect(outcome).toMatchObject({ kind: 'queued' });
    const answer = (outcome as { answer: { data: Record<string, unknown> } }).answer;
    expect(answer.data.queued).toBe(queued);
    expect(answer.data.id).toBe(lastMessageId());
    expect(answer.data.platform_status).toEqual([
      { name: 'telegram', status: 'running' },
      { name: 'eitaa', status: 'pending' },
    ]);
  });

  // The two events ahead of the bad bytes have already reached the handler and are not taken back.
  it('malformed UTF-8 ends the read as an interruption after the events before it', async () => {
    const { outcome, events } = await send('send-bad-utf8');
    expect(outcome).toMatchObject({ kind: 'interrupted', reason: 'malformed' });
    expect(events).toEqual(first(2)(lastMessageId()));
  });

  it('silence after the message id runs into the idle limit', async () => {
    const clock = manualTimers();
    const client = new MessageStreamClient({ baseUrl: SANDBOX_NODE_ORIGIN, timers: clock.timers });
    const result = send('send-silent-after-id', {
      client,
      // The wait of 20 ms uses the real clock and lets the client get back to waiting for data
      // before its idle timer is fired. `void` makes the handler return undefined, so the reading
      // goes on.
      onEvent: () => void setTimeout(() => clock.elapse(330_000), 20),
    });
    const { outcome, events } = await result;
    expect(events).toEqual(first(1)(lastMessageId()));
    expect(outcome).toMatchObject({ kind: 'interrupted', reason: 'idle-timeout' });
  });

  it('a head that does not come within 330 s is an interruption, and the request is aborted', async () => {
    const clock = manualTimers();
    let signal: AbortSignal | undefined;
    // Never settles and ignores the signal it is given, so the outcome can come only from the
    // timer.
    const hanging: typeof fetch = (_, init) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => {});
    };
    const client = new MessageStreamClient({
      baseUrl: SANDBOX_NODE_ORIGIN,
      fetch: hanging,
      timers: clock.timers,
    });
    const pending = client.send({ token: 't', locale: 'en', body, clientRef: 'r' }, () => {});
    // Gives queued promise callbacks a turn before the timers are looked at.
    await Promise.resolve();
    expect(clock.delays()).toEqual([330_000]);
    clock.elapse(330_000);
    expect(await pending).toMatchObject({ kind: 'interrupted', reason: 'head-timeout' });
    // Giving up on the wait is not enough; the request itself has to be cancelled too.
    expect(signal?.aborted).toBe(true);
  });

  it('an error body that never ends keeps the default text after 30 s', async () => {
    const clock = manualTimers();
    // The stream delivers the start of a JSON object and is never closed, so reading the body to
    // its end would hang.
    const slow: typeof fetch = async () =>
      new Response(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"mess')) }), {
        status: 422,
      });
    const client = new MessageStreamClient({
      baseUrl: SANDBOX_NODE_ORIGIN,
      fetch: slow,
      timers: clock.timers,
    });
    const pending = client.send({ token: 't', locale: 'en', body, clientRef: 'r' }, () => {});
    // Polls, since the client passes several async steps before it reads the body. The list
    // holding only 30,000 also shows that the 330 s timer for the head is gone by then.
    await vi.waitFor(() => expect(clock.delays()).toEqual([30_000]));
    clock.elapse(30_000);
    expect(await pending).toEqual({ kind: 'error', status: 422, message: null });
  });

  it('a queued body that is not JSON is an interruption', async () => {
    // Status and content type are those of a good answer; only the text is cut short. The outcome
    // is therefore an interruption and not an "error", which carries a status.
    const broken: typeof fetch = async () =>
      new Response('{"data":', {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    const client = new MessageStreamClient({ baseUrl: SANDBOX_NODE_ORIGIN, fetch: broken });
    expect(await client.send({ token: 't', locale: 'en', body, clientRef: 'r' }, () => {})).toMatchObject({
      kind: 'interrupted',
      reason: 'unreadable',
    });
  });

  it('closing during the stream ends it at once as closed, with no event after it', async () => {
    const client = new MessageStreamClient({ baseUrl: SANDBOX_NODE_ORIGIN });
    const { outcome, events } = await send('send-silent-after-id', {
      client,
      // Closes 10 ms after the first event, while the server is silent and the client is waiting
      // for more.
      onEvent: () => void setTimeout(() => client.close(), 10),
    });
    expect(outcome).toMatchObject({ kind: 'interrupted', reason: 'closed' });
    expect(events).toHaveLength(1);
  });

  it('stops reading when the handler says so', async () => {
    // True for the bare message id, false for the first event with a messenger. That second event
    // is still delivered, hence two events, and `stopped` tells this end from a stream that ran
    // out.
    const { outcome, events } = await send('', { onEvent: (e) => !('platform' in e) });
    expect(outcome).toEqual({ kind: 'streamed', stopped: true });
    expect(events).toHaveLength(2);
  });

  it('a chat that refuses the message counts as failed, and the messenger ends with "some"', async () => {
    const [ok] = seeded('telegram');
    const [refusing] = seeded('telegram', false);
    // Makes sure the seeded chat really refuses; otherwise the counts below would prove nothing.
    expect(chatOf(1, refusing)?.can_send).toBe(false);
    // This test needs its own chat list, which send() does not take, so it sets up the scenario
    // and session itself.
    setScenarios('send-pace:0,delivery-pace:1');
    const events: SendEvent[] = [];
    const client = new MessageStreamClient({ baseUrl: SANDBOX_NODE_ORIGIN });
    const request = { token: issueSession(1).accessToken, locale: 'fa' as const, clientRef: 'r' };
    // The unknown id 999999 counts neither way: the result is 1 sent and 1 failed, not 2 failed.
    await client.send(
      { ...request, body: { chats: `${ok},${refusing},999999` } },
      (e) => void events.push(e),
    );
    expect(events.at(-1)).toEqual({
      kind: 'progress',
      messageId: lastMessageId(),
      platform: {
        name: 'telegram',
        status: 'some',
        statusMessage: '1 ارسال شد،  1 ارسال نشد',
        successCount: 1,
        failedCount: 1,
      },
    });
  });

  // An empty list is answered with 422 and a message, so the client reports an error and no
  // stream.
  it('a send to no known chat is refused', async () => {
    setScenarios('send-pace:0');
    const client = new MessageStreamClient({ baseUrl: SANDBOX_NODE_ORIGIN });
    const request = { token: issueSession(1).accessToken, locale: 'fa' as const, clientRef: 'r' };
    expect(await client.send({ ...request, body: { chats: '' } }, () => {})).toEqual({
      kind: 'error',
      status: 422,
      message: 'هیچ گفتگویی انتخاب نشده است',
    });
  });

  it('keeps the message in the message model; a repeated client_ref gets the same message, a new one a new message', async () => {
    // Counted first, so the check holds whatever messages the sandbox starts with.
    const before = messages().length;
    const ids: number[] = [];
    // Three sends with two distinct refs: the second returns the first one's id, and the model
    // grows by two.
    for (const ref of ['a', 'a', 'b']) {
      const { events } = await send('send-only-id', { clientRef: `ref-${ref}` });
      ids.push((events[0] as { messageId: number }).messageId);
    }
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[0]);
    expect(messages()).toHaveLength(before + 2);
    const kept = messages().find((m) => m.id === ids[0])!;
    expect(kept).toMatchObject({ content: 'سلام', status: 'sent', sendAt: expect.any(String) });
    // The targets keep the chats in the order they were sent.
    expect(kept.targets.map((t) => t.chatId).join(',')).toBe(body.chats);
  });
});

describe('the streamed road headers', () => {
  it('are exactly the set the road sends; the bearer token only to the service', () => {
    const origin = 'https://api.example.test';
    // `toEqual` compares the whole set, so an extra header fails as much as a missing one.
    expect(streamSendHeaders(`${origin}/api/v1/messages`, origin, 'tok', 'en')).toEqual({
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
      Authorization: 'Bearer tok',
      'Accept-Language': 'en',
      'X-Client-Capabilities': 'instagram-v1,instagram-v2,send-queue-v1',
    });
    // The origin has to match in full: another host and http in place of https both lose the
    // token. Text that is no URL must give headers without it rather than throw.
    for (const elsewhere of [
      'https://other.example.test/api/v1/messages',
      'http://api.example.test/api/v1/messages',
      'not a url',
    ])
      expect(streamSendHeaders(elsewhere, origin, 'tok', 'fa')).not.toHaveProperty('Authorization');
  });

  // Calls fetch directly, because the client builds its own headers and could not send a wrong
  // set.
  it('the sandbox refuses a streamed request whose headers differ', async () => {
    const token = issueSession(1).accessToken;
    const good = {
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
      Authorization: `Bearer ${token}`,
      'Accept-Language': 'fa',
      'X-Client-Capabilities': 'instagram-v1,instagram-v2,send-queue-v1',
    };
    // Each case departs from `good` in one header: the first adds one, the others change a value.
    for (const [header, headers] of [
      ['X-App-Store', { ...good, 'X-App-Store': 'direct' }],
      ['X-Client-Capabilities', { ...good, 'X-Client-Capabilities': 'instagram-v1,instagram-v2,plans-v3' }],
      ['Accept-Language', { ...good, 'Accept-Language': 'de' }],
    ] as const) {
      const r = await fetch(`${SANDBOX_NODE_ORIGIN}/api/v1/messages`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ ...body, client_ref: 'x' }),
      });
      expect(r.status).toBe(400);
      // The answer must name the header, so a 400 for some other reason does not pass.
      expect(((await r.json()) as { message: string }).message).toContain(header);
    }
  });
});
