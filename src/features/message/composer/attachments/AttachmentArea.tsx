/*
 * Draws what stands under the composer's editor: the album grid, the row of a single file, or the
 * buttons that add a file or a poll, and separately a toggle for sending as a plain file. Files
 * and upload progress come in as props, and small pure functions reduce them to an `ItemState`.
 * That state then picks the text, colour, progress display and retry button, so these agree with
 * each other. User actions go back through callbacks, with album items named by their index. The
 * only state kept here is the object address that `useBytesUrl` makes for image bytes and revokes
 * when they are no longer shown.
 */
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import MovieOutlined from '@mui/icons-material/MovieOutlined';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  LinearProgress,
  Switch,
  Tooltip,
  Typography,
  type SvgIconProps,
  type Theme,
} from '@mui/material';
import { styled } from '@mui/material/styles';
import { useEffect, useState, type ComponentType } from 'react';
import type { AlbumFile } from '#/common/records/AlbumFile';
import { useAppMotion } from '#/core/design/AppMotion';
import { readableOn, withAlpha, type ColorScheme } from '#/core/design/theme/AppTheme';
import { extensionOf } from '#/core/design/widgets/gallery/galleryPicking';
import { canEditImage } from '#/core/design/widgets/imageEditor/imageEditor';
import { localizedDigits } from '#/core/utils/digits';
import { createImageObjectUrl, revokeImageObjectUrl } from '#/core/utils/safeImageSrc';
import { useL10n } from '#/gen/l10n/useL10n';
import type { MessageState } from '../../presentation/MessageState';

/**
 * Used as it is for the icon and the badge; as text it goes through `stateInk`.
 */
const readyGreen = '#11C68A';

/** The colour of an upload's state, as text on the rows' surface. */
function stateInk(state: ItemState, scheme: ColorScheme): string {
  const color = { uploading: scheme.primary, failed: scheme.error, ready: readyGreen }[state];
  // The plain state colour need not be legible on every surface, so the text colour comes from
  // `readableOn`. The tests hold the result to a contrast of at least 4.5:1 in both themes.
  return readableOn(color, scheme.surface);
}
/**
 * Names with these extensions have their bytes shown as a picture; others get an icon. Entries are
 * lower case without a dot, the form `extensionOf` is compared in.
 */
const imageExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);
/**
 * The three video extensions are listed again in `fileIcon`, so a new video format has to be added
 * in both places to get the movie icon as well.
 */
const compressibleExtensions = new Set([...imageExtensions, 'mp4', 'mov', 'webm']);

/**
 * The progress of the single file's upload. Album items do not use it; they carry their own flags
 * in `AlbumFile`.
 */
export type UploadView = Pick<MessageState, 'isUploading' | 'media' | 'uploaded' | 'totalUpload'>;
/**
 * An album item can also be in none of these states. `albumItemState` gives null for it, and its
 * tile is marked as waiting.
 */
export type ItemState = 'uploading' | 'failed' | 'ready';

/** Sent bytes over all bytes; 0 until there is a total. */
export function uploadRatio(u: Pick<UploadView, 'uploaded' | 'totalUpload'>): number {
  // A missing total becomes 0 and returns early, which avoids dividing by zero. So 0 of 0 gives 0,
  // and 512 of 1024 gives 0.5.
  const total = u.totalUpload ?? 0;
  return total < 1 ? 0 : (u.uploaded ?? 0) / total;
}

export function singleFileState(u: Pick<UploadView, 'isUploading' | 'media'>): ItemState {
  // A running upload is tested first, so it wins even if media is present. After that, having no
  // media means failed, which also covers a file whose upload has not started.
  if (u.isUploading) return 'uploading';
  return u.media ? 'ready' : 'failed';
}

/**
 * The flags are tested in order of precedence: uploading, then failed, then the media id. The id
 * is compared with null rather than tested for truth, so an id of 0 would still count as ready.
 */
export function albumItemState(item: AlbumFile): ItemState | null {
  if (item.uploading) return 'uploading';
  if (item.isError) return 'failed';
  return item.mediaId !== null ? 'ready' : null;
}

