/*
 * Covers the media helpers without a network: the key a file is kept under, the removal of stale
 * files, one download from start to end, and the drawing and timing of a voice note. The downloads
 * run against an in-memory store and a hand-written fetch. Where progress or cancelling matters,
 * that fetch releases its body one part at a time, so a test can look at the state between two
 * reads. The other tests call plain functions and compare their results.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryMediaStore } from '#/core/platform/mediaStore';
import { localMediaKey, MEDIA_KEEP_SECONDS, pruneMediaCache } from './mediaCache';
import { MediaDownload, type PlainFetch, type TransferState } from './mediaDownload';
import { barPlayed, nextSpeed, playedShare, waveformFor } from './waveform';

describe('localMediaKey', () => {
  it('shares one key across queries and fragments, and keeps hosts apart', async () => {
    const a = await localMediaKey('https://cdn.example/files/a.mp4?sig=1');
    expect(await localMediaKey('https://cdn.example/files/a.mp4?sig=2#t=3')).toBe(a);
    // The host is hashed together with the path, so equal paths on two hosts do not share a kept
    // file.
    expect(await localMediaKey('https://other.example/files/a.mp4')).not.toBe(a);
    expect(a).toMatch(/^[0-9a-f]{64}\.mp4$/);
  });

  // The trailing slash of `voice.OGG/` leaves an empty segment that is dropped, and the extension
  // is lowercased. `verylongextension` has 17 letters where ten are allowed, and the `%` in
  // `p%2Fg` is neither a letter nor a digit. The last text does not parse as a URL, so it gets a
  // hash and no extension.
  it.each([
    ['https://cdn.example/files/noext', ''],
    ['https://cdn.example/files/voice.OGG/', '.ogg'],
    ['https://cdn.example/files/x.verylongextension', ''],
    ['https://cdn.example/files/x.p%2Fg', ''],
    ['not an address', ''],
  ])('%s keeps the extension %j', async (address, extension) => {
    // A SHA-256 is 64 hex digits, so whatever follows them is the extension.
    expect((await localMediaKey(address)).slice(64)).toBe(extension);
  });
});

describe('pruneMediaCache', () => {
  it('removes what was last used more than three days ago, keeping the edge', async () => {
    const store = new MemoryMediaStore();
    const now = 10_000_000_000;
    // Exactly 259,200,000 ms old: the comparison is strict, so this one stays, while the next, one
    // second older, goes.
    await store.put('edge', new Blob(['a']), now - MEDIA_KEEP_SECONDS * 1000);
    await store.put('old', new Blob(['b']), now - MEDIA_KEEP_SECONDS * 1000 - 1000);
    await store.put('new', new Blob(['c']), now);
    expect(await pruneMediaCache(store, now)).toBe(1);
    expect([...store.entries.keys()].sort()).toEqual(['edge', 'new']);
  });
});

/** A fetch whose answer streams the given parts when the test says so. */
function streamingFetch(parts: Uint8Array[], headers: Record<string, string> = {}) {
  const calls: { url: string; init: RequestInit }[] = [];
  // Set only once the stream asks for data, so a test has to await a `tick` after starting before
  // it calls `next`.
  let push!: () => void;
  const fetch: PlainFetch = async (url, init) => {
    calls.push({ url, init });
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      // The promise stays pending until `push` runs, and the stream does not pull again before it
      // settles. An abort rejects it, which fails the read the download is waiting on.
      pull: (controller) =>
        new Promise<void>((resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          push = () => {
            // The end takes a push of its own: two parts need three calls of `next`.
            if (sent < parts.length) controller.enqueue(parts[sent++]);
            else controller.close();
            resolve();
          };
        }),
    });
    return new Response(body, { headers });
  };
  return { fetch, calls, next: () => push() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the download take in
 * a part before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('MediaDownload', () => {
  const url = 'https://files.example/a/report.pdf?sig=1';

  it('reports progress when the length is known, keeps the file and finds it again', async () => {
    const store = new MemoryMediaStore();
    const states: TransferState[] = [];
    const net = streamingFetch([new Uint8Array(3), new Uint8Array(1)], { 'Content-Length': '4' });
    const download = new MediaDownload(store, (s) => states.push(s), net.fetch);
    const done = download.start(url);
    await tick();
    net.next();
    await tick();
    // 3 of the 4 announced bytes have arrived: 3 / 4 = 0.75.
    expect(download.state).toMatchObject({ status: 'running', progress: 0.75 });
    net.next();
    await tick();
    net.next();
    await done;
    expect(download.state.status).toBe('done');
    expect(store.entries.size).toBe(1);

    // A new download on the same store stands for a bubble mounted later. The other `sig` gives
    // the same key, so the copy is found without a fetch.
    const again = new MediaDownload(store, () => {});
    await again.check(url.replace('sig=1', 'sig=2'));
    expect(again.state.status).toBe('done');
    expect(states.map((s) => [s.status, s.progress])).toEqual([
      ['running', null],
      ['running', 0.75],
      ['running', 1],
      ['done', null],
    ]);
  });

  it('goes back to idle and keeps nothing when cancelled before a byte', async () => {
    const store = new MemoryMediaStore();
    const net = streamingFetch([new Uint8Array(4)]);
    const download = new MediaDownload(store, () => {}, net.fetch);
    const done = download.start(url);
    await tick();
    download.cancel();
    // Resolves rather than rejects: `start` catches the failed read, sees that its signal was
    // aborted and leaves the idle state set by `cancel` alone.
    await done;
    expect(download.state).toMatchObject({ status: 'idle', progress: null });
    expect(store.entries.size).toBe(0);
  });

  // The first fetch answers and the second rejects, but both end in the same `catch` of `start`,
  // so awaiting it does not throw.
  it.each<[string, PlainFetch]>([
    ['an error status', async () => new Response('gone', { status: 404 })],
    ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('ends in error after %s, keeping nothing', async (_name, fetch) => {
    const store = new MemoryMediaStore();
    const download = new MediaDownload(store, () => {}, fetch);
    await download.start(url);
    expect(download.state.status).toBe('error');
    expect(store.entries.size).toBe(0);
  });

  it('sends no credentials and no headers of its own, and fetches only web addresses', async () => {
    const fetch = vi.fn<PlainFetch>(async () => new Response('x'));
    await new MediaDownload(new MemoryMediaStore(), () => {}, fetch).start(url);
    const init = fetch.mock.calls[0][1];
    expect(init.credentials).toBe('omit');
    expect(init.headers).toBeUndefined();
    const refused = new MediaDownload(new MemoryMediaStore(), () => {}, fetch);
    // This parses as a URL, so it is the protocol check that turns it down, before fetch is
    // called. The count stays at the one call made above.
    await refused.start('javascript:alert(1)');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(refused.state.status).toBe('error');
  });
});

describe('the voice note', () => {
  it('draws the same 42 bars from a seed, each between 0.22 and 1', () => {
    const bars = waveformFor('msg_17');
    expect(waveformFor('msg_17')).toEqual(bars);
    expect(waveformFor('msg_18')).not.toEqual(bars);
    expect(bars).toHaveLength(42);
    expect(bars.every((b) => b >= 0.22 && b <= 1)).toBe(true);
    // The envelope is practically 0 at both ends, which leaves 0.78 * 0.45 + 0.22 = 0.571 as the
    // bound there. In the middle the bound rises to 1.
    expect(Math.max(bars[0], bars[41])).toBeLessThan(0.571);
  });

  it('plays the rightmost bar at 0 and all at 1; cycles its speeds; waits for a duration', () => {
    // A bar counts as played from i / count on: 0 >= 0 holds for bar 0, 0 >= 1/42 does not for bar
    // 1, and 1 >= 41/42 does for the last.
    expect(barPlayed(0, 42, 0)).toBe(true);
    expect(barPlayed(1, 42, 0)).toBe(false);
    expect(barPlayed(41, 42, 1)).toBe(true);
    expect([1, 1.5, 2].map(nextSpeed)).toEqual([1.5, 2, 1]);
    // A duration below 1 ms gives 0 instead of a division by zero, and a position past the end,
    // 1500 / 1000, is capped at 1.
    expect(playedShare(500, 0)).toBe(0);
    expect(playedShare(1500, 1000)).toBe(1);
  });
});
