/*
 * Checks the sandbox's message model: the steps of a delivery, the seeded rooms, the "long-room"
 * switch and the links of a paged history. The delivery tests send at a fixed time and compare
 * deliverySteps with a slower reference that reads messageJson moment by moment. Store and
 * switches are shared by the whole module, so tests set their switches before reading messages,
 * and both are cleared after each test. Where the seed is under test, the extra room or the clock
 * is in place before the first messages() call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db, nextId, resetDb } from '../db';
import { pageLinks } from '../handlers/message';
import { rooms, roomsOf } from './chatRooms';
import { clearScenarios, setScenarios } from '../scenarios';
import {
  allMessages,
  createMessage,
  findMessage,
  deliverySteps,
  messageJson,
  messages,
  paceMs,
  recipientChats,
  type StoredMessage,
} from './messages';

// Otherwise 'long-room:25' would stay on for the test after it, where allMessages() would return a
// joined copy and not the stored array.
afterEach(() => {
  clearScenarios();
  resetDb();
});

/** The steps as reading the whole message at every moment shows them: what a follow-up read agrees with. */
function stepsByReading(m: StoredMessage, start: number) {
  const pace = paceMs();
  // A chat changes only when it starts and one pace later, so these moments cover every change.
  // The Set merges shared ones: starts at 0 and 300 with a pace of 300 give 0, 300 and 600, and a
  // start of 0 leaves 300 and 600, as the loop reads the start itself.
  const moments = [...new Set(m.targets.flatMap((t) => [t.startsAt, t.startsAt + pace]))]
    .filter((t) => t > start)
    .sort((a, b) => a - b);
  const last = new Map<string, string>();
  const steps = [];
  for (const at of [start, ...moments]) {
    const json = messageJson(m, { now: at });
    for (const { name, chats } of json.chats) {
      const status = json.platform_status.find((p) => p.name === name)!.status;
      const success = chats.filter((c) => c.status === 'success').length;
      const failed = chats.filter((c) => c.status === 'failed').length;
      const key = `${status}:${success}:${failed}`;
      // A chat going from pending to running changes neither count, so it adds a step only if the
      // messenger's status changes too.
      if (last.get(name) === key) continue;
      last.set(name, key);
      steps.push({ at, platform: name, status, success, failed, total: chats.length });
    }
  }
  return steps;
}

function send(chats: number, now: number) {
  const ids = recipientChats(1)
    .slice(0, chats)
    .map((c) => c.id);
  const body = {
    content: 'سلام',
    mediaId: null,
    sendAt: null,
    chatIds: ids,
    chatRoomId: null,
    replyTo: null,
  };
  return createMessage(1, { ...body, albumItems: null, poll: null }, now);
}

describe('the steps of a send', () => {
  // A `from` above 0 begins after the send: whatever happened by then is folded into each
  // messenger's first step.
  it.each([
    { name: 'every chat delivered or refused', switches: '', from: 0 },
    { name: 'one messenger failing', switches: 'delivery-fail:eitaa', from: 0 },
    { name: 'read from half-way', switches: 'delivery-pace:300', from: 4_000 },
  ])('are what reading the message at each moment shows: $name', ({ switches, from }) => {
    setScenarios(switches);
    const now = 1_700_000_000_000;
    const byReading = stepsByReading(send(60, now), now + from);
    // The second send gives deliverySteps a message that no read has touched, so its outcomes
    // can't come from the reference run.
    resetDb();
    const m = send(60, now);
    const steps = deliverySteps(m, now + from);
    expect(steps).toEqual(byReading);
    // Every messenger has ended, in the counts a later read of the message gives.
    const end = messageJson(m, { now: now + 3_600_000 });
    for (const { name, status } of end.platform_status)
      expect(steps.filter((s) => s.platform === name).at(-1)?.status).toBe(status);
  });

  it('of a cancelled message are one skipped step per messenger', () => {
    const now = 1_700_000_000_000;
    const m = send(10, now);
    // Set by hand because cancelMessage would refuse: a send without a time is stored with sendAt
    // equal to now, which counts as begun.
    m.isCancelled = true;
    const steps = deliverySteps(m, now);
    expect(steps.map((s) => s.status)).toEqual(steps.map(() => 'skipped'));
    expect(new Set(steps.map((s) => s.platform)).size).toBe(steps.length);
  });
});

