import { locationOf } from '#/core/route/routeNames';

const waiting = new Set<() => void>();

/** Called by an add-chat page as it leaves: whoever opened it goes on. */
export function addChatPageClosed(): void {
  for (const resolve of waiting) resolve();
  waiting.clear();
}

/** Whether a screen of this app opened the add-chat page now on view (not a link, a bookmark or a reload). */
export function addChatOpenedHere(): boolean {
  return waiting.size > 0;
}

function openPage(go: (location: string) => void, location: string): Promise<void> {
  return new Promise((resolve) => {
    waiting.add(resolve);
    go(location);
  });
}

/** Goes to the scene-guided add-chat page of a bot; settles once the page is closed. */
export function openSceneAddChat(go: (location: string) => void, platform: string): Promise<void> {
  return openPage(go, locationOf('botAddChat', { params: { platform } }));
}

/** Goes to the Eitaa add-channel page; settles once the page is closed. */
export function openEitaaAddChannel(go: (location: string) => void): Promise<void> {
  return openPage(go, locationOf('eitaaAddChannel'));
}
