import type { CSSProperties, ReactElement } from 'react';

// Every picture under src/assets, by the path the app names it with ("assets/icons/telegram.svg").
// The splash draws the messengers of its first badges in its first frames, so those are written into
// the script (shared with the splash's own list, splashImages.ts); every other picture is a file of its
// own, fetched the first time it is drawn, in a box of its final size so that nothing moves when it
// arrives.
const urls: Record<string, string> = Object.fromEntries(
  Object.entries({
    ...import.meta.glob<string>('/src/assets/icons/{telegram,bale,eitaa,rubika,whatsapp,splus}.svg', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
    ...import.meta.glob<string>(
      ['/src/assets/**/*.{svg,png}', '!/src/assets/icons/{telegram,bale,eitaa,rubika,whatsapp,splus}.svg'],
      { eager: true, query: '?no-inline', import: 'default' },
    ),
  }).map(([file, url]) => [file.replace(/^\/src\//, ''), url]),
);

/**
 * Gives pictures written into a screen's own script (by their source paths, as `import.meta.glob` names
 * them), in place of their files.
 */
export function registerAssetUrls(inline: Record<string, string>): void {
  for (const [file, url] of Object.entries(inline)) urls[file.replace(/^\/src\//, '')] = url;
}

/** The address a bundled asset is served from; undefined for a path that is not bundled. */
export function assetUrl(path: string): string | undefined {
  return urls[path];
}

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** Paints every drawn pixel in `color`, keeping the drawing's own transparency. */
export interface SourceInFilter {
  readonly color: string;
}

/** Style of a tinted picture: the file is the mask, the tint the paint. */
export function tintedPicture(
  url: string | undefined,
  color: string,
  style: CSSProperties,
  fit: BoxFit = 'contain',
): CSSProperties {
  const mask = url ? `url("${url}")` : 'none';
  const size = fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : fit === 'none' ? 'auto' : 'contain';
  return {
    display: 'inline-block',
    flexShrink: 0,
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
    ...style,
  };
}

/** A bundled vector file. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string | undefined {
    return assetUrl(this.path);
  }

  /** Drawn centred and clipped in its box; never mirrored in right-to-left layouts. */
  svg({
    width,
    height,
    fit = 'contain',
    colorFilter,
    excludeFromSemantics = false,
    label,
  }: {
    width?: number;
    height?: number;
    fit?: BoxFit;
    colorFilter?: SourceInFilter;
    excludeFromSemantics?: boolean;
    label?: string;
  } = {}): ReactElement {
    const box: CSSProperties = { width, height, overflow: 'hidden' };
    const hidden = excludeFromSemantics || undefined;
    if (colorFilter) {
      return (
        <span
          data-asset={this.path}
          role={hidden ? undefined : 'img'}
          aria-label={hidden ? undefined : label}
          aria-hidden={hidden}
          style={tintedPicture(this.url, colorFilter.color, box, fit)}
        />
      );
    }
    return (
      <img
        data-asset={this.path}
        src={this.url}
        alt={hidden ? '' : (label ?? '')}
        aria-hidden={hidden}
        draggable={false}
        style={{ ...box, display: 'inline-block', objectFit: fit, objectPosition: 'center', flexShrink: 0 }}
      />
    );
  }
}

/** A bundled raster file. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string | undefined {
    return assetUrl(this.path);
  }

  /**
   * At the given height, width following the picture; given both, the page keeps the picture's box
   * before it arrives (nothing moves when it does).
   */
  image({ height, width, alt = '' }: { height?: number; width?: number; alt?: string } = {}): ReactElement {
    return (
      <img
        data-asset={this.path}
        src={this.url}
        alt={alt}
        draggable={false}
        width={width}
        height={height}
        style={{ height, width: width ?? 'auto' }}
      />
    );
  }
}

/** The app's own pictures that other screens name. */
export const Assets = {
  images: {
    avatar: new AssetGenImage('assets/images/avatar.png'),
  },
} as const;
