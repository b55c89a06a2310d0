/**
 * Reads an event stream body line by line while it arrives. Only "data:" lines
 * carry anything; each one is a JSON value of its own (blank lines dispatch
 * nothing), and event names, ids, comments and closing markers are skipped.
 */

export type StreamInterruptReason =
  /** The answer's status line and headers did not come in time. */
  | 'head-timeout'
  /** The body stayed silent for too long. */
  | 'idle-timeout'
  /** A whole body (error or queued answer) took too long to read. */
  | 'body-timeout'
  /** The client was closed (the screen went away). */
  | 'closed'
  /** The body held bytes that are not UTF-8. */
  | 'malformed'
  /** A queued answer whose body is not JSON. */
  | 'unreadable'
  /** The connection failed. */
  | 'network';

export class StreamInterruption extends Error {
  constructor(
    readonly reason: StreamInterruptReason,
    options?: { cause?: unknown },
  ) {
    super(`The answer stream was interrupted (${reason})`, options);
    this.name = 'StreamInterruption';
  }
}

export interface StreamTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Looked up on each call, so fake clocks installed after import still take over. */
export const systemTimers: StreamTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const LF = 10;
const CR = 13;

/**
 * Cuts UTF-8 bytes into lines at LF, CR or CRLF, also when a CRLF pair or a
 * multi-byte character is split between two pieces. Malformed bytes throw a
 * `StreamInterruption` ("malformed") instead of turning into replacement text.
 * A line that grows over many pieces is kept as parts and joined once, so the
 * work stays linear in the length of the body.
 */
export class Utf8LineSplitter {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private parts: string[] = [];
  /** The last piece ended in CR: an LF that opens the next piece belongs to it. */
  private afterCR = false;

  push(bytes: Uint8Array): string[] {
    return this.split(this.decode(bytes, true));
  }

  /** The end of the body: a last line without its line end, and a check that no character was cut off. */
  end(): string[] {
    const lines = this.split(this.decode(undefined, false));
    if (this.parts.length > 0) {
      lines.push(this.parts.join(''));
      this.parts = [];
    }
    return lines;
  }

  private decode(bytes: Uint8Array | undefined, stream: boolean): string {
    try {
      return this.decoder.decode(bytes, { stream });
    } catch (cause) {
      throw new StreamInterruption('malformed', { cause });
    }
  }

  private split(text: string): string[] {
    const lines: string[] = [];
    if (text.length === 0) return lines;
    let start = 0;
    if (this.afterCR) {
      if (text.charCodeAt(0) === LF) start = 1;
      this.afterCR = false;
    }
    for (let i = start; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code !== LF && code !== CR) continue;
      this.parts.push(text.slice(start, i));
      lines.push(this.parts.length === 1 ? this.parts[0] : this.parts.join(''));
      this.parts = [];
      if (code === CR) {
        if (i + 1 === text.length) this.afterCR = true;
        else if (text.charCodeAt(i + 1) === LF) i++;
      }
      start = i + 1;
    }
    if (start < text.length) this.parts.push(text.slice(start));
    return lines;
  }
}

/** The JSON object a line carries, or undefined for every line that carries none. */
export function parseDataLine(line: string): Record<string, unknown> | undefined {
  const trimmed = line.trim();
  if (!trimmed.startsWith('data:')) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(trimmed.slice(5).trim());
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export interface ReadOptions {
  /** How long the body may stay silent; unlimited when absent. */
  idleMs?: number;
  timers?: StreamTimers;
  /** Closing: the pending read fails at once with "closed". */
  signal?: AbortSignal;
}

/**
 * One read of the body, bounded by the idle limit and the signal. Whatever
 * wins, the timer and the listener are gone afterwards.
 */
export function guardedRead<T>(
  read: Promise<T>,
  { idleMs, timers = systemTimers, signal }: ReadOptions,
  timeoutReason: StreamInterruptReason = 'idle-timeout',
): Promise<T> {
  if (signal?.aborted) return Promise.reject(closedError(signal));
  if (idleMs === undefined && !signal) return read;
  return new Promise<T>((resolve, reject) => {
    let handle: unknown;
    const onAbort = () => finish(() => reject(closedError(signal!)));
    const finish = (settle: () => void) => {
      if (handle !== undefined) timers.clearTimeout(handle);
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    if (idleMs !== undefined)
      handle = timers.setTimeout(() => finish(() => reject(new StreamInterruption(timeoutReason))), idleMs);
    signal?.addEventListener('abort', onAbort, { once: true });
    read.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

function closedError(signal: AbortSignal): StreamInterruption {
  return signal.reason instanceof StreamInterruption
    ? signal.reason
    : new StreamInterruption('closed', { cause: signal.reason });
}

/**
 * The lines of a body as they arrive. Leaving the loop early, an error or a
 * time-out cancels the body, so the connection is not left open.
 */
export async function* streamLines(
  body: ReadableStream<Uint8Array>,
  options: ReadOptions = {},
): AsyncGenerator<string, void, undefined> {
  const reader = body.getReader();
  const splitter = new Utf8LineSplitter();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await guardedRead(reader.read(), options);
      if (done) break;
      for (const line of splitter.push(value)) yield line;
    }
    finished = true;
    for (const line of splitter.end()) yield line;
  } finally {
    if (finished) reader.releaseLock();
    else reader.cancel().catch(() => undefined);
  }
}

/** The JSON objects of the "data:" lines, in order. */
export async function* streamDataObjects(
  body: ReadableStream<Uint8Array>,
  options: ReadOptions = {},
): AsyncGenerator<Record<string, unknown>, void, undefined> {
  for await (const line of streamLines(body, options)) {
    const value = parseDataLine(line);
    if (value) yield value;
  }
}

/**
 * A whole body as text, within one overall limit (error and queued answers are
 * short). Malformed bytes become replacement characters here: the text is
 * only parsed as JSON, which then fails on its own.
 */
export async function readWholeText(
  body: ReadableStream<Uint8Array> | null,
  {
    limitMs,
    timers = systemTimers,
    signal,
  }: { limitMs: number; timers?: StreamTimers; signal?: AbortSignal },
): Promise<string> {
  if (!body) return '';
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  let finished = false;
  const whole = (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(decoder.decode(value, { stream: true }));
    }
    parts.push(decoder.decode());
    finished = true;
    return parts.join('');
  })();
  try {
    return await guardedRead(whole, { idleMs: limitMs, timers, signal }, 'body-timeout');
  } finally {
    if (!finished) {
      whole.catch(() => undefined);
      reader.cancel().catch(() => undefined);
    }
  }
}
