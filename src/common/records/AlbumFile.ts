/** What a file is sent as, from its extension. */
export type AttachmentType = 'photo' | 'video' | 'audio' | 'document';

const typeByExtension: Record<string, AttachmentType> = {
  jpg: 'photo',
  jpeg: 'photo',
  png: 'photo',
  gif: 'photo',
  webp: 'photo',
  mp4: 'video',
  mov: 'video',
  webm: 'video',
  mp3: 'audio',
  ogg: 'audio',
  m4a: 'audio',
  aac: 'audio',
  wav: 'audio',
  flac: 'audio',
  amr: 'audio',
};

/** The type of a file named `name`: by the part after its last ".", lower-cased; a document otherwise. */
export function attachmentTypeOf(name: string): AttachmentType {
  const dot = name.lastIndexOf('.');
  return typeByExtension[(dot < 0 ? '' : name.slice(dot + 1)).toLowerCase()] ?? 'document';
}

/** One item of an album being composed: its content, and how its upload went. */
export interface AlbumFile {
  /** Identifies the item while the list around it changes. */
  readonly id: string;
  readonly name: string;
  readonly bytes: Uint8Array;
  /** The media id the upload returned; null until then. */
  readonly mediaId: number | null;
  /** From creation until its upload ended. */
  readonly uploading: boolean;
  /** The upload ended without a media id. */
  readonly isError: boolean;
}

export const AlbumFile = {
  /** A new item, waiting for its upload, with an id of its own. */
  create(name: string, bytes: Uint8Array): AlbumFile {
    return { id: crypto.randomUUID(), name, bytes, mediaId: null, uploading: true, isError: false };
  },

  /** The item after an upload ended: `uploading` is always cleared; id, name and bytes are kept. */
  copyWith(item: AlbumFile, changes: { mediaId?: number | null; isError?: boolean }): AlbumFile {
    return {
      ...item,
      mediaId: changes.mediaId === undefined ? item.mediaId : changes.mediaId,
      isError: changes.isError ?? item.isError,
      uploading: false,
    };
  },

  type(item: Pick<AlbumFile, 'name'>): AttachmentType {
    return attachmentTypeOf(item.name);
  },
};
