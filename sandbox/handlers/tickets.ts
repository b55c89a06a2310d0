/**
 * The support tickets and the FAQ, over the ticket model (sandbox/models/tickets.ts): what a user
 * files stays in their list, with its attachments, across reloads. Attachments are refused as the
 * service refuses them (more than five, a kind other than jpg, jpeg, png, pdf, txt or zip, a file
 * over 10 MB), as are a missing subject or message, an unknown category, a reply to a closed ticket
 * (422 each) and another user's or an unknown ticket (404). Attached files are served from the
 * address in their "url" (GET "storage/tickets/<key>/<name>", no token needed).
 *
 * Scenario switches. Each takes an optional value naming the operations it hits, joined with "+"
 * (for example "tickets-500:show+reply"); without a value it hits every operation below.
 * Operations: index, show, store, reply, close, faqs.
 * - "tickets-refuse"  answers 200 with "status" false and a message, saving nothing; where the
 *                     answer must carry data it carries what would have been answered
 * - "tickets-422"     answers 422 with a text "message" and "errors"
 * - "tickets-500"     answers 500
 * - "tickets-slow[:ms]" these endpoints alone answer this much later (1500 ms by default)
 * The shared "slow" switch delays these answers as it does every other.
 */
import { http, HttpResponse } from 'msw';
import { api, ok, refuse } from '../http';
import { hits } from '../scenarios';
import {
addReply,
attachmentFile,
attachmentRefusal,
closeTicket,
FAQS,
markRead,
openTicket,
TICKET_CATEGORIES,
ticketDetailJson,
ticketItemJson,
ticketOf,
ticketsOf,
timeText,
unsavedTicket,
type StoredTicket,
} from '../models/tickets';
import { signedIn } from './session';

type Op = 'index' | 'show' | 'store' | 'reply' | 'close' | 'faqs';

const NOT_FOUND = 'تیکت پیدا نشد.';
const REFUSED = 'این درخواست اکنون پذیرفته نمی‌شود.';
const INVALID = 'اطلاعات ارسالی معتبر نیست.';

function invalid(field: string, message: string): Response {
  return refuse(422, message, { errors: { [field]: [message] } });
}

/** The signed-in user's id, or the answer that ends the request (401, or a switched-on failure). */
async function begin(request: Request, op: Op): Promise<number | Response> {
  const session = await signedIn(request, {
    slow: 'tickets-slow',
    fault: () => {
      if (hits('tickets-500', op)) return refuse(500, 'Server Error');
      if (hits('tickets-422', op)) return invalid('ticket', INVALID);
      return undefined;
    },
  });
  return session instanceof Response ? session : session.userId;
}

/** A refusal: "status" false, and the data the answer must carry when it must carry any. */
function refused(data?: unknown): Response {
  return HttpResponse.json(
    data === undefined ? { status: false, message: REFUSED } : { status: false, message: REFUSED, data },
  );
}

function ticketOfRequest(userId: number, id: unknown): StoredTicket | Response {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return ticketOf(userId, n) ?? refuse(404, NOT_FOUND);
}

async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

const text = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : '';
};

/** The files of the form's "attachments[]" parts, or the refusal of them. */
function attachmentsOf(form: FormData): File[] | Response {
  const files = form.getAll('attachments[]').filter((f): f is File => f instanceof File);
  const refusal = attachmentRefusal(files);
  return refusal === null ? files : invalid('attachments', refusal);
}

const origin = (request: Request) => new URL(request.url).origin;

export const ticketHandlers = [
  http.get(api('tickets'), async ({ request }) => {
    const userId = await begin(request, 'index');
    if (userId instanceof Response) return userId;
    if (hits('tickets-refuse', 'index')) return refused([]);
    return ok(ticketsOf(userId).map(ticketItemJson), 'تیکت‌ها دریافت شد.');
  }),

  http.get(api('tickets/:id'), async ({ request, params }) => {
    const userId = await begin(request, 'show');
    if (userId instanceof Response) return userId;
    const ticket = ticketOfRequest(userId, params.id);
    if (ticket instanceof Response) return ticket;
    if (hits('tickets-refuse', 'show')) return refused(ticketDetailJson(ticket, origin(request)));
    markRead(ticket);
    return ok(ticketDetailJson(ticket, origin(request)), 'تیکت دریافت شد.');
  }),

  http.post(api('tickets'), async ({ request }) => {
    const userId = await begin(request, 'store');
    if (userId instanceof Response) return userId;
    const form = await formOf(request);
    if (!form) return refuse(400, 'درخواست نامعتبر است');
    const fields = {
      subject: text(form, 'subject'),
      category: text(form, 'category'),
      message: text(form, 'message'),
    };
    if (!fields.subject) return invalid('subject', 'موضوع تیکت الزامی است.');
    if (fields.subject.length > 255) return invalid('subject', 'موضوع نباید بیشتر از ۲۵۵ نویسه باشد.');
    if (!TICKET_CATEGORIES.includes(fields.category))
      return invalid('category', 'دسته‌بندی انتخاب‌شده معتبر نیست.');
    if (!fields.message) return invalid('message', 'متن پیام الزامی است.');
    const files = attachmentsOf(form);
    if (files instanceof Response) return files;
    if (hits('tickets-refuse', 'store')) return refused(ticketItemJson(unsavedTicket(userId, fields)));
    const ticket = await openTicket(userId, fields, files);
    return ok(ticketItemJson(ticket), 'تیکت شما با موفقیت ثبت شد.');
  }),

  http.post(api('tickets/:id/reply'), async ({ request, params }) => {
    const userId = await begin(request, 'reply');
    if (userId instanceof Response) return userId;
    const ticket = ticketOfRequest(userId, params.id);
    if (ticket instanceof Response) return ticket;
    const form = await formOf(request);
    if (!form) return refuse(400, 'درخواست نامعتبر است');
    const message = text(form, 'message');
    if (!message) return invalid('message', 'متن پیام الزامی است.');
    if (ticket.status === 'closed') return invalid('ticket', 'این تیکت بسته شده و پاسخ جدید نمی‌پذیرد.');
    const files = attachmentsOf(form);
    if (files instanceof Response) return files;
    if (hits('tickets-refuse', 'reply')) return refused({ id: 0, created_at: timeText(Date.now()) });
    const reply = await addReply(ticket, message, files);
    return ok({ id: reply.id, created_at: timeText(reply.at) }, 'پاسخ شما ثبت شد.');
  }),

  http.patch(api('tickets/:id/close'), async ({ request, params }) => {
    const userId = await begin(request, 'close');
    if (userId instanceof Response) return userId;
    const ticket = ticketOfRequest(userId, params.id);
    if (ticket instanceof Response) return ticket;
    if (hits('tickets-refuse', 'close')) return refused();
    closeTicket(ticket);
    return HttpResponse.json({ status: true, message: 'تیکت بسته شد.' });
  }),

  http.get(api('faqs/user'), async ({ request }) => {
    const userId = await begin(request, 'faqs');
    if (userId instanceof Response) return userId;
    if (hits('tickets-refuse', 'faqs')) return refused([]);
    return ok(FAQS, 'سؤالات متداول دریافت شد.');
  }),

  http.get('*/storage/tickets/:key/:name', ({ params }) => {
    const file = typeof params.key === 'string' ? attachmentFile(params.key) : null;
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes as BodyInit, {
      status: 200,
      headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length) },
    });
  }),
];
