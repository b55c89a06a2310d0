import { Box } from '@mui/material';
import { lazy, Suspense, useEffect } from 'react';
import { useAppBackController, useAppNavigate } from '#/core/route/navigation';
import { routePaths } from '#/core/route/routePaths';
import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useContainer } from '#/core/provider';
import { withFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { openSceneAddChat } from './bot/addChat/openAddChat';
import { showBotChatPicker } from '../picker';
import { BotWorkspace } from './bot/BotWorkspace';
import { botAddChatFlows } from './bot/connected/botAddChatFlows';
import { botWorkspaceKeys } from './bot/BotWorkspaceCopy';
import { platformControllerProvider } from './controller/PlatformController';
import type { PlatformConfig } from './PlatformConfig';

// WhatsApp's page comes in a chunk of its own, with its texts.
const WhatsappPage = lazy(() =>
  withFeatureTexts(
    [
      'whatsapp',
      'platformSetup',
      'botAddChat',
      'botSetup',
      'platformKit',
      'platformChats',
      'confirmDialog',
      'messengers',
    ],
    () => import('./whatsapp'),
  ).then((m) => ({
    default: m.WhatsappPage,
  })),
);

/** The workspace of a messenger, chosen by its key. */
export function PlatformScreen({ config }: { config: PlatformConfig }) {
  if (botWorkspaceKeys.has(config.key)) return <BotPlatformScreen platform={config.key} />;
  if (config.key === 'whatsapp') return <WhatsappPlatformScreen />;
  return <ScreenPlaceholder screen={`platform-${config.key}`} title={config.title} detail={config.tagline} />;
}

function BotPlatformScreen({ platform }: { platform: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const back = useAppBackController();
  const navigate = useAppNavigate();
  useEffect(() => {
    void container.read(platformControllerProvider).show(l10n, platform);
  }, [container, l10n, platform]);
  useEffect(() => {
    // The scene-guided add-chat page is a route of its own: adding a chat goes there.
    botAddChatFlows.scene = (key) => openSceneAddChat((location) => void navigate(location), key);
    // The other bots pick their chats in the chat picker, over this page.
    botAddChatFlows.picker = showBotChatPicker;
  }, [navigate]);
  return (
    <Box data-testid={`screen-platform-${platform}`} sx={{ minHeight: '100%' }}>
      <BotWorkspace
        platform={platform}
        onBack={() => (back ? back.goBack() : void navigate(routePaths.platforms))}
      />
    </Box>
  );
}

function WhatsappPlatformScreen() {
  const back = useAppBackController();
  const navigate = useAppNavigate();
  return (
    <Box data-testid="screen-platform-whatsapp" sx={{ minHeight: '100%' }}>
      <Suspense fallback={null}>
        <WhatsappPage onBack={() => (back ? back.goBack() : void navigate(routePaths.platforms))} />
      </Suspense>
    </Box>
  );
}
