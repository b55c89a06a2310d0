/*
 * Asks the user for a link in an overlay and hands back its text and target. The form keeps the
 * label, the address and the choice between the story's own link and another address in local
 * state. A submit that passes the checks travels through onDone to the overlay's close, which
 * settles the caller's promise; cancelling takes the same path with no value. The address check
 * serves both the error text and the submit, so the two cannot disagree.
 */
import { Box, TextField, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import { DialogButtonRow } from '#/core/design/widgets/DialogButtonRow';
import { useL10n } from '#/gen/l10n/useL10n';

/** The story's own link, as a template writes it. */
export const STORY_LINK = '{link}';

/** Whether an address may be a link's target: http(s) with a host, no blanks or parentheses. */
export function isLinkAddress(address: string): boolean {
  const text = address.trim();
  // The URL parser accepts blanks and parentheses inside a path, so they are refused before it
  // runs.
  if (/[\s()]/.test(text)) return false;
  try {
    const url = new URL(text);
    // Parsing alone is not enough: 'mailto:a' parses, but has another protocol and an empty host.
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    // The constructor throws on text without a scheme, such as 'example'.
    return false;
  }
}

export interface NewsLink {
  readonly label: string;
  readonly target: string;
}

/** Asks for a link's text and target; undefined when cancelled. */
export function showNewsLinkDialog(initialLabel: string): Promise<NewsLink | undefined> {
  return showOverlay<NewsLink>((c) => (
    <AppDialog controls={c} maxWidth={448} barrierAlpha={120}>
      <LinkDialog initialLabel={initialLabel} onDone={(link) => c.close(link)} />
    </AppDialog>
  ));
}

function LinkDialog({ initialLabel, onDone }: { initialLabel: string; onDone: (link?: NewsLink) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [label, setLabel] = useState(initialLabel);
  const [url, setUrl] = useState('');
  // The toggle group reports null when the chosen button is pressed again; the handler ignores
  // that, so one of the two choices stays set.
  const [ownLink, setOwnLink] = useState(true);
  // Keeps the errors hidden until the first submit; after it they are worked out on each render
  // and vanish as the input becomes valid.
  const [tried, setTried] = useState(false);
  const labelError = tried && label.trim() === '' ? l10n.newsLinkLabelMissing : null;
  const urlError = tried && !ownLink && !isLinkAddress(url) ? l10n.newsLinkBadUrl : null;
  const submit = () => {
    setTried(true);
    // Tests the values again instead of labelError and urlError, which in this closure still come
    // from the render before setTried took effect.
    if (label.trim() === '' || (!ownLink && !isLinkAddress(url))) return;
    onDone({ label: label.trim(), target: ownLink ? STORY_LINK : url.trim() });
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: scheme.primary }}>
        <AppIcon icon={AppIcons.link} size={20} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: scheme.onSurface }}>
          {l10n.newsInsertLink}
        </Typography>
      </Box>
      <TextField
        autoFocus
        label={l10n.newsLinkLabel}
        placeholder={l10n.newsLinkLabelHint}
        value={label}
        onChange={(e) => setLabel(e.target.value)}
        error={!!labelError}
        helperText={labelError}
        slotProps={{ htmlInput: { 'data-testid': 'news-link-label' } }}
      />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={ownLink ? 'story' : 'other'}
        onChange={(_, v: string | null) => v && setOwnLink(v === 'story')}
      >
        <ToggleButton value="story">{l10n.newsLinkThisStory}</ToggleButton>
        <ToggleButton value="other">{l10n.newsLinkOther}</ToggleButton>
      </ToggleButtonGroup>
      {!ownLink && (
        <TextField
          label="https://"
          value={url}
          onChange={(e) => setUrl(e.target.value)}
          error={!!urlError}
          helperText={urlError}
          slotProps={{ htmlInput: { 'data-testid': 'news-link-url', dir: 'ltr', inputMode: 'url' } }}
        />
      )}
      <DialogButtonRow
        cancelLabel={l10n.newsLegalCancel}
        onCancel={() => onDone()}
        confirmLabel={l10n.newsLinkInsert}
        confirmTestId="news-link-insert"
      />
    </Box>
  );
}
