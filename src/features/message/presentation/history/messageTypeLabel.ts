/*
 * Turns a message's content type into its localized name with one switch and no state.
 */
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

/**
 * Picks just the texts the switch returns, so a new case needs its text added here to compile.
 */
type TypeTexts = Pick<
  AppLocalizations,
  | 'contentTypePhoto'
  | 'contentTypeVideo'
  | 'contentTypeAudio'
  | 'contentTypeVoice'
  | 'contentTypeDocument'
  | 'contentTypeAlbum'
  | 'contentTypeText'
>;

/** The name of a message's content type; anything not listed reads as text. */
export function messageTypeLabel(l10n: TypeTexts, type: string): string {
  switch (type) {
    case 'photo':
      return l10n.contentTypePhoto;
    case 'video':
      return l10n.contentTypeVideo;
    case 'audio':
      return l10n.contentTypeAudio;
    case 'voice':
      return l10n.contentTypeVoice;
    case 'document':
      return l10n.contentTypeDocument;
    case 'album':
      return l10n.contentTypeAlbum;
    // `type` is a plain string, so the compiler does not point out a value without a case.
    default:
      return l10n.contentTypeText;
  }
}
