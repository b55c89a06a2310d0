/*
 * Draws two stateless pieces for setup stages: a row that links a messenger's tile to the stage's
 * icon, and a line of text led by an icon disc. Both take their colours from the current scheme.
 * The row is hidden from assistive technologies as a whole, while the line hides only its disc, so
 * its text is still read out.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography, useTheme } from '@mui/material';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { PlatformBrandIcon } from '#/core/design/widgets/PlatformBrandIcon';

/**
 * The side of both tiles in pixels; the icons centred in them are smaller, 30 and 26.
 */
const TILE = 52;

/**
 * The mark at the top of a sign-in stage: the messenger, a dotted link growing
 * stronger, and what the stage is about.
 */
export function AccountLinkMark({
  platformKey,
  icon: Icon,
}: {
  /**
   * Picks the brand icon and also starts the test id: `telegram` gives `telegram-link-mark`.
   */
  readonly platformKey: string;
  readonly icon: SvgIconComponent;
}) {
  const scheme = useTheme().palette.scheme;
  // Shared by both tiles so that they stay the same size; without `flexShrink: 0` a narrow row
  // would squash them.
  const tile = {
    width: TILE,
    height: TILE,
    flexShrink: 0,
    borderRadius: '16px',
    display: 'grid',
    placeItems: 'center',
  } as const;
  // The dots' strengths are percentages, turned into an alpha out of 255: 35 gives 89, 65 gives
  // 166 and 100 gives 255.
  return (
    <Box
      aria-hidden
      data-testid={`${platformKey}-link-mark`}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', alignSelf: 'flex-start', py: '2px' }}
    >
      <Box
        sx={{
          ...tile,
          backgroundColor: scheme.surfaceContainerHigh,
          border: `1px solid ${scheme.outlineVariant}`,
        }}
      >
        <PlatformBrandIcon platform={platformKey} size={30} />
      </Box>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        {[35, 65, 100].map((strength) => (
          <Box
            key={strength}
            sx={{
              width: 6,
              height: 6,
              borderRadius: '50%',
              backgroundColor: withAlpha(scheme.primary, Math.round((strength * 255) / 100)),
            }}
          />
        ))}
      </Box>
      <Box
        sx={{
          ...tile,
          color: scheme.onPrimary,
          backgroundImage: `linear-gradient(135deg, ${scheme.primary}, ${withAlpha(scheme.primary, 170)})`,
        }}
      >
        <Icon sx={{ fontSize: 26 }} />
      </Box>
    </Box>
  );
}

/** One point of a preparation stage: its icon in a small tinted disc, then its text. */
export function PrepPoint({ icon: Icon, text }: { readonly icon: SvgIconComponent; readonly text: string }) {
  const scheme = useTheme().palette.scheme;
  // Aligned to the top, so the disc stays beside the first line when the text wraps.
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: scheme.primary,
          backgroundColor: withAlpha(scheme.primary, 22),
        }}
      >
        <Icon sx={{ fontSize: 18 }} />
      </Box>
      <Typography sx={{ fontSize: 13, lineHeight: 1.8, color: scheme.onSurface }}>{text}</Typography>
    </Box>
  );
}
