/*
 * Draws the attachments held above the composer: one bar for a single file, another for an album,
 * and an entrance wrapper that a caller puts around them. The bars keep no upload state of their
 * own. Names, bytes and progress arrive as props, and each tap goes back through a callback, which
 * for an album item carries its index. Both bars hand the raw bytes to the same thumbnail, the one
 * part with state: it creates an object URL after paint, switches to a copied blob if the picture
 * fails to load, and revokes each URL it made.
 */
import AutoFixHighRounded from '@mui/icons-material/AutoFixHighRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { AlbumFile } from '#/common/records/AlbumFile';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { afterPaint } from '#/core/utils/afterPaint';
import { faBytes, faNum, faTruncateFileName, Fa } from '#/core/utils/persianFormat';
import { useL10n } from '#/gen/l10n/useL10n';
import { albumStatus, copiedBlob, pickedBlob } from '../../../message/composer';
import { ChatTokens } from '../ChatTokens';
import { TransferProgress } from '../content/TransferProgress';

/**
 * Lower case and without the dot, the form the test below compares against. A picture with an
 * extension missing here gets the file icon.
 */
const pictureExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);
/**
 * Goes by the name alone, never the bytes: "holiday.JPG" has its last dot at 7, so slice(8) gives
 * "JPG" and then "jpg", a match. With no dot, lastIndexOf gives -1 and the whole name is tested.
 */
const isPicture = (name: string) =>
  pictureExtensions.has(name.slice(name.lastIndexOf('.') + 1).toLowerCase());

