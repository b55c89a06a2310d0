/*
 * Draws the content parts of a message: the quoted reply, the Markdown text, the single file and
 * the album. The file and album sections first ask isAttachmentExpired with the time from the
 * clock provider, and show the same expiry notice instead of content when it says so. Download
 * progress lives in the message controller, while the file section holds the abort handle that can
 * stop a running download. Album thumbnails pass their position to the full-screen viewer, which
 * opens on that picture.
 */
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import AudiotrackRounded from '@mui/icons-material/AudiotrackRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ContactPageRounded from '@mui/icons-material/ContactPageRounded';
import DoNotDisturbAltRounded from '@mui/icons-material/DoNotDisturbAltRounded';
import GifBoxRounded from '@mui/icons-material/GifBoxRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import PollRounded from '@mui/icons-material/PollRounded';
import SentimentSatisfiedRounded from '@mui/icons-material/SentimentSatisfiedRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { Box, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppMarkdown } from '#/core/design/widgets/AppMarkdown';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { loadEmojiShortcodes, mayHaveShortcodes } from '#/core/design/widgets/emoji/emojiShortcodes';
import { SkeletonBox, Skeleton } from '#/core/design/widgets/Skeleton';
import { useContainer, useWatch } from '#/core/provider';
import { clockProvider } from '#/core/utils/clock';
import { localizedDigits } from '#/core/utils/digits';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { safeImageSrc } from '#/core/utils/safeImageSrc';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message, ReplyPreview } from '../../data/Message';
import { isAttachmentExpired } from '../deliveryRules';
import { messageTypeLabel } from '../history/messageTypeLabel';
import { messageControllerProvider } from '../MessageController';
import { FilePreviewWidget } from '../widgets/FilePreviewWidget';
import { showAlbumViewer } from './AlbumViewer';
import { SectionCard } from './SectionCard';

/**
 * The one prop these blocks pass to an icon is sx, so any component that accepts it can be added
 * to the table.
 */
type Icon = ComponentType<{ sx?: object }>;

/**
 * Keyed by the content type string; audio and voice share an icon. The lookup below tests for own
 * keys, because a plain index with a type such as "constructor" would return a member inherited
 * from Object instead of falling back to the file icon.
 */
const typeIcons: Readonly<Record<string, Icon>> = {
  photo: ImageRounded,
  video: VideocamRounded,
  audio: AudiotrackRounded,
  voice: AudiotrackRounded,
  album: PhotoLibraryRounded,
  gif: GifBoxRounded,
  sticker: SentimentSatisfiedRounded,
  location: LocationOnRounded,
  contact: ContactPageRounded,
  poll: PollRounded,
};
/** The icon of a content type; a file for anything else. */
export const typeIcon = (type: string): Icon =>
  Object.hasOwn(typeIcons, type) ? typeIcons[type] : InsertDriveFileRounded;

/** The quoted message this one answers, or a note that it was deleted. */
export function ReplyQuoteBlock({ reply }: { reply: ReplyPreview }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // May come out empty, for example for a photo without a caption. The block then shows the label
  // of the content type in the muted style, so the quote is never a blank line.
  const preview = stripMarkdown(reply.content);
  // A text reply would get the file icon, as "text" is not in the table; the block therefore
  // leaves the icon out for that type.
  const TypeIcon = typeIcon(reply.type);
  const muted = { fontSize: 13, fontStyle: 'italic', color: scheme.onSurfaceVariant } as const;
  // The deleted flag is tested first, so a deleted reply shows neither its type nor any content it
  // still carries. Otherwise the quote is cut to two lines, and dir="auto" lets its own first
  // letters decide its direction.
  return (
    <Box
      data-testid="message-reply"
      sx={{
        mb: '12px',
        px: '12px',
        py: '8px',
        borderRadius: '10px',
        backgroundColor: withAlpha(scheme.primaryContainer, 90),
        borderInlineStart: `3px solid ${scheme.primary}`,
      }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 800, color: scheme.primary }}>
        {l10n.messageScreenInReplyTo}
      </Typography>
      <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        {reply.deleted ? (
          <>
            <DoNotDisturbAltRounded sx={{ fontSize: 14, color: scheme.onSurfaceVariant }} />
            <Typography sx={muted}>{l10n.messageScreenReplyDeleted}</Typography>
          </>
        ) : (
          <>
            {reply.type !== 'text' && (
              <Box
                data-testid="message-reply-type"
                sx={{
                  p: '5px',
                  borderRadius: '6px',
                  display: 'flex',
                  backgroundColor: withAlpha(scheme.primary, 20),
                }}
              >
                <TypeIcon sx={{ fontSize: 13, color: scheme.primary }} />
              </Box>
            )}
            <Typography
              dir="auto"
              sx={{
                ...(preview ? { fontSize: 13, color: scheme.onSurface } : muted),
                lineHeight: 1.5,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                minWidth: 0,
              }}
            >
              {preview || messageTypeLabel(l10n, reply.type)}
            </Typography>
          </>
        )}
      </Box>
    </Box>
  );
}

