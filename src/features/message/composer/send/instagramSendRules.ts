import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { SendMessagePlatform } from '../../data/recipients';

/**
 * What each kind of Instagram destination accepts, checked against a composed
 * message. Texts are measured in code points, as the service counts them there.
 */

export type InstagramSendProblemKind =
  | 'disabled'
  | 'mediaRequired'
  | 'reelRequired'
  | 'noteTextOnly'
  | 'storyConsent'
  | 'unsupportedMedia'
  | 'tooManyMedia'
  | 'textLimit'
  | 'tooLarge';

export interface InstagramSendProblem {
  readonly kind: InstagramSendProblemKind;
  readonly chatTitle: string;
  /** For `tooManyMedia` and `textLimit`. */
  readonly limit: number | null;
}

export type InstagramMediaFormat = 'photo' | 'video' | 'voice' | 'unsupported';

/** The largest attachment an Instagram destination takes: 100 MiB. */
export const INSTAGRAM_MAX_BYTES = 104_857_600;

const destinationKinds = new Set(['feed', 'story', 'reel', 'note', 'direct', 'broadcast']);

const photoExtensions = new Set(['jpg', 'jpeg', 'png', 'webp']);
const videoExtensions = new Set([
  'mp4',
  'mov',
  'm4v',
  'webm',
  'mkv',
  'avi',
  '3gp',
  '3g2',
  'mpeg',
  'mpg',
  'wmv',
  'flv',
  'ts',
  'mts',
  'm2ts',
  'ogv',
]);

function extensionOf(fileName: string | null): string | null {
  if (fileName == null) return null;
  const lower = fileName.toLowerCase();
  const dot = lower.lastIndexOf('.');
  return dot < 0 ? null : lower.slice(dot + 1);
}

/** How Instagram would take one attachment, from its declared type (if any) and its name. */
export function instagramMediaFormat(type: string | null, fileName: string | null): InstagramMediaFormat {
  const ext = extensionOf(fileName);
  const photo = ext != null && photoExtensions.has(ext);
  const video = ext != null && videoExtensions.has(ext);
  if (type === 'voice') return 'voice';
  if (type == null) return photo ? 'photo' : video ? 'video' : 'unsupported';
  if ((type === 'photo' || type === 'image') && photo) return 'photo';
  if (type === 'video' && video) return 'video';
  return 'unsupported';
}

/** The text limit of a destination kind when its capabilities do not say. */
function defaultTextLimit(kind: string): number {
  if (kind === 'note') return 60;
  return kind === 'direct' || kind === 'broadcast' ? 1000 : 2200;
}

export interface InstagramSendInput {
  /** Bytes of the attachment, when known. */
  readonly mediaBytes: number | null;
  /** The trimmed text's length in code points. */
  readonly textRunes: number;
  readonly forceDocument: boolean;
  readonly hasMedia: boolean;
  /** Photos or videos attached: the album's size, else 1. */
  readonly mediaCount: number;
  /** `instagramMediaFormat` of each attachment; empty without one. */
  readonly formats: readonly string[];
  readonly platforms: readonly SendMessagePlatform[];
}

/** Every objection of every selected Instagram destination, in list order. */
export function instagramSendProblems(input: InstagramSendInput): InstagramSendProblem[] {
  const { mediaBytes, textRunes, forceDocument, hasMedia, mediaCount, formats } = input;
  const problems: InstagramSendProblem[] = [];
  for (const platform of input.platforms) {
    if (platform.name !== 'instagram') continue;
    for (const chat of platform.chats) {
      if (!chat.isSelected) continue;
      const add = (kind: InstagramSendProblemKind, limit: number | null = null) =>
        problems.push({ kind, chatTitle: chat.title, limit });
      const kind = chat.destinationKind ?? '';
      if (!chat.canSend || !destinationKinds.has(kind)) {
        add('disabled');
        continue;
      }
      if (hasMedia && mediaBytes != null && mediaBytes > INSTAGRAM_MAX_BYTES) add('tooLarge');
      if (kind === 'note') {
        if (hasMedia) add('noteTextOnly');
      } else {
        const reelSatisfied = hasMedia && mediaCount === 1 && formats.length === 1 && formats[0] === 'video';
        if (kind === 'reel' && !reelSatisfied) add('reelRequired');
        else if ((kind === 'feed' || kind === 'story') && !hasMedia) add('mediaRequired');
        const voiceAllowed = kind === 'direct' || kind === 'broadcast';
        if (
          hasMedia &&
          (forceDocument ||
            formats.length === 0 ||
            formats.some((f) => f !== 'photo' && f !== 'video' && f !== 'voice') ||
            (!voiceAllowed && formats.includes('voice')))
        )
          add('unsupportedMedia');
        const most = chat.capabilities?.albumMaxItems ?? (kind === 'reel' ? 1 : 10);
        if (hasMedia && mediaCount > most) add('tooManyMedia', most);
      }
      if (kind === 'story') {
        if (textRunes >= 1 && chat.destinationOptions.media_only_acknowledged !== true) add('storyConsent');
      } else {
        const limit = chat.capabilities?.textLimit ?? defaultTextLimit(kind);
        if (textRunes > limit) add('textLimit', limit);
      }
    }
  }
  return problems;
}

export const InstagramSendProblem = {
  /** The problem as the user reads it: the destination's title, then what to do. */
  label: (l10n: AppLocalizations, problem: InstagramSendProblem) => instagramProblemLabel(l10n, problem),
};

/** The problem as the user reads it: the destination's title, then what to do. */
export function instagramProblemLabel(l10n: AppLocalizations, problem: InstagramSendProblem): string {
  const limit = localizedDigits(l10n, problem.limit ?? 0);
  const sentence = {
    disabled: l10n.instagramProblemDisabled,
    mediaRequired: l10n.instagramProblemMediaRequired,
    reelRequired: l10n.instagramProblemReelRequired,
    noteTextOnly: l10n.instagramProblemNoteTextOnly,
    storyConsent: l10n.instagramProblemStoryConsent,
    unsupportedMedia: l10n.instagramProblemUnsupportedMedia,
    tooManyMedia: l10n.instagramProblemTooManyMedia(limit),
    textLimit: l10n.instagramProblemTextLimit(limit),
    tooLarge: l10n.instagramProblemTooLarge,
  }[problem.kind];
  return `${problem.chatTitle}: ${sentence}`;
}
