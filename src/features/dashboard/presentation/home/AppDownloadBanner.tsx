/*
 * Draws the store-links card at the head of the home page and animates it in and out. The outer
 * component only decides whether there is a store to link to, so the inner one, with its
 * subscription and load, mounts only when there is. From there the watched prompt value drives two
 * local states: one keeps the card in the tree, the other picks its resting or off-screen style.
 * The close button changes neither state itself; it calls the shared prompt, and the card leaves
 * once the watched value is no longer true.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import { Box, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { appStoreLinksProvider, installPromptProvider } from '../widgets/InstallPrompt';
import { storeLinkProps, storeName } from '../widgets/storeLinkProps';

/**
 * The feed page's first card, inviting a browser on a device with stores to install the app. It
 * shares the side bar card's one-run visibility; where there are no stores it takes no space and
 * never touches that visibility.
 */
export function AppDownloadBanner() {
  const stores = useRead(appStoreLinksProvider);
  return stores.length === 0 ? null : <Banner />;
}

function Banner() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const container = useContainer();
  const stores = useRead(appStoreLinksProvider);
  // Compared with true below, so a value that is not settled yet hides the card just as false
  // does.
  const visible = useWatch(installPromptProvider);
  // Drawn while it enters or leaves; gone once the exit has run.
  const [shown, setShown] = useState(visible === true);
  // Starts equal to `shown`: a prompt already visible at mount puts the card at rest at once, with
  // no entrance.
  const [entered, setEntered] = useState(visible === true);
  useEffect(() => void container.read(installPromptProvider).load(), [container]);
  useEffect(() => {
    if (visible === true) {
      setShown(true);
      // The card must first be drawn transparent and shifted up; turning `entered` on a frame
      // later gives the CSS transition a start to move from.
      const frame = requestAnimationFrame(() => setEntered(true));
      return () => cancelAnimationFrame(frame);
    }
    // Leaving runs in the other order: the style changes first, and the card is removed after the
    // same `motion.of(480)` the transition uses. Should the prompt become visible again before
    // then, the cleanup cancels the timer, so a returning card is not removed midway.
    setEntered(false);
    const timer = setTimeout(() => setShown(false), motion.of(480));
    return () => clearTimeout(timer);
  }, [visible, motion.reduced]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!shown) return null;
  // The transform moves the card without changing layout, so its space stays taken until `shown`
  // turns false.
  return (
    <Box
      data-testid="app-download-banner"
      sx={{
        mb: '16px',
        p: '12px 12px 12px 16px',
        borderRadius: '16px',
        border: `1px solid ${withAlpha(scheme.primary, 60)}`,
        backgroundColor: withAlpha(scheme.primary, 14),
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '12px',
        opacity: entered ? 1 : 0,
        transform: entered ? 'none' : 'translateY(-120%)',
        transition: `opacity ${motion.of(480)}ms ease-out, transform ${motion.of(480)}ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: '#fff',
          background: 'linear-gradient(135deg, #4F46E5 0%, #339EEB 100%)',
        }}
      >
        <PhoneIphoneRounded sx={{ fontSize: 22 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 140 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{l10n.downloadCardTitle}</Typography>
        <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
          {l10n.downloadCardSubtitle}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {stores.map(({ store, url }) => (
          <ButtonBase
            key={store}
            {...storeLinkProps(url)}
            sx={{
              px: '10px',
              py: '6px',
              borderRadius: '10px',
              fontSize: 12,
              fontWeight: 700,
              backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
              border: `1px solid ${scheme.outline}`,
            }}
          >
            {storeName(l10n, store)}
          </ButtonBase>
        ))}
      </Box>
      <AppTooltip title={l10n.downloadCardDismiss}>
        <IconButton
          size="small"
          data-testid="app-download-close"
          aria-label={l10n.downloadCardDismiss}
          onClick={() => container.read(installPromptProvider).close()}
          sx={{ color: scheme.onSurfaceVariant }}
        >
          <CloseRounded sx={{ fontSize: 18 }} />
        </IconButton>
      </AppTooltip>
    </Box>
  );
}
