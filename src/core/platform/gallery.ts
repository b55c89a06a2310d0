/** The answer to a request for the photo library. */
export type GalleryAccess = 'full' | 'limited' | 'denied';

export type GalleryAssetKind = 'other' | 'image' | 'video' | 'audio';

/** Which assets a reader lists: photos only, or photos and videos. */
export type GalleryRequestKind = 'images' | 'imagesAndVideos';

export interface GalleryAlbum {
  readonly id: string;
  readonly name: string;
  /** The album that holds every asset of its kinds. */
  readonly isAll: boolean;
  /** The kinds it was listed with; its pages hold only these. */
  readonly kinds: GalleryRequestKind;
}

export interface GalleryAsset {
  readonly id: string;
  readonly kind: GalleryAssetKind;
  /** Whole seconds, for videos; 0 otherwise. */
  readonly durationSeconds: number;
}

/** The device's photo library, read album by album in pages, newest first. */
export interface GalleryPort {
  /** Asks the user when the platform needs to. */
  requestAccess(): Promise<GalleryAccess>;
  /** Drops what the reader holds of earlier reads (thumbnails, file handles). */
  clearCache(): Promise<void>;
  albums(kinds: GalleryRequestKind): Promise<GalleryAlbum[]>;
  /** One page of an album, counted from 0. */
  page(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]>;
  /** The asset's file name. */
  title(asset: GalleryAsset): Promise<string>;
  /** An address an image element can show, about `size` pixels square; null when none can be made. */
  thumbnail(asset: GalleryAsset, size: number): Promise<string | null>;
  /** The asset's bytes with its name; null when it is gone. */
  file(asset: GalleryAsset): Promise<File | null>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}

export function assetKindOfType(mimeType: string): GalleryAssetKind {
  const top = mimeType.split('/')[0];
  return top === 'image' || top === 'video' || top === 'audio' ? top : 'other';
}

function kindListed(kind: GalleryAssetKind, kinds: GalleryRequestKind): boolean {
  return kind === 'image' || (kinds === 'imagesAndVideos' && kind === 'video');
}

/**
 * A browser has no photo library: the one album, "all", holds the files the user picks in
 * the browser's file dialog, which opens when the albums are asked for. Nothing to grant.
 */
export class WebGallery implements GalleryPort {
  private files = new Map<string, File>();
  private urls = new Map<string, string>();
  private order: GalleryAsset[] = [];
  private next = 0;

  constructor(
    private readonly allAlbumName: () => string,
    private readonly doc: Document = document,
  ) {}

  async requestAccess(): Promise<GalleryAccess> {
    return 'full';
  }

  async clearCache(): Promise<void> {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
    this.files.clear();
    this.order = [];
  }

  async albums(kinds: GalleryRequestKind): Promise<GalleryAlbum[]> {
    const picked = await this.pick(kinds === 'images' ? 'image/*' : 'image/*,video/*');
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
    if (this.order.length === 0) return [];
    return [{ id: 'all', name: this.allAlbumName(), isAll: true, kinds }];
  }

  async page(_album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]> {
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
    const blob = asset.kind === 'video' ? await this.videoFrame(file, size) : file;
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
            video.currentTime = Math.min(0.1, video.duration || 0);
          };
          video.onseeked = () => {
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

export interface ScriptedAsset {
  readonly id: string;
  readonly name: string;
  readonly kind?: GalleryAssetKind;
  readonly durationSeconds?: number;
  /** The thumbnail address; null for one that cannot be made. */
  readonly thumbnail?: string | null;
}

export interface ScriptedAlbum {
  readonly id: string;
  readonly name: string;
  readonly isAll?: boolean;
  readonly assets: readonly ScriptedAsset[];
}

/** `count` photos named prefix-0.ext, prefix-1.ext … */
export function scriptedAssets(count: number, prefix = 'img', ext = 'jpg'): ScriptedAsset[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, name: `${prefix}-${i}.${ext}` }));
}

type Step = 'albums' | 'page' | 'title';

/**
 * A photo library for tests: albums as given, permission answers in turn (the last one
 * stays), and every read noted. `failOn` makes a step throw.
 */
export class ScriptedGallery implements GalleryPort {
  readonly pageReads: { album: string; page: number; size: number }[] = [];
  readonly titleReads: string[] = [];
  accessRequests = 0;
  cacheClears = 0;
  settingsOpened = 0;
  failOn: Partial<Record<Step, Error>> = {};
  /** Runs when the settings page opens, as a user changing the permission there would. */
  onOpenSettings: (() => void) | null = null;
  albumsList: ScriptedAlbum[];
  private answers: GalleryAccess[];

  constructor({
    albums = [],
    access = ['full'],
  }: { albums?: ScriptedAlbum[]; access?: GalleryAccess[] } = {}) {
    this.albumsList = albums;
    this.answers = [...access];
  }

  /** The answer every later request gets. */
  answerWith(access: GalleryAccess): void {
    this.answers = [access];
  }

  async requestAccess(): Promise<GalleryAccess> {
    this.accessRequests++;
    return this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
  }

  async clearCache(): Promise<void> {
    this.cacheClears++;
  }

  async albums(kinds: GalleryRequestKind): Promise<GalleryAlbum[]> {
    this.fail('albums');
    return this.albumsList.map((a) => ({ id: a.id, name: a.name, isAll: a.isAll ?? false, kinds }));
  }

  async page(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]> {
    this.pageReads.push({ album: album.id, page, size });
    this.fail('page');
    const listed = (this.albumsList.find((a) => a.id === album.id)?.assets ?? []).filter((a) =>
      kindListed(a.kind ?? 'image', album.kinds),
    );
    return listed.slice(page * size, (page + 1) * size).map((a) => this.asset(a));
  }

  async title(asset: GalleryAsset): Promise<string> {
    this.titleReads.push(asset.id);
    this.fail('title');
    return this.find(asset.id)?.name ?? '';
  }

  async thumbnail(asset: GalleryAsset): Promise<string | null> {
    const a = this.find(asset.id);
    if (!a) return null;
    return a.thumbnail === undefined ? `data:image/gif;base64,R0lGODlhAQABAAAAACw=#${a.id}` : a.thumbnail;
  }

  async file(asset: GalleryAsset): Promise<File | null> {
    const a = this.find(asset.id);
    return a ? new File([a.id], a.name) : null;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
    this.onOpenSettings?.();
  }

  private asset(a: ScriptedAsset): GalleryAsset {
    return { id: a.id, kind: a.kind ?? 'image', durationSeconds: a.durationSeconds ?? 0 };
  }

  private find(id: string): ScriptedAsset | undefined {
    for (const album of this.albumsList) {
      const hit = album.assets.find((a) => a.id === id);
      if (hit) return hit;
    }
    return undefined;
  }

  private fail(step: Step): void {
    const error = this.failOn[step];
    if (error) throw error;
  }
}
