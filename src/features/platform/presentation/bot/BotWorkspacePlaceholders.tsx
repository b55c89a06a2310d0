import AddRounded from '@mui/icons-material/AddRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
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
import type {
  BotConnectedViewProps,
  BotSetupLoadingProps,
  BotSetupViewProps,
  BotWelcomeProps,
} from './botWorkspaceViews';
import { botBrandOf } from './BotWorkspaceCopy';

/** The flows' column: centred, at most 560 wide, inside the page's gutters. */
function Column({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  const gutter = useGutter();
  return (
    <Box data-testid={testId} sx={{ px: `${gutter}px`, pt: '18px', pb: '28px' }}>
      <Box sx={{ maxWidth: 560, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {children}
      </Box>
    </Box>
  );
}

function Spinner() {
  return <CircularProgress size={16} thickness={5} sx={{ color: 'inherit' }} />;
}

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
  const handle = record.username?.replace(/^@/, '');
  return handle ? `@${handle}` : fallback;
}

/** A plain welcome after the first connect: the bot, and on to its first chat or later. */
export function BotWelcomePlaceholder({ platform, record, onAddChat, onDone }: BotWelcomeProps) {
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

/** A plain connected view: the bot, checking its connection, and a new token when it needs one. */
export function BotConnectedPlaceholder({
  platform,
  copy,
  record,
  replaceMode,
  tokenInput,
  workspace,
}: BotConnectedViewProps) {
  const l10n = useL10n();
  const { busy, runningAction, error } = workspace.flags;
  const needsToken =
    record.botConnection?.connected !== true && record.botConnection?.nextAction === 'replace_token';
  const tokenError = error === copy.tokenInvalid ? null : error;
  return (
    <Column testId={`${platform}-workspace-panels`}>
      {tokenError && !replaceMode ? (
        <PlatformSetupFeedback message={platformSetupDisplayText(tokenError)} success={false} />
      ) : null}
      <PlatformSurface>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Typography dir="auto" sx={{ fontSize: 16, fontWeight: 800, overflowWrap: 'anywhere' }}>
            {platformSetupDisplayText(botName(record, copy.botTitle))}
          </Typography>
          <Paragraph>{l10n.placeholderSoon}</Paragraph>
          <Button
            variant="outlined"
            data-testid={`${platform}-check`}
            disabled={busy}
            onClick={() => void workspace.refresh()}
            startIcon={runningAction === 'check' ? <Spinner /> : <RefreshRounded />}
          >
            {l10n.botCheckConnection}
          </Button>
          {needsToken ? (
            <Button
              variant="outlined"
              data-testid={`${platform}-replace-token`}
              disabled={busy}
              onClick={() =>
                workspace.update({ replacingToken: !workspace.flags.replacingToken, error: null })
              }
              startIcon={<KeyRounded />}
            >
              {l10n.botReplaceToken}
            </Button>
          ) : null}
        </Box>
      </PlatformSurface>
      {replaceMode ? (
        <PlatformSurface testId={`${platform}-replace-card`}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <PlatformSectionTitle title={l10n.botConnectBot} />
            {tokenError ? (
              <PlatformSetupFeedback message={platformSetupDisplayText(tokenError)} success={false} />
            ) : null}
            {tokenInput}
            <Button
              variant="contained"
              data-testid={`${platform}-replace-connect`}
              disabled={busy}
              onClick={() => void workspace.connect()}
              startIcon={runningAction === 'connect' ? <Spinner /> : <LinkRounded />}
            >
              {runningAction === 'connect' ? l10n.botConnecting : l10n.botConnectBot}
            </Button>
          </Box>
        </PlatformSurface>
      ) : null}
    </Column>
  );
}
