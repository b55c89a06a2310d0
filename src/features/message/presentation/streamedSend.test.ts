/*
 * Runs sendStreamed against the sandbox server with real fetch and streams, and checks what the
 * host is told. The harness keeps the send state in a closure, records each host call, and hands
 * out real stream clients. A test picks the server's behaviour with setScenarios, or with serve
 * for exact bytes, then sends and compares the state, the unconfirmed ids, the client reference
 * and the clean-up of the client. The server is shared by the tests and reset after each one, so a
 * scenario has to be set inside the test that needs it.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../../../sandbox/http';
import { messages } from '../../../../sandbox/models/messages';
import { chatsOf } from '../../../../sandbox/models/platforms';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import { SANDBOX_NODE_ORIGIN } from '#/config/appConfig';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import type { StreamTimers } from '../data/source/remote/eventStreamReader';
import { MessageStreamClient } from '../data/source/remote/MessageStreamClient';
import { probeAccessTokenWith } from '../data/source/remote/tokenProbe';
import type { SendPlatformLike } from './queuedSend';
import {
  clientRefFor,
  sendStreamed,
  UNCONFIRMED_WINDOW_MS,
  type SendState,
  type StreamedSendHost,
} from './streamedSend';

// A request without a handler is an error, so a wrong address cannot slip out to the network
// unnoticed.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
/**
 * The host's clock stands still here, which lets the unconfirmed deadlines be compared exactly.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);

/**
 * The extra field stands for whatever a caller's platform type adds; sendStreamed has to carry it
 * through its updates untouched.
 */
type Platform = SendPlatformLike & { readonly maxUploadSize: number | null };
/**
 * Both chats can be sent to, and at most the first is chosen. With selected false the messenger is
 * switched on but has no chosen chat, the case that must end as "off" in a queued send and must
 * not be waited for after an interruption.
 */
const platform = (name: string, selected: boolean): Platform => ({
  name,
  status: true,
  chats: [
    { isSelected: selected, canSend: true },
    { isSelected: false, canSend: true },
  ],
  maxUploadSize: 50,
  sendStatus: null,
  sendStatusMessage: null,
  successCount: null,
  failedCount: null,
});
/** Two chats of the first messenger and one of the second; nothing is chosen on the third. */
const chats = [...sendable('telegram').slice(0, 2), ...sendable('eitaa').slice(0, 1)].join(',');
const body = { content: 'سلام', media_id: null, send_at: null, chats, reply_to: null };

/**
 * A function declaration, so the chats constant above can call it while the module loads. It takes
 * the ids from the sandbox's own data and keeps the chats that can be sent to.
 */
function sendable(platform: string): number[] {
  return chatsOf(1, platform)
    .filter((c) => c.can_send)
    .map((c) => c.id);
}

/** Timers that fire only when the test says so. */
function manualTimers() {
  // Keeps each waiting callback with its delay, because elapse picks timers by their delay and not
  // by an advancing clock.
  const pending = new Map<number, { run: () => void; ms: number }>();
  let next = 1;
  const timers: StreamTimers = {
    setTimeout(run, ms) {
      pending.set(next, { run, ms });
      return next++;
    },
    // The handle is the number that setTimeout returned, which is also the key in the map.
    clearTimeout: (handle) => void pending.delete(handle as number),
  };
  // Fires the timers whose delay is exactly ms; elapse(330_000) leaves one of 1000 waiting. It
  // walks a copy, so a timer set by a callback waits for the next call, and the delete in the
  // condition skips one that an earlier callback has cleared.
  const elapse = (ms: number) => {
    for (const [id, t] of [...pending]) if (t.ms === ms && pending.delete(id)) t.run();
  };
  return { timers, elapse };
}

/**
 * Builds a host around a fresh container and, unless noToken is set, a stored session. It has to
 * be awaited before sending, because the token probe reads the same container. Without options the
 * texts are the Persian ones and the client uses its default timers.
 */
