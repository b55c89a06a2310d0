/*
 * Draws the dialogs for start-up loads that failed, from a list kept outside React in the popup
 * store. The host subscribes to that list and renders a dialog for each entry. A button in a
 * dialog first publishes the list without its own popup, which takes the dialog off the screen,
 * and then runs the callback the popup was published with. No dialog holds an open state of its
 * own: being in the list is what keeps it up.
 */
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Button, Dialog, Typography, useTheme } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { useAppMotion } from '../AppMotion';
import { useL10n } from '#/gen/l10n/useL10n';
import { argb, readableUnderPointer, withAlpha } from '../theme/AppTheme';
import { openPopups, publish, subscribe, type Popup } from './failedPopup';

const signOutRed = argb(0xffef4444);

function FailedPopupDialog({ popup }: { popup: Popup }) {
  const scheme = useTheme().palette.scheme;
  const l10n = useL10n();
  const motion = useAppMotion();
  // Wraps a popup callback into a click handler. The list is read at the click, not at render, so
  // popups published in between are kept. The entry is matched by object identity, which is why
  // the store's entries must be passed on as they are and not copied.
  const close = (then: () => void) => () => {
    // Gone from the screen before the callback runs, which may open the next popup.
    flushSync(() => publish(openPopups().filter((p) => p !== popup)));
    // The list is already shorter here: if this was the single popup and the callback publishes
    // another, one dialog shows, not two. A callback that throws still leaves its popup closed.
    then();
  };
  return (
    <Dialog
      open
      transitionDuration={{ enter: motion.of(225), exit: motion.of(195) }}
      // No onClose: a tap outside, Escape and the back button leave it open.
      // The message is all it says (the header is a picture), so the message names it.
      aria-labelledby={`failed-popup-${popup.id}`}
      slotProps={{
        paper: {
          elevation: 0,
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            m: '24px 32px',
            maxWidth: 'calc(100% - 64px)',
            overflow: 'visible',
          },
        },
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: 360,
          maxWidth: '100%',
          padding: 24,
          borderRadius: 20,
          background: scheme.surfaceContainerHighest ?? scheme.surface,
          border: `0.5px solid ${scheme.outline}`,
          boxShadow: '0 12px 32px rgba(0, 0, 0, 0.118)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {popup.header}
        <Typography
          id={`failed-popup-${popup.id}`}
          variant="body2"
          sx={{
            mt: '20px',
            textAlign: 'center',
            lineHeight: 1.6,
            fontSize: 14,
            color: withAlpha(scheme.onSurface, 200),
          }}
        >
          {popup.message}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          startIcon={<RefreshRounded />}
          onClick={close(popup.onRetry)}
          sx={{ mt: '24px', py: '14px', borderRadius: '12px' }}
        >
          {popup.retryLabel}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<LogoutRounded sx={{ fontSize: '16px !important' }} />}
          onClick={close(popup.onSignOut)}
          sx={{
            mt: '7px',
            borderRadius: '12px',
            fontSize: 14,
            fontWeight: 600,
            color: readableUnderPointer(signOutRed, withAlpha(signOutRed, 14), scheme),
            border: `0.5px solid ${withAlpha(signOutRed, 128)}`,
            background: 'transparent',
            '&:hover': { border: `0.5px solid ${signOutRed}`, background: withAlpha(signOutRed, 14) },
          }}
        >
          {l10n.popupSignOut}
        </Button>
      </div>
    </Dialog>
  );
}

/** Draws the open popups; mounted once, by the toast host. */
export function FailedPopupHost() {
  // React compares snapshots by reference, so a change to the list must arrive as a new array
  // through `publish`; pushing into the old one would redraw nothing.
  const open = useSyncExternalStore(subscribe, openPopups);
  // Ids count up and are not reused, so closing popup 1 of 1 and 2 leaves the dialog of 2 mounted
  // as it was.
  return open.map((p) => <FailedPopupDialog key={p.id} popup={p} />);
}
