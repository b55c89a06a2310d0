/*
 * Shows a folding card in the side bar that lists the app stores as links. The header row holds
 * the toggle and the close button, and the list below it comes from the store links provider.
 * Whether the card is unfolded lives twice: in React state, which redraws it, and in a module
 * variable, which outlives the component. Dismissal is not kept here but passed to the install
 * prompt's notifier.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import { Box, ButtonBase, Collapse, IconButton, Typography, useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useContainer, useRead } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppStoreLogo } from './AppStoreLogo';
import { appStoreLinksProvider, installPromptProvider } from './InstallPrompt';
import { storeLinkProps, storeName } from './storeLinkProps';

/** Open or closed for the whole run: a side bar drawn anew shows the card as it was left. */
let expandedInRun = false;

/** The card itself: fetched only for a browser that has stores to offer. */
export function DownloadCard() {
  const l10n = useL10n();
  // The container is used inside the close handler, so the notifier is looked up at the click and
  // its changes do not redraw this card by themselves.
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  // The arrow's turn and the list's unfolding both take their time from motion.of(250), so they
  // stay in step. The reduced flag also turns the smooth scroll at the end into an immediate one.
  const motion = useAppMotion();
  const stores = useRead(appStoreLinksProvider);
  // The module variable is read as the starting value on mount alone. Two cards mounted at the
  // same time would therefore not follow each other; a later one picks up the last choice made.
  const [expanded, setExpandedState] = useState(expandedInRun);
  // Takes a function of the current state rather than a value, so quick clicks in a row each
  // toggle the result of the one before.
  const setExpanded = (next: (e: boolean) => boolean) =>
    setExpandedState((e) => {
      // Written inside the updater, so the variable gets the very value React stores. React may
      // call an updater twice in development; next(e) depends on e alone, so the second call
      // writes the same value again.
      expandedInRun = next(e);
      return expandedInRun;
    });
  // Held for the scroll after unfolding. That waits for onEntered because the card has its full
  // height just then; an earlier scroll would leave the lower stores out of view. With block
  // 'nearest' nothing moves when the card is already in view.
  const card = useRef<HTMLDivElement>(null);
  // The toggle and the close button are siblings, because a button inside a button is invalid HTML
  // and a click on the inner one would also reach the toggle. The minWidth of 0 on the toggle and
  // its text box lets the noWrap lines shorten with an ellipsis instead of pushing the close
  // button out. While folded, the list stays mounted but Collapse makes it invisible, so its links
  // take no keyboard focus.
  return (
    <Box
      ref={card}
      data-testid="sidebar-download"
      sx={{
        mt: '24px',
        mb: '8px',
        borderRadius: '14px',
        border: `1px solid ${withAlpha(scheme.primary, 60)}`,
        backgroundColor: withAlpha(scheme.primary, 14),
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          data-testid="sidebar-download-toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            gap: '10px',
            p: '10px 12px',
            textAlign: 'start',
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 34,
              height: 34,
              borderRadius: '10px',
              display: 'grid',
              placeItems: 'center',
              flexShrink: 0,
              color: '#fff',
              background: 'linear-gradient(135deg, #4F46E5 0%, #339EEB 100%)',
            }}
          >
            <PhoneIphoneRounded sx={{ fontSize: 19 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 13, fontWeight: 800 }}>
              {l10n.downloadCardTitle}
            </Typography>
            <Typography noWrap sx={{ fontSize: 11.5, color: scheme.onSurfaceVariant }}>
              {l10n.downloadCardSubtitle}
            </Typography>
          </Box>
          <ExpandMoreRounded
            aria-hidden
            sx={{
              fontSize: 20,
              color: scheme.onSurfaceVariant,
              transform: expanded ? 'rotate(180deg)' : 'none',
              transition: `transform ${motion.of(250)}ms`,
            }}
          />
        </ButtonBase>
        <AppTooltip title={l10n.downloadCardDismiss}>
          <IconButton
            size="small"
            data-testid="sidebar-download-close"
            aria-label={l10n.downloadCardDismiss}
            onClick={() => container.read(installPromptProvider).close()}
            sx={{ marginInlineEnd: '6px', color: scheme.onSurfaceVariant }}
          >
            <CloseRounded sx={{ fontSize: 18 }} />
          </IconButton>
        </AppTooltip>
      </Box>
      <Collapse
        in={expanded}
        timeout={motion.of(250)}
        onEntered={() =>
          card.current?.scrollIntoView({ behavior: motion.reduced ? 'auto' : 'smooth', block: 'nearest' })
        }
      >
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '0 8px 8px', display: 'grid', gap: '4px' }}>
          {stores.map(({ store, url }) => (
            <li key={store}>
              <ButtonBase
                {...storeLinkProps(url)}
                data-testid={`sidebar-store-${store}`}
                sx={{
                  width: '100%',
                  minHeight: 48,
                  justifyContent: 'flex-start',
                  gap: '10px',
                  p: '8px 10px',
                  borderRadius: '10px',
                  color: scheme.onSurface,
                  '&:hover': { backgroundColor: withAlpha(scheme.primary, 20) },
                }}
              >
                <Box
                  sx={{
                    width: 32,
                    height: 32,
                    p: '4px',
                    boxSizing: 'border-box',
                    flexShrink: 0,
                    borderRadius: '8px',
                    backgroundColor: '#fff',
                    border: `1px solid ${scheme.outlineVariant}`,
                  }}
                >
                  <AppStoreLogo store={store} size={22} />
                </Box>
                <Typography sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: 13, fontWeight: 600 }}>
                  {storeName(l10n, store)}
                </Typography>
                <OpenInNewRounded aria-hidden sx={{ fontSize: 16, color: scheme.onSurfaceVariant }} />
              </ButtonBase>
            </li>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