async function harness(options: { l10n?: typeof fa; timers?: StreamTimers; noToken?: boolean } = {}) {
  const { container, platform: device } = networkHarness();
  if (!options.noToken) await storeSession(device);
  // Starts as a send already in progress: loading is true, two messengers have a chosen chat and
  // the third has none. The id 99 is an older unconfirmed delivery, there to show that a send adds
  // to the set and does not replace it.
  let state: SendState<Platform> = {
    isLoadingStore: true,
    isSuccessful: false,
    message: null,
    platforms: [platform('telegram', true), platform('eitaa', true), platform('bale', false)],
    streamStatus: null,
    sendMessageId: null,
    unconfirmedDeliveryIds: new Set([99]),
  };
  // Lives as long as the harness, so several sends through one harness share the reference, as
  // repeated tries from one form would.
  const refs = { clientRef: null as string | null, clientRefPayload: null as string | null };
  const seen = {
    writes: [] as Partial<SendState<Platform>>[],
    unconfirmed: new Map<number, { deadline: number; platforms: ReadonlySet<string> }>(),
    refreshed: [] as number[],
    intro: 0,
    clients: [] as MessageStreamClient[],
    released: [] as MessageStreamClient[],
    disposed: false,
  };
  // Each callback either answers from the closure or notes its call in seen. The tests read seen
  // afterwards to check calls that leave no trace in the state.
  const host: StreamedSendHost<Platform> = {
    l10n: options.l10n ?? fa,
    isDisposed: () => seen.disposed,
    state: () => state,
    update(patch) {
      // The patch is kept as it came, before merging, so a test can tell which keys a single write
      // carried.
      seen.writes.push(patch);
      state = { ...state, ...patch };
    },
    probeToken: () => probeAccessTokenWith(container),
    // Each send is expected to open its own client; the list shows how many were opened and
    // whether they were closed.
    openClient() {
      const client = new MessageStreamClient({ baseUrl: SANDBOX_NODE_ORIGIN, timers: options.timers });
      seen.clients.push(client);
      return client;
    },
    releaseClient: (client) => void seen.released.push(client),
    clientRefFor: (b) => clientRefFor(refs, b),
    clearClientRef: () => void (refs.clientRef = null),
    markUnconfirmed: (id, deadline, platforms) => void seen.unconfirmed.set(id, { deadline, platforms }),
    updateIntro: () => void seen.intro++,
    refreshDelivery: (id) => void seen.refreshed.push(id),
    now: () => NOW,
  };
  return {
    host,
    seen,
    refs,
    // A function and not a value, because every update replaces the state object and a copy taken
    // here would go stale.
    state: () => state,
    send: (b: Record<string, unknown> = body) => sendStreamed(host, { callerDisposed: false, body: b }),
    // The flag is set before the client closes, so when the closing ends the read, the send
    // already finds its host disposed and writes nothing.
    dispose() {
      seen.disposed = true;
      seen.clients.at(-1)?.close();
    },
  };
}

/**
 * A string is sent as UTF-8 and a number list as raw bytes, which allows a cut at any byte; 'hold'
 * keeps the stream open without sending more.
 */
type Piece = string | number[] | 'hold';

/** The message store answers with exactly these pieces, one by one. */
function serve(pieces: Piece[], init: { status?: number; contentType?: string } = {}) {
  const encoder = new TextEncoder();
  sandboxServer.use(
    http.post(api('messages'), () => {
      let i = 0;
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      const stream = new ReadableStream<Uint8Array>({
        // Each pull hands out one piece. Past the last piece the stream closes; on 'hold' the
        // returned promise stays pending, so no further pull comes until the reader cancels.
        async pull(controller) {
          const piece = pieces[i++];
          if (piece === undefined) return controller.close();
          if (piece === 'hold') return held;
          // The short wait gives each piece its own turn of the event loop, so the reader meets
          // them one after another and not as one block.
          await new Promise((r) => setTimeout(r, 1));
          controller.enqueue(typeof piece === 'string' ? encoder.encode(piece) : Uint8Array.from(piece));
        },
        cancel: () => release(),
      });
      return new HttpResponse(stream, {
        status: init.status ?? 200,
        headers: { 'Content-Type': init.contentType ?? 'text/event-stream' },
      });
    }),
  );
}

/**
 * One progress event as a data line with a single line end and no blank line behind it. Fields in
 * extra come last and override the defaults, such as status.
 */
