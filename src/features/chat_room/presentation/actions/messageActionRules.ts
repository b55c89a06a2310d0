import Delta, { type Op } from 'quill-delta';
import { getDate, getMonth, getYear } from 'date-fns-jalali';
import { jalaliMonthNames } from '#/core/utils/dayLabels';
import { markdownPlainLines } from '#/core/utils/markdown/readMarkdown';
import { faClock, faNum } from '#/core/utils/persianFormat';
import type { Message } from '#/features/message/data/Message';

/** What a menu row does when chosen. */
export type ContextActionValue =
  'reply' | 'copy' | 'edit' | 'retry' | 'show' | 'reschedule' | 'cancel_scheduled' | 'remove';

/** One row of a message's context menu; `destructive` rows come after a divider, in the danger colour. */
export interface ContextAction {
  readonly value: ContextActionValue;
  readonly destructive: boolean;
  /** The remove row reads "delete again" once the message was removed. */
  readonly again?: boolean;
}

/** What the menu offers depends on. */
export interface MessageActionFlags {
  readonly canCancel: boolean;
  readonly editable: boolean;
  readonly canRemove: boolean;
  readonly canRetry: boolean;
  readonly hasText: boolean;
  readonly removed: boolean;
}

/** The flags of one message; `canRetry` is the conversation's own answer (it knows the room's messengers). */
export function messageActionFlags(
  m: Message,
  canRetry: boolean,
  canRemove: (m: Message) => boolean,
): MessageActionFlags {
  const hasText = (m.content ?? '').trim() !== '';
  const removed = m.removedAt !== null;
  return {
    canCancel: m.canCancel,
    hasText,
    editable: hasText && !m.isCancelled && !removed && !m.removalRequested,
    canRemove: canRemove(m),
    canRetry,
    removed,
  };
}

/** The menu's rows, in their fixed order. */
export function buildMessageActions(f: MessageActionFlags): ContextAction[] {
  const rows: ContextAction[] = [];
  const add = (value: ContextActionValue, when: boolean, destructive = false) => {
    if (when) rows.push({ value, destructive });
  };
  add('reply', !f.removed);
  add('copy', f.hasText);
  add('edit', f.editable);
  add('retry', f.canRetry);
  add('show', true);
  add('reschedule', f.canCancel);
  add('cancel_scheduled', f.canCancel, true);
  if (f.canRemove) rows.push({ value: 'remove', destructive: true, again: f.removed });
  return rows;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface MenuLayoutInput {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly insetTop: number;
  readonly insetBottom: number;
  readonly actions: number;
  /** The pressed bubble on the screen; zero sized when it is not laid out. */
  readonly bubble: Rect;
}

export interface MenuLayout {
  readonly menuWidth: number;
  readonly menuHeight: number;
  readonly menuTop: number;
  /** From the screen's right edge. */
  readonly menuRight: number;
  readonly bubble: Rect;
}

export const MENU_ROW_HEIGHT = 52;
export const MENU_PADDING = 12;
const GAP = 10;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/**
 * Where the bubble's copy and the menu under it go: the copy keeps its place unless the menu
 * would run past the bottom, then both move up, and never above the top inset.
 */
export function contextMenuLayout(i: MenuLayoutInput): MenuLayout {
  const W = i.screenWidth;
  const H = i.screenHeight;
  const top = i.insetTop + 8;
  const bottom = i.insetBottom + 16;
  const menuWidth = clamp(W * 0.62, 210, 280);
  const menuHeight = i.actions * MENU_ROW_HEIGHT + MENU_PADDING;
  const room = clamp(H - top - bottom - menuHeight - GAP, 0, H);
  const height = clamp(i.bubble.height, 0, room);
  let bubbleTop = i.bubble.top;
  if (bubbleTop + height + GAP + menuHeight > H - bottom) bubbleTop = H - bottom - menuHeight - GAP - height;
  bubbleTop = Math.max(bubbleTop, top);
  const laidOut = i.bubble.width > 0;
  const left = laidOut ? i.bubble.left : 0;
  const width = laidOut ? i.bubble.width : W;
  const menuRight = clamp(W - (left + width) + 12, 16, Math.max(16, W - menuWidth - 16));
  return {
    menuWidth,
    menuHeight,
    menuTop: bubbleTop + height + GAP,
    menuRight,
    bubble: { left, top: bubbleTop, width, height },
  };
}

/**
 * The edit sheet's writing area and the most the sheet may take, over what the keyboard leaves of
 * the screen: the rest of the sheet (header, tools, buttons) scrolls with it when it is short.
 */
export function editSheetHeights(
  screenHeight: number,
  keyboardHeight: number,
): { editor: number; sheet: number } {
  const available = Math.max(0, screenHeight - keyboardHeight);
  return { editor: clamp(available - 190, 110, 230), sheet: available };
}

/** A message's text as copied: its Markdown marks gone, links as their words, lines kept. */
export function copiedText(content: string | null | undefined): string {
  return markdownPlainLines(content).join('\n').trim();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "۱۴۰۴/۰۱/۰۵ — ۰۹:۰۵": the due time on the cancel sheet. */
export function cancelDueLabel(at: Date): string {
  const date = `${getYear(at)}/${two(getMonth(at) + 1)}/${two(getDate(at))}`;
  return `${faNum(date)} — ${faClock(at.getHours(), at.getMinutes())}`;
}

/** "۵ فروردین ۱۴۰۴، ساعت ۰۹:۰۵": the send time on a messenger's delivery sheet. */
export function detailScheduledLabel(at: Date, atText: string): string {
  const month = jalaliMonthNames[getMonth(at)];
  return `${faNum(getDate(at))} ${month} ${faNum(getYear(at))}${atText}${faClock(at.getHours(), at.getMinutes())}`;
}

/** Only web addresses stay links; any other target leaves its words as plain text. */
export function isWebLink(target: unknown): boolean {
  if (typeof target !== 'string') return false;
  try {
    const { protocol } = new URL(target.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The document with every link that is not a web address turned into its words. */
export function withWebLinksOnly(document: Delta): Delta {
  const ops = (document.ops as Op[]).map((op) => {
    if (!op.attributes || !('link' in op.attributes) || isWebLink(op.attributes.link)) return op;
    const { link: _dropped, ...rest } = op.attributes;
    return Object.keys(rest).length ? { ...op, attributes: rest } : { insert: op.insert };
  });
  return new Delta(ops);
}

/** Whether `m` is the newest of the conversation's messages: the one a room's list previews. */
export function isNewestMessage(
  m: Pick<Message, 'id' | 'createdAt'>,
  all: readonly Pick<Message, 'id' | 'createdAt'>[],
): boolean {
  const at = m.createdAt.getTime();
  return all.every((o) => o.createdAt.getTime() < at || (o.createdAt.getTime() === at && o.id <= m.id));
}
