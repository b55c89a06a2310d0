/*
 * Sends real requests through the shared client to an in-process mock server and checks what
 * arrives there: headers, query, body, file names and whether anything was sent at all. Most tests
 * build a client with `networkHarness`, add an endpoint that records or answers, make the call and
 * then inspect the record. Tests that need a signed-in user call `storeSession` on the harness's
 * platform first.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { authorize } from '../../../sandbox/handlers/session';
import { api, ok } from '../../../sandbox/http';
import { resetSandbox, sandboxServer } from '../../../sandbox/node';
import { storeConfig } from '../../config/StoreConfig';
import { networkHarness, storeSession } from '../../test/network';
import { clientErrorKind } from './clientError';

// A request that no handler matches is an error, so a wrong path fails the test instead of
// reaching the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

interface Seen {
  headers: Record<string, string>;
  query: string;
  body: string;
}

/** An endpoint that tells what reached it. */
function echo(method: 'get' | 'post', path: string) {
  // The caller gets this array while it is still empty; the resolver fills it, so it is read only
  // after the client call was awaited.
  const seen: Seen[] = [];
  const resolver = async ({ request }: { request: Request }) => {
    // `Headers` gives its names in lower case, hence the lower-case keys in the expectations.
    seen.push({
      headers: Object.fromEntries(request.headers.entries()),
      query: new URL(request.url).search,
      body: await request.text(),
    });
    return ok({});
  };
  sandboxServer.use(method === 'get' ? http.get(api(path), resolver) : http.post(api(path), resolver));
  return seen;
}