/** The entrance the bars above the composer share: a short rise and fade. */
export function SlideIn({ children }: { children: ReactNode }) {
  const motion = useAppMotion();
  // The end frame names only opacity, so the transform settles on the element's own value, which
  // is none. The animation plays on mount and a plain re-render does not replay it.
  return (
    <Box
      sx={{
        animation: `room-bar-in ${motion.of(220)}ms ease-out`,
        '@keyframes room-bar-in': { from: { opacity: 0, transform: 'translateY(10px)' }, to: { opacity: 1 } },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows the picture once a URL exists; until then, and for names that are not pictures, an icon
 * stands in its place.
 */
function Thumb({
  bytes,
  name,
  size,
  voice,
}: {
  /**
   * The effect compares this by identity, so a new array with equal content loads the picture
   * again.
   */
  bytes: Uint8Array;
  name: string;
  /**
   * Side of the square in pixels: 44 in the single bar, 58 in the album row.
   */
  size: number;
  voice?: boolean;
}) {
  // Made and revoked by the same effect, so a development re-mount never draws a revoked address.
  // A picked picture is drawn from its file, with no copy of its bytes; from a copy only if the
  // file can no longer be read (changed on the disk since). The picture is asked for once the bar
  // has been painted: a large file's loading runs in many small tasks that the browser serves
  // before its next frame, and ten of them held the bar itself back until all were in.
  const [url, setUrl] = useState<string | null>(null);
  // Goes from false to true once and stays there while mounted. The change re-runs the effect with
  // a copied blob; if that fails too, setting true again changes nothing, so there is no retry
  // loop.
  const [copy, setCopy] = useState(false);
  useEffect(() => {
    // Clears a URL left by an earlier picture name. Nothing was created on this path, so no
    // cleanup is returned.
    if (!isPicture(name)) return setUrl(null);
    // Local to one run of the effect, so its cleanup revokes exactly the URL that run made,
    // whatever the state holds by then.
    let made: string | null = null;
    const cancel = afterPaint(() => {
      made = URL.createObjectURL(copy ? copiedBlob(bytes) : pickedBlob(bytes));
      setUrl(made);
    });
    // Cancelling comes first: a callback still waiting would otherwise create a URL after the
    // cleanup, and nothing would revoke it.
    return () => {
      cancel();
      if (made) URL.revokeObjectURL(made);
    };
  }, [bytes, name, copy]);
  // A picture wins over the voice icon, and the file icon is the last resort. The empty alt is
  // deliberate, as the button around each thumbnail carries the label.
  return (
    <Box
      sx={(t) => ({
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        color: ChatTokens.of(t).accent,
        backgroundColor: withAlpha(ChatTokens.of(t).accent, 26),
      })}
    >
      {url ? (
        // Decoded apart from the frame: a large picture's decoding would hold back the bar it sits in.
        <Box
          component="img"
          src={url}
          alt=""
          decoding="async"
          onError={() => setCopy(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : voice ? (
        <MicRounded sx={{ fontSize: 21 }} />
      ) : (
        <InsertDriveFileRounded sx={{ fontSize: 21 }} />
      )}
    </Box>
  );
}

/**
 * A function of the theme, so it can be passed directly as sx or spread into another style.
 * Overrides such as the album's column direction must follow the spread to take effect.
 */
const frame = (t: Parameters<typeof ChatTokens.of>[0]) => ({
  display: 'flex',
  gap: 1.25,
  alignItems: 'center',
  px: 1.5,
  py: 1,
  backgroundColor: t.palette.scheme.surface,
  borderTop: `0.5px solid ${withAlpha(t.palette.scheme.outline, 38)}`,
});

/** The one attached file: its picture or kind, name, upload progress or size, edit and remove. */
export function SingleAttachBar({
  name,
  bytes,
  voice,
  uploading,
  progress,
  failed,
  onRemove,
  onEdit,
}: {
  name: string;
  /**
   * Besides feeding the thumbnail, its length is the size shown once the file is ready.
   */
  bytes: Uint8Array;
  voice: boolean;
  /**
   * Outranks `failed`: with both true the bar shows progress, not the error.
   */
  uploading: boolean;
  progress: number | null;
  failed: boolean;
  onRemove: () => void;
  /**
   * Leaving it out disables the thumbnail button and drops the edit icon.
   */
  onEdit?: () => void;
}) {
  const l10n = useL10n();
  // The data-state and the caption test uploading, then failed, then ready; keep both in that
  // order or they will disagree. minWidth 0 lets a long name shrink to an ellipsis instead of
  // pushing the buttons out.
  return (
    <Box
      data-testid="room-single-bar"
      data-state={uploading ? 'uploading' : failed ? 'failed' : 'ready'}
      sx={frame}
    >
      <ButtonBase
        disabled={!onEdit}
        onClick={onEdit}
        sx={{ borderRadius: '10px' }}
        aria-label={l10n.roomAttachEdit}
      >
        <Thumb bytes={bytes} name={name} size={44} voice={voice} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          dir="auto"
          sx={{ fontSize: 13.5, fontWeight: 700, lineHeight: 1.3, unicodeBidi: 'isolate' }}
        >
          {voice ? l10n.roomAttachVoice : faTruncateFileName(name)}
        </Typography>
        {uploading ? (
          <TransferProgress progress={progress} label={l10n.roomAttachUploading} />
        ) : (
          <Typography
            sx={(t) => ({
              ...ChatTokens.caption(t),
              color: failed ? ChatTokens.of(t).danger : ChatTokens.of(t).success,
            })}
          >
            {failed ? l10n.roomAttachFailed : `${faBytes(bytes.length)}، ${l10n.roomAttachReady}`}
          </Typography>
        )}
      </Box>
      {onEdit && (
        <AppTooltip title={l10n.roomAttachEdit}>
          <IconButton
            aria-label={l10n.roomAttachEdit}
            onClick={onEdit}
            sx={(t) => ({ color: ChatTokens.of(t).accent })}
          >
            <AutoFixHighRounded sx={{ fontSize: 19 }} />
          </IconButton>
        </AppTooltip>
      )}
      <AppTooltip title={l10n.roomScheduleBarClear}>
        <IconButton
          aria-label={l10n.roomScheduleBarClear}
          data-testid="room-single-remove"
          onClick={onRemove}
        >
          <CloseRounded sx={{ fontSize: 19 }} />
        </IconButton>
      </AppTooltip>
    </Box>
  );
}

/** The album: its count and status, a remove-all button and a row of thumbnails to edit or remove. */
export function AlbumAttachBar({
  album,
  onRemoveAll,
  onRemove,
  onEdit,
}: {
  album: readonly AlbumFile[];
  onRemoveAll: () => void;
  /**
   * The index is the position in the album as drawn: once item 0 is gone, the former item 1
   * reports 0.
   */
  onRemove: (index: number) => void;
  onEdit: (index: number) => void;
}) {
  const l10n = useL10n();
  // Without a status, data-state is empty and no status text is drawn.
  const status = albumStatus(album);
  // Items are keyed by id, so removing one leaves the other thumbnails mounted with their URLs.
  // The tint over an uploading or failed item ignores pointers, so a tap still reaches the edit
  // button beneath; here an error outranks uploading. The remove button is a sibling of the edit
  // button, not its child, so removing does not also open the editor.
  return (
    <Box
      data-testid="room-album-bar"
      data-state={status?.kind ?? ''}
      sx={(t) => ({ ...frame(t), flexDirection: 'column', alignItems: 'stretch', gap: 0.75 })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <PhotoLibraryRounded sx={(t) => ({ fontSize: 15, color: ChatTokens.of(t).accent })} />
        <Typography sx={(t) => ({ ...ChatTokens.caption(t), fontWeight: 700, fontSize: 12.5 })}>
          {`${l10n.roomAttachAlbum} (${faNum(album.length)})`}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {status && (
          <Typography
            data-testid="room-album-status"
            sx={(t) => ({
              ...ChatTokens.caption(t),
              color:
                status.kind === 'ready'
                  ? ChatTokens.of(t).success
                  : status.kind === 'failed'
                    ? ChatTokens.of(t).danger
                    : undefined,
            })}
          >
            {status.kind === 'uploading'
              ? Fa.uploadingN(status.count)
              : status.kind === 'ready'
                ? l10n.roomAttachReady
                : Fa.errorsN(status.count)}
          </Typography>
        )}
        <AppTooltip title={l10n.roomScheduleBarClear}>
          <IconButton
            aria-label={l10n.roomScheduleBarClear}
            data-testid="room-album-remove-all"
            onClick={onRemoveAll}
            sx={{ minWidth: 32, minHeight: 32, p: 0.5 }}
          >
            <CloseRounded sx={{ fontSize: 18 }} />
          </IconButton>
        </AppTooltip>
      </Box>
      <Box sx={{ display: 'flex', gap: 0.75, height: 58, overflowX: 'auto' }}>
        {album.map((item, index) => (
          <Box key={item.id} data-testid="room-album-item" sx={{ position: 'relative', flexShrink: 0 }}>
            <ButtonBase
              onClick={() => onEdit(index)}
              aria-label={l10n.roomAttachEdit}
              sx={{ borderRadius: '10px' }}
            >
              <Thumb bytes={item.bytes} name={item.name} size={58} />
            </ButtonBase>
            {(item.uploading || item.isError) && (
              <Box
                aria-hidden
                sx={(t) => ({
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '10px',
                  pointerEvents: 'none',
                  backgroundColor: item.isError
                    ? withAlpha(ChatTokens.of(t).danger, 90)
                    : withAlpha(t.palette.scheme.surface, 120),
                })}
              />
            )}
            <IconButton
              aria-label={l10n.roomScheduleBarClear}
              data-testid="room-album-remove"
              onClick={() => onRemove(index)}
              sx={(t) => ({
                position: 'absolute',
                top: 2,
                insetInlineEnd: 2,
                p: '2px',
                backgroundColor: withAlpha(t.palette.scheme.surface, 200),
                '&:hover': { backgroundColor: t.palette.scheme.surface },
              })}
            >
              <CloseRounded sx={{ fontSize: 13 }} />
            </IconButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
