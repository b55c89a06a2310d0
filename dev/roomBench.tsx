/*
 * A room's conversation over 1,000 messages, for `npm run bench` (bench/roomConversation.mjs): the
 * real screen and controllers, the service answering at once from memory (each answer read from
 * its JSON as the service's would be), and a media store in the browser's Cache Storage holding
 * 2,000 kept files, half of them unused for four days, which the screen prunes as it opens.
 * `window.__bench` holds the long tasks seen since `window.__benchArm()`, when the first bubble was
 * drawn, and how long the pruning took.
 */
import { MemoryRouter } from 'react-router';
import { Failure } from '../src/common/Failure';
import { success } from '../src/common/Result';
import { CacheMediaStore, mediaStoreProvider, type MediaStore } from '../src/core/platform/mediaStore';
import {
  chatRoomServiceProvider,
  type IChatRoomService,
} from '../src/features/chat_room/application/ChatRoomService';
import { ChatRoom } from '../src/features/chat_room/data/ChatRoom';
import { ChatRoomShowResponse } from '../src/features/chat_room/data/chatRoomResponses';
import { ChatViewScreen } from '../src/features/chat_room/presentation/ChatViewScreen';
import {
  messageServiceProvider,
  type IMessageService,
} from '../src/features/message/application/MessageService';
import type { IndexRequest } from '../src/features/message/data/dto/request/IndexRequest';
import { IndexResponse } from '../src/features/message/data/dto/response/IndexResponse';
import { benchRecorder } from './benchRecorder';
import { mountHarness } from './harness';
import { pagedAnswer } from './pagedAnswer';

const COUNT = 1000;
/**
 * Must stay even and a multiple of 50: the files are written in batches of 50, and the pruning
 * clock stops when exactly `KEPT / 2` have been removed.
 */
const KEPT = 2000;
/**
 * Null means not measured yet. The mutation observer fills `firstBubble` and the store's `remove`
 * fills `prune`, in whichever order they finish.
 */
const result = benchRecorder({ firstBubble: null as number | null, prune: null as number | null });

const roomJson = {
  id: 7,
  title: 'اطلاع‌رسانی فروش',
  avatar: null,
  chat_ids: ['telegram:1', 'bale:2', 'eitaa:3', 'rubika:4'],
  chats_count: 4,
  apply_signature: true,
  apply_replacements: true,
  last_message: null,
  created_at: '2026-01-01T10:00:00Z',
};
const messengers = ['telegram', 'bale', 'eitaa', 'rubika'];
/**
 * Read at `(i + k) % 6`, so neighbouring messages differ: message 0 gets success, success, failed,
 * some across the four messengers, and message 2 gets failed, some, success, pending.
 */
const outcomes = ['success', 'success', 'failed', 'some', 'success', 'pending'];
const kinds = ['text', 'text', 'text', 'photo', 'text', 'document', 'text', 'voice', 'text', 'album'];
const now = Date.now();
/**
 * Newest first: index 0 has id 1000 and is 23 minutes old, while index 999 has id 1 and is 23,000
 * minutes old, so the conversation spans almost 16 days. Kinds repeat every ten messages, six of
 * them text.
 */
const all = Array.from({ length: COUNT }, (_, i) => {
  const at = new Date(now - (i + 1) * 23 * 60_000).toISOString();
  const type = kinds[i % kinds.length];
  return {
    id: COUNT - i,
    content: `**اطلاعیه ${i + 1}**: جلسه‌ی هفتگی تیم فروش با [گزارش](https://example.com/${i}) ماه و @channel_${i}`,
    type,
    status: 'sent',
    send_at: at,
    created_at: at,
    is_cancelled: false,
    can_cancel: false,
    file_url: type === 'text' ? null : `https://files.example/${i}.${type === 'document' ? 'pdf' : 'png'}`,
    album_items: type === 'album' ? [1, 2, 3, 4, 5].map((k) => `https://files.example/${i}-${k}.png`) : null,
    platform_status: messengers.map((name, k) => ({
      name,
      status: outcomes[(i + k) % outcomes.length],
      failures: [],
    })),
    reply_message:
      i % 17 === 0 && i > 0
        ? { id: COUNT - i + 3, deleted: false, content: 'پیام قبلی', type: 'text', file_url: null }
        : null,
  };
});

