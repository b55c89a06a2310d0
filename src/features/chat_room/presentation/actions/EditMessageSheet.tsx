/*
 * Lets the user rewrite the text of a sent message in a bottom drawer. The stored Markdown becomes
 * an editor document on opening and turns back into trimmed Markdown on saving, and links that are
 * not web links are dropped in both directions. Saving goes through the shared message controller,
 * whose state after the awaited call decides whether the sheet closes with true or stays open and
 * shows the message it was given. The promise of the opener resolves to true on that accepted path
 * alone; leaving by cancel or close gives false.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Box, Button, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useKeyboardInset } from '#/core/design/keyboardInset';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { LazyRichTextEditor } from '#/core/design/widgets/richText/LazyRichTextEditor';
import { RichTextController, collapsedAt } from '#/core/design/widgets/richText/RichTextController';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { platform } from '#/core/platform/platform';
import { useRead } from '#/core/provider';
import { markdownToEditorDocument, editorDeltaToMarkdown } from '#/core/utils/markdown';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { editingTexts } from '#/gen/l10n/tables/editing';
import { messageActionsTexts } from '#/gen/l10n/tables/messageActions';
import { messageScreenTexts } from '#/gen/l10n/tables/messageScreen';
import { richEditorTexts } from '#/gen/l10n/tables/richEditor';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '#/features/message/data/Message';
import { editMaxLength } from '#/features/message/actions';
import { messageControllerProvider } from '#/features/message/presentation';
import { ChatTokens } from '../ChatTokens';
import { editSheetHeights, withWebLinksOnly } from './messageActionRules';

// The editor and its emoji panel come in a chunk of their own; their texts come with this sheet.
readsTexts(messageActionsTexts, messageScreenTexts, richEditorTexts, editingTexts);

/** Opens the editor over a sent message; true once the edit was accepted. */
export async function showEditMessageSheet(message: Message): Promise<boolean> {
  platform().haptics.lightImpact();
  // The strict comparison folds an overlay that closed without a value into false, so the caller
  // gets a plain boolean.
  return (await showOverlay<true>((c) => <EditMessageDrawer controls={c} message={message} />)) === true;
}

/**
 * Translates between the sheet's boolean and the overlay's result type, which knows no false: a
 * saved edit closes with true, anything else closes with undefined.
 */
function EditMessageDrawer({ controls, message }: { controls: OverlayControls<true>; message: Message }) {
  return (
    <BottomDrawer
      controls={controls}
      testId="edit-message-sheet"
      paperSx={{ backgroundColor: 'transparent', boxShadow: 'none', width: '100%', maxWidth: 640 }}
    >
      <EditMessageSheet message={message} onClose={(saved) => controls.close(saved ? true : undefined)} />
    </BottomDrawer>
  );
}

/** The stored text as an editor document; addresses other than web ones lose their link. */
export function editDocumentOf(message: Message): RichTextController {
  // A message without content opens as an empty document instead of handing null to the converter.
  const document = withWebLinksOnly(markdownToEditorDocument(message.content ?? ''));
  // The document ends with a line break, so the caret goes one place before its length: "abc" and
  // its break have length 4, and the caret lands at 3, right after the last letter.
  return new RichTextController(document, collapsedAt(document.length() - 1));
}

/** What saving sends: the document's Markdown with only web links, trimmed. */
export function editedMarkdown(editor: RichTextController): string {
  // The converter takes a controller, so the filtered document is wrapped in a new one rather than
  // written back to the open editor. The trim also turns a text of mere spaces into the empty
  // string, which save refuses.
  return editorDeltaToMarkdown(new RichTextController(withWebLinksOnly(editor.document))).trim();
}

function useScreenHeight(): number {
  // The snapshot is a plain number, so React can compare it by value and renders again only when a
  // resize really changed the height. The function returned by the subscription removes the same
  // listener on unmount.
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    () => window.innerHeight,
  );
}

/**
 * A sent message's new text, held to what its messengers take. A good edit closes the sheet;
 * a refusal says why and keeps the typed text.
 */
