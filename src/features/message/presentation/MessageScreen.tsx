import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { Box, Button, CircularProgress, TextField, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppMarkdown } from '#/core/design/widgets/AppMarkdown';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { Message } from '../data/Message';
import { canRemoveFromMessengers, isRemovalPending } from './deliveryRules';
import { messageControllerProvider } from './MessageController';
import { OutcomeLines, showEditOutcomeSheet, showRemovalOutcomeSheet } from './OutcomeLines';
import { editOutcomeLines, hasRemovalDetails, removalOutcomeLines } from './outcomeLines';
import { removeFromMessengers, showEditOutcome } from './removeMessage';
import { FilePreviewWidget } from './widgets/FilePreviewWidget';

/** Kinds that carry no file of their own to show. */
const WITHOUT_FILE = new Set(['text', 'poll', 'album']);

/** A delivered message that is not being removed can take a new text. */
function canEdit(m: Message): boolean {
  if (m.canCancel || m.isCancelled || m.removalRequested || m.removedAt !== null) return false;
  return m.platformStatus.some((p) => p.status === 'success' || p.status === 'some');
}

/**
 * One sent message: its text, its file, and what an edit or a removal did.
 * `hint` is the message the opener carried along, shown until the message is
 * fetched by `id`; it is never taken as the service's own record.
 */
