/*
 * Draws the account menu once and offers it in two frames: a floating panel under the button and a
 * bottom sheet. Its rows just report a MenuChoice, and the caller navigates or starts the
 * sign-out; the theme switch is the exception and writes straight to the setting controller, which
 * the sheet watches to recolour itself. Signing out gathers the unsent drafts, asks, and logs out
 * after a yes. AccountButton loads this module through a dynamic import while this one imports
 * AccountButton statically, so a static value import in the other direction would close a cycle
 * and load the menu along with the button.
 */
import BrightnessAutoOutlined from '@mui/icons-material/BrightnessAutoOutlined';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Button,
  ButtonBase,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
  useTheme,
} from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme, fontFamily, withAlpha } from '#/core/design/theme/AppTheme';
import { useIsDark } from '#/core/design/theme/AppThemeScope';
import { formDraftsProvider } from '#/core/data/FormDrafts';
import { unsentDraftKinds, type DraftKind } from '#/core/data/unsentDrafts';
import { AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import { preferencesProvider } from '#/core/platform/providers';
import { useContainer, useWatch, type Reader } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { authControllerProvider } from '#/features/auth';
import type { ThemeMode } from '#/core/settings/SettingStorage';
import { settingControllerProvider } from '#/core/settings/SettingController';
import { baseControllerProvider } from '../BaseController';
import { AccountAvatar, displayName, hasOwnName } from './AccountButton';
import { FloatingPanel, SheetSurface, ShellSheet } from './FloatingPanel';

/**
 * ButtonBase centres its content by default; flex-start and the start alignment put it at the
 * reading edge instead. The hover tint is repeated for keyboard focus, so a row reached with Tab
 * is marked the same way.
 */
function MenuRow({
  onTap,
  padding,
  children,
  testId,
}: {
  onTap: () => void;
  padding: string;
  children: ReactNode;
  testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '12px',
        p: padding,
        '&:hover, &.Mui-focusVisible': { backgroundColor: withAlpha(scheme.primaryContainer, 140) },
      }}
    >
      {children}
    </ButtonBase>
  );
}

function MenuItem({
  icon: Icon,
  label,
  onTap,
  color,
  testId,
}: {
  icon: SvgIconComponent;
  label: string;
  onTap: () => void;
  /**
   * Paints icon and label alike, as the sign-out entry does with the error colour. Left out, the
   * icon takes onSurfaceVariant and the label onSurface.
   */
  color?: string;
  testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <MenuRow onTap={onTap} padding="11px 12px" testId={testId}>
      <Icon aria-hidden sx={{ fontSize: 20, color: color ?? scheme.onSurfaceVariant }} />
      <Typography
        sx={{
          marginInlineStart: '12px',
          flex: 1,
          fontSize: 14,
          fontWeight: 600,
          color: color ?? scheme.onSurface,
        }}
      >
        {label}
      </Typography>
    </MenuRow>
  );
}

/**
 * Array order is button order. The labels are functions because this table is built once, when the
 * module loads, while the language is known at render. Each mode also serves as the button's
 * value, React key and test id, so it must stay unique.
 */
const themeModes: readonly {
  mode: ThemeMode;
  icon: SvgIconComponent;
  label: (l: AppLocalizations) => string;
}[] = [
  { mode: 'light', icon: LightModeOutlined, label: (l) => l.accountThemeLight },
  { mode: 'dark', icon: DarkModeOutlined, label: (l) => l.accountThemeDark },
  { mode: 'system', icon: BrightnessAutoOutlined, label: (l) => l.accountThemeAuto },
];

