import type { IosStore } from '#/config/appConfig';
import { openWebPage } from '#/core/utils/webPages';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

const storeNames: Record<IosStore, (l: AppLocalizations) => string> = {
  sibapp: (l) => l.downloadStoreSibapp,
  sibche: (l) => l.downloadStoreSibche,
  anardoni: (l) => l.downloadStoreAnardoni,
  iapps: (l) => l.downloadStoreIapps,
};

export const storeName = (l10n: AppLocalizations, store: IosStore): string => storeNames[store](l10n);

/**
 * What makes a button the link to a store's page: a real link (a long press or a middle click
 * still work), which a tap opens through the app's web page opener.
 */
export function storeLinkProps(url: string) {
  return {
    component: 'a',
    href: url,
    target: '_blank',
    rel: 'noopener noreferrer',
    onClick: (e: { preventDefault(): void }) => {
      e.preventDefault();
      void openWebPage(url).catch(() => undefined);
    },
  } as const;
}
