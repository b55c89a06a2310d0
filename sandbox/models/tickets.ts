/**
 * The support tickets the sandbox's service holds: each user's tickets with their threads and the
 * files attached to them, and the FAQ entries (the same for everyone). The seed user starts with
 * three tickets (answered, open, closed). Small attachments keep their bytes, so they can be
 * fetched back after a reload; larger ones are served as made-up content of their kind. The
 * collection and its seed are in ticketStore.ts (a start reads them), given here too.
 */
import { nextId, saveDb } from '../db';
import { reportPdf } from './mediaSizes';
import {
  fileKey,
  tickets,
  timeText,
  type StoredAttachment,
  type StoredTicket,
  type StoredTicketMessage,
} from './ticketStore';

export * from './ticketStore';

export const TICKET_CATEGORIES = [
  'platform_issue',
  'bug_error',
  'payment',
  'feature_request',
  'general_question',
  'other',
];

/** What the service takes: at most five files of these kinds, each up to 10 MB. */
export const ATTACHMENT_LIMITS = {
  count: 5,
  bytes: 10 * 1024 * 1024,
  extensions: ['jpg', 'jpeg', 'png', 'pdf', 'txt', 'zip'],
};

/** Files up to this size keep their bytes in the stored data (the browser's storage is small). */
const KEEP_BYTES = 64 * 1024;

export function extensionOf(name: string): string {
  return name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
}

