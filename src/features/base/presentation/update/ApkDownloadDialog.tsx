import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InstallMobileRounded from '@mui/icons-material/InstallMobileRounded';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppDialog, showOverlay, type OverlayControls } from '../../../../core/design/widgets/overlays';
import { useL10n } from '../../../../gen/l10n/useL10n';
import { DirectUpdater } from '../../data/updaters/DirectUpdater';
import { isCancellation } from '../../data/updaters/updateDownload';
import { DownloadFailedBody, DownloadingBody, UpdateDialogBody } from './UpdateDialogBody';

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