/** Light, dark or following the device: applied at once, stored after. */
export function ThemeSwitcher() {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  // The pressed button follows the stored setting and no local state, so it moves when the
  // controller's themeMode does, also when something else changed it.
  const mode = useWatch(settingControllerProvider, (s) => s.themeMode);
  return (
    <Box sx={{ px: '4px' }}>
      <Typography
        id="account-theme-title"
        sx={{ mt: '8px', mb: '6px', fontSize: 12, fontWeight: 700, color: scheme.onSurfaceVariant }}
      >
        {l10n.accountTheme}
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={mode}
        aria-labelledby="account-theme-title"
        onChange={(_, next: ThemeMode | null) => {
          // An exclusive group reports null when the selected button is tapped again. Tapping dark
          // while dark is on therefore changes nothing, instead of handing null to setTheme.
          if (next) void container.read(settingControllerProvider).setTheme(next);
        }}
        sx={{
          borderRadius: '12px',
          '& .MuiToggleButton-root': {
            gap: '6px',
            py: '6px',
            fontFamily,
            fontSize: 12,
            fontWeight: 600,
            borderColor: scheme.outline,
            '&.Mui-selected': {
              color: scheme.onPrimaryContainer,
              backgroundColor: scheme.primaryContainer,
              '&:hover': { backgroundColor: withAlpha(scheme.primary, 40) },
            },
          },
          '& .MuiToggleButtonGroup-firstButton': { borderStartStartRadius: 12, borderEndStartRadius: 12 },
          '& .MuiToggleButtonGroup-lastButton': { borderStartEndRadius: 12, borderEndEndRadius: 12 },
        }}
      >
        {themeModes.map(({ mode: m, icon: Icon, label }) => (
          <ToggleButton key={m} value={m} data-testid={`theme-${m}`}>
            <Icon aria-hidden sx={{ fontSize: 16 }} />
            {label(l10n)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

/**
 * 'profile' and 'setting' double as route names: AccountButton passes them to goNamed as they are
 * and treats 'signOut' alone apart. A new value would go to navigation too unless it gets its own
 * branch there.
 */
export type MenuChoice = 'profile' | 'setting' | 'signOut';

/** The menu's entries: profile, settings, the theme and signing out. */
export function AccountMenu({ onChoose }: { onChoose: (choice: MenuChoice) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // May be missing, hence the optional chaining below: without a user the first line reads "-" and
  // the second is left out. With the full name "-" and a phone, the phone takes the first line and
  // again there is no second.
  const user = useWatch(baseControllerProvider, (s) => s.user);
  // Forward points the way the line is read.
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeftRounded : ChevronRightRounded;
  // minHeight 0 with overflowY lets the menu shrink and scroll inside a frame of limited height;
  // minWidth 0 on the text column does the same sideways, so a long name is cut off rather than
  // pushing the chevron out. A real name takes its direction from its own letters, while a phone
  // is fixed left to right, so its digits and signs keep their order in a right-to-left line.
  return (
    <Box sx={{ p: '12px', overflowY: 'auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <MenuRow onTap={() => onChoose('profile')} padding="8px" testId="account-profile">
        <AccountAvatar address={user?.avatar} radius={22} />
        <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '12px' }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 800 }}>
            <bdi dir={hasOwnName(user?.fullname) ? 'auto' : 'ltr'}>
              {displayName(l10n, user?.fullname, user?.phone)}
            </bdi>
          </Typography>
          {/* Without a name the phone already stands above; it is not shown twice. */}
          {user && hasOwnName(user.fullname) && user.phone && (
            <Typography noWrap sx={{ fontSize: 11, color: scheme.onSurfaceVariant }} component="div">
              <bdi dir="ltr">{localizedDigits(l10n, user.phone)}</bdi>
            </Typography>
          )}
        </Box>
        <Chevron aria-hidden sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
      </MenuRow>
      <Box sx={{ height: 8 }} />
      <MenuItem
        icon={SettingsOutlined}
        label={l10n.accountSetting}
        onTap={() => onChoose('setting')}
        testId="account-setting"
      />
      <Box sx={{ height: 8 }} />
      <ThemeSwitcher />
      <Box sx={{ height: 8 }} />
      <Box sx={{ height: 16, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', flex: 1, backgroundColor: scheme.outline }} />
      </Box>
      <MenuItem
        icon={LogoutRounded}
        label={l10n.accountSignOut}
        color={scheme.error}
        onTap={() => onChoose('signOut')}
        testId="account-sign-out"
      />
    </Box>
  );
}

/**
 * The sheet's own theme, from the setting as it is now: a switch in the sheet
 * recolours the sheet at once, whatever theme it was opened in.
 */
export function LiveThemeSheet({ children }: { children: ReactNode }) {
  const mode = useWatch(settingControllerProvider, (s) => s.themeMode);
  // 'system' names no theme by itself, so the three-way setting is first resolved to dark or not.
  const dark = useIsDark(mode);
  // SheetSurface has to stand inside the provider: it reads its colours with useTheme, and outside
  // it would keep those of the theme around the sheet.
  return (
    <AppThemeProvider theme={dark ? AppTheme.darkTheme : AppTheme.lightTheme}>
      <SheetSurface>{children}</SheetSurface>
    </AppThemeProvider>
  );
}

/**
 * Typed as a full Record, so a kind added to DraftKind fails to compile until it has a name here.
 */
const draftKindNames: Record<DraftKind, (l: AppLocalizations) => string> = {
  message: (l) => l.logoutDraftMessage,
  roomMessage: (l) => l.logoutDraftRoomMessage,
  ticket: (l) => l.logoutDraftTicket,
  ticketReply: (l) => l.logoutDraftTicketReply,
  autosend: (l) => l.logoutDraftAutosend,
  autoReply: (l) => l.logoutDraftAutoReply,
};

/** What the sign-out question says of the unsent drafts it throws away; null when there are none. */
export function draftsLostText(l10n: AppLocalizations, lost: readonly DraftKind[]): string | null {
  // Null, not an empty sentence, is what makes LogoutConfirm leave the paragraph out.
  if (lost.length === 0) return null;
  const names = lost.map((kind) => draftKindNames[kind](l10n));
  // The translated sentence takes one ready-made list, so the separator is chosen here: two kinds
  // named A and B give "A، B" in Persian and "A, B" elsewhere. Names keep the order of the input,
  // and a kind passed twice would be named twice.
  return l10n.logoutDraftsLost(names.join(l10n.localeName === 'fa' ? '، ' : ', '));
}

/**
 * Reports the answer and signs nobody out itself. The focus starts on Cancel, so pressing Enter as
 * soon as the question appears answers no.
 */
function LogoutConfirm({ lost, onAnswer }: { lost: readonly DraftKind[]; onAnswer: (yes: boolean) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const drafts = draftsLostText(l10n, lost);
  return (
    <Box
      sx={{
        p: '20px 20px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withAlpha(scheme.error, 24),
        }}
      >
        <LogoutRounded sx={{ fontSize: 26, color: scheme.error }} />
      </Box>
      <Typography component="h2" sx={{ mt: '16px', fontSize: 22, fontWeight: 900 }}>
        {l10n.logoutConfirmTitle}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 14, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
        {l10n.logoutConfirmMessage}
      </Typography>
      {drafts ? (
        <Typography
          data-testid="logout-drafts-lost"
          sx={{ mt: '8px', fontSize: 14, lineHeight: 1.8, fontWeight: 700, color: scheme.error }}
        >
          {drafts}
        </Typography>
      ) : null}
      <Box sx={{ mt: '20px', width: '100%', display: 'flex', gap: '12px' }}>
        <Button
          autoFocus
          variant="outlined"
          onClick={() => onAnswer(false)}
          sx={{ flex: 1, minHeight: 46, borderRadius: '12px' }}
        >
          {l10n.logoutConfirmCancel}
        </Button>
        <Button
          variant="contained"
          data-testid="logout-confirm"
          onClick={() => onAnswer(true)}
          sx={{
            flex: 1,
            minHeight: 46,
            borderRadius: '12px',
            backgroundColor: scheme.error,
            color: scheme.onError,
            '&:hover': { backgroundColor: withAlpha(scheme.error, 225) },
          }}
        >
          {l10n.accountSignOut}
        </Button>
      </Box>
    </Box>
  );
}

/** Asks before signing out, naming the unsent drafts that go with it; a tap outside counts as no. */
export async function confirmLogout(lost: readonly DraftKind[] = []): Promise<boolean> {
  // The label comes from appLocalizations() because this is a plain async function, where the
  // useL10n hook can't be called.
  const answer = await showOverlay<boolean>((c) => (
    <AppDialog controls={c} maxWidth={380} label={appLocalizations().logoutConfirmTitle}>
      <LogoutConfirm lost={lost} onAnswer={(yes) => c.close(yes)} />
    </AppDialog>
  ));
  // Closing without an answer yields no boolean; comparing with true turns that into a no.
  return answer === true;
}

/**
 * The one way the user signs out (the account menu, the settings page): the question first, which
 * says when unsent drafts (stored by any tab, or held by this one) go with the sign-out.
 */
export async function confirmAndLogout(container: Reader, isMounted: () => boolean): Promise<void> {
  // The caller may have waited for this module to load, so its component can be gone before
  // anything starts. The same check follows both waits below.
  if (!isMounted()) return;
  const lost = await unsentDraftKinds(
    container.read(preferencesProvider),
    container.read(formDraftsProvider).heldKeys(),
  );
  // Reading the drafts takes time; a user who has left meanwhile is not asked.
  if (!isMounted()) return;
  // Logging out is started but not awaited: the returned promise settling doesn't mean that the
  // sign-out is finished, and it settles the same way after a no.
  if ((await confirmLogout(lost)) && isMounted()) void container.read(authControllerProvider).logout();
}

export { AccountAvatar, AccountButton, displayName, hasOwnName } from './AccountButton';

/** The account menu as a sheet that follows a theme switch at once (narrow windows); settles with the choice. */
export function showAccountSheet(l10n: AppLocalizations): Promise<MenuChoice | undefined> {
  // Closing with a choice both shuts the sheet and settles the promise; dismissing it gives
  // undefined, on which AccountButton just clears its open state. ShellSheet's frame is
  // transparent, so the visible background comes from LiveThemeSheet.
  return showOverlay<MenuChoice>((c) => (
    <ShellSheet controls={c} label={l10n.accountButton} testId="account-sheet">
      <LiveThemeSheet>
        <AccountMenu onChoose={(next) => c.close(next)} />
      </LiveThemeSheet>
    </ShellSheet>
  ));
}

/** The account menu as a panel under the account button. */
export function AccountPanel({
  anchor,
  open,
  onDismiss,
  onExited,
  onChoose,
}: {
  /**
   * A ref, not an element: FloatingPanel reads it anew when it places itself and when it gives the
   * focus back. Taps on the anchor don't count as outside, which leaves them to the button's own
   * toggle.
   */
  anchor: RefObject<HTMLElement | null>;
  /**
   * False starts the closing animation; the component must stay mounted until onExited, or the
   * animation is cut short.
   */
  open: boolean;
  onDismiss: () => void;
  onExited: () => void;
  /**
   * Choosing doesn't close the panel by itself; the caller has to set open to false.
   */
  onChoose: (choice: MenuChoice) => void;
}) {
  const l10n = useL10n();
  // Both sizes are limits that give way to the window. With 8 px kept free on either side, a 300
  // px wide window leaves 284 px instead of 320; a height of 800 px allows at most 710, and the
  // menu scrolls beyond that.
  return (
    <FloatingPanel
      anchor={anchor}
      open={open}
      onDismiss={onDismiss}
      onExited={onExited}
      width={320}
      bottomReserve={90}
      label={l10n.accountButton}
      testId="account-panel"
    >
      <AccountMenu onChoose={onChoose} />
    </FloatingPanel>
  );
}
