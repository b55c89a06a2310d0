/**
 * The immediate send: POST /api/v1/messages with "Accept: text/event-stream"
 * answers as a real stream, piece by piece with pauses, so the sending view
 * (and a test with a fake clock) sees each messenger move on. A scheduled
 * store (any other Accept) is left to the message handlers.
 *
 * Scenario switches:
 * - "send-eol:<lf|cr|crlf>"     line ends of the stream (lf by default)
 * - "send-pace:<ms>"            pause before each piece (250 ms by default)
 * - "send-chunk:<bytes>"        cut the stream into pieces of this many bytes, across
 *                               lines and characters (by default one piece per event)
 * - "send-error-after-progress" an error event follows the first progress event
 * - "send-only-id"              only the message id, then the stream ends
 * - "send-silent-after-id"      the message id, then silence with the stream held open
 * - "send-queued:<true|1|missing|partial>"
 *                               a queued JSON answer: "queued" true, 1 or left out;
 *                               "partial" lists the status of the first messenger only
 * - "send-401"                  refused with 401 and a message
 * - "send-500"                  a server error whose body is an HTML page
 * - "send-503"                  the gateway answers 503
 * - "send-bad-utf8"             bytes that are not UTF-8 after the first progress event
 *
 * A repeated "client_ref" answers with the message id of its first send.
 * The request must carry exactly the streamed road's headers; anything else is
 * refused with 400 and names the header.
 */
import { http, HttpResponse } from 'msw';
import { collection, nextId, saveDb } from '../db';
import { api, refuse } from '../http';
import { hasScenario, scenario } from '../scenarios';
import { chatOf, platformsOf } from '../models/platforms';
import { authorize } from './session';

const CAPABILITIES = 'instagram-v1,instagram-v2,send-queue-v1';
const DEFAULT_PACE_MS = 250;

interface SentByRef {
  userId: number;
  clientRef: string;
  messageId: number;
}

/** What one streamed send reaches: a messenger, its chats that take the message and those that refuse it. */
export interface SendTarget {
  name: string;
  sent: number;
  refused: number;
}

function sentByRef(): SentByRef[] {
  return collection<SentByRef[]>('sent_by_client_ref', () => []);
}

/**
 * Keeps the sent message; the one place that knows where sent messages live.
 * Until the message model holds them, only the id is drawn.
 */
export function recordSentMessage(
  _userId: number,
  _body: Record<string, unknown>,
  _targets: SendTarget[],
): number {
  return nextId('messages');
}

/**
 * The messengers of the chats a request names, in the platform list's order;
 * unknown chats are left out. A chat room counts as one chat of the first
 * messenger whose sending is on.
 */
export function sendTargets(userId: number, body: Record<string, unknown>): SendTarget[] {
  if (typeof body.chat_room_id === 'number') {
    const first = platformsOf(userId).find((p) => p.status === true);
    return [{ name: first?.name ?? 'telegram', sent: 1, refused: 0 }];
  }
  const ids = typeof body.chats === 'string' ? body.chats.split(',').filter((s) => /^\d+$/.test(s)) : [];
  const chats = ids.map((id) => chatOf(userId, Number(id))).filter((c) => c !== undefined);
  return platformsOf(userId)
    .map((p) => {
      const own = chats.filter((c) => c.platform === p.name);
      const sent = own.filter((c) => c.can_send).length;
      return { name: p.name, sent, refused: own.length - sent };
    })
    .filter((t) => t.sent + t.refused > 0);
}

/** Why the headers are not the streamed road's, or null when they are. */
function wrongHeader(request: Request): string | null {
  const h = request.headers;
  if (h.get('Content-Type') !== 'application/json') return 'Content-Type';
  if (h.get('Accept') !== 'text/event-stream') return 'Accept';
  if (!['fa', 'en'].includes(h.get('Accept-Language') ?? '')) return 'Accept-Language';
  if (h.get('X-Client-Capabilities') !== CAPABILITIES) return 'X-Client-Capabilities';
  if (h.has('X-App-Store')) return 'X-App-Store';
  return null;
}

const wait = (ms: number) => (ms > 0 ? new Promise<void>((r) => setTimeout(r, ms)) : Promise.resolve());

type Piece = Uint8Array | 'hold';

/** Events as the service writes them: a name and an id line, the data, a blank line. */
function eventLines(events: unknown[], eol: string, startId = 1): string[] {
  return events.map(
    (e, i) => `event: progress${eol}id: ${startId + i}${eol}data: ${JSON.stringify(e)}${eol}${eol}`,
  );
}

/** Per messenger: the start, one step per chat but the last, and the outcome; refusing chats come last. */
function progressEvents(messageId: number, targets: SendTarget[]): unknown[][] {
  return targets.map(({ name, sent, refused }) => {
    const chats = sent + refused;
    const step = (status: string, text: string, done: number) => ({
      message_id: messageId,
      platform: name,
      status,
      status_message: text,
      success_count: Math.min(done, sent),
      failed_count: Math.max(0, done - sent),
    });
    const steps: unknown[] = [step('running', `🔄 در حال ارسال به ${chats} گفتگو`, 0)];
    for (let done = 1; done < chats; done++) steps.push(step('running', `🔄 ${done} از ${chats}`, done));
    if (refused === 0) steps.push(step('success', '✅ ارسال شد', chats));
    else if (sent === 0) steps.push(step('failed', '❌ ارسال نشد', chats));
    else steps.push(step('some', `✅ ${sent} ارسال شد، ❌ ${refused} ارسال نشد`, chats));
    return steps;
  });
}

