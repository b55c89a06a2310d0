/*
 * Sends uploads through the media service to a sandbox server and checks what arrives there, what
 * progress is reported and how answers become results. Most tests sign in first, then call `store`
 * and look at the recorded multipart fields or the sandbox's own media list. The time limits are
 * tested one layer lower, on the repository, because its constructor takes them in milliseconds
 * and its API can be replaced by one that stalls or answers slowly.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure } from '#/common/Failure';
import { media } from '../../../../sandbox/handlers/media';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { Result } from '#/common/Result';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import type { StoreResponse } from '../data/dto/response/StoreResponse';
import { AxiosError } from 'axios';
import { MediaApi } from '../data/MediaApi';
import { MediaRepository } from '../data/MediaRepository';
import { mediaServiceProvider, mediaTypeOf } from './MediaService';
import { accepted } from '#/test/accepted';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
/**
 * At 29 bytes this differs in length from the 16 of `PNG`, which the case with a file of another
 * size relies on.
 */
const TEXT = new TextEncoder().encode('just some words, no signature');

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Listeners added inside a test would otherwise go on recording the uploads of later tests.
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

/**
 * The session is stored before the service is read, so the first upload already finds it.
 */
async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return { ...harness, service: harness.container.read(mediaServiceProvider) };
}

function value<T>(result: Result<T>): T {
  // Throwing puts the failure's message in the test report, and the code after it sees only the
  // success type.
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return result.value;
}

/**
 * Turns file entries into text such as `me.png (image/png, 16 bytes)`, so that whole forms can be
 * compared with `toEqual`. Entries keep the order in which they were sent.
 */
function formFields(form: FormData): { name: string; value: string }[] {
  return [...form.entries()].map(([name, v]) => ({
    name,
    value: typeof v === 'string' ? v : `${v.name} (${v.type}, ${v.size} bytes)`,
  }));
}

/** The multipart fields of every upload that reaches the sandbox. */
function recordForms(): { name: string; value: string }[][] {
  // Call this before the upload. The same array is returned empty at first and filled as requests
  // start.
  const forms: { name: string; value: string }[][] = [];
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/api/v1/media')) return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    const form = await request.clone().formData();
    forms.push(formFields(form));
  });
  return forms;
}

describe('mediaTypeOf', () => {
  // Covers both sources of the type: the name decides only when the bytes carry no known
  // signature, so `photo.txt` with PNG bytes is still `image/png`.
  it.each([
    ['a video by its name', TEXT, 'clip.mp4', 'video/mp4'],
    ['neither a known name nor signature', TEXT, 'notes', 'application/octet-stream'],
    ['a signature over the name', PNG, 'photo.txt', 'image/png'],
    ['a signature without a name', PNG, 'avatar', 'image/png'],
  ])('finds %s', async (_, bytes, name, type) => {
    expect(await mediaTypeOf(bytes, name)).toBe(type);
  });
});