const tg = (extra: Record<string, unknown>) =>
  `data: ${JSON.stringify({ platform: 'telegram', status: 'running', ...extra })}\n`;

/** The id of the message the sandbox made for this send. */
const SENT = 'sent';
/**
 * Has to be called after the sandbox has stored the message; on an empty store it throws.
 */
const lastMessageId = () => messages().at(-1)!.id;

/**
 * The outcome of one fixture. An optional field left out is not always unchecked: without
 * platforms the messenger rows are skipped, but without unconfirmed the test demands that nothing
 * was marked.
 */
interface Expected {
  isSuccessful: boolean;
  message: string | null;
  sendMessageId: number | null | typeof SENT;
  /** The send status and text per messenger, in list order. */
  platforms?: [string | null, string | null][];
  /** The platforms expected to report for an unconfirmed id, when one is made. */
  unconfirmed?: string[];
  /** Refused before a message was made: the stream status goes back to none, so the form returns. */
  refused?: true;
}

const interruptedText = fa.messageSendInterrupted;
const untouched: [null, null][] = [
  [null, null],
  [null, null],
  [null, null],
];

/**
 * The middle entry is a function so that the scenario is set inside its own test. Most rows turn
 * on how far the send got. An error before any progress or id is a refusal, and an error after
 * either one ends as finished. A break after the id leaves that id unconfirmed. In a queued answer
 * the last known status wins: telegram listed as "x" and then "running" ends as "running", eitaa
 * is unlisted but has a chosen chat and becomes "pending", and bale as "not_selected" becomes
 * "off".
 */
