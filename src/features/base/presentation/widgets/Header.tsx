/*
 * Draws the bar at the top of the app and reports the end of a sign-out. Header takes its colours
 * from the theme and its trailing spacing from the navigation layout, and hands the title a
 * callback that goes to the dashboard. The sign-out hook draws nothing: it runs inside Header, so
 * a result is reported only while Header is mounted.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useEffect, useRef } from 'react';
import { AssetGenImage } from '#/core/design/widgets/assets';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { useL10n } from '#/gen/l10n/useL10n';
import { authControllerProvider } from '#/features/auth';
import { useNavLayout } from '../navigation/NavLayout';
import { AccountButton } from './AccountButton';
import { NotificationDropdown } from './NotificationDropdown';
import { touchTarget } from '#/core/design/touchTarget';

/**
 * With border-box sizing this includes the 1px bottom border, which leaves 60px for the content.
 */
export const HEADER_HEIGHT = 61;

export const headerLogo = new AssetGenImage('assets/images/logo-header.png');

/** The product's mark and name; both lead home. */
export function ProductTitle({ onTap }: { onTap?: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const content = (
    <>
      <Box component="span" sx={{ display: 'inline-flex', height: 32, '& img': { height: 32, width: 32 } }}>
        {headerLogo.image({ height: 32, width: 32 })}
      </Box>
      <Typography
        component="span"
        sx={{
          fontSize: 16,
          fontWeight: 900,
          letterSpacing: '-0.5px',
          color: scheme.primary,
          lineHeight: 1.5,
        }}
      >
        {l10n.appTitle}
      </Typography>
    </>
  );
  // Without a handler the title is plain content, as in the side bar's drawer. The button below
  // adds 4px of padding and takes it back with a -4px margin, so both forms line up.
  if (!onTap) return <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>{content}</Box>;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={l10n.appTitle}
      data-testid="header-home"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        borderRadius: '10px',
        p: '4px',
        m: '-4px',
        ...touchTarget(2),
      }}
    >
      {content}
    </ButtonBase>
  );
}

/** Tells how the user's own sign-out ended, once it has. */
function useSignOutReport() {
  const container = useContainer();
  const loading = useWatch(authControllerProvider, (s) => s.isLogoutLoading);
  // Starts at the current value: mounting during a sign-out still reports its end, while mounting
  // after one reports nothing.
  const was = useRef(loading);
  useEffect(() => {
    // Only the step from loading to not loading counts, so the first run and the start of a
    // sign-out pass silently.
    if (was.current && !loading) {
      // Read at this moment, not subscribed to, so a later change of the message alone shows no
      // second dialog.
      const { message, isLogoutSuccess } = container.watched(authControllerProvider);
      if (message) (isLogoutSuccess ? successDialog : failedDialog)(message);
    }
    // Must come after the check, which needs the value of the previous run.
    was.current = loading;
  }, [loading, container]);
}

/** The top bar of every signed-in screen: the product, the bell and the account button. */
export function Header() {
  const scheme = useTheme().palette.scheme;
  // The bottom bar layout gets a 2px gap before the account button, the others a 20px box with a
  // thin divider.
  const layout = useNavLayout();
  const goNamed = useGoNamed();
  useSignOutReport();
  return (
    <Box
      component="header"
      data-testid="app-header"
      sx={{
        height: HEADER_HEIGHT,
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: '16px',
        paddingInlineEnd: '12px',
        backgroundColor: scheme.surfaceContainerHighest,
        borderBottom: `1px solid ${scheme.outline}`,
      }}
    >
      <ProductTitle onTap={() => void goNamed('dashboard', { replace: true })} />
      <Box sx={{ flex: 1 }} />
      <NotificationDropdown />
      {layout === 'bottomBar' ? (
        <Box sx={{ width: 2 }} />
      ) : (
        <Box aria-hidden sx={{ width: 20, height: 28, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: '1px', height: '100%', backgroundColor: scheme.outline }} />
        </Box>
      )}
      <AccountButton />
    </Box>
  );
}
