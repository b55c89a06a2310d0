import AddRounded from '@mui/icons-material/AddRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import {
  PlatformSectionTitle,
  PlatformSetupFeedback,
  PlatformSetupFlowLoading,
  PlatformSurface,
} from '../../kit';
import type { BotSetupLoadingProps, BotSetupViewProps, BotWelcomeProps } from './botWorkspaceViews';
import { botBrandOf } from './BotWorkspaceCopy';

/** The flows' column: centred, at most 560 wide, inside the page's gutters. */
function Column({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  // The gutter is written out with its px unit because a bare number for px in sx is multiplied by
  // the theme's spacing: 16 would become 128 pixels at the default spacing of 8.
  const gutter = useGutter();
  return (
    <Box data-testid={testId} sx={{ px: `${gutter}px`, pt: '18px', pb: '28px' }}>
      <Box sx={{ maxWidth: 560, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Inherits its colour from the button around it, so it follows the button's disabled look while a
 * connect runs.
 */
function Spinner() {
  return <CircularProgress size={16} thickness={5} sx={{ color: 'inherit' }} />;
}

/**
 * Takes a plain string rather than any node, since the text has to go through the display rule as
 * a whole.
 */
function Paragraph({ children }: { readonly children: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography sx={{ fontSize: 13.5, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
      {platformSetupDisplayText(children)}
    </Typography>
  );
}

/** A plain setup: the privacy note, the token field and connect. */
export function BotSetupPlaceholder({
  platform,
  copy,
  tokenInput,
  busy,
  connecting,
  error,
  onConnect,
}: BotSetupViewProps) {
  // The two flags work separately: busy disables the button, connecting swaps its icon and label.
  // A caller that sets connecting must set busy as well, or the button stays clickable during the
  // connect.
  const l10n = useL10n();
  return (
    <Column testId={`${platform}-setup`}>
      <PlatformSurface padding={20}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <PlatformSectionTitle title={copy.setupTitle} />
          <Paragraph>{copy.guidePrivacy}</Paragraph>
          {error ? <PlatformSetupFeedback message={platformSetupDisplayText(error)} success={false} /> : null}
          {tokenInput}
          <Button
            variant="contained"
            data-testid={`${platform}-setup-connect`}
            disabled={busy}
            onClick={onConnect}
            startIcon={connecting ? <Spinner /> : <LinkRounded />}
          >
            {connecting ? l10n.botConnecting : l10n.botCheckConnection}
          </Button>
        </Box>
      </PlatformSurface>
    </Column>
  );
}

export function BotSetupLoadingPlaceholder({ platform, stages }: BotSetupLoadingProps) {
  return <PlatformSetupFlowLoading platform={platform} steps={stages} />;
}

/** The bot's name as the service knows it, else its handle, else its messenger's title. */
function botName(record: BotWelcomeProps['record'], fallback: string): string {
  const name = record.fullname?.trim();
  if (name) return name;
  // Drops one leading @ so that the one added below is not doubled.
  const handle = record.username?.replace(/^@/, '');
  return handle ? `@${handle}` : fallback;
}

/** A plain welcome after the first connect: the bot, and on to its first chat or later. */
export function BotWelcomePlaceholder({ platform, record, onAddChat, onDone }: BotWelcomeProps) {
  // The same messenger title serves twice: in the success message, and inside the fallback for a
  // bot that has neither name nor handle.
  const l10n = useL10n();
  return (
    <Column testId={`${platform}-connected`}>
      <PlatformSetupFeedback message={l10n.botConnected(botBrandOf(platform))} success />
      <PlatformSurface padding={14} testId={`${platform}-connected-bot`}>
        <Typography dir="auto" sx={{ fontSize: 15, fontWeight: 800, overflowWrap: 'anywhere' }}>
          {platformSetupDisplayText(botName(record, l10n.botCopyTitle(botBrandOf(platform))))}
        </Typography>
      </PlatformSurface>
      <Button
        variant="contained"
        data-testid={`${platform}-connected-add-chat`}
        startIcon={<AddRounded />}
        onClick={onAddChat}
        sx={{ minHeight: 50 }}
      >
        {l10n.botAddFirstChat}
      </Button>
      <Button data-testid={`${platform}-connected-later`} onClick={onDone}>
        {l10n.botLater}
      </Button>
    </Column>
  );
}
