/*
 * Shows a tall bottom sheet for writing a long message with more formatting than the small bar
 * has. The sheet works on its own copy of the composer's document: typing, the toolbar, clearing
 * and refining touch that copy alone. Confirm writes the copy back into the composer's controller
 * and then closes the sheet. Leaving by the close button goes through the unsaved-input guard
 * instead and writes nothing back.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FormatBoldRounded from '@mui/icons-material/FormatBoldRounded';
import FormatClearRounded from '@mui/icons-material/FormatClearRounded';
import FormatItalicRounded from '@mui/icons-material/FormatItalicRounded';
import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import FormatListNumberedRounded from '@mui/icons-material/FormatListNumberedRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import RedoRounded from '@mui/icons-material/RedoRounded';
import StrikethroughSRounded from '@mui/icons-material/StrikethroughSRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import Delta from 'quill-delta';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { noFlip } from '#/core/design/theme/rightToLeft';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { insertLink, selectedText } from '#/core/design/widgets/richText/editorLink';
import { watchEditorLimit } from '#/core/design/widgets/richText/editorLimit';
import { showLinkDialog } from '#/core/design/widgets/richText/LinkDialog';
import { collapsedAt, RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { RichTextEditor } from '#/core/design/widgets/richText/RichTextEditor';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useRead } from '#/core/provider';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { composerTexts } from '#/gen/l10n/tables/composer';
import { roomComposerTexts } from '#/gen/l10n/tables/roomComposer';
import { useL10n } from '#/gen/l10n/useL10n';
import { canRefine, showRefineSheet } from '../../../message/composer';
import { messageControllerProvider } from '../../../message/presentation';
import { ChatTokens } from '../ChatTokens';
import { SheetHandle } from '../sheets/SheetShell';
import { ComposerIconButton } from './ComposerButtons';

readsTexts(roomComposerTexts, composerTexts);

/** The most a room's text may hold in the full editor: the longest text any messenger takes. */
const MAX_LENGTH = 4096;

/** Share of the window's height the sheet takes. */
export const EXPANDED_EDITOR_HEIGHT = 0.78;

/**
 * Opens the full editor on a copy of the composer's document; confirming puts the copy, formats and
 * all, back in its place. Resolves once the sheet has closed, in any way.
 */
export async function showExpandedEditor(editor: RichTextController): Promise<void> {
  // The overlay's result is dropped, so a caller cannot tell Confirm from dismissal by this
  // promise; the difference shows in `editor`, which only Confirm changes.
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
  // The caret goes to the end of the text, just before the closing line break. Four letters and
  // the break make a length of 5 and a caret at 4. An empty document of length 0 would give -1, so
  // the position is held at 0.
  editor.setDocument(doc, collapsedAt(Math.max(0, doc.length() - 1)));
}

/** Text is present once the document holds more than its closing line break. */
const hasText = (c: RichTextController) => c.document.length() >= 2;

