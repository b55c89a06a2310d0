/*
 * Decides what a press of send does with a composed message, without sending it. sendSubmitRules
 * binds the messengers' limits to one SubmitInput, and submitPlan runs that input through them,
 * returning a refusal at the first failed check or else a poll, single or album plan. Text comes
 * first, then upload state, chats, Instagram, file size and time, with album completeness last, so
 * the order settles which message a user with several problems sees. Input and rules must describe
 * the same message, since the Instagram check reads the input it was built with.
 */
import { isAfter, newDate } from 'date-fns-jalali';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { AlbumFile } from '#/common/records/AlbumFile';
import type { JalaliDay } from '#/core/design/widgets/scheduleRange';
import { localizedDigits } from '#/core/utils/digits';
import type { SendMessagePlatform } from '../../data/recipients';
import { CalendarDateTime, calendarSendText } from '../../data/CalendarDateTime';
import { platformNames } from '../summary/sendSummary';
import {
  InstagramSendProblem,
  instagramMediaFormat,
  instagramSendProblems,
} from '../send/instagramSendRules';
import {
  MAX_CHATS_PER_SEND,
  canReceivePolls,
  chatCap,
  contentLimit,
  instagramOn,
  textCodePoints,
} from '../send/sendRules';
import { sendTargets } from '../../presentation/recipientSelection';
import { wholeNumber } from '../schedule/whenToSend';

/** The messengers' limits the submit applies; the send rules own them. */
export interface SubmitRules {
  contentLimit(platform: SendMessagePlatform, hasMedia: boolean, applySignature: boolean): number;
  chatCap(platform: string): number;
  canReceivePolls(platform: string): boolean;
  readonly maxChats: number;
  /** The first Instagram problem's text for this message, or null. */
  instagramProblem(): string | null;
  /** Whether a file of this name goes as a video. */
  isVideo(fileName: string): boolean;
}

/** The composed message at the moment send is pressed. */
export interface SubmitInput {
  readonly text: string;
  readonly file: { readonly bytes: number; readonly name: string } | null;
  readonly album: readonly AlbumFile[];
  /**
   * Picks the wording once the album is found not ready; it does not hold the send back by itself.
   */
  readonly albumUploading: boolean;
  readonly poll: Readonly<Record<string, unknown>> | null;
  readonly forceDocument: boolean;
  readonly splitLong: boolean;
  readonly applySignature: boolean;
  readonly scheduleOn: boolean;
  readonly scheduleDate: JalaliDay | null;
  readonly hourText: string;
  readonly minuteText: string;
  /** The controller's upload slot is busy. */
  readonly isUploading: boolean;
  /** The controller holds the single file's uploaded media. */
  readonly mediaUploaded: boolean;
  readonly platforms: readonly SendMessagePlatform[];
  /**
   * Passed in rather than read from the clock, so the same input gets the same answer from the
   * past-time check.
   */
  readonly now: Date;
}

/**
 * The kind tells which fields are there. sendAt is null while scheduling is off, else the text
 * made from the chosen day and time.
 */
export type SubmitPlan =
  | { readonly kind: 'refuse'; readonly error: string }
  | {
      readonly kind: 'poll';
      readonly sendAt: string | null;
      readonly poll: Readonly<Record<string, unknown>>;
    }
  | {
      readonly kind: 'single';
      readonly sendAt: string | null;
      readonly hasFile: boolean;
      readonly forceDocument: boolean;
      readonly splitLong: boolean;
    }
  | {
      readonly kind: 'album';
      readonly sendAt: string | null;
      readonly splitLong: boolean;
      readonly albumItems: readonly { readonly media_id: number; readonly type: string }[];
    };

/** Whether the album is whole: every item uploaded, with its media id, and none failed. */
export function albumReady(album: readonly AlbumFile[]): boolean {
  // every is true on an empty array, so the length test keeps an empty album from counting as
  // ready. A media id of 0 passes, since the test is for null and undefined.
  return album.length > 0 && album.every((a) => !a.uploading && a.mediaId != null && !a.isError);
}

/**
 * What pressing send does: the first failed check's message, in a fixed order,
 * or the send to start. Nothing here changes anything.
 */
