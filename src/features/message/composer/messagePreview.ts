import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { isolateLtrTokens } from '#/core/utils/linkIsolation';

/** A one-word name of a message's kind, for a preview without text. */
export function messageTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'photo') return l10n.messageTypePhoto;
  if (type === 'video') return l10n.messageTypeVideo;
  if (type === 'audio' || type === 'voice') return l10n.messageTypeAudio;
  return l10n.messageTypeFile;
}

/** A stored message's Markdown as one line of plain words, for previews. */
export function stripMarkdownPreview(content: string | null | undefined): string {
  if (!content) return '';
  const text = content
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/\*\*|__/g, '')
    .replace(/(?<!\*)\*(?!\*)/g, '')
    .replace(/(?<!_)_(?!_)/g, '')
    .replace(/~~/g, '')
    .replace(/^(?:#{1,6}\s+|>\s+|[-*+]\s+|\d+\.\s+)/gm, '')
    .replace(/`[^`]*`/g, '')
    .replace(/[\r\n]+/g, ' ')
    .trim();
  return isolateLtrTokens(text);
}
