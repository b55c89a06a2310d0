import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import type { SendMessageChat, SendMessagePlatform } from '#/features/message/data/recipients';

/** The messengers that can receive news: set up, with at least one chat, in list order. */
export function receivingPlatforms(platforms: readonly SendMessagePlatform[]): SendMessagePlatform[] {
  return platforms.filter((p) => p.status !== null && p.chats.length > 0);
}

/**
 * The "Where to?" section: every chat of each messenger with a tick box. A chat that cannot be sent
 * to shows why and keeps its box as it is (a stored one stays selected).
 */
export const NewsWatchChats = memo(function NewsWatchChats({
  platforms,
  selected,
  onToggle,
  onConnect,
}: {
  platforms: readonly SendMessagePlatform[];
  selected: readonly number[];
  onToggle: (chatId: number, on: boolean) => void;
  onConnect: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const shown = receivingPlatforms(platforms);
  if (shown.length === 0) {
    return (
      <Box>
        <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>{l10n.newsNoChannel}</Typography>
        <Button
          variant="text"
          data-testid="news-connect-messenger"
          startIcon={<AppIcon icon={AppIcons.plug} size={18} />}
          onClick={onConnect}
          sx={{ mt: '4px' }}
        >
          {l10n.newsConnectMessenger}
        </Button>
      </Box>
    );
  }
  const chosen = new Set(selected);
  return (
    <Box sx={{ display: 'grid', gap: '12px' }}>
      {shown.map((p) => (
        <Box key={p.name} role="group" aria-label={getPlatformName(l10n, p.name)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
            {getPlatformIcon(p.name).svg({ width: 20, height: 20, excludeFromSemantics: true })}
            <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{getPlatformName(l10n, p.name)}</Typography>
          </Box>
          {p.chats.map((c) => (
            <ChatRow
              key={c.id}
              chat={c}
              ticked={chosen.has(c.id)}
              onToggle={onToggle}
              muted={scheme.onSurfaceVariant}
              accent={scheme.primary}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
});

// A plain box: two thousand chats draw in one frame where the toolkit's checkbox would not.
const ChatRow = memo(function ChatRow({
  chat,
  ticked,
  onToggle,
  muted,
  accent,
}: {
  chat: SendMessageChat;
  ticked: boolean;
  onToggle: (chatId: number, on: boolean) => void;
  muted: string;
  accent: string;
}) {
  const reason = chat.canSend ? null : (chat.cannotSendReason ?? '');
  return (
    <Box
      component="label"
      data-testid={`news-chat-${chat.id}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minHeight: 44,
        px: '4px',
        borderRadius: '8px',
        cursor: chat.canSend ? 'pointer' : 'default',
        '&:hover': chat.canSend ? { backgroundColor: 'action.hover' } : undefined,
      }}
    >
      <input
        type="checkbox"
        checked={ticked}
        disabled={!chat.canSend}
        onChange={(e) => onToggle(chat.id, e.target.checked)}
        style={{ width: 18, height: 18, margin: 0, flexShrink: 0, accentColor: accent }}
      />
      <Box sx={{ minWidth: 0, flex: 1, py: '4px' }}>
        <Typography noWrap sx={{ fontSize: 14, opacity: chat.canSend ? 1 : 0.6 }}>
          {chat.title}
        </Typography>
        {reason !== null && (
          <Typography
            sx={{
              fontSize: 12,
              lineHeight: 1.6,
              color: muted,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {reason}
          </Typography>
        )}
      </Box>
    </Box>
  );
});
