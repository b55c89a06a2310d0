/*
 * Draws the photo, album, GIF, sticker and video contents of a message. Each one takes its state
 * as props, reports taps through callbacks and gives way to a card once expired. Web addresses
 * pass through safeImageSrc before they become the source of a picture or a GIF's video, and kept
 * photos become object URLs that live as long as they are shown. Pictures share one loader with a
 * spinner and a fallback, which fills its box absolutely, so whatever holds it must be positioned.
 */
import AudiotrackRounded from '@mui/icons-material/AudiotrackRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import GifBoxRounded from '@mui/icons-material/GifBoxRounded';
import HideImageRounded from '@mui/icons-material/HideImageRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import MovieRounded from '@mui/icons-material/MovieRounded';
import OfflinePinRounded from '@mui/icons-material/OfflinePinRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import VideocamOffRounded from '@mui/icons-material/VideocamOffRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { Box, ButtonBase, CircularProgress, Typography, useTheme, type SvgIconProps } from '@mui/material';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { urlOpener } from '#/core/platform/urlOpener';
import { faBytes, faNum } from '#/core/utils/persianFormat';
import { createImageObjectUrl, revokeImageObjectUrl, safeImageSrc } from '#/core/utils/safeImageSrc';
import { useL10n } from '#/gen/l10n/useL10n';
import { useWindowWidth } from '#/features/base';
import { ChatTokens } from '../ChatTokens';
import { ExpiredMediaCard, UnsupportedMessageContent } from './cards';
import { fileIcons, fileKindLabel } from './FileMessageContent';
import { albumKindOf, FileKind, type AlbumItemKind } from './messageKinds';
import { MediaActionButton } from './TransferProgress';

/** The widest a bubble's media may be in this window. */
export function useBubbleWidth(): number {
  // Reads the window width through a hook, so media is laid out again when the window is resized.
  return ChatTokens.maxBubbleWidth(useWindowWidth());
}

/** An address for a kept copy while it is shown; revoked when it goes. */
export function useBlobAddress(blob: Blob | null): string | null {
  // Null on the first render even when a blob is given, because the effect that makes the address
  // runs only after it. Callers need something to show until then.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // Returns without a cleanup, as there is no address to revoke.
    if (!blob) return setAddress(null);
    const made = createImageObjectUrl(blob);
    setAddress(made);
    // Runs when the blob changes and on unmount. An object URL keeps its blob in memory until it
    // is revoked, so without this each photo shown would stay there until the page closes.
    return () => revokeImageObjectUrl(made);
  }, [blob]);
  return address;
}

/** Drawn over media still on its way; the media's own name says what it is, so readers skip the wheel. */
function Spinner() {
  // Covers the nearest positioned ancestor, which is the frame, the album cell or the sticker box.
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: withAlpha(scheme.onSurface, 14),
      }}
    >
      <CircularProgress size={22} thickness={4} sx={{ color: withAlpha(scheme.onSurface, 120) }} />
    </Box>
  );
}

/** A picture filling its box; the fallback stands in while it fails. */
function Picture({
  src,
  fit = 'cover',
  fallback,
  viewTag,
}: {
  /**
   * Null goes straight to the fallback, with no spinner and no request.
   */
  src: string | null;
  fit?: 'cover' | 'contain';
  fallback: ReactNode;
  /**
   * Becomes the view transition name. Two elements rendered with the same name make the browser
   * skip the transition, so callers must pass one that is unique on the page.
   */
  viewTag?: string;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  // Starts over for a new source. Without it, a picture that failed once would keep its fallback
  // even after a good address arrived.
  useEffect(() => setState(src ? 'loading' : 'failed'), [src]);
  if (!src || state === 'failed') return <>{fallback}</>;
  // The image is mounted from the start at opacity 0, since it has to be in the page for its load
  // and error events to drive the state. The spinner covers it until one of them fires.
  return (
    <>
      {state === 'loading' && <Spinner />}
      <img
        src={src}
        alt=""
        draggable={false}
        data-view-tag={viewTag}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: state === 'shown' ? 1 : 0,
          viewTransitionName: viewTag,
        }}
      />
    </>
  );
}