/** The emoji shortcode table, once a text that may use one is shown. */
function useShortcodes(text: string) {
  // Stays null until the table has loaded, and for good if loading fails.
  const [table, setTable] = useState<ReadonlyMap<string, string> | null>(null);
  // The test runs on each render and decides whether the table is needed, so a text without
  // shortcodes does not cause it to be loaded.
  const wanted = mayHaveShortcodes(text);
  // Depends on the yes or no answer and not on the text, so changing one text with shortcodes to
  // another does not ask for the table again.
  useEffect(() => {
    if (!wanted) return;
    // Turned off by the cleanup, so a table that arrives after the block is gone, or after the
    // text stopped needing it, is not put in state.
    let live = true;
    // A failed load is swallowed on purpose of the second handler: the table remains null and the
    // text is still drawn, just without it.
    loadEmojiShortcodes().then(
      (t) => live && setTable(t),
      () => {},
    );
    return () => void (live = false);
  }, [wanted]);
  // The state may still hold a table from an earlier text; it is held back when the current one
  // has no use for it.
  return wanted ? table : null;
}

/** The message text as Markdown in a box of its own that scrolls when the text is long. */
export function MarkdownContentBox({ text }: { text: string }) {
  const scheme = useTheme().palette.scheme;
  // Null on the first render, so the text appears at once and is drawn again when the table
  // arrives.
  const shortcodes = useShortcodes(text);
  // The box grows with the text from 64 to 440 px and scrolls beyond that. Containing the
  // overscroll keeps the page behind from moving when the reader reaches the end of the text.
  return (
    <Box
      data-testid="message-text"
      sx={{
        minHeight: 64,
        maxHeight: 440,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        px: '14px',
        py: '12px',
        borderRadius: '12px',
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surface,
        userSelect: 'text',
      }}
    >
      <AppMarkdown
        text={text}
        shortcodes={shortcodes}
        sx={{ fontSize: 15, lineHeight: 1.8, '& strong': { fontWeight: 800 } }}
      />
    </Box>
  );
}

