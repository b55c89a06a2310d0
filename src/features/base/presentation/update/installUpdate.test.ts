/*
 * Checks which way installUpdate takes for a store type, using fakes that write each request into
 * one shared list. Comparing the whole list shows both that the right way was taken and that no
 * other was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreType } from '#/config/StoreConfig';
import { installUpdate, type InstallUpdateDeps } from './installUpdate';

/**
 * Returns the fakes with the list they write to. downloadSite changes only the package address.
 */
function deps(store: StoreType, downloadSite = 'https://dl.test') {
  const calls: string[] = [];
  const d: InstallUpdateDeps = {
    store: () => store,
    direct: {
      apkUrl: (v, abi) => `${downloadSite}/apk/v${v}/korvelanth-${abi}-release.apk`,
      abi: async () => 'x86_64',
    },
    bazaar: { openUpdatePage: async () => void calls.push('bazaar page') },
    myket: { openUpdatePage: async () => void calls.push('myket page') },
    openPage: vi.fn(async (url: string) => {
      // Written down before the throw, so the rows that open a page also prove that a failed
      // opening is let go and the result is still true.
      calls.push(`open ${url}`);
      throw new Error('blocked');
    }),
    showApkDialog: async (v) => void calls.push(`apk dialog ${v}`),
    showWindowsDialog: async (v) => void calls.push(`windows dialog ${v}`),
  };
  return { d, calls };
}

const info = (viaDirectDownload = false) => ({
  version: '1.9.2',
  isForced: false,
  notes: '',
  viaDirectDownload,
});

describe('installUpdate', () => {
  // Myket appears twice because viaDirectDownload decides between its store page and the package
  // address. The web and Sibche rows reach the default branch, which opens the download page.
  it.each([
    [StoreType.windows, false, ['windows dialog 1.9.2']],
    [StoreType.direct, false, ['apk dialog 1.9.2']],
    [StoreType.bazaar, false, ['bazaar page']],
    [StoreType.myket, false, ['myket page']],
    [StoreType.myket, true, ['open https://dl.test/apk/v1.9.2/korvelanth-x86_64-release.apk']],
    [StoreType.web, false, ['open https://korvelanth.ir/download']],
    [StoreType.sibche, false, ['open https://korvelanth.ir/download']],
  ])('a %s build (direct download %s) does %j', async (store, direct, expected) => {
    const { d, calls } = deps(store);
    await expect(installUpdate(info(direct), d)).resolves.toBe(true);
    expect(calls).toEqual(expected);
  });

  it.each([StoreType.macos, StoreType.sibapp])('leaves the %s build to its own way', async (store) => {
    const { d, calls } = deps(store);
    await expect(installUpdate(info(), d)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  // The http address fails the https check before openPage is called; had it been called, the list
  // would hold a line.
  it('never hands out a package address that is not https', async () => {
    const { d, calls } = deps(StoreType.bazaar, 'http://dl.test');
    await installUpdate(info(true), d);
    expect(calls).toEqual([]);
  });
});