/**
 * The rounded box around a photo, GIF or video. It is a button only when it has a tap handler;
 * without one it is a plain div and the label is dropped, so readers are not offered a control
 * that does nothing.
 */
function Frame({
  width,
  ratio,
  onTap,
  label,
  children,
  data,
}: {
  width: number;
  /**
   * Width divided by height: at 4 / 3 a frame 240 wide is 180 high. The height follows from this
   * alone, because the children are absolute and add none.
   */
  ratio: number;
  onTap?: (() => void) | null;
  label?: string;
  children: ReactNode;
  data?: Record<string, string>;
}) {
  return (
    <Box
      component={onTap ? ButtonBase : 'div'}
      {...(onTap ? { onClick: onTap, 'aria-label': label } : {})}
      {...data}
      sx={{
        position: 'relative',
        display: 'block',
        width,
        maxWidth: '100%',
        aspectRatio: String(ratio),
        borderRadius: '14px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** A photo: the kept copy, else the address, cropped to 4:3; a tap opens the viewer. */
export function ImageMessageContent({
  url,
  local,
  heroTag,
  expired,
  onTap,
}: {
  url: string | null;
  local: Blob | null;
  heroTag: string;
  expired: boolean;
  onTap: (() => void) | null;
}) {
  const l10n = useL10n();
  const width = useBubbleWidth();
  const kept = useBlobAddress(local);
  // The kept copy wins once its object URL exists; until then, and when there is no copy, the
  // checked web address is used.
  const src = kept ?? safeImageSrc(url);
  // Serves two cases: a photo known to be gone, and one whose picture fails to load.
  const expiredCard = <ExpiredMediaCard Icon={HideImageRounded} />;
  if (expired || (!url && !local)) return expiredCard;
  return (
    <Frame
      width={width}
      ratio={4 / 3}
      onTap={onTap}
      label={l10n.kindPhoto}
      data={{ 'data-image-content': '' }}
    >
      <Picture src={src} viewTag={heroTag} fallback={expiredCard} />
    </Frame>
  );
}

/** A tile of colour with an icon and a line of text, for album items that are not pictures. */
function Tile({ Icon, text, colour }: { Icon: ComponentType<SvgIconProps>; text: string; colour?: string }) {
  const scheme = useTheme().palette.scheme;
  // Colours the icon and text at full strength and, through withAlpha, the background faintly.
  // Without a colour it falls back to a muted tone of the theme.
  const tint = colour ?? withAlpha(scheme.onSurface, 120);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        gap: 0.5,
        px: 1,
        color: tint,
        backgroundColor: withAlpha(tint, 26),
      }}
    >
      <Icon sx={{ fontSize: 26 }} />
      <Typography sx={{ fontSize: 10, fontWeight: 600, maxWidth: '100%' }} noWrap>
        {text}
      </Typography>
    </Box>
  );
}

function AlbumCell({
  url,
  name,
  heroTag,
  kind,
  moreCount,
  onTap,
}: {
  url: string;
  name: string | null;
  heroTag: string;
  kind: AlbumItemKind;
  /**
   * How many items are not shown, or null for no veil.
   */
  moreCount: number | null;
  onTap: () => void;
}) {
  const l10n = useL10n();
  // Photos load a picture, while videos get a plain dark plate with a play sign, so no video data
  // is fetched for an album. The other kinds are coloured tiles.
  let preview: ReactNode;
  if (kind === 'photo')
    preview = (
      <Picture
        src={safeImageSrc(url)}
        viewTag={heroTag}
        fallback={<Tile Icon={BrokenImageRounded} text={l10n.kindPhoto} />}
      />
    );
  else if (kind === 'video')
    preview = (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: '#1f2937',
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: 'rgba(0,0,0,0.55)',
            color: '#fff',
          }}
        >
          <PlayArrowRounded />
        </Box>
      </Box>
    );
  else if (kind === 'audio')
    preview = <Tile Icon={AudiotrackRounded} text={l10n.kindAudio} colour="#0EA5E9" />;
  else if (kind === 'voice') preview = <Tile Icon={MicRounded} text={l10n.kindVoice} colour="#0EA5E9" />;
  else {
    // Without a name, the last part of the address is used, cut at the query first so that slashes
    // inside it do not count: "/files/report.pdf?v=a/b" gives "report.pdf". This only picks the
    // icon and colour; the tile's text is then the kind's label, not the name from the address.
    const fileName = name ?? url.split('?')[0].split('/').at(-1) ?? '';
    const fk = FileKind.of(fileName);
    preview = (
      <Tile Icon={fileIcons[fk.family]} text={name ?? fileKindLabel(l10n, fk.family)} colour={fk.color} />
    );
  }
  // Photos and videos go to the caller's handler. Audio, voice and files are handed to urlOpener
  // with their address, so onOpen is not called for them.
  const opensHere = kind === 'photo' || kind === 'video';
  return (
    <ButtonBase
      data-album-cell={kind}
      aria-label={name ?? l10n.kindAlbum}
      onClick={opensHere ? onTap : () => void urlOpener.open(url)}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        transition: 'transform 130ms',
        '&:active': { transform: 'scale(0.97)' },
      }}
    >
      {preview}
      {moreCount !== null && (
        <Box
          data-album-more=""
          dir="ltr"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: 'rgba(0,0,0,0.55)',
            color: '#fff',
            fontSize: 22,
            fontWeight: 800,
          }}
        >
          {`+${faNum(moreCount)}`}
        </Box>
      )}
    </ButtonBase>
  );
}

