import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppDialog, showOverlay, type OverlayControls } from '../../../../core/design/widgets/overlays';
import { debugLog } from '../../../../core/utils/log';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { isCancellation } from '../../data/updaters/updateDownload';
import { WindowsUpdater } from '../../data/updaters/WindowsUpdater';
import { DownloadFailedBody, DownloadingBody, UpdateDialogBody } from './UpdateDialogBody';

export type InstallerUpdater = Pick<WindowsUpdater, 'download' | 'installAndRestart'>;

type Step = 'downloading' | 'failed' | 'ready';

/** Downloads the Windows installer of `version`, checks it, and offers to restart into it. */
export function showWindowsUpdateDialog(
  version: string,
  updater: InstallerUpdater = new WindowsUpdater(),
): Promise<void> {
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
  const [step, setStep] = useState<Step>('downloading');
  const [bytes, setBytes] = useState({ received: 0, total: 0 });
  const shown = useRef(false);
  const running = useRef<AbortController | null>(null);
  const file = useRef<string | null>(null);

  const start = useCallback(async () => {
    const cancel = new AbortController();
    running.current = cancel;
    setStep('downloading');
    setBytes({ received: 0, total: 0 });
    try {
      const installer = await updater.download(version, cancel.signal, (received, total) => {
        if (shown.current) setBytes({ received, total });
      });
      if (!shown.current) return;
      file.current = installer;
      setStep('ready');
    } catch (error) {
      if (!shown.current || cancel.signal.aborted || isCancellation(error)) return;
      setStep('failed');
    } finally {
      if (running.current === cancel) running.current = null;
    }
  }, [updater, version]);

  useEffect(() => {
    shown.current = true;
    void start();
    return () => {
      shown.current = false;
      running.current?.abort();
    };
  }, [start]);

  const close = () => {
    running.current?.abort();
    controls.close();
  };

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
  }[step];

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
