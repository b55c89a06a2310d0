import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { confirmDialogTexts } from '#/gen/l10n/tables/confirmDialog';
import { useL10n } from '#/gen/l10n/useL10n';
import { withAlpha } from '../theme/AppTheme';
import { readableOn } from '../theme/colorScheme';
import { whenIdleAfterStart } from '#/core/utils/whenIdle';

readsTexts(confirmDialogTexts);

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  /** Drawn in a tinted circle above the title; a broken link when absent. */
  readonly icon?: ReactNode;
  /** Shown under the message, such as a choice that goes with the answer. */
  readonly extra?: ReactNode;
  /** The colour of the icon and the confirm button; the theme's error colour when absent. */
  readonly accent?: string | null;
  readonly confirmLabel?: string | null;
  readonly cancelLabel?: string | null;
}

/** A question before something weighty is done: icon, title, text, and cancel and confirm buttons. */
export function ConfirmDialog({
  title,
  message,
  icon = <LinkOffRounded />,
  extra,
  accent,
  confirmLabel,
  cancelLabel,
  onAnswer,
}: ConfirmDialogProps & { readonly onAnswer: (confirmed: boolean) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const color = accent ?? scheme.error;
  // A caller's accent carries white text: deepened only as far as white then reads on it.
  const fill = accent ? readableOn(accent, '#ffffff') : color;
  return (
    <Box
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color,
          backgroundColor: withAlpha(color, 15),
          '& svg': { fontSize: 26 },
        }}
      >
        {icon}
      </Box>
      <Typography component="h2" sx={{ mt: '16px', fontSize: 16, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 13, lineHeight: 1.6, color: scheme.onSurfaceVariant }}>
        {message}
      </Typography>
      {extra ? <Box sx={{ mt: '12px', width: '100%' }}>{extra}</Box> : null}
      <Box sx={{ mt: '24px', width: '100%', display: 'flex', gap: '10px' }}>
        <Button
          autoFocus
          variant="outlined"
          data-testid="platform-unlink-cancel"
          onClick={() => onAnswer(false)}
          sx={{
            flex: 1,
            py: '12px',
            borderRadius: '10px',
            borderColor: scheme.outline,
            color: scheme.onSurface,
          }}
        >
          {cancelLabel ?? l10n.confirmDialogCancel}
        </Button>
        <Button
          variant="contained"
          data-testid="platform-unlink-confirm"
          onClick={() => onAnswer(true)}
          sx={{
            flex: 1,
            py: '12px',
            borderRadius: '10px',
            backgroundColor: fill,
            color: accent ? '#fff' : scheme.onError,
            // Opaque on hover too: a see-through fill over the sheet let its text fall below 4.5:1.
            '&:hover': { backgroundColor: fill },
          }}
        >
          {confirmLabel ?? l10n.confirmDialogConfirm}
        </Button>
      </Box>
    </Box>
  );
}

// The dialogs' code (the component library's dialog, sheet and modal parts) stays out of the start,
// which draws none: it is fetched once the first screen is in, so that a question (the leave
// question among them) still opens at once.
const overlays = () => import('./overlays');
whenIdleAfterStart(() => void overlays().catch(() => undefined));

/**
 * The one confirmation of the app: opens the dialog and settles with true only
 * when the confirm button was pressed. Cancel, a tap outside and Escape (the back
 * action) all give false.
 */
ConfirmDialog.show = async function show(props: ConfirmDialogProps): Promise<boolean> {
  const { AppDialog, showOverlay } = await overlays();
  const answer = await showOverlay<boolean>((c) => (
    <AppDialog controls={c} maxWidth={360} label={props.title} barrierAlpha={120}>
      <ConfirmDialog {...props} onAnswer={(confirmed) => c.close(confirmed)} />
    </AppDialog>
  ));
  return answer === true;
};
