/*
 * Draws small presentational pieces for settings screens: icon-led title blocks, a tappable switch
 * row, group headings, text pills and thin rules. What they show arrives through props and colours
 * come from the theme's scheme, so nothing here stores state or reaches a controller. The switch
 * row builds on the title block, passing a switch drawing as its trailing element and reporting
 * taps through a callback. The other pieces stand alone.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { SwitchMark } from '#/core/design/widgets/SwitchMark';

/** A small tinted square with the icon, the title over its explanation, and an optional trailing element. */
export function SectionTitle({
  icon: Icon,
  title,
  description,
  trailing,
}: {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly description?: string;
  readonly trailing?: ReactNode;
}) {
  const scheme = useTheme().palette.scheme;
  // minWidth 0 lets the text column shrink below its content's width, while the icon square and
  // the trailing box refuse to shrink, so a long title wraps instead of squeezing them.
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', width: '100%' }}>
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          color: scheme.primary,
          bgcolor: withAlpha(scheme.primary, 24),
        }}
      >
        <Icon sx={{ fontSize: 19 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{title}</Typography>
        {description && (
          <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant, mt: '2px' }}>
            {description}
          </Typography>
        )}
      </Box>
      {trailing && <Box sx={{ flexShrink: 0, alignSelf: 'center' }}>{trailing}</Box>}
    </Box>
  );
}

/** A section title whose trailing element is its switch; a tap anywhere on the row flips it. */
export function SwitchRow({
  icon,
  title,
  description,
  value,
  busy,
  onChanged,
  testId,
}: {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly description: string;
  /**
   * The row is controlled: a tap on a true row calls onChanged(false), and the mark changes when
   * the parent hands back the new value.
   */
  readonly value: boolean;
  readonly busy: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}) {
  // The button is rendered as a div, so the role, aria-checked and tabIndex supply the switch
  // semantics. SwitchMark is given no handler here: the row around it is the one control.
  return (
    <ButtonBase
      component="div"
      role="switch"
      aria-checked={value}
      aria-disabled={busy}
      data-testid={testId}
      tabIndex={busy ? -1 : 0}
      onClick={busy ? undefined : () => onChanged(!value)}
      onKeyDown={(e) => {
        // Busy is checked again here because a tabIndex of -1 removes the row from tabbing but
        // does not take away focus it already has, so keys can still arrive.
        if (!busy && (e.key === ' ' || e.key === 'Enter')) {
          e.preventDefault();
          onChanged(!value);
        }
      }}
      sx={{
        display: 'block',
        width: '100%',
        borderRadius: '12px',
        py: '10px',
        cursor: busy ? 'default' : 'pointer',
      }}
    >
      <SectionTitle
        icon={icon}
        title={title}
        description={description}
        trailing={<SwitchMark checked={value} disabled={busy} />}
      />
    </ButtonBase>
  );
}

/** The group's title in bold accent letters, then a line over the rest of the width. */
export function GroupLabel({ text }: { readonly text: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '14px', mb: '4px' }}>
      <Typography
        component="h3"
        sx={{ fontSize: 13, fontWeight: 800, color: scheme.primary, whiteSpace: 'nowrap' }}
      >
        {text}
      </Typography>
      <Box sx={{ flex: 1, height: '1px', bgcolor: withAlpha(scheme.primary, 60) }} />
    </Box>
  );
}

export function CountPill({ text }: { readonly text: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '10px',
        py: '3px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 800,
        color: scheme.primary,
        bgcolor: withAlpha(scheme.primary, 28),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The presentation role keeps this a visual divider that carries no meaning for assistive
 * technology.
 */
export function Separator() {
  const scheme = useTheme().palette.scheme;
  return (
    <Box role="presentation" sx={{ height: '1px', bgcolor: withAlpha(scheme.outline, 120), my: '2px' }} />
  );
}