const fixtures: [string, () => void, Expected][] = [
  [
    'progress with LF line ends',
    () => setScenarios('send-pace:0,delivery-pace:1,send-eol:lf'),
    {
      isSuccessful: true,
      message: null,
      sendMessageId: SENT,
      platforms: [
        ['success', 'ارسال شد'],
        ['success', 'ارسال شد'],
        [null, null],
      ],
    },
  ],
  [
    'progress with CR line ends',
    () => setScenarios('send-pace:0,delivery-pace:1,send-eol:cr'),
    { isSuccessful: true, message: null, sendMessageId: SENT },
  ],
  [
    'progress with CRLF line ends in 5-byte pieces',
    () => setScenarios('send-pace:0,delivery-pace:1,send-eol:crlf,send-chunk:5'),
    { isSuccessful: true, message: null, sendMessageId: SENT },
  ],
  [
    'skipped lines: comment, event, id, blank, closing marker, text that is not JSON, a list',
    () =>
      serve([
        ': hi\n',
        'event: progress\n',
        'id: 3\n',
        '\n',
        'data: [1]\n',
        'data: nope\n',
        tg({}),
        'data: [DONE]\n',
      ]),
    {
      isSuccessful: true,
      message: null,
      sendMessageId: null,
      platforms: [
        ['running', null],
        [null, null],
        [null, null],
      ],
    },
  ],
  [
    'an error event after progress; the progress stays',
    () => setScenarios('send-pace:0,delivery-pace:1,send-error-after-progress'),
    {
      isSuccessful: false,
      message: 'ارسال به این پیام‌رسان ممکن نشد',
      sendMessageId: SENT,
      platforms: [
        ['running', '0 از 2'],
        [null, null],
        [null, null],
      ],
    },
  ],
  [
    'an error event without text, then one with text: the later text wins',
    () => serve([tg({}), 'data: {"status":false}\n', 'data: {"status":false,"message":"دوم"}\n']),
    { isSuccessful: false, message: 'دوم', sendMessageId: null },
  ],
  [
    'an error event without text only',
    () => serve([tg({}), 'data: {"status":false,"message":1}\n']),
    { isSuccessful: false, message: fa.errorUnknown, sendMessageId: null },
  ],
  [
    'only a message id, then the end: followed up as unconfirmed',
    () => setScenarios('send-pace:0,delivery-pace:1,send-only-id'),
    {
      isSuccessful: false,
      message: interruptedText,
      sendMessageId: SENT,
      platforms: untouched,
      unconfirmed: ['telegram', 'eitaa'],
    },
  ],
  [
    'an empty stream',
    () => serve([]),
    { isSuccessful: false, message: interruptedText, sendMessageId: null, platforms: untouched },
  ],
  [
    'only a message id of 12.5: malformed, so unconfirmed with no id to follow',
    () => serve(['data: {"message_id":12.5}\n']),
    { isSuccessful: false, message: interruptedText, sendMessageId: null, platforms: untouched },
  ],
  [
    'message id "12" is ignored, 12.0 is 12',
    () => serve(['data: {"message_id":"12"}\n', tg({ message_id: 12.0 })]),
    { isSuccessful: true, message: null, sendMessageId: 12 },
  ],
  [
    'a status text of only ✅ becomes "", inner blanks stay',
    () =>
      serve([
        tg({ status_message: ' ✅ ' }),
        `data: ${JSON.stringify({ platform: 'eitaa', status: 'running', status_message: '🔄 ۱ از  ۲' })}\n`,
      ]),
    {
      isSuccessful: true,
      message: null,
      sendMessageId: null,
      platforms: [
        ['running', ''],
        ['running', '۱ از  ۲'],
        [null, null],
      ],
    },
  ],
  [
    'a multi-byte character split across pieces',
    () => {
      const bytes = [...new TextEncoder().encode(tg({ status_message: 'ارسال 🔘 شد' }))];
      serve([bytes.slice(0, 45), bytes.slice(45, 46), bytes.slice(46, 49), bytes.slice(49)]);
    },
    {
      isSuccessful: true,
      message: null,
      sendMessageId: null,
      platforms: [
        ['running', 'ارسال  شد'],
        [null, null],
        [null, null],
      ],
    },
  ],
  [
    'an error event before any progress or id: refused, nothing made',
    () => serve(['data: {"status":false,"message":"سقف ارسال امروز پر شده"}\n']),
    { isSuccessful: false, message: 'سقف ارسال امروز پر شده', sendMessageId: null, refused: true },
  ],
  [
    'an error event after the id: the message was made',
    () => serve(['data: {"message_id":12}\n', 'data: {"status":false,"message":"نشد"}\n']),
    { isSuccessful: false, message: 'نشد', sendMessageId: 12 },
  ],
  [
    'a messenger the list does not hold still counts as progress',
    () => serve(['data: {"platform":"rubika","status":"success"}\n']),
    { isSuccessful: true, message: null, sendMessageId: null, platforms: untouched },
  ],
  [
    '503 without reading the body',
    () => setScenarios('send-503'),
    { isSuccessful: false, message: interruptedText, sendMessageId: null },
  ],
  [
    '401 with {"message": "x"}',
    () => serve(['{"message": "x"}'], { status: 401, contentType: 'application/json' }),
    { isSuccessful: false, message: 'x', sendMessageId: null, refused: true },
  ],
  [
    '401 without a message',
    () => serve(['{}'], { status: 401 }),
    { isSuccessful: false, message: fa.errorUnauthorized, sendMessageId: null, refused: true },
  ],
  [
    '500 whose body is not JSON',
    () => setScenarios('send-500'),
    { isSuccessful: false, message: fa.errorInternalServer, sendMessageId: null, refused: true },
  ],
  [
    'queued true: the listed statuses, an unlisted messenger without a chosen chat off',
    () => setScenarios('send-queued:true'),
    {
      isSuccessful: true,
      message: null,
      sendMessageId: SENT,
      platforms: [
        ['running', null],
        ['pending', null],
        ['off', null],
      ],
    },
  ],
  [
    'queued with a missing platform and "not_selected"',
    () =>
      serve(
        [
          JSON.stringify({
            data: {
              queued: true,
              id: 7,
              platform_status: [
                { name: 'bale', status: 'not_selected' },
                { name: 'telegram', status: 'x' },
                { name: 'telegram', status: 'running' },
                { name: 3 },
              ],
            },
          }),
        ],
        { contentType: 'application/json; charset=utf-8' },
      ),
    {
      isSuccessful: true,
      message: null,
      sendMessageId: 7,
      platforms: [
        ['running', null],
        ['pending', null],
        ['off', null],
      ],
    },
  ],
  [
    'queued 1',
    () => setScenarios('send-queued:1'),
    { isSuccessful: false, message: interruptedText, sendMessageId: null, platforms: untouched },
  ],
  [
    'queued missing',
    () => setScenarios('send-queued:missing'),
    { isSuccessful: false, message: interruptedText, sendMessageId: null },
  ],
  [
    'a queued body that is not JSON',
    () => serve(['{"data":'], { contentType: 'application/json' }),
    { isSuccessful: false, message: interruptedText, sendMessageId: null },
  ],
  [
    'malformed UTF-8 after the id and first progress',
    () => setScenarios('send-pace:0,delivery-pace:1,send-bad-utf8'),
    {
      isSuccessful: false,
      message: interruptedText,
      sendMessageId: SENT,
      unconfirmed: ['telegram', 'eitaa'],
    },
  ],
  [
    'a lost connection after progress: messengers that are off or have no chosen chat are not expected',
    () =>
      sandboxServer.use(
        http.post(api('messages'), () => {
          const stream = new ReadableStream<Uint8Array>({
            start(c) {
              c.enqueue(
                new TextEncoder().encode(
                  `${tg({ message_id: 5 })}data: {"platform":"eitaa","status":"off"}\n`,
                ),
              );
              // The error comes a little later than the data, because erroring a stream throws
              // away chunks still in its queue. By then the id and both events have been read:
              // telegram is running and still expected, while eitaa has reported "off" and is not.
              setTimeout(() => c.error(new TypeError('terminated')), 5);
            },
          });
          return new HttpResponse(stream, { headers: { 'Content-Type': 'text/event-stream' } });
        }),
      ),
    { isSuccessful: false, message: interruptedText, sendMessageId: 5, unconfirmed: ['telegram'] },
  ],
];

