import Delta from 'quill-delta';
import { collapsedAt, type RichTextController, type TextSelection } from './RichTextController';

export type LinkFieldError = 'textRequired' | 'urlRequired' | 'urlScheme';

/** What is wrong with a link's display text, or null. */
export function linkTextError(text: string): LinkFieldError | null {
  return text.trim() === '' ? 'textRequired' : null;
}

/** What is wrong with a link's address, or null: only http and https addresses are taken. */
export function linkAddressError(address: string): LinkFieldError | null {
  const value = address.trim();
  if (value === '') return 'urlRequired';
  let scheme: string;
  try {
    scheme = new URL(value).protocol.toLowerCase();
  } catch {
    return 'urlScheme';
  }
  return scheme === 'http:' || scheme === 'https:' ? null : 'urlScheme';
}

/**
 * The address a link takes: trimmed, with "https://" before a bare one ("example.com/x"); null when
 * it is empty or not a web address. Only http and https are taken, so "javascript:" and the other
 * schemes never reach a link.
 */
export function webAddress(value: string): string | null {
  let address = value.trim();
  if (address === '') return null;
  // A scheme is a name before ":" without a dot; "example.com:8080/x" is a bare address with a port.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  if (address.startsWith('//')) address = `https:${address}`;
  else if (!scheme || (scheme.includes('.') && !address.slice(scheme.length + 1).startsWith('//')))
    address = `https://${address}`;
  return linkAddressError(address) === null ? address : null;
}

/** An address field takes no white space, typed or pasted. */
export function withoutBlanks(value: string): string {
  return value.replace(/\s+/g, '');
}

/** The selection as a range, whichever way it was made; null when the editor has none. */
export function selectionRange(selection: TextSelection): { index: number; length: number } | null {
  if (selection.start < 0 || selection.end < 0) return null;
  const index = Math.min(selection.start, selection.end);
  return { index, length: Math.abs(selection.end - selection.start) };
}

/** The selected text the link dialog starts with; empty without a selection. */
export function selectedText(controller: RichTextController, selection: TextSelection): string {
  const range = selectionRange(selection);
  if (!range || range.length === 0) return '';
  return controller.plainText().slice(range.index, range.index + range.length);
}

/**
 * Puts `text` linked to `address` in place of the selection (or at the caret; at the end
 * of the text when the editor has no caret) and the caret after it. The text goes in as
 * typed: whatever it holds, it stays text with one link on it.
 */
export function insertLink(
  controller: RichTextController,
  selection: TextSelection,
  text: string,
  address: string,
): void {
  const textEnd = Math.max(0, controller.length - 1);
  const range = selectionRange(selection) ?? { index: textEnd, length: 0 };
  const index = Math.min(range.index, textEnd);
  const length = Math.min(range.length, textEnd - index);
  const change = new Delta().retain(index);
  if (length > 0) change.delete(length);
  change.insert(text, { link: address });
  controller.compose(change, collapsedAt(index + text.length));
}

/**
 * Links the selected text to `address`, keeping its other formats, and puts the caret after it;
 * without a selected range the address goes in at the caret as its own linked text.
 */
export function linkSelection(
  controller: RichTextController,
  selection: TextSelection,
  address: string,
): void {
  const range = selectionRange(selection);
  const textEnd = Math.max(0, controller.length - 1);
  if (!range || range.length === 0 || range.index >= textEnd)
    return insertLink(controller, selection, address, address);
  const length = Math.min(range.length, textEnd - range.index);
  controller.compose(
    new Delta().retain(range.index).retain(length, { link: address }),
    collapsedAt(range.index + length),
  );
}
