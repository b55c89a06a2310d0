import { getDate, getMonth, getYear } from 'date-fns-jalali';
import type { AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import type { Message } from '../../data/Message';

// The row's kind name and one-line preview are the ones every message preview uses.
export {
  messageTypeLabel as pickerTypeLabel,
  stripMarkdownPreview as pickerPreview,
} from '../messagePreview';

const kindIcons: Readonly<Record<string, AppIconMember>> = {
  text: AppIcons.comment,
  photo: AppIcons.image,
  album: AppIcons.image,
  gif: AppIcons.image,
  sticker: AppIcons.smile,
  video: AppIcons.video,
  audio: AppIcons.music,
  voice: AppIcons.music,
  poll: AppIcons.listChecks,
  location: AppIcons.target,
  contact: AppIcons.user,
};

/** The mark of a message's kind; a file for a document or any kind not named here. */
export function pickerTypeIcon(type: string): AppIconMember {
  return Object.hasOwn(kindIcons, type) ? kindIcons[type] : AppIcons.file;
}

/**
 * The messages a reply can go to, newest first: only those that went out. A scheduled message
 * still waiting, or one whose schedule was cancelled, was never sent and cannot be answered.
 */
export function replyTargets(messages: readonly Message[]): Message[] {
  const when = (m: Message) => (m.sendAt ?? m.createdAt).getTime();
  return messages.filter((m) => !m.canCancel && !m.isCancelled).sort((a, b) => when(b) - when(a));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "1405/10/09  14:05": the Jalali date and the clock as the record holds it (digits localised when shown). */
export function pickerDate(at: Date): string {
  return `${getYear(at)}/${two(getMonth(at) + 1)}/${two(getDate(at))}  ${two(at.getHours())}:${two(at.getMinutes())}`;
}
