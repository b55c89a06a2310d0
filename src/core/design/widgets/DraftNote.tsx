import CloseRounded from '@mui/icons-material/CloseRounded';
import HistoryEduRounded from '@mui/icons-material/HistoryEduRounded';
import { Box, Button, IconButton, Typography } from '@mui/material';

/**
 * Says that a form's earlier input came back, with a way to start afresh; under the form's title.
 * The texts are the caller's, so the note brings no table of its own.
 */
export function DraftNote({
  text,
  freshLabel,
  dismissLabel,
  onStartFresh,
  onDismiss,
  testId,
}: {
  readonly text: string;
  readonly freshLabel: string;
  readonly dismissLabel: string;
  readonly onStartFresh: () => void;
  readonly onDismiss: () => void;
  readonly testId: string;
}) {
  return (
    <Box
      role="status"
      data-testid={testId}
      sx={(t) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.75,
        borderRadius: '12px',
        backgroundColor: t.palette.scheme.primaryContainer,
        color: t.palette.scheme.onPrimaryContainer,
      })}
    >
      <HistoryEduRounded aria-hidden sx={(t) => ({ fontSize: 20, color: t.palette.scheme.primary })} />
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700 }}>{text}</Typography>
      <Button size="small" data-testid={`${testId}-fresh`} onClick={onStartFresh}>
        {freshLabel}
      </Button>
      <IconButton size="small" aria-label={dismissLabel} onClick={onDismiss}>
        <CloseRounded sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}

/**
 * The note with the shared texts ("کار نیمه‌کاره‌ت برگشت.", "از نو"), for the forms that keep a draft;
 * `filesLost` when the draft came back without the files it had (they live for one session).
 */
export function KeptDraftNote({
  l10n,
  filesLost = false,
  ...props
}: {
  readonly l10n: {
    draftBackText: string;
    draftBackWithoutFiles: string;
    draftStartFresh: string;
    draftNoteDismiss: string;
  };
  readonly filesLost?: boolean;
  readonly onStartFresh: () => void;
  readonly onDismiss: () => void;
  readonly testId: string;
}) {
  return (
    <DraftNote
      text={filesLost ? l10n.draftBackWithoutFiles : l10n.draftBackText}
      freshLabel={l10n.draftStartFresh}
      dismissLabel={l10n.draftNoteDismiss}
      {...props}
    />
  );
}
