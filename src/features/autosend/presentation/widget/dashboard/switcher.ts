import type { ShowData } from '../../../data/dto/response/ShowData';
import { sourcesOf } from '../../../data/dto/response/ShowData';

export const SWITCHER_GAP = 12;

/** A card's width in a row `width` wide: (width − 24) / 2.35 within 140 … 184. */
export function cardWidth(width: number): number {
  return Math.min(184, Math.max(140, (width - 24) / 2.35));
}

/** The row's offset from its start that centres card `index`, clamped to what the row can scroll. */
export function centringOffset(index: number, visible: number, maxExtent: number): number {
  const w = cardWidth(visible);
  return Math.min(maxExtent, Math.max(0, index * (w + SWITCHER_GAP) - (visible - w) / 2));
}

/**
 * The element's `scrollLeft` for an offset from the row's start: a right-to-left row scrolls with
 * negative values in Chromium (and per the standard), its start at 0.
 */
export function scrollLeftFor(offset: number, rtl: boolean): number {
  return rtl ? -offset : offset;
}

/** An auto-send's destinations, without its sources and its reports chat. */
export function destinationCount(item: ShowData): number {
  const sources = new Set(sourcesOf(item).map((c) => c.id));
  return item.chats.filter((c) => !sources.has(c.id) && c.id !== item.statusChat?.id).length;
}