export function MessageScreen({ id, hint }: { id: number; hint: Message | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const controller = useCallback(() => container.read(messageControllerProvider), [container]);
  const state = useWatch(messageControllerProvider);
  const shownRef = useRef(true);
  const [editing, setEditing] = useState<string | null>(null);
  const [removing, setRemoving] = useState(false);

  useEffect(() => {
    shownRef.current = true;
    void controller().show(l10n, id);
    return () => void (shownRef.current = false);
  }, [controller, l10n, id]);

  // The end of a download or an edit says how it went.
  useEffect(
    () =>
      container.listen(messageControllerProvider, (next, prev) => {
        if (prev?.isDownloading && !next.isDownloading && !next.isSuccessful && next.message)
          failedDialog(next.message);
        if (prev?.isLoadingEdit && !next.isLoadingEdit) {
          if (next.isSuccessful) {
            setEditing(null);
            showEditOutcome(next.item);
          } else failedDialog(next.message ?? l10n.errorUnexpected);
        }
      }),
    [container, l10n],
  );

  const loaded = state.item?.id === id ? state.item : null;
  const shown = loaded ?? (hint?.id === id ? hint : null);
  const failed = !state.isLoadingShow && loaded === null;

  const saveEdit = () => {
    const text = (editing ?? '').trim();
    if (text === '') {
      failedDialog(l10n.messageViewEmptyText);
      return;
    }
    void controller().edit(l10n, id, text);
  };
  const remove = async (m: Message) => {
    setRemoving(true);
    try {
      await removeFromMessengers(container, m, () => shownRef.current);
    } finally {
      if (shownRef.current) setRemoving(false);
    }
  };

  if (shown === null) {
    return (
      <Box
        data-testid="screen-message"
        sx={{ p: { xs: 2, sm: 3 }, maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}
      >
        <Title id={id} />
        {failed ? (
          <Box sx={{ display: 'grid', gap: 1, justifyItems: 'start' }}>
            <Typography role="alert" sx={{ color: scheme.error }}>
              {state.message ?? l10n.errorUnexpected}
            </Typography>
            <Button variant="outlined" onClick={() => void controller().show(l10n, id)}>
              {l10n.messageViewRetry}
            </Button>
          </Box>
        ) : (
          <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 160 }}>
            <CircularProgress aria-label={l10n.messageViewLoading} />
          </Box>
        )}
      </Box>
    );
  }

  const editLines = editOutcomeLines(l10n, shown);
  const card = {
    p: 2,
    borderRadius: '16px',
    backgroundColor: scheme.surfaceContainerHigh,
    border: `1px solid ${scheme.outlineVariant}`,
  };
  return (
    <Box
      data-testid="screen-message"
      sx={{ p: { xs: 2, sm: 3 }, maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}
    >
      <Title id={id} />
      <Box component="section" aria-label={l10n.messageViewText} sx={card}>
        {editing !== null ? (
          <Box sx={{ display: 'grid', gap: 1 }}>
            <TextField
              multiline
              minRows={3}
              value={editing}
              onChange={(e) => setEditing(e.target.value)}
              slotProps={{
                htmlInput: {
                  'aria-label': l10n.messageViewText,
                  'data-testid': 'message-edit-field',
                  dir: 'auto',
                },
              }}
            />
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Button
                variant="contained"
                data-testid="message-edit-save"
                disabled={state.isLoadingEdit}
                onClick={saveEdit}
              >
                {l10n.messageViewSave}
              </Button>
              <Button disabled={state.isLoadingEdit} onClick={() => setEditing(null)}>
                {l10n.messageViewCancelEdit}
              </Button>
            </Box>
          </Box>
        ) : shown.content?.trim() ? (
          <AppMarkdown text={shown.content} />
        ) : (
          <Typography sx={{ color: scheme.onSurfaceVariant }}>{l10n.messageViewNoText}</Typography>
        )}
        {shown.editedAt !== null && editing === null ? (
          <Box
            sx={{
              mt: 1.5,
              pt: 1.5,
              borderTop: `1px solid ${scheme.outlineVariant}`,
              display: 'grid',
              gap: 1,
            }}
          >
            <Typography sx={{ fontSize: 12, fontWeight: 700, color: scheme.onSurfaceVariant }}>
              {l10n.messageViewEdited}
            </Typography>
            <OutcomeLines lines={editLines} />
            <Button
              size="small"
              sx={{ justifySelf: 'start' }}
              onClick={() => void showEditOutcomeSheet(shown)}
            >
              {l10n.messageViewDetails}
            </Button>
          </Box>
        ) : null}
      </Box>
      {shown.removedAt !== null || isRemovalPending(shown) ? (
        <Box component="section" data-testid="message-removal" sx={card}>
          <Typography sx={{ fontSize: 14, fontWeight: 800, color: scheme.error }}>
            {shown.removedAt !== null ? l10n.messageViewRemoved : l10n.messageViewRemovalPending}
          </Typography>
          {hasRemovalDetails(shown) ? (
            <Box sx={{ mt: 1, display: 'grid', gap: 1 }}>
              <OutcomeLines lines={removalOutcomeLines(l10n, shown)} />
              <Button
                size="small"
                sx={{ justifySelf: 'start' }}
                onClick={() => void showRemovalOutcomeSheet(shown)}
              >
                {l10n.messageViewDetails}
              </Button>
            </Box>
          ) : null}
        </Box>
      ) : null}
      {WITHOUT_FILE.has(shown.type) || (shown.path === null && !shown.fileUrl) ? null : (
        <Box component="section" aria-label={l10n.messageViewFile} sx={{ display: 'grid', gap: 1 }}>
          <Typography component="h2" sx={{ fontSize: 14, fontWeight: 800, color: scheme.onSurfaceVariant }}>
            {l10n.messageViewFile}
          </Typography>
          <FilePreviewWidget
            messageState={{ ...state, item: shown }}
            onDownload={(path) => (loaded ? controller().download(l10n, path) : undefined)}
          />
        </Box>
      )}
      {loaded && editing === null && (canEdit(loaded) || canRemoveFromMessengers(loaded)) ? (
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          {canEdit(loaded) ? (
            <Button
              variant="outlined"
              startIcon={<EditRounded />}
              data-testid="message-edit"
              onClick={() => setEditing(loaded.content ?? '')}
            >
              {l10n.messageViewEdit}
            </Button>
          ) : null}
          {canRemoveFromMessengers(loaded) ? (
            <Button
              variant="outlined"
              color="error"
              startIcon={<DeleteSweepRounded />}
              data-testid="message-remove"
              disabled={removing}
              onClick={() => void remove(loaded)}
            >
              {l10n.messageViewRemove}
            </Button>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

function Title({ id }: { id: number }) {
  const l10n = useL10n();
  return (
    <Typography variant="h5" component="h1" sx={{ fontWeight: 800 }}>
      {localizedDigits(l10n, l10n.placeholderMessage(String(id)))}
    </Typography>
  );
}
