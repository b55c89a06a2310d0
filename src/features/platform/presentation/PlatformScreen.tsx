/*
 * Picks a messenger's workspace by its config key and hosts it inside the platform theme. The page
 * state is made once per screen and handed down, whole to the personal-account page and as single
 * callbacks to the others. An effect also fills in the two add-chat flows on a shared object,
 * which makes this screen the link between a bot's workspace and the router. WhatsApp's page is
 * fetched only when it is first drawn.
 */
import { Box, useTheme } from '@mui/material';
import { lazy, Suspense, useEffect } from 'react';
import { useAppBackController, useAppNavigate, type AppBackController } from '#/core/route/navigation';
import { readsTexts, withFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { showBotChatPicker } from '../picker';
import { openSceneAddChat } from './bot/addChat/openAddChat';
import { botAddChatFlows } from './bot/connected/botAddChatFlows';
import { PlatformDesign, PlatformThemeScope } from '../kit';
import { BotWorkspace, TelegramWorkspace } from './bot/BotWorkspace';
import { openAccountAddChat } from './account/AccountAddChatPage';
import { EitaaWorkspace } from './eitaa/EitaaWorkspace';
import { AccountPage } from './page/AccountPage';
import { usePlatformPage, type PlatformPage } from './page/usePlatformPage';
import type { PlatformConfig } from './PlatformConfig';
import { botSetupTexts } from '#/gen/l10n/tables/botSetup';
import { connectedBotTexts } from '#/gen/l10n/tables/connectedBot';
import { botWizardTexts } from '#/gen/l10n/tables/botWizard';
import { platformPageTexts } from '#/gen/l10n/tables/platformPage';
import { accountWorkspaceTexts } from '#/gen/l10n/tables/accountWorkspace';
import { accountAddChatTexts } from '#/gen/l10n/tables/accountAddChat';
import { sceneAddChatTexts } from '#/gen/l10n/tables/sceneAddChat';
import { accountSetupTexts } from '#/gen/l10n/tables/accountSetup';
import { chatTabTexts } from '#/gen/l10n/tables/chatTab';
import { setupScreensTexts } from '#/gen/l10n/tables/setupScreens';
import { sceneSetupTexts } from '#/gen/l10n/tables/sceneSetup';
import { scenesTexts } from '#/gen/l10n/tables/scenes';
import { eitaaWorkspaceTexts } from '#/gen/l10n/tables/eitaaWorkspace';

// Runs when the module is imported, ahead of any render here. The whatsapp table is absent because
// the lazy page below asks for it along with its own chunk.
readsTexts(
  botSetupTexts,
  connectedBotTexts,
  botWizardTexts,
  platformPageTexts,
  accountWorkspaceTexts,
  accountAddChatTexts,
  sceneAddChatTexts,
  accountSetupTexts,
  chatTabTexts,
  setupScreensTexts,
  sceneSetupTexts,
  scenesTexts,
  eitaaWorkspaceTexts,
);

// WhatsApp's page comes in a chunk of its own, with its texts.
const WhatsappPage = lazy(() =>
  withFeatureTexts(
    [
      'whatsapp',
      'botWizard',
      'setupScreens',
      'platformSetup',
      'botAddChat',
      'botSetup',
      'platformKit',
      'platformChats',
      'confirmDialog',
      'messengers',
      'platformPage',
    ],
    () => import('./whatsapp'),
  ).then((m) => ({ default: m.WhatsappPage })),
);

/**
 * The page of one messenger. It loads the messenger's record and shows the
 * workspace that fits the messenger and its state: a bot's, Eitaa channels',
 * WhatsApp's, or the personal-account page.
 */
export function PlatformScreen({ config }: { config: PlatformConfig }) {
  // The scope must stand around Page, not inside it: Page reads the theme with a hook, and a hook
  // sees only the providers above its own component.
  return (
    <PlatformThemeScope>
      <Page config={config} />
    </PlatformThemeScope>
  );
}

function Page({ config }: { config: PlatformConfig }) {
  const scheme = useTheme().palette.scheme;
  const page = usePlatformPage(config);
  const navigate = useAppNavigate();
  const backController = useAppBackController();
  // Both assignments go to a shared module object and stay set after this page closes. Depending
  // on navigate replaces the scene flow when the navigate function changes, so it does not keep an
  // old one. React runs children's effects before this one, so on first mount a workspace cannot
  // count on the flows inside its own mount effect, only later, as in a click.
  useEffect(() => {
    // The scene-guided add-chat page is a route of its own: adding a chat goes there.
    botAddChatFlows.scene = (key) => openSceneAddChat((location) => void navigate(location), key);
    // The other bots pick their chats in the chat picker, over this page.
    botAddChatFlows.picker = showBotChatPicker;
  }, [navigate]);
  return (
    <Box
      dir="rtl"
      data-testid={`screen-platform-${config.key}`}
      sx={{ minHeight: '100%', backgroundColor: PlatformDesign.scaffold(scheme), color: scheme.onSurface }}
    >
      {workspaceOf(config, page, backController)}
    </Box>
  );
}

/**
 * Called as a plain function during Page's render, not drawn as a component, so a hook added here
 * would belong to Page. Keys are matched whole: eitaa gets the channels workspace, while
 * eitaa_account falls through to the default.
 */
function workspaceOf(config: PlatformConfig, page: PlatformPage, backController: AppBackController | null) {
  switch (config.key) {
    case 'telegram':
      return <TelegramWorkspace onBack={page.back} />;
    case 'bale':
    case 'rubika':
    case 'soroush':
      return <BotWorkspace platform={config.key} onBack={page.back} />;
    case 'eitaa':
      return <EitaaWorkspace onBack={page.back} />;
    case 'whatsapp':
      // The boundary sits inside the page's Box, so the background and text direction stay in
      // place while the chunk loads and only the workspace is blank.
      return (
        <Suspense fallback={null}>
          <WhatsappPage
            onBack={page.back}
            onHelp={page.openHelp}
            onAddChat={() => void openAccountAddChat(config, backController)}
            recordLoadedByHost
          />
        </Suspense>
      );
    default:
      // Of the keys in platformConfigs, splus, rubika_plus and eitaa_account arrive here, the same
      // three that set personalAccount. The flag itself is not read, so a new config without a
      // case above also gets this page.
      return <AccountPage config={config} page={page} />;
  }
}
