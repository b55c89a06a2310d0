/*
 * Checks the message history end to end: it signs in as user 1, fetches a room page by page
 * through the intercepted API and tests the joined result. The model is also read and changed
 * directly, so both sides share one in-memory state, which is reset before each case.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { SANDBOX_NODE_ORIGIN } from '../../src/config/appConfig';
import { resetSandbox, sandboxServer } from '../node';
import { roomsOf } from '../models/chatRooms';
import { messages } from '../models/messages';
import { setScenarios } from '../scenarios';
import { issueSession } from '../session';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetSandbox());
afterAll(() => sandboxServer.close());

/** Every page of the first room's messages, read in turn: their ids and moments. */
async function wholeRoom(perPage: number) {
  const token = issueSession(1).accessToken;
  const room = roomsOf(1)[0]!.id;
  const read: { id: number; at: number }[] = [];
  // Ends by the answer's own "last_page", which the handler keeps at 1 or more, so an empty room
  // stops after one page.
  for (let page = 1; ; page++) {
    const answer = await fetch(
      `${SANDBOX_NODE_ORIGIN}/api/v1/messages?chat_room_id=${room}&page=${page}&per_page=${perPage}`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const { data: body } = (await answer.json()) as {
      data: {
        data: { id: number; send_at: string | null; created_at: string }[];
        meta: { last_page: number; total: number };
      };
    };
    read.push(...body.data.map((m) => ({ id: m.id, at: Date.parse(m.send_at ?? m.created_at) })));
    if (page >= body.meta.last_page) return { read, total: body.meta.total };
  }
}

it.each([
  { name: 'as made', move: false },
  { name: 'after one of its messages moved among the stored ones', move: true },
])("pages a long room's messages newest first, each once ($name)", async ({ move }) => {
  setScenarios('long-room:40');
  const room = roomsOf(1)[0]!.id;
  const own = messages().filter((m) => m.chatRoomId === room);
  if (move) {
    // One of the room's own messages now dated among the long room's, which are 7 minutes apart.
    const oldest = Math.min(...own.map((m) => Date.parse(m.sendAt ?? m.createdAt)));
    // Changes the stored object itself, before the first fetch; the room needs at least one
    // message of its own here.
    own[0]!.sendAt = new Date(oldest - 100 * 60_000 - 30_000).toISOString();
  }
  // Seven a page spreads the 40 extra messages over at least six pages, so order is also tested
  // across page boundaries.
  const { read, total } = await wholeRoom(7);
  expect(total).toBe(own.length + 40);
  expect(new Set(read.map((m) => m.id)).size).toBe(total);
  for (let i = 1; i < read.length; i++) {
    const [a, b] = [read[i - 1]!, read[i]!];
    // Equal moments need a falling id, so a message repeated next to itself fails too.
    expect(a.at > b.at || (a.at === b.at && a.id > b.id)).toBe(true);
  }
});
