import type { SplashPicture } from './splashPaint';

// Only the scene's own pictures: the app's picture registry is not part of the sign-in page. The
// messengers of the first badges are written into the script (splus takes telegram's badge where the
// store's rules hide it). The others are files of their own, fetched only by a scene still up 2 s
// before its first change of messenger (a slow start); so is the wordmark, since the page's launch
// screen holds a copy (`adoptSplashPicture`) and only a page without one fetches it.
const urls: Record<string, string> = Object.fromEntries(
  Object.entries({
    ...import.meta.glob<string>('/src/assets/icons/{telegram,bale,eitaa,rubika,whatsapp,splus}.svg', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
    ...import.meta.glob<string>(
      ['/src/assets/icons/{instagram,aparat,igap,gap,youtube,discord,x}.svg', '/src/assets/images/splash_wordmark.svg'],
      { eager: true, query: '?no-inline', import: 'default' },
    ),
  }).map(([file, url]) => [file.replace(/^\/src\//, ''), url]),
);

/** Pictures the page already holds (the launch screen's wordmark), drawn from that copy. */
const adopted = new Map<string, string>();

/** Draws `path` from the SVG document given (a copy the page already has) rather than from its file. */
export function adoptSplashPicture(path: string, svg: string): void {
  adopted.set(path, `data:image/svg+xml,${encodeURIComponent(svg)}`);
}

export function splashAssetUrl(path: string): string | undefined {
  return adopted.get(path) ?? urls[path];
}

/**
 * Decoded pictures of the splash scene, kept for the life of the page so that a badge
 * that changes messenger draws at once instead of waiting for its file.
 */
const loaded = new Map<string, HTMLImageElement>();
const failed = new Set<string>();
let warming: Promise<void> | null = null;

function load(path: string): Promise<void> {
  const url = splashAssetUrl(path);
  if (loaded.has(path) || failed.has(path)) return Promise.resolve();
  if (!url || typeof Image === 'undefined') {
    failed.add(path);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = async () => {
      try {
        // Decoding ahead keeps the first draw from stalling; an image that cannot be decoded early still draws.
        await img.decode();
      } catch {
        // Drawn as it is.
      }
      loaded.set(path, img);
      resolve();
    };
    img.onerror = () => {
      failed.add(path);
      resolve();
    };
    img.src = url;
  });
}

/** Loads the files one after the other; a file that fails is skipped. */
export function warmSplashImages(paths: readonly string[]): Promise<void> {
  const run = async () => {
    for (const p of paths) await load(p);
  };
  warming = (warming ?? Promise.resolve()).then(run);
  return warming;
}

const pictures = new Map<string, SplashPicture>();

/** The decoded picture as the painter draws it (the page's own canvas draws the image itself). */
export function splashPicture(path: string): SplashPicture | undefined {
  const img = loaded.get(path);
  if (!img) return undefined;
  let picture = pictures.get(path);
  if (!picture) pictures.set(path, (picture = { source: img, width: img.naturalWidth, height: img.naturalHeight }));
  return picture;
}

/** Whether the picture has been decoded, or could not be. */
export function splashImageSettled(path: string): boolean {
  return loaded.has(path) || failed.has(path);
}
