/*
 * Draws a card that opens a short form, checks the text and files it through the shared ticket
 * controller. The card's own state decides what is visible: an open button, the form, or a sent
 * line. Submitting validates first, then awaits the controller and reads the outcome from its
 * state. The measured width and text scale choose between a side-by-side and a stacked layout, and
 * the text lives in the card itself, so it outlasts the form being closed or moved between the
 * two.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import SendOutlined from '@mui/icons-material/SendOutlined';
import { Box, Button, CircularProgress, Collapse, TextField, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { useElementWidth } from '#/core/design/useElementWidth';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { StoreRequest, ticketControllerProvider } from '#/features/ticket';
import { PlatformDesign, PlatformGlyph, PlatformSurface, useTextScale } from '../../kit';

/**
 * Caps what can be typed. The ticket body is longer than the typed text, since the subject and a
 * blank line are put before it.
 */
const MAX_LENGTH = 4900;
const EASE = 'cubic-bezier(0.65, 0, 0.35, 1)';

/** Whether the card has room for the form beside its intro: 760 px, more with larger text. */
export function requestCardWide(width: number, textScale: number): boolean {
  // The scale is held between 1 and 2: at 1.5 the card needs 1140 px, at 3 it needs 1520, and at
  // 0.8 still 760.
  return width >= 760 * Math.min(Math.max(textScale, 1), 2);
}

/**
 * The foot of the directory: asks for another messenger in a short form and files
 * it as a feature-request ticket. A failed request keeps the text to try again;
 * a successful one is final for the card's life.
 */