export function submitPlan(l10n: AppLocalizations, input: SubmitInput, rules: SubmitRules): SubmitPlan {
  const refuse = (error: string): SubmitPlan => ({ kind: 'refuse', error });
  const n = (v: number) => localizedDigits(l10n, v);
  const text = input.text.trim();
  // Measured after trimming, so a message of spaces alone counts as empty.
  const length = text.length;
  const albumMode = input.album.length > 0;
  const hasMedia = input.file != null || albumMode;
  const targets = sendTargets(input.platforms);
  const active = targets.messengers.map((m) => ({ platform: m.platform, count: m.chats.length }));
  const total = targets.count;

  if (length === 0 && !hasMedia && input.poll == null) return refuse(l10n.submitNothing);

  // A poll or a text that may be split skips this check, and Instagram's text is left to
  // instagramProblem below. The limit itself is allowed: against 1024, a text of 1024 goes on and
  // one of 1054 is refused.
  if (input.poll == null && length > 0 && !input.splitLong) {
    const over = active
      .filter((a) => a.platform.name !== 'instagram')
      .map((a) => ({
        name: a.platform.name,
        limit: rules.contentLimit(a.platform, hasMedia, input.applySignature),
      }))
      .filter((o) => o.limit < length);
    // Names each messenger over its limit but gives the lowest of those limits, so a text cut to
    // that number fits them all.
    if (over.length > 0)
      return refuse(
        l10n.submitTooLong(
          platformNames(
            l10n,
            over.map((o) => o.name),
          ),
          n(length),
          n(Math.min(...over.map((o) => o.limit))),
        ),
      );
  }

  // Asked before mediaUploaded, which can still be false during an upload: the user is told to
  // wait rather than that the upload failed.
  if (input.isUploading) return refuse(l10n.submitWaitUpload);
  if (input.file != null && !input.mediaUploaded) return refuse(l10n.submitUploadFailed);
  if (total === 0) return refuse(l10n.submitNoChat);

  if (input.poll != null) {
    // One messenger that can't take polls refuses the whole send; it is not dropped from the
    // targets.
    const unable = active.filter((a) => !rules.canReceivePolls(a.platform.name)).map((a) => a.platform.name);
    if (unable.length > 0) return refuse(l10n.sendPollUnsupported(platformNames(l10n, unable)));
  }

  if (total > rules.maxChats) return refuse(l10n.submitTooManyTotal(n(rules.maxChats), n(total)));
  // A count equal to the cap passes. The loop returns at the first messenger over its cap, so one
  // is named even when two are over.
  for (const a of active) {
    const cap = rules.chatCap(a.platform.name);
    if (a.count > cap)
      return refuse(l10n.submitTooManyOnPlatform(getName(l10n, a.platform.name), n(cap), n(a.count)));
  }

  const instagram = rules.instagramProblem();
  if (instagram != null) return refuse(instagram);

  if (input.file != null) {
    const kilobytes = input.file.bytes / 1024;
    // A video sent as a document is held to the general upload limit, not the video one.
    const video = !input.forceDocument && rules.isVideo(input.file.name);
    const over = active
      .filter((a) => {
        // Limits are in kilobytes: a file of 2,097,152 bytes makes 2048, which a limit of 2048
        // lets through. A video uses the general limit where it has none of its own, and a
        // messenger with neither accepts any size here.
        const limit = video
          ? (a.platform.maxVideoUploadSize ?? a.platform.maxUploadSize)
          : a.platform.maxUploadSize;
        return limit != null && limit < kilobytes;
      })
      .map((a) => a.platform.name);
    if (over.length > 0) return refuse(l10n.submitFileTooLarge(platformNames(l10n, over)));
  }

  let sendAt: string | null = null;
  if (input.scheduleOn) {
    const day = input.scheduleDate;
    if (day == null) return refuse(l10n.submitNoDate);
    const hour = wholeNumber(input.hourText);
    const minute = wholeNumber(input.minuteText);
    // Out of range counts as unreadable: the service would take 25:00 as a wrong time, not a later one.
    if (hour == null || minute == null || hour < 0 || hour > 23 || minute < 0 || minute > 59)
      return refuse(l10n.submitBadTime);
    // newDate takes a Jalali month counted from 0 while day.month counts from 1, so month 7 goes
    // in as 6. CalendarDateTime below takes the month unshifted. With seconds at zero, 10:30
    // chosen at 10:30:20 is already past, and a moment equal to now is refused too.
    const moment = newDate(day.year, day.month - 1, day.day, hour, minute, 0, 0);
    if (!isAfter(moment, input.now)) return refuse(l10n.submitPastTime);
    sendAt = calendarSendText(new CalendarDateTime(day.year, day.month, day.day, hour, minute));
  }

  // A poll wins over an attached file or album, so it never reaches the album check below.
  if (input.poll != null) return { kind: 'poll', sendAt, poll: input.poll };
  if (!albumMode)
    return {
      kind: 'single',
      sendAt,
      hasFile: input.file != null,
      forceDocument: input.forceDocument,
      splitLong: input.splitLong,
    };
  if (!albumReady(input.album))
    return refuse(input.albumUploading ? l10n.submitAlbumUploading : l10n.sendAlbumFailed);
  // The cast of mediaId holds because albumReady has just found an id on each item; keep this
  // after that check.
  return {
    kind: 'album',
    sendAt,
    splitLong: input.splitLong,
    albumItems: input.album.map((a) => ({ media_id: a.mediaId as number, type: AlbumFile.type(a) })),
  };
}

/**
 * Used by submitPlan above its own declaration, which works because submitPlan runs after the
 * module has loaded.
 */
const getName = (l10n: AppLocalizations, key: string) => platformNames(l10n, [key]);

/** The send rules as the submit applies them to this message. */
export function sendSubmitRules(l10n: AppLocalizations, input: SubmitInput): SubmitRules {
  return {
    contentLimit,
    chatCap,
    canReceivePolls,
    maxChats: MAX_CHATS_PER_SEND,
    // Judged by the file name alone, as no media type is passed. The size check applies the answer
    // to every messenger, not just Instagram.
    isVideo: (fileName) => instagramMediaFormat(null, fileName) === 'video',
    instagramProblem: () => {
      const albumMode = input.album.length > 0;
      // An album takes the place of the single file in each media field. mediaCount is 1 even with
      // nothing attached, so hasMedia has to tell that case apart.
      const [first] = instagramSendProblems({
        mediaBytes: albumMode
          ? input.album.reduce((n, a) => n + a.bytes.length, 0)
          : (input.file?.bytes ?? null),
        textRunes: textCodePoints(input.text),
        forceDocument: input.forceDocument,
        hasMedia: albumMode || input.file != null,
        mediaCount: albumMode ? input.album.length : 1,
        formats: albumMode
          ? input.album.map((a) => instagramMediaFormat(AlbumFile.type(a), a.name))
          : input.file
            ? [instagramMediaFormat(null, input.file.name)]
            : [],
        platforms: instagramOn(input.platforms),
      });
      return first ? InstagramSendProblem.label(l10n, first) : null;
    },
  };
}
