/*
 * Shows a summary card for the Instagram rules and carries edits from the editor back to the
 * auto-send controller. The card watches the controller's state, wraps the stored rules in a
 * settings object and hands that object, the selected kinds and a save callback to the editor. On
 * save, the callback builds new filters from the state at that moment. One wizard flag picks both
 * where the kinds are read from and where the rules are written, so it must be the same for
 * reading and saving.
 */
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import type { ProviderContainer } from '#/core/provider';
import { useContainer, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { AutosendFilters } from '../../../data/dto/AutosendFilters';
import { autosendControllerProvider } from '../../controller/AutosendController';
import type { AutosendState } from '../../state/AutosendState';
import { autosendCard } from '../motion/autosendCard';
import { InstagramAutosendSettings } from './InstagramAutosendSettings';
import { showInstagramAutosendEditor } from './InstagramAutosendEditor';

/** The Instagram destination kinds of the auto-send: the wizard's marks, or the shown one's destinations. */
export function instagramSelectedKinds(state: AutosendState, wizard: boolean): Set<string> {
  const kinds = new Set<string>();
  if (wizard) {
    // In the wizard a chat counts only when it is ticked and has a destination kind. A state
    // without an Instagram platform gives an empty set.
    for (const c of state.platforms.find((p) => p.name === 'instagram')?.chats ?? []) {
      if (c.isSelected && c.destinationKind) kinds.add(c.destinationKind);
    }
  } else {
    // Chats of the shown auto-send count without a tick, but the list mixes platforms, so each one
    // is checked by name.
    for (const c of state.chats) {
      if (c.platformName === 'instagram' && c.destinationKind) kinds.add(c.destinationKind);
    }
  }
  return kinds;
}

/** Stores edited rules: in the wizard's filters only, or on the service for the shown auto-send. */
export async function saveInstagramRules(
  container: ProviderContainer,
  l10n: AppLocalizations,
  wizard: boolean,
  settings: InstagramAutosendSettings,
): Promise<boolean> {
  const controller = container.read(autosendControllerProvider);
  const json = settings.toJson();
  // The filters are read when saving, not when the card was drawn, so filter changes made while
  // the editor was open are carried along.
  const filters = AutosendFilters.copyWith(controller.state.filters, { instagram: json });
  if (wizard) {
    // The wizard path has nothing to wait for and reports success at once; the other path passes
    // on the controller's own result.
    controller.updateWizardFilters(filters);
    return true;
  }
  return controller.updateFilters(l10n, filters, { instagram: json });
}

/** A card that sums up the Instagram rules and opens their editor; nothing when there is nothing to rule. */
export function InstagramAutosendPanel({ wizard }: { readonly wizard: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const container = useContainer();
  // The kinds are sorted and joined into a string because a new Set differs from the last one by
  // identity even with equal content. Reel and feed chats give "feed,reel" in either order.
  const { instagram, busy, kinds } = useWatch(autosendControllerProvider, (s) => ({
    instagram: s.filters.instagram,
    busy: s.isLoadingFilters,
    kinds: [...instagramSelectedKinds(s, wizard)].sort().join(','),
  }));
  // Splitting an empty string gives one empty entry, so without this check the set would have size
  // 1 and the card would not hide.
  const selected = new Set(kinds === '' ? [] : kinds.split(','));
  // Stored rules keep the card visible even after the last Instagram destination is unticked.
  if (selected.size === 0 && instagram === null) return null;
  const settings = new InstagramAutosendSettings(instagram);
  return (
    <Box data-testid="instagram-autosend-panel" sx={{ ...autosendCard(theme), p: '16px', display: 'grid', gap: '10px' }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <PhotoCameraOutlined sx={{ color: scheme.primary }} />
        <Box>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800 }}>
            {l10n.igAutoTitle}
          </Typography>
          <Typography data-testid="instagram-autosend-state" sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {settings.enabled ? l10n.igAutoOn : l10n.igAutoOff}
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {l10n.igAutoPanelBody}
      </Typography>
      <Box>
        <Button
          data-testid="instagram-autosend-configure"
          variant="outlined"
          startIcon={<TuneRounded />}
          disabled={busy}
          onClick={() =>
            void showInstagramAutosendEditor({
              settings,
              selectedKinds: selected,
              onSave: (next) => saveInstagramRules(container, l10n, wizard, next),
            })
          }
        >
          {l10n.igAutoConfigure}
        </Button>
      </Box>
    </Box>
  );
}
