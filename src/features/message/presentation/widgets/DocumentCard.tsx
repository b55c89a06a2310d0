/*
 * Shows a document as one clickable card that opens it, with separate open and download buttons
 * inside. Both actions go through `openDocument` with the same source and differ only in the mode
 * passed. The button area stops click propagation; otherwise a click on download would also reach
 * the card and open the document. The layout responds to the width of the outer box, not of the
 * window: at 339 px or less the actions wrap onto a full-width row, which works only while that
 * box stays a size container.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import { Box, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { openDocument } from '../documentFiles';
import { documentName } from './filePreviewText';

/** The document's name with open and download actions; narrow windows put the actions under the name. */
export function DocumentCard({ item }: { item: Message }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const name = documentName(item);
  // Holds both the message's own file and its address, leaving the choice between them to
  // `openDocument`. The name is the same one the card displays.
  const source = { file: item.file, name, address: item.fileUrl };
  // `void` drops the result, so the card neither waits for the action nor shows how it ended.
  const open = () => void openDocument(source, 'open');
  const save = () => void openDocument(source, 'save');
  return (
    <Box sx={{ containerType: 'inline-size', width: '100%' }}>
      <Box
        role="button"
        tabIndex={0}
        data-testid="document-card"
        onClick={open}
        onKeyDown={(e) => {
          // A `div` with the button role gets no keyboard activation from the browser, so Enter
          // and Space are handled by hand.
          if (e.key === 'Enter' || e.key === ' ') {
            // Without this, Space would also scroll the page.
            e.preventDefault();
            open();
          }
        }}
        sx={{
          minHeight: 72,
          p: '14px',
          borderRadius: '12px',
          border: `1px solid ${scheme.outlineVariant}`,
          backgroundColor: scheme.surfaceContainerHigh,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          cursor: 'pointer',
          '@container (max-width: 339px)': {
            flexWrap: 'wrap',
            '& [data-part=actions]': { width: '100%', justifyContent: 'flex-start' },
          },
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: scheme.primaryContainer,
            color: scheme.onPrimaryContainer,
          }}
        >
          <InsertDriveFileRounded sx={{ fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }} dir="auto">
          <Typography dir="auto" data-testid="document-name" noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
            {name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {l10n.filePreviewTapToOpen}
          </Typography>
        </Box>
        <Box data-part="actions" sx={{ display: 'flex', gap: '2px' }} onClick={(e) => e.stopPropagation()}>
          <Tooltip title={l10n.filePreviewOpen}>
            <IconButton aria-label={l10n.filePreviewOpen} data-testid="document-open" onClick={open}>
              <OpenInNewRounded />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.filePreviewDownload}>
            <IconButton aria-label={l10n.filePreviewDownload} data-testid="document-save" onClick={save}>
              <DownloadRounded />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </Box>
  );
}
