import { Box, Typography, useTheme, type Theme } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppMotion, useReducedMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';

/** The feature's gradient, top-start to bottom-end. */
export const AUTO_REPLY_TEAL = '#0D9488';
export const AUTO_REPLY_INDIGO = '#4F46E5';
export const AUTO_REPLY_COLORS: readonly string[] = [AUTO_REPLY_TEAL, AUTO_REPLY_INDIGO];

const gradient = (to: string) => `linear-gradient(to bottom ${to}, ${AUTO_REPLY_TEAL}, ${AUTO_REPLY_INDIGO})`;

/** What blocks sending, and the scenes' amber chips. */
export function autoReplyAmber(theme: Theme): string {
  return theme.palette.scheme.brightness === 'dark' ? '#F59E0B' : '#B45309';
}

/** The icon of a trigger key. */
export function autoReplyTriggerIcon(trigger: string): AppIconMember {
  if (trigger === 'comment') return AppIcons.comment;
  if (trigger === 'story_reply') return AppIcons.story;
  return AppIcons.chats;
}

/** The feature's logo: the gradient square with the auto-reply icon in white. */
export function AutoReplyMark({ size }: { readonly size: number }) {
  return (
    <Box
      aria-hidden
      data-mark="auto-reply"
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: `${0.32 * size}px`,
        display: 'grid',
        placeItems: 'center',
        background: gradient('right'),
        '[dir="rtl"] &': { background: gradient('left') },
        boxShadow: `0 6px 14px ${withAlpha(AUTO_REPLY_TEAL, 0x2c)}`,
      }}
    >
      <AppIcon icon={AppIcons.autoReply} size={0.54 * size} color="#FFFFFF" />
    </Box>
  );
}

/** An icon in a rounded tile; lit in the primary family. */
export function AutoReplyIconTile({
  icon,
  size,
  highlighted,
}: {
  readonly icon: AppIconMember;
  readonly size: number;
  readonly highlighted: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  const ms = useAppMotion().of(250);
  return (
    <Box
      aria-hidden
      data-lit={highlighted}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: `${0.32 * size}px`,
        display: 'grid',
        placeItems: 'center',
        bgcolor: highlighted
          ? (scheme.primaryContainer ?? scheme.primary)
          : (scheme.surfaceContainerHigh ?? scheme.surface),
        border: `1px solid ${highlighted ? withAlpha(scheme.primary, 40) : scheme.outline}`,
        transition: `width ${ms}ms, height ${ms}ms, background-color ${ms}ms, border-color ${ms}ms`,
      }}
    >
      <AppIcon
        icon={icon}
        size={0.5 * size}
        color={highlighted ? scheme.primary : (scheme.onSurfaceVariant ?? scheme.onSurface)}
      />
    </Box>
  );
}

/** A card's head: its lit icon, the bold title filling the row, and an optional control at the end. */
export function AutoReplyCardHead({
  icon,
  title,
  trailing,
}: {
  readonly icon: AppIconMember;
  readonly title: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      <AutoReplyIconTile icon={icon} size={32} highlighted />
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 15 }}>{title}</Typography>
      {trailing}
    </Box>
  );
}

/** How long the entrance of the card at `index` takes: later cards a little longer, up to the seventh. */
export function autoReplyEntranceMs(index: number): number {
  return 380 + 60 * Math.min(6, Math.max(0, Math.trunc(index)));
}

/** Fades and lifts its card in once, when first shown; a rebuild does not replay it. */
export function AutoReplyEntrance({
  index,
  children,
}: {
  readonly index: number;
  readonly children: ReactNode;
}) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (reduced) return <>{children}</>;
  const ms = autoReplyEntranceMs(index);
  return (
    <Box
      data-entrance-ms={ms}
      sx={{
        opacity: shown ? 1 : 0,
        transform: shown ? 'none' : 'translateY(14px)',
        transition: `opacity ${ms}ms cubic-bezier(0.33, 1, 0.68, 1), transform ${ms}ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    >
      {children}
    </Box>
  );
}