/** The album header's status: uploading first, then all ready, then failed; null when none applies. */
export function albumStatus(album: readonly AlbumFile[]): { kind: ItemState; count: number } | null {
  const states = album.map(albumItemState);
  // Counts one state over the whole album. Items in the null state match no count, but they do
  // keep the ready count below the album's length.
  const count = (s: ItemState) => states.filter((x) => x === s).length;
  // One running item is enough: ready, uploading, ready gives uploading with a count of 1, and any
  // failures stay out of the header until the uploads end.
  if (count('uploading') > 0) return { kind: 'uploading', count: count('uploading') };
  // The length check keeps an empty album out, since 0 ready of 0 items would otherwise read as
  // all ready.
  if (album.length > 0 && count('ready') === album.length) return { kind: 'ready', count: count('ready') };
  // Reached only when nothing is uploading and not everything is ready. Two ready and one failed
  // give failed with a count of 1; ready items beside a waiting one give null.
  if (count('failed') > 0) return { kind: 'failed', count: count('failed') };
  return null;
}

/** A single photo or video may go as a plain file instead. */
export function isCompressibleFile(name: string): boolean {
  // Judged by the name alone; the bytes are not looked at. `clip.MOV` passes because the extension
  // is compared without regard to case.
  return compressibleExtensions.has(extensionOf(name));
}

const isImageName = (name: string) => imageExtensions.has(extensionOf(name));

/**
 * Images have no icon of their own, because callers show the picture itself for them. An unknown
 * or missing extension falls back to the plain file icon.
 */
function fileIcon(name: string): ComponentType<SvgIconProps> {
  const ext = extensionOf(name);
  if (['mp4', 'mov', 'webm'].includes(ext)) return MovieOutlined;
  if (['mp3', 'ogg', 'm4a', 'aac', 'wav', 'flac', 'amr'].includes(ext)) return MusicNoteRounded;
  return InsertDriveFileOutlined;
}

/** An address for the bytes while the component shows them. */
function useBytesUrl(bytes: Uint8Array, show: boolean): string | null {
  // Null on the first render, because the effect that makes the address runs only after it.
  // Callers must be able to draw without one.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Nothing has been made on this path, so no cleanup is returned.
    if (!show) return;
    // The cast is for the type checker only and leaves the bytes as they are. The effect depends
    // on the identity of `bytes`, so a new array makes a new address even if its contents are
    // equal.
    const made = createImageObjectUrl(new Blob([bytes as BlobPart]));
    setUrl(made);
    // Runs on unmount and before the effect runs again for other bytes. It revokes the address of
    // its own run, held in `made`; without this the browser would keep the blob in memory as long
    // as the page lives. Clearing the state stops the image from pointing at a revoked address.
    return () => {
      revokeImageObjectUrl(made);
      setUrl(null);
    };
  }, [bytes, show]);
  return url;
}

/**
 * Fills its positioned parent and draws nothing until the address exists, so the parent's
 * background shows through first. The empty `alt` leaves the naming to the surrounding row or
 * button.
 */
function Cover({ bytes }: { bytes: Uint8Array }) {
  const url = useBytesUrl(bytes, true);
  return url ? (
    <Box
      component="img"
      src={url}
      alt=""
      draggable={false}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  ) : null;
}

/**
 * What is shown follows from the data alone: a non-empty album hides the single file, and the add
 * buttons appear only when there is neither.
 */
export interface AttachmentAreaProps {
  readonly fileName: string | null;
  /**
   * Needed together with `fileName`. If either is null, the area shows the add buttons.
   */
  readonly fileBytes: Uint8Array | null;
  readonly album: readonly AlbumFile[];
  readonly upload: UploadView;
  readonly onPickFile: () => void;
  readonly onOpenPoll: () => void;
  readonly onRemoveFile: () => void;
  readonly onClearAlbum: () => void;
  /**
   * The index is the item's position in the `album` of the render in which the button was pressed,
   * as it is for `onEditAlbumItem`.
   */
  readonly onRemoveAlbumItem: (index: number) => void;
  readonly onEditAlbumItem: (index: number) => void;
  /** Absent when the single file is no editable image. */
  readonly onEditFile?: () => void;
  /** Uploads again the single file or the album's items that did not upload. */
  readonly onRetryUpload?: () => void;
}

