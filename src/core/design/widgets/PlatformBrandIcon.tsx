/*
 * Picks a picture for a platform key and wraps it in a fixed square that carries the accessible
 * name. Keys in `glyphs` are drawn as inline SVG from Font Awesome path data; any other key goes
 * to `getPlatformIcon`. Both pictures are hidden from assistive technology, so the name is read
 * once, from the wrapper.
 */
import { faDiscord } from '@fortawesome/free-brands-svg-icons/faDiscord';
import { faXTwitter } from '@fortawesome/free-brands-svg-icons/faXTwitter';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import type { IconDefinition } from '@fortawesome/free-brands-svg-icons';
import { useTheme } from '@mui/material';
import { useL10n } from '#/gen/l10n/useL10n';
import { getPlatformIcon, getPlatformName } from '../../utils/platformNames';
import { argb } from '../theme/AppTheme';

// These three are drawn from the brand font's glyphs (U+E61B, U+F392, U+F167) rather than files.
const glyphs: Record<string, { icon: IconDefinition; color?: string }> = {
  x: { icon: faXTwitter },
  discord: { icon: faDiscord, color: argb(0xff5865f2) },
  youtube: { icon: faYoutube, color: argb(0xffff0000) },
};

const aparatTint = argb(0xffed145b);

/** A messenger's or service's mark in a square, read out as its name. */
export function PlatformBrandIcon({ platform, size }: { readonly platform: string; readonly size: number }) {
  const theme = useTheme();
  const l10n = useL10n();
  // The own-property check keeps a key such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const glyph = Object.hasOwn(glyphs, platform) ? glyphs[platform] : undefined;
  let picture;
  if (glyph) {
    // A Font Awesome icon tuple holds width, height, ligatures, code point and path; the two in
    // the middle are skipped. The path may be one string or an array of them.
    const [w, h, , , path] = glyph.icon.icon;
    picture = (
      <svg
        viewBox={`0 0 ${w} ${h}`}
        width={size}
        height={size}
        direction="ltr"
        aria-hidden
        style={{ display: 'block' }}
        data-glyph={glyph.icon.iconName}
      >
        <path
          fill={glyph.color ?? theme.palette.scheme.onSurface}
          d={Array.isArray(path) ? path.join(' ') : path}
        />
      </svg>
    );
  } else {
    // Only 'aparat' gets a colour filter; for other platforms it is undefined.
    picture = getPlatformIcon(platform).svg({
      width: size,
      height: size,
      excludeFromSemantics: true,
      colorFilter: platform === 'aparat' ? { color: aparatTint } : undefined,
    });
  }
  return (
    <span
      role="img"
      aria-label={getPlatformName(l10n, platform)}
      data-platform={platform}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        flexShrink: 0,
      }}
    >
      {picture}
    </span>
  );
}
