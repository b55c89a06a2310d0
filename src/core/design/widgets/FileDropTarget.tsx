import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type DragEvent, type ReactNode } from 'react';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { withAlpha } from '../theme/AppTheme';
import { failedDialog, warningDialog } from './toasts';

/** The largest file a drop accepts: 50 MiB, as the upload allows. */
export const maxDroppedFileBytes = 50 * 1024 * 1024;

export interface DropSplit {
  readonly accepted: readonly File[];
  /** Null when nothing was refused; true when some were accepted besides, false when none were. */
  readonly tooLarge: boolean | null;
}

/** Parts a drop into the files that fit and the verdict on those that did not. */
export function splitDroppedFiles(files: readonly File[], limit = maxDroppedFileBytes): DropSplit {
  const accepted = files.filter((f) => f.size <= limit);
  const refused = files.length - accepted.length;
  return { accepted, tooLarge: refused === 0 ? null : accepted.length > 0 };
}

/** The conversation's answer to a drop with files over the limit. */
export function reportTooLargeDrop(someAccepted: boolean): void {
  const l = appLocalizations();
  if (someAccepted) warningDialog(l.fileDropSomeTooLarge);
  else failedDialog(l.fileDropTooLarge);
}

export interface FileDropTargetProps {
  readonly enabled: boolean;
  readonly onFiles: (files: File[]) => void;
  readonly onTooLarge: (someAccepted: boolean) => void;
  readonly label: string;
  readonly borderRadius: number;
  /** Space between the target's edge and the drag frame, in px. */
  readonly margin?: number;
  /** The wrapper's own layout (a flex child, say); it is always a positioned box. */
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

function carriesFiles(e: DragEvent): boolean {
  return Array.from(e.dataTransfer?.types ?? []).includes('Files');
}

/**
 * Takes files dragged onto its content. While files hover over it, a tinted frame with
 * the label lies over the content; it ignores the pointer, so nothing under it reacts.
 */
export function FileDropTarget({
  enabled,
  onFiles,
  onTooLarge,
  label,
  borderRadius,
  margin = 0,
  sx,
  children,
}: FileDropTargetProps) {
  const [dragging, setDragging] = useState(false);
  // Enter and leave fire for every child crossed; the depth tells when the pointer really left.
  const depth = useRef(0);

  useEffect(() => {
    if (!enabled) {
      depth.current = 0;
      setDragging(false);
    }
  }, [enabled]);

  const handlers = enabled
    ? {
        onDragEnter: (e: DragEvent) => {
          if (!carriesFiles(e)) return;
          e.preventDefault();
          depth.current++;
          setDragging(true);
        },
        onDragOver: (e: DragEvent) => {
          if (!carriesFiles(e)) return;
          e.preventDefault();
          e.dataTransfer.dropEffect = 'copy';
        },
        onDragLeave: (e: DragEvent) => {
          if (!carriesFiles(e)) return;
          depth.current = Math.max(0, depth.current - 1);
          if (depth.current === 0) setDragging(false);
        },
        onDrop: (e: DragEvent) => {
          if (!carriesFiles(e)) return;
          e.preventDefault();
          depth.current = 0;
          setDragging(false);
          const { accepted, tooLarge } = splitDroppedFiles(Array.from(e.dataTransfer.files));
          if (accepted.length > 0) onFiles([...accepted]);
          if (tooLarge !== null) onTooLarge(tooLarge);
        },
      }
    : {};

  return (
    <Box
      data-testid="file-drop-target"
      sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...handlers}
    >
      {children}
      {enabled && dragging && (
        <Box
          data-testid="file-drop-overlay"
          sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', p: `${margin}px`, zIndex: 2 }}
        >
          <Box
            sx={(t) => ({
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: `${borderRadius}px`,
              border: `2px solid ${t.palette.primary.main}`,
              backgroundColor: withAlpha(t.palette.primary.main, 20),
            })}
          >
            <Typography variant="subtitle2" sx={{ fontWeight: 800, color: 'primary.main' }}>
              {label}
            </Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}
