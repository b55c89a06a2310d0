import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import { Box, Button } from '@mui/material';
import Delta from 'quill-delta';
import { useState } from 'react';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { collapsedAt, RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { RichTextEditorWidget } from '#/core/design/widgets/richText/RichTextEditorWidget';
import { useRead } from '#/core/provider';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomComposerTexts } from '#/gen/l10n/tables/roomComposer';
import { useL10n } from '#/gen/l10n/useL10n';
import { canRefine, showRefineSheet } from '../../../message/composer';
import { messageControllerProvider } from '../../../message/presentation';
import { SheetShell } from '../sheets/SheetShell';

readsTexts(roomComposerTexts);

/** The most a room's text may hold in the full editor: the longest text any messenger takes. */
const MAX_LENGTH = 4096;

/**
 * Opens the full editor on a copy of the composer's document; confirming puts the copy, formats and
 * all, back in its place. Resolves once the sheet has closed, in any way.
 */
export async function showExpandedEditor(editor: RichTextController): Promise<void> {
  await showOverlay<true>((c) => (
    <BottomDrawer
      controls={c}
      testId="room-expanded-editor"
      paperSx={{ maxWidth: 720, backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' }}
    >
      <ExpandedEditorSheet controls={c} editor={editor} />
    </BottomDrawer>
  ));
}

/** The copy's document taken back into the composer: the same operations, one closing line break. */
export function takeBack(editor: RichTextController, copy: RichTextController): void {
  const doc = copy.document;
  editor.setDocument(doc, collapsedAt(Math.max(0, doc.length() - 1)));
}

export function ExpandedEditorSheet({
  controls,
  editor,
}: {
  controls: OverlayControls<true>;
  editor: RichTextController;
}) {
  const l10n = useL10n();
  const messages = useRead(messageControllerProvider);
  const [copy] = useState(
    () => new RichTextController(new Delta(editor.document.ops), collapsedAt(Math.max(0, editor.length - 1))),
  );
  const refine = () => {
    if (!canRefine(copy.plainText())) return;
    messages.clearAi();
    void showRefineSheet(copy);
  };
  return (
    <SheetShell
      title={l10n.roomComposerExpand}
      icon={AppIcons.edit}
      onClose={() => controls.close()}
      body={
        <Box sx={{ px: 2, pb: 1 }}>
          <RichTextEditorWidget
            controller={copy}
            placeholder={l10n.roomComposerHint}
            ariaLabel={l10n.roomComposerHint}
            height={220}
            maxHeight={460}
            maxLength={MAX_LENGTH}
            onRefine={refine}
            autoFocus
          />
        </Box>
      }
      footer={
        <Box sx={{ display: 'flex', gap: 1.5, width: '100%' }}>
          <Button
            variant="outlined"
            data-testid="room-expanded-clear"
            startIcon={<DeleteSweepRounded />}
            onClick={() => copy.setDocument(new Delta(), collapsedAt(0))}
            sx={{ flex: 1, borderRadius: '14px', minHeight: 48 }}
          >
            {l10n.roomExpandedClear}
          </Button>
          <Button
            variant="contained"
            disableElevation
            data-testid="room-expanded-confirm"
            startIcon={<CheckRounded />}
            onClick={() => {
              takeBack(editor, copy);
              controls.close(true);
            }}
            sx={{ flex: 2, borderRadius: '14px', minHeight: 48, fontWeight: 700 }}
          >
            {l10n.roomExpandedConfirm}
          </Button>
        </Box>
      }
    />
  );
}
