/**
 * The immediate send: POST /api/v1/messages with "Accept: text/event-stream"
 * answers as a real stream, piece by piece with pauses, so the sending view
 * (and a test with a fake clock) sees each messenger move on. The message goes
 * into the message model, and the stream reports its deliveries as the model
 * moves them on (one chat takes "delivery-pace", see the model), so the
 * follow-up after the stream agrees with it. A scheduled store (any other
 * Accept) is left to the message handlers.
 *
 * Scenario switches:
 * - "send-eol:<lf|cr|crlf>"     line ends of the stream (lf by default)
 * - "send-pace:<ms>"            pause before the opening pieces and the closing marker,
 *                               and before each piece of a cut stream (250 ms by default)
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
 * - "send-odd-id"               every "message_id" of the stream is the id plus 0.5 (malformed)
 *
 * A repeated "client_ref" answers with the message id of its first send. A "chat_room_id" sends to
 * that room's saved chats (and becomes the room's last message); another user's or an unknown room
 * is refused with 404.
 * The request must carry exactly the streamed road's headers; anything else is
 * refused with 400 and names the header.
 */
import { http, HttpResponse } from 'msw';
import { collection, saveDb, withOneSave } from '../db';
import { api, refuse } from '../http';
import {
  createMessage,
  deliverySteps,
  messageJson,
  messages,
  recipientChats,
  type StoredMessage,
} from '../models/messages';
import { roomOf } from '../models/chatRooms';
import { hasScenario, scenario } from '../scenarios';
import { authorize } from './session';

const CAPABILITIES = 'instagram-v1,instagram-v2,send-queue-v1';
const DEFAULT_PACE_MS = 250;

interface SentByRef {
  userId: number;
  clientRef: string;
  messageId: number;
}

function sentByRef(): SentByRef[] {
  return collection<SentByRef[]>('sent_by_client_ref', () => []);
}

export const ROOM_NOT_FOUND = 'اتاق چت پیدا نشد';

/** A "chat_room_id" that names no room of this user: unknown, or another user's. */
export function unknownRoom(userId: number, chatRoomId: unknown): boolean {
  return (
    chatRoomId !== undefined &&
    chatRoomId !== null &&
    !(typeof chatRoomId === 'number' && roomOf(userId, chatRoomId))
  );
}

const integerOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** Keeps the sent message in the message model; null when it names no chat the user can send to. */
export function recordSentMessage(
  userId: number,
  body: Record<string, unknown>,
  now: number,
): StoredMessage | null {
  const chatRoomId = integerOrNull(body.chat_room_id);
  const chatIds =
    typeof body.chats === 'string'
      ? body.chats
          .split(',')
          .filter((s) => /^\d+$/.test(s))
          .map(Number)
      : [];
  if (chatRoomId === null && !recipientChats(userId).some((c) => chatIds.includes(c.id))) return null;
  return createMessage(
    userId,
    {
      content: typeof body.content === 'string' ? body.content : null,
      mediaId: integerOrNull(body.media_id),
      sendAt: null,
      chatIds,
      chatRoomId,
      replyTo: integerOrNull(body.reply_to),
      albumItems: Array.isArray(body.album_items)
        ? (body.album_items as { media_id: number; type: string }[])
        : null,
      poll:
        typeof body.poll === 'object' && body.poll !== null ? (body.poll as Record<string, unknown>) : null,
    },
    now,
  );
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

/** Bytes to send after a pause, or the point from which the stream stays silent. */
type Piece = { bytes: Uint8Array; after: number } | 'hold';

interface TimedEvent {
  /** Milliseconds after the send. */
  at: number;
  event: Record<string, unknown>;
}

function statusText(status: string, success: number, failed: number, total: number): string {
  if (status === 'pending') return '🔘 در صف ارسال';
  if (status === 'running') return `🔄 ${success + failed} از ${total}`;
  if (status === 'success') return '✅ ارسال شد';
  if (status === 'failed') return '❌ ارسال نشد';
  return `✅ ${success} ارسال شد، ❌ ${failed} ارسال نشد`;
}

/**
 * One event per change of a messenger's status or counts, at the moment the model makes it. The
 * deliveries it reaches are settled in the model, which is written once, after the last.
 */
function modelProgress(m: StoredMessage, start: number): TimedEvent[] {
  return withOneSave(() => deliverySteps(m, start)).map((step) => ({
    at: step.at - start,
    event: {
      message_id: streamedId(m),
      platform: step.platform,
      status: step.status,
      status_message: statusText(step.status, step.success, step.failed, step.total),
      success_count: step.success,
      failed_count: step.failed,
    },
  }));
}

/** The message id as the stream names it; "send-odd-id" makes it one no client may take. */
const streamedId = (m: StoredMessage) => (hasScenario('send-odd-id') ? m.id + 0.5 : m.id);

/** Events as the service writes them: a name and an id line, the data, a blank line. */
function eventText(event: unknown, eol: string, id: number): string {
  return `event: progress${eol}id: ${id}${eol}data: ${JSON.stringify(event)}${eol}${eol}`;
}

function streamPieces(m: StoredMessage, start: number): Piece[] {
  const pace = hasScenario('send-pace') ? Number(scenario('send-pace')) || 0 : DEFAULT_PACE_MS;
  const eolName = scenario('send-eol') ?? 'lf';
  const eol = eolName === 'cr' ? '\r' : eolName === 'crlf' ? '\r\n' : '\n';
  const encode = (text: string) => new TextEncoder().encode(text);
  const piece = (text: string | Uint8Array, after = pace) => ({
    bytes: typeof text === 'string' ? encode(text) : text,
    after,
  });
  const pieces: Piece[] = [
    piece(`: ${m.id}${eol}${eol}`, 0),
    piece(eventText({ message_id: streamedId(m) }, eol, 1)),
  ];
  if (hasScenario('send-only-id')) return pieces;
  if (hasScenario('send-silent-after-id')) return [...pieces, 'hold'];

  let timed = modelProgress(m, start);
  if (hasScenario('send-error-after-progress'))
    timed = [
      timed[0],
      { at: timed[0].at, event: { status: false, message: 'ارسال به این پیام‌رسان ممکن نشد' } },
    ];
  let previous = 0;
  timed.forEach(({ at, event }, i) => {
    pieces.push(piece(eventText(event, eol, i + 2), Math.max(0, at - previous)));
    previous = at;
  });
  if (hasScenario('send-bad-utf8'))
    pieces.splice(
      3,
      0,
      piece(Uint8Array.from([...encode('data: {"status_message":"'), 0xc3, 0x28, ...encode(`"}${eol}`)])),
    );
  pieces.push(piece(`data: [DONE]${eol}`));

  const size = Number(scenario('send-chunk'));
  if (!(size > 0)) return pieces;
  const bytes = pieces.flatMap((p) => (p === 'hold' ? [] : [...p.bytes]));
  const cut: Piece[] = [];
  for (let i = 0; i < bytes.length; i += size) cut.push(piece(Uint8Array.from(bytes.slice(i, i + size))));
  return cut;
}

function eventStream(pieces: Piece[]): ReadableStream<Uint8Array> {
  let next = 0;
  let release: () => void = () => {};
  const cancelled = new Promise<void>((r) => (release = r));
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const piece = pieces[next++];
      if (piece === undefined) return controller.close();
      if (piece === 'hold') return cancelled;
      await wait(piece.after);
      controller.enqueue(piece.bytes);
    },
    cancel() {
      release();
    },
  });
}

function queuedAnswer(m: StoredMessage, now: number) {
  const kind = scenario('send-queued');
  const statuses = messageJson(m, { now }).platform_status.map(({ name, status }) => ({ name, status }));
  const data: Record<string, unknown> = {
    id: m.id,
    platform_status: kind === 'partial' ? statuses.slice(0, 1) : statuses,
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

    // The message, its reference and the deliveries the stream will report: written once.
    return withOneSave(() => {
      const now = Date.now();
      const known = sentByRef().find((s) => s.userId === session.userId && s.clientRef === clientRef);
      let sent = known ? messages().find((m) => m.id === known.messageId) : undefined;
      if (!sent) {
        if (unknownRoom(session.userId, body.chat_room_id)) return refuse(404, ROOM_NOT_FOUND);
        const { client_ref: _, ...message } = body;
        const made = recordSentMessage(session.userId, message, now);
        if (!made) return refuse(422, 'هیچ گفتگویی انتخاب نشده است', { errors: { chats: ['required'] } });
        sent = made;
        sentByRef().push({ userId: session.userId, clientRef, messageId: made.id });
        saveDb();
      }
      if (hasScenario('send-queued')) return queuedAnswer(sent, now);
      return new HttpResponse(eventStream(streamPieces(sent, now)), {
        status: 200,
        headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' },
      });
    });
  }),
];
