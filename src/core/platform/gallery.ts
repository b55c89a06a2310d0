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
  /**
   * Its assets were chosen in the system's own file dialog as the albums were read (a browser has no
   * photo library): that choice is the pick, and the sheet takes it at once.
   */
  readonly pickedInDialog?: boolean;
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

export function kindListed(kind: GalleryAssetKind, kinds: GalleryRequestKind): boolean {
  return kind === 'image' || (kinds === 'imagesAndVideos' && kind === 'video');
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
