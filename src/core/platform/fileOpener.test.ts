import { describe, expect, it, vi } from 'vitest';
import { opensInApp, TemporaryFiles, WebFileOpener } from './fileOpener';

/** A window that records the tabs opened and the links clicked. */
function fakeWindow() {
  const tabs: { url: string; features: string; type: string }[] = [];
  const saved: { download: string; rel: string }[] = [];
  const blobs = new Map<string, Blob>();
  const win = {
    // Looks the blob up by its address, so a test sees the type the tab would really get.
    open: (url: string, _target: string, features: string) =>
      tabs.push({ url, features, type: blobs.get(url)?.type ?? '' }),
    // Never runs its callback, so the delayed revoking of object URLs does not happen in these
    // tests.
    setTimeout: () => 0,
    document: {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          // Reads the link at the click, since the opener fills in `download` and `rel` only after
          // creating it.
          click: () => saved.push({ download: link.download, rel: link.rel }),
          remove() {},
        };
        return link;
      },
      body: { append() {} },
    },
  } as unknown as Window;
  // Replaces a method of the global URL, so every test that calls `fakeWindow` has to end with
  // `restore`.
  const made = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
    // Numbered by the blobs kept so far: the first is `blob:test/0`, the address the tab test
    // expects.
    const url = `blob:test/${blobs.size}`;
    if (blob instanceof Blob) blobs.set(url, blob);
    return url;
  });
  return { win, tabs, saved, restore: () => made.mockRestore() };
}

describe('the web file opener', () => {
  it.each([
    ['report.pdf', 'application/pdf'],
    ['notes.txt', 'text/plain;charset=utf-8'],
    ['photo.JPG', 'image/jpeg'],
    ['clip.webm', 'video/webm'],
    ['voice.ogg', 'audio/ogg'],
  ])('opens %s in a new tab as %s', async (name, type) => {
    const store = new TemporaryFiles();
    const w = fakeWindow();
    // Bytes are stored without a type, so the type seen in the tab can come only from the opener's
    // own list.
    const file = store.write(name, new Uint8Array([1, 2, 3]));
    expect(await new WebFileOpener(store, w.win).open(file)).toBe('opened');
    expect(w.tabs).toEqual([{ url: 'blob:test/0', features: 'noopener,noreferrer', type }]);
    expect(w.saved).toEqual([]);
    w.restore();
  });

  it.each(['page.html', 'drawing.svg', 'setup.exe', 'table.xlsx', 'letter.docx', 'no-extension'])(
    'offers %s as a download under its own name',
    async (name) => {
      const store = new TemporaryFiles();
      const w = fakeWindow();
      const file = store.write(name, new Uint8Array([1]));
      // The two Office names end here too: `opensInApp` counts them as opened, yet a browser
      // reaches their application by saving.
      expect(await new WebFileOpener(store, w.win).open(file)).toBe('saved');
      expect(w.tabs).toEqual([]);
      expect(w.saved).toEqual([{ download: name, rel: 'noopener' }]);
      w.restore();
    },
  );

  it('opens only files it wrote, and only the latest of a name', async () => {
    const store = new TemporaryFiles();
    const w = fakeWindow();
    const opener = new WebFileOpener(store, w.win);
    const first = store.write('a.pdf', new Uint8Array([1]));
    const second = store.write('a.pdf', new Uint8Array([2, 2]));
    // Same name as a stored file but another object: ownership goes by identity, so it is refused
    // just as the replaced `first` is.
    const foreign = { name: 'a.pdf', blob: new Blob(['x']) };
    expect([await opener.open(first), await opener.open(foreign), await opener.save(foreign)]).toEqual([
      'notFound',
      'notFound',
      'notFound',
    ]);
    expect(await opener.open(second)).toBe('opened');
    // Two bytes, so the second write is the one kept.
    expect(store.read('a.pdf')?.blob.size).toBe(2);
    w.restore();
  });

  it('writes under a safe base name', () => {
    const store = new TemporaryFiles();
    expect(store.write('../../etc/passwd', new Uint8Array()).name).toBe('passwd');
    // U+202E reverses the display order of the text after it, which can disguise an extension; it
    // is dropped along with the folder.
    expect(store.write('x/\u202Eevil.pdf', new Uint8Array()).name).toBe('evil.pdf');
  });

  it.each([
    ['a.pdf', true],
    ['a.docx', true],
    ['a.png', true],
    ['a.mp3', true],
    ['a.txt', true],
    ['a.html', false],
    ['a.svg', false],
    ['a.zip', false],
  ])('%s is opened: %s', (name, opened) => {
    expect(opensInApp(name)).toBe(opened);
  });
});
