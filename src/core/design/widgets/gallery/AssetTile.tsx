/*
 * Draws one square of the gallery grid: the picture, a tint or veil over it, the pick number and,
 * for a video, its length. The picture is asked of the gallery port after the tile is mounted, so
 * the tile first shows a plain ground, then either the image or a broken-image icon. Whether the
 * tile is picked, and at which place, comes in from the parent; a tap is only reported back
 * through the callback. The tile itself keeps no selection.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { GalleryAsset, GalleryPort } from '#/core/platform/gallery';
import { useAppMotion } from '../../AppMotion';
import { withAlpha } from '../../theme/AppTheme';
import { formatDuration } from './galleryPicking';

/** The asset's thumbnail address: undefined while it is made, null when it cannot be. */
function useThumbnail(
  gallery: GalleryPort,
  asset: GalleryAsset,
  size: number,
  wanted: boolean,
): string | null | undefined {
  // Undefined and null must stay apart: the first leaves the plain ground, the second brings the
  // broken-image icon.
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // Turning `wanted` on later runs the effect again and asks then. Turning it off keeps an
    // address that has already come, but drops one still on its way.
    if (!wanted) return;
    // Each run of the effect has its own flag, so an answer for an earlier asset or size, or one
    // that comes after the tile has gone, is ignored and cannot replace the newer one.
    let live = true;
    gallery.thumbnail(asset, size).then(
      (u) => live && setUrl(u),
      () => live && setUrl(null),
    );
    return () => {
      live = false;
    };
  }, [gallery, asset, size, wanted]);
  return url;
}

/**
 * Fills its parent by absolute positioning, so the parent must be positioned and have a size of
 * its own, as the tile's button does with its 1:1 ratio.
 */
export function Thumbnail({
  gallery,
  asset,
  size,
  wanted = true,
}: {
  gallery: GalleryPort;
  asset: GalleryAsset;
  /**
   * Passed on to the gallery port and not used for layout; a different value asks for the
   * thumbnail again.
   */
  size: number;
  /** Off, the tile keeps its plain ground and nothing is read to draw it. */
  wanted?: boolean;
}) {
  const url = useThumbnail(gallery, asset, size, wanted);
  // Covers the second way to fail: the port gave an address, but the browser could not load an
  // image from it.
  const [broken, setBroken] = useState(false);
  // The test is for null exactly, since undefined means still waiting and must fall through to the
  // plain ground below.
  if (url === null || broken) {
    return (
      <Box
        sx={(t) => ({
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'text.secondary',
          backgroundColor: t.palette.scheme.surfaceContainerHighest,
        })}
      >
        <BrokenImageOutlined />
      </Box>
    );
  }
  return (
    <Box
      sx={(t) => ({ position: 'absolute', inset: 0, backgroundColor: t.palette.scheme.surfaceContainerHigh })}
    >
      {url && (
        <Box
          component="img"
          src={url}
          alt=""
          draggable={false}
          onError={() => setBroken(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

export function AssetTile({
  gallery,
  asset,
  position,
  veiled,
  pictures,
  onTap,
}: {
  gallery: GalleryPort;
  asset: GalleryAsset;
  /**
   * The number shown in the tile's circle, or null for a tile that is not picked.
   */
  position: number | null;
  /**
   * Darkens a tile that is not picked; on a picked one the primary tint is drawn instead. It does
   * not disable the button, so a veiled tile still reports taps.
   */
  veiled: boolean;
  /**
   * Off while a file dialog's pick is being taken: the sheet leaves at once, and drawing the
   * pictures would read every file whole beside the composer's own reading of them.
   */
  pictures: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  // Compared with null and not by truthiness, so a position of 0 would count as picked too.
  const picked = position !== null;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={picked}
      aria-label={picked ? `${l10n.galleryPick} ${localizedDigits(l10n, position)}` : l10n.galleryPick}
      data-testid="gallery-tile"
      sx={{ position: 'relative', aspectRatio: '1', overflow: 'hidden', display: 'block' }}
    >
      <Thumbnail gallery={gallery} asset={asset} size={240} wanted={pictures} />
      {(veiled || picked) && (
        <Box
          data-testid={picked ? 'tile-picked' : 'tile-veiled'}
          sx={(t) => ({
            position: 'absolute',
            inset: 0,
            backgroundColor: picked ? withAlpha(t.palette.primary.main, 50) : 'rgba(0, 0, 0, 0.373)',
          })}
        />
      )}
      <Box
        sx={(t) => ({
          position: 'absolute',
          top: 6,
          // The start corner of a right-to-left grid: its right.
          insetInlineStart: 6,
          width: 24,
          height: 24,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 800,
          color: '#fff',
          border: picked ? 'none' : '2px solid #fff',
          backgroundColor: picked ? t.palette.primary.main : 'rgba(0, 0, 0, 0.15)',
          transition: `background-color ${motion.of(150)}ms, border-color ${motion.of(150)}ms`,
        })}
      >
        {picked ? localizedDigits(l10n, position) : null}
      </Box>
      {asset.kind === 'video' && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 5,
            insetInlineEnd: 5,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 0.75,
            py: 0.25,
            borderRadius: 999,
            color: '#fff',
            fontSize: 11,
            fontWeight: 700,
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
          }}
        >
          <VideocamRounded sx={{ fontSize: 14 }} />
          {localizedDigits(l10n, formatDuration(asset.durationSeconds))}
        </Box>
      )}
    </ButtonBase>
  );
}
