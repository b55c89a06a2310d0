import AutorenewRounded from '@mui/icons-material/AutorenewRounded';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import { Box, useTheme } from '@mui/material';
import { darken, withAlpha, type ColorScheme } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { getPlatformIcon } from '#/core/utils/platformNames';
import type { IndexNotification } from '../../base/data/dto/response/IndexNotification';
import { notifKindOf, notifPlatform, type NotifKind } from './notificationKind';

const SUPPORT_GREEN = '#11C68A';

/** The tint of a kind in the given scheme. */
export function notifKindColor(kind: NotifKind, scheme: ColorScheme): string {
  switch (kind) {
    case 'delivery':
    case 'autosend':
      return scheme.primary;
    case 'messenger':
      return scheme.tertiary;
    case 'support':
      return SUPPORT_GREEN;
    case 'announcement':
      return scheme.brightness === 'dark' ? '#F59E0B' : '#B45309';
    case 'general':
      return scheme.onSurfaceVariant;
  }
}

/**
 * The kind's colour for its caption: the support green is too light to read as small text on the
 * light scheme's surfaces, so its text takes a darker shade of it there.
 */
export function notifCaptionColor(kind: NotifKind, scheme: ColorScheme): string {
  const color = notifKindColor(kind, scheme);
  return kind === 'support' && scheme.brightness === 'light' ? darken(color, 0.45) : color;
}

/** The kind's icon in its colour; the two drawn from the general icon font are 2 larger, as they run small. */
export function NotifKindIcon({ kind, color, size = 20 }: { kind: NotifKind; color: string; size?: number }) {
  const font = { fontSize: size + 2, color, display: 'block' } as const;
  switch (kind) {
    case 'autosend':
      return <AutorenewRounded aria-hidden sx={font} />;
    case 'announcement':
      return <CampaignOutlined aria-hidden sx={font} />;
    case 'delivery':
      return <AppIcon icon={AppIcons.send} size={size} color={color} />;
    case 'messenger':
      return <AppIcon icon={AppIcons.plug} size={size} color={color} />;
    case 'support':
      return <AppIcon icon={AppIcons.lifeBuoy} size={size} color={color} />;
    case 'general':
      return <AppIcon icon={AppIcons.bell} size={size} color={color} />;
  }
}

/** The measures of a badge: the page's card and the preview's row differ only in these. */
export interface BadgeSize {
  readonly box: number;
  readonly radius: number;
  readonly icon: number;
  readonly logo: number;
  readonly dot: number;
  /** How far the unread dot stands outside the box's top start corner. */
  readonly dotOut: number;
}

export const CARD_BADGE: BadgeSize = { box: 44, radius: 12, icon: 20, logo: 24, dot: 12, dotOut: 3 };
export const ROW_BADGE: BadgeSize = { box: 36, radius: 8, icon: 17, logo: 20, dot: 10, dotOut: 2 };

/** The kind's (or the messenger's) mark on its tint, with a dot while unread. */
export function NotifBadge({ item, size }: { item: IndexNotification; size: BadgeSize }) {
  const scheme = useTheme().palette.scheme;
  const kind = notifKindOf(item);
  const color = notifKindColor(kind, scheme);
  const messenger = notifPlatform(item);
  return (
    <Box
      aria-hidden
      data-kind={kind}
      sx={{
        position: 'relative',
        width: size.box,
        height: size.box,
        flexShrink: 0,
        borderRadius: `${size.radius}px`,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: withAlpha(color, 24),
      }}
    >
      {messenger !== null ? (
        getPlatformIcon(messenger).svg({ width: size.logo, height: size.logo, excludeFromSemantics: true })
      ) : (
        <NotifKindIcon kind={kind} color={color} size={size.icon} />
      )}
      {!item.isRead && (
        <Box
          data-testid="notification-dot"
          sx={{
            position: 'absolute',
            top: -size.dotOut,
            insetInlineStart: -size.dotOut,
            width: size.dot,
            height: size.dot,
            borderRadius: '50%',
            boxSizing: 'border-box',
            backgroundColor: scheme.primary,
            border: `2px solid ${scheme.surfaceContainerHighest}`,
          }}
        />
      )}
    </Box>
  );
}
