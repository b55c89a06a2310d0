// Only the scene's own pictures: the app's picture registry is not part of the sign-in page.
const urls: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>(
      [
        '/src/assets/icons/{telegram,bale,eitaa,rubika,whatsapp,splus,instagram,aparat,igap,gap,youtube,discord,x}.svg',
        '/src/assets/images/splash_wordmark.svg',
      ],
      { eager: true, query: '?url', import: 'default' },
    ),
  ).map(([file, url]) => [file.replace(/^\/src\//, ''), url]),
);

export function splashAssetUrl(path: string): string | undefined {
  return urls[path];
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
  if (!url || loaded.has(path) || failed.has(path) || typeof Image === 'undefined') return Promise.resolve();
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

export function splashImage(path: string): HTMLImageElement | undefined {
  return loaded.get(path);
}
