import { appConfig } from '#/config/appConfig';
import { platform } from '#/core/platform/platform';
import type { UpdatePlatform } from '#/core/platform/updates';
import { downloadVerified, type DownloadProgress, type Fetch } from './updateDownload';

export const APK_ABIS = ['arm64-v8a', 'armeabi-v7a', 'x86_64'] as const;
const DEFAULT_ABI = 'arm64-v8a';

/** The Android package of a version, fetched from the download site and handed to the system installer. */
export class DirectUpdater {
  constructor(
    private readonly device: UpdatePlatform = platform().updates,
    private readonly downloadSite: string = appConfig.downloadUrl,
    private readonly fetchFn: Fetch = (...args) => globalThis.fetch(...args),
  ) {}

  /** The package address; an ABI without a package of its own gets the 64-bit ARM one. */
  apkUrl(version: string, abi: string): string {
    const known = (APK_ABIS as readonly string[]).includes(abi) ? abi : DEFAULT_ABI;
    return `${this.downloadSite}/apk/v${version}/korvelanth-${known}-release.apk`;
  }

  /** The device's first ABI. */
  async abi(): Promise<string> {
    try {
      return (await this.device.supportedAbis())[0] ?? DEFAULT_ABI;
    } catch {
      return DEFAULT_ABI;
    }
  }

  /**
   * Downloads the package to the temporary folder and returns its path. The package is
   * written only once it matches its published SHA-256, so nothing unchecked is ever installed.
   */
  async download(url: string, signal: AbortSignal, onProgress: DownloadProgress): Promise<string> {
    const path = `${await this.device.tempDir()}/updates/update.apk`;
    await this.device.remove(path).catch(() => undefined);
    const file = await downloadVerified(this.fetchFn, url, signal, onProgress);
    signal.throwIfAborted();
    await this.device.writeFile(path, file);
    return path;
  }

  canInstall(): Promise<boolean> {
    return this.device.requestInstallPermission();
  }

  install(path: string): Promise<boolean> {
    return this.device.openPackage(path);
  }

  openAppSettings(): Promise<void> {
    return this.device.openAppSettings();
  }
}