/**
 * The buttons that add a file or a poll, drawn with the composer's first drawing: one set of
 * styles made once rather than a style object per element.
 */
const AddRow = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  rowGap: theme.spacing(1),
  '& .add-file': { flexShrink: 0 },
  '& .add-poll': {
    marginLeft: 0,
    marginInlineStart: '4px',
    color: theme.palette.text.secondary,
    flexShrink: 0,
  },
  // On a narrow card the hint takes a line of its own rather than a column of words.
  '& .add-hint': { color: theme.palette.text.secondary, marginInlineStart: '12px', flex: 1, minWidth: 150 },
}));

/** Under the editor: the album, the single file, or the buttons that add one. */
export function AttachmentArea(p: AttachmentAreaProps) {
  // Hooks must run in the same order on every render, so this one stands before the early returns.
  const l10n = useL10n();
  // The album is tested first, so it wins if a single file is set as well.
  if (p.album.length > 0) {
    return (
      <Box>
        <AlbumGridPreview
          album={p.album}
          onRemoveAlbumItem={p.onRemoveAlbumItem}
          onEditAlbumItem={p.onEditAlbumItem}
          onRetryUpload={p.onRetryUpload}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
          <Button color="error" size="small" startIcon={<DeleteOutlineRounded />} onClick={p.onClearAlbum}>
            {l10n.attachRemoveAll}
          </Button>
        </Box>
      </Box>
    );
  }
  // A name without bytes, or bytes without a name, counts as no file. A file of zero bytes still
  // gets its row, because an empty array is an object and therefore truthy.
  if (p.fileName && p.fileBytes) {
    // The two checked values are passed again after the spread, because the spread alone would
    // keep their nullable types.
    return <SingleFileRow {...p} fileName={p.fileName} fileBytes={p.fileBytes} />;
  }
  return (
    <AddRow>
      <Button
        variant="outlined"
        className="add-file"
        startIcon={<AttachFileRounded />}
        onClick={p.onPickFile}
      >
        {l10n.attachAddFile}
      </Button>
      <Button
        size="small"
        data-key="send-add-poll"
        className="add-poll"
        startIcon={<BarChartRounded />}
        onClick={p.onOpenPoll}
      >
        {l10n.attachPoll}
      </Button>
      <Typography variant="caption" className="add-hint">
        {l10n.attachHint}
      </Typography>
    </AddRow>
  );
}

/**
 * The intersection type narrows the name and bytes to non-null, so the row needs no checks of its
 * own. The caller has to make them.
 */
