/*
 * Holds the handler index to MSW's own behaviour: a handler it skips would have refused the
 * request, and those it tries answer in list order. The checks on the real sandbox compare two
 * views of one list: `listed`, with its later groups still unloaded, and `handlers`, the same list
 * flattened with them loaded. The other cases build small indexes from made-up handlers to pin
 * down lazy loading, failed loads, held saves and settling. Loading state lives in each index, so
 * a new one starts with no group loaded.
 */
import { http, HttpResponse, RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { allHandlers, HandlerIndex, later } from './handlerIndex';
import { holdSaves, releaseSaves } from './saveHold';
import { handlers as listed } from './handlers';

const info = (h: RequestHandler) => h.info as { path?: unknown; method?: unknown };

/** An address each handler's own path matches: its parameters and wildcards filled in. */
function sampleOf(h: RequestHandler): string | null {
  const { path } = info(h);
  if (typeof path !== 'string' || !path.startsWith('*/')) return null;
  return `http://localhost:5173${path
    .slice(1)
    .replace(/:[A-Za-z_]+/g, '7')
    .replace(/\*/g, 'a/b')}`;
}

const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Rejects when a group holds a handler outside its paths, which fails the file before a test runs.
 */
const handlers = await allHandlers(listed);

describe('HandlerIndex', () => {
  // Every handler against every address and method: seconds of work, and more than the default bound
  // on a busy machine.
  it(
    'passes over only handlers that would not take the request, for every address the sandbox answers',
    { timeout: 180_000 },
    async () => {
      const index = new HandlerIndex(listed);
      const addresses = [...new Set(handlers.map(sampleOf).filter((a): a is string => a !== null))];
      // With a query and in upper case too: MSW matches without the query and ignores case.
      for (const a of addresses.slice(0, 10)) {
        const u = new URL(a);
        addresses.push(`${u.origin}${u.pathname.toUpperCase()}?page=2`);
      }
      // A nearly empty list would let the loops below pass while checking next to nothing.
      expect(addresses.length).toBeGreaterThan(50);
      for (const url of addresses)
        for (const method of methods) {
          const request = new Request(url, { method });
          const tried = new Set(await index.candidates(request));
          // The check runs one way: a handler tried needlessly just refuses in its own run, while
          // one skipped wrongly loses an answer. Membership is by identity, so a group's load has
          // to give the same handler objects on each call.
          for (const h of handlers)
            if (!tried.has(h))
              expect(await h.test({ request }), `${method} ${url} by ${h.info.header}`).toBe(false);
        }
    },
  );

  // What the two starts ask for (the sign-in page asks for nothing): each answered by a handler the
  // sandbox's own chunk holds, with no later group fetched for it.
  it.each([
    ['the bootstrap', 'GET', '/api/v1/me?build_number=123&app_version=1.9.0'],
    ["the home's feed", 'GET', '/api/v1/me/dashboard'],
    ['a presence report', 'POST', '/api/v1/me/presence'],
    ['a token renewal', 'POST', '/api/v1/auth/refresh'],
  ])('answers %s from the handlers loaded at once', async (_, method, path) => {
    const loads = vi.fn();
    const index = new HandlerIndex(
      listed.map((h) =>
        h instanceof RequestHandler
          ? h
          : later(h.paths, () => {
              loads(h.paths);
              return h.load();
            }),
      ),
    );
    const request = new Request(`http://localhost:5173${path}`, { method });
    // Candidates are chosen by text alone, so each handler's own test decides whether it takes the
    // request. Without this list, "nothing loaded" would also hold for a request that nobody
    // answers.
    const taking: RequestHandler[] = [];
    for (const h of await index.candidates(request)) if (await h.test({ request })) taking.push(h);
    expect(loads).not.toHaveBeenCalled();
    expect(taking).not.toEqual([]);
  });

  it('tries few handlers for a request', async () => {
    const index = new HandlerIndex(listed);
    const tried = await index.candidates(
      new Request('http://localhost:5173/api/v1/chats?status=active', { method: 'GET' }),
    );
    // An index that returned the whole list would pass the first test; this bound catches it.
    expect(tried.length).toBeLessThan(handlers.length / 4);
  });

  it.each([
    ['the first answer', '/api/v1/a/1', 'first'],
    ['a later handler when an earlier one passes', '/api/v1/a/2', 'second'],
    ['a handler with a wildcard among the literal ones', '/api/v1/other', 'any'],
  ])('answers as MSW would: %s', async (_, path, expected) => {
    // For /api/v1/a/2 the first literal is not in the address, the second handler gives no
    // response, and the loop goes on to "second". /api/v1/other reaches just the last one, whose
    // bare "*" has no literal to compare.
    const index = new HandlerIndex([
      http.get('*/api/v1/a/1', () => HttpResponse.text('first')),
      http.get('*/api/v1/a/:id', () => undefined),
      http.get('*/api/v1/a/:id', () => HttpResponse.text('second')),
      http.all('*', () => HttpResponse.text('any')),
    ]);
    const result = await index.run({ request: new Request(`http://localhost${path}`), requestId: '1' });
    expect(await result?.response?.text()).toBe(expected);
  });

  it('loads a later group once a request reaches its paths, and answers from it in its place', async () => {
    const load = vi.fn(async () => [http.get('*/api/v1/b/:id', () => HttpResponse.text('b'))]);
    const index = new HandlerIndex([
      http.get('*/api/v1/a', () => HttpResponse.text('a')),
      later(['/api/v1/b/'], load),
      http.all('*', () => HttpResponse.text('any')),
    ]);
    const answer = async (path: string) =>
      (
        await index.run({ request: new Request(`http://localhost${path}`), requestId: '1' })
      )?.response?.text();
    expect(await answer('/api/v1/a')).toBe('a');
    expect(load).not.toHaveBeenCalled();
    // Both requests arrive before the load ends and must share its one promise. The group's place
    // before the catch-all is what makes the answer "b" and not "any".
    expect(await Promise.all([answer('/api/v1/b/1'), answer('/API/v1/b/2')])).toEqual(['b', 'b']);
    expect(await answer('/api/v1/c')).toBe('any');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a later group again on the next request when its load failed', async () => {
    const load = vi
      .fn<() => Promise<RequestHandler[]>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue([http.get('*/api/v1/b', () => HttpResponse.text('b'))]);
    const index = new HandlerIndex([later(['/api/v1/b'], load)]);
    const run = () => index.run({ request: new Request('http://localhost/api/v1/b'), requestId: '1' });
    // The failed load clears the slot's promise, so the second run on the same index calls `load`
    // again; a kept rejection would fail every later request to the group.
    await expect(run()).rejects.toThrow('Failed to fetch');
    expect(await (await run())?.response?.text()).toBe('b');
  });

  it('fails a request to a later group with a handler outside its paths, naming it', async () => {
    const index = new HandlerIndex([
      later(['/api/v1/x'], async () => [http.get('*/api/v1/y', () => undefined)]),
    ]);
    await expect(
      index.run({ request: new Request('http://localhost/api/v1/x'), requestId: '1' }),
    ).rejects.toThrow(/api\/v1\/y lies outside its group's paths/);
  });

  it('keeps a save unanswered while saves are held, and lets reads, sign-in and presence through', async () => {
    const index = new HandlerIndex([http.all('*', () => HttpResponse.text('answered'))]);
    const run = (method: string, path: string) =>
      index.run({ request: new Request(`http://localhost/api/v1/${path}`, { method }), requestId: '1' });
    // The hold is shared by the module, not kept per index, so the `finally` must release it even
    // when an expectation throws, or later saves would wait too.
    holdSaves();
    try {
      let saved = false;
      const save = run('PUT', 'news/watches/3').then(() => (saved = true));
      for (const [method, path] of [
        ['GET', 'news/watches'],
        ['POST', 'auth/refresh'],
        ['POST', 'me/presence'],
      ])
        expect(await (await run(method, path))?.response?.text()).toBe('answered');
      expect(saved).toBe(false);
      releaseSaves();
      await save;
      expect(saved).toBe(true);
    } finally {
      releaseSaves();
    }
  });

  it('answers null for a request no handler takes', async () => {
    // The address matches here, so the method alone rules the handler out.
    const index = new HandlerIndex([http.post('*/api/v1/a', () => HttpResponse.text('a'))]);
    expect(await index.run({ request: new Request('http://localhost/api/v1/a'), requestId: '1' })).toBeNull();
  });

  it('is settled only once every request it was answering has its answer', async () => {
    let answer = () => {};
    const index = new HandlerIndex([
      http.get(
        '*/api/v1/slow',
        () => new Promise<Response>((r) => (answer = () => r(HttpResponse.text('late')))),
      ),
    ]);
    await index.settled();
    // `run` counts the request before its first await, so the `settled` call below already finds
    // one running.
    const asked = index.run({ request: new Request('http://localhost/api/v1/slow'), requestId: '1' });
    let settled = false;
    void index.settled().then(() => (settled = true));
    // Gives the resolver time to replace the empty `answer`; called sooner, it would do nothing
    // and the request would hang.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
    answer();
    expect(await (await asked)?.response?.text()).toBe('late');
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(true);
  });
});
