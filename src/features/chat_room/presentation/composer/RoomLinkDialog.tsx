/*
 * Asks for a web address in a small form and hands the result to the opener through the overlay's
 * close call. Typing goes through withoutBlanks into the field state; confirming trims that,
 * compares it with the starting text, then lets webAddress turn it into an address or refuse it. A
 * refusal keeps the dialog open with an error under the field until the next edit.
 */
import LinkRounded from '@mui/icons-material/LinkRounded';
import { Box, Button, TextField, Typography } from '@mui/material';
import { useRef, useState, type FormEvent } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppDialog, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { webAddress, withoutBlanks } from '#/core/design/widgets/richText/editorLink';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';

const START = 'https://';

/**
 * The composer's link: one address for the selected text. A bare address is taken as an https
 * one; an empty field (or the bare "https://" it starts with) closes with nothing.
 */
export function RoomLinkDialog({ controls }: { controls: OverlayControls<string> }) {
  const l10n = useL10n();
  const [value, setValue] = useState(START);
  const [refused, setRefused] = useState(false);
  // A ref rather than state, so that setting it causes no extra render and it keeps its value
  // across renders.
  const caretPlaced = useRef(false);

  const submit = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    e?.preventDefault();
    const typed = value.trim();
    // Checked before webAddress, so an untouched field counts as "no link" and closes without an
    // argument instead of showing the error.
    if (typed === '' || typed === START) return controls.close();
    const address = webAddress(typed);
    // The typed text stays in the field for correcting; close is not called, so the opener is
    // still waiting.
    if (address === null) return setRefused(true);
    controls.close(address);
  };

  return (
    <AppDialog controls={controls} maxWidth={400} label={l10n.roomLinkTitle}>
      <Box
        component="form"
        dir="rtl"
        noValidate
        onSubmit={submit}
        data-testid="room-link-dialog"
        sx={{ p: 3, display: 'grid', gap: 2 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Box
            sx={(t) => {
              const accent = ChatTokens.of(t).accent;
              return {
                width: 36,
                height: 36,
                borderRadius: '10px',
                display: 'grid',
                placeItems: 'center',
                color: accent,
                backgroundColor: withAlpha(accent, 26),
              };
            }}
          >
            <LinkRounded fontSize="small" />
          </Box>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            {l10n.roomLinkTitle}
          </Typography>
        </Box>
        <TextField
          value={value}
          onChange={(e) => {
            setValue(withoutBlanks(e.target.value));
            // Any edit withdraws the error; the address is judged again at the next submit.
            setRefused(false);
          }}
          placeholder={START}
          error={refused}
          helperText={refused ? l10n.roomLinkNotWeb : undefined}
          autoFocus
          // The caret after "https://", once, where the address goes on.
          inputRef={(input: HTMLInputElement | null) => {
            if (input && !caretPlaced.current) {
              caretPlaced.current = true;
              requestAnimationFrame(() => input.setSelectionRange(START.length, START.length));
            }
          }}
          slotProps={{
            htmlInput: {
              dir: 'ltr',
              inputMode: 'url',
              'aria-label': l10n.roomLinkAddress,
              'data-testid': 'room-link-address',
            },
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => controls.close()} data-testid="room-link-cancel">
            {l10n.roomLinkCancel}
          </Button>
          <Button variant="contained" type="submit" data-testid="room-link-confirm">
            {l10n.roomLinkConfirm}
          </Button>
        </Box>
      </Box>
    </AppDialog>
  );
}

/** Opens the composer's link dialog; settles with the web address, or undefined for none. */
export function showRoomLinkDialog(): Promise<string | undefined> {
  return showOverlay<string>((c) => <RoomLinkDialog controls={c} />);
}
