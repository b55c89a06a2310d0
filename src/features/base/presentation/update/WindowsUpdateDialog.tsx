/*
 * Opens a dialog that downloads the Windows installer and then offers to restart into it.
 * useUpdateDownload takes the download function and gives back the step, the byte counts, the file
 * and the functions to start and close; the step picks the body. Nothing is passed to run when the
 * file is ready, so the installer starts only from the button.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import { useCallback } from 'react';
import { AppDialog, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { debugLog } from '#/core/utils/log';
import { useL10n } from '#/gen/l10n/useL10n';
import { WindowsUpdater } from '../../data/updaters/WindowsUpdater';
import { DownloadFailedBody, DownloadingBody, UpdateDialogBody } from './UpdateDialogBody';
import { useUpdateDownload } from './useUpdateDownload';

export type InstallerUpdater = Pick<WindowsUpdater, 'download' | 'installAndRestart'>;

/** Downloads the Windows installer of `version`, checks it, and offers to restart into it. */
export function showWindowsUpdateDialog(
  version: string,
  updater: InstallerUpdater = new WindowsUpdater(),
): Promise<void> {
  // The promise settles when the overlay's own does, and drops its result.
  return showOverlay<void>((c) => (
    <WindowsUpdateDialog version={version} updater={updater} controls={c} />
  )).then(() => undefined);
}

export function WindowsUpdateDialog({
  version,
  updater,
  controls,
}: {
  version: string;
  updater: InstallerUpdater;
  controls: OverlayControls<void>;
}) {
  const l10n = useL10n();
  // Progress renders the dialog again and again. The callback keeps the hook's download the same
  // function until the updater or version changes.
  const download = useCallback(
    (signal: AbortSignal, onProgress: (received: number, total: number) => void) =>
      updater.download(version, signal, onProgress),
    [updater, version],
  );
  const { step, bytes, file, start, close } = useUpdateDownload({ controls, download });

  // The cast below leaves out the permission step, which belongs to dialogs that pass mayStart. If
  // this one did, it would need a body for that step, or the dialog would be empty.
  const body = {
    downloading: <DownloadingBody received={bytes.received} total={bytes.total} onCancel={close} />,
    failed: <DownloadFailedBody onRetry={() => void start()} onCancel={close} />,
    ready: (
      <UpdateDialogBody
        icon={<CheckCircleRounded />}
        tone="success"
        title={l10n.updateWindowsReadyTitle}
        message={l10n.updateWindowsReadyMessage}
        actions={[
          {
            label: l10n.updateCloseAndUpdate,
            icon: <RestartAltRounded />,
            testId: 'windows-update-restart',
            // Without a file the press does nothing.
            onClick: () => {
              // A failed start leaves this step on screen and the app running.
              if (file.current)
                updater
                  .installAndRestart(file.current)
                  .catch((e: Error) => debugLog('update', `the installer did not start: ${e.name}`));
            },
          },
          { label: l10n.updateLater, onClick: close },
        ]}
      />
    ),
  }[step as 'downloading' | 'failed' | 'ready'];

  // Escape is ignored while downloading, so only the cancel button gives up a transfer.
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
