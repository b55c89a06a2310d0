/*
 * Shows the picked assets as a sideways scrolling row of small thumbnails, each with a round
 * button that takes it out of the pick. It keeps no state: the parent owns the selection, and a
 * removal shows once the parent passes a shorter list.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, ButtonBase } from '@mui/material';
import { useL10n } from '#/gen/l10n/useL10n';
import type { GalleryAsset, GalleryPort } from '#/core/platform/gallery';
import { Thumbnail } from './AssetTile';

export function SelectionBar({
  gallery,
  selection,
  onRemove,
}: {
  gallery: GalleryPort;
  /**
   * Drawn in the order given. Ids serve as keys, so an asset may appear only once, which
   * toggleSelection ensures.
   */
  selection: readonly GalleryAsset[];
  onRemove: (a: GalleryAsset) => void;
}) {
  const l10n = useL10n();
  // The tiles are 56 pixels wide and don't shrink, so a long selection overflows and scrolls
  // instead of squeezing the thumbnails.
  return (
    <Box
      data-testid="gallery-selection"
      sx={{
        height: 72,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        overflowX: 'auto',
        borderTop: 1,
        borderColor: 'divider',
      }}
    >
      {selection.map((asset) => (
        <Box key={asset.id} sx={{ position: 'relative', width: 56, height: 56, flexShrink: 0 }}>
          <Box sx={{ position: 'absolute', inset: 0, borderRadius: 2, overflow: 'hidden' }}>
            <Thumbnail gallery={gallery} asset={asset} size={120} />
          </Box>
          <ButtonBase
            aria-label={l10n.galleryRemovePick}
            onClick={() => onRemove(asset)}
            sx={(t) => ({
              position: 'absolute',
              top: 2,
              insetInlineStart: 2,
              width: 18,
              height: 18,
              borderRadius: '50%',
              color: '#fff',
              backgroundColor: t.palette.error.main,
            })}
          >
            <CloseRounded sx={{ fontSize: 12 }} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
