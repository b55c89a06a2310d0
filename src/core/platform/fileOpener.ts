import { fileExtension, safeFileName } from '../utils/safeFileName';

/** A file the app itself wrote; only these are ever opened or saved. */
export interface LocalFile {
  readonly name: string;
  readonly blob: Blob;
}

/** What became of a request to open a file. */
export type FileOpenOutcome = 'opened' | 'saved' | 'notFound' | 'failed';

/** Shows a file with the application registered for it, or saves it under its name. */
export interface FileOpenerPort {
  open(file: LocalFile): Promise<FileOpenOutcome>;
  save(file: LocalFile): Promise<FileOpenOutcome>;
}

/**
 * The app's temporary files, held in memory: a browser page has no folder of
 * its own. Names are made safe on the way in; a file of the same name replaces
 * the one before it.
 */
export class TemporaryFiles {
  private readonly files = new Map<string, LocalFile>();

  write(name: string, content: Blob | Uint8Array): LocalFile {
    const safe = safeFileName(name);
    const blob = content instanceof Blob ? content : new Blob([content as Uint8Array<ArrayBuffer>]);
    const file: LocalFile = Object.freeze({ name: safe, blob });
    this.files.set(safe, file);
    return file;
  }

  /** True only for the file this store holds under its name now. */
  owns(file: LocalFile): boolean {
    return this.files.get(file.name) === file;
  }

  read(name: string): LocalFile | null {
    return this.files.get(name) ?? null;
  }

  clear(): void {
    this.files.clear();
  }
}

export const temporaryFiles = new TemporaryFiles();

/**
 * The types a browser tab may show. Script-carrying kinds (HTML, SVG, XML)
 * are absent on purpose: a tab would run them with this page's rights.
 */
const SHOWN_IN_TAB: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  flac: 'audio/flac',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** Office documents: opened by the application the system has for them, which a browser reaches by saving. */
const OFFICE = new Set(['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'odt', 'ods', 'odp', 'rtf', 'csv']);

/** Whether a file of this name is opened rather than only offered as a download. */
export function opensInApp(name: string): boolean {
  const ext = fileExtension(name);
  return ext in SHOWN_IN_TAB || OFFICE.has(ext);
}

/** The type a tab shows a file with, decided by our own list, never by the file's origin. */
export function tabType(name: string): string | null {
  return SHOWN_IN_TAB[fileExtension(name)] ?? null;
}

const REVOKE_AFTER_MS = 60_000;

/**
 * In a browser: a type a tab can show opens in a new tab (no handle back, no
 * referrer); every other file is saved under its safe name.
 */
export class WebFileOpener implements FileOpenerPort {
  constructor(
    private readonly store: TemporaryFiles = temporaryFiles,
    private readonly win: Window = window,
  ) {}

  async open(file: LocalFile): Promise<FileOpenOutcome> {
    if (!this.store.owns(file)) return 'notFound';
    const type = tabType(file.name);
    if (type === null) return this.save(file);
    try {
      const url = URL.createObjectURL(new Blob([file.blob], { type }));
      this.win.open(url, '_blank', 'noopener,noreferrer');
      this.win.setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      return 'opened';
    } catch {
      return 'failed';
    }
  }

  async save(file: LocalFile): Promise<FileOpenOutcome> {
    if (!this.store.owns(file)) return 'notFound';
    try {
      const url = URL.createObjectURL(file.blob);
      const link = this.win.document.createElement('a');
      link.href = url;
      link.download = safeFileName(file.name);
      link.rel = 'noopener';
      link.style.display = 'none';
      this.win.document.body.append(link);
      link.click();
      link.remove();
      this.win.setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      return 'saved';
    } catch {
      return 'failed';
    }
  }
}

export class FakeFileOpener implements FileOpenerPort {
  readonly calls: { how: 'open' | 'save'; name: string; size: number }[] = [];
  openResult: FileOpenOutcome | Error = 'opened';
  constructor(private readonly store: TemporaryFiles = temporaryFiles) {}
  async open(file: LocalFile) {
    this.calls.push({ how: 'open', name: file.name, size: file.blob.size });
    if (!this.store.owns(file)) return 'notFound';
    if (this.openResult instanceof Error) throw this.openResult;
    return this.openResult;
  }
  async save(file: LocalFile) {
    this.calls.push({ how: 'save', name: file.name, size: file.blob.size });
    return this.store.owns(file) ? 'saved' : 'notFound';
  }
}
