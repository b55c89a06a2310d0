import { storeConfig, StoreType } from '#/config/StoreConfig';
import { openWebPage } from '#/core/utils/webPages';
import { DirectUpdater } from '../../data/updaters/DirectUpdater';
import { BazaarService, MyketService, webDownloadPageUrl } from '../../data/updaters/storeLinks';
import type { UpdateInfo } from '../../data/UpdateInfo';
import { showApkDownloadDialog, showWindowsUpdateDialog } from './InstallerDownloadDialog';

export interface InstallUpdateDeps {
  readonly store: () => StoreType;
  readonly direct: Pick<DirectUpdater, 'apkUrl' | 'abi'>;
  readonly bazaar: Pick<BazaarService, 'openUpdatePage'>;
  readonly myket: Pick<MyketService, 'openUpdatePage'>;
  readonly openPage: (url: string) => Promise<void>;
  readonly showApkDialog: (version: string) => Promise<void>;
  readonly showWindowsDialog: (version: string) => Promise<void>;
}

const defaults = (): InstallUpdateDeps => ({
  store: () => storeConfig.current,
  direct: new DirectUpdater(),
  bazaar: new BazaarService(),
  myket: new MyketService(),
  openPage: openWebPage,
  showApkDialog: (v) => showApkDownloadDialog(v),
  showWindowsDialog: (v) => showWindowsUpdateDialog(v),
});

/**
 * Installs an accepted update the way the build's store type needs. Settles once the
 * dialog has closed or the page has been asked to open; failures to open a page are let go.
 * Returns false for the builds whose way is not a download or a store page of ours
 * (macOS updates through its own updater; the Sibapp store page belongs to the prompt).
 */
export async function installUpdate(
  info: UpdateInfo,
  deps: InstallUpdateDeps = defaults(),
): Promise<boolean> {
  const store = deps.store();
  const quietly = (p: Promise<void>) => p.catch(() => undefined);
  switch (store) {
    case StoreType.windows:
      await deps.showWindowsDialog(info.version);
      return true;
    case StoreType.macos:
    case StoreType.sibapp:
      return false;
    case StoreType.bazaar:
    case StoreType.myket:
      if (info.viaDirectDownload) {
        // The store build may not install packages itself: the browser fetches the package.
        const url = deps.direct.apkUrl(info.version, await deps.direct.abi());
        if (url.startsWith('https://')) await quietly(deps.openPage(url));
      } else {
        await quietly((store === StoreType.bazaar ? deps.bazaar : deps.myket).openUpdatePage());
      }
      return true;
    case StoreType.direct:
      await deps.showApkDialog(info.version);
      return true;
    default:
      await quietly(deps.openPage(webDownloadPageUrl()));
      return true;
  }
}
