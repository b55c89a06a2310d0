import type { ProviderContainer } from '#/core/provider';
import { goRouterProvider } from '#/core/route/goRouterProvider';
import { locationOf } from '#/core/route/routeNames';

const waiting = new Set<() => void>();

/** Called by an add-chat page as it leaves: whoever opened it goes on. */
export function addChatPageClosed(): void {
  for (const resolve of waiting) resolve();
  waiting.clear();
}

function openPage(container: ProviderContainer, location: string): Promise<void> {
  return new Promise((resolve) => {
    waiting.add(resolve);
    void container.read(goRouterProvider).navigate(location);
  });
}

/** Opens the scene-guided add-chat page of a bot; settles once the page is closed. */
export function openSceneAddChat(container: ProviderContainer, platform: string): Promise<void> {
  return openPage(container, locationOf('botAddChat', { params: { platform } }));
}

/** Opens the Eitaa add-channel page; settles once the page is closed. */
export function openEitaaAddChannel(container: ProviderContainer): Promise<void> {
  return openPage(container, locationOf('eitaaAddChannel'));
}