describe('an immediate send through real fetch and streams', () => {
  it.each(fixtures)('%s', async (_, arrange, fixture) => {
    const h = await harness();
    arrange();
    await h.send();
    // The id behind SENT exists only once the sandbox has made the message, so it is looked up
    // after the send.
    const expected = {
      ...fixture,
      sendMessageId: fixture.sendMessageId === SENT ? lastMessageId() : fixture.sendMessageId,
    };
    const state = h.state();
    expect({
      isSuccessful: state.isSuccessful,
      message: state.message,
      sendMessageId: state.sendMessageId,
    }).toEqual({
      isSuccessful: expected.isSuccessful,
      message: expected.message,
      sendMessageId: expected.sendMessageId,
    });
    expect(state.isLoadingStore).toBe(false);
    expect(state.streamStatus).toBe(expected.refused ? null : 'finished');
    if (expected.platforms)
      expect(state.platforms.map((p) => [p.sendStatus, p.sendStatusMessage])).toEqual(expected.platforms);
    // A field that the send knows nothing about must survive the rewriting of the platform list.
    expect(state.platforms[0].maxUploadSize).toBe(50);

    if (expected.unconfirmed) {
      const id = expected.sendMessageId!;
      // The spread follows insertion order, so this also shows that the older 99 stayed and the
      // new id was added behind it.
      expect([...state.unconfirmedDeliveryIds]).toEqual([99, id]);
      expect(h.seen.unconfirmed.get(id)).toEqual({
        deadline: NOW + UNCONFIRMED_WINDOW_MS,
        platforms: new Set(expected.unconfirmed),
      });
    } else {
      expect([...state.unconfirmedDeliveryIds]).toEqual([99]);
      expect(h.seen.unconfirmed.size).toBe(0);
    }
    // Only a send that went through marks the intro step and lets the next send be a new message.
    expect(h.seen.intro).toBe(expected.isSuccessful ? 1 : 0);
    // The reference starts as null, so a value here proves that the failed send made one and kept
    // it for the next try.
    expect(h.refs.clientRef === null).toBe(expected.isSuccessful);
    // The final step: the client is closed and let go, and a known message is followed up.
    expect(h.seen.clients).toHaveLength(1);
    expect(h.seen.clients[0].closed).toBe(true);
    expect(h.seen.released).toEqual(h.seen.clients);
    // A send without an id has nothing to follow, so no refresh may be asked for.
    expect(h.seen.refreshed).toEqual(expected.sendMessageId === null ? [] : [expected.sendMessageId]);
  });

  it('writes the progress live, once for the id and once per messenger event', async () => {
    const h = await harness();
    setScenarios('send-pace:0,delivery-pace:1');
    await h.send();
    // Each row is one write of the platform list, with the success counts of telegram, eitaa and
    // bale. The counts grow from row to row, which shows that events are written as they arrive
    // and not gathered until the end.
    const statuses = h.seen.writes
      .filter((w) => w.platforms)
      .map((w) => w.platforms!.map((p) => p.successCount));
    expect(statuses).toEqual([
      [0, null, null],
      [0, 0, null],
      [1, 0, null],
      [1, 0, null],
      [2, 0, null],
      [2, 1, null],
    ]);
    expect(h.seen.writes[0]).toEqual({ streamStatus: 'running' });
    // Counts the writes that carry the key, whatever its value: the six platform writes above and
    // one more.
    expect(h.seen.writes.filter((w) => 'sendMessageId' in w)).toHaveLength(7);
  });

  it('330 s of silence after the message id leaves it unconfirmed', async () => {
    const clock = manualTimers();
    const h = await harness({ timers: clock.timers });
    setScenarios('send-pace:0,delivery-pace:1,send-silent-after-id');
    const sending = h.send();
    // The wait is needed because the silence timer can be fired only while the stream is open and
    // silent. The polling runs on real time; the manual timers belong to the client alone.
    await expect.poll(() => h.state().sendMessageId).not.toBeNull();
    const id = lastMessageId();
    // Because elapse matches the delay exactly, this also pins the length of the silence limit:
    // with any other value nothing would fire and the send would not end.
    clock.elapse(330_000);
    await sending;
    expect(h.state()).toMatchObject({
      isSuccessful: false,
      message: interruptedText,
      streamStatus: 'finished',
    });
    expect([...h.state().unconfirmedDeliveryIds]).toEqual([99, id]);
    expect(h.seen.unconfirmed.get(id)).toEqual({
      deadline: NOW + 330_000,
      platforms: new Set(['telegram', 'eitaa']),
    });
    expect(h.seen.refreshed).toEqual([id]);
  });

  it('English texts under the English table', async () => {
    const h = await harness({ l10n: en });
    setScenarios('send-503');
    await h.send();
    expect(h.state().message).toBe(
      'The response was interrupted. The message may have been sent; check its status before retrying.',
    );
  });
});

