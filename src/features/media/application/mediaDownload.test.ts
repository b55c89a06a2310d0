/*
 * Drives the media service's downloads through the real client stack against a mock server, from
 * the check of a reference to the Blob or the failure text. The helpers sign a session in and hand
 * back the service; the recorder has to be attached before the call it watches, since it sees just
 * the requests that start afterwards. Scenario switches likewise come before the download whose
 * answer they change, and the clean-up after a test drops both, so no case leans on an earlier
 * one.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api } from '../../../../sandbox/http';
import { chartPng } from '../../../../sandbox/models/mediaFiles';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { Result } from '#/common/Result';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '#/test/network';
import { mediaDownloadPath, downloadLimit, MAX_DOWNLOAD_BYTES } from '../data/mediaReference';
import { mediaServiceProvider } from './MediaService';

const fa = lookupAppLocalizations('fa');

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return harness.container.read(mediaServiceProvider);
}

/** The paths of the media requests that left the client. */
function recordPaths(): string[] {
  // The array is returned while still empty and filled in place by the listener, so a caller holds
  // on to it and reads it after the download has settled.
  const paths: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/v1/media')) paths.push(url.pathname + url.search + url.hash);
  });
  return paths;
}

function failure<T>(result: Result<T>): string {
  if (result.ok) throw new Error('expected a failure');
  return result.failure.message;
}

describe('media references', () => {
  // A "+" passes the segment pattern but is escaped, so "7+quarterly" becomes "7%2Bquarterly".
  // "%2e%2e" fails because "%" is outside the pattern, and "messages//x.png" fails because its
  // middle segment is empty while the pattern wants at least one character.
  it.each([
    ['messages/report.png', '/api/v1/media/messages/report.png'],
    ['messages/7+quarterly-report.pdf', '/api/v1/media/messages/7%2Bquarterly-report.pdf'],
    ['a/b/c_d-1.webm', '/api/v1/media/a/b/c_d-1.webm'],
    ['..', null],
    ['messages/../me/tokens', null],
    ['messages/./x.png', null],
    ['messages/x.png?download=1', null],
    ['messages/x.png#top', null],
    ['%2e%2e/me', null],
    ['/messages/x.png', null],
    ['messages//x.png', null],
    ['messages\\x.png', null],
    ['', null],
  ])('%j gives %j', (reference, path) => {
    expect(mediaDownloadPath(reference)).toBe(path);
  });

  it('caps a download at the known size, else at 100 MiB', () => {
    // 0 is not a positive size and counts as unknown, like null. 2 ** 40 is a valid integer above
    // the cap, so the smaller of the two, 104857600, is used.
    expect([downloadLimit(5000), downloadLimit(null), downloadLimit(0), downloadLimit(2 ** 40)]).toEqual([
      5000,
      MAX_DOWNLOAD_BYTES,
      MAX_DOWNLOAD_BYTES,
      MAX_DOWNLOAD_BYTES,
    ]);
  });

  it.each(['..', 'messages/../../me', 'x?y', 'x#y', '%2e%2e'])(
    'refuses %j without sending a request',
    async (reference) => {
      const service = await signedIn();
      const paths = recordPaths();
      const result = await service.show(fa, reference, () => {});
      // The repository throws this failure before it calls the API, which is why the list of paths
      // stays empty.
      expect(failure(result)).toBe(fa.mediaReferenceInvalid);
      expect(paths).toEqual([]);
    },
  );
});

describe('the download', () => {
  it('brings the bytes of a seeded picture with progress up to the whole size', async () => {
    const service = await signedIn();
    const reports: [number, number][] = [];
    const result = await service.show(fa, 'messages/report.png', (r, t) => reports.push([r, t]));
    if (!result.ok) throw new Error(result.failure.message);
    const expected = chartPng();
    expect(new Uint8Array(await result.value.arrayBuffer())).toEqual(expected);
    expect(result.value.type).toBe('image/png');
    // The first report is made once the headers are in and before the first chunk is read, so it
    // pairs 0 with the declared length.
    expect(reports[0]).toEqual([0, expected.length]);
    expect(reports.at(-1)).toEqual([expected.length, expected.length]);
  });

  it('reports a total of 0 when the answer does not tell its size', async () => {
    setScenarios({ 'media-download-no-length': true });
    const service = await signedIn();
    const totals = new Set<number>();
    const result = await service.show(fa, 'messages/chime.wav', (_, t) => totals.add(t));
    expect(result.ok).toBe(true);
    // A missing content-length is read as 0, and the same total goes with the later reports, so
    // the set collapses to one entry.
    expect([...totals]).toEqual([0]);
  });

  it('gives up past the known size', async () => {
    const service = await signedIn();
    // The picture is larger than 1000 bytes. The API's size error arrives wrapped in a failure,
    // and the service swaps that for one with the localized text.
    const result = await service.show(fa, 'messages/report.png', () => {}, { knownSize: 1000 });
    expect(failure(result)).toBe(fa.mediaDownloadTooLarge);
  });

  it.each([
    ['a server error', { 'media-download-500': true } as Record<string, true>, fa.errorInternalServer],
    ['a lost connection', { 'media-download-drop': true } as Record<string, true>, fa.errorConnection],
  ])('maps %s to its text', async (_, switches, text) => {
    setScenarios(switches);
    const service = await signedIn();
    expect(failure(await service.show(fa, 'messages/report.png', () => {}))).toBe(text);
  });

  it("shows the server's message of an error answer, and the status text when the body is not JSON", async () => {
    const service = await signedIn();
    expect(failure(await service.show(fa, 'messages/none.png', () => {}))).toBe('فایل پیدا نشد');
    // This handler takes precedence over the sandbox's own. Its HTML does not parse as JSON, so
    // the error's body becomes null and the text for the status is used instead.
    sandboxServer.use(http.get(api('media/*'), () => new HttpResponse('<html>gone</html>', { status: 404 })));
    expect(failure(await service.show(fa, 'messages/report.png', () => {}))).toBe(fa.errorNotFound);
  });

  it('is given up by its signal', async () => {
    setScenarios({ 'media-download-slow': '400' });
    const service = await signedIn();
    const abort = new AbortController();
    // The abort is raised from inside the first progress report, when the answer is already open
    // but no chunk has been read. The download then ends as a failed result, not as a rejected
    // promise.
    const pending = service.show(fa, 'messages/report.png', () => abort.abort(), { signal: abort.signal });
    expect((await pending).ok).toBe(false);
  });
});
