import { AlbumFile } from '#/common/records/AlbumFile';
import {
  attachableExtensions,
  showGalleryPlusPickerSheet,
} from '#/core/design/widgets/gallery/GalleryPickerSheet';
import { extensionOf } from '#/core/design/widgets/gallery/galleryPicking';
import { openImageEditor, type EditedImage } from '#/core/design/widgets/imageEditor/imageEditor';
import { failedDialog } from '#/core/design/widgets/toasts';
import type { GalleryAsset, GalleryPort } from '#/core/platform/gallery';
import { safeFileName } from '#/core/utils/safeFileName';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { MessageController } from '../../presentation/MessageController';
import { pickedFile, readPicked } from './pickedBytes';

/** The largest file the composer takes: 50 MiB. */
export const maxAttachmentBytes = 52_428_800;

/** What the device file picker offers: sounds, documents, fonts and archives. */
export const filePickerExtensions = [
  'mp3', 'ogg', 'm4a', 'aac', 'wav', 'flac', 'amr', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx',
  'txt', 'vcf', 'ttf', 'otf', 'ttc', 'woff', 'woff2', 'zip', 'rar', '7z', 'gz', 'bz2', 'xz', 'tar',
  'epub', 'rtf', 'csv', 'json',
] as const; // prettier-ignore

/** Everything a drop may bring: the gallery's kinds and the file picker's. */
export const droppableExtensions: readonly string[] = [...attachableExtensions, ...filePickerExtensions];

/** The one upload slot of the message controller, as the attachments use it. */
export interface AttachmentUploader {
  /** Resolves when the upload ended, or once it was abandoned by `restartMedia`. */
  upload(bytes: Uint8Array, name: string, typeHint?: string): Promise<void>;
  /** Forgets the uploaded media; an upload still running never lands. */
  restartMedia(): void;
  isUploading(): boolean;
  /** The id of the media the last upload stored; null when there is none. */
  mediaId(): number | null;
}

export interface SingleFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  /** A recorded voice note: uploaded as "voice", never edited or sent as a plain file. */
  readonly voice?: boolean;
}

export interface AttachmentsState {
  /** At most one of `file` and `album` is present. */
  readonly file: SingleFile | null;
  readonly forceDocument: boolean;
  readonly album: readonly AlbumFile[];
  /** An upload pass over the album runs. */
  readonly albumUploading: boolean;
  /** A send of these attachments is under way: they stay in the form until it succeeds. */
  readonly sending: boolean;
  /** The inline note under the attachments. */
  readonly error: string | null;
}

export interface AttachmentsDeps {
  readonly uploader: AttachmentUploader;
  readonly gallery: () => GalleryPort;
  readonly openSheet?: typeof showGalleryPlusPickerSheet;
  readonly pickDeviceFile?: (extensions: readonly string[]) => Promise<File | null>;
  readonly editImage?: (bytes: Uint8Array, name: string) => Promise<EditedImage | null>;
  readonly toastError?: (message: string) => void;
  /**
   * A chat room's way: what is attached stays while the picker is open and after it is dismissed
   * (a pick replaces it); drops take these extensions; the picker's poll tab and each single file
   * picked or dropped are the room's to act on.
   */
  readonly room?: {
    readonly dropExtensions: readonly string[];
    readonly pollPlatforms: () => string | undefined;
    readonly onPoll: () => void;
    readonly onSingleAttached: (name: string, size: number) => void;
    readonly toastWarning: (message: string) => void;
  };
}

const empty: AttachmentsState = {
  file: null,
  forceDocument: false,
  album: [],
  albumUploading: false,
  sending: false,
  error: null,
};

/** The browser's file dialog for one file; null when it is dismissed. */
export function pickDeviceFile(extensions: readonly string[]): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}


/**
 * The attachment of the message being composed: one file or an album, and their uploads
 * through the controller's single slot. Album items upload one after another; the list
 * may change meanwhile, so a pass finds items by id and writes back only to those still there.
 */
