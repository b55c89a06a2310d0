import { newDate } from 'date-fns-jalali';
import { isJalaliDate } from '#/features/message/data/CalendarDateTime';
import { safeFileName } from '#/core/utils/safeFileName';
import { TICKET_ATTACHMENT_LIMITS, extensionOf } from '../../data/TicketAttachment';
import { TICKET_CATEGORIES, type TicketCategory } from '../../data/ticketCategories';
import type { TicketItem } from '../../data/dto/response/TicketItem';
import type { TicketMessageItem } from '../../data/dto/response/TicketMessageItem';

export type FileIconKind = 'pdf' | 'image' | 'zip' | 'file';

/** The icon of a file by its extension, in any letter case; a name without a "." is all extension. */
export function fileIconKind(name: string): FileIconKind {
  const ext = extensionOf(name);
  if (ext === 'pdf') return 'pdf';
  if (ext === 'jpg' || ext === 'jpeg' || ext === 'png') return 'image';
  if (ext === 'zip') return 'zip';
  return 'file';
}

/** How many more files fit beside `held`. */
export const roomFor = (held: number) => Math.max(0, TICKET_ATTACHMENT_LIMITS.count - held);

/** `held` with as many of `picked` appended, in order, as there is room for. */
export function withPicked<T>(held: readonly T[], picked: readonly T[]): T[] {
  return [...held, ...picked.slice(0, roomFor(held.length))];
}

export type StatusFilter = 'open' | 'answered' | 'closed' | null;
export const STATUS_FILTERS: readonly StatusFilter[] = [null, 'open', 'answered', 'closed'];

/** Each chip's count, always over the whole list; a status outside the three counts only under "all". */
export function filterCounts(tickets: readonly TicketItem[]): Map<StatusFilter, number> {
  const counts = new Map<StatusFilter, number>(STATUS_FILTERS.map((f) => [f, 0]));
  counts.set(null, tickets.length);
  for (const t of tickets) {
    const key = t.status as StatusFilter;
    if (key !== null && counts.has(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

export const passesFilter = (t: TicketItem, filter: StatusFilter) => filter === null || t.status === filter;

/** The tone a status is drawn in; anything unknown reads as closed. */
export type StatusTone = 'open' | 'answered' | 'closed';
export const statusTone = (status: string): StatusTone =>
  status === 'open' || status === 'answered' ? status : 'closed';

export const STATUS_COLORS: Readonly<Record<StatusTone, string>> = {
  open: '#F97316',
  answered: '#11C68A',
  closed: '#9E9E9E',
};

/** The category of a service text, matched exactly; anything else is "other". */
export function categoryOf(text: string): TicketCategory {
  return (TICKET_CATEGORIES as readonly string[]).includes(text) ? (text as TicketCategory) : 'other';
}

/** The day part of a service date: up to its first blank. */
export function dayOf(createdAt: string): string {
  const t = createdAt.trim();
  const blank = t.search(/\s/);
  return blank < 0 ? t : t.slice(0, blank);
}

/** The clock part of a service date: after its last blank, or the whole text. */
export function timeOf(createdAt: string): string {
  const t = createdAt.trim();
  const blank = t.search(/\s\S*$/);
  return blank < 0 ? t : t.slice(blank + 1);
}

/** A Jalali "year/month/day" (or with "-") as a local date; null when it is not one. */
export function jalaliDay(text: string): Date | null {
  const parts = text.split(/[/-]/);
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  return isJalaliDate(y, m, d) ? newDate(y, m - 1, d) : null;
}

/** How one message sits in the thread: whether a day label goes above it and its sender line shows. */
export interface ThreadEntry {
  readonly message: TicketMessageItem;
  /** The day label above it, or null. */
  readonly day: string | null;
  readonly showSender: boolean;
  /** The gap above its bubble. */
  readonly gap: 4 | 14;
}

export function threadEntries(messages: readonly TicketMessageItem[]): ThreadEntry[] {
  return messages.map((message, i) => {
    const day = dayOf(message.createdAt);
    const prev = i > 0 ? messages[i - 1] : undefined;
    const newDay = !prev || dayOf(prev.createdAt) !== day;
    const sameSender = !newDay && prev?.senderType === message.senderType;
    return { message, day: newDay ? day : null, showSender: !sameSender, gap: sameSender || newDay ? 4 : 14 };
  });
}

export const isUserMessage = (m: TicketMessageItem) => m.senderType === 'user';

/** The local name an attachment is saved under: its last path part, made safe. */
export function attachmentFileName(originalName: string): string {
  return safeFileName(originalName);
}

/** Plain message text cut into text and links; only http(s) and mailto addresses become links. */
export type TextPiece = { readonly text: string; readonly href?: string };

const LINK = /\b(?:https?:\/\/[^\s<>"]+|mailto:[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;

export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    let found = match[0];
    // Closing punctuation belongs to the sentence, not the address.
    const trail = /[.,;:!?)\]»،؛]+$/.exec(found);
    if (trail) found = found.slice(0, -trail[0].length);
    const start = match.index;
    if (start > at) pieces.push({ text: text.slice(at, start) });
    const href = /^(https?:|mailto:)/i.test(found) ? found : `mailto:${found}`;
    pieces.push({ text: found, href });
    at = start + found.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'mark',
  'code',
  'pre',
  'blockquote',
  'ul',
  'ol',
  'li',
  'a',
  'span',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'sub',
  'sup',
]);
// Whose content goes with them: the rest are unwrapped and keep their text.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
]);

/**
 * The service's HTML reduced to text formatting, lists and links: no attribute survives but a
 * link's http(s) or mailto `href`, and links open apart from this page.
 */
export function sanitizedHtml(html: string): string {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const out = document.implementation.createHTMLDocument('');
  const copy = (from: Node, into: Node) => {
    for (const child of Array.from(from.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        into.appendChild(out.createTextNode(child.textContent ?? ''));
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const el = child as Element;
      const tag = el.tagName.toLowerCase();
      if (DROPPED_TAGS.has(tag)) continue;
      if (!ALLOWED_TAGS.has(tag)) {
        copy(el, into);
        continue;
      }
      const clean = out.createElement(tag);
      if (tag === 'a') {
        const href = (el.getAttribute('href') ?? '').trim();
        if (/^(https?:|mailto:)/i.test(href)) {
          clean.setAttribute('href', href);
          clean.setAttribute('target', '_blank');
          clean.setAttribute('rel', 'noopener noreferrer');
        }
      }
      copy(el, clean);
      into.appendChild(clean);
    }
  };
  copy(doc.body, out.body);
  return out.body.innerHTML;
}