describe('MediaService.store', () => {
  it.each([
    ['without a type', undefined, ['file', 'directory']],
    ['with a type', 'photo', ['file', 'directory', 'type']],
  ])('sends the file and the directory %s', async (_, type, fields) => {
    const forms = recordForms();
    const { service } = await signedIn();
    const answer = value(await service.store(fa, PNG, 'me.png', 'avatars', () => {}, type));
    expect(answer).toMatchObject({
      status: true,
      media: { id: 1, path: 'avatars/1-me.png', size: PNG.length },
    });
    // Compares the order as well as the names. Without a type the field is absent altogether, not
    // sent empty.
    expect(forms[0].map((f) => f.name)).toEqual(fields);
    expect(forms[0][0].value).toBe(`me.png (image/png, ${PNG.length} bytes)`);
    // A type that was not sent is kept as null by the sandbox.
    expect(media()[0]).toMatchObject({ userId: 1, directory: 'avatars', type: type ?? null });
  });

  /** Of `size` other bytes, and refusing to be read, as a browser answers for a file changed on the disk. */
  function unreadable(size: number): Blob {
    // The filler differs from the bytes of `PNG`, so the comparison would show it if this blob's
    // content were ever sent.
    const other = new Uint8Array(size).fill(0xee);
    const refuse = () => Promise.reject(new DOMException('changed', 'NotReadableError'));
    // Properties set on the object hide the methods of `Blob`, while `size` stays real, so a check
    // of the size alone does not notice the change. `slice` is replaced as well, so reading only a
    // part is refused too.
    const refusing = () => Object.assign(new Blob([other]), { arrayBuffer: refuse, bytes: refuse });
    return Object.assign(refusing(), { slice: refusing });
  }

  // Each case passes a different `source` for the same 16 bytes, and the upload must come out
  // identical whether that source matches, differs in size or cannot be read.
  it.each<[string, (bytes: Uint8Array) => Blob | undefined]>([
    ['no file beside them', () => undefined],
    ['the file they were read from', (bytes) => new Blob([bytes as BlobPart])],
    ['a file of another size', () => new Blob([TEXT as BlobPart])],
    ['a file that no longer reads', (bytes) => unreadable(bytes.length)],
  ])('sends the bytes as they were read, with their type, given %s', async (_, source) => {
    const sent: { type: string; bytes: number[] }[] = [];
    sandboxServer.use(
      http.post(api('media'), async ({ request }) => {
        const file = (await request.clone().formData()).get('file') as File;
        sent.push({ type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] });
        // Returning undefined makes the request fall through to the next matching handler, so the
        // sandbox still gives its usual answer.
        return undefined;
      }),
    );
    const { service } = await signedIn();
    value(await service.store(fa, PNG, 'me.png', 'messages', () => {}, 'photo', source(PNG)));
    expect(sent).toEqual([{ type: 'image/png', bytes: [...PNG] }]);
  });

  it('reports growing progress that ends at the whole size, outside the shared time limit', async () => {
    const { service, client } = await signedIn();
    let timeout: number | undefined;
    let signal: unknown;
    // Only looks at the settings; the config must be returned for the request to go on.
    client.interceptors.request.use((config) => {
      timeout = config.timeout;
      signal = config.signal;
      return config;
    });
    const reports: [number, number][] = [];
    const big = new Uint8Array(256 * 1024).fill(7);
    value(await service.store(fa, big, 'big.bin', 'messages', (sent, total) => reports.push([sent, total])));
    // Its own idle limits stand in: no overall limit, an abort signal instead.
    expect(timeout).toBe(0);
    expect(signal).toBeInstanceOf(AbortSignal);
    expect(reports.length).toBeGreaterThan(0);
    const sent = reports.map(([s]) => s);
    // Compared with a sorted copy, since `sort` works in place. Two equal reports in a row would
    // pass; a step back would not.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    const [lastSent, total] = reports.at(-1)!;
    expect(lastSent).toBe(total);
    // The total counts the multipart framing around the 262144 bytes of the file, hence at least
    // and not exactly that size.
    expect(total).toBeGreaterThanOrEqual(big.length);
  });

  // Each check receives the whole `Result`, because some answers must give a value and others a
  // failure. A false `status` is still a value: the refusal is left for the caller to read.
  it.each<[string, Record<string, unknown>, (r: Result<StoreResponse>) => void]>([
    [
      'no "status" reads as true',
      { message: 'ok', data: { id: 3, path: 'p', size: 1 } },
      (r) => expect(value(r).status).toBe(true),
    ],
    [
      '"status" false is a value',
      { status: false, message: 'no', data: { id: 3, path: 'p', size: 1 } },
      (r) => expect(value(r).status).toBe(false),
    ],
    [
      'no "message" is the unexpected error',
      { status: true, data: { id: 3, path: 'p', size: 1 } },
      (r) => expect(r).toMatchObject({ ok: false, failure: { message: en.errorUnexpected } }),
    ],
    [
      'no "data" is the unexpected error',
      { status: true, message: 'ok' },
      (r) => expect(r).toMatchObject({ ok: false, failure: { message: en.errorUnexpected } }),
    ],
  ])('an answer with %s', async (_, body, check) => {
    // A handler added with `use` is tried before the earlier ones, so this body replaces the
    // sandbox's answer.
    sandboxServer.use(http.post(api('media'), () => HttpResponse.json(body)));
    const { service } = await signedIn();
    check(await service.store(en, PNG, 'a.png', 'avatars', () => {}));
  });

  it("gives the server's message when it refuses the file", async () => {
    setScenarios('media-422');
    const { service } = await signedIn();
    expect(await service.store(fa, PNG, 'a.png', 'avatars', () => {})).toMatchObject({
      ok: false,
      failure: { message: 'فایل انتخاب‌شده پشتیبانی نمی‌شود' },
    });
  });

  it('goes again with the same fields and multipart after the token is renewed', async () => {
    // Read before the answer, so the refused first attempt is seen whole too.
    const forms: { name: string; value: string }[][] = [];
    sandboxServer.use(
      http.post(api('media'), async ({ request }) => {
        const form = await request.clone().formData();
        forms.push(formFields(form));
        // The sandbox itself answers both attempts, refusing the first for its expired token.
        return undefined;
      }),
    );
    const harness = networkHarness();
    await storeSession(harness.platform, { expired: true });
    const service = harness.container.read(mediaServiceProvider);
    const types: string[] = [];
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/api/v1/media')) types.push(request.headers.get('content-type') ?? '');
    });
    const reports: number[] = [];
    const answer = accepted(
      value(await service.store(fa, PNG, 'me.png', 'messages', (sent) => reports.push(sent), 'photo')),
    );
    expect(answer.media.size).toBe(PNG.length);
    expect(forms).toHaveLength(2);
    // Equal forms show that the file and fields survive being sent a second time.
    expect(forms[1]).toEqual(forms[0]);
    expect(forms[0].map((f) => f.name)).toEqual(['file', 'directory', 'type']);
    expect(types).toHaveLength(2);
    // The boundary has to be in the header, or the server could not split the body into its
    // fields.
    for (const type of types) expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(reports.length).toBeGreaterThan(0);
    // Two requests arrived but only one file was kept, so the refused attempt left nothing behind.
    expect(media()).toHaveLength(1);
  });
});

