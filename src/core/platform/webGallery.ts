/*
 * Serves files picked in the browser's dialog as a gallery with a single album. `albums` opens the
 * dialog and gives each accepted file an id; `page` then slices the collected list, while `title`,
 * `thumbnail` and `file` look the file up by that id. Until `albums` has run there is nothing to
 * page through. Files and thumbnail addresses stay in memory until `clearCache` drops them.
 */
import {
  assetKindOfType,
  kindListed,
  type GalleryAccess,
  type GalleryAlbum,
  type GalleryAsset,
  type GalleryPort,
  type GalleryRequestKind,
} from './gallery';
import { appLocalizations } from '../../gen/l10n/AppLocalizations';

/**
 * A browser has no photo library: the one album, "all", holds the files the user picks in
 * the browser's file dialog, which opens when the albums are asked for. Nothing to grant.
 */
export class WebGallery implements GalleryPort {
  private files = new Map<string, File>();
  private urls = new Map<string, string>();
  private order: GalleryAsset[] = [];
  /**
   * Not reset by `clearCache`, so an id handed out before a clear cannot come to mean a different
   * file picked later.
   */
  private next = 0;

  constructor(
    private readonly allAlbumName: () => string = () => appLocalizations().galleryAllAlbum,
    private readonly doc: Document = document,
  ) {}

  async requestAccess(): Promise<GalleryAccess> {
    return 'full';
  }

  /**
   * An object URL keeps its blob alive until it is revoked, so dropping the map alone would leak
   * the thumbnails. Addresses already handed out stop loading after this, and old assets no longer
   * resolve to a file.
   */
  async clearCache(): Promise<void> {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
    this.files.clear();
    this.order = [];
  }

  async albums(kinds: GalleryRequestKind): Promise<GalleryAlbum[]> {
    const picked = await this.pick(kinds === 'images' ? 'image/*' : 'image/*,video/*');
    // Newest first, but only within this pick: the files are appended below, so those of a second
    // pick follow all earlier ones.
    const listed = picked
      .filter((f) => kindListed(assetKindOfType(f.type), kinds))
      .sort((a, b) => b.lastModified - a.lastModified);
    for (const f of listed) {
      const asset: GalleryAsset = {
        id: `web-${this.next++}`,
        kind: assetKindOfType(f.type),
        durationSeconds: assetKindOfType(f.type) === 'video' ? await this.duration(f) : 0,
      };
      this.files.set(asset.id, f);
      this.order.push(asset);
    }
    // Looks at everything collected, not just this pick, so dismissing the dialog still returns
    // the album when earlier files are held.
    if (this.order.length === 0) return [];
    return [{ id: 'all', name: this.allAlbumName(), isAll: true, kinds, pickedInDialog: true }];
  }

  async page(_album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]> {
    // Pages count from zero: page 1 of size 50 gives entries 50 to 99, and a page past the end is
    // empty.
    return this.order.slice(page * size, (page + 1) * size);
  }

  async title(asset: GalleryAsset): Promise<string> {
    return this.files.get(asset.id)?.name ?? '';
  }

  async thumbnail(asset: GalleryAsset, size: number): Promise<string | null> {
    const key = `${asset.id}@${size}`;
    const known = this.urls.get(key);
    if (known) return known;
    const file = this.files.get(asset.id);
    if (!file) return null;
    // An image is served as the original file whatever the size asked for; only video frames are
    // scaled.
    const blob = asset.kind === 'video' ? await this.videoFrame(file, size) : file;
    // A failed frame is not remembered, so a later request tries again.
    if (!blob) return null;
    const url = URL.createObjectURL(blob);
    this.urls.set(key, url);
    return url;
  }

  async file(asset: GalleryAsset): Promise<File | null> {
    return this.files.get(asset.id) ?? null;
  }

  async openSettings(): Promise<void> {}

  /** The browser's file dialog; an empty list when it is dismissed. */
  private pick(accept: string): Promise<File[]> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.accept = accept;
      input.style.display = 'none';
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }

  /**
   * Runs `read` on a muted, detached video and yields `fallback` when it fails or takes longer
   * than four seconds, so one undecodable file cannot hold up `albums`. The address is revoked
   * only after the race settles, since the video loads from it until then.
   */
  private withVideo<T>(file: File, fallback: T, read: (v: HTMLVideoElement) => Promise<T>): Promise<T> {
    const video = this.doc.createElement('video');
    const url = URL.createObjectURL(file);
    video.muted = true;
    video.preload = 'metadata';
    video.src = url;
    const timeout = new Promise<T>((resolve) => setTimeout(() => resolve(fallback), 4000));
    return Promise.race([read(video).catch(() => fallback), timeout]).finally(() => {
      video.removeAttribute('src');
      URL.revokeObjectURL(url);
    });
  }

  private duration(file: File): Promise<number> {
    return this.withVideo(
      file,
      0,
      (video) =>
        new Promise<number>((resolve, reject) => {
          // The duration can be infinite or NaN for some streams, which counts as 0; otherwise
          // whole seconds are kept, so 12.9 becomes 12.
          video.onloadedmetadata = () =>
            resolve(Number.isFinite(video.duration) ? Math.floor(video.duration) : 0);
          video.onerror = reject;
        }),
    );
  }

  private videoFrame(file: File, size: number): Promise<Blob | null> {
    return this.withVideo<Blob | null>(
      file,
      null,
      (video) =>
        new Promise<Blob | null>((resolve, reject) => {
          video.onloadeddata = () => {
            // Drawing waits for the seek set off here. A clip shorter than 0.1 s seeks to its end,
            // and an unknown duration to 0.
            video.currentTime = Math.min(0.1, video.duration || 0);
          };
          video.onseeked = () => {
            // The longer side becomes `size`: 1920×1080 at 320 gives 320×180. The 1 guards against
            // dividing by zero when the video reports no dimensions, and the canvas sides are kept
            // to at least one pixel.
            const scale = size / Math.max(video.videoWidth, video.videoHeight, 1);
            const canvas = this.doc.createElement('canvas');
            canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
            canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
            canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
            canvas.toBlob((b) => resolve(b), 'image/jpeg', 0.8);
          };
          video.onerror = reject;
        }),
    );
  }
}

