import { describe, expect, it } from 'vitest';
import { FakeUpdatePlatform, WebUpdatePlatform } from '#/core/platform/updates';
import { DirectUpdater } from './DirectUpdater';
import { BazaarService, MyketService, webDownloadPageUrl } from './storeLinks';
import {
  downloadFile,
  InsecureUpdateAddressError,
  parseChecksum,
  sha256Hex,
  UpdateIntegrityException,
} from './updateDownload';
import { InstallerStartError, joinedInstallerArguments, WindowsUpdater } from './WindowsUpdater';

const SITE = 'https://dl.example.test';
const body = new TextEncoder().encode('package bytes');
// sha256("package bytes")
let digest = '';
const digestReady = sha256Hex(new Blob([body])).then((d) => (digest = d));

type Answer = Response | Error | (() => Response);

/** A fetch that answers from a table of addresses and records what was asked. */
function fakeFetch(answers: Record<string, Answer>) {
  const asked: string[] = [];
  const fn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    asked.push(url);
    init?.signal?.throwIfAborted();
    const a = answers[url];
    if (a === undefined) return new Response('not found', { status: 404 });
    if (a instanceof Error) throw a;
    return typeof a === 'function' ? a() : a.clone();
  }) as typeof fetch;
  return { fn, asked };
}

const file = (headers: Record<string, string> = { 'content-length': String(body.byteLength) }) =>
  new Response(body, { headers });

describe('update addresses', () => {
  it.each([
    ['arm64-v8a', `${SITE}/apk/v1.9.2/korvelanth-arm64-v8a-release.apk`],
    ['armeabi-v7a', `${SITE}/apk/v1.9.2/korvelanth-armeabi-v7a-release.apk`],
    ['x86_64', `${SITE}/apk/v1.9.2/korvelanth-x86_64-release.apk`],
    ['x86', `${SITE}/apk/v1.9.2/korvelanth-arm64-v8a-release.apk`],
    ['', `${SITE}/apk/v1.9.2/korvelanth-arm64-v8a-release.apk`],
  ])('the %j package is %s', (abi, url) => {
    expect(new DirectUpdater(new FakeUpdatePlatform(), SITE).apkUrl('1.9.2', abi)).toBe(url);
  });

  it('builds the Windows installer and web download addresses', () => {
    expect(new WindowsUpdater(new FakeUpdatePlatform(), SITE).setupUrl('2.0.0')).toBe(
      `${SITE}/windows/v2.0.0/korvelanth-windows-setup.exe`,
    );
    expect(webDownloadPageUrl('https://site.test')).toBe('https://site.test/download');
  });

  it.each([
    { abis: ['x86_64', 'x86'], abi: 'x86_64' },
    { abis: [], abi: 'arm64-v8a' },
    { abis: new Error('unreadable'), abi: 'arm64-v8a' },
  ])('the device ABI of $abis is $abi', async ({ abis, abi }) => {
    const device = new FakeUpdatePlatform();
    device.supportedAbis = async () => {
      if (abis instanceof Error) throw abis;
      return abis;
    };
    expect(await new DirectUpdater(device, SITE).abi()).toBe(abi);
  });
});

