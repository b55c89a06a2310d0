/*
 * Runs the download against the sandbox server through the global fetch, so headers, lengths and
 * failures come from real responses rather than hand-made ones. It checks a complete download, the
 * scenarios in which progress stays unknown, and how the file host answers Range and HEAD
 * requests. The server listens for the whole file and is reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSandbox, sandboxServer } from '../../../../../sandbox/node';
import { setScenarios } from '../../../../../sandbox/scenarios';
import { MemoryMediaStore } from '#/core/platform/mediaStore';
import { MediaDownload, type PlainFetch, type TransferState } from './mediaDownload';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

const address = 'https://sandbox.invalid/api/v1/files/sample/report.pdf';

/** The real fetch, seeing what each request carried. */
function watchedFetch() {
  const seen: Headers[] = [];
  // Looks up the global fetch at each call, so it uses whatever is installed there once the server
  // listens.
  const fetch: PlainFetch = (url, init) => {
    seen.push(new Headers(init.headers));
    return globalThis.fetch(url, init);
  };
  return { fetch, seen };
}

describe('an attachment from the sandbox’s file host', () => {
  it('downloads with its size and type, and no Authorization reaches the host', async () => {
    const net = watchedFetch();
    const progress: (number | null)[] = [];
    const download = new MediaDownload(
      new MemoryMediaStore(),
      (s: TransferState) => progress.push(s.progress),
      net.fetch,
    );
    await download.start(address);
    expect(download.state.status).toBe('done');
    expect(download.state.local?.type).toBe('application/pdf');
    // The last state, `done`, sets progress back to null, so the full share is the one before it.
    expect(progress.at(-2)).toBe(1);
    // `every` also holds for an empty list; the `done` status above shows that a request was made.
    expect(net.seen.every((h) => !h.has('Authorization'))).toBe(true);
  });

  // Two reports each, `running` and then the end. Without a length the total is 0 and no share is
  // reported, and an error status throws before the body is read.
  it.each([
    ['files-no-length', 'done', [null, null]],
    ['files-expired', 'error', [null, null]],
  ] as const)('with "%s" ends %s, its progress never known', async (name, status, progress) => {
    setScenarios({ [name]: 'true' });
    const seen: (number | null)[] = [];
    const download = new MediaDownload(new MemoryMediaStore(), (s) => seen.push(s.progress));
    await download.start(address);
    expect(download.state.status).toBe(status);
    expect(seen).toEqual(progress);
  });

  it.each([
    ['bytes=0-', 206, 'bytes 0-{last}/{size}', '{size}'],
    ['bytes=4-9', 206, 'bytes 4-9/{size}', '6'],
    ['bytes=-4', 206, 'bytes {size-4}-{last}/{size}', '4'],
    ['bytes={size}-', 416, 'bytes */{size}', null],
  ])('serves "%s" as %s, so a player can seek', async (asked, status, contentRange, length) => {
    const sound = 'https://sandbox.invalid/api/v1/files/sample/note.wav';
    // The full length is read first and the expected ranges are built from it, so the sample can
    // change size. For 1000 bytes, `bytes=-4` would expect `bytes 996-999/1000`.
    const size = (await (await fetch(sound)).arrayBuffer()).byteLength;
    const fill = (text: string) =>
      text
        .replace('{size-4}', String(size - 4))
        .replace('{last}', String(size - 1))
        .replace('{size}', String(size));
    const answer = await fetch(sound, { headers: { Range: fill(asked) } });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-range')).toBe(fill(contentRange));
    // The 416 row has no length to compare, since its range starts past the last byte.
    if (length) expect((await answer.arrayBuffer()).byteLength).toBe(Number(fill(length)));
  });

  it('answers HEAD with the type a GIF probe reads, and no body', async () => {
    const answer = await fetch('https://sandbox.invalid/api/v1/files/sample/loop.gif', { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // `*` lets a page of any origin read the answer, as long as the request carries no
    // credentials.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(await answer.text()).toBe('');
  });
});
