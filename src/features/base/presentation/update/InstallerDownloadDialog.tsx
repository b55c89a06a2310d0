/*
 * Opens a dialog that downloads an installer and then offers to run it, for an Android package or
 * a Windows installer. Each entry point describes its differences as an Installer, and one shared
 * dialog works from that description. useUpdateDownload holds the progress of the work and gives
 * back the step, the byte counts, the file and the functions to start and close; the step picks
 * the body that is drawn. When the ready step's button is pressed, the file goes to the
 * installer's finish.
 */
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InstallMobileRounded from '@mui/icons-material/InstallMobileRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import type { ReactNode } from 'react';
import { AppDialog, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { debugLog } from '#/core/utils/log';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { DirectUpdater } from '../../data/updaters/DirectUpdater';
import { WindowsUpdater } from '../../data/updaters/WindowsUpdater';
import { DownloadFailedBody, DownloadingBody, UpdateDialogBody } from './UpdateDialogBody';
import { useUpdateDownload } from './useUpdateDownload';

/**
 * Only the members the dialog uses are picked, so a plain object with these methods can take the
 * place of a DirectUpdater.
 */
export type ApkUpdater = Pick<
  DirectUpdater,
  'apkUrl' | 'abi' | 'download' | 'canInstall' | 'install' | 'openAppSettings'
>;

export type InstallerUpdater = Pick<WindowsUpdater, 'download' | 'installAndRestart'>;

/** What one installer's download does differently: the file it fetches and what its last step offers. */
interface Installer {
  /**
   * Resolves to the file that onReady and finish are given; a total below 1 passed to onProgress
   * means the size is not known yet.
   */
  readonly download: (
    signal: AbortSignal,
    onProgress: (received: number, total: number) => void,
  ) => Promise<string>;
  /** False asks for the system's permission to install (with a way to its settings) instead of downloading. */
  readonly mayStart?: () => Promise<boolean>;
  /**
   * The permission step calls this with `?.`, so without it that step's settings button does
   * nothing.
   */
  readonly openSettings?: () => Promise<unknown>;
  /** Runs as soon as the file is ready. */
  readonly onReady?: (file: string) => Promise<unknown>;
  /**
   * A function of the texts rather than fixed strings, because the texts come from a hook that
   * runs inside the dialog.
   */
  readonly ready: (l10n: AppLocalizations) => {
    readonly title: string;
    readonly message: string;
    readonly action: string;
    readonly icon: ReactNode;
    readonly testId?: string;
    /**
     * Label of the button that closes the dialog without calling finish.
     */
    readonly leave: string;
  };
  /** The ready step's action. */
  readonly finish: (file: string) => void;
}

/** Downloads the Android package of `version`, checks it, and hands it to the system installer. */
export function showApkDownloadDialog(
  version: string,
  updater: ApkUpdater = new DirectUpdater(),
): Promise<void> {
  return showInstallerDownload({
    // The address depends on the device's abi, so that is awaited first; if abi fails, the whole
    // download rejects just as a broken transfer would.
    download: async (signal, onProgress) =>
      updater.download(updater.apkUrl(version, await updater.abi()), signal, onProgress),
    mayStart: () => updater.canInstall(),
    openSettings: () => updater.openAppSettings(),
    // Opens the system installer without a press. The ready step's button calls the same install
    // again, for a user who has left the installer.
    onReady: (file) => updater.install(file),
    ready: (l10n) => ({
      title: l10n.updateApkReadyTitle,
      message: l10n.updateApkReadyMessage,
      action: l10n.updateInstall,
      icon: <InstallMobileRounded />,
      leave: l10n.updateCancel,
    }),
    finish: (file) => void updater.install(file),
  });
}

/** Downloads the Windows installer of `version`, checks it, and offers to restart into it. */
export function showWindowsUpdateDialog(
  version: string,
  updater: InstallerUpdater = new WindowsUpdater(),
): Promise<void> {
  // No onReady is given here, so installAndRestart runs only when the ready step's button is
  // pressed.
  return showInstallerDownload({
    download: (signal, onProgress) => updater.download(version, signal, onProgress),
    ready: (l10n) => ({
      title: l10n.updateWindowsReadyTitle,
      message: l10n.updateWindowsReadyMessage,
      action: l10n.updateCloseAndUpdate,
      icon: <RestartAltRounded />,
      testId: 'windows-update-restart',
      leave: l10n.updateLater,
    }),
    // A failed start leaves this step on screen and the app running.
    finish: (file) =>
      void updater
        .installAndRestart(file)
        .catch((e: Error) => debugLog('update', `the installer did not start: ${e.name}`)),
  });
}

/**
 * The installer is made once per call and held by this closure, so its functions stay the same
 * ones on every render of the dialog.
 */
function showInstallerDownload(installer: Installer): Promise<void> {
  return showOverlay<void>((c) => <InstallerDownloadDialog installer={installer} controls={c} />).then(
    () => undefined,
  );
}

function InstallerDownloadDialog({
  installer,
  controls,
}: {
  installer: Installer;
  controls: OverlayControls<void>;
}) {
  const l10n = useL10n();
  const { step, bytes, file, start, close, isShown } = useUpdateDownload({
    controls,
    download: installer.download,
    mayStart: installer.mayStart,
    onReady: installer.onReady,
  });
  // Worked out on every render, whatever the step, so it must not depend on a finished file.
  const ready = installer.ready(l10n);

  // All the bodies are built as elements, but only the one picked by step is mounted. A new step
  // needs an entry of its own here.
  const body = {
    permission: (
      <UpdateDialogBody
        icon={<AdminPanelSettingsRounded />}
        title={l10n.updatePermissionTitle}
        message={l10n.updatePermissionMessage}
        actions={[
          {
            label: l10n.updateOpenSettings,
            // The download is tried again once openSettings settles. The dialog may have been
            // closed in the meantime, and isShown keeps a download from starting without it.
            onClick: () =>
              void installer.openSettings?.().then(() => {
                if (isShown()) void start();
              }),
          },
          { label: l10n.updateCancel, onClick: close },
        ]}
      />
    ),
    downloading: <DownloadingBody received={bytes.received} total={bytes.total} onCancel={close} />,
    failed: <DownloadFailedBody onRetry={() => void start()} onCancel={close} />,
    ready: (
      <UpdateDialogBody
        icon={<CheckCircleRounded />}
        tone="success"
        title={ready.title}
        message={ready.message}
        actions={[
          {
            label: ready.action,
            icon: ready.icon,
            testId: ready.testId,
            onClick: () => {
              if (file.current) installer.finish(file.current);
            },
          },
          { label: ready.leave, onClick: close },
        ]}
      />
    ),
  }[step];

  // A click beside the dialog does not close it, and Escape does nothing while downloading, so a
  // transfer is given up only through its cancel button.
  return (
    <AppDialog
      controls={controls}
      maxWidth={400}
      label={l10n.updateDownloadingTitle}
      dismissOn={{ backdrop: false, escape: step !== 'downloading' }}
    >
      {body}
    </AppDialog>
  );
}
