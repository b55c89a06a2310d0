import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import InstallMobileRounded from '@mui/icons-material/InstallMobileRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppDialog, showOverlay, type OverlayControls } from '../../../../core/design/widgets/overlays';
import { openWebPage } from '../../../../core/utils/webPages';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { DirectUpdater } from '../../data/updaters/DirectUpdater';
import { webDownloadPageUrl } from '../../data/updaters/storeLinks';
import { isCancellation } from '../../data/updaters/updateDownload';
import { downloadFraction, downloadProgressText } from './updateProgress';
import { ProgressIcon, UpdateDialogBody } from './UpdateDialogBody';

export type ApkUpdater = Pick<
  DirectUpdater,
  'apkUrl' | 'abi' | 'download' | 'canInstall' | 'install' | 'openAppSettings'
>;

type Step = 'permission' | 'downloading' | 'failed' | 'ready';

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
  const [step, setStep] = useState<Step>('downloading');
  const [bytes, setBytes] = useState({ received: 0, total: 0 });
  const shown = useRef(false);
  const running = useRef<AbortController | null>(null);
  const path = useRef<string | null>(null);

  const start = useCallback(async () => {
    if (!(await updater.canInstall())) {
      if (shown.current) setStep('permission');
      return;
    }
    if (!shown.current) return;
    const cancel = new AbortController();
    running.current = cancel;
    setStep('downloading');
    setBytes({ received: 0, total: 0 });
    try {
      const url = updater.apkUrl(version, await updater.abi());
      const file = await updater.download(url, cancel.signal, (received, total) => {
        if (shown.current) setBytes({ received, total });
      });
      if (!shown.current) return;
      path.current = file;
      setStep('ready');
      await updater.install(file);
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
    permission: (
      <UpdateDialogBody
        icon={<AdminPanelSettingsRounded />}
        title={l10n.updatePermissionTitle}
        message={l10n.updatePermissionMessage}
        actions={[
          {
            label: l10n.updateOpenSettings,
            onClick: async () => {
              await updater.openAppSettings();
              if (shown.current) void start();
            },
          },
          { label: l10n.updateCancel, onClick: close },
        ]}
      />
    ),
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
        title={l10n.updateApkReadyTitle}
        message={l10n.updateApkReadyMessage}
        actions={[
          {
            label: l10n.updateInstall,
            icon: <InstallMobileRounded />,
            onClick: () => path.current && void updater.install(path.current),
          },
          { label: l10n.updateCancel, onClick: close },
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
