/*
 * Shows the bell with its unread badge and decides what a tap on it opens. The tap first waits for
 * the separately loaded panel code, then takes one of two ways: a panel whose state lives in
 * usePanelEntry, or a sheet that is awaited as a promise. Both ways end in the same two actions,
 * opening one notification or going to the full list. As every way contains waits, the mounted
 * flag is checked again after them before state is set or the full list is opened.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { lazy, Suspense, useRef, useState } from 'react';
import { SvgGenImage } from '#/core/design/widgets/assets';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useContainer, useWatch } from '#/core/provider';
import { goRouterProvider } from '#/core/route/goRouterProvider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { withFeatureTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import type { IndexNotification } from '../../data/dto/response/IndexNotification';
import { baseControllerProvider } from '../BaseController';
import { useCurrentLocation } from '../navigation/appDestinations';
import { NavIcon } from '../navigation/NavIcon';
import { useNavLayout } from '../navigation/NavLayout';
import { useMounted, usePanelEntry } from './panelEntry';

// The list under the bell, its panel and its sheet are fetched on first use (or the first hover).
const panelCode = () => withFeatureTexts(['shell', 'sending'], () => import('./notificationPanels'));
/**
 * A failed preload is dropped without a word, because toggle asks for the code again on the tap
 * and handles the failure there.
 */
const preloadPanel = () => void panelCode().catch(() => undefined);
/**
 * React.lazy expects a default export, so the named one is wrapped. The panel is first rendered
 * after toggle has loaded the same module, so the empty Suspense fallback has little to cover.
 */
const NotificationsPanel = lazy(() => panelCode().then((m) => ({ default: m.NotificationsPanel })));

const bellGlyph = new SvgGenImage('assets/icons/notification.svg');

/** The badge over the bell: none below one, the count up to 99, then "+99". */
export function bellBadgeText(l10n: AppLocalizations, count: number): string | null {
  // Null, not an empty badge: the caller renders the badge only for a non-empty text.
  if (count < 1) return null;
  return localizedDigits(l10n, count < 100 ? count : '+99');
}

export function bellTooltip(l10n: AppLocalizations, count: number): string {
  // Unlike the badge, the tooltip gives the full number: for 150 the badge reads +99 and the
  // tooltip gets 150. It is also the button's accessible name, as the badge is hidden from screen
  // readers.
  return count < 1 ? l10n.bellTooltip : l10n.bellTooltipUnread(localizedDigits(l10n, count));
}

/**
 * The bell among the header's actions, with the unread count. It shows the newest
 * notifications under it, or in a sheet on narrow windows; from there the user opens
 * one or goes to the full list.
 */
export function NotificationDropdown() {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const layout = useNavLayout();
  const path = useCurrentLocation();
  const goNamed = useGoNamed();
  const count = useWatch(baseControllerProvider, (s) => s.notificationsCount);
  // Two flags matter here: shown decides whether the panel is rendered at all, open is passed down
  // to it, and the panel reports back through exited.
  const panel = usePanelEntry();
  const [sheetOpen, setSheetOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  const mounted = useMounted();
  // Either form counts as open, for the bell's highlight and for aria-expanded.
  const open = panel.shown || sheetOpen;
  const badge = bellBadgeText(l10n, count);

  const seeAll = () => void goNamed('notifications', { replace: true });
  const go = async (notification: IndexNotification) => {
    // Comes from the same lazy module as the panel, so the opening logic stays out of the header's
    // own code.
    const { openNotification } = await panelCode();
    const opened = await openNotification(container, container.read(goRouterProvider), notification);
    // A notification that could not be opened leads to the full list instead, unless the bell has
    // gone in the meantime.
    if (!opened && mounted.current) seeAll();
  };

  const toggle = async () => {
    if (panel.shown) {
      void panel.close();
      return;
    }
    // The full list is already on screen.
    if (path === '/notifications') return;
    // Offline before the list's code arrived, the bell stays shut.
    const panels = await panelCode().catch(() => null);
    // Null means the code failed to load; the other check covers a bell that was removed during
    // the wait.
    if (!panels || !mounted.current) return;
    // This is the layout of the render in which the bell was tapped; a resize during the load does
    // not change the choice.
    if (layout !== 'bottomBar') {
      panel.show();
      return;
    }
    // Set before the wait, so the bell stays highlighted for as long as the sheet is up.
    setSheetOpen(true);
    const result = await panels.showNotificationsSheet(l10n);
    if (!mounted.current) return;
    setSheetOpen(false);
    // True has to be tested first, since a chosen notification is truthy too. Undefined means
    // nothing was chosen, and nothing follows.
    if (result === true) seeAll();
    else if (result) void go(result);
  };

  return (
    <>
      <AppTooltip title={bellTooltip(l10n, count)}>
        <ButtonBase
          ref={anchor}
          onClick={() => void toggle()}
          onPointerEnter={preloadPanel}
          onFocus={preloadPanel}
          aria-label={bellTooltip(l10n, count)}
          aria-expanded={open}
          aria-haspopup="dialog"
          data-testid="notifications-bell"
          sx={{
            position: 'relative',
            width: 44,
            height: 44,
            borderRadius: '12px',
            color: scheme.onSurfaceVariant,
            backgroundColor: open ? scheme.primaryContainer : 'transparent',
            transition: `background-color ${motion.of(150)}ms`,
            '&:hover': { backgroundColor: open ? scheme.primaryContainer : withAlpha(scheme.onSurface, 10) },
          }}
        >
          <NavIcon
            asset={bellGlyph}
            size={24}
            color={count > 0 || open ? scheme.onSurface : scheme.onSurfaceVariant}
          />
          {badge && (
            <Box
              component="span"
              aria-hidden
              data-testid="notifications-badge"
              sx={{
                // Over the button's corner, clear of the bell's shoulder, so both read.
                position: 'absolute',
                top: 0,
                insetInlineEnd: -2,
                minWidth: 18,
                height: 18,
                px: '4px',
                boxSizing: 'border-box',
                borderRadius: 999,
                display: 'grid',
                placeItems: 'center',
                fontSize: 10,
                fontWeight: 800,
                lineHeight: 1,
                color: scheme.onError,
                backgroundColor: scheme.error,
                border: `2px solid ${scheme.surfaceContainerHighest}`,
                direction: 'ltr',
              }}
            >
              {badge}
            </Box>
          )}
        </ButtonBase>
      </AppTooltip>
      {panel.shown && (
        <Suspense fallback={null}>
          <NotificationsPanel
            anchor={anchor}
            open={panel.open}
            onDismiss={() => void panel.close()}
            onExited={panel.exited}
            onItem={(n) =>
              void panel.close().then(() => {
                // The panel is closed before anything opens, and the bell may be unmounted by the
                // time close() settles.
                if (mounted.current) void go(n);
              })
            }
            onSeeAll={() =>
              void panel.close().then(() => {
                if (mounted.current) seeAll();
              })
            }
          />
        </Suspense>
      )}
    </>
  );
}
