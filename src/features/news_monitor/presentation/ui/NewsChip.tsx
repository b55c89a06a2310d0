import { useTheme } from '@mui/material/styles';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import type { AppIconMember } from '#/core/design/widgets/AppIcons';

/** A small tinted pill; its label gives way first and ends in an ellipsis. */
export function NewsChip({ label, color, icon }: { label: string; color?: string; icon?: AppIconMember }) {
  const muted = useTheme().palette.scheme.onSurfaceVariant;
  const c = color ?? muted;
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
        backgroundColor: withAlpha(c, 24),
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
