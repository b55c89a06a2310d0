/**
 * The room composer's sizes, worked out from the text, the row's width and the screen. Pure; the
 * composer measures the text with the function it is given.
 */

/** The room the compact row leaves the text, and 44 less with the extras button. */
export const COMPACT_RESERVE = 236;
export const EXTRAS_RESERVE = 44;

/** Whether the text fits on one line of `width`; the composer measures it in its own text style. */
export type FitsOneLine = (text: string, width: number) => boolean;

export class ComposerWrap {
  private cached: { text: string; width: number; wide: boolean } | null = null;

  constructor(private readonly fits: FitsOneLine) {}

  /**
   * Wide (the field above its own bar) or compact (one row with the round button and the tools),
   * from the document's plain text and the row's width W. The last answer is kept: the composer asks
   * on every change, and laying the text out again only when it or the width changed keeps typing cheap.
   */
  wide(plainText: string, rowWidth: number, withExtras: boolean): boolean {
    const text = plainText.endsWith('\n') ? plainText.slice(0, -1) : plainText;
    if (text === '') return false;
    if (text.includes('\n')) return true;
    if (text.trim() === '') return false;
    const width = rowWidth - COMPACT_RESERVE - (withExtras ? EXTRAS_RESERVE : 0);
    if (width <= 0) return true;
    if (this.cached && this.cached.text === text && this.cached.width === width) return this.cached.wide;
    const wide = !this.fits(text, width);
    this.cached = { text, width, wide };
    return wide;
  }
}

/** A keyboard seen lower than this is no on-screen keyboard (an accessory bar, a floating one). */
export const KEYBOARD_MIN = 120;

/** The keyboard height the emoji panel takes the place of, from the visual viewport. */
export function keyboardHeightFrom(windowHeight: number, viewportHeight: number, remembered: number): number {
  const seen = windowHeight - viewportHeight;
  return seen > KEYBOARD_MIN ? seen : remembered;
}

/** The emoji panel's height: as tall as the keyboard was (240 to 360), 300 without one, at most 45 %. */
export function emojiPanelHeight(keyboard: number, screenHeight: number): number {
  const base = keyboard > KEYBOARD_MIN ? Math.min(360, Math.max(240, keyboard)) : 300;
  return Math.min(base, 0.45 * screenHeight);
}

/** The wide field's text height: a third and a bit of the room above the keyboard, 110 to 300. */
export function wideTextHeight(screenHeight: number, keyboardInset: number, safeVertical: number): number {
  return Math.min(300, Math.max(110, (screenHeight - keyboardInset - safeVertical) * 0.36));
}

/** Where a paste goes: the selection clamped into the text, else the end before the closing line break. */
export function pasteRange(
  selection: { start: number; end: number },
  documentLength: number,
): { index: number; length: number } {
  const textEnd = Math.max(0, documentLength - 1);
  if (selection.start < 0 || selection.end < 0) return { index: textEnd, length: 0 };
  const from = Math.min(selection.start, selection.end);
  const index = Math.min(Math.max(from, 0), textEnd);
  const length = Math.min(Math.abs(selection.end - selection.start), textEnd - index);
  return { index, length };
}

/** Ctrl or Meta with Enter, neither Shift nor Alt, sends; a plain Enter is a line break. */
export function isSendShortcut(e: {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}): boolean {
  return e.key === 'Enter' && (e.ctrlKey || e.metaKey) && !e.shiftKey && !e.altKey;
}
