/*
 * Lets the user report a problem with a message and files it as a support ticket. The button owns
 * the typed text, the handle that closes the dialog and the newest message, all in refs, and the
 * dialog edits the text through the object it is handed. Sending goes from the dialog to submit
 * and on to the ticket controller; the result comes back through a listener on that controller,
 * not through the call itself. The dialog can therefore be closed and reopened without losing
 * words.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import { Box, Button, CircularProgress, IconButton, TextField, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { AppDialog, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { stripMarkdown } from '#/core/utils/markdown/stripMarkdown';
import { useL10n } from '#/gen/l10n/useL10n';
import { StoreRequest, ticketControllerProvider } from '#/features/ticket';
import type { Message } from '../../data/Message';
import { buildReportMessage } from './reportMessage';

/** The typed problem, kept while the screen lives so that closing the dialog loses nothing. */
interface ProblemText {
  /**
   * Changed in place and never replaced, because the open dialog holds a reference to this same
   * object.
   */
  value: string;
}

/**
 * "Report a problem": a dialog that files a support ticket about this message, with the user's
 * words and the message's details. The outcome comes from the ticket controller: on success the
 * dialog closes and the text is cleared; on a failure both stay.
 */
export function ReportMessageButton({ message, compact }: { message: Message; compact: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const problem = useRef<ProblemText>({ value: '' });
  // Set only while the dialog is open and null otherwise, so the optional calls below do nothing
  // when there is nothing to close.
  const close = useRef<(() => void) | null>(null);
  const latest = useRef(message);
  // Refreshed on every render. The open dialog keeps the submit function from the render that
  // opened it, and reading this ref lets that older function still report the newest message.
  latest.current = message;

  useEffect(
    () =>
      container.listen(ticketControllerProvider, (next, prev) => {
        // Lets through only the moment a store ends with something to say. Starting goes from
        // false to true and stops at the first test; ending goes from true to false and passes if
        // there is a message. Without a previous state there is no ending to detect, so that
        // returns too.
        if (!prev?.isLoadingStore || next.isLoadingStore || !next.message) return;
        if (next.isSuccessful) {
          close.current?.();
          // Clearing the object would not empty a field already on screen, since the dialog copied
          // the text into its own state; the dialog is closed as well, and the next opening reads
          // the empty value.
          problem.current.value = '';
          successDialog(next.message);
        } else failedDialog(next.message);
      }),
    [container],
  );
  // The overlay is not a child of this component, so leaving the screen would not remove it. The
  // ref is read at unmount, which closes whichever dialog is open then.
  useEffect(() => () => close.current?.(), []);

  // Checks and sends, but does not wait: the listener above handles success and failure. Only the
  // trimmed copy is sent, and the kept text stays as typed for another try.
  const submit = (text: string) => {
    const trimmed = text.trim();
    // Whitespace alone counts as empty. The dialog stays open and the controller is not called.
    if (trimmed === '') return failedDialog(l10n.messageReportEmpty);
    const m = latest.current;
    void container
      .read(ticketControllerProvider)
      .store(
        l10n,
        StoreRequest.of(
          l10n.messageReportSubject(String(m.id)),
          'bug_error',
          buildReportMessage(l10n, m, trimmed),
        ),
      );
  };
  const open = async () => {
    // Falls back to the number when stripping leaves no text: message 7 shows as # and a 7 in the
    // locale's digits. It is worked out once per opening.
    const preview = stripMarkdown(message.content) || `#${localizedDigits(l10n, message.id)}`;
    await showOverlay<void>((c) => {
      // Must be set inside the builder, since the controls exist only once the overlay is being
      // shown.
      close.current = () => c.close();
      return (
        <AppDialog controls={c} maxWidth={420} label={l10n.messageReportTitle} barrierAlpha={120}>
          <ReportDialog controls={c} preview={preview} problem={problem.current} onSubmit={submit} />
        </AppDialog>
      );
    });
    // Reached when the overlay has closed, by whatever route, so a later success or unmount does
    // not try to close it again.
    close.current = null;
  };
  // Shared by both button forms. The icon button has no outlined variant, so it adds the full
  // border itself, while the text button only recolours the one it has.
  const outline = {
    borderColor: withAlpha(scheme.error, 90),
    borderRadius: '12px',
    '&:hover': { borderColor: scheme.error },
  };
  return (
    <AppTooltip title={l10n.messageReportTip}>
      {compact ? (
        <IconButton
          color="error"
          aria-label={l10n.messageReportTip}
          data-testid="message-report"
          onClick={() => void open()}
          sx={{ ...outline, border: `1px solid ${withAlpha(scheme.error, 90)}` }}
        >
          <FlagOutlined sx={{ fontSize: 20 }} />
        </IconButton>
      ) : (
        <Button
          variant="outlined"
          color="error"
          data-testid="message-report"
          startIcon={<FlagOutlined sx={{ fontSize: 18 }} />}
          onClick={() => void open()}
          sx={{ ...outline, fontWeight: 700 }}
        >
          {l10n.messageReport}
        </Button>
      )}
    </AppTooltip>
  );
}

function ReportDialog({
  controls,
  preview,
  problem,
  onSubmit,
}: {
  controls: OverlayControls<void>;
  preview: string;
  problem: ProblemText;
  /**
   * Receives the text untrimmed; checking it is left to the caller.
   */
  onSubmit: (text: string) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Watches just this flag. While it is true both buttons are disabled and the send label gives
  // way to a spinner.
  const sending = useWatch(ticketControllerProvider, (s) => s.isLoadingStore);
  // Reads the kept words once, when the dialog mounts. Each opening mounts it anew, which is how
  // words from an earlier, unsent attempt come back.
  const [text, setText] = useState(problem.value);
  // The words are kept as they are typed (for the screen's life), so only a filing on its way holds a way out.
  useUnsavedInput({ changed: false, saving: sending });
  return (
    <Box
      data-testid="message-report-dialog"
      sx={{ p: '24px', overflowY: 'auto', backgroundColor: scheme.surface }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: withAlpha(scheme.error, 15),
          }}
        >
          <FlagOutlined sx={{ fontSize: 24, color: scheme.error }} />
        </Box>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
          {l10n.messageReportTitle}
        </Typography>
      </Box>
      <Typography sx={{ mt: '14px', fontSize: 13, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {l10n.messageReportText}
      </Typography>
      <Box
        data-testid="message-report-preview"
        sx={{
          mt: '12px',
          px: '12px',
          py: '10px',
          borderRadius: '12px',
          display: 'flex',
          gap: '8px',
          backgroundColor: scheme.surfaceContainerHigh,
        }}
      >
        <ChatBubbleOutlineRounded sx={{ fontSize: 14, mt: '3px', color: scheme.onSurfaceVariant }} />
        <Typography
          dir="auto"
          sx={{
            fontSize: 13,
            lineHeight: 1.5,
            color: scheme.onSurfaceVariant,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {preview}
        </Typography>
      </Box>
      <TextField
        fullWidth
        multiline
        minRows={3}
        maxRows={5}
        autoFocus
        value={text}
        placeholder={l10n.messageReportHint}
        onChange={(e) => {
          setText(e.target.value);
          // Both writes are needed: the state redraws the field, and the shared object outlives
          // the dialog but causes no render.
          problem.value = e.target.value;
        }}
        slotProps={{
          htmlInput: {
            'data-testid': 'message-report-text',
            'aria-label': l10n.messageReportHint,
            dir: 'auto',
          },
        }}
        sx={{ mt: '16px' }}
      />
      <Box sx={{ mt: '22px', display: 'flex', gap: '10px' }}>
        <Button
          variant="outlined"
          disabled={sending}
          onClick={() => controls.close()}
          sx={{ flex: 1, borderRadius: '12px' }}
        >
          {l10n.messageReportCancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          data-testid="message-report-send"
          disabled={sending}
          onClick={() => onSubmit(text)}
          sx={{
            flex: 1,
            borderRadius: '12px',
            fontWeight: 700,
            color: scheme.onError,
            backgroundColor: scheme.error,
            '&:hover': { backgroundColor: withAlpha(scheme.error, 225) },
          }}
        >
          {sending ? (
            <CircularProgress size={16} thickness={5} sx={{ color: scheme.onError }} />
          ) : (
            l10n.messageReportSend
          )}
        </Button>
      </Box>
    </Box>
  );
}
