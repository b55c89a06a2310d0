import { apiOrigin } from '#/config/appConfig';
import type { Language } from '#/gen/l10n/define';
import {
  guardedRead,
  readWholeText,
  StreamInterruption,
  streamDataObjects,
  systemTimers,
  type StreamInterruptReason,
  type StreamTimers,
} from './eventStreamReader';
import { readSendEvent, type SendEvent } from './sendEvent';

export const MESSAGES_PATH = '/api/v1/messages';

/** What this client can read: the queued answer is the last of them. */
export const STREAM_CLIENT_CAPABILITIES = 'instagram-v1,instagram-v2,send-queue-v1';

export interface StreamLimits {
  /** Wait for the answer's status line and headers. */
  headMs: number;
  /** Longest silence inside the event stream; the stream as a whole has no limit. */
  idleMs: number;
  /** Reading a whole error or queued body. */
  bodyMs: number;
}

/** A send to thousands of chats keeps the service busy for minutes before and between events. */
export const STREAM_LIMITS: StreamLimits = { headMs: 330_000, idleMs: 330_000, bodyMs: 30_000 };

export interface StreamSendRequest {
  /** The access token; it goes only to the service's own origin. */
  readonly token: string;
  /** The language of the screen that sends. */
  readonly locale: Language;
  /** The request record's JSON object, without "client_ref". */
  readonly body: Readonly<Record<string, unknown>>;
  readonly clientRef: string;
}

export type StreamSendOutcome =
  /** A refusal. `message` is the body's own text, null when absent or not read (502 to 504). */
  | { readonly kind: 'error'; readonly status: number; readonly message: string | null }
  /** The service queued the message and answered at once with this JSON value. */
  | { readonly kind: 'queued'; readonly answer: unknown }
  /** The event stream ended; `stopped` when the caller stopped the reading. */
  | { readonly kind: 'streamed'; readonly stopped: boolean }
  /** Anything that broke the exchange after the request was started. */
  | { readonly kind: 'interrupted'; readonly reason: StreamInterruptReason; readonly error: unknown };

/** Called for each event in arrival order; returning false stops the reading. */
export type SendEventHandler = (event: SendEvent) => boolean | void;

export interface MessageStreamClientOptions {
  /** The service's address without a trailing slash. */
  baseUrl?: string;
  fetch?: typeof fetch;
  timers?: StreamTimers;
  limits?: Partial<StreamLimits>;
}

/** Statuses whose body is a gateway page, not the service's answer. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * The headers of the streamed send, and only these: the shared client's store
 * header stays off this road, and the bearer token is left out for any origin
 * but the service's own.
 */
export function streamSendHeaders(url: string, serviceOrigin: string, token: string, locale: Language) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'text/event-stream',
  };
  if (sameOrigin(url, serviceOrigin)) headers.Authorization = `Bearer ${token}`;
  headers['Accept-Language'] = locale;
  headers['X-Client-Capabilities'] = STREAM_CLIENT_CAPABILITIES;
  return headers;
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/**
 * The road of an immediate send: its own `fetch` with an event-stream answer,
 * apart from the shared client, so it can be closed at any moment and has its
 * own limits. One client serves one send.
 */
export class MessageStreamClient {
  private readonly controller = new AbortController();
  private readonly baseUrl: string;
  private readonly fetchFn: typeof fetch;
  private readonly timers: StreamTimers;
  private readonly limits: StreamLimits;

  constructor(options: MessageStreamClientOptions = {}) {
    this.baseUrl = (options.baseUrl ?? apiOrigin()).replace(/\/+$/, '');
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timers = options.timers ?? systemTimers;
    this.limits = { ...STREAM_LIMITS, ...options.limits };
  }

  get closed(): boolean {
    return this.controller.signal.aborted;
  }

  /** Ends the exchange: a pending send or read fails at once as "closed". */
  close(): void {
    if (!this.closed) this.controller.abort(new StreamInterruption('closed'));
  }

  /** Never throws: every way the exchange can go is one of the outcomes. */
  async send(request: StreamSendRequest, onEvent: SendEventHandler): Promise<StreamSendOutcome> {
    try {
      return await this.exchange(request, onEvent);
    } catch (error) {
      const closed = this.closed && !(error instanceof StreamInterruption);
      return interrupted(closed ? new StreamInterruption('closed', { cause: error }) : error);
    }
  }

  private async exchange(request: StreamSendRequest, onEvent: SendEventHandler): Promise<StreamSendOutcome> {
    const signal = this.controller.signal;
    const url = `${this.baseUrl}${MESSAGES_PATH}`;
    const pending = this.fetchFn(url, {
      method: 'POST',
      headers: streamSendHeaders(url, this.baseUrl, request.token, request.locale),
      body: JSON.stringify({ ...request.body, client_ref: request.clientRef }),
      signal,
      cache: 'no-store',
    });
    let response: Response;
    try {
      response = await guardedRead(
        pending,
        { idleMs: this.limits.headMs, timers: this.timers, signal },
        'head-timeout',
      );
    } catch (error) {
      pending.then((late) => late.body?.cancel().catch(() => undefined)).catch(() => undefined);
      // A head that never came leaves the request running; nothing will read it now.
      if (error instanceof StreamInterruption && error.reason === 'head-timeout') this.close();
      throw error;
    }
    const bodyLimit = { limitMs: this.limits.bodyMs, timers: this.timers, signal };

    if (response.status < 200 || response.status > 299) {
      if (GATEWAY_STATUSES.has(response.status)) {
        response.body?.cancel().catch(() => undefined);
        return { kind: 'error', status: response.status, message: null };
      }
      let message: string | null = null;
      try {
        const answer: unknown = JSON.parse(await readWholeText(response.body, bodyLimit));
        if (isObject(answer) && typeof answer.message === 'string') message = answer.message;
      } catch (error) {
        if (this.closed) throw error;
      }
      return { kind: 'error', status: response.status, message };
    }

    if ((response.headers.get('content-type') ?? '').toLowerCase().includes('application/json')) {
      const text = await readWholeText(response.body, bodyLimit);
      try {
        return { kind: 'queued', answer: JSON.parse(text) as unknown };
      } catch (cause) {
        throw new StreamInterruption('unreadable', { cause });
      }
    }

    if (!response.body) return { kind: 'streamed', stopped: false };
    const events = streamDataObjects(response.body, {
      idleMs: this.limits.idleMs,
      timers: this.timers,
      signal,
    });
    for await (const event of events) {
      if (onEvent(readSendEvent(event)) === false) return { kind: 'streamed', stopped: true };
    }
    return { kind: 'streamed', stopped: false };
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function interrupted(error: unknown): StreamSendOutcome {
  const reason = error instanceof StreamInterruption ? error.reason : 'network';
  return { kind: 'interrupted', reason, error };
}
