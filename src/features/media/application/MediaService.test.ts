import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { media } from '../../../../sandbox/handlers/media';
import { api } from '../../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../../sandbox/node';
import { setScenarios } from '../../../../sandbox/scenarios';
import type { Result } from '../../../common/Result';
import { lookupAppLocalizations } from '../../../gen/l10n/AppLocalizations';
import { networkHarness, storeSession } from '../../../test/network';
import type { StoreResponse } from '../data/dto/response/StoreResponse';
import { MEDIA_UPLOAD_TIMEOUT_MS } from '../data/MediaRepository';
import { mediaServiceProvider, mediaTypeOf } from './MediaService';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
const TEXT = new TextEncoder().encode('just some words, no signature');

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  resetSandbox();
});
afterAll(() => sandboxServer.close());

async function signedIn() {
  const harness = networkHarness();
  await storeSession(harness.platform);
  return { ...harness, service: harness.container.read(mediaServiceProvider) };
}

function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return result.value;
}

/** The multipart fields of every upload that reaches the sandbox. */
function recordForms(): { name: string; value: string }[][] {
  const forms: { name: string; value: string }[][] = [];
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/api/v1/media')) return;
    const form = await request.clone().formData();
    forms.push(
      [...form.entries()].map(([name, v]) => ({
        name,
        value: typeof v === 'string' ? v : `${v.name} (${v.type}, ${v.size} bytes)`,
      })),
    );
  });
  return forms;
}

describe('mediaTypeOf', () => {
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
    expect(forms[0].map((f) => f.name)).toEqual(fields);
    expect(forms[0][0].value).toBe(`me.png (image/png, ${PNG.length} bytes)`);
    expect(media()[0]).toMatchObject({ userId: 1, directory: 'avatars', type: type ?? null });
  });

  it('reports growing progress that ends at the whole size, and allows the upload its own time', async () => {
    const { service, client } = await signedIn();
    let timeout: number | undefined;
    client.interceptors.request.use((config) => {
      timeout = config.timeout;
      return config;
    });
    const reports: [number, number][] = [];
    const big = new Uint8Array(256 * 1024).fill(7);
    value(await service.store(fa, big, 'big.bin', 'messages', (sent, total) => reports.push([sent, total])));
    expect(timeout).toBe(MEDIA_UPLOAD_TIMEOUT_MS);
    expect(reports.length).toBeGreaterThan(0);
    const sent = reports.map(([s]) => s);
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    const [lastSent, total] = reports.at(-1)!;
    expect(lastSent).toBe(total);
    expect(total).toBeGreaterThanOrEqual(big.length);
  });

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
});
