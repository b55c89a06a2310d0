/*
 * Checks how bytes become lines and lines become JSON objects, and how a read ends on silence, on
 * a signal or when its consumer leaves. The first groups feed the splitter and the line parser
 * directly; the later ones run the async readers over hand-made streams that either close after
 * their pieces or stay open. Tests of a long idle limit swap in fake clocks and must restore the
 * real ones. Failures are told apart by the `reason` of a `StreamInterruption`, and a cancel spy
 * shows that an abandoned body was let go.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import {
  parseDataLine,
  readWholeText,
  StreamInterruption,
  streamDataObjects,
  streamLines,
  Utf8LineSplitter,
} from './eventStreamReader';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Strings are encoded whole, while number arrays go in as raw bytes, so a case can cut a character
 * in the middle.
 */
function splitAll(pieces: (string | number[])[]): string[] {
  const splitter = new Utf8LineSplitter();
  const lines: string[] = [];
  for (const piece of pieces)
    lines.push(...splitter.push(typeof piece === 'string' ? utf8(piece) : Uint8Array.from(piece)));
  // Without `end()` a last line that has no line end would be lost, and a character cut off by the
  // end of the body would go unnoticed.
  lines.push(...splitter.end());
  return lines;
}

/** A body that hands out the given pieces one read at a time. */
function bodyOf(pieces: Uint8Array[], onCancel?: () => void): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (i < pieces.length) controller.enqueue(pieces[i++]);
      else controller.close();
    },
    cancel: onCancel,
  });
}

/** A body that sends its pieces and then stays open without a word. */
function silentAfter(pieces: Uint8Array[], onCancel: () => void): ReadableStream<Uint8Array> {
  // Nothing calls `close()`, so once the pieces are used up the next read stays pending until a
  // time-out or a signal ends it.
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const p of pieces) controller.enqueue(p);
    },
    cancel: onCancel,
  });
}

async function collect<T>(items: AsyncIterable<T>): Promise<T[]> {
  const out: T[] = [];
  for await (const item of items) out.push(item);
  return out;
}