export function ExpandedEditorSheet({
  controls,
  editor,
}: {
  controls: OverlayControls<true>;
  editor: RichTextController;
}) {
  const l10n = useL10n();
  const messages = useRead(messageControllerProvider);
  // Built in the state initializer, so it happens once per opened sheet; building it during each
  // render would throw the edits away. Text that reaches `editor` afterwards does not appear in
  // the copy, and Confirm would replace it.
  const [copy] = useState(
    () => new RichTextController(new Delta(editor.document.ops), collapsedAt(Math.max(0, editor.length - 1))),
  );
  // The copy differs from the composer's text: leaving without Confirm asks first.
  const [opened] = useState(() => JSON.stringify(copy.document.ops));
  // Compares the serialized operations at the time of asking, not a flag set on typing. A change
  // of formatting alone therefore counts, while edits undone back to the same operations do not.
  const leave = useUnsavedInput({ changed: () => JSON.stringify(copy.document.ops) !== opened });
  // The snapshot is a boolean, so the sheet renders again only when text appears or disappears,
  // not at each keystroke. A lone line break has length 1 and counts as empty; a single blank
  // before it makes 2 and counts as text.
  const present = useSyncExternalStore(
    (l) => copy.subscribe(l),
    () => hasText(copy),
  );
  // Typing and pasting stop at the limit; the composer's own field tells why.
  useEffect(
    () =>
      watchEditorLimit(
        copy,
        () => MAX_LENGTH,
        () => {},
      ),
    [copy],
  );

  const refine = () => {
    // Text that `canRefine` turns down ends here with a dialog; the AI state stays as it was and
    // no sheet opens.
    if (!canRefine(copy.plainText())) return failedDialog(l10n.roomExpandedRefineShort);
    // Comes before the sheet is opened, so that the sheet starts from the cleared state.
    messages.clearAi();
    // Gets the copy and not the composer's controller, so whatever it changes there still needs
    // Confirm to reach the composer.
    void showRefineSheet(copy);
  };
  // The height is fixed at 78dvh and only the editor's box may shrink or grow; its `minHeight: 0`
  // makes long text scroll inside it, where otherwise it would push the footer out of the sheet.
  // Clear, Refine and Confirm are disabled without text, so an emptied copy cannot be confirmed
  // over the composer's text.
  return (
    <Box
      dir="rtl"
      data-testid="room-expanded-sheet"
      sx={(t) => ({
        display: 'flex',
        flexDirection: 'column',
        height: `${EXPANDED_EDITOR_HEIGHT * 100}dvh`,
        backgroundColor: t.palette.scheme.surface,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
      })}
    >
      <SheetHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pb: 1, flexShrink: 0 }}>
        <AppTooltip title={l10n.sheetClose}>
          <IconButton aria-label={l10n.sheetClose} onClick={() => leave()} size="small">
            <AppIcon icon={AppIcons.close} size={18} />
          </IconButton>
        </AppTooltip>
        <Typography
          component="h2"
          sx={(t) => ({ ...ChatTokens.title(t), flex: 1, minWidth: 0, textAlign: 'center' })}
        >
          {l10n.roomExpandedTitle}
        </Typography>
        <AppTooltip title={l10n.roomExpandedClear}>
          {/* The tooltip needs a target that takes the pointer while the button is disabled. */}
          <span>
            <IconButton
              aria-label={l10n.roomExpandedClear}
              data-testid="room-expanded-clear"
              disabled={!present}
              onClick={() => copy.setDocument(new Delta(), collapsedAt(0))}
              size="small"
            >
              <DeleteOutlineRounded fontSize="small" />
            </IconButton>
          </span>
        </AppTooltip>
      </Box>
      <Divider />
      <ExpandedToolbar controller={copy} />
      <Divider />
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <RichTextEditor
          controller={copy}
          placeholder={l10n.roomExpandedHint}
          ariaLabel={l10n.roomExpandedHint}
          minHeight={0}
          maxHeight={0}
          autoFocus
          sx={(t) => ({
            height: '100%',
            '& .ql-container': { height: '100%', ...ChatTokens.body(t) },
            '& .ql-editor': { minHeight: 0, maxHeight: 'none', height: '100%', padding: '16px' },
            '& .ql-editor.ql-blank::before': { insetInline: '16px' },
          })}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1.5,
          px: 2,
          pt: 1,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          flexShrink: 0,
        }}
      >
        <AppTooltip title={l10n.roomExpandedRefineTip}>
          <span style={{ flex: 2, display: 'flex', minWidth: 0 }}>
            <Button
              variant="outlined"
              data-testid="room-expanded-refine"
              disabled={!present}
              startIcon={<AutoAwesomeRounded />}
              onClick={refine}
              sx={{ flex: 1, borderRadius: '14px', minHeight: 48, px: 1.5, whiteSpace: 'nowrap' }}
            >
              {l10n.roomExpandedRefine}
            </Button>
          </span>
        </AppTooltip>
        <Button
          variant="contained"
          disableElevation
          data-testid="room-expanded-confirm"
          disabled={!present}
          startIcon={<CheckRounded />}
          onClick={() => {
            // The document has to be back before the sheet closes: whoever awaits
            // `showExpandedEditor` continues after closing and reads the composer's controller
            // then.
            takeBack(editor, copy);
            controls.close(true);
          }}
          sx={{ flex: 1, borderRadius: '14px', minHeight: 48, fontWeight: 700, whiteSpace: 'nowrap' }}
        >
          {l10n.roomExpandedConfirm}
        </Button>
      </Box>
    </Box>
  );
}

