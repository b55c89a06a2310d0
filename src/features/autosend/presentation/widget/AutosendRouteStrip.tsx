/*
 * Condenses the route into a row of pills for narrow layouts. It watches the same controller
 * through the same AutosendRoute.of as the side card, so both leave the same chats out of the
 * destinations. The source pill appears once a source is set, while the arrow and the destinations
 * pill are there from the start. The row wraps when the pills do not fit.
 */
import ArrowForward from '@mui/icons-material/ArrowForwardRounded';
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformIcon } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import { autosendControllerProvider } from '../controller/AutosendController';
import { AutosendRoute } from './AutosendRoute';

function Pill({
  on = true,
  children,
  name,
}: {
  /**
   * Off gives the plain surface look, used by the destinations pill while the count is 0; the
   * source pill relies on the default because it is not drawn without a source.
   */
  readonly on?: boolean;
  readonly children: ReactNode;
  readonly name: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-pill={name}
      data-on={on}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        bgcolor: on ? withAlpha(scheme.primaryContainer, 120) : scheme.surface,
        border: `1px solid ${on ? withAlpha(scheme.primary, 60) : scheme.outline}`,
        transition: 'background-color 250ms, border-color 250ms',
      }}
    >
      {children}
    </Box>
  );
}

/** The narrow wizard's one-line route: the source, an arrow, and how many destinations. */
export function AutosendRouteStrip() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const route = useWatch(autosendControllerProvider, AutosendRoute.of);
  const count = route.destinations.length;
  // The const assertion keeps the variant as the literal 'caption', which Typography accepts where
  // a plain string would fail to type-check. An sx given after the spread replaces the shared one
  // whole, so the source title spreads label.sx again to keep its weight.
  const label = { variant: 'caption', sx: { fontWeight: 800 } } as const;
  return (
    <Box
      data-testid="autosend-route-strip"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}
    >
      {route.sourceChat && (
        <Pill name="source">
          {getPlatformIcon(route.sourceChat.platformName).svg({
            width: 14,
            height: 14,
            excludeFromSemantics: true,
          })}
          <Typography {...label} noWrap sx={{ ...label.sx, maxWidth: 140 }}>
            {route.sourceChat.title}
          </Typography>
        </Pill>
      )}
      <ArrowForward
        aria-hidden
        sx={{ fontSize: 14, color: scheme.onSurfaceVariant, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
      />
      <Pill name="destinations" on={count > 0}>
        <Typography {...label}>
          {count > 0
            ? l10n.autosendRouteDestinations(localizedDigits(l10n, count))
            : l10n.autosendRouteNoDestinations}
        </Typography>
      </Pill>
    </Box>
  );
}
