/**
 * The user's own review of the app: one per user, kept in the collection "comments". The app
 * also reads it before an immediate send, only so that an expired token is renewed first.
 *
 * Scenario switches:
 * - "probe-401"          GET "comments/my" is refused with 401 (the send is then refused too)
 * - "probe-500"          GET "comments/my" fails with a server error (the send goes on)
 * - "comments-approved"  reviews read as approved (they wait for approval otherwise)
 * - "comments-500[:op+op]"  the named operations ("my", "store", "update", "destroy"; all when
 *                        none is named) fail with a server error
 */
import { http, HttpResponse } from 'msw';
import { collection, nextId, saveDb } from '../db';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, hits } from '../scenarios';
import { authorize } from './session';

interface StoredComment {
  id: number;
  userId: number;
  name: string;
  body: string;
  rating: number;
  created_at: string;
}

const comments = () => collection<StoredComment[]>('comments', () => []);

function commentJson(c: StoredComment) {
  return {
    id: c.id,
    name: c.name,
    body: c.body,
    rating: c.rating,
    source: 'app',
    approved: hasScenario('comments-approved'),
    created_at: c.created_at,
  };
}

function invalid(message: string, field: string) {
  return refuse(422, message, { errors: { [field]: [message] } });
}

/** The fields of a review to write, or the refusal of a body that does not make one. */
async function reviewOf(
  request: Request,
): Promise<Pick<StoredComment, 'name' | 'body' | 'rating'> | Response> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    body = null;
  }
  if (typeof body !== 'object' || body === null) return refuse(400, 'درخواست نامعتبر است');
  const { name, body: text, rating } = body as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '') return invalid('نام نمایشی را وارد کنید', 'name');
  if (typeof text !== 'string' || text.trim() === '') return invalid('متن نظر را وارد کنید', 'body');
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    return invalid('امتیاز باید بین ۱ تا ۵ باشد', 'rating');
  return { name: name.trim(), body: text.trim(), rating };
}

function ownComment(userId: number, id: string | readonly string[] | undefined): StoredComment | null {
  const wanted = Number(id);
  return comments().find((c) => c.userId === userId && c.id === wanted) ?? null;
}

export const commentHandlers = [
  http.get(api('comments/my'), async ({ request }) => {
    await maybeSlow();
    if (hasScenario('probe-401')) return refuse(401, 'Unauthenticated.');
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hasScenario('probe-500') || hits('comments-500', 'my')) return refuse(500, 'Server Error');
    const mine = comments().find((c) => c.userId === session.userId);
    return ok(mine ? commentJson(mine) : null);
  }),

  http.post(api('comments'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hits('comments-500', 'store')) return refuse(500, 'Server Error');
    const review = await reviewOf(request);
    if (review instanceof Response) return review;
    if (comments().some((c) => c.userId === session.userId)) return refuse(422, 'شما قبلاً نظر ثبت کرده‌اید');
    const stored: StoredComment = {
      id: nextId('comments'),
      userId: session.userId,
      ...review,
      created_at: new Date().toISOString(),
    };
    comments().push(stored);
    saveDb();
    return ok(commentJson(stored), 'نظر شما ثبت شد و پس از تأیید نمایش داده می‌شود');
  }),

  http.patch(api('comments/:id'), async ({ request, params }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hits('comments-500', 'update')) return refuse(500, 'Server Error');
    const found = ownComment(session.userId, params.id);
    if (!found) return refuse(404, 'نظر پیدا نشد');
    const review = await reviewOf(request);
    if (review instanceof Response) return review;
    Object.assign(found, review);
    saveDb();
    return ok(commentJson(found), 'نظر شما ویرایش شد');
  }),

  http.delete(api('comments/:id'), async ({ request, params }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hits('comments-500', 'destroy')) return refuse(500, 'Server Error');
    const found = ownComment(session.userId, params.id);
    if (!found) return refuse(404, 'نظر پیدا نشد');
    const list = comments();
    list.splice(list.indexOf(found), 1);
    saveDb();
    return HttpResponse.json({ status: true, message: 'نظر شما حذف شد' });
  }),
];