describe('before the request', () => {
  it.each<[string, { switches?: string; noToken?: boolean }]>([
    ['the probe is refused with 401', { switches: 'probe-401' }],
    ['no token is stored', { noToken: true }],
  ])('%s: refused with the unauthorised text and no request', async (_, { switches, noToken }) => {
    const h = await harness({ noToken });
    setScenarios(switches ?? '');
    let requests = 0;
    sandboxServer.events.on('request:start', ({ request }) => {
      // The method and path are both compared so that the token probe is not counted as a send.
      if (request.method === 'POST' && new URL(request.url).pathname === '/api/v1/messages') requests++;
    });
    await h.send();
    expect(h.state()).toMatchObject({
      isLoadingStore: false,
      isSuccessful: false,
      message: fa.errorUnauthorized,
      streamStatus: null,
    });
    // The refusal comes before a client is opened, so there is none to close or release.
    expect(h.seen.clients).toHaveLength(0);
    expect(requests).toBe(0);
    sandboxServer.events.removeAllListeners();
  });

  // A 500 says nothing about the token, so unlike the 401 above it must not block the send.
  it('a probe answering 500 lets the send go on with the stored token', async () => {
    const h = await harness();
    setScenarios('probe-500,send-pace:0,delivery-pace:1');
    await h.send();
    expect(h.state()).toMatchObject({ isSuccessful: true, message: null, sendMessageId: lastMessageId() });
  });

  it('a screen already gone sends nothing and only frees the controller', async () => {
    const h = await harness();
    await sendStreamed(h.host, { callerDisposed: true, body });
    // The loading flag is the single write: the controller may outlive the screen, and a flag left
    // on would keep it busy.
    expect(h.seen.writes).toEqual([{ isLoadingStore: false }]);
    expect(h.seen.clients).toEqual([]);
  });
});

