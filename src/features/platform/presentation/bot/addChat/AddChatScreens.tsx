import { useAppBackController, useAppNavigate, useRouterCanPop } from '#/core/route/navigation';
import { locationOf } from '#/core/route/routeNames';
import type { RouteName } from '#/core/route/routePaths';
import { useEffect, useState } from 'react';
import { EitaaAddChannelPage } from './EitaaAddChannelPage';
import { addChatOpenedHere, addChatPageClosed } from './openAddChat';
import { SceneAddChatPage } from './SceneAddChatPage';
import type { SceneAddChatKey } from './sceneAddChatRules';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { sceneAddChatTexts } from '#/gen/l10n/tables/sceneAddChat';
import { botAddChatTexts } from '#/gen/l10n/tables/botAddChat';
import { botSetupTexts } from '#/gen/l10n/tables/botSetup';
import { scenesTexts } from '#/gen/l10n/tables/scenes';

readsTexts(sceneAddChatTexts, botAddChatTexts, botSetupTexts, scenesTexts);

/** Leaves an add-chat page: back where it was opened from, or to the messenger's workspace. */
function useClose(workspace: RouteName): () => void {
  const back = useAppBackController();
  const navigate = useAppNavigate();
  const canPop = useRouterCanPop();
  // Whether a screen of this app opened the page: start-up and the page's own stages add history
  // entries too, which say nothing of where it came from.
  const [fromApp] = useState(addChatOpenedHere);
  useEffect(() => addChatPageClosed, []);
  // Opened from a link, a bookmark or a reload, there is nothing of this app to go back to: the workspace is.
  return () =>
    back && canPop && fromApp ? back.goBack() : void navigate(locationOf(workspace), { replace: true });
}

/** The scene-guided add-chat page of a bot, as a screen of its own. */
export function SceneAddChatScreen({ platform }: { platform: SceneAddChatKey }) {
  return <SceneAddChatPage platform={platform} onClose={useClose(platform)} />;
}

/** The Eitaa add-channel page, as a screen of its own. */
export function EitaaAddChannelScreen() {
  return <EitaaAddChannelPage onClose={useClose('eitaa')} />;
}