function streamPieces(messageId: number, targets: SendTarget[]): Piece[] {
  const eolName = scenario('send-eol') ?? 'lf';
  const eol = eolName === 'cr' ? '\r' : eolName === 'crlf' ? '\r\n' : '\n';
  const encode = (text: string) => new TextEncoder().encode(text);
  const opening = encode(`: ${messageId}${eol}${eol}`);
  const idOnly = eventLines([{ message_id: messageId }], eol)[0];
  if (hasScenario('send-only-id')) return [opening, encode(idOnly)];
  if (hasScenario('send-silent-after-id')) return [opening, encode(idOnly), 'hold'];

  const perTarget = progressEvents(messageId, targets);
  let texts: string[];
  if (hasScenario('send-error-after-progress')) {
    texts = eventLines(
      [
        perTarget[0]?.[0] ?? { message_id: messageId },
        { status: false, message: 'ارسال به این پیام‌رسان ممکن نشد' },
      ],
      eol,
    );
  } else {
    texts = eventLines(perTarget.flat(), eol);
  }
  const pieces: Piece[] = [opening, encode(idOnly), ...texts.map(encode)];
  if (hasScenario('send-bad-utf8'))
    pieces.splice(
      3,
      0,
      Uint8Array.from([...encode('data: {"status_message":"'), 0xc3, 0x28, ...encode(`"}${eol}`)]),
    );
  pieces.push(encode(`data: [DONE]${eol}`));

  const size = Number(scenario('send-chunk'));
  if (!(size > 0)) return pieces;
  const bytes = pieces.flatMap((p) => (p === 'hold' ? [] : [...p]));
  const cut: Piece[] = [];
  for (let i = 0; i < bytes.length; i += size) cut.push(Uint8Array.from(bytes.slice(i, i + size)));
  return cut;
}

function eventStream(pieces: Piece[]): ReadableStream<Uint8Array> {
  const pace = hasScenario('send-pace') ? Number(scenario('send-pace')) || 0 : DEFAULT_PACE_MS;
  let next = 0;
  let release: () => void = () => {};
  const cancelled = new Promise<void>((r) => (release = r));
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const piece = pieces[next++];
      if (piece === undefined) return controller.close();
      if (piece === 'hold') return cancelled;
      await wait(pace);
      controller.enqueue(piece);
    },
    cancel() {
      release();
    },
  });
}

function queuedAnswer(messageId: number, targets: SendTarget[]) {
  const kind = scenario('send-queued');
  const listed = kind === 'partial' ? targets.slice(0, 1) : targets;
  const data: Record<string, unknown> = {
    id: messageId,
    platform_status: listed.map((t) => ({ name: t.name, status: 'pending' })),
  };
  if (kind === '1') data.queued = 1;
  else if (kind !== 'missing') data.queued = true;
  return HttpResponse.json({ status: true, message: 'پیام در صف ارسال قرار گرفت', data });
}

export const messageSendHandlers = [
  http.post(api('messages'), async ({ request }) => {
    // A scheduled store asks for JSON; the message handlers answer it.
    if (request.headers.get('Accept') !== 'text/event-stream') return undefined;
    const header = wrongHeader(request);
    if (header) return refuse(400, `Unexpected header set: ${header}`);
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hasScenario('send-401')) return refuse(401, 'نشست شما معتبر نیست؛ دوباره وارد شوید');
    if (hasScenario('send-503')) return new HttpResponse('Service Unavailable', { status: 503 });
    if (hasScenario('send-500')) {
      return new HttpResponse('<html><body><h1>500 Server Error</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    let body: Record<string, unknown>;
    try {
      const parsed: unknown = await request.json();
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not an object');
      body = parsed as Record<string, unknown>;
    } catch {
      return refuse(400, 'درخواست نامعتبر است');
    }
    const clientRef = body.client_ref;
    if (typeof clientRef !== 'string' || clientRef === '')
      return refuse(422, 'شناسه‌ی درخواست الزامی است', { errors: { client_ref: ['required'] } });

    const targets = sendTargets(session.userId, body);
    if (targets.length === 0)
      return refuse(422, 'هیچ گفتگویی انتخاب نشده است', { errors: { chats: ['required'] } });
    let known = sentByRef().find((s) => s.userId === session.userId && s.clientRef === clientRef);
    if (!known) {
      const { client_ref: _, ...message } = body;
      known = {
        userId: session.userId,
        clientRef,
        messageId: recordSentMessage(session.userId, message, targets),
      };
      sentByRef().push(known);
      saveDb();
    }
    if (hasScenario('send-queued')) return queuedAnswer(known.messageId, targets);
    return new HttpResponse(eventStream(streamPieces(known.messageId, targets)), {
      status: 200,
      headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' },
    });
  }),
];
