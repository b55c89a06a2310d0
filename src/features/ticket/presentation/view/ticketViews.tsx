/*
 * Draws the small shared parts of the ticket screens and runs the picking of attachments. A status
 * pill takes both its label and its colour through `statusTone`, so the two agree. A pick goes
 * from a bottom sheet to the gallery sheet or the browser's file dialog; the chosen files are then
 * read into attachments, failed reads are filtered out, and the rest join a new list up to the
 * limit. The list passed in is left unchanged. The hook at the end lets a component react when a
 * flag goes from true to false, as the thread's effects do when a load ends.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import Close from '@mui/icons-material/Close';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import FolderZipOutlined from '@mui/icons-material/FolderZipOutlined';
import type { SvgIconProps } from '@mui/material';
import { useEffect, useRef } from 'react';
import { showGalleryPickerSheet } from '#/core/design/widgets/gallery/GalleryPickerSheet';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { platform } from '#/core/platform/platform';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { TicketAttachment } from '../../data/TicketAttachment';
import type { TicketCategory } from '../../data/ticketCategories';
import { fileIconKind, roomFor, STATUS_COLORS, statusTone, withPicked } from './ticketRules';

/**
 * Indexed by the result of `fileIconKind`, so a kind added there needs an entry here.
 */
const ICONS = {
  pdf: PictureAsPdfOutlined,
  image: ImageOutlined,
  zip: FolderZipOutlined,
  file: InsertDriveFileOutlined,
} as const;

/**
 * `name` is taken out of the props so it does not reach the SVG element; the remaining props are
 * spread last and can override what is set here.
 */
export function FileIcon({ name, ...props }: { name: string } & SvgIconProps) {
  const Icon = ICONS[fileIconKind(name)];
  return <Icon data-icon={fileIconKind(name)} {...props} />;
}

export function categoryLabel(l10n: AppLocalizations, category: TicketCategory): string {
  // There is no default case: a category added to the type needs its own case, or the function
  // would return undefined.
  switch (category) {
    case 'platform_issue':
      return l10n.tkCatPlatformIssue;
    case 'bug_error':
      return l10n.tkCatBugError;
    case 'payment':
      return l10n.tkCatPayment;
    case 'feature_request':
      return l10n.tkCatFeatureRequest;
    case 'general_question':
      return l10n.tkCatGeneralQuestion;
    case 'other':
      return l10n.tkCatOther;
  }
}

export function statusLabel(l10n: AppLocalizations, status: string | null): string {
  // `statusTone` accepts only a string, hence the fallback for null. An unknown status such as
  // 'pending' gets the closed label.
  const tone = statusTone(status ?? '');
  return tone === 'open' ? l10n.tkOpen : tone === 'answered' ? l10n.tkAnswered : l10n.tkClosed;
}

/** A light pill with a dot and the status's label in its tone. */
export function StatusPill({ status }: { status: string }) {
  const l10n = useL10n();
  // The colour must stay a six-digit hex value, because two alpha digits are appended to it below:
  // '#F97316' becomes '#F9731655' for the border, about 33% opaque, and '#F973161f' for the fill,
  // about 12%.
  const color = STATUS_COLORS[statusTone(status)];
  return (
    <Box
      data-testid="ticket-status"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '10px',
        py: '3px',
        borderRadius: '999px',
        border: `1px solid ${color}55`,
        backgroundColor: `${color}1f`,
        color,
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      <Box sx={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: color }} />
      {statusLabel(l10n, status)}
    </Box>
  );
}

/** The browser's file dialog for several files; an empty list when it is dismissed. */
function pickDeviceFiles(extensions: readonly string[]): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    // The extensions come without dots, so ['pdf', 'txt', 'zip'] becomes '.pdf,.txt,.zip'.
    // Browsers treat this as a hint, and a user may still choose another type.
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    input.dataset.testid = 'ticket-file-input';
    // Both outcomes end here, so the hidden input leaves the page whether files were chosen or
    // not.
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    // The listeners are attached before the dialog opens. Browsers allow this click only shortly
    // after a user's gesture, so a long wait added before it could keep the dialog from appearing.
    input.click();
  });
}

