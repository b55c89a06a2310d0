import ForumOutlined from '@mui/icons-material/ForumOutlined';
import InputRounded from '@mui/icons-material/InputRounded';
import MoveToInboxOutlined from '@mui/icons-material/MoveToInboxOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import SendOutlined from '@mui/icons-material/SendOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { assetUrl, tintedPicture } from '#/core/design/widgets/assets';

/** The tone in which a list shows a platform's state: active, in progress, needs attention, off. */
export type PlatformTone = 'good' | 'waiting' | 'problem' | 'quiet';

export const PlatformTone = {
  values: ['good', 'waiting', 'problem', 'quiet'] as const satisfies readonly PlatformTone[],
  text: (tone: PlatformTone) => `PlatformTone.${tone}`,
};

/** The placeholder of an account picture: a robot for a bot, a person for a personal account. */
export function PlatformAccountIcon({ bot }: { readonly bot: boolean }) {
  const Icon = bot ? SmartToyOutlined : PersonOutlineRounded;
  return <Icon aria-hidden sx={{ fontSize: 24, color: 'primary.main', display: 'block' }} />;
}

// The app's own drawings stand in for these three icons.
const drawings = new Map<SvgIconComponent, string>([
  [SendOutlined, 'assets/icons/send-message.svg'],
  [MoveToInboxOutlined, 'assets/icons/receive-message.svg'],
  [InputRounded, 'assets/icons/receive-message.svg'],
  [ForumOutlined, 'assets/icons/chatroom.svg'],
]);

export interface PlatformGlyphProps {
  readonly icon: SvgIconComponent;
  readonly size: number;
  /** Absent: the colour of the text around it. */
  readonly color?: string;
}

/** An icon that prefers the app's drawings for sending, receiving and chat rooms; tinted through a mask. */
export function PlatformGlyph({ icon: Icon, size, color }: PlatformGlyphProps) {
  const drawing = drawings.get(Icon);
  if (drawing) {
    return (
      <span
        aria-hidden
        data-glyph={drawing}
        style={tintedPicture(assetUrl(drawing), color ?? 'currentColor', { width: size, height: size })}
      />
    );
  }
  return <Icon aria-hidden sx={{ fontSize: size, color: color ?? 'inherit', display: 'block' }} />;
}

export interface PlatformBadgeProps {
  readonly label: string;
  /** The tone of the label, its glyph and, unless neutral, its fill and border. */
  readonly color: string;
  readonly icon?: SvgIconComponent;
  /** A grey pill with the label still in the tone colour. */
  readonly neutral?: boolean;
  /** Forces the label's direction (a username in Persian text). */
  readonly dir?: 'ltr' | 'rtl';
}

/** A small coloured label, as wide as its words. */
export function PlatformBadge({ label, color, icon, neutral = false, dir }: PlatformBadgeProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="span"
      data-badge=""
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        maxWidth: '100%',
        px: '8px',
        py: '4px',
        borderRadius: '7px',
        color,
        backgroundColor: neutral ? (scheme.surfaceContainerHighest ?? scheme.surface) : withAlpha(color, 12),
        border: `1px solid ${neutral ? scheme.outline : withAlpha(color, 38)}`,
      }}
    >
      {icon ? <PlatformGlyph icon={icon} size={13} color={color} /> : null}
      <Box component="span" dir={dir} sx={{ fontSize: 11, fontWeight: 600, lineHeight: 1.5, minWidth: 0 }}>
        {label}
      </Box>
    </Box>
  );
}
