/*
 * Draws the settings page and holds the small rules behind it. The page picks which permissions to
 * show from the build's store, reads their state, and hands both to the permissions card, whose
 * button sends a request back up; a fresh read follows the request, so the card shows what the
 * platform reports and not what the user was asked. Account, session and theme data live in shared
 * providers that the cards watch for themselves, which is why few props are passed down. Local
 * state set after an await is guarded by a mounted ref. The exported helpers use no hooks, so they
 * can be called without rendering.
 */
import BrightnessAutoRounded from '@mui/icons-material/BrightnessAutoRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import InstallMobileRounded from '@mui/icons-material/InstallMobileRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SecurityRounded from '@mui/icons-material/SecurityRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import VpnKeyRounded from '@mui/icons-material/VpnKeyRounded';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  IconButton,
  Typography,
  useTheme,
} from '@mui/material';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { appConfig } from '#/config/appConfig';
import { StoreType } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useElementWidth } from '#/core/design/useElementWidth';
import { mutedSmallText, withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { avatarImage, imageProps } from '#/core/design/widgets/images';
import { failedDialog } from '#/core/design/widgets/toasts';
import { permissions, type PermissionKind } from '#/core/platform/permissions';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { HomeWidgetsSettingsCard } from '#/features/dashboard/entries';
import { settingControllerProvider } from '#/core/settings/SettingController';
import type { ThemeMode } from '#/core/settings/SettingStorage';
import { localizedDigits } from '#/core/utils/digits';
import { setMetaTags } from '#/core/utils/metaTags';
import { appLocalizations, readsTexts, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { settingsTexts } from '#/gen/l10n/tables/settings';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, baseControllerProvider, useWindowWidth } from '#/features/base';
import { checkForUpdateNow, confirmAndLogout, PageBackButton } from '#/features/base/presentation';
import { SessionsCard, SignOutOthersButton } from './SessionsCard';
import { Badge, SectionTitle, SETTINGS_GREEN, SettingsCard } from './settingPieces';
import { noFlip } from '#/core/design/theme/rightToLeft';

// Runs once, when the module is first imported, and so ahead of any render here that reads a text
// such as settingsTitle.
readsTexts(settingsTexts);

/**
 * Partial because the page starts with an empty object: until the first read ends no kind has an
 * entry, and a missing entry is drawn as not granted.
 */
type Statuses = Partial<Record<PermissionKind, boolean>>;

/** The permissions this build asks for: install only where the app updates itself. */
export function permissionKinds(store: StoreType): PermissionKind[] {
  // The order of this list is also the order of the reads and of the rows in the permissions card.
  // A direct build gets three rows, any other store two.
  return store === StoreType.direct ? ['notifications', 'storage', 'install'] : ['notifications', 'storage'];
}

/** Reads every shown permission; only a full grant counts. */
export async function readPermissions(kinds: readonly PermissionKind[]): Promise<Statuses> {
  // The port is looked up on each call, not kept at module level, so a port installed later is the
  // one used.
  const port = permissions();
  const out: Statuses = {};
  // The kinds are read one after another, in list order. A state such as 'limited' becomes false,
  // so its row keeps the button. If one read rejects, the whole call rejects and no partial result
  // is returned.
  for (const kind of kinds) out[kind] = (await port.status(kind)) === 'granted';
  return out;
}

/** Asks for one permission; a final refusal opens the system settings instead. */
export async function requestPermission(kind: PermissionKind): Promise<void> {
  // One lookup serves both calls, so the settings are opened on the same port that gave the
  // refusal.
  const port = permissions();
  // A plain 'denied' ends here without opening anything, since the user can still be asked again.
  // The answer is not returned, so a caller that wants the new state must read it afterwards.
  if ((await port.request(kind)) === 'permanentlyDenied') await port.openAppSettings();
}

/**
 * The settings page: the account, the signed-in devices, the API keys, the theme, the permissions
 * and the app's version with a manual update check.
 */
export function SettingScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const store = useRead(storeConfigProvider);
  const windowWidth = useWindowWidth();
  // The ref sits on the outermost box; width is null until that box has been measured.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Signing out the others makes sense only when there is a second session, so a list of one hides
  // the button. It is hidden during a load too, while the list may be about to change.
  const { showOthers } = useWatch(baseControllerProvider, (s) => ({
    showOthers: !s.isLoadingSessions && s.sessions.length > 1,
  }));
  // This is a new array on each render, so it must not be used as a hook dependency; kindsKey
  // stands in for it.
  const kinds = permissionKinds(store.current);
  const [statuses, setStatuses] = useState<Statuses>({});
  // Tells a read that ends late whether the page is still there to take the result.
  const mounted = useRef(true);
  // Strings compare by value, so this stays equal between renders while the kinds stay the same.
  // For a direct build it is 'notifications,storage,install'.
  const kindsKey = kinds.join();

  // Keeps its identity as long as kindsKey does. Depending on the array instead would give a new
  // function on each render, and the effect below would then read the permissions again after each
  // state update, without end.
  const check = useCallback(async () => {
    // Undoes the join above. This works because no kind contains a comma and the list is never
    // empty; the cast is needed as split returns plain strings.
    const read = await readPermissions(kindsKey.split(',') as PermissionKind[]);
    // Replaces the whole object, so a permission taken away in the system settings loses its mark
    // as well.
    if (mounted.current) setStatuses(read);
  }, [kindsKey]);

  // Reads the permissions on mount and again whenever the document becomes visible.
  useEffect(() => {
    // Set here and not only in useRef: React's Strict Mode runs effect, cleanup and effect again
    // in development, and without this line the ref would stay false after that cleanup and each
    // read would be dropped.
    mounted.current = true;
    // Not awaited, so the page draws at once with an empty status map and fills in when the read
    // ends.
    void check();
    // A grant made in the system settings shows when the user comes back.
    const onVisible = () => document.visibilityState === 'visible' && void check();
    // The cleanup must pass this same function object, or the listener would outlive the page.
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      // From here on a read still in flight finishes without touching state.
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [check]);

  // Loads the sessions, names the page and listens for a failed load. The texts are fetched inside
  // the effect and not taken from the hook, so a new l10n object does not start another load.
  useEffect(() => {
    const texts = appLocalizations();
    void container.read(baseControllerProvider).sessions(texts);
    void setMetaTags({ title: texts.settingsTitle });
    // What listen returns is handed to React as the cleanup, which ends the listening when the
    // page goes or the container changes.
    return container.listen(baseControllerProvider, (next, prev) => {
      // Without a previous state there is no transition to judge, and without a message there is
      // nothing to show.
      if (!prev || next.message === null) return;
      // Only the step from loading to not loading counts. If a load fails, the dialog opens on
      // that one change; a later change of, say, the user finds isLoadingSessions false on both
      // sides and does not open it again, even though the message is still in the state.
      if (prev.isLoadingSessions && !next.isLoadingSessions && !next.isSuccessful) failedDialog(next.message);
    });
  }, [container]);

  // The first render has no measured width yet, so it falls back to the gutter worked out from the
  // window alone.
  const side = width === null ? AppLayout.gutterOf(windowWidth) : AppLayout.sideOf(windowWidth, width);
  // Passed to the permissions card as the action of its buttons.
  const request = async (kind: PermissionKind) => {
    await requestPermission(kind);
    // Reads again whatever the answer was. When the request led to the system settings, this read
    // may come before the user has changed anything there; the visibility listener then picks up
    // the change on return.
    await check();
  };

  return (
    <Box ref={ref} dir="rtl" data-testid="screen-setting" sx={{ minHeight: '100%' }}>
      <Box
        sx={{
          px: `${side}px`,
          pt: '20px',
          pb: 'calc(32px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '28px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <PageBackButton />
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 900 }}>
            {l10n.settingsTitle}
          </Typography>
        </Box>
        <section>
          <SectionTitle title={l10n.settingsAccount} icon={<PersonRounded />} />
          <AccountCard />
        </section>
        <section>
          <SectionTitle title={l10n.settingsSessions} icon={<DevicesRounded />} />
          <Typography
            sx={{
              fontSize: 12,
              // The colour is taken from the theme through the sx callback, so the page itself
              // needs no useTheme call.
              color: (t) => mutedSmallText(t.palette.scheme),
              mb: '10px',
              lineHeight: 1.8,
            }}
          >
            {l10n.settingsSessionsHint}
          </Typography>
          <SessionsCard />
          {showOthers ? <SignOutOthersButton /> : null}
        </section>
        <section>
          <SectionTitle title={l10n.settingsApi} icon={<KeyRounded />} />
          <ApiKeysRow />
        </section>
        <section>
          <SectionTitle title={l10n.settingsTheme} icon={<PaletteRounded />} />
          <ThemeCard />
        </section>
        <section>
          <SectionTitle title={l10n.widgetsSettingsTitle} icon={<WidgetsRounded />} />
          <HomeWidgetsSettingsCard />
        </section>
        <section>
          <SectionTitle title={l10n.settingsPermissions} icon={<SecurityRounded />} />
          <PermissionsCard kinds={kinds} statuses={statuses} onRequest={(k) => void request(k)} />
        </section>
        <section>
          <SectionTitle title={l10n.settingsAbout} icon={<InfoRounded />} />
          <AboutCard store={store.current} />
        </section>
      </Box>
    </Box>
  );
}

/** "First Last" of the names there are, or "---". */
export function displayName(user: { firstname?: string | null; lastname?: string | null } | null): string {
  // Null, undefined and empty parts are dropped before joining, so a missing first name leaves no
  // leading space: null and "Lee" give "Lee", not " Lee". A null user yields two empty parts and
  // so an empty string.
  const name = [user?.firstname ?? '', user?.lastname ?? ''].filter((p) => p !== '').join(' ');
  // The dashes keep the name line of the account card from collapsing when there is nothing to
  // show.
  return name === '' ? '---' : name;
}

/**
 * Shows the signed-in user, a way to the profile, and the sign-out button. It watches the base
 * controller directly, so a changed user is redrawn without the page passing anything down.
 */
function AccountCard() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const goNamed = useGoNamed();
  // isLoading disables the sign-out button and swaps its icon for a spinner, so a second press
  // cannot start another sign-out meanwhile.
  const { user, isLoading } = useWatch(baseControllerProvider, (s) => ({
    user: s.user,
    isLoading: s.isLoading,
  }));
  // Null for no user, and for a missing or empty avatar; the round frame then holds the person
  // icon.
  const avatar = user?.avatar ? imageProps(avatarImage(user.avatar)) : null;
  // Set by the image's error handler, which also calls the handler that came with the image props.
  // Once set, the person icon takes the place of the broken picture.
  const [avatarFailed, setAvatarFailed] = useState(false);
  // The sign-out receives a function over this ref, not its value, because the card may be gone by
  // the time the user has answered the question; the function gives the state at the moment it is
  // called.
  const mounted = useRef(true);
  // Has no dependencies, so apart from Strict Mode's extra round it runs once per mount.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <SettingsCard testId="account-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', p: '16px' }}>
        <Box
          aria-hidden
          sx={{
            width: 54,
            height: 54,
            flexShrink: 0,
            borderRadius: '50%',
            overflow: 'hidden',
            backgroundColor: withAlpha(scheme.primary, 18),
            border: `1.5px solid ${scheme.outline}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {avatar?.src && !avatarFailed ? (
            <Box
              component="img"
              alt=""
              src={avatar.src}
              onError={() => (setAvatarFailed(true), avatar.onError?.())}
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <PersonRounded sx={{ fontSize: 26, color: scheme.primary }} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap data-testid="account-name" sx={{ fontSize: 16, fontWeight: 800 }}>
            {displayName(user)}
          </Typography>
          {user?.email ? (
            <Typography
              noWrap
              dir="ltr"
              sx={{ fontSize: 12, color: withAlpha(scheme.onSurface, 150), [noFlip('textAlign')]: 'right' }}
            >
              {user.email}
            </Typography>
          ) : null}
        </Box>
        <AppTooltip title={l10n.settingsEditProfile}>
          <IconButton
            aria-label={l10n.settingsEditProfile}
            onClick={() => void goNamed('profile')}
            sx={{
              borderRadius: '10px',
              backgroundColor: withAlpha(scheme.primary, 12),
              color: scheme.primary,
            }}
          >
            <EditRounded sx={{ fontSize: 18 }} />
          </IconButton>
        </AppTooltip>
      </Box>
      <Divider sx={{ borderColor: withAlpha(scheme.outline, 80) }} />
      <Box sx={{ p: '12px 16px 16px' }}>
        <Button
          fullWidth
          variant="outlined"
          color="error"
          disabled={isLoading}
          data-testid="settings-sign-out"
          // The account menu's question, drafts named: a sign-out throws away every unsent draft.
          onClick={() => void confirmAndLogout(container, () => mounted.current)}
          startIcon={
            isLoading ? <CircularProgress size={16} sx={{ color: scheme.error }} /> : <LogoutRounded />
          }
          sx={{
            borderRadius: '12px',
            borderColor: withAlpha(scheme.error, 60),
            fontWeight: 700,
            py: '8px',
            '&:hover': { borderColor: scheme.error },
          }}
        >
          {l10n.settingsSignOut}
        </Button>
      </Box>
    </SettingsCard>
  );
}

/**
 * A single wide button that leads to the API keys page. The "from" query tells that page it was
 * reached from the settings. The chevron points left because the page is laid out right to left,
 * where left is forward.
 */
function ApiKeysRow() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const goNamed = useGoNamed();
  return (
    <SettingsCard>
      <ButtonBase
        data-testid="settings-api-keys"
        onClick={() => void goNamed('apiKeys', { query: { from: 'settings' } })}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
          p: '16px',
          textAlign: 'start',
        }}
      >
        <VpnKeyRounded sx={{ color: scheme.primary }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{l10n.settingsApiKeys}</Typography>
          <Typography sx={{ fontSize: 12, color: mutedSmallText(scheme) }}>
            {l10n.settingsApiKeysHint}
          </Typography>
        </Box>
        <ChevronLeftRounded sx={{ color: withAlpha(scheme.onSurface, 120) }} />
      </ButtonBase>
    </SettingsCard>
  );
}

/**
 * The order here is the order on screen. Labels are functions, not strings, because this array is
 * built once at module load, while the language is known only at render time.
 */
const themeOptions: readonly { mode: ThemeMode; icon: ReactNode; label: (l: AppLocalizations) => string }[] =
  [
    { mode: 'light', icon: <LightModeRounded />, label: (l) => l.settingsThemeLight },
    { mode: 'dark', icon: <DarkModeRounded />, label: (l) => l.settingsThemeDark },
    { mode: 'system', icon: <BrightnessAutoRounded />, label: (l) => l.settingsThemeAuto },
  ];

/**
 * Keeps no state of its own: a press writes the mode to the setting controller, and the watch
 * below brings the new mode back to redraw the choice.
 */
function ThemeCard() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const current = useWatch(settingControllerProvider, (s) => s.themeMode);
  return (
    <SettingsCard>
      <Box role="radiogroup" aria-label={l10n.settingsTheme} sx={{ display: 'flex', gap: '8px', p: '8px' }}>
        {themeOptions.map((o) => {
          // Compared with the watched mode, not with the last press, so the highlight moves only
          // when the controller's state does. At most one option can match, as the three modes
          // differ.
          const selected = o.mode === current;
          return (
            <ButtonBase
              key={o.mode}
              role="radio"
              aria-checked={selected}
              data-testid={`theme-${o.mode}`}
              onClick={() => void container.read(settingControllerProvider).setTheme(o.mode)}
              sx={{
                flex: 1,
                flexDirection: 'column',
                gap: '6px',
                py: '12px',
                borderRadius: '16px',
                backgroundColor: selected ? scheme.primary : 'transparent',
                color: selected ? scheme.onPrimary : mutedSmallText(scheme),
                transition: 'background-color 180ms, color 180ms',
                '& svg': { fontSize: 20, transition: 'transform 150ms' },
                '&:hover': selected
                  ? {}
                  : {
                      backgroundColor: withAlpha(scheme.primary, 18),
                      color: scheme.primary,
                      '& svg': { transform: 'scale(1.12)' },
                    },
              }}
            >
              {o.icon}
              <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'inherit' }}>
                {o.label(l10n)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </SettingsCard>
  );
}

/**
 * Icon and texts for each permission. Being a Record over PermissionKind, it fails to type-check
 * when a new kind is added without a tile, so the lookup in the card needs no fallback. The
 * install tile is present here even though only a direct build shows it.
 */
const permissionTiles: Record<
  PermissionKind,
  { icon: ReactNode; title: (l: AppLocalizations) => string; hint: (l: AppLocalizations) => string }
> = {
  notifications: {
    icon: <NotificationsRounded />,
    title: (l) => l.settingsPermNotifications,
    hint: (l) => l.settingsPermNotificationsHint,
  },
  storage: {
    icon: <FolderRounded />,
    title: (l) => l.settingsPermStorage,
    hint: (l) => l.settingsPermStorageHint,
  },
  install: {
    icon: <InstallMobileRounded />,
    title: (l) => l.settingsPermInstall,
    hint: (l) => l.settingsPermInstallHint,
  },
};

/**
 * Draws one row per kind, with a divider before each row but the first. It holds no state: a
 * granted row gets a badge, any other a button that calls onRequest.
 */
function PermissionsCard({
  kinds,
  statuses,
  onRequest,
}: {
  /**
   * Decides which rows appear and in which order; statuses alone never adds a row.
   */
  kinds: readonly PermissionKind[];
  /**
   * May lack entries for kinds that have not been read yet.
   */
  statuses: Statuses;
  /**
   * Returns nothing to wait for. The outcome comes back later as new statuses from the parent.
   */
  onRequest: (kind: PermissionKind) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <SettingsCard testId="permissions-card">
      {kinds.map((kind, i) => {
        const tile = permissionTiles[kind];
        // The strict comparison turns a missing entry into false, so data-granted is written as
        // "false" from the first render on; with undefined, React would leave the attribute out.
        const granted = statuses[kind] === true;
        return (
          <Fragment key={kind}>
            {i > 0 ? <Divider sx={{ mx: '16px', borderColor: withAlpha(scheme.outline, 80) }} /> : null}
            <Box
              data-testid={`permission-${kind}`}
              data-granted={granted}
              sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '14px 16px' }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 40,
                  height: 40,
                  flexShrink: 0,
                  borderRadius: '12px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: granted ? withAlpha(SETTINGS_GREEN, 15) : withAlpha(scheme.onSurface, 12),
                  color: granted ? SETTINGS_GREEN : withAlpha(scheme.onSurface, 110),
                  '& svg': { fontSize: 20 },
                }}
              >
                {tile.icon}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{tile.title(l10n)}</Typography>
                <Typography sx={{ fontSize: 12, color: mutedSmallText(scheme) }}>
                  {tile.hint(l10n)}
                </Typography>
              </Box>
              {granted ? (
                <Badge label={l10n.settingsPermAllowed} color={SETTINGS_GREEN} />
              ) : (
                <Button
                  size="small"
                  onClick={() => onRequest(kind)}
                  sx={{ fontSize: 12, fontWeight: 700, flexShrink: 0 }}
                >
                  {l10n.settingsPermTurnOn}
                </Button>
              )}
            </Box>
          </Fragment>
        );
      })}
    </SettingsCard>
  );
}

/** Where this build came from, as the about card names it. */
export function installSource(l10n: AppLocalizations, store: StoreType): string {
  // Two stores have a name of their own. Whatever is left, such as direct, web or macOS, is shown
  // as coming from the site, so a new store type falls there until it gets a line here.
  if (store === StoreType.bazaar) return l10n.settingsSourceBazaar;
  if (store === StoreType.myket) return l10n.settingsSourceMyket;
  return l10n.settingsSourceSite;
}

/**
 * Shows the version and its source beside the update button, or above it when space is short. The
 * card draws its own box because that box must carry the measuring ref, which SettingsCard does
 * not accept.
 */
function AboutCard({ store }: { store: StoreType }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // True from the press until the check ends; it drives both the spinner and the disabled button.
  const [checking, setChecking] = useState(false);
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Read after the await in check, and by the update check itself through isMounted.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The text scale is the root font size against the usual 16 px, held to 1 to 3.
  const scale = Math.min(
    3,
    Math.max(1, parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1),
  );
  // The limit grows with the text: a 16 px root gives 300 px, and a 24 px root gives scale 1.5 and
  // so 450 px, which stacks a card 400 px wide. An 8 px root is raised to scale 1, and a 64 px one
  // is cut to 3, for 900 px. An unreadable font size counts as scale 1. Before the first
  // measurement the row layout is used.
  const stacked = width !== null && width < 300 * scale;
  const check = async () => {
    // Backs up the disabled button: a call made while a check is under way does nothing.
    if (checking) return;
    setChecking(true);
    // The check gets a function and not a boolean, so it can ask again after each wait of its own.
    await checkForUpdateNow(container, { isMounted: () => mounted.current });
    // Leaving the page during the check skips this update, as there is no button left to enable.
    if (mounted.current) setChecking(false);
  };
  return (
    <Box
      ref={ref}
      data-testid="about-card"
      sx={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'stretch' : 'center',
        gap: '12px',
        p: '16px',
        borderRadius: '16px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surface,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 800 }}>
          {l10n.settingsVersion(localizedDigits(l10n, appConfig.versionName))}
        </Typography>
        <Typography sx={{ fontSize: 12, color: mutedSmallText(scheme) }}>
          {l10n.settingsInstalledFrom(installSource(l10n, store))}
        </Typography>
      </Box>
      <Button
        variant="outlined"
        data-testid="settings-check-update"
        disabled={checking}
        onClick={() => void check()}
        startIcon={checking ? <CircularProgress size={16} /> : <SystemUpdateRounded sx={{ fontSize: 18 }} />}
        sx={{ borderRadius: '12px', fontWeight: 700, flexShrink: 0 }}
      >
        {l10n.settingsCheckUpdate}
      </Button>
    </Box>
  );
}