/** Up to four cells of an album, the last one veiled with how many more there are. */
export function AlbumMessageContent({
  items,
  kinds,
  names,
  messageId,
  onOpen,
  expired,
}: {
  items: readonly string[];
  /**
   * Matched to items by index, as names is. A null list or a missing entry falls back to a kind
   * worked out from the address.
   */
  kinds: readonly AlbumItemKind[] | null;
  names: readonly (string | null)[] | null;
  messageId: number;
  onOpen: (index: number, address: string) => void;
  expired: boolean;
}) {
  const width = useBubbleWidth();
  if (expired) return <ExpiredMediaCard Icon={HideImageRounded} />;
  const shown = items.slice(0, 4);
  // Counts what the four cells leave out: seven items give 3, and the last cell is veiled with +3.
  // With four or fewer it is 0 and there is no veil.
  const hidden = items.length - shown.length;
  const n = shown.length;
  // Fixed by the number of cells so that the bubble does not jump as pictures load. At a width of
  // 200, one cell is 150 high, two 100, three 124 and four 144.
  const height = width * (n === 1 ? 0.75 : n === 2 ? 0.5 : n === 3 ? 0.62 : 0.72);
  // The message id and index together keep the transition names apart between albums and within
  // one. The veiled cell passes its own index, so a tap on it opens the fourth item, not the first
  // hidden one.
  const cells = shown.map((url, i) => (
    <AlbumCell
      key={i}
      url={url}
      name={names?.[i] ?? null}
      heroTag={`album_${messageId}_${i}`}
      kind={kinds?.[i] ?? albumKindOf(url)}
      moreCount={i === n - 1 && hidden >= 1 ? hidden : null}
      onTap={() => onOpen(i, url)}
    />
  ));
  // With three cells the first spans both rows in a column twice as wide, and the other two stack
  // beside it.
  return (
    <Box
      data-album-content=""
      sx={{
        width,
        maxWidth: '100%',
        height,
        display: 'grid',
        gap: '2px',
        borderRadius: '14px',
        overflow: 'hidden',
        ...(n === 1 && { gridTemplate: '1fr / 1fr' }),
        ...(n === 2 && { gridTemplate: '1fr / 1fr 1fr' }),
        ...(n === 3 && { gridTemplate: '1fr 1fr / 2fr 1fr', '& > :first-of-type': { gridRow: '1 / 3' } }),
        ...(n >= 4 && { gridTemplate: '1fr 1fr / 1fr 1fr' }),
      }}
    >
      {cells}
    </Box>
  );
}