/** The first reason the service refuses these files, or null when it takes them. */
export function attachmentRefusal(files: readonly File[]): string | null {
  if (files.length > ATTACHMENT_LIMITS.count) return 'حداکثر ۵ فایل می‌توان پیوست کرد.';
  for (const file of files) {
    if (!ATTACHMENT_LIMITS.extensions.includes(extensionOf(file.name)))
      return `فرمت فایل «${file.name}» مجاز نیست. فرمت‌های مجاز: jpg، jpeg، png، pdf، txt، zip.`;
    if (file.size > ATTACHMENT_LIMITS.bytes) return `حجم فایل «${file.name}» نباید بیشتر از ۱۰ مگابایت باشد.`;
  }
  return null;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function storedAttachment(file: File): Promise<StoredAttachment> {
  return {
    id: nextId('ticket_attachments'),
    name: file.name,
    bytes: file.size,
    mime: file.type || 'application/octet-stream',
    key: fileKey(),
    data: file.size <= KEEP_BYTES ? base64(new Uint8Array(await file.arrayBuffer())) : null,
  };
}

async function userMessage(text: string, files: readonly File[]): Promise<StoredTicketMessage> {
  const attachments: StoredAttachment[] = [];
  for (const file of files) attachments.push(await storedAttachment(file));
  return { id: nextId('ticket_messages'), sender: 'user', text, at: Date.now(), attachments };
}

type TicketFields = { subject: string; category: string; message: string };

/** A ticket as it would be filed, saved nowhere: what a refusal answers with. */
export function unsavedTicket(userId: number, fields: TicketFields): StoredTicket {
  const at = Date.now();
  return {
    id: 0,
    userId,
    subject: fields.subject,
    category: fields.category,
    status: 'open',
    createdAt: at,
    lastRepliedAt: null,
    unread: 0,
    messages: [{ id: 0, sender: 'user', text: fields.message, at, attachments: [] }],
  };
}

export async function openTicket(
  userId: number,
  fields: TicketFields,
  files: readonly File[],
): Promise<StoredTicket> {
  const first = await userMessage(fields.message, files);
  const ticket: StoredTicket = {
    ...unsavedTicket(userId, fields),
    id: nextId('tickets'),
    createdAt: first.at,
    messages: [first],
  };
  tickets().push(ticket);
  saveDb();
  return ticket;
}

/** The user's answer: the ticket waits for support again. */
export async function addReply(ticket: StoredTicket, text: string, files: readonly File[]) {
  const reply = await userMessage(text, files);
  ticket.messages.push(reply);
  ticket.status = 'open';
  ticket.lastRepliedAt = reply.at;
  saveDb();
  return reply;
}

export function markRead(ticket: StoredTicket): void {
  if (ticket.unread === 0) return;
  ticket.unread = 0;
  saveDb();
}

export function closeTicket(ticket: StoredTicket): void {
  ticket.status = 'closed';
  saveDb();
}

// ---------------------------------------------------------------------------
// How the service words its tickets

export function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

const FILE_PATH = 'storage/tickets';

function attachmentJson(a: StoredAttachment, origin: string) {
  return {
    id: a.id,
    original_name: a.name,
    size: sizeText(a.bytes),
    url: `${origin}/${FILE_PATH}/${a.key}/${encodeURIComponent(a.name)}`,
  };
}

export function ticketMessageJson(m: StoredTicketMessage, origin: string) {
  return {
    id: m.id,
    sender_type: m.sender === 'user' ? 'user' : 'admin',
    message: m.text,
    created_at: timeText(m.at),
    attachments: m.attachments.map((a) => attachmentJson(a, origin)),
  };
}

export function ticketItemJson(t: StoredTicket) {
  return {
    id: t.id,
    subject: t.subject,
    category: t.category,
    last_message: t.messages.at(-1)?.text ?? '',
    created_at: timeText(t.createdAt),
    status: t.status,
    unread_count: t.unread,
  };
}

export function ticketDetailJson(t: StoredTicket, origin: string) {
  return {
    id: t.id,
    subject: t.subject,
    category: t.category,
    status: t.status,
    created_at: timeText(t.createdAt),
    last_replied_at: t.lastRepliedAt === null ? null : timeText(t.lastRepliedAt),
    messages: t.messages.map((m) => ticketMessageJson(m, origin)),
  };
}

/** A stored file's bytes and type, by the key in its address. */
export function attachmentFile(key: string): { bytes: Uint8Array; type: string } | null {
  for (const ticket of tickets()) {
    for (const message of ticket.messages) {
      const a = message.attachments.find((x) => x.key === key);
      if (a)
        return {
          bytes: a.data === null ? madeUp(a) : Uint8Array.from(atob(a.data), (c) => c.charCodeAt(0)),
          type: a.mime,
        };
    }
  }
  return null;
}

/** Stands in for a file too large to keep: a document of its kind saying so. */
function madeUp(a: StoredAttachment): Uint8Array {
  const kind = extensionOf(a.name);
  if (kind === 'pdf') return reportPdf('Ticket attachment');
  return new TextEncoder().encode(`The sandbox did not keep "${a.name}" (${sizeText(a.bytes)}).\n`);
}

// ---------------------------------------------------------------------------
// The frequently asked questions (the service's HTML)

export const FAQS = [
  {
    id: 1,
    question: 'چطور یک پیام‌رسان جدید وصل کنم؟',
    answer:
      '<p>از بخش <strong>پیام‌رسان‌ها</strong> روی پیام‌رسان موردنظر بزنید و توکن ربات یا شماره‌ی حساب را وارد کنید.</p><p>راهنمای کامل: <a href="https://example.com/help/connect">راهنمای اتصال</a></p>',
  },
  {
    id: 2,
    question: 'چرا پیام زمان‌بندی‌شده‌ام ارسال نشد؟',
    answer:
      '<p>معمولاً یکی از این دلیل‌هاست:</p><ul><li>ربات از کانال حذف شده یا دسترسی ارسال ندارد</li><li>اتصال پیام‌رسان قطع شده است</li></ul>',
  },
  {
    id: 3,
    question: 'چند فایل می‌توانم به تیکت پیوست کنم؟',
    answer:
      '<p>تا <strong>۵ فایل</strong> با فرمت JPG، PNG، PDF، TXT یا ZIP و هر کدام حداکثر ۱۰ مگابایت.</p>',
  },
  {
    id: 4,
    question: 'اشتراکم را چطور تمدید کنم؟',
    answer: '<p>از بخش <em>پروفایل</em>، گزینه‌ی تمدید اشتراک را بزنید.</p>',
  },
];
