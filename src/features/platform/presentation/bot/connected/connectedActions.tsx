import BuildOutlined from '@mui/icons-material/BuildOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import type { ReactNode } from 'react';
import type { ColorScheme } from '#/core/design/theme/AppTheme';
import { infoDialog } from '#/core/design/widgets/toasts';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { chatKindLabel, PlatformUnlinkDialog, type useSendingWrite } from '../../../kit';
import type { Chat } from '../../../data/dto/response/Chat';
import type { BotWorkspaceCopy } from '../BotWorkspaceCopy';
import type { BotWorkspaceModel } from '../useBotWorkspace';
import { botAddChatFlows } from './botAddChatFlows';

/** Bots whose chats are added on the scene-guided page; the others use the chat picker. */
const sceneAddChat = new Set(['telegram', 'bale', 'rubika']);

type SendingWrite = ReturnType<typeof useSendingWrite>;

export interface ConfirmOptions {
  /** A destructive question keeps the dialog's own accent; any other takes the primary colour. */
  readonly destructive?: boolean;
  readonly icon?: ReactNode;
}

/**
 * What the connected page and its panels do. Each server action goes through the
 * workspace's runner: one at a time, the pressed control alone spinning, one error.
 */
export interface ConnectedActions {
  confirm(title: string, message: string, options?: ConfirmOptions): Promise<boolean>;
  /** Reloads the saved chats. */
  refreshChats(): Promise<boolean>;
  /** Asks first, then removes the chat from the service. */
  removeChat(chat: Chat): Promise<void>;
  setSending(on: boolean): void;
  /** Sets message reception up again; asks first when it would take reception from another service. */
  repair(): Promise<void>;
  /** Asks first, then unlinks the bot and returns the workspace to the setup's first step. */
  unlink(): Promise<void>;
  /** Opens or closes the token-replacement card, clearing the error. */
  toggleReplacement(): void;
  toggleReceivingHelp(): void;
  /** Opens adding a chat and waits until it closes. */
  openBrowser(): Promise<void>;
}

export function connectedActions(
  workspace: BotWorkspaceModel,
  l10n: AppLocalizations,
  copy: BotWorkspaceCopy,
  scheme: ColorScheme,
  sendingWrite: SendingWrite,
): ConnectedActions {
  const key = workspace.platform;
  const confirm: ConnectedActions['confirm'] = (title, message, { destructive = true, icon } = {}) =>
    PlatformUnlinkDialog.show({
      title,
      message,
      icon: icon ?? <DeleteOutlineRounded />,
      accent: destructive ? null : scheme.primary,
    });

  return {
    confirm,
    refreshChats: () => workspace.run((c) => c.refreshChats(l10n, key), 'refresh-chats', { check: true }),
    removeChat: async (chat) => {
      if (workspace.flags.busy) return;
      const confirmed = await confirm(
        l10n.platformRemoveChat(chatKindLabel(l10n, chat.type)),
        copy.removeChatHint,
      );
      if (!confirmed || !workspace.mounted()) return;
      await workspace.run((c) => c.destroyChat(l10n, chat.id), `delete-${chat.id}`);
    },
    setSending: (on) => void workspace.run((c) => sendingWrite(on, () => c.update(l10n, key, on)), 'sending'),
    repair: async () => {
      if (workspace.flags.busy) return;
      const held = workspace.controller().state.platform;
      if (held?.name === key && held.botConnection?.reasonCode === 'webhook_mismatch') {
        const confirmed = await confirm(l10n.botRepair, l10n.botRepairWarning, {
          destructive: false,
          icon: <BuildOutlined />,
        });
        if (!confirmed || !workspace.mounted()) return;
      }
      await workspace.run(
        (c) => (key === 'telegram' ? c.repairTelegram(l10n) : c.repairBot(l10n, key)),
        'repair',
      );
    },
    unlink: async () => {
      if (workspace.flags.busy) return;
      const confirmed = await PlatformUnlinkDialog.show({ title: copy.unlink, message: copy.unlinkWarning });
      if (!confirmed || !workspace.mounted()) return;
      const unlinked = await workspace.run((c) => c.destroy(l10n, key), 'unlink');
      if (unlinked && workspace.mounted()) workspace.resetAfterUnlink();
    },
    // The card opens empty, and a token typed into it goes when it is closed.
    toggleReplacement: () =>
      workspace.update({ replacingToken: !workspace.flags.replacingToken, error: null, token: '' }),
    toggleReceivingHelp: () => workspace.update({ receivingHelpOpen: !workspace.flags.receivingHelpOpen }),
    openBrowser: () => openAddChat(workspace),
  };
}

/**
 * Adding a chat, from the saved chats or the welcome screen: any earlier lookup's
 * preview is cleared before the page opens and again once it has closed.
 */
export async function openAddChat(workspace: BotWorkspaceModel): Promise<void> {
  const key = workspace.platform;
  workspace.controller().clearPreview();
  const kind = workspace.flags.kindFilter;
  const flow = sceneAddChat.has(key)
    ? botAddChatFlows.scene?.(key)
    : botAddChatFlows.picker?.(key, kind === 'all' ? 'channel' : kind);
  // Until the add-chat pages are in, the user is told they are coming.
  if (flow === undefined) infoDialog(appLocalizations().placeholderSoon);
  else await flow;
  if (workspace.mounted()) workspace.controller().clearPreview();
}