export class SendAttachments {
  private current: AttachmentsState = empty;
  private readonly listeners = new Set<() => void>();
  private alive = true;
  /** The running album pass; a newer one, or a cleared album, stops the older. */
  private pass = 0;
  private readonly deps: Required<Omit<AttachmentsDeps, 'room'>> & Pick<AttachmentsDeps, 'room'>;

  constructor(deps: AttachmentsDeps) {
    this.deps = {
      openSheet: showGalleryPlusPickerSheet,
      pickDeviceFile,
      editImage: openImageEditor,
      toastError: failedDialog,
      ...deps,
    };
  }

  get state(): AttachmentsState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The screen is shown (again, after a development re-mount): what finishes now lands. */
  open(): void {
    this.alive = true;
  }

  /** The screen has gone: nothing that finishes later changes anything. */
  dispose(): void {
    this.alive = false;
  }

  private patch(p: Partial<AttachmentsState>): void {
    if (!this.alive) return;
    this.current = { ...this.current, ...p };
    for (const l of this.listeners) l();
  }

  private get l10n() {
    return appLocalizations();
  }

  private attachSingle(file: SingleFile): void {
    const safe = { bytes: file.bytes, name: safeFileName(file.name) || crypto.randomUUID() };
    this.patch({ file: safe, album: [], forceDocument: false });
    if (!file.voice) this.deps.room?.onSingleAttached(safe.name, safe.bytes.length);
    void this.deps.uploader.upload(safe.bytes, safe.name);
  }

  /** A recorded voice note takes the place of whatever was attached and uploads as "voice". */
  attachVoice(bytes: Uint8Array, name: string): void {
    if (this.current.sending) return;
    this.dropAttachment();
    this.patch({ file: { bytes, name, voice: true }, album: [], forceDocument: false });
    void this.deps.uploader.upload(bytes, name, 'voice');
  }

  /**
   * The room's send took the attachments: the composer shows none, while the uploaded media stays
   * in the controller for the send to read.
   */
  takeForSend(): void {
    this.stopPass();
    this.patch(empty);
  }

  private attachAlbum(items: readonly SingleFile[]): void {
    this.patch({
      file: null,
      forceDocument: false,
      album: items.map((f) => AlbumFile.create(safeFileName(f.name), f.bytes)),
    });
    void this.startAlbumUploads();
  }

  /** Drops whatever is attached and abandons its upload. */
  private dropAttachment(): void {
    this.stopPass();
    this.patch({ file: null, album: [] });
    this.deps.uploader.restartMedia();
  }

  /**
   * Opens the attachment sheet and attaches what was picked. What was attached before is
   * dropped as the sheet opens, so it is gone even when the sheet is dismissed.
   */
  async pick(): Promise<void> {
    if (this.current.sending) return;
    const s = this.current;
    const room = this.deps.room;
    if (!room && (s.file || s.album.length > 0 || this.deps.uploader.isUploading())) this.dropAttachment();
    const result = await (room
      ? this.deps.openSheet(attachableExtensions, { pollPlatforms: room.pollPlatforms() })
      : this.deps.openSheet(attachableExtensions));
    if (!this.alive || !result) return;
    if (result.type === 'assets') {
      if (room && result.assets.length > 0) this.dropAttachment();
      return this.attachAssets(result.assets);
    }
    if (result.action === 'poll') return room?.onPoll();
    if (result.action === 'files') {
      const file = await this.deps.pickDeviceFile(filePickerExtensions);
      if (!this.alive || !file) return;
      if (file.size > maxAttachmentBytes) return this.deps.toastError(this.l10n.attachTooLarge);
      const bytes = await readPicked(file);
      if (!this.alive) return;
      if (room) this.dropAttachment();
      this.attachSingle({ bytes, name: file.name });
    }
  }

