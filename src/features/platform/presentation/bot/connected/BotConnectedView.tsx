/*
 * Lays out the page of a connected bot and builds the one set of actions that its panels and the
 * pull gesture use. Messages sit above both panels, so a failure in either is reported in the same
 * place. The flags in `workspace` drive those messages, and the actions are made from that same
 * workspace, so the outcome of an action can come back through it.
 */
import { Box, useTheme } from '@mui/material';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useGutter } from '#/features/base';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformSetupFeedback, PlatformWorkspaceColumns, useSendingWrite } from '../../../kit';
import { Notice } from '../../../setup/stepWidgets';
import type { BotConnectedViewProps } from '../botWorkspaceViews';
import { BotAccountPanel } from './BotAccountPanel';
import { BotChatsPanel } from './BotChatsPanel';
import { connectedActions } from './connectedActions';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';

/**
 * A registered bot: the success or error line, then its account panel beside
 * (or above) its saved chats. Pulling the page down reloads the chats.
 */
export function BotConnectedView({
  platform: key,
  copy,
  record,
  registered,
  replaceMode,
  tokenInput,
  workspace,
}: BotConnectedViewProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const gutter = useGutter();
  // Created here and handed to the actions, so the sending switch is written through one object
  // for the page.
  const sendingWrite = useSendingWrite(workspace.platform);
  const actions = connectedActions(workspace, l10n, copy, scheme, sendingWrite);
  // The error line is held back in `replaceMode`, when the account panel has the token input and
  // gets the same workspace. A null `error` means there is nothing to show.
  const { justConnected, error } = workspace.flags;
  // The pull reloads just the chats when the bot is registered and refreshes the whole workspace
  // otherwise. Both give back the promise, so the gesture knows when the reload has ended.
  return (
    <PullToRefresh
      look="mark"
      label={l10n.botRefreshing}
      onRefresh={() => (registered ? actions.refreshChats() : workspace.refresh())}
    >
      <Box data-testid={`${key}-workspace-panels`} sx={{ px: `${gutter}px`, pt: '12px', pb: '32px' }}>
        <Box sx={{ maxWidth: 1120, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {justConnected ? <PlatformSetupFeedback message={l10n.botConnectedSuccess} success /> : null}
          {error !== null && !replaceMode ? (
            <Box data-testid={`${key}-connected-error`}>
              <Notice text={platformSetupDisplayText(error)} error />
            </Box>
          ) : null}
          <PlatformWorkspaceColumns
            side={
              <BotAccountPanel
                platform={key}
                copy={copy}
                record={record}
                replaceMode={replaceMode}
                tokenInput={tokenInput}
                workspace={workspace}
                actions={actions}
              />
            }
            main={<BotChatsPanel platform={key} record={record} workspace={workspace} actions={actions} />}
            fileLimitsPlatform={key}
          />
        </Box>
      </Box>
    </PullToRefresh>
  );
}
