import TuneRounded from '@mui/icons-material/TuneRounded';
import { Box, CircularProgress, IconButton, Switch, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformAvatar, PlatformAccountIcon } from '../../../kit';
import type { Chat } from '../../../data/dto/response/Chat';

/*
 * The one place where the connected page meets kit pieces that are still being
 * built elsewhere: the sending switch, the saved-chat row, the paged list, the
 * chat extras sheet and the bot's error log. Each stands in plainly until the
 * real one lands, and is then re-exported from here.
 */

export interface SendingSwitchProps {
  readonly on: boolean;
  readonly saving: boolean;
  /** Absent: the switch is shown disabled. */
  readonly onChange?: ((on: boolean) => void) | null;
  readonly testId: string;
}

export function SendingSwitch({ on, saving, onChange, testId }: SendingSwitchProps) {
  const l10n = useL10n();
  return (
    <Box sx={{ width: 60, height: 48, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
      {saving ? (
        <CircularProgress size={17} aria-label={l10n.botSendingOn} />
      ) : (
        <Switch
          checked={on}
          disabled={!onChange}
          onChange={(_, value) => onChange?.(value)}
          slotProps={{
            // @ts-expect-error data attributes pass through to the input
            input: { 'aria-label': l10n.botSendingOn, 'data-testid': testId },
          }}
        />
      )}
    </Box>
  );
}

export interface SavedChatRowProps {
  readonly platform: string;
  readonly chat: Chat;
  readonly roleLabel: string | null;
  readonly trailing: ReactNode;
  readonly onSettings: () => void;
  readonly busy: boolean;
}

export function SavedChatRow({ platform, chat, roleLabel, trailing, onSettings, busy }: SavedChatRowProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={`${platform}-chat-row-${chat.id}`}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px', minWidth: 0 }}
    >
      <PlatformAvatar
        address={chat.avatarUrl}
        fallback={<PlatformAccountIcon bot={false} />}
        size={40}
        circular
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography dir="auto" sx={{ fontSize: 14, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {platformSetupDisplayText(chat.title)}
        </Typography>
        {roleLabel ? (
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{roleLabel}</Typography>
        ) : null}
      </Box>
      {chat.canSend ? (
        <IconButton data-testid={`${platform}-chat-settings-${chat.id}`} disabled={busy} onClick={onSettings}>
          <TuneRounded sx={{ fontSize: 20 }} />
        </IconButton>
      ) : null}
      {trailing}
    </Box>
  );
}

export interface PagedChatListProps {
  readonly count: number;
  readonly row: (index: number) => ReactNode;
  /** A change returns the list to its first page. */
  readonly resetKey: string;
  readonly testId: string;
}

export function PagedChatList({ count, row, testId }: PagedChatListProps) {
  return <Box data-testid={testId}>{Array.from({ length: Math.min(count, 20) }, (_, i) => row(i))}</Box>;
}

export { showBotLogsSheet as openBotLogs, showChatExtrasSheet as openChatExtras } from '../../../sheets';
