import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { appStoreLinksProvider, installPromptProvider } from './InstallPrompt';

// Only a browser with stores to offer fetches the card; one that cannot fetch it goes without.
const DownloadCard = lazy<ComponentType>(() =>
  import('./DownloadCard').then(
    (m) => ({ default: m.DownloadCard }),
    () => ({ default: () => null }),
  ),
);

/**
 * The side bar's card that offers the app from the stores of the device the browser runs
 * on. It takes no space when there is nothing to offer or the user has closed it.
 */
export function SidebarDownloadWidget() {
  const stores = useRead(appStoreLinksProvider);
  const visible = useWatch(installPromptProvider);
  const container = useContainer();
  useEffect(() => {
    if (stores.length > 0) void container.read(installPromptProvider).load();
  }, [stores, container]);
  if (stores.length === 0 || visible !== true) return null;
  return (
    <Suspense fallback={null}>
      <DownloadCard />
    </Suspense>
  );
}