async function attachmentOf(file: File | null): Promise<TicketAttachment | null> {
  if (!file) return null;
  // A failure becomes null instead of a rejection; otherwise one bad file would make Promise.all
  // reject the whole pick.
  try {
    return TicketAttachment.of(new Uint8Array(await file.arrayBuffer()), file.name);
  } catch {
    return null;
  }
}

/**
 * Asks gallery or files, then returns `held` with what was picked appended, as far as there is
 * room; null when nothing was picked. Unreadable picks are skipped without a word.
 */
export async function pickAttachments(held: readonly TicketAttachment[]): Promise<TicketAttachment[] | null> {
  // A full list ends here before any sheet opens, so null also covers the case of no room.
  if (roomFor(held.length) === 0) return null;
  const source = await showOverlay<'gallery' | 'files'>((c) => (
    <AppBottomSheet controls={c} label={appLocalizations().tkAddAttachment}>
      <SourceRows onPick={(s) => c.close(s)} />
    </AppBottomSheet>
  ));
  if (!source) return null;
  let picked: (TicketAttachment | null)[];
  if (source === 'gallery') {
    // The gallery is told how many places are left, not the overall limit.
    const assets = await showGalleryPickerSheet(['jpg', 'jpeg', 'png'], roomFor(held.length));
    if (!assets || assets.length === 0) return null;
    const gallery = platform().gallery;
    // Each asset catches its own failure, and Promise.all keeps the order of the picks whichever
    // read finishes first.
    picked = await Promise.all(
      assets.map(async (a) => attachmentOf(await gallery.file(a).catch(() => null))),
    );
  } else {
    const files = await pickDeviceFiles(['pdf', 'txt', 'zip']);
    if (files.length === 0) return null;
    // `map` also passes an index and the array; `attachmentOf` ignores them, so a second parameter
    // added to it would receive the index here.
    picked = await Promise.all(files.map(attachmentOf));
  }
  // Failed reads are removed before the list is cut to the room left, so they take up no place:
  // with one place free, [null, b] still adds b. If every read fails, the result is a copy of
  // `held`, not null.
  return withPicked(
    held,
    picked.filter((a): a is TicketAttachment => a !== null),
  );
}

function SourceRows({ onPick }: { onPick: (source: 'gallery' | 'files') => void }) {
  const l10n = useL10n();
  // The keys double as the values the sheet closes with, which `pickAttachments` uses to choose
  // its branch.
  const rows = [
    { key: 'gallery' as const, Icon: PhotoLibraryOutlined, label: l10n.tkPickGallery },
    { key: 'files' as const, Icon: InsertDriveFileOutlined, label: l10n.tkPickFiles },
  ];
  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', pb: '12px' }}>
      {rows.map(({ key, Icon, label }) => (
        <ButtonBase
          key={key}
          onClick={() => onPick(key)}
          sx={{ justifyContent: 'flex-start', gap: '14px', px: '24px', py: '14px' }}
        >
          <Icon color="primary" />
          <Typography>{label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * `width` caps only the name, which is then cut with an ellipsis; the icon and the remove button
 * come on top of it.
 */
export function AttachmentPill({
  name,
  onRemove,
  width = 120,
}: {
  name: string;
  onRemove: () => void;
  width?: number;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="attachment-pill"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        pl: '4px',
        pr: '10px',
        py: '4px',
        borderRadius: '999px',
        backgroundColor: withAlpha(scheme.primary, 20),
        color: scheme.primary,
        fontSize: 12,
      }}
    >
      <FileIcon name={name} sx={{ fontSize: 16 }} />
      <Box
        component="span"
        dir="auto"
        sx={{ maxWidth: width, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {name}
      </Box>
      <ButtonBase aria-label={l10n.tkRemove(name)} onClick={onRemove} sx={{ borderRadius: '50%' }}>
        <Close sx={{ fontSize: 14 }} />
      </ButtonBase>
    </Box>
  );
}

/** Runs `react` when `flag` has just turned false, not on the first draw. */
export function useFlagFell(flag: boolean, react: () => void) {
  // Holds the flag as of the last effect. Starting from the current value means a first draw with
  // false does not count as a fall; false, true, false triggers one call.
  const was = useRef(flag);
  const latest = useRef(react);
  // Refreshed on each render, so the effect calls the newest callback although it depends on
  // `flag` alone.
  latest.current = react;
  useEffect(() => {
    if (was.current && !flag) latest.current();
    was.current = flag;
  }, [flag]);
}
