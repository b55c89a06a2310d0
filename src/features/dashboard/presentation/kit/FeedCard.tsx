/*
 * Draws the parts that feed cards are built from: the frame, a pill, the head and the messenger
 * badge. Each is drawn from its props and the current theme and keeps no state of its own. Frame
 * and badge share one surface colour, so the badge's dot can look cut out of its tile when it lies
 * on a card.
 */
import { Box, Button, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import type { AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import { hueInk } from './feedLooks';

/** The frame of every feed card; in a light theme it floats on two soft shadows. */
export function FeedCard({
  children,
  padding,
  testId,
}: {
  children: ReactNode;
  /**
   * In pixels. It is turned into a 'px' string below, since a bare number for `p` in `sx` would be
   * multiplied by the theme's spacing unit.
   */
  padding: number;
  testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={testId}
      sx={{
        backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
        border: `1px solid ${scheme.outline}`,
        borderRadius: '16px',
        overflow: 'hidden',
        boxShadow:
          scheme.brightness === 'dark'
            ? 'none'
            : '0 1px 2px rgba(16, 20, 38, 0.04), 0 8px 24px rgba(16, 20, 38, 0.06)',
        p: `${padding}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** A small rounded label in its colour. */
export function FeedPill({ label, color }: { label: string; color: string }) {
  // The text goes through `hueInk`, which may deepen it in a light theme, while the tint keeps the
  // hue as given. For '#f97316' in a light theme, the text is '#c2410c' on a faint '#f97316'. Not
  // shrinking and not wrapping keep the label whole in a crowded row.
  return (
    <Box
      component="span"
      sx={(t) => ({
        display: 'inline-block',
        flexShrink: 0,
        px: '10px',
        py: '4px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 800,
        lineHeight: 1.4,
        color: hueInk(t.palette.scheme, color),
        backgroundColor: withAlpha(color, 28),
        whiteSpace: 'nowrap',
      })}
    >
      {label}
    </Box>
  );
}

export interface FeedHeaderProps {
  readonly icon: AppIconMember;
  readonly title: string;
  /** The accent; the theme's primary colour when absent. */
  readonly color?: string | null;
  /**
   * Null, absent and the empty string alike leave the second line out.
   */
  readonly subtitle?: string | null;
  /**
   * The button needs both this and `onAction`; with either one missing, or an empty label, none is
   * drawn. A long label is cut with an ellipsis, as the button is at most 140 pixels wide.
   */
  readonly actionLabel?: string | null;
  readonly onAction?: (() => void) | null;
  /**
   * Placed between the titles and the action. The titles take the remaining width and are the part
   * that gets cut when space runs short.
   */
  readonly pill?: ReactNode;
}

/** A card's head: its icon tile, title and subtitle, an optional pill and an optional action. */
export function FeedHeader({ icon, title, color, subtitle, actionLabel, onAction, pill }: FeedHeaderProps) {
  const scheme = useTheme().palette.scheme;
  // Only null or undefined falls back to the primary colour. The accent tints the tile and colours
  // the icon, not the title.
  const accent = color ?? scheme.primary;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '12px',
          backgroundColor: withAlpha(accent, 26),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={icon} size={18} color={accent} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 800 }}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography noWrap sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {pill}
      {actionLabel && onAction ? (
        <Button size="small" onClick={onAction} sx={{ maxWidth: 140, flexShrink: 0, fontWeight: 700 }}>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {actionLabel}
          </Box>
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * The feed's platform badge: the messenger's mark on a tile, with an optional status dot at its
 * bottom end corner. Not the platform kit's label pill of the same name: this one is the feed's.
 */
export function FeedPlatformBadge({
  name,
  size,
  dotColor,
  dimmed = false,
}: {
  name: string;
  /**
   * The side of the tile in pixels, from which padding, corners and dot are scaled. At 40 the
   * padding is 8 and the radius 12; with the 1 pixel border counted inside the box, the mark gets
   * 40 - 2 - 16 = 22.
   */
  size: number;
  /**
   * Null, absent or empty means no dot. The dot is hidden from assistive technology, so its
   * meaning has to be told elsewhere.
   */
  dotColor?: string | null;
  /**
   * Fades the mark alone; the tile, its border and the dot stay at full strength.
   */
  dimmed?: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  const l10n = useL10n();
  // The same fallback as the background of `FeedCard`, so on such a card the ring reads as a gap
  // between dot and tile. Change the two together.
  const ring = scheme.surfaceContainerHighest ?? scheme.surface;
  // The width without its ring: `content-box` adds the 2 pixel border outside it. For a size of 40
  // the dot is 14.4 and takes up 18.4 with the ring.
  const dot = 0.36 * size;
  return (
    <AppTooltip title={getPlatformName(l10n, name)}>
      <Box
        data-testid="feed-platform-badge"
        data-platform={name}
        aria-label={getPlatformName(l10n, name)}
        role="img"
        sx={{
          position: 'relative',
          width: size,
          height: size,
          flexShrink: 0,
          boxSizing: 'border-box',
          p: `${0.2 * size}px`,
          borderRadius: `${0.3 * size}px`,
          border: `1px solid ${scheme.outline}`,
          backgroundColor: scheme.surface,
        }}
      >
        <Box
          component="img"
          alt=""
          src={getPlatformIcon(name).url}
          sx={{ width: '100%', height: '100%', display: 'block', opacity: dimmed ? 0.45 : 1 }}
        />
        {dotColor ? (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              width: dot,
              height: dot,
              bottom: -2,
              insetInlineEnd: -2,
              boxSizing: 'content-box',
              borderRadius: '50%',
              backgroundColor: dotColor,
              border: `2px solid ${ring}`,
              transform: 'translate(0, 0)',
            }}
          />
        ) : null}
      </Box>
    </AppTooltip>
  );
}
