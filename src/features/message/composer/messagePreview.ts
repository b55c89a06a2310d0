import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';

/** A one-word name of a message's kind, for a preview without text. */
export function messageTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'photo') return l10n.messageTypePhoto;
  if (type === 'video') return l10n.messageTypeVideo;
  if (type === 'audio' || type === 'voice') return l10n.messageTypeAudio;
  return l10n.messageTypeFile;
}

/** A stored message's Markdown as one line of plain words, for previews. */
export const stripMarkdownPreview = stripMarkdown;