describe('checksums', () => {
  const hex = 'ab'.repeat(32);
  it.each([
    [hex, hex],
    [`${hex.toUpperCase()}  korvelanth-windows-setup.exe\n`, hex],
    [`\n  ${hex}\r\n`, hex],
    [hex.slice(2), null],
    [`${'zz'}${hex.slice(2)}`, null],
    ['', null],
    [null, null],
    [`${hex}0 file`, null],
  ])('%j reads as %s', (text, parsed) => {
    expect(parseChecksum(text)).toBe(parsed);
  });

  it('digests with SHA-256', async () => {
    expect(await sha256Hex(new Blob(['abc']))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

describe('downloads', () => {
  it('reports progress against a known length, and 0 as the total when there is none', async () => {
    const seen: [number, number][] = [];
    const { fn } = fakeFetch({ [`${SITE}/a`]: file(), [`${SITE}/b`]: () => file({}) });
    await downloadFile(fn, `${SITE}/a`, new AbortController().signal, (r, t) => seen.push([r, t]));
    expect(seen[0]).toEqual([0, body.byteLength]);
    expect(seen.at(-1)).toEqual([body.byteLength, body.byteLength]);
    seen.length = 0;
    await downloadFile(fn, `${SITE}/b`, new AbortController().signal, (r, t) => seen.push([r, t]));
    expect(seen.every(([, t]) => t === 0)).toBe(true);
  });

  it('never fetches over plain http, nor follows a redirect to it', async () => {
    const { fn, asked } = fakeFetch({});
    const updater = new DirectUpdater(new FakeUpdatePlatform(), 'http://dl.example.test', fn);
    await expect(
      updater.download(updater.apkUrl('1.9.2', 'x86_64'), new AbortController().signal, () => {}),
    ).rejects.toBeInstanceOf(InsecureUpdateAddressError);
    expect(asked).toEqual([]);

    const redirected = Object.defineProperty(file(), 'url', { value: 'http://mirror.test/x.apk' });
    const secure = new DirectUpdater(
      new FakeUpdatePlatform(),
      SITE,
      fakeFetch({ [`${SITE}/x.apk`]: () => redirected }).fn,
    );
    await expect(
      secure.download(`${SITE}/x.apk`, new AbortController().signal, () => {}),
    ).rejects.toBeInstanceOf(InsecureUpdateAddressError);
  });
});

describe('the Android package', () => {
  const url = `${SITE}/apk/v1.9.2/korvelanth-arm64-v8a-release.apk`;

  it.each([
    { name: 'a matching checksum', checksum: () => `${digest}  update.apk`, ok: true },
    { name: 'a checksum in capitals', checksum: () => digest.toUpperCase(), ok: true },
    { name: 'a wrong checksum', checksum: () => 'cd'.repeat(32), ok: false },
    { name: 'no checksum file', checksum: null, ok: false },
    { name: 'an unreadable checksum file', checksum: () => 'not a digest', ok: false },
  ])('is kept for installing only with $name', async ({ checksum, ok }) => {
    await digestReady;
    const device = new FakeUpdatePlatform();
    const answers: Record<string, Answer> = { [url]: file() };
    if (checksum) answers[`${url}.sha256`] = () => new Response(checksum());
    const updater = new DirectUpdater(device, SITE, fakeFetch(answers).fn);
    const run = updater.download(url, new AbortController().signal, () => {});
    if (ok) {
      expect(await run).toBe('/tmp/updates/update.apk');
      expect(device.files.has('/tmp/updates/update.apk')).toBe(true);
    } else {
      await expect(run).rejects.toBeInstanceOf(UpdateIntegrityException);
      expect(device.files.size).toBe(0);
    }
  });

  it('lets a cancellation through and writes nothing', async () => {
    const device = new FakeUpdatePlatform();
    const cancel = new AbortController();
    const updater = new DirectUpdater(device, SITE, fakeFetch({ [url]: file() }).fn);
    cancel.abort();
    await expect(updater.download(url, cancel.signal, () => {})).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(device.files.size).toBe(0);
  });
});

describe('the Windows installer', () => {
  const url = `${SITE}/windows/v2.0.0/korvelanth-windows-setup.exe`;

  it('clears earlier downloads, then keeps a verified installer in the version folder', async () => {
    await digestReady;
    const device = new FakeUpdatePlatform();
    device.files.set('/tmp/korvelanth-update/1.9.0/korvelanth-windows-setup.exe', new Blob(['old']));
    const { fn } = fakeFetch({ [url]: file(), [`${url}.sha256`]: () => new Response(digest) });
    const path = await new WindowsUpdater(device, SITE, fn).download(
      '2.0.0',
      new AbortController().signal,
      () => {},
    );
    expect(path).toBe('/tmp/korvelanth-update/2.0.0/korvelanth-windows-setup.exe');
    expect([...device.files.keys()]).toEqual([path]);
  });

  it('writes nothing and fails when the checksum file answers 404', async () => {
    const device = new FakeUpdatePlatform();
    const { fn } = fakeFetch({ [url]: file() });
    await expect(
      new WindowsUpdater(device, SITE, fn).download('2.0.0', new AbortController().signal, () => {}),
    ).rejects.toBeInstanceOf(UpdateIntegrityException);
    expect(device.files.size).toBe(0);
  });

  it('starts the installer silently with the path and arguments only in the environment', async () => {
    const device = new FakeUpdatePlatform();
    await new WindowsUpdater(device, SITE).installAndRestart('C:\\Temp\\a "b"\\setup.exe');
    expect(device.lastProcess).toEqual({
      executable: 'powershell.exe',
      args: [
        '-NoProfile',
        '-NonInteractive',
        '-Command',
        'Start-Process -FilePath $env:KV_SETUP -ArgumentList $env:KV_ARGS',
      ],
      env: {
        KV_SETUP: 'C:\\Temp\\a "b"\\setup.exe',
        KV_ARGS: '"/VERYSILENT" "/SUPPRESSMSGBOXES" "/NORESTART" "/SP-" "/CLOSEAPPLICATIONS" "/RELAUNCH=1"',
      },
    });
    expect(device.calls.slice(-2)).toEqual(['run powershell.exe', 'exit 0']);
    expect(joinedInstallerArguments(['/A="x"'])).toBe('"/A=x"');
  });

  it('keeps the app running when the installer does not start', async () => {
    const device = new FakeUpdatePlatform();
    device.process = { exitCode: 1, output: 'Access denied' };
    const run = new WindowsUpdater(device, SITE).installAndRestart('C:\\setup.exe');
    await expect(run).rejects.toBeInstanceOf(InstallerStartError);
    await expect(run).rejects.toMatchObject({ path: 'C:\\setup.exe', output: 'Access denied' });
    expect(device.calls).not.toContain('exit 0');
  });
});

describe('store pages', () => {
  const id = 'id=ir.korvelanth.app';
  /** A device whose store app handles `openable`, and a browser that records (and may refuse) pages. */
  function setUp(openable: string[], failing: string[] = []) {
    const device = new FakeUpdatePlatform();
    device.openableLinks = new Set(openable);
    device.failLinks = new Set(failing);
    const pages: string[] = [];
    const openPage = async (url: string) => {
      pages.push(url);
      if (failing.includes(url)) throw new Error('refused');
    };
    return { device, pages, openPage };
  }

  it.each([
    {
      name: 'with the store app',
      openable: [`bazaar://details/modal?${id}`],
      app: [`open bazaar://details/modal?${id}`],
      web: [],
    },
    {
      name: 'with an older store app',
      openable: [`bazaar://details?${id}`],
      app: [`open bazaar://details?${id}`],
      web: [],
    },
    {
      name: 'without the store app',
      openable: [],
      app: [],
      web: ['https://bazaar.test/app/ir.korvelanth.app'],
    },
  ])('Cafe Bazaar $name', async ({ openable, app, web }) => {
    const { device, pages, openPage } = setUp(openable);
    await new BazaarService(device, 'https://bazaar.test', openPage).openUpdatePage();
    expect(device.calls).toEqual(app);
    expect(pages).toEqual(web);
  });

  it('falls back to the web page when the store link fails, and lets a failing web page go', async () => {
    const page = 'https://myket.test/app/ir.korvelanth.app';
    const { device, pages, openPage } = setUp(
      [`myket://check-update?${id}`],
      [`myket://check-update?${id}`, page],
    );
    await expect(
      new MyketService(device, 'https://myket.test', openPage).openUpdatePage(),
    ).resolves.toBeUndefined();
    expect(device.calls).toEqual([`open myket://check-update?${id}`]);
    expect(pages).toEqual([page]);
  });

  it('reports a failing comment page to the caller', async () => {
    const { device, openPage } = setUp([`myket://comment?${id}`], [`myket://comment?${id}`]);
    await expect(
      new MyketService(device, 'https://myket.test', openPage).openCommentPage(),
    ).rejects.toThrow();
  });

  it('opens store pages on the web in a browser, which cannot see store apps', async () => {
    const pages: string[] = [];
    await new BazaarService(
      new WebUpdatePlatform(),
      'https://bazaar.test',
      async (u: string) => void pages.push(u),
    ).openUpdatePage();
    expect(pages).toEqual(['https://bazaar.test/app/ir.korvelanth.app']);
  });
});