  private async attachAssets(assets: readonly GalleryAsset[]): Promise<void> {
    const gallery = this.deps.gallery();
    // Read side by side, kept in the order picked: ten large pictures read one after the other
    // held the album bar back for as long as the slowest reads took added up.
    const read = await Promise.all(
      assets.map(async (asset): Promise<SingleFile | 'tooLarge' | null> => {
        let file: File | null = null;
        try {
          file = await gallery.file(asset);
        } catch {
          // One that cannot be read is left out; the others still come.
        }
        if (!file) return null;
        if (file.size > maxAttachmentBytes) return 'tooLarge';
        const name = await gallery.title(asset).catch(() => file.name);
        return { bytes: await readPicked(file), name: name || file.name };
      }),
    );
    if (!this.alive) return;
    const kept = read.filter((r): r is SingleFile => r !== null && r !== 'tooLarge');
    const skipped = read.includes('tooLarge');
    if (assets.length === 1) {
      if (skipped) return this.deps.toastError(this.l10n.attachTooLarge);
    } else {
      const room = this.deps.room;
      if (room && skipped) room.toastWarning(this.l10n.attachSomeSkipped);
      this.patch({
        forceDocument: false,
        ...(skipped && !room ? { error: this.l10n.attachSomeSkipped } : {}),
      });
    }
    if (kept.length === 1) this.attachSingle(kept[0]);
    else if (kept.length > 1) this.attachAlbum(kept);
  }

  /** Files dropped on the form: those of a kind the composer takes; the others are refused with a toast. */
  async drop(files: readonly File[]): Promise<void> {
    if (this.current.sending) return;
    const room = this.deps.room;
    const allowed = new Set(room?.dropExtensions ?? droppableExtensions);
    // Judged by the name it will travel under: a direction mark cannot disguise the kind.
    const kept = files.filter((f) => allowed.has(extensionOf(safeFileName(f.name))));
    if (kept.length < files.length)
      (room?.toastWarning ?? this.deps.toastError)(
        room ? this.l10n.attachSomeNotAllowed : this.l10n.attachNotAllowed,
      );
    if (room && kept.length > 0) this.dropAttachment();
    const read = await Promise.all(kept.map(async (f) => ({ bytes: await readPicked(f), name: f.name })));
    if (this.alive) this.attachFiles(read);
  }

  /** One file becomes the single file; several become an album. */
  attachFiles(files: readonly SingleFile[]): void {
    if (files.length === 1) this.attachSingle(files[0]);
    else if (files.length > 1) this.attachAlbum(files);
  }

  /**
   * Uploads every album item without a media id, one at a time (the controller has one
   * slot), and runs again when items were added or replaced meanwhile.
   */
  async startAlbumUploads(): Promise<void> {
    const { uploader } = this.deps;
    const mine = ++this.pass;
    const live = () => this.alive && mine === this.pass;
    for (;;) {
      if (!live()) return;
      this.patch({ albumUploading: true });
      for (const id of this.current.album.map((a) => a.id)) {
        if (!live()) return;
        const item = this.current.album.find((a) => a.id === id);
        if (!item || item.mediaId !== null) continue;
        await uploader.upload(item.bytes, item.name);
        if (!live()) return;
        const mediaId = uploader.mediaId();
        const at = this.current.album.findIndex((a) => a.id === id);
        if (at < 0) continue;
        const album = [...this.current.album];
        album[at] = AlbumFile.copyWith(
          album[at],
          mediaId === null ? { isError: true } : { mediaId, isError: false },
        );
        this.patch({ album });
      }
      if (!live()) return;
      if (!this.current.album.some((a) => a.mediaId === null && a.uploading)) break;
    }
    this.patch({ albumUploading: false });
  }

  /** Stops the album pass, if one runs. */
  private stopPass(): void {
    this.pass++;
    this.patch({ albumUploading: false });
  }

  /** Edits the single file's image; a changed image replaces it and is uploaded anew. */
  async editFile(): Promise<void> {
    if (this.current.sending) return;
    const file = this.current.file;
    if (!file) return;
    const edited = await this.deps.editImage(file.bytes, file.name);
    if (!edited || !this.alive || this.current.file?.bytes !== file.bytes) return;
    this.deps.uploader.restartMedia();
    const name = safeFileName(edited.name);
    this.patch({ file: { bytes: edited.bytes, name } });
    void this.deps.uploader.upload(edited.bytes, name);
  }

