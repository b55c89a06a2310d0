/*
 * Sends an immediate message with a plain fetch from inside the page and checks how the sandbox
 * answers: with an event stream that comes in pieces, or with a refusal. The helper waits for the
 * sandbox, signs in, sets the switches and reads the body to its end. The tests then judge the
 * status, the type, the arrival times and the joined text.
 */
import { expect, test } from './fixtures';
import { openSignedIn, type SandboxHooks } from './helpers';

/** Sends an immediate message from the page as the app does and notes when each piece arrives. */
async function sendFromPage(
  page: import('@playwright/test').Page,
  switches: string,
  extraHeaders: Record<string, string> = {},
) {
  // The sandbox puts its hooks on the window at some point during loading; the code below would
  // throw without them.
  await page.waitForFunction(
    () => (window as unknown as { __sandbox?: SandboxHooks }).__sandbox !== undefined,
  );
  return page.evaluate(
    async ({ switches, extraHeaders }) => {
      const sandbox = (window as unknown as { __sandbox: SandboxHooks }).__sandbox;
      const token = await sandbox.signIn();
      sandbox.set(switches);
      const started = performance.now();
      const response = await fetch('/api/v1/messages', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'text/event-stream',
          Authorization: `Bearer ${token}`,
          'Accept-Language': 'fa',
          'X-Client-Capabilities': 'instagram-v1,instagram-v2,send-queue-v1',
          ...extraHeaders,
        },
        body: JSON.stringify({ content: 'سلام', chats: '101,102,153', client_ref: crypto.randomUUID() }),
      });
      const arrivals: number[] = [];
      // A broken byte sequence throws instead of turning into a replacement sign. With stream set,
      // a Persian letter cut in two by a chunk border is kept until its other half comes.
      const decoder = new TextDecoder('utf-8', { fatal: true });
      let text = '';
      const reader = response.body!.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        arrivals.push(performance.now() - started);
        text += decoder.decode(value, { stream: true });
      }
      // Cleared after the body has been read to its end, so the pace switches stay set for the
      // whole stream.
      sandbox.clear();
      return { status: response.status, type: response.headers.get('content-type'), arrivals, text };
    },
    { switches, extraHeaders },
  );
}

test.describe('the immediate send in the browser sandbox', () => {
  test('answers as a stream that arrives piece by piece', async ({ page }) => {
    await openSignedIn(page, '/');
    const { status, type, arrivals, text } = await sendFromPage(
      page,
      'send-pace:120,delivery-pace:300,send-eol:crlf',
    );
    expect(status).toBe(200);
    expect(type).toContain('text/event-stream');
    // Nine pieces; those sent at the same moment may arrive together.
    expect(arrivals.length).toBeGreaterThanOrEqual(6);
    // Measured in milliseconds from first to last piece. A body held back and delivered in one go
    // would give nearly zero.
    expect(arrivals.at(-1)! - arrivals[0]).toBeGreaterThan(600);
    expect(text).toMatch(/\r\nid: 1\r\ndata: \{"message_id":\d+\}\r\n/);
    expect(text).toContain('"platform":"eitaa","status":"success"');
    expect(text.trimEnd().endsWith('data: [DONE]')).toBe(true);
  });

  test('refuses a request that carries the shared client store header', async ({ page }) => {
    await openSignedIn(page, '/');
    const { status, text } = await sendFromPage(page, '', { 'X-App-Store': 'direct' });
    expect(status).toBe(400);
    // The refusal is one JSON body, not events, and the same reading loop collects it.
    expect(JSON.parse(text).message).toContain('X-App-Store');
  });
});
