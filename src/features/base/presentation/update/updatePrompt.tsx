import { Box, Dialog, useTheme } from '@mui/material';
import { appConfig } from '#/config/appConfig';
import { StoreType } from '#/config/StoreConfig';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useAppMotion } from '#/core/design/AppMotion';
import { AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import { failedDialog, infoDialog, successDialog } from '#/core/design/widgets/toasts';
import { platform } from '#/core/platform/platform';
import { PlatformError } from '#/core/platform/platformError';
import { provider, type Reader } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { openWebPage } from '#/core/utils/webPages';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { MacOSUpdater, MissingChannelError } from '../../data/updaters/MacOSUpdater';
import type { UpdateInfo } from '../../data/UpdateInfo';
import { baseControllerProvider } from '../BaseController';
import { installUpdate } from './installUpdate';
import { UpdateOffer } from './UpdateOffer';
import { updateSnoozeProvider } from './UpdateSnooze';

/** What starting an update needs of the outside world; tests hand in their own. */
export interface UpdateLauncher {
  /** Installs by store type; false for the builds whose way is handled here (macOS, Sibapp). */
  install(info: UpdateInfo): Promise<boolean>;
  readonly macUpdater: Pick<MacOSUpdater, 'checkForUpdates'>;
  openPage(url: string): Promise<void>;
  exitApp(): void;
}

export const updateLauncherProvider = provider<UpdateLauncher>(
  () => ({
    install: (info) => installUpdate(info),
    macUpdater: new MacOSUpdater(),
    openPage: openWebPage,
    exitApp: () => platform().systemBack.exitApp(),
  }),
  { name: 'updateLauncherProvider' },
);

/** The label of the button that starts the update. */
export function updateActionLabel(l10n: AppLocalizations, info: UpdateInfo, store: StoreType): string {
  if (!info.viaDirectDownload && store === StoreType.bazaar)
    return l10n.updateActionFrom(l10n.updateStoreBazaar);
  if (!info.viaDirectDownload && store === StoreType.myket)
    return l10n.updateActionFrom(l10n.updateStoreMyket);
  return l10n.updateActionNow;
}

/** Starts the update the way the build's store type needs. */
export async function startUpdate(container: Reader, info: UpdateInfo): Promise<void> {
  const launcher = container.read(updateLauncherProvider);
  const store = container.read(storeConfigProvider).current;
  if (store === StoreType.macos) return checkMacOSUpdate(container);
  if (store === StoreType.sibapp) {
    await launcher.openPage(appConfig.iosStorePages.sibapp).catch(() => undefined);
    return;
  }
  await launcher.install(info);
}

/** Hands the check to the macOS build's own updater and tells what went wrong. */
export async function checkMacOSUpdate(
  container: Reader,
  { isMounted = () => true }: { isMounted?: () => boolean } = {},
): Promise<void> {
  const l10n = appLocalizations();
  try {
    await container.read(updateLauncherProvider).macUpdater.checkForUpdates();
  } catch (error) {
    if (error instanceof MissingChannelError) {
      failedDialog(l10n.updateMacCannotCheck);
      return;
    }
    if (!(error instanceof PlatformError)) throw error;
    if (!isMounted()) return;
    if (error.code === 'busy') infoDialog(l10n.updateMacBusy);
    else if (error.code === 'not_configured' || error.code === 'unavailable')
      failedDialog(l10n.updateMacCannotCheck);
    else failedDialog(l10n.updateCheckFailed);
  }
}

/**
 * The optional offer, which the user may put off: anything but choosing to update
 * (Later, a tap outside, back) snoozes this version. A forced offer shows the forced page.
 */
export async function showUpdatePrompt(container: Reader, info: UpdateInfo): Promise<void> {
  if (info.isForced) return showForcedUpdate(container, info);
  const store = container.read(storeConfigProvider).current;
  const updating = await showOverlay<boolean>((c) => (
    <AppDialog controls={c} maxWidth={420} label={appLocalizations().updatePromptTitle}>
      <PromptBody info={info} store={store} onUpdate={() => c.close(false)} onLater={() => c.close(true)} />
    </AppDialog>
  ));
  if (updating === false) {
    await startUpdate(container, info);
    return;
  }
  await container.read(updateSnoozeProvider).snooze(info.version);
}

function PromptBody({
  info,
  store,
  onUpdate,
  onLater,
}: {
  info: UpdateInfo;
  store: StoreType;
  onUpdate: () => void;
  onLater: () => void;
}) {
  const l10n = useL10n();
  return (
    <UpdateOffer
      info={info}
      title={l10n.updatePromptTitle}
      message={l10n.updatePromptMessage}
      actionLabel={updateActionLabel(l10n, info, store)}
      onUpdate={onUpdate}
      secondaryLabel={l10n.updateLater}
      onSecondary={onLater}
    />
  );
}

/**
 * The forced offer: a page over everything that neither back nor a tap closes. It stays
 * while the update runs; the web build, which cannot close itself, offers no way out.
 */
export function showForcedUpdate(container: Reader, info: UpdateInfo): Promise<void> {
  const store = container.read(storeConfigProvider).current;
  const launcher = container.read(updateLauncherProvider);
  return showOverlay<void>((c) => (
    <ForcedPage
      open={c.open}
      onExited={c.removed}
      info={info}
      store={store}
      onUpdate={() => void startUpdate(container, info)}
      onExit={store === StoreType.web ? undefined : () => launcher.exitApp()}
    />
  )).then(() => undefined);
}

function ForcedPage({
  open,
  onExited,
  info,
  store,
  onUpdate,
  onExit,
}: {
  open: boolean;
  onExited: () => void;
  info: UpdateInfo;
  store: StoreType;
  onUpdate: () => void;
  onExit?: () => void;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const scheme = useTheme().palette.scheme;
  return (
    <Dialog
      open={open}
      fullScreen
      // No onClose: Escape, the back button and a tap leave it where it is.
      transitionDuration={{ enter: motion.of(225), exit: motion.of(195) }}
      slotProps={{
        transition: { onExited },
        // The paper carries the dialog role, so it carries the name.
        paper: {
          'aria-label': l10n.updateForcedTitle,
          sx: { borderRadius: 0, backgroundColor: scheme.surface },
        },
      }}
      data-testid="forced-update"
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: '16px',
          minHeight: 0,
        }}
      >
        <UpdateOffer
          info={info}
          title={l10n.updateForcedTitle}
          message={l10n.updateForcedMessage(localizedDigits(l10n, info.version))}
          actionLabel={updateActionLabel(l10n, info, store)}
          onUpdate={onUpdate}
          secondaryLabel={onExit ? l10n.updateCloseApp : undefined}
          onSecondary={onExit}
          surface={scheme.surface}
        />
      </Box>
    </Dialog>
  );
}

/** The manual check (the side bar's version chip, the settings screen). */
export async function checkForUpdateNow(
  container: Reader,
  { isMounted = () => true }: { isMounted?: () => boolean } = {},
): Promise<void> {
  const l10n = appLocalizations();
  const { info, reached, reason } = await container.read(baseControllerProvider).checkForUpdateNow(l10n);
  if (!isMounted()) return;
  if (container.read(storeConfigProvider).current === StoreType.macos && (!reached || info === null)) {
    return checkMacOSUpdate(container, { isMounted });
  }
  // The connection is blamed only when no answer came.
  if (!reached) failedDialog(reason ? l10n.updateCheckAnswered(reason) : l10n.updateCheckFailed);
  else if (info === null) successDialog(l10n.updateUpToDate);
  else if (info.isForced) await showForcedUpdate(container, info);
  else await showUpdatePrompt(container, info);
}
