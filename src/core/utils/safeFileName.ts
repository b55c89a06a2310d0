/** The longest name a file written here gets, extension included. */
export const MAX_FILE_NAME_LENGTH = 120;

// Control characters and the direction marks that can make "gpj.exe" read as "exe.jpg".
// eslint-disable-next-line no-control-regex
const UNSEEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Characters file systems refuse or give a meaning of their own.
const RESERVED = /[<>:"|?*]/g;

let generated = 0;

/** A name for a file that came without a usable one. */
export function generatedFileName(extension = ''): string {
  generated += 1;
  const stamp = `${Date.now().toString(36)}${generated.toString(36)}`;
  return `file-${stamp}${extension}`;
}

/**
 * A plain base name for a file the app writes, from a name that came with a
 * message: the last part after any separator, without control characters,
 * runs of dots or characters a file system reserves, at most
 * `MAX_FILE_NAME_LENGTH` long with its extension kept. A name with nothing
 * usable left gets a generated one.
 */
export function safeFileName(value: string | null | undefined, fallbackExtension = ''): string {
  const last = (value ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = last
    .replace(UNSEEN, '')
    .replace(RESERVED, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^[.\s]+|[.\s]+$/g, '');
  if (cleaned === '') return generatedFileName(fallbackExtension);
  if (cleaned.length <= MAX_FILE_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 12 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_FILE_NAME_LENGTH - extension.length).trimEnd() + extension;
}

/** The extension of a file name, lower case, without the dot; empty when there is none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}
