import { getDate, getMonth, getYear } from 'date-fns-jalali';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { Message } from '../../data/Message';
import { messageTypeLabel } from '../history/messageTypeLabel';

/** Sixteen box-drawing lines between the user's words and the message's details. */
export const REPORT_RULE = '─'.repeat(16);

export const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "1404/01/01 - 09:05": the Jalali date and the clock as the record holds them, in Western digits. */
export function reportMoment(moment: Date): string {
  return `${getYear(moment)}/${twoDigits(getMonth(moment) + 1)}/${twoDigits(getDate(moment))} - ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** The kind of send as the report names it. */
export function reportStatusText(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'auto':
      return l10n.messageReportKindAuto;
    case 'scheduled':
      return l10n.messageReportKindScheduled;
    case 'news':
      return l10n.messageReportKindNews;
    default:
      return l10n.messageReportKindNormal;
  }
}

/** The content type as the report names it: a few of its own, else the history's names. */
export function reportTypeText(l10n: AppLocalizations, type: string): string {
  switch (type) {
    case 'gif':
      return l10n.messageReportTypeGif;
    case 'sticker':
      return l10n.messageReportTypeSticker;
    case 'location':
      return l10n.messageReportTypeLocation;
    case 'contact':
      return l10n.messageReportTypeContact;
    case 'poll':
      return l10n.messageReportTypePoll;
    default:
      return messageTypeLabel(l10n, type);
  }
}

/** The ticket's body: the user's words, then the message's details for support, each line ended. */
export function buildReportMessage(l10n: AppLocalizations, m: Message, text: string): string {
  const lines = [
    text.trim(),
    '',
    REPORT_RULE,
    l10n.messageReportDetails,
    `${l10n.messageReportId}${m.id}`,
    `${l10n.messageReportType}${reportTypeText(l10n, m.type)}`,
    `${l10n.messageReportKind}${reportStatusText(l10n, m.status)}`,
    `${l10n.messageReportCreated}${reportMoment(m.createdAt)}`,
  ];
  if (m.sendAt !== null) lines.push(`${l10n.messageReportSendAt}${reportMoment(m.sendAt)}`);
  if (m.isCancelled) lines.push(l10n.messageReportCancelled);
  return lines.map((line) => `${line}\n`).join('');
}