describe('the shared client', () => {
  it('sends the fixed, JSON and language headers without a token, and the extras nowhere', async () => {
    // The store configuration is shared by the whole module, so the test sets the type for the
    // `x-app-store` header and sets it to `web` at the end.
    storeConfig.setType('direct');
    const { client } = networkHarness();
    const seen = echo('post', 'probe');
    await client.post('/api/v1/probe', { a: 1 }, { params: { q: 'x' } });
    const [{ headers, query, body }] = seen;
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'fa',
      'x-client-capabilities': 'instagram-v1,instagram-v2,plans-v3',
      'x-app-store': 'direct',
    });
    expect(headers.authorization).toBeUndefined();
    expect(query).toBe('?q=x');
    expect(body).toBe('{"a":1}');
    // Options meant for the client's own handling, such as `requiresAuth`, must not turn into
    // headers.
    expect(JSON.stringify(headers)).not.toMatch(/requiresAuth|__ret/i);
    storeConfig.setType('web');
  });

  it('adds the bearer token when one is stored, and leaves it off when the request says so', async () => {
    const { client, platform } = networkHarness();
    const session = await storeSession(platform);
    const seen = echo('get', 'probe');
    await client.get('/api/v1/probe');
    // Same client and same stored session, so the option alone accounts for the missing header.
    await client.get('/api/v1/probe', { requiresAuth: false });
    expect(seen[0].headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(seen[1].headers.authorization).toBeUndefined();
    // The option must not leak into the address as a query parameter either.
    expect(seen[1].query).toBe('');
  });

  it('never sends the token to another origin', async () => {
    const { client, platform } = networkHarness();
    // A token is available here, so its absence below is due to the foreign origin and not to a
    // missing session.
    await storeSession(platform);
    const seen: string[] = [];
    sandboxServer.use(
      http.get('http://elsewhere.test/file', ({ request }) => {
        // `get` gives null for an absent header; the word `none` makes that visible in the list.
        seen.push(request.headers.get('authorization') ?? 'none');
        return HttpResponse.text('x');
      }),
    );
    await client.get('http://elsewhere.test/file');
    expect(seen).toEqual(['none']);
  });

  it("replaces a caller's content type and accept header", async () => {
    const { client } = networkHarness();
    const seen = echo('post', 'probe');
    await client.post(
      '/api/v1/probe',
      { a: 1 },
      { headers: { 'Content-Type': 'text/plain', Accept: 'text/html' } },
    );
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.accept).toBe('application/json');
  });

  it('sends a form as multipart with its boundary, fields and file intact', async () => {
    const { client } = networkHarness();
    const seen: { type: string | null; caption: unknown; file: string }[] = [];
    sandboxServer.use(
      http.post(api('upload'), async ({ request }) => {
        const type = request.headers.get('content-type');
        // Parsing works only if the boundary in the header is the one used in the body, so this
        // also proves the header was not replaced by a fixed type.
        const form = await request.formData();
        const file = form.get('file') as File;
        seen.push({
          type,
          caption: form.get('caption'),
          file: `${file.name}:${file.type}:${await file.text()}`,
        });
        return ok({});
      }),
    );
    const form = new FormData();
    form.append('caption', 'سلام');
    form.append('file', new File(['hello'], 'a.txt', { type: 'text/plain' }));
    await client.post('/api/v1/upload', form);
    expect(seen[0].type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]).toMatchObject({ caption: 'سلام', file: 'a.txt:text/plain:hello' });
  });

  // Only the part after the last slash or backslash survives, control and direction characters are
  // dropped, and a colon becomes an underscore. A name with nothing usable left is replaced by a
  // generated `file-…` one, which is why that row expects a pattern.
  it.each([
    ['a path up the tree', '../../etc/passwd', 'passwd'],
    ['a Windows path', 'C:\\Users\\a\\..\\b.txt', 'b.txt'],
    ['a right-to-left override', 'invoice\u202Egpj.exe', 'invoicegpj.exe'],
    ['a NUL', 'a\u0000b.txt', 'ab.txt'],
    ['a CR/LF and a header', 'x.txt\r\nContent-Type: text_html', 'x.txtContent-Type_ text_html'],
    ['nothing but dots', '..', /^file-[0-9a-z]+$/],
  ])('never sends a file named with %s as given', async (_, name, sent) => {
    const { client } = networkHarness();
    const seen: { raw: string; names: string[] }[] = [];
    sandboxServer.use(
      http.post(api('upload'), async ({ request }) => {
        // A request body can be read once, so the raw text is taken from a clone and the form from
        // the original.
        const raw = await request.clone().text();
        const form = await request.formData();
        seen.push({ raw, names: form.getAll('attachments[]').map((f) => (f as File).name) });
        return ok({});
      }),
    );
    const form = new FormData();
    form.append('attachments[]', new File(['x'], name));
    // A `Blob` has no name of its own and takes the one given here, while the `File` above carries
    // its own; both routes must be cleaned.
    form.append('attachments[]', new Blob(['y']), name);
    await client.post('/api/v1/upload', form);
    expect(seen[0].names).toHaveLength(2);
    for (const got of seen[0].names) {
      if (typeof sent === 'string') expect(got).toBe(sent);
      else expect(got).toMatch(sent);
    }
    // The raw body is checked as well, because the parsed names alone would not show what was
    // actually written into the part headers.
    expect(seen[0].raw).not.toContain(name);
    for (const hostile of ['\u0000', '\u202E', '../', '\r\nContent-Type: text_html']) expect(seen[0].raw).not.toContain(hostile);
  });

  // The long wait needs a POST, a numeric id and a path that ends in `retry`. The query is not
  // part of the tested path, so `?force=1` still gets 330 seconds, while the trailing `/x` falls
  // back to 60.
  it.each([
    ['post', '/api/v1/messages/17/retry', 330_000],
    ['get', '/api/v1/messages/17/retry', 60_000],
    ['post', '/api/v1/messages/17/retry/x', 60_000],
    ['post', '/api/v1/messages/abc/retry', 60_000],
    ['post', '/api/v1/messages/17/retry?force=1', 330_000],
  ] as const)('%s %s waits %i ms for the answer', async (method, path, timeout) => {
    const { client } = networkHarness();
    sandboxServer.use(http.all(api('messages/*'), () => ok({})));
    const response = method === 'post' ? await client.post(path) : await client.get(path);
    // The response carries the configuration as the interceptors left it, so the timeout can be
    // read without waiting for it.
    expect(response.config.timeout).toBe(timeout);
  });

  it('turns a failure while preparing the request into an unknown error and sends nothing', async () => {
    const { client, platform } = networkHarness();
    // Reading the stored session fails, which happens while the request is being prepared and
    // before it leaves.
    vi.spyOn(platform.secureStorage, 'read').mockRejectedValue(new Error('keystore locked'));
    const seen = echo('get', 'probe');
    const error = await client.get('/api/v1/probe').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(clientErrorKind(error as AxiosError)).toBe('unknown');
    // The error still has to name its request, although there is no response to go with it.
    expect((error as AxiosError).config?.url).toBe('/api/v1/probe');
    expect(seen).toHaveLength(0);
  });

  it('answers a missing, unknown or expired bearer token with 401 in the sandbox', async () => {
    const { client, platform } = networkHarness();
    sandboxServer.use(
      http.get(api('me-probe'), ({ request }) => {
        const auth = authorize(request);
        // `authorize` gives either a finished refusal, passed on as it is, or the user it
        // recognised.
        return auth instanceof Response ? auth : ok({ user: auth.userId });
      }),
    );
    const error = await client.get('/api/v1/me-probe').catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.status).toBe(401);
    // The same client succeeds once a session is stored, so the token is read per request and not
    // fixed when the client is built.
    await storeSession(platform);
    expect((await client.get('/api/v1/me-probe')).data.data).toEqual({ user: 1 });
  });
});
