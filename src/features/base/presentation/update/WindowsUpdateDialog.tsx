import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppDialog, showOverlay, type OverlayControls } from '../../../../core/design/widgets/overlays';
import { debugLog } from '../../../../core/utils/log';
import { openWebPage } from '../../../../core/utils/webPages';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { webDownloadPageUrl } from '../../data/updaters/storeLinks';
import { isCancellation } from '../../data/updaters/updateDownload';
import { WindowsUpdater } from '../../data/updaters/WindowsUpdater';
import { downloadFraction, downloadProgressText } from './updateProgress';
import { ProgressIcon, UpdateDialogBody } from './UpdateDialogBody';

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
  const fraction = downloadFraction(bytes.received, bytes.total);

  const body = {
    downloading: (
      <UpdateDialogBody
        icon={<ProgressIcon fraction={fraction} />}
        title={l10n.updateDownloadingTitle}
        progress={{ fraction, text: downloadProgressText(l10n, bytes.received, bytes.total) }}
        actions={[{ label: l10n.updateCancel, onClick: close, variant: 'outlined' }]}
      />
    ),
    failed: (
      <UpdateDialogBody
        icon={<CloudOffRounded />}
        tone="error"
        title={l10n.updateFailedTitle}
        message={l10n.updateFailedMessage}
        actions={[
          { label: l10n.updateRetry, icon: <RefreshRounded />, onClick: () => void start() },
          {
            label: l10n.updateFromWebsite,
            onClick: () => void openWebPage(webDownloadPageUrl()).catch(() => undefined),
          },
          { label: l10n.updateCancel, onClick: close },
        ]}
      />
    ),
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
