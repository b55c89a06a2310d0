import { PlatformError } from './platformError';

/**
 * What installing an update needs of the device: files in a temporary folder, the
 * Android package installer and its permission, a process start on Windows, and
 * links into the app stores. The web build has none of the native parts: its
 * stand-in hands a downloaded file to the browser and reports the rest unavailable.
 */
export interface UpdatePlatform {
  /** The device's ABIs, most preferred first; empty when they cannot be read. */
  supportedAbis(): Promise<string[]>;
  /** Asks for the permission to install packages; true when granted. */
  requestInstallPermission(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  /** The temporary folder, without a trailing slash. */
  tempDir(): Promise<string>;
  /** Writes a file, making its folders; replaces an earlier file. */
  writeFile(path: string, data: Blob): Promise<void>;
  /** Removes a file or a folder with everything in it; nothing when it is absent. */
  remove(path: string): Promise<void>;
  /** Opens a package with the system installer; true when the system says it opened it. */
  openPackage(path: string): Promise<boolean>;
  runProcess(
    executable: string,
    args: readonly string[],
    env: Readonly<Record<string, string>>,
  ): Promise<ProcessResult>;
  exitApp(code: number): void;
  /** Whether an app on the device handles a link of its own scheme (a store app's, for example). */
  canOpenLink(url: string): Promise<boolean>;
  /** Hands such a link to that app. Web pages go through `openWebPage` instead. */
  openLink(url: string): Promise<void>;
}

export interface ProcessResult {
  readonly exitCode: number;
  readonly output: string;
}

export class WebUpdatePlatform implements UpdatePlatform {
  private readonly files = new Map<string, Blob>();

  async supportedAbis() {
    return [];
  }
  async requestInstallPermission() {
    // A browser download needs no permission.
    return true;
  }
  async openAppSettings() {}
  async tempDir() {
    return '/tmp';
  }
  async writeFile(path: string, data: Blob) {
    this.files.set(path, data);
  }
  async remove(path: string) {
    for (const key of [...this.files.keys()])
      if (key === path || key.startsWith(`${path}/`)) this.files.delete(key);
  }
  async openPackage(path: string) {
    const file = this.files.get(path);
    if (!file || typeof document === 'undefined') return false;
    // The browser saves the package; the user opens it from the downloads.
    const url = URL.createObjectURL(file);
    const a = document.createElement('a');
    a.href = url;
    a.download = path.slice(path.lastIndexOf('/') + 1);
    a.rel = 'noopener';
    a.click();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }
  async runProcess(): Promise<ProcessResult> {
    throw new PlatformError('Starting programs is not possible in a browser', 'unavailable');
  }
  exitApp() {}
  async canOpenLink() {
    // A page cannot tell whether a store app is installed; store pages open on the web instead.
    return false;
  }
  async openLink(url: string) {
    throw new PlatformError(`No app opens ${url} here`, 'unavailable');
  }
}

/** A recording stand-in for tests. */
export class FakeUpdatePlatform implements UpdatePlatform {
  abis: string[] = ['arm64-v8a'];
  permission = true;
  openResult = true;
  openableLinks = new Set<string>();
  failLinks = new Set<string>();
  process: ProcessResult = { exitCode: 0, output: '' };
  readonly files = new Map<string, Blob>();
  readonly calls: string[] = [];
  lastProcess: { executable: string; args: readonly string[]; env: Readonly<Record<string, string>> } | null =
    null;

  async supportedAbis() {
    return this.abis;
  }
  async requestInstallPermission() {
    this.calls.push('permission');
    return this.permission;
  }
  async openAppSettings() {
    this.calls.push('settings');
  }
  async tempDir() {
    return '/tmp';
  }
  async writeFile(path: string, data: Blob) {
    this.calls.push(`write ${path}`);
    this.files.set(path, data);
  }
  async remove(path: string) {
    this.calls.push(`remove ${path}`);
    for (const key of [...this.files.keys()])
      if (key === path || key.startsWith(`${path}/`)) this.files.delete(key);
  }
  async openPackage(path: string) {
    this.calls.push(`install ${path}`);
    return this.openResult;
  }
  async runProcess(executable: string, args: readonly string[], env: Readonly<Record<string, string>>) {
    this.lastProcess = { executable, args, env };
    this.calls.push(`run ${executable}`);
    return this.process;
  }
  exitApp(code: number) {
    this.calls.push(`exit ${code}`);
  }
  async canOpenLink(url: string) {
    return this.openableLinks.has(url);
  }
  async openLink(url: string) {
    this.calls.push(`open ${url}`);
    if (this.failLinks.has(url)) throw new PlatformError(`Cannot open ${url}`);
  }
}
