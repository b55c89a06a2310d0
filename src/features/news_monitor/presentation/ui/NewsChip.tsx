import { useTheme } from '@mui/material/styles';
import { laidOver, readableOn, withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import type { AppIconMember } from '#/core/design/widgets/AppIcons';

/**
 * A small tinted pill on a card; its label gives way first and ends in an ellipsis. A faded one (of a
 * watch that is off) pales its colour only as far as its label still reads.
 */
export function NewsChip({
  label,
  color,
  icon,
  faded = false,
}: {
  label: string;
  color?: string;
  icon?: AppIconMember;
  faded?: boolean;
}) {
  const scheme = useTheme().palette.scheme;
  const card = scheme.surfaceContainerHighest ?? scheme.surface;
  const tone = color ?? scheme.onSurfaceVariant;
  const tint = withAlpha(tone, 24);
  const c = readableOn(faded ? withAlpha(tone, 179) : tone, laidOver(tint, card));
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: '100%',
        minWidth: 0,
        padding: '4px 10px',
        borderRadius: 999,
        backgroundColor: tint,
        color: c,
        boxSizing: 'border-box',
      }}
    >
      {icon && <AppIcon icon={icon} size={13} color={c} />}
      <span
        style={{
          fontSize: 12,
          fontWeight: 600,
          lineHeight: 1.5,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </span>
  );
}
