import CloseRounded from '@mui/icons-material/CloseRounded';
import HistoryEduRounded from '@mui/icons-material/HistoryEduRounded';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { unsavedInputTexts } from '#/gen/l10n/tables/unsavedInput';
import { useL10n } from '#/gen/l10n/useL10n';

readsTexts(unsavedInputTexts);

/** Says that a form's earlier input came back, with a way to start afresh; under the form's title. */
export function DraftNote({
  onStartFresh,
  onDismiss,
  testId = 'draft-note',
}: {
  readonly onStartFresh: () => void;
  readonly onDismiss: () => void;
  readonly testId?: string;
}) {
  const l10n = useL10n();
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
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700 }}>{l10n.draftBackText}</Typography>
      <Button size="small" data-testid={`${testId}-fresh`} onClick={onStartFresh}>
        {l10n.draftStartFresh}
      </Button>
      <IconButton size="small" aria-label={l10n.draftNoteDismiss} onClick={onDismiss}>
        <CloseRounded sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}
