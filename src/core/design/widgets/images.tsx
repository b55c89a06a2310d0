import { useState, type CSSProperties } from 'react';
import { Assets } from './assets';
import { avatarCacheKey } from '../../utils/avatarCacheKey';
import { safeImageSrc } from '../../utils/safeImageSrc';

/** Where a picture comes from: a bundled file, or the network through the image cache. */
export type ImageSource =
  | { readonly kind: 'asset'; readonly path: string; readonly url: string | undefined }
  | {
      readonly kind: 'network';
      readonly url: string;
      readonly cacheKey: string;
      readonly scale: 1;
      readonly onError?: () => void;
      /** Shown in place of a picture that fails to load. */
      readonly fallback?: ImageSource;
    };

const failureMemoryMs = 60_000;
const failureMemorySize = 64;
// Avatar cache key → until when (epoch ms) it counts as failing; Map keeps insertion order.
const failedAvatars = new Map<string, number>();

export { avatarCacheKey };

function rememberFailure(key: string): void {
  failedAvatars.delete(key);
  failedAvatars.set(key, Date.now() + failureMemoryMs);
  while (failedAvatars.size > failureMemorySize) failedAvatars.delete(failedAvatars.keys().next().value!);
}

function defaultAvatar(): ImageSource {
  const avatar = Assets.images.avatar;
  return { kind: 'asset', path: avatar.path, url: avatar.url };
}

/**
 * An avatar; one that failed in the last minute, or whose address does not pass `safeImageSrc`,
 * gives the default avatar without a request.
 */
export function avatarImage(address: string | null | undefined): ImageSource {
  const url = safeImageSrc(address);
  if (url === null) return defaultAvatar();
  const key = avatarCacheKey(url);
  const now = Date.now();
  for (const [k, until] of failedAvatars) if (until <= now) failedAvatars.delete(k);
  if (failedAvatars.has(key)) return defaultAvatar();
  return {
    kind: 'network',
    url,
    cacheKey: key,
    scale: 1,
    onError: () => rememberFailure(key),
    fallback: defaultAvatar(),
  };
}

/**
 * A picture kept on the service or a messenger; by default addresses differing only in the query share
 * an entry. An address that does not pass `safeImageSrc` gives `fallback` (no picture when none is given).
 */
export function storedImage(
  address: string | null | undefined,
  { cacheKey, fallback }: { cacheKey?: string; fallback?: ImageSource } = {},
): ImageSource {
  const url = safeImageSrc(address);
  if (url === null) return fallback ?? noPicture;
  const q = url.indexOf('?');
  return { kind: 'network', url, cacheKey: cacheKey ?? (q < 0 ? url : url.slice(0, q)), scale: 1, fallback };
}

const noPicture: ImageSource = { kind: 'asset', path: '', url: undefined };

/** Forgets every remembered avatar failure (tests start from a clean process this way). */
export function forgetAvatarFailures(): void {
  failedAvatars.clear();
}

// The network image cache: one address per cache key, so the browser's disk cache answers the
// later requests under the same key, whatever their query says.
const loaded = new Map<string, string>();

/** The `src` and error handler to give an image element for this source. */
export function imageProps(source: ImageSource): { src: string | undefined; onError?: () => void } {
  if (source.kind === 'asset') return { src: source.url };
  // A source built by hand, not by the functions above, still passes the check here.
  const checked = safeImageSrc(source.url);
  if (checked === null) return source.fallback ? imageProps(source.fallback) : { src: undefined };
  let src = loaded.get(source.cacheKey);
  if (src === undefined) {
    src = checked;
    loaded.set(source.cacheKey, src);
  }
  const key = source.cacheKey;
  return {
    src,
    onError: () => {
      loaded.delete(key);
      source.onError?.();
    },
  };
}

/** Forgets the addresses the image cache has settled on. */
export function clearImageCache(): void {
  loaded.clear();
}

/** An image element over a source; the caller gives the shape. */
export function SourceImage({
  source,
  alt = '',
  style,
}: {
  source: ImageSource;
  alt?: string;
  style?: CSSProperties;
}) {
  const [failed, setFailed] = useState<ImageSource | null>(null);
  const shown = failed === source && source.kind === 'network' && source.fallback ? source.fallback : source;
  const { src, onError } = imageProps(shown);
  if (src === undefined) return null;
  const failedNow = () => {
    onError?.();
    setFailed(source);
  };
  return <img src={src} alt={alt} onError={failedNow} style={style} draggable={false} />;
}