export function PlatformRequestCard() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const motion = useAppMotion();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const scale = useTextScale();
  const [text, setText] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [validating, setValidating] = useState(false);
  const [submitError, setSubmitError] = useState<string | null>(null);
  const input = useRef<HTMLTextAreaElement>(null);
  const mounted = useRef(true);
  // The flag is set again on setup because React's Strict Mode runs setup, cleanup and setup in
  // development; without that it would stay false and each result would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A ticket filed anywhere else holds the card too.
  const elsewhere = useWatch(ticketControllerProvider, (s) => s.isLoadingStore);
  // Disables the controls for any running ticket, while only this card's own request counts as
  // saving for the unsaved-input hook.
  const busy = submitting || elsewhere;
  // Width is null until measured, so the first render is stacked.
  const wide = width !== null && requestCardWide(width, scale);
  // A sent request leaves this layout, because the sent line is drawn only in the stacked one.
  const sideBySide = expanded && !submitted && wide;
  const invalid = text.trim() === '';
  // Appears only after a submit attempt and goes away as soon as the text holds something other
  // than spaces.
  const fieldError = validating && invalid ? l10n.requestEmpty : null;
  // A closed form reports no change even though its text is kept.
  useUnsavedInput({ changed: expanded && !submitted && !invalid, saving: submitting });

  const submit = async () => {
    if (submitting || submitted) return;
    const tickets = container.read(ticketControllerProvider);
    // Reads the controller at the moment of submitting, as a ticket may have started elsewhere
    // since the last render.
    if (tickets.state.isLoadingStore) return;
    // Set before the check so that an empty attempt shows the field error; the old request error
    // is cleared at the same time.
    setValidating(true);
    setSubmitError(null);
    if (invalid) {
      input.current?.focus();
      return;
    }
    input.current?.blur();
    setSubmitting(true);
    const subject = l10n.requestSubject;
    await tickets.store(l10n, StoreRequest.of(subject, 'feature_request', `${subject}\n\n${text.trim()}`));
    // The card may have been removed while the request ran, and its state must then be left alone.
    if (!mounted.current) return;
    // `store` is awaited for timing only; success is read from the controller's state afterwards.
    const ok = container.read(ticketControllerProvider).state.isSuccessful;
    setSubmitting(false);
    setSubmitted(ok);
    setSubmitError(ok ? null : l10n.requestFailed);
  };

  // The text is not cleared, so opening the form again brings the draft back. Resetting
  // `validating` keeps a reopened empty form from starting with an error.
  const cancel = () => {
    setExpanded(false);
    setValidating(false);
    setSubmitError(null);
  };

  const intro = (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', flex: 1, minWidth: 0 }}>
      <AddCircleOutlineRounded
        aria-hidden
        sx={{ fontSize: 26, color: scheme.primary, flexShrink: 0, mt: '2px' }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, lineHeight: 1.6 }}>
          {l10n.requestTitle}
        </Typography>
        <Typography sx={{ mt: '2px', fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
          {l10n.requestIntro}
        </Typography>
      </Box>
    </Box>
  );
  const openButton = (
    <Button
      variant="outlined"
      data-testid="platform-request-open"
      disabled={busy}
      onClick={() => setExpanded(true)}
      startIcon={<AddRounded />}
      sx={{ flexShrink: 0, alignSelf: wide ? 'center' : 'flex-start', borderColor: scheme.outline }}
    >
      {l10n.requestOpen}
    </Button>
  );
  const success = PlatformDesign.success(scheme);
  const successLine = (
    <Box
      role="status"
      aria-live="polite"
      data-testid="platform-request-sent"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: success }}
    >
      <CheckCircleRounded aria-hidden sx={{ fontSize: 20 }} />
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: 'inherit' }}>{l10n.requestSent}</Typography>
    </Box>
  );
  const form = (
    <Box
      component="form"
      data-testid="platform-request-form"
      noValidate
      onSubmit={(e) => {
        // Keeps the browser from submitting the form itself and loading a new page.
        e.preventDefault();
        void submit();
      }}
      sx={{ maxWidth: 760, display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <TextField
        data-testid="platform-request-input"
        inputRef={input}
        label={l10n.requestLabel}
        placeholder={l10n.requestHint}
        value={text}
        onChange={(e) => setText(e.target.value)}
        multiline
        minRows={3}
        maxRows={5}
        disabled={busy}
        error={fieldError !== null}
        helperText={fieldError}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { maxLength: MAX_LENGTH, dir: 'rtl', autoCapitalize: 'sentences' },
          formHelperText: { sx: { mx: 0, whiteSpace: 'normal' } },
        }}
      />
      {submitError ? (
        <Typography role="alert" sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.error }}>
          {submitError}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <Button
          type="submit"
          variant="contained"
          data-testid="platform-request-submit"
          disabled={busy}
          aria-label={busy ? l10n.requestSubmitting : undefined}
          startIcon={
            busy ? (
              motion.reduced ? (
                <MoreHorizRounded />
              ) : (
                <CircularProgress size={16} thickness={5} color="inherit" />
              )
            ) : (
              <PlatformGlyph icon={SendOutlined} size={18} />
            )
          }
        >
          {l10n.requestSubmit}
        </Button>
        <Button data-testid="platform-request-cancel" disabled={busy} onClick={cancel}>
          {l10n.requestCancel}
        </Button>
      </Box>
    </Box>
  );

  // Once a request is sent the button does not return, because `submitted` is never set back after
  // a success.
  const showOpen = !expanded && !submitted;
  // Side by side, the form takes 0.6 of the width up to 760 px, so a 1000 px card gives it 600.
  // Changing layout mounts the form afresh, and the text survives because its state sits above
  // both branches.
  return (
    <PlatformSurface testId="platform-request-card">
      <Box ref={ref} data-expanded={expanded} data-submitted={submitted}>
        {sideBySide ? (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '32px' }}>
            {intro}
            <Box sx={{ width: Math.min(Math.max((width ?? 0) * 0.6, 0), 760), flexShrink: 0 }}>{form}</Box>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '14px' }}>
              {intro}
              {showOpen && wide ? openButton : null}
            </Box>
            {showOpen && !wide ? openButton : null}
            <Collapse in={submitted || expanded} timeout={motion.of(220)} easing={EASE} unmountOnExit>
              {submitted ? successLine : form}
            </Collapse>
          </Box>
        )}
      </Box>
    </PlatformSurface>
  );
}
