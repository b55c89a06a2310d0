/**
 * The support tickets as a start reads them (the home's support card, the seeded notifications):
 * each user's tickets with their threads, and the seed user's three (answered, open, closed). What
 * the ticket endpoints do with them is in tickets.ts, which the later handlers load.
 */
import { getDate, getMonth, getYear } from 'date-fns-jalali';
import { collection, nextId } from '../db';

export interface StoredAttachment {
  id: number;
  name: string;
  bytes: number;
  mime: string;
  /** The unguessable part of the file's address. */
  key: string;
  /** The content in base64, for a file small enough to keep. */
  data: string | null;
}

export interface StoredTicketMessage {
  id: number;
  sender: 'user' | 'support';
  text: string;
  at: number;
  attachments: StoredAttachment[];
}

export interface StoredTicket {
  id: number;
  userId: number;
  subject: string;
  category: string;
  status: 'open' | 'answered' | 'closed';
  createdAt: number;
  lastRepliedAt: number | null;
  /** Support messages the user has not opened yet. */
  unread: number;
  messages: StoredTicketMessage[];
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function seedTickets(): StoredTicket[] {
  const now = Date.now();
  const message = (
    sender: 'user' | 'support',
    text: string,
    at: number,
    attachments: StoredAttachment[] = [],
  ): StoredTicketMessage => ({ id: nextId('ticket_messages'), sender, text, at, attachments });
  return [
    {
      id: nextId('tickets'),
      userId: 1,
      subject: 'ربات بله هر چند ساعت قطع می‌شه',
      category: 'platform_issue',
      status: 'answered',
      createdAt: now - 2 * DAY,
      lastRepliedAt: now - 3 * HOUR,
      unread: 1,
      messages: [
        message(
          'user',
          'سلام، ربات بله‌ی کانالم از دیروز چند بار قطع شده و پیام‌های زمان‌بندی‌شده نرفتن.',
          now - 2 * DAY,
        ),
        message(
          'support',
          'سلام، توکن ربات رو دوباره از بخش پیام‌رسان‌ها ثبت کنید. راهنمای کامل پیوست شده؛ اگه مشکل ماند خبر بدید: https://example.com/help/bale',
          now - 3 * HOUR,
          [
            {
              id: nextId('ticket_attachments'),
              name: 'راهنمای اتصال بله.pdf',
              bytes: 182_400,
              mime: 'application/pdf',
              key: fileKey(),
              data: null,
            },
          ],
        ),
      ],
    },
    {
      id: nextId('tickets'),
      userId: 1,
      subject: 'گزارش ماهانه‌ی ارسال‌ها',
      category: 'feature_request',
      status: 'open',
      createdAt: now - 5 * DAY,
      lastRepliedAt: null,
      unread: 0,
      messages: [
        message('user', 'می‌شه گزارش ماهانه‌ی ارسال‌ها رو به صورت فایل هم داشته باشیم؟', now - 5 * DAY),
      ],
    },
    {
      id: nextId('tickets'),
      userId: 1,
      subject: 'تمدید اشتراک',
      category: 'payment',
      status: 'closed',
      createdAt: now - 20 * DAY,
      lastRepliedAt: now - 19 * DAY,
      unread: 0,
      messages: [
        message('user', 'پرداخت انجام شد ولی اشتراکم هنوز تمدید نشده.', now - 20 * DAY),
        message('support', 'اشتراک شما تمدید شد. از صبوری‌تون ممنونیم.', now - 19 * DAY),
      ],
    },
  ];
}

export function tickets(): StoredTicket[] {
  return collection<StoredTicket[]>('tickets', seedTickets);
}

export function fileKey(): string {
  return globalThis.crypto.randomUUID().replaceAll('-', '');
}

/** The user's tickets, the newest first. */
export function ticketsOf(userId: number): StoredTicket[] {
  return tickets()
    .filter((t) => t.userId === userId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

export function ticketOf(userId: number, id: number): StoredTicket | undefined {
  return tickets().find((t) => t.userId === userId && t.id === id);
}

/**
 * A Jalali date and a clock time, as the service writes them: "1403/08/05 10:30". Only the ticket
 * endpoints write it, but it stays here with the calendar library: the app's part below the home's
 * top holds the library too, and the later handlers would take it from there, fetching the
 * signed-in chunks with it (on the sign-in page as well).
 */
export function timeText(ms: number): string {
  // Put together from its parts: the library's formatter was a tenth of the sandbox's start.
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${getYear(d)}/${two(getMonth(d) + 1)}/${two(getDate(d))} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
