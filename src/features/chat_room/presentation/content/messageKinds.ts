import { hasMarkdownFormatting } from '#/core/utils/markdown/readMarkdown';
/** A room message's kind as the service names it in "type"; anything else is `unknown`. */
export type MessageKind =
  | 'text'
  | 'photo'
  | 'video'
  | 'audio'
  | 'voice'
  | 'document'
  | 'gif'
  | 'sticker'
  | 'location'
  | 'contact'
  | 'poll'
  | 'album'
  | 'unknown';

const KINDS: readonly MessageKind[] = [
  'text',
  'photo',
  'video',
  'audio',
  'voice',
  'document',
  'gif',
  'sticker',
  'location',
  'contact',
  'poll',
  'album',
];

export const MessageKind = {
  /** The kind whose name is exactly `type` (letter case counts); any other text, or none, is `unknown`. */
  parse(type: string | null | undefined): MessageKind {
    return KINDS.find((k) => k === type) ?? 'unknown';
  },
};

/** One item of an album. */
export type AlbumItemKind = 'photo' | 'video' | 'audio' | 'voice' | 'document';

const DOCUMENT_EXT = new Set(
  'pdf doc docx xls xlsx ppt pptx txt apk ttf otf ttc woff woff2 zip rar 7z gz bz2 xz tar epub rtf csv json'.split(
    ' ',
  ),
);
const PHOTO_EXT = new Set('jpg jpeg png gif webp bmp heic tif tiff svg'.split(' '));
const VIDEO_EXT = new Set('mp4 mov webm mkv avi 3gp flv wmv m4v'.split(' '));
const VOICE_EXT = new Set('ogg oga amr opus'.split(' '));
const AUDIO_EXT = new Set('mp3 m4a aac wav flac'.split(' '));

const hasAny = (text: string, parts: readonly string[]) => parts.some((p) => text.includes(p));

/** What an album item's address holds, by its extension, then by words in its path and query. */
export function albumKindOf(address: string): AlbumItemKind {
  const at = address.indexOf('?');
  const path = (at < 0 ? address : address.slice(0, at)).toLowerCase().replace(/\/$/, '');
  const query = at < 0 ? '' : address.slice(at + 1).toLowerCase();
  const last = path.slice(path.lastIndexOf('/') + 1);
  const ext = last.includes('.') ? last.slice(last.lastIndexOf('.') + 1) : '';
  if (DOCUMENT_EXT.has(ext)) return 'document';
  if (PHOTO_EXT.has(ext)) return 'photo';
  if (VIDEO_EXT.has(ext)) return 'video';
  if (VOICE_EXT.has(ext)) return 'voice';
  if (AUDIO_EXT.has(ext)) return 'audio';
  if (hasAny(path, ['photo', 'img', 'pic', 'snap'])) return 'photo';
  if (
    hasAny(path, ['video', 'movie', 'clip', 'film', '/vid/']) ||
    hasAny(query, ['type=video', 'content_type=video', 'media_type=video', 'kind=video'])
  )
    return 'video';
  if (path.includes('voice')) return 'voice';
  if (hasAny(path, ['audio', 'sound'])) return 'audio';
  if (!hasAny(path, ['/media/', '/signed/', '/upload/', '/file/'])) return 'document';
  return path.includes('image') ? 'photo' : 'video';
}

/** A family of files: its icon, colour and label. */
export type FileFamily =
  'pdf' | 'word' | 'sheet' | 'slides' | 'archive' | 'apk' | 'text' | 'audio' | 'video' | 'image' | 'other';

export interface FileKind {
  readonly family: FileFamily;
  readonly color: string;
}

const FILE_KINDS: readonly [FileFamily, string, string][] = [
  ['pdf', '#EF4444', 'pdf'],
  ['word', '#2563EB', 'doc docx'],
  ['sheet', '#16A34A', 'xls xlsx csv'],
  ['slides', '#EA580C', 'ppt pptx'],
  ['archive', '#9333EA', 'zip rar 7z'],
  ['apk', '#22C55E', 'apk'],
  ['text', '#64748B', 'txt'],
  ['audio', '#0EA5E9', 'mp3 wav ogg m4a aac flac amr'],
  ['video', '#6366F1', 'mp4 mov webm'],
  ['image', '#14B8A6', 'jpg jpeg png gif webp'],
];

export const FileKind = {
  /** By the text after the name's last "." (the whole name without one), in any letter case. */
  of(name: string | null | undefined): FileKind {
    const text = (name ?? '').toLowerCase();
    const ext = text.slice(text.lastIndexOf('.') + 1);
    const found = FILE_KINDS.find(([, , exts]) => exts.split(' ').includes(ext));
    return found ? { family: found[0], color: found[1] } : { family: 'other', color: '#64748B' };
  },
};

const RTL_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Right to left unless the text's first letter (digits are no letters) is of another script. */
export function directionOf(text: string): 'rtl' | 'ltr' {
  const first = /\p{L}/u.exec(text.trim())?.[0];
  return first === undefined || RTL_LETTER.test(first) ? 'rtl' : 'ltr';
}

/** Whether the text is drawn as Markdown: the reader finds a style, a link, code or a list in it. */
export const hasMd = hasMarkdownFormatting;

/** The first latitude and longitude in the text, joined by a comma or an Arabic comma. */
export function parseLatLng(text: string | null | undefined): { lat: number; lng: number } | null {
  const match = /(-?\d+\.?\d*)\s*[,،]\s*(-?\d+\.?\d*)/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The first run of a plus or digit and six or more digits, blanks, hyphens or brackets, trimmed. */
export function parsePhone(text: string | null | undefined): string | null {
  const match = /[+\d][\d\s\-()]{6,}/.exec(text ?? '');
  return match ? match[0].trim() : null;
}