describe('the client reference', () => {
  // Collects the client_ref of each POST made while run is working, in the order they were sent.
  async function sentRefs(run: () => Promise<void>): Promise<string[]> {
    const refs: string[] = [];
    const listener = async ({ request }: { request: Request }) => {
      if (request.method !== 'POST') return;
      // A body can be read once, so the clone is read here and the original is left for the
      // handler.
      const sent = (await request.clone().json()) as Record<string, unknown>;
      refs.push(sent.client_ref as string);
      expect(Object.keys(sent).at(-1)).toBe('client_ref');
    };
    sandboxServer.events.on('request:start', listener);
    try {
      await run();
    } finally {
      // In a finally block because the server is shared: a listener left behind by a failed run
      // would go on collecting in later tests.
      sandboxServer.events.removeListener('request:start', listener);
    }
    return refs;
  }

  it('is the same after an error and an interruption, new after a success and for another message', async () => {
    const h = await harness();
    const refs = await sentRefs(async () => {
      setScenarios('send-503');
      await h.send();
      setScenarios('send-pace:0,delivery-pace:1,send-only-id');
      await h.send();
      setScenarios('send-pace:0,delivery-pace:1');
      await h.send();
      expect(h.state().isSuccessful).toBe(true);
      // The same body as before, but the third send succeeded and cleared the reference, so this
      // counts as a new message and gets a new one.
      await h.send();
      await h.send({ ...body, content: 'دیگر' });
    });
    expect(refs).toHaveLength(5);
    // The form of a random UUID: the third group starts with 4, the version, and the fourth with
    // 8, 9, a or b, the variant.
    for (const ref of refs)
      expect(ref).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(refs[1]).toBe(refs[0]);
    expect(refs[2]).toBe(refs[0]);
    expect(refs[3]).not.toBe(refs[2]);
    expect(refs[4]).not.toBe(refs[3]);
  });

  // The first try makes the message and then fails, so its reference is kept. The second try sends
  // the same reference, and the equal ids show that no second message was made.
  it('the service answers a repeat with the message id of the first send', async () => {
    const h = await harness();
    setScenarios('send-pace:0,delivery-pace:1,send-error-after-progress');
    await h.send();
    const first = h.state().sendMessageId;
    setScenarios('send-pace:0,delivery-pace:1');
    await h.send();
    expect(h.state().sendMessageId).toBe(first);
    expect(h.state().isSuccessful).toBe(true);
  });
});

describe('disposal during the stream', () => {
  it('closes the stream and writes nothing more, and follows up nothing', async () => {
    const h = await harness();
    setScenarios('send-pace:0,delivery-pace:1,send-silent-after-id');
    const sending = h.send();
    await expect.poll(() => h.state().sendMessageId).not.toBeNull();
    // Counted just before the disposal, so that a single later write would make the lengths
    // differ.
    const writes = h.seen.writes.length;
    h.dispose();
    await sending;
    expect(h.seen.writes).toHaveLength(writes);
    // Not "finished", because the closing write is skipped too: the state stays as it was when the
    // host went away.
    expect(h.state().streamStatus).toBe('running');
    expect(h.state().isLoadingStore).toBe(true);
    expect(h.seen.refreshed).toEqual([]);
    expect(h.seen.clients[0].closed).toBe(true);
  });

  it('stops between two events and does not read the rest', async () => {
    const h = await harness();
    serve([tg({ message_id: 3 }), tg({ success_count: 1 }), tg({ success_count: 2 })]);
    // Keeps the recording update so that the wrapper below can still call it. Disposal is flagged
    // right after the first platform write, without closing the client, so the stop has to come
    // from the send's own check between two events.
    const update = h.host.update;
    h.host.update = (patch) => {
      update(patch);
      if (patch.platforms) h.seen.disposed = true;
    };
    await h.send();
    // The first event carries no success_count, so null shows that the second, with a count of 1,
    // was not applied.
    expect(h.state().platforms[0].successCount).toBeNull();
    expect(h.state().streamStatus).toBe('running');
    expect(h.seen.writes.filter((w) => w.platforms)).toHaveLength(1);
  });
});
