/*
 * Draws the small picture that stands for a chat or a messenger. A chat with an avatar address
 * gets the avatar, an icon by chat type as its fallback, and a messenger badge over the corner; a
 * chat without one is drawn as the plain messenger tile. Both forms are hidden from assistive
 * technology, so the surrounding element has to name the chat in text.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CollectionsOutlined from '@mui/icons-material/CollectionsOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import { Box, useTheme } from '@mui/material';
import { getPlatformIcon } from '#/core/utils/platformNames';
import { PlatformAvatar } from '#/features/platform/kit';
import type { AutosendChatWithPlatform } from '../../../data/dto/response/AutosendChatWithPlatform';
import { chatFaceBadge } from './flowMotion';

/**
 * Shared by the tile, the avatar and the badge, so a dimmed face looks equally faint in either
 * form.
 */
const DIM = 0.45;

/** A messenger's tile: its icon on the surface, in a thin outline. */
export function AutosendPlatformTile({
  platform,
  size,
  dimmed = false,
}: {
  readonly platform: string;
  readonly size: number;
  readonly dimmed?: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  // The icon takes 60% of the tile less the 1px border on each side: 22px in a 40px tile.
  const inner = 0.6 * size - 2;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: `${0.3 * size}px`,
        border: `1px solid ${scheme.outline}`,
        bgcolor: scheme.surface,
        display: 'grid',
        placeItems: 'center',
        opacity: dimmed ? DIM : 1,
      }}
    >
      {getPlatformIcon(platform).svg({ width: inner, height: inner, excludeFromSemantics: true })}
    </Box>
  );
}

/**
 * Any type not listed, including an unknown one, falls through to the person icon.
 */
function typeIcon(type: string) {
  if (type === 'publication') return CollectionsOutlined;
  if (type === 'channel') return CampaignOutlined;
  if (type === 'group') return GroupsOutlined;
  return PersonOutline;
}

/** A chat's avatar with its messenger's badge at the bottom-end corner, or the messenger's tile without one. */
export function AutosendChatFace({
  chat,
  size,
  dimmed = false,
}: {
  readonly chat: Pick<AutosendChatWithPlatform, 'avatarUrl' | 'type' | 'platformName'>;
  readonly size: number;
  readonly dimmed?: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  // An empty address counts as no avatar, just like null.
  if (!chat.avatarUrl)
    return <AutosendPlatformTile platform={chat.platformName} size={size} dimmed={dimmed} />;
  const Fallback = typeIcon(chat.type);
  const badge = chatFaceBadge(size);
  // Leaves 14% of the badge free on each side and takes off its two 1.5px borders. A 20px badge
  // gets an 11.4px icon.
  const inner = badge - 2 * 0.14 * badge - 3;
  // Avatar and badge are dimmed separately; dimming this wrapper as well would multiply the
  // opacities to about 0.2.
  return (
    <Box aria-hidden sx={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <Box sx={{ opacity: dimmed ? DIM : 1 }}>
        <PlatformAvatar
          address={chat.avatarUrl}
          size={size}
          fallback={<Fallback sx={{ fontSize: 0.45 * size, color: scheme.primary }} />}
        />
      </Box>
      <Box
        data-badge={badge}
        sx={{
          position: 'absolute',
          insetInlineEnd: -3,
          bottom: -3,
          width: badge,
          height: badge,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1.5px solid ${scheme.surface}`,
          bgcolor: scheme.surface,
          display: 'grid',
          placeItems: 'center',
          opacity: dimmed ? DIM : 1,
        }}
      >
        {getPlatformIcon(chat.platformName).svg({ width: inner, height: inner, excludeFromSemantics: true })}
      </Box>
    </Box>
  );
}