describe('the upload limits', () => {
  /** An endpoint that reports the given progress and then never answers until aborted. */
  function stalledApi(progress: [number, number][]): MediaApi {
    // The client may be null because the method that would use it is replaced on the next line.
    const api = new MediaApi(null as never);
    api.store = (_form, onProgress, options) =>
      new Promise((_, reject) => {
        // These reports run inside the promise's executor, so they have all been made before
        // `store` returns; afterwards only an abort settles the promise.
        for (const [sent, total] of progress) onProgress(sent, total);
        // Rejects with the same error code that axios gives for an aborted request, so the
        // repository has to tell its own time-out from that cancellation.
        (options.signal as AbortSignal).addEventListener('abort', () =>
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED)),
        );
      });
    return api;
  }

  // Which message appears depends on whether the whole body went out: 10 of 100, or no report at
  // all, ends as a send time-out, while 100 of 100 moves the wait on to the answer.
  it.each<[string, [number, number][], keyof typeof en]>([
    ['the body stops going out', [[10, 100]], 'errorSendTimeout'],
    ['nothing is reported at all', [], 'errorSendTimeout'],
    [
      'the answer does not come after the whole body went',
      [
        [50, 100],
        [100, 100],
      ],
      'errorReceiveTimeout',
    ],
  ])('end in a time-out when %s', async (_, progress, text) => {
    const repository = new MediaRepository(stalledApi(progress), { sendMs: 30, receiveMs: 20 });
    // The repository rejects where the service returns a `Result`. Catching turns the rejection
    // into a value to inspect, and an upload that wrongly succeeded would fail the `Failure`
    // check.
    const failure = await repository
      .store(en, { blob: new Blob([PNG]), fileName: 'a.png' }, 'messages', () => {})
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).toBe(en[text]);
  });

  it('let a slow upload through while its progress keeps coming', async () => {
    vi.useFakeTimers();
    try {
      // Twice the send limit in all, but never a send limit without progress.
      const api = new MediaApi(null as never);
      api.store = (_form, onProgress, options) =>
        new Promise((resolve, reject) => {
          let sent = 0;
          // Six ticks of 20 ms bring `sent` from 0 to 120, which takes 120 ms against a limit of
          // 60, with only 20 ms between reports. The last tick reports the full size and then
          // answers at once.
          const tick = setInterval(() => {
            sent += 20;
            onProgress(sent, 120);
            if (sent < 120) return;
            clearInterval(tick);
            resolve({ status: true, message: 'ok', media: { id: 1, path: 'p', size: 120 } } as StoreResponse);
          }, 20);
          (options.signal as AbortSignal).addEventListener('abort', () => {
            // Stops the ticks on abort, so no progress is reported for an upload that has already
            // been given up.
            clearInterval(tick);
            reject(new AxiosError('canceled', AxiosError.ERR_CANCELED));
          });
        });
      const repository = new MediaRepository(api, { sendMs: 60, receiveMs: 60 });
      const answer = repository.store(en, { blob: new Blob([PNG]), fileName: 'a.png' }, 'messages', () => {});
      // The upload is started but not awaited before this, since under fake timers nothing moves
      // until the clock is advanced. The async form also lets promise callbacks run between ticks,
      // and 200 ms is well past the 120 needed.
      await vi.advanceTimersByTimeAsync(200);
      expect((await answer).status).toBe(true);
    } finally {
      // Restored even when an assertion fails, because later tests wait on real time.
      vi.useRealTimers();
    }
  });

  it('let a slow answer through while it is within them', async () => {
    setScenarios('media-slow:60');
    const { client } = await signedIn();
    // Here the real client and API are used with real timers, so the limits are tried on an actual
    // request rather than a stub.
    const repository = new MediaRepository(new MediaApi(client), { sendMs: 500, receiveMs: 500 });
    const answer = await repository.store(
      en,
      { blob: new Blob([PNG]), fileName: 'a.png' },
      'messages',
      () => {},
    );
    expect(answer.status).toBe(true);
  });
});