/**
 * A timer ends in a later task, whereas an already resolved promise would continue within the
 * current one. Awaiting this lets the browser get in between the request and its answer.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const messages = {
  // Only the page and page size of the request are used; any filters in it do not change what
  // comes back.
  async index(_l10n: unknown, request: IndexRequest) {
    return success(IndexResponse.fromJson(await pagedAnswer(all, request.page, request.perPage)));
  },
  // Failure is returned as a result value, not thrown, so callers take their ordinary failure
  // path.
  async indexChat() {
    await tick();
    return { ok: false, failure: new Failure('') };
  },
  async show() {
    return { ok: false, failure: new Failure('') };
  },
} as unknown as IMessageService;
const rooms = {
  async show() {
    await tick();
    return success(ChatRoomShowResponse.fromJson({ status: true, message: '', data: roomJson }));
  },
} as unknown as IChatRoomService;

// The kept files, half of them last used four days ago.
const cache = new CacheMediaStore();
// The browser's cache outlives a reload. Files left by an earlier run would add to the removals
// and upset the count that ends the measurement.
await cache.clear();
const blob = new Blob([new Uint8Array(256)], { type: 'image/png' });
// Forty batches of 50 writes, each awaited before the next, so no more than 50 are in flight. Even
// numbers get the time four days back and odd ones the present: `kept-0.png` is old, `kept-1.png`
// is fresh.
for (let i = 0; i < KEPT; i += 50)
  await Promise.all(
    Array.from({ length: 50 }, (_, k) =>
      cache.put(`kept-${i + k}.png`, blob, (i + k) % 2 ? now : now - 4 * 86_400_000),
    ),
  );
let pruneStart = 0;
let removed = 0;
/**
 * Passes every call on to the real store and adds timing to two of them: `list` starts the pruning
 * clock and `remove` stops it. A further `list` before the last counted removal would restart the
 * clock.
 */
const store: MediaStore = {
  get: (key) => cache.get(key),
  put: (key, b, at) => cache.put(key, b, at),
  touch: (key, at) => cache.touch(key, at),
  clear: () => cache.clear(),
  async list() {
    pruneStart = performance.now();
    return cache.list();
  },
  async remove(key) {
    await cache.remove(key);
    // Counted after the await, so only finished removals count. The strict equality writes the
    // time once, at the 1,000th; with fewer removals `prune` stays null.
    if (++removed === KEPT / 2) result.prune = performance.now() - pruneStart;
  },
};

/**
 * Taken after the cache is filled and before mounting, so the first bubble's time covers the mount
 * but not the setup.
 */
const started = performance.now();
// Must be observing before the mount below, or a bubble drawn early could be missed.
new MutationObserver((_, observer) => {
  if (result.firstBubble === null && document.querySelector('[data-message-id]')) {
    // The frame callback runs before the browser paints and the timer inside it afterwards, so the
    // time takes in the bubble's drawing and not just its insertion into the page.
    requestAnimationFrame(() => setTimeout(() => (result.firstBubble = performance.now() - started)));
    observer.disconnect();
  }
}).observe(document.body, { childList: true, subtree: true });

// The carried room comes from the same JSON that `rooms.show` answers with, so the later answer
// brings no different room data. All three overrides are given at mount, before the screen first
// reads its services.
await mountHarness(
  <MemoryRouter>
    <ChatViewScreen id={7} carried={ChatRoom.toJson(ChatRoom.fromJson(roomJson))} />
  </MemoryRouter>,
  [
    messageServiceProvider.overrideWithValue(messages),
    chatRoomServiceProvider.overrideWithValue(rooms),
    mediaStoreProvider.overrideWithValue(store),
  ],
);
