import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { LoopBuilder } from '#/core/design/widgets/LoopBuilder';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { homeWidgetsTexts } from '#/gen/l10n/tables/homeWidgets';
import { useL10n } from '#/gen/l10n/useL10n';
import { useWidgetHint, type WidgetHint } from './WidgetHints';

readsTexts(homeWidgetsTexts);

/** A small "new" pill beside an entry while its widget hint is unseen; nothing otherwise. */
export function HintNewBadge({ hint }: { hint: WidgetHint }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  if (!useWidgetHint(hint)) return null;
  return (
    <Box
      component="span"
      data-testid={`hint-new-${hint}`}
      sx={{
        marginInlineStart: '8px',
        px: '7px',
        py: '1px',
        borderRadius: 99,
        fontSize: 10.5,
        fontWeight: 800,
        lineHeight: 1.6,
        color: scheme.onPrimary,
        backgroundColor: scheme.primary,
        flexShrink: 0,
      }}
    >
      {l10n.widgetsHintNew}
    </Box>
  );
}

/**
 * The button with a pulsing dot over its top end corner while the hint is unseen; the dot takes no
 * touches. The wrapper stays once the hint is seen, so the button is not drawn anew and a sheet it
 * opened gives the focus back to it.
 */
export function HintPulse({ hint, children }: { hint: WidgetHint; children: ReactNode }) {
  const shows = useWidgetHint(hint);
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {shows ? <PulseDot hint={hint} /> : null}
    </Box>
  );
}

function PulseDot({ hint }: { hint: WidgetHint }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      aria-hidden
      data-testid={`hint-pulse-${hint}`}
      sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, width: 10, height: 10, pointerEvents: 'none' }}
    >
      <LoopBuilder
        duration={1800}
        running
        builder={(t) => (
          <Box
            sx={{ position: 'absolute', inset: 0, borderRadius: '50%', backgroundColor: scheme.primary }}
            style={{ transform: `scale(${1 + 1.6 * t})`, opacity: (1 - t) * 0.45 }}
          />
        )}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          boxSizing: 'border-box',
          backgroundColor: scheme.primary,
          border: `2px solid ${scheme.surface}`,
        }}
      />
    </Box>
  );
}
