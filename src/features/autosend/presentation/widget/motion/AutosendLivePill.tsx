/*
 * Renders a rounded status pill with a dot and a label, coloured by whether the thing it describes
 * is running. The running flag picks the colours, the dot's colour and the text together, while
 * the pulse flag affects the dot alone.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useAppMotion } from '#/core/design/AppMotion';
import { useL10n } from '#/gen/l10n/useL10n';
import { AUTOSEND_GREEN } from './flowMotion';
import { LiveDot } from './LiveDot';

/**
 * Looked up by the scheme's brightness, so the keys must match its values exactly.
 */
const live = {
  dark: { text: '#74E3BC', background: '#153C37', border: '#28594D' },
  light: { text: '#078061', background: '#EDFBF5', border: '#B9ECD9' },
} as const;

export interface AutosendLivePillProps {
  /** What it describes is on. */
  readonly running: boolean;
  /** Let the dot breathe while running; a steady status passes false. */
  readonly pulse: boolean;
}

/** "Live" in green with its dot, or "Paused" in neutral colours. */
export function AutosendLivePill({ running, pulse }: AutosendLivePillProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const ms = useAppMotion().of(250);
  // The paused colours come from the theme, with the plain surface standing in when the scheme has
  // no raised container colour.
  const colors = running
    ? live[scheme.brightness]
    : {
        text: scheme.onSurfaceVariant,
        background: scheme.surfaceContainerHigh ?? scheme.surface,
        border: scheme.outline,
      };
  // The dot is active only when both flags are set, so a paused pill stays still even if the
  // caller asks for a pulse.
  return (
    <Box
      data-running={running}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        borderRadius: 999,
        paddingInlineStart: '4px',
        paddingInlineEnd: '10px',
        py: '2px',
        border: `1px solid ${colors.border}`,
        bgcolor: colors.background,
        transition: `background-color ${ms}ms, border-color ${ms}ms, color ${ms}ms`,
      }}
    >
      <LiveDot
        active={running && pulse}
        color={running ? AUTOSEND_GREEN : scheme.onSurfaceVariant}
        size={7}
      />
      <Typography
        variant="caption"
        noWrap
        sx={{ fontWeight: 800, color: colors.text, transition: `color ${ms}ms` }}
      >
        {running ? l10n.autosendLive : l10n.autosendPaused}
      </Typography>
    </Box>
  );
}
