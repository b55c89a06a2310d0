/*
 * Draws a document message as a card and shares its icon and label lookups with the album tiles.
 * The file name alone decides the kind, which gives the icon, the label and the colour. Three
 * flags then pick the form: expired replaces the card altogether, downloading makes it a group
 * with a cancel inside, and otherwise the whole card is one button. The card keeps no state of its
 * own, so the parent must pass new flags after a callback for the look to change.
 */
import ArchiveRounded from '@mui/icons-material/ArchiveRounded';
import AndroidRounded from '@mui/icons-material/AndroidRounded';
import ArticleRounded from '@mui/icons-material/ArticleRounded';
import AudiotrackRounded from '@mui/icons-material/AudiotrackRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import MovieRounded from '@mui/icons-material/MovieRounded';
import OfflinePinRounded from '@mui/icons-material/OfflinePinRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import SlideshowRounded from '@mui/icons-material/SlideshowRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { Box, ButtonBase, CircularProgress, Typography, useTheme, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { faBytes, faTruncateFileName } from '#/core/utils/persianFormat';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomContentTexts } from '#/gen/l10n/tables/roomContent';
import { useL10n } from '#/gen/l10n/useL10n';
import { ExpiredMediaCard } from './cards';
import { FileKind, type FileFamily } from './messageKinds';
import { TransferProgress } from './TransferProgress';

readsTexts(roomContentTexts);

/**
 * Typed over the whole FileFamily, so a family added there fails to compile until it has an icon
 * here.
 */
export const fileIcons: Record<FileFamily, ComponentType<SvgIconProps>> = {
  pdf: PictureAsPdfRounded,
  word: DescriptionRounded,
  sheet: TableChartRounded,
  slides: SlideshowRounded,
  archive: ArchiveRounded,
  apk: AndroidRounded,
  text: ArticleRounded,
  audio: AudiotrackRounded,
  video: MovieRounded,
  image: ImageRounded,
  other: InsertDriveFileRounded,
};

export function fileKindLabel(l10n: AppLocalizations, family: FileFamily): string {
  // Built on each call from the texts passed in, so the labels follow the current language; a
  // table at module level could not.
  const labels: Record<FileFamily, string> = {
    pdf: l10n.fileKindPdf,
    word: l10n.fileKindWord,
    sheet: l10n.fileKindSheet,
    slides: l10n.fileKindSlides,
    archive: l10n.fileKindArchive,
    apk: l10n.fileKindApk,
    text: l10n.fileKindText,
    audio: l10n.fileKindAudio,
    video: l10n.fileKindVideo,
    image: l10n.fileKindImage,
    other: l10n.fileKindOther,
  };
  return labels[family];
}

/** A document in a bubble: its kind, name and size; a tap downloads it, or opens the kept copy. */
export function FileMessageContent({
  fileName,
  size,
  downloaded,
  downloading,
  progress,
  expired,
  onDownload,
  onOpen,
  onCancel,
}: {
  /**
   * Null shows the kind's label in place of the name.
   */
  fileName: string | null;
  size: number | null;
  downloaded: boolean;
  downloading: boolean;
  /**
   * A fraction from 0 to 1, multiplied by 100 for the ring, so 0.4 draws 40 %. Null means the
   * amount is not known and the ring just spins.
   */
  progress: number | null;
  expired: boolean;
  onDownload: () => void;
  onOpen: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const kind = FileKind.of(fileName);
  const Icon = fileIcons[kind.family];
  const label = fileKindLabel(l10n, kind.family);
  // Comes after the hooks, since React needs the same hooks in the same order on each render. It
  // also comes before the download flags are read, so an expired file offers neither download nor
  // open, even when a copy is marked as kept.
  if (expired) return <ExpiredMediaCard Icon={Icon} text={fileName ? faTruncateFileName(fileName) : null} />;
  const name = fileName ? faTruncateFileName(fileName) : label;
  // An empty size text is filtered out, so a file without one shows its kind alone, with no stray
  // comma in front.
  const second = downloading ? l10n.contentReceiving : [faBytes(size), label].filter(Boolean).join('، ');
  // Downloading is tested first here and in the card's other choices, so it wins if both flags are
  // set. The close glyph is only a picture; the cancel itself is wired to TransferProgress in the
  // body.
  const Glyph = downloading ? CloseRounded : downloaded ? OpenInNewRounded : Icon;
  // Shared by the group and the button below, so the card keeps its size and shape when a download
  // starts or ends. Only the background changes, with a transition.
  const card = {
    'data-file-card': downloading ? 'running' : downloaded ? 'done' : 'idle',
    // A group takes its name from here; the button from its own words, which then hold all it shows.
    'aria-label': downloading ? `${name}، ${second}` : undefined,
    sx: {
      display: 'flex',
      alignItems: 'center',
      gap: 1.25,
      p: 1.25,
      width: '100%',
      boxSizing: 'border-box',
      borderRadius: '14px',
      textAlign: 'start',
      backgroundColor: downloading ? withAlpha(kind.color, 16) : withAlpha(scheme.onSurface, 10),
      transition: `background-color ${motion.of(220)}ms`,
    },
  } as const;
  // Also shared by both forms. The text column needs minWidth 0, because a flex item does not
  // otherwise shrink below its content and a long name would push the card wider instead of being
  // cut.
  const body = (
    <>
      <Box
        sx={{
          position: 'relative',
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: kind.color,
          backgroundColor: withAlpha(kind.color, 28),
        }}
      >
        {downloading && (
          <CircularProgress
            size={40}
            thickness={2.5}
            variant={progress === null ? 'indeterminate' : 'determinate'}
            value={(progress ?? 0) * 100}
            sx={{ position: 'absolute', color: kind.color }}
          />
        )}
        <Glyph sx={{ fontSize: 22 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap dir="auto" sx={{ fontSize: 13.5, fontWeight: 700 }}>
          {name}
        </Typography>
        {downloading ? (
          <Box sx={{ mt: 0.5 }}>
            <TransferProgress progress={progress} label={l10n.contentReceiving} onCancel={onCancel} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 11.5, color: scheme.onSurfaceVariant, minWidth: 0 }}>
              {second}
            </Typography>
            {downloaded && (
              <OfflinePinRounded
                data-kept=""
                aria-label={l10n.contentKept}
                sx={{ fontSize: 14, color: kind.color, flexShrink: 0 }}
              />
            )}
          </Box>
        )}
      </Box>
    </>
  );
  // While it downloads the card holds its cancel button, and a button cannot hold another.
  if (downloading) {
    // Has no click handler of its own, so a tap beside the cancel button does nothing.
    return (
      <Box role="group" {...card}>
        {body}
      </Box>
    );
  }
  // One handler serves both states; the downloaded flag of the latest render decides whether the
  // tap opens or downloads.
  return (
    <ButtonBase onClick={() => (downloaded ? onOpen() : onDownload())} {...card}>
      {body}
    </ButtonBase>
  );
}
