import type { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import { sendTargets } from '../recipientSelection';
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

/** The verdict on a composed message, its issues in a fixed order. */
export function evaluateSend(input: SendInput): SendCheck {
  // Only what the send reaches counts: a selected chat of a paused messenger is shown, not sent to.
  const targets = sendTargets(input.platforms);
  const active = targets.messengers.map((m) => ({ platform: m.platform, count: m.chats.length }));
  const issues: SendIssue[] = [];

  if (input.hasPoll) {
    const unable = active.filter((a) => !canReceivePolls(a.platform.name)).map((a) => a.platform.name);
    if (unable.length > 0) issues.push(issue('pollUnsupported', { platforms: unable }));
  }

  const total = targets.count;
  const hasMedia = input.hasFile || input.albumMode;

  for (const problem of instagramSendProblems({
    mediaBytes: input.mediaBytes ?? input.fileBytes,
    textRunes: input.textRunes,
    forceDocument: input.forceDocument,
    hasMedia,
    mediaCount: input.albumMode ? input.albumCount : 1,
    formats: input.formats,
    platforms: instagramOn(input.platforms),
  }))
    issues.push(issue('instagram', { platforms: ['instagram'], problem }));

  if (input.textLength > 0 && active.length > 0 && !input.splitLong) {
    const over = active
      .filter((a) => a.platform.name !== 'instagram')
      .map((a) => ({
        name: a.platform.name,
        limit: contentLimit(a.platform, hasMedia, input.applySignature),
      }))
      .filter((o) => o.limit < input.textLength);
    if (over.length > 0)
      issues.push(
        issue('textTooLong', {
          platforms: over.map((o) => o.name),
          count: input.textLength,
          limit: Math.min(...over.map((o) => o.limit)),
          caption: hasMedia,
        }),
      );
  }

  if (total > MAX_CHATS_PER_SEND)
    issues.push(issue('tooManyTotal', { count: total, limit: MAX_CHATS_PER_SEND }));

  for (const a of active) {
    const cap = chatCap(a.platform.name);
    if (a.count > cap)
      issues.push(issue('tooManyOnPlatform', { platforms: [a.platform.name], count: a.count, limit: cap }));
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
    if (over.length > 0) issues.push(issue('fileTooLarge', { platforms: over }));
  }

  if (input.isUploading || input.anyAlbumUploading) issues.push(uploadingIssue);
  else if (input.anyAlbumFailed) issues.push(albumFailedIssue);
  else if (input.hasFile && !input.albumMode && !input.mediaUploaded) issues.push(uploadFailedIssue);

  if (input.scheduleOn && input.scheduleInFuture === false) issues.push(pastTimeIssue);

  const hasContent = input.textLength > 0 || hasMedia || input.hasPoll;
  return Object.freeze({
    hasContent,
    total,
    platformCount: active.length,
    issues: Object.freeze(issues),
    ready: hasContent && total >= 1 && issues.length === 0,
  });
}
