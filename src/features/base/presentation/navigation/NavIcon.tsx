import { useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { tintedPicture, type SvgGenImage } from '#/core/design/widgets/assets';
import { useFeatureIsNew } from '#/core/design/widgets/newFeatures';

/** Drawn width, height and design box of each glyph, so that glyphs of different shapes look alike. */
const glyphSizes: Record<string, readonly [number, number, number]> = {
  dashboard: [14, 15, 15],
  'new-message': [17, 15, 16.07],
  chatroom: [15, 15, 15],
  'scheduled-messages': [15, 15, 15],
  history: [15, 15, 15],
  'social-media': [24, 24, 22],
  support: [14, 15, 15],
  notification: [24, 24, 22],
  'auto-reply': [24, 24, 19],
};

/** The drawn size of a glyph in a box of `size`. */
export function glyphSize(asset: string, size: number): { width: number; height: number } {
  const key = asset.replace(/^.*\//, '').replace(/\.svg$/, '');
  const [width, height, box] = glyphSizes[key] ?? [24, 24, 24];
  const scale = ((size / 24) * 18) / box;
  return { width: width * scale, height: height * scale };
}

/** A navigation glyph, centred in a square of `size` and painted entirely in `color`. */
export function NavIcon({ asset, color, size }: { asset: SvgGenImage; color: string; size: number }) {
  const drawn = glyphSize(asset.path, size);
  return (
    <span
      aria-hidden
      data-nav-icon={asset.path}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
      }}
    >
      <span style={tintedPicture(asset.url, color, drawn)} />
    </span>
  );
}

/** Marks a destination whose feature the user has not visited yet with a dot at its top end corner. */
export function NewFeatureDot({ featureKey, children }: { featureKey?: string; children: ReactNode }) {
  const isNew = useFeatureIsNew(featureKey);
  const scheme = useTheme().palette.scheme;
  if (!isNew) return <>{children}</>;
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      <span
        data-testid={`new-feature-dot-${featureKey}`}
        aria-hidden
        style={{
          position: 'absolute',
          top: -2,
          insetInlineEnd: -3,
          width: 8,
          height: 8,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: scheme.primary,
          border: `1.5px solid ${scheme.surface}`,
        }}
      />
    </span>
  );
}
