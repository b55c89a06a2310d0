import { getDate, getMonth, getYear } from 'date-fns-jalali';
import type { AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppIcons } from '#/core/design/widgets/AppIcons';

// The row's kind name and one-line preview are the ones every message preview uses.
export { messageTypeLabel as pickerTypeLabel, stripMarkdownPreview as pickerPreview } from '../messagePreview';

export function pickerTypeIcon(type: string): AppIconMember {
  if (type === 'photo') return AppIcons.image;
  if (type === 'video') return AppIcons.video;
  if (type === 'audio' || type === 'voice') return AppIcons.music;
  return AppIcons.file;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "1405/10/09  14:05": the Jalali date and the clock as the record holds it, Western digits. */
export function pickerDate(at: Date): string {
  return `${getYear(at)}/${two(getMonth(at) + 1)}/${two(getDate(at))}  ${two(at.getHours())}:${two(at.getMinutes())}`;
}
