/*
 * Shows a message's file in a bordered frame, choosing between download controls and a preview.
 * With neither bytes nor a file address, the frame holds the download button or, while a download
 * runs, its progress; with either one, the message's type picks the view. One hook turns the bytes
 * into an object URL or checks the message's own address, and the result goes down to the picture,
 * video and audio views, while the document card gets the message itself. Pictures keep their own
 * load state and, for photos and gifs, open the full-window viewer on a click.
 */
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CloudDownloadRounded from '@mui/icons-material/CloudDownloadRounded';
import EmojiEmotionsRounded from '@mui/icons-material/EmojiEmotionsRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { tabType } from '#/core/platform/fileOpener';
import { createImageObjectUrl, revokeImageObjectUrl, safeImageSrc } from '#/core/utils/safeImageSrc';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import type { MessageState } from '../MessageState';
import { documentName, downloadShare } from './filePreviewText';
import { LoadingDots } from './LoadingDots';
import { showPhotoView } from './PhotoViewer';
import { VideoView } from './VideoPlayer';
import { AudioView } from './AudioPlayer';
import { DocumentCard } from './DocumentCard';
import { PREVIEW_HEIGHT } from './previewBox';

/**
 * Just the state fields read here, with their types taken from MessageState, so a caller may pass
 * the whole state or a small object with these four.
 */
export type FilePreviewState = Pick<MessageState, 'item' | 'isDownloading' | 'downloaded' | 'totalDownload'>;

export interface FilePreviewProps {
  readonly messageState: FilePreviewState;
  /** Starts the download of the message's file from its path; resolves when it has ended. */
  readonly onDownload: (path: string) => unknown;
}

/**
 * The address the preview shows: the bytes in memory as an object URL of this
 * page, else the message's own address once it passes the address check.
 */
function usePreviewAddress(item: Message | null): string | null {
  // A missing message and a message without bytes both become null, so the code below has one case
  // to test.
  const file = item?.file ?? null;
  const name = item ? documentName(item) : '';
  // Null until the effect below has run, so a message with bytes has no address on its first
  // render.
  const [fromBytes, setFromBytes] = useState<string | null>(null);
  // Made and freed in the effect, so a repeated effect never frees an address still shown.
  useEffect(() => {
    // The cleanup of the previous run has already revoked the old URL, so it must not stay in the
    // state once the bytes are gone.
    if (!file) {
      setFromBytes(null);
      return;
    }
    // The blob's type comes from the document name; with no known type it is the empty string,
    // which a Blob takes as "type unknown".
    const url = createImageObjectUrl(
      new Blob([file as Uint8Array<ArrayBuffer>], { type: tabType(name) ?? '' }),
    );
    setFromBytes(url);
    // Frees exactly the URL this run made, when the bytes or the name change and on unmount.
    // Without it the browser would hold the blob's memory for as long as the page lives.
    return () => revokeImageObjectUrl(url);
  }, [file, name]);
  // Bytes win over the message's own address. While their URL is not ready the answer is null and
  // not fileUrl, and the widget reads that null as "still preparing".
  if (file) return fromBytes ? safeImageSrc(fromBytes) : null;
  return safeImageSrc(item?.fileUrl ?? null);
}

/**
 * A sent message's file: a download button (with a progress ring while it
 * runs) until the bytes or an address are there, then a preview by kind.
 */
