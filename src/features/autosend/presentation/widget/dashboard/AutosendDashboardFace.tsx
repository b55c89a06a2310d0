/*
 * Shows one auto-send as a card with its source's title, a live pill, the number of its chats and
 * three buttons. It keeps no state of its own: what it shows comes from `state`, and each button
 * does no more than call the parent's callback.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import type { AutosendState } from '../../state/AutosendState';
import { AutosendLivePill } from '../motion/AutosendLivePill';
import { autosendCard } from '../motion/autosendCard';

export interface AutosendDashboardFaceProps {
  /**
   * Without a source chat the heading falls back to a general title. Only a `status` of exactly
   * true counts as running, for both the pill's text and its pulse.
   */
  readonly state: AutosendState;
  readonly onEdit: () => void;
  readonly onNew: () => void;
  /**
   * Called straight from the click with no question asked first, so any confirmation belongs to
   * the callback. The button is disabled while `state.isLoadingDestroy` is set, which keeps a
   * second click from starting another delete.
   */
  readonly onDelete: () => void;
}

/** The shown auto-send in one card, with Edit, New and Delete. */
export function AutosendDashboardFace({ state, onEdit, onNew, onDelete }: AutosendDashboardFaceProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  return (
    <Box data-testid="autosend-dashboard" sx={{ ...autosendCard(theme), p: '18px', display: 'grid', gap: '12px', maxWidth: 760, mx: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 900 }}>
          {state.sourceChat?.title ?? l10n.autosendMetaTitle}
        </Typography>
        <AutosendLivePill running={state.status === true} pulse={state.status === true} />
      </Box>
      <Typography sx={{ color: scheme.onSurfaceVariant, fontSize: 13 }}>
        {l10n.autosendRouteDestinations(localizedDigits(l10n, state.chats.length))}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <Button data-testid="autosend-edit" variant="contained" startIcon={<EditRounded />} onClick={onEdit}>
          {l10n.autosendEdit}
        </Button>
        <Button data-testid="autosend-new" variant="outlined" startIcon={<AddRounded />} onClick={onNew}>
          {l10n.autosendNew}
        </Button>
        <Button
          data-testid="autosend-delete"
          color="error"
          startIcon={<DeleteOutlineRounded />}
          disabled={state.isLoadingDestroy}
          onClick={onDelete}
        >
          {l10n.autosendDelete}
        </Button>
      </Box>
    </Box>
  );
}