function SingleFileRow({
  fileName,
  fileBytes,
  upload,
  onEditFile,
  onRemoveFile,
  onRetryUpload,
}: AttachmentAreaProps & { fileName: string; fileBytes: Uint8Array }) {
  const l10n = useL10n();
  const state = singleFileState(upload);
  const ratio = uploadRatio(upload);
  // The ratio is rounded to a whole percentage before its digits are localised: 1 of 3 reads as
  // 33, while the bar gets the unrounded value.
  const line =
    state === 'uploading'
      ? l10n.attachUploading(localizedDigits(l10n, Math.round(ratio * 100)))
      : state === 'failed'
        ? l10n.attachUploadFailed
        : l10n.attachReady;
  // Editing is offered on both the thumbnail and the pencil button. Without `onEditFile` the
  // thumbnail is only a picture, so it is disabled, hidden from assistive technology and taken out
  // of the tab order. The file name is set left to right and isolated, which keeps its extension
  // at the end in a right-to-left interface. A ratio of 0 shows the moving indeterminate bar
  // instead of an empty one, and retry needs both a failed state and a callback.
  return (
    <Box
      data-testid="attachment-file"
      data-state={state}
      sx={(t: Theme) => ({
        display: 'flex',
        alignItems: 'center',
        p: 1,
        borderRadius: '12px',
        backgroundColor: t.palette.scheme.surface,
        border: `1px solid ${state === 'failed' ? withAlpha(t.palette.error.main, 140) : t.palette.scheme.outline}`,
      })}
    >
      <ButtonBase
        onClick={onEditFile}
        disabled={!onEditFile}
        aria-hidden={!onEditFile}
        aria-label={onEditFile ? `${l10n.attachEditImage}: ${fileName}` : undefined}
        tabIndex={onEditFile ? 0 : -1}
        sx={{
          width: 56,
          height: 56,
          borderRadius: '8px',
          overflow: 'hidden',
          flexShrink: 0,
          position: 'relative',
        }}
      >
        <FilePreviewInline fileName={fileName} fileBytes={fileBytes} upload={upload} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '12px' }}>
        <Typography noWrap dir="ltr" sx={{ fontWeight: 500, textAlign: 'end', unicodeBidi: 'isolate' }}>
          {fileName}
        </Typography>
        <Typography
          variant="caption"
          sx={(t: Theme) => ({
            display: 'block',
            mt: '2px',
            fontWeight: 700,
            color: stateInk(state, t.palette.scheme),
          })}
        >
          {line}
        </Typography>
        {state === 'uploading' && (
          <LinearProgress
            variant={ratio > 0 ? 'determinate' : 'indeterminate'}
            value={ratio * 100}
            sx={{ mt: '4px', height: 4, borderRadius: 2 }}
          />
        )}
      </Box>
      {state === 'failed' && onRetryUpload && (
        <Tooltip title={l10n.attachRetry}>
          <IconButton aria-label={l10n.attachRetry} onClick={onRetryUpload} data-testid="attachment-retry">
            <RefreshRounded fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
      {onEditFile && (
        <Tooltip title={l10n.attachEditImage}>
          <IconButton aria-label={l10n.attachEditImage} onClick={onEditFile}>
            <EditRounded fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title={l10n.attachRemove}>
        <IconButton aria-label={l10n.attachRemove} onClick={onRemoveFile}>
          <CloseRounded fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * Positioned absolutely, so it takes the size of the nearest positioned ancestor. In
 * `SingleFileRow` that is the 56 by 56 button; another user must supply such a box.
 */
export function FilePreviewInline({
  fileName,
  fileBytes,
  upload,
}: {
  fileName: string;
  fileBytes: Uint8Array;
  /**
   * Read only for the dark layer and its ring; the picture or icon below does not depend on it.
   */
  upload: UploadView;
}) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for a
  // component held in a variable.
  const Icon = fileIcon(fileName);
  // The uploading layer comes after the picture, so it is painted over it. Its ring is determinate
  // and takes the same ratio as the bar in the row: 512 of 1024 fills half of it.
  return (
    <Box
      sx={(t: Theme) => ({
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: t.palette.scheme.surfaceContainerHighest,
      })}
    >
      {isImageName(fileName) ? (
        <Cover bytes={fileBytes} />
      ) : (
        <Icon sx={(t: Theme) => ({ fontSize: 28, color: withAlpha(t.palette.scheme.onSurface, 140) })} />
      )}
      {upload.isUploading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0, 0, 0, 0.45)',
          }}
        >
          <CircularProgress
            variant="determinate"
            value={uploadRatio(upload) * 100}
            size={24}
            thickness={5}
            sx={{ color: '#fff' }}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Shared by the tile's corner badges and its full-size layers. It has to be spread first, because
 * the layers then replace the round corners with those of the tile. `as const` keeps the literal
 * types that `sx` expects.
 */
const roundBadge = {
  position: 'absolute',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#fff',
} as const;

/**
 * The header sums up the whole album while each tile derives its own state, both through
 * `albumItemState`, so the two cannot disagree.
 */
export function AlbumGridPreview({
  album,
  onRemoveAlbumItem,
  onEditAlbumItem,
  onRetryUpload,
}: {
  album: readonly AlbumFile[];
  onRemoveAlbumItem: (index: number) => void;
  onEditAlbumItem: (index: number) => void;
  /**
   * Optional. The button also waits for a failed status, so it stays hidden while any item is
   * still uploading.
   */
  onRetryUpload?: () => void;
}) {
  const l10n = useL10n();
  const status = albumStatus(album);
  const allReady = status?.kind === 'ready';
  const digits = (n: number) => localizedDigits(l10n, n);
  // A null status stays null here, and then the header shows only the number of files. The object
  // builds all three texts and picks the one for the current kind.
  const statusText =
    status &&
    {
      uploading: l10n.attachAlbumUploading(digits(status.count)),
      ready: l10n.attachAlbumReady(digits(status.count)),
      failed: l10n.attachAlbumFailed(digits(status.count)),
    }[status.kind];
  // Tiles are keyed by the item's id, not its index. When an item is removed, the other tiles keep
  // their component and their object address; keyed by index, each later tile would receive other
  // bytes and load its picture again. The callbacks close over the index of this render. An item
  // that `canEditImage` rejects gets no edit handler at all.
  return (
    <Box
      data-testid="album-grid"
      sx={(t: Theme) => ({
        borderRadius: '12px',
        border: `1px solid ${t.palette.scheme.outline}`,
        backgroundColor: t.palette.scheme.surface,
        overflow: 'hidden',
      })}
    >
      <Box
        sx={(t: Theme) => ({
          display: 'flex',
          alignItems: 'center',
          px: '12px',
          py: 1,
          borderBottom: `1px solid ${t.palette.scheme.outline}`,
        })}
      >
        {allReady ? (
          <CheckCircleRounded sx={{ fontSize: 13, color: readyGreen }} />
        ) : (
          <ImageOutlined sx={{ fontSize: 13 }} color="primary" />
        )}
        <Typography sx={{ fontSize: 12, fontWeight: 700, marginInlineStart: '6px', flex: 1 }}>
          {l10n.attachAlbumCount(digits(album.length))}
        </Typography>
        {statusText && (
          <Typography
            data-testid="album-status"
            sx={(t: Theme) => ({
              fontSize: 11,
              fontWeight: 600,
              color: stateInk(status.kind, t.palette.scheme),
            })}
          >
            {statusText}
          </Typography>
        )}
        {status?.kind === 'failed' && onRetryUpload && (
          <Button
            size="small"
            color="error"
            startIcon={<RefreshRounded />}
            onClick={onRetryUpload}
            data-testid="album-retry"
            sx={{ marginInlineStart: 1, py: 0 }}
          >
            {l10n.attachRetry}
          </Button>
        )}
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(72px, 104px))',
          gap: '6px',
          p: 1,
        }}
      >
        {album.map((item, i) => (
          <AlbumTile
            key={item.id}
            item={item}
            onEdit={canEditImage(item.name) ? () => onEditAlbumItem(i) : undefined}
            onRemove={() => onRemoveAlbumItem(i)}
          />
        ))}
      </Box>
    </Box>
  );
}

