/*
 * Runs the raw text of the push worker's script in the test process and checks what it does with
 * pushes, notification taps and messages from a page. loadWorker builds a fake global scope, lets
 * the script register its listeners there, and returns arrays that record notifications, posted
 * messages and opened addresses. Tests then dispatch events by type and compare those records. A
 * fresh loadWorker call runs the script again with empty records, so tests share nothing.
 */
import { describe, expect, it } from 'vitest';
import workerSource from '../../../public/push-sw.js?raw';

/** Runs the push worker's script against a stand-in of the worker's global scope. */
function loadWorker(windows: { visibilityState: string }[] = []) {
  // Holds one listener per event type: registering a second one for the same type would replace
  // the first.
  const listeners = new Map<string, (event: unknown) => void>();
  const shown: { title: string; options: Record<string, unknown> }[] = [];
  const posted: unknown[] = [];
  const opened: string[] = [];
  const clients = windows.map((w) => ({
    ...w,
    focused: false,
    // All windows write to the same array, so an expected list with one entry also means that no
    // second window got a message.
    postMessage: (m: unknown) => posted.push(m),
    async focus() {
      this.focused = true;
    },
  }));
  const self = {
    addEventListener: (type: string, fn: (event: unknown) => void) => listeners.set(type, fn),
    skipWaiting() {},
    registration: {
      showNotification: async (title: string, options: Record<string, unknown>) =>
        void shown.push({ title, options }),
    },
    clients: { matchAll: async () => clients, openWindow: async (url: string) => void opened.push(url) },
  } as Record<string, unknown>;
  new Function('self', workerSource)(self);
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    // Starts resolved so that a listener that never calls waitUntil does not block the test.
    // Otherwise the promise it hands over is awaited, and assertions after dispatch see the
    // finished work.
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  };
  const push = (payload: unknown) => dispatch('push', { data: { json: () => payload } });
  return { shown, posted, opened, clients, dispatch, push };
}

describe('push worker', () => {
  it.each([
    [
      'data title and body',
      { data: { title: 'سلام', body: 'متن', notification_id: '42' } },
      { title: 'سلام', body: 'متن', tag: '42' },
    ],
    [
      'the notification part',
      { data: { notification_id: '7' }, notification: { title: 'T', body: 'B' } },
      { title: 'T', body: 'B', tag: '7' },
    ],
    ['a body only', { data: { body: 'B', notification_id: '1' } }, { title: '', body: 'B', tag: '1' }],
    [
      'a web picture',
      { data: { title: 'T', notification_id: '2', image_url: 'https://cdn.ir/a.jpg' } },
      { title: 'T', image: 'https://cdn.ir/a.jpg' },
    ],
    [
      'a script address as picture',
      { data: { title: 'T', notification_id: '2', image_url: 'javascript:alert(1)' } },
      { title: 'T', image: undefined },
    ],
  ])('shows %s in the background', async (_name, payload, expected) => {
    const w = loadWorker();
    await w.push(payload);
    expect(w.shown).toHaveLength(1);
    const { title, ...options } = expected;
    expect(w.shown[0].title).toBe(title);
    // Only the options named in the row are compared. An expected undefined, as for the script
    // address, passes when the worker leaves the image out.
    for (const [k, v] of Object.entries(options)) expect(w.shown[0].options[k]).toBe(v);
    // The notification carries the message's data as JSON text, which a later tap hands back.
    expect(JSON.parse(w.shown[0].options.data as string)).toEqual(payload.data);
  });

  it('shows nothing for a message with neither title nor body', async () => {
    const w = loadWorker();
    await w.push({ data: { notification_id: '3' } });
    expect(w.shown).toEqual([]);
  });

  it('hands a message to a visible window instead of showing it', async () => {
    // The hidden window comes first, so the worker has to look past it to find the visible one.
    const w = loadWorker([{ visibilityState: 'hidden' }, { visibilityState: 'visible' }]);
    await w.push({ data: { title: 'T' } });
    expect(w.shown).toEqual([]);
    expect(w.posted).toEqual([
      { type: 'korvelanth:push', message: { data: { title: 'T' }, notification: null } },
    ]);
  });

  it('hands a tap to an open window', async () => {
    const w = loadWorker([{ visibilityState: 'hidden' }]);
    let closed = false;
    await w.dispatch('notificationclick', {
      notification: { data: '{"action_type":"x"}', close: () => (closed = true) },
    });
    expect(closed).toBe(true);
    expect(w.clients[0].focused).toBe(true);
    expect(w.posted).toEqual([{ type: 'korvelanth:notification-tap', payload: '{"action_type":"x"}' }]);
  });

  it('opens the app for a tap and keeps it for the new window to ask once', async () => {
    const w = loadWorker();
    await w.dispatch('notificationclick', { notification: { data: '{"a":1}', close() {} } });
    expect(w.opened).toEqual(['/']);
    const answers: unknown[] = [];
    const port = { postMessage: (m: unknown) => answers.push(m) };
    // Both requests go to the same loaded worker, since the kept tap lives there: the first answer
    // carries the payload and clears it, the second gets null.
    await w.dispatch('message', { data: { type: 'korvelanth:launch-tap' }, ports: [port] });
    await w.dispatch('message', { data: { type: 'korvelanth:launch-tap' }, ports: [port] });
    expect(answers).toEqual([{ payload: '{"a":1}' }, { payload: null }]);
  });
});
