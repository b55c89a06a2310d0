/*
 * Asks for a link's display text and web address in a modal form and hands them back through a
 * promise. `showLinkDialog` puts the form on the overlay stack, and the form keeps its fields and
 * errors in its own state. Submitting checks both fields: an error keeps the dialog open with its
 * message under the field, and a valid pair closes it with the result. The cancel and close
 * buttons close it without a value, which the caller receives as undefined.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import { Box, Button, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useState, type FormEvent } from 'react';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { withAlpha } from '../../theme/AppTheme';
import { AppDialog, showOverlay, type OverlayControls } from '../overlays';
import { linkAddressError, linkTextError, withoutBlanks, type LinkFieldError } from './editorLink';

/**
 * What a successful submit yields: both parts have passed their checks and carry no blanks at
 * their ends.
 */
export interface LinkValue {
  readonly text: string;
  readonly address: string;
}

/**
 * Gives undefined when there is no error, so the field draws no helper text.
 */
const errorText = (l10n: AppLocalizations, error: LinkFieldError | null) =>
  error === 'textRequired'
    ? l10n.linkDialogTextRequired
    : error === 'urlRequired'
      ? l10n.linkDialogUrlRequired
      : error === 'urlScheme'
        ? l10n.linkDialogUrlScheme
        : undefined;

/** The link form: a display text and a web address, checked only when submitted. */
export function LinkDialog({
  controls,
  initialText,
}: {
  controls: OverlayControls<LinkValue>;
  /**
   * Only seeds the text field's state on the first render; a later change of it would not replace
   * what the user has typed.
   */
  initialText: string;
}) {
  const l10n = useL10n();
  const [text, setText] = useState(initialText);
  const [address, setAddress] = useState('');
  // The outcome of the last submit, one entry for each field. Typing does not touch it, so a
  // message stays until the next submit.
  const [errors, setErrors] = useState<{ text: LinkFieldError | null; url: LinkFieldError | null }>({
    text: null,
    url: null,
  });

  // Runs for the submit button and for Enter in a field, since both submit the form.
  const submit = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    e?.preventDefault();
    // Both fields are checked before anything returns, so two empty fields show their messages
    // together.
    const found = { text: linkTextError(text), url: linkAddressError(address) };
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.text || found.url) return;
    // The checks get the text as typed and the trimming happens here: ' site ' is handed over as
    // 'site'.
    controls.close({ text: text.trim(), address: address.trim() });
  };

  return (
    <AppDialog controls={controls} maxWidth={400} label={l10n.richEditorInsertLink}>
      <Box component="form" noValidate onSubmit={submit} sx={{ p: 3, display: 'grid', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Box
            sx={(t) => ({
              width: 36,
              height: 36,
              borderRadius: '10px',
              display: 'grid',
              placeItems: 'center',
              color: t.palette.scheme.primary,
              backgroundColor: withAlpha(t.palette.scheme.primary, 26),
            })}
          >
            <LinkRounded fontSize="small" />
          </Box>
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{l10n.richEditorInsertLink}</Typography>
          <IconButton size="small" aria-label={l10n.linkDialogClose} onClick={() => controls.close()}>
            <CloseRounded fontSize="small" />
          </IconButton>
        </Box>
        <TextField
          label={l10n.linkDialogText}
          placeholder={l10n.linkDialogTextHint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          error={errors.text !== null}
          helperText={errorText(l10n, errors.text)}
          autoFocus
          slotProps={{ htmlInput: { dir: 'rtl', 'data-testid': 'link-text' } }}
        />
        <TextField
          label={l10n.linkDialogUrl}
          placeholder="https://example.com"
          value={address}
          onChange={(e) => setAddress(withoutBlanks(e.target.value))}
          error={errors.url !== null}
          helperText={errorText(l10n, errors.url)}
          slotProps={{
            htmlInput: { dir: 'ltr', inputMode: 'url', type: 'url', 'data-testid': 'link-url' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <LanguageRounded fontSize="small" />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, mt: 0.5 }}>
          <Button variant="outlined" onClick={() => controls.close()}>
            {l10n.linkDialogCancel}
          </Button>
          <Button variant="contained" type="submit" startIcon={<LinkRounded />} data-testid="link-submit">
            {l10n.richEditorInsertLink}
          </Button>
        </Box>
      </Box>
    </AppDialog>
  );
}

/** Opens the link dialog; settles with the trimmed text and address, or undefined when dismissed. */
export function showLinkDialog(initialText: string): Promise<LinkValue | undefined> {
  // Every call mounts a new form, so the address starts empty and no earlier error shows.
  return showOverlay<LinkValue>((c) => <LinkDialog controls={c} initialText={initialText} />);
}
