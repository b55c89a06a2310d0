import { Box, Dialog } from '@mui/material';
import type { ReactNode } from 'react';
import { showOverlay } from '#/core/design/widgets/overlays';
import { PlatformThemeScope } from '../../kit';

/**
 * Shows a page of the platform screens over everything else, in their theme, right
 * to left; `page` gets the close action. Settles once the page has closed. The page
 * handles Escape itself, as its own back.
 */
export async function showPlatformPage(page: (close: () => void) => ReactNode): Promise<void> {
  await showOverlay<void>((c) => (
    <Dialog
      fullScreen
      open={c.open}
      slotProps={{ transition: { onExited: c.removed }, paper: { sx: { backgroundImage: 'none' } } }}
    >
      <PlatformThemeScope>
        <Box dir="rtl" sx={{ height: '100%', backgroundColor: 'background.default' }}>
          {page(() => c.close())}
        </Box>
      </PlatformThemeScope>
    </Dialog>
  ));
}
