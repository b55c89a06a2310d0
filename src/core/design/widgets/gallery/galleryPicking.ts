import type { GalleryAlbum, GalleryAsset, GalleryPort } from '#/core/platform/gallery';

/** Assets read from an album per request; a shorter page is the last. */
export const galleryPageSize = 200;

/** The part of a name after its last ".", lower-cased; the whole name when it has no ".". */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/**
 * Every asset of the album, page after page, then, when extensions are given, those whose
 * file name ends in one of them. `alive` stops the reading once the sheet has gone (null then).
 */
export async function readAlbumAssets(
  gallery: GalleryPort,
  album: GalleryAlbum,
  allowedExtensions: readonly string[],
  alive: () => boolean = () => true,
): Promise<GalleryAsset[] | null> {
  const all: GalleryAsset[] = [];
  for (let page = 0; ; page++) {
    const got = await gallery.page(album, page, galleryPageSize);
    if (!alive()) return null;
    all.push(...got);
    if (got.length < galleryPageSize) break;
  }
  if (allowedExtensions.length === 0) return all;
  const allowed = new Set(allowedExtensions.map((e) => e.toLowerCase()));
  const kept: GalleryAsset[] = [];
  for (const asset of all) {
    const title = await gallery.title(asset);
    if (!alive()) return null;
    if (allowed.has(extensionOf(title))) kept.push(asset);
  }
  return kept;
}

/** The album of everything first; the others in the reader's order. */
export function sortAlbums(albums: readonly GalleryAlbum[]): GalleryAlbum[] {
  return [...albums.filter((a) => a.isAll), ...albums.filter((a) => !a.isAll)];
}

/** A tap on an asset: a picked one is unpicked; another joins unless the limit is reached. */
export function toggleSelection(
  selection: readonly GalleryAsset[],
  asset: GalleryAsset,
  max: number,
): readonly GalleryAsset[] {
  if (selection.some((a) => a.id === asset.id)) return selection.filter((a) => a.id !== asset.id);
  return selection.length < max ? [...selection, asset] : selection;
}

/** Minutes (not folded into hours) and seconds, both at least two digits: 75 → 01:15. */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
