/*
 * Draws the two places that describe an open room: the header above the conversation and the
 * details panel beside it. Both get their data and callbacks as props and hold no state of their
 * own, so the parent decides whether the panel is open and what a tap does. The header reflects
 * that choice through `detailsOpen`, and the panel asks to be closed through `onClose`. The panel
 * also picks between loading, failed, empty and filled views of the room's chats.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InfoRounded from '@mui/icons-material/InfoRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { Box, Button, ButtonBase, Divider, IconButton, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { Fa, faNum } from '#/core/utils/persianFormat';
import { getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';
import { RoomAvatar } from '../RoomAvatar';
import { distinctIconPlatforms } from './conversationRules';
import { BackButton, HeaderFrame } from './placeholders';

/** The conversation's header: back, the room (a tap toggles the details or edits), details, edit. */
export function ChatAppBar({
  title,
  chatCount,
  avatar,
  platforms,
  onBack,
  onEdit,
  onTitleTap,
  onToggleDetails,
  detailsOpen,
  maxWidth,
}: {
  title: string;
  /**
   * Shown as given; the header does not derive it from `platforms`.
   */
  chatCount: number;
  avatar: string | null;
  /**
   * Goes through `distinctIconPlatforms` before drawing. Each result is also used as a React key,
   * so a value may appear there just once.
   */
  platforms: readonly string[];
  onBack: () => void;
  onEdit: () => void;
  /**
   * Covers the avatar, the title and the caption, which together form one button.
   */
  onTitleTap: () => void;
  /**
   * Null leaves the details button out altogether; it is not drawn disabled.
   */
  onToggleDetails: (() => void) | null;
  /**
   * Drives the toggle's pressed state, its filled or outlined icon and its colour, so the three
   * cannot disagree.
   */
  detailsOpen: boolean;
  /**
   * Handed to `HeaderFrame` unchanged, null included.
   */
  maxWidth: number | null;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // The zero minimum widths let the title area shrink below its text's natural width. Without them
  // a long title would not be cut with an ellipsis and would push the buttons on its far side out
  // of the row.
  return (
    <HeaderFrame maxWidth={maxWidth}>
      <BackButton onBack={onBack} />
      <ButtonBase
        onClick={onTitleTap}
        data-testid="chat-title"
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          gap: 1.25,
          py: 0.75,
          px: 0.5,
          borderRadius: 2,
          textAlign: 'start',
        }}
      >
        <RoomAvatar title={title} avatar={avatar} size={40} decorative />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={ChatTokens.title(theme)}>
            {title}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <Typography noWrap sx={ChatTokens.caption(theme)}>
              {Fa.chatsCount(chatCount)}
            </Typography>
            {distinctIconPlatforms(platforms).map((p) => (
              <Box key={p} data-header-icon={p} sx={{ display: 'inline-flex' }}>
                <PlatformBrandIcon platform={p} size={13} />
              </Box>
            ))}
          </Box>
        </Box>
      </ButtonBase>
      {onToggleDetails && (
        <IconButton
          aria-label={l10n.roomDetails}
          title={l10n.roomDetails}
          aria-pressed={detailsOpen}
          data-testid="chat-details-toggle"
          onClick={onToggleDetails}
          sx={{ color: detailsOpen ? theme.palette.scheme.primary : undefined }}
        >
          {detailsOpen ? <InfoRounded /> : <InfoOutlined />}
        </IconButton>
      )}
      <IconButton aria-label={l10n.roomEdit} title={l10n.roomEdit} onClick={onEdit} data-testid="chat-edit">
        <TuneRounded />
      </IconButton>
    </HeaderFrame>
  );
}

