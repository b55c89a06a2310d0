/*
 * The web build's background entry point for push messages. It never controls
 * pages (its scope is a path no page uses); it only receives pushes and taps.
 * A message that arrives while a window of the app is visible is handed to that
 * window, which shows it itself; otherwise it is shown from here with the same
 * rules. A tap is handed to an open window, or kept until a new window asks.
 */
'use strict';

const pushRules = {
  text(value) {
    return typeof value === 'string' ? value : null;
  },
  /** Title and body as shown, or null when the message has neither. */
  shown(message) {
    const data = message.data || {};
    const part = message.notification || {};
    const title = pushRules.text(data.title) ?? pushRules.text(part.title);
    const body = pushRules.text(data.body) ?? pushRules.text(part.body);
    return title == null && body == null ? null : { title, body };
  },
  idOf(data, now) {
    const raw = data.notification_id;
    const text = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : '';
    if (/^[+-]?\d+$/.test(text)) {
      const id = Number(text);
      if (id >= -0x80000000 && id <= 0x7fffffff) return id;
    }
    return now % 2147483647;
  },
  webAddress(value) {
    if (typeof value !== 'string' || value === '') return null;
    try {
      const url = new URL(value);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
    } catch {
      return null;
    }
  },
  /** The title and options the shade gets for a message, or null when nothing is shown. */
  notificationFor(message, now) {
    const shown = pushRules.shown(message);
    if (!shown) return null;
    const data = message.data || {};
    const options = {
      body: shown.body ?? '',
      tag: String(pushRules.idOf(data, now)),
      data: JSON.stringify(data),
    };
    const image = pushRules.webAddress(data.image_url);
    if (image) options.image = image;
    return { title: shown.title ?? '', options };
  },
};

let pendingTap = null;

function readPush(event) {
  try {
    const raw = event.data ? event.data.json() : {};
    return { data: raw.data || {}, notification: raw.notification || null };
  } catch {
    return { data: {}, notification: null };
  }
}

async function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(event) {
  const message = readPush(event);
  const visible = (await windows()).find((c) => c.visibilityState === 'visible');
  if (visible) {
    visible.postMessage({ type: 'korvelanth:push', message });
    return;
  }
  const shown = pushRules.notificationFor(message, Date.now());
  if (shown) await self.registration.showNotification(shown.title, shown.options);
}

async function onTap(event) {
  event.notification.close();
  const payload = typeof event.notification.data === 'string' ? event.notification.data : null;
  const open = (await windows())[0];
  if (open) {
    await open.focus();
    open.postMessage({ type: 'korvelanth:notification-tap', payload });
    return;
  }
  pendingTap = payload;
  await self.clients.openWindow('/');
}

self.addEventListener('push', (event) => event.waitUntil(onPush(event)));
self.addEventListener('notificationclick', (event) => event.waitUntil(onTap(event)));
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'korvelanth:launch-tap' && event.ports[0]) {
    event.ports[0].postMessage({ payload: pendingTap });
    pendingTap = null;
  }
});
self.addEventListener('install', () => self.skipWaiting());

self.pushRules = pushRules;
