import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect } from 'react';
import { AppMarkdown } from '../../../core/design/widgets/AppMarkdown';
import { failedDialog } from '../../../core/design/widgets/toasts';
import { useContainer, useWatch } from '../../../core/provider';
import { localizedDigits } from '../../../core/utils/digits';
import { useL10n } from '../../../gen/l10n/useL10n';
import type { Message } from '../data/dto/response/ShowResponse';
import { messageControllerProvider } from './MessageController';
import { FilePreviewWidget } from './widgets/FilePreviewWidget';

/** Kinds that carry no file of their own to show. */
const WITHOUT_FILE = new Set(['text', 'poll', 'album']);

/**
 * One sent message: its text and its file. `hint` is the message the opener
 * carried along, shown until the message is fetched by `id`; it is never
 * taken as the service's own record.
 */
export function MessageScreen({ id, hint }: { id: number; hint: Message | null }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const controller = useCallback(() => container.read(messageControllerProvider), [container]);
  const state = useWatch(messageControllerProvider);

  useEffect(() => {
    void controller().show(l10n, id);
  }, [controller, l10n, id]);

  // A download that failed says why; the preview offers it again.
  useEffect(
    () =>
      container.listen(messageControllerProvider, (next, prev) => {
        if (prev?.isDownloading && !next.isDownloading && !next.isSuccessful && next.message)
          failedDialog(next.message);
      }),
    [container],
  );

  const loaded = state.item?.id === id ? state.item : null;
  const shown = loaded ?? (hint?.id === id ? hint : null);
  const failed = !state.isLoadingShow && loaded === null;

  return (
    <Box
      data-testid="screen-message"
      sx={{ p: { xs: 2, sm: 3 }, maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}
    >
      <Typography variant="h5" component="h1" sx={{ fontWeight: 800 }}>
        {localizedDigits(l10n, l10n.placeholderMessage(String(id)))}
      </Typography>
      {shown === null ? (
        failed ? (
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
        )
      ) : (
        <>
          <Box
            component="section"
            aria-label={l10n.messageViewText}
            sx={{
              p: 2,
              borderRadius: '16px',
              backgroundColor: scheme.surfaceContainerHigh,
              border: `1px solid ${scheme.outlineVariant}`,
            }}
          >
            {shown.content?.trim() ? (
              <AppMarkdown text={shown.content} />
            ) : (
              <Typography sx={{ color: scheme.onSurfaceVariant }}>{l10n.messageViewNoText}</Typography>
            )}
          </Box>
          {WITHOUT_FILE.has(shown.type) || (shown.path === null && !shown.fileUrl) ? null : (
            <Box component="section" aria-label={l10n.messageViewFile} sx={{ display: 'grid', gap: 1 }}>
              <Typography
                component="h2"
                sx={{ fontSize: 14, fontWeight: 800, color: scheme.onSurfaceVariant }}
              >
                {l10n.messageViewFile}
              </Typography>
              <FilePreviewWidget
                messageState={{ ...state, item: shown }}
                onDownload={(path) => (loaded ? controller().download(l10n, path) : undefined)}
              />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
