/*
 * Wraps the Instagram workspace screen in a full-height box and registers the text tables it
 * names.
 */
import { Box } from '@mui/material';
import { InstagramWorkspaceScreen } from './instagram/InstagramWorkspaceScreen';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { instagramWorkspaceTexts } from '#/gen/l10n/tables/instagramWorkspace';
import { instagramStatusTexts } from '#/gen/l10n/tables/instagramStatus';
import { setupScreensTexts } from '#/gen/l10n/tables/setupScreens';
import { instagramTexts } from '#/gen/l10n/tables/instagram';
import { botSetupTexts } from '#/gen/l10n/tables/botSetup';
import { platformPageTexts } from '#/gen/l10n/tables/platformPage';

// Runs when the module loads, so before the component can first render.
readsTexts(
  instagramWorkspaceTexts,
  instagramStatusTexts,
  setupScreensTexts,
  instagramTexts,
  botSetupTexts,
  platformPageTexts,
);

/** The page of "/platforms/instagram": the Instagram workspace, shown directly. */
export function InstagramWorkspace() {
  // The height of 100% resolves against the parent, which therefore needs a definite height of its
  // own.
  return (
    <Box data-testid="screen-instagram" sx={{ height: '100%' }}>
      <InstagramWorkspaceScreen />
    </Box>
  );
}
