/**
 * The bridge to the home-screen widgets, which the platform draws outside the
 * app: a shared key-value store, one named method channel, a folder for small
 * files the widgets read, and the picture scaling those files need.
 */
export const WIDGET_CHANNEL = 'ir.korvelanth.app/widget';

/** The app group through which the app and its widgets share their store. */
export const WIDGET_APP_GROUP = 'group.com.korvelanth';

export interface WidgetFiles {
  /** The application-support folder. */
  supportDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes a file, making its folder (with parents) when missing. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  folderExists(folder: string): Promise<boolean>;
  /** Paths of the files directly in the folder. */
  list(folder: string): Promise<string[]>;
  delete(path: string): Promise<void>;
  /** Removes the folder and everything in it. */
  deleteFolder(folder: string): Promise<void>;
}

export interface HomeWidgetBridge {
  setAppGroupId(groupId: string): Promise<void>;
  /** Writes a text to the shared store; null removes the key. */
  saveWidgetData(key: string, value: string | null): Promise<void>;
  /** Calls a channel method; the platform's answer, or null when it gave none. */
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  readonly files: WidgetFiles;
  /**
   * Decodes a picture and encodes it as PNG with its shorter side at most
   * `maxSide` pixels (never enlarged); null when it cannot.
   */
  squarePng(bytes: Uint8Array, maxSide: number): Promise<Uint8Array | null>;
}

/** The size a picture is scaled to: the shorter side at most `maxSide`, the ratio kept, never enlarged. */
export function scaledSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const factor = Math.min(1, maxSide / Math.min(width, height));
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

/** Files kept in memory, by full path. */
export class MemoryWidgetFiles implements WidgetFiles {
  readonly data = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  constructor(private readonly support = '/app-support') {}

  async supportDirectory() {
    return this.support;
  }
  async exists(path: string) {
    return this.data.has(path);
  }
  async write(path: string, bytes: Uint8Array) {
    const folder = path.slice(0, path.lastIndexOf('/'));
    for (let f = folder; f.length > 0; f = f.slice(0, f.lastIndexOf('/'))) this.folders.add(f);
    this.data.set(path, bytes);
  }
  async folderExists(folder: string) {
    return this.folders.has(folder);
  }
  async list(folder: string) {
    return [...this.data.keys()].filter(
      (p) => p.startsWith(`${folder}/`) && !p.slice(folder.length + 1).includes('/'),
    );
  }
  async delete(path: string) {
    this.data.delete(path);
  }
  async deleteFolder(folder: string) {
    for (const p of [...this.data.keys()]) if (p.startsWith(`${folder}/`)) this.data.delete(p);
    for (const f of [...this.folders]) if (f === folder || f.startsWith(`${folder}/`)) this.folders.delete(f);
  }
}

/**
 * The browser has no home screen to draw on: the shared store lives in
 * localStorage under its own prefix (apart from the app's preferences, as the
 * app group is on a phone), the channel answers nothing, and files stay in memory.
 */
export class WebHomeWidgetBridge implements HomeWidgetBridge {
  readonly files = new MemoryWidgetFiles();
  constructor(
    private readonly storage: Storage | undefined = globalThis.localStorage,
    private readonly prefix = 'korvelanth-widgets.',
  ) {}

  async setAppGroupId() {}
  async saveWidgetData(key: string, value: string | null) {
    if (!this.storage) return;
    if (value == null) this.storage.removeItem(this.prefix + key);
    else this.storage.setItem(this.prefix + key, value);
  }
  async invokeMethod() {
    return null;
  }
  async squarePng(bytes: Uint8Array, maxSide: number): Promise<Uint8Array | null> {
    if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return null;
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const probe = await createImageBitmap(blob);
    const size = scaledSize(probe.width, probe.height, maxSide);
    probe.close();
    const image = await createImageBitmap(blob, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
    const canvas = new OffscreenCanvas(size.width, size.height);
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    image.close();
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return png.size > 0 ? new Uint8Array(await png.arrayBuffer()) : null;
  }
}

/** Test double: records every write and call; the test sets what the channel answers. */
export class FakeHomeWidgetBridge implements HomeWidgetBridge {
  readonly files = new MemoryWidgetFiles();
  readonly store = new Map<string, string>();
  readonly calls: { method: string; args?: Readonly<Record<string, unknown>> }[] = [];
  appGroupId: string | null = null;
  answers: Record<string, unknown> = {};
  /** Methods that fail when called. */
  failing = new Set<string>();

  async setAppGroupId(groupId: string) {
    this.appGroupId = groupId;
  }
  async saveWidgetData(key: string, value: string | null) {
    if (value == null) this.store.delete(key);
    else this.store.set(key, value);
  }
  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>) {
    this.calls.push(args === undefined ? { method } : { method, args });
    if (this.failing.has(method)) throw new Error(`${method} failed`);
    return this.answers[method] ?? null;
  }
  /** Stands for decoding: a picture "decodes" unless its first byte is 0. */
  async squarePng(bytes: Uint8Array) {
    return bytes[0] === 0 ? null : new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...bytes]);
  }
  get refreshes() {
    return this.calls.filter((c) => c.method === 'refreshWidgets').length;
  }
}
