// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequestsUntil } from './start';

/** A promise with its settling handed out, so that a test decides when the sandbox "answers". */
function gate() {
  // The promise executor runs synchronously, so both functions are assigned before the return,
  // which is what the "!" relies on.
  let open!: () => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<void>((resolve, reject) => ((open = resolve), (fail = reject)));
  return { promise, open, fail };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, chained ones included, so
 * held requests have had their chance to go out.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('holdRequestsUntil', () => {
  const sent: string[] = [];
  // Read while the suite is being collected, before beforeEach puts in the stubs; afterEach
  // restores from here because holdRequestsUntil only puts back the stubs it found.
  const original = {
    fetch: window.fetch,
    send: XMLHttpRequest.prototype.send,
    abort: XMLHttpRequest.prototype.abort,
  };

  beforeEach(() => {
    sent.length = 0;
    window.fetch = vi.fn(async (input: RequestInfo | URL) => {
      sent.push(`fetch ${String(input)}`);
      return new Response('{}');
    }) as typeof window.fetch;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { url?: string }) {
      sent.push(`xhr ${this.url}`);
    };
    XMLHttpRequest.prototype.abort = function () {};
  });
  afterEach(() => {
    window.fetch = original.fetch;
    Object.assign(XMLHttpRequest.prototype, { send: original.send, abort: original.abort });
  });

  const xhr = (url: string) => {
    const request = new XMLHttpRequest() as XMLHttpRequest & { url?: string };
    request.open('GET', url);
    request.url = url;
    return request;
  };

  it.each([
    ['answers', (g: ReturnType<typeof gate>) => g.open()],
    ['could not start', (g: ReturnType<typeof gate>) => g.fail(new Error('no worker'))],
  ])('sends nothing until the sandbox %s, then everything in order', async (_, end) => {
    const started = gate();
    holdRequestsUntil(started.promise);
    const answer = window.fetch('/api/v1/me');
    xhr('/api/v1/me/dashboard').send();
    // Without this wait the empty check would pass even if the hold let requests through a promise
    // callback later.
    await settle();
    expect(sent).toEqual([]);
    end(started);
    // Both sends hang on the same settled promise in call order, fetch first, so the XHR has also
    // gone out by the time this answer resolves.
    await answer;
    expect(sent).toEqual(['fetch /api/v1/me', 'xhr /api/v1/me/dashboard']);
  });

  it('drops a request aborted while it waited', async () => {
    const started = gate();
    holdRequestsUntil(started.promise);
    const kept = xhr('/api/v1/me');
    const dropped = xhr('/api/v1/messages');
    kept.send();
    dropped.send();
    // Takes the request out of the waiting set, so its queued callback finds nothing to delete and
    // skips the send.
    dropped.abort();
    started.open();
    await settle();
    expect(sent).toEqual(['xhr /api/v1/me']);
  });

  it('leaves later requests alone once the sandbox has started', async () => {
    const started = gate();
    const stub = window.fetch;
    holdRequestsUntil(started.promise);
    expect(window.fetch).not.toBe(stub);
    started.open();
    await settle();
    expect(window.fetch).toBe(stub);
    // No wait follows: the prototype has its stub back, so send records synchronously.
    xhr('/api/v1/me').send();
    expect(sent).toEqual(['xhr /api/v1/me']);
  });
});
