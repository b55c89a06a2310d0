/*
 * Lets a user ask for a news agency and files the wish through the ticket feature. The card moves
 * from a closed state with an open button, through a form that may be sending or show an error, to
 * a thank-you line that replaces both. Sending goes to the shared ticket controller, and its state
 * afterwards tells success from failure. Unsaved text and a running send are reported to the app's
 * unsaved-input hook.
 */
import { Box, Button, CircularProgress, Collapse, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { argb } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { useContainer } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { StoreRequest, ticketControllerProvider } from '#/features/ticket';
import { EDITOR_EASING } from '../editor/newsEditorParts';
import { newsCard } from '../newsCard';
import { NewsIconBox } from '../NewsIconBox';
import { useShown } from '../useShown';

const GREEN = argb(0xff11c68a);

/** Asks for an agency the catalogue lacks, filed as a feature-request ticket. */
export function NewsSourceRequestCard() {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const container = useContainer();
  const t = useAppMotion().of(250);
  // The width is that of the card, not of the window, so the layout fits whatever column it stands
  // in.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // Null means no error. It holds either the empty-text message or the failure message, and it
  // stays until a later submit that has text.
  const [error, setError] = useState<string | null>(null);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const shown = useShown();
  // Until the first measurement the width counts as 0, so the card starts stacked; from 560 px on
  // the button stands beside the text.
  const wide = (width ?? 0) >= 560;
  // Blanks alone do not count as input. Cancel closes the form, so text kept in it no longer
  // counts as unsaved, though it is there again on reopening.
  useUnsavedInput({ changed: open && !sent && text.trim() !== '', saving: sending });

  const submit = async () => {
    // Drops a second submit while the first is on its way, which would otherwise file the same
    // request twice.
    if (sending) return;
    const typed = text.trim();
    if (typed === '') {
      setError(l10n.newsRequestEmpty);
      return;
    }
    // Gives up the focus before the field is disabled, which also lets an on-screen keyboard
    // close.
    input.current?.blur();
    setSending(true);
    setError(null);
    const subject = l10n.newsRequestSubject;
    const tickets = container.read(ticketControllerProvider);
    // The body repeats the subject, then a blank line, then the trimmed text, so the ticket's
    // message can be understood without its title.
    await tickets.store(l10n, StoreRequest.of(subject, 'feature_request', `${subject}\n\n${typed}`));
    // The wait may outlast the card. The ticket is filed either way; only the updates of this
    // card's state are skipped.
    if (!shown.current) return;
    // The outcome is not taken from what store returns but read afresh from the controller's state
    // after the wait; a read before it could still show the result of an earlier ticket action.
    const ok = container.read(ticketControllerProvider).state.isSuccessful;
    setSending(false);
    setSent(ok);
    // On failure the form stays open with its text, ready for another try. On success sent stays
    // true, so neither form nor button comes back until the card is mounted anew.
    setError(ok ? null : l10n.newsRequestFailed);
  };

  const openButton = !open && !sent && (
    <Button
      variant="outlined"
      data-testid="news-request-open"
      onClick={() => {
        setOpen(true);
        // The fold stays mounted but hidden while closed, and a hidden field cannot take focus.
        // Waiting for the next frame lets the opening render come first.
        requestAnimationFrame(() => input.current?.focus());
      }}
      sx={{ flexShrink: 0, alignSelf: wide ? 'center' : 'flex-start' }}
    >
      {l10n.newsRequestOpen}
    </Button>
  );

  // Because the fold is not unmounted, the input's ref and text survive Cancel. The helper text
  // falls back to a blank, which reserves its line so that the form does not jump when an error
  // appears.
  return (
    <Box ref={ref} data-testid="news-request" sx={{ ...newsCard(theme), p: '20px' }}>
      <Box sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', gap: '12px', flex: 1, minWidth: 0 }}>
          <NewsIconBox icon={AppIcons.rss} color={scheme.primary} size={32} />
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h3" sx={{ fontSize: 15, fontWeight: 900 }}>
              {l10n.newsRequestTitle}
            </Typography>
            <Typography sx={{ fontSize: 13, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
              {l10n.newsRequestBody}
            </Typography>
          </Box>
        </Box>
        {openButton}
      </Box>
      <Collapse in={open && !sent} timeout={t} easing={EDITOR_EASING}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would reload the page;
            // Enter and the send button both come through here.
            e.preventDefault();
            void submit();
          }}
          sx={{ pt: '16px' }}
        >
          <TextField
            fullWidth
            inputRef={input}
            label={l10n.newsRequestLabel}
            placeholder={l10n.newsRequestHint}
            value={text}
            disabled={sending}
            error={error !== null}
            helperText={error ?? ' '}
            onChange={(e) => setText(e.target.value)}
            slotProps={{
              htmlInput: { maxLength: 300, enterKeyHint: 'send', 'data-testid': 'news-request-input' },
            }}
          />
          <Box sx={{ display: 'flex', gap: '8px', mt: '8px', flexWrap: 'wrap' }}>
            <Button
              variant="contained"
              type="submit"
              disabled={sending}
              data-testid="news-request-send"
              sx={{ minWidth: 120 }}
            >
              {sending ? <CircularProgress size={18} thickness={4} color="inherit" /> : l10n.newsRequestSend}
            </Button>
            <Button variant="text" disabled={sending} onClick={() => setOpen(false)}>
              {l10n.newsRequestCancel}
            </Button>
          </Box>
        </Box>
      </Collapse>
      {sent && (
        <Box
          role="status"
          aria-live="polite"
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px', color: GREEN }}
        >
          <AppIcon icon={AppIcons.checkCircle} size={20} color={GREEN} />
          <Typography sx={{ lineHeight: 1.7, fontSize: 14, fontWeight: 700, color: GREEN }}>
            {l10n.newsRequestSent}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