/** What a GIF's address holds, asked once with a plain HEAD request; a failure counts as a picture. */
export async function probeIsVideo(
  url: string,
  get: typeof fetch = globalThis.fetch.bind(globalThis),
): Promise<boolean> {
  try {
    // HEAD asks for the headers without the file, and the options keep cookies and the referrer
    // from being sent to the host.
    const answer = await get(url, { method: 'HEAD', credentials: 'omit', referrerPolicy: 'no-referrer' });
    // An error status does not make fetch throw, so such an answer is judged by its content type
    // too. A missing header counts as no video.
    return (answer.headers.get('content-type') ?? '').includes('video/');
  } catch {
    // Lands here when the network fails or the host does not allow cross-origin reads. An image
    // element may still load the address in the second case, so the picture is worth trying.
    return false;
  }
}

/** A GIF: a muted looping video when its address serves one, else the picture; a "GIF" badge. */
export function GifMessageContent({
  url,
  heroTag,
  onTap,
  expired,
}: {
  url: string | null;
  heroTag: string;
  onTap: (() => void) | null;
  expired: boolean;
}) {
  const width = useBubbleWidth();
  const address = safeImageSrc(url);
  // Null while the probe is running; true or false then chooses between the video and the picture.
  const [isVideo, setIsVideo] = useState<boolean | null>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Only http and https addresses are probed; anything else is treated as a picture at once.
    if (expired || !address || !/^https?:/.test(address)) {
      setIsVideo(false);
      return;
    }
    // Cleared when the address changes or the GIF unmounts, so a late answer for an old address
    // cannot overwrite the state of the new one.
    let live = true;
    setIsVideo(null);
    void probeIsVideo(address).then((v) => live && setIsVideo(v));
    return () => {
      live = false;
    };
  }, [address, expired]);
  const fallback = <Tile Icon={GifBoxRounded} text="GIF" />;
  // Placed after the hooks, which have to run on each render.
  if (expired || !url) return <ExpiredMediaCard Icon={GifBoxRounded} />;
  // The video is muted because browsers commonly block autoplay with sound, and playsInline keeps
  // phones from opening it full screen. Its spinner stays until the first frame has loaded.
  return (
    <Frame
      width={width}
      ratio={4 / 3}
      onTap={onTap}
      label="GIF"
      data={{ 'data-gif-content': isVideo === null ? 'probing' : isVideo ? 'video' : 'image' }}
    >
      {isVideo === null && <Spinner />}
      {isVideo === true && (
        <>
          {!ready && <Spinner />}
          <video
            src={address ?? undefined}
            muted
            loop
            autoPlay
            playsInline
            onLoadedData={() => setReady(true)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              viewTransitionName: heroTag,
            }}
          />
        </>
      )}
      {isVideo === false && <Picture src={address} viewTag={heroTag} fallback={fallback} />}
      <Box
        sx={{
          position: 'absolute',
          top: 8,
          insetInlineStart: 8,
          px: 0.6,
          borderRadius: 1,
          backgroundColor: 'rgba(0,0,0,0.55)',
          color: '#fff',
          fontSize: 9.5,
          fontWeight: 800,
          letterSpacing: 0.5,
        }}
      >
        GIF
      </Box>
    </Frame>
  );
}

/** The side of a sticker: 38 % of the window, between 110 and 170. */
export function stickerSide(windowWidth: number): number {
  // A window of 400 gives 152. At 280 the share is 106.4 and is raised to 110; at 500 it is 190
  // and is held at 170.
  return Math.min(170, Math.max(110, windowWidth * 0.38));
}