/** One row that scrolls sideways, faded at both ends; the marks the sent Markdown can carry. */
function ExpandedToolbar({ controller }: { controller: RichTextController }) {
  const l10n = useL10n();
  // Returns a click handler, so the selection is read at the press and not at render. The value is
  // fixed: pressing bold twice asks for bold twice, unlike `FormatBar`, where the second press
  // takes it off.
  const format = (name: string, value: unknown) => () => controller.formatSelection(name, value);
  const link = async () => {
    // Kept before the dialog opens, because the dialog takes the focus and the link must go where
    // the selection was at the press.
    const selection = controller.selection;
    const value = await showLinkDialog(selectedText(controller, selection));
    // A dialog closed without a value leaves the document untouched.
    if (value) insertLink(controller, selection, value.text, value.address);
  };
  // Runs from transparent on the inner side to the surface colour at the edge. It lies over the
  // buttons, so it lets the pointer through; without that, a button beneath it could not be
  // clicked. The row's side padding gives the first and last button room to scroll clear of it.
  const fade = (side: 'left' | 'right') => (
    <Box
      aria-hidden
      sx={(t) => ({
        position: 'absolute',
        top: 0,
        bottom: 0,
        // The gradient is drawn as written, so the side is kept as written too.
        [noFlip(side)]: 0,
        width: 32,
        pointerEvents: 'none',
        background: `linear-gradient(to ${side}, ${withAlpha(t.palette.scheme.surface, 0)}, ${t.palette.scheme.surface})`,
      })}
    />
  );
  // The entries are key, label, icon and handler, in drawing order. The key also ends the button's
  // test id and decides where dividers go, so renaming 'numbered' or 'link' would drop the divider
  // before it.
  const buttons: [string, string, ReactNode, () => void][] = [
    ['undo', l10n.roomExpandedUndo, <UndoRounded />, () => controller.history('undo')],
    ['redo', l10n.roomExpandedRedo, <RedoRounded />, () => controller.history('redo')],
    ['bold', l10n.roomComposerBold, <FormatBoldRounded />, format('bold', true)],
    ['italic', l10n.roomComposerItalic, <FormatItalicRounded />, format('italic', true)],
    ['strike', l10n.roomComposerStrike, <StrikethroughSRounded />, format('strike', true)],
    [
      'clear-formats',
      l10n.roomComposerClearFormats,
      <FormatClearRounded />,
      () => {
        // A null value removes a mark. Links and lists are not among the keys, so they stay.
        for (const key of ['bold', 'italic', 'strike'] as const) controller.formatSelection(key, null);
      },
    ],
    ['numbered', l10n.roomExpandedNumbered, <FormatListNumberedRounded />, format('list', 'ordered')],
    ['bulleted', l10n.roomExpandedBulleted, <FormatListBulletedRounded />, format('list', 'bullet')],
    ['link', l10n.roomComposerLink, <LinkRounded />, () => void link()],
  ];
  // The keyed wrapper has `display: contents`, so it makes no box of its own: a divider and its
  // button remain direct items of the scrolling flex row and keep its gap and alignment.
  return (
    <Box sx={{ position: 'relative', flexShrink: 0 }}>
      <Box
        data-testid="room-expanded-toolbar"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.25,
          px: 4,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {buttons.map(([key, label, icon, onClick]) => (
          <Box key={key} sx={{ display: 'contents' }}>
            {(key === 'numbered' || key === 'link') && (
              <Divider orientation="vertical" flexItem sx={{ mx: 0.5, my: 1 }} />
            )}
            <ComposerIconButton label={label} onClick={onClick} testId={`room-expanded-${key}`}>
              {icon}
            </ComposerIconButton>
          </Box>
        ))}
      </Box>
      {fade('left')}
      {fade('right')}
    </Box>
  );
}
