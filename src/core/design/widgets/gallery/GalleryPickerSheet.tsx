import { Box, type Theme } from '@mui/material';
import { useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import type { GalleryAsset } from '#/core/platform/gallery';
import { useAppMotion } from '../../AppMotion';
import { withAlpha } from '../../theme/AppTheme';
import { BottomDrawer, showOverlay, type OverlayControls } from '../overlays';
import { GallerySheetContent } from './GallerySheetContent';

/** The user wants the file picker ("files") or the poll sheet ("poll") instead. */
export interface AttachAction {
  readonly type: 'action';
  readonly action: 'files' | 'poll';
}

/** The chosen photos and videos, in the order chosen; never empty. */
export interface AttachAssets {
  readonly type: 'assets';
  readonly assets: readonly GalleryAsset[];
}

export type AttachResult = AttachAction | AttachAssets;

/** The extensions the conversation and the send screen pick from the gallery. */
export const attachableExtensions = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'mp4', 'mov', 'webm'] as const;

const snapSizes = [0.45, 0.75, 0.97];

const closeBelow = 0.3;

/**
 * The attachment picker: gallery, files and, when the room has messengers that take polls
 * (their names joined, `pollPlatforms`), a poll tab. Up to 10 photos and videos.
 */
export function showGalleryPlusPickerSheet(
  allowedExtensions: readonly string[],
  { pollPlatforms }: { pollPlatforms?: string } = {},
): Promise<AttachResult | undefined> {
  return showOverlay<AttachResult>((c) => (
    <GallerySheetFrame controls={c}>
      <GallerySheetContent
        maxSelection={10}
        kinds="imagesAndVideos"
        allowedExtensions={allowedExtensions}
        tabs
        pollPlatforms={pollPlatforms}
        onConfirm={(assets) => c.close({ type: 'assets', assets: Object.freeze([...assets]) })}
        onAction={(action) => c.close({ type: 'action', action })}
        onClose={() => c.close()}
      />
    </GallerySheetFrame>
  ));
}

/** Photos only, at most `maxEntries`; the picked entries in picking order, or nothing when closed. */
export function showGalleryPickerSheet(
  allowedExtensions: readonly string[],
  maxEntries: number,
): Promise<readonly GalleryAsset[] | undefined> {
  return showOverlay<readonly GalleryAsset[]>((c) => (
    <GallerySheetFrame controls={c}>
      <GallerySheetContent
        maxSelection={maxEntries}
        kinds="images"
        allowedExtensions={allowedExtensions}
        tabs={false}
        onConfirm={(assets) => c.close(Object.freeze([...assets]))}
        onAction={() => {}}
        onClose={() => c.close()}
      />
    </GallerySheetFrame>
  ));
}

/** The tall modal sheet whose handle drags it between its sizes. */
function GallerySheetFrame<T>({ controls, children }: { controls: OverlayControls<T>; children: ReactNode }) {
  const [size, setSize] = useState(0.75);
  const [dragging, setDragging] = useState(false);
  const motion = useAppMotion();
  const l10n = useL10n();

  const sizeAt = (clientY: number) => Math.min(0.97, (window.innerHeight - clientY) / window.innerHeight);
  const onDown = (e: ReactPointerEvent) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    setDragging(true);
  };
  const onMove = (e: ReactPointerEvent) => {
    if (dragging) setSize(Math.max(0.2, sizeAt(e.clientY)));
  };
  const onUp = (e: ReactPointerEvent) => {
    if (!dragging) return;
    setDragging(false);
    const released = sizeAt(e.clientY);
    if (released < closeBelow) return controls.close();
    setSize(snapSizes.reduce((best, s) => (Math.abs(s - released) < Math.abs(best - released) ? s : best)));
  };

  return (
    <BottomDrawer
      controls={controls}
      label={l10n.galleryTitle}
      testId="gallery-sheet"
      barrierAlpha={110}
      paperSx={{
        height: `${size * 100}dvh`,
        maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
        width: '100%',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
        backgroundColor: (t: Theme) => t.palette.scheme.surface,
        backgroundImage: 'none',
        transition: dragging ? 'none' : `height ${motion.of(200)}ms ease-out`,
      }}
    >
      <Box
        aria-hidden
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => setDragging(false)}
        // The drawer's own swipe would fight the resize.
        onTouchStart={(e) => e.stopPropagation()}
        sx={{ py: '10px', cursor: 'ns-resize', touchAction: 'none', flexShrink: 0 }}
      >
        <Box
          sx={(t) => ({
            width: 38,
            height: 4,
            borderRadius: 2,
            mx: 'auto',
            backgroundColor: withAlpha(t.palette.scheme.onSurfaceVariant, 102),
          })}
        />
      </Box>
      {children}
    </BottomDrawer>
  );
}
