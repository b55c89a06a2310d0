/**
 * The chat rooms, over sandbox/models/chatRooms.ts (collection "chat_rooms"): each user's own rooms,
 * the seed user's three made from their seeded chats. A create or change is refused with 422 and a
 * message when the title is blank or over 60 characters, when the chats are not 1 to 200 of the
 * user's own chats named "kind:id", when one messenger is over its cap, or when a new room would
 * be the 51st; another user's or an unknown room answers 404 with a message. "media_id" names a
 * picture the user uploaded (POST "media"); null keeps the room's picture.
 *
 * Scenario switches. Each takes an optional value naming the operations it hits, joined with "+"
 * (for example "chat-rooms-500:index"); without a value it hits every operation.
 * Operations: index, show, store, update, destroy.
 * - "chat-rooms-500"           answers 500
 * - "chat-rooms-status-false"  answers 200 with "status" false and a message, saving nothing
 * - "chat-rooms-number-id"     the first room of the answer carries a number in "chat_ids"
 * - "chat-rooms-slow[:ms]"     these endpoints alone answer this much later (1500 ms by default)
 * The shared "slow" switch delays them as it does every other answer.
 */
import { http, HttpResponse } from 'msw';
import { nextId, saveDb } from '../db';
import { api, ok, refuse } from '../http';
import {
chatIdsRefusal,
roomJson,
roomOf,
rooms,
roomsOf,
ROOM_LIMITS,
type StoredRoom,
} from '../models/chatRooms';
import { hits } from '../scenarios';
import { media } from './media';
import { signedIn } from './session';

type Op = 'index' | 'show' | 'store' | 'update' | 'destroy';

const NOT_FOUND = 'اتاق پیدا نشد.';
const REFUSED = 'این درخواست اکنون پذیرفته نمی‌شود.';

async function begin(request: Request, op: Op): Promise<number | Response> {
  const session = await signedIn(request, {
    slow: 'chat-rooms-slow',
    fault: () => {
      if (hits('chat-rooms-500', op)) return refuse(500, 'Server Error');
      if (hits('chat-rooms-status-false', op))
        return HttpResponse.json({ status: false, message: REFUSED, data: null });
      return undefined;
    },
  });
  return session instanceof Response ? session : session.userId;
}

function listJson(userId: number, op: Op) {
  const list = roomsOf(userId).map(roomJson);
  if (hits('chat-rooms-number-id', op) && list[0]) (list[0] as { chat_ids: unknown[] }).chat_ids = [42];
  return list;
}

function roomOfRequest(userId: number, id: unknown): StoredRoom | Response {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return roomOf(userId, n) ?? refuse(404, NOT_FOUND);
}

interface RoomBody {
  title: string;
  chatIds: string[];
  avatar: string | null | undefined;
  applySignature: boolean;
  applyReplacements: boolean;
}

/** The body read and checked, or the refusal. `undefined` avatar: keep the room's. */
async function bodyOf(request: Request, userId: number): Promise<RoomBody | Response> {
  let body: Record<string, unknown>;
  try {
    body = (await request.json()) as Record<string, unknown>;
  } catch {
    return refuse(400, 'درخواست نامعتبر است');
  }
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (!title) return refuse(422, 'نام اتاق الزامی است.', { errors: { title: ['نام اتاق الزامی است.'] } });
  if ([...title].length > ROOM_LIMITS.title)
    return refuse(422, 'نام اتاق حداکثر ۶۰ نویسه است.', {
      errors: { title: ['نام اتاق حداکثر ۶۰ نویسه است.'] },
    });
  const chatsRefusal = chatIdsRefusal(userId, body.chat_ids);
  if (chatsRefusal) return refuse(422, chatsRefusal, { errors: { chat_ids: [chatsRefusal] } });
  let avatar: string | null | undefined;
  if (body.media_id != null) {
    const picture = media().find((m) => m.id === body.media_id && m.userId === userId);
    if (!picture)
      return refuse(422, 'تصویر انتخاب‌شده پیدا نشد.', { errors: { media_id: ['تصویر پیدا نشد.'] } });
    avatar = picture.url;
  }
  return {
    title,
    chatIds: body.chat_ids as string[],
    avatar,
    applySignature: body.apply_signature !== false,
    applyReplacements: body.apply_replacements !== false,
  };
}

export const chatRoomHandlers = [
  http.get(api('chat-rooms'), async ({ request }) => {
    const userId = await begin(request, 'index');
    if (userId instanceof Response) return userId;
    return ok(listJson(userId, 'index'), 'اتاق‌ها دریافت شد.');
  }),

  http.get(api('chat-rooms/:id'), async ({ request, params }) => {
    const userId = await begin(request, 'show');
    if (userId instanceof Response) return userId;
    const room = roomOfRequest(userId, params.id);
    if (room instanceof Response) return room;
    return ok(roomJson(room), 'اتاق دریافت شد.');
  }),

  http.post(api('chat-rooms'), async ({ request }) => {
    const userId = await begin(request, 'store');
    if (userId instanceof Response) return userId;
    if (roomsOf(userId).length >= ROOM_LIMITS.rooms)
      return refuse(422, 'به حداکثر ۵۰ اتاق رسیده‌اید.', {
        errors: { title: ['به حداکثر ۵۰ اتاق رسیده‌اید.'] },
      });
    const body = await bodyOf(request, userId);
    if (body instanceof Response) return body;
    const room: StoredRoom = {
      id: nextId('chat_rooms'),
      userId,
      title: body.title,
      avatar: body.avatar ?? null,
      chatIds: body.chatIds,
      applySignature: body.applySignature,
      applyReplacements: body.applyReplacements,
      lastMessage: null,
      createdAt: Date.now(),
    };
    rooms().push(room);
    saveDb();
    return ok(roomJson(room), 'اتاق ساخته شد.');
  }),

  http.patch(api('chat-rooms/:id'), async ({ request, params }) => {
    const userId = await begin(request, 'update');
    if (userId instanceof Response) return userId;
    const room = roomOfRequest(userId, params.id);
    if (room instanceof Response) return room;
    const body = await bodyOf(request, userId);
    if (body instanceof Response) return body;
    room.title = body.title;
    room.chatIds = body.chatIds;
    if (body.avatar !== undefined) room.avatar = body.avatar;
    room.applySignature = body.applySignature;
    room.applyReplacements = body.applyReplacements;
    saveDb();
    return ok(roomJson(room), 'اتاق ذخیره شد.');
  }),

  http.delete(api('chat-rooms/:id'), async ({ request, params }) => {
    const userId = await begin(request, 'destroy');
    if (userId instanceof Response) return userId;
    const room = roomOfRequest(userId, params.id);
    if (room instanceof Response) return room;
    const all = rooms();
    all.splice(all.indexOf(room), 1);
    saveDb();
    return ok(listJson(userId, 'destroy'), 'اتاق حذف شد.');
  }),
];
