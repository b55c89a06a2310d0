import type { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import { sendTargets } from '../../presentation/recipientSelection';
import { instagramSendProblems, type InstagramSendProblem } from './instagramSendRules';

/**
 * Whether a composed message fits the messengers it goes to. Pure: the form
 * evaluates it on every change, the summary lists the issues and the submit
 * refuses while any is left.
 */

interface MessengerRules {
  readonly caption: number;
  readonly text: number;
  readonly cap: number;
}

const rules: Readonly<Record<string, MessengerRules>> = {
  telegram: { caption: 1024, text: 4096, cap: 100 },
  soroush: { caption: 1024, text: 4096, cap: 100 },
  bale: { caption: 4096, text: 4096, cap: 100 },
  eitaa: { caption: 1404, text: 4096, cap: 100 },
  eitaa_account: { caption: 4096, text: 4096, cap: 30 },
  rubika: { caption: 2048, text: 4096, cap: 100 },
  rubika_plus: { caption: 2048, text: 4096, cap: 30 },
  splus: { caption: 4096, text: 4096, cap: 30 },
  whatsapp: { caption: 4096, text: 4096, cap: 100 },
  instagram: { caption: 4096, text: 4096, cap: 30 },
};
const otherRules: MessengerRules = { caption: 4096, text: 4096, cap: 50 };

const rulesOf = (key: string) => (Object.hasOwn(rules, key) ? rules[key] : otherRules);

/** The most chats one send may reach, over all messengers. */
export const MAX_CHATS_PER_SEND = 200;

/** The messengers that take polls. */
export const POLL_PLATFORMS: readonly string[] = Object.freeze([
  'telegram',
  'whatsapp',
  'rubika',
  'rubika_plus',
  'splus',
]);

export function canReceivePolls(platform: string): boolean {
  return POLL_PLATFORMS.includes(platform);
}

/** How many chats of the messenger one send may reach. */
export function chatCap(platform: string): number {
  return rulesOf(platform).cap;
}

/** Length of a text in UTF-16 units, as the messengers' limits count. */
export function textUnits(text: string): number {
  return text.trim().length;
}

/** Length of a text in code points, as the Instagram rules count. */
export function textCodePoints(text: string): number {
  let n = 0;
  for (const _ of text.trim()) n++;
  return n;
}

/**
 * The characters a text (or, with media, a caption) may have on the messenger;
 * with signatures on, less the longest signature among its selected chats. It
 * may go below zero.
 */
export function contentLimit(
  platform: SendMessagePlatform,
  hasMedia: boolean,
  applySignature: boolean,
): number {
  const r = rulesOf(platform.name);
  const base = hasMedia ? r.caption : r.text;
  if (!applySignature) return base;
  let longest = 0;
  for (const c of platform.chats) {
    if (!c.isSelected) continue;
    longest = Math.max(longest, hasMedia ? c.signatureCaptionLength : c.signatureTextLength);
  }
  return base - longest;
}

/** Whether any of the chats has a text replacement, and whether any has a signature. */
export function chatsExtras(chats: Iterable<SendMessageChat>): {
  hasReplacements: boolean;
  hasSignature: boolean;
} {
  let hasReplacements = false;
  let hasSignature = false;
  for (const c of chats) {
    if (c.replacements.length > 0) hasReplacements = true;
    if ((c.signature ?? '').trim() !== '') hasSignature = true;
  }
  return { hasReplacements, hasSignature };
}

export type SendIssueKind =
  | 'textTooLong'
  | 'tooManyTotal'
  | 'tooManyOnPlatform'
  | 'fileTooLarge'
  | 'uploading'
  | 'uploadFailed'
  | 'albumFailed'
  | 'instagram'
  | 'pastTime'
  | 'pollUnsupported';

export interface SendIssue {
  readonly kind: SendIssueKind;
  /** The messengers concerned; empty when the issue is about the whole send. */
  readonly platforms: readonly string[];
  readonly count: number;
  readonly limit: number;
  /** For `textTooLong`: the text is a caption. */
  readonly caption: boolean;
  readonly problem: InstagramSendProblem | null;
}

function issue(kind: SendIssueKind, fields: Partial<Omit<SendIssue, 'kind'>> = {}): SendIssue {
  return Object.freeze({ kind, platforms: [], count: 0, limit: 0, caption: false, problem: null, ...fields });
}

const uploadingIssue = issue('uploading');
const uploadFailedIssue = issue('uploadFailed');
const albumFailedIssue = issue('albumFailed');
const pastTimeIssue = issue('pastTime');

export interface SendCheck {
  readonly hasContent: boolean;
  readonly total: number;
  readonly platformCount: number;
  readonly issues: readonly SendIssue[];
  /** Something to send, somewhere to send it, and nothing in the way. */
  readonly ready: boolean;
}

export interface SendInput {
  readonly platforms: readonly SendMessagePlatform[];
  /** The trimmed text in UTF-16 units; 0 with a poll. */
  readonly textLength: number;
  /** The same text in code points. */
  readonly textRunes: number;
  readonly hasFile: boolean;
  readonly fileBytes: number | null;
  readonly albumMode: boolean;
  readonly albumCount: number;
  readonly anyAlbumUploading: boolean;
  readonly anyAlbumFailed: boolean;
  /** The album's items added up, else the single file. */
  readonly mediaBytes: number | null;
  readonly formats: readonly string[];
  readonly forceDocument: boolean;
  readonly mediaUploaded: boolean;
  readonly isUploading: boolean;
  readonly hasPoll: boolean;
  readonly splitLong: boolean;
  readonly applySignature: boolean;
  readonly scheduleOn: boolean;
  /** Null while the schedule is off or its date or time is missing. */
  readonly scheduleInFuture: boolean | null;
}

/**
 * The messengers whose Instagram destinations the Instagram rules judge: those
 * switched on. A selected destination that cannot be sent to is still judged
 * (it is named as disabled), unlike a chat elsewhere, which is skipped.
 */
export function instagramOn(platforms: readonly SendMessagePlatform[]): readonly SendMessagePlatform[] {
  return platforms.filter((p) => p.status === true);
}

/** What the check reads of the message besides its text and the clock: the selection, the attachments, the switches. */
export type SendSelectionInput = Omit<SendInput, 'textLength' | 'textRunes' | 'scheduleInFuture'>;

/**
 * The part of the check that does not depend on the text: worked out once per change of the
 * selection, the attachments or the switches, and read at every key by `checkText`.
 */
export interface SendBasis {
  readonly input: SendSelectionInput;
  readonly total: number;
  readonly platformCount: number;
  readonly hasMedia: boolean;
  /** The issues before the text's own, and those after it, in the check's order. */
  readonly before: readonly SendIssue[];
  readonly after: readonly SendIssue[];
  /** The text or caption limit of each messenger the text is held to (none while splitting). */
  readonly limits: readonly { readonly name: string; readonly limit: number }[];
  /** The messengers whose Instagram destinations the Instagram rules judge. */
  readonly instagram: readonly SendMessagePlatform[];
}

export function sendBasis(input: SendSelectionInput): SendBasis {
  // Only what the send reaches counts: a selected chat of a paused messenger is shown, not sent to.
  const targets = sendTargets(input.platforms);
  const active = targets.messengers.map((m) => ({ platform: m.platform, count: m.chats.length }));
  const hasMedia = input.hasFile || input.albumMode;
  const before: SendIssue[] = [];
  const after: SendIssue[] = [];

  if (input.hasPoll) {
    const unable = active.filter((a) => !canReceivePolls(a.platform.name)).map((a) => a.platform.name);
    if (unable.length > 0) before.push(issue('pollUnsupported', { platforms: unable }));
  }

  const limits = input.splitLong
    ? []
    : active
        .filter((a) => a.platform.name !== 'instagram')
        .map((a) => ({
          name: a.platform.name,
          limit: contentLimit(a.platform, hasMedia, input.applySignature),
        }));

  const total = targets.count;
  if (total > MAX_CHATS_PER_SEND)
    after.push(issue('tooManyTotal', { count: total, limit: MAX_CHATS_PER_SEND }));

  for (const a of active) {
    const cap = chatCap(a.platform.name);
    if (a.count > cap)
      after.push(issue('tooManyOnPlatform', { platforms: [a.platform.name], count: a.count, limit: cap }));
  }

  if (input.hasFile && input.fileBytes != null) {
    const kilobytes = input.fileBytes / 1024;
    const video = !input.forceDocument && input.formats.length === 1 && input.formats[0] === 'video';
    const over = active
      .filter((a) => {
        const limit = video
          ? (a.platform.maxVideoUploadSize ?? a.platform.maxUploadSize)
          : a.platform.maxUploadSize;
        return limit != null && kilobytes > limit;
      })
      .map((a) => a.platform.name);
    if (over.length > 0) after.push(issue('fileTooLarge', { platforms: over }));
  }

  if (input.isUploading || input.anyAlbumUploading) after.push(uploadingIssue);
  else if (input.anyAlbumFailed) after.push(albumFailedIssue);
  else if (input.hasFile && !input.albumMode && !input.mediaUploaded) after.push(uploadFailedIssue);

  return {
    input,
    total,
    platformCount: active.length,
    hasMedia,
    before,
    after,
    limits,
    instagram: instagramOn(input.platforms),
  };
}

/**
 * The verdict on the message with a text of `textLength` UTF-16 units (0 with a poll) and
 * `textRunes` code points, its send time in the future or not (null without one) as of now.
 */
export function checkText(
  basis: SendBasis,
  textLength: number,
  textRunes: number,
  scheduleInFuture: boolean | null,
): SendCheck {
  const { input, hasMedia } = basis;
  const issues: SendIssue[] = [...basis.before];

  for (const problem of instagramSendProblems({
    mediaBytes: input.mediaBytes ?? input.fileBytes,
    textRunes,
    forceDocument: input.forceDocument,
    hasMedia,
    mediaCount: input.albumMode ? input.albumCount : 1,
    formats: input.formats,
    platforms: basis.instagram,
  }))
    issues.push(issue('instagram', { platforms: ['instagram'], problem }));

  if (textLength > 0) {
    const over = basis.limits.filter((o) => o.limit < textLength);
    if (over.length > 0)
      issues.push(
        issue('textTooLong', {
          platforms: over.map((o) => o.name),
          count: textLength,
          limit: Math.min(...over.map((o) => o.limit)),
          caption: hasMedia,
        }),
      );
  }

  issues.push(...basis.after);
  if (input.scheduleOn && scheduleInFuture === false) issues.push(pastTimeIssue);
  const hasContent = textLength > 0 || hasMedia || input.hasPoll;
  return Object.freeze({
    hasContent,
    total: basis.total,
    platformCount: basis.platformCount,
    issues: Object.freeze(issues),
    ready: hasContent && basis.total >= 1 && issues.length === 0,
  });
}

/** The verdict on a composed message, its issues in a fixed order. */
export function evaluateSend(input: SendInput): SendCheck {
  return checkText(sendBasis(input), input.textLength, input.textRunes, input.scheduleInFuture);
}

const sameIssue = (a: SendIssue, b: SendIssue) =>
  a.kind === b.kind &&
  a.count === b.count &&
  a.limit === b.limit &&
  a.caption === b.caption &&
  a.platforms.join() === b.platforms.join() &&
  (a.problem === b.problem ||
    (a.problem !== null &&
      b.problem !== null &&
      a.problem.kind === b.problem.kind &&
      a.problem.chatTitle === b.problem.chatTitle &&
      a.problem.limit === b.problem.limit));

/** Whether two verdicts say the same: the summary draws again only when they do not. */
export function sameCheck(a: SendCheck, b: SendCheck): boolean {
  return (
    a.ready === b.ready &&
    a.hasContent === b.hasContent &&
    a.total === b.total &&
    a.platformCount === b.platformCount &&
    a.issues.length === b.issues.length &&
    a.issues.every((issue, i) => sameIssue(issue, b.issues[i]))
  );
}
