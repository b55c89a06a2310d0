import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { Box, Button, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { preferencesProvider } from '#/core/platform/providers';
import { useContainer } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { platformControllerProvider } from '../presentation/controller/PlatformController';
import { CrossFadeSlot } from './CrossFadeSlot';
import { platformSetupError } from './platformDesign';

/** The preference that remembers the signature tip was dismissed. */
export const SIGNATURE_TIP_SEEN_KEY = 'platform_signature_tip_seen';

/** "Channel", "Group", or "User" for any other chat type. */
export function chatKindLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'channel') return l10n.platformChatKindChannel;
  if (type === 'group') return l10n.platformChatKindGroup;
  return l10n.platformChatKindUser;
}

export interface DestroyChatButtonProps {
  readonly chatId: number;
  /** The chat's type: "channel", "group", anything else is a user. */
  readonly chatType: string;
  /** Receives the text to show when the removal fails; the host decides how. */
  readonly onError: (message: string) => void;
  /** The chat's name, for a failure told once its page has gone. */
  readonly chatName?: string;
}

/**
 * Removes a saved chat after the user confirms; the row goes when the platform
 * controller drops the chat. One removal runs at a time across all buttons. The
 * removal on its way holds Back, and its failure is told wherever the user is.
 */
export function DestroyChatButton({ chatId, chatType, onError, chatName }: DestroyChatButtonProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const writes = useHeldWrites();
  const busy = writes.busy;
  const kind = chatKindLabel(l10n, chatType);
  const title = l10n.platformRemoveChat(kind);

  const remove = async () => {
    if (busy || container.read(platformControllerProvider).state.isLoadingChatDestroy) return;
    const confirmed = await ConfirmDialog.show({
      title,
      message: l10n.platformRemoveChatMessage,
      icon: <DeleteOutlineRounded />,
    });
    if (!confirmed || !writes.shown()) return;
    await writes.run({
      what: chatName ? l10n.platformRemoveChatWhat(kind, chatName) : title,
      run: async () => {
        const { removed, message } = await container
          .read(platformControllerProvider)
          .destroyChat(l10n, chatId);
        if (removed) return null;
        // A refusal without a reason gets a fixed text.
        return message?.trim() ? platformSetupError(l10n, message) : l10n.platformRemoveChatFailed;
      },
      failedHere: onError,
    });
  };

  return (
    <CrossFadeSlot width={48} height={48} ms={180} stateKey={busy ? 'loading' : 'button'}>
      {busy ? (
        <Box data-testid={`destroy-chat-loading-${chatId}`} sx={{ display: 'grid' }}>
          <CircularProgress size={16} thickness={5} sx={{ color: scheme.error }} aria-label={title} />
        </Box>
      ) : (
        <AppTooltip title={title}>
          <IconButton
            data-testid={`destroy-chat-${chatId}`}
            onClick={() => void remove()}
            sx={{ color: scheme.error }}
          >
            <DeleteOutlineRounded sx={{ fontSize: 18 }} />
          </IconButton>
        </AppTooltip>
      )}
    </CrossFadeSlot>
  );
}

/** A one-time hint above saved-chat lists, pointing to each chat's signature button. */
export function PlatformSignatureTip() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    container
      .read(preferencesProvider)
      .getBool(SIGNATURE_TIP_SEEN_KEY)
      .then(
        (seen) => {
          if (live && seen !== true) setVisible(true);
        },
        // Unreadable preferences leave it hidden.
        () => {},
      );
    return () => {
      live = false;
    };
  }, [container]);
  if (!visible) return null;
  const dismiss = () => {
    setVisible(false);
    // Not kept: it comes back next time, which is all a failed write costs.
    container
      .read(preferencesProvider)
      .setBool(SIGNATURE_TIP_SEEN_KEY, true)
      .catch(() => {});
  };
  return (
    <Box
      data-testid="platform-signature-tip"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px 14px',
        borderRadius: '14px',
        backgroundColor: withAlpha(scheme.primary, 14),
        border: `1px solid ${withAlpha(scheme.primary, 40)}`,
      }}
    >
      <TuneRounded aria-hidden sx={{ fontSize: 20, color: scheme.primary, mt: '2px', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, lineHeight: 1.8 }}>{l10n.platformSignatureTip}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px' }}>
          <Button onClick={dismiss} sx={{ fontSize: 13 }}>
            {l10n.platformSignatureTipDismiss}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