  /** Edits one album item's image; a changed image becomes a new item in its place. */
  async editAlbumFile(index: number): Promise<void> {
    if (this.current.sending) return;
    const item = this.current.album[index];
    if (!item) return;
    const edited = await this.deps.editImage(item.bytes, item.name);
    if (!edited || !this.alive) return;
    const at = this.current.album.findIndex((a) => a.id === item.id);
    if (at < 0) return;
    const album = [...this.current.album];
    album[at] = AlbumFile.create(safeFileName(edited.name), edited.bytes);
    this.patch({ album });
    // A running pass takes the new item up when it reaches its end.
    if (!this.current.albumUploading) void this.startAlbumUploads();
  }

  /** Takes an item out; the one item left of an album becomes the single file, uploaded on its own. */
  removeAlbumItem(index: number): void {
    if (this.current.sending) return;
    const album = this.current.album.filter((_, i) => i !== index);
    if (album.length !== 1) return this.patch({ album });
    this.stopPass();
    this.deps.uploader.restartMedia();
    this.attachSingle({ bytes: album[0].bytes, name: album[0].name });
  }

  clearAlbum(): void {
    if (this.current.sending) return;
    this.stopPass();
    this.patch({ album: [] });
    this.deps.uploader.restartMedia();
  }

  removeFile(): void {
    if (this.current.sending) return;
    this.patch({ file: null });
    this.deps.uploader.restartMedia();
  }

  /** Uploads again what did not upload: the single file, or the album's failed items. */
  retryUploads(): void {
    if (this.current.sending) return;
    const { uploader } = this.deps;
    const { file, album } = this.current;
    if (file) {
      if (!uploader.isUploading() && uploader.mediaId() === null) void uploader.upload(file.bytes, file.name);
      return;
    }
    if (!album.some((a) => a.isError)) return;
    this.patch({ album: album.map((a) => (a.isError ? { ...a, isError: false, uploading: true } : a)) });
    // A running pass takes them up when it reaches its end.
    if (!this.current.albumUploading) void this.startAlbumUploads();
  }

  setForceDocument(forceDocument: boolean): void {
    this.patch({ forceDocument });
  }

  /** The message goes out with these attachments; until it is through they cannot change. */
  startSend(): void {
    this.patch({ sending: true });
  }

  /** The send failed: everything stays attached, as it was, for another try. */
  sendFailed(): void {
    this.patch({ sending: false });
  }

  /** The send went through: the form starts empty. */
  sendSucceeded(): void {
    this.deps.uploader.restartMedia();
    this.stopPass();
    this.patch(empty);
  }

  setError(error: string | null): void {
    this.patch({ error });
  }

  /** A new message: nothing attached. */
  reset(): void {
    this.stopPass();
    this.deps.uploader.restartMedia();
    this.patch(empty);
  }
}

/** The form's answer to dropped files over 50 MB. */
export function reportTooLargeForForm(someAccepted: boolean): void {
  const l = appLocalizations();
  failedDialog(someAccepted ? l.attachSomeSkipped : l.attachTooLarge);
}

/**
 * The message controller's upload slot, as the attachments use it. The
 * controller is looked up at every use: it goes when no screen follows it, and
 * one held from before would take the uploads and drop their answers.
 */
export function controllerUploader(
  controller: () => Pick<MessageController, 'upload' | 'restartMedia' | 'state'>,
  l10n: AppLocalizations,
): AttachmentUploader {
  return {
    upload: (bytes, name, typeHint) =>
      controller().upload(l10n, bytes, name, { typeHint, source: pickedFile(bytes) }),
    restartMedia: () => controller().restartMedia(),
    isUploading: () => controller().state.isUploading,
    mediaId: () => controller().state.media?.id ?? null,
  };
}
