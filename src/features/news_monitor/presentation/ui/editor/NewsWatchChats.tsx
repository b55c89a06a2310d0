/*
 * Draws the chat picker of a watch and holds no selection of its own. The messengers are first
 * narrowed to those that can show chats; if none is left, a hint with a connect button takes the
 * place of the list. Otherwise the selected ids become a set, each row gets its tick as a plain
 * boolean, and a click goes back through onToggle to the owner, whose new selection then redraws
 * the rows. Row styles sit on the surrounding box and reach the rows by class name, so the class
 * names and the data-off mark must match on both sides.
 */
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
  // A messenger stays in even if none of its chats can be sent to, since only the length of the
  // list counts. With chats of 2, 0 and 5 and a status on each, the first and third remain.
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
  /**
   * May hold ids that no row shows; they are left alone, because changes leave here one chat id at
   * a time.
   */
  selected: readonly number[];
  /**
   * Keep this function the same between renders, or the memo on each row is lost and the whole
   * list redraws on one tick.
   */
  onToggle: (chatId: number, on: boolean) => void;
  onConnect: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const shown = receivingPlatforms(platforms);
  // Both hooks must stay above this return: React needs the same hook calls on each render, and
  // messengers may appear while this is open.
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
  // One lookup per row instead of a search: 2000 chats against 50 selected ids would otherwise
  // take up to 100,000 comparisons on each draw.
  const chosen = new Set(selected);
  return (
    <Box
      sx={{
        display: 'grid',
        gap: '12px',
        '& .news-chat': {
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          minHeight: 44,
          px: '4px',
          borderRadius: '8px',
          cursor: 'pointer',
          // Rows out of sight are neither laid out nor painted.
          contentVisibility: 'auto',
          containIntrinsicSize: 'auto 44px',
        },
        '& .news-chat:hover': { backgroundColor: 'action.hover' },
        '& .news-chat[data-off]': { cursor: 'default', backgroundColor: 'transparent' },
        '& .news-chat input': { width: 18, height: 18, m: 0, flexShrink: 0, accentColor: scheme.primary },
        '& .news-chat-text': { minWidth: 0, flex: 1, py: '4px' },
        '& .news-chat-title': {
          fontSize: 14,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        },
        '& .news-chat[data-off] .news-chat-title': { opacity: 0.6 },
        '& .news-chat-reason': {
          fontSize: 12,
          lineHeight: 1.6,
          color: scheme.onSurfaceVariant,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        },
      }}
    >
      {shown.map((p) => (
        <Box key={p.name} role="group" aria-label={getPlatformName(l10n, p.name)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
            {getPlatformIcon(p.name).svg({ width: 20, height: 20, excludeFromSemantics: true })}
            <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{getPlatformName(l10n, p.name)}</Typography>
          </Box>
          {p.chats.map((c) => (
            <ChatRow key={c.id} chat={c} ticked={chosen.has(c.id)} onToggle={onToggle} />
          ))}
        </Box>
      ))}
    </Box>
  );
});

// Plain elements styled once by the list: two thousand chats draw in one go.
const ChatRow = memo(function ChatRow({
  chat,
  ticked,
  onToggle,
}: {
  chat: SendMessageChat;
  /**
   * A boolean rather than the set, so a tick changes the props of one row only.
   */
  ticked: boolean;
  onToggle: (chatId: number, on: boolean) => void;
}) {
  // Null means no reason line at all, while an empty string still draws an empty one: a chat that
  // cannot be sent to and gives no reason ends up with ''.
  const reason = chat.canSend ? null : (chat.cannotSendReason ?? '');
  return (
    <label
      className="news-chat"
      data-testid={`news-chat-${chat.id}`}
      data-off={chat.canSend ? undefined : ''}
    >
      <input
        type="checkbox"
        checked={ticked}
        disabled={!chat.canSend}
        onChange={(e) => onToggle(chat.id, e.target.checked)}
      />
      <span className="news-chat-text">
        <span className="news-chat-title" style={{ display: 'block' }}>
          {chat.title}
        </span>
        {reason !== null && <span className="news-chat-reason">{reason}</span>}
      </span>
    </label>
  );
});
