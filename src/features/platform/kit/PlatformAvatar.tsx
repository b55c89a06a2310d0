import { useTheme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { imageProps, storedImage } from '#/core/design/widgets/images';
import { safeImageSrc } from '#/core/utils/safeImageSrc';

// Signed picture addresses carry these two; they change on every refresh of the same picture.
const expiring = new Set(['expires', 'signature']);

/**
 * The image-cache key of an avatar address: the address without its expiry and
 * signature (the rest of the query kept, in order, each name once with its last
 * value) and without its fragment.
 */
export function platformAvatarCacheKey(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `platform-avatar:${address}`;
  }
  const last = new Map<string, string>();
  for (const [name, value] of url.searchParams) {
    if (!expiring.has(name)) last.set(name, value);
  }
  const query = [...last]
    .map(([name, value]) => (value === '' ? encodeForm(name) : `${encodeForm(name)}=${encodeForm(value)}`))
    .join('&');
  return `platform-avatar:${url.protocol}//${url.host}${url.pathname}?${query}#`;
}

function encodeForm(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}

export interface PlatformAvatarProps {
  /** The picture's address as the service sent it; absent or empty shows the fallback. */
  readonly address?: string | null;
  /** Shown centred with no picture, while it loads, and when it fails. */
  readonly fallback: ReactNode;
  readonly size: number;
  /** A circle; otherwise a square with corners of 0.3 × size. */
  readonly circular?: boolean;
  /** Behind the picture or fallback; the primary container colour when absent. */
  readonly background?: string;
}

/** The picture of a chat or account, through the image cache, over its fallback. */
export function PlatformAvatar({
  address,
  fallback,
  size,
  circular = false,
  background,
}: PlatformAvatarProps) {
  const scheme = useTheme().palette.scheme;
  const checked = safeImageSrc(address);
  const source =
    checked === null ? null : storedImage(checked, { cacheKey: platformAvatarCacheKey(checked) });
  const props = source === null ? null : imageProps(source);
  const src = props?.src;
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const img = useRef<HTMLImageElement>(null);
  // A picture the browser already holds is shown at once, without the fallback flashing first.
  useLayoutEffect(() => {
    const el = img.current;
    if (src !== undefined && el?.complete && el.naturalWidth > 0) setLoaded(src);
  }, [src]);
  const showPicture = src !== undefined && failed !== src;
  const pictureReady = showPicture && loaded === src;
  return (
    <span
      data-avatar=""
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: circular ? '50%' : (size * 3) / 10,
        overflow: 'hidden',
        backgroundColor: background ?? scheme.primaryContainer ?? scheme.primary,
      }}
    >
      {!pictureReady && fallback}
      {showPicture && (
        <img
          ref={img}
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(src)}
          onError={() => {
            props?.onError?.();
            setFailed(src);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: pictureReady ? 1 : 0,
          }}
        />
      )}
    </span>
  );
}

PlatformAvatar.cacheKey = platformAvatarCacheKey;