/** The room's details beside the conversation on a wide window: picture, counts, its chats by messenger. */
export function RoomDetailsPanel({
  title,
  avatar,
  chatCount,
  chatsByPlatform,
  loading,
  failed,
  onRetry,
  onEdit,
  onClose,
}: {
  title: string;
  avatar: string | null;
  /**
   * Comes from the caller and is not summed from `chatsByPlatform`, so it can be shown while the
   * chats are still loading or have failed.
   */
  chatCount: number;
  /**
   * Chat titles under each messenger's name. The cards follow the map's insertion order, and an
   * empty map is read together with `loading` and `failed`.
   */
  chatsByPlatform: ReadonlyMap<string, readonly string[]>;
  /**
   * Wins over the other views: while true, the skeleton is drawn even if the map already holds
   * chats.
   */
  loading: boolean;
  /** The messengers' chats did not load: the room's chats are unknown, not none. */
  failed: boolean;
  /**
   * Reachable just from the failed view, which needs an empty map as well as `failed`.
   */
  onRetry: () => void;
  onEdit: () => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // The views are tried in order: loading, failed with no chats, no chats, chats. A failure with
  // two messengers already in the map therefore still lists those two, and "no chats" is said just
  // when nothing failed. Skeleton rows take their widths from 140, 110 and 160, each with a second
  // bar 30 px shorter (110, 80 and 130). Titles are keyed by index because two chats of one
  // messenger may share a title, and a title used as key would then clash.
  return (
    <Box
      component="aside"
      data-testid="room-details"
      sx={{
        width: 320,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: scheme.surface,
        borderInlineEnd: `1px solid ${scheme.outlineVariant ?? scheme.outline}`,
      }}
    >
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', px: 2, gap: 1 }}>
        <Typography sx={{ ...ChatTokens.title(theme), flex: 1 }}>{l10n.roomDetails}</Typography>
        <IconButton aria-label={l10n.roomClose} title={l10n.roomClose} onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'grid',
          alignContent: 'start',
          justifyItems: 'center',
          gap: 1,
        }}
      >
        <RoomAvatar title={title} avatar={avatar} size={76} decorative />
        <Typography sx={{ ...ChatTokens.title(theme), textAlign: 'center' }}>{title}</Typography>
        <Typography sx={ChatTokens.caption(theme)}>{Fa.chatsCount(chatCount)}</Typography>
        <Button
          variant="contained"
          color="secondary"
          startIcon={<TuneRounded />}
          onClick={onEdit}
          sx={{ boxShadow: 'none' }}
        >
          {l10n.roomEdit}
        </Button>
        <Typography sx={{ ...ChatTokens.caption(theme), fontWeight: 700, justifySelf: 'stretch', mt: 1 }}>
          {l10n.roomChats}
        </Typography>
        {loading ? (
          <Box role="status" aria-label={l10n.roomLoading} sx={{ justifySelf: 'stretch' }}>
            <Skeleton>
              <Box aria-hidden sx={{ display: 'grid', gap: 1.5 }}>
                {[140, 110, 160].map((w) => (
                  <Box key={w} sx={{ display: 'grid', gap: 0.75 }}>
                    <Box sx={{ display: 'flex', gap: 1 }}>
                      <SkeletonBox width={18} height={18} radius={4} />
                      <SkeletonBox width={w} height={12} radius={6} />
                    </Box>
                    <SkeletonBox width={w - 30} height={10} radius={5} />
                  </Box>
                ))}
              </Box>
            </Skeleton>
          </Box>
        ) : failed && chatsByPlatform.size === 0 ? (
          <Box
            data-testid="room-details-chats-error"
            sx={{ justifySelf: 'stretch', display: 'grid', gap: 1 }}
          >
            <Typography sx={ChatTokens.caption(theme)}>{l10n.roomChatsFailed}</Typography>
            <Button
              size="small"
              variant="outlined"
              onClick={onRetry}
              startIcon={<RefreshRounded sx={{ fontSize: 16 }} />}
              sx={{ justifySelf: 'start' }}
            >
              {l10n.roomRetry}
            </Button>
          </Box>
        ) : chatsByPlatform.size === 0 ? (
          <Typography sx={{ ...ChatTokens.caption(theme), justifySelf: 'stretch' }}>
            {l10n.roomNoChats}
          </Typography>
        ) : (
          [...chatsByPlatform].map(([platform, titles]) => (
            <Box
              key={platform}
              data-room-platform={platform}
              sx={{
                justifySelf: 'stretch',
                p: 1.25,
                borderRadius: 2,
                backgroundColor: withAlpha(scheme.onSurface, 8),
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <PlatformBrandIcon platform={platform} size={18} />
                <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 13 }}>
                  {getPlatformName(l10n, platform)}
                </Typography>
                <Typography sx={ChatTokens.caption(theme)}>{faNum(titles.length)}</Typography>
              </Box>
              {titles.map((t, i) => (
                <Typography key={i} noWrap sx={{ ...ChatTokens.caption(theme), pr: 3.25, mt: 0.5 }}>
                  {t}
                </Typography>
              ))}
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}