describe('cutting a body into lines', () => {
  const ae = [0xd8, 0xa2]; // "آ" in UTF-8
  const snowman = [0xe2, 0x98, 0x83]; // "☃"
  const mark = [0xf0, 0x9f, 0x94, 0x98]; // 🔘, four bytes
  // In the empty-piece row, "a\r" gives "a" and sets the CR flag, the empty text returns before
  // the flag is cleared, and the LF of "\nb" is then dropped as the rest of the CRLF.
  it.each<[string, (string | number[])[], string[]]>([
    ['LF', ['a\nb\n'], ['a', 'b']],
    ['CR', ['a\rb\r'], ['a', 'b']],
    ['CRLF', ['a\r\nb\r\n'], ['a', 'b']],
    ['mixed ends in one piece', ['a\rb\nc\r\nd'], ['a', 'b', 'c', 'd']],
    ['CRLF split between pieces', ['a\r', '\nb\n'], ['a', 'b']],
    ['CR at a piece end, then a new line', ['a\r', 'b\n'], ['a', 'b']],
    ['CR, an empty piece, then LF', ['a\r', '', '\nb'], ['a', 'b']],
    ['two CRs are two line ends', ['a\r\rb'], ['a', '', 'b']],
    ['LF CR is two line ends', ['a\n\rb'], ['a', '', 'b']],
    ['a line over many pieces', ['da', 'ta', ': {"x"', ':1}\n'], ['data: {"x":1}']],
    ['last line without an end', ['a\nb'], ['a', 'b']],
    ['empty body', [], []],
    ['blank lines are lines', ['\n\n'], ['', '']],
    [
      'two-byte character split',
      [
        [0x61, ae[0]],
        [ae[1], 0x0a],
      ],
      ['aآ'],
    ],
    ['three-byte character split in three', [[snowman[0]], [snowman[1]], [snowman[2], 0x0a]], ['☃']],
    ['four-byte character split before a CRLF', [mark.slice(0, 3), [mark[3], 0x0d], [0x0a]], ['🔘']],
  ])('%s', (_, pieces, lines) => {
    expect(splitAll(pieces)).toEqual(lines);
  });

  it.each<[string, number[][]]>([
    ['a lone continuation byte', [[0x61, 0x80, 0x0a]]],
    ['an invalid lead byte', [[0xc3, 0x28, 0x0a]]],
    ['an overlong form', [[0xc0, 0xaf]]],
    ['a character cut off by the end of the body', [[0x61, 0x0a, 0xe2, 0x98]]],
    ['a surrogate encoded as bytes', [[0xed, 0xa0, 0x80]]],
  ])('%s is an error, not text', (_, pieces) => {
    // Stays undefined if nothing throws, so the instance check below fails instead of passing by
    // accident.
    let error: unknown;
    try {
      splitAll(pieces);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(StreamInterruption);
    expect((error as StreamInterruption).reason).toBe('malformed');
  });

  it('gives the same lines however the bytes are cut', () => {
    // `TextDecoder` drops a byte order mark at the start of its input, but the expected text is
    // built from the string itself, so a leading mark is removed here.
    const text = fc
      .array(
        fc.oneof(
          fc.constantFrom('\r', '\n', '\r\n', 'آ', '☃', '🔘', 'data: '),
          fc.string({ unit: 'grapheme' }),
        ),
        {
          maxLength: 20,
        },
      )
      .map((parts) => parts.join('').replace(/^\uFEFF/, ''));
    fc.assert(
      fc.property(text, fc.array(fc.nat(), { maxLength: 8 }), (body, cuts) => {
        const bytes = utf8(body);
        // The remainder keeps each cut within 0 to the byte length. With 5 bytes, cuts 7, 3 and 9
        // become 1, 3 and 3, so the pieces are bytes 0-1, 1-3 and 3-5. A cut at either end adds an
        // empty piece.
        const points = [...new Set(cuts.map((c) => c % (bytes.length + 1)))].sort((a, b) => a - b);
        const pieces: number[][] = [];
        let from = 0;
        for (const p of [...points, bytes.length]) {
          pieces.push([...bytes.subarray(from, p)]);
          from = p;
        }
        expect(splitAll(pieces)).toEqual(splitAll([[...bytes]]));
        // One final line end is removed because it closes a line without opening an empty one:
        // "a\n\n" gives "a" and "", which join to "a\n".
        expect(splitAll([[...bytes]]).join('\n')).toEqual(body.replace(/\r\n|\r/g, '\n').replace(/\n$/, ''));
      }),
    );
  });
});

describe('data lines', () => {
  it.each<[string, Record<string, unknown> | undefined]>([
    ['data: {"a":1}', { a: 1 }],
    ['data:{"a":1}', { a: 1 }],
    ['   data:   {"a":1}   ', { a: 1 }],
    ['data: {"a":"data: x"}', { a: 'data: x' }],
    ['data: [DONE]', undefined],
    ['data: ', undefined],
    ['data: [1,2]', undefined],
    ['data: "text"', undefined],
    ['data: null', undefined],
    ['data: 12', undefined],
    ['event: progress', undefined],
    ['id: 7', undefined],
    [': keep-alive', undefined],
    ['', undefined],
    ['Data: {"a":1}', undefined],
    ['x data: {"a":1}', undefined],
  ])('%j', (line, value) => {
    expect(parseDataLine(line)).toEqual(value);
  });

  it('reads the objects of a whole stream and skips everything else', async () => {
    // The CRLF after the first object is split between the pieces.
    const body = bodyOf([
      utf8(': opened\r\nevent: progress\rid: 1\n\ndata: {"message_id": 4}\r'),
      utf8('\ndata: {"platform":"bale"}\ndata: [DONE]\n'),
    ]);
    expect(await collect(streamDataObjects(body))).toEqual([{ message_id: 4 }, { platform: 'bale' }]);
  });
});

describe('reading a body as it arrives', () => {
  it('fails on silence longer than the idle limit and cancels the body', async () => {
    vi.useFakeTimers();
    try {
      const cancel = vi.fn();
      const lines: string[] = [];
      const reading = (async () => {
        for await (const line of streamLines(silentAfter([utf8('a\n')], cancel), { idleMs: 330_000 }))
          lines.push(line);
      })();
      // The handler is attached before the clock moves; the read rejects during the advance, and
      // without it that would count as an unhandled rejection.
      const failure = reading.catch((e: unknown) => e);
      // The line "a" arrives with no time passed, so the second read's timer starts at 0: one
      // millisecond short of the limit nothing has failed, and the next one ends it.
      await vi.advanceTimersByTimeAsync(329_999);
      expect(lines).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(1);
      const error = await failure;
      expect(error).toBeInstanceOf(StreamInterruption);
      expect((error as StreamInterruption).reason).toBe('idle-timeout');
      expect(cancel).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('measures the idle limit from the last piece, not from the start', async () => {
    vi.useFakeTimers();
    try {
      let controller!: ReadableStreamDefaultController<Uint8Array>;
      const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
      const lines: string[] = [];
      const reading = (async () => {
        for await (const line of streamLines(body, { idleMs: 1000 })) lines.push(line);
      })();
      // Five gaps of 900 ms add up to 4500, far over the limit of 1000, yet no single gap reaches
      // it, because each read starts its own timer.
      for (let i = 0; i < 5; i++) {
        await vi.advanceTimersByTimeAsync(900);
        controller.enqueue(utf8(`${i}\n`));
      }
      controller.close();
      await reading;
      expect(lines).toEqual(['0', '1', '2', '3', '4']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails at once as closed when the signal fires, and cancels the body', async () => {
    const cancel = vi.fn();
    const abort = new AbortController();
    const reading = collect(streamLines(silentAfter([utf8('a\n')], cancel), { signal: abort.signal }));
    // A short real wait lets "a" be read and the next read become pending, so the abort reaches a
    // waiting read rather than the check made before one starts.
    await new Promise((r) => setTimeout(r, 5));
    abort.abort();
    await expect(reading).rejects.toMatchObject({ reason: 'closed' });
    expect(cancel).toHaveBeenCalled();
  });

  it('cancels the body when the reader leaves early', async () => {
    const cancel = vi.fn();
    // The second piece matters: it waits in the queue and keeps the body open. With one piece the
    // stream would already have closed, and a closed stream does not call its cancel callback.
    for await (const line of streamLines(bodyOf([utf8('a\nb\n'), utf8('c\n')], cancel))) {
      expect(line).toBe('a');
      break;
    }
    expect(cancel).toHaveBeenCalled();
  });

  it('reads a whole short body within its limit, else fails with a body time-out', async () => {
    expect(
      await readWholeText(bodyOf([utf8('{"a":'), Uint8Array.from([0xd8]), Uint8Array.from([0xa2, 0x7d])]), {
        limitMs: 1000,
      }),
    ).toBe('{"a":آ}');
    expect(await readWholeText(null, { limitMs: 1000 })).toBe('');
    const cancel = vi.fn();
    // This timer fires in a microtask whatever the delay, so the 30-second limit runs out at once
    // without fake clocks.
    const timers = { setTimeout: (run: () => void) => (queueMicrotask(run), 1), clearTimeout: () => {} };
    await expect(
      readWholeText(silentAfter([utf8('{')], cancel), { limitMs: 30_000, timers }),
    ).rejects.toMatchObject({
      reason: 'body-timeout',
    });
    expect(cancel).toHaveBeenCalled();
  });
});
