/*
 * Shows the dialog that downloads an Android package and passes it to the installer. The component
 * wraps the updater's operations in callbacks for `useUpdateDownload`, which reports the current
 * step, and that step picks the body to draw: permission, downloading, failed or ready. The
 * buttons feed back into the hook's `start` and `close` or call the updater directly.
 */
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InstallMobileRounded from '@mui/icons-material/InstallMobileRounded';
import { useCallback } from 'react';
import { AppDialog, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useL10n } from '#/gen/l10n/useL10n';
import { DirectUpdater } from '../../data/updaters/DirectUpdater';
import { DownloadFailedBody, DownloadingBody, UpdateDialogBody } from './UpdateDialogBody';
import { useUpdateDownload } from './useUpdateDownload';

/**
 * Narrowed to the operations the dialog uses, so a caller can pass any object that has them.
 */
export type ApkUpdater = Pick<
  DirectUpdater,
  'apkUrl' | 'abi' | 'download' | 'canInstall' | 'install' | 'openAppSettings'
>;

/** Downloads the Android package of `version`, checks it, and hands it to the system installer. */
export function showApkDownloadDialog(
  version: string,
  updater: ApkUpdater = new DirectUpdater(),
): Promise<void> {
  return showOverlay<void>((c) => (
    <ApkDownloadDialog version={version} updater={updater} controls={c} />
  )).then(() => undefined);
}

export function ApkDownloadDialog({
  version,
  updater,
  controls,
}: {
  version: string;
  updater: ApkUpdater;
  controls: OverlayControls<void>;
}) {
  const l10n = useL10n();
  // The callbacks keep their identity across redraws as long as the updater does; the default
  // updater is created once per opening, not per render.
  const mayStart = useCallback(() => updater.canInstall(), [updater]);
  // The package address depends on the device's ABI, so that is awaited before the download
  // begins.
  const download = useCallback(
    async (signal: AbortSignal, onProgress: (received: number, total: number) => void) =>
      updater.download(updater.apkUrl(version, await updater.abi()), signal, onProgress),
    [updater, version],
  );
  const install = useCallback((file: string) => updater.install(file), [updater]);
  const { step, bytes, file, start, close, isShown } = useUpdateDownload({
    controls,
    download,
    mayStart,
    onReady: install,
  });

  // All four elements are built on every render, but only the one under the current step is
  // mounted.
  const body = {
    permission: (
      <UpdateDialogBody
        icon={<AdminPanelSettingsRounded />}
        title={l10n.updatePermissionTitle}
        message={l10n.updatePermissionMessage}
        actions={[
          {
            label: l10n.updateOpenSettings,
            onClick: () =>
              void updater.openAppSettings().then(() => {
                // The dialog may have been closed while the settings were opening; without this
                // check a download could start with no dialog to show it.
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
        title={l10n.updateApkReadyTitle}
        message={l10n.updateApkReadyMessage}
        actions={[
          {
            label: l10n.updateInstall,
            icon: <InstallMobileRounded />,
            // Reads the file at click time and does nothing while there is none. It repeats the
            // install that `onReady` is given.
            onClick: () => file.current && void updater.install(file.current),
          },
          { label: l10n.updateCancel, onClick: close },
        ]}
      />
    ),
  }[step];

  // A press on the backdrop does not close the dialog, and Escape is ignored while downloading, so
  // a running download is not dropped by a stray key; Cancel remains available.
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