/** A sticker, whole, on no plate. */
export function StickerMessageContent({ url, expired }: { url: string | null; expired: boolean }) {
  const side = stickerSide(useWindowWidth());
  if (expired || !url) return <ExpiredMediaCard Icon={HideImageRounded} />;
  // The picture is fitted with contain, so a sticker that is not square is shown in full with
  // empty space around it instead of being cropped.
  return (
    <Box data-sticker-content="" sx={{ position: 'relative', width: side, height: side }}>
      <Picture src={safeImageSrc(url)} fit="contain" fallback={<UnsupportedMessageContent />} />
    </Box>
  );
}

/**
 * A video's preview card: never the video itself (the plate stands in for a frame), a round
 * button that downloads, cancels or opens the kept copy, the size or the kept mark.
 */
export function VideoMessageContent({
  size,
  downloaded,
  downloading,
  progress,
  expired,
  onOpen,
  onDownload,
  onCancel,
}: {
  size: number | null;
  downloaded: boolean;
  downloading: boolean;
  progress: number | null;
  expired: boolean;
  /**
   * Null makes a tap on a kept video do nothing, though the frame remains a button.
   */
  onOpen: (() => void) | null;
  onDownload: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const width = useBubbleWidth();
  if (expired) return <ExpiredMediaCard Icon={VideocamOffRounded} />;
  // Downloading is checked first, so a tap during a transfer cancels it and cannot start a second
  // one.
  const tap = () => (downloading ? onCancel() : downloaded ? onOpen?.() : onDownload());
  const action = downloading ? l10n.contentCancel : downloaded ? l10n.contentPlay : l10n.kindVideo;
  // May be empty; the label then leaves it out and the size badge is not drawn.
  const sizeText = faBytes(size);
  // What the frame shows in words, which its name must hold too.
  const shown = downloaded ? l10n.videoSaved : downloading ? l10n.videoTapToCancel : sizeText;
  // Shared by the size badge and the smaller saved mark, which overrides the font size and
  // padding. The two exclude each other, so they can sit in the same corner.
  const badge = {
    position: 'absolute',
    top: 8,
    insetInlineStart: 8,
    display: 'inline-flex',
    alignItems: 'center',
    gap: 0.5,
    px: 1,
    py: 0.4,
    borderRadius: '10px',
    backgroundColor: 'rgba(0,0,0,0.5)',
    color: '#fff',
    fontSize: 10.5,
  } as const;
  // The layers are painted in order: the plate with its film icon, a gradient that darkens towards
  // the bottom so white text stays readable, the round button, then the badge or the cancel hint.
  // The label joins the action with the words shown, so an idle video is named by its kind and
  // size.
  return (
    <Frame
      width={width}
      ratio={1.6}
      onTap={tap}
      label={[action, shown].filter(Boolean).join('، ')}
      data={{ 'data-video-content': downloading ? 'running' : downloaded ? 'done' : 'idle' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(scheme.onSurface, 18),
        }}
      >
        <MovieRounded sx={{ fontSize: 40, color: withAlpha(scheme.onSurface, 60) }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(rgba(0,0,0,0.12), rgba(0,0,0,0.35))',
        }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        {/* The whole frame is the one button: a second one inside it would be read twice. */}
        <MediaActionButton
          icon={downloaded ? <PlayArrowRounded /> : <DownloadRounded />}
          busy={downloading}
          progress={progress}
        />
      </Box>
      {downloaded && (
        <Box sx={{ ...badge, fontSize: 9.5, px: 0.75, py: 0.25 }}>
          <OfflinePinRounded sx={{ fontSize: 11 }} />
          {l10n.videoSaved}
        </Box>
      )}
      {downloading && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 8,
            insetInline: 0,
            textAlign: 'center',
            color: '#fff',
            fontSize: 10.5,
            textShadow: '0 0 3px #000',
          }}
        >
          {l10n.videoTapToCancel}
        </Box>
      )}
      {!downloaded && !downloading && sizeText && (
        <Box sx={badge}>
          <VideocamRounded sx={{ fontSize: 12 }} />
          {sizeText}
        </Box>
      )}
    </Frame>
  );
}