export function FilePreviewWidget({ messageState, onDownload }: FilePreviewProps) {
  const { item, isDownloading, downloaded, totalDownload } = messageState;
  const scheme = useTheme().palette.scheme;
  const address = usePreviewAddress(item);
  // The bytes are compared with null, so an empty array still counts as content, whereas an empty
  // fileUrl does not.
  const hasContent = !!item && (item.file !== null || !!item.fileUrl);
  const frame = {
    border: `1px solid ${scheme.outlineVariant}`,
    borderRadius: '12px',
    overflow: 'hidden',
    position: 'relative',
  } as const;

  if (!hasContent) {
    return (
      <Box
        data-testid="file-preview"
        data-state={isDownloading ? 'downloading' : 'idle'}
        sx={{
          ...frame,
          height: PREVIEW_HEIGHT,
          backgroundColor: scheme.surfaceContainerHigh,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {isDownloading ? (
          <DownloadProgress downloaded={downloaded} total={totalDownload} />
        ) : (
          <DownloadButton path={item?.path ?? null} onDownload={onDownload} />
        )}
      </Box>
    );
  }
  // hasContent starts with a test of item, so past the early return the compiler knows that item
  // is not null.
  const kind = item.type;
  // The dots stand only for bytes whose object URL is not there yet. A message that has just a
  // fileUrl which failed the check goes on to the preview with a null address, so the views below
  // must accept null; a picture then shows its failure icon.
  return (
    <Box
      data-testid="file-preview"
      data-kind={kind}
      sx={{
        ...frame,
        ...(kind === 'video'
          ? { minHeight: PREVIEW_HEIGHT, display: 'flex', alignItems: 'center', backgroundColor: '#000' }
          : { height: PREVIEW_HEIGHT }),
      }}
    >
      {item.file !== null && address === null ? (
        <Box sx={{ height: PREVIEW_HEIGHT, width: '100%', display: 'grid', placeItems: 'center' }}>
          <LoadingDots />
        </Box>
      ) : (
        <PreviewByKind item={item} address={address} />
      )}
    </Box>
  );
}

/**
 * A null share means the progress cannot be told: the ring spins and no percentage is drawn.
 * Otherwise the share is a fraction: 0.426 sets the ring to 42.6 and the text to "43%".
 */
function DownloadProgress({ downloaded, total }: { downloaded: number | null; total: number | null }) {
  const l10n = useL10n();
  const share = downloadShare(downloaded, total);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
      <CircularProgress
        data-testid="file-preview-progress"
        aria-label={l10n.filePreviewDownloading}
        variant={share === null ? 'indeterminate' : 'determinate'}
        value={share === null ? undefined : share * 100}
        size={48}
      />
      {share === null ? null : (
        <Typography dir="ltr" data-testid="file-preview-percent" sx={{ fontSize: 14, fontWeight: 700 }}>
          {`${Math.round(share * 100)}%`}
        </Typography>
      )}
    </Box>
  );
}

function DownloadButton({
  path,
  onDownload,
}: {
  path: string | null;
  onDownload: (path: string) => unknown;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
      <CloudDownloadRounded aria-hidden sx={{ fontSize: 40, color: scheme.onSurfaceVariant }} />
      <Button
        data-testid="file-preview-download"
        disabled={path === null}
        onClick={() => {
          // The button is already disabled without a path; the test also narrows the type to
          // string. The result is not awaited, because progress comes back through messageState.
          if (path !== null) void onDownload(path);
        }}
      >
        {l10n.filePreviewDownload}
      </Button>
    </Box>
  );
}

/**
 * Picks the view by message type; a type with no case of its own ends in the "unsupported" text,
 * so a new type needs a case here to get a preview.
 */
function PreviewByKind({ item, address }: { item: Message; address: string | null }): ReactNode {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  switch (item.type) {
    case 'photo':
    case 'gif':
      // A photo fills the frame and may lose its edges, while a gif is fitted whole.
      return <PictureView address={address} fit={item.type === 'photo' ? 'cover' : 'contain'} zoomable />;
    // A sticker is held to a 160 px square in the middle, cannot be zoomed, and falls back to an
    // emoji icon instead of the broken picture.
    case 'sticker':
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <Box sx={{ width: 160, height: 160 }}>
            <PictureView address={address} fit="contain" failIcon="emoji" />
          </Box>
        </Box>
      );
    case 'video':
      return <VideoView address={address} />;
    case 'audio':
    case 'voice':
      return <AudioView address={address} />;
    case 'document':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', p: '12px' }}>
          <DocumentCard item={item} />
        </Box>
      );
    // These kinds use neither bytes nor address; an icon alone marks them.
    case 'location':
    case 'contact':
    case 'poll':
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <InfoOutlined sx={{ fontSize: 40, color: scheme.onSurfaceVariant }} />
        </Box>
      );
    default:
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: '16px' }}>
          <Typography sx={{ color: scheme.onSurfaceVariant }}>{l10n.filePreviewUnsupported}</Typography>
        </Box>
      );
  }
}

/**
 * Moves from loading to shown or failed on the image's own events. The image is mounted from the
 * start at opacity 0, because onLoad can only fire once the browser has been given the source. A
 * failed image is hidden together with its wrapper, so the icon stands alone, and the click
 * handler exists only once the picture is shown.
 */
function PictureView({
  address,
  fit,
  zoomable = false,
  failIcon = 'broken',
}: {
  address: string | null;
  fit: 'cover' | 'contain';
  zoomable?: boolean;
  failIcon?: 'broken' | 'emoji';
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Starting from the address spares a null address one render of loading dots.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  // A new address starts over; otherwise the "shown" or "failed" of the previous picture would be
  // applied to the next one.
  useEffect(() => setState(address ? 'loading' : 'failed'), [address]);
  const Fail = failIcon === 'emoji' ? EmojiEmotionsRounded : BrokenImageRounded;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
      {state === 'loading' ? <LoadingDots /> : null}
      {state === 'failed' ? (
        <Fail data-testid="file-preview-failed" sx={{ fontSize: 32, color: scheme.error }} />
      ) : null}
      {address ? (
        <Box
          component={zoomable ? 'button' : 'div'}
          type={zoomable ? 'button' : undefined}
          aria-label={zoomable ? l10n.filePreviewPicture : undefined}
          onClick={zoomable && state === 'shown' ? () => void showPhotoView(address) : undefined}
          sx={{
            position: 'absolute',
            inset: 0,
            p: 0,
            border: 0,
            background: 'none',
            cursor: zoomable ? 'zoom-in' : 'default',
            display: state === 'failed' ? 'none' : 'block',
          }}
        >
          <img
            src={address}
            alt={l10n.filePreviewPicture}
            data-testid="file-preview-image"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: fit,
              display: 'block',
              opacity: state === 'shown' ? 1 : 0,
            }}
          />
        </Box>
      ) : null}
    </Box>
  );
}