/** The attachment is gone from the service. */
export function ExpiredBlock() {
  // Takes no message, so its wording fits both a single file and an album; both sections below use
  // it.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="message-expired"
      sx={{
        px: '16px',
        py: '20px',
        borderRadius: '12px',
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surfaceContainerHigh,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <LinkOffRounded sx={{ fontSize: 28, color: scheme.onSurfaceVariant }} />
      <Typography sx={{ mt: '8px', fontSize: 13, fontWeight: 700 }}>{l10n.messageScreenExpired}</Typography>
      <Typography sx={{ mt: '4px', fontSize: 12, color: scheme.onSurfaceVariant }}>
        {l10n.messageScreenExpiredText}
      </Typography>
    </Box>
  );
}

/**
 * The message's one file: its preview and download, or the expiry notice. A download
 * can be cancelled while it runs; the cancelled one keeps nothing and opens nothing.
 */
export function FileSection({ message: m }: { message: Message }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // These fields form the state handed to FilePreviewWidget. The item is replaced there by the
  // message given as a prop, so the preview follows that message, while the progress values come
  // from the controller.
  const state = useWatch(messageControllerProvider, (s) => ({
    item: s.item,
    isDownloading: s.isDownloading,
    downloaded: s.downloaded,
    totalDownload: s.totalDownload,
  }));
  // Handle of the latest download. A ref suits it because the cancel button and the unmount
  // cleanup need the current value, and changing it has nothing to redraw.
  const abort = useRef<AbortController | null>(null);
  // Leaving the section aborts a download still running. The ref is read inside the cleanup, at
  // unmount, so it finds the latest handle and not the null of the first render; aborting one that
  // has already ended changes nothing.
  useEffect(() => () => abort.current?.abort(), []);
  // The clock is read, not watched: a file that expires while the section is open changes to the
  // notice at the next render, not at the exact moment.
  const expired = isAttachmentExpired(m, container.read(clockProvider)());
  // Starting a download cancels the one before it, so at most one started here is left unaborted.
  const download = (path: string) => {
    abort.current?.abort();
    // A new controller is needed each time, because an aborted signal stays aborted and would stop
    // the next download at once.
    const mine = new AbortController();
    abort.current = mine;
    // The call gets the signal of its own controller, not the ref, so a later download that
    // replaces the ref cannot hand this one a different signal.
    return container.read(messageControllerProvider).download(l10n, path, { signal: mine.signal });
  };
  // The cancel button is laid over the preview and exists only while the controller reports a
  // download. It does not reset that flag itself; it just aborts and lets the controller's state
  // remove it.
  return (
    <SectionCard icon={<AttachFileRounded />} title={l10n.messageScreenFile} testId="message-file">
      {expired ? (
        <ExpiredBlock />
      ) : (
        <Box sx={{ position: 'relative' }}>
          <FilePreviewWidget messageState={{ ...state, item: m }} onDownload={download} />
          {state.isDownloading && (
            <AppTooltip title={l10n.messageScreenCancelDownload}>
              <IconButton
                aria-label={l10n.messageScreenCancelDownload}
                data-testid="message-download-cancel"
                onClick={() => abort.current?.abort()}
                sx={{
                  position: 'absolute',
                  top: 14,
                  insetInlineEnd: 8,
                  backgroundColor: scheme.secondaryContainer,
                  color: scheme.onSecondaryContainer,
                  '&:hover': { backgroundColor: scheme.secondaryContainer },
                }}
                size="small"
              >
                <CloseRounded sx={{ fontSize: 16 }} />
              </IconButton>
            </AppTooltip>
          )}
        </Box>
      )}
    </SectionCard>
  );
}

/** One album picture, 104 × 104, with a shimmer while it loads and a numbered box when it fails. */
function AlbumThumb({ address, index, onTap }: { address: string; index: number; onTap: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const src = safeImageSrc(address);
  // An address without a usable source starts as failed, since no image would be mounted to report
  // an error. While loading, the image is mounted but transparent, because its load event is what
  // ends the shimmer.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  // People count from 1, so index 0 reads as picture 1, in the digits of the language. It is used
  // for the button's label and for the box of a failed picture.
  const number = localizedDigits(l10n, index + 1);
  // The button wraps all three states, so a picture that failed here can still be tapped to open
  // the viewer at its place.
  return (
    <ButtonBase
      aria-label={l10n.messageScreenAlbumOpen(number)}
      data-testid={`album-thumb-${index}`}
      onClick={onTap}
      sx={{ position: 'relative', width: 104, height: 104, borderRadius: '12px', overflow: 'hidden' }}
    >
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <Skeleton>
            <SkeletonBox width={104} height={104} radius={12} />
          </Skeleton>
        </Box>
      )}
      {state === 'failed' ? (
        <Box
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: scheme.surfaceContainerHigh,
          }}
        >
          <BrokenImageRounded sx={{ fontSize: 26, color: scheme.onSurfaceVariant }} />
          <Typography sx={{ mt: '4px', fontSize: 12, color: scheme.onSurfaceVariant }}>
            {l10n.messageScreenAlbumFile(number)}
          </Typography>
        </Box>
      ) : (
        <img
          src={src ?? undefined}
          alt=""
          draggable={false}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: state === 'shown' ? 1 : 0 }}
        />
      )}
    </ButtonBase>
  );
}

/** The album's pictures; a tap opens them full screen from that one. */
export function AlbumSection({ message: m }: { message: Message }) {
  const l10n = useL10n();
  const container = useContainer();
  // A message without an item list is treated like one with an empty list.
  const items = m.albumItems ?? [];
  // An empty album counts as expired whatever its age, so the section shows the notice and not an
  // empty card. The title still gives the count, which is then 0.
  const expired = isAttachmentExpired(m, container.read(clockProvider)()) || items.length === 0;
  // The viewer receives the same list that the thumbnails are drawn from, so index i means the
  // same picture in both. Keys are positions because an address may be repeated.
  return (
    <SectionCard
      icon={<PhotoLibraryRounded />}
      title={l10n.messageScreenAlbum(localizedDigits(l10n, items.length))}
      testId="message-album"
    >
      {expired ? (
        <ExpiredBlock />
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {items.map((address, i) => (
            <AlbumThumb key={i} address={address} index={i} onTap={() => void showAlbumViewer(items, i)} />
          ))}
        </Box>
      )}
    </SectionCard>
  );
}
