import { getDate, getMonth, getYear } from 'date-fns-jalali';
import type { AppIconMember } from '../../../../core/design/widgets/AppIcons';
import { AppIcons } from '../../../../core/design/widgets/AppIcons';
import { isolateLtrTokens } from '../../../../core/utils/linkIsolation';
import type { AppLocalizations } from '../../../../gen/l10n/AppLocalizations';

/** A one-word name of a message's kind, for a row without text. */
export function pickerTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'photo') return l10n.replyTypePhoto;
  if (type === 'video') return l10n.replyTypeVideo;
  if (type === 'audio' || type === 'voice') return l10n.replyTypeAudio;
  return l10n.replyTypeFile;
}

export function pickerTypeIcon(type: string): AppIconMember {
  if (type === 'photo') return AppIcons.image;
  if (type === 'video') return AppIcons.video;
  if (type === 'audio' || type === 'voice') return AppIcons.music;
  return AppIcons.file;
}

/** Stored Markdown as one line of plain words, for the row's preview. */
export function pickerPreview(content: string | null | undefined): string {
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

const two = (n: number) => String(n).padStart(2, '0');

/** "1405/10/09  14:05": the Jalali date and the clock as the record holds it, Western digits. */
export function pickerDate(at: Date): string {
  return `${getYear(at)}/${two(getMonth(at) + 1)}/${two(getDate(at))}  ${two(at.getHours())}:${two(at.getMinutes())}`;
}
