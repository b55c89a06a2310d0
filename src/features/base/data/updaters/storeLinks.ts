import { appConfig } from '#/config/appConfig';
import { platform } from '#/core/platform/platform';
import type { UpdatePlatform } from '#/core/platform/updates';
import { openWebPage } from '#/core/utils/webPages';

export const APPLICATION_ID = 'ir.korvelanth.app';

const link = (scheme: string, target: string) =>
  `${scheme}://${target}?id=${encodeURIComponent(APPLICATION_ID)}`;
const storePage = (site: string) => `${site}/app/${APPLICATION_ID}`;

type OpenPage = (url: string) => Promise<void>;

/** Opens the first link the device can handle, else the store's web page. */
async function openFirst(
  device: UpdatePlatform,
  openPage: OpenPage,
  links: readonly string[],
  fallback: string,
) {
  for (const l of links) {
    if (await device.canOpenLink(l)) return device.openLink(l);
  }
  return openPage(fallback);
}

/** For the update pages: any failure tries the web page once more, and a failure of that is let go. */
async function openOrFallBack(
  device: UpdatePlatform,
  openPage: OpenPage,
  links: readonly string[],
  fallback: string,
) {
  try {
    await openFirst(device, openPage, links, fallback);
  } catch {
    await openPage(fallback).catch(() => undefined);
  }
}

export class BazaarService {
  constructor(
    private readonly device: UpdatePlatform = platform().updates,
    private readonly site: string = appConfig.bazaarWebUrl,
    private readonly openPage: OpenPage = openWebPage,
  ) {}

  openUpdatePage(): Promise<void> {
    const links = [link('bazaar', 'details/modal'), link('bazaar', 'details')];
    return openOrFallBack(this.device, this.openPage, links, storePage(this.site));
  }
}

export class MyketService {
  constructor(
    private readonly device: UpdatePlatform = platform().updates,
    private readonly site: string = appConfig.myketWebUrl,
    private readonly openPage: OpenPage = openWebPage,
  ) {}

  openUpdatePage(): Promise<void> {
    const links = [link('myket', 'check-update'), link('myket', 'details')];
    return openOrFallBack(this.device, this.openPage, links, storePage(this.site));
  }

  /** The store's comment page, where users review the app; failures reach the caller. */
  openCommentPage(): Promise<void> {
    return openFirst(this.device, this.openPage, [link('myket', 'comment')], storePage(this.site));
  }
}

/** The web site's download page, for builds without a store of their own and as the last resort. */
export function webDownloadPageUrl(site: string = appConfig.webSiteUrl): string {
  return `${site}/download`;
}
