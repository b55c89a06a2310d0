import Drawer from '@mui/material/Drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';

/**
 * The side bar as a drawer from the start edge, behind the bottom bar's "More". Its code is
 * fetched with the first tap; it mounts closed and opens a frame later so that even the first
 * opening slides in.
 */
export function MoreDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return (
    <Drawer
      anchor="left"
      open={open && mounted}
      onClose={onClose}
      slotProps={{
        // The paper carries the dialog role, so it carries the name: that of the button that opened it.
        paper: {
          'aria-label': l10n.navMore,
          sx: { border: 'none', backgroundColor: 'transparent', maxWidth: '85vw' },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