export function EditMessageSheet({
  message,
  onClose,
}: {
  message: Message;
  onClose: (saved: boolean) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const accent = ChatTokens.of(theme).accent;
  const controller = useRead(messageControllerProvider);
  // Built once per mount by the lazy initializer. A later render with another message prop does
  // not replace the document, so typed text is not lost to it.
  const [editor] = useState(() => editDocumentOf(message));
  // Taken from the loaded document, not from the stored string: whatever the conversion or the
  // link filter altered on opening is part of the starting point and does not count as the user's
  // change.
  const [original] = useState(() => JSON.stringify(editor.document.ops));
  // Each editor notification compares the serialized ops, but the snapshot is a boolean, so typing
  // renders the sheet again only when it starts or stops differing from the original. Typing a
  // letter and deleting it again can disable the save button once more.
  const changed = useSyncExternalStore(
    (l) => editor.subscribe(l),
    () => JSON.stringify(editor.document.ops) !== original,
  );
  const [saving, setSaving] = useState(false);
  // Read as the user leaves: the keys of the last frame reach the editor's state only after its paint.
  const leave = useUnsavedInput({ changed: () => JSON.stringify(editor.document.ops) !== original, saving });
  // Lets a save that comes back after the sheet is gone know that it should touch nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again on mount; without this line the flag would stay false there.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  // Both heights follow from the room above the keyboard. With a window of 690 and a keyboard of
  // 300, 390 remain, which gives a 200 high editor in a sheet of at most 390.
  const { editor: editorHeight, sheet: sheetHeight } = editSheetHeights(
    useScreenHeight(),
    useKeyboardInset(),
  );

  const save = async () => {
    const markdown = editedMarkdown(editor);
    // Checked before saving is set and before the controller is called, so an empty text sends
    // nothing and leaves the buttons usable.
    if (markdown === '') return failedDialog(l10n.roomEditEmpty);
    setSaving(true);
    await controller.edit(l10n, message.id, markdown);
    // The sheet may have been unmounted during the request; then its state and onClose are left
    // alone.
    if (!shown.current) return;
    setSaving(false);
    // The outcome is read from the controller's state after the await, since edit's own result is
    // not used. A failure without a message just enables the buttons again.
    const { isSuccessful, message: said } = controller.state;
    if (isSuccessful) onClose(true);
    else if (said) failedDialog(said);
  };

  // The span around the close button gives the tooltip an element that still receives pointer
  // events while the button is disabled during a save.
  return (
    <Box
      dir="rtl"
      sx={{
        maxHeight: sheetHeight,
        overflowY: 'auto',
        backgroundColor: scheme.surface,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        boxShadow: '0 -6px 24px rgba(0, 0, 0, 0.12)',
        p: '16px',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
        display: 'grid',
        gap: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: accent,
            backgroundColor: withAlpha(accent, 30),
          }}
        >
          <EditRounded sx={{ fontSize: 18 }} />
        </Box>
        <Typography component="h2" sx={(t) => ({ ...ChatTokens.title(t), flex: 1 })}>
          {l10n.roomEditMessageTitle}
        </Typography>
        <AppTooltip title={l10n.roomEditClose}>
          <span>
            <IconButton
              aria-label={l10n.roomEditClose}
              disabled={saving}
              onClick={() => leave(() => onClose(false))}
              size="small"
            >
              <CloseRounded sx={{ fontSize: 20 }} />
            </IconButton>
          </span>
        </AppTooltip>
      </Box>
      <LazyRichTextEditor
        controller={editor}
        placeholder={l10n.roomEditHint}
        height={editorHeight}
        maxLength={editMaxLength(message)}
        ariaLabel={l10n.roomEditMessageTitle}
        autoFocus
      />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Button
          variant="outlined"
          data-testid="edit-cancel"
          disabled={saving}
          onClick={() => onClose(false)}
          sx={{ flex: 1, borderRadius: '12px' }}
        >
          {l10n.roomEditCancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          data-testid="edit-save"
          disabled={saving || !changed}
          onClick={() => void save()}
          startIcon={
            saving ? (
              <CircularProgress size={15} thickness={5} color="inherit" />
            ) : (
              <SaveRounded sx={{ fontSize: 18 }} />
            )
          }
          sx={{ flex: 1, borderRadius: '12px', fontWeight: 700 }}
        >
          {l10n.roomEditSave}
        </Button>
      </Box>
    </Box>
  );
}