function AlbumTile({
  item,
  onEdit,
  onRemove,
}: {
  item: AlbumFile;
  /**
   * Absent for an item that cannot be edited, which disables the tile's main button and leaves out
   * the pencil.
   */
  onEdit?: () => void;
  onRemove: () => void;
}) {
  const l10n = useL10n();
  const state = albumItemState(item);
  const Icon = fileIcon(item.name);
  // The layers are painted in order: picture or icon, then the state's layer or badges, then the
  // remove button, which therefore stays reachable over an upload's dark layer. The remove button
  // is a sibling of the main one because buttons must not be nested. The pencil ignores pointer
  // events, so a tap on it reaches the edit button below. Both labels hold the file name, which
  // tells the tiles apart for a screen reader.
  return (
    <Box
      data-testid="album-tile"
      data-state={state ?? 'waiting'}
      sx={{ position: 'relative', aspectRatio: '1', borderRadius: '8px', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={onEdit}
        disabled={!onEdit}
        aria-label={onEdit ? `${l10n.attachEditImage}: ${item.name}` : item.name}
        sx={(t: Theme) => ({
          position: 'absolute',
          inset: 0,
          backgroundColor: withAlpha(t.palette.primary.main, 20),
        })}
      >
        {isImageName(item.name) ? (
          <Cover bytes={item.bytes} />
        ) : (
          <Icon color="primary" sx={{ fontSize: 22 }} />
        )}
      </ButtonBase>
      {state === 'uploading' && (
        <Box sx={{ ...roundBadge, inset: 0, borderRadius: '8px', backgroundColor: 'rgba(0, 0, 0, 0.45)' }}>
          <CircularProgress size={18} thickness={4.5} sx={{ color: '#fff' }} />
        </Box>
      )}
      {state === 'failed' && (
        <Box
          sx={(t: Theme) => ({
            ...roundBadge,
            inset: 0,
            borderRadius: '8px',
            backgroundColor: withAlpha(t.palette.error.main, 170),
          })}
        >
          <ErrorOutlineRounded sx={{ fontSize: 18 }} />
        </Box>
      )}
      {state !== 'uploading' && state !== 'failed' && (
        <>
          <Box
            sx={{
              ...roundBadge,
              top: 4,
              insetInlineStart: 4,
              width: 14,
              height: 14,
              backgroundColor: readyGreen,
            }}
          >
            <CheckRounded sx={{ fontSize: 10 }} />
          </Box>
          {onEdit && (
            <Box
              sx={{
                ...roundBadge,
                bottom: 4,
                insetInlineEnd: 4,
                width: 18,
                height: 18,
                pointerEvents: 'none',
                backgroundColor: 'rgba(0, 0, 0, 0.55)',
              }}
            >
              <EditRounded sx={{ fontSize: 11 }} />
            </Box>
          )}
        </>
      )}
      <ButtonBase
        aria-label={`${l10n.attachRemove}: ${item.name}`}
        onClick={onRemove}
        sx={{
          ...roundBadge,
          top: 4,
          insetInlineEnd: 4,
          width: 16,
          height: 16,
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
        }}
      >
        <CloseRounded sx={{ fontSize: 10 }} />
      </ButtonBase>
    </Box>
  );
}

/** Sends a single photo or video as a plain file, uncompressed. */
export function FileDocToggle({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  const l10n = useL10n();
  const motion = useAppMotion();
  // The row and its icon box share this duration, so their colours change together.
  const t = `${motion.of(150)}ms`;
  // The value belongs to the parent; this only reports the wanted one. The whole row is a click
  // target that sends the opposite of `value`, while the switch sends its own new value. The
  // switch stops its click from bubbling, since otherwise one tap would call `onChange` twice,
  // once from each. The row has the role `presentation`, so the labelled switch is the control
  // that assistive technology meets.
  return (
    <Box
      role="presentation"
      onClick={() => onChange(!value)}
      sx={(theme: Theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 2,
        py: '10px',
        borderRadius: '12px',
        cursor: 'pointer',
        transition: `background-color ${t}, border-color ${t}`,
        backgroundColor: value
          ? withAlpha(theme.palette.primary.main, 20)
          : theme.palette.scheme.surfaceContainerHighest,
        border: value
          ? `1px solid ${withAlpha(theme.palette.primary.main, 140)}`
          : `0.5px solid ${theme.palette.scheme.outline}`,
      })}
    >
      <Box
        sx={(theme: Theme) => ({
          width: 28,
          height: 28,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: `background-color ${t}, color ${t}`,
          color: value ? theme.palette.primary.main : withAlpha(theme.palette.scheme.onSurface, 140),
          backgroundColor: value ? withAlpha(theme.palette.primary.main, 26) : 'transparent',
        })}
      >
        <InsertDriveFileOutlined sx={{ fontSize: 16 }} />
      </Box>
      <Typography
        sx={(theme: Theme) => ({
          flex: 1,
          fontSize: 13,
          fontWeight: value ? 600 : 400,
          color: value ? theme.palette.scheme.onSurface : withAlpha(theme.palette.scheme.onSurface, 170),
        })}
      >
        {l10n.attachAsDocument}
      </Typography>
      <Switch
        checked={value}
        onClick={(e) => e.stopPropagation()}
        onChange={(_, v) => onChange(v)}
        slotProps={{ input: { 'aria-label': l10n.attachAsDocument } }}
      />
    </Box>
  );
}
