import './allTexts';
/*
 * The update download dialogs over stand-in updaters, one step at a time:
 * `?kind=apk|windows&step=permission|starting|downloading|failed|ready&theme=dark`.
 */
import {
  UpdateIntegrityException,
  type DownloadProgress,
} from '../src/features/base/data/updaters/updateDownload';
import {
  showApkDownloadDialog,
  showWindowsUpdateDialog,
} from '../src/features/base/presentation/update/InstallerDownloadDialog';
import { mountHarness } from './harness';

const q = new URLSearchParams(location.search);
const step = q.get('step') ?? 'downloading';

/** A download that stops where the chosen step shows. */
function download(onProgress: DownloadProgress): Promise<string> {
  if (step === 'failed') return Promise.reject(new UpdateIntegrityException());
  if (step === 'ready') return Promise.resolve('/tmp/updates/update.apk');
  // 52428800 of 104857600 is exactly half; the other waiting steps report zero of zero.
  if (step === 'downloading') onProgress(52428800, 104857600);
  else onProgress(0, 0);
  // Never settles, so the dialog stays at this step.
  return new Promise(() => {});
}

await mountHarness(
  <main style={{ padding: 16 }}>
    <h1 style={{ fontSize: 18 }}>Update dialogs</h1>
  </main>,
  [],
  { keepStoredTheme: true },
);

if (q.get('kind') === 'windows') {
  void showWindowsUpdateDialog('2.0.0', {
    download: (_v, _s, p) => download(p),
    installAndRestart: async () => {},
  });
} else {
  void showApkDownloadDialog('1.9.2', {
    apkUrl: () => 'https://dl.example/update.apk',
    abi: async () => 'arm64-v8a',
    download: (_u, _s, p) => download(p),
    canInstall: async () => step !== 'permission',
    install: async () => true,
    openAppSettings: async () => {},
  });
}
