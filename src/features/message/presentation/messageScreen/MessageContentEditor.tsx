import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, Button, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { LazyRichTextEditor } from '#/core/design/widgets/richText/LazyRichTextEditor';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { editorControllerFromMarkdown, editorDeltaToMarkdown } from '#/core/utils/markdown';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { editMaxLength } from './messageScreenRules';

const EDITOR_HEIGHT = 232;

/**
 * The new text of a sent message, in the rich-text field loaded from its Markdown (bold,
 * italic, strike and links; everything else stays as typed), held to the shortest limit
 * of its messengers. Saving sends the field's Markdown; the screen closes the editor once
 * the edit went through and keeps it, with the typed text, when it did not.
 */
export function MessageContentEditor({ message, onDone }: { message: Message; onDone: () => void }) {
  const l10n = useL10n();
  const container = useContainer();
  const saving = useWatch(messageControllerProvider, (s) => s.isLoadingEdit);
  const [editor] = useState(() => editorControllerFromMarkdown(message.content ?? ''));
  const [opened] = useState(() => JSON.stringify(editor.document.ops));
  // Drawn in place of the message's text: Back closes it first, asking when the text was changed.
  useUnsavedInput({ changed: () => JSON.stringify(editor.document.ops) !== opened, saving, back: onDone });
  const save = () => {
    const text = editorDeltaToMarkdown(editor).trim();
    if (text === '') return failedDialog(l10n.messageScreenEditorEmpty);
    void container.read(messageControllerProvider).edit(l10n, message.id, text);
  };
  return (
    <Box data-testid="message-editor" sx={{ display: 'grid', gap: '12px' }}>
      <LazyRichTextEditor
        controller={editor}
        placeholder={l10n.messageScreenEditorHint}
        height={EDITOR_HEIGHT}
        maxLength={editMaxLength(message)}
        ariaLabel={l10n.messageScreenTextSection}
        autoFocus
      />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Button
          variant="outlined"
          data-testid="message-edit-cancel"
          disabled={saving}
          onClick={onDone}
          sx={{ flex: 1, borderRadius: '12px' }}
        >
          {l10n.messageScreenEditorCancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          data-testid="message-edit-save"
          disabled={saving}
          onClick={save}
          startIcon={
            saving ? (
              <CircularProgress size={15} thickness={5} color="inherit" />
            ) : (
              <CheckRounded sx={{ fontSize: 18 }} />
            )
          }
          sx={{ flex: 1, borderRadius: '12px', fontWeight: 700 }}
        >
          {l10n.messageScreenEditorSave}
        </Button>
      </Box>
    </Box>
  );
}
