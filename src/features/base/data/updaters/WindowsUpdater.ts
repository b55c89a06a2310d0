import { appConfig } from '#/config/appConfig';
import { platform } from '#/core/platform/platform';
import type { UpdatePlatform } from '#/core/platform/updates';
import { downloadVerified, sha256Hex, type DownloadProgress, type Fetch } from './updateDownload';

const SETUP_NAME = 'korvelanth-windows-setup.exe';
const WORK_DIR = 'korvelanth-update';

export const INSTALLER_ARGUMENTS = [
  '/VERYSILENT',
  '/SUPPRESSMSGBOXES',
  '/NORESTART',
  '/SP-',
  '/CLOSEAPPLICATIONS',
  '/RELAUNCH=1',
] as const;

/** The installer's arguments, each quoted, as one text. */
export function joinedInstallerArguments(args: readonly string[] = INSTALLER_ARGUMENTS): string {
  return args.map((a) => `"${a.replaceAll('"', '')}"`).join(' ');
}

// The path and the arguments reach the command only through the environment, never inside its text.
export const INSTALLER_COMMAND = 'Start-Process -FilePath $env:KV_SETUP -ArgumentList $env:KV_ARGS';

/** Starting the installer failed. */
export class InstallerStartError extends Error {
  constructor(
    readonly path: string,
    readonly args: string,
    readonly output: string,
    readonly exitCode: number,
  ) {
    super(`The installer did not start (exit code ${exitCode})`);
    this.name = 'InstallerStartError';
  }
}

/** The Windows installer of a version: downloaded, checked against its SHA-256, run silently. */
export class WindowsUpdater {
  constructor(
    private readonly device: UpdatePlatform = platform().updates,
    private readonly downloadSite: string = appConfig.downloadUrl,
    private readonly fetchFn: Fetch = (...args) => globalThis.fetch(...args),
  ) {}

  setupUrl(version: string): string {
    return `${this.downloadSite}/windows/v${version}/${SETUP_NAME}`;
  }

  /** Downloads and checks the installer; returns its path. Earlier downloads are removed first. */
  async download(version: string, signal: AbortSignal, onProgress: DownloadProgress): Promise<string> {
    const root = `${await this.device.tempDir()}/${WORK_DIR}`;
    await this.device.remove(root).catch(() => undefined);
    const file = await downloadVerified(this.fetchFn, this.setupUrl(version), signal, onProgress);
    signal.throwIfAborted();
    const path = `${root}/${version}/${SETUP_NAME}`;
    await this.device.writeFile(path, file);
    return path;
  }

  sha256Of(file: Blob): Promise<string> {
    return sha256Hex(file);
  }

  async runInstaller(path: string): Promise<void> {
    const args = joinedInstallerArguments();
    const result = await this.device.runProcess(
      'powershell.exe',
      ['-NoProfile', '-NonInteractive', '-Command', INSTALLER_COMMAND],
      { KV_SETUP: path, KV_ARGS: args },
    );
    if (result.exitCode !== 0) throw new InstallerStartError(path, args, result.output, result.exitCode);
  }

  /** Starts the installer and ends the app, so that the installer can replace it and start the new version. */
  async installAndRestart(path: string): Promise<void> {
    await this.runInstaller(path);
    this.device.exitApp(0);
  }
}
