import { Box, useTheme } from '@mui/material';
import { PlatformDesign, PlatformThemeScope } from '../kit';
import { BotWorkspace, TelegramWorkspace } from './bot/BotWorkspace';
import { AccountPage } from './page/AccountPage';
import { connectionGuideUrl, whatsappNeedsSetup } from './page/platformPageModel';
import { usePlatformPage, type PlatformPage } from './page/usePlatformPage';
import { WorkspacePlaceholder } from './page/workspacePlaceholders';
import type { PlatformConfig } from './PlatformConfig';

/**
 * The page of one messenger. It loads the messenger's record and shows the
 * workspace that fits the messenger and its state: a bot's, Eitaa channels',
 * WhatsApp's, or the personal-account page.
 */
export function PlatformScreen({ config }: { config: PlatformConfig }) {
  return (
    <PlatformThemeScope>
      <Page config={config} />
    </PlatformThemeScope>
  );
}

function Page({ config }: { config: PlatformConfig }) {
  const scheme = useTheme().palette.scheme;
  const page = usePlatformPage(config);
  return (
    <Box
      dir="rtl"
      data-testid={`screen-platform-${config.key}`}
      sx={{ minHeight: '100%', backgroundColor: PlatformDesign.scaffold(scheme), color: scheme.onSurface }}
    >
      {workspaceOf(config, page)}
    </Box>
  );
}

function workspaceOf(config: PlatformConfig, page: PlatformPage) {
  const frame = {
    platform: config.key,
    title: config.title,
    loading: page.loading,
    onBack: page.back,
    onHelp: page.openHelp,
  };
  switch (config.key) {
    case 'telegram':
      return <TelegramWorkspace onBack={page.back} />;
    case 'bale':
    case 'rubika':
    case 'soroush':
      return <BotWorkspace platform={config.key} onBack={page.back} />;
    case 'eitaa':
      return <WorkspacePlaceholder {...frame} />;
    case 'whatsapp': {
      const needsSetup = whatsappNeedsSetup(page.platform, page.loading, page.known);
      const showConnected =
        page.inSetup.current && !needsSetup && page.platform?.connection?.connected === true;
      const guide = connectionGuideUrl('whatsapp')!;
      return (
        <WorkspacePlaceholder
          {...frame}
          onGuide={() => void page.openGuide(guide)}
          guideError={page.guideError}
          facts={{ 'needs-setup': String(needsSetup), 'show-connected': String(showConnected) }}
        />
      );
    }
    default:
      return <AccountPage config={config} page={page} />;
  }
}
