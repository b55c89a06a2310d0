/*
 * Draws a round, tappable room picture and holds the rules for what a picked file may be. The
 * parent owns the picked file, the upload and its outcome, and passes them in as props; the
 * component keeps just the hover and press state and a temporary URL for showing the picked file.
 * From these props it derives one image source, one ring and one badge, with failure outranking
 * success. The name and size check and the percent text are plain exported functions, and the
 * check is not run by the component itself.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useEffect, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { fontFamily, withAlpha } from '#/core/design/theme/AppTheme';
import { imageProps, storedImage } from '#/core/design/widgets/images';
import { faNum } from '#/core/utils/persianFormat';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';

/** The picture kinds a room takes, by the name's extension in lower case, and the largest picture. */
export const ROOM_PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'] as const;
/**
 * 5 MiB, that is 5,242,880 bytes. The limit is inclusive: a picture of exactly this size passes
 * and one byte more is refused.
 */
export const ROOM_PICTURE_MAX_BYTES = 5 * 1024 * 1024;

/** Why a picked picture is refused, or null: its kind by the name, then its size. */
export function roomPictureProblem(name: string, size: number): 'kind' | 'size' | null {
  // Only the part after the last dot counts, so "trip.v2.PNG" gives "png" and passes, while
  // "photo." gives an empty extension and is refused. A name without a dot is compared whole. The
  // file's content is not looked at.
  const dot = name.lastIndexOf('.');
  const extension = (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
  // The cast is needed because the list is a tuple of literals, whose `includes` would not accept
  // an arbitrary string. Kind is tested before size, so a file wrong in both ways reports 'kind'.
  if (!(ROOM_PICTURE_EXTENSIONS as readonly string[]).includes(extension)) return 'kind';
  return size > ROOM_PICTURE_MAX_BYTES ? 'size' : null;
}

/** Share of the upload sent as Persian whole percent, e.g. 0.456 → "۴۶٪". */
export function uploadPercent(progress: number): string {
  // Expects a share from 0 to 1 and does not clamp it. Rounding means 0.004 shows as zero percent
  // and 0.996 already as one hundred.
  return `${faNum(Math.round(progress * 100))}٪`;
}

const SIZE = 92;

/**
 * The room picture in the editor: the picked picture, else the room's, else the initials; the
 * upload's progress over it, and a ring and badge for its outcome. No tap while an upload runs.
 */
export function RoomAvatarPicker({
  address,
  picked,
  initials,
  uploading,
  progress,
  ready,
  failed,
  onTap,
}: {
  address: string | null;
  picked: Blob | null;
  initials: string;
  uploading: boolean;
  /**
   * A share from 0 to 1, read only while `uploading` is true. Zero means no measurable progress
   * yet and gives a spinning ring without a percent.
   */
  progress: number;
  ready: boolean;
  failed: boolean;
  /**
   * Null turns the control off: it leaves the tab order, is marked disabled and ignores clicks and
   * keys. This prop alone decides that; `uploading` does not block a tap here, so the caller has
   * to pass null during an upload.
   */
  onTap: (() => void) | null;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const tokens = ChatTokens.of(theme);
  const motion = useAppMotion();
  const [hover, setHover] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [pickedUrl, setPickedUrl] = useState<string | null>(null);
  // An object URL keeps its blob alive until revoked, so each URL made here is released when
  // `picked` changes or the component unmounts. Creating it in an effect rather than during render
  // pairs every creation with one cleanup.
  useEffect(() => {
    if (!picked) return setPickedUrl(null);
    const url = URL.createObjectURL(picked);
    setPickedUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [picked]);
  // The stored picture is left out as soon as a file is picked, even before the effect has set its
  // URL. For that first render `src` can be undefined and the initials show, rather than the old
  // picture.
  const stored = !picked && address ? imageProps(storedImage(address)).src : undefined;
  const src = pickedUrl ?? stored;
  // The first match wins: failed, ready, hover, then idle, so hovering never hides an outcome. The
  // circle is pinned to its 92 px parent, so going from 1.5 to 2.5 px takes room from the picture
  // and does not move the layout.
  const ring = failed
    ? { color: tokens.danger, width: 2.5 }
    : ready
      ? { color: tokens.accent, width: 2.5 }
      : hover
        ? { color: withAlpha(tokens.accent, 180), width: 2.5 }
        : { color: scheme.outlineVariant, width: 1.5 };
  const glow = failed ? tokens.danger : tokens.accent;
  // Same precedence as the ring, but without a hover case. The badge is not rendered during an
  // upload, so an outcome left over from an earlier try shows up there only once `uploading` is
  // false.
  const badge = failed
    ? { color: tokens.danger, Icon: ErrorOutlineRounded }
    : ready
      ? { color: tokens.success, Icon: CheckRounded }
      : { color: tokens.accent, Icon: PhotoCameraRounded };
  // The badge sits beside the inner circle, not inside it, because that circle's hidden overflow
  // would cut it off. At progress 0.3 the ring gets the value 30 and the caption below shows the
  // same share; at 0 the caption is absent.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
      <AppTooltip title={l10n.roomPictureHint}>
        <Box
          role="button"
          tabIndex={onTap ? 0 : -1}
          aria-label={l10n.roomPictureHint}
          aria-disabled={!onTap || undefined}
          data-room-picture={failed ? 'failed' : ready ? 'ready' : uploading ? 'uploading' : 'idle'}
          onPointerEnter={() => setHover(true)}
          onPointerLeave={() => {
            setHover(false);
            // A pointer released outside the box may send no pointerup here, which would leave the
            // picture shrunk.
            setPressed(false);
          }}
          onPointerDown={() => setPressed(true)}
          onPointerCancel={() => setPressed(false)}
          onPointerUp={() => setPressed(false)}
          onClick={() => onTap?.()}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              // A Box with the button role gets no keyboard activation from the browser, so Enter
              // and Space are handled by hand. Without this call Space would also scroll the page.
              e.preventDefault();
              onTap?.();
            }
          }}
          sx={{
            position: 'relative',
            width: SIZE,
            height: SIZE,
            cursor: onTap ? 'pointer' : 'default',
            transform: pressed ? 'scale(0.94)' : 'scale(1)',
            transition: `transform ${motion.of(120)}ms ease-in-out`,
            outline: 'none',
            '&:focus-visible': {
              outline: `2px solid ${tokens.accent}`,
              outlineOffset: 4,
              borderRadius: '50%',
            },
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: withAlpha(tokens.accent, 24),
              border: `${ring.width}px solid ${ring.color}`,
              boxShadow:
                failed || hover ? `0 0 16px 2px ${withAlpha(glow, hover || failed ? 40 : 0)}` : 'none',
              transition: `border-color ${motion.of(220)}ms, box-shadow ${motion.of(220)}ms`,
            }}
          >
            {src ? (
              <img
                src={src}
                alt=""
                draggable={false}
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            ) : (
              <Box
                component="span"
                sx={{ fontFamily, fontSize: 30, fontWeight: 800, color: tokens.accent, lineHeight: 1 }}
              >
                {initials}
              </Box>
            )}
            {uploading ? (
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'grid',
                  placeItems: 'center',
                  backgroundColor: 'rgba(0,0,0,0.43)',
                }}
              >
                <CircularProgress
                  size={32}
                  thickness={3.5}
                  sx={{ color: '#fff' }}
                  variant={progress > 0 ? 'determinate' : 'indeterminate'}
                  value={progress * 100}
                />
              </Box>
            ) : (
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 0.25,
                  color: '#fff',
                  backgroundColor: 'rgba(0,0,0,0.35)',
                  opacity: hover ? 1 : 0,
                  transition: `opacity ${motion.of(130)}ms`,
                }}
              >
                <PhotoCameraRounded sx={{ fontSize: 22 }} />
                <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{l10n.roomPictureChange}</Typography>
              </Box>
            )}
          </Box>
          {!uploading && (
            <Box
              aria-hidden
              data-picture-badge={failed ? 'failed' : ready ? 'ready' : 'idle'}
              sx={{
                position: 'absolute',
                bottom: 0,
                insetInlineEnd: 0,
                width: 28,
                height: 28,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                color: '#fff',
                backgroundColor: badge.color,
                border: `2px solid ${scheme.surface}`,
                transform: hover ? 'scale(1.1)' : 'scale(1)',
                transition: `transform ${motion.of(130)}ms`,
              }}
            >
              <badge.Icon sx={{ fontSize: 15 }} />
            </Box>
          )}
        </Box>
      </AppTooltip>
      {uploading && progress > 0 && (
        <Typography data-upload-percent="" sx={{ fontSize: 12, fontWeight: 700, color: tokens.accent }}>
          {uploadPercent(progress)}
        </Typography>
      )}
    </Box>
  );
}
