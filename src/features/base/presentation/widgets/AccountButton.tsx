import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { Assets } from '#/core/design/widgets/assets';
import { avatarImage, imageProps } from '#/core/design/widgets/images';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { withFeatureTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { baseControllerProvider } from '../BaseController';
import { useNavLayout } from '../navigation/NavLayout';
import type { MenuChoice } from './AccountMenu';
import { useMounted, usePanelEntry } from './panelEntry';

// The menu itself (its rows, the theme switch, the sign-out question) is fetched on first use.
const menuCode = () => withFeatureTexts(['shell'], () => import('./AccountMenu'));
const preloadMenu = () => void menuCode().catch(() => undefined);
const AccountPanel = lazy(() => menuCode().then((m) => ({ default: m.AccountPanel })));

/** Whether the user gave a name: a full name of blanks or a lone "-" is none. */
export function hasOwnName(name: string | null | undefined): boolean {
  const trimmed = name?.trim() ?? '';
  return trimmed !== '' && trimmed !== '-';
}

/** The name to show for the user: the trimmed full name, else the phone in Persian digits, else "-". */
export function displayName(
  l10n: AppLocalizations,
  name: string | null | undefined,
  phone: string | null | undefined,
): string {
  if (hasOwnName(name)) return name!.trim();
  return phone ? localizedDigits(l10n, phone) : '-';
}

/**
 * The user's picture on a tinted circle; the person icon shows until (or unless) it loads. No address,
 * one that failed lately or one that does not pass the image check gives the default avatar instead.
 */
export function AccountAvatar({ address, radius }: { address: string | null | undefined; radius: number }) {
  const scheme = useTheme().palette.scheme;
  const [failed, setFailed] = useState<string | null>(null);
  const size = radius * 2;
  const circle = {
    width: size,
    height: size,
    borderRadius: '50%',
    flexShrink: 0,
    position: 'relative',
    overflow: 'hidden',
    display: 'grid',
    placeItems: 'center',
    backgroundColor: scheme.primaryContainer,
  } as const;
  const source = avatarImage(address);
  if (source.kind === 'asset') {
    return (
      <Box
        aria-hidden
        sx={{ ...circle, backgroundImage: `url("${Assets.images.avatar.url}")`, backgroundSize: 'cover' }}
      />
    );
  }
  const { src, onError } = imageProps(source);
  return (
    <Box aria-hidden sx={circle}>
      <PersonRounded sx={{ fontSize: radius, color: scheme.primary }} />
      {failed !== address && (
        <img
          src={src}
          alt=""
          draggable={false}
          onError={() => {
            onError?.();
            setFailed(address ?? null);
          }}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

/**
 * The account button at the end of the header: the avatar (and, from 600 px, the name
 * and an arrow). It opens the account menu as a panel under it, or as a sheet that
 * follows a theme switch at once on narrow windows.
 */
export function AccountButton() {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const layout = useNavLayout();
  const goNamed = useGoNamed();
  const user = useWatch(baseControllerProvider, (s) => s.user);
  const panel = usePanelEntry();
  const [sheetOpen, setSheetOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  const mounted = useMounted();
  const open = panel.shown || sheetOpen;
  const compact = layout === 'bottomBar';

  const act = (choice: MenuChoice) => {
    if (choice === 'signOut')
      void menuCode().then((m) => m.confirmAndLogout(container, () => mounted.current));
    else void goNamed(choice, { replace: true });
  };

  const openMenu = async () => {
    // The menu's code arrives with the first open (or the first hover); offline it stays shut.
    const menu = await menuCode().catch(() => null);
    if (!menu || !mounted.current) return;
    if (compact) {
      setSheetOpen(true);
      const choice = await menu.showAccountSheet(l10n);
      if (!mounted.current) return;
      setSheetOpen(false);
      if (choice) act(choice);
      return;
    }
    panel.show();
  };

  // A tap while the account data loads (as right after signing in) opens the menu once it has
  // loaded, rather than being lost; a second tap meanwhile takes it back.
  const loading = useWatch(baseControllerProvider, (s) => s.isLoading);
  const [openWhenLoaded, setOpenWhenLoaded] = useState(false);
  useEffect(() => {
    if (!openWhenLoaded || loading) return;
    setOpenWhenLoaded(false);
    void openMenu();
    // openMenu reads the latest layout when it runs; the wish and the load alone start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openWhenLoaded, loading]);

  const toggle = () => {
    if (container.watched(baseControllerProvider).isLoading) {
      setOpenWhenLoaded((wish) => !wish);
      preloadMenu();
      return;
    }
    if (open) void panel.close();
    else void openMenu();
  };

  const shown = displayName(l10n, user?.fullname, user?.phone);
  return (
    <>
      <AppTooltip title={l10n.accountButton} enterDelay={600} enterNextDelay={600}>
        <ButtonBase
          ref={anchor}
          onClick={toggle}
          onPointerEnter={preloadMenu}
          onFocus={preloadMenu}
          // What it shows first, so a spoken name finds it: the user's name, or the phone without one.
          aria-label={compact ? l10n.accountButton : `${shown}، ${l10n.accountButton}`}
          aria-expanded={open}
          aria-haspopup="dialog"
          data-testid="account-button"
          sx={{
            minWidth: 44,
            minHeight: 44,
            p: '6px',
            gap: 0,
            borderRadius: '12px',
            backgroundColor: open ? scheme.primaryContainer : 'transparent',
            transition: `background-color ${motion.of(150)}ms`,
            '&:hover': { backgroundColor: open ? scheme.primaryContainer : withAlpha(scheme.onSurface, 10) },
          }}
        >
          <AccountAvatar address={user?.avatar} radius={16} />
          {!compact && (
            <>
              <Typography
                noWrap
                component="span"
                data-testid="account-name"
                sx={{ marginInlineStart: '8px', maxWidth: 120, fontSize: 14, fontWeight: 700 }}
              >
                {shown}
              </Typography>
              <KeyboardArrowDownRounded
                aria-hidden
                sx={{
                  marginInlineStart: '2px',
                  fontSize: 18,
                  color: scheme.onSurfaceVariant,
                  transform: open ? 'rotate(180deg)' : 'none',
                  transition: `transform ${motion.of(250)}ms`,
                }}
              />
            </>
          )}
        </ButtonBase>
      </AppTooltip>
      {panel.shown && (
        <Suspense fallback={null}>
          <AccountPanel
            anchor={anchor}
            open={panel.open}
            onDismiss={() => void panel.close()}
            onExited={() => {
              panel.exited();
              if (document.activeElement === document.body) anchor.current?.focus({ preventScroll: true });
            }}
            onChoose={(choice) => {
              // Signing out asks once the panel has gone; the other entries leave at once.
              if (choice === 'signOut') void panel.close().then(() => act(choice));
              else {
                void panel.close();
                act(choice);
              }
            }}
          />
        </Suspense>
      )}
    </>
  );
}
