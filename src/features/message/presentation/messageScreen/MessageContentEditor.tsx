import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, Button, CircularProgress, TextField } from '@mui/material';
import { useState } from 'react';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';

/** The new text of a sent message; saving sends it, and the screen closes the editor on success. */
export function MessageContentEditor({ message, onDone }: { message: Message; onDone: () => void }) {
  const l10n = useL10n();
  const container = useContainer();
  const saving = useWatch(messageControllerProvider, (s) => s.isLoadingEdit);
  const [text, setText] = useState(message.content ?? '');
  const save = () => {
    const trimmed = text.trim();
    if (trimmed === '') return failedDialog(l10n.messageScreenEditorEmpty);
    void container.read(messageControllerProvider).edit(l10n, message.id, trimmed);
  };
  return (
    <Box sx={{ display: 'grid', gap: '12px' }}>
      <TextField
        multiline
        minRows={6}
        value={text}
        autoFocus
        placeholder={l10n.messageScreenEditorHint}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'message-edit-field', dir: 'auto' } }}
      />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Button variant="outlined" disabled={saving} onClick={onDone} sx={{ flex: 1, borderRadius: '12px' }}>
          {l10n.messageScreenEditorCancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          data-testid="message-edit-save"
          disabled={saving}
          onClick={save}
          startIcon={saving ? <CircularProgress size={15} thickness={5} color="inherit" /> : <CheckRounded sx={{ fontSize: 18 }} />}
          sx={{ flex: 1, borderRadius: '12px', fontWeight: 700 }}
        >
          {l10n.messageScreenEditorSave}
        </Button>
      </Box>
    </Box>
  );
}
