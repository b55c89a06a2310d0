import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformName } from '#/core/utils/platformNames';
import type { SendCheck, SendIssue } from '../send/sendRules';

/** One reason the message cannot go yet, as the send rules report it. */
export type SummaryIssue = Pick<SendIssue, 'kind' | 'platforms' | 'count' | 'limit' | 'caption'> & {
  readonly problem: unknown;
};

/** The send rules' verdict, as far as the panel words it. */
export type SummaryCheck = Pick<SendCheck, 'hasContent' | 'total' | 'platformCount'> & {
  readonly issues: readonly SummaryIssue[];
};

/** What a row's button does: take messengers out of the selection, or open the Instagram page. */
export type IssueAction =
  { readonly kind: 'deselect'; readonly platforms: readonly string[] } | { readonly kind: 'manageInstagram' };

export interface IssueRow {
  readonly text: string;
  readonly actionLabel: string | null;
  readonly action: IssueAction | null;
  /** An upload in progress: a spinner rather than an alert. */
  readonly busy: boolean;
}

type Texts = AppLocalizations;

/** Display names of messenger keys, joined with the Persian comma. */
export function platformNames(l10n: Texts, platforms: readonly string[]): string {
  return platforms.map((p) => getPlatformName(l10n, p)).join('، ');
}

const row = (
  text: string,
  action: IssueAction | null = null,
  actionLabel: string | null = null,
): IssueRow => ({
  text,
  action,
  actionLabel,
  busy: false,
});

/** The row of one issue, with its remedy where there is one. */
export function describeIssue(
  l10n: Texts,
  issue: SummaryIssue,
  problemLabel: (problem: unknown) => string,
): IssueRow {
  const n = (v: number) => localizedDigits(l10n, v);
  const names = platformNames(l10n, issue.platforms);
  const remove = (text: string) =>
    row(text, { kind: 'deselect', platforms: issue.platforms }, l10n.summaryRemoveFromSelection);
  switch (issue.kind) {
    case 'textTooLong': {
      const say = issue.caption ? l10n.sendIssueCaptionTooLong : l10n.sendIssueTextTooLong;
      return remove(say(n(issue.count - issue.limit), names, n(issue.limit)));
    }
    case 'tooManyTotal':
      return row(l10n.summaryTooManyTotal(n(issue.limit), n(issue.count)));
    case 'tooManyOnPlatform':
      return row(l10n.summaryTooManyOnPlatform(n(issue.limit), names, n(issue.count)));
    case 'fileTooLarge':
      return remove(l10n.summaryFileTooLarge(names));
    case 'uploading':
      return { ...row(l10n.summaryUploading), busy: true };
    case 'uploadFailed':
      return row(l10n.summaryUploadFailed);
    case 'albumFailed':
      return row(l10n.sendAlbumFailed);
    case 'pastTime':
      return row(l10n.summaryPastTime);
    case 'instagram':
      return row(problemLabel(issue.problem), { kind: 'manageInstagram' }, l10n.summaryManageConnection);
    case 'pollUnsupported':
      return remove(l10n.sendPollUnsupported(names));
  }
}

/**
 * The panel's rows: the issues in order; the last submit error while there is
 * no issue; after a refused press, what is missing. Docked, only the first,
 * saying how many more there are, so that the bar leaves the form room.
 */
export function summaryRows(
  l10n: Texts,
  input: {
    readonly check: SummaryCheck;
    readonly error: string | null;
    readonly shakeCount: number;
    readonly compact: boolean;
  },
  problemLabel: (problem: unknown) => string,
): IssueRow[] {
  const { check } = input;
  const rows = check.issues.map((issue) => describeIssue(l10n, issue, problemLabel));
  if (check.issues.length === 0 && input.error) rows.push(row(input.error));
  if (input.shakeCount > 0 && !check.hasContent) rows.push(row(l10n.summaryWriteSomething));
  if (input.shakeCount > 0 && check.hasContent && check.total === 0) rows.push(row(l10n.summaryPickChat));
  if (!input.compact || rows.length <= 1) return rows;
  const [first] = rows;
  return [{ ...first, text: l10n.summaryMoreIssues(first.text, localizedDigits(l10n, rows.length - 1)) }];
}

/** "N chats on M messengers", or that none is chosen yet. */
export function summaryLine(l10n: Texts, total: number, platformCount: number): string {
  return total >= 1
    ? l10n.summaryChats(localizedDigits(l10n, total), localizedDigits(l10n, platformCount))
    : l10n.summaryNoChats;
}

/** The send button's label. */
export function sendButtonLabel(
  l10n: Texts,
  scheduleOn: boolean,
  scheduleLabel: string | null,
  total: number,
): string {
  if (scheduleOn) return scheduleLabel ? l10n.sendButtonScheduleFor(scheduleLabel) : l10n.sendButtonSchedule;
  return total < 1 ? l10n.sendButtonSend : l10n.sendButtonSendTo(localizedDigits(l10n, total));
}