describe('the seeded conversations', () => {
  it('fill the seed’s own rooms only, not a room the user made before the messages were first read', () => {
    const seeded = roomsOf(1).map((r) => r.id);
    const made = nextId('chat_rooms');
    // Must come before the first messages() call below, or the test would no longer cover a room
    // that exists when the conversations are seeded.
    rooms().push({
      id: made,
      userId: 1,
      title: 'تازه',
      avatar: null,
      chatIds: ['telegram:1'],
      applySignature: true,
      applyReplacements: true,
      lastMessage: null,
      createdAt: Date.now(),
    });
    const inRoom = (id: number) => messages().filter((m) => m.chatRoomId === id).length;
    expect(inRoom(made)).toBe(0);
    for (const id of seeded) expect(inRoom(id)).toBeGreaterThan(0);
  });
});

describe('a seeded room’s files', () => {
  afterEach(() => vi.useRealTimers());

  // The app shows a file older than 72 hours as gone; past 9:30 the oldest day's pictures were.
  it.each(['08:00', '09:45', '23:50'])(
    'are all within their 72 hours at %s, the pictures still before the next day’s price list',
    (time) => {
      const [hour, minute] = time.split(':').map(Number);
      const now = new Date(2027, 0, 2, hour, minute).getTime();
      // Only Date is faked, so real timers keep running.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      const room = roomsOf(1)[0]!;
      const inRoom = messages().filter((m) => m.chatRoomId === room.id);
      const sent = (m: StoredMessage) => Date.parse(m.createdAt);
      for (const m of inRoom.filter((m) => m.fileUrl !== null))
        expect(now - sent(m), m.fileName ?? m.type).toBeLessThan(72 * 3_600_000);
      const list = inRoom.find((m) => m.fileName === 'price-list-1403.pdf')!;
      for (const m of inRoom.filter((m) => m.type === 'photo')) expect(sent(m)).toBeLessThan(sent(list));
    },
  );
});

describe('the "long-room" switch', () => {
  it('gives the first seeded room that many more messages, older than its own, kept out of the stored copy', () => {
    setScenarios('long-room:25');
    const [first, second] = roomsOf(1);
    const inRoom = (id: number) => allMessages().filter((m) => m.chatRoomId === id);
    const own = messages().filter((m) => m.chatRoomId === first.id);
    const extra = inRoom(first.id).filter((m) => !own.includes(m));
    expect(extra).toHaveLength(25);
    const oldestOwn = Math.min(...own.map((m) => Date.parse(m.createdAt)));
    // longRoomMessages doesn't set roomOnly itself; it comes with the spread of the room's first
    // own message.
    expect(extra.every((m) => Date.parse(m.createdAt) < oldestOwn && m.roomOnly)).toBe(true);
    expect(new Set(extra.map((m) => m.id)).size).toBe(25);
    expect(inRoom(second.id)).toHaveLength(messages().filter((m) => m.chatRoomId === second.id).length);
    // The same object comes back because the list is kept while the count stays 25.
    expect(findMessage(1, extra[3].id)).toBe(extra[3]);
    expect(JSON.stringify(db.data)).not.toContain(`"id":${extra[0].id}`);
    // Delivered long ago: a read settles nothing.
    expect(messageJson(extra[0]).chats.flatMap((c) => c.chats.map((x) => x.status))).toEqual(
      extra[0].targets.map(() => 'success'),
    );
  });

  it('adds nothing without it', () => {
    expect(allMessages()).toBe(messages());
  });
});

describe('the page links of a history page', () => {
  // Null marks a gap: page 500 shows 497 to 503, three on either side, plus the first two and last
  // two pages.
  it.each([
    { page: 1, last: 1, links: [1] },
    { page: 2, last: 5, links: [1, 2, 3, 4, 5] },
    { page: 500, last: 1003, links: [1, 2, null, 497, 498, 499, 500, 501, 502, 503, null, 1002, 1003] },
    { page: 1003, last: 1003, links: [1, 2, null, 1000, 1001, 1002, 1003] },
  ])('page $page of $last', ({ page, last, links }) => {
    expect(pageLinks(page, last)).toEqual(links);
  });
});
