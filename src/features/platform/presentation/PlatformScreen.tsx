import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useAppBackController, useAppNavigate } from '#/core/route/navigation';
import { routePaths } from '#/core/route/routePaths';
import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import { useContainer } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { BotWorkspace } from './bot/BotWorkspace';
import { botWorkspaceKeys } from './bot/BotWorkspaceCopy';
import { platformControllerProvider } from './controller/PlatformController';
import type { PlatformConfig } from './PlatformConfig';

/** The workspace of a messenger, chosen by its key. */
export function PlatformScreen({ config }: { config: PlatformConfig }) {
  if (botWorkspaceKeys.has(config.key)) return <BotPlatformScreen platform={config.key} />;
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
  return (
    <Box data-testid={`screen-platform-${platform}`} sx={{ minHeight: '100%' }}>
      <BotWorkspace
        platform={platform}
        onBack={() => (back ? back.goBack() : void navigate(routePaths.platforms))}
      />
    </Box>
  );
}
